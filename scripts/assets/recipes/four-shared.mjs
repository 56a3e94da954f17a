// Four-player rounds: the ranking panel's cards (plain and one per player colour) and the head
// badges of the four seats that several four-player minigames put a role's face on.
// Group "menu" comes in the background after start-up; the four-player picker is a menu.
import { C, INK, PLAYER } from "./_kit.mjs";

const CARD_W = 402;
const CARD_H = 1080;
/** The card's panel: 340 wide, centred in the 402-wide picture, so cards 360 apart do not touch. */
const PX = 31;
const PW = 340;

function card(key, fill, stripe) {
  return {
    key,
    w: CARD_W,
    h: CARD_H,
    pack: false,
    layers: [
      { t: "rect", x: PX, y: 560, w: PW, h: 500, r: 44, fill, stroke: INK, sw: 8, shadow: { dy: 8, color: INK } },
      {
        t: "rect",
        x: PX + 16,
        y: 572,
        w: PW - 32,
        h: 80,
        r: 30,
        fill: ["rgba(255,255,255,0.5)", "rgba(255,255,255,0.05)"],
      },
      { t: "ellipse", cx: CARD_W / 2, cy: 905, rx: 120, ry: 22, fill: stripe },
    ],
  };
}

function badge(p) {
  const S = 190;
  return {
    key: `four_dishu_headbg${p}_png`,
    w: S,
    h: S,
    layers: [
      { t: "circle", cx: S / 2, cy: S / 2, r: 88, fill: PLAYER[p], stroke: INK, sw: 7 },
      { t: "circle", cx: S / 2, cy: S / 2, r: 74, fill: "rgba(255,255,255,0.35)" },
    ],
  };
}

export default {
  area: "menus",
  group: "menu",
  entries: [
    card("resultscene_four_pbg0_png", C.white, "rgba(42,33,80,0.18)"),
    ...[1, 2, 3, 4].map((p) => card(`resultscene_four_pbg${p}_png`, PLAYER[p], "rgba(42,33,80,0.25)")),
    ...[1, 2, 3, 4].map(badge),
  ],
};
