import { KVStore } from "../platform/KVStore";
import { SoundPlayer } from "../platform/SoundPlayer";

const DEFAULT_SOUND = "Pickup_Coin2_mp3";

/** Sound numbers used across the game and the clip each one plays. */
const SOUND_TABLE: Readonly<Record<number, string>> = {
  0: "Pickup_Coin2_mp3",
  1: "Pickup_Coin7_mp3",
  2: "Laser_Shoot_mp3",
  3: "Hit_Hurt_mp3",
  4: "bang_attack_mp3",
  5: "bang_attack_ball_mp3",
  6: "bang_hurt_mp3",
  7: "game_start_mp3",
  9: "Round_Over_mp3",
  10: "show_player_mp3",
  11: "plane_bown_mp3",
  12: "roll_icon_mp3",
  13: "go_sound_mp3",
  14: "Round_one_mp3",
  15: "g_color_get_mp3",
  16: "car_slip_mp3",
  19: "cymbal_mp3",
  20: "da_mp3",
  21: "dong_mp3",
  22: "maracas_mp3",
  23: "enter_random_screen_mp3",
  24: "g_sound_get_egg_mp3",
  25: "g_sound_boss_enter_mp3",
  26: "g_sound_unlock_enter_mp3",
  27: "g_sound_unlock_icon_mp3",
  28: "g_sound_jb_jump_mp3",
  29: "g_sound_bh_fallin_mp3",
  32: "g_sound_rk_select_mp3",
  33: "g_sound_rk_win_mp3",
  34: "g_sound_rk_draw_mp3",
  36: "darts_mp3",
  37: "magic_mp3",
  38: "gs_sou_mp3",
  39: "gs_zhuanpan_mp3",
  40: "gs_bomb_bone_mp3",
  42: "gs_laser_mp3",
  43: "gs_ding_mp3",
  44: "gs_fanpai_mp3",
  45: "gs_star_select_mp3",
  46: "gs_mode_enterlaser_mp3",
  47: "gs_vs_enter4_mp3",
  48: "gs_flag_six_mp3",
  49: "gs_flag_ministart_mp3",
  50: "gs_flag_win_mp3",
  51: "gs_timeup1_mp3",
  52: "gs_timeup2_mp3",
  53: "gs_switch2_mp3",
  54: "gs_switch4_mp3",
  55: "gs_Rise05_mp3",
  56: "gs_Rise06_mp3",
  57: "gs_save_mp3",
  58: "gs_unlink_mp3",
  59: "gsc_earthquake_mp3",
  60: "gsc_magnet_action_mp3",
  61: "gsc_magnet_off_mp3",
  62: "gsc_part_mp3",
  63: "gsc_wall_mp3",
  64: "gsc_Explosion7_mp3",
  65: "gsc_Lose3_mp3",
  66: "gsc_1up4_mp3",
  67: "gsc_Lightning_mp3",
  68: "gsc_Rise07_mp3",
  69: "gsc_jingles_mp3",
  70: "gsc_exit_mp3",
  71: "gsc_belling_mp3",
  72: "gsc_baseball_hit_mp3",
  73: "gsc_baseball_catch_mp3",
  74: "gsc_football_hit_mp3",
  75: "gsc_timeout_mp3",
  76: "gsc_cheer_mp3",
  77: "gsc_basketball_hit_gym_mp3",
  78: "gsc_ping_pong_mp3",
  79: "gsc_industrywall_mp3",
  80: "gsc_click_switch37_mp3",
  81: "gsc_hit13_mp3",
};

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
    return SOUND_TABLE[num] ?? DEFAULT_SOUND;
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
    this.playSound(1);
    return this.isSound;
  }

  playSound(num = 0): void {
    if (!this.isSound) return;
    SoundPlayer.play(SoundManager.keyOf(num));
  }

  /** Tests: a fresh switch as before start-up. */
  static resetForTest(): void {
    SoundManager._ins = null;
  }
}
