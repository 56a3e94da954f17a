import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { BRUSH_H, BRUSH_W, type Paint, TIP_SIZE } from "./PaintingRules";

/** The brush: its handle and, under it, the paint on its tip; turned about its centre. */
export class Bursh extends Container {
  /** The tip's colour. */
  cId: Paint = 0;
  readonly brush: Sprite;
  readonly wate: Sprite;

  constructor() {
    super();
    this.label = "Bursh";
    this.brush = Display.bmp("g_painting_brush_png", "brush");
    this.wate = Display.bmpCentered("g_painting_wate0_png", "wate");
    this.addChild(this.brush, this.wate);
    this.wate.position.set(BRUSH_W / 2, BRUSH_H);
    this.pivot.set(BRUSH_W / 2, (BRUSH_H + TIP_SIZE / 2) / 2);
  }

  /** Shown with a colour on its tip, swinging from 40 to 30 degrees. */
  setBurshColor(c: Paint): void {
    Tween.removeTweens(this);
    this.alpha = 1;
    this.angle = 40;
    this.visible = true;
    this.cId = c;
    Display.setTexture(this.wate, `g_painting_wate${c}_png`);
    Scope.of(this).tween(this).to({ angle: 30 }, 100, Ease.backIn);
  }

  /** The dab: down to 0 degrees and back up while fading, then hidden. */
  playDraw(keep = false): void {
    if (!keep) Tween.removeTweens(this);
    this.angle = 30;
    this.alpha = 1;
    Scope.of(this)
      .tween(this)
      .to({ angle: 0 }, 150)
      .to({ angle: 30, alpha: 0 }, 150)
      .call(() => (this.visible = false));
  }

  /** Hidden, its animations stopped. */
  hide(): void {
    Tween.removeTweens(this);
    this.visible = false;
  }
}
