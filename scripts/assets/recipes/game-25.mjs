// Black holes (games 25 and 403): the starry arena (drawn small, stretched over the stage), the black
// hole and its warning mark. Group "game_25" is loaded by the minigame itself.
import { seededRandom } from "../lib/util.mjs";
import { INK } from "./_kit.mjs";

/** The field, the holes and their warning serve the four-player black holes too. */
const GROUPS = "shared_holl";

function stars() {
  const W = 960;
  const H = 540;
  const rnd = seededRandom(2501);
  const L = [
    {
      t: "rect",
      x: 0,
      y: 0,
      w: W,
      h: H,
      fill: {
        rad: [
          ["#3b2f8f", 0],
          ["#1d1850", 0.6],
          ["#0d0b2a", 1],
        ],
      },
    },
    { t: "ellipse", cx: 250, cy: 180, rx: 260, ry: 120, fill: "#7a4dff", opacity: 0.18, blur: 30 },
    { t: "ellipse", cx: 720, cy: 380, rx: 240, ry: 110, fill: "#ff5fa8", opacity: 0.14, blur: 30 },
  ];
  for (let i = 0; i < 90; i++) {
    L.push({
      t: "circle",
      cx: rnd() * W,
      cy: rnd() * H,
      r: 0.6 + rnd() * 1.6,
      fill: "#ffffff",
      opacity: 0.4 + rnd() * 0.6,
    });
  }
  for (let i = 0; i < 8; i++) {
    L.push({
      t: "star",
      cx: rnd() * W,
      cy: rnd() * H,
      r: 5 + rnd() * 4,
      inner: 0.4,
      n: 4,
      fill: "#fff6b0",
      opacity: 0.9,
    });
  }
  return { key: "g_holl_star_bg_png", group: GROUPS, w: W, h: H, layers: L };
}

/**
 * The hole: a dark core 200 px across (the dangerous part) inside a swirl halo; the game
 * counts the picture's width less 400 px as the reach, so the picture is 600 px wide.
 */
function hole() {
  const S = 600;
  const c = S / 2;
  const L = [
    {
      t: "circle",
      cx: c,
      cy: c,
      r: c,
      fill: {
        rad: [
          ["#000000", 0],
          ["#140a30", 0.3],
          ["#5a2fc8", 0.45],
          ["#8a4dff00", 1],
        ],
      },
    },
  ];
  // swirl arms
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2;
    const x1 = c + Math.cos(a) * 110;
    const y1 = c + Math.sin(a) * 110;
    const x2 = c + Math.cos(a + 1.2) * 260;
    const y2 = c + Math.sin(a + 1.2) * 260;
    const cx = c + Math.cos(a + 0.4) * 230;
    const cy = c + Math.sin(a + 0.4) * 230;
    L.push({
      t: "path",
      d: `M${x1} ${y1} Q ${cx} ${cy} ${x2} ${y2}`,
      fill: "none",
      stroke: "#c9a2ff",
      sw: 10,
      opacity: 0.45,
    });
  }
  L.push({ t: "circle", cx: c, cy: c, r: 100, fill: "#05020f", stroke: "#b58cff", sw: 6 });
  return { key: "g_holl_black_holl_png", group: GROUPS, w: S, h: S, layers: L };
}

function warning() {
  return {
    key: "g_holl_tip_png",
    group: GROUPS,
    w: 150,
    h: 136,
    layers: [
      {
        t: "poly",
        points: [
          [75, 8],
          [142, 128],
          [8, 128],
        ],
        fill: ["#ffe76a", "#ffb01f"],
        stroke: INK,
        sw: 8,
      },
      { t: "rect", x: 68, y: 44, w: 14, h: 50, r: 7, fill: INK },
      { t: "circle", cx: 75, cy: 110, r: 8, fill: INK },
    ],
  };
}

export default {
  area: "game-25",
  group: "game_25",
  uses: ["shared_puck", "shared_holl"],
  entries: [stars(), hole(), warning()],
};
