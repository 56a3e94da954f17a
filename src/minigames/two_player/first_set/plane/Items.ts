import { Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import type { Pos } from "../../../shared/plane/PlaneRules";

/** The shooter's power item: it falls, and a plane that flies into it gets triple shots. */
export class Items extends Sprite {
  /** Always 1: the triple shot. */
  iType = 1;
  /** Fall in px per frame. */
  speed = 5;
  /** The half it was dropped in (kept, not read by the shooter). */
  iColor = 1;

  /** A new item at the point; every item is of kind 1, whatever kind is asked for. */
  static createItems(_kind: number, color: number, p: Pos): Items {
    return Items.createItemByColor(color, p);
  }

  static createItemByColor(color: number, p: Pos): Items {
    const it = new Items();
    it.iColor = color;
    it.iType = 1;
    it.texture = Display.texture("g_plane_items_p_png");
    it.anchor.set(0.5);
    it.position.set(p.x, p.y);
    return it;
  }

  constructor() {
    super();
    this.label = "Items";
  }
}
