// Development-only page: shows every generated picture, sprite-sheet frame, bitmap font and sound of
// resource/default.res.json so a person can judge the look. Not linked from the game.
import soundTable from "../src/core/soundTable.json";

/**
 * The type picks the section in main: "font", "sheet" and "image" entries each get their own
 * cards, while a sound is reached by name when its button is clicked. The url is relative to ROOT.
 */
interface ResEntry {
  name: string;
  type: string;
  url: string;
  subkeys?: string;
}
/**
 * The rectangle is in pixels of the full sheet image, before the scaling done in sheet().
 */
interface Frame {
  frame: { x: number; y: number; w: number; h: number };
}

const ROOT = "../resource/";
/**
 * The page's HTML must already hold the elements "out", "filter" and "count"; the assertions only
 * quiet the type checker.
 */
const out = document.getElementById("out")!;
const filter = document.getElementById("filter") as HTMLInputElement;
const count = document.getElementById("count")!;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, cls?: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  if (text) e.textContent = text;
  return e;
}

function card(key: string, size: string, body: HTMLElement, wide = false): HTMLElement {
  const c = el("div", wide ? "card wide" : "card");
  // The filter in main finds cards by this attribute and compares its text with the query.
  c.dataset.key = key;
  const pic = el("div", "pic");
  pic.append(body);
  c.append(pic, el("div", "key", key), el("div", "size", size));
  return c;
}

/**
 * Heading and empty grid go into the page at once, so the order of calls is the order on screen
 * and cards show up as they are added.
 */
function section(title: string): HTMLElement {
  out.append(el("h2", undefined, title));
  const g = el("div", "grid");
  out.append(g);
  return g;
}

async function image(r: ResEntry): Promise<HTMLElement> {
  const img = new Image();
  img.src = ROOT + r.url;
  // The natural size is known only after loading. A picture that fails is swallowed here and gives
  // a card reading 0 × 0, so it cannot reject the Promise.all in main.
  await img.decode().catch(() => undefined);
  const big = img.naturalWidth >= 900;
  return card(r.name, `${img.naturalWidth} × ${img.naturalHeight}`, img, big);
}

async function sheet(r: ResEntry, grid: HTMLElement): Promise<void> {
  const json = await (await fetch(ROOT + r.url)).json();
  // The image name is relative to the sheet's own folder: "a/b.json" with image "b.png" becomes
  // "../resource/a/b.png".
  const base = ROOT + r.url.replace(/[^/]+$/, "") + json.meta.image;
  for (const [key, f] of Object.entries(json.frames as Record<string, Frame>)) {
    const { x, y, w, h } = f.frame;
    // Fits the frame into 188 by 150 without enlarging it: 376 × 100 gives min(1, 0.5, 1.5) = 0.5,
    // shown as 188 × 50.
    const scale = Math.min(1, 188 / w, 150 / h);
    const d = el("div", "frame");
    d.style.width = `${w * scale}px`;
    d.style.height = `${h * scale}px`;
    d.style.backgroundImage = `url(${base})`;
    d.style.backgroundSize = `${json.meta.size.w * scale}px ${json.meta.size.h * scale}px`;
    // The sheet is the div's background, so a negative offset brings the frame's corner to the
    // div's corner. It needs the same scale as the sheet: x 40 at scale 0.5 gives -20px.
    d.style.backgroundPosition = `${-x * scale}px ${-y * scale}px`;
    grid.append(card(key, `${w} × ${h} in ${r.name}`, d));
  }
}

/** Draws sample texts with a BMFont text file and its page, as the game's bitmap texts will. */
async function font(r: ResEntry): Promise<HTMLElement> {
  const text = await (await fetch(ROOT + r.url)).text();
  const page = new Image();
  page.src = ROOT + r.url.replace(/[^/]+$/, "") + /file="([^"]+)"/.exec(text)![1];
  await page.decode();
  const lineHeight = Number(/lineHeight=(\d+)/.exec(text)![1]);
  const chars = new Map<number, Record<string, number>>();
  // The space after "char" keeps the "chars count=" line out of the matches.
  for (const m of text.matchAll(/^char (.*)$/gm)) {
    const o: Record<string, number> = {};
    // Keeps whole-number pairs, with sign: "id=65 x=2 xoffset=-1" becomes id 65, x 2, xoffset -1.
    for (const kv of m[1].matchAll(/(\w+)=(-?\d+)/g)) o[kv[1]] = Number(kv[2]);
    chars.set(o.id, o);
  }
  const samples = ["a_007 b_042", "c_123 d_5 e_99", "+10 -3 X3 X10", "12f58 60 09 1000"];
  const canvas = el("canvas");
  canvas.width = 900;
  canvas.height = lineHeight * samples.length + 20;
  const g = canvas.getContext("2d")!;
  samples.forEach((s, i) => {
    let x = 10;
    for (const ch of s) {
      const c = chars.get(ch.codePointAt(0)!);
      // A character the font lacks is skipped without moving the pen, so its neighbours close up.
      if (!c) continue;
      if (c.width > 0)
        g.drawImage(
          page,
          c.x,
          c.y,
          c.width,
          c.height,
          x + c.xoffset,
          10 + i * lineHeight + c.yoffset,
          c.width,
          c.height,
        );
      // Runs for glyphs of zero width too, which is how a blank still takes up room.
      x += c.xadvance;
    }
  });
  return card(r.name, `${chars.size} glyphs, line ${lineHeight}px`, canvas, true);
}

function sounds(byName: Map<string, ResEntry>): HTMLElement {
  const box = el("div");
  const table = soundTable.table as Record<string, string>;
  for (let n = 0; n <= 81; n++) {
    // Numbers without a table entry fall back to the default key and get the extra "default"
    // class.
    const key = table[String(n)] ?? soundTable.default;
    const b = el("button", table[String(n)] ? "snd" : "snd default", `${n} ${key}`);
    b.dataset.key = key;
    b.onclick = () => {
      const r = byName.get(key);
      if (r) void new Audio(ROOT + r.url).play();
    };
    box.append(b);
  }
  return box;
}

async function main() {
  const cfg = (await (await fetch(`${ROOT}default.res.json`)).json()) as { resources: ResEntry[] };
  const byName = new Map(cfg.resources.map((r) => [r.name, r]));
  const soundGrid = section("Sounds (number and key; grey numbers play the default clip)");
  soundGrid.append(sounds(byName));
  const fontGrid = section("Bitmap fonts");
  for (const r of cfg.resources.filter((r) => r.type === "font")) fontGrid.append(await font(r));
  const sheetGrid = section("Sprite-sheet frames");
  for (const r of cfg.resources.filter((r) => r.type === "sheet")) await sheet(r, sheetGrid);
  const areas = new Map<string, ResEntry[]>();
  for (const r of cfg.resources.filter((r) => r.type === "image")) {
    // Groups by the second part of the path: "assets/icon/a.png" goes under "icon". The Map keeps
    // areas in order of first appearance.
    const area = r.url.split("/")[1];
    if (!areas.has(area)) areas.set(area, []);
    areas.get(area)!.push(r);
  }
  for (const [area, list] of areas) {
    const grid = section(`Pictures: ${area}`);
    // Pictures of one area load side by side, yet Promise.all returns the cards in list order.
    const cards = await Promise.all(list.map(image));
    grid.append(...cards);
  }
  // Sound buttons carry data-key as well, so they are filtered and counted together with the
  // cards. An empty query shows everything.
  const apply = () => {
    const q = filter.value.trim().toLowerCase();
    let shown = 0;
    for (const c of out.querySelectorAll<HTMLElement>("[data-key]")) {
      const ok = !q || c.dataset.key!.toLowerCase().includes(q);
      c.style.display = ok ? "" : "none";
      if (ok) shown++;
    }
    count.textContent = `${shown} shown`;
  };
  filter.oninput = apply;
  apply();
  // Set last, after all sections are built and the first count is written.
  document.body.dataset.ready = "true";
}

void main();
