import { Container, type Sprite } from "pixi.js";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import type { Dir, FromDir } from "./RoadRules";

/** A collected star rises this far while growing, waits, then spins away sinking back this far. */
const STAR_RISE = 100;
const STAR_SINK = 50;

/** One tile of a player's path, centred on its origin; a star tile carries a star over a shadow. */
export class RoadGrid extends Container {
  readonly bg: Sprite;
  /** The way on from this tile; 0 for the last one. */
  nextDir: Dir = 0;
  /** The side on which the tile before lies; 0 for the first. */
  lastDir: FromDir = 0;
  hasStar = false;
  shadow: Sprite | null = null;
  star: Sprite | null = null;
  /** Where the tile rests in its layer (a tile coming into view rises to it). */
  homeY = 0;

  constructor(readonly pType: Side) {
    super();
    this.label = "RoadGrid";
    // Player 1 walks the blue stones, player 2 the red ones.
    this.bg = Display.bmpCentered(pType === 1 ? "g_road_land2_png" : "g_road_land_png", "bg");
    this.addChild(this.bg);
  }

  showStar(): void {
    this.hasStar = true;
    this.shadow = Display.bmpCentered("g_road_star_shadow_png", "shadow");
    this.star = Display.bmpCentered("g_road_star_png", "star");
    this.star.y = -40;
    this.addChild(this.shadow, this.star);
  }

  /** The star flies up and spins away; the tile keeps `hasStar`, but nobody comes back to it. */
  getStar(): void {
    Display.removeSelf(this.shadow);
    this.shadow = null;
    const star = this.star;
    if (!star) return;
    this.star = null;
    const y = star.y;
    Tween.get(star)
      .to({ y: y - STAR_RISE, scaleX: 1.3, scaleY: 1.3 }, 200)
      .wait(200)
      .to({ y: y - STAR_SINK, scaleX: 0, scaleY: 0, alpha: 0, angle: 360 }, 300)
      .call(() => Display.removeSelf(star));
  }

  /** Its chains stopped, off its layer. */
  clear(): void {
    Tween.removeTweensOfTree(this);
    Display.removeSelf(this);
    this.destroy({ children: true });
  }
}
