// The batting duel (minigame 4): the field with its flight line and hitting zones, the ball with its red
// glow and speed trail, the bat at rest and swung, and the four levels of the power meter.
import { C, glow, INK } from "./_kit.mjs";

const MID = 960;
const LINE_Y = 480;
/** Stage x of the hitting zones and bounds, for a 1920-wide field (the scene centres the picture). */
const ZONE = [200, 380];
const BOUND = 400;
const GROUND_Y = 650;

/** A bat lying along +x from its handle knob at the origin, `len` long. */
function bat(len, wood = ["#f3c27a", "#b8742e"]) {
  const knob = 9;
  const grip = 10;
  const barrel = 19;
  const d = [
    `M${-knob} ${-knob}`,
    `L0 ${-grip}`,
    `L${len * 0.3} ${-grip}`,
    `C${len * 0.55} ${-grip} ${len * 0.6} ${-barrel} ${len - barrel} ${-barrel}`,
    `A${barrel} ${barrel} 0 0 1 ${len - barrel} ${barrel}`,
    `C${len * 0.6} ${barrel} ${len * 0.55} ${grip} ${len * 0.3} ${grip}`,
    `L0 ${grip}`,
    `L${-knob} ${knob}Z`,
  ].join(" ");
  return [
    { t: "path", d, fill: { lin: wood, angle: 0 }, stroke: INK, sw: 6, shadow: { dy: 5, color: "rgba(20,10,60,0.3)" } },
    // grip tape
    { t: "rect", x: 4, y: -grip + 1, w: len * 0.26, h: grip * 2 - 2, r: 6, fill: "#3a2f6e" },
    {
      t: "path",
      d: `M${len * 0.08} ${-grip + 2} L${len * 0.12} ${grip - 2} M${len * 0.18} ${-grip + 2} L${len * 0.22} ${grip - 2}`,
      stroke: "#6d62a8",
      sw: 3,
    },
    // shine along the barrel
    {
      t: "path",
      d: `M${len * 0.5} ${-grip + 2} C${len * 0.7} ${-grip} ${len * 0.78} ${-barrel + 8} ${len - barrel} ${-barrel + 8}`,
      stroke: "rgba(255,255,255,0.6)",
      sw: 5,
    },
  ];
}

function powerMeter(level) {
  const w = 60;
  const h = 200;
  const seg = ["#5fe06a", "#ffe14a", "#ffa23a", "#ff3d5a"];
  const L = [
    {
      t: "rect",
      x: 5,
      y: 5,
      w: w - 10,
      h: h - 16,
      r: 22,
      fill: ["#ffffff", "#dfe3ff"],
      stroke: INK,
      sw: 7,
      shadow: { dy: 6, color: INK },
    },
  ];
  const inner = { x: 14, y: 16, w: w - 28, h: h - 40 };
  const segH = (inner.h - 3 * 4) / 4;
  for (let i = 0; i < 4; i++) {
    const y = inner.y + inner.h - (i + 1) * segH - i * 4;
    const on = i <= level;
    L.push({
      t: "rect",
      x: inner.x,
      y,
      w: inner.w,
      h: segH,
      r: 7,
      fill: on ? seg[i] : "#c9cce6",
      stroke: on ? INK : "none",
      sw: 3,
    });
    if (on) L.push({ t: "rect", x: inner.x + 4, y: y + 3, w: 8, h: segH - 8, r: 4, fill: "rgba(255,255,255,0.55)" });
  }
  if (level === 3) L.unshift(...glow({ cx: w / 2, cy: h / 2, r: 34, color: "#ff3d5a" }));
  return { key: `g_bang_power_${level}_png`, w, h, layers: L };
}

function field() {
  const L = [
    { t: "rect", x: 0, y: 0, w: 1920, h: 1080, fill: ["#8fd8ff", "#d9f3ff"] },
    // far hills and clouds
    { t: "ellipse", cx: 300, cy: GROUND_Y + 30, rx: 520, ry: 170, fill: "#9fe08a" },
    { t: "ellipse", cx: 1620, cy: GROUND_Y + 30, rx: 560, ry: 190, fill: "#8fd97c" },
    { t: "ellipse", cx: 960, cy: GROUND_Y + 40, rx: 420, ry: 120, fill: "#a9e693" },
    ...[
      [230, 150, 1],
      [760, 90, 0.8],
      [1380, 170, 1.1],
      [1750, 80, 0.7],
    ].flatMap(([x, y, s]) => [
      { t: "ellipse", cx: x, cy: y, rx: 90 * s, ry: 38 * s, fill: "rgba(255,255,255,0.9)" },
      { t: "ellipse", cx: x + 60 * s, cy: y - 20 * s, rx: 60 * s, ry: 40 * s, fill: "rgba(255,255,255,0.9)" },
      { t: "ellipse", cx: x - 55 * s, cy: y - 10 * s, rx: 50 * s, ry: 30 * s, fill: "rgba(255,255,255,0.9)" },
    ]),
    // the ground
    { t: "rect", x: 0, y: GROUND_Y, w: 1920, h: 1080 - GROUND_Y, fill: ["#6ccf4f", "#3f9e3a"] },
    { t: "rect", x: 0, y: GROUND_Y, w: 1920, h: 10, fill: "#2f8a34" },
  ];
  for (let i = 0; i < 12; i++) {
    L.push({
      t: "rect",
      x: i * 170 - 20,
      y: GROUND_Y + 60 + (i % 2) * 40,
      w: 90,
      h: 10,
      r: 5,
      fill: "rgba(255,255,255,0.14)",
    });
  }
  // the batters' boxes on the ground
  for (const [side, col] of [
    [-1, C.blue],
    [1, C.red],
  ]) {
    const x0 = MID + side * ZONE[0];
    const x1 = MID + side * ZONE[1];
    L.push({
      t: "rect",
      x: Math.min(x0, x1),
      y: GROUND_Y + 14,
      w: ZONE[1] - ZONE[0],
      h: 26,
      r: 13,
      fill: col[0],
      stroke: "#ffffff",
      sw: 6,
      opacity: 0.85,
    });
  }
  // the flight line: a chalk rope between the two bounds, its zones tinted in the players' colours
  L.push({ t: "rect", x: MID - BOUND, y: LINE_Y - 5, w: BOUND * 2, h: 10, r: 5, fill: "rgba(255,255,255,0.55)" });
  L.push({ t: "rect", x: MID - ZONE[1], y: LINE_Y - 9, w: ZONE[1] - ZONE[0], h: 18, r: 9, fill: `${C.blue[1]}bb` });
  L.push({ t: "rect", x: MID + ZONE[0], y: LINE_Y - 9, w: ZONE[1] - ZONE[0], h: 18, r: 9, fill: `${C.red[1]}bb` });
  for (let x = MID - BOUND + 30; x < MID + BOUND - 20; x += 60) {
    L.push({ t: "circle", cx: x, cy: LINE_Y, r: 4, fill: "#ffffff" });
  }
  // end posts at the bounds and a mark in the middle
  for (const [x, col] of [
    [MID - BOUND, C.blue],
    [MID + BOUND, C.red],
  ]) {
    L.push({
      t: "rect",
      x: x - 8,
      y: LINE_Y - 40,
      w: 16,
      h: GROUND_Y - LINE_Y + 50,
      r: 8,
      fill: ["#ffffff", "#cfd4f2"],
      stroke: INK,
      sw: 5,
    });
    L.push({ t: "circle", cx: x, cy: LINE_Y - 44, r: 16, fill: col, stroke: INK, sw: 5 });
  }
  L.push({
    t: "rect",
    x: MID - 4,
    y: LINE_Y + 30,
    w: 8,
    h: GROUND_Y - LINE_Y - 20,
    r: 4,
    fill: "rgba(255,255,255,0.5)",
  });
  L.push({ t: "circle", cx: MID, cy: LINE_Y + 24, r: 12, fill: "#ffe14a", stroke: INK, sw: 5 });
  return { key: "g_bang_bg_png", w: 1920, h: 1080, layers: L };
}

export default {
  area: "minigames",
  group: "game_4",
  uses: ["shared_bang", "shared_balltrail"],
  entries: [
    field(),
    {
      key: "g_bang_ball_png",
      group: "shared_bang",
      w: 84,
      h: 84,
      layers: [
        {
          t: "circle",
          cx: 42,
          cy: 40,
          r: 36,
          fill: { rad: ["#ffffff", "#fff4d8", "#f1d9a6"], cx: 0.38, cy: 0.32, r: 0.75 },
          stroke: INK,
          sw: 6,
          shadow: { dy: 4, color: "rgba(20,10,60,0.35)" },
        },
        { t: "path", d: "M18 16 C34 30 34 50 18 64", stroke: "#ff3d5a", sw: 4 },
        { t: "path", d: "M66 16 C50 30 50 50 66 64", stroke: "#ff3d5a", sw: 4 },
        {
          t: "path",
          d: "M20 24 l6 -3 M25 33 l7 -2 M26 44 l7 1 M23 54 l6 3 M64 24 l-6 -3 M59 33 l-7 -2 M58 44 l-7 1 M61 54 l-6 3",
          stroke: "#ff3d5a",
          sw: 3,
        },
        { t: "ellipse", cx: 32, cy: 24, rx: 10, ry: 6, fill: "rgba(255,255,255,0.9)" },
      ],
    },
    {
      key: "g_bang_ball_red_png",
      w: 130,
      h: 130,
      layers: [
        ...glow({ cx: 65, cy: 65, r: 64, color: "#ff3d5a", core: 1 }),
        { t: "circle", cx: 65, cy: 65, r: 40, fill: "none", stroke: "#ff6a3d", sw: 8, opacity: 0.9 },
        { t: "circle", cx: 65, cy: 65, r: 34, fill: "rgba(255,80,60,0.45)" },
      ],
    },
    {
      // drawn upright: the ball sits at the bottom middle, the trail fades out above it (table
      // football's ball trails it too)
      key: "g_football_ball_shandow_png",
      group: "shared_balltrail",
      w: 80,
      h: 120,
      layers: [
        {
          t: "path",
          d: "M6 110 C6 60 26 10 40 0 C54 10 74 60 74 110 A34 12 0 0 1 6 110Z",
          fill: ["rgba(255,255,255,0)", "rgba(255,255,255,0.75)"],
        },
        { t: "path", d: "M22 100 C24 70 32 36 40 20", stroke: "rgba(255,255,255,0.6)", sw: 4 },
        { t: "path", d: "M58 100 C56 70 48 36 40 20", stroke: "rgba(255,255,255,0.6)", sw: 4 },
      ],
    },
    {
      // held up straight in front of the batter, handle at the hands, clear of the face
      key: "g_bang_hit1_png",
      group: "shared_bang",
      w: 240,
      h: 230,
      layers: [{ t: "group", transform: "translate(214 204) rotate(-98)", layers: bat(200) }],
    },
    {
      // swung through the line: handle at the hands, barrel out in front at the ball's height
      key: "g_bang_hit2_png",
      group: "shared_bang",
      w: 340,
      h: 130,
      layers: [
        {
          t: "path",
          d: "M130 112 C200 128 280 104 322 58",
          stroke: "rgba(255,255,255,0.85)",
          sw: 10,
          shadow: { dy: 3, color: "rgba(20,10,60,0.25)" },
        },
        { t: "path", d: "M150 126 C220 138 296 116 332 80", stroke: "rgba(255,255,255,0.5)", sw: 6 },
        { t: "group", transform: "translate(150 62) rotate(-11.5)", layers: bat(190) },
      ],
    },
    powerMeter(0),
    powerMeter(1),
    powerMeter(2),
    powerMeter(3),
  ],
};
