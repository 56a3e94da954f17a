/*
 * Shows one figure with its tag and holds the heading the computer steers by. createPlayer resets
 * it for a play and starts a frame callback, which samples how far the figure has moved and every
 * few seconds lets decide choose between a sidestep and the target. The game sets the target
 * through setAIStar and reads the heading back through getAISpeed; flashLight must follow
 * createPlayer, as its end makes the figure steerable.
 */
import { Container } from "pixi.js";
import { ScaleTool } from "../../../../core/ScaleTool";
import { PlayerTip } from "../../../../framework/PlayerTip";
import { PRole } from "../../../../framework/PRole";
import { GameClock } from "../../../../platform/GameClock";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { aimAt, decide, PliceRules } from "./PliceRules";

/** A star chaser: the player's figure with its tag; it also keeps the computer's heading. */
export class PlicePlayer extends Container {
  readonly player: PRole;
  readonly pTip: PlayerTip;
  pTpye = 0;
  isAlive = false;
  /**
   * Stage point of the star being chased, or -1 while none has been set.
   */
  aiStartX = -1;
  aiStartY = -1;
  /** The computer's velocity, world units per second. */
  aiPoint = { x: 0, y: 0 };
  /**
   * Pixels moved during the last sample of a little over 300 ms, not a speed per second.
   */
  currentSpeedX = 0;
  currentSpeedY = 0;
  private sampleX = 0;
  private sampleY = 0;
  private sampleTime = 0;
  private decideTime = 0;
  private stopFrame: (() => void) | null = null;

  constructor() {
    super();
    this.label = "PlicePlayer";
    this.player = new PRole();
    this.pTip = new PlayerTip();
    this.pTip.y = -20;
    this.addChild(this.player, this.pTip);
  }

  createPlayer(type: number, roleId: number): void {
    this.pTpye = type;
    this.pTip.setType(type + 1);
    // Also drops a blink left from the last play, whose end would set isAlive too early.
    Tween.removeTweens(this.player);
    this.player.initRole(roleId, type + 1, 0.5);
    this.player.alpha = 1;
    this.isAlive = false;
    this.aiStartX = this.aiStartY = -1;
    this.aiPoint = { x: 0, y: 0 };
    this.sampleTime = this.decideTime = GameClock.now();
    this.sampleX = this.x;
    this.sampleY = this.y;
    // Ends the earlier frame callback first, or a second play would run onFrame twice per frame.
    this.stopFrame?.();
    this.stopFrame = Scope.of(this).frame((now) => this.onFrame(now));
  }

  setMoveState(dx: number, dy: number): void {
    this.player.setMoveState(dx, dy);
  }

  flashLight(): void {
    Tween.removeTweens(this.player);
    const blink = Tween.get(this.player);
    // Ten steps of 100 ms switch alpha between 0 and 1; the last, k = 9, leaves the figure
    // visible, and after one second it becomes alive.
    for (let k = 0; k < 10; k++) blink.set({ alpha: k % 2 }).wait(100);
    blink.call(() => (this.isAlive = true));
  }

  setAIStar(x: number, y: number): void {
    this.aiStartX = x;
    this.aiStartY = y;
    this.aiPoint = aimAt(this, x, y);
  }

  getAISpeed(): { x: number; y: number } {
    return this.aiPoint;
  }

  private onFrame(now: number): void {
    if (now - this.sampleTime > PliceRules.SAMPLE_MS) {
      this.currentSpeedX = this.x - this.sampleX;
      this.currentSpeedY = this.y - this.sampleY;
      this.sampleX = this.x;
      this.sampleY = this.y;
      this.sampleTime = now;
    }
    if (now - this.decideTime > PliceRules.DECIDE_MS) {
      this.decideTime = now;
      const side = decide(this, { x: this.currentSpeedX, y: this.currentSpeedY }, this.aiStartX, ScaleTool.stageW);
      // A sidestep stays in force until the next decision or until setAIStar is called for a new
      // star.
      if (side) this.aiPoint = side;
      else this.setAIStar(this.aiStartX, this.aiStartY);
    }
  }
}
