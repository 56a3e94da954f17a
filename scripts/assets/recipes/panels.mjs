// The cooperative boss, drawn as five separate parts so its body can breathe, cast, laugh and flinch:
// left arm, right arm with a magic staff, front claw, body with face, and the eyebrows.
import { INK } from "./_kit.mjs";

/**
 * Light then dark purple, shared by the body, both arms, the hand on the staff and the front claw,
 * because these sit in separate pictures that have to match once the boss is put together. The
 * feet do not use it: their purples are written out in the body's two foot ellipses, so a new skin
 * colour has to be matched there by hand.
 */
const SKIN = ["#b07cff", "#6a2fd0"];
/**
 * Fills only the belly ellipse, which spans y 330 to 610 (470 less and plus 140). The mouth dips
 * to about 387 and the fangs to 395, so they overlap the belly's top and have to stay after it in
 * the layer list to be seen.
 */
const BELLY = ["#e9d8ff", "#c7a8ff"];
/**
 * Fills the horns and also strokes the claws of the left arm and the front claw, where each claw
 * is a bare 10 px line without an ink outline. A change here therefore shows in three pictures.
 */
const HORN = ["#fff4d0", "#e0b060"];

/**
 * Layers are painted in list order: the horns come before the body, which hides their roots, and
 * the staff before the hand, whose ellipse (x 76 to 144) covers the shaft (x 92 to 110) so that it
 * looks gripped. The body's outline mirrors about x = 270, half its width, so a point at x pairs
 * with 540 - x, as the eyes do at 200 and 340. The eyebrows mirror about 150 in the same way, 20
 * against 280. The pupils' white dots are not mirrored: both sit 4 px to the right.
 */
export default [
  {
    area: "framework",
    group: "preload",
    entries: [
      {
        key: "coop_boss_body_png",
        w: 540,
        h: 660,
        layers: [
          // horns
          { t: "path", d: "M150 170 Q90 60 120 10 Q170 90 230 130 Z", fill: HORN, stroke: INK, sw: 8 },
          { t: "path", d: "M390 170 Q450 60 420 10 Q370 90 310 130 Z", fill: HORN, stroke: INK, sw: 8 },
          // body blob with feet
          {
            t: "path",
            d: "M60 600 Q20 380 90 230 Q170 90 270 90 Q370 90 450 230 Q520 380 480 600 Q470 640 420 640 L120 640 Q70 640 60 600 Z",
            fill: SKIN,
            stroke: INK,
            sw: 10,
            shadow: { dy: 10, color: "rgba(20,10,60,0.45)" },
          },
          { t: "ellipse", cx: 270, cy: 470, rx: 150, ry: 140, fill: BELLY, stroke: INK, sw: 6 },
          { t: "ellipse", cx: 150, cy: 640, rx: 80, ry: 22, fill: ["#8a4dff", "#4a1fa0"], stroke: INK, sw: 8 },
          { t: "ellipse", cx: 390, cy: 640, rx: 80, ry: 22, fill: ["#8a4dff", "#4a1fa0"], stroke: INK, sw: 8 },
          // eyes
          { t: "ellipse", cx: 200, cy: 250, rx: 46, ry: 54, fill: "#ffffff", stroke: INK, sw: 7 },
          { t: "ellipse", cx: 340, cy: 250, rx: 46, ry: 54, fill: "#ffffff", stroke: INK, sw: 7 },
          { t: "circle", cx: 210, cy: 262, r: 20, fill: "#e0203a" },
          { t: "circle", cx: 330, cy: 262, r: 20, fill: "#e0203a" },
          { t: "circle", cx: 214, cy: 256, r: 7, fill: "#ffffff" },
          { t: "circle", cx: 334, cy: 256, r: 7, fill: "#ffffff" },
          // grinning mouth with fangs
          { t: "path", d: "M170 345 Q270 430 370 345 Q270 380 170 345 Z", fill: "#3a0f4a", stroke: INK, sw: 7 },
          {
            t: "poly",
            points: [
              [205, 360],
              [222, 395],
              [238, 368],
            ],
            fill: "#ffffff",
            stroke: INK,
            sw: 4,
          },
          {
            t: "poly",
            points: [
              [302, 368],
              [318, 395],
              [335, 360],
            ],
            fill: "#ffffff",
            stroke: INK,
            sw: 4,
          },
          // gloss
          {
            t: "ellipse",
            cx: 180,
            cy: 160,
            rx: 60,
            ry: 24,
            fill: "rgba(255,255,255,0.35)",
            transform: "rotate(-25 180 160)",
          },
        ],
      },
      {
        key: "coop_boss_meimao_png",
        w: 300,
        h: 70,
        layers: [
          { t: "path", d: "M20 22 Q80 8 135 52 L128 64 Q80 34 22 40 Z", fill: "#2a0f50", stroke: INK, sw: 5 },
          { t: "path", d: "M280 22 Q220 8 165 52 L172 64 Q220 34 278 40 Z", fill: "#2a0f50", stroke: INK, sw: 5 },
        ],
      },
      {
        key: "coop_boss_left_png",
        w: 200,
        h: 260,
        layers: [
          {
            t: "path",
            d: "M180 30 Q120 20 70 110 Q30 180 40 220 Q60 250 95 230 Q110 170 175 110 Z",
            fill: SKIN,
            stroke: INK,
            sw: 8,
          },
          { t: "path", d: "M40 220 L18 246 M62 236 L52 258 M88 234 L92 256", stroke: HORN, sw: 10 },
        ],
      },
      {
        key: "coop_boss_right_png",
        w: 200,
        h: 360,
        layers: [
          // staff with a glowing gem at the top
          { t: "rect", x: 92, y: 40, w: 18, h: 250, r: 8, fill: ["#d8a060", "#8a5020"], stroke: INK, sw: 6 },
          {
            t: "circle",
            cx: 101,
            cy: 26,
            r: 40,
            fill: {
              rad: [
                ["#fff8b0", 0],
                ["#ffd040", 0.5],
                ["rgba(255,208,64,0)", 1],
              ],
            },
          },
          { t: "star", cx: 101, cy: 26, r: 22, fill: ["#fffbd0", "#ffb01f"], stroke: INK, sw: 5 },
          // raised arm holding it
          {
            t: "path",
            d: "M20 330 Q40 230 80 190 Q110 160 140 190 Q150 220 110 250 Q70 290 70 345 Z",
            fill: SKIN,
            stroke: INK,
            sw: 8,
          },
          { t: "ellipse", cx: 110, cy: 200, rx: 34, ry: 28, fill: SKIN, stroke: INK, sw: 7 },
        ],
      },
      {
        key: "coop_boss_hand_png",
        w: 160,
        h: 150,
        layers: [
          { t: "ellipse", cx: 80, cy: 78, rx: 62, ry: 52, fill: SKIN, stroke: INK, sw: 8 },
          { t: "path", d: "M36 118 L26 146 M66 128 L62 150 M96 128 L100 150 M124 116 L136 142", stroke: HORN, sw: 10 },
          { t: "path", d: "M50 60 Q80 40 110 60", stroke: "rgba(255,255,255,0.5)", sw: 6 },
        ],
      },
    ],
  },
];
