// Kick the bombs (game 36): the lawn the bombs fall on, 800 px high under the score line, its halves
// tinted in the players' colours inside white lines, plain stripes so that it stretches over a
// stage of any width; the centre mark (the middle line and a circle) is a picture of its own so
// that it stays round. The bombs are the timed-bomb pieces'.
import { INK, PLAYER } from "./_kit.mjs";

const W = 1920;
const H = 800;
const STRIPES = 16;
const LINE = 10;
const C = 220;

function lawn() {
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: "#49a844" }];
  for (let i = 1; i < STRIPES; i += 2)
    L.push({ t: "rect", x: (i * W) / STRIPES, y: 0, w: W / STRIPES, h: H, fill: "#56b84f" });
  for (const [p, x] of [
    [1, 0],
    [2, W / 2],
  ]) {
    L.push({ t: "rect", x, y: 0, w: W / 2, h: H, fill: PLAYER[p][1], opacity: 0.26 });
  }
  L.push(
    // the outer lines and the shade along the edges
    { t: "rect", x: 0, y: 0, w: W, h: 16, fill: "rgba(20,40,20,0.25)" },
    { t: "rect", x: 0, y: H - 16, w: W, h: 16, fill: "rgba(20,40,20,0.25)" },
    { t: "rect", x: 24, y: 24, w: W - 48, h: H - 48, stroke: "#ffffff", sw: LINE, opacity: 0.9 },
    // each half's goal box against its outer edge, in its player's colour
    { t: "rect", x: 24, y: H / 2 - 170, w: 150, h: 340, stroke: PLAYER[1][0], sw: LINE, opacity: 0.9 },
    { t: "rect", x: W - 174, y: H / 2 - 170, w: 150, h: 340, stroke: PLAYER[2][0], sw: LINE, opacity: 0.9 },
  );
  return { key: "g_kickbomb_bg_png", w: W, h: H, pack: false, layers: L };
}

function centre() {
  return {
    key: "g_kickbomb_bg_center_png",
    w: C,
    h: H,
    layers: [
      { t: "rect", x: C / 2 - LINE / 2, y: 24, w: LINE, h: H - 48, fill: "#ffffff", opacity: 0.95 },
      { t: "circle", cx: C / 2, cy: H / 2, r: C / 2 - LINE, stroke: "#ffffff", sw: LINE, opacity: 0.95 },
      { t: "circle", cx: C / 2, cy: H / 2, r: 14, fill: "#ffffff", stroke: INK, sw: 3 },
    ],
  };
}

export default {
  area: "game-36",
  group: "game_36",
  uses: ["shared_kbomb"],
  entries: [lawn(), centre()],
};
