// Open font files used for every word drawn into a picture and for the bitmap fonts.
// Text is turned into vector paths here, so no picture depends on the fonts of a device.
import fs from "node:fs";
import { createRequire } from "node:module";
import opentype from "opentype.js";

const require = createRequire(import.meta.url);

/** Font files by name; each is an OFL font shipped as TTF inside an npm package. */
export const FONT_FILES = {
  display: "@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf",
  displayMedium: "@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf",
  ja: "@expo-google-fonts/m-plus-rounded-1c/800ExtraBold/MPLUSRounded1c_800ExtraBold.ttf",
  zh: "@expo-google-fonts/noto-sans-sc/900Black/NotoSansSC_900Black.ttf",
  zht: "@expo-google-fonts/noto-sans-tc/900Black/NotoSansTC_900Black.ttf",
  ko: "@expo-google-fonts/jua/400Regular/Jua_400Regular.ttf",
};

/** Which fonts a text in each language tries, first to last, glyph by glyph. */
export const LANG_FONTS = {
  en: ["display", "ja", "zh"],
  zh: ["zh", "display"],
  zht: ["zht", "display"],
  ja: ["ja", "display", "zh"],
  ko: ["ko", "display", "zh"],
};

const cache = new Map();

export function loadFont(name) {
  let f = cache.get(name);
  if (!f) {
    const file = require.resolve(FONT_FILES[name]);
    const buf = fs.readFileSync(file);
    f = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
    cache.set(name, f);
  }
  return f;
}

/** SVG path data of an opentype path, rounded to 1/100 px (written here: the library's own rounding can emit NaN). */
export function pathData(p) {
  const r = (v) => Math.round(v * 100) / 100;
  let d = "";
  for (const c of p.commands) {
    if (c.type === "M" || c.type === "L") d += `${c.type}${r(c.x)} ${r(c.y)}`;
    else if (c.type === "Q") d += `Q${r(c.x1)} ${r(c.y1)} ${r(c.x)} ${r(c.y)}`;
    else if (c.type === "C") d += `C${r(c.x1)} ${r(c.y1)} ${r(c.x2)} ${r(c.y2)} ${r(c.x)} ${r(c.y)}`;
    else if (c.type === "Z") d += "Z";
  }
  return d;
}

function hasGlyph(font, ch) {
  return font.charToGlyphIndex(ch) > 0;
}

/** Splits a line into runs of one font each, following the language's font order. */
function runs(line, fontNames) {
  const out = [];
  for (const ch of Array.from(line)) {
    let name = fontNames[0];
    if (ch !== " ") {
      for (const n of fontNames) {
        if (hasGlyph(loadFont(n), ch)) {
          name = n;
          break;
        }
      }
    }
    const last = out[out.length - 1];
    if (last && last.font === name) last.text += ch;
    else out.push({ font: name, text: ch });
  }
  return out;
}

/**
 * Lays out one or more lines as SVG path data.
 * Returns { d, width, height } with the text's box centred on (x, y) when align is "middle"
 * (the default), or starting at x for "start"; y is the vertical centre of the block.
 */
export function textPath({ text, x = 0, y = 0, size = 48, lang = "en", fonts, align = "middle", lineHeight = 1.15 }) {
  const fontNames = fonts ?? LANG_FONTS[lang] ?? LANG_FONTS.en;
  const lines = String(text).split("\n");
  const primary = loadFont(fontNames[0]);
  const asc = (primary.ascender / primary.unitsPerEm) * size;
  const desc = (-primary.descender / primary.unitsPerEm) * size;
  const capH = size * 0.72;
  const laid = lines.map((line) => {
    const rs = runs(line, fontNames);
    let w = 0;
    for (const r of rs) {
      r.w = loadFont(r.font).getAdvanceWidth(r.text, size);
      w += r.w;
    }
    return { rs, w };
  });
  const lh = size * lineHeight;
  const blockH = lh * (lines.length - 1) + capH;
  let d = "";
  let maxW = 0;
  laid.forEach((l, i) => {
    maxW = Math.max(maxW, l.w);
    let cx = align === "middle" ? x - l.w / 2 : align === "end" ? x - l.w : x;
    const base = y - blockH / 2 + capH + i * lh;
    for (const r of l.rs) {
      d += pathData(loadFont(r.font).getPath(r.text, cx, base, size));
      cx += r.w;
    }
  });
  return { d, width: maxW, height: blockH, ascent: asc, descent: desc };
}

/** The width of a text at a size, for fitting. */
export function measure(text, size, lang = "en", fonts) {
  const fontNames = fonts ?? LANG_FONTS[lang] ?? LANG_FONTS.en;
  let max = 0;
  for (const line of String(text).split("\n")) {
    let w = 0;
    for (const r of runs(line, fontNames)) w += loadFont(r.font).getAdvanceWidth(r.text, size);
    max = Math.max(max, w);
  }
  return max;
}
