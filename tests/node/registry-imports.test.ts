import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, test } from "vitest";

// The list of built minigames imports every minigame, every minigame's base reaches the
// menus, and the menus reach the registry: anything else that imports the list closes an
// import ring and a minigame class can run before its base exists.
const ALLOWED = [/^src\/core\/Main\.ts$/, /^src\/main\.ts$/, /\.test\.ts$/, /\/testing\//, /^dev\//];

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (p.endsWith(".ts")) out.push(p);
  }
  return out;
}

test("only the entry and tests import the built-games list", () => {
  const root = join(__dirname, "../..");
  const offenders = [...sources(join(root, "src")), ...sources(join(root, "dev"))]
    .map((f) => relative(root, f).replaceAll("\\", "/"))
    .filter((f) => f !== "src/core/builtGames.ts" && !ALLOWED.some((r) => r.test(f)))
    .filter((f) =>
      /from\s+["'][^"']*\/builtGames["']|import\s+["'][^"']*\/builtGames["']/.test(readFileSync(join(root, f), "utf8")),
    );
  expect(offenders).toEqual([]);
});
