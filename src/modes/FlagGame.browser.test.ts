import type { Container } from "pixi.js";
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameInsManager } from "../core/GameInsManager";
import { SceneManager } from "../core/SceneManager";
import { GameApp } from "../platform/GameApp";
import { LoadingScene } from "../scenes/LoadingScene";
import { ModeScene } from "../scenes/ModeScene";
import { ResultScene } from "../scenes/ResultScene";
import type { BoxTuple } from "./board/boardVocabulary";
import { FlagGame } from "./FlagGame";

/** The first race's list, as the game starts with it, less what this build lacks. */
const goodBuilt = (): number[] => [2, 11, 38, 63, 4, 21, 54, 15].filter((id) => GameInsManager.isBuiltGame(id));

/** A straight column from the start at row 14 up to the finish: `n` plain boxes between them. */
const column = (n: number): BoxTuple[] => [
  [14, 7, 1, 0, 0, 0, 1, -1],
  ...Array.from({ length: n }, (_, i): BoxTuple => [13 - i, 7, 1, -1, 0, 0, 0, -1]),
  [13 - n, 7, 0, -1, 0, 0, 2, -1],
];

const centre = (o: Container) => {
  const b = o.getBounds();
  return [b.x + b.width / 2, b.y + b.height / 2] as const;
};

function find(label: string, root: Container = GameApp.stage): Container | null {
  for (const c of root.children as Container[]) {
    if (c.label === label) return c;
    const f = find(label, c);
    if (f) return f;
  }
  return null;
}

describe("the board race scene", () => {
  let d: PlayDriver;
  const race = () => FlagGame.ins;
  const current = () => SceneManager.ins.currentScene;
  /** What happened, in order: "1:n"/"2:n" a move of n boxes, "M" a minigame draw. */
  const log: string[] = [];
  /** The scenes shown, in order. */
  const scenes: string[] = [];

  beforeAll(async () => {
    d = await PlayDriver.create();
    const r = race();
    for (const p of [1, 2] as const) {
      const go = p === 1 ? r.board.player1Go.bind(r.board) : r.board.player2Go.bind(r.board);
      const spy = (n: number) => {
        log.push(`${p}:${n}`);
        go(n);
      };
      if (p === 1) r.board.player1Go = spy;
      else r.board.player2Go = spy;
    }
    const draw = r.miniPanel.showCloudRandom.bind(r.miniPanel);
    r.miniPanel.showCloudRandom = () => {
      log.push("M");
      draw();
    };
    for (const panel of [r.panel1, r.panel2]) {
      const announce = panel.showPlayerAddStep.bind(panel);
      panel.showPlayerAddStep = (n: number) => {
        log.push("B");
        announce(n);
      };
    }
    // A player waits on the loading screen while a drawn minigame loads; the stepped clock does not.
    for (const id of goodBuilt()) await GameInsManager.prepare(id);
  });
  afterAll(() => d.destroy());
  beforeEach(() => {
    log.length = 0;
    Object.assign(AppConf, { GAME_TYPE: 1, GAME_MODEL: 0, AI_LEVEL: 0, CONST_AI_LEVEL: 0, P2ID: 0 });
  });

  /** Shows the race and waits for its pictures and map. */
  async function open(map: BoxTuple[], type = 0): Promise<FlagGame> {
    const r = race();
    r.setBoardMap(map, type);
    d.show(r);
    await vi.waitUntil(() => r.board.getStartBox() !== null, { timeout: 10_000 });
    return r;
  }

  /** Player 1's die, when it waits for a tap. */
  const dieWaiting = () => {
    const s = race().panel1.shaizi;
    return current() === race() && race().panel1.visible && s.visible && s.eventMode === "static";
  };

  /**
   * Plays on: player 1 taps its die, the loading screen's start prompt is tapped, the
   * minigame plays itself out against the computer; until `done`.
   */
  async function playUntil(done: () => boolean, maxMs = 900_000): Promise<boolean> {
    for (let t = 0; t < maxMs; t += 100) {
      if (done()) return true;
      const shown = current()?.label ?? "";
      if (shown !== scenes.at(-1)) scenes.push(shown);
      const loading = LoadingScene.ins;
      if (dieWaiting()) {
        const [x, y] = centre(race().panel1.shaizi);
        d.tap(x, y);
      } else if (current() === loading && loading.parent && loading.txtStart.visible) {
        const [x, y] = centre(loading.txtStart);
        d.tap(x, y);
      } else if (current() === loading || current() === ResultScene.ins) {
        await new Promise((r) => setTimeout(r, 0));
      }
      d.advance(100);
    }
    return done();
  }

  test("a first-launch race against the computer: intro, wheel, turns, a minigame round trip, the win and its prize", {
    timeout: 240_000,
  }, async () => {
    const r = race();
    r.isFirstGame = true;
    const points = DataManager.ins.getGamePoint();
    const drawn: number[] = [];
    const queue = r.miniPanel;
    const original = queue.hideCloudRandom.bind(queue);
    queue.hideCloudRandom = (done?: () => void) => {
      drawn.push(...queue.miniGame);
      original(done);
    };
    await open(column(9));
    expect(find("VSScene", r)).not.toBeNull();
    // Until a race was finished player 1 starts.
    expect(await playUntil(() => r.gameState === 1)).toBe(true);
    expect(r.activityPlayer).toBe(0);
    expect(await playUntil(() => !!r.winPanel.parent)).toBe(true);

    // Turn, turn, minigame, over and over; a minigame's winner moves two boxes more ("B" then that move),
    // and the turn order goes on as before.
    const rounds = log
      .join(" ")
      .split("M")
      .map((part) => part.trim().split(" ").filter(Boolean));
    expect(rounds.length).toBeGreaterThanOrEqual(2);
    const turns: string[] = [];
    rounds.forEach((part, i) => {
      const bonus = part[0] === "B" ? 2 : 0;
      if (bonus) expect(part[1]).toMatch(/^[12]:2$/);
      const own = part.slice(bonus);
      if (i < rounds.length - 1) expect(own.length).toBe(2);
      else expect(own.length).toBeLessThanOrEqual(2);
      turns.push(...own.map((e) => e[0]));
    });
    expect(turns.join("")).toBe("12".repeat(turns.length).slice(0, turns.length));
    // The minigames came from the first-race list, each once, built ones only (as many as the race
    // played, up to the built ones of that list); once those are played the store's balanced draw
    // takes over.
    expect(drawn.length).toBe(rounds.length - 1);
    const fromList = drawn.slice(0, goodBuilt().length);
    expect(new Set(fromList).size).toBe(fromList.length);
    for (const id of fromList) {
      expect(goodBuilt()).toContain(id);
      expect(AppConf.goodGameList).not.toContain(id);
    }
    expect(AppConf.goodGameList.length).toBe(8 - fromList.length);
    for (const id of drawn) expect(GameInsManager.isBuiltGame(id)).toBe(true);
    // Each minigame went through the real loading and result screens and back to the race.
    const trips = scenes
      .join(" ")
      .match(/FlagGame LoadingScene \w+ LoadingScene ResultScene LoadingScene (?=FlagGame)/g);
    expect(trips?.length).toBe(drawn.length);
    // The minigame's record went through the result screen, which handed its winner back and emptied its list.
    expect(ResultScene.ins.gameScore).toEqual([]);

    expect(DataManager.ins.getFlagPlayTime()).toBe(1);
    expect(await playUntil(() => DataManager.ins.getGamePoint() === points + 200)).toBe(true);
    expect(await playUntil(() => r.btnReturn.visible)).toBe(true);
    const ok = find("btnOk");
    if (ok) {
      d.tap(...centre(ok));
      d.advance(600);
    }
    d.tap(...centre(r.btnReturn));
    // The button pops, then the way back is loaded on demand.
    await vi.waitUntil(
      () => {
        d.step(2);
        return SceneManager.ins.tempScene === LoadingScene.ins || current() === LoadingScene.ins;
      },
      { timeout: 10_000 },
    );
    expect(d.stepUntil(() => current() === ModeScene.ins, 5000)).toBe(true);
    expect([r.isGameOver, DataManager.ins.getFlagPlayTime(), DataManager.ins.getGamePoint()]).toEqual([
      true,
      1,
      points + 200,
    ]);
  });

  test("Home in the race's minigame returns to the mode scene, and the next showing starts a new race", {
    timeout: 120_000,
  }, async () => {
    const r = race();
    r.isFirstGame = false;
    // A race of its own, whatever the test before left.
    d.show(ModeScene.ins);
    r.interruptGame();
    const finished = DataManager.ins.getFlagPlayTime();
    await open(column(9));
    const loading = LoadingScene.ins;
    expect(await playUntil(() => current() === loading && loading.txtStart.visible)).toBe(true);
    d.tap(...centre(loading.txtStart));
    expect(d.stepUntil(() => current() !== loading && !!current()?.parent, 5000)).toBe(true);
    d.game = current() as never;
    d.toStart();
    d.tapClock();
    d.tapPauseButton("btn_home");
    expect(AppConf.GAME_TYPE).toBe(0);
    expect([r.isGameOver, r.miniPanel.visible, r.panel1.visible, r.panel2.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(r.board.getStartBox()).toBeNull();
    d.untilLoading();
    expect(d.stepUntil(() => current() === ModeScene.ins, 5000)).toBe(true);
    // Afresh: the versus intro again, nobody's turn yet, no race counted.
    AppConf.GAME_TYPE = 1;
    await open(column(9));
    expect([!!find("VSScene", r), r.gameState, r.activityPlayer, DataManager.ins.getFlagPlayTime()]).toEqual([
      true,
      0,
      -1,
      finished,
    ]);
  });

  test("a dizzy player loses the turn, the lost turn counts toward the minigame, and the mask is gone when the draw begins", {
    timeout: 120_000,
  }, async () => {
    const r = race();
    // A race of its own, in which player 1 starts, whatever races came before.
    d.show(ModeScene.ins);
    r.interruptGame();
    r.zhuanPan.blueredtime.splice(0, r.zhuanPan.blueredtime.length, 0);
    await open(column(9));
    expect(await playUntil(dieWaiting)).toBe(true);
    expect(r.roundCount).toBe(1);
    d.tap(...centre(r.panel1.shaizi));
    // Player 2 is dizzy before its turn, the second of the pair.
    expect(d.stepUntil(() => r.activityPlayer === 1 && !r.changeHandLock, 20_000)).toBe(true);
    r.board.getPlayer2().showXuanYun();
    let maskAtDraw: boolean | null = null;
    const mini = r.miniPanel;
    expect(
      d.stepUntil(() => {
        if (mini.visible && maskAtDraw === null) maskAtDraw = r.maskBg.visible;
        return maskAtDraw !== null;
      }, 10_000),
    ).toBe(true);
    expect([maskAtDraw, r.board.getPlayer2().isXuanYun, log.filter((e) => e.startsWith("2:"))]).toEqual([
      false,
      false,
      [],
    ]);
    // The turn after the minigame is player 1's: the dizzy player's turn is spent.
    expect(r.activityPlayer).toBe(0);
  });
});
