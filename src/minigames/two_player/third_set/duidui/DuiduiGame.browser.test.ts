/*
 * Plays the memory game as a whole through a driver that taps the stage, moves the clock and
 * records sounds, scores and results. The tests look up cards by picture in a board's own list,
 * tap them where they stand, then advance time just short of or past the turn (200 ms) and the
 * settling (500 ms) to see what has changed. The last ones run entire plays, against the computer
 * or between two scripted players.
 */
import { afterEach, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import type { DuiCard } from "./DuiCard";
import type { DuiduiGame } from "./DuiduiGame";

const t = MiniGameTest.use();
afterEach(() => {
  const g = t.d.game as unknown as DuiduiGame | null;
  if (!g) return;
  // The game never resets aiTime itself; a value left ahead of a later play's clock would hold the
  // computer back.
  g.aiTime = 0;
  if (g.over?.parent) t.d.untilLoading();
});

/** Touches a card where it stands on the stage. */
function touch(d: PlayDriver, side: 1 | 2, card: DuiCard | undefined): void {
  if (!card) throw new Error("no such card");
  // The tap needs stage coordinates because the board converts the point back into its own with
  // toLocal; player 2's board is shifted by middleLine.
  const p = card.getGlobalPosition();
  d.tap(p.x, p.y, side);
}

/** The cards of a board by value: two per picture. */
function pairs(g: DuiduiGame, side: 1 | 2): DuiCard[][] {
  const by: DuiCard[][] = [[], [], [], [], [], []];
  for (const c of g.comp[side].cardList) by[c.cvalue]?.push(c);
  return by;
}

describe("memory pairs", () => {
  test("the start: twelve cards face down on each board, each board its own deal, nothing open", async () => {
    const g = await t.start<DuiduiGame>(51, { model: 1 });
    const [b1, b2] = [g.comp[1], g.comp[2]];
    expect([b1.cardList.length, b2.cardList.length, b1.currentCard, b2.currentCard]).toEqual([12, 12, [], []]);
    expect([...b1.cardList, ...b2.cardList].some((c) => c.isOn || c.icon.visible)).toBe(false);
    expect(b1.cardList.map((c) => c.cvalue)).not.toEqual(b2.cardList.map((c) => c.cvalue));
    expect([b2.x, b1.cardList[0]?.x, b1.cardList[0]?.y]).toEqual([g.middleLine, g.width / 4 - 210, 300]);
  });

  test("turning: sound 44; an open card takes no touch; two that differ stay up until the next card", async () => {
    const g = await t.start<DuiduiGame>(51, { model: 1 });
    const [a, b] = pairs(g, 1).map((p) => p[0]);
    const c = pairs(g, 1)[2]?.[0];
    touch(t.d, 1, a);
    // setOn marks the card as open before its turn has run, so this second touch is dropped at
    // once and makes no sound.
    touch(t.d, 1, a);
    expect([a?.isOn, t.d.sounds]).toEqual([true, [44]]);
    touch(t.d, 1, b);
    t.d.advance(1000);
    expect([a?.isOn, b?.isOn, a?.icon.visible, g.comp[1].currentCard.length]).toEqual([true, true, true, 2]);
    touch(t.d, 1, c);
    // A turn swaps the picture at its midpoint, 100 ms in, so a's icon is hidden by now.
    t.d.advance(300);
    expect([a?.isOn, b?.isOn, c?.isOn, a?.icon.visible, g.comp[1].currentCard]).toEqual([
      false,
      false,
      true,
      false,
      [c],
    ]);
    expect(t.d.sounds).toEqual([44, 44, 44]);
  });

  test.each([2, 3])("GAME_MODEL %i: the right half turns player 2's cards", async (model) => {
    const g = await t.start<DuiduiGame>(51, { model });
    touch(t.d, 2, g.comp[2].cardList[5]);
    expect(g.comp[2].cardList[5]?.isOn).toBe(true);
  });

  test("a pair: scored 500 ms after its second card, 2 points and sound 0; its cards stay, unseen and untouchable", async () => {
    const g = await t.start<DuiduiGame>(51, { model: 1 });
    const [x, y] = pairs(g, 2)[3] ?? [];
    touch(t.d, 2, x);
    touch(t.d, 2, y);
    expect(g.comp[2].currentCard).toEqual([]); // settled at once: the next cards may be turned
    // 450 ms stops short of the settling at 500 ms; the next 100 ms pass it.
    t.d.advance(450);
    expect(t.d.scores()).toEqual([0, 0]);
    t.d.advance(100);
    expect([t.d.scores(), t.d.sounds]).toEqual([
      [0, 2],
      [44, 44, 0],
    ]);
    // The 300 ms fade began at 500 ms, so it is over well before this reaches 950 ms.
    t.d.advance(400);
    expect([x?.alpha, x?.isOn, x?.parent]).toEqual([0, true, g.comp[2]]);
    // cardAt goes by place alone and still finds the unseen card here; it is isOn, left true, that
    // refuses the touch.
    touch(t.d, 2, x);
    expect(t.d.sounds).toEqual([44, 44, 0]);
  });

  test("a pause begun within the 500 ms holds the pair, which counts once play goes on", async () => {
    const g = await t.start<DuiduiGame>(51, { model: 1 });
    const [x, y] = pairs(g, 1)[0] ?? [];
    touch(t.d, 1, x);
    touch(t.d, 1, y);
    t.d.advance(200);
    t.d.tapClock();
    t.d.seconds(3);
    expect(t.d.scores()).toEqual([0, 0]);
    t.d.tapPauseButton("btn_continue");
    // With the 200 ms before the pause this makes 600 ms of play, past the 500 needed.
    t.d.advance(400);
    expect(t.d.scores()).toEqual([2, 0]);
  });

  test("a cleared board ends the play at once", async () => {
    const g = await t.start<DuiduiGame>(51, { model: 1 });
    // No wait is needed between touches: a match empties the open list at once, and the six
    // settlings run side by side.
    for (const [x, y] of pairs(g, 1)) {
      touch(t.d, 1, x);
      touch(t.d, 1, y);
    }
    t.d.advance(600);
    expect([t.d.scores(), g.isPlayLive, g.gameTime > 50]).toEqual([[12, 0], false, true]);
    t.d.untilLoading();
    expect(t.d.results().at(-1)).toEqual([51, 12, 0]);
  });

  test.each([
    // [level, fewest and most moves in 10 s: T to 2T apart]
    [0, 5, 11],
    [-2, 12, 26],
  ])(
    "the computer at level %i makes %i to %i moves in 10 s, and the right half takes no touch",
    async (level, low, high) => {
      const g = await t.start<DuiduiGame>(51, { model: 0, level });
      touch(t.d, 2, g.comp[2].cardList[0]);
      t.d.sounds.length = 0;
      const turned = () => t.d.sounds.filter((n) => n === 44).length;
      t.d.seconds(10);
      // A move finds no face-down card only while the last pair waits to settle; a played-out board ends the play.
      const moves = turned();
      // At level 0, T is 1000 ms: 10 s / 2T = 5 moves at the slowest, 10 s / T = 10 at the
      // fastest, plus one for the first move. At level -2, T is 400 ms, which gives 12.5 and 25 +
      // 1.
      expect(moves).toBeGreaterThanOrEqual(low);
      expect(moves).toBeLessThanOrEqual(high);
      expect(t.d.scores()[0]).toBe(0);
    },
  );

  test.each([0, -1, -2])("a whole play against the computer at level %i: a memoryless player", async (level) => {
    const r = await t.playThrough(51, { model: 0, level });
    expect([r.ended, r.record]).toEqual(["self", [51, ...r.scores]]);
    expect(r.scores[1] % 2).toBe(0);
    const moves = r.sounds.filter((n) => n === 44).length;
    const T = [1000, 700, 400][-level] ?? 0;
    // T to 2T apart over the 60 s, fewer once a cleared board ends the play first.
    expect(moves).toBeLessThanOrEqual(60_000 / T + 1);
    if (r.scores[1] < 12) expect(moves).toBeGreaterThanOrEqual(60_000 / (2 * T) - 1);
  });

  test("a whole play by two people who remember every card: player 1 clears the board first and wins at once", async () => {
    const r = await t.playThrough(51, {
      model: 1,
      touches: (d) => {
        const g = d.game as unknown as DuiduiGame;
        const f = GameClock.frameCount();
        // Player 2 is the slower of the two.
        for (const side of [1, 2] as const) {
          if (!g.isPlayLive || f % (side === 1 ? 30 : 45) !== 0) continue;
          // In order of picture, the first face-down card is the partner of one just turned up, so
          // every two touches make a pair. Player 1 needs 12 touches, about 360 frames, in which
          // player 2 makes about 8: four pairs, 8 points.
          const next = pairs(g, side)
            .flat()
            .find((c) => !c.isOn);
          if (next) touch(d, side, next);
        }
      },
    });
    expect([r.ended, r.scores[0], r.record]).toEqual(["self", 12, [51, ...r.scores]]);
    expect(r.scores[1]).toBeLessThan(12);
    expect(r.scores[1]).toBeGreaterThan(0);
  });
});
