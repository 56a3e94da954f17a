import { Container, type Sprite } from "pixi.js";
import { PRole } from "../../../../framework/PRole";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { BADMINTON, type HitCircle, hitCircleAt } from "./BadmintonRules";

/** The racket's rest, degrees (side 1; side 2 turns the other way). */
const REST = -20;

/**
 * One player of the badminton court: the figure with its racket, standing on its foot point,
 * and three invisible hit circles that go wherever it goes (its smash jump too): overhead, low
 * in front, and the smash zone high above. A swinging racket hits nothing until it is back at rest.
 */
export class BadmintonPlayer extends Container {
  readonly shad: Sprite;
  readonly role = new PRole();
  readonly band: Sprite;
  readonly point1: Container;
  readonly point2: Container;
  readonly point3: Container;
  /** 0 ready, 1 swinging. */
  pState = 0;
  private readonly radius = new Map<Container, number>();

  constructor() {
    super();
    this.label = "BadmintonPlayer";
    this.shad = Display.bmpCentered("g_badminton_playershandow_png", "shad");
    this.shad.y = 55;
    this.role.label = "role";
    this.band = Display.bmp("g_badminton_band_png", "band");
    // It turns about the grip: the middle of its width, 10 px above its bottom edge.
    Display.setTexture(this.band, "g_badminton_band_png", (b) =>
      b.pivot.set(b.texture.width / 2, b.texture.height - 10),
    );
    this.addChild(this.shad, this.role, this.band);
    const r = BADMINTON.HIT_RADIUS;
    this.point1 = this.createHitCircl(0, -200, r);
    this.point2 = this.createHitCircl(100, -50, r);
    this.point3 = this.createHitCircl(0, -400, r);
  }

  /** The side this figure plays: its role's player number. */
  get side(): Side {
    return this.role.playerID === 2 ? 2 : 1;
  }

  private get dir(): number {
    return this.side === 1 ? 1 : -1;
  }

  createHitCircl(x: number, y: number, r: number): Container {
    const c = new Container({ label: "hitCircle" });
    c.position.set(x, y);
    this.radius.set(c, r);
    this.addChild(c);
    return c;
  }

  /** The circles' places for the side: overhead 30 px behind the figure, low 100 px in front. */
  resetPoint(): void {
    const B = BADMINTON;
    this.point1.x = B.OVERHEAD.x * this.dir;
    this.point2.x = B.LOW.x * this.dir;
    this.point3.x = B.SMASH_ZONE.x;
  }

  /** The circles as the stage sees them now. */
  hitCircles(): HitCircle[] {
    return [this.point1, this.point2, this.point3].map((c) => {
      const p = c.getGlobalPosition();
      return { x: p.x, y: p.y, r: this.radius.get(c) ?? 0 };
    });
  }

  /**
   * Where the shuttle is against the circles: 0 overhead and 1 low (each starts its swing), 2
   * in the smash zone, -1 outside them all or while the racket swings.
   */
  checkHitState(x: number, y: number): -1 | 0 | 1 | 2 {
    if (this.pState === 1) return -1;
    const hit = hitCircleAt(this.hitCircles(), x, y);
    if (hit === 0) this.hitBallAnim1();
    else if (hit === 1) this.hitBallAnim2();
    return hit;
  }

  /** The racket back to rest; then it may hit again. */
  setStay(): void {
    Tween.removeTweens(this.band);
    Tween.get(this.band)
      .to({ angle: REST * this.dir }, 80)
      .call(() => (this.pState = 0));
  }

  /** Overhead return: a squash of the body and the racket swung forward over the head. */
  hitBallAnim1(): void {
    this.pState = 1;
    this.squash();
    Tween.removeTweens(this.band);
    Tween.get(this.band)
      .to({ angle: this.band.angle + 80 * this.dir }, 150)
      .call(() => this.setStay());
  }

  /** Low return: the racket from down behind, swung up in front. */
  hitBallAnim2(): void {
    this.pState = 1;
    Tween.removeTweens(this.band);
    this.band.angle = -210 * this.dir;
    this.band.scale.set(0.5);
    Tween.get(this.band).to({ scaleX: 1, scaleY: 1 }, 50);
    Tween.get(this.band)
      .to({ angle: this.band.angle - 45 * this.dir }, 150)
      .call(() => this.setStay());
  }

  /** The smash: a jump of 300 px with the racket brought down hard. */
  hitBallAnim3(): void {
    this.pState = 1;
    Tween.removeTweens(this.band);
    this.band.scale.set(1);
    Tween.get(this.band)
      .to({ angle: this.band.angle + 90 * this.dir }, 300)
      .call(() => this.setStay());
    const y0 = BADMINTON.FIGURE_Y;
    Tween.removeTweens(this);
    this.y = y0;
    Tween.get(this)
      .to({ y: y0 - 300 }, 150)
      .to({ y: y0 }, 150);
  }

  private squash(): void {
    Tween.removeTweens(this.role);
    Tween.get(this.role).to({ scaleX: 0.85, scaleY: 0.75 }, 100).to({ scaleX: 0.8, scaleY: 0.8 }, 100);
  }

  /** At every reset: nothing of the last play's swing or jump is left. */
  stand(x: number): void {
    Tween.removeTweens(this);
    Tween.removeTweens(this.role);
    Tween.removeTweens(this.band);
    this.band.scale.set(1);
    this.position.set(x, BADMINTON.FIGURE_Y);
  }
}
