import { cpSync, existsSync } from "node:fs";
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
      // Everything but the minigames is one chunk: start-up needs all of it anyway, and one file
      // is one request; each minigame stays a chunk of its own, loaded when it is about to be played.
      output: {
        manualChunks: (id) =>
          /\/node_modules\/|\/src\/(platform|core|framework|scenes|modes|app)\//.test(id) ? "app" : undefined,
      },
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        benchGame: resolve(import.meta.dirname, "bench/game.html"),
        benchEmpty: resolve(import.meta.dirname, "bench/empty.html"),
      },
    },
  },
  test: {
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
