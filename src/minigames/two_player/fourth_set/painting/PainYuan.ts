import { Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import type { Paint } from "./PaintingRules";

/** One paint pot, centred on its place. */
export class PainYuan extends Sprite {
  constructor(readonly cid: Exclude<Paint, -1>) {
    super(Display.texture(`g_painting_c${cid}_png`));
    this.label = "PainYuan";
    this.anchor.set(0.5);
  }
}
