import { Container, type FederatedPointerEvent, type Sprite } from "pixi.js";
import { Display } from "../../platform/Display";
import { Rand } from "../../platform/Rand";
import { Tween } from "../../platform/Tween";
import { DirMark, SIDES } from "../board/boardVocabulary";
import type { FlagBox } from "./FlagBox";
import { FlagEvent } from "./flagEvents";

const TURN = [180, 0, 90, -90];
const REACH = 130;

/**
 * The fork chooser: a big arrow on each exit of a fork box. It reports one direction per showing, whether a
 * finger or the computer gives it first; any later answer to the same showing is dropped.
 */
export class FlagDircPanel extends Container {
  readonly buttons: Sprite[];
  readonly glows: Sprite[];
  private showing = 0;
  private answered = true;

  constructor() {
    super();
    this.label = "FlagDircPanel";
    const make = (i: number, name: string) => {
      const s = Display.bmpCentered("flag_game_box_arrow_big_png", `${name}_${SIDES[i].name}`);
      s.position.set(SIDES[i].dc * REACH, SIDES[i].dr * REACH);
      s.angle = TURN[i];
      s.visible = false;
      return s;
    };
    this.glows = SIDES.map((_, i) => make(i, "glow"));
    this.buttons = SIDES.map((_, i) => make(i, "btn"));
    this.buttons.forEach((b, i) => {
      b.cursor = "pointer";
      b.on("pointertap", (e: FederatedPointerEvent) => {
        e.stopPropagation();
        this.answer(SIDES[i].code);
      });
    });
    this.addChild(...this.glows, ...this.buttons);
  }

  /** The number of the current showing, so a late answer can tell it is late. */
  get showingId(): number {
    return this.showing;
  }

  showDirection(box: FlagBox): void {
    this.hideDirection();
    this.showing++;
    this.answered = false;
    const marks = [box.dir_up, box.dir_down, box.dir_left, box.dir_right];
    marks.forEach((m, i) => {
      if (m !== DirMark.EXIT) return;
      this.buttons[i].visible = true;
      const g = this.glows[i];
      g.visible = true;
      const x0 = SIDES[i].dc * REACH;
      const y0 = SIDES[i].dr * REACH;
      Tween.get(g, { loop: true })
        .set({ x: x0, y: y0, alpha: 1 })
        .to({ x: x0 + SIDES[i].dc * 50, y: y0 + SIDES[i].dr * 50, alpha: 0 }, 500)
        .wait(100);
    });
    this.position.copyFrom(box.position);
    for (const b of this.buttons) b.eventMode = b.visible ? "static" : "none";
  }

  hideDirection(): void {
    this.answered = true;
    for (const g of this.glows) {
      Tween.removeTweens(g);
      g.visible = false;
    }
    for (const b of this.buttons) {
      b.visible = false;
      b.eventMode = "none";
    }
  }

  /** One of the shown directions, uniformly at random. */
  aiSelectDirection(): number {
    const shown = SIDES.filter((_, i) => this.buttons[i].visible).map((s) => s.code);
    return shown[Math.floor(Rand.next() * shown.length)] ?? -1;
  }

  /**
   * Gives a direction for the showing `showing` (the current one when not given). Only the first answer
   * of a showing goes out; the chooser stays up until its owner hides it.
   */
  answer(code: number, showing = this.showing): boolean {
    if (this.answered || showing !== this.showing) return false;
    const i = SIDES.findIndex((s) => s.code === code);
    if (i < 0 || !this.buttons[i].visible) return false;
    this.answered = true;
    for (const b of this.buttons) b.eventMode = "none";
    this.emit(FlagEvent.SELECT_DIR, code);
    return true;
  }
}
