// Fruit counting (game 60): the quiz studio (a blue and a red desk for the two panels), the big
// television whose window the fruit parade through (its body covers them outside the window),
// the question mark, the three fruits, the number buttons in the players' colours, the numbers
// 1 to 5, the mark of an answer given, and the right and wrong marks of the result.
import { C, INK, word } from "./_kit.mjs";

const W = 2340;
const M = W / 2;

function studio() {
  const H = 1080;
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: ["#7a5ad8", "#3a2a8a"] }];
  // curtains at the sides and a row of lights along the top
  for (const [x, dir] of [
    [0, 1],
    [W, -1],
  ]) {
    for (let k = 0; k < 6; k++) {
      const cx = x + dir * (60 + k * 90);
      L.push({ t: "rect", x: cx - 45, y: 0, w: 90, h: 820, r: 40, fill: k % 2 ? "#d8304a" : "#ff5a6e" });
    }
  }
  for (let x = 80; x < W; x += 140) L.push({ t: "circle", cx: x, cy: 24, r: 14, fill: "#fff6b0", stroke: INK, sw: 4 });
  // spotlight cones on the screen
  L.push({
    t: "poly",
    points: [
      [M - 640, 0],
      [M - 560, 0],
      [M - 120, 820],
      [M - 420, 820],
    ],
    fill: "rgba(255,255,255,0.07)",
  });
  L.push({
    t: "poly",
    points: [
      [M + 640, 0],
      [M + 560, 0],
      [M + 120, 820],
      [M + 420, 820],
    ],
    fill: "rgba(255,255,255,0.07)",
  });
  // the stage floor under the panels: player 1's half blue, player 2's red, split where the
  // middle line always lies (the picture is centred on the stage)
  L.push({ t: "rect", x: 0, y: 800, w: W, h: 280, fill: ["#4a3a9a", "#2a1f66"] });
  L.push({ t: "rect", x: 0, y: 812, w: M - 10, h: 190, fill: ["rgba(111,208,255,0.55)", "rgba(47,140,255,0.55)"] });
  L.push({ t: "rect", x: M + 10, y: 812, w: M - 10, h: 190, fill: ["rgba(255,138,138,0.55)", "rgba(255,61,90,0.55)"] });
  L.push({ t: "rect", x: 0, y: 808, w: W, h: 8, fill: "#fff6b0" });
  L.push({ t: "rect", x: 0, y: 998, w: W, h: 8, fill: "#fff6b0" });
  return { key: "g_count_bg_png", w: W, h: H, layers: L };
}

/** The television, 1060 x 640, its window (640 x 400) 60 px below its centre; opaque all round it. */
function tv() {
  const TW = 1060;
  const TH = 640;
  const wx = (TW - 640) / 2;
  const wy = TH / 2 + 60 - 200;
  // the body as one path with the window cut out (even-odd), so the window shows what lies behind
  const body = `M30 100 H${TW - 30} Q${TW - 6} 100 ${TW - 6} 124 V${TH - 30} Q${TW - 6} ${TH - 6} ${TW - 30} ${TH - 6} H30 Q6 ${TH - 6} 6 ${TH - 30} V124 Q6 100 30 100 Z M${wx} ${wy} V${wy + 400} H${wx + 640} V${wy} Z`;
  return {
    key: "g_count_tv_png",
    w: TW,
    h: TH,
    layers: [
      // the antennas
      { t: "path", d: `M${TW / 2} 100 L${TW / 2 - 120} 14 M${TW / 2} 100 L${TW / 2 + 120} 14`, stroke: INK, sw: 12 },
      {
        t: "path",
        d: `M${TW / 2} 100 L${TW / 2 - 120} 14 M${TW / 2} 100 L${TW / 2 + 120} 14`,
        stroke: "#c9cfe0",
        sw: 6,
      },
      { t: "circle", cx: TW / 2 - 120, cy: 14, r: 12, fill: "#ff3d5a", stroke: INK, sw: 4 },
      { t: "circle", cx: TW / 2 + 120, cy: 14, r: 12, fill: "#ff3d5a", stroke: INK, sw: 4 },
      {
        t: "raw",
        svg: `<path d="${body}" fill="#ffb01f" fill-rule="evenodd" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>`,
      },
      { t: "rect", x: wx - 10, y: wy - 10, w: 660, h: 420, r: 18, fill: "none", stroke: INK, sw: 10 },
      { t: "rect", x: 26, y: 112, w: TW - 52, h: 30, r: 14, fill: "rgba(255,255,255,0.35)" },
      // knobs and a speaker on each side of the window
      ...[-1, 1].flatMap((s) => {
        const cx = TW / 2 + s * 430;
        return [
          { t: "circle", cx, cy: 250, r: 40, fill: "#fff3d0", stroke: INK, sw: 6 },
          { t: "rect", x: cx - 6, y: 214, w: 12, h: 36, r: 6, fill: INK },
          ...[360, 410, 460, 510].map((y) => ({
            t: "rect",
            x: cx - 44,
            y,
            w: 88,
            h: 12,
            r: 6,
            fill: "rgba(42,33,80,0.45)",
          })),
        ];
      }),
    ],
  };
}

function fruit(n, name) {
  return {
    key: `g_count_f${n}_png`,
    w: 160,
    h: 160,
    layers: [{ t: "emoji", name, x: 80, y: 80, size: 150, shadow: { dy: 5 } }],
  };
}

function button(side) {
  const S = 150;
  return {
    key: `g_count_btn${side}_png`,
    w: S,
    h: S,
    layers: [
      {
        t: "rect",
        x: 8,
        y: 6,
        w: S - 16,
        h: S - 20,
        r: 34,
        fill: side === 0 ? C.blue : C.red,
        stroke: INK,
        sw: 8,
        shadow: { dy: 8, color: INK },
      },
      { t: "rect", x: 22, y: 16, w: S - 44, h: 34, r: 16, fill: "rgba(255,255,255,0.4)" },
    ],
  };
}

function digit(n) {
  return {
    key: `g_count_tf${n}_png`,
    w: 110,
    h: 110,
    layers: word({ text: String(n), x: 55, y: 52, size: 96, fill: ["#ffffff", "#e8ecff"] }),
  };
}

/** An answer given: a lock on the panel, the choice kept hidden until the result. */
function answered() {
  return {
    key: "g_count_tf0_png",
    w: 240,
    h: 150,
    layers: [
      {
        t: "rect",
        x: 8,
        y: 8,
        w: 224,
        h: 126,
        r: 40,
        fill: ["#ffffff", "#dfe3ff"],
        stroke: INK,
        sw: 8,
        shadow: { dy: 8, color: INK },
      },
      { t: "emoji", name: "locked", x: 80, y: 70, size: 90 },
      { t: "emoji", name: "thumbs-up", x: 164, y: 70, size: 80 },
    ],
  };
}

export default {
  area: "game-60",
  group: "game_60",
  uses: ["shared_remenber"],
  entries: [
    studio(),
    tv(),
    {
      key: "g_count_que_png",
      w: 170,
      h: 170,
      layers: [{ t: "emoji", name: "red-question-mark", x: 85, y: 85, size: 160 }],
    },
    fruit(0, "red-apple"),
    fruit(1, "banana"),
    fruit(2, "grapes"),
    button(0),
    button(1),
    ...[1, 2, 3, 4, 5].map(digit),
    answered(),
    // The right and wrong marks of a guess, as the memory games show them.
    {
      key: "g_remenber_right_png",
      group: "shared_remenber",
      w: 130,
      h: 130,
      layers: [{ t: "emoji", name: "check-mark-button", x: 65, y: 65, size: 120, shadow: { dy: 5 } }],
    },
    {
      key: "g_remenber_wrong_png",
      group: "shared_remenber",
      w: 130,
      h: 130,
      layers: [{ t: "emoji", name: "cross-mark", x: 65, y: 65, size: 120, shadow: { dy: 5 } }],
    },
  ],
};
