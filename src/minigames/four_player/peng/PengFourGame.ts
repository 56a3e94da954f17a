import type * as p2 from "p2-es";
import { AnimateManager } from "../../../core/AnimateManager";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { type PerSeat, perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import type { Image } from "../../../platform/ui/Image";
import { fallCheck } from "../../shared/physics/ArrowPuckRules";
import { PhysicsArena } from "../../shared/physics/PhysicsArena";
import { seatVelocity } from "../../shared/puck/FourPuckRules";
import { FourCrashPlayer } from "./FourCrashPlayer";
import { fallPoints, PengRules, startPoint } from "./PengFourRules";

/**
 * Bumper ring: every player's puck on one round platform, an arrow circling it. A tap dashes
 * the puck towards its arrow for a moment; a puck pushed off the platform falls, gives each
 * other player a point and comes back blinking.
 */
export class PengFourGame extends BaseGameFour {
  declare bg: Image;
  /** The whole top half is player 3's with three players. */
  protected override seatRouting: SeatRouting = "wholeTop";
  /** Each seat's puck and its disc in the world; none for player 4 with three players. */
  pucks!: PerSeat<FourCrashPlayer | null>;
  bodies!: PerSeat<p2.Body | null>;
  p2world!: PhysicsArena;

  constructor() {
    super();
    this.label = "PengFourGame";
    this.GAMEID = 402;
    this.skinName = "PengFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.addField("peng", this.getChildByLabel("touchBg"));
    this.p2world = new PhysicsArena(ScaleTool.stageW, ScaleTool.stageH);
    this.pucks = perSeat((seat) => {
      if (!this.hasSeat(seat)) return null;
      const puck = new FourCrashPlayer();
      puck.angle = this.seatAngle(seat);
      return this.addChild(puck);
    });
    this.bodies = perSeat((seat) => {
      const puck = this.pucks[seat];
      return puck && this.p2world.addPlayer(puck, this.seatAngle(seat));
    });
  }

  override initGameData(): void {
    super.initGameData();
    this.bg.position.set(this.middleLine, PengRules.CENTER_Y);
    for (const seat of SEATS) {
      const puck = this.pucks[seat];
      if (!puck) continue;
      puck.createPlayer(seat - 1);
      this.resetPositon(seat);
      puck.pTip.showTip();
    }
  }

  override startGame(): void {
    super.startGame();
    this.playStep(this.p2world);
  }

  /** The comeback (and the reset): back at the start at rest, then the blink 50 ms later. */
  resetPositon(seat: Seat): void {
    const puck = this.pucks[seat];
    const body = this.bodies[seat];
    if (!puck || !body) return;
    const p = startPoint(seat, this.middleLine, this.players());
    puck.position.set(p.x, p.y);
    this.p2world.placeStage(body, p.x, p.y);
    this.delayed(() => puck.flashLight(), PengRules.FLASH_DELAY_MS);
  }

  override onSeatDown(seat: Seat): void {
    this.dash(seat);
  }

  /** Every tap dashes, even a falling puck's (which then stands still): 200 ms, then a dead stop. */
  dash(seat: Seat): void {
    const puck = this.pucks[seat];
    const body = this.bodies[seat];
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
    for (const seat of SEATS) this.pucks[seat]?.onFrame();
    const fallen: Seat[] = [];
    for (const seat of SEATS) {
      const puck = this.pucks[seat];
      const body = this.bodies[seat];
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
      const puck = this.pucks[seat];
      if (!puck) continue;
      puck.bg.removeRole();
      Display.removeSelf(puck);
    }
    this.p2world.empty();
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
