import type { Container } from "pixi.js";
import { GameApp } from "../../../src/platform/GameApp";
import { GameClock } from "../../../src/platform/GameClock";
import { TouchDriver } from "../../../src/platform/testing/TouchDriver";
import { Census } from "./Census";
import type { Rng } from "./Rng";
import { ScriptedPlayer } from "./ScriptedPlayer";

/** What the host's native part may say, including things it never should. */
const GARBAGE = ["", "null", "undefined", "\u0000\u0001", "9".repeat(300), '{"a":', "<b>x</b>", "-1", "NaN", "☃"];
const ANSWERS: [string, string[]][] = [
  ["receiveDeviceType", ["0", "1", "2", "3", "-7", "1.5"]],
  ["phoneRegion", ["en", "en-US", "zh-CN", "zh-TW", "ja-JP", "ko-KR", "de", "xx-YY", "-"]],
  ["getAdmob", ["getAdmob", "nope"]],
  ["getAdAward", ["", "1"]],
  ["initSDKCode", ["1", "2", "3", "0", "4"]],
];

/**
 * A careless player on the menus: taps on whatever control is on the screen (so it gets
 * somewhere), stray fingers anywhere, and the native part answering at random moments.
 */
export class Monkey {
  private readonly fingers: ScriptedPlayer;
  taps = 0;
  answers = 0;

  constructor(private readonly rng: Rng) {
    this.fingers = new ScriptedPlayer(rng, { eventsPerSecond: 6, maxHoldMs: 1200, firstId: 31 });
  }

  /** One step: some game time, then one thing done. */
  step(): void {
    const frames = this.rng.int(4, 40);
    for (let i = 0; i < frames; i++) {
      GameClock.step(1);
      if (this.rng.chance(0.3)) this.fingers.frame();
    }
    const r = this.rng.next();
    if (r < 0.55) this.tapControl();
    else if (r < 0.65) this.answer();
    else if (r < 0.7) this.fingers.releaseAll();
  }

  finish(): void {
    this.fingers.releaseAll();
  }

  private tapControl(): void {
    const controls = Census.touchables(GameApp.stage);
    if (controls.length === 0) return;
    const c: Container = this.rng.pick(controls);
    const b = c.getBounds();
    const x = Math.max(0, Math.min(GameApp.stageW - 1, b.x + this.rng.range(0.2, 0.8) * b.width));
    const y = Math.max(0, Math.min(GameApp.stageH - 1, b.y + this.rng.range(0.2, 0.8) * b.height));
    TouchDriver.tap(x, y, 9, this.rng.int(1, 6));
    this.taps++;
  }

  private answer(): void {
    this.answers++;
    const deliver = (globalThis as { nativeCallback?: (n: unknown, t: unknown) => unknown }).nativeCallback;
    if (!deliver) return;
    if (this.rng.chance(0.15)) {
      deliver(this.rng.pick(["", "nativeCallback", "__proto__", "constructor", "loadingOver"]), this.rng.pick(GARBAGE));
      return;
    }
    const [name, texts] = this.rng.pick(ANSWERS);
    deliver(name, this.rng.chance(0.25) ? this.rng.pick(GARBAGE) : this.rng.pick(texts));
  }
}
