import type { Container } from "pixi.js";
import type { LayoutSpec } from "./Group";
import type { Scale9Grid } from "./Image";
import { UI } from "./UI";

/** One object of a skin; README.md lists what each type reads. */
export interface SkinNode {
  type?: string;
  id?: string;
  label?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  alpha?: number;
  visible?: boolean;
  anchorOffsetX?: number;
  anchorOffsetY?: number;
  horizontalCenter?: number;
  verticalCenter?: number;
  touchEnabled?: boolean;
  touchChildren?: boolean;
  children?: SkinNode[];
  layout?: LayoutSpec;
  source?: string;
  downSource?: string;
  scale9Grid?: Scale9Grid;
  text?: string;
  size?: number;
  color?: string | number;
  align?: "left" | "center" | "right";
  wordWrap?: boolean;
  bold?: boolean;
  stroke?: number;
  strokeColor?: string | number;
  font?: string;
  radius?: number;
  touch?: boolean;
  class?: string;
}

/**
 * "resource/default.thm.json": skin name -> skin file, relative to the index's folder. A
 * packed index carries the skin files' trees by path too, so one request brings them all.
 */
export interface ThemeIndex {
  skins: Record<string, string>;
  files?: Record<string, SkinNode>;
}

export type ComponentClass = new () => Container;

/** The loaded skins by name, and the component classes skins may instantiate by name. */
export class Theme {
  private static skins: Map<string, SkinNode> | null = null;
  private static waiting: (() => void)[] = [];
  private static classes = new Map<string, ComponentClass>();

  /** Loads the index and every skin it names through the registered theme adapter. */
  static async load(url = "resource/default.thm.json"): Promise<void> {
    const adapter = UI.themeAdapter;
    const index = (await adapter.getTheme(url)) as ThemeIndex;
    const folder = url.slice(0, url.lastIndexOf("/") + 1);
    const files: Record<string, SkinNode> = { ...index.files };
    await Promise.all(
      Object.values(index.skins ?? {}).map(async (path) => {
        files[path] ??= (await adapter.getTheme(folder + path)) as SkinNode;
      }),
    );
    Theme.useTheme(index, files);
  }

  /** Installs a theme already at hand: the index and its skin files by their paths. */
  static useTheme(index: ThemeIndex, files: Record<string, SkinNode>): void {
    const skins = new Map<string, SkinNode>();
    for (const [name, path] of Object.entries(index.skins ?? {})) {
      const tree = files[path];
      if (tree) skins.set(name, tree);
      else console.error(`[ui] theme: skin "${name}" names "${path}", which is missing`);
    }
    Theme.skins = skins;
    const waiting = Theme.waiting;
    Theme.waiting = [];
    for (const fn of waiting) fn();
  }

  static isLoaded(): boolean {
    return Theme.skins !== null;
  }

  /** Runs `fn` once the theme is loaded (at once when it is). */
  static whenLoaded(fn: () => void): void {
    if (Theme.skins) fn();
    else Theme.waiting.push(fn);
  }

  static getSkin(name: string): SkinNode | null {
    return Theme.skins?.get(name) ?? null;
  }

  /** Makes `cls` available to skins as `{ "type": "Component", "class": name }`. */
  static registerComponent(name: string, cls: ComponentClass): void {
    Theme.classes.set(name, cls);
  }

  static componentClass(name: string): ComponentClass | null {
    return Theme.classes.get(name) ?? null;
  }

  /** Tests: back to no theme (registered classes stay). */
  static reset(): void {
    Theme.skins = null;
    Theme.waiting = [];
  }
}
