import { Container, type Sprite } from "pixi.js";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { Scope } from "../platform/Scope";
import { FrontRole } from "./FrontRole";
import { PRole } from "./PRole";

/** Size of a result card, so the card turns about its middle. */
const CARD_W = 402;
const CARD_H = 1080;
/** A card's result word: below the figure, as wide as the card's panel allows. */
const TEXT_Y = 940;
const TEXT_SCALE = 0.6;

/** One player's card of the four-player ranking panel: figure, tag, and the winner's colour. */
export class FourResultPlayer extends Container {
  readonly bg1: Sprite;
  readonly bg2: Sprite;
  readonly head: PRole;
  readonly tag: Sprite;
  winTxt: Sprite | null = null;
  /** The card's own "DRAW", where a winner's card has its "WIN!". */
  drawTxt: Sprite | null = null;

  constructor(readonly playerNo: number) {
    super();
    this.label = "FourResultPlayer";
    this.bg1 = Display.bmp("resultscene_four_pbg0_png", "bg1");
    this.bg2 = Display.bmp(`resultscene_four_pbg${playerNo}_png`, "bg2");
    this.bg2.visible = false;
    this.head = new PRole();
    this.head.initRole(FrontRole.roleOfSeat(playerNo), playerNo, 0.8);
    this.head.position.set(CARD_W / 2, 800);
    this.tag = Display.bmpCentered(`rolescene_label${playerNo}_png`, "tag");
    this.tag.position.set(CARD_W / 2, 700);
    this.addChild(this.bg1, this.bg2, this.head, this.tag);
    this.pivot.set(CARD_W / 2, CARD_H / 2);
  }

  /**
   * A draw is told on every card, turned with it, in the place of a winner's text: a word
   * across the whole row would lie over the cards' edges and be read by half the table only.
   * After 500 ms it slides 100 px to its reader's left while fading in, in 1000 ms.
   */
  showDraw(): void {
    const t = Display.bmpCentered("resultscene_txt_draw_png", "drawTxt");
    t.scale.set(TEXT_SCALE);
    t.position.set(CARD_W / 2 + 100, TEXT_Y);
    t.alpha = 0;
    this.addChild(t);
    this.drawTxt = t;
    Scope.of(this)
      .tween(t)
      .wait(500)
      .to({ x: CARD_W / 2, alpha: 1 }, 1000, Ease.circOut);
  }

  showWin(): void {
    this.head.setFace(2);
    const s = Scope.of(this);
    this.bg2.y = 1080;
    this.bg2.visible = true;
    s.tween(this.bg2).wait(500).to({ y: 0 }, 300);
    const win = Display.bmpCentered("resultscene_txt_win_png", "winTxt");
    // Sized to its card, so winners side by side do not overlap.
    win.scale.set(TEXT_SCALE);
    win.position.set(CARD_W / 2, 1080);
    win.alpha = 0;
    this.addChild(win);
    this.winTxt = win;
    s.tween(win).wait(1000).to({ y: TEXT_Y, alpha: 1 }, 300, Ease.backOut);
  }

  showLose(): void {
    this.head.setFace(3);
  }
}
