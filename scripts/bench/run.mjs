// `npm run bench`: builds the game, serves the build, and measures it in headless Chromium.
// It only measures and prints; the figures are judged by people, never asserted.
//
//   npm run bench                     all of it
//   npm run bench -- --seconds 10     shorter plays (a quick look)
//   npm run bench -- --runs 3         fewer start-up runs
//   npm run bench -- --startup        only the start-up figures
//   npm run bench -- --heap           the start-up figures and the heap, no frame timing
//   npm run bench -- --startup --files  and the files fetched before the first touchable scene
import { spawn } from "node:child_process";
import { mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright";
import { findChromium } from "../chromium-path.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const SECONDS = arg("seconds", 60);
const RUNS = arg("runs", 5);
const LIST_FILES = process.argv.includes("--files");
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
  const server = spawn(vite, ["preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort"], {
    cwd: root,
    stdio: ["ignore", "pipe", "inherit"],
  });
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

async function timeToReady(browser, url, expr, fetchedExpr, runs = RUNS) {
  const times = [];
  let fetched = null;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    // The page's own timeline misses what workers fetch (Pixi decodes pictures in one), so
    // files are counted from the browser's network events.
    const files = [];
    page.on("requestfinished", (r) => {
      if (!/^https?:/.test(r.url())) return; // a worker reading a blob or data URL fetches nothing
      const t = r.timing();
      files.push(
        r.sizes().then(
          (s) => ({
            url: r.url(),
            end: t.startTime + t.responseEnd,
            bytes: s.responseBodySize + s.responseHeadersSize,
          }),
          () => ({ url: r.url(), end: t.startTime + t.responseEnd, bytes: 0 }),
        ),
      );
    });
    await page.goto(url);
    await page.waitForFunction(expr.replace(/\.\w+$/, ""));
    const at = await page.evaluate(expr);
    times.push(at);
    if (fetchedExpr) {
      const origin = await page.evaluate("performance.timeOrigin");
      const done = (await Promise.all(files)).filter((f) => f.end <= origin + at);
      fetched = { requests: done.length, bytes: done.reduce((a, f) => a + f.bytes, 0) };
      if (LIST_FILES && i === runs - 1)
        for (const c of await page.evaluate("window.__bench.sceneTimeline?.() ?? []"))
          console.log(`  ${c.ms} ms  scene ${c.scene}`);
      if (LIST_FILES && i === runs - 1)
        for (const f of done.sort((a, b) => a.end - b.end))
          console.log(
            `  ${Math.round(f.end - origin)} ms  ${Math.round(f.bytes / 1000)} kB  ${new URL(f.url).pathname}`,
          );
    }
    await context.close();
  }
  return { runs: times.map(r2), median: r2(median(times)), ...(fetched ? { fetched } : {}) };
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

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error("no Chromium found: set CHROMIUM_PATH");
  await run("node", ["scripts/assets/generate.mjs"]);
  await run(vite, ["build"]);
  const { server, base } = await serve(await freePort());
  const browser = await chromium.launch({
    executablePath: chromePath,
    headless: true,
    args: ["--use-gl=angle", "--use-angle=swiftshader", "--enable-unsafe-swiftshader", "--no-first-run"],
  });
  try {
    console.log(`bench: first touchable scene, ${RUNS} runs each`);
    // The browser's own first start (its GPU process, its caches) would be charged to
    // whichever page came first: each page is loaded once, unmeasured, before the runs.
    await timeToReady(browser, `${base}/bench/game.html`, "window.__bench.firstTouchable", null, 1);
    await timeToReady(browser, `${base}/bench/empty.html`, "window.__benchEmpty", null, 1);
    const game = await timeToReady(
      browser,
      `${base}/bench/game.html`,
      "window.__bench.firstTouchable",
      "window.__bench.fetchedAtFirstTouchable()",
    );
    const empty = await timeToReady(browser, `${base}/bench/empty.html`, "window.__benchEmpty");
    if (process.argv.includes("--startup")) {
      const f = game.fetched;
      console.log(
        `first touchable scene: median ${game.median} ms (runs ${game.runs.join(", ")}); empty Pixi page with "preload": ${empty.median} ms (runs ${empty.runs.join(", ")}); ratio ${r2(game.median / empty.median)}`,
      );
      if (f)
        console.log(
          `until the first touchable scene: ${f.requests} requests, ${Math.round(f.bytes / 1000)} kB on the wire`,
        );
      return;
    }

    const context = await browser.newContext({ viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    page.on("pageerror", (e) => console.error("page error:", e.message));
    await page.goto(`${base}/bench/game.html`);
    await page.waitForFunction("window.__bench");
    await page.evaluate("window.__bench.firstTouchable");
    const ids = await page.evaluate("window.__bench.ids()");

    console.log(`bench: ${SECONDS} s of play per minigame at 1920x1080, and the empty stage`);
    const timed = !process.argv.includes("--heap");
    const floor = summary(await page.evaluate(`window.__bench.frames(null, ${timed ? SECONDS : 1})`));
    const games = {};
    for (const id of timed ? ids : []) {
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
    await page.evaluate("window.__bench.series(1, 0)");
    const heap1 = await heap();
    await page.evaluate(`window.__bench.series(${round - 1}, 1)`);
    const heapRound = await heap();
    await page.evaluate(`window.__bench.series(${plays - round}, ${round})`);
    const heap30 = await heap();
    await context.close();

    const result = {
      when: new Date().toISOString(),
      chromium: browser.version(),
      secondsPerPlay: SECONDS,
      firstTouchableMs: game,
      emptyPixiPreloadMs: empty,
      firstTouchableRatio: r2(game.median / empty.median),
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
    writeFileSync(join(root, "bench-results", "bench.json"), `${JSON.stringify(result, null, 2)}\n`);
    print(result);
  } finally {
    await browser.close();
    server.kill();
  }
}

function print(r) {
  const row = (name, s, ratio) =>
    `${name.padEnd(12)}${[s.logicAvg, s.logicP95, s.renderAvg, s.renderP95, s.totalP95]
      .map((v) => v.toFixed(2).padStart(11))
      .join("")}${`${Math.round(s.shareOfFrameP95 * 100)}%`.padStart(8)}${ratio.padStart(10)}${s.screensAvg
      .toFixed(2)
      .padStart(9)}${s.screensMax.toFixed(2).padStart(7)}${s.drawCallsAvg.toFixed(1).padStart(8)}${String(
      s.drawCallsMax,
    ).padStart(6)}`;
  console.log("");
  console.log(
    `Chromium ${r.chromium}, ${r.secondsPerPlay} s per play, ms per frame on the main thread; pixels drawn per frame in screens; draw calls per frame`,
  );
  console.log(
    `${"".padEnd(12)}${["logic avg", "p95", "render avg", "p95", "total p95"].map((h) => h.padStart(11)).join("")}${"of 16.7".padStart(8)}${"vs empty".padStart(10)}${"screens".padStart(9)}${"max".padStart(7)}${"draws".padStart(8)}${"max".padStart(6)}`,
  );
  console.log(row("empty stage", r.emptyStage, "1.00"));
  for (const [id, s] of Object.entries(r.minigames)) console.log(row(`minigame ${id}`, s, s.p95VsEmpty.toFixed(2)));
  console.log("");
  console.log(
    `first touchable scene: median ${r.firstTouchableMs.median} ms (runs ${r.firstTouchableMs.runs.join(", ")}); empty Pixi page with "preload": ${r.emptyPixiPreloadMs.median} ms; ratio ${r.firstTouchableRatio}`,
  );
  const mb = (b) => (b / 1048576).toFixed(1);
  const kb = (b) => Math.round(b / 1000);
  const f = r.firstTouchableMs.fetched;
  if (f) console.log(`until the first touchable scene: ${f.requests} requests, ${kb(f.bytes)} kB on the wire`);
  const b = r.build;
  console.log(
    `build: ${b.files} files, ${mb(b.bytes)} MB; ${b.pictures} pictures, ${mb(b.pictureBytes)} MB; largest picture ${b.largestPicture ? `${b.largestPicture.path}, ${kb(b.largestPicture.bytes)} kB` : "none"}`,
  );
  console.log(
    `heap after a forced collection: ${mb(r.heap.afterOnePlay)} MB after 1 play, ${mb(r.heap.afterRound)} MB after ${r.heap.roundPlays} (one round), ${mb(r.heap.afterSeries)} MB after ${r.heap.plays}; ratio ${r.heap.ratio} (${r.heap.ratioToRound} to the round)`,
  );
  console.log("written to bench-results/bench.json");
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
