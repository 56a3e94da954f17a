/*
 * Exercises the registry that turns game ids into scenes: sharing versus making anew, release of
 * pictures, unknown ids, failed loads and the build's own table. The registry's state is static,
 * so each test first installs or restores a table, and a scene can be had only after `prepare` has
 * loaded its factory. Most tests use bare containers as scenes; the last one loads the build's
 * real minigames.
 */
import { Container, type Texture } from "pixi.js";
import { afterEach, expect, test, vi } from "vitest";
import { AppComposition } from "../app/AppComposition";
import { Res } from "../platform/Res";
import { GameInsManager, type MiniGameEntry } from "./GameInsManager";

// The registry only hands scenes on, so a bare container can stand for one here.
const scene = () => new Container();
const entry = (
  id: number,
  fresh: boolean,
  load: MiniGameEntry["load"] = async () => scene,
  group?: string,
): MiniGameEntry => ({ id, load, fresh, group });

// The table outlives a test, so the build's one is put back even when an expectation failed.
afterEach(() => {
  AppComposition.restoreTable();
  vi.restoreAllMocks();
});

test("shared minigames come back as the same object, fresh ones as a new object every play", async () => {
  GameInsManager.install([entry(2, false), ...[1, 79, 400, 417].map((id) => entry(id, true))]);
  for (const id of [2, 1, 79, 400, 417]) expect(await GameInsManager.prepare(id)).toBe(true);

  expect(GameInsManager.getGameInsById(2)).toBe(GameInsManager.getGameInsById(2));
  for (const id of [1, 79, 400, 417]) {
    const first = GameInsManager.getGameInsById(id);
    expect(first).not.toBeNull();
    expect(GameInsManager.getGameInsById(id)).not.toBe(first);
  }
});

test("a minigame made anew lets its pictures go with its last scene, but not those a kept or prepared one shares", async () => {
  Res.reset();
  Res.useConfig(
    {
      groups: [
        { name: "game_400", keys: "red_png,blue_png,green_png" },
        { name: "game_2", keys: "blue_png" },
        { name: "game_401", keys: "green_png" },
      ],
      resources: [
        { name: "red_png", type: "image", url: "red.png?release" },
        { name: "blue_png", type: "image", url: "blue.png?release" },
        { name: "green_png", type: "image", url: "blue.png?release-green" },
      ],
    },
    "/src/platform/fixtures/",
  );
  try {
    GameInsManager.install([
      entry(400, true, undefined, "game_400"),
      entry(2, false, undefined, "game_2"),
      entry(401, true, undefined, "game_401"),
    ]);
    expect(await GameInsManager.prepare(400)).toBe(true);
    expect(await GameInsManager.prepare(2)).toBe(true);
    // Made anew too, with no scene yet, but prepared: it is about to be shown with its pictures.
    expect(await GameInsManager.prepare(401)).toBe(true);
    // Two scenes of 400 are alive, so its count is 2. Destroying the first leaves 1 and releases
    // nothing; destroying the second reaches 0 and starts the release.
    const [a, b] = [GameInsManager.getGameInsById(400), GameInsManager.getGameInsById(400)];
    a?.destroy();
    expect([Res.isLoaded("red_png"), GameInsManager.isReady(400)]).toEqual([true, true]);
    b?.destroy();
    // Only red_png goes: blue_png is also in the group of 2, which is not made anew, and green_png
    // in that of 401, whose preparation is on record. Releasing also drops the factory of 400, so
    // it must be prepared again.
    expect([
      Res.isLoaded("red_png"),
      Res.isLoaded("blue_png"),
      Res.isLoaded("green_png"),
      GameInsManager.isReady(400),
      GameInsManager.isReady(401),
    ]).toEqual([false, true, true, false, true]);
    // Asked for again at once, while the old picture is still being let go: the new one lives on.
    expect(await GameInsManager.prepare(400)).toBe(true);
    // Gives a late release of the old picture time to finish, so that harm to the newly loaded one
    // would show below.
    await new Promise((r) => setTimeout(r, 50));
    expect(Res.isLoaded("red_png")).toBe(true);
    expect(Res.getRes<Texture>("red_png")?.destroyed).toBe(false);
    expect(Res.getRes<Texture>("red_png")?.source?.style).toBeTruthy();
  } finally {
    Res.reset();
  }
});

test("ids outside the table and minigames not built yet give no scene", async () => {
  // `install` takes entries without checking their ids, so here the refusal comes from the id
  // ranges and not from a missing entry.
  GameInsManager.install([0, 80, 418, 399, -1, 2.5].map((id) => entry(id, false)));
  for (const id of [0, 80, 418, 399, -1, 2.5]) {
    expect(await GameInsManager.prepare(id)).toBe(false);
    expect(GameInsManager.getGameInsById(id)).toBeNull();
  }
  // The filter below starts from the installed table, which at this point holds only the six
  // invalid ids.
  AppComposition.restoreTable();
  // A two-player id the table has no minigame for: the build's table with one id left out, as
  // every id of the build has its minigame now.
  const unbuilt = 7;
  GameInsManager.install(GameInsManager.entries().filter((e) => e.id !== unbuilt));
  expect(GameInsManager.entry(unbuilt)).toBeUndefined();
  expect(GameInsManager.isBuiltGame(unbuilt)).toBe(false);
  expect(await GameInsManager.getGameInsByIdAsync(unbuilt)).toBeNull();
  AppComposition.restoreTable();
});

test("a minigame whose code fails to load is skipped from then on, and says why", async () => {
  const errors = vi.spyOn(console, "error").mockImplementation(() => {});
  GameInsManager.install([entry(5, true, () => Promise.reject(new Error("chunk missing")))]);
  expect(GameInsManager.isBuiltGame(5)).toBe(true);
  expect(await GameInsManager.prepare(5)).toBe(false);
  expect(GameInsManager.isBuiltGame(5)).toBe(false);
  // A failed id is turned away before the factory lookup, so this stays null without a further
  // attempt to load.
  expect(GameInsManager.getGameInsById(5)).toBeNull();
  expect(String(errors.mock.calls[0]?.[0])).toContain("minigame 5");
});

test("the build's table: every minigame loads as its own chunk and makes a scene that carries its id", async () => {
  AppComposition.restoreTable();
  // Calls each loader directly instead of `prepare`, so no picture groups are loaded; the entry is
  // then applied by hand, as the registry does before building.
  for (const e of GameInsManager.entries()) {
    const factory = await e.load();
    const made = factory() as Container & { GAMEID?: number; applyEntry?(x: MiniGameEntry): void };
    made.applyEntry?.(e);
    expect(made.GAMEID).toBe(e.id);
    made.destroy({ children: true });
  }
});
