import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import ts from "typescript";
import { expect, test } from "vitest";

/**
 * The code's layers point one way: platform < core < framework < minigames, with scenes and
 * modes above the framework (they may use each other), and the composition root (src/app and
 * the entry) on top, the only code that knows every scene, mode and minigame. Type-only imports
 * carry nothing at run time and do not count; tests are left out.
 */
const RANK: Record<string, number> = { platform: 0, core: 1, framework: 2, minigames: 3, scenes: 3, modes: 3, app: 4 };
/** Same rank, yet neither may use the other: a minigame stands alone, the menus reach it by id. */
const APART: [string, string][] = [
  ["minigames", "scenes"],
  ["minigames", "modes"],
  ["scenes", "minigames"],
  ["modes", "minigames"],
];

const root = join(__dirname, "../..");

function sources(dir: string, out: string[] = [], withTests = false): string[] {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out, withTests);
    else if (p.endsWith(".ts") && (withTests || !p.endsWith(".test.ts")) && !p.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

const rel = (f: string): string => relative(root, f).replaceAll("\\", "/");

/** The layer of a file: its folder under src/, the entry counting as the composition root. */
function layer(file: string): string {
  const parts = rel(file).split("/");
  return parts.length === 2 ? "app" : parts[1];
}

/** The value imports of a file (static and dynamic), resolved to files of src/; with `types`, type-only ones too. */
function valueImports(file: string, types = false): { target: string; dynamic: boolean }[] {
  const text = readFileSync(file, "utf8");
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const out: { target: string; dynamic: boolean }[] = [];
  const resolve = (spec: string): string | null => {
    if (!spec.startsWith(".")) return null;
    const base = join(dirname(file), spec);
    for (const c of [base, `${base}.ts`, join(base, "index.ts")]) {
      try {
        if (statSync(c).isFile()) return c;
      } catch {}
    }
    return null;
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.every((e) => e.isTypeOnly)
          : false);
      const target = resolve(node.moduleSpecifier.text);
      if (target && (types || !typeOnly)) out.push({ target, dynamic: false });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const target = resolve(node.moduleSpecifier.text);
      if (target && (types || !node.isTypeOnly)) out.push({ target, dynamic: false });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const target = resolve(node.arguments[0].text);
      if (target) out.push({ target, dynamic: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return out;
}

const files = sources(join(root, "src"));
const graph = new Map(files.map((f) => [f, valueImports(f)]));

test("no module imports from a higher layer, and minigames stand apart from the menus", () => {
  const offences: string[] = [];
  for (const [file, imports] of graph) {
    const from = layer(file);
    for (const { target } of imports) {
      const to = layer(target);
      const up = (RANK[to] ?? 99) > (RANK[from] ?? 99);
      const apart = APART.some(([a, b]) => a === from && b === to);
      if (up || apart) offences.push(`${rel(file)} -> ${rel(target)}`);
    }
  }
  expect(offences).toEqual([]);
});

test("a minigame's folder uses only itself, the shared pieces and the layers below, its tests too", () => {
  const minigames = join(root, "src/minigames");
  const shared = join(minigames, "shared");
  const inside = (f: string, dir: string) => f.startsWith(`${dir}/`);
  const offences: string[] = [];
  for (const file of sources(minigames, [], true)) {
    const home = inside(file, shared) ? shared : dirname(file);
    for (const { target } of valueImports(file, true)) {
      if (inside(target, minigames) && !inside(target, shared) && dirname(target) !== home)
        offences.push(`${rel(file)} -> ${rel(target)}`);
    }
  }
  expect(offences).toEqual([]);
});

test("there is no import cycle in src/", () => {
  // Tarjan's strongly connected components over the static value imports.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  const strong = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const { target: w, dynamic } of graph.get(v) ?? []) {
      if (dynamic) continue;
      if (!index.has(w)) {
        strong(w);
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
    }
    if (low.get(v) === index.get(v)) {
      const scc: string[] = [];
      let w: string;
      do {
        w = stack.pop() as string;
        onStack.delete(w);
        scc.push(rel(w));
      } while (w !== v);
      const selfLoop = (graph.get(v) ?? []).some((i) => i.target === v && !i.dynamic);
      if (scc.length > 1 || selfLoop) cycles.push(scc.sort());
    }
  };
  for (const f of files) if (!index.has(f)) strong(f);
  expect(cycles).toEqual([]);
});

test("a dynamic import loads code no static import already holds (else it splits nothing and races)", () => {
  const statics = new Set<string>();
  for (const imports of graph.values()) for (const i of imports) if (!i.dynamic) statics.add(i.target);
  const needless: string[] = [];
  for (const [file, imports] of graph)
    for (const i of imports) if (i.dynamic && statics.has(i.target)) needless.push(`${rel(file)} -> ${rel(i.target)}`);
  expect(needless).toEqual([]);
});
