import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../core/AppConf";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { PlayerTip } from "../../../framework/PlayerTip";
import { PRole } from "../../../framework/PRole";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import { Tween } from "../../../platform/Tween";
import { ARROW_R, arrowOffset, dashVelocity, discStep, nextArrowAngle } from "./ArrowPuckRules";

/** What a puck of one player shows: its arrow, its disc and its figure's role. */
export interface PuckLooks {
  arrow: string;
  puck: string;
  role: number;
}

/**
 * The arrow puck: a coloured disc with the player's figure on it and an arrow circling it,
 * which shows where the puck goes when its player taps.
 */
export class CrashPlayer extends Container {
  readonly pTip: PlayerTip;
  readonly arrow: Sprite;
  readonly player: Sprite;
  readonly bg: PRole;
  /** 0 player 1, 1 player 2. */
  pTpye = 0;
  /** The arrow's angle, degrees, 0 straight up. */
  ar = 0;
  readonly r = ARROW_R;
  speedRate = 0.3;
  speedX = 0;
  speedY = 0;
  canMove = true;
  isFlash = false;
  /** The blink's step, ms; the blink has ten of them. */
  protected flashStep = 100;
  private stopFrame: (() => void) | null = null;

  /** `tip`: the tag over the puck, the two-player one unless a game brings its own. */
  constructor(tip: PlayerTip = new PlayerTip()) {
    super();
    this.label = "CrashPlayer";
    this.pTip = tip;
    this.pTip.y = -20;
    this.arrow = Display.bmpCentered(null, "arrow");
    this.player = Display.bmpCentered(null, "player");
    this.bg = new PRole();
    this.bg.label = "bg";
    this.addChild(this.pTip, this.arrow, this.player, this.bg);
  }

  createPlayer(type: number): void {
    this.pTpye = type;
    const looks = this.looks(type);
    this.arrow.texture = Display.texture(looks.arrow);
    this.player.texture = Display.texture(looks.puck);
    this.player.scale.set(1);
    for (const part of [this.arrow, this.player, this.bg]) Tween.removeTweens(part);
    this.bg.initRole(looks.role, type + 1, 0.3);
    this.bg.alpha = 1;
    this.bg.angle = 0;
    this.player.alpha = 1;
    this.player.angle = 0;
    this.arrow.visible = true;
    this.ar = 0;
    this.speedX = this.speedY = 0;
    this.canMove = true;
    this.resetAlive();
    this.pTip.setType(type + 1);
    this.placeArrow();
    if (this.runsOwnFrame()) this.startFrame();
  }

  /** Player 1 blue, player 2 red. */
  protected looks(type: number): PuckLooks {
    const colour = type === 0 ? "blue" : "red";
    return {
      arrow: `g_crash_${colour}_arrow_png`,
      puck: `g_crash_${colour}_bg_png`,
      role: type === 0 ? AppConf.P1ID : AppConf.P2ID,
    };
  }

  /** The crash puck runs its own frame step; the black-hole puck is stepped by its game. */
  protected runsOwnFrame(): boolean {
    return true;
  }

  protected resetAlive(): void {
    this.isFlash = false;
  }

  private startFrame(): void {
    this.stopFrame?.();
    this.stopFrame = Scope.of(this).frame(() => this.onFrame());
  }

  /** One frame of the circling arrow and the turning disc. */
  onFrame(): void {
    this.placeArrow();
    this.ar = nextArrowAngle(this.ar, this.pTpye);
    this.player.angle += discStep(this.pTpye);
  }

  private placeArrow(): void {
    this.arrow.angle = this.ar;
    const p = arrowOffset(this.ar);
    this.arrow.position.set(p.x, p.y);
  }

  /** The dash: towards the arrow, world units per second (y up); nothing while down. */
  onCrash(): void {
    [this.speedX, this.speedY] = dashVelocity(this.arrow, this.canMove, this.speedRate);
  }

  getArrowAngX(): number {
    return Math.floor(-this.arrow.x);
  }

  getArrowAngY(): number {
    return Math.floor(-this.arrow.y);
  }

  getArrowRotation(): number {
    return this.arrow.angle;
  }

  /** The fall off the platform (or into a hole): figure and disc spin away. */
  fallInBlackHoll(): void {
    this.canMove = false;
    this.arrow.visible = false;
    Tween.removeTweens(this.bg);
    Tween.removeTweens(this.player);
    Tween.get(this.bg).to({ alpha: 0, angle: this.bg.angle + 360 }, 1000);
    Tween.get(this.player).to({ alpha: 0, scaleX: 0.3, scaleY: 0.3, angle: this.player.angle + 360 }, 1000);
    SoundManager.ins.playSound(Sfx.BlackHoleFallIn);
  }

  /** The respawn blink: the puck may move again, and blinks ten steps before it is normal. */
  flashLight(): void {
    this.player.scale.set(1);
    this.canMove = true;
    this.isFlash = true;
    Tween.removeTweens(this.bg);
    Tween.removeTweens(this.player);
    this.bg.angle = 0;
    Tween.get(this.bg).wait(100).to({ alpha: 1 }, 300);
    const blink = Tween.get(this.player);
    for (let k = 0; k < 10; k++) blink.set({ alpha: k % 2 }).wait(this.flashStep);
    blink.call(() => this.onFlashOver());
    this.arrow.visible = true;
  }

  protected onFlashOver(): void {
    this.isFlash = false;
  }
}
