// Minigame frame and shared components: clock, finish banner, record badge, star meter, player figures,
// joystick, player tags, first-run pages, reward panels, shop tiles, detail panel, icon frames, egg, pause panel.
import { figureEntries, ROLES } from "./_figures.mjs";
import { button, C, glow, INK, PLAYER, panel, pointCoin, roundButton, star, playerTag as tag, word } from "./_kit.mjs";

/**
 * The coloured ground light. The figure puts the picture's top left corner 47 px below its middle
 * and draws it over the body, so the glow lies low in the picture, around the feet (whose soles
 * are about 115 px below the figure's middle), and its middle stays light enough to show them.
 */
function light(key, color) {
  // The two-digit alpha is glued straight onto the colour, so the colour must be a six-digit hex
  // string: "#3fa9ff" becomes "#3fa9ff33", "#3fa9ffcc" and "#3fa9ff00". A named colour, a short
  // hex or a gradient array would give a broken stop. The opacity climbs from 20% in the middle to
  // 80% at 0.7 of the radius and then fades to nothing at the rim. With its centre at y 66, the
  // ellipse lies 47 + 66 = 113 px below the figure's middle, close to the soles, and covers y 45
  // to 87 of the 88 px height.
  return {
    key,
    w: 170,
    h: 88,
    layers: [
      {
        t: "ellipse",
        cx: 85,
        cy: 66,
        rx: 84,
        ry: 21,
        fill: {
          rad: [
            [`${color}33`, 0],
            [`${color}cc`, 0.7],
            [`${color}00`, 1],
          ],
        },
      },
      { t: "ellipse", cx: 85, cy: 66, rx: 64, ry: 14, stroke: "#ffffff", sw: 4, opacity: 0.7 },
    ],
  };
}

/**
 * The colour goes into the fill unchanged, so it may be a single colour or a list of gradient
 * colours, unlike the colour for the ground light. The four sticks, one per player colour, differ
 * in nothing else, so they can be exchanged without a shift in size or position.
 */
function knob(key, color) {
  // The circle is centred at y 58 rather than 60, which leaves 8 px above it and 12 px below. The
  // extra room at the bottom takes the shadow, which drops 5 px, together with the outer part of
  // the outline. A larger radius or a deeper shadow needs a larger picture as well.
  return {
    key,
    w: 120,
    h: 120,
    layers: [
      { t: "circle", cx: 60, cy: 58, r: 50, fill: color, stroke: INK, sw: 7, shadow: { dy: 5, color: INK } },
      { t: "ellipse", cx: 60, cy: 40, rx: 30, ry: 16, fill: "rgba(255,255,255,0.5)" },
    ],
  };
}

/**
 * Draws the same three stars in gold or in dull violet, depending on the flag. Size and positions
 * don't depend on the flag, so the empty row and the filled row line up exactly when one replaces
 * or covers the other. The flag applies to the whole row: a partly filled row can't come from one
 * call.
 */
function starRow(key, filled) {
  // One star is itself a list of layers, so each is spread into this list. Pushing the list
  // unspread would nest it, while the picture needs a flat sequence of layers.
  const L = [];
  // The centres fall at x 42, 120 and 198. With a radius of 34 the row runs from x 8 to 232 inside
  // the 240 px picture, and neighbours are 78 - 68 = 10 px apart before their outlines. A fourth
  // star would be centred at 276, outside the picture, so a higher count needs a new width too.
  for (let i = 0; i < 3; i++) {
    // The shadow is turned off because a radius of 34 around y 40 leaves just 6 px above and
    // below. The dull colour pair is written out again in the two single "star off" pictures
    // further down, so a change here must be repeated there to keep the empty stars alike.
    L.push(
      ...star({
        cx: 42 + i * 78,
        cy: 40,
        r: 34,
        fill: filled ? ["#fff59a", "#ffb01f"] : ["#8d88b8", "#5b5590"],
        shadow: false,
        sw: 6,
      }),
    );
  }
  return { key, w: 240, h: 80, layers: L };
}

/** An icon frame: a thick rounded ring with a transparent middle, so the icon underneath shows. */
function frame(key, color, extra = []) {
  // This sets the picture size only. The ring's path, the highlight and the extra layers are
  // written in fixed coordinates for a 300 px square, so changing this number alone crops the
  // frame or leaves an empty margin instead of scaling it.
  const s = 300;
  // The path holds two outlines: the outer one runs clockwise from 6 to 294, the inner one
  // anticlockwise from 34 to 266. The opposite directions keep the middle open under the nonzero
  // fill rule; turning the inner one round would fill it. The ring is thus 28 px thick around a
  // 232 px opening, and the highlight, y 12 to 26, stays on its top bar. Extra layers are painted
  // last, over both, so one with a solid fill across the middle would hide the icon; the extra
  // rectangle passed below has a stroke and no fill for that reason.
  return {
    key,
    w: s,
    h: s,
    layers: [
      {
        t: "path",
        d: `M40 6 H260 Q294 6 294 40 V260 Q294 294 260 294 H40 Q6 294 6 260 V40 Q6 6 40 6 Z M52 34 Q34 34 34 52 V248 Q34 266 52 266 H248 Q266 266 266 248 V52 Q266 34 248 34 Z`,
        fill: color,
        stroke: INK,
        sw: 7,
      },
      { t: "rect", x: 16, y: 12, w: 268, h: 14, r: 7, fill: "rgba(255,255,255,0.5)" },
      ...extra,
    ],
  };
}

/**
 * The width and height serve both as the picture size and as the panel size, so the panel can't
 * drift from its canvas. The shop boards below give only a key and a colour and so share the
 * default 300 by 380.
 */
function tile(key, color, w = 300, h = 380) {
  // The corner radius stays 40 whatever size is passed, so a much smaller tile would look rounder.
  // Shop figures are 240 px wide by default, which leaves 30 px on either side when one is centred
  // on a 300 px tile.
  return { key, w, h, layers: panel({ w, h, r: 40, color }) };
}

/** A figure picture scaled into a box (shop items). */
function figureImage(key, role, size = 240) {
  // The picture is picked by position: the third entry that the figure recipe returns for the
  // role. Reordering those entries changes the shop pictures without an error, and a role with
  // fewer than three would throw while this module loads, because the exported list is built at
  // that moment.
  const layers = figureEntries(role)[2].layers;
  // The figure's layers keep their own coordinates and are shrunk by the enclosing group. The
  // divisor treats them as drawn in a 250 px square: at the default size the scale is 240 / 250 =
  // 0.96, so the point (125, 125) lands on (120, 120), the new middle. Scaling starts from the top
  // left corner, so no shift is needed.
  return {
    key,
    w: size,
    h: size,
    layers: [{ t: "group", transform: `scale(${size / 250})`, layers }],
  };
}

/**
 * The index chooses the colour and also ends up in the key, so 0, 1 and 2 are the valid values; 3
 * would produce a key with an undefined colour. No word is drawn on the button.
 */
function levelButton(i) {
  // The order is tied to the picture keys: 0 is green, 1 orange and 2 red. Swapping two colours
  // recolours existing keys rather than renaming them.
  const colors = [C.green, C.orange, C.red];
  // The matching "eff" picture in the list below is 340 by 170, so when centred on this button it
  // reaches 10 px beyond it on each side. Resize the two together.
  return {
    key: `customize_tip_lv_btn${i}_png`,
    w: 320,
    h: 150,
    layers: panel({ w: 320, h: 150, r: 44, color: colors[i] }),
  };
}

/**
 * The list is built once, when the module is imported, so the helpers run then. Within a picture,
 * later layers cover earlier ones, and several entries rely on that. The OK tick is a 46 px dark
 * stroke under a 26 px green one, leaving a 10 px border on each side. The points bubble draws its
 * tail, then its body, then a smaller unstroked tail that hides the body's outline where the two
 * meet. The joystick base repeats one top arrow, turned about the centre (115, 115) in quarter
 * turns.
 */
export default [
  {
    area: "framework",
    group: "preload",
    entries: [
      {
        key: "game_clock_bg_png",
        w: 170,
        h: 170,
        layers: [
          { t: "circle", cx: 85, cy: 88, r: 76, fill: C.white, stroke: INK, sw: 8, shadow: { dy: 6, color: INK } },
          { t: "circle", cx: 85, cy: 88, r: 60, stroke: "#c9d3ff", sw: 6 },
          { t: "rect", x: 73, y: 0, w: 24, h: 20, r: 6, fill: C.red, stroke: INK, sw: 5 },
        ],
      },
      {
        key: "customize_record_bar_png",
        w: 340,
        h: 86,
        layers: [
          ...panel({ x: 30, y: 6, w: 304, h: 74, r: 30, color: C.navy, sw: 6 }),
          { t: "emoji", name: "trophy", x: 44, y: 40, size: 78, shadow: { dy: 3, blur: 2 } },
        ],
      },
      starRow("customize_mini_coop_star0_png", false),
      starRow("customize_mini_coop_star1_png", true),
      ...Object.keys(ROLES).flatMap((r) => figureEntries(r)),
      light("bp_light_blue_png", "#3fa9ff"),
      light("bp_light_red_png", "#ff4d5e"),
      light("bp_light_green_png", "#4ee06a"),
      light("bp_light_yellow_png", "#ffd21f"),
      {
        key: "bp_face_tanhao_png",
        w: 90,
        h: 120,
        layers: word({ text: "!", x: 45, y: 60, size: 120, fill: ["#ffffff", "#ff4d5e"] }),
      },
      {
        key: "bp_item_dun_png",
        w: 220,
        h: 220,
        layers: [
          {
            t: "circle",
            cx: 110,
            cy: 110,
            r: 102,
            fill: { rad: ["#8fdcff10", "#8fdcff55", "#bff0ffcc"] },
            stroke: "#ffffff",
            sw: 6,
          },
          {
            t: "ellipse",
            cx: 76,
            cy: 58,
            rx: 34,
            ry: 16,
            fill: "rgba(255,255,255,0.7)",
            transform: "rotate(-30 76 58)",
          },
        ],
      },
      {
        key: "flag_game_item_10_1_png",
        w: 260,
        h: 120,
        layers: [
          {
            t: "star",
            cx: 130,
            cy: 60,
            r: 58,
            n: 18,
            inner: 0.72,
            round: 0.05,
            fill: ["#d9a8ff", "#8a3dff"],
            stroke: INK,
            sw: 5,
            transform: "translate(130 60) scale(2.1 1) translate(-130 -60)",
          },
          { t: "ellipse", cx: 130, cy: 60, rx: 88, ry: 30, fill: "#ffffff", opacity: 0.001 },
        ],
      },
      { key: "flag_game_item_7_png", w: 130, h: 80, layers: [{ t: "emoji", name: "sled", x: 65, y: 40, size: 120 }] },
      {
        key: "flag_game_item_12_png",
        w: 80,
        h: 80,
        layers: [
          { t: "circle", cx: 40, cy: 40, r: 34, fill: C.pink, stroke: INK, sw: 5 },
          { t: "emoji", name: "handshake", x: 40, y: 40, size: 50 },
        ],
      },
      {
        key: "btn_yaogan_background_png",
        w: 230,
        h: 230,
        layers: [
          { t: "circle", cx: 115, cy: 115, r: 108, fill: "rgba(42,33,80,0.35)", stroke: "#ffffff", sw: 7 },
          { t: "circle", cx: 115, cy: 115, r: 56, stroke: "rgba(255,255,255,0.5)", sw: 4, dash: "12 10" },
          ...[0, 90, 180, 270].map((a) => ({
            t: "poly",
            points: [
              [115, 20],
              [133, 42],
              [97, 42],
            ],
            fill: "#ffffff",
            opacity: 0.8,
            transform: `rotate(${a} 115 115)`,
          })),
        ],
      },
      knob("btn_yaogan_png", PLAYER[1]),
      knob("btn_yaogan2_png", PLAYER[2]),
      knob("four_yaogan_point3_png", PLAYER[3]),
      knob("four_yaogan_point4_png", PLAYER[4]),
      {
        key: "g_jumpbox_player_arrow_png",
        w: 70,
        h: 56,
        layers: [
          { t: "path", d: "M8 8 H62 L35 50 Z", fill: ["#fff59a", "#ffb01f"], stroke: INK, sw: 6 },
          { t: "path", d: "M18 14 H36 L28 28 Z", fill: "#ffffff", opacity: 0.6 },
        ],
      },
      tag("g_jumpbox_txt_P1_png", "P1", PLAYER[1]),
      tag("g_jumpbox_txt_P2_png", "P2", PLAYER[2]),
      tag("g_jumpbox_txt_P3_png", "CPU", C.purple),
      { key: "flag_evt1_snow_png", w: 64, h: 64, layers: [{ t: "emoji", name: "snowflake", x: 32, y: 32, size: 60 }] },
      {
        key: "selectscene_button_ok_bg_png",
        w: 200,
        h: 200,
        layers: [
          {
            t: "rect",
            x: 10,
            y: 8,
            w: 180,
            h: 176,
            r: 44,
            fill: C.white,
            stroke: INK,
            sw: 9,
            shadow: { dy: 8, color: INK },
          },
          { t: "rect", x: 30, y: 26, w: 140, h: 40, r: 20, fill: "rgba(255,255,255,0.8)" },
        ],
      },
      {
        key: "selectscene_button_ok_sgin_sel_png",
        w: 200,
        h: 200,
        layers: [
          {
            t: "path",
            d: "M36 104 L82 150 L168 50",
            stroke: INK,
            sw: 46,
          },
          { t: "path", d: "M36 104 L82 150 L168 50", stroke: "#3fd45a", sw: 26 },
        ],
      },
      { key: "myui_btn_ok_png", w: 340, h: 140, layers: button({ w: 340, h: 140, color: C.green, label: "OK" }) },
      {
        key: "customize_gamepoint_bar_png",
        w: 600,
        h: 130,
        layers: [
          ...panel({ x: 40, y: 14, w: 552, h: 108, r: 48, color: C.navy }),
          ...pointCoin({ x: 62, y: 62, size: 118 }),
        ],
      },
      {
        // The "+n" stands at (40, 60) from the top left, about 40 px tall: the bubble's body runs from
        // y 36 to 122 around it, and its tail ends at the bottom edge 55 px from the left.
        key: "customize_gamepoint_addwindow_png",
        w: 210,
        h: 150,
        layers: [
          { t: "path", d: "M40 116 L55 147 L76 116 Z", fill: "#ffffff", stroke: INK, sw: 6 },
          { t: "rect", x: 12, y: 36, w: 180, h: 86, r: 34, fill: C.white, stroke: INK, sw: 6 },
          { t: "path", d: "M43 116 L55 139 L72 116 Z", fill: "#f2f4ff" },
        ],
      },
      { key: "coll_tip_ok_png", w: 320, h: 130, layers: button({ w: 320, h: 130, color: C.yellow, label: "OK" }) },
      {
        key: "unlock_panel_bg_png",
        w: 640,
        h: 480,
        layers: [
          ...panel({ w: 640, h: 480, r: 56, color: C.purple }),
          { t: "emoji", name: "locked", x: 320, y: 150, size: 110, shadow: true },
          { t: "emoji", name: "video-game", x: 200, y: 180, size: 70, rot: -15 },
          { t: "emoji", name: "video-game", x: 440, y: 180, size: 70, rot: 15 },
        ],
      },
      {
        key: "unlock_panel_btn_close_png",
        w: 110,
        h: 110,
        layers: roundButton({ d: 110, color: C.red, emoji: "cross-mark" }),
      },
      { key: "shopscene_tip_btn_blue_png", w: 280, h: 110, layers: button({ w: 280, h: 110, color: C.blue }) },
      { key: "shopscene_tip_btn_red_png", w: 280, h: 110, layers: button({ w: 280, h: 110, color: C.red }) },
      { key: "shopscene_tip_btn_gray_png", w: 280, h: 110, layers: button({ w: 280, h: 110, color: C.gray }) },
      {
        key: "shopscene_tip_btn_txt_free_png",
        w: 240,
        h: 90,
        layers: [
          { t: "emoji", name: "clapper-board", x: 42, y: 45, size: 66 },
          { t: "text", text: "FREE", x: 150, y: 45, size: 52, maxW: 150 },
        ],
      },
      tile("shopscene_board_green_png", C.green),
      tile("shopscene_board_blue_png", C.blue),
      tile("shopscene_board_yellow_png", C.yellow),
      tile("shopscene_board_zise_png", C.purple),
      figureImage("shopscene_item0_png", "maomao"),
      figureImage("shopscene_item1_png", "konglong"),
      figureImage("shopscene_item2_png", "shizi"),
      {
        key: "shopscene_item3_png",
        w: 240,
        h: 240,
        layers: [{ t: "emoji", name: "wrapped-gift", x: 120, y: 120, size: 200, shadow: true }],
      },
      figureImage("shopscene_item4_png", "ai2"),
      figureImage("shopscene_item5_png", "ai3"),
      {
        key: "shopscene_board_ailevel_txt_normal_png",
        w: 240,
        h: 70,
        layers: [{ t: "text", text: "NORMAL", x: 120, y: 35, size: 50, maxW: 220, fill: ["#ffffff", "#ffe2b0"] }],
      },
      {
        key: "shopscene_board_ailevel_txt_hard_png",
        w: 240,
        h: 70,
        layers: [{ t: "text", text: "HARD", x: 120, y: 35, size: 54, maxW: 220, fill: ["#ffffff", "#ffc0c0"] }],
      },
      {
        key: "shopscene_coll_png",
        w: 220,
        h: 220,
        layers: [{ t: "emoji", name: "books", x: 110, y: 110, size: 190, shadow: true }],
      },
      {
        key: "shopscene_gamepoint_icon_png",
        w: 72,
        h: 72,
        layers: pointCoin({ x: 36, y: 36, size: 68 }),
      },
      levelButton(0),
      levelButton(1),
      levelButton(2),
      {
        key: "customize_tip_lv_btn_eff_png",
        w: 340,
        h: 170,
        layers: [
          { t: "rect", x: 6, y: 6, w: 328, h: 158, r: 50, stroke: "#ffffff", sw: 12, fill: "rgba(255,255,255,0.25)" },
        ],
      },
      {
        key: "customize_star_off_png",
        w: 76,
        h: 76,
        layers: star({ cx: 38, cy: 37, r: 32, fill: ["#8d88b8", "#5b5590"], shadow: false, sw: 6 }),
      },
      { key: "customize_star_on_png", w: 76, h: 76, layers: star({ cx: 38, cy: 37, r: 32, shadow: false, sw: 6 }) },
      frame("game_board_big_png", C.yellow),
      frame(
        "game_board_big1_png",
        ["#ffffff", "#7fe3ff"],
        [{ t: "rect", x: 2, y: 2, w: 296, h: 296, r: 38, stroke: "#ffffff", sw: 4, opacity: 0.9 }],
      ),
      frame("game_board_big2_png", C.gray),
      {
        key: "customize_record_new_png",
        w: 130,
        h: 74,
        layers: [
          {
            t: "rect",
            x: 6,
            y: 6,
            w: 118,
            h: 58,
            r: 24,
            fill: C.red,
            stroke: INK,
            sw: 6,
            transform: "rotate(8 65 37)",
          },
          { t: "text", text: "NEW", x: 65, y: 36, size: 40, sw: 4, transform: "rotate(8 65 37)" },
        ],
      },
      {
        key: "coopscene_btn1_png",
        w: 170,
        h: 170,
        layers: roundButton({ d: 170, color: C.green, emoji: "play-button" }),
      },
      {
        key: "gameicon_customize_star_off_png",
        w: 60,
        h: 60,
        layers: star({ cx: 30, cy: 30, r: 25, fill: ["#8d88b8", "#5b5590"], shadow: false, sw: 5 }),
      },
      {
        key: "gameicon_customize_star_on_png",
        w: 60,
        h: 60,
        layers: star({ cx: 30, cy: 30, r: 25, shadow: false, sw: 5 }),
      },
      {
        key: "game_egg_png",
        w: 130,
        h: 160,
        layers: [{ t: "emoji", name: "egg", x: 65, y: 80, size: 150, shadow: true }],
      },
      { key: "game_egg_light_png", w: 240, h: 240, layers: glow({ cx: 120, cy: 120, r: 120, color: "#fff3a0" }) },
      {
        key: "game_egg_wing_png",
        w: 80,
        h: 60,
        layers: [
          {
            t: "path",
            d: "M6 50 Q10 6 74 8 Q60 22 70 26 Q52 34 62 40 Q40 46 50 52 Q26 58 6 50 Z",
            fill: C.white,
            stroke: INK,
            sw: 5,
          },
        ],
      },
    ],
  },
  {
    area: "framework",
    group: "pause",
    entries: [
      {
        key: "pause_panel_bg_png",
        w: 760,
        h: 560,
        layers: [
          ...panel({ w: 760, h: 560, r: 60, color: C.navy }),
          ...word({ text: "PAUSE", x: 380, y: 100, size: 96, maxW: 520 }),
        ],
      },
      {
        key: "pause_btn_continue_png",
        w: 460,
        h: 140,
        layers: button({ w: 460, h: 140, color: C.green, emoji: "play-button", label: "CONTINUE" }),
      },
      {
        key: "pause_btn_home_png",
        w: 460,
        h: 140,
        layers: button({ w: 460, h: 140, color: C.orange, emoji: "house", label: "HOME" }),
      },
    ],
  },
  {
    area: "framework",
    group: "bg",
    entries: [
      {
        // A light lilac, stretched over the stage: the policy page's white words and its blue links
        // (0x0000FF) both read on it, and so do the points bar and the age panel.
        key: "customize_gamepoint_pagebg_png",
        w: 960,
        h: 540,
        layers: [
          { t: "rect", x: 0, y: 0, w: 960, h: 540, fill: ["#b4a6ff", "#9484ec"] },
          { t: "circle", cx: 120, cy: 90, r: 170, fill: "rgba(255,255,255,0.07)" },
          { t: "circle", cx: 860, cy: 120, r: 220, fill: "rgba(255,255,255,0.07)" },
          { t: "circle", cx: 780, cy: 500, r: 160, fill: "rgba(255,255,255,0.06)" },
          { t: "circle", cx: 90, cy: 480, r: 130, fill: "rgba(255,255,255,0.06)" },
        ],
      },
    ],
  },
];
