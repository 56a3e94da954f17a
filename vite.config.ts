import { cpSync, existsSync, readdirSync } from "node:fs";
import { resolve } from "node:path";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig, type Plugin } from "vitest/config";
// @ts-expect-error plain module shared with the node scripts
import { findChromium } from "./scripts/chromium-path.mjs";

const chromium: string | null = findChromium();

/** The game loads "resource/..." at run time; the production build carries the folder along. */
function copyResources(): Plugin {
  return {
    name: "copy-resources",
    apply: "build",
    closeBundle() {
      const from = resolve(import.meta.dirname, "resource");
      if (existsSync(from)) cpSync(from, resolve(import.meta.dirname, "dist/resource"), { recursive: true });
    },
  };
}

const here = (...p: string[]) => resolve(import.meta.dirname, ...p);

interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { importers: readonly string[]; importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
}

/**
 * Which chunk a module goes into. The page fetches only what its first scene runs:
 * - "base": what an empty Pixi page runs (the bench's floor), with the WebGL renderer and the
 *   browser extensions that Pixi fetches as it starts;
 * - "app": the rest of what the game's page runs before its first scene (core, sound, tweens,
 *   the first scenes);
 * - "menus": the menus, the modes and the minigame framework, fetched once the first scene shows;
 * - "physics": the physics engine, fetched with the first minigame that needs it.
 * Each minigame stays a chunk of its own (null: the bundler's own splitting), and so does code
 * that no launch runs (Pixi's other renderers).
 */
function chunkNamer(): (id: string, graph: ModuleGraph) => string | null {
  let chunkOf: Map<string, string> | null = null;
  const classify = (graph: ModuleGraph): Map<string, string> => {
    const out = new Map<string, string>();
    /** Marks what `from` reaches by static imports and is not marked yet. */
    const walk = (from: string[], name: string) => {
      const todo = [...from];
      while (todo.length) {
        const id = todo.pop() as string;
        if (out.has(id)) continue;
        const info = graph.getModuleInfo(id);
        if (!info) continue;
        out.set(id, name);
        todo.push(...info.importedIds);
      }
    };
    const pixi = here("node_modules/pixi.js/lib");
    // Pixi's index names every module, so the whole library is in the static graph. What the
    // WebGL renderer and the library's set-up (its `init` modules) run comes first; what only
    // its other renderers (never asked for) use is left to the bundler.
    const inits = readdirSync(pixi, { recursive: true, encoding: "utf8" }).filter((f) => /(^|[\\/])init\.mjs$/.test(f));
    walk(
      ["environment-browser/browserAll.mjs", "rendering/renderers/gl/WebGLRenderer.mjs", ...inits].map((m) =>
        resolve(pixi, m),
      ),
      "base",
    );
    walk(
      ["gpu/WebGPURenderer", "canvas/CanvasRenderer"].map((m) => `${pixi}/rendering/renderers/${m}.mjs`),
      "",
    );
    // What the pages import; each page itself stays its own entry.
    const importsOf = (file: string) => [...(graph.getModuleInfo(here(file))?.importedIds ?? [])];
    walk(importsOf("scripts/bench/emptyPage.ts"), "base");
    walk(importsOf("src/main.ts"), "app");
    const table = graph.getModuleInfo(here("src/app/MiniGameTable.ts"));
    walk([here("src/app/MenuComposition.ts"), ...(table?.dynamicallyImportedIds ?? [])], "menus");
    return out;
  };
  return (id, graph) => {
    if (/[\\/]node_modules[\\/]p2-es[\\/]|[\\/]src[\\/]platform[\\/]PhysicsWorld\.ts$/.test(id)) return "physics";
    chunkOf ??= classify(graph);
    const name = chunkOf.get(id) || null;
    // Of what the minigames use, only the menus' code and the libraries join the menus' chunk.
    if (
      name === "menus" &&
      !/[\\/]node_modules[\\/]|[\\/]src[\\/](platform|core|framework|scenes|modes|app)[\\/]/.test(id)
    )
      return null;
    return name;
  };
}

export default defineConfig({
  base: "./",
  publicDir: false,
  server: { host: "127.0.0.1" },
  plugins: [copyResources()],
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 4000,
    // A browser without module preloading only fetches the chunks a little later: not worth a request.
    modulePreload: { polyfill: false },
    // index.html is the game; the bench pages are only for `npm run bench`.
    rollupOptions: {
      // Each module goes where `chunkNamer` puts it, not where its importers would pull it.
      preserveEntrySignatures: "allow-extension",
      output: {
        codeSplitting: { groups: [{ debugName: "chunks", name: chunkNamer(), includeDependenciesRecursively: false }] },
      },
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        benchGame: resolve(import.meta.dirname, "bench/game.html"),
        benchEmpty: resolve(import.meta.dirname, "bench/empty.html"),
      },
    },
  },
  test: {
    // The base seed of every test's draws (tests/support/seed.ts); a failing test prints what to replay it with.
    // The soak draws a seed of its own at every run unless one is given, and prints it.
    provide: {
      testSeed: Number(process.env.TEST_SEED) || 1,
      soakSeed: Number(process.env.SOAK_SEED) || 1 + Math.floor(Math.random() * 2 ** 31),
    },
    // The game logs to the console as it plays; show it only where a test failed.
    silent: "passed-only",
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "scripts/**/*.test.ts", "tests/node/**/*.test.ts"],
          exclude: ["**/*.browser.test.ts", "**/node_modules/**"],
          setupFiles: ["tests/support/seed.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "browser",
          include: ["src/**/*.browser.test.ts", "tests/browser/**/*.browser.test.ts"],
          setupFiles: ["tests/browser/setup.ts"],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: {
                executablePath: chromium ?? undefined,
                args: [
                  "--disable-gpu",
                  "--disable-quic",
                  "--no-first-run",
                  "--disable-background-networking",
                  "--disable-component-update",
                  "--disable-sync",
                  "--use-gl=angle",
                  "--use-angle=swiftshader",
                  "--enable-unsafe-swiftshader",
                  // Sound as a player who has touched the page hears it: the audio context runs,
                  // so clips are really decoded and played and their faults reach the tests.
                  "--autoplay-policy=no-user-gesture-required",
                ],
              },
            }),
            instances: [{ browser: "chromium", viewport: { width: 1280, height: 720 } }],
          },
        },
      },
    ],
  },
});
