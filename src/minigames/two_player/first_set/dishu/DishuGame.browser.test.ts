/*
 * Plays the mole game through a new driver per test: construction, shared pops, blows by players
 * and computer, leaving early and full plays. Most cases first clear the moles that popped at the
 * start or fix the random draw, then raise moles by hand, so that score and status follow from the
 * blow alone. Sound 4 is the hammer and 0 the hit.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import { Rand } from "../../../../platform/Rand";
import type { DishuGame } from "./DishuGame";
import type { DishuObj } from "./DishuObj";
import { MOLE_DOWN, MOLE_HIT, MOLE_UP } from "./DishuRules";

/** Stage point of a mole's body (its picture stands on the point, so aim a little above). */
function at(m: DishuObj): { x: number; y: number } {
  const b = m.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

describe("moles", () => {
  let d: PlayDriver;
  beforeEach(async () => {
    d = await PlayDriver.create({ groups: ["preload"] });
  });
  // The mocks go first, so a fixed `Rand.next` never reaches the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    d.destroy();
  });

  test("the reset run from the base constructor survives the subclass's construction", async () => {
    // `upTime` and `upScope` are set while the base constructor runs. If the subclass gave these
    // fields initialisers, they would run afterwards and overwrite the values.
    const g = await d.make<DishuGame>(1);
    expect([g.GAMEID, g.gameTime, g.tf_time.text, g.upTime, g.upScope, g.isGaming]).toEqual([
      1,
      30,
      "30",
      0,
      3000,
      true,
    ]);
    expect(g.coopStar.maxVal).toBe(35);
    expect([g.p1Field.dList.length, g.p2Field.dList.length]).toEqual([9, 9]);
    // Each field is centred in its half: with a middle line at 960 the left edges would be 150 and
    // 1110.
    expect(g.p1Field.x).toBe((g.middleLine - 660) / 2);
    expect(g.p2Field.x).toBe(g.middleLine + g.p1Field.x);
    expect([g.p1Field.y, g.p2Field.y]).toEqual([170, 170]);
  });

  // The countdown starts at 0, so the first frame goes straight to a pop, and one stay time is
  // drawn for both fields.
  test("both fields pop together for the same time; the first frame of play pops at once", async () => {
    AppConf.GAME_MODEL = 1;
    const g = await d.show<DishuGame>(1);
    d.toStart();
    const up1 = g.p1Field.dList.filter((m) => m.status === MOLE_UP);
    const up2 = g.p2Field.dList.filter((m) => m.status === MOLE_UP);
    expect([up1.length, up2.length]).toEqual([1, 1]);
    expect(up1[0]?.upTime).toBe(up2[0]?.upTime);
  });

  // Against the computer a tap on field 2 is not even a hammer blow, hence no sounds. In the other
  // rows the point goes to the owner of the field.
  test.each([
    // [GAME_MODEL, which field, hammer sounds, points p1/p2]
    [1, 2, [4, 0], [0, 1]],
    [2, 2, [4, 0], [0, 1]],
    [0, 2, [], [0, 0]],
    [0, 1, [4, 0], [1, 0]],
  ])("GAME_MODEL %i, a blow on field %i: sounds %j, scores %j", async (model, field, sounds, scores) => {
    AppConf.GAME_MODEL = model;
    const g = await d.show<DishuGame>(1);
    d.toStart();
    const f = field === 1 ? g.p1Field : g.p2Field;
    // Clears the mole that popped at the start, so the one raised next is the only one up. Sounds
    // are counted from `from` on, which leaves out those of the start.
    f.resetDishu();
    const mole = f.dList[4] as DishuObj;
    mole.setUpStatus(5000);
    const from = d.sounds.length;
    const p = at(mole);
    d.tap(p.x, p.y);
    expect(d.sounds.slice(from).filter((n) => n === 4 || n === 0)).toEqual(sounds);
    expect(d.scores()).toEqual(scores);
  });

  test("a hit or down mole gives nothing; the hit shows 200 ms, then the mole goes down", async () => {
    AppConf.GAME_MODEL = 1;
    const g = await d.show<DishuGame>(1);
    d.toStart();
    g.p1Field.resetDishu();
    g.upTime = 1e9; // no mole pops meanwhile: a random pop could raise this one again
    const [a, b] = g.p1Field.dList as [DishuObj, DishuObj];
    a.setUpStatus(5000);
    d.tap(at(a).x, at(a).y);
    expect(a.status).toBe(MOLE_HIT);
    d.tap(at(a).x, at(a).y);
    d.tap(at(b).x, at(b).y);
    expect(d.scores()).toEqual([1, 0]);
    // 14 frames are about 233 ms, just past the 200 ms for which a hit mole shows.
    d.step(14);
    expect(a.status).toBe(MOLE_DOWN);
  });

  // The decision depends on level, score and draw together: level 0 lets a draw of 0.4 go with 3
  // points, yet strikes at 0.6 with 2.
  test.each([
    // [AI_LEVEL, computer's score before, draw, strikes]
    [0, 3, 0.4, false],
    [-1, 3, 0.4, true],
    [-2, 3, 0.6, true],
    [-1, 3, 0.55, false],
    [0, 2, 0.6, true],
  ])("level %i with score %i and draw %f strikes: %s", async (level, before, draw, strikes) => {
    AppConf.GAME_MODEL = 0;
    AppConf.AI_LEVEL = level;
    const g = await d.show<DishuGame>(1);
    // Set before play starts, because the first frame already draws. Every draw gives this one
    // number: the stay, the mole, the next pop and the decision. At 0.4 the mole stays 600 ms, so
    // it is still up when the blow lands.
    vi.spyOn(Rand, "next").mockReturnValue(draw);
    g.setP2Score(before);
    d.toStart(); // the first frame pops, for 200 + 1000 * draw ms
    d.advance(200);
    // The blow is delayed: nothing has happened after 200 ms, and by 300 ms it has landed.
    expect(g.p2Score).toBe(before);
    d.advance(100);
    expect(g.p2Score).toBe(before + (strikes ? 1 : 0));
  });

  test("the computer's blow lands on the first up mole of its field, and is lost when none is up", async () => {
    AppConf.GAME_MODEL = 0;
    const g = await d.show<DishuGame>(1);
    d.toStart();
    g.p2Field.resetDishu();
    g.AIhitFunction();
    expect(g.p2Score).toBe(0);
    const [, second, third] = g.p2Field.dList as [DishuObj, DishuObj, DishuObj];
    // Raised in reverse order to show that the place in the list decides, not which mole came up
    // first.
    third.setUpStatus(1000);
    second.setUpStatus(1000);
    g.AIhitFunction();
    expect([second.status, third.status, g.p2Score]).toEqual([MOLE_HIT, MOLE_UP, 1]);
  });

  test("a blow still pending when Home ends the play does nothing", async () => {
    AppConf.GAME_MODEL = 0;
    const g = await d.show<DishuGame>(1);
    vi.spyOn(Rand, "next").mockReturnValue(0.5);
    d.toStart();
    d.tapClock();
    d.tapPauseButton("btn_home");
    // Long enough for the delayed blow to have landed, had leaving not ended it.
    d.advance(500);
    expect(g.p2Score).toBe(0);
    expect(d.results()).toEqual([]);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a full play (GAME_MODEL %i, level %i) runs 30 s to the banner", async (model, level) => {
    AppConf.GAME_MODEL = model;
    AppConf.AI_LEVEL = level;
    const g = await d.show<DishuGame>(1);
    d.toStart();
    // player 1 strikes every mole of its field that shows
    for (let s = 0; s < 29; s++) {
      // Looks for a mole ten times a second. A struck mole is no longer up, so `getUpDishu` does
      // not return it again.
      for (let f = 0; f < 60; f += 6) {
        const m = g.p1Field.getUpDishu();
        if (m) d.tap(at(m).x, at(m).y, 2);
        d.step(6);
      }
    }
    // 29 of the 30 seconds are played by now, so the banner must come within the 3 s allowed.
    expect(d.untilBanner(3000)).toBe(true);
    const [row] = d.results();
    expect(row?.[0]).toBe(1);
    expect(g.p1Score).toBeGreaterThan(3);
    // With two humans nobody strikes in field 2 here, so its owner must end on 0.
    if (model === 0) expect(g.p2Score).toBeGreaterThan(0);
    else expect(g.p2Score).toBe(0);
    expect(d.untilLoading()).toBe(true);
  });
});
