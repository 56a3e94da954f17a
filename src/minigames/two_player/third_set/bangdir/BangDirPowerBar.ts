import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { type PowerMarker, stepMarker } from "../../../shared/shootfar/PowerMarker";

/** The batter's power: 220 less the marker's offset, so the higher the marker, the harder the hit. */
const POWER_TOP = 220;

/**
 * The batting marker: it slides up and down its bar on a frame step of its own, whether or not
 * the play's loop runs. A hit stops it where it is; it is never put back, so each turn, and
 * each later play, goes on from where it last stopped.
 */
export class BangDirPowerBar extends Container {
  readonly barBg: Sprite;
  readonly barSign: Sprite;
  /** The marker's offset from the bar's centre after its last step (px, down positive). */
  currentPower = 0;
  private readonly marker: PowerMarker = { y: 0, dir: 1 };
  private stopStep: (() => void) | null = null;

  constructor() {
    super();
    this.label = "BangDirPowerBar";
    this.barBg = Display.bmpCentered("g_bangdir_powerbar_png", "barBg");
    this.barSign = Display.bmpCentered("g_bangdir_powerarr_png", "barSign");
    this.addChild(this.barBg, this.barSign);
  }

  /** 1 moving down, -1 moving up. */
  get dir(): 1 | -1 {
    return this.marker.dir;
  }

  startPower(): void {
    this.stopStep ??= GameClock.onFrame(() => this.stepPower());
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

  getPower(): number {
    return POWER_TOP - this.currentPower;
  }
}
