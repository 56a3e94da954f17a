/*
 * Checks the map editor's operations on small lists of box tuples and on the built-in map. The
 * edits change tuples and lists in place, so the tests read results back from the arrays they
 * passed in, while the preset is a fresh copy compared with the built-in map index by index.
 */
import { expect, test } from "vitest";
import { F, FLIGHT_MAP, type FlightTuple } from "./flightMap";
import { editorPreset, findTuple, infoText, linkToward, mapLine, newTuple, removeTuple } from "./flightMapEdit";

test("the preset is the built-in map with plain exits at the four turn-ins, and is logged as such", () => {
  const preset = editorPreset();
  const changed = preset.flatMap((t, i) => (t.join() === FLIGHT_MAP[i].join() ? [] : [[t, FLIGHT_MAP[i]]]));
  expect(changed.map(([t]) => `${t[0]},${t[1]}`).sort()).toEqual(["0,7", "14,7", "7,0", "7,14"]);
  for (const [t, built] of changed) {
    // The rows and columns of these four boxes are 0, 7 or 14, so the first 3 in the tuple is the
    // turn-in link and not a coordinate.
    const side = built.indexOf(3);
    expect([t[side], t.filter((_, i) => i !== side)]).toEqual([1, built.filter((_, i) => i !== side)]);
  }
  expect(mapLine(preset)).toBe(`map:${JSON.stringify(preset)}`);
});

test("right four times links the next four boxes into a path and leaves the fifth current", () => {
  const map = [0, 1, 2, 3, 4].map((c) => newTuple(5, c));
  let cur: FlightTuple | null = map[0];
  for (let i = 0; i < 4; i++) cur = linkToward(map, cur!, 4);
  expect(cur).toBe(map[4]);
  expect(map.map((t) => [t[F.LEFT], t[F.RIGHT]])).toEqual([
    [0, 1],
    [-1, 1],
    [-1, 1],
    [-1, 1],
    [-1, 0],
  ]);
  expect(infoText(map[4], map.length)).toBe("INFO:[5,4,0,0,-1,0,0,0]  LEN:5");
});

test.each([
  ["off the grid", newTuple(0, 0), 1],
  ["toward a box not in the map", newTuple(5, 5), 2],
])("a link %s changes nothing", (_n, t, dir) => {
  const map = [t];
  expect(linkToward(map, t, dir)).toBeNull();
  expect(t).toEqual(newTuple(t[0], t[1]));
});

test("deleting a box leaves the links its neighbours hold toward it", () => {
  const map = [newTuple(2, 2), newTuple(1, 2)];
  // Writes 1 into the up field of (2,2), which the removal below must leave in place.
  linkToward(map, map[0], 1);
  removeTuple(map, [1, 2]);
  expect(findTuple(map, 1, 2)).toBeUndefined();
  expect(map).toEqual([[2, 2, 1, 0, 0, 0, 0, 0]]);
});
