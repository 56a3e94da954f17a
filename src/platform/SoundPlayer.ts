import { sound } from "@pixi/sound";
import { Res } from "./Res";

/**
 * One-shot clips by resource key. A clip that is not loaded yet is fetched and played when
 * it arrives; overlapping plays of one clip are allowed. Browsers keep audio locked until
 * the player touches the page, so the first touch unlocks it.
 */
export class SoundPlayer {
  private static unlockInstalled = false;
  /** Tests: every key asked to play, in order. */
  static readonly played: string[] = [];
  static recordPlays = false;

  static installUnlock(): void {
    if (SoundPlayer.unlockInstalled || typeof window === "undefined") return;
    SoundPlayer.unlockInstalled = true;
    const unlock = () => {
      try {
        const ctx = (sound.context as unknown as { audioContext?: AudioContext }).audioContext;
        if (ctx && ctx.state !== "running") void ctx.resume();
      } catch {
        // no audio on this device: play on silently
      }
    };
    window.addEventListener("pointerdown", unlock, { capture: true });
    window.addEventListener("touchend", unlock, { capture: true });
  }

  static play(key: string): void {
    if (SoundPlayer.recordPlays) SoundPlayer.played.push(key);
    if (sound.exists(key)) {
      SoundPlayer.start(key);
      return;
    }
    Res.getResAsync(key).then(
      () => {
        if (sound.exists(key)) SoundPlayer.start(key);
      },
      (e) => console.warn(`sound ${key} could not be loaded`, e),
    );
  }

  /**
   * Until the first touch the browser keeps the audio context suspended; a clip started then
   * waits inside it and sounds at the first touch together with every other waiting clip,
   * and its instance is never released. An effect heard late is wrong, so none is queued.
   */
  static canSound(): boolean {
    try {
      const ctx = (sound.context as unknown as { audioContext?: AudioContext }).audioContext;
      return !ctx || ctx.state === "running";
    } catch {
      return false;
    }
  }

  private static start(key: string): void {
    if (!SoundPlayer.canSound()) return;
    try {
      void sound.play(key, { loop: false, singleInstance: false });
    } catch (e) {
      console.warn(`sound ${key} could not be played`, e);
    }
  }
}
