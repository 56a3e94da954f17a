// Hammer throw (game 52): the hammer, its ball on a chain with the handle at the bottom (it circles
// round the handle, 5 px above the bottom edge, and flies round the ball, 30 px below the top), the
// dent a landing ball leaves and the bits of turf it throws up. The ground, the box and the button
// are the long jump's.
import { INK } from "./_kit.mjs";

function hammer() {
  const W = 64;
  const H = 215;
  const c = W / 2;
  const L = [];
  // the chain: links from under the ball down to the handle
  for (let y = 62; y < 186; y += 16) {
    L.push({ t: "ellipse", cx: c, cy: y, rx: 5, ry: 9, stroke: INK, sw: 6 });
    L.push({ t: "ellipse", cx: c, cy: y, rx: 5, ry: 9, stroke: "#c9cde0", sw: 3 });
  }
  // the handle the thrower holds
  L.push({
    t: "path",
    d: `M${c - 18} 208 L${c} 186 L${c + 18} 208 Z`,
    fill: ["#ffd36a", "#e0962a"],
    stroke: INK,
    sw: 5,
  });
  // the ball
  L.push({ t: "circle", cx: c, cy: 30, r: 26, fill: ["#8a93b8", "#2b2f4a"], stroke: INK, sw: 5 });
  L.push({
    t: "ellipse",
    cx: c - 9,
    cy: 20,
    rx: 9,
    ry: 6,
    fill: "rgba(255,255,255,0.6)",
    transform: `rotate(-30 ${c - 9} 20)`,
  });
  return { key: "g_hummer_ball_png", w: W, h: H, layers: L };
}

/** The dent in the ground, seen from a little above. */
function dent() {
  const W = 100;
  const H = 40;
  return {
    key: "g_hummer_holl_png",
    w: W,
    h: H,
    layers: [
      {
        t: "ellipse",
        cx: W / 2,
        cy: H / 2,
        rx: W / 2 - 4,
        ry: H / 2 - 4,
        fill: ["#7a4a20", "#a8632a"],
        stroke: "#5b3316",
        sw: 4,
      },
      { t: "ellipse", cx: W / 2, cy: H / 2 + 3, rx: W / 2 - 18, ry: H / 2 - 11, fill: "#4a2a10" },
    ],
  };
}

/** A clod of earth with a tuft of grass. */
function clod() {
  const W = 36;
  const H = 28;
  return {
    key: "g_hummer_hiteff_png",
    w: W,
    h: H,
    layers: [
      {
        t: "path",
        d: "M4 18 Q6 8 16 9 Q26 6 32 14 Q34 24 22 25 Q10 27 4 18 Z",
        fill: ["#b8762c", "#7a4a20"],
        stroke: INK,
        sw: 3,
      },
      { t: "path", d: "M12 10 L10 2 M18 9 L19 1 M24 10 L28 3", stroke: "#3fae3a", sw: 3 },
    ],
  };
}

export default {
  area: "minigames",
  group: "game_52",
  uses: ["shared_jumpfar", "shared_linerun"],
  entries: [hammer(), dent(), clod()],
};
