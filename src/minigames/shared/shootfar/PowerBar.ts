import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import { StageEvents } from "../../../platform/StageEvents";
import { type PowerMarker, stepMarker } from "./PowerMarker";

/**
 * The putting gauge: a marker runs up and down a bar once per frame while started. A stop
 * leaves it where it is, and the next start resumes from there, from one shot (and one play)
 * to the next.
 */
export class PowerBar extends Container {
  readonly bar: Sprite;
  readonly barSign: Sprite;
  /** The marker's offset from the bar's centre after its last step (px, down positive). */
  currentPower = 0;
  private readonly marker: PowerMarker = { y: 0, dir: 1 };
  private stopStep: (() => void) | null = null;

  constructor() {
    super();
    this.label = "PowerBar";
    this.bar = Display.bmpCentered("g_shootfar_powerbar_png", "bar");
    this.barSign = Display.bmpCentered("g_shootfar_powerarrow_png", "barSign");
    this.addChild(this.bar, this.barSign);
    // Off the stage its scope ends the step; the next start must begin a new one.
    this.on(StageEvents.REMOVED_FROM_STAGE, () => (this.stopStep = null));
  }

  /** The marker's direction: 1 down, -1 up. */
  get dir(): 1 | -1 {
    return this.marker.dir;
  }

  startPower(): void {
    this.stopStep ??= Scope.of(this).frame(() => this.stepPower());
  }

  stopPower(): void {
    this.stopStep?.();
    this.stopStep = null;
  }

  /** One frame of the marker. */
  stepPower(): void {
    this.currentPower = stepMarker(this.marker);
    this.barSign.y = this.currentPower;
  }
}
