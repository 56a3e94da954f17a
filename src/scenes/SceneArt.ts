import { Sprite } from "pixi.js";
import { Display } from "../platform/Display";

/**
 * Pictures of the menu scenes. Most of them sit in groups that start-up does not load, so a
 * sprite made here shows its picture as soon as the file has arrived; asking for another key
 * meanwhile wins over the slower one.
 */
export class SceneArt {
  static bmp(key: string, label: string, centred = false, onReady?: (s: Sprite) => void): Sprite {
    const s = new Sprite();
    s.label = label;
    if (centred) s.anchor.set(0.5);
    Display.setTexture(s, key, onReady);
    return s;
  }

  /** `onReady` runs once the picture is shown: sizes that depend on it are set there. */
  static setTexture(s: Sprite, key: string, onReady?: (s: Sprite) => void): void {
    Display.setTexture(s, key, onReady);
  }
}
