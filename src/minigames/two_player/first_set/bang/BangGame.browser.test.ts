/*
 * Plays the batting duel through a driver that supplies fingers and time, and checks the speeds,
 * scores, sounds and flags that result. Each test first calls play, which fills the shared driver,
 * game and middle line; the helpers then put the ball at a chosen offset, so a case need not wait
 * for it to run there. Several tests replay the same game object to show that nothing of an ended
 * play leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlayDriver } from "../../../../app/testing/PlayDriver";
import { AppConf } from "../../../../core/AppConf";
import { Rand } from "../../../../platform/Rand";
import type { BangGame } from "./BangGame";

let d: PlayDriver;
let g: BangGame;
let m: number;

async function play(model: number, level = 0): Promise<void> {
  d = await PlayDriver.create({ groups: ["font", "pause", "game_4"] });
  AppConf.GAME_MODEL = model;
  AppConf.AI_LEVEL = level;
  g = await d.show<BangGame>(4);
  // Ball offsets in the tests are relative to this line, so it is read once the game is shown.
  m = g.middleLine;
  d.toStart();
}

/** Puts the ball at `dx` from the middle line with a speed and state. */
function ballAt(dx: number, speed: number, state: 0 | 1 = 0): void {
  g.ball.x = m + dx;
  g.ball.setState(state);
  g.ball.setSpeed(speed);
}

/** Player 1 holds for `ms`, with the ball put at `dx` just before the release. */
function swing1(ms: number, dx: number, speed: number, state: 0 | 1 = 0): void {
  d.down(1, 300, 500);
  d.advance(ms);
  // The ball keeps running during the hold, so it is placed only now; the release reads its
  // position and speed at once.
  ballAt(dx, speed, state);
  d.up(1);
}

/** Ends the play and shows the game again once the loading screen has moved on. */
function replay(): void {
  g.gameOver();
  d.untilLoading();
  d.seconds(2);
  // The same instance comes back, so state that initGameData does not reset would carry over.
  d.show(g);
}

afterEach(() => {
  // Without this a fixed Rand.next would go on feeding later tests.
  vi.restoreAllMocks();
  g.gameOver();
  d.destroy();
});

describe("Bang", () => {
  it("resets the ball idle in the middle towards player 1 and the batters 200 px off the line", async () => {
    await play(1);
    expect(g.ball.state).toBe(0);
    expect(g.player1.x + g.player1.width + 200).toBeCloseTo(m);
    // The second batter is mirrored and reaches left from its x, hence the minus sign before its
    // width.
    expect(g.player2.x - g.player2.width - 200).toBeCloseTo(m);
    expect(g.player2.scale.x).toBe(-1);
    expect(g.powerBar1.position).toMatchObject({ x: g.player1.x, y: 450 });
  });

  it("an idle ball runs to both bounds and back without a point", async () => {
    await play(1);
    ballAt(0, -4);
    d.seconds(8);
    expect(d.scores()).toEqual([0, 0]);
    // The frame handler checks the bounds before it adds the speed, so the ball may stand one 4 px
    // step too far.
    expect(Math.abs(g.ball.x - m)).toBeLessThanOrEqual(404);
  });

  it.each([
    // [hold ms, dx at release, speed, state, new speed, sound]
    [100, -300, -4, 0, 10, 5],
    [100, -300, -15, 1, 20, 5],
    [600, -300, -4, 0, 30, 5],
    [600, -300, -10, 1, 35, 5],
    [500, -300, -10, 1, 15, 5],
    [100, -380, -10, 1, -10, 4],
    [100, -200, -10, 1, -10, 4],
  ])(
    "a %d ms hold released with the ball at %d (speed %d, state %d) leaves it at %d with sound %d",
    async (ms, dx, v, st, out, snd) => {
      await play(1);
      d.sounds.length = 0;
      // A hold of exactly 500 ms is still a plain hit: -10 comes back as 15, against 35 after 600
      // ms. In the last two rows the ball is outside the zone, so its speed stays and the miss
      // sound plays.
      swing1(ms, dx, v, st as 0 | 1);
      expect(g.ball.speed).toBe(out);
      expect(d.sounds).toContain(snd);
    },
  );

  it("a side cannot swing again during its 300 ms swing", async () => {
    await play(1);
    d.tap(300, 500, 1); // a miss: the ball is in the middle
    ballAt(-300, -4);
    d.tap(300, 500, 2);
    expect(g.ball.speed).toBe(-4);
    d.advance(300);
    // Placed again because the ball has run on during the 300 ms.
    ballAt(-300, -4);
    d.tap(300, 500, 3);
    expect(g.ball.speed).toBe(10);
  });

  it("the power bar fills while held and hides on release", async () => {
    await play(1);
    d.down(1, 300, 500);
    const seen: number[] = [];
    for (let t = 0; t < 40; t++) {
      d.step(1);
      seen.push(g.powerBar1.visible ? g.powerBar1.currentPower : -1);
    }
    // A Set keeps the order of first appearance, so this also checks that the levels come up in
    // rising order, after a moment without a bar.
    expect([...new Set(seen)]).toEqual([-1, 0, 1, 2, 3]);
    d.up(1);
    expect(g.powerBar1.visible).toBe(false);
  });

  it("a ball in play past a bound is a point for the other side, with sound 6 and no score pop", async () => {
    await play(1);
    d.sounds.length = 0;
    // The first frame moves the ball from 395 to 405, and the second finds it past the bound and
    // gives the point.
    ballAt(395, 10, 1);
    d.step(2);
    expect(d.scores()).toEqual([1, 0]);
    expect(g.ball.state).toBe(0);
    expect(g.ball.speed).toBe(-4);
    ballAt(-395, -10, 1);
    d.step(2);
    expect(d.scores()).toEqual([1, 1]);
    expect(d.sounds).toEqual([6, 6]);
  });

  it.each([
    // [GAME_MODEL, right half takes touches]
    [0, false],
    [1, true],
    [2, true],
    [3, true],
  ])("with GAME_MODEL %d the right half takes touches: %s", async (model, human) => {
    await play(model);
    ballAt(300, 4);
    d.down(5, 1500, 500);
    // Only onSideDown sets this time, so 0 means the touch never reached side 2.
    expect(g.powerTime[2] > 0).toBe(human);
    d.up(5);
    expect(g.ball.speed).toBe(human ? -10 : 4);
  });

  it("a new touch on a side takes it over; the old one's release does nothing", async () => {
    await play(1);
    d.down(1, 300, 500);
    d.advance(100);
    d.down(2, 200, 700);
    d.up(1);
    // A release that reaches the game sets this flag at once, so false shows that the old finger
    // was ignored.
    expect(g.attacking[1]).toBe(false);
    d.up(2);
    expect(g.attacking[1]).toBe(true);
  });

  it.each([
    // [level, random draw, ball speed, computer returns it]
    [0, 0.4, 10, true],
    [0, 0.6, 10, false],
    [-1, 0.8, 15, true],
    [-1, 0.9, 15, false],
    [-2, 0.99, 15, true],
    [0, 0, 25, false],
    [-1, 0, 25, false],
    [-2, 0.5, 15, true],
  ])("the computer at level %d (draw %d) facing speed %d returns it: %s", async (level, roll, v, back) => {
    await play(0, level);
    // The draw does not decide hit or miss directly. It goes into the delay before the swing, and
    // the ball must still be in the zone when that swing comes.
    vi.spyOn(Rand, "next").mockReturnValue(roll);
    ballAt(340, v, 1);
    d.step(30);
    expect(d.scores()[0]).toBe(back ? 0 : 1);
  });

  it("the computer does not swing at a ball that jumps its window", async () => {
    await play(0, -2);
    ballAt(340, 20, 1); // 360 and 380 are both outside the open window
    // The computer looks once per frame, after the ball has moved, so a fast ball can pass between
    // two looks.
    d.step(1);
    expect(g.isAIAtt).toBe(false);
    d.step(10);
    expect(d.scores()).toEqual([1, 0]);
  });

  it("a hold running at the end leaves no bar and no hold at the next play's start", async () => {
    await play(1);
    d.down(1, 300, 500);
    d.down(2, 1500, 500);
    d.advance(600);
    expect(g.powerBar1.visible && g.powerBar2.visible).toBe(true);
    replay();
    expect(g.powerBar1.visible || g.powerBar2.visible).toBe(false);
    // Both fingers are still down here; their releases below must not count as swings in the new
    // play.
    expect([g.powerTime[1], g.powerTime[2], g.sides.tid(1), g.sides.tid(2)]).toEqual([0, 0, -1, -1]);
    d.toStart();
    d.up(1);
    d.up(2);
    expect(g.attacking[1] || g.attacking[2]).toBe(false);
  });

  it("a computer swing still due when the play ends does nothing in the next play", async () => {
    await play(0, 0);
    vi.spyOn(Rand, "next").mockReturnValue(0.9);
    // One frame takes the ball to 363, where the computer sees it and sets its flag, while the
    // swing itself waits for its delay.
    ballAt(362, 1, 1);
    d.step(1);
    expect(g.isAIAtt).toBe(true);
    replay();
    expect(g.isAIAtt).toBe(false);
    d.toStart();
    expect(g.attacking[2]).toBe(false);
  });

  it("with the bonus on, a power hit gives 5 points and throws five red balls that land and go", async () => {
    await play(1);
    AppConf.IS_EGG = true;
    d.sounds.length = 0;
    swing1(600, -300, -10, 1);
    expect(d.scores()).toEqual([5, 0]);
    // The red balls start 100 ms apart, at 0 to 400 ms, and fly for 600 ms. At 450 ms all five are
    // in the air; the last lands at about 1000 ms, before the next check at 1250.
    d.advance(450);
    expect(g.eggBalls.length).toBe(5);
    d.advance(800);
    expect(g.eggBalls.length).toBe(0);
    expect(d.sounds.filter((n) => n === 24).length).toBe(1);
    // At least five, because the struck ball makes the same sound if it runs out for a point.
    expect(d.sounds.filter((n) => n === 6).length).toBeGreaterThanOrEqual(5);
  });

  it.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])("GAME_MODEL %d, AI_LEVEL %d: a whole play reaches the banner and hands its result on", async (model, level) => {
    await play(model, level);
    for (let s = 0; s < 59; s++) {
      d.down(1, 400, 600);
      // Every third hold is a power hit. Even the short rounds last 400 ms, longer than the 300 ms
      // swing, so no release falls into the swing before it.
      d.advance(s % 3 === 0 ? 600 : 150);
      d.up(1);
      if (model === 1) d.tap(1500, 600, 2);
      d.advance(250);
    }
    expect(d.untilBanner()).toBe(true);
    expect(d.untilLoading()).toBe(true);
    // The rallies depend on random draws, so the result is compared with the game's own scores
    // instead of fixed numbers.
    expect(d.results()).toEqual([[4, g.p1Score, g.p2Score]]);
  });
});
