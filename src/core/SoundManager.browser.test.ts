/*
 * Checks how a sound number becomes a clip key and how the stored switch gates playing, judged by
 * the keys SoundPlayer records.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { KVStore } from "../platform/KVStore";
import { SoundPlayer } from "../platform/SoundPlayer";
import { SoundManager } from "./SoundManager";

describe("numbered sounds", () => {
  beforeEach(() => {
    KVStore.useBackend(null);
    SoundManager.resetForTest();
    SoundPlayer.recordPlays = true;
    SoundPlayer.played.length = 0;
  });

  // A number without a table entry falls back to the default clip, so even -3 yields a key.
  test.each([
    [0, "Pickup_Coin2_mp3"],
    [13, "go_sound_mp3"],
    [71, "gsc_belling_mp3"],
    [8, "Pickup_Coin2_mp3"],
    [41, "Pickup_Coin2_mp3"],
    [82, "Pickup_Coin2_mp3"],
    [-3, "Pickup_Coin2_mp3"],
  ])("number %d plays %s", (n, key) => {
    expect(SoundManager.keyOf(n)).toBe(key);
  });

  // Only a stored "false" means off; a missing value turns the switch on and is written back.
  test("first launch: the switch is on and stored", () => {
    SoundManager.ins.initGameSound();
    expect(SoundManager.ins.isSound).toBe(true);
    expect(KVStore.getItem("vosk_sound")).toBe("true");
  });

  // The flag flips before the tick is requested, so switching on is heard while switching off adds
  // no play.
  test("stored false: silent until switched on, which plays the tick", () => {
    KVStore.setItem("vosk_sound", "false");
    SoundManager.ins.initGameSound();
    SoundManager.ins.playSound(53);
    expect(SoundPlayer.played).toEqual([]);
    expect(SoundManager.ins.changeIsSound()).toBe(true);
    expect(KVStore.getItem("vosk_sound")).toBe("true");
    expect(SoundPlayer.played).toEqual(["Pickup_Coin7_mp3"]);
    expect(SoundManager.ins.changeIsSound()).toBe(false);
    expect(KVStore.getItem("vosk_sound")).toBe("false");
    expect(SoundPlayer.played.length).toBe(1);
  });
});
