// Every clip of the sound table, synthesised. Each recipe mixes voices:
//   { kind: "sfxr", preset, params }  a jsfxr voice (preset and parameter overrides, seeded by the key)
//   { kind: "tone", notes: [[Hz, ms, startMs?]], wave, harmonics, bell, tail }  plain notes
//   { kind: "noise", ms, lp, sweep, curve, am }  filtered noise
// `at` delays a voice in ms, `mix` scales it; the whole clip is normalised to `level`.

// Note frequencies: N.A4 is 440 Hz.
const N = {};
/**
 * Semitones in rising order from C, so a name's index is its distance above C; the 9 subtracted
 * below is the index of A. Reordering or inserting a name would shift the pitches. Sharps take an
 * "s" so that N.Cs6 is a plain property name, and there are no flats: B flat has to be written As.
 */
const names = ["C", "Cs", "D", "Ds", "E", "F", "Fs", "G", "Gs", "A", "As", "B"];
// Covers C2 (about 65.4 Hz) to B7 (about 3951 Hz). The recipes reach from N.C2 in the earthquake
// to N.G7 in the magic clip. A note outside the range, such as N.C8, raises no error here: it
// reads as undefined and goes into the voice as its frequency, so widen the loop before using one.
for (let o = 2; o <= 7; o++) {
  names.forEach((n, i) => {
    // Equal temperament: the exponent is the distance from A4 in octaves. For C5, o = 5 and i = 0
    // give (12 + 0 - 9) / 12 = 0.25, so 440 * 2 ** 0.25 is about 523.25 Hz. Octave numbers change
    // at C, not at A: B4 comes to about 493.9 Hz, one semitone below C5.
    N[`${n}${o}`] = 440 * 2 ** (((o - 4) * 12 + i - 9) / 12);
  });
}

/**
 * Overrides for the preset stay nested under params, while extra is spread onto the voice itself.
 * So `mix` or `at` has to go in the third argument; put in the second, it would end up among the
 * jsfxr parameters.
 */
const sfxr = (preset, params = {}, extra = {}) => ({ kind: "sfxr", preset, params, ...extra });
/**
 * Unlike sfxr, the options sit flat beside the notes, with no params object between. Notes with
 * the same start form a chord: the second voice of gs_flag_win_mp3 has three notes that all start
 * at 560.
 */
const tone = (notes, extra = {}) => ({ kind: "tone", notes, ...extra });
/**
 * The length comes first because every noise needs one, and the rest is optional. Two bursts make
 * a rhythm through `at`: the maracas play 90 ms, then 90 ms more from 130, which leaves a 40 ms
 * gap and ends at 220 ms.
 */
const noise = (ms, extra = {}) => ({ kind: "noise", ms, ...extra });
/**
 * Passed as `harmonics`, and not to be confused with the numeric option also called `bell`: in `{
 * harmonics: bell, bell: 350 }` the first is this table and the second a number chosen for each
 * clip. The first numbers beyond 1 are not whole, unlike those of chime. Four clips share this
 * array (cymbal, ding, belling and baseball hit), so an edit changes all of them.
 */
const bell = [
  [1, 1],
  [2.76, 0.45],
  [5.4, 0.2],
  [8.9, 0.08],
];
/**
 * Whole-number steps with second values that drop faster than those of bell (0.35 against 0.45 at
 * the second row). Six clips share it, from the egg pickup to the jingles, and each still sets its
 * own numeric `bell` option.
 */
const chime = [
  [1, 1],
  [2, 0.35],
  [3, 0.15],
];
/**
 * Gives note i the start i * gap, and without a gap the notes follow end to end. A gap shorter
 * than ms overlaps them: four notes with 90, 80 start at 0, 80, 160 and 240, each running 10 ms
 * into the next, and the last ends at 330 before its tail. A longer gap leaves a rest: 110, 180
 * pauses for 70 ms. All notes get the same length, so uneven rhythms such as gsc_timeout_mp3 list
 * their notes by hand.
 */
const seq = (fs, ms, gap = ms) => fs.map((f, i) => [f, ms, i * gap]);

/**
 * Each value is an array of voices, even for a single voice. The key does more than name the clip:
 * worker.mjs derives the synth's seed from it, so renaming a clip also changes its seed. Starts in
 * separate voices are not linked. In gs_flag_win_mp3 the four notes start at 0, 130, 260 and 390
 * and the last ends at 510, so the chord is set by hand to 560; if the tune's timing changes, that
 * number has to move too.
 */
const S = {
  // coins and points
  Pickup_Coin2_mp3: [sfxr("pickupCoin", { p_base_freq: 0.45, p_arp_mod: 0.45, p_arp_speed: 0.55, p_env_decay: 0.28 })],
  Pickup_Coin7_mp3: [tone([[N.A5, 40]], { wave: "square", tail: 40, gain: 0.35 })],
  Laser_Shoot_mp3: [sfxr("laserShoot", { wave_type: 1, p_base_freq: 0.7, p_freq_ramp: -0.35 })],
  Hit_Hurt_mp3: [sfxr("hitHurt", { wave_type: 3, p_base_freq: 0.3, p_env_decay: 0.2 })],
  bang_attack_mp3: [
    sfxr("hitHurt", { wave_type: 0, p_base_freq: 0.45, p_freq_ramp: -0.5 }),
    noise(120, { lp: 0.5, mix: 0.6 }),
  ],
  bang_attack_ball_mp3: [tone([[N.E4, 90]], { wave: "sine", slide: 0.6, tail: 60 }), noise(60, { lp: 0.8, mix: 0.5 })],
  bang_hurt_mp3: [sfxr("hitHurt", { wave_type: 3, p_base_freq: 0.22, p_env_decay: 0.32 })],
  game_start_mp3: [tone(seq([N.C5, N.E5, N.G5, N.C6], 90, 80), { wave: "square", gain: 0.3, tail: 160 })],
  Round_Over_mp3: [tone(seq([N.G5, N.E5, N.C5, N.G4], 130, 140), { wave: "triangle", tail: 260 })],
  show_player_mp3: [sfxr("powerUp", { p_base_freq: 0.35, p_freq_ramp: 0.25, p_env_decay: 0.25, p_repeat_speed: 0 })],
  plane_bown_mp3: [sfxr("explosion", { p_base_freq: 0.15, p_env_decay: 0.5, p_env_sustain: 0.25 })],
  roll_icon_mp3: [tone([[N.C6, 30]], { wave: "square", tail: 20, gain: 0.3 }), noise(25, { lp: 0.9, mix: 0.4 })],
  // countdown: "ready" is a lower double beep, "go" a bright rising chord
  go_sound_mp3: [
    tone(
      [
        [N.C6, 220],
        [N.E6, 220, 0],
        [N.G6, 220, 0],
      ],
      { wave: "square", gain: 0.22, slide: 1.06, tail: 220 },
    ),
  ],
  Round_one_mp3: [tone(seq([N.G4, N.G4], 110, 180), { wave: "square", gain: 0.3, tail: 120 })],
  g_color_get_mp3: [sfxr("pickupCoin", { p_base_freq: 0.55, p_arp_mod: 0.3, p_env_decay: 0.18 })],
  car_slip_mp3: [noise(450, { lp: 0.25, sweep: 2, am: 28, curve: 1 })],
  cymbal_mp3: [
    noise(700, { lp: 0.95, curve: 3, gain: 0.7 }),
    tone([[N.E7, 20]], { harmonics: bell, bell: 300, tail: 500, mix: 0.2 }),
  ],
  da_mp3: [tone([[N.C3, 120]], { wave: "sine", slide: 0.5, tail: 120, gain: 0.9 }), noise(40, { lp: 0.4, mix: 0.4 })],
  dong_mp3: [
    tone([[N.G3, 220]], { wave: "sine", slide: 0.8, tail: 260, gain: 0.9 }),
    noise(30, { lp: 0.5, mix: 0.25 }),
  ],
  maracas_mp3: [noise(90, { lp: 0.95, curve: 1.5 }), noise(90, { lp: 0.95, curve: 1.5, at: 130, mix: 0.8 })],
  enter_random_screen_mp3: [
    sfxr("powerUp", { p_base_freq: 0.3, p_freq_ramp: 0.3, p_repeat_speed: 0.55, p_env_decay: 0.35 }),
  ],
  g_sound_get_egg_mp3: [
    tone(seq([N.E6, N.G6, N.C7, N.E7], 60, 55), { harmonics: chime, bell: 260, tail: 300, gain: 0.4 }),
  ],
  g_sound_boss_enter_mp3: [
    tone([[N.C3, 600]], { wave: "saw", slide: 0.7, gain: 0.35, tail: 300 }),
    noise(800, { lp: 0.08, curve: 1, mix: 0.6 }),
  ],
  g_sound_unlock_enter_mp3: [
    noise(450, { lp: 0.1, sweep: 8, curve: 0.8 }),
    tone([[N.C5, 400]], { slide: 2, gain: 0.25, mix: 0.6 }),
  ],
  g_sound_unlock_icon_mp3: [
    tone(seq([N.C6, N.E6, N.G6, N.C7], 70, 70), { harmonics: chime, bell: 400, tail: 500, gain: 0.4 }),
  ],
  g_sound_jb_jump_mp3: [sfxr("jump", { p_base_freq: 0.35, p_freq_ramp: 0.25, p_env_decay: 0.2 })],
  g_sound_bh_fallin_mp3: [tone([[N.C6, 600]], { wave: "sine", slide: 0.12, vib: 0.05, tail: 120, gain: 0.6 })],
  g_sound_rk_select_mp3: [sfxr("blipSelect", { p_base_freq: 0.5, p_env_decay: 0.12 })],
  g_sound_rk_win_mp3: [
    tone(seq([N.C5, N.E5, N.G5, N.C6, N.G5, N.C6], 90, 95), { wave: "square", gain: 0.25, tail: 260 }),
  ],
  g_sound_rk_draw_mp3: [tone(seq([N.E5, N.E5], 120, 200), { wave: "triangle", tail: 160 })],
  darts_mp3: [noise(80, { lp: 0.6, sweep: 0.3 }), tone([[N.A3, 60, 70]], { wave: "sine", tail: 80, mix: 0.8 })],
  magic_mp3: [
    tone(seq([N.C6, N.E6, N.G6, N.B6, N.D7, N.G7], 60, 50), { harmonics: chime, bell: 300, tail: 400, gain: 0.3 }),
  ],
  gs_sou_mp3: [noise(260, { lp: 0.05, sweep: 10, curve: 1.2 })],
  gs_zhuanpan_mp3: [
    tone(
      Array.from({ length: 10 }, (_, i) => [N.A5, 18, i * 70]),
      { wave: "square", tail: 20, gain: 0.3 },
    ),
  ],
  gs_bomb_bone_mp3: [sfxr("explosion", { p_base_freq: 0.2, p_env_decay: 0.45 })],
  gs_laser_mp3: [sfxr("laserShoot", { wave_type: 2, p_base_freq: 0.8, p_freq_ramp: -0.25, p_env_decay: 0.3 })],
  gs_ding_mp3: [tone([[N.A6, 60]], { harmonics: bell, bell: 350, tail: 600, gain: 0.5 })],
  gs_fanpai_mp3: [noise(110, { lp: 0.35, sweep: 3, curve: 1.5 })],
  gs_star_select_mp3: [tone(seq([N.G6, N.D7], 60, 60), { harmonics: chime, bell: 250, tail: 300 })],
  gs_mode_enterlaser_mp3: [sfxr("laserShoot", { p_base_freq: 0.4, p_freq_ramp: 0.2, p_env_decay: 0.35, wave_type: 0 })],
  gs_vs_enter4_mp3: [
    noise(500, { lp: 0.12, sweep: 6, curve: 1 }),
    tone(
      [
        [N.C4, 300, 350],
        [N.G4, 300, 350],
      ],
      { wave: "saw", gain: 0.25, tail: 300 },
    ),
  ],
  gs_flag_six_mp3: [tone(seq([N.C5, N.E5, N.G5, N.C6, N.E6, N.G6], 55, 55), { wave: "square", gain: 0.25, tail: 200 })],
  gs_flag_ministart_mp3: [tone(seq([N.G4, N.C5, N.E5, N.G5], 100, 100), { wave: "triangle", tail: 200 })],
  gs_flag_win_mp3: [
    tone(seq([N.C5, N.C5, N.C5, N.G5], 120, 130), { wave: "square", gain: 0.25, tail: 100 }),
    tone(
      [
        [N.C6, 500, 560],
        [N.E6, 500, 560],
        [N.G6, 500, 560],
      ],
      { wave: "triangle", gain: 0.3, tail: 400 },
    ),
  ],
  gs_timeup1_mp3: [tone([[N.A5, 120]], { wave: "square", gain: 0.3, tail: 60 })],
  gs_timeup2_mp3: [tone([[N.A6, 300]], { wave: "square", gain: 0.3, tail: 200 })],
  gs_switch2_mp3: [tone([[N.E6, 35]], { wave: "triangle", tail: 40, gain: 0.6 }), noise(20, { lp: 0.9, mix: 0.3 })],
  gs_switch4_mp3: [tone(seq([N.C6, N.G6], 35, 45), { wave: "triangle", tail: 40, gain: 0.6 })],
  gs_Rise05_mp3: [tone([[N.C5, 450]], { wave: "square", slide: 2, gain: 0.25, tail: 100 })],
  gs_Rise06_mp3: [tone(seq([N.C5, N.E5, N.G5, N.C6, N.E6], 70, 70), { wave: "square", gain: 0.25, tail: 300 })],
  gs_save_mp3: [tone(seq([N.E5, N.A5, N.Cs6], 80, 80), { harmonics: chime, bell: 300, tail: 300 })],
  gs_unlink_mp3: [
    noise(200, { lp: 0.7, curve: 2 }),
    tone([[N.C5, 120]], { slide: 0.5, wave: "square", gain: 0.2, mix: 0.5 }),
  ],
  gsc_earthquake_mp3: [
    noise(1200, { lp: 0.04, am: 9, curve: 1 }),
    tone([[N.C2, 1000]], { wave: "saw", gain: 0.2, mix: 0.5 }),
  ],
  gsc_magnet_action_mp3: [tone([[N.C4, 500]], { wave: "saw", vib: 0.08, slide: 1.5, gain: 0.25, tail: 100 })],
  gsc_magnet_off_mp3: [tone([[N.C5, 350]], { wave: "saw", vib: 0.08, slide: 0.5, gain: 0.25, tail: 100 })],
  gsc_part_mp3: [sfxr("hitHurt", { wave_type: 3, p_base_freq: 0.5, p_env_decay: 0.12 })],
  gsc_wall_mp3: [
    tone([[N.G2, 90]], { wave: "sine", slide: 0.6, tail: 100, gain: 1 }),
    noise(80, { lp: 0.3, mix: 0.6 }),
  ],
  gsc_Explosion7_mp3: [sfxr("explosion", { p_base_freq: 0.1, p_env_sustain: 0.3, p_env_decay: 0.55 })],
  gsc_Lose3_mp3: [tone(seq([N.G4, N.Fs4, N.F4, N.E4], 160, 170), { wave: "triangle", vib: 0.01, tail: 300 })],
  gsc_1up4_mp3: [tone(seq([N.E6, N.G6, N.E7, N.C7, N.D7, N.G7], 60, 65), { wave: "square", gain: 0.22, tail: 120 })],
  gsc_Lightning_mp3: [noise(700, { lp: 0.9, curve: 2.5 }), noise(600, { lp: 0.05, curve: 1, at: 80 })],
  gsc_Rise07_mp3: [
    tone([[N.G4, 600]], { wave: "saw", slide: 2.5, gain: 0.2, tail: 120 }),
    noise(600, { lp: 0.1, sweep: 5, curve: 0.6, mix: 0.3 }),
  ],
  gsc_jingles_mp3: [
    tone(seq([N.C6, N.E6, N.G6, N.C7, N.G6, N.C7], 90, 90), { harmonics: chime, bell: 350, tail: 400, gain: 0.35 }),
    noise(700, { lp: 0.98, am: 16, curve: 1.2, mix: 0.15 }),
  ],
  gsc_exit_mp3: [tone(seq([N.G5, N.C5], 80, 90), { wave: "triangle", tail: 100 })],
  gsc_belling_mp3: [
    tone(
      [
        [N.C6, 80],
        [N.E6, 80, 160],
        [N.G6, 300, 320],
      ],
      { harmonics: bell, bell: 500, tail: 700, gain: 0.5 },
    ),
  ],
  gsc_baseball_hit_mp3: [
    noise(40, { lp: 0.9, curve: 1 }),
    tone([[N.A5, 40]], { harmonics: bell, bell: 60, tail: 120, mix: 0.7 }),
  ],
  gsc_baseball_catch_mp3: [noise(70, { lp: 0.25, curve: 2 }), tone([[N.A2, 60]], { slide: 0.7, tail: 60, mix: 0.8 })],
  gsc_football_hit_mp3: [tone([[N.D3, 80]], { slide: 0.6, tail: 80, gain: 1 }), noise(60, { lp: 0.45, mix: 0.5 })],
  gsc_timeout_mp3: [
    tone(
      [
        [N.A5, 180],
        [N.A5, 180, 250],
        [N.A5, 450, 500],
      ],
      { wave: "square", gain: 0.28, tail: 200 },
    ),
  ],
  gsc_cheer_mp3: [
    noise(1400, { lp: 0.5, am: 7, curve: 0.9, gain: 0.8 }),
    noise(1200, { lp: 0.15, am: 4, curve: 1, mix: 0.6, at: 100 }),
    tone(seq([N.C6, N.E6, N.G6], 90, 100), { wave: "square", gain: 0.12, tail: 200, mix: 0.5 }),
  ],
  gsc_basketball_hit_gym_mp3: [
    tone([[N.A2, 130]], { slide: 0.85, tail: 200, gain: 1 }),
    noise(50, { lp: 0.35, mix: 0.4 }),
  ],
  gsc_ping_pong_mp3: [tone([[N.D6, 25]], { wave: "sine", tail: 60, gain: 0.9 }), noise(15, { lp: 0.95, mix: 0.3 })],
  gsc_industrywall_mp3: [
    noise(250, { lp: 0.6, am: 40, curve: 1.5 }),
    tone([[N.C3, 150]], { wave: "square", gain: 0.2, mix: 0.6 }),
  ],
  gsc_click_switch37_mp3: [noise(12, { lp: 1, curve: 1 }), tone([[N.C7, 15]], { wave: "square", tail: 10, mix: 0.4 })],
  gsc_hit13_mp3: [sfxr("hitHurt", { wave_type: 0, p_base_freq: 0.35, p_env_decay: 0.18, p_freq_ramp: -0.4 })],
};

/**
 * Entries come out in the order of the table, and each holds only its key and its voices. A table
 * value has no place for clip-wide settings such as `level` or `kbps`, so giving one clip its own
 * means changing the table's shape and this mapping together. When a job's sound has no `kbps`,
 * the worker encodes at 64. A recipe that makes the synth throw is reported under its key, and the
 * other jobs of that batch still run.
 */
export default {
  area: "sound",
  group: "sound",
  entries: Object.entries(S).map(([key, voices]) => ({ key, sound: { voices } })),
};
