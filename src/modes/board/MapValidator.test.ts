/*
 * Runs the validator over the real maps file, which must give no problems, and then over copies
 * with a fault put in, which must give a line with the expected beginning. Further lines are
 * allowed, because one fault can break several rules at once.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import type { BoxTuple } from "./boardVocabulary";
import { MapValidator } from "./MapValidator";

type Entry = { mid: number; mtype: number; mdata: BoxTuple[] };

const FILE = resolve(__dirname, "../../../resource/config/gmaps.json");
/**
 * Parsing anew on each call keeps the faults of one case out of the next.
 */
const load = (): Entry[] => JSON.parse(readFileSync(FILE, "utf8"));

/**
 * Hands out the tuple itself, not a copy, so writing to its fields changes the loaded map.
 */
const box = (e: Entry, r: number, c: number) => e.mdata.find((t) => t[0] === r && t[1] === c)!;

describe("MapValidator", () => {
  it("finds the board maps file sound", () => {
    expect(MapValidator.validateFile(load())).toEqual([]);
  });

  // Each fixture is the real file with one fault put in.
  it.each<[string, (maps: Entry[]) => void, string]>([
    [
      "a cycle of moving items",
      // 3 back from the rocket on 8,7, then on 2, back 1, on 2: the rocket again, and its victim goes round too.
      (maps) => {
        box(maps[0], 11, 7)[7] = 0;
        box(maps[0], 10, 7)[7] = 0;
        box(maps[0], 9, 7)[7] = 1;
      },
      "entry 0: a move can go on forever: ",
    ],
    [
      "an exit into nothing",
      (maps) => box(maps[0], 9, 7).splice(2, 4, 0, -1, 0, 1),
      "entry 0: the exit right of 9,7 leads into nothing",
    ],
    ["two starts", (maps) => (box(maps[0], 12, 7)[6] = 1), "entry 0: 2 start boxes, a map has exactly one"],
    [
      "a count that the table does not give",
      (maps) => (maps[4].mdata.find((t) => t[7] === 0)![7] = -1),
      "entry 4: items: 0 x7, 4, the table says 0 x8, 4",
    ],
    [
      "a themed entry whose boxes are not its classic entry's",
      (maps) => maps[16].mdata.reverse(),
      "entry 16: boxes differ from entry 1: box 0 is [2,8,0,0,1,-1,0], not [14,7,1,0,0,0,1]",
    ],
    [
      "a dead end",
      (maps) => {
        // Entry 23 repeats the shape of entry 8, so both get the edit; changing one alone would
        // also report differing boxes. Item edits need no such pair, as field 7 is left out of
        // that comparison.
        box(maps[8], 11, 5)[2] = 0;
        box(maps[23], 11, 5)[2] = 0;
      },
      "entry 8: the finish cannot be reached from 12,6 12,5 11,5",
    ],
    [
      "an item the map type does not place",
      (maps) => (box(maps[15], 8, 7)[7] = 2),
      "entry 15: item 2 is not placed on maps of type 0",
    ],
  ])("rejects %s", (_, breakIt, message) => {
    const maps = load();
    breakIt(maps);
    const problems = MapValidator.validateFile(maps);
    // The joined problem list is the failure message, so a changed wording shows up at once.
    expect(
      problems.find((p) => p.startsWith(message)),
      problems.join("\n"),
    ).toBeDefined();
  });
});
