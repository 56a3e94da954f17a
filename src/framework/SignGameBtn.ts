/*
 * Draws one computer-level button and switches it between a normal and a dimmed look. Dimming only
 * swaps the filter and records canTouch: the button still sends pointer events, so a listener has
 * to check the flag itself.
 */
import { Container, type Filter, type Sprite } from "pixi.js";
import { Display } from "../platform/Display";

const FIGURES = ["bp_anim_ai_0_png", "bp_anim_ai2_0_png", "bp_anim_ai3_0_png"];
// Each colour channel becomes 0.3 red + 0.3 green: the button reads as grey and dim.
const GREY = [0.3, 0.3, 0, 0, 0, 0.3, 0.3, 0, 0, 0, 0.3, 0.3, 0, 0, 0, 0, 0, 0, 1, 0];

/** One computer-level button of the detail panel, with the star won against that level. */
export class SignGameBtn extends Container {
  readonly tId: number;
  readonly bg: Sprite;
  readonly figure: Sprite;
  readonly star: Sprite;
  canTouch = false;
  /**
   * Made at the first dimming and then reused, so a button that is never dimmed builds no filter.
   */
  private grey: Filter | null = null;

  constructor(tId: number) {
    super();
    this.label = "SignGameBtn";
    this.tId = tId;
    this.bg = Display.bmp(`customize_tip_lv_btn${tId}_png`, "bg");
    // A level number without a figure of its own falls back to the first one.
    this.figure = Display.bmp(FIGURES[tId] ?? FIGURES[0], "figure");
    this.figure.scale.set(0.5);
    this.figure.anchor.set(0.5, 0);
    this.figure.position.set(this.bg.width / 2, 5);
    this.star = Display.bmp("customize_star_off_png", "star");
    this.star.anchor.set(0, 0.5);
    this.addChild(this.bg, this.figure, this.star);
    this.setStarOn(false);
    this.eventMode = "static";
    this.cursor = "pointer";
  }

  setEnable(): void {
    this.filters = [];
    this.canTouch = true;
  }

  setDisEnable(): void {
    this.grey ??= Display.colorMatrix(GREY);
    this.filters = [this.grey];
    this.canTouch = false;
  }

  setStarOn(on: boolean): void {
    this.star.texture = Display.texture(on ? "customize_star_on_png" : "customize_star_off_png");
    // Placed again after each texture change, since x depends on the width of the current picture.
    // A 300 wide background and a 60 wide star give x 220, which leaves 20 free on the right.
    this.star.position.set(this.bg.width - this.star.width - 20, this.bg.height / 2 - 5);
  }
}
