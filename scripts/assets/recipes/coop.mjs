// Cooperative boss mode: the loop's blue and red boxes, its eight items, the boss's hole and the big
// hammer, the hit stars, the star bar with its hearts, the minigame vortex and the end screen's light,
// trophy and curtains. Group "coop" is loaded by the mode's scene.
import { C, glow, INK, panel, star } from "./_kit.mjs";

const emoji = (name, x, y, size, extra = {}) => ({ t: "emoji", name, x, y, size, ...extra });
const shade = (cx, cy, rx, ry) => ({ t: "ellipse", cx, cy, rx, ry, fill: "rgba(42,33,80,0.25)" });

/** A box of the loop: a chunky tile in its colour with a glossy top. */
function road(key, color) {
  return {
    key,
    w: 116,
    h: 116,
    layers: [
      { t: "rect", x: 6, y: 10, w: 104, h: 100, r: 26, fill: "rgba(42,33,80,0.35)" },
      { t: "rect", x: 6, y: 4, w: 104, h: 100, r: 26, fill: color, stroke: INK, sw: 5 },
      { t: "rect", x: 18, y: 12, w: 80, h: 30, r: 14, fill: ["rgba(255,255,255,0.6)", "rgba(255,255,255,0.05)"] },
      { t: "circle", cx: 58, cy: 60, r: 14, fill: "rgba(255,255,255,0.25)" },
    ],
  };
}

/** An item standing on its box: a soft shadow and the emoji, with an optional badge. */
function item(n, name, badge) {
  const L = [shade(48, 86, 30, 7), emoji(name, 48, 50, 74)];
  if (badge)
    L.push(
      { t: "circle", cx: 74, cy: 24, r: 20, fill: C.green, stroke: INK, sw: 4 },
      { t: "text", text: badge, x: 74, y: 25, size: 24, sw: 3, shadow: false },
    );
  return { key: `coop_game_item${n}_png`, w: 96, h: 96, layers: L };
}

/** A spiral of three arms, for the vortex that swallows the token into a minigame. */
function vortex() {
  const S = 900;
  const c = S / 2;
  const arms = [];
  const colors = ["#8a4dff", "#2f8cff", "#ff5fa8"];
  for (let a = 0; a < 3; a++) {
    let d = "";
    for (let k = 0; k <= 60; k++) {
      const th = (a * 2 * Math.PI) / 3 + k * 0.16;
      const r = 20 + k * 7.1;
      d += `${k === 0 ? "M" : "L"}${(c + r * Math.cos(th)).toFixed(1)} ${(c + r * Math.sin(th)).toFixed(1)} `;
    }
    arms.push({ t: "path", d, stroke: colors[a], sw: 46, opacity: 0.9 });
  }
  return {
    key: "coop_game_xuanwo_png",
    w: S,
    h: S,
    layers: [
      {
        t: "circle",
        cx: c,
        cy: c,
        r: c - 4,
        fill: {
          rad: [
            ["#2b1f66", 0],
            ["#1a1240", 0.7],
            ["#1a124000", 1],
          ],
        },
      },
      ...arms,
      ...glow({ cx: c, cy: c, r: 120 }),
    ],
  };
}

/** One fold of the end screen's curtain, repeated side by side. */
function curtain() {
  return {
    key: "coop_game_res_side_png",
    w: 80,
    h: 1080,
    layers: [
      { t: "rect", x: 0, y: 0, w: 80, h: 1080, fill: ["#ff4d6a", "#b01636"] },
      { t: "rect", x: 8, y: 0, w: 22, h: 1080, fill: "rgba(255,255,255,0.22)" },
      { t: "rect", x: 56, y: 0, w: 24, h: 1080, fill: "rgba(42,33,80,0.3)" },
    ],
  };
}

/** The curtain's valance with its golden fringe, repeated across the top. */
function valance() {
  const L = [
    { t: "rect", x: 0, y: 0, w: 160, h: 90, fill: ["#c81e42", "#8e0f2b"] },
    { t: "path", d: "M0 90 Q40 130 80 90 Q120 130 160 90 L160 80 L0 80 Z", fill: ["#c81e42", "#8e0f2b"] },
    { t: "rect", x: 0, y: 70, w: 160, h: 12, fill: C.yellow },
  ];
  for (let x = 10; x < 160; x += 20) L.push({ t: "circle", cx: x, cy: 92, r: 7, fill: C.yellow, stroke: INK, sw: 2 });
  return { key: "coop_game_res_top_png", w: 160, h: 130, layers: L };
}

/** Rays of light behind the trophy. */
function rays() {
  const S = 700;
  const c = S / 2;
  const L = [...glow({ cx: c, cy: c, r: c, color: "#fff3a0" })];
  for (let i = 0; i < 12; i++) {
    const a0 = (i * Math.PI) / 6;
    const a1 = a0 + 0.2;
    L.push({
      t: "poly",
      points: [
        [c, c],
        [c + c * Math.cos(a0), c + c * Math.sin(a0)],
        [c + c * Math.cos(a1), c + c * Math.sin(a1)],
      ],
      fill: "rgba(255,240,150,0.35)",
    });
  }
  return { key: "coop_game_res_light_png", w: S, h: S, layers: L };
}

export default {
  area: "coop",
  group: "coop",
  entries: [
    road("coop_game_road0_png", C.blue),
    road("coop_game_road1_png", C.red),
    {
      key: "coop_game_road2_png",
      w: 116,
      h: 116,
      layers: [{ t: "rect", x: 6, y: 4, w: 104, h: 100, r: 26, fill: "#ffffff", opacity: 0.9 }],
    },
    item(0, "bomb"),
    item(1, "hammer"),
    item(2, "star"),
    item(3, "footprints", "1"),
    item(4, "footprints", "2"),
    item(5, "footprints", "3"),
    item(6, "red-heart"),
    item(7, "rocket"),
    {
      key: "coop_game_bossholl_png",
      w: 560,
      h: 200,
      layers: [
        { t: "ellipse", cx: 280, cy: 100, rx: 270, ry: 90, fill: ["#6b4a2a", "#3a2414"], stroke: INK, sw: 8 },
        { t: "ellipse", cx: 280, cy: 110, rx: 220, ry: 62, fill: ["#1a0f2e", "#3b2456"] },
        { t: "ellipse", cx: 280, cy: 96, rx: 150, ry: 30, fill: "rgba(160,90,255,0.35)" },
      ],
    },
    { key: "coop_game_bighammer_png", w: 320, h: 320, layers: [emoji("hammer", 160, 160, 300, { rot: -45 })] },
    { key: "coop_game_hiteff2_png", w: 64, h: 64, layers: [emoji("star", 32, 32, 60)] },
    { key: "coop_game_hiteff3_png", w: 80, h: 80, layers: [emoji("glowing-star", 40, 40, 76)] },
    { key: "coop_game_starbar_bg_png", w: 620, h: 90, layers: panel({ w: 620, h: 90, r: 40, color: C.navy, sw: 7 }) },
    {
      key: "coop_game_starbar_inner_png",
      w: 560,
      h: 44,
      layers: [
        { t: "rect", x: 0, y: 0, w: 560, h: 44, r: 20, fill: C.yellow },
        { t: "rect", x: 10, y: 5, w: 540, h: 12, r: 6, fill: "rgba(255,255,255,0.55)" },
      ],
    },
    {
      key: "coop_game_starbar_flash_png",
      w: 640,
      h: 110,
      layers: [{ t: "rect", x: 4, y: 4, w: 632, h: 102, r: 48, fill: "rgba(255,255,220,0.85)" }],
    },
    { key: "coop_game_starbar_icon_png", w: 110, h: 110, layers: star({ cx: 55, cy: 55, r: 48 }) },
    { key: "coop_game_starbar_heart_png", w: 72, h: 72, layers: [emoji("red-heart", 36, 36, 64)] },
    vortex(),
    rays(),
    {
      key: "coop_game_res_icon_png",
      w: 320,
      h: 320,
      layers: [shade(160, 296, 110, 16), emoji("trophy", 160, 150, 280)],
    },
    curtain(),
    valance(),
  ],
};
