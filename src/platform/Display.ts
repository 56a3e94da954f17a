import {
  type BitmapFont,
  BitmapText,
  Cache,
  ColorMatrixFilter,
  type Container,
  Graphics,
  NineSliceSprite,
  Sprite,
  Text,
  type TextOptions,
  type TextStyleOptions,
  Texture,
  TilingSprite,
} from "pixi.js";
import { Res } from "./Res";

/** Small constructors and conversions the game's drawing code shares. */
export class Display {
  /** The texture of a key, or an empty one: a missing picture must never stop play. */
  static texture(key: string | null | undefined): Texture {
    if (!key) return Texture.EMPTY;
    const t = Res.getRes(key);
    return t instanceof Texture ? t : Texture.EMPTY;
  }

  private static wanted = new WeakMap<Sprite, string>();

  /**
   * A bitmap of a key. A picture whose group is not loaded yet is fetched and shown when it
   * arrives, so pages may name pictures of groups loaded later or in the background.
   */
  static bmp(key: string | null | undefined, label?: string): Sprite {
    const s = new Sprite(Texture.EMPTY);
    s.label = label ?? key ?? "";
    Display.setTexture(s, key);
    return s;
  }

  /**
   * Shows a key's picture on a sprite, at once when loaded, else when its file arrives; the
   * latest key asked for wins over a slower earlier one, and a texture set by hand meanwhile
   * is kept. `onReady` runs once the picture is shown (sizes that depend on it go there).
   */
  static setTexture(s: Sprite, key: string | null | undefined, onReady?: (s: Sprite) => void): void {
    const now = key ? Res.getRes(key) : null;
    if (now instanceof Texture) {
      Display.wanted.delete(s);
      s.texture = now;
      onReady?.(s);
      return;
    }
    s.texture = Texture.EMPTY;
    if (!key || !Res.hasRes(key)) {
      Display.wanted.delete(s);
      return;
    }
    Display.wanted.set(s, key);
    Res.getResAsync(key).then(
      (t) => {
        if (!(t instanceof Texture) || s.destroyed || Display.wanted.get(s) !== key) return;
        Display.wanted.delete(s);
        if (s.texture !== Texture.EMPTY) return;
        s.texture = t;
        onReady?.(s);
      },
      (e: unknown) => console.warn(`picture "${key}" failed to load`, e),
    );
  }

  /** A bitmap with its pivot at its centre. */
  static bmpCentered(key: string | null | undefined, label?: string): Sprite {
    const s = Display.bmp(key, label);
    s.anchor.set(0.5);
    return s;
  }

  /** Text in a bitmap font of the configuration ("tfScore_fnt" draws with face "tfScore"). */
  static bitmapText(fontKey: string, text = "", options: Partial<TextOptions> = {}): BitmapText {
    const family = fontKey.replace(/_fnt$/, "");
    // Bitmap glyphs are drawn at the size they were made at unless asked otherwise (Pixi's default is 26 px).
    const id = `${family}-bitmap`;
    const made = Cache.has(id) ? Cache.get<BitmapFont>(id).fontMetrics.fontSize : undefined;
    const style = { fontFamily: family, ...(made ? { fontSize: made } : {}), ...(options.style as object) };
    const bt = new BitmapText({ ...options, text, style });
    bt.label = fontKey;
    return bt;
  }

  static text(str: string, style: TextStyleOptions = {}): Text {
    return new Text({ text: str, style: { fill: 0xffffff, ...style } });
  }

  static rect(w: number, h: number, color = 0x000000, alpha = 1, radius = 0): Graphics {
    const g = new Graphics();
    if (radius > 0) g.roundRect(0, 0, w, h, radius);
    else g.rect(0, 0, w, h);
    g.fill({ color, alpha });
    return g;
  }

  static circle(r: number, color = 0xffffff, alpha = 1): Graphics {
    return new Graphics().circle(0, 0, r).fill({ color, alpha });
  }

  /**
   * A 4x5 colour matrix whose fifth column is an offset in 0..255 (the usual way such
   * matrices are written); Pixi wants offsets in 0..1.
   */
  static colorMatrix(m: readonly number[]): ColorMatrixFilter {
    const f = new ColorMatrixFilter();
    const out = m.slice(0, 20);
    for (const i of [4, 9, 14, 19]) out[i] = (out[i] ?? 0) / 255;
    f.matrix = out as unknown as ColorMatrixFilter["matrix"];
    return f;
  }

  /** Clips `obj` to a rectangle in its own coordinates (null removes the clip). */
  static clipRect(obj: Container, rect: { x: number; y: number; width: number; height: number } | null): void {
    const old = obj.mask;
    if (old && (old as Container).label === "__clip") {
      obj.mask = null;
      (old as Container).destroy();
    }
    if (!rect) return;
    const g = new Graphics().rect(rect.x, rect.y, rect.width, rect.height).fill(0xffffff);
    g.label = "__clip";
    obj.addChild(g);
    obj.mask = g;
  }

  static nineSlice(
    key: string,
    width: number,
    height: number,
    grid: { left: number; top: number; right: number; bottom: number },
  ): NineSliceSprite {
    const s = new NineSliceSprite({
      texture: Display.texture(key),
      leftWidth: grid.left,
      topHeight: grid.top,
      rightWidth: grid.right,
      bottomHeight: grid.bottom,
      width,
      height,
    });
    s.label = key;
    return s;
  }

  static tiled(key: string, width: number, height: number): TilingSprite {
    const s = new TilingSprite({ texture: Display.texture(key), width, height });
    s.label = key;
    return s;
  }

  /** Degrees folded into -180..180, as rotation is read back. */
  static normAngle(deg: number): number {
    let a = deg % 360;
    if (a > 180) a -= 360;
    else if (a <= -180) a += 360;
    return a;
  }

  /** Whether the object itself takes touches, and whether its children may. */
  static setTouch(obj: Container, enabled: boolean, children = true): void {
    obj.eventMode = enabled ? "static" : "passive";
    obj.interactiveChildren = children;
  }

  static removeSelf(obj: Container | null | undefined): void {
    obj?.parent?.removeChild(obj);
  }
}
