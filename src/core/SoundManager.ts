import { KVStore } from "../platform/KVStore";
import { SoundPlayer } from "../platform/SoundPlayer";
import { Sfx } from "./Sfx";
import soundTable from "./soundTable.json";

// One table serves the game and the asset checks: number -> clip key; others play the default.
const DEFAULT_SOUND: string = soundTable.default;
const SOUND_TABLE: Readonly<Record<string, string>> = soundTable.table;

/** Plays the game's numbered one-shot sounds behind one stored on/off switch. */
export class SoundManager {
  private static _ins: SoundManager | null = null;
  static get ins(): SoundManager {
    if (!SoundManager._ins) SoundManager._ins = new SoundManager();
    return SoundManager._ins;
  }

  readonly storage_sound_key = "vosk_sound";
  isSound = false;

  /** The clip a sound number plays; numbers outside the table play the default clip. */
  static keyOf(num: number): string {
    return (Number.isInteger(num) && SOUND_TABLE[String(num)]) || DEFAULT_SOUND;
  }

  static allKeys(): string[] {
    return [...new Set([DEFAULT_SOUND, ...Object.values(SOUND_TABLE)])];
  }

  initGameSound(): void {
    if (KVStore.getItem(this.storage_sound_key) === "false") {
      this.isSound = false;
    } else {
      this.isSound = true;
      KVStore.setItem(this.storage_sound_key, "true");
    }
  }

  changeIsSound(): boolean {
    KVStore.setItem(this.storage_sound_key, this.isSound ? "false" : "true");
    this.isSound = !this.isSound;
    this.playSound(Sfx.PickupCoin7);
    return this.isSound;
  }

  /** Plays sound `num`, one of the `Sfx` names. */
  playSound(num: number = Sfx.PickupCoin2): void {
    if (!this.isSound) return;
    SoundPlayer.play(SoundManager.keyOf(num));
  }

  /** Tests: a fresh switch as before start-up. */
  static resetForTest(): void {
    SoundManager._ins = null;
  }
}
