// `npm run bench`: builds the game, serves the build, and measures it in headless Chromium.
// It only measures and prints; the figures are judged by people, never asserted.
//
//   npm run bench                     all of it
//   npm run bench -- --seconds 10     shorter plays (a quick look)
//   npm run bench -- --runs 3         fewer start-up runs
//   npm run bench -- --throttle 4     the CPU slowed four times (a slow phone), for every page
//   npm run bench -- --startup        only the start-up figures
//   npm run bench -- --heap           the start-up figures and the heap, no frame timing
//   npm run bench -- --startup --files  and the files fetched before the first touchable scene
import { spawn } from "node:child_process";
import { mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright";
import { findChromium } from "../chromium-path.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const SECONDS = arg("seconds", 60);
const RUNS = arg("runs", 5);
const THROTTLE = Math.max(1, arg("throttle", 1));
const LIST_FILES = process.argv.includes("--files");
// `--games 403,408` times only those minigames and leaves out the heap series, which needs
// every one; several such runs can go side by side.
const ONLY = (() => {
  const i = process.argv.indexOf("--games");
  return i > 0 ? new Set(process.argv[i + 1].split(",").map(Number)) : null;
})();
const SERIES = 30;
const FRAME_MS = 1000 / 60;
const vite = join(root, "node_modules", ".bin", "vite");

function run(cmd, args) {
  return new Promise((ok, fail) => {
    const p = spawn(cmd, args, { cwd: root, stdio: "inherit" });
    p.on("exit", (code) => (code === 0 ? ok() : fail(new Error(`${cmd} ${args.join(" ")} exited with ${code}`))));
  });
}

function freePort() {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.unref();
    s.on("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });
}

async function serve(port) {
  // Runs side by side (`--built`) each serve the one build on a port of their own.
  const share = process.argv.includes("--built") ? ["--bypass-lock"] : [];
  const server = spawn(vite, ["preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort", ...share], {
    cwd: root,
    stdio: ["ignore", "pipe", "inherit"],
  });
  // Also when the runner fails: a preview server left behind would hold the port and the output.
  process.on("exit", () => server.kill());
  for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(130));
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/index.html`)).ok) return { server, base };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error("vite preview did not start");
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
const p95 = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(0.95 * s.length) - 1)];
};
const r2 = (n) => Math.round(n * 100) / 100;
/** Median and spread of a series of runs. */
const spread = (xs) => ({
  runs: xs.map(r2),
  median: r2(median(xs)),
  min: r2(Math.min(...xs)),
  max: r2(Math.max(...xs)),
});

function summary(t) {
  const total = t.logic.map((v, i) => v + t.render[i]);
  return {
    drawCallsAvg: r2(mean(t.drawCalls)),
    drawCallsMax: Math.max(...t.drawCalls),
    screensAvg: r2(mean(t.fill)),
    screensMax: r2(Math.max(...t.fill)),
    frames: total.length,
    logicAvg: r2(mean(t.logic)),
    logicP95: r2(p95(t.logic)),
    renderAvg: r2(mean(t.render)),
    renderP95: r2(p95(t.render)),
    totalAvg: r2(mean(total)),
    totalP95: r2(p95(total)),
    shareOfFrameP95: r2(p95(total) / FRAME_MS),
  };
}

/** A fresh page in a context of its own (empty cache and store), its CPU slowed by `--throttle`. */
async function freshPage(browser) {
  const context = await browser.newContext({ viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  if (THROTTLE > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  }
  return { context, page };
}

/**
 * One load of a page until `expr` (a promise of the page's performance.now() at its ready
 * moment) resolves. With `count`, also what had been fetched by then: requests and bytes on the
 * wire (the page itself included; counted from the browser's network events, so what Pixi's
 * worker fetches counts too), and the scripts among them, gzipped here as a server would send them.
 */
async function loadOnce(browser, url, expr, count = false) {
  const { context, page } = await freshPage(browser);
  const files = [];
  if (count)
    page.on("requestfinished", (r) => {
      if (!/^https?:/.test(r.url())) return; // a worker reading a blob or data URL fetches nothing
      const t = r.timing();
      const end = t.startTime + t.responseEnd;
      const script = r.resourceType() === "script";
      files.push(
        Promise.all([
          r.sizes().catch(() => null),
          script
            ? r
                .response()
                .then((res) => res?.body() ?? null)
                .catch(() => null)
            : null,
        ]).then(([s, body]) => ({
          url: r.url(),
          end,
          bytes: s ? s.responseBodySize + s.responseHeadersSize : 0,
          scriptGzip: body ? gzipSync(body).length : null,
        })),
      );
    });
  await page.goto(url);
  await page.waitForFunction(expr.replace(/\.\w+$/, ""));
  const at = await page.evaluate(expr);
  let fetched = null;
  if (count) {
    const origin = await page.evaluate("performance.timeOrigin");
    const done = (await Promise.all(files)).filter((f) => f.end <= origin + at);
    const scripts = done.filter((f) => f.scriptGzip !== null);
    fetched = {
      requests: done.length,
      bytes: done.reduce((a, f) => a + f.bytes, 0),
      scripts: scripts.length,
      scriptGzipBytes: scripts.reduce((a, f) => a + f.scriptGzip, 0),
      files: done
        .sort((a, b) => a.end - b.end)
        .map((f) => ({ ms: Math.round(f.end - origin), bytes: f.bytes, path: new URL(f.url).pathname })),
      scenes: await page.evaluate("window.__bench.sceneTimeline?.() ?? []"),
    };
  }
  await context.close();
  // What a closed page leaves to the browser (its renderer's teardown) must not land in the next run.
  await new Promise((r) => setTimeout(r, 300));
  return { at, fetched };
}

/**
 * The first touchable scene of the game's page beside the empty page, runs interleaved (game
 * first in even pairs, empty first in odd ones), so a change in the machine's load reaches both.
 */
async function startup(browser, base) {
  const game = [`${base}/bench/game.html`, "window.__bench.firstTouchable", true];
  const empty = [`${base}/bench/empty.html`, "window.__benchEmpty", false];
  // The browser's own first start (its GPU process, its caches) would be charged to
  // whichever page came first: each page is loaded once, unmeasured, before the runs.
  await loadOnce(browser, ...game);
  await loadOnce(browser, ...empty);
  const g = [];
  const e = [];
  const fetched = [];
  for (let i = 0; i < RUNS; i++) {
    for (const which of i % 2 ? ["empty", "game"] : ["game", "empty"]) {
      const r = await loadOnce(browser, ...(which === "game" ? game : empty));
      if (which === "game") {
        g.push(r.at);
        fetched.push(r.fetched);
      } else e.push(r.at);
    }
  }
  const pairs = g.map((t, i) => t / e[i]);
  // The run whose time is the median stands for the files fetched.
  const mid = g.indexOf([...g].sort((a, b) => a - b)[Math.floor((g.length - 1) / 2)]);
  const f = fetched[mid];
  return {
    throttle: THROTTLE,
    game: spread(g),
    empty: spread(e),
    ratio: r2(median(g) / median(e)),
    pairRatio: { min: r2(Math.min(...pairs)), max: r2(Math.max(...pairs)) },
    fetched: { requests: f.requests, bytes: f.bytes, scripts: f.scripts, scriptGzipBytes: f.scriptGzipBytes },
    files: f.files,
    scenes: f.scenes,
  };
}

function printStartup(s) {
  const kb = (b) => Math.round(b / 1000);
  const ms = (x) => `median ${Math.round(x.median)} ms (${Math.round(x.min)} to ${Math.round(x.max)})`;
  console.log(
    `first touchable scene, ${s.game.runs.length} runs each, game and empty page interleaved${s.throttle > 1 ? `, CPU ${s.throttle}x slower` : ""}:`,
  );
  console.log(`  game page:  ${ms(s.game)}`);
  console.log(`  empty page: ${ms(s.empty)} (Pixi and the "preload" group)`);
  console.log(`  ratio ${s.ratio} (of the medians; run by run ${s.pairRatio.min} to ${s.pairRatio.max})`);
  const f = s.fetched;
  console.log(
    `until the first touchable scene: ${f.requests} requests, ${kb(f.bytes)} kB on the wire; start-up JS ${kb(f.scriptGzipBytes)} kB gzipped (${f.scripts} scripts)`,
  );
}

/** The production build's weight: every file, and the largest picture. */
function buildWeight(dir) {
  const files = [];
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else files.push({ path: p.slice(dir.length + 1), bytes: statSync(p).size });
    }
  };
  walk(dir);
  const pictures = files.filter((f) => /\.(png|webp|jpe?g|avif)$/i.test(f.path)).sort((a, b) => b.bytes - a.bytes);
  return {
    files: files.length,
    bytes: files.reduce((a, f) => a + f.bytes, 0),
    pictures: pictures.length,
    pictureBytes: pictures.reduce((a, f) => a + f.bytes, 0),
    largestPicture: pictures[0] ?? null,
  };
}

/** A slowed run keeps its own file, so the two stand side by side. */
const resultFile = () =>
  `bench${THROTTLE > 1 ? `-throttle-${THROTTLE}` : ""}${ONLY ? `-games-${[...ONLY].join("-")}` : ""}.json`;

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error("no Chromium found: set CHROMIUM_PATH");
  // `--built` measures the dist/ an earlier run built, so runs side by side share one build.
  if (!process.argv.includes("--built")) {
    await run("node", ["scripts/assets/generate.mjs"]);
    await run(vite, ["build"]);
  }
  const { server, base } = await serve(await freePort());
  const browser = await chromium.launch({
    executablePath: chromePath,
    headless: true,
    args: ["--use-gl=angle", "--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--no-first-run"],
  });
  try {
    console.log(`bench: first touchable scene, ${RUNS} runs each${THROTTLE > 1 ? `, CPU ${THROTTLE}x slower` : ""}`);
    const start = await startup(browser, base);
    if (LIST_FILES) {
      for (const c of start.scenes) console.log(`  ${c.ms} ms  scene ${c.scene}`);
      for (const f of start.files) console.log(`  ${f.ms} ms  ${Math.round(f.bytes / 1000)} kB  ${f.path}`);
    }
    if (process.argv.includes("--startup")) {
      printStartup(start);
      return;
    }

    const { context, page } = await freshPage(browser);
    page.on("pageerror", (e) => console.error("page error:", e.message));
    await page.goto(`${base}/bench/game.html`);
    await page.waitForFunction("window.__bench");
    await page.evaluate("window.__bench.firstTouchable");
    const ids = await page.evaluate("window.__bench.ids()");

    console.log(`bench: ${SECONDS} s of play per minigame at 1920x1080, and the empty stage`);
    const timed = !process.argv.includes("--heap");
    const floor = summary(await page.evaluate(`window.__bench.frames(null, ${timed ? SECONDS : 1})`));
    const games = {};
    for (const id of timed ? ids.filter((g) => !ONLY || ONLY.has(g)) : []) {
      console.log(`bench: minigame ${id}`);
      games[id] = summary(await page.evaluate(`window.__bench.frames(${id}, ${SECONDS})`));
    }

    console.log("bench: heap over a series of plays");
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await page.evaluate("window.__bench.releaseUndrawn()");
      await cdp.send("HeapProfiler.collectGarbage");
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    // Also after one round of every built minigame: from then on every shared instance and
    // picture group a series meets exists, so growth beyond it is what a leak would show.
    // Once a round is longer than the series, the series runs a second round.
    const round = ids.length;
    const plays = Math.max(SERIES, 2 * round);
    let [heap1, heapRound, heap30] = [0, 0, 0];
    if (!ONLY) {
      await page.evaluate("window.__bench.series(1, 0)");
      heap1 = await heap();
      await page.evaluate(`window.__bench.series(${round - 1}, 1)`);
      heapRound = await heap();
      await page.evaluate(`window.__bench.series(${plays - round}, ${round})`);
      heap30 = await heap();
    }
    await context.close();

    const result = {
      when: new Date().toISOString(),
      chromium: browser.version(),
      secondsPerPlay: SECONDS,
      cpuThrottle: THROTTLE,
      startup: { ...start, files: undefined, scenes: undefined },
      build: buildWeight(join(root, "dist")),
      emptyStage: floor,
      minigames: Object.fromEntries(
        Object.entries(games).map(([id, s]) => [id, { ...s, p95VsEmpty: r2(s.totalP95 / floor.totalP95) }]),
      ),
      heap: {
        afterOnePlay: heap1,
        afterRound: heapRound,
        roundPlays: round,
        afterSeries: heap30,
        plays,
        ratio: r2(heap30 / heap1),
        ratioToRound: r2(heap30 / heapRound),
      },
    };
    mkdirSync(join(root, "bench-results"), { recursive: true });
    writeFileSync(join(root, "bench-results", resultFile()), `${JSON.stringify(result, null, 2)}\n`);
    print(result);
  } finally {
    await browser.close();
    server.kill();
  }
}

function print(r) {
  const cols = [
    ["step avg", (s) => s.logicAvg.toFixed(2)],
    ["p95", (s) => s.logicP95.toFixed(2)],
    ["render avg", (s) => s.renderAvg.toFixed(2)],
    ["p95", (s) => s.renderP95.toFixed(2)],
    ["frame avg", (s) => s.totalAvg.toFixed(2)],
    ["p95", (s) => s.totalP95.toFixed(2)],
    ["of 16.7", (s) => `${Math.round(s.shareOfFrameP95 * 100)}%`],
    ["vs empty", (_s, ratio) => ratio],
    ["screens", (s) => s.screensAvg.toFixed(2)],
    ["max", (s) => s.screensMax.toFixed(2)],
    ["draws", (s) => s.drawCallsAvg.toFixed(1)],
    ["max", (s) => String(s.drawCallsMax)],
  ];
  const width = (h) => Math.max(h.length + 2, 7);
  const row = (name, s, ratio) => name.padEnd(14) + cols.map(([h, f]) => f(s, ratio).padStart(width(h))).join("");
  console.log("");
  console.log(
    `Chromium ${r.chromium}, ${r.secondsPerPlay} s per play${r.cpuThrottle > 1 ? `, CPU ${r.cpuThrottle}x slower` : ""}: ms per frame on the main thread (one logic step and one render); pixels drawn per frame in screens, counting what draws itself; draw calls per frame`,
  );
  console.log("".padEnd(14) + cols.map(([h]) => h.padStart(width(h))).join(""));
  console.log(row("empty stage", r.emptyStage, "1.00"));
  for (const [id, s] of Object.entries(r.minigames)) console.log(row(`minigame ${id}`, s, s.p95VsEmpty.toFixed(2)));
  console.log("");
  printStartup(r.startup);
  const mb = (b) => (b / 1048576).toFixed(1);
  const kb = (b) => Math.round(b / 1000);
  const b = r.build;
  console.log(
    `build: ${b.files} files, ${mb(b.bytes)} MB; ${b.pictures} pictures, ${mb(b.pictureBytes)} MB; largest picture ${b.largestPicture ? `${b.largestPicture.path}, ${kb(b.largestPicture.bytes)} kB` : "none"}`,
  );
  if (r.heap.afterOnePlay > 0)
    console.log(
      `heap after a forced collection: ${mb(r.heap.afterOnePlay)} MB after 1 play, ${mb(r.heap.afterRound)} MB after ${r.heap.roundPlays} (one round), ${mb(r.heap.afterSeries)} MB after ${r.heap.plays}; ratio ${r.heap.ratio} (${r.heap.ratioToRound} to the round)`,
    );
  console.log(`written to bench-results/${resultFile()}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
