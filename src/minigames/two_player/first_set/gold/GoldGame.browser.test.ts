/*
 * Plays the coin game through PlayDriver: a test shows the game, brings it to its start, places
 * coins or fingers by hand, then steps frames and reads banks, scores and coins. The mode and
 * computer level are static fields of AppConf, so tests that depend on them set them before the
 * show. The random coin rain is cleared or stopped where it could disturb an exact result.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import type { GoldGame } from "./GoldGame";
import { GoldIcon } from "./GoldIcon";
import { GOLD, SILVER } from "./GoldRules";

/** A coin of kind `eType` placed by hand, falling at `speed`. */
function coin(g: GoldGame, eType: number, x: number, y: number, speed = 0): GoldIcon {
  // The factory draws a random kind, speed and place, and the lines below overwrite them. Only the
  // texture keeps the drawn kind. The default speed of 0 holds the coin still, so a test decides
  // exactly which box it meets.
  const c = GoldIcon.createGoldIconByColor(x < g.middleLine ? 1 : 2);
  c.eType = eType;
  c.speed = speed;
  c.position.set(x, y);
  g.addChild(c);
  g.goldList.push(c);
  return c;
}

/** The clock's id of the coin timer the play runs, -1 while it runs none. */
function coinTimer(g: GoldGame): number {
  // The cast reaches the list of running loops. dropCoins is an arrow function stored once per
  // game, so it can be compared by identity as the loop's key.
  const loops = (g as unknown as { loops: { key: unknown; timer: number }[] }).loops;
  return loops.find((l) => l.key === g.dropCoins)?.timer ?? -1;
}

describe("coin catch", () => {
  let d: PlayDriver;
  let g: GoldGame;
  beforeEach(async () => {
    d = await PlayDriver.create({ groups: ["preload"] });
    g = await d.make<GoldGame>(8);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    d.destroy();
  });

  test("the reset: 30 s from the intro on, banks at a quarter and three quarters, target 100", () => {
    d.show(g);
    expect([g.gameTime, g.tf_time.text, g.coopStar.maxVal]).toEqual([30, "30", 100]);
    expect([g.p1Pig.x, g.p2Pig.x, g.p1Pig.y, g.p2Pig.y]).toEqual([g.width / 4, (3 * g.width) / 4, 850, 850]);
    expect(g.p1Pig.pigWidth).toBe(150);
  });

  test("two coins each 500 ms, left first; silver 1, gold 3; nobody's coin leaves at the bottom", () => {
    AppConf.GAME_MODEL = 1;
    d.show(g);
    d.toStart();
    // The banks go to where the hand-placed coins will lie, at bank height, so a single frame
    // catches both.
    g.p1Pig.x = 100;
    g.p2Pig.x = 1800;
    d.advance(500);
    expect(g.goldList.map((c) => c.eColor)).toEqual([1, 2]);
    // Removes the two random coins, leaving just the three placed below to count.
    g.clearGoldIcon();
    coin(g, SILVER, 100, 850);
    coin(g, GOLD, 1800, 850);
    // The frame first moves this coin to 1155 and drops it as fallen out, before catching is
    // tried, so its 3 points go to neither side.
    coin(g, GOLD, 500, 1150, 5);
    d.step(1);
    expect(d.scores()).toEqual([1, 3]);
    expect(g.goldList).toHaveLength(0);
    // Sound 0 is the pickup sound, played once per catch and not for the fallen coin.
    expect(d.sounds.filter((n) => n === 0)).toHaveLength(2);
  });

  test("a coin over both banks goes to player 1 only", () => {
    AppConf.GAME_MODEL = 1;
    d.show(g);
    d.toStart();
    g.clearGoldIcon();
    // Each bank is 150 wide and stands 70 from the coin, so both boxes cover its centre. Player 1
    // is tried first, and a catch skips the try for player 2.
    g.p1Pig.x = g.middleLine - 70;
    g.p2Pig.x = g.middleLine + 70;
    coin(g, GOLD, g.middleLine, 850);
    d.step(1);
    expect(d.scores()).toEqual([3, 0]);
  });

  test.each([
    // [GAME_MODEL, drag on the right moves player 2's bank]
    [0, false],
    [1, true],
    [2, true],
  ])("GAME_MODEL %i: a drag on the right half moves player 2's bank: %s", (model, moves) => {
    AppConf.GAME_MODEL = model;
    AppConf.AI_LEVEL = 0;
    d.show(g);
    d.toStart();
    g.stopPlayLoop(g.dropCoins); // no coins: the computer stays where it is
    const x0 = g.p2Pig.x;
    d.down(3, 1400, 800);
    d.move(3, 1300, 800);
    d.up(3, 1300, 800);
    expect(g.p2Pig.x).toBe(moves ? x0 - 100 : x0);
  });

  test("drags: own half only, the latest finger owns the side; banks clamp at 0 / middle - 83 / middle + 83", () => {
    AppConf.GAME_MODEL = 1;
    d.show(g);
    d.toStart();
    d.down(1, 300, 800);
    d.move(1, 200, 800);
    expect(g.p1Pig.x).toBe(g.width / 4 - 100);
    d.down(2, 600, 800); // takes player 1's side over
    d.move(1, 100, 800);
    expect(g.p1Pig.x).toBe(g.width / 4 - 100);
    d.move(2, 1000, 800); // beyond the middle: ignored, the point stays at 600
    d.move(2, 950, 800);
    // The drag counts from the last accepted point: 950 - 600 = 350. Had the ignored move to 1000
    // been stored, the bank would have gone 50 to the left instead.
    expect(g.p1Pig.x).toBe(g.width / 4 - 100 + 350);
    d.move(2, 100, 800);
    expect(g.p1Pig.x).toBe(0);
    d.down(5, 10, 800);
    d.move(5, g.middleLine - 1, 800);
    expect(g.p1Pig.x).toBe(g.middleLine - 83);
    // Player 2's limits are tested the same way: a long drag left stops at the middle margin, a
    // long drag right at the edge margin.
    d.down(4, 1500, 800);
    d.move(4, 100 + g.middleLine, 800);
    expect(g.p2Pig.x).toBe(g.middleLine + 83);
    d.move(4, g.width - 1, 800);
    expect(g.p2Pig.x).toBe(g.width - 83);
  });

  test.each([
    [0, 5],
    [-1, 20],
    [-2, 27],
  ])("computer level %i steps %i px towards the nearest coin of its half", (level, step) => {
    AppConf.GAME_MODEL = 0;
    AppConf.AI_LEVEL = level;
    d.show(g);
    d.toStart();
    g.clearGoldIcon();
    const x0 = g.p2Pig.x;
    // Both right-hand coins are 300 px away sideways, so only height decides: 250 px from the bank
    // line for the lower coin against 750 for the upper one.
    coin(g, SILVER, x0 + 300, 100);
    coin(g, SILVER, x0 - 300, 600); // nearer in height: the target
    coin(g, SILVER, 500, 840); // left half: never the computer's
    d.step(1);
    expect(g.p2Pig.x).toBe(x0 - step);
  });

  test("the computer's bank never crosses the middle and keeps 75 px from the right edge", () => {
    AppConf.GAME_MODEL = 0;
    AppConf.AI_LEVEL = -2;
    d.show(g);
    d.toStart();
    g.stopPlayLoop(g.dropCoins);
    g.clearGoldIcon();
    // At height 100 the coin is far above the bank, so it is never caught and stays the target for
    // all 40 frames. On a 1920 px stage the way from 1440 to 1035 takes 15 steps of 27 px.
    coin(g, SILVER, g.middleLine + 1, 100);
    d.step(40);
    expect(g.p2Pig.x).toBe(g.middleLine + 75);
    // Removing the coin also clears the bank's target. The next coin lies at the same height, so
    // it would not count as nearer than an old target still held.
    g.clearGoldIcon();
    coin(g, SILVER, g.width - 1, 100);
    d.step(60);
    expect(g.p2Pig.x).toBe(g.width - 75);
  });

  test("Home clears every coin at once; the next show starts from its reset", () => {
    d.show(g);
    d.toStart();
    d.advance(2000);
    expect(g.goldList.length).toBeGreaterThan(0);
    d.tapClock();
    d.tapPauseButton("btn_home");
    expect(g.goldList).toHaveLength(0);
    // The list and the display tree are separate, so an emptied list alone would not prove that
    // the sprites are gone.
    expect(g.children.some((c) => c instanceof GoldIcon)).toBe(false);
    d.untilLoading();
    d.step(30);
    d.show(g);
    // The timer is -1 because showing the game only resets it; the coin loop begins in startGame.
    expect([g.gameTime, g.p1Score, g.p2Score, coinTimer(g)]).toEqual([30, 0, 0, -1]);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("a full play (GAME_MODEL %i, level %i) runs 30 s to the banner and clears its coins", (model, level) => {
    AppConf.GAME_MODEL = model;
    AppConf.AI_LEVEL = level;
    d.show(g);
    d.toStart();
    // player 1's finger starts on its bank and follows the lowest coin of its half
    d.down(1, g.p1Pig.x, 900);
    // 1800 frames are 30 s at 60 frames per second; the finger is moved once per 10 frames.
    for (let i = 0; i < 30 * 60; i += 10) {
      const next = g.goldList.filter((c) => c.x < g.middleLine && c.y < 850).sort((a, b) => b.y - a.y)[0];
      // The finger stops 1 px short of the middle, since a move beyond it would be ignored.
      if (next) d.move(1, Math.min(g.middleLine - 1, next.x), 900);
      d.step(10);
    }
    expect(d.untilBanner(3000)).toBe(true);
    expect(d.results()[0]?.[0]).toBe(8);
    expect(g.p1Score).toBeGreaterThan(0);
    // the computer moves its bank; an idle second human's stays where it started
    if (model === 0) expect(g.p2Score).toBeGreaterThan(0);
    else expect(g.p2Pig.x).toBe((3 * g.width) / 4);
    expect(d.untilLoading()).toBe(true);
    expect(g.goldList).toHaveLength(0);
  });
});
