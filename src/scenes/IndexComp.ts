/*
 * Draws a centred row of dots and lights the one for the current page, swapping at most two
 * textures per change.
 */
import { Container, type Sprite } from "pixi.js";
import { SceneArt } from "./SceneArt";

const GAP = 50;

/** The row of page dots under the map preview; its origin is its middle. */
export class IndexComp extends Container {
  readonly dots: Sprite[] = [];
  private lit = -1;

  constructor(count: number) {
    super();
    this.label = "IndexComp";
    for (let i = 0; i < count; i++) {
      const d = SceneArt.bmp("mapscene_index_point_off_png", `dot${i}`, true);
      // Three dots stand at -50, 0 and 50; two stand at -25 and 25.
      d.x = (i - (count - 1) / 2) * GAP;
      this.dots.push(d);
      this.addChild(d);
    }
  }

  setIndex(page: number): void {
    if (page === this.lit) return;
    const old = this.dots[this.lit];
    // At first lit is -1, so there is no old dot to put out. A page outside the row likewise
    // lights none.
    if (old) SceneArt.setTexture(old, "mapscene_index_point_off_png");
    this.lit = page;
    const now = this.dots[page];
    if (now) SceneArt.setTexture(now, "mapscene_index_point_on_png");
  }

  get currentIndex(): number {
    return this.lit;
  }
}
