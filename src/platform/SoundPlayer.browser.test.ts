import { sound } from "@pixi/sound";
import { afterEach, describe, expect, test, vi } from "vitest";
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
    vi.spyOn(sound, "context", "get").mockReturnValue(context as never);
    vi.spyOn(sound, "exists").mockReturnValue(true);
    const play = vi.spyOn(sound, "play").mockReturnValue(undefined as never);
    SoundPlayer.play("Pickup_Coin2_mp3");
    expect(play).toHaveBeenCalledTimes(started);
  });
});
