// Each minigame is said once: its table line. What the line implies must be there (a recipe and
// a picture group, a skin for a skinned scene, the same id in the scene), and the cooperative
// list and the table's targets must name the same minigames.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, test } from "vitest";
import { MINIGAME_TABLE } from "../../src/app/MiniGameTable";
import { AppConf } from "../../src/core/AppConf";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const TABLE = path.join(ROOT, "src/app/MiniGameTable.ts");
/** Crumbling tiles sets a star target of its own, but the cooperative mode never draws it. */
const TARGET_OUTSIDE_THE_LIST = [79];
/** The bases whose look comes from a skin (the late sets' base is `BaseGame` with their conventions). */
const SKINNED_BASES = ["BaseGame", "BaseGameFour", "LateSetGame"];

interface Line {
  id: number;
  file: string;
  className: string;
}

/** Where each table line's scene class lives, read from the line's import. */
function tableLines(): Line[] {
  const text = fs.readFileSync(TABLE, "utf8");
  const re = /game\(\s*(\d+),\s*\(\)\s*=>\s*import\("([^"]+)"\)\.then\(\(m\)\s*=>\s*m\.(\w+)\)/g;
  return [...text.matchAll(re)].map((m) => ({
    id: Number(m[1]),
    file: path.join(path.dirname(TABLE), `${m[2]}.ts`),
    className: m[3] as string,
  }));
}

/** The class's own source and that of every class of the minigames it extends, nearest first. */
function classChain(file: string, className: string): { file: string; text: string; base: string }[] {
  const out: { file: string; text: string; base: string }[] = [];
  for (let f = file, c = className; ; ) {
    const text = fs.readFileSync(f, "utf8");
    const base = text.match(new RegExp(`class ${c}(?:<[^>]*>)? extends (\\w+)`))?.[1] ?? "";
    out.push({ file: f, text, base });
    const from = text.match(new RegExp(`import \\{[^}]*\\b${base}\\b[^}]*\\} from "([^"]+)"`))?.[1];
    if (!from || SKINNED_BASES.includes(base)) return out;
    const next = path.join(path.dirname(f), `${from}.ts`);
    if (!next.includes(`${path.sep}minigames${path.sep}`) || !fs.existsSync(next)) return out;
    f = next;
    c = base;
  }
}

let groups: Map<string, string[]>;

beforeAll(() => {
  execFileSync(process.execPath, [path.join(ROOT, "scripts/assets/generate.mjs"), "--quiet"], { stdio: "inherit" });
  const config = JSON.parse(fs.readFileSync(path.join(ROOT, "resource/default.res.json"), "utf8"));
  groups = new Map(config.groups.map((g: { name: string; keys: string }) => [g.name, g.keys.split(",")]));
}, 240_000);

describe("the minigame table", () => {
  const lines = tableLines();

  test("every line is read: one line per entry, each id once", () => {
    expect(lines.map((l) => l.id)).toEqual(MINIGAME_TABLE.map((e) => e.id));
    expect(new Set(lines.map((l) => l.id)).size).toBe(lines.length);
  });

  test.each(lines)(
    "minigame $id has its scene class, its recipe, its pictures and its skin",
    ({ id, file, className }) => {
      const entry = MINIGAME_TABLE.find((e) => e.id === id);
      const problems: string[] = [];
      if (!fs.existsSync(file)) problems.push(`no file ${path.relative(ROOT, file)}`);
      else {
        const chain = classChain(file, className);
        if (!chain[0]?.text.includes(`export class ${className} `)) problems.push(`no class ${className} in its file`);
        const ids = chain.flatMap((c) => [...c.text.matchAll(/\bGAMEID = (-?\d+)/g)].map((m) => Number(m[1])));
        for (const other of ids.filter((n) => n !== id)) problems.push(`its scene says it is minigame ${other}`);
        const skinned = SKINNED_BASES.includes(chain.at(-1)?.base ?? "");
        const skin = chain.map((c) => c.text.match(/"(\w+Skin)"/)?.[1]).find(Boolean);
        if (skinned && !skin) problems.push("a skinned scene without a skin name");
        if (skin && !fs.existsSync(path.join(ROOT, "resource/skins", `${skin}.json`)))
          problems.push(`no skin file ${skin}.json`);
      }
      if (entry?.group !== null) {
        const group = entry?.group ?? "";
        if (!fs.existsSync(path.join(ROOT, "scripts/assets/recipes", `game-${id}.mjs`)))
          problems.push(`no recipe game-${id}.mjs`);
        if (!groups.get(group)?.length) problems.push(`no pictures in group ${group}`);
      }
      expect(problems, `minigame ${id}`).toEqual([]);
    },
  );

  test("the cooperative list names exactly the built minigames with a star target", () => {
    const built = new Set(MINIGAME_TABLE.map((e) => e.id));
    const listed = AppConf.coopGameList.filter((id) => built.has(id));
    const targets = MINIGAME_TABLE.filter((e) => e.coopTarget !== undefined && !TARGET_OUTSIDE_THE_LIST.includes(e.id));
    expect(targets.map((e) => e.id).sort((a, b) => a - b)).toEqual([...listed].sort((a, b) => a - b));
  });
});
