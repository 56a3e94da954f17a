/*
 * Plays the cannon minigame on a single PushGame, made once and shown again by each test that
 * needs it, so anything the reset leaves alone carries over. start sets the model and level, runs
 * to the start of play and holds the computer's fire; ball then places shots directly on the
 * column, where the next frame step resolves the hit. The timing tests advance the clock around
 * the steps of a shot: charge, fire, recoil and reload.
 */
import { Container } from "pixi.js";
import { beforeAll, describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { AppConf } from "../../../../core/AppConf";
import type { Side } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import { BallBomb } from "../../../shared/push/BallBomb";
import { PushLoadBar } from "../../../shared/push/PushLoadBar";
import type { PushGame } from "./PushGame";

const t = MiniGameTest.use({ groups: ["preload", "font", "pause"] });
let g: PushGame;

beforeAll(async () => {
  g = await t.d.make<PushGame>(23);
});

function start(model: number, level = 0): void {
  // Model and level are set before the game is shown, so that the reset and the start already run
  // with them.
  AppConf.GAME_MODEL = model;
  AppConf.AI_LEVEL = level;
  t.d.show(g);
  // Starting the play sets aiThinkTime to the current time, so the hold can only be put on
  // afterwards.
  t.d.toStart();
  // the computer holds its fire unless a test wants it
  g.aiThinkTime = GameClock.now() + 1e9;
}

/** A ball of `side` put at a point, standing still. */
function ball(side: Side, x: number, y: number): BallBomb {
  const b = new BallBomb(side);
  b.position.set(x, y);
  b.speedY = -1;
  g.addChild(b);
  // The frame handler moves and tests the balls in ballList; being a child of the game would not
  // be enough.
  g.ballList.push(b);
  return b;
}

const bars = () => g.children.filter((c) => c instanceof PushLoadBar) as PushLoadBar[];

describe("cannon shoot", () => {
  test("the reset: barrels at 45 and -45, three stone-and-brick pairs on the middle line, target 30", () => {
    // The game is shown but not started, so the barrels are read before they begin to swing.
    AppConf.GAME_MODEL = 1;
    t.d.show(g);
    expect([g.pao1.angle, g.pao2.angle, g.coopStar.maxVal]).toEqual([45, -45, 30]);
    expect(g.boxList.map((b) => b.bType)).toEqual([1, 2, 1, 2, 1, 2]);
    expect(g.boxList.every((b) => b.x === g.middleLine)).toBe(true);
    expect(g.boxList[0].y).toBe(300);
  });

  test("a tap charges 500 ms, fires along the barrel, reloads behind the bar and swings again at 2600 ms", () => {
    start(1);
    t.d.down(1, 300, 900);
    const angle = g.pao1.angle;
    t.d.sounds.length = 0;
    // 480 ms is just short of the 500 ms charge, and the next 40 ms carry the shot past it.
    t.d.advance(480);
    expect(g.ballList).toHaveLength(0);
    expect(g.pao1.angle).toBe(angle);
    t.d.advance(40);
    expect(t.d.sounds).toContain(4);
    expect(g.ballList).toHaveLength(1);
    expect(g.ballList[0].speedX).toBeGreaterThan(0);
    t.d.down(2, 300, 900); // while shooting: nothing more
    t.d.advance(120);
    expect(bars()).toHaveLength(1);
    // The bar stands 50 px inwards of the barrel and 200 px above its position.
    expect(bars()[0].position).toMatchObject({ x: 280, y: 750 });
    // This reaches 2540 ms after the tap, still inside the reload that ends at 2600 ms; the next
    // 100 ms pass it.
    t.d.advance(1900);
    expect(g.shooting[1]).toBe(true);
    expect(g.pao1.angle).toBe(angle);
    t.d.advance(100);
    expect(g.shooting[1]).toBe(false);
    t.d.step(1);
    expect(g.pao1.angle).not.toBe(angle);
  });

  test("a charge cut off by Home fires no ball into the next play", () => {
    start(1);
    t.d.down(1, 300, 900);
    // Home is pressed 200 ms into the charge, before the step that would fire the ball.
    t.d.advance(200);
    t.d.tapClock();
    t.d.tapPauseButton("btn_home");
    t.d.advance(1000);
    expect(g.ballList).toHaveLength(0);
    expect(g.children.some((c) => c instanceof BallBomb)).toBe(false);
    t.d.untilLoading();
    t.d.seconds(2);
    start(1);
    // The cut-off shot never reached the end of its reload and left the barrel partly squashed, so
    // the reset has to restore both the flag and the scale.
    expect([g.shooting[1], g.pao1.scale.x, g.ballList.length]).toEqual([false, 1, 0]);
  });

  test("a brick swallows a ball; a stone scores 1 to 3 with sounds 6 and 0 and comes back a second later", () => {
    start(1);
    // The column is listed in pairs, each stone followed by its brick.
    const [stone, brick] = g.boxList;
    ball(1, brick.x, brick.y);
    t.d.sounds.length = 0;
    t.d.step(1);
    // The ball is gone, but the brick stays in the column and nothing is scored.
    expect([g.ballList.length, g.boxList.length, t.d.scores()[0]]).toEqual([0, 6, 0]);
    expect(t.d.sounds).toEqual([6]);
    ball(2, stone.x, stone.y);
    t.d.step(1);
    expect(t.d.scores()[1]).toBeGreaterThanOrEqual(1);
    expect(t.d.scores()[1]).toBeLessThanOrEqual(3);
    // The log still holds the brick's 6; the stone adds 6 and 0.
    expect(t.d.sounds).toEqual([6, 6, 0]);
    expect(g.boxList).toHaveLength(5);
    t.d.advance(1000);
    expect(g.boxList).toHaveLength(6);
    // A returning stone is appended, so it is last in the list although it belongs at the top of
    // the column.
    expect(g.boxList[5].bType).toBe(1);
    t.d.advance(300);
    // It is listed from the start of its 300 ms entrance, which takes it from y 250 to 300 while
    // it fades in.
    expect([g.boxList[5].y, g.boxList[5].alpha]).toEqual([300, 1]);
  });

  test("the weak computer's balls always score 1; a touch on the right half does nothing", () => {
    start(0, 0);
    for (let i = 0; i < 3; i++) {
      // A hit stone leaves boxList at once, so each round finds another one; three hits at 1 point
      // make 3.
      const s = g.boxList.find((b) => b.bType === 1);
      if (!s) break;
      ball(2, s.x, s.y);
      t.d.step(1);
    }
    expect(t.d.scores()[1]).toBe(3);
    // An opening shot takes 2600 ms from charge to the end of its reload, so shooting[2] can be
    // false by now.
    t.d.advance(2700); // the computer's opening shot is over
    expect(g.shooting[2]).toBe(false);
    t.d.down(3, 1500, 900);
    t.d.advance(600);
    expect(g.shooting[2]).toBe(false);
  });

  test("with three players the right half fires player 2's cannon", () => {
    start(2);
    t.d.down(1, 1500, 900);
    t.d.advance(520);
    expect(g.shooting[2]).toBe(true);
    // A ball's bType is the side that fired it.
    expect(g.ballList.map((b) => b.bType)).toEqual([2]);
  });

  test("load bars: one filling from the right grows leftwards; one taken off early ends quietly", () => {
    const parent = new Container();
    PushLoadBar.showBar(parent, 100, 100, 2, 1000);
    const bar = parent.children[0] as PushLoadBar;
    t.d.advance(600);
    // For side 2 the fill is pinned at the right end by its position and pivot, so a growing scale
    // extends it to the left.
    expect(bar.bar.x).toBe(bar.bg.width - 2);
    expect(bar.bar.pivot.x).toBe(160);
    expect(bar.bar.scale.x).toBeGreaterThan(0);
    expect(bar.bar.scale.x).toBeLessThan(1);
    // The bar is removed 600 ms into its 1000 ms; the rest of its time must pass without an error
    // or a new child.
    parent.removeChild(bar);
    t.d.advance(1000);
    expect(parent.children).toHaveLength(0);
  });

  test.each([
    [0, 0],
    [0, -1],
    [0, -2],
    [1, 0],
  ])(
    "a full play (GAME_MODEL %i, level %i) ends by the clock and clears its balls and column",
    async (model, level) => {
      const r = await t.d.playThrough(23, {
        model,
        level,
        touches: (dd) => {
          // Taps come every 47 frames whether or not the cannon is ready; those during a shot are
          // ignored.
          if (GameClock.frameCount() % 47 === 0) dd.tap(300, 900);
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(23);
      expect([g.ballList.length, g.boxList.length]).toEqual([0, 0]);
      // Sound 4 is played once for each ball fired, so its count shows that the shots kept coming.
      if (model === 0) expect(r.sounds.filter((s) => s === 4).length).toBeGreaterThan(10);
    },
  );
});
