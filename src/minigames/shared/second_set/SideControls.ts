import type { Container, FederatedPointerEvent } from "pixi.js";
import type { Side } from "../../../framework/SideTouches";

type ControlHandler = (e: FederatedPointerEvent) => void;

interface Control {
  readonly target: Container;
  readonly event: string;
  readonly heard: ControlHandler;
}

/**
 * Touches on a game's own pieces (a choice button, a sorting panel) that belong to one side
 * each, where the halves of the screen do not decide. They are heard only while the play's
 * loop runs, player 2's only while a person plays that side (the computer's pieces never
 * answer a finger), and each one heard clears its side's help hand first.
 */
export class SideControls {
  private readonly controls: Control[] = [];
  private listening = false;

  /**
   * @param p2Human whether a person plays player 2 (asked at every touch)
   * @param touched a side's piece was touched (clears that side's help hand)
   */
  constructor(
    private readonly p2Human: () => boolean,
    private readonly touched: (side: Side) => void,
  ) {}

  /** `fn` hears `event` on `target` for `side`, from the next time the play's loop runs. */
  add(target: Container, side: Side, event: string, fn: ControlHandler): void {
    const heard: ControlHandler = (e) => {
      if (side === 2 && !this.p2Human()) return;
      this.touched(side);
      fn(e);
    };
    const c: Control = { target, event, heard };
    this.controls.push(c);
    if (this.listening) this.attach(c, true);
  }

  /** The play's loop runs (true) or stands (a pause, the end): the pieces listen or not. */
  listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    for (const c of this.controls) this.attach(c, on);
  }

  private attach(c: Control, on: boolean): void {
    if (on) {
      c.target.eventMode = "static";
      c.target.on(c.event, c.heard);
    } else c.target.off(c.event, c.heard);
  }
}
