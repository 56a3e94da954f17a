// Coin tube (game 411): the tube in the middle that bursts coins to both sides, open at the top
// and at the bottom (the bottom players' coins fall, the top players' rise). Coins are game 8's.
import { edgeMat, fieldPair, floorColour } from "./_four.mjs";
import { INK } from "./_kit.mjs";

/** A quarter of the vault: a floor of tiles in the player's colour, a few coins lying about, the player's edge. */
function vault(a) {
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: floorColour("#27316b", a, 0.38) }];
  for (let y = a.y; y < a.y + a.h; y += 60)
    for (let x = a.x + (((y - a.y) / 60) % 2) * 60; x < a.x + a.w; x += 120)
      L.push({ t: "rect", x, y, w: 60, h: 60, fill: "rgba(255,255,255,0.045)" });
  if (a.owner === null) return L;
  const spots = [
    [0.18, 0.3],
    [0.8, 0.22],
    [0.3, 0.78],
    [0.72, 0.7],
  ];
  for (const [fx, fy] of spots)
    L.push({ t: "emoji", name: "coin", x: a.x + fx * a.w, y: a.y + fy * a.h, size: 34, opacity: 0.28 });
  L.push(edgeMat(a, 40, "rgba(255,255,255,0.1)"));
  return L;
}

const W = 200;
const H = 300;
const cx = W / 2;

export default {
  area: "minigames",
  group: "game_411",
  uses: ["shared_coins"],
  entries: [
    ...fieldPair("gold", "game_411", { floor: vault }),
    {
      key: "four_gold_tube_png",
      w: W,
      h: H,
      layers: [
        { t: "rect", x: cx - 62, y: 30, w: 124, h: H - 60, r: 20, fill: ["#8ef07a", "#1f8f3a"], stroke: INK, sw: 7 },
        { t: "rect", x: cx - 48, y: 40, w: 26, h: H - 80, r: 12, fill: "rgba(255,255,255,0.35)" },
        ...[14, H - 54].map((y) => ({
          t: "rect",
          x: cx - 90,
          y,
          w: 180,
          h: 40,
          r: 14,
          fill: ["#ffe76a", "#ffb01f"],
          stroke: INK,
          sw: 7,
        })),
        { t: "ellipse", cx, cy: 34, rx: 70, ry: 12, fill: "#1c1630" },
        { t: "ellipse", cx, cy: H - 34, rx: 70, ry: 12, fill: "#1c1630" },
        { t: "circle", cx, cy: H / 2, r: 40, fill: ["#fff3a0", "#ffc21a"], stroke: INK, sw: 6 },
        { t: "text", text: "$", x: cx, y: H / 2 + 2, size: 52, sw: 4 },
      ],
    },
  ],
};
