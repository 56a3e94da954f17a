import { Container, NineSliceSprite, Sprite, Texture } from "pixi.js";
import { UI } from "./UI";

/** Left, top, right and bottom borders of a nine-slice picture, in texture pixels. */
export type Scale9Grid = [number, number, number, number];

/**
 * A picture by source (a resource key or a relative address, see AssetAdapter) that may
 * arrive later. A set `width`/`height` stretches the picture to that size, also one that
 * loads afterwards; with a `scale9Grid` only the middle stretches. A source that resolves
 * to nothing shows nothing.
 */
export class Image extends Container {
  private src = "";
  private view: Sprite | NineSliceSprite = new Sprite(Texture.EMPTY);
  private grid: Scale9Grid | null = null;
  private boxW: number | undefined;
  private boxH: number | undefined;

  constructor(source = "", scale9Grid: Scale9Grid | null = null) {
    super();
    this.label = "Image";
    this.addChild(this.view);
    if (scale9Grid) this.scale9Grid = scale9Grid;
    this.source = source;
  }

  get source(): string {
    return this.src;
  }

  set source(source: string) {
    this.src = source ?? "";
    if (!this.src) {
      this.show(Texture.EMPTY);
      return;
    }
    UI.assetAdapter.getAsset(this.src, (content, asked) => {
      if (asked !== this.src || this.destroyed) return; // a newer source was set meanwhile
      this.show(content instanceof Texture ? content : Texture.EMPTY);
    });
  }

  get texture(): Texture {
    return this.view.texture;
  }

  get scale9Grid(): Scale9Grid | null {
    return this.grid;
  }

  set scale9Grid(grid: Scale9Grid | null) {
    this.grid = grid;
    const texture = this.view.texture;
    this.view.destroy();
    this.view = grid
      ? new NineSliceSprite({
          texture,
          leftWidth: grid[0],
          topHeight: grid[1],
          rightWidth: grid[2],
          bottomHeight: grid[3],
        })
      : new Sprite(texture);
    this.addChild(this.view);
    this.fit();
  }

  override get width(): number {
    return this.boxW ?? super.width;
  }

  override set width(w: number) {
    this.boxW = w;
    this.fit();
  }

  override get height(): number {
    return this.boxH ?? super.height;
  }

  override set height(h: number) {
    this.boxH = h;
    this.fit();
  }

  private show(texture: Texture): void {
    this.view.texture = texture;
    this.fit();
  }

  private fit(): void {
    const v = this.view;
    const t = v.texture;
    if (v instanceof NineSliceSprite) {
      v.width = this.boxW ?? t.width;
      v.height = this.boxH ?? t.height;
      return;
    }
    if (this.boxW === undefined) v.scale.x = 1;
    else v.width = this.boxW;
    if (this.boxH === undefined) v.scale.y = 1;
    else v.height = this.boxH;
  }
}
