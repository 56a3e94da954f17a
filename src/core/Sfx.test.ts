/*
 * Checks that `Sfx` names and sound table numbers pair up one to one, in both directions.
 */
import { expect, test } from "vitest";
import { Sfx } from "./Sfx";
import soundTable from "./soundTable.json";

/**
 * JSON keys are strings, while `Sfx` values are numbers.
 */
const tableNumbers = Object.keys(soundTable.table).map(Number);

test("every number of the sound table has exactly one name", () => {
  for (const n of tableNumbers)
    expect(
      Object.entries(Sfx)
        .filter(([, v]) => v === n)
        .map(([k]) => k),
      `sound ${n}`,
    ).toHaveLength(1);
});

test("every name stands for a number of the sound table", () => {
  for (const [name, n] of Object.entries(Sfx)) expect(tableNumbers, name).toContain(n);
});
