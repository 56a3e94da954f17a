// Rhythm boxes (game 417): the drum in the middle that pulses on every beat, one running box per player
// colour with a note on it, and the target frame the box must be tapped in.
import { C, INK, PLAYER } from "./_kit.mjs";

const BOX = 96;
const FRAME = 150;
const CENTRE = 200;

/** A player's running box: a glossy rounded block in the player's colour with a white note. */
function box(key, fill) {
  return {
    key,
    w: BOX,
    h: BOX,
    layers: [
      {
        t: "rect",
        x: 6,
        y: 6,
        w: BOX - 12,
        h: BOX - 14,
        r: 20,
        fill,
        stroke: INK,
        sw: 6,
        shadow: { dy: 4, color: INK },
      },
      { t: "rect", x: 16, y: 13, w: BOX - 32, h: 20, r: 10, fill: ["rgba(255,255,255,0.6)", "rgba(255,255,255,0.1)"] },
      { t: "emoji", name: "musical-note", x: BOX / 2, y: BOX / 2 + 2, size: 50 },
    ],
  };
}

export default {
  area: "minigames",
  group: "game_417",
  entries: [
    // The two-player rhythm drum plays the same blue and red note boxes.
    { ...box("g_music_m_4_png", PLAYER[1]), group: ["game_7", "game_417"] },
    { ...box("g_music_m_4_e_png", PLAYER[2]), group: ["game_7", "game_417"] },
    box("four_music_green_box_png", PLAYER[3]),
    box("four_music_yellow_box_png", PLAYER[4]),
    {
      // A frame with room inside for a box grown to 1.3 times its size, and corner marks to aim at.
      key: "four_music_target_box_png",
      w: FRAME,
      h: FRAME,
      layers: [
        {
          t: "rect",
          x: 8,
          y: 8,
          w: FRAME - 16,
          h: FRAME - 16,
          r: 26,
          fill: "rgba(255,255,255,0.18)",
          stroke: INK,
          sw: 12,
        },
        { t: "rect", x: 8, y: 8, w: FRAME - 16, h: FRAME - 16, r: 26, stroke: "#ffffff", sw: 6 },
        {
          t: "path",
          d: `M14 44 L14 14 L44 14 M${FRAME - 44} 14 L${FRAME - 14} 14 L${FRAME - 14} 44 M${FRAME - 14} ${FRAME - 44} L${FRAME - 14} ${FRAME - 14} L${FRAME - 44} ${FRAME - 14} M44 ${FRAME - 14} L14 ${FRAME - 14} L14 ${FRAME - 44}`,
          stroke: "#ffe76a",
          sw: 8,
        },
      ],
    },
    {
      key: "four_music_center_box_png",
      w: CENTRE,
      h: CENTRE,
      layers: [
        {
          t: "rect",
          x: 10,
          y: 10,
          w: CENTRE - 20,
          h: CENTRE - 26,
          r: 40,
          fill: C.purple,
          stroke: INK,
          sw: 8,
          shadow: { dy: 6, color: INK },
        },
        {
          t: "rect",
          x: 24,
          y: 20,
          w: CENTRE - 48,
          h: 40,
          r: 20,
          fill: ["rgba(255,255,255,0.55)", "rgba(255,255,255,0.05)"],
        },
        { t: "emoji", name: "drum", x: CENTRE / 2, y: CENTRE / 2, size: 120 },
      ],
    },
  ],
};
