/*
 * Pins down who starts a race, when a minigame comes due, which one is drawn and how a satellite
 * lowers a roll. Random fractions are passed in as functions where the result would depend on
 * them, so those draws repeat exactly. The wheel bag and the first-race list are plain arrays that
 * the rules change in place, which is why the tests look at the arrays after the calls as well as
 * at the answers.
 */
import { describe, expect, it } from "vitest";
import { FlagDice } from "./FlagDice";
import { FlagRaceRules } from "./FlagRaceRules";

/** A generator that walks through the given fractions, over and over. */
const seq = (...xs: number[]) => {
  let i = 0;
  return () => xs[i++ % xs.length];
};

describe("start wheel", () => {
  it("gives player 1 the start until a race has been finished, whatever the bag holds", () => {
    const bag = [1, 1];
    // With no race finished the needle offset is floor(r * 181), so these fractions give angles
    // 180, 270 and 360. The bag is left alone on this path.
    for (const r of [0, 0.5, 0.999]) {
      const s = FlagRaceRules.spin(bag, 0, () => r);
      expect(s.res).toBe(0);
      expect(s.angle).toBeGreaterThanOrEqual(180);
      expect(s.angle).toBeLessThanOrEqual(360);
    }
    expect(bag).toEqual([1, 1]);
  });

  it("afterwards gives each player exactly two of the four spins of one bag, the needle on the starter's half", () => {
    const bag: number[] = [];
    // Each spin takes two fractions, the needle offset first and the bag index second. Three
    // fractions therefore swap roles from spin to spin. The shared bag is empty after four spins,
    // so each generator starts with a fresh fill.
    for (const rand of [seq(0), seq(0.99), seq(0.3, 0.7, 0.1)]) {
      const res = Array.from({ length: 4 }, () => {
        const s = FlagRaceRules.spin(bag, 3, rand);
        // 180 is the border and counts for both halves: player 1 with offset 0 and player 2 with
        // offset 180 both stop there.
        expect(s.res === 0 ? s.angle >= 180 : s.angle <= 180).toBe(true);
        return s.res;
      });
      expect(bag).toEqual([]);
      expect(res.filter((r) => r === 0).length).toBe(2);
    }
  });

  it.each([
    [6, 1, 0],
    [1, 6, 1],
    [3, 3, 0],
    [-1, -1, 0],
  ])("first numbers %i and %i: player %i+1 starts", (a, b, who) => {
    expect(FlagRaceRules.starter(a, b)).toBe(who);
  });
});

describe("minigame rounds", () => {
  /** Plays `turns` turn starts; `box[i]` is whether the move before start i took a minigame box. */
  function walk(mapType: number, turns: number, box: (i: number) => boolean = () => false, withMini = true) {
    const out: string[] = [];
    let round = 0;
    for (let i = 0; i < turns; i++) {
      if (FlagRaceRules.turnStart(mapType, box(i), round, withMini) === "minigame") {
        // The count restarts, but the same start still plays its turn below. Six starts thus give
        // six T and two M: T, T, MT, T, MT, T.
        round = 0;
        out.push("M");
      }
      round++;
      out.push("T");
    }
    return out.join("");
  }

  it.each([0, 1, 2, 3, 5])("map type %i: turn, turn, minigame, over and over", (type) => {
    expect(walk(type, 6)).toBe("TTMTTMTT");
  });

  it("map type 4: only after a minigame box, however many turns pass", () => {
    expect(walk(4, 7)).toBe("TTTTTTT");
    expect(walk(4, 5, (i) => i === 3)).toBe("TTTMTT");
  });

  it("without minigames no round is ever due", () => {
    expect(walk(0, 6, () => true, false)).toBe("TTTTTT");
    expect(walk(4, 6, () => true, false)).toBe("TTTTTT");
  });

  it("a lost (dizzy) turn counts toward the next minigame like any other", () => {
    // The scene counts the turn before it finds its player dizzy: the count alone decides.
    expect(FlagRaceRules.turnStart(0, false, 2)).toBe("minigame");
    expect(FlagRaceRules.turnStart(0, false, 1)).toBe("turn");
  });
});

describe("minigame draw", () => {
  const GOOD = [2, 11, 38, 63, 4, 21, 54, 15];
  const balancedFrom = (ids: number[]) => {
    const drawn: number[] = [];
    return {
      drawn,
      // Ids are not used up, so the same accepted id can come back; 0 stands for no accepted id.
      draw: (accept: (id: number) => boolean) => {
        const id = ids.find(accept) ?? 0;
        drawn.push(id);
        return id;
      },
    };
  };

  it("first launch: the eight first-race ids in random order without repeats, then the balanced draw", () => {
    const list = [...GOOD];
    const b = balancedFrom([7, 8]);
    // The first three picks are index 7 of 8 (15), index 0 of 7 (2) and index 3 of 6 (4). The
    // ninth call finds the list empty and falls through to the balanced draw.
    const rand = seq(0.9, 0.1, 0.5);
    const ids = Array.from({ length: 9 }, () => FlagRaceRules.drawGame(true, list, () => true, b.draw, rand));
    expect(new Set(ids.slice(0, 8))).toEqual(new Set(GOOD));
    expect(ids[8]).toBe(7);
    expect([list, b.drawn]).toEqual([[], [7]]);
  });

  it("skips the ids not built yet, keeping them in the list; the balanced draw sees only built ids", () => {
    const list = [...GOOD];
    // Only 4 is both built and in the list, so the first pick is certain without a fixed
    // generator. With 4 gone, the second call reaches the balanced draw, which passes over 1 and
    // 2.
    const built = (id: number) => id === 4 || id === 8;
    const b = balancedFrom([1, 2, 8]);
    expect(FlagRaceRules.drawGame(true, list, built, b.draw)).toBe(4);
    expect(list).toEqual([2, 11, 38, 63, 21, 54, 15]);
    expect(FlagRaceRules.drawGame(true, list, built, b.draw)).toBe(8);
    expect(list.length).toBe(7);
  });

  it("races from the map scene never touch the first-race list", () => {
    const list = [...GOOD];
    const b = balancedFrom([13]);
    expect(FlagRaceRules.drawGame(false, list, () => true, b.draw)).toBe(13);
    expect(list).toEqual(GOOD);
  });

  it("with no built minigame the draw answers 0", () => {
    expect(FlagRaceRules.drawGame(true, [], () => false, balancedFrom([]).draw)).toBe(0);
  });
});

describe("satellite", () => {
  // The rows fit a drop of two that stops at 1.
  it.each([
    [6, 4],
    [3, 1],
    [2, 1],
    [1, 1],
  ])("a roll of %i becomes %i", (v, lowered) => {
    expect(FlagDice.satellite(v)).toBe(lowered);
  });
});
