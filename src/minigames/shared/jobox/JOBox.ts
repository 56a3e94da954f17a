import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { Display } from "../../../platform/Display";
import { Rand } from "../../../platform/Rand";
import { Scope } from "../../../platform/Scope";

/** A box to land on, or a gap: an entry that holds a box but is never seen. */
export type BoxType = 0 | 1;

export const STAR_CHANCE = 0.2;

/** Where the five small stars of a collected star fly (dx, dy), from the point the star rose to. */
const BURST: readonly (readonly [number, number])[] = [
  [0, -30],
  [-30, 0],
  [30, 0],
  [-20, 20],
  [20, 20],
];

/** One entry of a lane's row: a box, maybe with a star, or a gap. */
export class JOBox extends Container {
  readonly box: Sprite;
  star: Sprite | null = null;
  readonly isStar: boolean;
  /** How far above the box a collected star flies. */
  readonly starUpPos = -150;

  constructor(
    readonly bType: BoxType,
    rnd: () => number = Rand.next,
  ) {
    super();
    this.label = bType === 1 ? "JOBox" : "JOBoxGap";
    this.box = Display.bmpCentered("g_jumpone_box_png", "box");
    this.addChild(this.box);
    this.isStar = bType === 1 && rnd() < STAR_CHANCE;
    if (this.isStar) {
      this.star = Display.bmpCentered("g_jumpone_star_png", "star");
      this.addChild(this.star);
    }
    if (bType === 0) this.alpha = 0;
  }

  /** The star rises off the box and bursts; the box keeps its mark of having had one. */
  playGetStarAnim(): void {
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    if (this.star) this.star.visible = false;
    const s = Scope.of(this);
    const up = Display.bmpCentered("g_jumpone_star_png", "starUp");
    this.addChild(up);
    s.tween(up)
      .to({ y: this.starUpPos }, 200)
      .call(() => {
        Display.removeSelf(up);
        for (const [dx, dy] of BURST) {
          const bit = Display.bmpCentered("g_jumpone_star_png", "starBit");
          bit.scale.set(0.3);
          bit.position.set(0, this.starUpPos);
          this.addChild(bit);
          s.tween(bit)
            .to({ x: dx, y: this.starUpPos + dy, alpha: 0.3 }, 200)
            .call(() => Display.removeSelf(bit));
        }
      });
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
