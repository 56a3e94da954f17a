// The development sheet: every scene, panel and built minigame (start, middle, pause, end) at
// 16:9, at 4:3 and at 19.5:9, tiled into one picture per aspect ratio under dev-sheet/ (not committed).
//   node scripts/dev/sheet.mjs [filter]      e.g. `node scripts/dev/sheet.mjs "game 13"`
// Each shot is also kept on its own, at half size, under dev-sheet/<aspect>/.
// Serves the game with the Vite dev server on a free port and drives the system Chromium.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright";
import { createServer } from "vite";
import { findChromium } from "../chromium-path.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const outDir = join(root, "dev-sheet");
const filter = process.argv[2] ?? "";
const VIEWS = [
  { name: "16x9", width: 1920, height: 1080 },
  { name: "4x3", width: 1440, height: 1080 },
  // a long phone
  { name: "19.5x9", width: 2340, height: 1080 },
];
/** Each view is shot at this fraction of its size (kept one by one under dev-sheet/<view>/); the sheet halves it. */
const SHOT_SCALE = 0.5;
const TILE_SCALE = 0.25;
const COLUMNS = 6;

/** The dev server, deaf to file changes: an edit during a run must not reload the page under it. */
async function startVite() {
  const server = await createServer({
    root,
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, hmr: false, watch: null },
  });
  await server.listen();
  const { port } = server.httpServer.address();
  return { server, base: `http://127.0.0.1:${port}` };
}

async function shoot(browser, base, view) {
  const page = await browser.newPage({
    viewport: { width: view.width, height: view.height },
    deviceScaleFactor: SHOT_SCALE,
  });
  page.on("pageerror", (e) => console.log(`[${view.name}] page error:`, e.message));
  page.on("console", (m) => m.type() === "error" && console.log(`[${view.name}]`, m.text()));
  await page.goto(`${base}/dev/sheet.html`);
  await page.waitForFunction("window.__sheet", null, { timeout: 120_000 });
  const names = (await page.evaluate("window.__sheet.names()")).filter((n) => n.includes(filter));
  const shots = [];
  for (const name of names) {
    const err = await page.evaluate((n) => window.__sheet.show(n), name);
    if (err) console.log(`[${view.name}] ${name}: ${err}`);
    // A busy machine can keep the compositor from answering; one more try is enough.
    const png = await page
      .screenshot({ type: "png", timeout: 60_000 })
      .catch(() => page.screenshot({ type: "png", timeout: 60_000 }));
    writeFileSync(join(outDir, view.name, `${name.replace(/[^a-z0-9]+/gi, "-")}.png`), png);
    shots.push({ name, src: `data:image/png;base64,${png.toString("base64")}` });
  }
  await page.close();
  return shots;
}

/** Lays the shots out in a grid with their names and takes one picture of it. */
async function tile(browser, view, shots) {
  const w = Math.round(view.width * TILE_SCALE);
  const h = Math.round(view.height * TILE_SCALE);
  const cells = shots
    .map((s) => `<figure><img src="${s.src}" width="${w}" height="${h}"><figcaption>${s.name}</figcaption></figure>`)
    .join("");
  const html = `<!doctype html><style>
    body { margin: 0; padding: 8px; background: #222; font: 13px sans-serif; color: #ddd; }
    main { display: grid; grid-template-columns: repeat(${COLUMNS}, ${w}px); gap: 8px; }
    figure { margin: 0; } img { display: block; background: #000; } figcaption { padding: 2px 0; }
    h1 { font-size: 16px; margin: 0 0 8px; }
  </style><h1>${view.name} (${view.width}x${view.height})</h1><main>${cells}</main>`;
  const page = await browser.newPage({ viewport: { width: COLUMNS * (w + 8) + 8, height: 200 } });
  await page.setContent(html);
  const file = join(outDir, `sheet-${view.name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  await page.close();
  return file;
}

for (const view of VIEWS) mkdirSync(join(outDir, view.name), { recursive: true });
writeFileSync(join(outDir, ".gitignore"), "*\n");
const { server, base } = await startVite();
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--use-angle=swiftshader"],
});
try {
  for (const view of VIEWS) {
    const shots = await shoot(browser, base, view);
    console.log(`${view.name}: ${shots.length} shots -> ${await tile(browser, view, shots)}`);
  }
} finally {
  await browser.close();
  await server.close();
}
