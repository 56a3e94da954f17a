import { Container, Graphics, type Sprite } from "pixi.js";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { NO_SIGN, ringStep, type Sign } from "./RockRules";

const RING_RADIUS = 90;
const RING_WIDTH = 20;
const RING_COLOUR = 0x4bea20;
const FLASH_STEP_MS = 200;

/**
 * One sign of a player, in his colour's ring: a button to choose it with, or the icon shown at
 * the reveal (-1 shows the empty ring of a sign not chosen in time). While the window is open a
 * green ring runs down around it.
 */
export class RockBtn extends Container {
  readonly rType: Sign;
  readonly side: Side;
  readonly bg: Sprite;
  readonly icon: Sprite | null;
  /** The timer ring. */
  readonly hu = new Graphics({ label: "hu" });
  /** Degrees of ring left, and lost per frame. */
  angel = 0;
  val = 0;
  private ringOn = false;

  constructor(rType: Sign, side: Side) {
    super({ label: "RockBtn" });
    this.rType = rType;
    this.side = side;
    this.bg = Display.bmpCentered(side === 1 ? "g_rock_round_png" : "g_rock_round2_png", "bg");
    this.addChild(this.bg);
    this.icon = rType === NO_SIGN ? null : Display.bmpCentered(`g_rock_icon${rType}_png`, "icon");
    if (this.icon) this.addChild(this.icon);
    this.hu.visible = false;
    // A round-capped arc outgrows what Pixi batches on its own; batched, the six rings and their
    // buttons go out in one draw call instead of one each.
    this.hu.context.batchMode = "batch";
    this.addChild(this.hu);
  }

  /** The ring blinks: 0.5, 1, 0.5, 1. */
  flashLight(): void {
    Tween.removeTweens(this.bg);
    this.bg.alpha = 1;
    Tween.get(this.bg)
      .to({ alpha: 0.5 }, FLASH_STEP_MS)
      .to({ alpha: 1 }, FLASH_STEP_MS)
      .to({ alpha: 0.5 }, FLASH_STEP_MS)
      .to({ alpha: 1 }, FLASH_STEP_MS);
  }

  /** The ring starts full and runs down over `durationMs`. */
  showHuTime(durationMs: number): void {
    this.val = ringStep(durationMs);
    this.angel = 360;
    this.ringOn = true;
    this.hu.visible = true;
    this.drawRing();
  }

  hideHuTime(): void {
    this.ringOn = false;
    this.hu.visible = false;
    this.hu.clear();
  }

  /** One frame of the ring: a step less, or hidden once empty. */
  stepRing(): void {
    if (!this.ringOn) return;
    if (this.angel <= 0) {
      this.hideHuTime();
      return;
    }
    this.angel -= this.val;
    this.drawRing();
  }

  /** Whether the ring is running down. */
  get ringRunning(): boolean {
    return this.ringOn;
  }

  /** Back to rest for a new play: shown, steady, no ring. */
  reset(): void {
    Tween.removeTweens(this.bg);
    this.bg.alpha = 1;
    this.hideHuTime();
    this.visible = true;
  }

  private drawRing(): void {
    this.hu.clear();
    if (this.angel <= 0) return;
    // From three o'clock, clockwise on the screen.
    this.hu
      .arc(0, 0, RING_RADIUS, 0, (this.angel * Math.PI) / 180)
      .stroke({ width: RING_WIDTH, color: RING_COLOUR, cap: "round" });
  }
}
