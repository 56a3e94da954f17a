// Four archers (game 406): the mat each archer stands on, in the player's colour, so every
// quarter reads as its player's. Bows, arrows, targets, rails and quivers are the archery games'.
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

export default { area: "minigames", group: "game_406", entries: [1, 2, 3, 4].map(mat) };
