import { Container, type FederatedPointerEvent, type PointData, type Sprite } from "pixi.js";
import { ParticleTool } from "../../../../core/ParticleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { OpaqueHitArea } from "../../../../platform/OpaqueHitArea";
import { Tween } from "../../../../platform/Tween";
import { TANGRAM } from "./TangramRules";

/** What a piece asks of its game. */
export interface TangHost {
  /** Whether a touch that begins here may take a piece (whose half it is, and who plays it). */
  mayGrab(e: FederatedPointerEvent): boolean;
  /** A piece was let go: does it fit a place? */
  checkMoveIn(piece: TangBan): void;
  /** A piece taken up goes over every loose piece. */
  toTop(piece: TangBan): void;
}

/**
 * One tangram piece, its origin at its centre. It takes a finger only on its own painted pixels
 * (a touch on a see-through corner reaches the piece below), follows that finger without jumping
 * under it, and when let go asks its game whether it fits.
 */
export class TangBan extends Container {
  readonly bid: number;
  readonly ban: Sprite;
  readonly face: Sprite;
  /** Locked in a place. */
  isOver = false;
  /** Held by a finger or carried by the computer. */
  isTouch = false;
  touchID = -1;
  readonly touchPoint = { x: 0, y: 0 };
  readonly myPoint = { x: 0, y: 0 };
  currentFrame = 0;
  detTime = 0;
  /** Takes a finger now: from the end of its scatter flight until it is locked or the play ends. */
  grabbable = false;
  private dragging = false;
  private offFace: (() => void) | null = null;

  constructor(
    shape: number,
    private readonly host: TangHost,
  ) {
    super();
    this.label = "TangBan";
    this.bid = shape;
    this.ban = Display.bmpCentered(`g_tangram_ban${shape}_png`, "ban");
    OpaqueHitArea.on(this.ban);
    this.ban.eventMode = "static";
    this.ban.on("pointerdown", this.onTouchBegin, this);
    this.face = Display.bmpCentered(`g_tangram_ban${shape}a0_png`, "face");
    this.face.visible = false;
    this.addChild(this.ban, this.face);
  }

  resetBan(): void {
    Tween.removeTweens(this);
    this.stopDrag();
    this.stopFace();
    this.touchID = -1;
    this.isOver = false;
    this.isTouch = false;
    this.grabbable = false;
  }

  onTouchBegin(e: FederatedPointerEvent): void {
    if (!this.grabbable || this.isTouch || this.isOver || !this.host.mayGrab(e)) return;
    this.isTouch = true;
    this.touchID = e.pointerId;
    const p = this.parentPoint(e);
    this.touchPoint.x = p.x;
    this.touchPoint.y = p.y;
    this.myPoint.x = this.x;
    this.myPoint.y = this.y;
    this.host.toTop(this);
    this.dragging = true;
    this.ban.on("globalpointermove", this.onTouchMove, this);
    this.ban.on("pointerup", this.onTouchEnd, this);
    this.ban.on("pointerupoutside", this.onTouchEnd, this);
    this.setTouched();
  }

  onTouchMove(e: FederatedPointerEvent): void {
    if (e.pointerId !== this.touchID) return;
    const p = this.parentPoint(e);
    this.position.set(this.myPoint.x + p.x - this.touchPoint.x, this.myPoint.y + p.y - this.touchPoint.y);
  }

  onTouchEnd(e: FederatedPointerEvent): void {
    if (e.pointerId !== this.touchID) return;
    this.isTouch = false;
    this.touchID = -1;
    this.stopDrag();
    this.setDown();
  }

  /** Held: its face shows and blinks between its two frames. */
  setTouched(): void {
    this.face.visible = true;
    this.currentFrame = 0;
    this.detTime = 0;
    this.offFace ??= GameClock.onFrame((now) => {
      if (now <= this.detTime) return;
      Display.setTexture(this.face, `g_tangram_ban${this.bid}a${this.currentFrame}_png`);
      this.currentFrame = 1 - this.currentFrame;
      this.detTime = now + TANGRAM.FACE_MS;
    });
  }

  setDown(): void {
    this.stopFace();
    this.host.checkMoveIn(this);
  }

  /** Snapped into its place: locked for the rest of the play. */
  rightDown(): void {
    SoundManager.ins.playSound(Sfx.IndustryWall);
    this.grabbable = false;
    this.showEff();
    this.isOver = true;
  }

  private showEff(): void {
    if (this.parent)
      ParticleTool.ins.playExplosionStarFive2(this.parent, this.x, this.y, 5, true, "g_tangram_eff_star_png");
  }

  /** A pause: a finger's piece is let go where it is, without a try at its place. */
  letGo(): void {
    if (!this.dragging) return;
    this.stopDrag();
    this.stopFace();
    this.isTouch = false;
    this.touchID = -1;
  }

  /** The play is over: no more grabs, a held piece lets go where it is. */
  stopTouch(): void {
    this.grabbable = false;
    this.stopDrag();
    this.stopFace();
  }

  private stopDrag(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.ban.off("globalpointermove", this.onTouchMove, this);
    this.ban.off("pointerup", this.onTouchEnd, this);
    this.ban.off("pointerupoutside", this.onTouchEnd, this);
  }

  private stopFace(): void {
    this.face.visible = false;
    this.offFace?.();
    this.offFace = null;
  }

  private parentPoint(e: FederatedPointerEvent): PointData {
    return this.parent ? this.parent.toLocal(e.global) : { x: e.global.x, y: e.global.y };
  }
}
