import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Rand } from "../../../platform/Rand";

const LOOKS: Record<number, readonly [string, string]> = {
  0: ["g_plane_item_bg1_png", "g_plane_item_x_png"],
  1: ["g_plane_item_bg2_png", "g_plane_item_p_png"],
  2: ["g_plane_item_bg2_png", "g_plane_item_b_png"],
  3: ["g_plane_item_bg2_png", "g_plane_item_s_png"],
};

/**
 * The plane duel's mystery box (kind 0) and the power items it turns into when shot: 1 a
 * column of five bullets, 2 a big bullet, 3 a fan of four.
 */
export class ItemsEx extends Container {
  readonly bg: Sprite;
  readonly txt: Sprite;
  iType = 0;
  iColor = 0;
  speedX = 0;
  speedY = 0;

  static createItems(kind: number, color: number, x: number, y: number): ItemsEx {
    const it = ItemsEx.createItemByColor(kind, color);
    it.position.set(x, y);
    return it;
  }

  static createItemByColor(kind: number, color: number): ItemsEx {
    const it = new ItemsEx();
    it.iColor = color;
    it.setItemParam(kind);
    return it;
  }

  constructor() {
    super();
    this.label = "ItemsEx";
    this.bg = Display.bmpCentered(LOOKS[0][0], "bg");
    this.txt = Display.bmpCentered(LOOKS[0][1], "txt");
    this.addChild(this.bg, this.txt);
  }

  setItemParam(kind: number): void {
    this.iType = kind;
    const [bg, txt] = LOOKS[kind] ?? LOOKS[0];
    Display.setTexture(this.bg, bg);
    Display.setTexture(this.txt, txt);
  }

  /** A power kind from 1 to 3, each as likely. */
  setItemRandom(): void {
    this.setItemParam(1 + Math.floor(Rand.next() * 3));
  }

  move(): void {
    this.x += this.speedX;
    this.y += this.speedY;
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
