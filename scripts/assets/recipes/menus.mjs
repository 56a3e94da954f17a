// Menus and game flow: loading and result screens, intro, start, role selection, mode scene and tab bar,
// minigame pickers, versus intro, map scene, shop, collection, settings, cooperative pages.
import { figureEntries } from "./_figures.mjs";
import {
  backdrop,
  button,
  C,
  glow,
  INK,
  PLAYER,
  panel,
  pointCoin,
  ROLE_HEAD,
  ROLE_TAG_H,
  ROLE_TAG_W,
  ribbon,
  roleHeadGround,
  roundButton,
  star,
  word,
} from "./_kit.mjs";

const W = 1920;
const H = 1080;

/** The titles and captions that exist in five languages; keys end in _en_png, _zh_png, _zht_png, _ja_png, _ko_png. */
const T = {
  mapscene_tf_title: { en: "BOARD RACE", zh: "棋盘竞赛", zht: "棋盤競賽", ja: "ボードレース", ko: "보드 레이스" },
  coopscene_tf_title: { en: "TEAM UP", zh: "双人合作", zht: "雙人合作", ja: "きょうりょく", ko: "협동 모드" },
  customize_tf_title: { en: "MINIGAMES", zh: "小游戏", zht: "小遊戲", ja: "ミニゲーム", ko: "미니게임" },
  shopscene_tf_title: { en: "SHOP", zh: "商店", zht: "商店", ja: "ショップ", ko: "상점" },
  setscene_tf_title: { en: "SETTINGS", zh: "设置", zht: "設定", ja: "せってい", ko: "설정" },
  modescene_change_num_title: { en: "PLAYERS", zh: "玩家人数", zht: "玩家人數", ja: "プレイ人数", ko: "플레이어 수" },
};

/**
 * Page titles: the map and cooperative pages centre them at full size at y 130, just under the
 * 110 px tab row; the pickers, shop and settings show them at half size at y 200 to 205, above their
 * content. The ribbon therefore fills only the lower part of its picture (y 64 to 170), with large words so they still read at half size.
 */
const TITLE_TOP = 64;
const localised = [
  ...Object.entries(T).map(([key, lang]) => ({
    key,
    lang,
    w: 720,
    h: 170,
    layers: (text, l) => [
      {
        t: "group",
        transform: `translate(0 ${TITLE_TOP})`,
        layers: ribbon({
          w: 720,
          h: 170 - TITLE_TOP,
          text,
          lang: l,
          size: 56,
          color: key.startsWith("setscene") ? C.blue : C.orange,
        }),
      },
    ],
  })),
  {
    key: "customize_btn_play",
    lang: { en: "PLAY", zh: "开始", zht: "開始", ja: "プレイ", ko: "시작" },
    w: 380,
    h: 150,
    layers: (text, l) => button({ w: 380, h: 150, color: C.green, emoji: "play-button", label: text, lang: l }),
  },
  {
    key: "flag_game_minimode_tf",
    lang: { en: "MINIGAME!", zh: "小游戏！", zht: "小遊戲！", ja: "ミニゲーム！", ko: "미니게임!" },
    w: 760,
    h: 170,
    layers: (text, l) => word({ text, x: 380, y: 85, size: 120, maxW: 720, lang: l }),
  },
  {
    key: "shopscene_item_buypoint",
    lang: { en: "FREE\nPOINTS", zh: "免费\n积分", zht: "免費\n積分", ja: "ポイント\nGET", ko: "무료\n포인트" },
    w: 260,
    h: 200,
    layers: (text, l) => [
      ...pointCoin({ x: 130, y: 60, size: 90 }),
      { t: "text", text, x: 130, y: 140, size: 46, maxW: 240, lang: l, lineHeight: 1.05 },
    ],
  },
  // What the loading screen leads to when no minigame is queued: an icon and a caption.
  ...[
    ["loadingscene_next_menu", "house", { en: "MENU", zh: "菜单", zht: "選單", ja: "メニュー", ko: "메뉴" }],
    [
      "loadingscene_next_result",
      "trophy",
      { en: "RESULTS", zh: "比赛结果", zht: "比賽結果", ja: "けっか", ko: "결과" },
    ],
    [
      "loadingscene_next_race",
      "chequered-flag",
      { en: "BOARD RACE", zh: "棋盘竞赛", zht: "棋盤競賽", ja: "ボードレース", ko: "보드 레이스" },
    ],
    [
      "loadingscene_next_coop",
      "handshake",
      { en: "TEAM UP", zh: "双人合作", zht: "雙人合作", ja: "きょうりょく", ko: "협동 모드" },
    ],
  ].map(([key, emoji, lang]) => ({
    key,
    lang,
    w: 900,
    h: 340,
    layers: (text, l) => [
      { t: "emoji", name: emoji, x: 450, y: 95, size: 170, shadow: { dy: 6, blur: 4 } },
      ...word({ text, x: 450, y: 255, size: 120, maxW: 860, lang: l }),
    ],
  })),
  {
    key: "coop_game_res_fault_txt",
    lang: { en: "DEFEATED...", zh: "挑战失败", zht: "挑戰失敗", ja: "ざんねん…", ko: "실패…" },
    w: 760,
    h: 170,
    layers: (text, l) => word({ text, x: 380, y: 85, size: 110, maxW: 720, lang: l, fill: ["#e8e8ff", "#8f8fc0"] }),
  },
];

function dot(key, color, r = 16) {
  return {
    key,
    w: r * 2 + 8,
    h: r * 2 + 8,
    layers: [{ t: "circle", cx: r + 4, cy: r + 4, r, fill: color, stroke: INK, sw: 5 }],
  };
}

/**
 * Player-count buttons stand 260 px apart on the start scene: 220 px pictures leave a 40 px gap
 * between neighbours, and the captions are no wider than the buttons. A button centred at y 800
 * puts its caption (20 px under it) clear above the bottom paper strip (80 px high).
 */
const PBTN = 220;
/** The button is drawn on a 240 px design and scaled to its size. */
const PBTN_DESIGN = 240;

function playerButton(n) {
  const L = panel({ w: PBTN_DESIGN, h: PBTN_DESIGN, r: 52, color: [C.blue, C.red, C.green, C.yellow][n - 1] });
  const spots = [
    [[120, 112]],
    [
      [84, 112],
      [156, 112],
    ],
    [
      [120, 80],
      [80, 142],
      [160, 142],
    ],
    [
      [82, 80],
      [158, 80],
      [82, 146],
      [158, 146],
    ],
  ][n - 1];
  const faces = ["cat-face", "rabbit-face", "bear", "dog-face"];
  spots.forEach(([x, y], i) => {
    L.push({ t: "emoji", name: faces[i], x, y, size: n === 1 ? 130 : n === 2 ? 86 : 66, shadow: { dy: 3, blur: 2 } });
  });
  return {
    key: `startscene_btn_${n}p_png`,
    w: PBTN,
    h: PBTN,
    layers: [{ t: "group", transform: `scale(${PBTN / PBTN_DESIGN})`, layers: L }],
  };
}

function caption(key, text, w = PBTN, h = 64, size = 44) {
  return { key, w, h, layers: [{ t: "text", text, x: w / 2, y: h / 2, size, maxW: w - 12 }] };
}

/** Tab buttons: a low row (110 px) so the page titles under it stay clear. */
const TAB_W = 200;
const TAB_H = 110;

function tabIcon(i) {
  // By tab index: map, minigames, plane race, cooperative, shop, settings, plane race.
  const names = ["world-map", "video-game", "airplane", "handshake", "shopping-bags", "gear", "airplane"];
  return {
    key: `modescene_tab_btn_icon${i}_png`,
    w: 90,
    h: 90,
    layers: [{ t: "emoji", name: names[i], x: 45, y: 43, size: 80, shadow: { dy: 3, blur: 2 } }],
  };
}

/**
 * The map preview: a full 15 x 15 board of 120 x 112 cells at scale 0.24 is 432 x 403 px and starts
 * 50 px from the left and 60 px from the top of the background, so the background is 532 x 524 and
 * the lock masks, the break halves and the light match it.
 */
const MAP_W = 532;
const MAP_H = 524;

function mapBg(i) {
  const themes = [
    ["#9be86a", "#3fb54a"],
    ["#eaf8ff", "#9fd4ff"],
    ["#ffe3a0", "#f0a950"],
    ["#ffd0ec", "#ff8fc8"],
    ["#7a6cff", "#2b1d7a"],
    ["#8fd0ff", "#3f7fff"],
  ];
  return {
    key: `mapscene_mapbg_${i + 1}_png`,
    w: MAP_W,
    h: MAP_H,
    layers: [
      ...panel({ w: MAP_W, h: MAP_H, r: 48, color: themes[i], gloss: false }),
      {
        t: "rect",
        x: 22,
        y: 22,
        w: MAP_W - 44,
        h: MAP_H - 52,
        r: 32,
        stroke: "rgba(255,255,255,0.5)",
        sw: 5,
        dash: "20 14",
      },
    ],
  };
}

/**
 * One half of the broken lock mask. Each half is drawn inside its own picture, so the crack between
 * them is a zigzag gap: the left half's edge dents in where the right half's edge juts back.
 */
function maskHalf(right) {
  const hw = MAP_W / 2;
  const r = 48;
  const at = (f) => Math.round(f * MAP_H);
  if (!right) {
    const edge = [
      [hw, 0],
      [hw - 26, at(0.26)],
      [hw - 4, at(0.5)],
      [hw - 30, at(0.74)],
      [hw, MAP_H],
    ];
    const d = `M${r} 0 ${edge.map(([x, y]) => `L${x} ${y}`).join(" ")} H${r} Q0 ${MAP_H} 0 ${MAP_H - r} V${r} Q0 0 ${r} 0 Z`;
    return {
      key: "unlock_map_mask_break_l_png",
      w: hw,
      h: MAP_H,
      layers: [{ t: "path", d, fill: "rgba(20,10,60,0.55)" }],
    };
  }
  const edge = [
    [0, MAP_H],
    [4, at(0.74)],
    [0, at(0.62)],
    [24, at(0.5)],
    [2, at(0.26)],
    [0, 0],
  ];
  const d = `M0 0 H${hw - r} Q${hw} 0 ${hw} ${r} V${MAP_H - r} Q${hw} ${MAP_H} ${hw - r} ${MAP_H} ${edge.map(([x, y]) => `L${x} ${y}`).join(" ")} Z`;
  return {
    key: "unlock_map_mask_break_r_png",
    w: hw,
    h: MAP_H,
    layers: [{ t: "path", d, fill: "rgba(20,10,60,0.55)" }],
  };
}

/** Board cells of the map previews: 120 x 112, two shades per theme for the checkerboard. */
function boardCells() {
  const themes = [
    ["#8fe36a", "#6fcf4f"],
    ["#f4fbff", "#d2ecff"],
    ["#ffd98a", "#f5c062"],
    ["#ffc2e6", "#ffa3d6"],
    ["#8a7dff", "#6a5cf0"],
    ["#7fc8ff", "#5aaaf5"],
  ];
  const out = [];
  themes.forEach((pair, t) => {
    pair.forEach((c, p) => {
      out.push({
        key: `flag_game${t === 0 ? "" : t}_box${p}_png`,
        w: 120,
        h: 112,
        group: "map",
        layers: [
          { t: "rect", x: 4, y: 4, w: 112, h: 104, r: 22, fill: c, stroke: INK, sw: 6 },
          { t: "rect", x: 14, y: 12, w: 92, h: 22, r: 11, fill: "rgba(255,255,255,0.4)" },
        ],
      });
    });
  });
  return out;
}

function collItems() {
  const names = [
    "teddy-bear",
    "balloon",
    "kite",
    "yo-yo",
    "duck",
    "crown",
    "gem-stone",
    "rocket",
    "flying-saucer",
    "dragon",
    "unicorn",
    "rainbow",
    "four-leaf-clover",
    "cherry-blossom",
    "sunflower",
    "cactus",
    "mushroom",
    "spiral-shell",
    "crab",
    "octopus",
    "tropical-fish",
    "dolphin",
    "whale",
    "turtle",
    "frog",
    "penguin",
    "owl",
    "koala",
    "panda",
    "fox",
    "hamster",
    "hedgehog",
    "butterfly",
    "lady-beetle",
    "snail",
    "doughnut",
    "birthday-cake",
    "lollipop",
    "ice-cream",
    "watermelon",
    "strawberry",
    "cherries",
    "pineapple",
    "hamburger",
    "pizza",
    "taco",
    "sushi",
    "bento-box",
    "soccer-ball",
    "basketball",
    "tennis",
    "bowling",
    "trophy",
    "guitar",
    "drum",
    "artist-palette",
    "magic-wand",
    "crystal-ball",
  ];
  return names.map((name, i) => ({
    key: `coll_item_${i}_png`,
    w: 150,
    h: 150,
    group: "shop",
    layers: [
      {
        t: "circle",
        cx: 75,
        cy: 75,
        r: 68,
        fill: [C.blue, C.pink, C.yellow, C.green, C.purple, C.orange][i % 6],
        stroke: INK,
        sw: 6,
      },
      { t: "emoji", name, x: 75, y: 75, size: 104, shadow: { dy: 3, blur: 2 } },
    ],
  }));
}

// The start scene's own pictures come first after start-up (group "startscene"), ahead of the rest
// of the menus: they are what the first touchable scene needs.
const startFirst = (recipe) => ({
  ...recipe,
  entries: recipe.entries.map((e) =>
    e.key?.startsWith("startscene_") && e.key !== "startscene_bg_png" && !e.group ? { ...e, group: "startscene" } : e,
  ),
});

/** The players the side drawer shows, with the seat each default role takes. */
const DRAWER_PLAYERS = [
  ["maomi", 1],
  ["ying", 2],
  ["xiong", 3],
  ["tuzi", 4],
];

/** The capsule machine's price sign stands above its globe, this much of the picture's height. */
const NIUDAN_SIGN = 110;

export default [
  {
    area: "menus",
    group: "menu",
    entries: [
      ...localised,
      // loading screen
      dot("loadingscene_point_light_png", C.yellow),
      dot("loadingscene_point_dark_png", "#6a6a99"),
      {
        key: "loadingscene_txt_start_png",
        w: 760,
        h: 130,
        layers: [
          { t: "emoji", name: "backhand-index-pointing-up", x: 70, y: 65, size: 100 },
          ...word({ text: "TAP TO START", x: 410, y: 65, size: 84, maxW: 620 }),
        ],
      },
      {
        key: "loadingscene_help_png",
        w: 900,
        h: 300,
        layers: [
          ...panel({ w: 900, h: 300, r: 50, color: C.navy }),
          { t: "emoji", name: "light-bulb", x: 110, y: 140, size: 140 },
          { t: "text", text: "Left half: player 1\nRight half: player 2", x: 530, y: 140, size: 58, maxW: 680 },
        ],
      },
      // result screen
      {
        key: "resultscene_head_bg_blue_png",
        w: 220,
        h: 220,
        layers: [
          { t: "circle", cx: 110, cy: 106, r: 98, fill: PLAYER[1], stroke: INK, sw: 8, shadow: { dy: 6, color: INK } },
        ],
      },
      {
        key: "resultscene_head_bg_red_png",
        w: 220,
        h: 220,
        layers: [
          { t: "circle", cx: 110, cy: 106, r: 98, fill: PLAYER[2], stroke: INK, sw: 8, shadow: { dy: 6, color: INK } },
        ],
      },
      {
        key: "resultscene_txt_win_png",
        // Low enough that, centred 290 px below the bar group, it stays under the score digits.
        w: 460,
        h: 150,
        layers: word({ text: "WIN!", x: 230, y: 75, size: 128, maxW: 420 }),
      },
      {
        key: "resultscene_txt_draw_png",
        w: 460,
        h: 150,
        layers: word({ text: "DRAW", x: 230, y: 75, size: 122, maxW: 420, fill: ["#ffffff", "#9fd4ff"] }),
      },
      {
        key: "resultscene_bar_blue_png",
        w: 60,
        h: 90,
        layers: [{ t: "rect", x: 0, y: 6, w: 60, h: 78, fill: C.blue, stroke: INK, sw: 6 }],
      },
      {
        key: "resultscene_bar_red_png",
        w: 60,
        h: 90,
        layers: [{ t: "rect", x: 0, y: 6, w: 60, h: 78, fill: C.red, stroke: INK, sw: 6 }],
      },
      {
        key: "resultscene_btn_return_png",
        w: 170,
        h: 170,
        layers: roundButton({ d: 170, color: C.orange, emoji: "house" }),
      },
      // intro and start scenes
      {
        key: "selectscene_help_panel_png",
        w: 1400,
        h: 800,
        layers: [
          ...panel({ w: 1400, h: 800, r: 70, color: C.blue }),
          { t: "rect", x: 700, y: 60, w: 8, h: 640, r: 4, fill: "rgba(255,255,255,0.7)" },
          { t: "group", transform: "translate(225 160) scale(1.4)", layers: figureEntries("maomi")[2].layers },
          { t: "group", transform: "translate(825 160) scale(1.4)", layers: figureEntries("ying")[2].layers },
          { t: "text", text: "P1", x: 350, y: 620, size: 90, fill: PLAYER[1] },
          { t: "text", text: "P2", x: 1050, y: 620, size: 90, fill: PLAYER[2] },
        ],
      },
      {
        key: "startscene_top_paper_png",
        // Low, so that the player-count captions stay clear of the strip along the bottom edge.
        w: 1920,
        h: 80,
        layers: [
          {
            t: "path",
            d: `M0 0 H1920 V56 ${Array.from({ length: 24 }, (_, i) => `Q${1920 - i * 80 - 40} ${i % 2 ? 76 : 68} ${1920 - (i + 1) * 80} 58`).join(" ")} Z`,
            fill: C.yellow,
            stroke: INK,
            sw: 8,
          },
          ...Array.from({ length: 12 }, (_, i) => ({
            t: "star",
            cx: 80 + i * 160,
            cy: 28,
            r: 14,
            inner: 0.5,
            fill: "#ffffff",
            opacity: 0.7,
          })),
        ],
      },
      {
        key: "startscene_game_title_png",
        w: 1100,
        h: 320,
        layers: [
          { t: "emoji", name: "video-game", x: 110, y: 170, size: 170, rot: -14, shadow: true },
          { t: "emoji", name: "party-popper", x: 990, y: 150, size: 170, rot: 10, shadow: true },
          ...word({
            text: "PARTY DUEL",
            x: 550,
            y: 165,
            size: 200,
            maxW: 760,
            fill: ["#fffbe0", "#ffd23f", "#ff7a1f"],
            sw: 18,
          }),
        ],
      },
      {
        key: "startscene_game_title_bottom_png",
        w: 820,
        h: 70,
        layers: [
          { t: "rect", x: 10, y: 10, w: 800, h: 46, r: 23, fill: C.pink, stroke: INK, sw: 7 },
          { t: "text", text: "1 - 4 PLAYERS", x: 410, y: 33, size: 36, sw: 4, shadow: false },
        ],
      },
      ...Array.from({ length: 5 }, (_, i) => ({
        key: `startscene_title_eff${i}_png`,
        w: 90,
        h: 90,
        layers: [
          ...glow({
            cx: 45,
            cy: 45,
            r: 45,
            color: ["#fff3a0", "#ffffff", "#ffb3e6", "#b3f0ff", "#fff3a0"][i],
            core: 0.6,
          }),
          { t: "star", cx: 45, cy: 45, r: 38, n: 4, inner: 0.22, round: 0.05, fill: "#ffffff" },
        ],
      })),
      ...[1, 2, 3, 4].map(playerButton),
      caption("startscene_txt_1p_png", "1 PLAYER"),
      caption("startscene_txt_2p_png", "2 PLAYERS"),
      caption("startscene_txt_3p_png", "3 PLAYERS"),
      caption("startscene_txt_4p_png", "4 PLAYERS"),
      // role selection
      {
        key: "rolescene_return_btn_png",
        w: 150,
        h: 150,
        layers: roundButton({ d: 150, color: C.orange, emoji: "left-arrow" }),
      },
      {
        key: "rolescene_selec_headbg_png",
        w: ROLE_HEAD,
        h: ROLE_HEAD,
        layers: roleHeadGround(C.white),
      },
      ...[1, 2, 3, 4].flatMap((p) => [
        {
          key: `rolescene_selec_head${p}_png`,
          w: ROLE_HEAD,
          h: ROLE_HEAD,
          layers: roleHeadGround(PLAYER[p]),
        },
        {
          // A small tag: on a head it sits 120 px from the centre, between the head and the row above
          // (or, on the table circle, next to the neighbours' tags).
          key: `rolescene_label${p}_png`,
          w: ROLE_TAG_W,
          h: ROLE_TAG_H,
          layers: [
            ...panel({ w: ROLE_TAG_W, h: ROLE_TAG_H, r: 20, color: PLAYER[p], sw: 5 }),
            { t: "text", text: `P${p}`, x: ROLE_TAG_W / 2, y: 22, size: 32, sw: 4 },
          ],
        },
        {
          key: `rolescene_ok_btn${p}_png`,
          w: 160,
          h: 160,
          layers: [
            { t: "circle", cx: 80, cy: 78, r: 70, fill: PLAYER[p], stroke: INK, sw: 8, shadow: { dy: 6, color: INK } },
            { t: "path", d: "M46 80 L70 104 L116 54", stroke: INK, sw: 26 },
            { t: "path", d: "M46 80 L70 104 L116 54", stroke: "#ffffff", sw: 14 },
          ],
        },
      ]),
      {
        // A small badge on the head's bottom edge (70 px below its centre), clear of the next row.
        key: "rolescene_head_locker_png",
        w: 60,
        h: 60,
        layers: [{ t: "emoji", name: "locked", x: 30, y: 30, size: 54, shadow: { dy: 2, blur: 2 } }],
      },
      {
        key: "rolescene_main_headbg_png",
        w: 380,
        h: 380,
        layers: [
          {
            t: "circle",
            cx: 190,
            cy: 186,
            r: 176,
            fill: { rad: ["#ffffff", "#d9ecff"] },
            stroke: INK,
            sw: 9,
            shadow: { dy: 8, color: INK },
          },
          { t: "ellipse", cx: 190, cy: 300, rx: 120, ry: 26, fill: "rgba(42,33,80,0.15)" },
        ],
      },
      {
        key: "rolescene_opt_btn_png",
        w: 260,
        h: 100,
        // The left 205 px ask for another role, the rest confirms: a green end with a tick says so.
        layers: [
          ...panel({ w: 260, h: 100, r: 42, color: C.purple }),
          { t: "emoji", name: "counterclockwise-arrows-button", x: 46, y: 46, size: 56 },
          { t: "text", text: "ROLE", x: 136, y: 46, size: 40, maxW: 104 },
          {
            t: "path",
            d: "M205 4 H214 A42 42 0 0 1 214 88 H205 Z",
            fill: C.green,
            stroke: INK,
            sw: 8,
          },
          { t: "path", d: "M214 47 L226 60 L245 34", stroke: INK, sw: 16 },
          { t: "path", d: "M214 47 L226 60 L245 34", stroke: "#ffffff", sw: 8 },
        ],
      },
      {
        key: "rolescene_aiopt_btn_png",
        w: 260,
        h: 100,
        layers: button({ w: 260, h: 100, color: C.purple, emoji: "robot", label: "LEVEL" }),
      },
      // mode scene
      {
        key: "modescene_tab_btn_up_png",
        w: TAB_W,
        h: TAB_H,
        layers: panel({ w: TAB_W, h: TAB_H, r: 36, color: C.navy }),
      },
      {
        key: "modescene_tab_btn_down_png",
        w: TAB_W,
        h: TAB_H,
        layers: panel({ w: TAB_W, h: TAB_H, r: 36, color: C.yellow }),
      },
      ...[0, 1, 2, 3, 4, 5, 6].map(tabIcon),
      dot("modescene_tab_btn_redpoint_png", C.red, 18),
      {
        // The balance is right-aligned in a 440 px box from x 7: the bar ends just after it.
        key: "modescene_gold_bar_png",
        w: 480,
        h: 100,
        layers: [
          ...panel({ x: 30, y: 6, w: 446, h: 88, r: 40, color: C.navy }),
          ...pointCoin({ x: 50, y: 50, size: 92 }),
        ],
      },
      {
        // Drawn at the width the panel is shown at (it reaches from the left edge to its side tab).
        key: "modescene_change_num_bg_png",
        w: 590,
        h: 1080,
        // What the drawer is for at a glance: the players, each with the tag of its seat, over the
        // button that changes how many play.
        layers: [
          ...panel({ x: -60, w: 650, h: 1080, r: 60, color: C.purple, shadow: false, gloss: false }),
          { t: "rect", x: 40, y: 130, w: 500, h: 270, r: 50, fill: "rgba(255,255,255,0.16)" },
          ...DRAWER_PLAYERS.flatMap(([name, p], i) => {
            const cx = 102 + 125 * i;
            return [
              { t: "group", transform: `translate(${cx - 65} 140) scale(0.52)`, layers: figureEntries(name)[2].layers },
              ...panel({ x: cx - 44, y: 300, w: 88, h: 52, r: 20, color: PLAYER[p], sw: 5 }),
              { t: "text", text: `P${p}`, x: cx, y: 325, size: 30, sw: 4 },
            ];
          }),
          { t: "circle", cx: 300, cy: 540, r: 150, fill: "rgba(42,33,80,0.18)" },
          ...[0, 1, 2, 3].map((i) => ({
            t: "circle",
            cx: 210 + 60 * i,
            cy: 760,
            r: 16,
            fill: PLAYER[i + 1],
            stroke: INK,
            sw: 5,
          })),
        ],
      },
      {
        // The player count stands at (30, -22) from the centre, right of the figures.
        key: "modescene_change_num_btn_png",
        w: 220,
        h: 220,
        // A change badge at its upper right, above the count: the button picks the number of players anew.
        layers: [
          ...roundButton({ d: 220, color: C.yellow }),
          { t: "emoji", name: "busts-in-silhouette", x: 80, y: 106, size: 96 },
          { t: "circle", cx: 178, cy: 46, r: 36, fill: C.white, stroke: INK, sw: 6 },
          { t: "emoji", name: "counterclockwise-arrows-button", x: 178, y: 46, size: 52 },
        ],
      },
      {
        // The side tab shows at the left edge while the panel is closed (its first 20 px off the
        // stage); the count stands 80 to 115 px into it, 25 px below its top, on a light plate.
        key: "modescene_change_num_sidebtn_png",
        w: 150,
        h: 190,
        layers: [
          {
            t: "rect",
            x: -40,
            y: 4,
            w: 186,
            h: 176,
            r: 40,
            fill: C.purple,
            stroke: INK,
            sw: 8,
            shadow: { dy: 6, color: INK },
          },
          { t: "circle", cx: 96, cy: 55, r: 38, fill: "rgba(255,255,255,0.35)", stroke: "rgba(42,33,80,0.5)", sw: 4 },
          {
            t: "poly",
            points: [
              [76, 118],
              [112, 138],
              [76, 158],
            ],
            fill: "#ffffff",
            stroke: INK,
            sw: 5,
          },
        ],
      },
      { key: "modescene_btn_bg_png", w: 1500, h: 160, layers: panel({ w: 1500, h: 160, r: 70, color: C.navy }) },
      { key: "customize_btn_play_bg_png", w: 420, h: 180, layers: panel({ w: 420, h: 180, r: 70, color: C.yellow }) },
      // versus intro
      {
        key: "mapscene_vs_bg0_png",
        w: 960,
        h: 1080,
        group: "scenebg",
        layers: backdrop({ w: 960, h: 1080, colors: ["#6fd0ff", "#1e5fd9"], seed: "vs0", pattern: "stripes" }),
      },
      {
        key: "mapscene_vs_bg1_png",
        w: 960,
        h: 1080,
        group: "scenebg",
        layers: backdrop({ w: 960, h: 1080, colors: ["#ff9a8a", "#d92a4a"], seed: "vs1", pattern: "stripes" }),
      },
      {
        key: "mapscene_vs_bg2_png",
        w: 520,
        h: 520,
        layers: [
          { t: "star", cx: 260, cy: 260, r: 250, n: 14, inner: 0.75, round: 0.1, fill: C.yellow, stroke: INK, sw: 10 },
        ],
      },
      {
        key: "mapscene_vs_sward0_png",
        w: 260,
        h: 260,
        layers: [{ t: "emoji", name: "crossed-swords", x: 130, y: 130, size: 240, shadow: true }],
      },
      {
        key: "mapscene_vs_sward1_png",
        w: 260,
        h: 260,
        layers: [{ t: "emoji", name: "crossed-swords", x: 130, y: 130, size: 240, flip: true, shadow: true }],
      },
      {
        key: "mapscene_vs_txt_png",
        w: 420,
        h: 260,
        layers: word({ text: "VS", x: 210, y: 130, size: 240, fill: ["#ffffff", "#ffd23f", "#ff4d5e"], sw: 20 }),
      },
      // map scene
      {
        // As tall as the 200 px frame it stands on, so the frame reads as its rim rather than peeking out.
        key: "mapscene_btn_play_png",
        w: 340,
        h: 210,
        layers: [
          ...panel({ w: 340, h: 210, r: 48, color: C.green }),
          { t: "emoji", name: "play-button", x: 96, y: 101, size: 112 },
          { t: "text", text: "GO!", x: 232, y: 101, size: 84, maxW: 180 },
        ],
      },
      dot("mapscene_index_point_off_png", "#8d88b8", 14),
      dot("mapscene_index_point_on_png", C.yellow, 14),
      ...[0, 1, 2, 3, 4, 5].map(mapBg),
      {
        key: "mapscene_mapbg_light_png",
        w: MAP_W,
        h: MAP_H,
        layers: [
          {
            t: "rect",
            x: 8,
            y: 8,
            w: MAP_W - 16,
            h: MAP_H * 0.46,
            r: 42,
            fill: ["rgba(255,255,255,0.35)", "rgba(255,255,255,0)"],
          },
        ],
      },
      {
        // A buyable map: the price button stands 190 px below the centre, under the lock.
        key: "unlock_map_mask_png",
        w: MAP_W,
        h: MAP_H,
        layers: [
          { t: "rect", x: 0, y: 0, w: MAP_W, h: MAP_H, r: 48, fill: "rgba(20,10,60,0.55)" },
          { t: "emoji", name: "locked", x: MAP_W / 2, y: MAP_H / 2 - 40, size: 170, shadow: true },
        ],
      },
      {
        key: "unlock_map_mask2_png",
        w: MAP_W,
        h: MAP_H,
        layers: [
          { t: "rect", x: 0, y: 0, w: MAP_W, h: MAP_H, r: 48, fill: "rgba(20,10,60,0.7)" },
          { t: "emoji", name: "locked-with-key", x: MAP_W / 2, y: MAP_H / 2, size: 190, shadow: true },
        ],
      },
      maskHalf(false),
      maskHalf(true),
      {
        key: "selectscene_role_change_btn_png",
        w: 140,
        h: 160,
        layers: [
          {
            t: "path",
            d: "M104 14 L22 80 L104 146 Z",
            fill: C.yellow,
            stroke: INK,
            sw: 10,
            shadow: { dy: 6, color: INK },
          },
        ],
      },
      ...boardCells(),
      // shop
      ...[0, 1, 2, 3].map((n) => ({
        key: `shopscene_niudan_egg${n}_png`,
        w: 110,
        h: 110,
        group: "shop",
        layers: [
          { t: "circle", cx: 55, cy: 55, r: 48, fill: [C.red, C.blue, C.green, C.yellow][n], stroke: INK, sw: 6 },
          { t: "path", d: "M8 55 A47 47 0 0 0 102 55 Z", fill: "#ffffff", stroke: INK, sw: 6 },
          { t: "ellipse", cx: 38, cy: 32, rx: 14, ry: 8, fill: "rgba(255,255,255,0.7)" },
        ],
      })),
      {
        // The machine with its price on a sign above the globe: the machine's own drawing stands
        // NIUDAN_SIGN px lower in the picture than the sign, and the skin places the picture so.
        key: "shopscene_niudan_png",
        w: 420,
        h: 600 + NIUDAN_SIGN,
        group: "shop",
        layers: [
          {
            t: "rect",
            x: 100,
            y: 8,
            w: 220,
            h: 84,
            r: 36,
            fill: C.yellow,
            stroke: INK,
            sw: 8,
            shadow: { dy: 5, color: INK },
          },
          ...pointCoin({ x: 148, y: 48, size: 64, shadow: false }),
          { t: "text", text: "100", x: 240, y: 50, size: 54, maxW: 120 },
          { t: "rect", x: 200, y: 88, w: 20, h: 46, fill: INK },
          {
            t: "group",
            transform: `translate(0 ${NIUDAN_SIGN})`,
            layers: [
              {
                t: "rect",
                x: 60,
                y: 300,
                w: 300,
                h: 280,
                r: 40,
                fill: C.red,
                stroke: INK,
                sw: 9,
                shadow: { dy: 8, color: INK },
              },
              {
                t: "circle",
                cx: 210,
                cy: 190,
                r: 170,
                fill: { rad: ["#ffffffcc", "#cfefffaa", "#9fd4ffcc"] },
                stroke: INK,
                sw: 9,
              },
              ...[
                [150, 150, 0],
                [250, 130, 1],
                [200, 230, 2],
                [290, 230, 3],
                [120, 240, 1],
              ].map(([x, y, n]) => ({
                t: "circle",
                cx: x,
                cy: y,
                r: 40,
                fill: [C.red, C.blue, C.green, C.yellow][n],
                stroke: INK,
                sw: 5,
              })),
              { t: "rect", x: 170, y: 470, w: 80, h: 70, r: 14, fill: INK },
              { t: "circle", cx: 210, cy: 400, r: 40, fill: C.yellow, stroke: INK, sw: 7 },
            ],
          },
        ],
      },
      {
        // Shown once the knob is turned: the next tap on the machine pays for a capsule.
        key: "shopscene_niudan_tap_png",
        w: 120,
        h: 120,
        group: "shop",
        layers: [
          { t: "emoji", name: "backhand-index-pointing-left", x: 60, y: 60, size: 104, shadow: { dy: 3, blur: 3 } },
        ],
      },
      {
        key: "coll_tip_panel_png",
        w: 520,
        h: 420,
        group: "shop",
        layers: [
          ...panel({ w: 520, h: 420, r: 60, color: C.yellow }),
          ...star({ cx: 80, cy: 80, r: 40 }),
          ...star({ cx: 440, cy: 80, r: 40 }),
        ],
      },
      ...collItems(),
      // settings
      {
        key: "setscene_btn_playernumber_png",
        w: 560,
        h: 150,
        layers: button({ w: 560, h: 150, color: C.blue, emoji: "busts-in-silhouette", label: "PLAYERS" }),
      },
      {
        key: "setscene_btn_sound_on_png",
        w: 560,
        h: 150,
        layers: button({ w: 560, h: 150, color: C.green, emoji: "speaker-high-volume", label: "SOUND ON" }),
      },
      {
        key: "setscene_btn_sound_off_png",
        w: 560,
        h: 150,
        layers: button({ w: 560, h: 150, color: C.gray, emoji: "muted-speaker", label: "SOUND OFF" }),
      },
      {
        key: "setscene_btn_index_png",
        w: 560,
        h: 150,
        layers: button({ w: 560, h: 150, color: C.yellow, emoji: "star-struck", label: "RATE US" }),
      },
      {
        key: "setscene_btn_auther_png",
        w: 560,
        h: 150,
        layers: button({ w: 560, h: 150, color: C.purple, emoji: "information", label: "ABOUT" }),
      },
      {
        key: "setscene_auther_panel_png",
        w: 1000,
        h: 600,
        layers: [
          ...panel({ w: 1000, h: 600, r: 60, color: C.white }),
          { t: "text", text: "PARTY DUEL", x: 620, y: 220, size: 90, fill: ["#ffd23f", "#ff7a1f"], maxW: 560 },
          { t: "text", text: "Made with open art:\nsee CREDITS", x: 620, y: 380, size: 48, maxW: 560, fill: "#ffffff" },
        ],
      },
      {
        key: "setscene_auther_head1_png",
        w: 300,
        h: 300,
        layers: [{ t: "group", transform: "scale(1.2)", layers: figureEntries("maomi")[2].layers }],
      },
      {
        key: "setscene_auther_head2_png",
        w: 300,
        h: 300,
        layers: [{ t: "group", transform: "scale(1.2)", layers: figureEntries("maomi")[0].layers }],
      },
      // cooperative and plane-race pages
      {
        key: "coopscene_board1_png",
        w: 1200,
        h: 640,
        layers: [
          ...panel({ w: 1200, h: 640, r: 70, color: C.teal }),
          { t: "group", transform: "translate(250 200) scale(1.3)", layers: figureEntries("maomi")[2].layers },
          { t: "group", transform: "translate(620 200) scale(1.3)", layers: figureEntries("ying")[2].layers },
          { t: "emoji", name: "ogre", x: 600, y: 170, size: 200, shadow: true },
        ],
      },
      {
        key: "coopscene_win_cup_bg_png",
        w: 240,
        h: 90,
        layers: [{ t: "rect", x: 6, y: 6, w: 228, h: 72, r: 36, fill: C.navy, stroke: INK, sw: 6 }],
      },
      {
        key: "coopscene_win_cup_png",
        w: 110,
        h: 110,
        layers: [{ t: "emoji", name: "trophy", x: 55, y: 55, size: 100, shadow: { dy: 3, blur: 2 } }],
      },
    ],
  },
  // "bg" holds what the first scenes stand on; the later scenes' backgrounds ("scenebg") come
  // right after the first scene is shown.
  {
    area: "menus",
    group: "bg",
    entries: [
      {
        key: "startscene_bg_png",
        w: 960,
        h: 1080,
        layers: backdrop({
          w: 960,
          h: 1080,
          colors: ["#7fd8ff", "#4a7dff"],
          seed: "start",
          pattern: "bubbles",
          tile: true,
        }),
      },
      {
        key: "rolescene_bg_png",
        w: 1920,
        h: 1080,
        group: "scenebg",
        layers: backdrop({ w: W, h: H, colors: ["#ffd36a", "#ff8a4d"], seed: "role", pattern: "stripes" }),
      },
      {
        key: "modescene_bg_png",
        w: 960,
        h: 1080,
        group: "scenebg",
        layers: backdrop({
          w: 960,
          h: 1080,
          colors: ["#9b7bff", "#4a2fc0"],
          seed: "mode",
          pattern: "grid",
          tile: true,
        }),
      },
      {
        key: "loadingscene_bg_png",
        w: 1920,
        h: 1080,
        group: "scenebg",
        layers: backdrop({ w: W, h: H, colors: ["#46c6ff", "#2a5fd0"], seed: "loading", pattern: "stripes" }),
      },
      {
        key: "resultscene_bg_png",
        w: 1920,
        h: 1080,
        group: "scenebg",
        layers: backdrop({ w: W, h: H, colors: ["#ff9ad5", "#8a4dff"], seed: "result", pattern: "bubbles" }),
      },
    ],
  },
].map(startFirst);
