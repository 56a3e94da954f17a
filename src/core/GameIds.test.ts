/*
 * Checks that text naming a minigame becomes its id and other text 0, including the range edges
 * 79/80 and 417/418.
 */
import { describe, expect, test, vi } from "vitest";
import { startGameId } from "./GameIds";

describe("the host page's start-up game id", () => {
  test.each([
    ["415", 415],
    [" 417 ", 417],
    ["1", 1],
    ["79", 79],
    ["400", 400],
    ["0", 0],
    ["", 0],
    [undefined, 0],
    [null, 0],
    ["80", 0],
    ["418", 0],
    ["-2", 0],
    ["4e2", 0],
    ["1.5", 0],
    ["416abc", 0],
  ])("%j starts with %i", (text, id) => {
    // Rejected texts such as "80" log a warning, silenced here.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(startGameId(text)).toBe(id);
    warn.mockRestore();
  });
});
