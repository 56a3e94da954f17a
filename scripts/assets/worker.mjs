// Renders asset jobs handed over by generate.mjs: pictures, sprite sheets, bitmap fonts and sounds.
import fs from "node:fs";
import path from "node:path";
import { parentPort, workerData } from "node:worker_threads";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { buildBitmapFont } from "./lib/bmfont.mjs";
import { pictureFragment, pictureSvg } from "./lib/draw.mjs";
import { encodeMp3, synth } from "./lib/sound.mjs";
import { seedOf, shelfPack } from "./lib/util.mjs";
import { buildWebFont } from "./lib/webfont.mjs";

const { outRoot, emoji: emojiMap } = workerData;
const emoji = (name) => {
  const e = emojiMap[name];
  if (!e) throw new Error(`emoji "${name}" was not resolved`);
  return e;
};

// Workers already run side by side; one encoder thread each keeps the machine from oversubscribing.
sharp.concurrency(1);

/** No picture file may grow past this: a phone on mobile data pays for every byte. */
const MAX_FILE_BYTES = 250 * 1000;
/** Sheets stay within the texture size that every phone's GPU takes. */
const MAX_SHEET_SIDE = 2048;

function rasterise(svg) {
  const r = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, imageRendering: 0 }).render();
  return { png: r.asPng(), pixels: r.pixels, w: r.width, h: r.height };
}

/** True when every pixel of the rectangle is opaque (`pixels` is RGBA, `w` pixels a row). */
function isOpaqueRect(pixels, w, f) {
  for (let y = f.y; y < f.y + f.h; y++) {
    for (let i = (y * w + f.x) * 4 + 3, end = i + f.w * 4; i < end; i += 4) if (pixels[i] !== 255) return false;
  }
  return true;
}

const isOpaque = (img) => isOpaqueRect(img.pixels, img.w, { x: 0, y: 0, w: img.w, h: img.h });

function write(rel, data) {
  const file = path.join(outRoot, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

/** Lossless, for glyph pages and hand-laid sheets: whichever of the two encoders packs these pixels tighter. */
async function packPng(png) {
  const again = await sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
  return again.length < png.length ? again : png;
}

/**
 * Lossy WebP, which every browser the game runs in decodes: the soft gradients of the art
 * come out several times smaller than as PNG with no visible loss. A picture with no
 * transparent pixel (a background) carries no alpha channel at all.
 */
function encodeWebp(img) {
  const opaque = isOpaque(img);
  const image = opaque ? sharp(img.png).removeAlpha() : sharp(img.png);
  return image.webp({ quality: opaque ? 85 : 88, alphaQuality: 100, smartSubsample: true, effort: 5 }).toBuffer();
}

/** Lossless WebP of flat art comes out at a quarter of its PNG at best (a third, usually). */
const LOSSLESS_WEBP_BEST = 0.25;

/**
 * Flat-coloured art (figures, glyphs, outlines) packs smaller lossless, gradients and
 * backgrounds as lossy WebP: each picture takes the smaller, and lossless when the two are
 * close. Lossless WebP usually packs flat art to a third of the PNG, but it is slow on
 * gradients, so it is only tried where it could win.
 */
async function encodeBest(img, lossy = true) {
  const [png, webp] = await Promise.all([packPng(img.png), lossy ? encodeWebp(img) : null]);
  const limit = webp ? webp.length * 1.15 : Number.POSITIVE_INFINITY;
  let lossless = { ext: "png", data: png };
  if (png.length * LOSSLESS_WEBP_BEST <= limit) {
    const lw = await sharp(img.png).webp({ lossless: true, effort: 4 }).toBuffer();
    if (lw.length < png.length) lossless = { ext: "webp", data: lw };
  }
  return !webp || lossless.data.length <= limit ? lossless : { ext: "webp", data: webp };
}

/** Shelf packing, tallest first; frames keep a 2 px gap so filtering never bleeds between them. */
function pack(frames, maxW = MAX_SHEET_SIDE) {
  const order = [...frames].sort((a, b) => b.h - a.h || b.w - a.w || (a.key < b.key ? -1 : 1));
  return shelfPack(order, maxW);
}

/** Lays out and draws one sheet: its picture (already encoded) and its frame table. */
async function renderSheet(frameList, imageBase, maxW) {
  const { W, H } = pack(frameList, maxW);
  const defs = [];
  let body = "";
  const frames = {};
  frameList.forEach((f, i) => {
    const frag = pictureFragment(f, { prefix: `f${i}_`, emoji, lang: f.lang });
    defs.push(frag.defs, `<clipPath id="c${i}"><rect x="0" y="0" width="${f.w}" height="${f.h}"/></clipPath>`);
    body += `<g transform="translate(${f.x} ${f.y})"><g clip-path="url(#c${i})">${frag.body}</g></g>`;
    frames[f.key] = {
      frame: { x: f.x, y: f.y, w: f.w, h: f.h },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w: f.w, h: f.h },
      sourceSize: { w: f.w, h: f.h },
      ...(f.anchor ? { anchor: f.anchor } : {}),
    };
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs.join("")}</defs>${body}</svg>`;
  const img = rasterise(svg);
  const { ext, data } = await encodeBest(img);
  const imageName = `${imageBase}.${ext}`;
  // A frame with no transparent pixel hides what lies under it, so the renderer may skip that.
  const opaque = frameList.filter((f) => isOpaqueRect(img.pixels, img.w, f)).map((f) => f.key);
  const sorted = Object.fromEntries(Object.keys(frames).map((k) => [k, frames[k]]));
  const meta = {
    app: "party-duel asset generator",
    image: imageName,
    format: "RGBA8888",
    size: { w: W, h: H },
    scale: "1",
  };
  return {
    data,
    imageName,
    W,
    H,
    opaque,
    frames: sorted,
    json: `${JSON.stringify({ frames: sorted, meta }, null, 1)}\n`,
  };
}

async function sheetJob(job) {
  const sheet = await renderSheet(job.frames, job.image, job.maxW);
  write(path.join(path.dirname(job.file), sheet.imageName), sheet.data);
  write(job.file, sheet.json);
  const image = path.posix.join(path.posix.dirname(job.file), sheet.imageName);
  return { key: job.key, w: sheet.W, h: sheet.H, image, frames: sheet.frames, groups: job.groups };
}

/** Splits frames into `n` runs of about equal area, keeping their order. */
function splitByArea(frames, n) {
  const total = frames.reduce((a, f) => a + f.w * f.h, 0);
  const out = [];
  let run = [];
  let acc = 0;
  for (const f of frames) {
    run.push(f);
    acc += f.w * f.h;
    if (acc >= (total * (out.length + 1)) / n && out.length < n - 1) {
      out.push(run);
      run = [];
    }
  }
  if (run.length) out.push(run);
  return out.filter((r) => r.length);
}

/**
 * The small pictures of one group, packed into as few sheets as fit the side and size limits.
 * Frames are taken in key order, so a recipe change moves as few pictures between sheets as it can.
 */
async function packedSheetsJob(job) {
  const frames = [...job.frames].sort((a, b) => (a.key < b.key ? -1 : 1));
  const pieces = [];
  const place = async (run) => {
    const { H } = pack(run.map((f) => ({ ...f })));
    if (H > MAX_SHEET_SIDE && run.length > 1) {
      for (const part of splitByArea(run, Math.ceil(H / MAX_SHEET_SIDE) + 1)) await place(part);
      return;
    }
    const copy = run.map((f) => ({ ...f }));
    const sheet = await renderSheet(copy, "", MAX_SHEET_SIDE);
    if (sheet.data.length > MAX_FILE_BYTES * 0.96 && run.length > 1) {
      const n = Math.max(2, Math.ceil(sheet.data.length / (MAX_FILE_BYTES * 0.8)));
      for (const part of splitByArea(run, n)) await place(part);
      return;
    }
    pieces.push({ sheet, keys: run.map((f) => f.key) });
  };
  await place(frames);
  const sheets = pieces.map((p, i) => {
    const name = `${job.name}_${i}`;
    const image = `${name}${p.sheet.imageName}`;
    const file = `${job.dir}/${name}.json`;
    write(`${job.dir}/${image}`, p.sheet.data);
    write(file, p.sheet.json.replace(`"image": "${p.sheet.imageName}"`, `"image": "${image}"`));
    return {
      key: `${name}_json`,
      file,
      keys: p.keys,
      opaque: p.sheet.opaque.sort(),
      image: `${job.dir}/${image}`,
      frames: p.sheet.frames,
    };
  });
  return { key: job.key, sheets, groups: job.groups };
}

async function run(job) {
  if (process.env.ASSETS_DEBUG) fs.appendFileSync(process.env.ASSETS_DEBUG, `${job.key}\n`);
  switch (job.type) {
    case "picture": {
      const svg = pictureSvg(job, { prefix: "p", emoji, lang: job.lang });
      const img = rasterise(svg);
      const { ext, data } = await encodeBest(img);
      const file = `${job.file}.${ext}`;
      write(file, data);
      return { key: job.key, file, opaque: isOpaque(img) };
    }
    case "sheet":
      return sheetJob(job);
    case "packed":
      return packedSheetsJob(job);
    case "font": {
      const f = buildBitmapFont(job.font, emoji);
      const { ext, data } = await encodeBest(rasterise(f.svg), false);
      const page = `${path.basename(job.image)}.${ext}`;
      write(path.join(path.dirname(job.file), page), data);
      write(job.file, f.fnt(page));
      return { key: job.key };
    }
    case "webfont":
      write(job.file, buildWebFont(job.webfont));
      return { key: job.key };
    case "sound": {
      const samples = synth(job.sound, seedOf(job.key));
      // The main thread joins a group's clips into one file.
      return { key: job.key, data: encodeMp3(samples, job.sound.kbps ?? 64) };
    }
    default:
      throw new Error(`unknown job type ${job.type}`);
  }
}

parentPort.on("message", async (jobs) => {
  const results = [];
  for (const job of jobs) {
    try {
      results.push(await run(job));
    } catch (e) {
      results.push({ key: job.key, error: `${e.stack ?? e}` });
    }
  }
  parentPort.postMessage(results);
});
