import type { Container } from "pixi.js";
import { Display } from "../../../platform/Display";
import { GameClock } from "../../../platform/GameClock";
import { AttemptClock } from "../late_sets/AttemptClock";
import type { PassingFx } from "../late_sets/PassingFx";

/** At most one puff this often, ms. */
const PUFF_EVERY_MS = 300;
const PUFF_MS = 2000;

/**
 * The dust a running jumper or a flying hammer kicks up: a puff just behind and below it, at
 * most one every 300 ms, that grows to twice its size while it fades in 2 s.
 */
export class DustTrail {
  /** When the next puff may come (`smTime1`, clock ms). */
  readonly next = new AttemptClock();

  constructor(
    private readonly layer: Container,
    private readonly fx: PassingFx,
  ) {}

  /** A puff for a piece at (x, y) of the layer, if one is due. */
  puff(x: number, y: number): void {
    if (!this.next.due(GameClock.now(), PUFF_EVERY_MS)) return;
    const p = Display.bmpCentered("g_linerun_car_smoke_png", "dust");
    p.position.set(x - 20, y - 5);
    this.fx.play(this.layer, p, (t) => t.to({ alpha: 0, scaleX: 2, scaleY: 2 }, PUFF_MS));
  }
}
