import { Sprite, Texture } from "pixi.js";
import { Res } from "../platform/Res";

/**
 * Pictures of the menu scenes. Most of them sit in groups that start-up does not load, so a
 * sprite made here shows its picture as soon as the file has arrived; asking for another key
 * meanwhile wins over the slower one.
 */
export class SceneArt {
  private static wanted = new WeakMap<Sprite, string>();

  static bmp(key: string, label: string, centred = false, onReady?: (s: Sprite) => void): Sprite {
    const s = new Sprite(Texture.EMPTY);
    s.label = label;
    if (centred) s.anchor.set(0.5);
    SceneArt.setTexture(s, key, onReady);
    return s;
  }

  /** `onReady` runs once the picture is shown: sizes that depend on it are set there. */
  static setTexture(s: Sprite, key: string, onReady?: (s: Sprite) => void): void {
    SceneArt.wanted.set(s, key);
    const now = Res.getRes(key);
    if (now instanceof Texture) {
      s.texture = now;
      onReady?.(s);
      return;
    }
    s.texture = Texture.EMPTY;
    Res.getResAsync(key).then(
      (t) => {
        if (t instanceof Texture && !s.destroyed && SceneArt.wanted.get(s) === key) {
          s.texture = t;
          onReady?.(s);
        }
      },
      (e: unknown) => console.warn(`picture "${key}" failed to load`, e),
    );
  }
}
