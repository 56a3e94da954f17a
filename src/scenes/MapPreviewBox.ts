import { Container, type Sprite } from "pixi.js";
import { SceneArt } from "./SceneArt";

/** One path cell of a map preview, in the checkerboard shade of its place. */
export class MapPreviewBox extends Container {
  /** Half the cell pitch. */
  static readonly bWidth = 60;
  static readonly bHeight = 56;

  boxX = 0;
  boxY = 0;
  readonly mapType: number;
  /** Texture suffix of the theme: none for theme 0. */
  readonly typeStr: string;
  readonly bmp: Sprite;

  constructor(mapType = 0) {
    super();
    this.label = "MapPreviewBox";
    this.mapType = mapType;
    this.typeStr = mapType === 0 ? "" : String(mapType);
    this.bmp = SceneArt.bmp(this.texKey(0), "bmp", true);
    this.addChild(this.bmp);
  }

  private texKey(shade: number): string {
    return `flag_game${this.typeStr}_box${shade}_png`;
  }

  /** Places the cell by the tuple's row and column. */
  initBoxByData(tuple: readonly number[]): void {
    this.boxX = tuple[0] ?? 0;
    this.boxY = tuple[1] ?? 0;
    const shade = this.boxX % 2 === 0 ? this.boxY % 2 : ((this.boxY % 2) + 1) % 2;
    SceneArt.setTexture(this.bmp, this.texKey(shade));
    this.position.set(
      MapPreviewBox.bWidth + this.boxY * 2 * MapPreviewBox.bWidth,
      MapPreviewBox.bHeight + this.boxX * 2 * MapPreviewBox.bHeight,
    );
  }
}
