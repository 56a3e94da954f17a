/*
 * Builds the tray and, on top of it, one pot for each colour, placed by potCentre in the bar's own
 * frame.
 */
import { Container } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { PAINTS, type Paint, potCentre } from "./PaintingRules";
import { PainYuan } from "./PainYuan";

/** The row of four paint pots on its tray. */
export class PainColorBar extends Container {
  /**
   * The index is the colour: pots[k] holds colour k, and blank (-1) has no pot.
   */
  readonly pots: PainYuan[] = [];

  constructor() {
    super();
    this.label = "PainColorBar";
    this.addChild(Display.bmp("g_painting_panelbg_png", "panelbg"));
    for (let k = 0; k < PAINTS; k++) {
      const pot = new PainYuan(k as Exclude<Paint, -1>);
      const c = potCentre(k);
      pot.position.set(c.x, c.y);
      this.pots.push(pot);
      this.addChild(pot);
    }
  }
}
