import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { Display } from "../../../../platform/Display";
import { Scope } from "../../../../platform/Scope";
import { TURN_MS } from "./DuiduiRules";

/** One card of a memory board, centred on its origin: face down it shows its back. */
export class DuiCard extends Container {
  /** The picture, 0 to 5. */
  cvalue = 0;
  /** Face up, and for good once it belongs to a matched pair. */
  isOn = false;
  readonly bg: Sprite;
  readonly icon: Sprite;
  speed = TURN_MS;

  constructor() {
    super();
    this.label = "DuiCard";
    this.bg = Display.bmpCentered("g_duidui_card0_png", "bg");
    this.icon = Display.bmpCentered(null, "icon");
    this.icon.visible = false;
    this.addChild(this.bg, this.icon);
  }

  setValue(v: number): void {
    this.cvalue = v;
    Display.setTexture(this.icon, `g_find_icon_${v}_png`);
    this.icon.visible = false;
  }

  /** Turns face up (sound 44): it narrows to nothing, shows its front and picture, and widens again. */
  setOn(): void {
    this.isOn = true;
    SoundManager.ins.playSound(Sfx.CardFlip);
    this.turn(true);
  }

  /** Turns face down, without a sound. */
  setOff(): void {
    this.isOn = false;
    this.turn(false);
  }

  private turn(up: boolean): void {
    Scope.of(this)
      .tween(this, { override: true })
      .to({ scaleX: 0 }, this.speed)
      .call(() => {
        Display.setTexture(this.bg, up ? "g_duidui_card1_png" : "g_duidui_card0_png");
        this.icon.visible = up;
      })
      .to({ scaleX: 1 }, this.speed);
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
