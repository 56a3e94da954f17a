import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { BLANK, type Paint } from "./PaintingRules";

/** One cell: the empty cell and, on top, its paint; both centred on the cell's middle. */
export class PaintBan extends Container {
  /** The cell's colour, -1 blank. */
  bId: Paint = BLANK;
  readonly ban: Sprite;
  readonly paint: Sprite;

  constructor() {
    super();
    this.label = "PaintBan";
    this.ban = Display.bmpCentered("g_painting_wban0_png", "ban");
    this.paint = Display.bmpCentered(null, "paint");
    this.paint.visible = false;
    this.addChild(this.ban, this.paint);
  }

  /** A paint grows in from nothing (200 ms); blank hides it. */
  setColor(c: Paint): void {
    this.bId = c;
    Tween.removeTweens(this.paint.scale);
    Tween.removeTweens(this.paint);
    if (c === BLANK) {
      this.paint.visible = false;
      return;
    }
    Display.setTexture(this.paint, `g_painting_banc${c}_png`);
    this.paint.visible = true;
    this.paint.scale.set(0);
    Scope.of(this).tween(this.paint).to({ scaleX: 1, scaleY: 1 }, 200, Ease.backOut);
  }
}
