// The web font that the game's plain text is set in: an open font file copied out of its npm
// package, with kerning pairs that run letters into each other taken out of its GPOS table.
import fs from "node:fs";
import { createRequire } from "node:module";
import opentype from "opentype.js";

const require = createRequire(import.meta.url);

/** The byte offset of each value field of a GPOS value record, by its bit in the value format. */
function fieldOffset(format, bit) {
  let at = 0;
  for (let b = 1; b < bit; b <<= 1) if (format & b) at += 2;
  return at;
}

function recordSize(format) {
  let n = 0;
  for (let b = 1; b <= 0x80; b <<= 1) if (format & b) n += 2;
  return n;
}

function coverageGlyphs(v, at) {
  const format = v.getUint16(at);
  const count = v.getUint16(at + 2);
  const out = [];
  for (let i = 0; i < count; i++) {
    if (format === 1) out.push(v.getUint16(at + 4 + i * 2));
    else {
      const r = at + 4 + i * 6;
      for (let g = v.getUint16(r); g <= v.getUint16(r + 2); g++) out.push(g);
    }
  }
  return out;
}

/** The pair adjustment subtables (format 1: glyph by glyph) of the GPOS table, as absolute offsets. */
function pairSubtables(v, gpos) {
  const lookups = gpos + v.getUint16(gpos + 8);
  const out = [];
  for (let i = 0; i < v.getUint16(lookups); i++) {
    const lookup = lookups + v.getUint16(lookups + 2 + i * 2);
    const type = v.getUint16(lookup);
    for (let s = 0; s < v.getUint16(lookup + 4); s++) {
      let sub = lookup + v.getUint16(lookup + 6 + s * 2);
      let subType = type;
      if (type === 9) {
        subType = v.getUint16(sub + 2);
        sub += v.getUint32(sub + 4);
      }
      if (subType === 2 && v.getUint16(sub) === 1) out.push({ lookup: i, sub });
    }
  }
  return out;
}

function tableAt(v, tag) {
  for (let i = 0; i < v.getUint16(4); i++) {
    const r = 12 + i * 16;
    if (String.fromCharCode(v.getUint8(r), v.getUint8(r + 1), v.getUint8(r + 2), v.getUint8(r + 3)) === tag)
      return { record: r, at: v.getUint32(r + 8), length: v.getUint32(r + 12) };
  }
  return null;
}

/**
 * The glyph-by-glyph pair subtables that adjust the x advance, each with its covered first
 * glyphs and every pair record: the first glyph's index in the coverage, the second glyph and
 * the byte offset of the record's x advance.
 */
function* xAdvanceSubtables(v, gposAt) {
  for (const { sub } of pairSubtables(v, gposAt)) {
    const format1 = v.getUint16(sub + 4);
    if (!(format1 & 4)) continue;
    const size = recordSize(format1) + recordSize(v.getUint16(sub + 6));
    const firsts = coverageGlyphs(v, sub + v.getUint16(sub + 2));
    const records = [];
    for (let i = 0; i < firsts.length; i++) {
      const set = sub + v.getUint16(sub + 10 + i * 2);
      for (let p = 0; p < v.getUint16(set); p++) {
        const rec = set + 2 + p * (2 + size);
        records.push({ first: i, second: v.getUint16(rec), at: rec + 2 + fieldOffset(format1, 4) });
      }
    }
    yield { firsts, records };
  }
}

const parseFont = (buf) => opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));

/** The x advances of one glyph pair summed over the font's glyph-by-glyph pair subtables, in font units. */
export function pairKerning(buf, first, second) {
  const v = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const font = parseFont(buf);
  const [a, b] = [font.charToGlyphIndex(first), font.charToGlyphIndex(second)];
  let sum = 0;
  for (const { firsts, records } of xAdvanceSubtables(v, tableAt(v, "GPOS").at)) {
    const i = firsts.indexOf(a);
    for (const r of records) if (r.first === i && r.second === b) sum += v.getInt16(r.at);
  }
  return sum;
}

function checksum(v, at, length) {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    let word = 0;
    for (let k = 0; k < 4; k++) word = word * 256 + (i + k < length ? v.getUint8(at + i + k) : 0);
    sum = (sum + word) % 0x100000000;
  }
  return sum;
}

/**
 * A pair subtable that pulls one glyph towards every glyph it covers by one same amount
 * (space, digits and straight letters alike) is a catch-all row, not kerning: those pairs are
 * set to nothing. The covered glyphs may share one pair set, so the row goes for all of them.
 * Throws when the font has no such row, so a font that no longer needs the mend is noticed.
 */
function dropCatchAll(buf, font, second) {
  const v = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  const gpos = tableAt(v, "GPOS");
  if (!gpos) throw new Error("the font has no GPOS table");
  const target = font.charToGlyphIndex(second);
  let dropped = 0;
  for (const { firsts, records } of xAdvanceSubtables(v, gpos.at)) {
    const hits = records.filter((r) => r.second === target).map((r) => r.at);
    const amounts = new Set(hits.map((at) => v.getInt16(at)));
    if (hits.length < firsts.length || firsts.length < 20 || amounts.size !== 1 || amounts.has(0)) continue;
    for (const at of hits) v.setInt16(at, 0);
    dropped += hits.length;
  }
  if (dropped === 0) throw new Error(`no catch-all kerning towards "${second}" to drop`);
  v.setUint32(gpos.record + 4, checksum(v, gpos.at, gpos.length));
  const head = tableAt(v, "head");
  v.setUint32(head.at + 8, 0);
  v.setUint32(head.at + 8, (0xb1b0afba - checksum(v, 0, buf.byteLength) + 0x100000000) % 0x100000000);
  return dropped;
}

/** spec: { from: package path of a TTF, unkern?: glyphs whose catch-all kerning goes }. Returns the file's bytes. */
export function buildWebFont(spec) {
  const buf = Buffer.from(fs.readFileSync(require.resolve(spec.from)));
  const font = parseFont(buf);
  for (const ch of spec.unkern ?? []) dropCatchAll(buf, font, ch);
  return buf;
}
