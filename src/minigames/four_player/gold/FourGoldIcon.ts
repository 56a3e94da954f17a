import { Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { GOLD } from "./GoldFourRules";

/** A coin of the tube: silver (1) or gold (2), owned by one player (0 to 3 for players 1 to 4). */
export class FourGoldIcon extends Sprite {
  eType = 1;
  pType = 0;
  /** Vertical speed, px per frame, growing by `gav` every frame. */
  speed = 0;
  gav = 0;

  createGoldIcon(kind: number): void {
    this.eType = kind;
    this.label = "FourGoldIcon";
    this.texture = Display.texture(kind === GOLD ? "g_gold_gold_money_png" : "g_gold_silver_money_png");
    this.anchor.set(0.5);
  }
}
