/*
 * Plays the role screen through simulated taps and a stepped clock, then reads the slots, the
 * heads and the ids in AppConf. Purchases are written before the screen opens, because the locks
 * are read when the heads are built. The helpers run the clock after their taps, so delayed work
 * has its time before the expectations.
 */
import { Container } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import type { PlayerSlot } from "./PlayerSlot";
import { SelectRoleScene } from "./SelectRoleScene";
import { MenuStage } from "./testing/MenuStage";

/** Heads fly in 700 ms after creation, 50 ms apart, in 300 ms each. */
const ARRIVED_MS = 700 + 50 * 11 + 300;

/**
 * GAME_MODEL is one less than the player count: 2 players give 1. The clock has to run the full
 * 1550 ms, since the slots get their starting roles and their listeners only after the last head
 * has arrived.
 */
function open(players: number): SelectRoleScene {
  AppConf.GAME_MODEL = players - 1;
  const scene = new SelectRoleScene();
  SceneManager.ins.showScene(scene);
  MenuStage.run(ARRIVED_MS);
  return scene;
}

/** The left of the option button asks for the next role, its right end confirms. */
function next(slot: PlayerSlot): number {
  MenuStage.tap(slot.optBtn, -80);
  MenuStage.run(150);
  return slot.roleId;
}

function confirm(slot: PlayerSlot): void {
  MenuStage.tap(slot.optBtn, 100);
  MenuStage.run(150);
}

describe("role selection", () => {
  beforeEach(() => MenuStage.create());
  afterEach(() => {
    vi.restoreAllMocks();
    MenuStage.destroy();
  });

  // Each row holds the roles bought and the roles expected from five taps. With 8 and 6 bought,
  // player 1 goes from 4 past 5 (held) to 6, then past 7 (locked) to 8; with nothing bought, 4 is
  // followed by 1 again.
  test.each([
    [[], [2, 3, 4, 1, 2]],
    [[6], [2, 3, 4, 6, 1]],
    [
      [8, 6],
      [2, 3, 4, 6, 8],
    ],
  ])("two players, roles %j bought: player 1 cycles %j past player 2's role 5", (bought, cycle) => {
    for (const r of bought) DataManager.ins.setRoleExtArr(r);
    const scene = open(2);
    const [p1, p2] = scene.pList;
    expect([p1.roleId, p2.roleId]).toEqual([1, 5]);
    expect(cycle.map(() => next(p1))).toEqual(cycle);
    // Only the held heads carry a slot; the head left behind is free again.
    expect(scene.rList.filter((h) => h.pid !== -1).map((h) => [h.rid, h.pid])).toEqual(
      [
        [cycle[cycle.length - 1], 1],
        [5, 2],
      ].sort((a, b) => a[0] - b[0]),
    );
  });

  test("a confirmed player's role is skipped by the other; unconfirming keeps it", () => {
    const [p1, p2] = open(2).pList;
    next(p1);
    confirm(p1);
    expect([p1.isOk, p1.roleId]).toEqual([true, 2]);
    // Player 2 leaves 5, passes the locked 6, 7 and 8 and wraps to 1, which player 1 has given up;
    // 2 is still held, so 3 and 4 follow.
    expect([next(p2), next(p2), next(p2)]).toEqual([1, 3, 4]);
    MenuStage.tap(p1.optBtn);
    expect([p1.isOk, p1.roleId]).toEqual([false, 2]);
  });

  // The last value tells whether the computer's button shows: with no level bought there is
  // nothing to cycle through.
  test.each([
    [[], [], false],
    [[-2], [-2, 0], true],
    [[-1, -2], [-1, -2, 0], true],
  ])("one player, levels %j bought: the computer cycles %j", (levels, cycle, button) => {
    for (const l of levels) DataManager.ins.setAILevelArr(l);
    const scene = open(1);
    const ai = scene.pList[1];
    expect([ai.pid, ai.roleId, ai.optBtn.visible]).toEqual([0, 0, button]);
    if (button) expect(cycle.map(() => next(ai))).toEqual(cycle);
    expect(scene.rList.find((h) => h.rid === -1)?.isLock).toBe(!levels.includes(-1));
  });

  test("one player confirming finishes the screen: the computer level is written and the menu follows", () => {
    const scene = open(1);
    const shown = vi.spyOn(SceneManager.ins, "showScene");
    // A leftover id, so that the 0 expected below can only come from the confirmation.
    AppConf.P2ID = 3;
    confirm(scene.pList[0]);
    expect([AppConf.P1ID, AppConf.P2ID, AppConf.AI_LEVEL, AppConf.CONST_AI_LEVEL]).toEqual([1, 0, 0, 0]);
    MenuStage.run(400);
    // The screen moves on 600 ms after the tap: confirm has run 150 and this step 400, which makes
    // 550, and the next 200 pass the mark.
    expect(shown).not.toHaveBeenCalled();
    MenuStage.run(200);
    expect(shown.mock.calls.map(([s]) => s.label)).toEqual(["ModeScene"]);
  });

  test.each([
    [1920, 480],
    [2340, 585],
    [1440, 0],
  ])(
    "three and four players on a stage %i wide: every slot clears the circle of heads (a quarter in: %i)",
    (w, quarter) => {
      for (const players of [3, 4]) {
        ScaleTool.setParam(w, 1080);
        const scene = open(players);
        expect(scene.pList.map((p) => p.angle)).toEqual([0, 0, 180, 180].slice(0, players));
        for (const slot of scene.pList) {
          // At 1440 a quarter would be 360, less than the roughly 447 needed to clear the circle,
          // so the slots stand farther out; there the test checks that the left one still fits on
          // the stage.
          if (quarter) expect(Math.abs(slot.x - w / 2)).toBe(quarter);
          else expect(slot.x).toBeGreaterThan(slot.ground.width / 2);
          for (const head of scene.rList) {
            const apart = Math.hypot(head.x - slot.x, head.y - slot.y);
            expect(apart, `slot ${slot.pid} and head ${head.rid}`).toBeGreaterThan(slot.ground.width / 2 + 85);
          }
        }
        SceneManager.ins.showScene(new Container());
        MenuStage.run(500);
      }
    },
  );
});
