import { type Container, Sprite } from "pixi.js";
import { Res } from "./Res";

/**
 * Leaves undrawn whatever lies beneath the topmost opaque picture that fills the whole
 * screen (a minigame's background over the scene behind it, a panel's backdrop): on a weak
 * GPU filling pixels is what a frame costs, and pixels painted over are paid for twice.
 * Only Pixi's `culled` flag is used, so visibility, touches and layout stay as they were.
 */
export class CoverCull {
  private static culled: Container[] = [];
  /** Shapes that paint every pixel of their bounds opaque (solid rectangles). */
  private static solid = new WeakSet<Container>();

  /**
   * Declares that `o` paints every pixel of its bounds opaque, as a solid filled rectangle
   * does, so that it may hide what lies beneath it like an opaque picture.
   */
  static markSolid(o: Container): void {
    CoverCull.solid.add(o);
  }

  /** Marks what the cover hides as culled and lifts the marks of the frame before. */
  static run(stage: Container, width: number, height: number): void {
    const path = CoverCull.findCover(stage, width, height);
    const hide: Container[] = [];
    if (path) {
      // Along the path from the stage down to the cover, every earlier sibling is drawn first.
      for (let i = 0; i < path.length - 1; i++) {
        const parent = path[i];
        if (parent.sortableChildren) continue;
        for (const c of parent.children) {
          if (c === path[i + 1]) break;
          hide.push(c);
        }
      }
    }
    for (const c of CoverCull.culled) if (!hide.includes(c)) c.culled = false;
    for (const c of hide) c.culled = true;
    CoverCull.culled = hide;
  }

  /** Lifts every mark. */
  static clear(): void {
    for (const c of CoverCull.culled) c.culled = false;
    CoverCull.culled = [];
  }

  /** The path from `root` to the topmost full-screen opaque sprite or solid shape, searched from the top down. */
  private static findCover(root: Container, width: number, height: number): Container[] | null {
    const path: Container[] = [];
    const visit = (o: Container): boolean => {
      if (!o.visible || !o.renderable || o.alpha < 1 || o.mask || (o.filters && o.filters.length > 0)) return false;
      if (o.blendMode && o.blendMode !== "normal" && o.blendMode !== "inherit") return false;
      path.push(o);
      if (CoverCull.covers(o, width, height)) return true;
      for (let i = o.children.length - 1; i >= 0; i--) if (visit(o.children[i] as Container)) return true;
      path.pop();
      return false;
    };
    return visit(root) ? path : null;
  }

  private static covers(o: Container, width: number, height: number): boolean {
    // Subclasses of Sprite (nine-slice, tiling) draw their texture in other ways.
    const opaqueSprite = o instanceof Sprite && o.constructor === Sprite && Res.isOpaqueTexture(o.texture);
    if (!opaqueSprite && !CoverCull.solid.has(o)) return false;
    const m = o.worldTransform;
    if (Math.abs(m.b) > 1e-6 || Math.abs(m.c) > 1e-6) return false;
    const b = o.getBounds().rectangle;
    return b.x <= 0.5 && b.y <= 0.5 && b.x + b.width >= width - 0.5 && b.y + b.height >= height - 0.5;
  }
}
