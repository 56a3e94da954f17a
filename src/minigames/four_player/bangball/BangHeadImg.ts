import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { FrontRole } from "../../../framework/FrontRole";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import { HIT_MS, SWING_MS } from "./BangBallFourRules";

const BAT_SCALE = 0.7;

/** A player's head with a bat on the badge: a tap swings it round once. */
export class BangHeadImg extends Container {
  readonly hbg = new FrontRole();
  readonly bang: Sprite;
  /** A swing is running. */
  isRot = false;
  /** The running swing can still strike the ball. */
  isHit = false;

  constructor() {
    super();
    this.label = "BangHeadImg";
    this.bang = Display.bmp("g_bang_hit1_png", "bang");
    this.bang.eventMode = "none";
    this.hbg.eventMode = "none";
    this.addChild(this.hbg);
  }

  setHeadByDir(seat: number): void {
    const b = this.bang;
    b.scale.set(BAT_SCALE);
    // The handle's end lies on the badge, the bat reaching out behind the head.
    b.position.set(-b.width, 70 - b.height);
    this.hbg.addChildAt(b, 1);
    this.hbg.setHeadByDir(seat);
  }

  hitBall(): void {
    if (this.isRot) return;
    SoundManager.ins.playSound(Sfx.Whoosh);
    this.isRot = true;
    this.isHit = true;
    const start = this.angle;
    const scope = Scope.of(this);
    scope
      .tween(this, { override: true })
      .to({ angle: start - 360 }, SWING_MS)
      .call(() => {
        this.angle = start;
        this.isRot = false;
      });
    scope.later(HIT_MS, () => (this.isHit = false));
  }

  getHurt(): void {
    this.scale.set(0.9);
    Scope.of(this).tween(this.scale, { override: true }).to({ x: 1, y: 1 }, 200);
  }
}
