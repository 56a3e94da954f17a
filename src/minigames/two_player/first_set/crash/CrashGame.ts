/*
 * Runs a Crash match on top of the base game's clock, scores and touches. Taps and the computer
 * both end in `dash`, which gives a physics body the velocity of its puck's arrow; every frame
 * then measures how far each puck is from the platform's centre. A puck that falls gives the other
 * side points and is put back by a delayed reset. Puck, body and start offset of a side are kept
 * together in `pucks`, so the same code serves both sides.
 */
import type * as p2 from "p2-es";
import { AnimateManager } from "../../../../core/AnimateManager";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import type { Image } from "../../../../platform/ui/Image";
import { CrashPlayer } from "../../../shared/physics/CrashPlayer";
import { PhysicsArena } from "../../../shared/physics/PhysicsArena";
import { AI_INTERVAL, aiWantsDash, CrashRules, fallCheck } from "./CrashRules";

/**
 * Crash: two arrow pucks on a round platform. A tap dashes the own puck towards its circling
 * arrow; a puck pushed off the edge falls and the other player scores.
 */
export class CrashGame extends BaseGame {
  /**
   * Declared only: `childrenCreated` places it without creating it, so it must be set by then.
   */
  declare bg: Image;
  p1!: CrashPlayer;
  p2!: CrashPlayer;
  arena!: PhysicsArena;
  body1!: p2.Body;
  body2!: p2.Body;
  /** The computer may act once the millisecond clock has passed this. */
  aitime = 0;
  /**
   * Only a starting value; `aiStep` reads the level's interval again before it uses this.
   */
  aiThinkTime = AI_INTERVAL[0];
  /** Each side's puck, the body that moves it and its start's offset from the middle line. */
  private pucks!: PerSide<{ puck: CrashPlayer; body: p2.Body; dx: number }>;

  constructor() {
    super();
    this.label = "CrashGame";
    this.GAMEID = 11;
    this.skinName = "CrashGameSkin";
  }

  /**
   * Builds the pucks and their bodies. The background sits on the same point from which
   * `checkFall` measures, so the two must move together. `pucks` has to be filled before
   * `initGameData`, whose resets read it.
   */
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.position.set(this.middleLine, CrashRules.CENTER_Y);
    this.p1 = new CrashPlayer();
    this.p2 = new CrashPlayer();
    this.addChild(this.p1, this.p2);
    this.arena = new PhysicsArena(ScaleTool.stageW, ScaleTool.stageH);
    this.body1 = this.arena.addPlayer(this.p1);
    this.body2 = this.arena.addPlayer(this.p2);
    this.pucks = perSide(
      { puck: this.p1, body: this.body1, dx: CrashRules.P1_DX },
      { puck: this.p2, body: this.body2, dx: CrashRules.P2_DX },
    );
    this.refreshTopLayer();
  }

  /**
   * With `aitime` back at 0 the computer may decide in the first frame of play.
   */
  override initGameData(): void {
    super.initGameData();
    this.aitime = 0;
    this.p1.createPlayer(0);
    this.p2.createPlayer(1);
    this.resetPuck(1);
    this.resetPuck(2);
    this.p1.pTip.showTip();
    this.p2.pTip.showTip();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2 - 100, y: 800 },
      { x: (this.middleLine * 3) / 2 + 100, y: 800 },
    );
  }

  override startGame(): void {
    super.startGame();
    this.playStep(this.arena);
  }

  /** The side's puck back at its start, blinking a moment later. */
  private resetPuck(side: Side): void {
    // The picture is placed in stage pixels and the body in world units of 50 px with y upwards:
    // stage y 480 on a 1080 px stage is (1080 - 480) / 50 = 12. Both must name the same point.
    // After a fall the puck stays unable to move until `flashLight` runs.
    const { puck, body, dx } = this.pucks[side];
    const x = this.middleLine + dx;
    puck.position.set(x, CrashRules.START_Y);
    this.arena.placeWorld(body, x / 50, CrashRules.START_WY);
    this.delayed(() => puck.flashLight(), CrashRules.FLASH_DELAY_MS);
  }

  override onSideDown(side: Side): void {
    this.dash(side);
  }

  /** A side's dash: the velocity towards its arrow for 200 ms, then a dead stop. */
  dash(side: Side): void {
    // `onCrash` comes before the speeds are read; for a puck that is down they are zero, so a tap
    // then only stops its slide. The delayed stop also ends any push the puck received during the
    // dash.
    const { puck, body } = this.pucks[side];
    puck.onCrash();
    this.arena.setVelocity(body, puck.speedX, puck.speedY);
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    AnimateManager.ins.pSystemCloud2({ x: puck.x, y: puck.y }, puck.getArrowRotation());
    this.delayed(() => this.arena.setVelocity(body, 0, 0), CrashRules.DASH_MS);
  }

  /**
   * The computer acts only while both pucks can move. Both sides are checked in every frame, so
   * two pucks out together both fall and each side scores.
   */
  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying() && this.p1.canMove && this.p2.canMove) this.aiStep();
    this.checkFall(1);
    this.checkFall(2);
  }

  /**
   * The next time is set before the arrow is tested, so a refused dash uses up the interval too.
   * From the start points dx is 150 + 210 = 360 and dy 0: an arrow value of 70 dashes, -70 waits.
   */
  private aiStep(): void {
    this.aiThinkTime = this.aiTune(AI_INTERVAL);
    const now = GameClock.now();
    if (now <= this.aitime) return;
    this.aitime = now + this.aiThinkTime;
    const dx = this.p2.x - this.p1.x;
    const dy = this.p2.y - this.p1.y;
    if (aiWantsDash(dx, dy, this.p2.getArrowAngX(), this.p2.getArrowAngY())) this.dash(2);
  }

  /**
   * A blinking puck beyond the edge is sent back the way it came. Any other falls once, since it
   * cannot move afterwards and `fallCheck` then answers "stay". `3 - side` is the opponent: 2 for
   * side 1, 1 for side 2.
   */
  private checkFall(side: Side): void {
    const { puck, body } = this.pucks[side];
    const dist = Math.hypot(puck.x - this.middleLine, puck.y - CrashRules.CENTER_Y);
    const what = fallCheck(dist, puck.canMove, puck.isFlash);
    if (what === "reverse") {
      this.arena.setVelocity(body, -body.velocity[0], -body.velocity[1]);
    } else if (what === "fall") {
      puck.fallInBlackHoll();
      this.addScore((3 - side) as Side, CrashRules.POINTS);
      this.delayed(() => this.resetPuck(side), CrashRules.RESPAWN_MS);
    }
  }
}
