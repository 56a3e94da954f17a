import { Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import type { Drop } from "./BalanceRules";

/** A water drop in flight from a pump; its speeds in px per frame. */
export class Water extends Sprite implements Drop {
  sx = 0;
  sy = 0;

  constructor() {
    super(Display.texture("g_balance_water_png"));
    this.label = "Water";
    this.anchor.set(0.5);
    this.scale.set(0.6);
  }
}
