// The fruit that the knife games cut: four kinds, each whole, as its left and right half (cut
// straight down the middle, the flesh showing along the cut) and as a drop of its juice.
import { INK } from "./_kit.mjs";

const S = 130;
const HALF = S / 2;

/** Kind 0 to 3: the fruit's picture, the colour of its flesh and of its juice. */
const KINDS = [
  { emoji: "peach", flesh: "#ffd08a", seed: null, pit: "#a0522d", juice: ["#ffc0a0", "#ff7a50"] },
  { emoji: "tangerine", flesh: "#ffb347", seed: null, juice: ["#ffd27a", "#ff8a00"] },
  { emoji: "red-apple", flesh: "#fff4cf", seed: "#5a3312", juice: ["#fff8dc", "#f0c850"] },
  { emoji: "kiwi-fruit", flesh: "#8fd14f", seed: "#1e1a10", juice: ["#c8f07a", "#5aa626"] },
];

function whole(k, i) {
  return {
    key: `g_cake_f${i}0_png`,
    w: S,
    h: S,
    layers: [{ t: "emoji", name: k.emoji, x: HALF, y: HALF, size: S - 6 }],
  };
}

/** One half: the fruit's own half, with its flesh showing along the cut edge (x = 0 or the width). */
function half(k, i, side) {
  const left = side === 1;
  const cut = left ? HALF : 0;
  const dx = left ? 0 : -HALF;
  const seeds = k.seed
    ? [-30, -10, 10, 30].map((y) => ({
        t: "ellipse",
        cx: cut + (left ? -6 : 6),
        cy: HALF + y,
        rx: 3,
        ry: 5,
        fill: k.seed,
      }))
    : [];
  const pit = k.pit ? [{ t: "ellipse", cx: cut, cy: HALF + 4, rx: 9, ry: 18, fill: k.pit, stroke: INK, sw: 2 }] : [];
  return {
    key: `g_cake_f${i}${side}_png`,
    w: HALF,
    h: S,
    layers: [
      {
        t: "group",
        clip: [{ t: "rect", x: 0, y: 0, w: HALF, h: S }],
        layers: [
          {
            t: "group",
            transform: `translate(${dx} 0)`,
            layers: [{ t: "emoji", name: k.emoji, x: HALF, y: HALF, size: S - 6 }],
          },
          { t: "ellipse", cx: cut, cy: HALF, rx: 16, ry: 50, fill: k.flesh, stroke: INK, sw: 3 },
          ...seeds,
          ...pit,
        ],
      },
    ],
  };
}

function drop(k, i) {
  // Round end up: a drop flies head first and is turned along its flight.
  return {
    key: `g_cake_f${i}3_png`,
    w: 30,
    h: 42,
    layers: [
      { t: "path", d: "M15 3 C27 3 28 20 22 28 L15 40 L8 28 C2 20 3 3 15 3 Z", fill: k.juice, stroke: INK, sw: 2 },
      { t: "ellipse", cx: 11, cy: 12, rx: 3, ry: 5, fill: "rgba(255,255,255,0.7)" },
    ],
  };
}

export default {
  area: "minigames",
  group: "shared_cake",
  entries: KINDS.flatMap((k, i) => [whole(k, i), half(k, i, 1), half(k, i, 2), drop(k, i)]),
};
