import { Circle, Container, type FederatedPointerEvent, type Sprite } from "pixi.js";
import { AiTuning } from "../../../../framework/AiTuning";
import type { Side, StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { PieceHost } from "../../../shared/late_sets/LateSetPlay";
import { AI_AIM, AI_STRETCH_MS, AI_TURN_MS, AI_WAIT_MS, type Aim, aiAim, aimFrom, MIN_STRETCH } from "./IceBowRules";

/** Where the aim arrow begins, beyond the stand's rim. */
const ARROW_GAP = 20;

/**
 * A player's stand: the waiting stone sits in its ring, and its arrow shows where and how hard
 * the stone will go. A person drags back from it like a slingshot; the computer aims by itself.
 */
export class IceBowStandBtn extends Container {
  /** Sent when the waiting stone is let go. */
  static readonly SHOOT = "Ice Bow Shoot Ball Event";
  /** Sent with the touch's point when a finger comes down on a waiting stand. */
  static readonly GRAB = "Ice Bow Stand Grab";

  readonly bg: Sprite;
  readonly arrow: Sprite;
  /** The waiting stone's launch velocity, world units per second (y up). */
  currentPX = 0;
  currentPY = 0;

  constructor(
    readonly pType: Side,
    private readonly host: PieceHost,
  ) {
    super();
    this.label = `IceBowStandBtn${pType}`;
    this.bg = Display.bmpCentered("g_icebow_stand_png", "bg");
    this.arrow = Display.bmp("g_icebow_arrow_png", "arrow");
    // It turns about the stand's centre; its root hides under the ring at a short pull.
    this.arrow.pivot.set(-(this.bg.width / 2 + ARROW_GAP), this.arrow.height / 2);
    this.arrow.visible = false;
    this.addChild(this.arrow, this.bg);
    // A child's finger need not hit the ring itself.
    this.hitArea = new Circle(0, 0, this.bg.width / 2 + ARROW_GAP);
  }

  /** A new play: no stone waits. */
  reset(): void {
    this.listenBegin(false);
    Tween.removeTweens(this.arrow);
    this.arrow.visible = false;
  }

  /** A stone waits: the arrow points at the target; the computer aims, a person may grab. */
  btnOn(): void {
    Tween.removeTweens(this.arrow);
    this.arrow.visible = true;
    this.arrow.scale.x = MIN_STRETCH;
    this.arrow.angle = this.pType === 1 ? 0 : 180;
    if (this.pType === 2 && this.host.isComputerPlaying()) this.AIShoot();
    else this.listenBegin(true);
  }

  private listenBegin(on: boolean): void {
    this.off("pointerdown", this.onTouchBegin, this);
    this.eventMode = on ? "static" : "passive";
    if (on) this.on("pointerdown", this.onTouchBegin, this);
  }

  private onTouchBegin(e: FederatedPointerEvent): void {
    this.listenBegin(false);
    this.emit(IceBowStandBtn.GRAB, this, { x: e.global.x, y: e.global.y });
  }

  /** The aim from a finger at `p` (stage): away from the finger, harder the farther it pulls. */
  updateArrowRotation(p: StagePoint): void {
    const at = this.getGlobalPosition();
    this.take(aimFrom({ x: at.x, y: at.y }, p));
    this.arrow.visible = true;
  }

  private take(aim: Aim): void {
    this.arrow.angle = aim.angle;
    this.arrow.scale.x = aim.stretch;
    this.currentPX = aim.vx;
    this.currentPY = aim.vy;
  }

  /** The finger let go: the stone goes. */
  release(): void {
    this.listenBegin(false);
    this.arrow.visible = false;
    this.emit(IceBowStandBtn.SHOOT);
  }

  /** The computer turns its arrow, waits a moment, stretches it and shoots. */
  AIShoot(): void {
    const aim = aiAim(AiTuning.pick(AI_AIM));
    this.currentPX = aim.vx;
    this.currentPY = aim.vy;
    Tween.get(this.arrow)
      .to({ angle: aim.angle }, AI_TURN_MS)
      .wait(Rand.next() * AI_WAIT_MS)
      .to({ scaleX: aim.stretch }, AI_STRETCH_MS)
      .call(this.host.forThisPlay(() => this.AiReady()));
  }

  AiReady(): void {
    this.arrow.visible = false;
    this.emit(IceBowStandBtn.SHOOT);
  }
}
