// Rhythm boxes (game 417): the dance floor, the drum in the middle that pulses on every beat, one
// running box per player colour with a note on it, and the target frame the box must be tapped in.
import { fieldPair, floorColour, M, PLAYER, S } from "./_four.mjs";
import { C, INK } from "./_kit.mjs";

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

/** Where a player's boxes run on the screen, as a direction from the middle: 15 to 75 degrees off the vertical. */
function runDir(seat, deg) {
  const r = (deg * Math.PI) / 180;
  if (seat === 1) return [-Math.sin(r), Math.cos(r)];
  if (seat === 2) return [Math.sin(r), Math.cos(r)];
  if (seat === 3) return [Math.cos(r), -Math.sin(r)];
  return [-Math.cos(r), -Math.sin(r)];
}

/** The fan a player's boxes run along, out of the drum into the player's corner, and the ring to tap on. */
function runway(seat) {
  const far = [];
  const ring = [];
  for (let d = 12; d <= 78; d += 3) {
    const [x, y] = runDir(seat, d);
    far.push([M + x * 900, S + y * 900]);
    ring.push([M + x * 250, S + y * 250]);
  }
  const [l, dk] = PLAYER[seat];
  const arc = ring.map(([x, y], i) => `${i ? "L" : "M"}${x.toFixed(1)} ${y.toFixed(1)}`).join(" ");
  // A finger at the ring's far end, pointing at it: the box is tapped as it crosses the ring.
  // (The top players' fans are measured from the side, so theirs is at the other end of the turn.)
  const [hx, hy] = runDir(seat, seat <= 2 ? 66 : 24);
  const rot = (Math.atan2(hx, -hy) * 180) / Math.PI;
  return [
    { t: "poly", points: [[M, S], ...far], fill: l, opacity: 0.16 },
    { t: "path", d: arc, stroke: dk, sw: 30, opacity: 0.35 },
    { t: "path", d: arc, stroke: "#ffffff", sw: 4, dash: "14 12", opacity: 0.7 },
    { t: "emoji", name: "backhand-index-pointing-down", x: M + hx * 300, y: S + hy * 300, size: 56, rot, opacity: 0.8 },
  ];
}

function danceFloor(a) {
  const base = floorColour("#1d1838", a, 0.35);
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: base }];
  for (let y = a.y; y < a.y + a.h; y += 45)
    for (let x = a.x + (((y - a.y) / 45) % 2) * 45; x < a.x + a.w; x += 90)
      L.push({ t: "rect", x, y, w: 45, h: 45, fill: "rgba(255,255,255,0.05)" });
  if (a.owner !== null) L.push(...runway(a.seat));
  return L;
}

export default {
  area: "minigames",
  group: "game_417",
  uses: ["shared_music_box"],
  entries: [
    ...fieldPair("music", "game_417", { floor: danceFloor }),
    // The two-player rhythm drum plays the same blue and red note boxes.
    { ...box("g_music_m_4_png", PLAYER[1]), group: "shared_music_box" },
    { ...box("g_music_m_4_e_png", PLAYER[2]), group: "shared_music_box" },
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
