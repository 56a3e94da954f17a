import { sound } from "@pixi/sound";
import { Res } from "./Res";

/**
 * One-shot clips by resource key. A clip comes as its encoded file (see Res); it is decoded
 * on its first play and sounds as soon as that is done (a short clip takes a few
 * milliseconds), fetched first when it was not loaded yet. Overlapping plays of one clip are
 * allowed. Browsers keep audio locked until the player touches the page, so the first touch
 * unlocks it.
 */
export class SoundPlayer {
  private static unlockInstalled = false;
  private static decoding = new Map<string, Promise<boolean>>();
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
    // Nothing to hear before the first touch; the clip is decoded at its first audible play.
    if (!SoundPlayer.canSound()) return;
    SoundPlayer.decode(key).then(
      (ok) => {
        if (ok) SoundPlayer.start(key);
      },
      (e) => console.warn(`sound ${key} could not be loaded`, e),
    );
  }

  /** Decodes a clip once (fetching it first when needed); true when it can be played. */
  private static decode(key: string): Promise<boolean> {
    let p = SoundPlayer.decoding.get(key);
    if (p) return p;
    p = Res.getResAsync<unknown>(key).then((data) => {
      if (sound.exists(key)) return true;
      if (!(data instanceof ArrayBuffer)) return false;
      return new Promise<boolean>((resolve) => {
        // Decoding takes the buffer over; the configuration keeps its own copy for another decode.
        sound.add(key, {
          source: data.slice(0),
          preload: true,
          singleInstance: false,
          loaded: (err) => {
            if (err) console.warn(`sound ${key} could not be decoded`, err);
            resolve(!err);
          },
        });
      });
    });
    p.then(
      (ok) => {
        if (!ok) SoundPlayer.decoding.delete(key);
      },
      () => SoundPlayer.decoding.delete(key),
    );
    SoundPlayer.decoding.set(key, p);
    return p;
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
