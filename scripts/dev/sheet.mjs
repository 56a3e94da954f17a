// The development sheet: every scene, panel and built minigame (start, middle, pause, end) at
// 16:9 and at 4:3, tiled into one picture per aspect ratio under dev-sheet/ (not committed).
//   node scripts/dev/sheet.mjs [filter]      e.g. `node scripts/dev/sheet.mjs "game 13"`
// Each shot is also kept on its own, at half size, under dev-sheet/16x9/ and dev-sheet/4x3/.
// Serves the game with the Vite dev server on a free port and drives the system Chromium.
import { spawn } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright";
import { findChromium } from "../chromium-path.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const outDir = join(root, "dev-sheet");
const filter = process.argv[2] ?? "";
const VIEWS = [
  { name: "16x9", width: 1920, height: 1080 },
  { name: "4x3", width: 1440, height: 1080 },
];
/** Each view is shot at this fraction of its size (kept one by one under dev-sheet/<view>/); the sheet halves it. */
const SHOT_SCALE = 0.5;
const TILE_SCALE = 0.25;
const COLUMNS = 6;

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.unref();
    s.on("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function startVite() {
  const port = await freePort();
  const vite = join(root, "node_modules", ".bin", "vite");
  const server = spawn(vite, ["--host", "127.0.0.1", "--port", String(port), "--strictPort"], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
  });
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/dev/sheet.html`)).ok) return { server, base };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error("the Vite dev server did not start");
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
    const png = await page.screenshot({ type: "png" });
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
  server.kill();
}
