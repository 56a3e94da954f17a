// Four archers (game 406): the mat each archer stands on, in the player's colour, so every
// quarter reads as its player's. Bows, arrows, targets, rails and quivers are the archery games'.
import { fieldPair, mix, playerTone } from "./_four.mjs";
import { INK, PLAYER } from "./_kit.mjs";

const W = 300;
const H = 120;

function mat(p) {
  const [light, dark] = PLAYER[p];
  return {
    key: `four_arrow_mat${p}_png`,
    w: W,
    h: H,
    layers: [
      { t: "ellipse", cx: W / 2, cy: H / 2 + 6, rx: W / 2 - 6, ry: H / 2 - 10, fill: "rgba(0,0,0,0.25)" },
      { t: "ellipse", cx: W / 2, cy: H / 2, rx: W / 2 - 8, ry: H / 2 - 12, fill: [light, dark], stroke: INK, sw: 6 },
      { t: "ellipse", cx: W / 2, cy: H / 2, rx: W / 2 - 40, ry: H / 2 - 30, stroke: "rgba(255,255,255,0.6)", sw: 5 },
    ],
  };
}

/** An area of the archery range: lawn stripes across, leaning towards the player's colour. */
function range(a) {
  const tone = (g) => (a.owner === null ? mix(g, "#8a8aa0", 0.35) : playerTone(g, a.owner, 0.25));
  const L = [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h, fill: tone("#4f7a5c") }];
  for (let x = Math.floor(a.x / 90) * 90 + 45; x < a.x + a.w; x += 90)
    L.push({ t: "rect", x, y: a.y, w: 45, h: a.h, fill: tone("#5a8766") });
  return L;
}

export default {
  area: "minigames",
  group: "game_406",
  uses: ["shared_target_rail", "shared_archery_target", "shared_arrow"],
  entries: [...fieldPair("arrow", "game_406", { floor: range }), ...[1, 2, 3, 4].map(mat)],
};
