import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import type { FootballPlayer } from "./FootballPlayer";
import { FOOTBALL, trailAngle } from "./FootballRules";

const TRAIL_AT = 100;

/**
 * The ball: held in front of a figure (a child of it, aimed by its side) or rolling free on the
 * field (a child of the scene), its trail streaming out behind it.
 */
export class FBall extends Container {
  readonly shad: Sprite;
  readonly ball: Sprite;
  speedX = 0;
  speedY = 0;
  isHold = false;
  holdPlayer: FootballPlayer | null = null;

  constructor() {
    super();
    this.label = "FBall";
    this.shad = Display.bmp("g_football_ball_shandow_png", "shad");
    // The ball's centre is 100 px down the trail picture, whose streak runs up from there.
    this.shad.anchor.set(0.5, TRAIL_AT / this.shad.texture.height);
    this.shad.visible = false;
    this.ball = Display.bmpCentered("g_football_ball_png", "ball");
    this.addChild(this.shad, this.ball);
  }

  /** The figure catches the ball: it stops and sits in front of the figure, which shows its ring. */
  setHoldPlayer(figure: FootballPlayer): void {
    this.holdPlayer?.showSelected(false);
    this.isHold = true;
    this.speedX = 0;
    this.speedY = 0;
    this.holdPlayer = figure;
    this.shad.visible = false;
    figure.addChild(this);
    this.position.set(figure.pType === 0 ? FOOTBALL.HOLD_DIST : -FOOTBALL.HOLD_DIST, 0);
    figure.showSelected(true);
  }

  /** The aim of a held ball: kept as its speed and shown by where the ball sits round its holder. */
  setSpeed(vx: number, vy: number): void {
    this.speedX = vx;
    this.speedY = vy;
    const a = Math.atan2(vy, vx);
    this.position.set(FOOTBALL.HOLD_DIST * Math.cos(a), FOOTBALL.HOLD_DIST * Math.sin(a));
  }

  /** The kick: the ball leaves its holder where it is, onto `field` just under `above`, at its aimed speed. */
  shotBall(field: Container, above: Container): void {
    const holder = this.holdPlayer;
    if (!holder) return;
    const at = field.toLocal(this.getGlobalPosition());
    this.isHold = false;
    this.shad.visible = true;
    field.addChildAt(this, field.getChildIndex(above));
    this.position.set(at.x, at.y);
    this.holdPlayer = null;
    holder.showSelected(false);
    this.refreshShadowDir();
    SoundManager.ins.playSound(Sfx.FootballHit);
    AnimateManager.ins.pSystemCloud2(at);
    Tween.removeTweens(holder);
    holder.angle = holder.pType === 0 ? -FOOTBALL.KICK_TILT : FOOTBALL.KICK_TILT;
    Tween.get(holder).to({ angle: 0 }, FOOTBALL.KICK_TILT_MS);
  }

  refreshShadowDir(): void {
    this.shad.angle = trailAngle(this.speedX, this.speedY);
  }
}
