// Every resource key that the game's code and skins name must be in the resource configuration with its file,
// and every sound number must reach a loadable clip.
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import soundTable from "../../src/core/soundTable.json";

/**
 * Taken from this module's own address rather than the working directory, so the paths below hold
 * wherever the test run is started.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const RES = path.join(ROOT, "resource");

/**
 * One entry of the configuration. `url` is relative to the resource folder, `subkeys` is a
 * comma-separated list of the frame keys a sheet provides, and `range` is a start and an exclusive
 * end in bytes, for a clip that is a slice of a larger file.
 */
interface ResEntry {
  name: string;
  type: string;
  url: string;
  subkeys?: string;
  range?: [number, number];
}
interface ResConfig {
  groups: { name: string; keys: string }[];
  resources: ResEntry[];
}

/**
 * Filled by `beforeAll`, so it may be read only inside a test body: the `describe` bodies run
 * earlier, while the tests are being collected.
 */
let config: ResConfig;
const byName = new Map<string, ResEntry>();
/**
 * From a frame's key to the sheet entry that holds it; a frame has no entry of its own, so
 * `byName` does not find it.
 */
const sheetOf = new Map<string, ResEntry>();

// The generator has to finish before the configuration is read, and both maps have to be filled
// before the first test calls `problem`.
beforeAll(() => {
  // Regenerates only when recipes or the generator changed; otherwise returns at once.
  execFileSync(process.execPath, [path.join(ROOT, "scripts/assets/generate.mjs"), "--quiet"], { stdio: "inherit" });
  config = JSON.parse(fs.readFileSync(path.join(RES, "default.res.json"), "utf8"));
  for (const r of config.resources) {
    byName.set(r.name, r);
    for (const k of r.subkeys?.split(",") ?? []) sheetOf.set(k, r);
  }
}, 240_000);

/**
 * Lists files recursively; a folder that does not exist gives an empty list. `skip` is asked
 * before descending, so a skipped folder drops its whole subtree.
 */
function walk(dir: string, skip: (p: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  const out: string[] = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (skip(p)) continue;
    if (e.isDirectory()) out.push(...walk(p, skip));
    else out.push(p);
  }
  return out;
}

/**
 * Matches a whole quoted literal with a known ending, such as "tfScore_fnt". A template like
 * `icon_${i}_png` does not match, because `$` is not an allowed character; such keys are covered
 * by `composedKeys` instead.
 */
const KEY_LITERAL = /["'`]([A-Za-z][A-Za-z0-9]*(?:_[A-Za-z0-9]+)*_(?:png|jpg|mp3|fnt|json))["'`]/g;

/** Key literals written in the game's code and in the hand-written resource files (theme, skins). */
function keysNamedInSources(): Map<string, string> {
  const found = new Map<string, string>();
  const code = walk(path.join(ROOT, "src"), (p) => /\.test\.ts$|node_modules/.test(p)).filter((p) =>
    /\.(ts|js)$/.test(p),
  );
  // The configuration itself is left out: it names its own entries, and only names used elsewhere
  // are of interest here.
  const skins = walk(RES, (p) => p.startsWith(path.join(RES, "assets")) || p.endsWith("default.res.json")).filter((p) =>
    /\.(json|exml|xml)$/.test(p),
  );
  for (const file of [...code, ...skins]) {
    if (file.endsWith("soundTable.json")) continue;
    const text = fs.readFileSync(file, "utf8");
    // The first file that names a key is kept for the failure message; code is scanned before
    // skins, so code wins when both name it.
    for (const m of text.matchAll(KEY_LITERAL)) if (!found.has(m[1])) found.set(m[1], path.relative(ROOT, file));
  }
  return found;
}

/**
 * Each base is joined with each ending, "mapscene_tf_title" + "_en_png" for example, so 10 bases
 * and 5 endings demand 50 keys. A new language or a new translated picture needs one more line
 * here.
 */
const LANG_ENDINGS = ["_en_png", "_zh_png", "_zht_png", "_ja_png", "_ko_png"];
const LANG_BASES = [
  "mapscene_tf_title",
  "coopscene_tf_title",
  "customize_tf_title",
  "shopscene_tf_title",
  "setscene_tf_title",
  "customize_btn_play",
  "flag_game_minimode_tf",
  "shopscene_item_buypoint",
  "coop_game_res_fault_txt",
  "modescene_change_num_title",
];
const ROLES = ["maomi", "tuzi", "xiaogou", "xiong", "ying", "maomao", "konglong", "shizi", "ai", "ai2", "ai3"];
/**
 * Both ends are included: range(0, 3) has length 3 - 0 + 1 = 4 and gives 0, 1, 2, 3.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Keys that the game composes from parts at run time (prefix + number + ending), so no literal names them. */
function composedKeys(): string[] {
  return [
    ...range(1, 79).map((i) => `icon_${i}_png`),
    ...range(401, 414).map((i) => `icon_${i}_png`),
    "icon_0_png",
    ...ROLES.flatMap((r) => range(0, 6).map((d) => `bp_anim_${r}_${d}_png`)),
    ...["blue", "red", "green", "yellow"].map((c) => `bp_light_${c}_png`),
    ...LANG_BASES.flatMap((b) => LANG_ENDINGS.map((e) => b + e)),
    ...range(0, 3).map((i) => `ps_firework_c${i}`),
    ...range(0, 4).map((i) => `ps_firework_p${i}`),
    ...range(0, 3).map((i) => `ps_dust_c${i}`),
    ...range(0, 3).map((i) => `ps_music_${i}`),
    ...["ps_light_01", "ps_light_02", "ps_light_05", "ps_gold_star", "ps_mojie_star", "ps_gold_star_rock"],
    ...["ps_action0", "ps_action1", "ps_shape_line_02", "ps_shape_wave_01", "ps_punch_flash", "ps_magic_buff"],
    ...["ps_state_blue", "ps_lightning_base", "ps_levelup_light", "ps_white_flash", "ps_fire", "ps_explosion_cloud"],
    ...["ps_mojie_heart", "ps_mojie_heart_big"],
    ...range(1, 2).map((i) => `help_hand${i}_png`),
    ...range(0, 2).map((i) => `customize_tip_lv_btn${i}_png`),
    ...range(0, 5).map((i) => `shopscene_item${i}_png`),
    ...range(0, 3).map((i) => `shopscene_niudan_egg${i}_png`),
    ...range(1, 4).flatMap((n) => [`startscene_btn_${n}p_png`, `startscene_txt_${n}p_png`]),
    ...range(0, 4).map((i) => `startscene_title_eff${i}_png`),
    ...range(1, 4).flatMap((p) => [
      `rolescene_selec_head${p}_png`,
      `rolescene_label${p}_png`,
      `rolescene_ok_btn${p}_png`,
    ]),
    ...range(0, 4).map((i) => `modescene_tab_btn_icon${i}_png`),
    ...range(1, 6).map((i) => `mapscene_mapbg_${i}_png`),
    ...range(1, 2).map((i) => `setscene_auther_head${i}_png`),
    ...range(1, 2).flatMap((i) => [`game_board_big${i}_png`]),
    "tfScore_fnt",
    "tfTime_fnt",
    "tfBron_fnt",
  ];
}

/**
 * An empty file counts as missing, as it would exist and still hold nothing to load.
 */
function fileOk(url: string) {
  return fs.existsSync(path.join(RES, url)) && fs.statSync(path.join(RES, url)).size > 0;
}

/** No picture file may pass this: a phone on mobile data pays for every byte. */
const MAX_PICTURE_BYTES = 250 * 1000;

/**
 * The width and height a picture file declares in its header, read by its signature (PNG,
 * JPEG or WebP, whatever its name says), or why it is no picture the browser decodes.
 */
function pictureSize(url: string): { w: number; h: number } | string {
  const buf = fs.readFileSync(path.join(RES, url));
  if (buf.length > MAX_PICTURE_BYTES) return `${url} is ${buf.length} bytes, over ${MAX_PICTURE_BYTES}`;
  const ext = path.extname(url).toLowerCase();
  // The signature decides the format and the extension must then agree. The first chunk follows at
  // byte 8: its length, its type at 12, then width and height as big-endian numbers at 16 and 20.
  if (buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    if (ext !== ".png") return `${url} holds a PNG`;
    if (buf.subarray(12, 16).toString("latin1") !== "IHDR") return `${url} has no PNG header`;
    return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
  }
  if (buf.subarray(0, 4).toString("latin1") === "RIFF" && buf.subarray(8, 12).toString("latin1") === "WEBP") {
    if (ext !== ".webp") return `${url} holds a WebP`;
    // The RIFF length leaves out the first 8 bytes, so a file of 1000 bytes must declare 992; a
    // truncated file declares more than it has.
    if (buf.readUInt32LE(4) + 8 !== buf.length) return `${url} is a cut WebP`;
    const chunk = buf.subarray(12, 16).toString("latin1");
    // The extended header stores each side less one in three little-endian bytes: 1279 stands for
    // a width of 1280.
    if (chunk === "VP8X") return { w: buf.readUIntLE(24, 3) + 1, h: buf.readUIntLE(27, 3) + 1 };
    if (chunk === "VP8L" && buf[20] === 0x2f) {
      // Lossless WebP packs both sides, each less one, into 14 bits apiece: width in bits 0 to 13,
      // height in bits 14 to 27. The mask also removes any sign bits the signed shift brings in.
      const bits = buf.readUInt32LE(21);
      return { w: (bits & 0x3fff) + 1, h: ((bits >> 14) & 0x3fff) + 1 };
    }
    // Lossy WebP has its start code at byte 23, then the true sides, not less one; the mask drops
    // the two scaling bits above each 14-bit value.
    if (chunk === "VP8 " && buf.readUIntBE(23, 3) === 0x9d012a) {
      return { w: buf.readUInt16LE(26) & 0x3fff, h: buf.readUInt16LE(28) & 0x3fff };
    }
    return `${url} has no WebP image chunk`;
  }
  if (buf[0] === 0xff && buf[1] === 0xd8) {
    if (ext !== ".jpg" && ext !== ".jpeg") return `${url} holds a JPEG`;
    // Walks the JPEG segments from just after the two opening bytes. The bound keeps the furthest
    // read, the two bytes at i + 7, inside the buffer.
    for (let i = 2; i + 9 < buf.length; ) {
      if (buf[i] !== 0xff) return `${url} has a broken JPEG marker`;
      const marker = buf[i + 1];
      // Markers C0 to CF open a frame header, except C4, C8 and CC, which share the range but
      // carry no size. Height is stored before width.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { w: buf.readUInt16BE(i + 7), h: buf.readUInt16BE(i + 5) };
      }
      // A segment's length counts its own two bytes but not the marker's two: a length of 16 at i
      // = 2 leads to the next marker at 20.
      i += 2 + buf.readUInt16BE(i + 2);
    }
    return `${url} has no JPEG frame header`;
  }
  return `${url} is neither PNG, JPEG nor WebP`;
}

/** Why a sheet's picture does not hold its frames, or null when it does. */
function sheetProblem(sheetUrl: string, frameKey?: string): string | null {
  const sheet = JSON.parse(fs.readFileSync(path.join(RES, sheetUrl), "utf8"));
  // The sheet names its picture relative to its own folder, not to the resource root.
  const image = path.join(path.dirname(sheetUrl), sheet.meta.image);
  if (!fileOk(image)) return "sheet image missing";
  const size = pictureSize(image);
  if (typeof size === "string") return size;
  if (size.w !== sheet.meta.size.w || size.h !== sheet.meta.size.h) return `${image} is not the size its sheet says`;
  const frames = Object.entries(
    sheet.frames as Record<string, { frame: { x: number; y: number; w: number; h: number } }>,
  );
  // With a `frameKey` only that frame is checked, otherwise every frame of the sheet.
  for (const [key, { frame: f }] of frames.filter(([k]) => frameKey === undefined || k === frameKey)) {
    // Written as a negated whole so that a missing number fails too, since comparisons with
    // undefined are false. In a picture 128 wide, a frame at x = 100 with w = 30 ends at 130 and
    // is reported.
    if (!(f.w > 0 && f.h > 0 && f.x >= 0 && f.y >= 0 && f.x + f.w <= size.w && f.y + f.h <= size.h)) {
      return `frame ${key} lies outside ${image}`;
    }
  }
  // An unknown `frameKey` leaves the loop above with nothing to check, so its absence has to be
  // caught here.
  return frameKey === undefined || sheet.frames[frameKey] ? null : `frame missing from ${sheetUrl}`;
}

/** Why a key cannot be loaded, or null when it can. */
function problem(key: string): string | null {
  // An entry's own name is tried before the sheet frames, so a key that is both is judged as the
  // entry. Types other than font, sheet and image need only a file that is not empty.
  const r = byName.get(key);
  if (r) {
    if (!fileOk(r.url)) return `file ${r.url} missing`;
    if (r.type === "font") {
      const page = /page id=0 file="([^"]+)"/.exec(fs.readFileSync(path.join(RES, r.url), "utf8"))?.[1];
      if (!page || !fileOk(path.join(path.dirname(r.url), page))) return "bitmap-font page missing";
    }
    if (r.type === "sheet") return sheetProblem(r.url);
    if (r.type === "image") {
      const size = pictureSize(r.url);
      return typeof size === "string" ? size : null;
    }
    return null;
  }
  const s = sheetOf.get(key);
  if (!s) return "not in the resource configuration";
  return sheetProblem(s.url, key);
}

/** Reads the first MPEG audio frame header after an optional ID3 tag; null when there is none. */
function mp3Info(buf: Buffer) {
  let i = 0;
  if (buf.subarray(0, 3).toString("latin1") === "ID3") {
    // The tag's length uses seven bits per byte and leaves out the 10-byte header: bytes 0, 0, 2,
    // 1 give 257, so the search for audio starts at 267.
    i = 10 + ((buf[6] << 21) | (buf[7] << 14) | (buf[8] << 7) | buf[9]);
  }
  // A frame header starts with eleven set bits; anything before the first such pair is stepped
  // over.
  while (i < buf.length - 4 && !(buf[i] === 0xff && (buf[i + 1] & 0xe0) === 0xe0)) i++;
  if (i >= buf.length - 4) return null;
  const version = (buf[i + 1] >> 3) & 3;
  const layer = (buf[i + 1] >> 1) & 3;
  // These are the MPEG-1 rates, so `sampleRate` means something only when `version` is 3; the
  // reserved index 3 gives undefined.
  const rates = [44100, 48000, 32000];
  const sampleRate = rates[(buf[i + 2] >> 2) & 3];
  let frames = 0;
  // Counts byte pairs FF FA and FF FB, MPEG-1 Layer III headers with and without a checksum,
  // instead of stepping from frame to frame. The result is an estimate, good enough for the wide
  // bounds the sound test sets.
  for (let j = i; j < buf.length - 1; j++) if (buf[j] === 0xff && (buf[j + 1] & 0xfe) === 0xfa) frames++;
  return { version, layer, sampleRate, frames };
}

describe("resource configuration", () => {
  it("has the groups loaded at start-up", () => {
    const names = config.groups.map((g) => g.name);
    for (const g of ["preload", "sound", "bg", "font"]) expect(names).toContain(g);
  });

  it("lists in its groups only keys it defines", () => {
    // A group may list entries or single frames. An empty `keys` string splits into one empty key,
    // which is reported as well.
    const missing = config.groups.flatMap((g) =>
      g.keys
        .split(",")
        .filter((k) => !byName.has(k) && !sheetOf.has(k))
        .map((k) => `${g.name}: ${k}`),
    );
    expect(missing).toEqual([]);
  });

  it("has a loadable file for every key the code and the skins name", () => {
    // Problems are gathered and compared with an empty list at the end, so one run shows all of
    // them.
    const bad: string[] = [];
    for (const [key, where] of keysNamedInSources()) {
      const p = problem(key);
      if (p) bad.push(`${key} (named in ${where}): ${p}`);
    }
    expect(bad).toEqual([]);
  });

  it("has every key the game composes at run time", () => {
    const bad = composedKeys()
      .map((k) => [k, problem(k)])
      .filter(([, p]) => p)
      .map(([k, p]) => `${k}: ${p}`);
    expect(bad).toEqual([]);
  });

  it("has only decodable pictures within the size limit, and sheets whose frames lie inside their picture", () => {
    const bad = config.resources
      .filter((r) => r.type === "image" || r.type === "sheet")
      .map((r) => [r.name, problem(r.name)])
      .filter(([, p]) => p)
      .map(([k, p]) => `${k}: ${p}`);
    expect(bad).toEqual([]);
    // Goes through the folder itself, so pictures that no configuration entry names are held to
    // the limit too.
    const pictures = walk(path.join(RES, "assets"), () => false).filter((f) => /\.(png|webp|jpe?g)$/i.test(f));
    const tooBig = pictures.filter((f) => fs.statSync(f).size > MAX_PICTURE_BYTES).map((f) => path.relative(RES, f));
    expect(tooBig).toEqual([]);
  });

  it("names bitmap fonts by their key", () => {
    for (const key of ["tfScore_fnt", "tfTime_fnt", "tfBron_fnt"]) {
      const text = fs.readFileSync(path.join(RES, byName.get(key)!.url), "utf8");
      expect(text).toContain(`info face="${key.replace(/_fnt$/, "")}"`);
      // The space after the number makes the match exact: "0" looks for `char id=48 `, which `char
      // id=480 ` does not satisfy.
      for (const ch of "0123456789abcdef_+-X")
        expect(text, `${key} glyph ${ch}`).toContain(`char id=${ch.codePointAt(0)} `);
    }
  });
});

describe("sound table", () => {
  // The cast lets numbers be looked up as strings; a number without a line gives undefined at run
  // time, although the type says string.
  const table = soundTable.table as Record<string, string>;

  it("plays the default clip for numbers outside the table", () => {
    expect(soundTable.default).toBe("Pickup_Coin2_mp3");
    for (const n of [8, 17, 18, 30, 31, 35, 41]) expect(table[String(n)]).toBeUndefined();
  });

  it("resolves every sound number 0 to 81 to a loadable clip", () => {
    for (let n = 0; n <= 81; n++) {
      const key = table[String(n)] ?? soundTable.default;
      const r = byName.get(key);
      expect(r, `sound ${n} (${key})`).toBeDefined();
      expect(r!.type).toBe("sound");
      const file = fs.readFileSync(path.join(RES, r!.url));
      // A clip without a range takes up its whole file.
      const [start, end] = r!.range ?? [0, file.length];
      // Checked before slicing because `subarray` clamps silently: an end past the file would only
      // yield a shorter clip.
      expect(end, `sound ${n} (${key}) lies within its file`).toBeLessThanOrEqual(file.length);
      const buf = file.subarray(start, end);
      const info = mp3Info(buf);
      expect(info, `sound ${n} (${key}) is MPEG audio`).not.toBeNull();
      expect(info!.version).toBe(3); // MPEG-1
      expect(info!.layer).toBe(1); // Layer III
      expect(info!.sampleRate).toBe(44100);
      expect(info!.frames, `sound ${n} (${key}) length`).toBeGreaterThan(2);
      // At 1152 samples a frame and 44100 Hz a frame lasts about 26 ms, so 200 frames are roughly
      // 5.2 seconds.
      expect(info!.frames, `sound ${n} (${key}) is a short clip`).toBeLessThan(200);
    }
  });

  it("puts every clip in the sound group", () => {
    const group = config.groups.find((g) => g.name === "sound")!.keys.split(",");
    // Several numbers may share a clip; the set checks each clip once and adds the default, which
    // the table need not name.
    for (const key of new Set([...Object.values(table), soundTable.default])) expect(group).toContain(key);
  });
});
