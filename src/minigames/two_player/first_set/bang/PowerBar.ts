import { Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { BangRules } from "./BangRules";

/** A batter's power meter: it fills in four steps while the finger is held. */
export class PowerBar extends Sprite {
  /** The level shown; kept while the bar is hidden, so a level shown before does not pop in again. */
  currentPower = -1;

  constructor() {
    super(Display.texture(null));
    this.label = "PowerBar";
    this.anchor.set(0.5);
    this.visible = false;
  }

  /** Shows the level of a hold of `ms` so far; under 200 ms the bar hides. */
  setPower(ms: number): void {
    const level = BangRules.powerLevel(ms);
    if (level < 0) {
      this.visible = false;
      return;
    }
    if (level === this.currentPower) return;
    this.currentPower = level;
    this.texture = Display.texture(`g_bang_power_${level}_png`);
    this.visible = true;
    Tween.removeTweens(this);
    if (level === 0) {
      this.alpha = 0;
      this.scale.set(0);
      Tween.get(this).to({ alpha: 1, scaleX: 1, scaleY: 1 }, 100);
    } else {
      this.alpha = 1;
      this.scale.set(1);
    }
  }

  /** Takes the picture of the level shown again (it may arrive after the bar was made). */
  refreshPictures(): void {
    if (this.currentPower >= 0) this.texture = Display.texture(`g_bang_power_${this.currentPower}_png`);
  }
}
