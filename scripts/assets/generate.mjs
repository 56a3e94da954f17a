#!/usr/bin/env node
// The asset generator: reads the recipes under scripts/assets/recipes/, renders every picture, sprite sheet,
// bitmap font and sound into resource/assets/ and writes the resource configuration resource/default.res.json.
// Deterministic; skipped when neither the recipes, the generator nor its packages changed since the last run.
//   node scripts/assets/generate.mjs [--force] [--quiet]
import crypto from "node:crypto";
import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Worker } from "node:worker_threads";
import { emojiNames } from "./lib/draw.mjs";
import { splitKey } from "./lib/util.mjs";

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(here, "../..");
export const RES = path.join(ROOT, "resource");
const OUT = path.join(RES, "assets");
const CONFIG = path.join(RES, "default.res.json");
const STAMP = path.join(OUT, ".stamp");
const THEME = path.join(RES, "default.thm.json");
export const LANGS = ["en", "zh", "zht", "ja", "ko"];
const DEPS = [
  "@resvg/resvg-js",
  "@iconify-json/fluent-emoji",
  "@iconify/utils",
  "opentype.js",
  "jsfxr",
  "@breezystack/lamejs",
  "@expo-google-fonts/fredoka",
  "@expo-google-fonts/m-plus-rounded-1c",
  "@expo-google-fonts/noto-sans-sc",
  "@expo-google-fonts/noto-sans-tc",
  "@expo-google-fonts/jua",
  "sharp",
];

/**
 * Pictures up to this size are packed into their group's sheets: one request for many small
 * files. Larger ones (backgrounds, title art) stay single files. A recipe entry can keep a
 * picture out of the sheets with `pack: false`.
 */
const PACK_MAX_SIDE = 1024;
const PACK_MAX_AREA = 1024 * 1024;
const packable = (e) => e.pack !== false && Math.max(e.w, e.h) <= PACK_MAX_SIDE && e.w * e.h <= PACK_MAX_AREA;

function listFiles(dir) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...listFiles(p));
    else out.push(p);
  }
  return out.sort();
}

/** Loads every recipe module and expands it into one entry per resource key. */
export async function loadRecipes() {
  const dir = path.join(here, "recipes");
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(".mjs") && !f.startsWith("_"))
    .sort();
  const entries = [];
  const uses = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(path.join(dir, f)).href)).default;
    for (const area of Array.isArray(mod) ? mod : [mod]) {
      for (const g of area.uses ?? []) uses.push({ shared: g, by: area.group, recipe: f });
      for (const e of area.entries) {
        const base = { area: area.area, group: area.group, recipe: f, ...e };
        if (e.lang) {
          for (const lang of LANGS) {
            const text = e.lang[lang];
            if (text == null) throw new Error(`${f}: ${e.key} has no ${lang} text`);
            entries.push({
              ...base,
              key: `${e.key}_${lang}_png`,
              lang,
              text,
              layers: typeof e.layers === "function" ? e.layers(text, lang) : e.layers,
            });
          }
        } else {
          entries.push(base);
        }
      }
    }
  }
  shareGroups(entries, uses);
  const seen = new Map();
  for (const e of entries) {
    if (seen.has(e.key)) throw new Error(`key ${e.key} is made by both ${seen.get(e.key)} and ${e.recipe}`);
    seen.set(e.key, e.recipe);
  }
  return entries;
}

/**
 * A minigame's recipe names the groups whose pictures it uses besides its own (`uses`), so the
 * pictures' own recipe never lists who uses them. A group named `shared_...` is only such a
 * meeting place: its pictures belong to the groups of the recipes that use it, not to a group
 * of its own, so they are loaded and let go with those minigames.
 */
function shareGroups(entries, uses) {
  const users = new Map();
  for (const u of uses) {
    for (const by of [u.by].flat()) {
      if (!users.has(u.shared)) users.set(u.shared, []);
      if (!users.get(u.shared).includes(by)) users.get(u.shared).push(by);
    }
  }
  const made = new Set(entries.flatMap((e) => [e.group ?? "none"].flat()));
  for (const u of uses)
    if (!made.has(u.shared)) throw new Error(`${u.recipe} uses group ${u.shared}, which no recipe makes`);
  for (const e of entries) {
    const own = [e.group ?? "none"].flat();
    const out = [];
    for (const g of own) {
      if (!g.startsWith("shared_")) out.push(g);
      else if (!users.has(g)) throw new Error(`${e.recipe}: ${e.key} is in group ${g}, which no recipe uses`);
      for (const by of users.get(g) ?? []) if (!out.includes(by)) out.push(by);
    }
    e.group = out.length === 1 ? out[0] : out;
  }
}

function inputHash() {
  const h = crypto.createHash("sha256");
  for (const f of listFiles(here)) {
    h.update(path.relative(here, f));
    h.update(fs.readFileSync(f));
  }
  for (const d of DEPS) {
    const pkg = path.join(ROOT, "node_modules", d, "package.json");
    h.update(`${d}@${fs.existsSync(pkg) ? JSON.parse(fs.readFileSync(pkg, "utf8")).version : "missing"}`);
  }
  // The skins, indexed and packed into the theme.
  for (const f of listFiles(path.join(RES, "skins"))) {
    h.update(path.relative(RES, f));
    h.update(fs.existsSync(f) ? fs.readFileSync(f) : "missing");
  }
  // Hand-written files that the configuration lists only when they exist.
  for (const f of ["config/gmaps.json"]) h.update(`${f}:${fs.existsSync(path.join(RES, f))}`);
  return h.digest("hex");
}

function kindOf(e) {
  if (e.static) return "static";
  if (e.sound) return "sound";
  if (e.webfont) return "webfont";
  if (e.font) return "font";
  return "picture";
}

/**
 * The groups that start-up waits for. Their sheets carry their frame tables in the configuration
 * too (the files stay beside the pictures, as for every other sheet): start-up then fetches each
 * sheet's picture alone, one request instead of two.
 */
const START_GROUPS = ["preload", "sound", "bg", "font"];

function buildJobs(entries) {
  const jobs = [];
  const resources = [];
  const groups = new Map();
  const addToGroup = (g, key) => {
    for (const name of Array.isArray(g) ? g : [g]) {
      if (!groups.has(name)) groups.set(name, []);
      if (!groups.get(name).includes(key)) groups.get(name).push(key);
    }
  };
  const sheets = new Map();
  const packs = new Map();
  for (const e of entries) {
    const [base, ext] = splitKey(e.key);
    const kind = kindOf(e);
    if (kind === "static") {
      if (!fs.existsSync(path.join(RES, e.static))) continue;
      resources.push({ name: e.key, type: e.type ?? ext, url: e.static });
      addToGroup(e.group, e.key);
      continue;
    }
    if (kind === "sound") {
      // The clips of a group travel as one file, their encoded streams back to back: one
      // request instead of one per clip. Each keeps its own key and byte range.
      const url = `assets/sound/pk_${[e.group ?? "none"]
        .flat()
        .join("_")
        .replace(/[^A-Za-z0-9]+/g, "_")}.${ext}`;
      jobs.push({ type: "sound", key: e.key, pack: url, sound: e.sound });
      resources.push({ name: e.key, type: "sound", url, range: null });
      addToGroup(e.group, e.key);
      continue;
    }
    if (kind === "webfont") {
      const url = `assets/fonts/${base}.${ext}`;
      jobs.push({ type: "webfont", key: e.key, file: url, webfont: e.webfont });
      resources.push({ name: e.key, type: "webfont", url });
      addToGroup(e.group, e.key);
      continue;
    }
    if (kind === "font") {
      const url = `assets/fonts/${base}.fnt`;
      jobs.push({
        type: "font",
        key: e.key,
        file: url,
        // the page's extension follows its encoding (see the worker)
        image: `assets/fonts/${base}`,
        font: { name: base, ...e.font },
      });
      resources.push({ name: e.key, type: "font", url });
      addToGroup(e.group, e.key);
      continue;
    }
    if (!(e.w > 0 && e.h > 0)) throw new Error(`${e.recipe}: ${e.key} needs a size`);
    if (e.sheet) {
      if (!sheets.has(e.sheet)) sheets.set(e.sheet, { group: e.group, frames: [] });
      sheets.get(e.sheet).frames.push({ key: e.key, w: e.w, h: e.h, layers: e.layers, lang: e.lang, anchor: e.anchor });
      continue;
    }
    addToGroup(e.group, e.key);
    if (packable(e)) {
      const groupsOf = [e.group ?? "none"].flat();
      const sig = groupsOf.join("+");
      if (!packs.has(sig)) packs.set(sig, { groups: groupsOf, frames: [] });
      packs.get(sig).frames.push({ key: e.key, w: e.w, h: e.h, layers: e.layers, lang: e.lang });
      continue;
    }
    // The file's extension follows what the picture turns out to be (see the worker).
    const file = `assets/${e.area}/${base}`;
    jobs.push({ type: "picture", key: e.key, file, w: e.w, h: e.h, layers: e.layers, lang: e.lang });
    resources.push({ name: e.key, type: "image", url: null });
  }
  for (const [sig, p] of packs) {
    const name = `pk_${sig.replace(/[^A-Za-z0-9]+/g, "_")}`;
    const area = p.frames.reduce((a, f) => a + f.w * f.h, 0);
    jobs.push({ type: "packed", key: name, name, dir: "assets/sheets", frames: p.frames, area, groups: p.groups });
  }
  for (const [name, s] of sheets) {
    const key = `${name}_json`;
    const url = `assets/sheets/${name}.json`;
    jobs.push({ type: "sheet", key, file: url, image: name, frames: s.frames, groups: [s.group] });
    resources.push({ name: key, type: "sheet", url, subkeys: s.frames.map((f) => f.key).join(",") });
    addToGroup(s.group, key);
  }
  const order = START_GROUPS;
  const groupList = [...groups.keys()]
    .sort((a, b) => {
      const ia = order.indexOf(a);
      const ib = order.indexOf(b);
      if (ia !== -1 || ib !== -1) return (ia === -1 ? 99 : ia) - (ib === -1 ? 99 : ib);
      return a < b ? -1 : 1;
    })
    .map((name) => ({ name, keys: groups.get(name).join(",") }));
  return { jobs, config: { groups: groupList, resources } };
}

/** A sheet's picture and its frames as [x, y, w, h] or [x, y, w, h, anchor x, anchor y]. */
function inlineSheet(s) {
  const frames = {};
  for (const [k, f] of Object.entries(s.frames)) {
    const { x, y, w, h } = f.frame;
    frames[k] = f.anchor ? [x, y, w, h, f.anchor.x, f.anchor.y] : [x, y, w, h];
  }
  return { image: s.image, frames };
}

/** Whether a sheet job's pictures belong to start-up groups only. */
const atStart = (res) => !!res?.groups?.every((g) => START_GROUPS.includes(g));

/** Fills in what only rendering tells: the file a picture became and the sheets a group's pictures went into. */
function completeConfig(config, results) {
  const byKey = new Map(results.map((r) => [r.key, r]));
  writeSoundPacks(config, byKey);
  for (const r of config.resources) {
    if (r.type === "sheet" && atStart(byKey.get(r.name))) Object.assign(r, inlineSheet(byKey.get(r.name)));
    if (r.url !== null) continue;
    r.url = byKey.get(r.name).file;
    if (byKey.get(r.name).opaque) r.opaque = true;
  }
  for (const res of results) {
    const inline = atStart(res);
    for (const s of res.sheets ?? []) {
      const opaque = s.opaque?.length ? { opaqueFrames: s.opaque.join(",") } : {};
      config.resources.push({
        name: s.key,
        type: "sheet",
        url: s.file,
        subkeys: s.keys.join(","),
        ...opaque,
        ...(inline ? inlineSheet(s) : {}),
      });
    }
  }
  config.resources.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Joins each pack's clips in key order, so the same recipes give the same file. */
function writeSoundPacks(config, byKey) {
  const packs = new Map();
  for (const r of config.resources) {
    if (r.type !== "sound") continue;
    if (!packs.has(r.url)) packs.set(r.url, []);
    packs.get(r.url).push(r);
  }
  for (const [url, clips] of packs) {
    clips.sort((a, b) => (a.name < b.name ? -1 : 1));
    const parts = [];
    let at = 0;
    for (const r of clips) {
      const data = Buffer.from(byKey.get(r.name).data);
      r.range = [at, at + data.length];
      at += data.length;
      parts.push(data);
    }
    const file = path.join(RES, url);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, Buffer.concat(parts));
  }
}

/**
 * The theme: its index names every skin file under resource/skins/ by the file's name, so a new
 * skin is its file and nothing else; the packed copy has every skin's tree inside, so start-up
 * fetches one file instead of one per skin.
 */
function writeTheme() {
  const dir = path.join(RES, "skins");
  const skins = {};
  for (const name of fs.existsSync(dir) ? fs.readdirSync(dir).sort() : []) {
    if (name.endsWith(".json")) skins[name.slice(0, -".json".length)] = `skins/${name}`;
  }
  fs.writeFileSync(THEME, `${JSON.stringify({ skins }, null, 2)}\n`);
  const files = {};
  for (const rel of Object.values(skins)) files[rel] = JSON.parse(fs.readFileSync(path.join(RES, rel), "utf8"));
  fs.writeFileSync(path.join(OUT, "default.thm.json"), JSON.stringify({ skins, files }));
}

async function resolveEmoji(entries) {
  const names = new Set();
  for (const e of entries) {
    emojiNames(e.layers, names);
    if (e.font?.specials) for (const s of Object.values(e.font.specials)) emojiNames(s.layers, names);
  }
  if (names.size === 0) return {};
  const { getIconData, iconToSVG, replaceIDs } = await import("@iconify/utils");
  const set = JSON.parse(fs.readFileSync(require.resolve("@iconify-json/fluent-emoji/icons.json"), "utf8"));
  const out = {};
  for (const name of [...names].sort()) {
    const data = getIconData(set, name);
    if (!data) throw new Error(`Fluent Emoji has no icon "${name}"`);
    const svg = iconToSVG(data);
    const [left, top, width, height] = svg.attributes.viewBox.split(" ").map(Number);
    // The icons' own inner-shadow filters are dropped: resvg can abort on their tiny filter regions once scaled.
    const body = replaceIDs(svg.body, `em_${name.replace(/[^a-z0-9]/gi, "")}_`).replace(/ filter="url\([^)]*\)"/g, "");
    out[name] = { body, left, top, width, height };
  }
  return out;
}

async function runJobs(jobs, emoji, quiet) {
  const n = Math.max(
    1,
    Math.min(jobs.length, Number(process.env.ASSETS_WORKERS) || (os.availableParallelism?.() ?? os.cpus().length), 12),
  );
  // Heavier jobs first, then dealt out in small batches so every worker stays busy.
  const weight = (j) =>
    j.type === "packed"
      ? 60 + j.area / 20000
      : j.type === "sheet"
        ? 50
        : j.type === "font" || j.type === "webfont"
          ? 20
          : j.type === "sound"
            ? 3
            : (j.w * j.h) / 200000 + 1;
  const queue = [...jobs].sort((a, b) => weight(b) - weight(a));
  const results = [];
  const errors = [];
  await Promise.all(
    Array.from({ length: n }, async () => {
      const w = new Worker(path.join(here, "worker.mjs"), { workerData: { outRoot: RES, emoji } });
      let pending = null;
      w.on("message", (res) => pending?.resolve(res));
      w.on("error", (err) => pending?.reject(err));
      try {
        while (queue.length) {
          const batch = queue.splice(0, queue.length > n * 8 ? 4 : 1);
          const res = await new Promise((resolve, reject) => {
            pending = { resolve, reject };
            w.postMessage(batch);
          });
          for (const r of res) (r.error ? errors : results).push(r);
          if (!quiet && results.length % 100 === 0) process.stdout.write(".");
        }
      } finally {
        await w.terminate();
      }
    }),
  );
  if (errors.length) {
    for (const e of errors) console.error(`asset ${e.key}: ${e.error}`);
    throw new Error(`${errors.length} assets failed`);
  }
  return results;
}

export async function generate({ force = false, quiet = false } = {}) {
  const t0 = Date.now();
  const hash = inputHash();
  const made = [CONFIG, THEME, STAMP].every((f) => fs.existsSync(f));
  if (!force && made && fs.readFileSync(STAMP, "utf8") === hash) {
    if (!quiet) console.log("assets: up to date");
    return { skipped: true };
  }
  const entries = await loadRecipes();
  const { jobs, config } = buildJobs(entries);
  const emoji = await resolveEmoji(entries);
  fs.rmSync(OUT, { recursive: true, force: true });
  fs.mkdirSync(OUT, { recursive: true });
  const results = await runJobs(jobs, emoji, quiet);
  completeConfig(config, results);
  fs.writeFileSync(CONFIG, `${JSON.stringify(config, null, 1)}\n`);
  writeTheme();
  fs.writeFileSync(STAMP, hash);
  if (!quiet) {
    console.log(
      `\nassets: ${config.resources.length} resources (${jobs.length} files) in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
    );
  }
  return { skipped: false, results, config };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  generate({ force: process.argv.includes("--force"), quiet: process.argv.includes("--quiet") }).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
