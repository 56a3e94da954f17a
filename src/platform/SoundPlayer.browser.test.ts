/*
 * Tests clip playback in two ways. The first suite replaces the sound library's answers to check
 * only whether the state of the audio context lets a clip start. The second decodes real clips and
 * follows a key from its first ask through the decode to playing or lasting silence, also
 * collecting promise rejections that nobody handled.
 */
import { sound } from "@pixi/sound";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { Res } from "./Res";
import { SoundPlayer } from "./SoundPlayer";

describe("one-shot clips", () => {
  afterEach(() => vi.restoreAllMocks());

  test.each([
    ["running", 1],
    ["suspended", 0],
    ["interrupted", 0],
    ["closed", 0],
    [undefined, 1], // no Web Audio: the library's own fallback decides
  ])("audio context %s: %i clip started", (state, started) => {
    const context = state === undefined ? {} : { audioContext: { state } };
    // With the clip reported as existing, play skips decoding and goes straight to the start,
    // where the context state alone decides.
    vi.spyOn(sound, "context", "get").mockReturnValue(context as never);
    vi.spyOn(sound, "exists").mockReturnValue(true);
    const play = vi.spyOn(sound, "play").mockReturnValue(undefined as never);
    SoundPlayer.play("Pickup_Coin2_mp3");
    expect(play).toHaveBeenCalledTimes(started);
  });
});

/** Real clips of the game, decoded and started in an audio context that runs, as after a player's first touch. */
describe("decoding clips with sound allowed", () => {
  const KEY = "Pickup_Coin2_mp3";
  const rejected: unknown[] = [];
  const onRejection = (e: PromiseRejectionEvent) => {
    rejected.push(e.reason);
    e.preventDefault();
  };
  // The key leaves the decoding map after success and failure alike, so this wait serves both
  // outcomes.
  const settled = () => vi.waitFor(() => expect(SoundPlayer.isDecoding(KEY)).toBe(false), { timeout: 5000 });

  beforeAll(async () => {
    // Loading the group only brings in encoded bytes, and resetting the player leaves them in
    // place, so one load serves every test here.
    await Res.loadConfig("/resource/default.res.json", "/resource/");
    await Res.loadGroup("sound");
  });
  beforeEach(() => {
    SoundPlayer.resetForTest();
    // The player's reset removes only clips that are decoding or failed; one already decoded would
    // stay in the library and the next play would skip the decode.
    if (sound.exists(KEY)) sound.remove(KEY);
    rejected.length = 0;
    window.addEventListener("unhandledrejection", onRejection);
  });
  afterEach(async () => {
    // Rejections land a turn after their cause.
    await new Promise((r) => setTimeout(r, 50));
    window.removeEventListener("unhandledrejection", onRejection);
    vi.restoreAllMocks();
  });

  test("the browser lets sound play without a touch", () => {
    expect(SoundPlayer.canSound()).toBe(true);
  });

  test("asks while a clip decodes neither decode it again nor start it before the decode ends; then it plays at once", async () => {
    const add = vi.spyOn(sound, "add");
    const play = vi.spyOn(sound, "play");
    // The first ask marks the key as decoding before it returns, so the other five end early and
    // fold into one start.
    for (let i = 0; i < 6; i++) SoundPlayer.play(KEY);
    expect(SoundPlayer.isDecoding(KEY)).toBe(true);
    expect(play).not.toHaveBeenCalled();
    await settled();
    // The start follows in a later promise callback than the one that clears the decoding mark, so
    // it may not have happened yet.
    await vi.waitFor(() => expect(play).toHaveBeenCalledTimes(1));
    expect(add).toHaveBeenCalledTimes(1);
    expect(sound.find(KEY).isLoaded).toBe(true);
    // Decoded: every later ask starts an instance of its own, overlapping the others.
    SoundPlayer.play(KEY);
    SoundPlayer.play(KEY);
    expect(play).toHaveBeenCalledTimes(3);
    expect(add).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 50));
    expect(rejected).toEqual([]);
  });

  test.each([
    ["bytes that are no sound", () => Promise.resolve(new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]).buffer)],
    ["a fetch that fails", () => Promise.reject(new Error("offline"))],
  ])("a clip with %s is reported once and stays silent, never failing", async (_, data) => {
    vi.spyOn(Res, "getResAsync").mockImplementation(data as never);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const play = vi.spyOn(sound, "play");
    expect(() => {
      SoundPlayer.play(KEY);
      SoundPlayer.play(KEY);
    }).not.toThrow();
    await settled();
    // The key is now marked as failed, so these asks return before any fetch or decode and the
    // warning count stays at one.
    for (let i = 0; i < 3; i++) SoundPlayer.play(KEY);
    await new Promise((r) => setTimeout(r, 50));
    expect(play).not.toHaveBeenCalled();
    expect(sound.exists(KEY)).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain(KEY);
    expect(rejected).toEqual([]);
  });
});
