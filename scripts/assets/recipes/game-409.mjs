// Kick the bombs for four (game 409): the mown lawn the two teams stand on, plain stripes so that it
// stretches over a stage of any width; the teams' quarter colours and the lines between them are laid
// over it by the game.
const W = 480;
const H = 270;
const STRIPES = 12;

export default {
  area: "minigames",
  group: "game_409",
  entries: [
    {
      key: "four_bomb_bg_png",
      w: W,
      h: H,
      pack: false,
      layers: [
        { t: "rect", x: 0, y: 0, w: W, h: H, fill: "#4aa843" },
        ...Array.from({ length: STRIPES / 2 }, (_, i) => ({
          t: "rect",
          x: (2 * i + 1) * (W / STRIPES),
          y: 0,
          w: W / STRIPES,
          h: H,
          fill: "#57b84e",
        })),
      ],
    },
  ],
};
