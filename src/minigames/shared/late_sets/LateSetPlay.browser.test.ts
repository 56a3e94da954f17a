/*
 * Runs a bare late-set game through the test driver to check what the mixin adds to the shell: the
 * clock kinds, waits bound to the play, spawn lists and event listening. Each test shows a fresh
 * game, and those about play call toStart before acting, then move time by hand, so the waits
 * below are exact sums.
 */
import { Container } from "pixi.js";
import { expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../app/testing/MiniGameTest";
import { LateSetGame } from "./LateSetGame";
import type { ClockKind } from "./LateSetPlay";

/** A bare game of the late sets with the clock kind given. */
function game(kind: ClockKind): LateSetGame {
  class Bare extends LateSetGame {
    protected override readonly clockKind = kind;
    constructor() {
      super();
      this.label = "Bare";
      this.GAMEID = 47;
      this.skinName = "TempGameSkin";
    }
  }
  return new Bare();
}

const t = MiniGameTest.use();

test.each([
  // [clock kind, label shown, time after 70 s, the clock opens the pause panel]
  ["runs", true, 0, true],
  ["still", true, 60, true],
  ["hidden", false, 60, false],
] as const)("a clock that %s: label %s, %i s left after 70 s, pause %s", (kind, shown, left, pauses) => {
  const g = t.d.show(game(kind));
  t.d.toStart();
  expect(g.tf_time.visible).toBe(shown);
  // The label is also the pause button; a hidden clock refuses the pause tap, so no panel opens
  // and there is nothing to continue from.
  t.d.tapClock();
  expect(!!g.pp).toBe(pauses);
  if (g.pp) t.d.tapPauseButton("btn_continue");
  t.d.seconds(70);
  // The 70 s outlast the 60 on the clock, so only "runs" reaches 0 and ends its play.
  expect([g.gameTime, g.isPlayLive]).toEqual([left, kind !== "runs"]);
});

test("a play-time wait: a pause holds it, Continue lets it run out, Home drops it", () => {
  const g = t.d.show(game("runs"));
  t.d.toStart();
  const fn = vi.fn();
  g.playAfter(500, fn);
  t.d.advance(200);
  t.d.tapClock();
  t.d.seconds(3);
  expect(fn).not.toHaveBeenCalled();
  t.d.tapPauseButton("btn_continue");
  // The 3 s of pause do not count: 200 + 250 = 450 ms of the 500 have run, and 70 more pass the
  // mark.
  t.d.advance(250);
  expect(fn).not.toHaveBeenCalled();
  t.d.advance(70);
  expect(fn).toHaveBeenCalledTimes(1);
  t.d.seconds(2);
  expect(fn).toHaveBeenCalledTimes(1);

  const late = vi.fn();
  g.playAfter(500, late);
  g.onHomeHandler();
  t.d.seconds(2);
  expect(late).not.toHaveBeenCalled();
  g.playAfter(10, late); // after the end: nothing is scheduled
  t.d.seconds(1);
  expect(late).not.toHaveBeenCalled();
});

test("Home empties the spawn lists, as the end after the banner does", () => {
  const g = t.d.show(game("runs"));
  const spawned = (g as unknown as { spawnList(): Container[] }).spawnList();
  t.d.toStart();
  const piece = new Container();
  g.addChild(piece);
  spawned.push(piece);
  g.onHomeHandler();
  // The array fetched before the start is the one checked, so it must be emptied in place; holders
  // such as PassingFx keep the same reference.
  expect([spawned.length, piece.parent]).toEqual([0, null]);
});

test("a piece's event heard once however often it is attached, and not at all once taken off", () => {
  const g = t.d.show(game("runs"));
  const piece = new Container();
  const fn = vi.fn();
  g.hear(piece, "scored", fn);
  // hear removes the same function and context before adding them, so this second call replaces
  // the listener. A new closure on each call would pile up instead.
  g.hear(piece, "scored", fn);
  piece.emit("scored", 3);
  expect(fn.mock.calls).toEqual([[3]]);
  g.unhear(piece, "scored", fn);
  piece.emit("scored", 4);
  expect(fn).toHaveBeenCalledTimes(1);
});
