/*
 * Holds the memory game's pure rules to worked values: the deal, where cards stand and take
 * touches, how one more card changes the open ones, and the computer's interval. Card numbers tie
 * them together, as cardAt must give back the number that cardPlace put at a point.
 */
import { describe, expect, test } from "vitest";
import { AiTuning } from "../../../../framework/AiTuning";
import { AI_THINK_TIME, cardAt, cardPlace, deal, openCard } from "./DuiduiRules";

const always = (v: number) => () => v;

describe("memory pairs, rules", () => {
  test("a deal is six pairs in the order taken out", () => {
    expect(deal(always(0))).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
    // floor(0.999 * length) is the last place left each time, so the pairs come out from the end.
    expect(deal(always(0.999))).toEqual([5, 5, 4, 4, 3, 3, 2, 2, 1, 1, 0, 0]);
    const d = deal(() => 0.37);
    expect([...d].sort()).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5]);
  });

  test("cards stand in 4 columns of 3, 140 px apart and centred in the half, rows at 300, 480, 660", () => {
    // On a 1920 px stage the first column stands at (960 - 3 * 140) / 2 = 270.
    expect([0, 1, 2, 3, 11].map((n) => cardPlace(n, 1920))).toEqual([
      { x: 270, y: 300 },
      { x: 270, y: 480 },
      { x: 270, y: 660 },
      { x: 410, y: 300 },
      { x: 690, y: 660 },
    ]);
    expect(cardPlace(0, 1440).x + 210).toBe(360); // the middle of a 4:3 half
  });

  test("a touch finds the card under it, not the gaps between", () => {
    expect(cardAt(270, 300, 1920)).toBe(0);
    // Half a card is 63 by 83 px and the edge itself misses, so 62 and 82 lie just inside.
    expect(cardAt(270 + 62, 300 + 82, 1920)).toBe(0);
    expect(cardAt(270 + 63, 300, 1920)).toBe(-1); // at its edge
    expect(cardAt(340, 390, 1920)).toBe(-1); // between four cards
    expect(cardAt(690, 660, 1920)).toBe(11);
  });

  test.each([
    // [open cards, the card turned up, values by card, after]
    [[], 4, {}, { open: [4], down: [], pair: null }],
    [[4], 7, { 4: 2, 7: 2 }, { open: [], down: [], pair: [4, 7] }],
    [[4], 7, { 4: 2, 7: 3 }, { open: [4, 7], down: [], pair: null }],
    [[4, 7], 9, { 4: 2, 7: 3, 9: 3 }, { open: [9], down: [4, 7], pair: null }],
  ])("open %j, then card %i turns up: %o", (open, card, values, after) => {
    const v = values as Record<number, number>;
    // In the last case 9 has the same value as 7 yet makes no pair, because 4 and 7 turn down
    // before values are compared.
    expect(openCard(open, card, (c) => v[c] ?? -1)).toEqual(after);
  });

  test.each([
    [0, 1000],
    [-1, 700],
    [-2, 400],
  ])("the computer at level %i moves every %i to twice that ms", (level, t) => {
    expect(AiTuning.pick(AI_THINK_TIME, level)).toBe(t);
  });
});
