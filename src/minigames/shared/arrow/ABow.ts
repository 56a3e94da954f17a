import type { Image } from "../../../platform/ui/Image";
import { Theme } from "../../../platform/ui/Theme";
import { UIComponent } from "../../../platform/ui/UIComponent";
import { bowPowerLevel } from "./ArrowFlight";

/**
 * The bow a player draws. A game's skin places it (`{ "type": "Component", "class": "ABow" }`,
 * pivot at the grip); the game turns it to the aim itself and launches from its position.
 */
export class ABow extends UIComponent {
  /** Drawn-bow frames by power level. */
  static readonly turList: readonly string[] = [0, 1, 2, 3, 4, 5, 6].map((n) => `g_arrow_shoot_0${n}_png`);

  /** Makes the bow available to skins; games call it before they set their skin. */
  static register(): void {
    Theme.registerComponent("ABow", ABow);
  }

  declare img: Image;
  /** Power level 0 to 6. */
  power = 0;
  /** Aim in degrees, as the game gave it. */
  aimAngle = 0;

  constructor() {
    super();
    this.label = "ABow";
    this.skinName = "ABowSkin";
  }

  /** Takes the drag length in px: the level of that drag and its frame. */
  setPower(dragLength: number): void {
    this.power = bowPowerLevel(dragLength);
    if (this.img) this.img.source = ABow.turList[this.power];
  }

  setAngle(angle: number): void {
    this.aimAngle = angle;
  }

  /** Drawn to an aim: turned to it, and the level of that pull shown. */
  aimTo(angle: number, dragLength: number): void {
    this.angle = angle;
    this.setAngle(angle);
    this.setPower(dragLength);
  }
}
