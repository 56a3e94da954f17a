// Board race scene: its round buttons, the start wheel and its needle, the minigame clouds and the winner's
// panel and title. Same group as the board ("flag"), which the race loads before its first race.
import { C, INK, PLAYER, panel, roundButton, star, word } from "./_kit.mjs";

const WHEEL = 520;

/** Left half blue (player 1 starts), right half red (player 2 starts), a gold rim and a star on each half. */
function wheel() {
  const m = WHEEL / 2;
  const r = m - 14;
  const half = (side, fill) => ({
    t: "path",
    d: `M${m} ${m} L${m} ${m - r} A${r} ${r} 0 0 ${side} ${m} ${m + r} Z`,
    fill,
    stroke: INK,
    sw: 6,
  });
  return {
    key: "flag_game_zhuanp_png",
    w: WHEEL,
    h: WHEEL,
    layers: [
      { t: "circle", cx: m, cy: m + 6, r: r + 8, fill: INK },
      { t: "circle", cx: m, cy: m, r: r + 8, fill: C.yellow, stroke: INK, sw: 7 },
      half(0, PLAYER[1]),
      half(1, PLAYER[2]),
      ...[
        [m - r * 0.5, "1P"],
        [m + r * 0.5, "2P"],
      ].flatMap(([x, text]) => [
        ...star({ cx: x, cy: m - 70, r: 42, sw: 5, shadow: false }),
        { t: "text", text, x, y: m + 40, size: 78, fill: "#ffffff", sw: 7 },
      ]),
      ...Array.from({ length: 12 }, (_, i) => {
        const a = (i * Math.PI) / 6;
        return {
          t: "circle",
          cx: m + Math.sin(a) * (r + 1),
          cy: m - Math.cos(a) * (r + 1),
          r: 7,
          fill: "#fff7c2",
          stroke: INK,
          sw: 3,
        };
      }),
    ],
  };
}

/** The needle points up; the scene turns it around a hub 27 px above its bottom edge. */
function needle() {
  const w = 70;
  const h = 250;
  const hub = h - 27;
  return {
    key: "flag_game_zhuanp_zhen_png",
    w,
    h,
    layers: [
      {
        t: "poly",
        points: [
          [w / 2, 6],
          [w / 2 + 20, hub - 10],
          [w / 2, hub + 8],
          [w / 2 - 20, hub - 10],
        ],
        fill: ["#ffffff", "#dfe3ff"],
        stroke: INK,
        sw: 6,
      },
      { t: "circle", cx: w / 2, cy: hub, r: 24, fill: C.yellow, stroke: INK, sw: 6 },
      { t: "circle", cx: w / 2 - 6, cy: hub - 7, r: 7, fill: "rgba(255,255,255,0.7)" },
    ],
  };
}

/** A bank of puffy clouds whose round edge is the lower one; the scene stretches it to the stage width. */
function cloudBank() {
  const w = 960;
  const h = 560;
  const puffs = [];
  for (let i = 0; i <= 8; i++) {
    const x = (i * w) / 8;
    const r = 70 + ((i * 37) % 45);
    puffs.push({ t: "circle", cx: x, cy: h - 40 - r * 0.55 - ((i * 53) % 50), r, fill: ["#ffffff", "#e6f0ff"] });
  }
  return {
    key: "flag_game_minimode_cloud_png",
    w,
    h,
    layers: [
      { t: "rect", x: 0, y: 0, w, h: h - 150, fill: ["#dcecff", "#ffffff"] },
      ...puffs.map((p) => ({ ...p, cy: p.cy + 10, fill: "#bcd3f5" })),
      ...puffs,
      { t: "rect", x: 0, y: 0, w, h: h - 190, fill: ["#cfe4ff", "#f7fbff"] },
      // Soft billows in the body of the bank, where the band does not cover it.
      ...[
        [40, 0],
        [170, 60],
      ].flatMap(([y, shift]) =>
        Array.from({ length: 6 }, (_, i) => {
          const cx = shift + i * 190;
          return [
            { t: "ellipse", cx, cy: y + 58, rx: 120, ry: 56, fill: "rgba(150,185,235,0.35)" },
            { t: "ellipse", cx, cy: y + 48, rx: 116, ry: 54, fill: ["#ffffff", "#eaf3ff"] },
          ];
        }).flat(),
      ),
    ],
  };
}

function winPanel() {
  const w = 640;
  const h = 560;
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 14;
    const cx = w / 2;
    const cy = 300;
    const R = 250;
    return {
      t: "poly",
      points: [
        [cx, cy],
        [cx + Math.sin(a) * R, cy - Math.cos(a) * R],
        [cx + Math.sin(b) * R, cy - Math.cos(b) * R],
      ],
      fill: "rgba(255,255,255,0.35)",
    };
  });
  return {
    key: "flag_game_win_bgpanel_png",
    w,
    h,
    layers: [
      ...panel({ w, h, r: 60, color: C.purple, sw: 10 }),
      { t: "circle", cx: w / 2, cy: 300, r: 230, fill: ["#fff3a8", "#ffc94a"] },
      ...rays,
      // No ground shadow: the winner's figure stands on its own ring of light, in the sun's middle.
      ...star({ cx: 80, cy: 90, r: 40, sw: 5 }),
      ...star({ cx: w - 80, cy: 90, r: 40, sw: 5 }),
    ],
  };
}

export default {
  area: "flag-race",
  group: "flag",
  entries: [
    {
      key: "flag_game_btn_mini_map_png",
      // The cooperative board shows the same buttons.
      group: ["flag", "coop"],
      w: 130,
      h: 130,
      layers: roundButton({ d: 130, color: C.green, emoji: "world-map" }),
    },
    {
      key: "flag_game_btn_max_map_png",
      // The cooperative board shows the same buttons.
      group: ["flag", "coop"],
      w: 130,
      h: 130,
      layers: roundButton({ d: 130, color: C.orange, emoji: "magnifying-glass-tilted-left" }),
    },
    {
      key: "flag_game_btn_pause_png",
      // The cooperative board shows the same buttons.
      group: ["flag", "coop"],
      w: 130,
      h: 130,
      layers: roundButton({ d: 130, color: C.blue, emoji: "pause-button" }),
    },
    wheel(),
    needle(),
    cloudBank(),
    winPanel(),
    {
      key: "flag_game_win_txt_winner_png",
      w: 640,
      h: 170,
      layers: word({ text: "WINNER!", x: 320, y: 85, size: 130, maxW: 610 }),
    },
  ],
};
