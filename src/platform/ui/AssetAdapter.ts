import { Texture } from "pixi.js";
import { Res } from "../Res";

export type AssetCallback = (content: unknown, source: string) => void;

/**
 * Resolves the image sources that skins name: a resource key, else an address of an image
 * on this site. Skins are data, so an address is never allowed to leave the page's origin
 * or to be a script or inline document.
 */
export class AssetAdapter {
  private loads = new Map<string, Promise<Texture | null>>();

  /**
   * Calls `callback` (as a method of `receiver`) with the content and `source`: at once
   * for a loaded key, after the load for a key not loaded yet or an address, and with
   * null when there is nothing to show.
   */
  getAsset(source: string, callback: AssetCallback, receiver?: unknown): void {
    const answer = (content: unknown) => callback.call(receiver, content, source);
    if (Res.hasRes(source)) {
      const now = Res.getRes(source);
      if (now !== null) {
        answer(now);
        return;
      }
      Res.getResAsync(source).then(answer, (e: unknown) => {
        console.warn(`[ui] resource "${source}" failed to load`, e);
        answer(null);
      });
      return;
    }
    const url = AssetAdapter.sameOriginUrl(source);
    if (!url) {
      console.warn(`[ui] image source "${source}" is neither a resource key nor an address on this site`);
      answer(null);
      return;
    }
    let load = this.loads.get(url);
    if (!load) this.loads.set(url, (load = AssetAdapter.loadImage(url)));
    load.then(answer);
  }

  /** The absolute form of a relative address on this page's origin; null for anything else. */
  static sameOriginUrl(source: string): string | null {
    // A scheme (javascript:, data:, blob:, http:...), "//host", or a backslash that browsers
    // read as a slash: none is a relative path.
    if (!source || /^[a-z][a-z\d+.-]*:|^[\\/]{2}|\\/i.test(source)) return null;
    // URL parsing drops tabs and line breaks, which would turn "java\nscript:" into a scheme.
    for (const ch of source) if (ch < " " || ch === "\u007f") return null;
    try {
      const url = new URL(source, location.href);
      return url.origin === location.origin ? url.href : null;
    } catch {
      return null;
    }
  }

  private static loadImage(url: string): Promise<Texture | null> {
    return new Promise((resolve) => {
      const img = document.createElement("img");
      img.onload = () => resolve(Texture.from(img));
      img.onerror = () => {
        console.warn(`[ui] image ${url} failed to load`);
        resolve(null);
      };
      img.src = url;
    });
  }
}
