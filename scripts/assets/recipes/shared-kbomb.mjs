// The timed bomb that the kick-the-bombs minigames share: the bomb in two frames (the fuse's spark
// flickers between them), its shadow and crater on the ground, and the blast. The bomb picture is
// centred on the bomb's spot; the shadow and crater are drawn centred 63 px below it by the bomb.
import { INK } from "./_kit.mjs";

const GROUPS = "shared_kbomb";
const B = 110;

function bomb(key, lit) {
  return {
    key,
    w: B,
    h: B,
    layers: [
      { t: "emoji", name: "bomb", x: B / 2, y: B / 2 + 4, size: 96 },
      ...(lit
        ? [
            { t: "star", cx: 86, cy: 16, r: 17, n: 8, inner: 0.45, fill: ["#fff6a8", "#ff9a1f"], stroke: INK, sw: 3 },
            { t: "circle", cx: 86, cy: 16, r: 5, fill: "#ffffff" },
          ]
        : [{ t: "circle", cx: 86, cy: 16, r: 6, fill: "#ff7a1f", stroke: INK, sw: 2 }]),
    ],
  };
}

export default {
  area: "minigames",
  group: GROUPS,
  entries: [
    bomb("g_kickbomb_bomb1_png", false),
    bomb("g_kickbomb_bomb2_png", true),
    {
      key: "g_kickbomb_bomb_shadow_png",
      w: 120,
      h: 44,
      layers: [{ t: "ellipse", cx: 60, cy: 22, rx: 58, ry: 20, fill: "rgba(20,16,40,0.38)" }],
    },
    {
      key: "g_kickbomb_bomb_keng_png",
      w: 150,
      h: 70,
      layers: [
        { t: "ellipse", cx: 75, cy: 35, rx: 72, ry: 32, fill: ["#6a4a2a", "#3a2614"], stroke: INK, sw: 4 },
        { t: "ellipse", cx: 75, cy: 38, rx: 50, ry: 20, fill: "#22160c" },
        { t: "ellipse", cx: 58, cy: 30, rx: 14, ry: 5, fill: "rgba(255,255,255,0.18)" },
      ],
    },
    {
      key: "g_kickbomb_bomb_bang_png",
      w: 300,
      h: 300,
      layers: [
        { t: "star", cx: 150, cy: 150, r: 146, n: 12, inner: 0.6, fill: ["#fff36a", "#ff5a1f"], stroke: INK, sw: 6 },
        { t: "emoji", name: "collision", x: 150, y: 150, size: 190 },
      ],
    },
  ],
};
