import type { Container } from "pixi.js";
import { afterAll, beforeAll, expect, test, vi } from "vitest";
import { SceneManager } from "../../core/SceneManager";
import { GameClock } from "../../platform/GameClock";
import { Res } from "../../platform/Res";
import { Theme } from "../../platform/ui/Theme";
import { FlightScene } from "../../scenes/FlightScene";
import { MenuStage } from "../../scenes/testing/MenuStage";
import type { FlightBoard } from "./FlightBoard";
import { FlightGame } from "./FlightGame";
import type { FlightPlane } from "./FlightPlane";
import { FLIGHT_MAP, hangarSlot } from "./flightMap";
import { gridOf, PlaneState, planMove } from "./flightRules";

const grid = gridOf(FLIGHT_MAP);

function stepUntil(done: () => boolean, maxMs = 20_000): boolean {
  for (let t = 0; t <= maxMs; t += 100) {
    if (done()) return true;
    GameClock.advance(100);
  }
  return done();
}

interface BoardView {
  activeId: number;
  options: FlightPlane[];
  isOver: boolean;
  playerPlaneList: FlightPlane[][];
  optPanelList: FlightBoard["optPanelList"];
}

beforeAll(async () => {
  await MenuStage.create();
  if (!Theme.isLoaded()) await Theme.load("/resource/default.thm.json");
  await Res.loadGroup("flight");
  FlightGame.resetForTest();
});
afterAll(() => MenuStage.destroy());

/**
 * Colour 0 plays to win: it lands a plane exactly when a roll can, else rolls 6 (take off, or fly
 * on, and play again). The others take off once on a 5 and then crawl one box a turn.
 */
function chooseRoll(b: BoardView, tookOff: Set<number>): { roll: number; plane?: FlightPlane } {
  const planes = b.playerPlaneList[b.activeId];
  if (b.activeId !== 0) {
    if (!tookOff.has(b.activeId)) {
      tookOff.add(b.activeId);
      return { roll: 5, plane: planes[0] };
    }
    return { roll: 1, plane: planes[0] };
  }
  for (const p of planes.filter((q) => q.states === PlaneState.BOARD)) {
    for (let roll = 1; roll <= 6; roll++) {
      if (planMove(grid, p.data, roll, false).state === PlaneState.HOME) return { roll, plane: p };
    }
  }
  const waiting = planes.find((p) => p.states === PlaneState.HANGAR);
  return { roll: 6, plane: waiting ?? planes.find((p) => p.states === PlaneState.BOARD) };
}

test("from the plane-race page a whole game is played by taps on the stepped clock", async () => {
  const log = vi.spyOn(console, "log");
  const page = FlightScene.ins;
  MenuStage.game.addChild(page);
  MenuStage.run(500);
  MenuStage.tap(page.btn);
  expect(stepUntil(() => SceneManager.ins.currentScene === FlightGame.ins && !!FlightGame.ins.parent)).toBe(true);
  const game = FlightGame.ins;
  const b = game.board as unknown as BoardView;
  expect((game.board as Container).position).toMatchObject({ x: 960, y: 540 });

  // The first report takes what the die shows then: "3" and then "5" tapped offers the hangar plane.
  const panel0 = b.optPanelList[0];
  expect(stepUntil(() => panel0.shaizi.eventMode === "static")).toBe(true);
  MenuStage.tap(panel0.labels[2]);
  GameClock.advance(300);
  MenuStage.tap(panel0.labels[4]);
  expect(stepUntil(() => b.options.length > 0, 2000)).toBe(true);
  expect(b.options).toEqual([b.playerPlaneList[0][0]]);
  expect(b.options[0].tip.visible).toBe(true);
  MenuStage.tap(b.options[0]);
  GameClock.advance(2000); // the second report arrives and is ignored: colour 1 has the turn
  expect(b.activeId).toBe(1);

  const tookOff = new Set<number>();
  // A fresh turn: the active panel is open with a blank die that takes taps.
  const turnReady = () => {
    const die = b.optPanelList[b.activeId].shaizi;
    return b.optPanelList[b.activeId].visible && die.currentNumber === 0 && die.eventMode === "static";
  };
  let turns = 0;
  while (turns < 400) {
    expect(stepUntil(() => turnReady() || b.isOver)).toBe(true);
    if (b.isOver) break;
    turns++;
    const { roll, plane } = chooseRoll(b, tookOff);
    const panel = b.optPanelList[b.activeId];
    MenuStage.tap(panel.labels[roll - 1]);
    expect(panel.shaizi.currentNumber).toBe(roll);
    stepUntil(() => b.options.length > 0 || !panel.visible || turnReady(), 3000);
    if (b.options.length > 0) {
      expect(plane && b.options.includes(plane)).toBe(true);
      MenuStage.tap(plane!);
      expect(b.options).toEqual([]);
    }
  }

  expect(b.isOver).toBe(true);
  expect(turns).toBeGreaterThan(30);
  expect(log).toHaveBeenCalledWith("game over winner is0");
  const winners = b.playerPlaneList[0];
  expect(winners.map((p) => [p.states, p.x, p.y])).toEqual(
    winners.map((_, i) => [PlaneState.HOME, hangarSlot(0, i).x, hangarSlot(0, i).y]),
  );
  // The others are still out on the board; and nobody gets another turn.
  expect(b.playerPlaneList.slice(1).map((l) => l[0].states)).toEqual([1, 1, 1]);
  GameClock.advance(5000);
  expect(b.optPanelList.map((p) => p.visible)).toEqual([false, false, false, false]);
  log.mockRestore();
});
