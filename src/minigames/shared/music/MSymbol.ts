import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Tween } from "../../../platform/Tween";

/** One note of a rhythm lane; its user moves it, judges it and clears it. */
export class MSymbol extends Container {
  /** The chart value it was made for. */
  readonly type: number;
  readonly smb: Sprite;
  /** The chart values whose sounds it plays as it passes the drum. */
  sArr: number[] = [];
  /** Its sounds have played. */
  isSound = false;
  /** A note that a tap can hit (rests cannot). */
  isCanHit = false;

  constructor(type: number, side = 1) {
    super();
    this.label = "MSymbol";
    this.type = type;
    this.smb = Display.bmpCentered(side === 1 ? "g_music_m_4_png" : "g_music_m_4_e_png", "smb");
    this.addChild(this.smb);
  }

  /** Hit: gone from sight at once, though it stays in its lane until its user clears the notes. */
  setBomb(): void {
    this.visible = false;
  }

  /** Missed: fades out, then leaves its lane. */
  setMiss(): void {
    Tween.get(this.smb, { override: true })
      .to({ alpha: 0 }, 300)
      .call(() => Display.removeSelf(this));
  }

  /** Taken away at once, a fade still running included. */
  removeSelf(): void {
    Tween.removeTweens(this.smb);
    Display.removeSelf(this);
  }
}
