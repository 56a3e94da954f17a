// Core pictures: masks, the ready/go countdown, word pops, shared effect pictures, particles and tutorial hands.
import { C, glow, INK, PLAYER, star, word } from "./_kit.mjs";

/** A word on a spiky burst, for the pops of hits and power shots. */
function burstWord(key, w, h, text, color, burst = C.yellow) {
  // Half the shorter side, less 6 px of margin. The scale below divides by 2 * r, so both sides
  // must be larger than 12 px; at exactly 12 the radius is 0 and the scale is no longer a finite
  // number.
  const r = Math.min(w, h) / 2 - 6;
  // The star is laid out as a circle and then widened to fill the box: the transform moves the
  // centre to the origin, scales x and moves it back. For 280 x 180, r is 84 and the scale is 268
  // / 168, about 1.6, so the points reach 134 px to each side and leave 6 px free. A box taller
  // than wide gets a scale of exactly 1, so a burst can be widened but not heightened. The word
  // follows the star in the list, so it lies on top of it.
  return {
    key,
    w,
    h,
    layers: [
      {
        t: "star",
        cx: w / 2,
        cy: h / 2,
        r,
        n: 12,
        inner: 0.72,
        round: 0.1,
        fill: burst,
        stroke: INK,
        sw: 7,
        transform: `translate(${w / 2} ${h / 2}) scale(${(w - 12) / (2 * r)} 1) translate(${-w / 2} ${-h / 2})`,
      },
      ...word({ text, x: w / 2, y: h / 2, size: h * 0.44, maxW: w * 0.74, fill: color }),
    ],
  };
}

/**
 * The four verdicts share one box of 260 x 110 with the word centred at (130, 55), so one can
 * replace another in the same place without a jump. The maxW of 240 keeps 10 px free on each side.
 */
function judgement(key, text, color) {
  return { key, w: 260, h: 110, layers: word({ text, x: 130, y: 55, size: 76, maxW: 240, fill: color }) };
}

/**
 * Returns path data in fractions of the box, so the heart can be drawn at any size or proportion.
 * It runs from the bottom tip up the left side to the notch and back down the right, where each x
 * fraction is 1 minus its partner on the left (0.1 and 0.9, 0.34 and 0.66). Change them in pairs
 * or the heart turns lopsided. The control points at -0.02 and 1.02 lie outside the box, but the
 * curve itself stays about 0.09 of the width inside it.
 */
function heartPath(w, h) {
  return `M${w / 2} ${h * 0.95}C${w * 0.1} ${h * 0.62} ${-w * 0.02} ${h * 0.32} ${w * 0.2} ${h * 0.14}C${w * 0.34} ${h * 0.02} ${w * 0.47} ${h * 0.1} ${w / 2} ${h * 0.24}C${w * 0.53} ${h * 0.1} ${w * 0.66} ${h * 0.02} ${w * 0.8} ${h * 0.14}C${w * 1.02} ${h * 0.32} ${w * 0.9} ${h * 0.62} ${w / 2} ${h * 0.95}Z`;
}

/** Half of a heart cut along a zigzag; side -1 the left half, 1 the right. */
function heartHalf(key, side) {
  // Size of the whole heart, in whose coordinates the crack, the clip and the highlight are given.
  // The finished picture is narrower, see hw.
  const w = 120;
  const h = 110;
  // The crack from top to bottom. Its ends repeat the notch (0.24 of the height) and the tip
  // (0.95) of heartPath, so a change there has to be made here too. Both halves use the same
  // points, which is why their broken edges fit together.
  const zig = [
    [w / 2, h * 0.24],
    [w / 2 - 8, h * 0.42],
    [w / 2 + 8, h * 0.58],
    [w / 2 - 6, h * 0.76],
    [w / 2, h * 0.95],
  ];
  // Outer side of the half that is kept: x 0 for the left one, x 120 for the right one. The sign
  // alone decides, so a side of 0 would count as right.
  const edge = side < 0 ? 0 : w;
  // The clip goes along the top to the middle, down the crack and back to the outer corner. It
  // also cuts the ink outline, so the broken edge itself carries no stroke.
  const clipPts = [[edge, 0], [w / 2, 0], ...zig, [edge, h]];
  // Half the heart plus 10 px, because the crack swings 8 px past the middle both ways: the left
  // half reaches x 68 and fits into a picture 70 px wide.
  const hw = w / 2 + 10;
  // The right half is moved 50 px left to start at its own picture's edge: its innermost crack
  // point, x 52, lands at 2, and the heart's far side, x 120, at 70. Anyone putting the halves
  // together has to allow for this overlap of 20 px.
  const dx = side < 0 ? 0 : -(w / 2 - 10);
  // Both halves draw the complete heart and leave the cutting to the clip. The highlight spans x
  // 24 to 48, so it shows on the left half and is clipped away entirely on the right one.
  return {
    key,
    w: hw,
    h,
    layers: [
      {
        t: "group",
        transform: `translate(${dx} 0)`,
        clip: [{ t: "poly", points: clipPts }],
        layers: [
          { t: "path", d: heartPath(w, h), fill: C.red, stroke: INK, sw: 7 },
          { t: "ellipse", cx: w * 0.3, cy: h * 0.3, rx: 12, ry: 8, fill: "rgba(255,255,255,0.6)" },
        ],
      },
    ],
  };
}

/** Soft round puff: a radial fade of one colour. */
function puff(key, size, color, core = 0.85) {
  // The radius is half the size, so the fade ends just at the picture's edge, and a larger radius
  // would be cut off square. The sheet "ps" is carried by every particle picture in this recipe
  // and by none of the other entries.
  return { key, w: size, h: size, sheet: "ps", layers: glow({ cx: size / 2, cy: size / 2, r: size / 2, color, core }) };
}

/**
 * Three circles in the shade colour come first and three smaller ones in the main colour go over
 * them, set 0.06 to 0.08 r higher, so the shade is left showing mostly as a lower rim. Everything
 * is a multiple of r, half the size: the shape spans 0.22 r to 1.85 r across, about 11 to 89 px at
 * size 96, and so stays clear of the edges.
 */
function cloudPuff(key, size, color, shade) {
  const r = size / 2;
  return {
    key,
    w: size,
    h: size,
    sheet: "ps",
    layers: [
      { t: "circle", cx: r * 0.72, cy: r * 1.1, r: r * 0.5, fill: shade },
      { t: "circle", cx: r * 1.3, cy: r * 1.08, r: r * 0.55, fill: shade },
      { t: "circle", cx: r, cy: r * 0.82, r: r * 0.6, fill: shade },
      { t: "circle", cx: r * 0.72, cy: r * 1.02, r: r * 0.44, fill: color },
      { t: "circle", cx: r * 1.28, cy: r * 1.0, r: r * 0.47, fill: color },
      { t: "circle", cx: r, cy: r * 0.76, r: r * 0.52, fill: color },
    ],
  };
}

/**
 * The position of a colour here becomes the number in its key, ps_firework_p0 to ps_firework_p4.
 * Reordering the list changes the colour behind a key, and shortening it drops a key.
 */
const CONFETTI = ["#ff4d6d", "#ffd23f", "#3fa9ff", "#5ad35a", "#b46bff"];

/**
 * Collects the entries in a local list and returns it, so the export below has to spread the
 * result. Shapes used more than once come from puff, cloudPuff and heartPath, the others are
 * written out.
 */
function particles() {
  const P = [];
  // firework puffs: white, pale yellow, pale blue, small spark
  P.push(cloudPuff("ps_firework_c0", 96, "#ffffff", "#dde4ff"));
  P.push(cloudPuff("ps_firework_c1", 80, "#fff6cf", "#ffd98a"));
  P.push(cloudPuff("ps_firework_c2", 72, "#e6f6ff", "#a8d8ff"));
  P.push(puff("ps_firework_c3", 32, "#ffffff", 1));
  // Each piece of confetti is a flat card with a half-transparent white strip near its top edge.
  // The card keeps 2 px of the picture free all around.
  for (const [i, c] of CONFETTI.entries()) {
    P.push({
      key: `ps_firework_p${i}`,
      w: 28,
      h: 18,
      sheet: "ps",
      layers: [
        { t: "rect", x: 2, y: 2, w: 24, h: 14, r: 4, fill: c },
        { t: "rect", x: 4, y: 3, w: 20, h: 4, r: 2, fill: "rgba(255,255,255,0.5)" },
      ],
    });
  }
  // The three lights differ in colour alone. They take the default core of 0.85, while the sharper
  // flashes pass 1.
  P.push(puff("ps_light_01", 128, "#ffffff"));
  P.push(puff("ps_light_02", 128, "#fff1a8"));
  P.push(puff("ps_light_05", 128, "#9fe3ff"));
  P.push({
    key: "ps_gold_star",
    w: 64,
    h: 64,
    sheet: "ps",
    layers: star({ cx: 32, cy: 32, r: 28, sw: 5, shadow: false }),
  });
  // The glow has to come before the star, as later layers cover earlier ones. It fills the picture
  // to its edge, and the star of radius 22 leaves 10 px of it visible beyond its points.
  P.push({
    key: "ps_mojie_star",
    w: 64,
    h: 64,
    sheet: "ps",
    layers: [
      ...glow({ cx: 32, cy: 32, r: 32, color: "#ff9ef0", core: 0.6 }),
      { t: "star", cx: 32, cy: 32, r: 22, n: 4, inner: 0.3, round: 0.05, fill: "#ffffff" },
    ],
  });
  // A smaller star than ps_gold_star with its own white to yellow fill. Radius 21 plus half the 4
  // px outline makes 23, just inside the 24 px from centre to edge.
  P.push({
    key: "ps_gold_star_rock",
    w: 48,
    h: 48,
    sheet: "ps",
    layers: star({ cx: 24, cy: 24, r: 21, sw: 4, fill: ["#ffffff", "#ffe34a"], shadow: false }),
  });
  // The last colour stop ends in alpha 00, so the star melts into the background and needs no
  // outline.
  P.push({
    key: "ps_action0",
    w: 64,
    h: 64,
    sheet: "ps",
    layers: [
      {
        t: "star",
        cx: 32,
        cy: 32,
        r: 30,
        n: 8,
        inner: 0.35,
        round: 0.05,
        fill: { rad: ["#ffffff", "#fff3a0", "#ffd23f00"] },
      },
    ],
  });
  // A narrow kite that is widest, 28 px, at y 240 and closes to a point in its last 16 px. The
  // first stop is fully transparent, so one end of the streak fades out softly.
  P.push({
    key: "ps_action1",
    w: 32,
    h: 256,
    sheet: "ps",
    layers: [
      {
        t: "poly",
        points: [
          [16, 0],
          [30, 240],
          [16, 256],
          [2, 240],
        ],
        fill: ["#ffffff00", "#ffffff", "#fff3a0"],
      },
    ],
  });
  // The corner radius of 5 is half the 10 px width, which turns the ends into half circles.
  // Widening the bar without raising r would flatten them.
  P.push({
    key: "ps_shape_line_02",
    w: 16,
    h: 128,
    sheet: "ps",
    layers: [{ t: "rect", x: 3, y: 0, w: 10, h: 128, r: 5, fill: ["#ffffff00", "#ffffff"] }],
  });
  // The control point at y -10 lies above the picture, but a quadratic curve gets only halfway to
  // it: at the middle y is 29 - 5 = 24, and the 10 px stroke reaches up to 19. Both outer stops
  // are transparent, so the arc fades out at its two ends.
  P.push({
    key: "ps_shape_wave_01",
    w: 128,
    h: 64,
    sheet: "ps",
    layers: [
      {
        t: "path",
        d: "M10 58 Q64 -10 118 58",
        stroke: { lin: ["#ffffff00", "#ffffff", "#ffffff00"], angle: 0 },
        sw: 10,
      },
    ],
  });
  P.push({
    key: "ps_punch_flash",
    w: 128,
    h: 128,
    sheet: "ps",
    layers: [
      ...glow({ cx: 64, cy: 64, r: 64, color: "#fff5c0" }),
      { t: "star", cx: 64, cy: 64, r: 56, n: 6, inner: 0.3, round: 0.05, fill: "#ffffff", opacity: 0.9 },
    ],
  });
  // A radial fill on a tall ellipse, with a transparent last stop for a soft rim. The radii of 18
  // and 92 leave 6 px free at the sides and 4 px at top and bottom.
  P.push({
    key: "ps_magic_buff",
    w: 48,
    h: 192,
    sheet: "ps",
    layers: [{ t: "ellipse", cx: 24, cy: 96, rx: 18, ry: 92, fill: { rad: ["#ffffff", "#d9a8ff", "#b46bff00"] } }],
  });
  // With r at half the width of 112 the bar becomes a capsule. Its stops run from alpha 00 to dd,
  // so whatever lies behind still shines through at its strongest part.
  P.push({
    key: "ps_state_blue",
    w: 128,
    h: 256,
    sheet: "ps",
    layers: [{ t: "rect", x: 8, y: 0, w: 112, h: 256, r: 56, fill: ["#3fa9ff00", "#3fa9ffaa", "#bfe6ffdd"] }],
  });
  // Top and bottom points sit right on the picture's edges, y 0 and y 256, so the bolt uses the
  // full height. Its outline is orange where most outlined shapes here use INK.
  P.push({
    key: "ps_lightning_base",
    w: 96,
    h: 256,
    sheet: "ps",
    layers: [
      {
        t: "poly",
        points: [
          [60, 0],
          [20, 120],
          [48, 120],
          [28, 256],
          [80, 100],
          [52, 100],
          [78, 0],
        ],
        fill: ["#ffffff", "#fff36a"],
        stroke: "#ffb01f",
        sw: 4,
      },
    ],
  });
  P.push({
    key: "ps_levelup_light",
    w: 128,
    h: 512,
    sheet: "ps",
    layers: [{ t: "rect", x: 14, y: 0, w: 100, h: 512, r: 50, fill: ["#fff6a800", "#fff6a8cc", "#ffffffee"] }],
  });
  // Same size and colour as ps_light_01, but with a core of 1 in place of 0.85.
  P.push(puff("ps_white_flash", 128, "#ffffff", 1));
  P.push({
    key: "ps_fire",
    w: 96,
    h: 96,
    sheet: "ps",
    layers: [{ t: "emoji", name: "fire", x: 48, y: 48, size: 90 }],
  });
  // The main colour is the third argument and the rim colour the fourth; swapping them would light
  // the cloud from below.
  P.push(cloudPuff("ps_explosion_cloud", 128, "#ffd9a0", "#ff9a4d"));
  P.push(cloudPuff("ps_dust_c0", 40, "#f3e6d0", "#d8c2a0"));
  P.push(cloudPuff("ps_dust_c1", 72, "#f3e6d0", "#d8c2a0"));
  P.push(cloudPuff("ps_dust_c2", 88, "#efe0c8", "#cfb48e"));
  P.push(cloudPuff("ps_dust_c3", 104, "#f6ecdc", "#dcc8a8"));
  P.push({
    key: "ps_mojie_heart",
    w: 56,
    h: 52,
    sheet: "ps",
    layers: [{ t: "path", d: heartPath(56, 52), fill: C.pink, stroke: "#ffffff", sw: 4 }],
  });
  // Drawn anew and not enlarged from the small heart: the shape is nearly twice as wide, 110
  // against 56 px, but the outline grows just from 4 to 6 px.
  P.push({
    key: "ps_mojie_heart_big",
    w: 110,
    h: 100,
    sheet: "ps",
    layers: [{ t: "path", d: heartPath(110, 100), fill: C.pink, stroke: "#ffffff", sw: 6 }],
  });
  // music notes in four bright colours
  for (const [i, color] of ["#ff5fa8", "#3fa9ff", "#ffc21a", "#5ad35a"].entries()) {
    // Odd numbers give two stems joined by a double beam, even ones a single stem with a flag. So
    // notes 0 and 2 are single and 1 and 3 are pairs, and the heads chosen further down must
    // follow the same test.
    const d = i % 2 ? "M18 46 V14 L52 8 V40 M18 20 L52 14" : "M28 48 V10 Q42 14 48 26";
    // The stem is drawn twice, 11 px wide in ink and 5 px wide in colour, which leaves a 3 px ink
    // border on each side. The heads come last to cover the lower ends of the stems.
    P.push({
      key: `ps_music_${i}`,
      w: 64,
      h: 64,
      sheet: "ps",
      layers: [
        { t: "path", d, stroke: INK, sw: 11 },
        { t: "path", d, stroke: color, sw: 5 },
        ...(i % 2
          ? [
              { t: "ellipse", cx: 12, cy: 48, rx: 10, ry: 8, fill: color, stroke: INK, sw: 4 },
              { t: "ellipse", cx: 46, cy: 42, rx: 10, ry: 8, fill: color, stroke: INK, sw: 4 },
            ]
          : [{ t: "ellipse", cx: 20, cy: 50, rx: 12, ry: 9, fill: color, stroke: INK, sw: 4 }]),
      ],
    });
  }
  return P;
}

// The hands are placed by their top-left corner, 220 px left of the point for side 1 and 30 px
// left for side 2 (25 px above both), so each fingertip is drawn where that offset puts the point:
// (220, 25) of a hand reaching up-right, (30, 25) of a hand reaching up-left.
// Everything stays within 160 px below that corner: a hint pointed at 160 px above the bottom edge
// (the coin catch's banks stand at y 850, their hint 70 px lower) shows its whole hand.
function hand(key, ring, side = 1) {
  // Layers from back to front: the ring goes in first, so that the hand covers part of it.
  const L = [];
  // The position is the middle of the emoji and not the fingertip, which also depends on angle and
  // size: a point 70 px above the middle moves 40 px right and 57 px up from it at 35 degrees.
  // After changing rot or the size of 140, set x and y again so that the finger still hits its
  // point. Any side other than 1 gets the hand leaning left.
  const tip = side === 1 ? { x: 200, y: 78, rot: 35 } : { x: 74, y: 64, rot: -35 };
  // The hand for side 1 needs the wider picture: its 140 px square, turned by 35 degrees, reaches
  // 97.5 px from its middle at x 200, so up to 297.5.
  const w = side === 1 ? 300 : 220;
  if (ring) {
    // Marks whose hand it is with the player's colour, and is left out when no colour is passed.
    // Centre 132, radius 22 and half the outline end at y 156.5, within the height of 160.
    L.push({ t: "circle", cx: side === 1 ? 142 : 140, cy: 132, r: 22, fill: ring, stroke: INK, sw: 5 });
  }
  L.push({ t: "emoji", name: "backhand-index-pointing-up", ...tip, size: 140, shadow: { dy: 5, blur: 3 } });
  return { key, w, h: 160, layers: L };
}

/**
 * The entries are built once, when the module is loaded. Most helpers return a single entry and
 * stand in the list directly, while particles() returns an array and has to be spread.
 */
export default {
  area: "core",
  group: "preload",
  entries: [
    // Stretched over the whole screen as a backdrop: a file of its own, as inside a sprite sheet
    // its stretched edge texels blend with the sheet's empty border and the dimming fades out.
    {
      key: "mask_bg_png",
      w: 16,
      h: 16,
      pack: false,
      layers: [{ t: "rect", x: 0, y: 0, w: 16, h: 16, fill: "#0d0826" }],
    },
    {
      key: "g_plane_warning_png",
      w: 420,
      h: 380,
      layers: [
        {
          t: "path",
          d: "M210 24 Q226 24 236 42 L400 326 Q410 346 390 352 L30 352 Q10 346 20 326 L184 42 Q194 24 210 24Z",
          fill: ["#ffe36a", "#ffb01f"],
          stroke: INK,
          sw: 12,
          shadow: { dy: 10, color: INK },
        },
        { t: "rect", x: 192, y: 110, w: 36, h: 140, r: 18, fill: INK },
        { t: "circle", cx: 210, cy: 292, r: 22, fill: INK },
      ],
    },
    {
      key: "game_start_ready_png",
      w: 320,
      h: 150,
      layers: word({ text: "READY", x: 160, y: 75, size: 104, maxW: 300, fill: ["#fffbe0", "#ffd23f", "#ff9a1f"] }),
    },
    {
      key: "game_start_go_png",
      w: 320,
      h: 150,
      layers: word({ text: "GO!", x: 160, y: 75, size: 132, maxW: 300, fill: ["#eaffd8", "#7cf05a", "#23b34a"] }),
    },
    {
      key: "game_start_out_png",
      w: 420,
      h: 420,
      layers: [
        { t: "star", cx: 210, cy: 210, r: 200, n: 16, inner: 0.82, round: 0.1, fill: C.yellow, stroke: INK, sw: 8 },
      ],
    },
    {
      key: "game_start_midd_png",
      w: 340,
      h: 340,
      layers: [
        { t: "star", cx: 170, cy: 170, r: 160, n: 10, inner: 0.8, round: 0.15, fill: C.orange, stroke: INK, sw: 8 },
      ],
    },
    {
      key: "game_start_center_png",
      w: 260,
      h: 260,
      layers: [
        { t: "circle", cx: 130, cy: 130, r: 118, fill: C.blue, stroke: INK, sw: 8 },
        { t: "emoji", name: "video-game", x: 130, y: 130, size: 150 },
      ],
    },
    {
      key: "tf_finish_png",
      w: 760,
      h: 240,
      layers: [
        {
          t: "rect",
          x: 30,
          y: 40,
          w: 700,
          h: 160,
          r: 60,
          fill: C.purple,
          stroke: INK,
          sw: 10,
          shadow: { dy: 10, color: INK },
        },
        { t: "emoji", name: "chequered-flag", x: 80, y: 110, size: 130, rot: -12 },
        { t: "emoji", name: "chequered-flag", x: 680, y: 110, size: 130, rot: 12, flip: true },
        ...word({ text: "FINISH!", x: 380, y: 118, size: 150, maxW: 520 }),
      ],
    },
    burstWord("g_dishu_bang_png", 280, 180, "BAM!", ["#ffffff", "#ffe8f0"], C.red),
    burstWord("g_bang_max_power_png", 400, 190, "MAX POWER!", ["#fffbe0", "#ffd23f"], C.red),
    burstWord("g_box_perfect_png", 400, 170, "PERFECT!", ["#ffffff", "#c8f5ff"], C.purple),
    burstWord("g_bangdir_good_eff_png", 320, 160, "GOOD!", ["#ffffff", "#e2ffd0"], C.green),
    burstWord("flag_game_item_8_1_png", 300, 180, "DONG!", ["#ffffff", "#fff0c0"], C.orange),
    judgement("g_music_MISS_png", "MISS", ["#f2f2f7", "#a6a6bd"]),
    judgement("g_music_BAD_png", "BAD", ["#ffd0d0", "#ff4d5e"]),
    judgement("g_music_FINE_png", "FINE", ["#d8f3ff", "#3fa9ff"]),
    judgement("g_music_GOOD_png", "GOOD", ["#fffbe0", "#ffc21a"]),
    {
      key: "g_color_ice_effect_png",
      w: 180,
      h: 180,
      layers: [
        { t: "rect", x: 10, y: 10, w: 160, h: 160, r: 30, fill: ["#e8fbffdd", "#8fdcffcc"], stroke: "#ffffff", sw: 8 },
        { t: "path", d: "M40 50 L80 36 M44 72 L110 40", stroke: "#ffffff", sw: 8 },
        { t: "emoji", name: "snowflake", x: 120, y: 120, size: 60, opacity: 0.9 },
      ],
    },
    {
      key: "g_dishu_hummer_png",
      w: 220,
      h: 220,
      layers: [{ t: "emoji", name: "hammer", x: 110, y: 110, size: 200, shadow: true }],
    },
    {
      key: "game_hit_png",
      w: 64,
      h: 64,
      layers: [{ t: "rect", x: 2, y: 2, w: 60, h: 60, r: 12, fill: { rad: ["#ffffff", "#ffffffcc", "#ffffff66"] } }],
    },
    heartHalf("coop_game_heart_left_png", -1),
    heartHalf("coop_game_heart_right_png", 1),
    {
      key: "g_effect_gold_star_flash_png",
      w: 72,
      h: 72,
      layers: [
        ...glow({ cx: 36, cy: 36, r: 36, color: "#fff3a0", core: 0.7 }),
        { t: "star", cx: 36, cy: 36, r: 30, n: 4, inner: 0.25, round: 0.05, fill: "#ffffff" },
      ],
    },
    { key: "g_jumpbox_gold_png", w: 80, h: 80, layers: [{ t: "emoji", name: "coin", x: 40, y: 40, size: 76 }] },
    {
      key: "g_effect_icon_bg_png",
      w: 1920,
      h: 560,
      layers: [
        {
          t: "rect",
          x: 0,
          y: 0,
          w: 1920,
          h: 560,
          fill: ["#2f8cff00", "#2f8cffcc", "#5fc8ffee", "#2f8cffcc", "#2f8cff00"],
        },
        { t: "rect", x: 0, y: 90, w: 1920, h: 8, fill: "#ffffff88" },
        { t: "rect", x: 0, y: 462, w: 1920, h: 8, fill: "#ffffff88" },
      ],
    },
    {
      key: "g_effect_icon_flash_png",
      w: 340,
      h: 340,
      layers: [
        {
          t: "rect",
          x: 10,
          y: 10,
          w: 320,
          h: 320,
          r: 60,
          fill: { rad: ["#ffffff", "#ffffffdd", "#ffffff00"], r: 0.7 },
        },
      ],
    },
    { key: "g_plice_star_png", w: 80, h: 80, layers: star({ cx: 40, cy: 40, r: 34, sw: 5, shadow: false }) },
    {
      key: "g_fish_pop_png",
      w: 64,
      h: 64,
      layers: [
        {
          t: "circle",
          cx: 32,
          cy: 32,
          r: 28,
          fill: { rad: ["#ffffff10", "#bfefff40", "#ffffffcc"] },
          stroke: "#ffffff",
          sw: 3,
        },
        { t: "ellipse", cx: 22, cy: 20, rx: 8, ry: 5, fill: "#ffffffdd" },
      ],
    },
    ...particles(),
    hand("help_hand_png"),
    hand("help_hand1_png", PLAYER[1]),
    hand("help_hand2_png", PLAYER[2], 2),
    {
      key: "help_round_png",
      w: 160,
      h: 160,
      layers: [
        { t: "circle", cx: 80, cy: 80, r: 64, stroke: "#ffffff", sw: 12, opacity: 0.9 },
        { t: "circle", cx: 80, cy: 80, r: 64, stroke: INK, sw: 3, opacity: 0.5 },
      ],
    },
    {
      key: "help_arrow_up_png",
      w: 120,
      h: 200,
      layers: [
        {
          t: "poly",
          points: [
            [60, 8],
            [112, 78],
            [80, 78],
            [80, 192],
            [40, 192],
            [40, 78],
            [8, 78],
          ],
          fill: ["#ffffff", "#ffe76a"],
          stroke: INK,
          sw: 8,
        },
      ],
    },
    {
      key: "help_circular_png",
      w: 320,
      h: 320,
      layers: [
        { t: "circle", cx: 160, cy: 160, r: 130, stroke: "#ffffff", sw: 14, dash: "40 24", opacity: 0.9 },
        {
          t: "poly",
          points: [
            [290, 120],
            [312, 180],
            [262, 168],
          ],
          fill: "#ffffff",
        },
      ],
    },
  ],
};
