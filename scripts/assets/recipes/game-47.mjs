// Knife throwing (game 47): the hall with the target's spotlight in the middle, the streak of a
// knife that sticks and the star that flies to the score. Blue is player 1's side, red player 2's.
// The target and the knives are the knife games' own pictures.
import { HALF_FIELD, star } from "./_kit.mjs";

const { w: W, h: H, m: M } = HALF_FIELD;

function hall() {
  const L = [
    { t: "rect", x: 0, y: 0, w: M, h: H, fill: { lin: ["#1f3f8f", "#3f7fe0"], angle: 0 } },
    { t: "rect", x: M, y: 0, w: M, h: H, fill: { lin: ["#e05a70", "#8f1f3a"], angle: 0 } },
    // wooden boards behind the target
    { t: "rect", x: M - 150, y: 0, w: 300, h: H, fill: ["#9a5a2a", "#6a3a18"] },
  ];
  for (let x = M - 150; x < M + 150; x += 30) L.push({ t: "rect", x, y: 0, w: 3, h: H, fill: "rgba(40,20,5,0.35)" });
  L.push(
    { t: "rect", x: M - 154, y: 0, w: 6, h: H, fill: "rgba(20,10,40,0.5)" },
    { t: "rect", x: M + 148, y: 0, w: 6, h: H, fill: "rgba(20,10,40,0.5)" },
    // the spotlight on the target
    { t: "circle", cx: M, cy: H / 2, r: 175, fill: { rad: ["rgba(255,240,190,0.65)", "rgba(255,240,190,0)"] } },
    // the throwing lines of both sides, at the target's height
    { t: "rect", x: 0, y: H / 2 - 2, w: M - 150, h: 4, fill: "rgba(255,255,255,0.25)" },
    { t: "rect", x: M + 150, y: H / 2 - 2, w: M - 150, h: 4, fill: "rgba(255,255,255,0.25)" },
  );
  return { key: "g_throwknife_bg_png", w: W, h: H, layers: L };
}

export default {
  area: "game-47",
  group: "game_47",
  uses: ["shared_knife", "shared_knife_target"],
  entries: [
    hall(),
    {
      // a rush of air behind a knife that sticks, its right end at the knife's point
      key: "g_throwknife_eff_png",
      w: 240,
      h: 48,
      layers: [
        {
          t: "path",
          d: "M0 22 L232 10 Q240 24 232 38 L0 26 Z",
          fill: { lin: ["rgba(255,255,255,0)", "rgba(255,255,255,0.95)"], angle: 0 },
        },
        { t: "path", d: "M60 8 L220 4", stroke: "rgba(255,255,255,0.6)", sw: 3 },
        { t: "path", d: "M60 40 L220 44", stroke: "rgba(255,255,255,0.6)", sw: 3 },
      ],
    },
    { key: "g_throwknife_star_png", w: 76, h: 76, layers: star({ cx: 38, cy: 38, r: 34, sw: 5 }) },
  ],
};
