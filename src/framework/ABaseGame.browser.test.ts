/*
 * Checks that a plain-container minigame runs its per-play reset exactly once, after its
 * constructors have finished. Two small subclasses set fields in that reset, one with declared
 * fields and one with initial values, and are then built by hand or by being shown. The last test
 * taps through the template game on a driver made anew for each test.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { ATempGame } from "../minigames/two_player/templates/ATempGame";
import { ABaseGame } from "./ABaseGame";

// Set in the per-play reset, which runs in the second phase of construction.
class DeclaredFields extends ABaseGame {
  declare lives: number;
  override initGameData(): void {
    this.GAMEID = 5;
    super.initGameData();
    this.lives = 3;
  }
}

class InitialisedFields extends ABaseGame {
  /**
   * These initialisers run once the base constructor returns. A reset called from inside that
   * constructor would find no `hits` array, and its `lives` of 3 would be overwritten with
   * undefined.
   */
  lives: number | undefined = undefined;
  readonly hits: number[] = [];
  override initGameData(): void {
    super.initGameData();
    this.lives = 3;
    this.hits.push(this.playNo);
  }
}

let d: PlayDriver;
beforeEach(async () => {
  d = await PlayDriver.create();
});
afterEach(() => d.destroy());

test("a plain-container game is built and reset once, in its second phase; declared fields keep the reset's values", () => {
  const g = new DeclaredFields();
  expect(g.playNo).toBe(0);
  g.build();
  g.build();
  expect([g.GAMEID, g.lives, g.playNo, g.isGaming, g.tf_time.text]).toEqual([5, 3, 1, true, "60"]);
  d.show(g);
  d.toStart();
  // Showing a game that is already built must not reset it a second time.
  expect(g.playNo).toBe(1);
});

test("a field with an initial value is set before the first reset, so the reset's value survives", () => {
  const g = new InitialisedFields();
  g.build();
  expect([g.lives, g.hits]).toEqual([3, [1]]);
  // Made by hand and never built, it builds when first put on the stage.
  const h = d.show(new InitialisedFields());
  expect([h.lives, h.hits, h.playNo]).toEqual([3, [1], 1]);
});

test("the template: taps score for the own half only, the computer's half takes none", () => {
  const g = d.show(new ATempGame());
  d.toStart();
  d.tap(200, 500, 1);
  d.tap(g.middleLine + 200, 500, 2);
  expect(d.scores()).toEqual([1, 0]);
  expect(d.sounds.at(-1)).toBe(0);
});
