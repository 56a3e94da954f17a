import { BitmapText, type Container, Rectangle, Text } from "pixi.js";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { PlayDriver } from "../../../src/app/testing/PlayDriver";
import { AppConf } from "../../../src/core/AppConf";
import { DataManager } from "../../../src/core/DataManager";
import { GameInsManager } from "../../../src/core/GameInsManager";
import { HelpHand } from "../../../src/core/HelpHand";
import { GameApp } from "../../../src/platform/GameApp";
import { GameClock } from "../../../src/platform/GameClock";
import { KVStore } from "../../../src/platform/KVStore";
import { Rand } from "../../../src/platform/Rand";
import { ResultScene } from "../../../src/scenes/ResultScene";
import { clockArea, stepAsync } from "./PlayHelpers";
import { Rng } from "./Rng";
import { ScriptedPlayer } from "./ScriptedPlayer";

/**
 * What every minigame owes, whatever its rules, checked for every id of the build's table: a
 * new minigame gets these by its table line, and its own tests keep to its own rules.
 */

const FOUR_PLAYER_FROM = 400;
/** Game time each play runs with fingers on the screen before it is looked at. */
const PLAY_MS = 4000;
/** Game time between two plays, as a player takes at least to start the next. */
const SETTLE_MS = 5000;

/** What a minigame scene offers that the contract reads. */
type Game = Container &
  Record<string, any> & {
    isPlayLive: boolean;
    gameTime: number;
    p1Score: number;
    p2Score: number;
    onHomeHandler(): void;
  };

let d: PlayDriver;

const isFour = (id: number) => id >= FOUR_PLAYER_FROM;

/** Every score of the play. */
function scores(g: Game): number[] {
  return isFour(g.GAMEID) ? [g.p1Score, g.p2Score, g.p3Score, g.p4Score] : [g.p1Score, g.p2Score];
}

/** Who holds a finger: each side's or seat's touch id. */
function owners(g: Game): number[] {
  if (g.seats) return [1, 2, 3, 4].map((s) => g.seats.tid[s]);
  return g.sides ? [g.sides.p1TID, g.sides.p2TID] : [];
}

/** How many objects the play's spawn lists hold. */
function spawned(g: Game): number {
  return (g.spawnLists as { items: unknown[] }[]).reduce((n, l) => n + l.items.length, 0);
}

/** A fingerprint of what a subtree shows: each object's place, turn, size, look and text. */
function shown(root: Container): string {
  const out: string[] = [];
  const walk = (o: Container, depth: number) => {
    const text = o instanceof BitmapText || o instanceof Text ? `"${o.text}"` : "";
    out.push(
      `${depth}:${o.label}:${o.x.toFixed(2)},${o.y.toFixed(2)}:${o.angle.toFixed(2)}:` +
        `${o.scale.x.toFixed(3)},${o.scale.y.toFixed(3)}:${o.alpha.toFixed(2)}:${o.visible}${text}`,
    );
    for (const c of o.children) walk(c as Container, depth + 1);
  };
  walk(root, 0);
  return out.join("\n");
}

/** The first line where two fingerprints part. */
function firstDifference(a: string, b: string): string {
  const x = a.split("\n");
  const y = b.split("\n");
  for (let i = 0; i < Math.max(x.length, y.length); i++) if (x[i] !== y[i]) return `${x[i]} -> ${y[i]}`;
  return "";
}

function seedOf(id: number, what: string): number {
  let h = 2166136261 ^ id;
  for (const c of what) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** What a play looks like as it comes on the stage, reset, before its start. */
interface AtShow {
  /** What the scene holds, by label. */
  nodes: string;
  scores: number[];
  owners: number[];
  spawned: number;
  time: number;
}

let atShow: AtShow | null = null;

/**
 * A live play past its ready/go, on a seed of its own, the play shown last left by Home; what
 * it looked like as it came on the stage is kept in `atShow`.
 */
async function begin(id: number, model: number, what: string): Promise<Game> {
  const last = d.game as Game | null;
  if (last?.isPlayLive) {
    last.onHomeHandler();
    d.untilLoading();
  }
  // As between two plays of a player: what was under way when the last play ended has finished.
  GameClock.advance(SETTLE_MS);
  AppConf.GAME_TYPE = 0;
  AppConf.SUB_GAME_TYPE = 0;
  AppConf.GAME_MODEL = model;
  AppConf.AI_LEVEL = 0;
  AppConf.CONST_AI_LEVEL = 0;
  AppConf.P2ID = model === 0 ? 0 : 5;
  Rand.seed(seedOf(id, what));
  const g = await d.show<Game>(id);
  atShow = { nodes: labels(g), scores: scores(g), owners: owners(g), spawned: spawned(g), time: g.gameTime };
  d.toStart();
  d.sounds.length = 0;
  return g;
}

/** Fingers in a part of the screen for a while, kept off the clock. */
async function fingers(
  g: Game,
  ms: number,
  within?: Rectangle,
  each?: (f: ScriptedPlayer) => void,
  avoid: () => Rectangle[] = () => [],
): Promise<void> {
  const player = new ScriptedPlayer(new Rng(seedOf(g.GAMEID, "fingers")), {
    eventsPerSecond: 5,
    avoid: () => [...clockArea(g), ...avoid()],
    within: within ? () => within : undefined,
  });
  await stepAsync(
    () => !g.isPlayLive,
    ms,
    () => (each ? each(player) : player.frame()),
  );
  player.releaseAll();
}

function leftHalf(g: Game): Rectangle {
  return new Rectangle(0, 0, g.middleLine, GameApp.stageH);
}

/** The pause panel can be opened: the clock is shown and takes taps. */
function pausable(g: Game): boolean {
  const clock: Container | undefined = g.tf_time ?? g.clockBg;
  if (!clock?.parent || !clock.visible || clock.eventMode !== "static") return false;
  for (let o: Container | null = clock; o; o = o.parent) if (!o.visible) return false;
  return true;
}

/** Leaves the play as a player does: the clock, then Home; straight Home where there is no clock. */
function home(g: Game): void {
  if (pausable(g)) {
    d.tapClock();
    d.tapPauseButton("btn_home");
  } else g.onHomeHandler();
  d.untilLoading();
}

function helpShown(): { left: boolean; right: boolean } {
  const h = HelpHand.ins;
  return { left: !!h.leftTip?.parent, right: !!h.rightTip?.parent };
}

/** The contract suite of part `part` (0-based) of `parts`: every `parts`-th table id. */
export function contractSuite(part: number, parts: number): void {
  const ids = GameInsManager.entries()
    .map((e) => e.id)
    .sort((a, b) => a - b)
    .filter((_, i) => i % parts === part);

  describe(`what every minigame owes, part ${part + 1} of ${parts}`, () => {
    beforeAll(async () => {
      d = await PlayDriver.create();
      // Touches cost a render each; a small drawing buffer keeps them cheap, stage units unchanged.
      GameApp.app?.renderer.resize(GameApp.stageW, GameApp.stageH, 0.25);
      DataManager.ins.initDataManager();
    });
    afterAll(() => d?.destroy());

    test("the build has minigames for this part", () => {
      expect(ids.length).toBeGreaterThan(0);
    });

    describe.each(ids)("minigame %i", (id) => {
      const model = isFour(id) ? 3 : 0;

      test("a second play starts clean: scores 0, nobody's finger, nothing left of the play before", async () => {
        const starts: AtShow[] = [];
        for (let k = 0; k < 3; k++) {
          const g = await begin(id, model, "clean");
          if (atShow) starts.push(atShow);
          await fingers(g, PLAY_MS, isFour(id) ? undefined : leftHalf(g));
        }
        const [first, second, third] = starts;
        for (const s of starts) {
          expect(
            s.scores.every((n) => n === 0),
            `minigame ${id}: scores at a start ${s.scores}`,
          ).toBe(true);
          expect(
            s.owners.every((t) => t === -1),
            `minigame ${id}: fingers held at a start`,
          ).toBe(true);
          expect(s.time, `minigame ${id}: the clock at a start`).toBe(first?.time);
        }
        expect(third, `minigame ${id}: the third start against the second`).toEqual(second);
      });

      test("Home writes no record and leaves nothing acting", async () => {
        const g = await begin(id, model, "home");
        await fingers(g, PLAY_MS, isFour(id) ? undefined : leftHalf(g));
        if (!g.isPlayLive) return; // it ended by its own rules first: the soak checks that end
        ResultScene.ins.gameScore.length = 0;
        home(g);
        expect(ResultScene.ins.gameScore, `minigame ${id}: records after Home`).toEqual([]);
        expect(g.isPlayLive).toBe(false);
        expect(g.loops, `minigame ${id}: timers and steps of the play after Home`).toEqual([]);
        expect(spawned(g), `minigame ${id}: spawned objects after Home`).toBe(0);
        if (g.destroyed) return; // made anew for every play: dropped with its play
        // What was under way may finish (a figure may keep its own idle motion); no score may
        // change and nothing may be spawned any more.
        const nodes = countNodes(g);
        const at = scores(g);
        GameClock.advance(10_000);
        expect(countNodes(g), `minigame ${id}: objects in the scene 10 s after Home`).toBeLessThanOrEqual(nodes);
        expect(scores(g), `minigame ${id}: scores after Home`).toEqual(at);
      });

      test("a pause stops the clock, the frame step and the play's timers", async () => {
        const g = await begin(id, model, "pause");
        await fingers(g, 1500, isFour(id) ? undefined : leftHalf(g));
        if (!g.isPlayLive || !pausable(g)) return; // no clock to tap: it has no pause
        d.tapClock();
        expect(g.pp, `minigame ${id}: the pause panel`).not.toBeNull();
        const time = g.gameTime;
        let frames = 0;
        const step = g.onEnterFrameHandler;
        g.onEnterFrameHandler = () => {
          frames++;
          step.call(g);
        };
        try {
          GameClock.advance(5000);
          expect(g.gameTime, `minigame ${id}: the clock in a pause`).toBe(time);
          expect(frames, `minigame ${id}: frame steps in a pause`).toBe(0);
          const running = (g.loops as { timer: number; frameOff: unknown }[]).filter(
            (l) => l.timer !== -1 || l.frameOff,
          );
          expect(running.length, `minigame ${id}: timers and steps running in a pause`).toBe(0);
          d.tapPauseButton("btn_continue");
          GameClock.advance(500);
          expect(frames, `minigame ${id}: frame steps after Continue`).toBeGreaterThan(0);
        } finally {
          delete (g as Record<string, unknown>).onEnterFrameHandler;
        }
      });

      if (isFour(id)) return;

      test("with one human the right half takes no touch", async () => {
        const g = await begin(id, 0, "right");
        const right = new Rectangle(g.middleLine, 0, GameApp.stageW - g.middleLine, GameApp.stageH);
        const faults: string[] = [];
        const look = () => `${shown(g)}\n${scores(g)}\n${owners(g)}\n${helpShown().right}`;
        // A board both players share (a turn game's) takes the side to move's taps on either half.
        const shared = () => (typeof g.sharedField === "function" ? [g.sharedField().clone().pad(40)] : []);
        await fingers(
          g,
          PLAY_MS,
          right,
          (player) => {
            const before = look();
            const events = player.events;
            player.frame();
            if (player.events !== events && faults.length < 3) {
              const diff = firstDifference(before, look());
              if (diff) faults.push(diff);
            }
          },
          shared,
        );
        expect(faults, `minigame ${id}: what a right-half touch changed`).toEqual([]);
      });

      test("the help hands show on the first play only, player 2's only for a person", async () => {
        KVStore.clear();
        DataManager.ins.initDataManager();
        const g = await begin(id, 0, "help");
        const alone = helpShown();
        expect(alone.right, `minigame ${id}: a hand on the computer's half`).toBe(false);
        // A turn game may show a side's hand at that side's first turn of every play: player 1's
        // at the start, player 2's only when their turn comes.
        const atTurns = g.helpAtFirstTurns === true;
        await begin(id, 0, "help");
        expect(helpShown(), `minigame ${id}: hands on a later play`).toEqual(
          atTurns ? alone : { left: false, right: false },
        );
        KVStore.clear();
        DataManager.ins.initDataManager();
        await begin(id, 1, "help");
        const two = helpShown();
        expect(two, `minigame ${id}: both players' hands, or none`).toEqual({
          left: alone.left,
          right: alone.left && !atTurns,
        });
      });
    });
  });
}

/** The labels of a subtree, counted: `PingBall x2, bg, ...`. */
function labels(root: Container): string {
  const n = new Map<string, number>();
  const walk = (o: Container) => {
    n.set(o.label, (n.get(o.label) ?? 0) + 1);
    for (const c of o.children) walk(c as Container);
  };
  walk(root);
  return [...n]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([l, k]) => (k > 1 ? `${l} x${k}` : l))
    .join(", ");
}

function countNodes(root: Container): number {
  let n = 1;
  for (const c of root.children) n += countNodes(c as Container);
  return n;
}
