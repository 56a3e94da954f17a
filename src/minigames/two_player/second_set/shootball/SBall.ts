import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";

const POP_MS = 100;

/** One rising balloon of one of three colours (0 green, 1 yellow, 2 red). */
export class SBall extends Container {
  readonly bType: number;
  readonly img: Sprite;
  readonly effect: Sprite;
  /** Rising speed, px a frame. */
  speed = 0;

  constructor() {
    super({ label: "SBall" });
    this.bType = Rand.int(0, 2);
    this.img = Display.bmpCentered(`g_shootball_ball_${this.bType}_png`, "img");
    this.effect = Display.bmpCentered("g_shootball_ball_bang_png", "effect");
    this.effect.visible = false;
    this.addChild(this.img, this.effect);
  }

  /** Its place on the stage. */
  getGlobPoint(): { x: number; y: number } {
    return this.getGlobalPosition();
  }

  /** Its size on the stage, where an arrow's tip pops it. */
  hitBox(): { width: number; height: number } {
    const s = this.worldTransform;
    return { width: this.img.texture.width * Math.abs(s.a), height: this.img.texture.height * Math.abs(s.d) };
  }

  /** It bursts and leaves. */
  showBallBang(): void {
    SoundManager.ins.playSound(Sfx.BangHurt);
    this.img.visible = false;
    this.effect.visible = true;
    this.effect.alpha = 0.2;
    this.effect.scale.set(0.5);
    Tween.get(this.effect)
      .to({ alpha: 1, scaleX: 1, scaleY: 1 }, POP_MS)
      .call(() => this.removeSelf());
  }

  removeSelf(): void {
    Tween.removeTweensOfTree(this);
    Display.removeSelf(this);
  }
}
