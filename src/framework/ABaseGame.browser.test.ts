import { afterEach, beforeEach, expect, test } from "vitest";
import { ATempGame } from "../minigames/two_player/templates/ATempGame";
import { ABaseGame } from "./ABaseGame";
import { PlayDriver } from "./testing/PlayDriver";

// Set in the per-play reset, which the base runs from its constructor.
class DeclaredFields extends ABaseGame {
  declare lives: number;
  override initGameData(): void {
    this.GAMEID = 5;
    super.initGameData();
    this.lives = 3;
  }
}

class InitialisedFields extends ABaseGame {
  lives: number | undefined = undefined;
  override initGameData(): void {
    super.initGameData();
    this.lives = 3;
  }
}

let d: PlayDriver;
beforeEach(async () => {
  d = await PlayDriver.create();
});
afterEach(() => d.destroy());

test("a plain-container game is built and reset once, in its constructor; declared fields keep the reset's values", () => {
  const g = new DeclaredFields();
  expect([g.GAMEID, g.lives, g.playNo, g.isGaming, g.tf_time.text]).toEqual([5, 3, 1, true, "60"]);
  // A field with an initial value is set after the base constructor, over the reset.
  expect(new InitialisedFields().lives).toBeUndefined();
  d.show(g);
  d.toStart();
  expect(g.playNo).toBe(1);
});

test("the template: taps score for the own half only, the computer's half takes none", () => {
  const g = d.show(new ATempGame());
  d.toStart();
  d.tap(200, 500, 1);
  d.tap(g.middleLine + 200, 500, 2);
  expect(d.scores()).toEqual([1, 0]);
  expect(d.sounds.at(-1)).toBe(0);
});
