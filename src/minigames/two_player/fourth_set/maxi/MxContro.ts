import { Container, type FederatedPointerEvent, type Sprite } from "pixi.js";
import type { Side, StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import {
  aiDir,
  BAR_W,
  BUTTON_DX,
  BUTTON_Y,
  DOT_W,
  DOT_Y,
  dotStep,
  figureTarget,
  isInside,
  maxX,
  POP_DX,
  POP_DY,
  WINDOW_W,
  WINDOW_Y,
  windowStep,
} from "./MaxiRules";

/** What a bar asks of its game. */
export interface MxHost {
  /** A frame with the dot inside the side's window. */
  onGetScore(side: Side): void;
  /** The side's figure rolls after the window (the window's x less 180). */
  setBall(side: Side, x: number): void;
  /** Player 2's buttons answer only a person. */
  isP2Human(): boolean;
}

const BUTTON_EVENTS = ["pointerdown", "pointerup", "pointerupoutside"] as const;

/**
 * One player's bar: a dot wanders along it in short random pushes, and the player slides a
 * window along it with a left and a right button; the window glides on after a button is let go.
 */
export class MxContro extends Container {
  readonly bar: Sprite;
  /** The window. */
  readonly mypos: Sprite;
  /** The dot. */
  readonly tag: Sprite;
  readonly btnL: Sprite;
  readonly btnR: Sprite;
  /** The window's speed, px per frame (negative: to the left). */
  myPow = 0;
  /** The dot's speed, px per frame. */
  zhuPow = 0;
  /** ms the dot still rests before its next push. */
  zhuWait = 0;
  leftOn = false;
  rightOn = false;
  /** The dot was inside the window in the last frame. */
  isIn = false;
  private listening = false;

  constructor(
    /** 0 player 1, 1 player 2. */
    readonly pType: 0 | 1,
    private readonly host: MxHost,
  ) {
    super();
    this.label = `MxContro${pType}`;
    const colour = pType === 0 ? "blue" : "red";
    this.bar = Display.bmp(pType === 0 ? "g_maxi_balence_bar_png" : "g_maxi_balence_bar2_png", "bar");
    this.mypos = Display.bmp("g_maxi_balence_tag_off_png", "mypos");
    this.mypos.y = WINDOW_Y;
    this.tag = Display.bmp("g_maxi_balence_dian_png", "tag");
    this.tag.y = DOT_Y;
    this.btnL = Display.bmpCentered(`g_maxi_btn_${colour}_png`, "btnL");
    this.btnR = Display.bmpCentered(`g_maxi_btn_${colour}_png`, "btnR");
    this.btnL.position.set(BAR_W / 2 - BUTTON_DX, BUTTON_Y);
    this.btnR.position.set(BAR_W / 2 + BUTTON_DX, BUTTON_Y);
    this.btnR.angle = 180;
    this.addChild(this.bar, this.mypos, this.tag, this.btnL, this.btnR);
  }

  get side(): Side {
    return this.pType === 0 ? 1 : 2;
  }

  /** The per-play reset: no button held, window and dot centred and still, the computer's buttons hidden. */
  resetComp(computer: boolean): void {
    this.leftOn = false;
    this.rightOn = false;
    this.mypos.x = (BAR_W - WINDOW_W) / 2;
    this.tag.x = (BAR_W - DOT_W) / 2;
    this.myPow = 0;
    this.zhuPow = 0;
    this.zhuWait = 0;
    this.isIn = false;
    this.showLit(false);
    for (const b of [this.btnL, this.btnR]) {
      b.scale.set(1);
      b.visible = !computer;
    }
  }

  /** The buttons listen (the play's loop runs). */
  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    for (const b of [this.btnL, this.btnR]) {
      b.eventMode = "static";
      b.cursor = "pointer";
      b.on(BUTTON_EVENTS[0], this.onTouchBeginHandler, this);
      b.on(BUTTON_EVENTS[1], this.onTouchEndHandler, this);
      b.on(BUTTON_EVENTS[2], this.onTouchEndHandler, this);
    }
  }

  /** The buttons stop listening (a pause, the end); what is held stays held. */
  removeEvent(): void {
    this.listening = false;
    for (const b of [this.btnL, this.btnR]) {
      b.off(BUTTON_EVENTS[0], this.onTouchBeginHandler, this);
      b.off(BUTTON_EVENTS[1], this.onTouchEndHandler, this);
      b.off(BUTTON_EVENTS[2], this.onTouchEndHandler, this);
    }
  }

  private heard(): boolean {
    return this.pType === 0 || this.host.isP2Human();
  }

  /** A finger on a button: it holds that direction and lets go of the other. */
  onTouchBeginHandler(e: FederatedPointerEvent): void {
    if (!this.heard()) return;
    const left = e.currentTarget === this.btnL;
    (left ? this.btnL : this.btnR).scale.set(0.9);
    this.leftOn = left;
    this.rightOn = !left;
  }

  /** A finger off a button (over it or elsewhere): that direction is let go and the figure follows the window. */
  onTouchEndHandler(e: FederatedPointerEvent): void {
    if (!this.heard()) return;
    const left = e.currentTarget === this.btnL;
    (left ? this.btnL : this.btnR).scale.set(1);
    if (left) this.leftOn = false;
    else this.rightOn = false;
    this.host.setBall(this.side, figureTarget(this.mypos.x));
  }

  /** One frame: the window, the dot, then whether the dot lies inside. */
  onEnterFrameFunc(): void {
    const w = windowStep({ x: this.mypos.x, pow: this.myPow }, this.leftOn, this.rightOn, maxX(WINDOW_W));
    this.mypos.x = w.x;
    this.myPow = w.pow;
    const d = dotStep({ x: this.tag.x, pow: this.zhuPow, wait: this.zhuWait }, Rand.next, maxX(DOT_W));
    this.tag.x = d.x;
    this.zhuPow = d.pow;
    this.zhuWait = d.wait;
    const inside = isInside(this.tag.x, this.mypos.x);
    if (inside !== this.isIn) this.showLit(inside);
    this.isIn = inside;
    if (inside) this.host.onGetScore(this.side);
  }

  private showLit(on: boolean): void {
    Display.setTexture(this.mypos, on ? "g_maxi_balence_tag_on_png" : "g_maxi_balence_tag_off_png");
  }

  /** Where the score pop shows: 44 px right of the window's left edge, 50 px above its top. */
  getTagPosition(): StagePoint {
    const p = this.toGlobal({ x: this.mypos.x + POP_DX, y: this.mypos.y + POP_DY });
    return { x: p.x, y: p.y };
  }

  /** The button the computer would hold now. */
  getAiDir(): 0 | 1 {
    return aiDir(this.tag.x, this.mypos.x);
  }

  /** The computer holds one button (0 left, 1 right), or none (-1). */
  setAiDir(dir: -1 | 0 | 1): void {
    this.leftOn = dir === 0;
    this.rightOn = dir === 1;
  }

  /** The computer's figure follows its window. */
  setAiBallMove(): void {
    this.host.setBall(this.side, figureTarget(this.mypos.x));
  }
}
