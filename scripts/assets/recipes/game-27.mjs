// Balloon through coin rows (game 27): a high sky split down the middle, each player's hot-air
// balloon in his colour with a round window in the basket for his figure, the gold coins and the
// meadow the balloons rise from.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, PLAYER } from "./_kit.mjs";

/** As wide as a 19.5:9 stage; narrower stages see its middle. */
const W = 2340;
const H = 1080;
const MID = W / 2;

function sky() {
  const rnd = seededRandom(seedOf("collection-sky"));
  const L = [
    { t: "rect", x: 0, y: 0, w: MID, h: H, fill: ["#5fb8ff", "#cfeeff"] },
    { t: "rect", x: MID, y: 0, w: MID, h: H, fill: ["#ff9fb0", "#ffe3d8"] },
  ];
  for (let i = 0; i < 18; i++) {
    const x = rnd() * W;
    const y = rnd() * H;
    L.push({ t: "emoji", name: "cloud", x, y, size: 90 + rnd() * 110, opacity: 0.55 + rnd() * 0.3 });
  }
  for (let i = 0; i < 40; i++) {
    L.push({ t: "star", cx: rnd() * W, cy: rnd() * H, r: 5 + rnd() * 7, inner: 0.45, fill: "#ffffff", opacity: 0.5 });
  }
  // the middle line between the halves
  L.push({ t: "rect", x: MID - 6, y: 0, w: 12, h: H, fill: "rgba(255,255,255,0.8)" });
  for (let y = 30; y < H; y += 110) L.push({ t: "circle", cx: MID, cy: y, r: 12, fill: "#ffe76a", stroke: INK, sw: 3 });
  return { key: "g_collection_bg_png", w: W, h: H, layers: L };
}

function land() {
  const w = 1920;
  const h = 200;
  const rnd = seededRandom(seedOf("collection-land"));
  const L = [
    { t: "ellipse", cx: 420, cy: 90, rx: 520, ry: 90, fill: "#8fdc6a" },
    { t: "ellipse", cx: 1500, cy: 96, rx: 560, ry: 96, fill: "#7fd35a" },
    { t: "rect", x: 0, y: 70, w, h: h - 70, fill: ["#6ccf4f", "#3f9e3a"] },
    { t: "rect", x: 0, y: 66, w, h: 10, fill: "#4fb33c" },
  ];
  for (let i = 0; i < 26; i++) {
    const x = 30 + rnd() * (w - 60);
    const y = 100 + rnd() * 80;
    L.push({ t: "emoji", name: i % 3 ? "blossom" : "sunflower", x, y, size: 34 + rnd() * 14 });
  }
  return { key: "g_collection_land_png", w, h, layers: L };
}

/** A hot-air balloon: its point 72 px below the top, the basket's window 180 px below that. */
function balloon(key, side) {
  const [light, dark] = PLAYER[side];
  const cx = 110;
  const basketY = 72 + 180;
  return {
    key,
    w: 220,
    h: 320,
    layers: [
      // ropes to the basket
      { t: "path", d: `M40 150 L70 ${basketY - 40} M180 150 L150 ${basketY - 40}`, stroke: INK, sw: 4 },
      {
        t: "path",
        d: "M110 6 C 190 6 214 70 200 120 C 188 160 150 186 132 204 L88 204 C 70 186 32 160 20 120 C 6 70 30 6 110 6 Z",
        fill: { rad: [light, dark], cx: 0.38, cy: 0.3, r: 0.8 },
        stroke: INK,
        sw: 7,
      },
      // stripes down the envelope
      {
        t: "path",
        d: "M110 8 C 80 60 80 150 96 204 M110 8 C 140 60 140 150 124 204",
        stroke: "#ffffff",
        sw: 8,
        opacity: 0.7,
      },
      { t: "ellipse", cx: 70, cy: 60, rx: 18, ry: 30, fill: "rgba(255,255,255,0.55)", transform: "rotate(20 70 60)" },
      { t: "rect", x: 84, y: 200, w: 52, h: 12, r: 5, fill: "#a8632a", stroke: INK, sw: 4 },
      // the basket, its window behind the figure
      {
        t: "rect",
        x: cx - 62,
        y: basketY - 44,
        w: 124,
        h: 104,
        r: 18,
        fill: ["#e0a86a", "#a8632a"],
        stroke: INK,
        sw: 6,
      },
      { t: "path", d: `M${cx - 56} ${basketY + 34} H${cx + 56}`, stroke: "rgba(90,45,10,0.5)", sw: 5 },
      { t: "rect", x: cx - 66, y: basketY - 50, w: 132, h: 16, r: 8, fill: dark, stroke: INK, sw: 5 },
    ],
  };
}

function headWindow() {
  return {
    key: "g_collection_headbg_png",
    w: 100,
    h: 100,
    layers: [{ t: "circle", cx: 50, cy: 50, r: 44, fill: ["#fff7d6", "#ffe29a"], stroke: INK, sw: 6 }],
  };
}

export default {
  area: "minigames",
  group: "game_27",
  entries: [
    sky(),
    land(),
    balloon("g_collection_blue_png", 1),
    balloon("g_collection_red_png", 2),
    headWindow(),
    { key: "g_collection_gold_png", w: 64, h: 64, layers: [{ t: "emoji", name: "coin", x: 32, y: 32, size: 60 }] },
  ],
};
