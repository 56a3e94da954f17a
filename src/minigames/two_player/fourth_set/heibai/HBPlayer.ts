import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

const FIGURE_SCALE = 0.8;
const PULSE_MS = 1200;

/** A player on a seat beside the board, with the bowl of the side's stones and its turn light. */
export class HBPlayer extends Container {
  readonly pType: number;
  readonly seat: Sprite;
  readonly role = new PRole();
  readonly light: Sprite;
  readonly bowl: Sprite;

  /** @param side 0 player 1, 1 player 2 */
  constructor(side: number) {
    super({ label: "HBPlayer" });
    this.pType = side;
    this.seat = Display.bmpCentered("g_heibai_seat_png", "seat");
    this.seat.y = 85;
    this.light = Display.bmpCentered("g_heibai_wan_light_png", "light");
    this.light.y = 300;
    this.light.visible = false;
    this.bowl = Display.bmpCentered(`g_heibai_wan${side}_png`, "bowl");
    this.bowl.y = 303;
    this.addChild(this.seat, this.role, this.light, this.bowl);
  }

  /** The figure sideways, facing the board. */
  initPlayer(): void {
    const left = this.pType === 0;
    this.role.initRole(left ? AppConf.P1ID : AppConf.P2ID, this.pType + 1, FIGURE_SCALE);
    this.role.setState(left ? 3 : 2);
  }

  /** The light under the bowl pulses while this side is to move. */
  setActive(on: boolean): void {
    Tween.removeTweens(this.light);
    this.light.visible = on;
    this.light.alpha = 1;
    if (on) Tween.get(this.light, { loop: true }).to({ alpha: 0 }, PULSE_MS).to({ alpha: 1 }, PULSE_MS);
  }
}
