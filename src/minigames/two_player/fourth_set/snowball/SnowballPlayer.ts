import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Tween } from "../../../../platform/Tween";
import { arrowAngle, MAX_BALLS, type Point } from "./SnowballRules";

const FIGURE_SCALE = 0.6;
const SHADOW_Y = 48;
/** The arrow turns about a point this far below its picture's bottom edge: the thrower's centre. */
const ARROW_PIVOT_DOWN = 30;
const LOAD_MS = 200;

/** A thrower on the snowfield: the figure, its shadow, the arrow of its last step and the balls it holds over its head. */
export class SnowballPlayer extends Container {
  readonly role = new PRole();
  readonly shad: Sprite;
  readonly arrow: Sprite;
  readonly blist: Sprite[] = [];
  readonly bPositon: readonly Point[] = [
    { x: -40, y: -100 },
    { x: 0, y: -100 },
    { x: 40, y: -100 },
  ];
  bnum = MAX_BALLS;
  /** 0 for player 1, 1 for player 2. */
  pType = 0;

  constructor() {
    super();
    this.label = "SnowballPlayer";
    this.shad = Display.bmpCentered("g_snowball_player_shadow_png", "shad");
    this.shad.y = SHADOW_Y;
    this.arrow = Display.bmp(null, "arrow");
    Display.setTexture(this.arrow, "g_snowball_arrow_png", (s) =>
      s.anchor.set(0.5, 1 + ARROW_PIVOT_DOWN / Math.max(1, s.texture.height)),
    );
    this.arrow.visible = false;
    this.role.label = "role";
    this.addChild(this.shad, this.arrow, this.role);
    for (const p of this.bPositon) {
      const b = Display.bmpCentered("g_snowball_bull_png", "bull");
      b.position.set(p.x, p.y);
      this.blist.push(b);
      this.addChild(b);
    }
  }

  initPlayer(roleId: number, pType: number): void {
    this.pType = pType;
    this.role.initRole(roleId, pType + 1, FIGURE_SCALE);
    this.bnum = MAX_BALLS;
    this.loadBull();
    this.arrow.visible = false;
  }

  /** The balls held show over the head, each at its home place; the others hide. */
  loadBull(): void {
    this.blist.forEach((b, i) => {
      Tween.removeTweens(b);
      const home = this.bPositon[i] as Point;
      b.position.set(home.x, home.y);
      b.visible = i < this.bnum;
    });
  }

  /** Filled up at a base: each missing ball flies from the base onto the head. */
  loadBullFromBase(x: number, y: number): void {
    const from = this.toLocal({ x, y }, this.parent ?? undefined);
    this.bnum = MAX_BALLS;
    this.blist.forEach((b, i) => {
      if (b.visible) return;
      const home = this.bPositon[i] as Point;
      b.position.copyFrom(from);
      b.visible = true;
      Tween.get(b, { override: true }).to({ x: home.x, y: home.y }, LOAD_MS, Ease.cubicOut);
    });
    SoundManager.ins.playSound(Sfx.RollIcon);
  }

  /** One ball leaves the hand: the right-hand one first. */
  shootBall(): void {
    this.bnum--;
    const b = this.blist[this.bnum];
    if (b) b.visible = false;
  }

  /** A step of the thrower: the arrow shows its way (or hides while it stands) and the figure turns. */
  showStep(dx: number, dy: number): void {
    const a = arrowAngle(dx, dy);
    this.arrow.visible = a !== null;
    if (a !== null) this.arrow.angle = a;
    this.role.setMoveState(dx, dy);
  }

  /** Hit by a snowball: the figure blinks. */
  showHurt(): void {
    this.role.showHurtAnim();
  }
}
