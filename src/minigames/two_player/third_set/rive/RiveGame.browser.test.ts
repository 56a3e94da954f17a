import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { Side } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { RiveGame } from "./RiveGame";
import { LANES } from "./RiveRules";
import type { WoodBar } from "./WoodBar";

const t = MiniGameTest.use();
afterEach(() => vi.restoreAllMocks());

/**
 * A play with the river emptied of its logs (new ones still enter off the stage) and both
 * queues formed anew on their piers, free to hop; the computer waits until a test lets it look.
 */
async function river(model: number, level = 0): Promise<RiveGame> {
  const g = await t.start<RiveGame>(59, { model, level });
  g.ai.next = Number.POSITIVE_INFINITY;
  g.clearWoodList();
  g.createPlayer(1);
  g.createPlayer(2);
  t.d.advance(700);
  return g;
}

/** A log that lies still at x (logs drift on while a figure is in the air, and a test needs it where it was put). */
function still(g: RiveGame, lane: number, x: number): WoodBar {
  const log = g.addLog(lane, x);
  log.speed = 0;
  return log;
}

/** The side's front figure put on a still log of a lane at x, free to hop. */
function onLog(g: RiveGame, side: Side, lane: number, x: number): WoodBar {
  const log = still(g, lane, x);
  const s = g.crossings[side];
  s.wood = log;
  s.canJump = true;
  if (s.front) s.front.position.set(x, LANES[lane]?.y ?? 0);
  return log;
}

function press(side: Side): void {
  const x = side === 1 ? 300 : 1600;
  t.d.down(side, x, 900);
  t.d.up(side, x, 900);
}

describe("River crossing", () => {
  test("the queues: three figures a side on their piers, the front one facing the river", async () => {
    const g = await river(1);
    const m = g.middleLine;
    expect(g.p1List.map((f) => [f.x, f.y, f.roleState])).toEqual([
      [m - 80, 824, 4],
      [m - 180, 824, 3],
      [m - 280, 824, 3],
    ]);
    expect(g.p2List.map((f) => [f.x, f.roleState])).toEqual([
      [m + 80, 4],
      [m + 180, 2],
      [m + 280, 2],
    ]);
    expect(g.crossings[1].canJump).toBe(true);
  });

  test("a hop lands on the first log of the next lane within 100 px, rides it, and may hop again 100 ms after landing", async () => {
    const g = await river(1);
    const fig = g.crossings[1].front;
    const x = fig?.x ?? 0;
    still(g, 1, x); // another lane: no help
    const first = still(g, 0, x + 99);
    still(g, 0, x + 10); // nearer, but made later
    press(1);
    press(1); // in the air: nothing
    expect(t.d.sounds).toEqual([28]);
    t.d.step(11);
    expect(g.crossings[1].wood).toBeNull();
    t.d.step(1); // 200 ms: it lands, on the first made
    expect([g.crossings[1].wood, fig?.y]).toEqual([first, 720]);
    press(1); // bobbing: nothing
    t.d.step(6);
    expect(g.crossings[1].canJump).toBe(true);
    first.speed = 2;
    const at = fig?.x ?? 0;
    t.d.step(10);
    expect(fig?.x).toBe(at + 20); // riding a lane-0 log, 2 px a frame
    expect(t.d.sounds).toEqual([28]);
  });

  test("a hop with no log under it falls with a splash; the queue turns and the next figure may hop 600 ms later", async () => {
    const g = await river(1);
    const [a, b, c] = g.p1List;
    still(g, 1, a?.x ?? 0); // a log under it, in another lane
    press(1);
    t.d.advance(220);
    expect([t.d.sounds, g.splashes.length]).toEqual([[28, 62], 2]);
    t.d.advance(600);
    expect(g.p1List).toEqual([b, c, a]);
    expect([g.crossings[1].front, g.crossings[1].canJump]).toEqual([b, false]);
    press(1);
    expect(t.d.sounds).toEqual([28, 62]);
    t.d.advance(620);
    expect(g.crossings[1].canJump).toBe(true);
    expect([a?.x, a?.scale.x]).toEqual([g.middleLine - 280, 0.5]); // grown back on the last spot
    expect(t.d.scores()).toEqual([0, 0]);
  });

  test.each([
    // [distance from the island's centre, arrives]
    [99, true],
    [100, false],
  ])("from lane 2, %i px beside the island: arrives %s (3 points, its sound, no splash)", async (dx, arrives) => {
    const g = await river(1);
    onLog(g, 2, 2, g.island.x + dx);
    press(2);
    t.d.advance(220);
    expect(t.d.scores()).toEqual([0, arrives ? 3 : 0]);
    expect(t.d.sounds).toEqual(arrives ? [28, 63] : [28, 62]);
    expect(g.splashes.length).toBe(arrives ? 0 : 2);
  });

  test("a figure carried off the stage falls, but not while it is in the air", async () => {
    const g = await river(1);
    onLog(g, 1, 0, g.width - 4).speed = 2;
    press(1); // in the air: carried on past the edge
    t.d.step(5);
    expect(g.crossings[1].front?.x).toBeGreaterThan(g.width);
    expect(t.d.sounds).toEqual([28]);
    onLog(g, 2, 2, g.width - 2).speed = 4;
    t.d.step(1);
    expect([g.crossings[2].wood, g.crossings[2].canJump, t.d.sounds.at(-1)]).toEqual([null, false, 62]);
  });

  test("a landing still pending when the play ends scores nothing: the label and the record agree", async () => {
    const g = await river(1);
    onLog(g, 1, 2, g.island.x - 10);
    press(1);
    t.d.step(6);
    g.gameOver(true);
    t.d.advance(300);
    expect([t.d.scores(), t.d.results().at(-1)]).toEqual([
      [0, 0],
      [59, 0, 0],
    ]);
    expect(t.d.untilLoading()).toBe(true);
    expect([g.woodList.length, g.figures.length, g.figureLayer.children.length]).toEqual([0, 0, 0]);
  });

  test.each([
    // [level, its wait on lane 0]
    [0, 1700],
    [-1, 1000],
    [-2, 200],
  ])(
    "the computer at level %i: hops from the bank onto a log within 80 px; on lane 0 it waits %i ms and up to as much again",
    async (level, w) => {
      const g = await river(0, level);
      const x = g.crossings[2].front?.x ?? 0;
      const hops = vi.spyOn(g, "jumpAction");
      g.addLog(0, x + 81); // drifting away from it
      g.ai.next = 0;
      t.d.step(1);
      expect(hops).not.toHaveBeenCalled();
      expect(g.ai.next - GameClock.now()).toBeGreaterThanOrEqual(200);
      expect(g.ai.next - GameClock.now()).toBeLessThan(400);
      g.addLog(0, x - 40); // drifting toward it
      t.d.advance(420);
      expect(hops.mock.calls).toEqual([[2]]);
      t.d.advance(400);
      expect(g.spotOf(2)).toBe(0);
      g.ai.next = 0;
      vi.spyOn(Rand, "next").mockReturnValue(0);
      t.d.step(1);
      expect(g.ai.next - GameClock.now()).toBe(w);
    },
  );

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) runs its 60 s and records what the labels show",
    async (model, level) => {
      let frame = 0;
      const out = await t.playThrough(59, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as RiveGame;
          if (++frame % 6 !== 0 || !g.isPlayLive) return;
          // a careful player: hops only onto a log (or the island) that lies ahead of its figure
          for (const side of model > 0 ? ([1, 2] as const) : ([1] as const)) {
            const s = g.crossings[side];
            if (!s.front || !s.canJump) continue;
            const from = g.spotOf(side);
            const x = s.front.x;
            const ok =
              from === 2
                ? Math.abs(x - g.island.x) < 60
                : g.woodList.some((l) => l.lineNum === from + 1 && Math.abs(l.x + l.speed * 12 - x) < 50);
            if (ok) press(side);
          }
        },
      });
      expect([out.ended, (out.game as unknown as RiveGame).gameTime]).toEqual(["self", 0]);
      expect(out.record).toEqual([59, ...out.scores]);
      expect(out.scores[0]).toBeGreaterThan(0);
      if (model > 0) expect(out.scores[1]).toBeGreaterThan(0);
    },
  );
});
