import type { PlayerTip } from "../../../framework/PlayerTip";
import { CrashPlayer } from "./CrashPlayer";

/**
 * The black-hole arena's puck: its game steps it every frame; while its player holds, the
 * arrow stands still and the puck glides towards it. It is alive (takes coins, can fall)
 * only once its respawn blink is over.
 */
export class HollPlayer extends CrashPlayer {
  holdMove = false;
  isAlive = false;

  constructor(tip?: PlayerTip) {
    super(tip);
    this.label = "HollPlayer";
    this.speedRate = 0.1;
    this.flashStep = 300;
  }

  protected override runsOwnFrame(): boolean {
    return false;
  }

  protected override resetAlive(): void {
    this.isAlive = false;
    this.holdMove = false;
  }

  /** Called by the game every frame. */
  override onFrame(): void {
    if (!this.holdMove) super.onFrame();
  }

  /** Holds (or lets go): the glide's speed is taken from the arrow, px per frame, screen y down. */
  onHold(hold = true): void {
    this.holdMove = hold;
    this.speedX = this.arrow.x * this.speedRate;
    this.speedY = this.arrow.y * this.speedRate;
  }

  override getArrowAngX(): number {
    return this.arrow.x;
  }

  override getArrowAngY(): number {
    return this.arrow.y;
  }

  override fallInBlackHoll(): void {
    super.fallInBlackHoll();
    this.isAlive = false;
  }

  protected override onFlashOver(): void {
    this.isAlive = true;
  }
}
