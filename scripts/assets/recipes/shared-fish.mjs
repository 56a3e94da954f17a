// The fish shared by fishing (game 9) and catch fish (game 12): four kinds, each drawn at the size
// its catch box uses, facing left (a fish heading right is mirrored).
import { INK } from "./_kit.mjs";

// A pale halo keeps the blue fish readable against the blue water.
const halo = (w, h) => ({
  t: "ellipse",
  cx: w / 2,
  cy: h / 2,
  rx: w / 2 - 2,
  ry: h / 2 - 2,
  fill: { rad: ["#ffffffaa", "#ffffff55", "#ffffff00"] },
});

function fish(kind, name, w, h, extra = [halo(w, h)]) {
  return {
    key: `g_fish_${kind}_png`,
    w,
    h,
    layers: [
      ...extra,
      { t: "emoji", name, x: w / 2, y: h / 2, size: Math.min(w, h * 1.35), shadow: { dy: 3, blur: 1 } },
    ],
  };
}

// The 10-point kind glows gold so it reads as the prize from afar.
const glow = (w, h) => [
  {
    t: "ellipse",
    cx: w / 2,
    cy: h / 2,
    rx: w / 2 - 2,
    ry: h / 2 - 2,
    fill: { rad: ["#fff6a0ee", "#ffd23f88", "#ffd23f00"] },
  },
  { t: "star", cx: w - 22, cy: 18, r: 14, inner: 0.45, fill: "#fff7b8", stroke: INK, sw: 3 },
];

export default {
  area: "minigames",
  group: "shared_fish",
  entries: [
    fish(1, "fish", 110, 80),
    fish(2, "tropical-fish", 130, 96),
    fish(3, "blowfish", 130, 110),
    fish(4, "fish", 160, 110, glow(160, 110)),
  ],
};
