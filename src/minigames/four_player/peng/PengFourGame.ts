import type * as p2 from "p2-es";
import type { FederatedPointerEvent } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { FourTouches, type Seat } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import type { Image } from "../../../platform/ui/Image";
import { seatVelocity } from "../../shared/puck/FourPuckRules";
import { fallCheck } from "../../two_player/first_set/shared/physics/ArrowPuckRules";
import { PhysicsArena } from "../../two_player/first_set/shared/physics/PhysicsArena";
import { FourCrashPlayer } from "./FourCrashPlayer";
import { fallPoints, PengRules, startPoint } from "./PengFourRules";

const SEATS = [1, 2, 3, 4] as const;

/**
 * Bumper ring: every player's puck on one round platform, an arrow circling it. A tap dashes
 * the puck towards its arrow for a moment; a puck pushed off the platform falls, gives each
 * other player a point and comes back blinking.
 */
export class PengFourGame extends BaseGameFour {
  declare bg: Image;
  p1!: FourCrashPlayer;
  p2!: FourCrashPlayer;
  p3!: FourCrashPlayer;
  p4: FourCrashPlayer | null = null;
  p2world!: PhysicsArena;
  p1body!: p2.Body;
  p2body!: p2.Body;
  p3body!: p2.Body;
  p4body: p2.Body | null = null;
  readonly touches = new FourTouches("wholeTop", 960, () => this.players());

  constructor() {
    super();
    this.label = "PengFourGame";
    this.GAMEID = 402;
    this.skinName = "PengFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.addChildAt(this.quarterTints(0.22, "wholeTop", this.getChildByLabel("touchBg")), this.getChildIndex(this.bg));
    this.p2world = new PhysicsArena(ScaleTool.stageW, ScaleTool.stageH);
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const puck = new FourCrashPlayer();
      puck.angle = this.seatAngle(seat);
      this.addChild(puck);
      const body = this.p2world.addPlayer(puck, this.seatAngle(seat));
      this[`p${seat}`] = puck;
      this[`p${seat}body`] = body;
    }
  }

  override initGameData(): void {
    super.initGameData();
    this.touches.middleLine = this.middleLine;
    this.touches.reset();
    this.bg.position.set(this.middleLine, PengRules.CENTER_Y);
    for (const seat of SEATS) {
      const puck = this.puck(seat);
      if (!puck) continue;
      puck.createPlayer(seat - 1);
      this.resetPositon(seat);
      puck.pTip.showTip();
    }
  }

  puck(seat: Seat): FourCrashPlayer | null {
    return this[`p${seat}`];
  }

  body(seat: Seat): p2.Body | null {
    return this[`p${seat}body`];
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.p2world.run();
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.p2world.stop();
  }

  /** The comeback (and the reset): back at the start at rest, then the blink 50 ms later. */
  resetPositon(seat: Seat): void {
    const puck = this.puck(seat);
    const body = this.body(seat);
    if (!puck || !body) return;
    const p = startPoint(seat, this.middleLine, this.players());
    puck.position.set(p.x, p.y);
    this.p2world.placeStage(body, p.x, p.y);
    this.delayed(() => puck.flashLight(), PengRules.FLASH_DELAY_MS);
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const seat = this.touches.begin(e.pointerId, e.global.x, e.global.y);
    if (seat !== 0) this.dash(seat);
  }

  override onTouchEndHandler(e: FederatedPointerEvent): void {
    this.touches.end(e.pointerId);
  }

  /** Every tap dashes, even a falling puck's (which then stands still): 200 ms, then a dead stop. */
  dash(seat: Seat): void {
    const puck = this.puck(seat);
    const body = this.body(seat);
    if (!puck || !body) return;
    puck.onCrash();
    this.p2world.setVelocity(body, ...seatVelocity(seat, puck.speedX, puck.speedY));
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    AnimateManager.ins.pSystemCloud2({ x: puck.x, y: puck.y });
    this.delayed(() => this.p2world.setVelocity(body, 0, 0), PengRules.DASH_MS);
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    for (const seat of SEATS) this.puck(seat)?.onFrame();
    const fallen: Seat[] = [];
    for (const seat of SEATS) {
      const puck = this.puck(seat);
      const body = this.body(seat);
      if (!puck || !body) continue;
      const dist = Math.hypot(puck.x - this.middleLine, puck.y - PengRules.CENTER_Y);
      const what = fallCheck(dist, puck.canMove, puck.isFlash);
      if (what === "reverse") {
        this.p2world.setVelocity(body, -body.velocity[0], -body.velocity[1]);
      } else if (what === "fall") {
        puck.fallInBlackHoll();
        fallen.push(seat);
        this.delayed(() => this.resetPositon(seat), PengRules.RESPAWN_MS);
      }
    }
    if (fallen.length === 0) return;
    fallPoints(fallen, this.players()).forEach((n, i) => {
      if (n > 0) this.addSeatScore((i + 1) as Seat, n);
    });
  }

  /** After the banner (and on Home): figures gone, the world emptied, then the ranking. */
  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    for (const seat of SEATS) {
      const puck = this.puck(seat);
      if (!puck) continue;
      puck.bg.removeRole();
      Display.removeSelf(puck);
    }
    this.p2world.empty();
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
