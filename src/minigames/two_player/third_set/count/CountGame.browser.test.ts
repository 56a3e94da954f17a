/*
 * Plays the fruit counting game in a browser on stepped time, checking when each stage of a
 * question comes and what a touch does in it. The first test follows one question from parade to
 * result and into the next; the others cover hidden panels, two people, leaving by Home, and whole
 * plays of six questions. Touches go through one helper that aims at the button showing a given
 * number. Sounds serve as marks of progress: 1 is an answer touched or given, 7 the result.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { AnwerPanel } from "./AnwerPanel";
import type { CountGame } from "./CountGame";

const t = MiniGameTest.use();
// Some tests replace showQue or the random draw; without this a fixed draw would leak into the
// tests after it.
afterEach(() => vi.restoreAllMocks());

/** A touch (within one frame) on the button of a panel that shows `value`, by finger `id`. */
function choose(d: PlayDriver, panel: AnwerPanel, value: number, id = 1): void {
  // When no button shows the value, the first one is touched instead.
  const b = panel.btns.find((x) => x.val === value) ?? panel.btns[0];
  const x = panel.x + (b?.x ?? 0);
  d.down(id, x, panel.y);
  d.up(id, x, panel.y);
}

/** Through the growth of the screen and the parade, to the open panels of the next question. */
function toQuestion(d: PlayDriver, g: CountGame): void {
  // The limit is ample: the screen's growth, 8 s of parade and half a second of shrinking come
  // well under 20 s.
  d.stepUntil(() => g.p1anwer.visible, 20_000);
}

describe("Fruit counting", () => {
  test("a question: the screen grows, the fruit pass one a second, the question shows, both answer, the result, the next", async () => {
    const g = await t.start<CountGame>(60, { model: 0, level: -2 });
    expect([g.tf_time.visible, g.gameRound, g.p1anwer.visible]).toEqual([false, 5, false]);
    let paradeAt = -1;
    // The real method is kept before the spy takes its place, so the replacement can note the time
    // and still run the parade.
    const showQue = g.comp.showQue.bind(g.comp);
    vi.spyOn(g.comp, "showQue").mockImplementation((level) => {
      paradeAt = GameClock.now();
      showQue(level);
    });
    t.d.advance(1000);
    expect(g.comp.scale.x).toBeCloseTo(1.3, 5);
    expect(g.comp.fContainer.children).toHaveLength(4); // level 1: four items, all made at once
    expect(g.p1anwer.btns.map((b) => b.val)).toEqual([1, 2, 3]);
    // The question 8 s after the parade began, the last item gone; the panels once the screen has shrunk.
    t.d.stepUntil(() => g.comp.wenhao.visible, 10_000);
    // A precision of -2 allows a difference under 50 ms, which absorbs the rounding of time to
    // frames.
    expect(GameClock.now() - paradeAt).toBeCloseTo(8000, -2);
    expect(g.comp.fContainer.children).toHaveLength(0);
    const asked = GameClock.now();
    t.d.stepUntil(() => g.p1anwer.visible, 2000);
    expect(GameClock.now() - asked).toBeCloseTo(500, -2);
    expect([g.p2anwer.visible, g.comp.scale.x]).toEqual([true, 1]);
    const opened = GameClock.now();
    choose(t.d, g.p1anwer, g.comp.answer);
    expect([t.d.sounds, g.isP1Over, g.p1anwer.okTf.visible, g.p1anwer.btns[0]?.visible]).toEqual([
      [1],
      true,
      true,
      false,
    ]);
    // Fixed only now, after the parade has been set up, so the fruit keep their own draws and just
    // the computer's answer is forced wrong.
    vi.spyOn(Rand, "next").mockReturnValue(0.95); // the strongest computer's one wrong time in ten
    t.d.stepUntil(() => g.isP2Over, 3000);
    expect(GameClock.now() - opened).toBeCloseTo(1500, -2);
    expect([g.isP2Over, g.p2anwer.currentSelect === g.comp.answer, t.d.sounds]).toEqual([true, false, [1, 1]]);
    const answered = GameClock.now();
    t.d.stepUntil(() => t.d.sounds.at(-1) === 7, 3000);
    expect(GameClock.now() - answered).toBeCloseTo(1000, -2);
    expect(t.d.scores()).toEqual([3, 0]);
    expect(g.p1anwer.btns.filter((b) => b.visible).map((b) => b.val)).toEqual([g.comp.answer]);
    // The touch handler plays its sound before the answer is turned down as already given, hence a
    // sound without a score.
    choose(t.d, g.p1anwer, g.comp.answer); // the chosen button shows again: a sound, nothing more
    expect([t.d.sounds.at(-1), t.d.scores()]).toEqual([1, [3, 0]]);
    const shown = GameClock.now();
    // The count of questions left drops as the next one starts, 2 s after the result.
    t.d.stepUntil(() => g.gameRound === 4, 3000);
    expect(GameClock.now() - shown).toBeCloseTo(2000, -2);
    expect(g.p1anwer.visible).toBe(false);
    t.d.advance(1000);
    // The numbers are set once the screen has grown again; this question's level is 2, so the
    // panel offers 2 to 4.
    expect(g.p1anwer.btns.map((b) => b.val)).toEqual([2, 3, 4]);
  });

  test("the panels take no touch while hidden; with one human the computer's panel takes none at all", async () => {
    const g = await t.start<CountGame>(60, { model: 0 });
    // The choices are compared with what they were, not with a fixed number.
    const before = [g.p1anwer.currentSelect, g.p2anwer.currentSelect];
    choose(t.d, g.p1anwer, 1);
    choose(t.d, g.p2anwer, 1, 2);
    expect([t.d.sounds, g.p1anwer.currentSelect, g.p2anwer.currentSelect]).toEqual([[], ...before]);
    toQuestion(t.d, g);
    // The computer's panel is open here but has not answered yet; a touch on it is dropped before
    // any sound.
    choose(t.d, g.p2anwer, g.p2anwer.btns[0]?.val ?? 0, 2);
    expect([t.d.sounds, g.isP2Over]).toEqual([[], false]);
  });

  test("two players: the panel decides whose answer it is, and the result waits for both, however long", async () => {
    const g = await t.start<CountGame>(60, { model: 1 });
    toQuestion(t.d, g);
    choose(t.d, g.p2anwer, 2, 7);
    choose(t.d, g.p2anwer, 3, 8); // answered: its buttons are gone
    expect([g.isP1Over, g.isP2Over, g.p2anwer.currentSelect, t.d.sounds]).toEqual([false, true, 2, [1]]);
    // The timer for the result starts when the second answer comes in, so 30 s with one answer
    // changes nothing.
    t.d.seconds(30);
    expect([g.gameRound, g.p1anwer.visible, t.d.scores()]).toEqual([5, true, [0, 0]]);
    choose(t.d, g.p1anwer, 3, 9);
    // The result comes 1000 ms after the second answer; 20 ms more steps past it.
    t.d.advance(1020);
    expect(t.d.sounds.at(-1)).toBe(7);
  });

  test("Home in the middle of a parade leaves nothing on the screen and nothing to come", async () => {
    const g = await t.start<CountGame>(60, { model: 0 });
    t.d.advance(3000);
    expect(g.comp.fContainer.children.length).toBeGreaterThan(0);
    g.onHomeHandler();
    expect(g.comp.fContainer.children).toHaveLength(0);
    // Longer than the 8 s parade and the shrinking after it, so a timer left running would have
    // opened the panels by now.
    t.d.seconds(12);
    expect([g.p1anwer.visible, g.comp.wenhao.visible, t.d.scores()]).toEqual([false, false, [0, 0]]);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i): six questions, then the banner",
    async (model, level) => {
      const out = await t.playThrough(60, {
        model,
        level,
        // Called again and again during the play, so it must skip the times when the panels are
        // hidden and the players who have already answered.
        touches: (d) => {
          const g = d.game as unknown as CountGame;
          if (!g.p1anwer.visible) return;
          // player 1 counts right; player 2, when a person plays it, always says the smallest number
          if (!g.isP1Over) choose(d, g.p1anwer, g.comp.answer, 1);
          // The panel's current level is the smallest number it offers, so a button with that
          // value is there at every question.
          if (model > 0 && !g.isP2Over) choose(d, g.p2anwer, g.p2anwer.currentLevel, 2);
        },
      });
      const g = out.game as unknown as CountGame;
      expect([out.ended, g.gameRound]).toEqual(["self", 0]);
      // Player 1 is right six times at 3 points, so 18; player 2's score depends on the draws and
      // is taken from the play itself.
      expect(out.record).toEqual([60, 18, out.scores[1]]);
      // One result sound a question: the sixth result is still shown before the play ends.
      expect(out.sounds.filter((n) => n === 7)).toHaveLength(6);
    },
  );
});
