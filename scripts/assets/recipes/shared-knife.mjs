// The knife games' pictures: the knife, drawn pointing right with its point at the right edge
// (it is anchored at its point), and the round wooden target it is thrown at, with its three
// bonus sectors. Every knife game throws the knife; the target games turn the target.
import { INK } from "./_kit.mjs";

const T = 520;
const c = T / 2;
const R = 246;

/** A sector of the target from angle a to b (degrees, clockwise from three o'clock). */
function sector(a, b, r, fill) {
  const p = (d) => [c + r * Math.cos((d * Math.PI) / 180), c + r * Math.sin((d * Math.PI) / 180)];
  const [x0, y0] = p(a);
  const [x1, y1] = p(b);
  return { t: "path", d: `M${c} ${c} L${x0} ${y0} A${r} ${r} 0 0 1 ${x1} ${y1} Z`, fill };
}

function target() {
  // Stuck knives sit at the angle a with their point towards the centre from the side of a+180.
  const bonus = [
    [30, 90],
    [150, 210],
    [270, 330],
  ].map(([a, b]) => sector(a + 180, b + 180, R - 10, "#ffd23f"));
  return {
    key: "g_throwknife_panel_png",
    w: T,
    h: T,
    pack: false,
    layers: [
      { t: "circle", cx: c, cy: c, r: R, fill: "#8a4f24", stroke: INK, sw: 10 },
      ...bonus,
      { t: "circle", cx: c, cy: c, r: R - 60, stroke: "rgba(42,33,80,0.35)", sw: 6 },
      { t: "circle", cx: c, cy: c, r: R - 130, stroke: "rgba(42,33,80,0.35)", sw: 6 },
      { t: "circle", cx: c, cy: c, r: 60, fill: ["#ff8a8a", "#ff3d5a"], stroke: INK, sw: 7 },
      { t: "circle", cx: c, cy: c, r: 22, fill: "#ffffff", stroke: INK, sw: 5 },
    ],
  };
}

function knife() {
  const W = 180;
  const H = 44;
  return {
    key: "g_throwknife_knife_png",
    w: W,
    h: H,
    layers: [
      { t: "rect", x: 4, y: 10, w: 62, h: 24, r: 10, fill: ["#6b4122", "#3a2112"], stroke: INK, sw: 4 },
      { t: "rect", x: 62, y: 4, w: 14, h: 36, r: 4, fill: ["#e4e4ee", "#9a9ab0"], stroke: INK, sw: 4 },
      {
        t: "path",
        d: `M76 10 L${W - 40} 10 L${W - 2} ${H / 2} L${W - 40} 34 L76 34 Z`,
        fill: ["#ffffff", "#b9c0d6"],
        stroke: INK,
        sw: 4,
      },
      { t: "path", d: `M80 18 L${W - 44} 18`, stroke: "rgba(255,255,255,0.9)", sw: 4 },
    ],
  };
}

export default [
  { area: "minigames", group: "shared_knife", entries: [knife()] },
  { area: "minigames", group: "shared_knife_target", entries: [target()] },
];
