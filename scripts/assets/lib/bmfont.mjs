// Bitmap fonts: glyphs drawn from an open font (or from layers, for the player badges) onto one page,
// described by a BMFont text file that the game's BitmapText reads.
import { pictureFragment } from "./draw.mjs";
import { loadFont, pathData } from "./fonts.mjs";
import { shelfPack } from "./util.mjs";

/**
 * spec: { name, font, size, chars, fill, stroke, sw, shadow, specials: { ch: { w, h, layers, advance } }, map: { ch: drawnChar } }
 * Returns { svg, fnt, width, height }; `fnt(page)` is the font file naming its page picture.
 */
export function buildBitmapFont(spec, emoji) {
  const font = loadFont(spec.font ?? "display");
  const size = spec.size;
  // Font units to pixels: with 1000 units per em and size 50, an advance of 600 becomes 30.
  const scale = size / font.unitsPerEm;
  const base = Math.round(font.ascender * scale);
  const lineHeight = Math.round((font.ascender - font.descender) * scale);
  const capH = size * 0.72;
  const sw = spec.sw ?? Math.round(size * 0.12);
  const shadowDy = spec.shadowDy ?? Math.round(size * 0.07);
  // The outline reaches sw beyond the glyph's edge, as its stroke is 2 * sw wide and centred on
  // it; 2 more pixels keep neighbours on the page apart.
  const pad = sw + 2;
  const glyphs = [];
  for (const ch of Array.from(spec.chars)) {
    const special = spec.specials?.[ch];
    if (special) {
      glyphs.push({
        ch,
        special,
        w: special.w,
        h: special.h,
        xoffset: 0,
        yoffset: Math.round(base - capH / 2 - special.h / 2),
        xadvance: special.advance ?? special.w,
      });
      continue;
    }
    // A mapped character borrows another's shape, but its entry keeps ch, so text still looks it
    // up under its own code.
    const drawn = spec.map?.[ch] ?? ch;
    const g = font.charToGlyph(drawn);
    const adv = g.advanceWidth * scale;
    // A space has only an advance: zero size keeps it out of packing and drawing, though it still
    // gets a char line.
    if (ch === " ") {
      glyphs.push({ ch, w: 0, h: 0, xoffset: 0, yoffset: 0, xadvance: Math.round(adv) });
      continue;
    }
    const path = g.getPath(0, 0, size);
    const bb = path.getBoundingBox();
    const w = Math.ceil(bb.x2 - bb.x1) + pad * 2;
    // shadowDy is added once, at the bottom only, since the shadow is the outline shifted down.
    const h = Math.ceil(bb.y2 - bb.y1) + pad * 2 + shadowDy;
    glyphs.push({
      ch,
      glyph: g,
      bb,
      w,
      h,
      xoffset: Math.round(bb.x1 - pad),
      yoffset: Math.round(base + bb.y1 - pad),
      xadvance: Math.round(adv + sw * (spec.tracking ?? 1)),
    });
  }
  // Shelf packing on a page 1024 wide.
  const W = spec.pageWidth ?? 1024;
  for (const g of glyphs) {
    if (g.w === 0) {
      g.x = 0;
      g.y = 0;
    }
  }
  // Packing gives each glyph the x and y that the drawing and the char lines below read, so it
  // must come first.
  const { H } = shelfPack(
    glyphs.filter((g) => g.w !== 0),
    W,
  );
  const defs = [];
  let body = "";
  // One counter numbers both layer prefixes and gradients, so ids stay unique within the page.
  let n = 0;
  for (const g of glyphs) {
    if (g.special) {
      const frag = pictureFragment(g.special, { prefix: `s${n++}`, emoji });
      defs.push(frag.defs);
      body += `<g transform="translate(${g.x} ${g.y})">${frag.body}</g>`;
    } else if (g.glyph) {
      // Shifts the path so its box starts pad inside the cell; xoffset and yoffset take the same
      // pad off again when text is laid out.
      const ox = g.x + pad - g.bb.x1;
      const oy = g.y + pad - g.bb.y1;
      const d = pathData(g.glyph.getPath(ox, oy, size));
      const gid = `f${n++}`;
      const fill = Array.isArray(spec.fill) ? `url(#${gid})` : spec.fill;
      if (Array.isArray(spec.fill)) {
        // Colours are spread evenly from top to bottom of each glyph's own box: three give offsets
        // 0, 0.5 and 1.
        const stops = spec.fill
          .map((c, i) => `<stop offset="${i / (spec.fill.length - 1)}" stop-color="${c}"/>`)
          .join("");
        defs.push(`<linearGradient id="${gid}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>`);
      }
      // Painted back to front: shadow, outline, optional inner line, then the fill, which covers
      // the inward half of the strokes.
      if (spec.shadow) {
        body += `<path d="${d}" transform="translate(0 ${shadowDy})" fill="${spec.shadow}" stroke="${spec.shadow}" stroke-width="${sw * 2}" stroke-linejoin="round"/>`;
      }
      body += `<path d="${d}" fill="${spec.stroke}" stroke="${spec.stroke}" stroke-width="${sw * 2}" stroke-linejoin="round"/>`;
      if (spec.inner) {
        body += `<path d="${d}" fill="none" stroke="${spec.inner}" stroke-width="${Math.max(2, sw * 0.5)}" stroke-linejoin="round"/>`;
      }
      body += `<path d="${d}" fill="${fill}"/>`;
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs.join("")}</defs>${body}</svg>`;
  // A function because the page's file name is supplied later by the caller; the metrics are
  // already settled.
  const fnt = (page) =>
    `${[
      `info face="${spec.name}" size=${size} bold=0 italic=0 charset="" unicode=1 stretchH=100 smooth=1 aa=1 padding=0,0,0,0 spacing=2,2`,
      `common lineHeight=${lineHeight} base=${base} scaleW=${W} scaleH=${H} pages=1 packed=0`,
      `page id=0 file="${page}"`,
      `chars count=${glyphs.length}`,
      ...glyphs.map(
        (g) =>
          `char id=${g.ch.codePointAt(0)} x=${g.x} y=${g.y} width=${g.w} height=${g.h} xoffset=${g.xoffset} yoffset=${g.yoffset} xadvance=${g.xadvance} page=0 chnl=15`,
      ),
      "kernings count=0",
    ].join("\n")}\n`;
  return { svg, fnt, width: W, height: H };
}
