// Fruit cutting (game 54): the field. Fruit fly across the sky band; each player stands on the
// floor of their own half, blue on the left and red on the right, with the knife above them.
// The fruit and the knife are the knife games' own pictures.
import { HALF_FIELD, middleLine } from "./_kit.mjs";

const { w: W, h: H, m: M } = HALF_FIELD;
const FLOOR = 470;

function half(x, sky, floor, edge) {
  return [
    { t: "rect", x, y: 0, w: M, h: FLOOR, fill: sky },
    { t: "rect", x, y: FLOOR, w: M, h: H - FLOOR, fill: floor },
    { t: "rect", x, y: FLOOR, w: M, h: 6, fill: edge },
    ...[0.2, 0.45, 0.7, 0.95].map((f) => ({
      t: "rect",
      x: x + f * M,
      y: FLOOR + 6,
      w: 3,
      h: H - FLOOR,
      fill: "rgba(42,33,80,0.18)",
    })),
  ];
}

function field() {
  const L = [
    ...half(0, ["#8fd3ff", "#e3f5ff"], ["#8fb8ff", "#4f7fe0"], "#2f5fc8"),
    ...half(M, ["#ffb3c0", "#fff0f3"], ["#ff9fae", "#e0506a"], "#c83a55"),
    // the band the fruit fly through
    {
      t: "rect",
      x: 0,
      y: 60,
      w: W,
      h: 240,
      fill: ["rgba(255,255,255,0)", "rgba(255,255,255,0.35)", "rgba(255,255,255,0)"],
    },
    ...middleLine(W, H),
  ];
  for (const [x, y, s] of [
    [150, 360, 60],
    [420, 400, 44],
    [760, 370, 56],
    [1030, 405, 46],
  ]) {
    L.push({ t: "emoji", name: "cloud", x, y, size: s, opacity: 0.8 });
  }
  return { key: "g_cake_bg_png", w: W, h: H, layers: L };
}

export default {
  area: "game-54",
  group: "game_54",
  uses: ["shared_knife", "shared_cake"],
  entries: [field()],
};
