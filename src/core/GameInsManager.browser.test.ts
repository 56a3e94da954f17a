import type { Container } from "pixi.js";
import { afterEach, expect, test } from "vitest";
import { builtGames, isBuiltGame } from "./builtGames";
import { GameInsManager } from "./GameInsManager";

const injected = [2, 1, 79, 400, 417];
// The registry only hands objects on, so any object can stand for a scene here.
const scene = () => ({}) as Container;

afterEach(() => {
  for (const id of injected) builtGames.delete(id);
  GameInsManager.reset();
});

test("shared minigames come back as the same object, fresh ones as a new object every play", () => {
  builtGames.set(2, { create: scene, fresh: false });
  for (const id of [1, 79, 400, 417]) builtGames.set(id, { create: scene, fresh: true });

  expect(GameInsManager.getGameInsById(2)).toBe(GameInsManager.getGameInsById(2));
  for (const id of [1, 79, 400, 417]) {
    const first = GameInsManager.getGameInsById(id);
    expect(first).not.toBeNull();
    expect(GameInsManager.getGameInsById(id)).not.toBe(first);
  }
});

test("ids outside the table and minigames not built yet give no scene", () => {
  for (const id of [0, 80, 418, 399, -1, 2.5]) builtGames.set(id, { create: scene, fresh: false });
  for (const id of [0, 80, 418, 399, -1, 2.5]) expect(GameInsManager.getGameInsById(id)).toBeNull();
  for (const id of [0, 80, 418, 399, -1, 2.5]) builtGames.delete(id);

  expect(isBuiltGame(3)).toBe(false);
  expect(GameInsManager.getGameInsById(3)).toBeNull();
});
