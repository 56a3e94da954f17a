/*
 * Checks the rules of the cooperative mode without any display: the shape of the loop, the
 * scattering of items, the rhythm of turns, the star bar, the rewards and the minigame bag. Random
 * parts are tested by properties that hold for whatever numbers come up, such as counts and the
 * absence of repeats.
 */
import { describe, expect, test } from "vitest";
import {
  COOP_LOOP,
  CoopDrawBag,
  coopReward,
  coopTempMap,
  nextCycleStep,
  placeCoopItems,
  STAR_BAR_MAX,
  strikesBoss,
} from "./coopRules";

describe("cooperative board", () => {
  const map = coopTempMap();
  test("a closed loop of 56: every exit leads to the next box, colours alternate, the start is red", () => {
    expect(map).toHaveLength(56);
    // Finds a box's place in the loop by its row and column, so that following an exit can be
    // compared with the order of the list.
    const at = new Map(map.map((t, i) => [`${t[0]},${t[1]}`, i]));
    const steps = [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ];
    map.forEach((t, i) => {
      // Slots 2 to 5 hold the links up, down, left and right, where 1 is an exit and -1 an entry.
      // Subtracting 2 from the slot gives the matching row and column step.
      const exits = [2, 3, 4, 5].filter((s) => t[s] === 1);
      expect(exits).toHaveLength(1);
      const [dr, dc] = steps[exits[0] - 2];
      // The remainder closes the loop: the exit of box 55 has to lead to box 0.
      expect(at.get(`${t[0] + dr},${t[1] + dc}`)).toBe((i + 1) % 56);
    });
    expect(map.filter((t) => (t[0] + t[1]) % 2 === 0)).toHaveLength(28);
    expect((COOP_LOOP[0][0] + COOP_LOOP[0][1]) % 2 === 1 && map[0][6] === 1).toBe(true);
  });

  test("19 items on path boxes, never the start, on a copy of the bare map", () => {
    // Placement is random, so one lucky round would prove little.
    for (let k = 0; k < 20; k++) {
      const placed = placeCoopItems(map);
      expect(placed.filter((t) => t[7] !== -1)).toHaveLength(19);
      expect(placed[0][7]).toBe(-1);
    }
    expect(map.every((t) => t[7] === -1)).toBe(true);
  });
});

describe("cycle and stars", () => {
  test("lightning follows every sixth turn, a minigame the second and fourth", () => {
    let boss = 0;
    let round = 0;
    const seen: string[] = [];
    while (seen.length < 18) {
      const s = nextCycleStep(boss, round);
      seen.push(s);
      // After six turns both counts call for something, boss at 6 and round at 2, and lightning
      // has to win. It also clears the minigame count, so the next pass starts afresh.
      if (s === "lightning") boss = round = 0;
      else if (s === "minigame") round = 0;
      else {
        boss++;
        round++;
      }
    }
    const pattern = ["turn", "turn", "minigame", "turn", "turn", "minigame", "turn", "turn", "lightning"];
    expect(seen).toEqual([...pattern, ...pattern]);
  });

  test.each([
    [8, 3, true, 1],
    [6, 3, false, 9],
    [9, 1, true, 0],
    [0, 3, false, 3],
  ])("a bar of %i and %i stars: strike %s, keeps %i", (bar, n, strike, left) => {
    expect(strikesBoss(bar, n)).toBe(strike);
    expect((bar + n) % STAR_BAR_MAX).toBe(left);
  });

  test.each([
    [true, 1, 200],
    [false, 0, 100],
  ])("won %s: record +%i, %i points", (won, record, points) => {
    expect(coopReward(won)).toEqual({ record, points });
  });
});

describe("minigame draw", () => {
  const list = Array.from({ length: 25 }, (_, i) => i + 1);
  test("the first 25 draws are all different, the 26th starts a new pass", () => {
    const bag = new CoopDrawBag();
    const drawn = list.map(() => bag.draw(list, () => true));
    expect(new Set(drawn).size).toBe(25);
    expect(list).toContain(bag.draw(list, () => true));
    // The 26th draw found the bag empty, refilled it with 25 ids and took one out.
    expect(bag.left).toHaveLength(24);
  });

  test("ids not built are skipped; nothing built draws 0", () => {
    const bag = new CoopDrawBag();
    // Five of the 25 ids pass, so five draws use up exactly one pass.
    const built = (id: number) => id % 5 === 0;
    const drawn = [1, 2, 3, 4, 5].map(() => bag.draw(list, built));
    expect(new Set(drawn)).toEqual(new Set([5, 10, 15, 20, 25]));
    expect(new CoopDrawBag().draw(list, () => false)).toBe(0);
  });
});
