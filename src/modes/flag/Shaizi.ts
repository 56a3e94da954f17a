/*
 * Draws a die that spins until it is given a value, then jumps sideways and settles. Its owner
 * starts the spin with showRandomAnim, ends it with setShaiziNum and blanks it with resetShaizi.
 * All three first go through stop, so a new state never runs on top of an old tween.
 */
import { Container, Rectangle, type Sprite } from "pixi.js";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { Display } from "../../platform/Display";
import { Ease } from "../../platform/Ease";
import { Rand } from "../../platform/Rand";
import { Tween } from "../../platform/Tween";

/** One die: a face, a spin while it rolls and a flash that pulses around it. */
export class Shaizi extends Container {
  readonly bg: Sprite;
  readonly num: Sprite;
  readonly flash: Sprite;
  /** The value shown, 0 when none. */
  currentNumber = 0;
  /**
   * The x the die rests at, null until the first spin or value. Once set it stays the same,
   * because stop() puts x back before it is read again.
   */
  private homeX: number | null = null;

  constructor() {
    super();
    this.label = "Shaizi";
    this.bg = Display.bmpCentered("flag_game_shaizi_bg_png", "bg");
    this.num = Display.bmpCentered("flag_game_shaizi_6_png", "num");
    this.flash = Display.bmpCentered("flag_game_shaizi_bg_flash_png", "flash");
    this.flash.alpha = 0;
    this.addChild(this.flash, this.bg, this.num);
    Display.setTouch(this, true, false);
    // A fixed square around the centre, so the flash growing to 1.3 doesn't widen the area that
    // takes taps.
    this.hitArea = new Rectangle(-65, -65, 130, 130);
    this.cursor = "pointer";
  }

  private stop(): void {
    Tween.removeTweens(this);
    Tween.removeTweens(this.flash);
    this.flash.alpha = 0;
    this.flash.scale.set(1);
    this.rotation = 0;
    // A jump cut short would otherwise leave the die off its place.
    if (this.homeX !== null) this.x = this.homeX;
  }

  showRandomAnim(): void {
    this.stop();
    this.homeX = this.x;
    Display.setTexture(this.num, "flag_game_shaizi_0_png");
    Tween.get(this, { loop: true }).to({ angle: 360 }, 1000);
    Tween.get(this.flash, { loop: true })
      .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 200)
      .to({ alpha: 0, scaleX: 1.3, scaleY: 1.3 }, 500, Ease.cubicOut);
  }

  /**
   * Clears the value along with the face, which starting a spin does not do.
   */
  resetShaizi(): void {
    this.stop();
    Display.setTexture(this.num, "flag_game_shaizi_0_png");
    this.currentNumber = 0;
  }

  /** Shows `value`, or a random face of 1 to `faces` when -1, with its sound and a springy jump. */
  setShaiziNum(value = -1, faces = 6): number {
    this.stop();
    // With Rand.next() at 0.5, six faces give floor(3) + 1 = 4 and two faces give floor(1) + 1 =
    // 2.
    const v = value === -1 ? 1 + Math.floor(Rand.next() * faces) : value;
    this.currentNumber = v;
    SoundManager.ins.playSound(v === 6 ? Sfx.DiceSix : Sfx.Select);
    Display.setTexture(this.num, `flag_game_shaizi_${v}_png`);
    const x0 = this.homeX ?? this.x;
    this.homeX = x0;
    this.x = x0 - 50;
    // The spring takes a second, but the value is returned at once.
    Tween.get(this).to({ x: x0 }, 1000, Ease.elasticOut);
    return v;
  }
}
