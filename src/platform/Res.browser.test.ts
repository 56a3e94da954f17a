/*
 * Exercises resource loading, the key-value store and the native bridge in a browser, with real
 * fetches of fixture files and the real localStorage. All three keep static state, so each suite
 * first puts its subject into a known condition: resources and bridge are reset before every test,
 * and the store tests choose their backend themselves.
 */
import { Texture } from "pixi.js";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Display } from "./Display";
import { KVStore } from "./KVStore";
import { NativeBridge } from "./NativeBridge";
import { Res } from "./Res";

const ROOT = "/src/platform/fixtures/";

describe("resources", () => {
  beforeEach(async () => {
    // The reset drops the loaded marks but not Pixi's cache. getRes looks at the marks first, so a
    // picture loaded by an earlier test still reads as null.
    Res.reset();
    await Res.loadConfig(`${ROOT}test.res.json`, ROOT);
  });

  test("a group loads with progress; keys are answered at once afterwards", async () => {
    expect(Res.getRes("red_png")).toBeNull();
    const steps: string[] = [];
    await Res.loadGroup("ok", 0, { onProgress: (c, t) => steps.push(`${c}/${t}`) });
    // The count rises as each file arrives, so the steps come in this order whichever file
    // finishes first.
    expect(steps).toEqual(["1/3", "2/3", "3/3"]);
    expect(Res.getRes<Texture>("red_png")?.width).toBe(4);
    expect(Res.getRes("data_json")).toEqual({ answer: 42 });
    expect(Res.hasRes("late_png")).toBe(true);
    expect(Res.hasRes("nope_png")).toBe(false);
  });

  test("a group with a missing file rejects", async () => {
    await expect(Res.loadGroup("broken")).rejects.toThrow();
    // An unknown group is refused before anything is fetched; being thrown in an async method, the
    // error still arrives as a rejection.
    await expect(Res.loadGroup("no-such-group")).rejects.toThrow();
  });

  test("asynchronous get loads on demand; unknown and missing keys give nothing, an empty bitmap", async () => {
    expect(Res.getRes("late_png")).toBeNull();
    const t = await Res.getResAsync<Texture>("late_png");
    expect(t?.width).toBe(8);
    expect(Res.getRes("late_png")).toBe(t);
    expect(await Res.getResAsync("nope_png")).toBeNull();
    const s = Display.bmp("nope_png");
    expect(s.texture).toBe(Texture.EMPTY);
  });

  test("clips sharing a file fetch it once and get their own bytes; a range past its end rejects", async () => {
    const fetched = vi.spyOn(window, "fetch");
    try {
      await Res.loadGroup("clips");
      // The group's files start together, and the first clip stores its fetch promise before
      // waiting on it, so the others find that promise instead of fetching again.
      expect(fetched.mock.calls.filter(([u]) => String(u).includes("clips.bin"))).toHaveLength(1);
      const text = (key: string) => new TextDecoder().decode(Res.getRes<ArrayBuffer>(key)!);
      expect([text("a_mp3"), text("b_mp3")]).toEqual(["AAAA", "BBBBBB"]);
      // The shared file itself arrives; it is the check of the clip's range against the byte
      // length that rejects.
      await expect(Res.getResAsync("c_mp3")).rejects.toThrow(/outside/);
    } finally {
      fetched.mockRestore();
    }
  });
});

describe("store", () => {
  test("falls back to memory when localStorage throws", () => {
    const throwing = {
      getItem() {
        throw new Error("denied");
      },
      setItem() {
        throw new Error("denied");
      },
      removeItem() {},
      clear() {},
      key: () => null,
      length: 0,
    } as Storage;
    KVStore.useBackend(throwing);
    KVStore.setItem("vosk_x", "1");
    expect(KVStore.getItem("vosk_x")).toBe("1");
    KVStore.clear();
    expect(KVStore.getItem("vosk_x")).toBeNull();
  });

  test("uses localStorage when it works", () => {
    KVStore.useBackend(undefined);
    // Emptied first, so the final length of 0 depends on this test's key alone.
    localStorage.clear();
    KVStore.setItem("vosk_y", "abc");
    expect(localStorage.getItem("vosk_y")).toBe("abc");
    KVStore.clear();
    expect(localStorage.length).toBe(0);
  });
});

describe("native bridge", () => {
  beforeEach(() => NativeBridge.reset());

  test("without a host nothing answers and calls go nowhere", () => {
    expect(NativeBridge.hasHost()).toBe(false);
    expect(() => NativeBridge.call("getRegion", "getRegion")).not.toThrow();
  });

  test("a fake host receives calls and answers through registered callbacks only", () => {
    const calls: string[] = [];
    NativeBridge.installHost({
      call: (name, text) => {
        calls.push(`${name}:${text}`);
        // The host answers before its call returns, so the callback has to be registered before
        // the bridge is called.
        if (name === "getRegion") (globalThis as any).nativeCallback("phoneRegion", "CN");
      },
    });
    const got: string[] = [];
    NativeBridge.addCallback("phoneRegion", (t) => got.push(t));
    NativeBridge.call("getRegion", "getRegion");
    expect(calls).toEqual(["getRegion:getRegion"]);
    expect(got).toEqual(["CN"]);
    expect((globalThis as any).nativeCallback("notRegistered", "x")).toBe(false);
    // The payload need not be a string: the callback receives its text form, and the result tells
    // whether a callback was registered under that name.
    expect((globalThis as any).nativeCallback("phoneRegion", { toString: () => "US" })).toBe(true);
    expect(got).toEqual(["CN", "US"]);
  });
});
