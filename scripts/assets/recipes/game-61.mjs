// Lap race (game 61): the track, island, finish line, crates and both cars are the shared race's; here
// the meadow round the track, with flowers and trees along its edges and a chequered flag either side.
import { seededRandom, seedOf } from "../lib/util.mjs";

const BG_W = 2340;
const H = 1080;

function meadow() {
  const c = BG_W / 2;
  const rnd = seededRandom(seedOf("racecar-meadow"));
  const L = [{ t: "rect", x: 0, y: 0, w: BG_W, h: H, fill: ["#8ad86a", "#4fa845"] }];
  for (let x = 0; x < BG_W; x += 160) L.push({ t: "rect", x, y: 0, w: 80, h: H, fill: "rgba(255,255,255,0.06)" });
  for (let i = 0; i < 70; i++) {
    const x = rnd() * BG_W;
    const y = rnd() * H;
    L.push({ t: "path", d: `M${x} ${y} l-6 -14 M${x} ${y} l2 -17 M${x} ${y} l8 -12`, stroke: "#3f8f3a", sw: 4 });
  }
  // flowers and trees along the outer edges, clear of the track in the middle
  for (let i = 0; i < 14; i++) {
    const left = i % 2 === 0;
    const x = left ? 40 + rnd() * 330 : BG_W - 40 - rnd() * 330;
    L.push({ t: "emoji", name: i % 3 ? "blossom" : "tulip", x, y: 80 + rnd() * 560, size: 44, opacity: 0.9 });
  }
  for (const [x, y] of [
    [120, 120],
    [BG_W - 120, 120],
    [250, 420],
    [BG_W - 250, 420],
  ])
    L.push({ t: "emoji", name: "deciduous-tree", x, y, size: 150 });
  // a checkered flag by the finish line's straight
  L.push({ t: "emoji", name: "chequered-flag", x: c - 560, y: 980, size: 110 });
  L.push({ t: "emoji", name: "chequered-flag", x: c + 560, y: 980, size: 110, flip: true });
  return { key: "g_racecar_bg_png", w: BG_W, h: H, layers: L };
}

export default {
  area: "game-61",
  group: "game_61",
  uses: ["shared_racecar"],
  entries: [meadow()],
};
