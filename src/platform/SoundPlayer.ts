import { sound } from "@pixi/sound";
import { Res } from "./Res";

/**
 * One-shot clips by resource key. A clip comes as its encoded file (see Res); it is decoded
 * on its first play and sounds as soon as that is done (a short clip takes a few
 * milliseconds), fetched first when it was not loaded yet. Overlapping plays of one clip are
 * allowed. Browsers keep audio locked until the player touches the page, so the first touch
 * unlocks it.
 *
 * The library counts a clip as existing from the moment it is added, long before its decode
 * ends, and a play of a clip not decoded yet makes it decode again from a buffer the first
 * decode has already taken over, which fails and rejects where nobody listens. So a clip is
 * only handed to the library's play once its decode has ended: asks that come while it runs
 * are folded into the one start at its end. A clip that cannot be fetched or decoded is
 * reported once and stays silent for the rest of the run.
 */
export class SoundPlayer {
  private static unlockInstalled = false;
  private static wasTouched = false;
  private static firstTouch: (() => void)[] = [];
  /** Clips whose fetch and decode are under way: asked again meanwhile, they wait for it. */
  private static decoding = new Map<string, Promise<boolean>>();
  /** Clips that could not be fetched or decoded: silent, reported once. */
  private static failed = new Set<string>();
  /** Tests: every key asked to play, in order. */
  static readonly played: string[] = [];
  static recordPlays = false;

  static installUnlock(): void {
    if (SoundPlayer.unlockInstalled || typeof window === "undefined") return;
    SoundPlayer.unlockInstalled = true;
    const unlock = () => {
      SoundPlayer.touched();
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

  /**
   * Runs `fn` at the page's first touch, the moment audio can start (at once when that has
   * been): what only sounds need can wait until then.
   */
  static onFirstTouch(fn: () => void): void {
    if (SoundPlayer.wasTouched) fn();
    else SoundPlayer.firstTouch.push(fn);
  }

  private static touched(): void {
    if (SoundPlayer.wasTouched) return;
    SoundPlayer.wasTouched = true;
    for (const fn of SoundPlayer.firstTouch.splice(0)) fn();
  }

  static play(key: string): void {
    if (SoundPlayer.recordPlays) SoundPlayer.played.push(key);
    if (SoundPlayer.failed.has(key) || SoundPlayer.decoding.has(key)) return;
    if (sound.exists(key)) {
      SoundPlayer.start(key);
      return;
    }
    // Nothing to hear before the first touch; the clip is decoded at its first audible play.
    if (!SoundPlayer.canSound()) return;
    void SoundPlayer.decode(key).then((ok) => {
      if (ok) SoundPlayer.start(key);
    });
  }

  /** Whether a clip is being fetched or decoded (tests). */
  static isDecoding(key: string): boolean {
    return SoundPlayer.decoding.has(key);
  }

  /** Decodes a clip once (fetching it first when needed); true when it can be played. Never rejects. */
  private static decode(key: string): Promise<boolean> {
    const p = Res.getResAsync<unknown>(key)
      .then((data) => {
        if (sound.exists(key)) return true;
        if (!(data instanceof ArrayBuffer)) throw new Error("no sound data");
        return new Promise<boolean>((resolve, reject) => {
          // Decoding takes the buffer over; the configuration keeps its own copy.
          sound.add(key, {
            source: data.slice(0),
            preload: true,
            singleInstance: false,
            // On a failure the library may call this twice; the first call settles it.
            loaded: (err) => (err ? reject(err) : resolve(true)),
          });
        });
      })
      .catch((e: unknown) => {
        SoundPlayer.failed.add(key);
        // Out of the library, so that no later play can start a decode of it again.
        try {
          if (sound.exists(key)) sound.remove(key);
        } catch {
          // half-made: the failed mark keeps it silent anyway
        }
        console.warn(`sound ${key} could not be decoded; it stays silent`, e);
        return false;
      })
      .finally(() => SoundPlayer.decoding.delete(key));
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
      const played: unknown = sound.play(key, { loop: false, singleInstance: false });
      // A promise means the library had to load the clip itself: never let its failure go unheard.
      if (played instanceof Promise) played.catch((e) => console.warn(`sound ${key} could not be played`, e));
    } catch (e) {
      console.warn(`sound ${key} could not be played`, e);
    }
  }

  /**
   * Tests: every clip forgotten, so the next play fetches and decodes it anew, and the page
   * untouched again, with nothing waiting for its first touch.
   */
  static resetForTest(): void {
    SoundPlayer.wasTouched = false;
    SoundPlayer.firstTouch.length = 0;
    for (const key of [...SoundPlayer.decoding.keys(), ...SoundPlayer.failed]) {
      if (sound.exists(key)) sound.remove(key);
    }
    SoundPlayer.decoding.clear();
    SoundPlayer.failed.clear();
  }
}
