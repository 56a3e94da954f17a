/*
 * Plays the card game through the test driver: taps land on the cards' positions, time is stepped,
 * and phases, scores and sounds are read back. The game object is made once and shared, so a test
 * that starts a play by hand also leaves it by Home. Tests wait on gameStatu before they tap,
 * since a guess counts only in the guessing phase.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import type { FindComp } from "./FindComp";
import type { FindGame } from "./FindGame";
import type { FindIcon } from "./FindIcon";
import { Phase } from "./FindRules";

describe("find the cards", () => {
  const t = MiniGameTest.use({ groups: ["preload"] });
  let g: FindGame;
  beforeAll(async () => {
    g = await t.d.make<FindGame>(18);
  });

  function start(model: number, level = 0): void {
    AppConf.GAME_MODEL = model;
    AppConf.AI_LEVEL = level;
    t.d.show(g);
    t.d.toStart();
  }

  function leave(): void {
    g.onHomeHandler();
    t.d.advance(500);
  }

  function untilPhase(p: number): void {
    expect(t.d.stepUntil(() => g.gameStatu === p, 20_000)).toBe(true);
  }

  function tapCard(card: FindIcon): void {
    const p = card.getGlobalPosition();
    t.d.tap(p.x, p.y, 4);
  }

  function cards(c: FindComp): FindIcon[] {
    return c.iconList.filter((i) => i.visible);
  }

  test("a round: hidden clock while dealing, 05 to 00 looking, then the guess; right +1, wrong -1, a face-up card nothing", () => {
    start(1);
    expect(g.tf_time.visible).toBe(false);
    untilPhase(Phase.Looking);
    expect(cards(g.comp1)).toHaveLength(3);
    // The countdown is filled with 6 and lowered before it is shown, so the first second of
    // looking reads 05.
    t.d.seconds(1);
    expect([g.tf_time.visible, g.tf_time.text]).toEqual([true, "05"]);
    // taps while looking do nothing
    tapCard(cards(g.comp1)[0]);
    expect(t.d.scores()).toEqual([0, 0]);
    untilPhase(Phase.Guessing);
    const q = g.question.typeid;
    // The first round's cards show pictures 0, 0 and 1, so one or two cards are right and at least
    // one is wrong, whichever picture is asked.
    const right = cards(g.comp1).filter((c) => c.typeid === q);
    const wrong = cards(g.comp1).find((c) => c.typeid !== q);
    t.d.sounds.length = 0;
    // The wrong card goes first, while the score is 0: it plays its sound but cannot push the
    // score below 0.
    if (wrong) tapCard(wrong);
    expect(t.d.scores()).toEqual([0, 0]);
    expect(t.d.sounds).toEqual(wrong ? [3] : []);
    for (const c of right) tapCard(c);
    expect(t.d.scores()).toEqual([right.length, 0]);
    for (const c of right) tapCard(c);
    expect(t.d.scores()).toEqual([right.length, 0]);
    if (wrong) {
      const other = cards(g.comp2).find((c) => c.typeid !== q) as FindIcon;
      tapCard(other);
      expect(t.d.scores()).toEqual([right.length, 0]);
    }
    leave();
  });

  test("Home stops the round chain: nothing deals or turns afterwards", () => {
    start(1);
    untilPhase(Phase.Looking);
    leave();
    const statu = g.gameStatu;
    const count = g.comp1.getGameCount();
    // Twenty seconds outlast the rest of the round, so a step that survived Home would change the
    // phase or the count.
    t.d.seconds(20);
    expect([g.gameStatu, g.comp1.getGameCount()]).toEqual([statu, count]);
  });

  test("with one human the right cards take no taps; with three humans they play player 2", () => {
    start(0);
    untilPhase(Phase.Guessing);
    // An infinite aiTime keeps the computer's wait from running out. It must be set once guessing
    // has begun, because turning the cards down sets aiTime anew.
    g.aiTime = Number.POSITIVE_INFINITY;
    const q = g.question.typeid;
    const right2 = cards(g.comp2).filter((c) => c.typeid === q);
    tapCard(right2[0]);
    expect(t.d.scores()).toEqual([0, 0]);
    leave();
    start(2);
    untilPhase(Phase.Guessing);
    const r = cards(g.comp2).filter((c) => c.typeid === g.question.typeid);
    for (const c of r) tapCard(c);
    expect(t.d.scores()).toEqual([0, r.length]);
    leave();
  });

  let computerTotal = 0;
  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("six rounds to the banner (model %i, level %i); the computer never loses a point", async (model, level) => {
    const out = await t.d.playThrough(18, { model, level });
    expect(out.ended).toBe("self");
    expect(g.comp1.getGameCount()).toBe(0);
    expect(out.sounds).toContain(71);
    expect(out.record).toEqual([18, out.scores[0], out.scores[1]]);
    // The computer guesses only a card whose picture matches, so the sound of a wrong guess must
    // not appear.
    expect(out.sounds).not.toContain(3);
    // a computer check hits a right card only now and then: over three plays it has scored
    if (model === 0) computerTotal += out.scores[1];
    // The total grows over the three rows with one human, so it is checked at the last of them.
    if (level === -2) expect(computerTotal).toBeGreaterThan(0);
  });
});
