/*
 * Drives the crumbling tiles game through touches on its direction pads and reads back tiles,
 * players, coins, scores and sounds. Since each grid is random, most tests first flatten it to a
 * known state and then set the few tiles they need. Time is advanced by hand to look at a step
 * before, during and after its glide or fall; the last tests let the computer act and run whole
 * plays.
 */
import type { Container } from "pixi.js";
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { ScaleTool } from "../../../../core/ScaleTool";
import type { WalkNumBox } from "./WalkNumBox";
import type { WalkNumGame } from "./WalkNumGame";
import { Moving, Out, Standing } from "./WalkNumPlayer";

const t = MiniGameTest.use();

/** A press (one frame) on a pad's button. */
function press(d: PlayDriver, button: Container, id = 1): void {
  // The bounds are taken at the moment of the press, so the touch lands on the button's centre
  // wherever the pad has been laid out.
  const b = button.getBounds();
  d.down(id, b.x + b.width / 2, b.y + b.height / 2);
  d.up(id);
}

/** Where a player stands, as column and row (comparing the tiles themselves would print the whole scene on a failure). */
function at(p: { standBox: WalkNumBox | null }): [number, number] | null {
  return p.standBox ? [p.standBox.bx, p.standBox.by] : null;
}

function box(g: WalkNumGame, c: number, r: number): WalkNumBox {
  const b = g.getMapBoxByInd(c, r);
  // Failing here names the missing tile instead of leaving a null error further on.
  if (!b) throw new Error(`no tile ${c},${r}`);
  return b;
}

/** Every tile at `steps` steps and without a coin, so a test knows what lies where. */
function flatten(g: WalkNumGame, steps = 3): void {
  for (const col of g.boxList)
    for (const b of col) {
      // Writing the count directly skips `minusStep`, so no crumble animation starts and the
      // picture keeps its old state; these tests read only the count.
      b.stepNum = steps;
      b.hideGold();
    }
}

describe("Crumbling tiles", () => {
  test("a new grid every play: 9 by 6 tiles of 1 to 5 steps, centred, the players on their start tiles", async () => {
    const g = await t.start<WalkNumGame>(79, { model: 0 });
    const again = await t.start<WalkNumGame>(79, { model: 0 });
    expect(again).not.toBe(g);
    const steps = again.boxList.flat().map((b) => b.stepNum);
    expect([again.boxList.length, steps.length, Math.min(...steps), Math.max(...steps)]).toEqual([9, 54, 1, 5]);
    const grid = again.boxGroup;
    expect(grid.y).toBe(200);
    expect(grid.x).toBeCloseTo((ScaleTool.stageW - grid.width) / 2 + 52, 5);
    expect([at(again.p1), at(again.p2)]).toEqual([
      [1, 2],
      [7, 2],
    ]);
    // With model 0 the computer plays player 2, so that pad is hidden.
    expect([again.GAMEID, again.p2pad?.visible, again.bgimg.tint]).toEqual([79, false, 0xfcd199]);
  });

  test("a step: the tile left loses a step, presses during the glide are ignored, a coin on arrival is a point", async () => {
    const g = await t.start<WalkNumGame>(79, { model: 1 });
    flatten(g);
    // The tile right of player 1's start at (1, 2), where the first press takes him.
    box(g, 2, 2).showGold();
    const pad = g.p1pad as NonNullable<typeof g.p1pad>;
    press(t.d, pad.b_right);
    // All of this holds as soon as the step begins: the tile left has paid (3 to 2) and `standBox`
    // is already the target, while the figure is still gliding.
    expect([t.d.sounds, box(g, 1, 2).stepNum, g.p1.pState, at(g.p1)]).toEqual([[54], 2, Moving, [2, 2]]);
    press(t.d, pad.b_up);
    // Still one sound: the press during the glide was dropped, not queued for later.
    expect(t.d.sounds).toEqual([54]);
    // Long enough for the glide to end. The point and its sound come only with the arrival.
    t.d.advance(220);
    expect([g.p1.pState, g.p1.x, g.p1.role.angle, t.d.scores(), t.d.sounds]).toEqual([
      Standing,
      box(g, 2, 2).x,
      -90,
      [1, 0],
      [54, 0],
    ]);
    expect(box(g, 2, 2).hasGold).toBe(false);
  });

  test("a refused step (the edge, the other player's tile) costs nothing but turns the head; a tile of one step crumbles when left", async () => {
    const g = await t.start<WalkNumGame>(79, { model: 1 });
    flatten(g);
    const pad = g.p2pad as NonNullable<typeof g.p2pad>;
    // Only `standBox` is changed, not the figure's position; that is enough to make the step
    // refused.
    g.p1.standBox = box(g, 6, 2); // as if player 1 stood left of player 2
    press(t.d, pad.b_left, 2);
    // The refused step still plays the step sound, but the tile keeps its 3 steps and the player
    // stays ready to move.
    expect([t.d.sounds, box(g, 7, 2).stepNum, g.p2.pState]).toEqual([[54], 3, Standing]);
    t.d.advance(220);
    expect([g.p2.role.angle, g.p2.scale.x]).toEqual([90, 1]);
    box(g, 7, 2).stepNum = 1;
    press(t.d, pad.b_up, 2);
    t.d.advance(220);
    expect([box(g, 7, 2).stepNum, box(g, 7, 2).hasGold, at(g.p2)]).toEqual([0, false, [7, 1]]);
    press(t.d, pad.b_up, 2);
    // Pressed during the glide of the press before, so it is ignored: the player ends on row 0 and
    // no sound is added.
    press(t.d, pad.b_up, 2);
    t.d.advance(220);
    expect(at(g.p2)).toEqual([7, 0]);
    press(t.d, pad.b_up, 2); // off the top
    // Four sounds: the refused step left, two steps up and the refused step off the top.
    expect([t.d.sounds.length, at(g.p2)]).toEqual([4, [7, 0]]);
  });

  test("onto a crumbled tile a player falls and is out, keeps his points; both out, the play ends at the next tick", async () => {
    const g = await t.start<WalkNumGame>(79, { model: 1 });
    flatten(g);
    g.setScore(1, 2);
    // Each player gets a crumbled tile beside his start, one step towards the middle.
    box(g, 2, 2).stepNum = 0;
    box(g, 6, 2).stepNum = 0;
    press(t.d, (g.p1pad as NonNullable<typeof g.p1pad>).b_right, 1);
    expect(t.d.sounds).toEqual([54, 62]);
    // The two waits bracket the end of the fall: at 480 ms the player still counts as moving, at
    // 520 ms he is out.
    t.d.advance(480);
    expect(g.p1.pState).toBe(Moving);
    t.d.advance(40);
    // Being out leaves him without a tile. The one he stepped from still paid its step, and the
    // points set before stay.
    expect([g.p1.pState, at(g.p1), box(g, 1, 2).stepNum, t.d.scores()]).toEqual([Out, null, 2, [2, 0]]);
    press(t.d, (g.p1pad as NonNullable<typeof g.p1pad>).b_left, 1);
    // No new sound: a player who is out can't step any more.
    expect(t.d.sounds).toEqual([54, 62]);
    press(t.d, (g.p2pad as NonNullable<typeof g.p2pad>).b_left, 2);
    t.d.advance(520);
    // Both are out, yet the play is still live, because the end is noticed on the clock's tick and
    // not when the second player falls.
    expect([g.p2.pState, g.isPlayLive]).toEqual([Out, true]);
    t.d.seconds(1);
    expect(g.isPlayLive).toBe(false);
  });

  test("once a second a coin on a free tile: never under a player, on a crumbled tile or on a coin", async () => {
    const g = await t.start<WalkNumGame>(79, { model: 1 });
    // Everything is crumbled except four tiles. Two of those are under the players, which leaves
    // (4, 4) and (5, 5) as the only places for a coin.
    flatten(g, 0);
    for (const [c, r] of [
      [1, 2],
      [7, 2],
      [4, 4],
      [5, 5],
    ] as const)
      box(g, c, r).stepNum = 2;
    const coins = () =>
      g.boxList
        .flat()
        .filter((b) => b.hasGold)
        .map((b) => [b.bx, b.by]);
    t.d.seconds(1);
    expect(coins()).toHaveLength(1);
    t.d.seconds(1);
    // Sorted because the order in which the two tiles are chosen is random.
    expect(coins().sort()).toEqual([
      [4, 4],
      [5, 5],
    ]);
    t.d.seconds(1);
    // The third second finds no free tile, so no coin is added.
    expect(coins()).toHaveLength(2);
  });

  test("the computer steps first about a second into play, goes for a coin in line, and when boxed in with player 1 out ends the play", async () => {
    const g = await t.start<WalkNumGame>(79, { model: 0, level: -2 });
    // only its own column is left below it, where a coin lies two tiles down (the clock's coins can only come there too)
    flatten(g, 0);
    for (const r of [3, 4]) box(g, 7, r).stepNum = 2;
    // With one step left it is gone once the computer leaves it, so there is no way back up.
    box(g, 7, 2).stepNum = 1; // crumbles behind it
    box(g, 1, 2).stepNum = 2;
    box(g, 7, 4).showGold();
    // its first think in the 64th frame of play (1000 ms less 16 a frame, then one more frame)
    const played = (1000 - g.AI_ThinkTime) / 16;
    let n = 0;
    // The cap of 100 frames makes a computer that never moves fail the check below instead of
    // hanging the test.
    for (; n < 100 && at(g.p2)?.[1] === 2; n++) t.d.step(1);
    expect([played + n, at(g.p2)]).toEqual([64, [7, 3]]);
    // from there the coin lies straight down (the tile behind has crumbled)
    t.d.stepUntil(() => at(g.p2)?.[1] === 4 && g.p2.pState === Standing, 2000);
    // Two points: the coin laid on (7, 4), and the clock's first one, which had only (7, 3) to
    // fall on before the computer moved.
    expect([box(g, 7, 4).hasGold, t.d.scores()[1]]).toEqual([false, 2]);
    // Player 1 is put out by hand, in the same state a real fall leaves: `Out` and without a tile.
    g.p1.pState = Out;
    g.p1.standBox = null;
    // Only the tile under the computer remains, so no neighbour can be stepped on.
    for (const b of g.boxList.flat()) if (b !== g.p2.standBox) b.stepNum = 0;
    t.d.seconds(1.2);
    expect(g.isPlayLive).toBe(false);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) ends by its clock or its rule, the record is the scores",
    async (model, level) => {
      // Counts the calls of `touches`, which acts on every 30th.
      let f = 0;
      const out = await t.playThrough(79, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as WalkNumGame;
          if (++f % 30 !== 0) return;
          const buttons = (p: typeof g.p1pad) => (p ? [p.b_up, p.b_right, p.b_down, p.b_left] : []);
          // Player 1 changes direction with each press, player 2 only after three, so their paths
          // differ.
          const b1 = buttons(g.p1pad)[Math.floor(f / 30) % 4];
          if (b1) press(d, b1, 1);
          const b2 = buttons(g.p2pad)[Math.floor(f / 90) % 4];
          // With model 0 the second pad is left alone, as the computer moves player 2.
          if (model > 0 && b2) press(d, b2, 2);
        },
      });
      // The play has to finish by itself, whether through the clock or because nobody can go on.
      expect(out.ended).toBe("self");
      expect(out.record).toEqual([79, ...out.scores]);
    },
  );
});
