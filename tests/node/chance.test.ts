/*
 * Scans the text of the .ts files under src/ and fails with the paths of those, other than the
 * exempt one, that mention Math.random.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, test } from "vitest";

/** Chance has one source: a seed then replays a play, and a test's draws are known. */
const root = join(__dirname, "../..");
const SOURCE = "src/platform/Rand.ts";

/**
 * Recursion passes the same `out` array down, so nested finds land in the caller's list.
 */
function files(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) files(p, out);
    else if (p.endsWith(".ts")) out.push(p);
  }
  return out;
}

test("nothing in src/ draws from Math.random but the game's one source of chance", () => {
  // Backslashes become slashes so the comparison with SOURCE also holds on Windows; the match is
  // textual, so a mention in a comment counts too.
  const offences = files(join(root, "src"))
    .map((f) => relative(root, f).replaceAll("\\", "/"))
    .filter((f) => f !== SOURCE && /Math\s*\.\s*random/.test(readFileSync(join(root, f), "utf8")));
  expect(offences).toEqual([]);
});
