// Board race: the ground under each map type, the decorations and clouds around the path, the finish flag,
// the arrows, the eighteen items with their extra frames, the die and the players' head boards.
// The checker boxes themselves come with the map previews (menus.mjs, group "map").
// Group "flag" is loaded by the race.
import { C, INK, PLAYER, panel } from "./_kit.mjs";

/**
 * The part of a key that stands for the map type, looked up by the same index as GROUND and DECOR:
 * type 3 gives flag_game3_bg_png and flag_evt3_cloud_png. The three tables must keep the same
 * length and order, and a new type also has to be added to the list in the export.
 */
const SUFFIX = ["", "1", "2", "3", "4", "5"];

/** Ground colour, pattern colour and the pattern's shape per map type. */
const GROUND = [
  ["#7fd65a", "#93e36e", "tuft"], // 0 meadow
  ["#cfe9ff", "#ffffff", "flake"], // 1 snow
  ["#f6cf7a", "#ffdf97", "dune"], // 2 desert
  ["#ffb6dc", "#ffd0ea", "dot"], // 3 candy sky
  ["#5b4bc9", "#7565e0", "star"], // 4 magic night
  ["#5ab8f0", "#7fcdf7", "wave"], // 5 classic sea
];

/** Ten decorations per map type. */
const DECOR = [
  [
    "deciduous-tree",
    "evergreen-tree",
    "tulip",
    "sunflower",
    "mushroom",
    "rock",
    "herb",
    "four-leaf-clover",
    "rabbit-face",
    "lady-beetle",
  ],
  [
    "christmas-tree",
    "polar-bear",
    "penguin",
    "ice",
    "snow-capped-mountain",
    "evergreen-tree",
    "rock",
    "fox",
    "snowflake",
    "ice-skate",
  ],
  ["cactus", "palm-tree", "camel", "desert", "rock", "spiral-shell", "turtle", "hibiscus", "sunflower", "crab"],
  [
    "lollipop",
    "cupcake",
    "doughnut",
    "ice-cream",
    "candy",
    "balloon",
    "ringed-planet",
    "rainbow",
    "unicorn",
    "teddy-bear",
  ],
  [
    "crystal-ball",
    "ringed-planet",
    "comet",
    "flying-saucer",
    "alien",
    "telescope",
    "mushroom",
    "owl",
    "glowing-star",
    "ghost",
  ],
  ["palm-tree", "tropical-fish", "whale", "sailboat", "octopus", "dolphin", "spiral-shell", "anchor", "crab", "turtle"],
];

/**
 * x and y are the middle of the picture. The extras are spread last, so they can add a transform
 * and would also override the values before them. These three helpers are constants, and the
 * export calls them while the module loads, so they have to stay above it.
 */
const emoji = (name, x, y, size, extra = {}) => ({ t: "emoji", name, x, y, size, ...extra });
/**
 * The outline lies half outside the radius, so a disc takes up r + 2.5 px from its centre.
 */
const disc = (cx, cy, r, fill) => ({ t: "circle", cx, cy, r, fill, stroke: INK, sw: 5 });
/**
 * A translucent shadow on the ground. It belongs first in a layer list, or it would darken the
 * picture standing on it.
 */
const shade = (cx, cy, rx, ry) => ({ t: "ellipse", cx, cy, rx, ry, fill: "rgba(42,33,80,0.25)" });

/**
 * Draws one square of ground: the base colour over the full 240 px, then the same mark at six
 * fixed spots. The spots are constants and not random, so each build gives the same picture.
 */
function ground(type) {
  const [base, mark, shape] = GROUND[type];
  const S = 240;
  const L = [{ t: "rect", x: 0, y: 0, w: S, h: S, fill: base }];
  // Scattered unevenly to look natural, yet far enough inside that no mark is cut off. The widest,
  // the dune, reaches 22 px to each side: from x 30 that is 8, and from x 210 it is 232, plus 2.5
  // px of stroke.
  const spots = [
    [40, 50],
    [160, 30],
    [110, 130],
    [210, 170],
    [30, 200],
    [180, 100],
  ];
  // The shape word from GROUND picks the mark. The last branch has no test of its own, so a
  // misspelt word would quietly draw waves. In that path the "t" command mirrors the curve before
  // it, which turns the hump into a hump and a dip across 40 px.
  for (const [x, y] of spots) {
    if (shape === "tuft")
      L.push({
        t: "path",
        d: `M${x - 10} ${y + 6} L${x - 4} ${y - 8} L${x} ${y + 4} L${x + 5} ${y - 10} L${x + 10} ${y + 6} Z`,
        fill: mark,
      });
    else if (shape === "flake") L.push({ t: "star", cx: x, cy: y, r: 9, n: 6, inner: 0.35, fill: mark, opacity: 0.8 });
    else if (shape === "dune")
      L.push({ t: "path", d: `M${x - 22} ${y + 6} Q${x} ${y - 10} ${x + 22} ${y + 6}`, stroke: mark, sw: 5 });
    else if (shape === "dot") L.push({ t: "circle", cx: x, cy: y, r: 9, fill: mark });
    else if (shape === "star") L.push({ t: "star", cx: x, cy: y, r: 7, n: 4, inner: 0.3, fill: mark });
    else L.push({ t: "path", d: `M${x - 20} ${y} q10 -10 20 0 t20 0`, stroke: mark, sw: 5 });
  }
  return { key: `flag_game${SUFFIX[type]}_bg_png`, w: S, h: S, layers: L };
}

/**
 * The order of names in DECOR is the numbering, counted from 1 and padded to two digits: "rainbow"
 * is the eighth of type 3 and becomes flag_evt3_08_png. Append or replace names with care, as
 * moving one changes the picture behind several keys.
 */
function decorations(type) {
  return DECOR[type].map((name, i) => ({
    key: `flag_evt${SUFFIX[type]}_${String(i + 1).padStart(2, "0")}_png`,
    w: 100,
    h: 100,
    layers: [shade(50, 92, 34, 7), emoji(name, 50, 50, 86)],
  }));
}

/**
 * Each map type has one cloud of the same shape, and just the tint changes: lilac for type 4, a
 * cooler white for type 1 and a shared one for the rest.
 */
function cloud(type) {
  const fill = type === 4 ? ["#e6e0ff", "#b6a8ff"] : type === 1 ? ["#ffffff", "#dfefff"] : ["#ffffff", "#e8f4ff"];
  // A flat ellipse as the base and three circles as the bulges. They have no outlines, which would
  // show where the shapes overlap, and they stay inside the box: the tallest circle ends at y 6,
  // the ellipse at y 114.
  return {
    key: `flag_evt${SUFFIX[type]}_cloud_png`,
    w: 220,
    h: 120,
    layers: [
      { t: "ellipse", cx: 110, cy: 84, rx: 96, ry: 30, fill, opacity: 0.95 },
      { t: "circle", cx: 70, cy: 66, r: 34, fill, opacity: 0.95 },
      { t: "circle", cx: 120, cy: 50, r: 44, fill, opacity: 0.95 },
      { t: "circle", cx: 162, cy: 70, r: 28, fill, opacity: 0.95 },
    ],
  };
}

/** An arrow pointing down (the unturned direction of the board's arrows). */
function arrowDown(key, w, h, fill, sw) {
  // The middle axis, from which the shaft goes 0.2 of the width to each side. At 30 x 24 with a
  // stroke of 3 that makes a shaft from x 9 to 21, a head starting at y 10.8 and a tip at y 21.
  // The outer points are set in by the stroke width to leave room for the outline.
  const m = w / 2;
  return {
    key,
    w,
    h,
    layers: [
      {
        t: "poly",
        points: [
          [m - w * 0.2, sw],
          [m + w * 0.2, sw],
          [m + w * 0.2, h * 0.45],
          [w - sw, h * 0.45],
          [m, h - sw],
          [sw, h * 0.45],
          [m - w * 0.2, h * 0.45],
        ],
        fill,
        stroke: INK,
        sw,
      },
    ],
  };
}

/** A round badge with a number on it: the step items. */
function stepBadge(key, text, color, up) {
  // The flag up moves just the small triangle: its tip is at y 12 pointing up, or at y 82 pointing
  // down. It is not worked out from the text, so the caller has to pass a sign and a direction
  // that agree. The number comes last and so lies over the triangle.
  return {
    key,
    w: 96,
    h: 96,
    layers: [
      shade(48, 88, 30, 6),
      disc(48, 46, 38, color),
      { t: "ellipse", cx: 40, cy: 28, rx: 20, ry: 9, fill: "rgba(255,255,255,0.55)" },
      {
        t: "poly",
        points: up
          ? [
              [48, 12],
              [62, 26],
              [34, 26],
            ]
          : [
              [48, 82],
              [62, 68],
              [34, 68],
            ],
        fill: "#ffffff",
        stroke: INK,
        sw: 3,
      },
      { t: "text", text, x: 48, y: 50, size: 34, maxW: 70, sw: 5 },
    ],
  };
}

/**
 * The disc follows the shorter side, so it stays round and inside the box in any format: at 96 x
 * 96 its radius is 38.4. The emoji size does not follow, so a call with another box has to pass a
 * matching size as well.
 */
function itemEmoji(key, name, color, w = 96, h = 96, size = 70) {
  return {
    key,
    w,
    h,
    layers: [
      shade(w / 2, h - 8, w * 0.32, 6),
      disc(w / 2, h / 2 - 2, Math.min(w, h) * 0.4, color),
      emoji(name, w / 2, h / 2 - 2, size),
    ],
  };
}

/** A standing picture drawn to its bottom edge (the board anchors these at their bottom centre). */
function standing(key, name, w, h, size, extra = {}) {
  // The middle is worked out from the bottom up, so the emoji's box ends 4 px above the lower edge
  // whatever its size. In a height of 120, size 104 is centred at y 64 and size 84 at y 74, and
  // both end at y 116. That keeps frames of different sizes on the same ground.
  return { key, w, h, layers: [shade(w / 2, h - 7, w * 0.36, 6), emoji(name, w / 2, h - size / 2 - 4, size, extra)] };
}

/**
 * The number in a key is the item, and a second number is one of its extra frames. The extra frame
 * of item 8, the "DONG!" burst, is not in this list but among the core pictures.
 */
function items() {
  // The four frames of item 6 share a box of 100 x 120, so they can be swapped in place while the
  // snowman shrinks from 104 to 96 to 84, leans to one side and then the other, and ends as a flat
  // puddle. The turns are written around a point near the middle of each size, so a new size needs
  // a new pivot too.
  return [
    stepBadge("flag_game_item_0_png", "+2", C.green, true),
    stepBadge("flag_game_item_1_png", "-1", C.red, false),
    stepBadge("flag_game_item_15_png", "+1", C.teal, true),
    itemEmoji("flag_game_item_2_png", "shield", C.blue),
    {
      key: "flag_game_item_3_png",
      w: 90,
      h: 110,
      layers: [emoji("rocket", 45, 55, 90, { transform: "rotate(-45 45 55)" })],
    },
    itemEmoji("flag_game_item_4_png", "counterclockwise-arrows-button", C.purple),
    itemEmoji("flag_game_item_5_png", "cyclone", C.yellow),
    standing("flag_game_item_6_png", "snowman", 100, 120, 104),
    standing("flag_game_item_6_1_png", "snowman", 100, 120, 96, { transform: "rotate(-8 50 70)" }),
    standing("flag_game_item_6_2_png", "snowman-without-snow", 100, 120, 84, { transform: "rotate(8 50 76)" }),
    {
      key: "flag_game_item_6_3_png",
      w: 100,
      h: 120,
      layers: [
        shade(50, 113, 40, 7),
        { t: "ellipse", cx: 50, cy: 100, rx: 40, ry: 14, fill: ["#ffffff", "#cfe3ff"], stroke: INK, sw: 4 },
        emoji("snowflake", 50, 92, 34),
      ],
    },
    standing("flag_game_item_8_png", "mushroom", 100, 110, 96),
    {
      key: "flag_game_item_9_png",
      w: 40,
      h: 110,
      layers: [
        shade(20, 104, 18, 5),
        { t: "rect", x: 13, y: 4, w: 14, h: 100, r: 6, fill: C.brown, stroke: INK, sw: 4 },
      ],
    },
    {
      key: "flag_game_item_9_1_png",
      w: 150,
      h: 80,
      layers: [
        ...panel({ w: 150, h: 80, r: 18, color: C.yellow, sw: 6 }),
        { t: "text", text: "?!", x: 75, y: 36, size: 40, maxW: 110, sw: 5 },
      ],
    },
    standing("flag_game_item_10_png", "cactus", 100, 110, 96),
    standing("flag_game_item_11_png", "satellite", 110, 110, 96),
    {
      key: "flag_game_item_13_png",
      w: 110,
      h: 100,
      layers: [
        {
          t: "ellipse",
          cx: 55,
          cy: 52,
          rx: 48,
          ry: 40,
          fill: {
            rad: [
              ["#1a0f3a", 0],
              ["#5b3bd6", 0.7],
              ["#b59cff", 1],
            ],
          },
          stroke: INK,
          sw: 5,
        },
        { t: "path", d: "M55 52 m-30 0 a30 24 0 1 1 30 24 a18 14 0 1 1 -12 -18", stroke: "#e8dcff", sw: 5 },
      ],
    },
    {
      key: "flag_game_item_14_png",
      w: 110,
      h: 100,
      layers: [
        {
          t: "ellipse",
          cx: 55,
          cy: 52,
          rx: 48,
          ry: 40,
          fill: {
            rad: [
              ["#05262a", 0],
              ["#12a9a0", 0.7],
              ["#a8fff4", 1],
            ],
          },
          stroke: INK,
          sw: 5,
        },
        { t: "path", d: "M55 52 m30 0 a30 24 0 1 1 -30 24 a18 14 0 1 1 12 -18", stroke: "#e0fffb", sw: 5 },
      ],
    },
    {
      key: "flag_game_item_16_png",
      w: 100,
      h: 104,
      layers: [
        shade(50, 97, 32, 6),
        {
          t: "circle",
          cx: 50,
          cy: 52,
          r: 42,
          fill: { lin: ["#ff5f7a", "#ffb01f", "#ffe76a", "#4fdc6a", "#3fa2ff", "#a86dff"], angle: 45 },
          stroke: INK,
          sw: 5,
        },
        { t: "ellipse", cx: 38, cy: 32, rx: 16, ry: 9, fill: "rgba(255,255,255,0.6)" },
        { t: "text", text: "?", x: 50, y: 56, size: 46, sw: 5 },
      ],
    },
    {
      key: "flag_game_item_16_1_png",
      w: 120,
      h: 120,
      layers: [
        { t: "star", cx: 60, cy: 60, r: 56, n: 10, inner: 0.62, fill: ["#fff59a", "#ffb01f"], stroke: INK, sw: 5 },
        { t: "circle", cx: 60, cy: 60, r: 30, fill: "#ffffff", opacity: 0.6 },
      ],
    },
    {
      key: "flag_game_item_16_2_png",
      w: 110,
      h: 110,
      layers: [
        {
          t: "circle",
          cx: 55,
          cy: 55,
          r: 48,
          fill: { lin: ["#ff5f7a", "#ffb01f", "#ffe76a", "#4fdc6a", "#3fa2ff", "#a86dff"], angle: 45 },
          stroke: INK,
          sw: 5,
        },
        { t: "text", text: "?", x: 55, y: 58, size: 56, sw: 5 },
      ],
    },
    {
      key: "flag_game_item_17_png",
      w: 110,
      h: 110,
      layers: [shade(55, 103, 38, 6), emoji("wrapped-gift", 55, 56, 90), emoji("video-game", 78, 36, 40)],
    },
  ];
}

/**
 * Body and faces are separate pictures: the faces hold nothing but pips or the question mark on a
 * clear ground. They have the same size as the body, so laid over it at the same position they fit
 * without an offset.
 */
function dice() {
  // Pip positions per value as steps from the middle of the face: -1 is left or up, 1 is right or
  // down. Each list has as many pairs as its value, which is what makes the face right.
  const pips = {
    1: [[0, 0]],
    2: [
      [-1, -1],
      [1, 1],
    ],
    3: [
      [-1, -1],
      [0, 0],
      [1, 1],
    ],
    4: [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ],
    5: [
      [-1, -1],
      [1, -1],
      [0, 0],
      [-1, 1],
      [1, 1],
    ],
    6: [
      [-1, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [1, 1],
    ],
  };
  const S = 130;
  // The grey plate under the white one ends at y 126 and the white at y 118, so 8 px of grey show
  // as the thickness of the die. The white face therefore has its middle at y 61 and not at 65,
  // which is why mark and pips are placed around y 60. The flash is 40 px larger than the body, so
  // it shows all around when centred on it.
  const out = [
    {
      key: "flag_game_shaizi_bg_png",
      w: S,
      h: S,
      layers: [
        { t: "rect", x: 6, y: 10, w: S - 12, h: S - 14, r: 26, fill: "#c9c3e8" },
        { t: "rect", x: 6, y: 4, w: S - 12, h: S - 16, r: 26, fill: ["#ffffff", "#eef0ff"], stroke: INK, sw: 6 },
      ],
    },
    {
      key: "flag_game_shaizi_bg_flash_png",
      w: 170,
      h: 170,
      layers: [
        {
          t: "circle",
          cx: 85,
          cy: 85,
          r: 82,
          fill: {
            rad: [
              ["#ffffffee", 0],
              ["#fff3a0aa", 0.6],
              ["#fff3a000", 1],
            ],
          },
        },
      ],
    },
    {
      key: "flag_game_shaizi_0_png",
      w: S,
      h: S,
      layers: [{ t: "text", text: "?", x: 65, y: 60, size: 70, fill: ["#8a4dff", "#5a2dcf"], sw: 0 }],
    },
  ];
  // Starts at 1 because the 0 picture is the question mark above.
  for (let v = 1; v <= 6; v++) {
    // The lowest and the highest throw get a colour of their own, the others plain ink.
    const color = v === 1 ? "#ff3d5a" : v === 6 ? "#ff7a1f" : INK;
    // One step is 30 px, so the outer pips of a 5 sit at x 35 and 95 and at y 30 and 90. With a
    // radius of 12 the three rows of the 6 keep a gap of 6 px. The single pip of the 1 has no
    // neighbours and can be larger.
    out.push({
      key: `flag_game_shaizi_${v}_png`,
      w: S,
      h: S,
      layers: pips[v].map(([dx, dy]) => ({
        t: "circle",
        cx: 65 + dx * 30,
        cy: 60 + dy * 30,
        r: v === 1 ? 17 : 12,
        fill: color,
      })),
    });
  }
  return out;
}

/** A chequered flag on a pole; the board puts the foot of the pole on the finish box's centre. */
function finishFlag() {
  // The pole's axis is x 12 and its foot is at y 146. Whoever places the flag relies on that
  // point, so moving the pole or changing the picture's size shifts the flag on the board.
  const L = [{ t: "rect", x: 6, y: 6, w: 12, h: 140, r: 6, fill: C.gray, stroke: INK, sw: 4 }];
  // The right edge of the pole, 6 + 12, so the cloth starts where the pole ends.
  const x0 = 18;
  const y0 = 12;
  L.push({ t: "rect", x: x0, y: y0, w: 88, h: 60, r: 6, fill: "#ffffff", stroke: INK, sw: 5 });
  // Three rows of four squares fill the cloth less 3 px on each side: 4 * 20.5 = 82 of 88 and 3 *
  // 18 = 54 of 60. The margin keeps the squares off the outline.
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      // Just the squares with an even sum of row and column are painted, two in each row. The
      // white cloth shows through as the others.
      if ((r + c) % 2 === 0) L.push({ t: "rect", x: x0 + 3 + c * 20.5, y: y0 + 3 + r * 18, w: 20.5, h: 18, fill: INK });
    }
  }
  // Centred on the pole's axis and added last to cover its upper end.
  L.push({ t: "circle", cx: 12, cy: 8, r: 8, fill: C.yellow, stroke: INK, sw: 3 });
  return { key: "flag_game_finish_flag_png", w: 110, h: 150, layers: L };
}

/**
 * Both players' boards go through here, so they keep the same size and differ in colour alone.
 */
function headBoard(key, color) {
  return { key, w: 320, h: 470, layers: panel({ w: 320, h: 470, r: 48, color, sw: 9 }) };
}

/**
 * Unlike the word helper of the kit that other recipes import, this one returns a complete entry
 * with key and size, not layers to be spread. Importing the kit's version here as well would clash
 * with this name.
 */
function word(key, text, color) {
  return {
    key,
    w: 220,
    h: 110,
    layers: [{ t: "text", text, x: 110, y: 52, size: 84, maxW: 210, fill: color, sw: 8 }],
  };
}

/**
 * Each map type adds twelve entries: one ground, one cloud and ten decorations, so 72 for the six
 * types. items() and dice() return lists and are spread, the other helpers give one entry each.
 * The two chevrons of the shortcut arrow are the same polygon moved down by 34 px.
 */
export default {
  area: "flag",
  group: "flag",
  entries: [
    ...[0, 1, 2, 3, 4, 5].flatMap((t) => [ground(t), cloud(t), ...decorations(t)]),
    arrowDown("flag_game_box_arrow_small_png", 30, 24, "#ffffff", 3),
    arrowDown("flag_game_box_arrow_big_png", 110, 96, ["#fff59a", "#ffb01f"], 6),
    {
      key: "flag_game_box_jiejing_arrow_png",
      w: 120,
      h: 112,
      layers: [
        { t: "rect", x: 14, y: 6, w: 92, h: 100, r: 30, fill: "rgba(255,255,255,0.35)" },
        ...[18, 52].map((y) => ({
          t: "poly",
          points: [
            [24, y],
            [60, y + 36],
            [96, y],
            [96, y + 18],
            [60, y + 54],
            [24, y + 18],
          ],
          fill: ["#fff59a", "#ff9d1f"],
          stroke: INK,
          sw: 5,
        })),
      ],
    },
    finishFlag(),
    ...items(),
    ...dice(),
    headBoard("flag_game_head_board_blue_png", PLAYER[1]),
    headBoard("flag_game_head_board_red_png", PLAYER[2]),
    word("flag_game_txt_1st_png", "1st", ["#fff59a", "#ffb01f"]),
    word("flag_game_txt_2nd_png", "2nd", ["#ffffff", "#c9d4ff"]),
    {
      key: "selectscene_help_hand_png",
      w: 120,
      h: 120,
      layers: [emoji("backhand-index-pointing-right", 60, 60, 110)],
    },
  ],
};
