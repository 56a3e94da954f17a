// Screenshot of a page in the system Chromium: node scripts/screenshot.mjs URL OUT.png [width height waitMs]
import { chromium } from "playwright";
import { findChromium } from "./chromium-path.mjs";

const [url, out, w = "1280", h = "720", wait = "1500"] = process.argv.slice(2);
if (!url || !out) {
  console.error("usage: node scripts/screenshot.mjs URL OUT.png [width height waitMs]");
  process.exit(2);
}
/**
 * When findChromium finds nothing, undefined leaves the choice of browser to Playwright.
 */
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--use-angle=swiftshader"],
});
const page = await browser.newPage({ viewport: { width: Number(w), height: Number(h) } });
// Both listeners go on before the page is opened, so errors from its first scripts are printed
// too.
page.on("console", (m) => (m.type() === "error" || m.type() === "warning") && console.log(`[${m.type()}]`, m.text()));
page.on("pageerror", (e) => console.log("[pageerror]", e.message));
await page.goto(url);
// goto resolves at the load event, so this pause gives the page's scripts time to draw.
await page.waitForTimeout(Number(wait));
await page.screenshot({ path: out });
await browser.close();
