// Loading screen: the two small chevrons that drift along the row of dots while the next game loads; they
// overtake each other as they wrap, so both are the same sign.
import { word } from "./_kit.mjs";

const letter = (key, text, fill) => ({
  key,
  w: 64,
  h: 80,
  layers: word({ text, x: 32, y: 40, size: 70, maxW: 60, fill, sw: 8 }),
});

export default [
  {
    area: "menus",
    group: "menu",
    entries: [
      letter("loadingscene_letter0_png", ">", ["#ffffff", "#ffe76a"]),
      letter("loadingscene_letter1_png", ">", ["#ffffff", "#9fd4ff"]),
    ],
  },
];
