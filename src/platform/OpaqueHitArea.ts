import type { Sprite, Texture } from "pixi.js";

/** Pixels at or below this alpha (0 to 255) let a touch through. */
const SEE_THROUGH = 127;

/**
 * A sprite's hit area that takes touches only on the opaque pixels of its picture, so that a
 * touch on a see-through part reaches whatever lies below. The alpha mask is read once from
 * the picture (where it cannot be read, the whole rectangle counts).
 */
export class OpaqueHitArea {
  private static masks = new WeakMap<Texture, Uint8Array | null>();

  constructor(private readonly sprite: Sprite) {}

  /** Sets the hit area on the sprite. */
  static on(sprite: Sprite): OpaqueHitArea {
    const area = new OpaqueHitArea(sprite);
    sprite.hitArea = area;
    return area;
  }

  /** A point in the sprite's own frame. */
  contains(x: number, y: number): boolean {
    const t = this.sprite.texture;
    const w = t.frame.width;
    const h = t.frame.height;
    const px = Math.floor(x + this.sprite.anchor.x * w);
    const py = Math.floor(y + this.sprite.anchor.y * h);
    if (px < 0 || py < 0 || px >= w || py >= h) return false;
    const mask = OpaqueHitArea.maskOf(t);
    if (!mask) return true;
    const res = t.source.resolution || 1;
    const mw = Math.round(w * res);
    return (mask[Math.floor(py * res) * mw + Math.floor(px * res)] ?? 0) > SEE_THROUGH;
  }

  /** The alpha of every pixel of a texture's frame, row by row; null when it cannot be read. */
  private static maskOf(t: Texture): Uint8Array | null {
    if (OpaqueHitArea.masks.has(t)) return OpaqueHitArea.masks.get(t) ?? null;
    let mask: Uint8Array | null = null;
    try {
      const res = t.source.resolution || 1;
      const f = t.frame;
      const w = Math.round(f.width * res);
      const h = Math.round(f.height * res);
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext("2d", { willReadFrequently: true });
      const img = t.source.resource as CanvasImageSource | undefined;
      if (ctx && img && w > 0 && h > 0) {
        ctx.drawImage(img, f.x * res, f.y * res, w, h, 0, 0, w, h);
        const data = ctx.getImageData(0, 0, w, h).data;
        mask = new Uint8Array(w * h);
        for (let i = 0; i < mask.length; i++) mask[i] = data[i * 4 + 3] ?? 0;
      }
    } catch {
      mask = null;
    }
    OpaqueHitArea.masks.set(t, mask);
    return mask;
  }
}
