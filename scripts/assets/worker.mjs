// Renders asset jobs handed over by generate.mjs: pictures, sprite sheets, bitmap fonts and sounds.
import fs from "node:fs";
import path from "node:path";
import { parentPort, workerData } from "node:worker_threads";
import { Resvg } from "@resvg/resvg-js";
import { buildBitmapFont } from "./lib/bmfont.mjs";
import { pictureFragment, pictureSvg } from "./lib/draw.mjs";
import { encodeMp3, synth } from "./lib/sound.mjs";
import { seedOf, shelfPack } from "./lib/util.mjs";

const { outRoot, emoji: emojiMap } = workerData;
const emoji = (name) => {
  const e = emojiMap[name];
  if (!e) throw new Error(`emoji "${name}" was not resolved`);
  return e;
};

function rasterise(svg) {
  const r = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, imageRendering: 0 });
  return r.render().asPng();
}

function write(rel, data) {
  const file = path.join(outRoot, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
}

/** Shelf packing, tallest first; frames keep a 2 px gap so filtering never bleeds between them. */
function pack(frames, maxW = 2048) {
  const order = [...frames].sort((a, b) => b.h - a.h || b.w - a.w || (a.key < b.key ? -1 : 1));
  return shelfPack(order, maxW);
}

function sheetJob(job) {
  const { W, H } = pack(job.frames, job.maxW);
  const defs = [];
  let body = "";
  const frames = {};
  job.frames.forEach((f, i) => {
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
  write(job.image, rasterise(svg));
  const sorted = Object.fromEntries(Object.keys(frames).map((k) => [k, frames[k]]));
  const meta = {
    app: "party-duel asset generator",
    image: path.basename(job.image),
    format: "RGBA8888",
    size: { w: W, h: H },
    scale: "1",
  };
  write(job.file, `${JSON.stringify({ frames: sorted, meta }, null, 1)}\n`);
  return { key: job.key, w: W, h: H };
}

function run(job) {
  if (process.env.ASSETS_DEBUG) fs.appendFileSync(process.env.ASSETS_DEBUG, `${job.key}\n`);
  switch (job.type) {
    case "picture": {
      const svg = pictureSvg(job, { prefix: "p", emoji, lang: job.lang });
      write(job.file, rasterise(svg));
      return { key: job.key };
    }
    case "sheet":
      return sheetJob(job);
    case "font": {
      const f = buildBitmapFont(job.font, emoji);
      write(job.image, rasterise(f.svg));
      write(job.file, f.fnt);
      return { key: job.key };
    }
    case "sound": {
      const samples = synth(job.sound, seedOf(job.key));
      write(job.file, encodeMp3(samples, job.sound.kbps ?? 96));
      return { key: job.key, ms: Math.round((samples.length / 44100) * 1000) };
    }
    default:
      throw new Error(`unknown job type ${job.type}`);
  }
}

parentPort.on("message", (jobs) => {
  const results = [];
  for (const job of jobs) {
    try {
      results.push(run(job));
    } catch (e) {
      results.push({ key: job.key, error: `${e.stack ?? e}` });
    }
  }
  parentPort.postMessage(results);
});
