// Jump lanes (game 410): one quarter's backdrop, drawn in lane coordinates (the top lanes are turned
// with it): sky above, the row of boxes at 55 % of the height, water below it to fall into.
const W = 480;
const H = 270;
const WATER = 168;

export default {
  area: "minigames",
  group: "game_410",
  uses: ["shared_jobox"],
  entries: [
    {
      key: "four_jump_lane_bg_png",
      w: W,
      h: H,
      layers: [
        { t: "rect", x: 0, y: 0, w: W, h: WATER, fill: ["#9fe3ff", "#e6f8ff"] },
        { t: "emoji", name: "cloud", x: 90, y: 48, size: 70, opacity: 0.9 },
        { t: "emoji", name: "cloud", x: 330, y: 34, size: 54, opacity: 0.8 },
        { t: "rect", x: 0, y: WATER, w: W, h: H - WATER, fill: ["#3fb6e8", "#1f5fa8"] },
        ...[0, 1, 2, 3, 4, 5].map((i) => ({
          t: "path",
          d: `M${i * 84 + 10} ${WATER + 26 + (i % 2) * 30} q12 -8 24 0 t24 0`,
          stroke: "rgba(255,255,255,0.55)",
          sw: 3,
        })),
      ],
    },
  ],
};
