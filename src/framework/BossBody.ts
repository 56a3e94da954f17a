import type { Container } from "pixi.js";
import { ParticleTool } from "../core/ParticleTool";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import { UIComponent } from "../platform/ui/UIComponent";

interface Pose {
  y: number;
  angle: number;
  scaleY: number;
}

const PARTS = ["b_left", "b_right", "b_hand", "b_bd", "b_meimao"] as const;
type PartName = (typeof PARTS)[number];

/**
 * The boss of the cooperative board: five skin parts that move on their own for the spell,
 * the laugh and the hurt reaction, while the whole body breathes in between. Placed by its
 * foot: the pivot is the foot of the body in the skin.
 */
export class BossBody extends UIComponent {
  declare b_left: Container;
  declare b_right: Container;
  declare b_hand: Container;
  declare b_bd: Container;
  declare b_meimao: Container;
  /** Where each part rests; an animation always comes back here, also one that cut another short. */
  private rest = new Map<PartName, Pose>();

  constructor() {
    super();
    this.label = "BossBody";
    this.pivot.set(382, 916);
    this.skinName = "BossBodySkin";
    this.on(StageEvents.ADDED_TO_STAGE, () => {
      if (this.partsReady()) this.animIdle();
    });
    this.on(StageEvents.REMOVED_FROM_STAGE, () => this.stopIdleAnim());
  }

  protected override partAdded(name: string, part: Container): void {
    if ((PARTS as readonly string[]).includes(name))
      this.rest.set(name as PartName, { y: part.y, angle: part.angle, scaleY: part.scale.y });
  }

  protected override childrenCreated(): void {
    this.animIdle();
  }

  private partsReady(): boolean {
    return this.rest.size === PARTS.length;
  }

  animIdle(): void {
    Tween.removeTweens(this.scale);
    this.scale.set(1);
    Tween.get(this.scale, { loop: true }).to({ x: 0.98, y: 1.02 }, 1300).to({ x: 1, y: 1 }, 1300);
  }

  stopIdleAnim(): void {
    Tween.removeTweens(this.scale);
  }

  /** Stops the breathing and every part's running chain; the parts go on from where they are. */
  private begin(): boolean {
    this.stopIdleAnim();
    if (!this.partsReady()) return false;
    for (const name of PARTS) {
      const p = this[name];
      Tween.removeTweens(p);
      Tween.removeTweens(p.scale);
    }
    return true;
  }

  private pose(name: PartName): Pose {
    return this.rest.get(name) ?? { y: 0, angle: 0, scaleY: 1 };
  }

  /** A chain that moves `name` up by `lift` and back, `times` times, after `delay`. */
  private bob(name: PartName, lift: number, ms: number, times: number, delay = 0): Tween {
    const y = this.pose(name).y;
    const t = Tween.get(this[name]).wait(delay);
    for (let i = 0; i < times; i++) t.to({ y: y - lift }, ms).to({ y }, ms);
    return t;
  }

  /** A chain that squashes the body vertically to `sy` and back, `times` times. */
  private squash(sy: number, ms: number, times: number, delay = 0): Tween {
    const rest = this.pose("b_bd").scaleY;
    const t = Tween.get(this.b_bd.scale).wait(delay);
    for (let i = 0; i < times; i++) t.to({ y: sy }, ms).to({ y: rest }, ms);
    return t;
  }

  private sparkle(): void {
    ParticleTool.ins.playExplosionStar(this, 660, 300, 5);
  }

  animMagic(): void {
    if (!this.begin()) return;
    const step = 200;
    this.bob("b_left", 10, step, 2);
    const a = this.pose("b_right").angle;
    Tween.get(this.b_right)
      .call(() => this.sparkle())
      .to({ angle: a - 5 }, step)
      .to({ angle: a + 5 }, step)
      .call(() => this.sparkle())
      .to({ angle: a - 5 }, step)
      .to({ angle: a + 5 }, step)
      .to({ angle: a }, 100);
    this.bob("b_hand", 20, step, 2, 100);
    this.squash(1.02, step, 2, 100);
    this.bob("b_meimao", 10, step, 2, 100).call(() => this.animIdle());
  }

  animHaHa(): void {
    if (!this.begin()) return;
    const step = 150;
    this.bob("b_right", 10, step, 4);
    this.bob("b_left", 10, step, 4);
    this.bob("b_hand", 20, step, 4, 100);
    this.bob("b_meimao", 10, step, 4, 100);
    this.squash(1.02, step, 4, 100).call(() => this.animIdle());
  }

  animHit(): void {
    if (!this.begin()) return;
    const turn = (name: PartName, by: number, delay = 0) => {
      const rest = this.pose(name).angle;
      return Tween.get(this[name])
        .wait(delay)
        .to({ angle: rest + by }, 200)
        .wait(1000)
        .to({ angle: rest }, 200);
    };
    turn("b_right", 5);
    turn("b_left", -5);
    const sy = this.pose("b_bd").scaleY;
    Tween.get(this.b_bd.scale).wait(100).to({ y: 0.98 }, 200).wait(1000).to({ y: sy }, 200);
    const brow = this.pose("b_meimao").y;
    Tween.get(this.b_meimao)
      .wait(100)
      .to({ y: brow + 10 }, 200)
      .wait(1000)
      .to({ y: brow }, 200);
    turn("b_hand", 5, 100).call(() => this.animIdle());
  }
}
