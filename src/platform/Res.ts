import { Assets, Spritesheet, type SpritesheetData, type Texture } from "pixi.js";

export interface ResEntry {
  name: string;
  type: "image" | "sheet" | "font" | "webfont" | "sound" | "json" | "text";
  url: string;
  subkeys?: string;
  /** A picture with no transparent pixel: whatever it covers need not be drawn. */
  opaque?: boolean;
  /** The frames of a sheet that have no transparent pixel. */
  opaqueFrames?: string;
  /**
   * A sheet's picture and frame table, given here so that only the picture need be fetched
   * (`url` still names the sheet's own file).
   */
  image?: string;
  /** Each frame as [x, y, w, h], or [x, y, w, h, anchor x, anchor y]. */
  frames?: Record<string, number[]>;
  /** A sound that shares its file with others: its bytes [start, end) within it. */
  range?: [number, number];
}

export interface ResConfig {
  groups: { name: string; keys: string }[];
  resources: ResEntry[];
}

export interface ProgressReporter {
  onProgress(current: number, total: number): void;
  /** A file of the group has arrived (its key in the configuration). */
  onLoaded?(file: string): void;
}

/**
 * Resources by key over Pixi's Assets. The configuration names every file once under its
 * key (file name and extension joined by "_"); groups are loaded as a whole. Frames of a
 * sprite sheet are keys too, answered once their sheet is loaded. Sounds are fetched with
 * their group but kept as their encoded bytes: decoding every clip would hold up start-up
 * for clips that may never play, so the player decodes each one when it is first played.
 * The clips of a group share one file, fetched once, each clip its own byte range of it.
 */
export class Res {
  private static entries = new Map<string, ResEntry>();
  /** Sheet frame key -> sheet key. */
  private static frameOf = new Map<string, string>();
  private static groups = new Map<string, string[]>();
  private static loaded = new Set<string>();
  private static loading = new Map<string, Promise<unknown>>();
  /** Textures of pictures that have no transparent pixel. */
  private static opaque = new WeakSet<object>();
  /** Encoded sound files by key, fetched but not decoded. */
  private static bytes = new Map<string, ArrayBuffer>();
  /** Files being let go, until that is over. */
  private static unloading = new Map<string, Promise<void>>();
  /** Shared sound files being fetched or fetched, by URL. */
  private static files = new Map<string, Promise<ArrayBuffer>>();
  private static root = "resource/";

  static async loadConfig(url = "resource/default.res.json", root = "resource/"): Promise<void> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`resource configuration ${url}: HTTP ${res.status}`);
    Res.useConfig((await res.json()) as ResConfig, root);
  }

  /** Installs a configuration that is already at hand (tests, inline data). */
  static useConfig(cfg: ResConfig, root = "resource/"): void {
    Res.root = root.endsWith("/") || root === "" ? root : `${root}/`;
    for (const e of cfg.resources ?? []) {
      if (!e || typeof e.name !== "string" || typeof e.url !== "string") continue;
      Res.entries.set(e.name, e);
      for (const sub of Res.split(e.subkeys)) Res.frameOf.set(sub, e.name);
    }
    for (const g of cfg.groups ?? []) Res.groups.set(g.name, Res.split(g.keys));
  }

  private static split(keys: string | undefined): string[] {
    return (keys ?? "")
      .split(",")
      .map((k) => k.trim())
      .filter(Boolean);
  }

  /** True when the configuration names the key (as a file or a sheet frame). */
  static hasRes(key: string): boolean {
    return Res.entries.has(key) || Res.frameOf.has(key);
  }

  static getGroupKeys(name: string): string[] {
    return [...(Res.groups.get(name) ?? [])];
  }

  static urlOf(key: string): string | null {
    const e = Res.entries.get(key);
    return e ? Res.root + e.url : null;
  }

  /** The resource when it is loaded, else null. Never loads. */
  static getRes<T = any>(key: string): T | null {
    const bytes = Res.bytes.get(key);
    if (bytes) return bytes as T;
    const file = Res.frameOf.get(key);
    if (file) return Res.loaded.has(file) ? ((Assets.get(key) as T | undefined) ?? null) : null;
    if (!Res.loaded.has(key)) return null;
    return (Assets.get(key) as T | undefined) ?? null;
  }

  /** The resource, loading its file first when needed; null for an unknown key. */
  static async getResAsync<T = any>(key: string): Promise<T | null> {
    const file = Res.frameOf.get(key) ?? key;
    if (!Res.entries.has(file)) return null;
    await Res.loadKey(file);
    return Res.getRes<T>(key);
  }

  /**
   * Loads every file of a group, reporting (done, total) after each; rejects when one
   * fails. The priority argument is kept for callers that pass one; groups load in call order.
   */
  static async loadGroup(name: string, _priority = 0, reporter?: ProgressReporter): Promise<void> {
    const keys = Res.groups.get(name);
    if (!keys) throw new Error(`resource group "${name}" is not in the configuration`);
    const files = [...new Set(keys.map((k) => Res.frameOf.get(k) ?? k))];
    const unknown = files.filter((f) => !Res.entries.has(f));
    if (unknown.length) throw new Error(`resource group "${name}" names unknown keys: ${unknown.join(", ")}`);
    let done = 0;
    const total = files.length;
    await Promise.all(
      files.map(async (f) => {
        await Res.loadKey(f);
        done++;
        reporter?.onLoaded?.(f);
        reporter?.onProgress(done, total);
      }),
    );
  }

  /** The files a group's keys come from (a sheet once for all its frames). */
  static filesOfGroup(name: string): string[] {
    return [...new Set((Res.groups.get(name) ?? []).map((k) => Res.frameOf.get(k) ?? k))];
  }

  /** Every group that names a file or one of its frames. */
  static groupsOfFile(file: string): string[] {
    const out: string[] = [];
    for (const [name, keys] of Res.groups) {
      if (keys.some((k) => (Res.frameOf.get(k) ?? k) === file)) out.push(name);
    }
    return out;
  }

  /**
   * Lets loaded files go: their textures are destroyed, so nothing may still show them. A
   * later ask loads them anew; a file still loading is left alone.
   */
  static unload(files: string[]): void {
    for (const f of files) {
      if (!Res.loaded.has(f)) continue;
      Res.loaded.delete(f);
      Res.bytes.delete(f);
      if (!Assets.cache.has(f)) continue;
      const gone = Res.unloadAsset(f).then(
        () => {},
        (err: unknown) => console.warn(`resource ${f} could not be let go`, err),
      );
      Res.unloading.set(f, gone);
      void gone.then(() => {
        if (Res.unloading.get(f) === gone) Res.unloading.delete(f);
      });
    }
  }

  private static unloadAsset(key: string): Promise<void> {
    const sheet: unknown = Assets.cache.get(key);
    if (!(sheet instanceof Spritesheet) || Assets.resolver.hasKey(key)) return Assets.unload(key);
    // Cut here from its picture: its frames go, then the picture as any other.
    for (const k of Object.keys(sheet.textures)) Assets.cache.remove(k);
    Assets.cache.remove(key);
    sheet.destroy(false);
    return Assets.unload(Res.sheetImage(key));
  }

  static isLoaded(key: string): boolean {
    return Res.loaded.has(Res.frameOf.get(key) ?? key);
  }

  private static loadKey(key: string): Promise<unknown> {
    if (Res.loaded.has(key)) return Promise.resolve();
    const running = Res.loading.get(key);
    if (running) return running;
    // A file being let go is loaded anew only once that is over, or the new load would get
    // the old asset back just before it is destroyed.
    const leaving = Res.unloading.get(key);
    return Res.track(key, leaving ? leaving.then(() => Res.startLoad(key)) : Res.startLoad(key));
  }

  private static async startLoad(key: string): Promise<unknown> {
    const e = Res.entries.get(key)!;
    if (e.type === "sound") return Res.fetchBytes(key, Res.root + e.url, e.range);
    const asset =
      e.type === "sheet" && e.image && e.frames
        ? await Res.loadSheet(key, e.image, e.frames)
        : await Res.loadAsset(key, e);
    if (e.opaque) Res.markOpaque(asset);
    for (const k of Res.split(e.opaqueFrames)) Res.markOpaque(Assets.get(k));
    return asset;
  }

  private static markOpaque(texture: unknown): void {
    if (texture && typeof texture === "object") Res.opaque.add(texture);
  }

  /** A sheet whose frame table the configuration holds: its picture is fetched, its frames cut here. */
  private static async loadSheet(key: string, image: string, table: Record<string, number[]>): Promise<unknown> {
    const alias = Res.sheetImage(key);
    if (!Assets.resolver.hasKey(alias)) Assets.add({ alias, src: Res.root + image });
    const texture = await Assets.load<Texture>(alias);
    const frames: SpritesheetData["frames"] = {};
    for (const [k, [x = 0, y = 0, w = 0, h = 0, ax, ay]] of Object.entries(table)) {
      frames[k] = {
        frame: { x, y, w, h },
        sourceSize: { w, h },
        spriteSourceSize: { x: 0, y: 0, w, h },
        ...(ax === undefined || ay === undefined ? {} : { anchor: { x: ax, y: ay } }),
      };
    }
    const sheet = new Spritesheet(texture, { frames, meta: { scale: 1 } });
    await sheet.parse();
    for (const [k, t] of Object.entries(sheet.textures)) Assets.cache.set(k, t);
    Assets.cache.set(key, sheet);
    return sheet;
  }

  private static sheetImage(key: string): string {
    return `${key}#image`;
  }

  private static loadAsset(key: string, e: ResEntry): Promise<unknown> {
    if (!Assets.resolver.hasKey(key)) {
      const parser = e.type === "text" ? { parser: "loadTxt" } : {};
      // A web font file is one face; it serves bold too, or the browser smears a fake bold whose
      // widened letters run into each other.
      const data = e.type === "webfont" ? { data: { weights: ["normal", "bold"] } } : {};
      Assets.add({ alias: key, src: Res.root + e.url, ...parser, ...data });
    }
    return Assets.load(key);
  }

  /** True for the texture of a loaded picture or sheet frame that the configuration marks as opaque. */
  static isOpaqueTexture(texture: object | null | undefined): boolean {
    return !!texture && Res.opaque.has(texture);
  }

  private static async fetchBytes(key: string, url: string, range?: [number, number]): Promise<void> {
    let file = Res.files.get(url);
    if (!file) {
      file = fetch(url).then((res) => {
        if (!res.ok) throw new Error(`failed to load ${key}: HTTP ${res.status}`);
        return res.arrayBuffer();
      });
      // A failed fetch is not kept: the next clip asking for the file tries again.
      file.catch(() => Res.files.delete(url));
      Res.files.set(url, file);
    }
    const all = await file;
    if (!range) {
      Res.bytes.set(key, all);
      return;
    }
    const [start, end] = range;
    if (!(start >= 0 && end > start && end <= all.byteLength))
      throw new Error(`failed to load ${key}: bytes ${start}-${end} lie outside ${url}`);
    Res.bytes.set(key, all.slice(start, end));
  }

  private static track(key: string, load: Promise<unknown>): Promise<unknown> {
    const p = load.then(
      () => {
        Res.loaded.add(key);
        Res.loading.delete(key);
      },
      (err: unknown) => {
        Res.loading.delete(key);
        throw err instanceof Error ? err : new Error(`failed to load ${key}: ${String(err)}`);
      },
    );
    Res.loading.set(key, p);
    return p;
  }

  /** Tests: forget configuration and loaded state (Pixi's cache keeps the files). */
  static reset(): void {
    Res.entries.clear();
    Res.frameOf.clear();
    Res.groups.clear();
    Res.loaded.clear();
    Res.loading.clear();
    Res.bytes.clear();
    Res.files.clear();
  }
}
