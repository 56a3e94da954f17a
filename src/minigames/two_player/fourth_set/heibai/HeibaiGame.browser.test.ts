/*
 * Plays whole turns of the reversi scene through a test driver and checks the board, the locked
 * input, the scores, the turn lights and the computer's timing. Most cases start a play, lay out a
 * small position, tap cells at their on-screen centres and step the clock past the next hints. The
 * order matters: a placement sets the current player to -1 at once, and only the delayed hint
 * search names the next side, refreshes the scores and lets a tap count again.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { HBBoard } from "./HBBoard";
import type { HeibaiGame } from "./HeibaiGame";
import type { Qizi } from "./Qizi";

const t = MiniGameTest.use();

/**
 * The board's data is column first, so (5, 3) means column 5, row 3 throughout.
 */
const cell = (b: HBBoard, c: number, r: number) => (b.bData[c] as Qizi[])[r] as Qizi;
const types = (b: HBBoard) => b.bData.map((col) => col.map((q) => q.qType));

function tapCell(d: PlayDriver, b: HBBoard, c: number, r: number, id = 1): void {
  const p = b.toGlobal(cell(b, c, r).position);
  d.tap(p.x, p.y, id);
}

/**
 * Sets the board to a position ("." empty, "b" player 1's stone, "r" player 2's; one string a
 * row from the top) and asks for the hints of `side`, as after the opponent's move.
 */
function position(g: HeibaiGame, side: number, ...rows: string[]): void {
  // The old hints must go before the stones are laid: clearing them empties their cells, which
  // would wipe out any new stone standing there.
  g.board.clearTip();
  rows.forEach((row, r) => {
    [...row].forEach((ch, c) => {
      cell(g.board, c, r).clear();
      if (ch !== ".") cell(g.board, c, r).setQiziType(ch === "b" ? 0 : 1);
    });
  });
  // This reports the side to move, or the end of the play, before it returns, so callers can check
  // the result without stepping a frame.
  g.board.showTip(side);
}

const EMPTY_ROWS = (n: number) => new Array<string>(n).fill("........");

describe("reversi", () => {
  test("player 1 begins with four hints; a tap on a hint places and turns, then the computer's hints come and it moves 1 s later", async () => {
    // With model 0 the computer plays player 2; with model 1 both sides wait for taps.
    const g = await t.start<HeibaiGame>(70, { model: 0, level: 0 });
    const b = g.board;
    expect([b.x + b.bg.texture.width / 2, b.y, g.p1.x, g.p2.x]).toEqual([
      g.middleLine,
      120,
      g.middleLine - 550,
      g.middleLine + 550,
    ]);
    // The stone at (3,3) reaches (5,3) to the right and (3,5) downward. Each stone's cells are
    // listed last direction first, hence (3,5) before (5,3).
    expect(b.tempTip.map((q) => [q.indX, q.indY])).toEqual([
      [3, 5],
      [5, 3],
      [4, 2],
      [2, 4],
    ]);
    expect([g.currentPlayer, g.p1Score, g.p2Score, g.p1.light.visible, g.p2.light.visible]).toEqual([
      0,
      2,
      2,
      true,
      false,
    ]);
    // The snapshot includes the hint types, so it also shows that ignored taps leave the hints
    // standing.
    const before = JSON.stringify(types(b));
    // an empty cell without a hint, a stone, a point beside the board: nothing
    tapCell(t.d, b, 0, 0);
    tapCell(t.d, b, 3, 3);
    t.d.tap(b.x - 30, b.y + 300);
    t.d.step(1);
    expect(JSON.stringify(types(b))).toBe(before);
    tapCell(t.d, b, 5, 3);
    const placedAt = GameClock.now();
    // The turned stone counts as player 1's at once; only its picture follows later.
    expect([cell(b, 5, 3).qType, cell(b, 4, 3).qType, g.currentPlayer, g.p1.light.visible]).toEqual([0, 0, -1, false]);
    expect(b.tempTip).toEqual([]);
    expect(t.d.sounds).toContain(54);
    // the turned stone shows its new face after its turn-over, before the next hints: 580 ms on
    t.d.advance(200);
    expect(cell(b, 4, 3).qz.scale.x).toBe(1);
    t.d.stepUntil(() => g.currentPlayer !== -1, 1000);
    const hintsAt = GameClock.now();
    // One turned stone gives 80 * 1 + 500 = 580 ms; the upper bound leaves room for the frame on
    // which the delay is noticed.
    expect(hintsAt - placedAt).toBeGreaterThanOrEqual(580);
    expect(hintsAt - placedAt).toBeLessThan(600);
    expect([g.currentPlayer, g.p1Score, g.p2Score, g.p2.light.visible, g.aiTime]).toEqual([
      1,
      4,
      1,
      true,
      hintsAt + 1000,
    ]);
    expect(b.tempTip.every((q) => q.qType === 3)).toBe(true);
    // taps during the computer's turn do nothing
    const hint = b.tempTip[0] as Qizi;
    tapCell(t.d, b, hint.indX, hint.indY);
    t.d.step(1);
    expect(hint.qType).toBe(3);
    t.d.stepUntil(() => g.currentPlayer === -1, 2000);
    // The computer waits until the clock is strictly past its due time, so exactly 1000 ms is
    // still too early.
    expect(GameClock.now() - hintsAt).toBeGreaterThan(1000);
    expect(GameClock.now() - hintsAt).toBeLessThan(1020);
    // Whichever hint is drawn, (3,2), (5,4) or (5,2), it turns exactly one stone: 1 + 1 placed + 1
    // turned = 3.
    expect(
      types(b)
        .flat()
        .filter((q) => q === 1),
    ).toHaveLength(3);
  });

  test.each([
    [0, false],
    [-1, true],
    [-2, true],
  ])("the computer of level %i takes an available corner: %s", async (level, corner) => {
    const g = await t.start<HeibaiGame>(70, { model: 0, level });
    // A draw of 0 picks the first hint, (2,2), so reaching the corner at index 1 proves that the
    // level chose it.
    vi.spyOn(Rand, "next").mockReturnValue(0);
    // hints for player 2: (2,2) first, the corner (7,0) after it
    position(g, 1, "..rbbbb.", "..b.....", ...EMPTY_ROWS(6));
    expect(g.board.tempTip.map((q) => [q.indX, q.indY])).toEqual([
      [2, 2],
      [7, 0],
    ]);
    t.d.stepUntil(() => g.currentPlayer === -1, 1500);
    vi.restoreAllMocks();
    expect(cell(g.board, 7, 0).qType === 1, `level ${level}`).toBe(corner);
  });

  test("a side without a move passes silently: the mover's hints and light come back", async () => {
    const g = await t.start<HeibaiGame>(70, { model: 1 });
    position(g, 0, "br.r....", ...EMPTY_ROWS(7));
    expect(g.board.tempTip.map((q) => [q.indX, q.indY])).toEqual([[2, 0]]);
    tapCell(t.d, g.board, 2, 0, 2); // the right-hand player may tap for the side to move
    // The tap leaves "bbbr....". After 580 ms player 2 has no move, since its line runs off the
    // left edge, and the search falls back to player 1, who jumps (3,0) to (4,0).
    t.d.advance(700);
    expect([g.currentPlayer, g.p1.light.visible, g.p2.light.visible]).toEqual([0, true, false]);
    expect(g.board.tempTip.map((q) => [q.indX, q.indY])).toEqual([[4, 0]]);
  });

  test("when neither side can move the play ends at once, its scores the stone counts; the clock never runs", async () => {
    const g = await t.start<HeibaiGame>(70, { model: 1 });
    t.d.seconds(70);
    expect([g.gameTime, g.isPlayLive]).toEqual([60, true]);
    position(g, 0, "brr.....", ...EMPTY_ROWS(7));
    tapCell(t.d, g.board, 3, 0);
    // Two turned stones put the next search at 80 * 2 + 500 = 660 ms, which finds four stones of
    // one side and no move for either.
    t.d.advance(700);
    expect(g.isPlayLive).toBe(false);
    expect([g.p1Score, g.p2Score]).toEqual([4, 0]);
    t.d.untilLoading();
    expect(t.d.results().at(-1)).toEqual([70, 4, 0]);
  });

  test("equal stone counts give equal scores", async () => {
    const g = await t.start<HeibaiGame>(70, { model: 1 });
    // Neither stone has an opponent to jump over, so asking for hints ends the play inside this
    // call.
    position(g, 0, "b.......", ...EMPTY_ROWS(6), ".......r");
    expect(g.isPlayLive).toBe(false);
    expect([g.p1Score, g.p2Score]).toEqual([1, 1]);
  });

  test("a computer move that falls due in a pause comes on the first frame after Continue", async () => {
    const g = await t.start<HeibaiGame>(70, { model: 0, level: -1 });
    tapCell(t.d, g.board, 5, 3);
    t.d.advance(600);
    expect(g.currentPlayer).toBe(1);
    t.d.tapClock();
    // Only some 20 ms of the 1000 ms think time had passed, so the pause outlasts the rest. The
    // due time is not moved by the pause, which is why one frame after Continue is enough.
    t.d.advance(2000);
    expect(g.currentPlayer).toBe(1);
    t.d.tapPauseButton("btn_continue");
    t.d.step(1);
    expect(g.currentPlayer).toBe(-1);
  });

  test("Home in the middle of a turn leaves no turn light pulsing", async () => {
    const g = await t.start<HeibaiGame>(70, { model: 1 });
    expect(g.p1.light.visible).toBe(true);
    t.d.tapClock();
    t.d.tapPauseButton("btn_home");
    t.d.untilLoading();
    expect([g.p1.light.visible, Tween.hasTweens(g.p1.light)]).toEqual([false, false]);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) ends when neither side can move",
    async (model, level) => {
      let n = 0;
      const r = await t.playThrough(70, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as HeibaiGame;
          // a person taps a random one of the hints now and then
          if (n++ % 15 !== 0 || g.currentPlayer === -1 || (model === 0 && g.currentPlayer === 1)) return;
          // The list can be empty, which gives an undefined cell; the check below then skips the
          // tap.
          const q = g.board.tempTip[Math.floor(Rand.next() * g.board.tempTip.length)];
          if (q) tapCell(d, g.board, q.indX, q.indY, g.currentPlayer + 1);
        },
        maxMs: 400_000,
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(70);
      // Four stones stand at the start and each move adds one, so a sum above 10 means at least
      // seven moves were made.
      expect(r.scores[0]! + r.scores[1]!).toBeGreaterThan(10);
      expect(r.scores[0]! + r.scores[1]!).toBeLessThanOrEqual(64);
    },
  );
});
