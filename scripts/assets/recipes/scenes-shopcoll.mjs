// Shop, collection book and settings pictures that the menu recipes do not make: the capsule
// machine's knob, the buy panel with its tick, the book page and its empty slot, the book tile's count ground.
import { C, INK, panel } from "./_kit.mjs";

/**
 * The knob's disc, bar and hub share the centre (60, 60), the middle of the picture, so turning it
 * about its middle keeps it in place; the bar spans x 18 to 102. The tick's disc sits at y 96
 * instead of 100 to leave room for its shadow: 96 + 88 + 4 of outline + 6 of offset ends at 194 of
 * 200. The book page is inset 34 px at the left, top and right (34 + 1284 = 1318 = 1352 - 34) but
 * 48 at the bottom, so a new panel size means working out the page and its dividing line again.
 */
export default [
  {
    area: "menus",
    group: "shop",
    entries: [
      {
        key: "shopscene_niudan_btn_png",
        w: 120,
        h: 120,
        layers: [
          { t: "circle", cx: 60, cy: 60, r: 46, fill: C.yellow, stroke: INK, sw: 7 },
          { t: "rect", x: 18, y: 50, w: 84, h: 20, r: 10, fill: C.orange, stroke: INK, sw: 6 },
          { t: "circle", cx: 60, cy: 60, r: 12, fill: INK },
        ],
      },
      {
        key: "shopscene_tip_panel_png",
        w: 800,
        h: 640,
        layers: [...panel({ w: 800, h: 640, r: 70, color: C.navy })],
      },
      {
        key: "shopscene_tip_item_bg_png",
        w: 300,
        h: 300,
        layers: [{ t: "circle", cx: 150, cy: 150, r: 140, fill: "rgba(255,255,255,0.22)", stroke: "#ffffff", sw: 6 }],
      },
      {
        key: "shopscene_duihao_png",
        w: 200,
        h: 200,
        layers: [
          { t: "circle", cx: 100, cy: 96, r: 88, fill: C.green, stroke: INK, sw: 8, shadow: { dy: 6, color: INK } },
          { t: "path", d: "M52 98 L88 134 L152 62", stroke: "#ffffff", sw: 22, fill: "none" },
        ],
      },
      {
        key: "coll_bg_png",
        w: 1352,
        h: 760,
        layers: [
          ...panel({ w: 1352, h: 760, r: 70, color: C.brown }),
          { t: "rect", x: 34, y: 34, w: 1284, h: 678, r: 46, fill: ["#fff8e8", "#f3e2c0"], stroke: INK, sw: 6 },
          { t: "rect", x: 40, y: 146, w: 1272, h: 6, fill: "rgba(120,70,30,0.3)" },
        ],
      },
      {
        key: "coll_slot_png",
        w: 150,
        h: 150,
        layers: [
          { t: "circle", cx: 75, cy: 75, r: 66, fill: "rgba(120,70,30,0.16)", stroke: "rgba(120,70,30,0.45)", sw: 5 },
          { t: "text", text: "?", x: 75, y: 75, size: 70, fill: "rgba(120,70,30,0.4)", stroke: "none" },
        ],
      },
      {
        key: "shopscene_book_num_bg_png",
        w: 200,
        h: 70,
        layers: [{ t: "rect", x: 4, y: 4, w: 192, h: 62, r: 30, fill: "rgba(20,10,60,0.6)" }],
      },
    ],
  },
];
