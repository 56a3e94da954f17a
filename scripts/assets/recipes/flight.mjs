// The flight board game: the board and its boxes in the four seat colours, hangars, planes with a
// two-frame propeller, the may-move marker, the dice panels, and the die with its hint hand.
// Group "flight"; the small pictures share one sheet.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { C, glow, INK, panel } from "./_kit.mjs";

/** Seat colours by colour number: blue, red, green, yellow; 4 is the neutral grey of the inner corners. */
const COL = [C.blue, C.red, C.green, C.yellow, ["#ffffff", "#d9dcef"]];
const DARK = ["#1f5fb8", "#c0233d", "#1e8a34", "#c77c00", "#8a8fb0"];
const B = 60;
const SHEET = "flight";

function pic(key, w, h, layers) {
  return { key, w, h, sheet: SHEET, layers };
}

/** A straight box: a rounded tile with a light inner face. */
function box(c) {
  return pic(`flight_game_box${c}_png`, B, B, [
    { t: "rect", x: 3, y: 3, w: B - 6, h: B - 6, r: 12, fill: COL[c], stroke: INK, sw: 4 },
    { t: "rect", x: 11, y: 9, w: B - 22, h: 14, r: 7, fill: "rgba(255,255,255,0.45)" },
  ]);
}

/** A corner box linking its bottom and right sides: the outer corner at the top left is round. */
function corner(c) {
  const d = "M4 56 L4 30 A26 26 0 0 1 30 4 L56 4 L56 56 Z";
  return pic(`flight_game_corner${c}_png`, B, B, [
    { t: "path", d, fill: COL[c], stroke: INK, sw: 4 },
    { t: "path", d: "M14 40 L14 30 A16 16 0 0 1 30 14 L44 14", stroke: "rgba(255,255,255,0.55)", sw: 6 },
  ]);
}

/** An up arrow (turned by the board to point along the jump), faint so it reads as a lane mark. */
function arrow(c) {
  return pic(`flight_game_arrow${c}_png`, B, B, [
    {
      t: "poly",
      points: [
        [30, 6],
        [54, 32],
        [40, 32],
        [40, 54],
        [20, 54],
        [20, 32],
        [6, 32],
      ],
      fill: COL[c],
      stroke: DARK[c],
      sw: 3,
      opacity: 0.8,
    },
  ]);
}

/** A plane seen from above, nose up; the propeller blade lies across or along the nose. */
function plane(c, frame) {
  const body = COL[c];
  const L = [
    // wings and tail
    { t: "path", d: "M32 22 L60 34 L60 40 L32 36 L4 40 L4 34 Z", fill: body, stroke: INK, sw: 3 },
    { t: "path", d: "M32 46 L46 54 L46 58 L32 56 L18 58 L18 54 Z", fill: body, stroke: INK, sw: 3 },
    // fuselage and cockpit
    {
      t: "path",
      d: "M32 6 C40 6 40 18 38 30 L36 56 C34 60 30 60 28 56 L26 30 C24 18 24 6 32 6 Z",
      fill: body,
      stroke: INK,
      sw: 3,
    },
    { t: "ellipse", cx: 32, cy: 20, rx: 4, ry: 6, fill: ["#e8fbff", "#7fc8ff"], stroke: INK, sw: 2 },
    { t: "rect", x: 8, y: 34, w: 10, h: 3, r: 1.5, fill: "rgba(255,255,255,0.6)" },
    { t: "rect", x: 46, y: 34, w: 10, h: 3, r: 1.5, fill: "rgba(255,255,255,0.6)" },
  ];
  if (frame === 0) L.push({ t: "rect", x: 20, y: 2, w: 24, h: 4, r: 2, fill: "#3a3550" });
  else L.push({ t: "rect", x: 30, y: 0, w: 4, h: 9, r: 2, fill: "#3a3550" });
  L.push({ t: "circle", cx: 32, cy: 5, r: 3, fill: "#ffd23f", stroke: INK, sw: 1.5 });
  return pic(`flight_game_plane${c}${frame ? "_1" : ""}_png`, 64, 64, L);
}

/** A hangar: a tiled pad in the colour with four parking rings at the slot centres. */
function hangar(c) {
  const L = [
    { t: "rect", x: 3, y: 3, w: 120, h: 120, r: 22, fill: COL[c], stroke: INK, sw: 5, shadow: { dy: 5, color: INK } },
    { t: "rect", x: 12, y: 12, w: 102, h: 102, r: 16, fill: "rgba(255,255,255,0.35)" },
  ];
  for (const [x, y] of [
    [33, 33],
    [93, 33],
    [33, 93],
    [93, 93],
  ]) {
    L.push({ t: "circle", cx: x, cy: y, r: 24, fill: "rgba(255,255,255,0.55)", stroke: DARK[c], sw: 3, dash: "6 5" });
  }
  return pic(`flight_game_home${c}_png`, 126, 126, L);
}

/** The may-move marker: a bouncing arrow pointing down at the plane. */
function tip(c) {
  return pic(`flight_game_tip${c}_png`, 44, 44, [
    {
      t: "poly",
      points: [
        [22, 40],
        [41, 18],
        [30, 18],
        [30, 4],
        [14, 4],
        [14, 18],
        [3, 18],
      ],
      fill: COL[c],
      stroke: INK,
      sw: 4,
    },
  ]);
}

/** A player's dice panel: origin of the die at (206, 250); the number row runs along the top. */
function dicePanel(c) {
  return pic(`flight_game_panel${c}_png`, 412, 310, [
    ...panel({ w: 412, h: 310, r: 40, color: COL[c], sw: 8 }),
    { t: "rect", x: 14, y: 4, w: 384, h: 36, r: 16, fill: "rgba(20,10,60,0.25)" },
  ]);
}

function background() {
  const L = [
    { t: "rect", x: 6, y: 6, w: 948, h: 948, r: 60, fill: ["#bfeaff", "#8fd3ff"], stroke: INK, sw: 10 },
    { t: "rect", x: 24, y: 24, w: 912, h: 912, r: 44, fill: ["#e9f8ff", "#c9ecff"] },
  ];
  // soft clouds in the empty quarters between the arms of the cross
  for (const [x, y, s] of [
    [250, 250, 1],
    [710, 250, 0.8],
    [250, 710, 0.8],
    [710, 710, 1],
  ]) {
    L.push({ t: "ellipse", cx: x, cy: y + 16 * s, rx: 70 * s, ry: 30 * s, fill: "rgba(255,255,255,0.9)" });
    L.push({ t: "circle", cx: x - 24 * s, cy: y, r: 30 * s, fill: "rgba(255,255,255,0.9)" });
    L.push({ t: "circle", cx: x + 18 * s, cy: y - 8 * s, r: 38 * s, fill: "rgba(255,255,255,0.9)" });
  }
  return { key: "flight_game_mapbg_png", w: 960, h: 960, layers: L };
}

function finish() {
  const m = 46;
  const tri = (c, pts) => ({ t: "poly", points: pts, fill: COL[c], stroke: INK, sw: 3 });
  const s = 88;
  return pic("flight_game_box_finish_png", s, s, [
    { t: "rect", x: 3, y: 3, w: s - 6, h: s - 6, r: 14, fill: "#ffffff", stroke: INK, sw: 5 },
    tri(0, [
      [8, s - 8],
      [s - 8, s - 8],
      [m - 2, m - 2],
    ]),
    tri(1, [
      [s - 8, 8],
      [s - 8, s - 8],
      [m - 2, m - 2],
    ]),
    tri(2, [
      [8, 8],
      [s - 8, 8],
      [m - 2, m - 2],
    ]),
    tri(3, [
      [8, 8],
      [8, s - 8],
      [m - 2, m - 2],
    ]),
    { t: "circle", cx: s / 2, cy: s / 2, r: 22, fill: "#fff6c9", stroke: INK, sw: 3 },
    { t: "emoji", name: "trophy", x: s / 2, y: s / 2, size: 34 },
  ]);
}

/** Pips of a die face, on a 110 px die. */
const PIPS = {
  1: [[55, 55]],
  2: [
    [33, 33],
    [77, 77],
  ],
  3: [
    [30, 30],
    [55, 55],
    [80, 80],
  ],
  4: [
    [33, 33],
    [77, 33],
    [33, 77],
    [77, 77],
  ],
  5: [
    [30, 30],
    [80, 30],
    [55, 55],
    [30, 80],
    [80, 80],
  ],
  6: [
    [33, 28],
    [77, 28],
    [33, 55],
    [77, 55],
    [33, 82],
    [77, 82],
  ],
};

function dieFace(n) {
  if (n === 0) {
    return pic("flag_game_shaizi_0_png", 110, 110, [
      { t: "text", text: "?", x: 55, y: 56, size: 64, fill: ["#ff8ad8", "#8a4dff"] },
    ]);
  }
  const red = n === 1 || n === 4;
  return pic(
    `flag_game_shaizi_${n}_png`,
    110,
    110,
    PIPS[n].map(([cx, cy]) => ({
      t: "circle",
      cx,
      cy,
      r: n === 1 ? 15 : 10,
      fill: red ? ["#ff7a8a", "#e0213d"] : ["#5a5080", INK],
    })),
  );
}

/** The die pictures and the hint hand belong to the board race as much as to this game: drawn here unless its recipe draws them. */
function drawnElsewhere(stem) {
  const dir = path.dirname(fileURLToPath(import.meta.url));
  const me = path.basename(fileURLToPath(import.meta.url));
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(".mjs") && !f.startsWith("_") && f !== me)
    .some((f) => fs.readFileSync(path.join(dir, f), "utf8").includes(stem));
}

function dieEntries() {
  if (drawnElsewhere("flag_game_shaizi_")) return [];
  return [
    pic("flag_game_shaizi_bg_png", 110, 110, [
      {
        t: "rect",
        x: 5,
        y: 5,
        w: 100,
        h: 100,
        r: 24,
        fill: ["#ffffff", "#e3e6f7"],
        stroke: INK,
        sw: 6,
        shadow: { dy: 5, color: INK },
      },
      { t: "rect", x: 16, y: 12, w: 78, h: 18, r: 9, fill: "rgba(255,255,255,0.9)" },
    ]),
    pic("flag_game_shaizi_bg_flash_png", 140, 140, [
      ...glow({ cx: 70, cy: 70, r: 70, color: "#fff3a0", core: 0.8 }),
      { t: "rect", x: 17, y: 17, w: 106, h: 106, r: 28, stroke: "#fff7b8", sw: 8 },
    ]),
    ...[0, 1, 2, 3, 4, 5, 6].map(dieFace),
  ];
}

function handEntries() {
  if (drawnElsewhere("selectscene_help_hand_png")) return [];
  return [
    pic("selectscene_help_hand_png", 96, 96, [
      { t: "emoji", name: "backhand-index-pointing-left", x: 48, y: 48, size: 88, flip: true, shadow: true },
    ]),
  ];
}

export default {
  area: "flight",
  group: "flight",
  entries: [
    background(),
    ...[0, 1, 2, 3].map(box),
    ...[0, 1, 2, 3, 4].map(corner),
    ...[0, 1, 2, 3].map(arrow),
    finish(),
    pic("flight_game_zhuanjiao_png", 44, 44, [
      {
        t: "poly",
        points: [
          [22, 2],
          [42, 22],
          [30, 22],
          [30, 42],
          [14, 42],
          [14, 22],
          [2, 22],
        ],
        fill: "#ffffff",
        stroke: INK,
        sw: 3,
      },
    ]),
    ...[0, 1, 2, 3].map(hangar),
    ...[0, 1, 2, 3].flatMap((c) => [plane(c, 0), plane(c, 1)]),
    pic("flight_game_tip_light_png", 100, 100, glow({ cx: 50, cy: 50, r: 50, color: "#fff6a8", core: 0.7 })),
    ...[0, 1, 2, 3].map(tip),
    ...[0, 1, 2, 3].map(dicePanel),
    pic("flight_game_panel_sgin_png", 292, 84, [
      { t: "rect", x: 4, y: 4, w: 284, h: 72, r: 30, fill: ["#ffffff", "#e8ecff"], stroke: INK, sw: 5 },
      { t: "emoji", name: "airplane", x: 52, y: 40, size: 54 },
      { t: "emoji", name: "cloud", x: 146, y: 42, size: 46 },
      { t: "emoji", name: "chequered-flag", x: 236, y: 40, size: 50 },
    ]),
    pic("flight_game_panel_mask_png", 346, 70, [
      { t: "rect", x: 0, y: 0, w: 346, h: 70, r: 30, fill: "rgba(20,10,60,0.28)" },
    ]),
    ...dieEntries(),
    ...handEntries(),
  ],
};
