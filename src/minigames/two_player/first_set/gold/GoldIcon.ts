/*
 * Builds a coin sprite from the values drawCoin returns, with both factories for the halves going
 * through createGoldIconByColor. The sprite itself does not move; the game adds its speed to y in
 * each frame.
 */
import { Sprite } from "pixi.js";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { drawCoin, GOLD } from "./GoldRules";

/** One falling coin: silver (1) or gold (2), in the left (1) or right (2) half. */
export class GoldIcon extends Sprite {
  eType = 1;
  eColor = 1;
  speed = 5;

  static createGIA(): GoldIcon {
    return GoldIcon.createGoldIconByColor(1);
  }

  static createGIB(): GoldIcon {
    return GoldIcon.createGoldIconByColor(2);
  }

  static createGoldIconByColor(color: number): GoldIcon {
    const c = new GoldIcon();
    const d = drawCoin(color, ScaleTool.stageW, Rand.next);
    c.eType = d.eType;
    c.eColor = color;
    c.speed = d.speed;
    c.texture = Display.texture(d.eType === GOLD ? "g_gold_gold_money_png" : "g_gold_silver_money_png");
    // The catch and fall-out rules measure from the coin's centre, so x and y must mean the
    // centre.
    c.anchor.set(0.5);
    c.position.set(d.x, d.y);
    return c;
  }

  constructor() {
    super();
    this.label = "GoldIcon";
  }
}
