// Knife target (game 404): the fairground tent of four quarters in the players' colours, its stripes
// fanning out from the target in the middle; the turning target and the knives are the knife games' own.
import { fieldPair, floorColour, M, mix, S } from "./_four.mjs";

/** An area of tent: wedges fanning from the middle in two tones of its floor colour. */
function tent(a) {
  const base = floorColour("#3b2a55", a, 0.38);
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: base }];
  const n = 48;
  for (let i = 0; i < n; i += 2) {
    const p = (k) => [M + Math.cos((k * 2 * Math.PI) / n) * 1400, S + Math.sin((k * 2 * Math.PI) / n) * 1400];
    L.push({ t: "poly", points: [[M, S], p(i), p(i + 1)], fill: mix(base, "#ffffff", 0.08) });
  }
  L.push({ t: "circle", cx: M, cy: S, r: 230, fill: "rgba(0,0,0,0.18)" });
  return L;
}

export default {
  area: "minigames",
  group: "game_404",
  uses: ["shared_knife", "shared_knife_target"],
  entries: fieldPair("knife", "game_404", { three: "wholeTop", floor: tent }),
};
