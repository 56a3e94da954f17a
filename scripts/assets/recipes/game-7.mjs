// Rhythm drum (game 7): a concert stage, each player's lane the notes fall down, the two notes
// (blue for the left lane, red for the right) and each player's drum whose face is the target.
// The lanes are turned upright by the skin, so the lane pictures are drawn lying along their x.
// Group "game_7" is loaded by the minigame itself.
import { seededRandom, seedOf } from "../lib/util.mjs";
import { INK, PLAYER } from "./_kit.mjs";

const W = 1920;
const H = 1080;

function stage() {
  const rnd = seededRandom(seedOf("music-stage"));
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#241552", "#4b2a8f", "#7a3fb0"] }];
  // spotlight beams from the rig, one pair per half
  for (const [x, dir] of [
    [180, 1],
    [780, -1],
    [1140, 1],
    [1740, -1],
  ]) {
    L.push({
      t: "poly",
      points: [
        [x - 26, 40],
        [x + 26, 40],
        [x + dir * 260 + 160, H - 120],
        [x + dir * 260 - 160, H - 120],
      ],
      fill: ["rgba(255,246,200,0.28)", "rgba(255,246,200,0.02)"],
    });
  }
  // the lighting truss along the top with its lamps
  L.push({ t: "rect", x: 0, y: 12, w: W, h: 26, fill: ["#6b6f88", "#3c3f55"], stroke: INK, sw: 4 });
  for (let x = 60; x < W; x += 120)
    L.push({ t: "path", d: `M${x} 14 L${x + 60} 36 L${x + 120} 14`, stroke: "#2a2d40", sw: 3 });
  for (const x of [180, 780, 1140, 1740]) {
    L.push(
      { t: "rect", x: x - 26, y: 30, w: 52, h: 30, r: 8, fill: ["#4a4e66", "#23253a"], stroke: INK, sw: 4 },
      { t: "ellipse", cx: x, cy: 60, rx: 22, ry: 8, fill: "#fff6c8" },
    );
  }
  // a twinkle of stars and floating notes in the dark
  for (let i = 0; i < 46; i++)
    L.push({
      t: "circle",
      cx: rnd() * W,
      cy: 80 + rnd() * 620,
      r: 1.5 + rnd() * 2.5,
      fill: "#ffffff",
      opacity: 0.3 + rnd() * 0.5,
    });
  for (const [x, y, s, name, rot] of [
    [150, 330, 90, "musical-note", -14],
    [790, 250, 80, "musical-notes", 10],
    [650, 620, 70, "musical-note", 12],
    [1130, 300, 80, "musical-notes", -10],
    [1780, 360, 90, "musical-note", 14],
    [1280, 640, 70, "musical-note", -12],
  ])
    L.push({ t: "emoji", name, x, y, size: s, rot, opacity: 0.45 });
  // the stage floor the drums stand on
  L.push(
    { t: "rect", x: 0, y: H - 118, w: W, h: 118, fill: ["#b8722f", "#6d3a14"] },
    { t: "rect", x: 0, y: H - 122, w: W, h: 10, fill: "#ffd37a" },
  );
  for (let x = 0; x < W; x += 160) L.push({ t: "rect", x, y: H - 112, w: 3, h: 112, fill: "rgba(60,28,8,0.45)" });
  // the border between the two players
  for (let y = 90; y < H - 130; y += 60)
    L.push({ t: "rect", x: W / 2 - 4, y, w: 8, h: 34, r: 4, fill: "#ffffff", opacity: 0.45 });
  return { key: "g_music_bg_png", w: W, h: H, layers: L };
}

/** A lane lying along x (the skin stands it up): a dark glassy groove with rims of the player's colour. */
function track(key, side) {
  const col = PLAYER[side];
  const w = 600;
  const h = 140;
  const L = [
    { t: "rect", x: 4, y: 8, w: w - 8, h: h - 16, r: 62, fill: "rgba(16,8,48,0.55)", stroke: col[0], sw: 6 },
    { t: "path", d: `M70 ${h / 2} L${w - 40} ${h / 2}`, stroke: "rgba(255,255,255,0.18)", sw: 4, dash: "14 18" },
  ];
  // chevrons pointing down the lane, towards the drum (lane x 0)
  for (let x = 110; x < w - 60; x += 120)
    L.push({
      t: "path",
      d: `M${x + 20} ${h / 2 - 24} L${x} ${h / 2} L${x + 20} ${h / 2 + 24}`,
      stroke: col[0],
      sw: 6,
      opacity: 0.35,
    });
  return { key, w, h, layers: L };
}

/**
 * A drum seen from the front, its face the target: the note is on time when it covers the
 * dashed ring. The face's centre lies at (120, 120), where the skin puts the drum's anchor.
 */
function drum(key, side) {
  const col = PLAYER[side];
  const L = [
    // legs of the stand
    { t: "path", d: "M70 190 L34 262", stroke: INK, sw: 14 },
    { t: "path", d: "M170 190 L206 262", stroke: INK, sw: 14 },
    { t: "path", d: "M70 190 L34 262", stroke: "#a8632a", sw: 8 },
    { t: "path", d: "M170 190 L206 262", stroke: "#a8632a", sw: 8 },
    // the barrel behind the face and the rim in the player's colour
    { t: "circle", cx: 120, cy: 132, r: 112, fill: ["#d9934a", "#7a3f12"], stroke: INK, sw: 6 },
    { t: "circle", cx: 120, cy: 120, r: 112, fill: col, stroke: INK, sw: 6 },
  ];
  for (let k = 0; k < 16; k++) {
    const a = (k / 16) * Math.PI * 2;
    L.push({
      t: "circle",
      cx: 120 + Math.cos(a) * 104,
      cy: 120 + Math.sin(a) * 104,
      r: 4.5,
      fill: "#fff3c0",
      stroke: INK,
      sw: 2,
    });
  }
  L.push(
    {
      t: "circle",
      cx: 120,
      cy: 120,
      r: 94,
      fill: { rad: ["#fffaf0", "#f1dcb4"], cx: 0.45, cy: 0.4, r: 0.7 },
      stroke: INK,
      sw: 6,
    },
    { t: "circle", cx: 120, cy: 120, r: 56, stroke: col[1], sw: 6, dash: "12 10" },
    { t: "circle", cx: 120, cy: 120, r: 14, fill: col[1], opacity: 0.5 },
    // the player's plate under the face
    { t: "rect", x: 84, y: 222, w: 72, h: 44, r: 12, fill: col, stroke: INK, sw: 5 },
    { t: "text", text: `P${side}`, x: 120, y: 245, size: 30, sw: 4, shadow: false },
  );
  return { key, w: 240, h: 270, layers: L };
}

export default {
  area: "game-7",
  group: "game_7",
  uses: ["shared_music_box"],
  entries: [
    stage(),
    track("g_music_track_1_png", 1),
    track("g_music_track_2_png", 2),
    drum("g_music_gu_1_png", 1),
    drum("g_music_gu_2_png", 2),
  ],
};
