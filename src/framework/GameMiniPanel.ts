/*
 * Presents a minigame's card over a dimmed stage, then sends it off to the menu's tab bar. The
 * constructor starts the pop-in at once, and only its end reveals and arms the OK button. A tap
 * then shrinks the button, flies the card to the tab, marks that tab red and removes the panel
 * from its parent.
 */
import { Container, type Sprite } from "pixi.js";
import { ModeTab } from "../core/GameKinds";
import { Lang } from "../core/Lang";
import { ParticleTool } from "../core/ParticleTool";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { Tween } from "../platform/Tween";
import { Flow } from "./GameFlow";
import { RGBoard } from "./RGBoard";
import { StageCover } from "./StageCover";

/** The new-minigame card of the capsule machine; OK sends it flying into the minigame tab. */
export class GameMiniPanel extends Container {
  readonly bg: Sprite;
  readonly btnOk: Sprite;
  readonly cardGroup: RGBoard;
  readonly tf: Sprite;

  constructor(gameId: number) {
    super();
    this.label = "GameMiniPanel";
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    this.bg = StageCover.create("mask_bg_png", 0.7);
    this.addChild(this.bg);
    ParticleTool.ins.playItemSparkle(this, w / 2, h / 2);
    this.btnOk = Display.bmpCentered("coll_tip_ok_png", "btnOk");
    this.btnOk.position.set(w / 2, h / 2 + 210);
    this.btnOk.visible = false;
    this.btnOk.eventMode = "static";
    this.btnOk.cursor = "pointer";
    this.cardGroup = new RGBoard();
    this.cardGroup.label = "cardGroup";
    this.cardGroup.setColorState(gameId);
    this.cardGroup.showNew();
    this.cardGroup.position.set(w / 2, h / 2);
    // Starts at nothing so that the elastic tween below can spring it up to 0.8.
    this.cardGroup.scale.set(0);
    this.tf = Display.bmpCentered(Lang.ins.getLang("imgflagminitxt"), "tf");
    this.tf.position.set(w / 2, h / 2 - 200);
    this.addChild(this.btnOk, this.cardGroup, this.tf);
    Tween.get(this.cardGroup.scale)
      .to({ x: 0.8, y: 0.8 }, 1000, Ease.elasticOut)
      .call(() => {
        this.btnOk.visible = true;
        this.btnOk.on("pointertap", this.onTouchOkHandler, this);
      });
  }

  private onTouchOkHandler(): void {
    // Unhooked first, so that a second tap during the 300 ms exit cannot start another flight.
    this.btnOk.off("pointertap", this.onTouchOkHandler, this);
    Tween.get(this.btnOk.scale).to({ x: 0, y: 0 }, 100);
    const card = this.cardGroup;
    // Without a mode scene there is no tab to aim at, and the card shrinks where it stands.
    const to = Flow.ins.miniTabPosition() ?? { x: card.x, y: card.y };
    // Scale and position are separate tween targets; equal waits and durations make both finish
    // together, after the button has gone.
    Tween.get(card.scale).wait(100).to({ x: 0.3, y: 0.3 }, 200);
    Tween.get(card)
      .wait(100)
      .to({ x: to.x, y: to.y }, 200)
      .call(() => {
        SoundManager.ins.playSound(Sfx.Rise5);
        Flow.ins.setTabRed(ModeTab.Minigames, true);
        this.parent?.removeChild(this);
      });
  }
}
