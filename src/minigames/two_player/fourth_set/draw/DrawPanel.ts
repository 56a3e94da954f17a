import { Container, Rectangle, type Sprite } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Tween } from "../../../../platform/Tween";
import { HuaBan } from "./HuaBan";
import { Picpanel } from "./Picpanel";

const FADE_MS = 1000;

/** What a paper asks of its scene: the finish to book, and callbacks bound to the play. */
export interface DrawHost {
  checkGameOver(pType: number, ms: number): void;
  forThisPlay(fn: () => void): () => void;
}

/**
 * One player's paper: the drawing pad with the dots, and the coloured picture that takes its
 * place once the figure is closed. It takes touches over its whole area, so that a finger
 * drawing anywhere over the paper reaches the pad.
 */
export class DrawPanel extends Container {
  readonly pType: number;
  readonly paper: Sprite;
  readonly huaban: HuaBan;
  readonly pic = new Picpanel();
  /** The clock's time at the side's set-up: its time runs from here. */
  detTime = 0;

  constructor(
    side: number,
    private readonly host: DrawHost,
  ) {
    super({ label: "DrawPanel" });
    this.pType = side;
    this.paper = Display.bmp("g_draw_paper_png", "paper");
    this.huaban = new HuaBan(side, this);
    this.addChild(this.paper, this.huaban);
    this.huaban.position.set(this.paperW / 2, this.paperH / 2);
    this.pic.position.copyFrom(this.huaban.position);
    this.eventMode = "static";
    this.hitArea = new Rectangle(0, 0, this.paperW, this.paperH);
  }

  get paperW(): number {
    return this.paper.texture.width;
  }

  get paperH(): number {
    return this.paper.texture.height;
  }

  /** The dots of picture n; a person's dots take touches from now on. */
  initPanel(n: number, human: boolean): void {
    this.clearPanel();
    this.huaban.initData(this.pic.getData(n), human);
    // Taken off first: a play left by Home before this side finished leaves no second listener.
    this.huaban.off(HuaBan.DRAW_OVER, this.onDrawOverHandler, this);
    this.huaban.on(HuaBan.DRAW_OVER, this.onDrawOverHandler, this);
    this.detTime = GameClock.now();
  }

  /** The figure is closed: the lines fade out, the coloured picture in, and the time is booked. */
  onDrawOverHandler(): void {
    this.huaban.off(HuaBan.DRAW_OVER, this.onDrawOverHandler, this);
    SoundManager.ins.playSound(Sfx.Rise6);
    Tween.get(this.huaban).to({ alpha: 0 }, FADE_MS);
    this.pic.alpha = 0;
    this.addChild(this.pic);
    Tween.get(this.pic)
      .to({ alpha: 1 }, FADE_MS)
      .call(this.host.forThisPlay(() => this.pic.showPicAnim()));
    this.host.checkGameOver(this.pType, GameClock.now() - this.detTime);
  }

  clearPanel(): void {
    this.huaban.clearHuaBan();
    this.pic.clearSelf();
    Tween.removeTweens(this.huaban);
    this.huaban.alpha = 1;
  }
}
