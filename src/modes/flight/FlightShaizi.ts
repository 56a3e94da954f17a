import { Circle, Container, type Sprite } from "pixi.js";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { Display } from "../../platform/Display";
import { Ease } from "../../platform/Ease";
import { Rand } from "../../platform/Rand";
import { Tween } from "../../platform/Tween";

/** The die of a flight dice panel: a spin with a pulsing flash while it waits, a bounce when it lands. */
export class FlightShaizi extends Container {
  /** The value shown, 0 while blank. */
  currentNumber = 0;
  readonly bg: Sprite;
  readonly face: Sprite;
  readonly flash: Sprite;
  private homeX = 0;

  constructor() {
    super();
    this.label = "FlightShaizi";
    this.bg = Display.bmpCentered("flag_game_shaizi_bg_png", "bg");
    this.face = Display.bmpCentered("flag_game_shaizi_0_png", "face");
    this.flash = Display.bmpCentered("flag_game_shaizi_bg_flash_png", "flash");
    this.flash.alpha = 0;
    this.addChild(this.bg, this.face, this.flash);
    this.hitArea = new Circle(0, 0, 56);
    this.cursor = "pointer";
  }

  /** Blank face and no value; the die is at rest whenever this game resets it. */
  resetShaizi(): void {
    Display.setTexture(this.face, "flag_game_shaizi_0_png");
    this.currentNumber = 0;
  }

  /** Spins one turn a second from where it stands while the flash pulses, until a value is set. */
  showRandomAnim(): void {
    Display.setTexture(this.face, "flag_game_shaizi_0_png");
    Tween.get(this, { loop: true }).to({ angle: this.angle + 360 }, 1000);
    Tween.get(this.flash, { loop: true })
      .to({ alpha: 1, scaleX: 1, scaleY: 1 }, 200)
      .to({ alpha: 0, scaleX: 1.3, scaleY: 1.3 }, 500, Ease.cubicOut);
  }

  private stopAnim(): void {
    Tween.removeTweens(this);
    Tween.removeTweens(this.flash);
    this.flash.alpha = 0;
    this.flash.scale.set(1);
    this.angle = 0;
    this.x = this.homeX;
  }

  /** Lands on `value` (a random 1 to `faces` for -1) with its sound, jumping aside and springing back. */
  setShaiziNum(value = -1, faces = 6): void {
    this.stopAnim();
    const n = value === -1 ? 1 + Math.floor(Rand.next() * faces) : value;
    this.currentNumber = n;
    SoundManager.ins.playSound(n === 6 ? Sfx.DiceSix : Sfx.Select);
    Display.setTexture(this.face, `flag_game_shaizi_${n}_png`);
    this.x = this.homeX - 50;
    Tween.get(this).to({ x: this.homeX }, 1000, Ease.elasticOut);
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    Tween.removeTweens(this);
    Tween.removeTweens(this.flash);
    super.destroy(options);
  }
}
