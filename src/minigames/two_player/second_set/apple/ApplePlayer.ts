import { Container } from "pixi.js";
import { PlayerTip } from "../../../../framework/PlayerTip";
import { PRole } from "../../../../framework/PRole";
import { GameClock } from "../../../../platform/GameClock";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { MOTION_MS } from "./AppleRules";

/**
 * A figure of the apple chase, with its player's tag. It measures how far it moved in each
 * 300 ms, so the computer can tell when it is stuck.
 */
export class ApplePlayer extends Container {
  readonly player = new PRole();
  readonly pTip = new PlayerTip();
  /** 0 for player 1, 1 for player 2. */
  pTpye = 0;
  /** How far it moved across and down in its last 300 ms, px. */
  currentSpeedX = 0;
  currentSpeedY = 0;
  private markX = 0;
  private markY = 0;
  private markTime = 0;
  private stopMeasure: (() => void) | null = null;

  constructor() {
    super();
    this.label = "ApplePlayer";
    this.player.label = "player";
    this.pTip.y = -20;
    this.addChild(this.player, this.pTip);
  }

  createPlayer(type: number, roleId: number): void {
    this.pTpye = type;
    this.pTip.setType(type + 1);
    Tween.removeTweens(this.player);
    this.player.alpha = 1;
    this.player.initRole(roleId, type + 1, 0.5);
    this.player.turnOnRunEff(MOTION_MS);
    this.currentSpeedX = this.currentSpeedY = 0;
    this.markX = this.x;
    this.markY = this.y;
    this.markTime = GameClock.now();
    this.stopMeasure?.();
    this.stopMeasure = Scope.of(this).frame((now) => this.measure(now));
  }

  private measure(now: number): void {
    if (now - this.markTime < MOTION_MS) return;
    this.currentSpeedX = this.x - this.markX;
    this.currentSpeedY = this.y - this.markY;
    this.markX = this.x;
    this.markY = this.y;
    this.markTime = now;
  }

  /** The figure looks the way it moves. */
  setMoveState(dx: number, dy: number): void {
    this.player.setMoveState(dx, dy);
  }

  /** Run smoke puffs behind it while on. */
  runSmoke(on: boolean): void {
    if (on) this.player.startRun();
    else this.player.stopRun();
  }

  /** Ten blinks of 100 ms, as it comes onto the field. */
  flashLight(): void {
    const blink = Tween.get(this.player, { override: true });
    for (let k = 0; k < 10; k++) blink.set({ alpha: k % 2 }).wait(100);
    blink.set({ alpha: 1 });
  }

  /** A quick fade and back as it eats an apple. */
  flashEatLight(): void {
    Tween.get(this.player, { override: true }).to({ alpha: 0.3 }, 150).to({ alpha: 1 }, 150);
  }
}
