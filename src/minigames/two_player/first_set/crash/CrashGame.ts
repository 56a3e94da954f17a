import type * as p2 from "p2-es";
import type { FederatedPointerEvent } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { SideTouches } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import type { Image } from "../../../../platform/ui/Image";
import { CrashPlayer } from "../shared/physics/CrashPlayer";
import { PhysicsArena } from "../shared/physics/PhysicsArena";
import { AI_INTERVAL, aiWantsDash, CrashRules, fallCheck } from "./CrashRules";

/**
 * Crash: two arrow pucks on a round platform. A tap dashes the own puck towards its circling
 * arrow; a puck pushed off the edge falls and the other player scores.
 */
export class CrashGame extends BaseGame {
  declare bg: Image;
  p1!: CrashPlayer;
  p2!: CrashPlayer;
  arena!: PhysicsArena;
  body1!: p2.Body;
  body2!: p2.Body;
  /** The computer may act once the millisecond clock has passed this. */
  aitime = 0;
  aiThinkTime = AI_INTERVAL[0];
  readonly touches: SideTouches;

  constructor() {
    super();
    this.label = "CrashGame";
    this.GAMEID = 11;
    this.skinName = "CrashGameSkin";
    this.touches = new SideTouches(
      this.middleLine,
      () => this.isP2Human(),
      (side) => (side === 1 ? HelpHand.ins.clearLeftTip() : HelpHand.ins.clearRightTip()),
    );
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.touches.middleLine = this.middleLine;
    this.bg.position.set(this.middleLine, CrashRules.CENTER_Y);
    this.p1 = new CrashPlayer();
    this.p2 = new CrashPlayer();
    this.addChild(this.p1, this.p2);
    this.arena = new PhysicsArena(ScaleTool.stageW, ScaleTool.stageH);
    this.body1 = this.arena.addPlayer(this.p1);
    this.body2 = this.arena.addPlayer(this.p2);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.touches.reset();
    this.aitime = 0;
    this.p1.createPlayer(0);
    this.p2.createPlayer(1);
    this.resetP1Positon();
    this.resetP2Positon();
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

  override startGameLoop(): void {
    super.startGameLoop();
    this.arena.run();
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.arena.stop();
  }

  resetP1Positon(): void {
    this.resetPuck(this.p1, this.body1, this.middleLine + CrashRules.P1_DX);
  }

  resetP2Positon(): void {
    this.resetPuck(this.p2, this.body2, this.middleLine + CrashRules.P2_DX);
  }

  private resetPuck(puck: CrashPlayer, body: p2.Body, x: number): void {
    puck.position.set(x, CrashRules.START_Y);
    this.arena.placeWorld(body, x / 50, CrashRules.START_WY);
    this.delayed(() => puck.flashLight(), CrashRules.FLASH_DELAY_MS);
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const side = this.touches.begin(e.pointerId, e.global.x, e.global.y);
    if (side !== 0) this.dash(side);
  }

  /** A side's dash: the velocity towards its arrow for 200 ms, then a dead stop. */
  dash(side: 1 | 2): void {
    const puck = side === 1 ? this.p1 : this.p2;
    const body = side === 1 ? this.body1 : this.body2;
    puck.onCrash();
    this.arena.setVelocity(body, puck.speedX, puck.speedY);
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    AnimateManager.ins.pSystemCloud2({ x: puck.x, y: puck.y }, puck.getArrowRotation());
    this.delayed(() => this.arena.setVelocity(body, 0, 0), CrashRules.DASH_MS);
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying() && this.p1.canMove && this.p2.canMove) this.aiStep();
    this.checkFall(this.p1, this.body1, 1);
    this.checkFall(this.p2, this.body2, 2);
  }

  private aiStep(): void {
    this.aiThinkTime = this.aiTune(AI_INTERVAL);
    const now = GameClock.now();
    if (now <= this.aitime) return;
    this.aitime = now + this.aiThinkTime;
    const dx = this.p2.x - this.p1.x;
    const dy = this.p2.y - this.p1.y;
    if (aiWantsDash(dx, dy, this.p2.getArrowAngX(), this.p2.getArrowAngY())) this.dash(2);
  }

  private checkFall(puck: CrashPlayer, body: p2.Body, side: 1 | 2): void {
    const dist = Math.hypot(puck.x - this.middleLine, puck.y - CrashRules.CENTER_Y);
    const what = fallCheck(dist, puck.canMove, puck.isFlash);
    if (what === "reverse") {
      this.arena.setVelocity(body, -body.velocity[0], -body.velocity[1]);
    } else if (what === "fall") {
      puck.fallInBlackHoll();
      if (side === 1) {
        this.addP2Score(CrashRules.POINTS);
        this.delayed(() => this.resetP1Positon(), CrashRules.RESPAWN_MS);
      } else {
        this.addP1Score(CrashRules.POINTS);
        this.delayed(() => this.resetP2Positon(), CrashRules.RESPAWN_MS);
      }
    }
  }
}
