// One icon tile per minigame ("icon_" + id + "_png", 280 x 280, shown under the 300 x 300 frame); each minigame
// draws its own pictures in its own recipe. Theme per id: [main emoji, second emoji or null, palette].
import { C, INK } from "./_kit.mjs";
import coinCatch from "./game-8.mjs";
import coinTube from "./game-411.mjs";

/** A picture of a minigame's own recipe, to draw what the game is on its tile. */
function pictureOf(recipe, key) {
  // Keys are compared exactly and the first match wins. The array handed back is the recipe's own,
  // not a copy, and two gold coins on one tile share it, so callers wrap it in a group with its
  // own transform and must not push to it or edit it. A missing key throws while this module
  // loads, because the tiles are built in the default export.
  const e = recipe.entries.find((x) => x.key === key);
  if (!e) throw new Error(`icon: no picture ${key}`);
  return e.layers;
}

/** A coin of the coin games at (x, y), `size` px across, with short streaks above it as it falls or flies. */
function movingCoin(key, x, y, size, streak = true) {
  // The scale takes the coin picture as 84 px across, and moving it back by half the size puts its
  // middle on (x, y). For size 42 at (84, 48) the transform is translate(63 27) scale(0.5).
  const s = size / 84;
  const L = [
    {
      t: "group",
      transform: `translate(${x - size / 2} ${y - size / 2}) scale(${s})`,
      layers: pictureOf(coinCatch, key),
    },
  ];
  // The streaks go in with unshift, so they come before the coin in paint order. Each runs from
  // 0.95 to 0.57 of the size above the centre, ending just short of the coin's top edge at 0.5.
  // For size 42 at y 48 that is about y 8 to 24, with the coin starting at 27. Their width stays 6
  // px at any size.
  if (streak)
    for (const dx of [-size * 0.22, size * 0.22])
      L.unshift({
        t: "rect",
        x: x + dx - 3,
        y: y - size * 0.95,
        w: 6,
        h: size * 0.38,
        r: 3,
        fill: "rgba(255,255,255,0.8)",
      });
  return L;
}

/**
 * Both keys are looked up in the coinCatch recipe, for tile 411 as well, since movingCoin reads no
 * other.
 */
const GOLD = "g_gold_gold_money_png";
const SILVER = "g_gold_silver_money_png";

/**
 * Tiles drawn from the game's own pictures where an emoji would tell the wrong story (the coin
 * emoji carries a bank front that reads as a building): coins falling into the piggy bank, and
 * the coin tube bursting coins to both sides.
 */
const DRAWN = {
  // The pig comes first so that the coins are painted over it.
  8: () => [
    { t: "group", transform: "translate(62 64) scale(0.8)", layers: pictureOf(coinCatch, "g_gold_pig_png") },
    ...movingCoin(SILVER, 84, 48, 42),
    ...movingCoin(GOLD, 141, 64, 46),
    ...movingCoin(GOLD, 200, 42, 42),
  ],
  // Streaks are off here because they always stand upright above a coin, which would suggest a
  // straight fall instead of a burst sideways. The lowest coin ends at y 170, clear of the row of
  // stars.
  411: () => [
    { t: "group", transform: "translate(85 14) scale(0.55)", layers: pictureOf(coinTube, "four_gold_tube_png") },
    ...movingCoin(GOLD, 52, 62, 46, false),
    ...movingCoin(SILVER, 40, 130, 40, false),
    ...movingCoin(GOLD, 230, 84, 46, false),
    ...movingCoin(SILVER, 238, 150, 40, false),
  ],
};

/**
 * The palette must be a key of C, or reading its colours in icon throws. An id with its own
 * pictures in DRAWN still needs a row here, for its palette and because the list of ids is taken
 * from these keys.
 */
const THEMES = {
  1: ["hammer", "hole", "green"],
  2: ["ping-pong", null, "blue"],
  3: ["airplane", "collision", "teal"],
  4: ["pool-8-ball", "collision", "red"],
  5: ["bow-and-arrow", "bullseye", "yellow"],
  6: ["artist-palette", "paintbrush", "pink"],
  7: ["drum", "musical-note", "orange"],
  8: ["pig", null, "yellow"],
  9: ["fishing-pole", "fish", "blue"],
  10: ["racing-car", "chequered-flag", "red"],
  11: ["automobile", "collision", "orange"],
  12: ["tropical-fish", "bubbles", "teal"],
  13: ["package", "up-arrow", "brown"],
  14: ["ice-hockey", "ice", "blue"],
  15: ["volleyball", "beach-with-umbrella", "yellow"],
  16: ["cloud", "ladder", "teal"],
  17: ["brick", "high-voltage", "purple"],
  18: ["joker", "flower-playing-cards", "pink"],
  19: ["gem-stone", "candy", "purple"],
  20: ["rocket", "star", "navy"],
  21: ["airplane", "crossed-swords", "red"],
  22: ["bow-and-arrow", "crossed-swords", "green"],
  23: ["bomb", "collision", "orange"],
  24: ["kangaroo", "package", "yellow"],
  25: ["hole", "ringed-planet", "navy"],
  26: ["glowing-star", "running-shoe", "purple"],
  27: ["balloon", "coin", "pink"],
  28: ["droplet", "water-wave", "blue"],
  29: ["raised-fist", "victory-hand", "orange"],
  30: ["bomb", "castle", "brown"],
  31: ["balloon", "handshake", "teal"],
  32: ["red-apple", "running-shoe", "green"],
  33: ["cloud", "down-arrow", "blue"],
  34: ["brick", "soccer-ball", "red"],
  35: ["bomb", "fire", "red"],
  36: ["bomb", "boxing-glove", "yellow"],
  37: ["test-tube", "red-circle", "purple"],
  38: ["balloon", "bow-and-arrow", "pink"],
  39: ["teacup-without-handle", "coin", "brown"],
  40: ["kangaroo", "up-arrow", "green"],
  41: ["motorcycle", "dashing-away", "orange"],
  42: ["canoe", "water-wave", "blue"],
  43: ["running-shoe", "straight-ruler", "yellow"],
  44: ["curling-stone", "ice", "teal"],
  45: ["flag-in-hole", null, "green"],
  46: ["basketball", null, "orange"],
  47: ["kitchen-knife", "bullseye", "red"],
  48: ["monkey", "palm-tree", "green"],
  49: ["footprints", "world-map", "brown"],
  50: ["bowling", null, "purple"],
  51: ["flower-playing-cards", "brain", "pink"],
  52: ["hammer", "dashing-away", "navy"],
  53: ["candy", "lollipop", "pink"],
  54: ["watermelon", "kitchen-knife", "green"],
  55: ["cactus", "warning", "yellow"],
  56: ["sushi", "bento-box", "red"],
  57: ["grapes", "open-hands", "purple"],
  58: ["baseball", "crossed-swords", "blue"],
  59: ["frog", "water-wave", "teal"],
  60: ["banana", "input-numbers", "yellow"],
  61: ["racing-car", "stopwatch", "blue"],
  62: ["shooting-star", "bow-and-arrow", "navy"],
  63: ["badminton", null, "green"],
  64: ["soccer-ball", "goal-net", "green"],
  65: ["puzzle-piece", "triangular-ruler", "orange"],
  66: ["paintbrush", "framed-picture", "pink"],
  67: ["globe-showing-americas", "comet", "navy"],
  68: ["package", "building-construction", "brown"],
  69: ["pencil", "star", "yellow"],
  70: ["black-circle", "white-circle", "green"],
  71: ["boxing-glove", null, "red"],
  72: ["flexed-biceps", "knot", "orange"],
  73: ["hammer", "shield", "purple"],
  74: ["brick", "bomb", "brown"],
  75: ["red-apple", "basket", "green"],
  76: ["snowman", "snowflake", "blue"],
  77: ["red-circle", "index-pointing-up", "teal"],
  78: ["ice", "warning", "teal"],
  79: ["brick", "collision", "orange"],
  401: ["ping-pong", "people-hugging", "blue"],
  402: ["ring-buoy", "collision", "red"],
  403: ["coin", "hole", "navy"],
  404: ["kitchen-knife", "bullseye", "brown"],
  405: ["pineapple", "kitchen-knife", "yellow"],
  406: ["bow-and-arrow", "bullseye", "green"],
  407: ["joystick", "gem-stone", "purple"],
  408: ["brick", "ping-pong", "orange"],
  409: ["bomb", "collision", "red"],
  410: ["kangaroo", "up-arrow", "teal"],
  411: ["test-tube", null, "yellow"],
  412: ["racing-car", "chequered-flag", "blue"],
  413: ["hammer", "face-with-spiral-eyes", "pink"],
  414: ["airplane", "collision", "navy"],
  415: ["baseball", "cricket-game", "green"],
  416: ["artist-palette", "paintbrush", "purple"],
  417: ["musical-keyboard", "drum", "orange"],
};

/**
 * Object.keys gives strings, hence the conversion. Whole-number keys come out in ascending order
 * however the rows are written, so 1 to 79 come before 401 to 417.
 */
export const GAME_IDS = Object.keys(THEMES).map(Number);

/**
 * Builds one tile entry from its row in THEMES; an id without a row throws at the destructuring.
 * It is passed straight to map, so a second parameter added here would receive the array index.
 */
function icon(id) {
  const [main, second, pal] = THEMES[id];
  const col = C[pal];
  // Twelve rays, one every 30 degrees and 12 wide, fan out from (140, 130); the first spans -6 to
  // 6 degrees. Their length of 260 passes the farthest corner, about 205 away, so no ray ends
  // inside the tile.
  const L = [
    { t: "rect", x: 0, y: 0, w: 280, h: 280, r: 44, fill: { rad: [col[0], col[1]], cy: 0.35, r: 0.8 } },
    ...Array.from({ length: 12 }, (_, i) => ({
      t: "poly",
      points: [
        [140, 130],
        [140 + 260 * Math.cos(((i * 30 - 6) * Math.PI) / 180), 130 + 260 * Math.sin(((i * 30 - 6) * Math.PI) / 180)],
        [140 + 260 * Math.cos(((i * 30 + 6) * Math.PI) / 180), 130 + 260 * Math.sin(((i * 30 + 6) * Math.PI) / 180)],
      ],
      fill: "rgba(255,255,255,0.14)",
    })),
  ];
  // Same rounded square as the background, needed because the rays run well past the tile's edges.
  const clip = [{ t: "rect", x: 0, y: 0, w: 280, h: 280, r: 44 }];
  // The tile's row of stars covers y 185 to 255 of the icon: the pictures stay above it, the
  // second one as a badge in the top right corner.
  const inner = DRAWN[id]
    ? DRAWN[id]()
    : [{ t: "emoji", name: main, x: 140, y: 102, size: second ? 150 : 160, shadow: { dy: 6, blur: 3 } }];
  // Skipped for drawn tiles, whose own pictures already fill this corner. A main emoji without a
  // partner is drawn at 160 instead of 150.
  if (second && !DRAWN[id])
    inner.push({ t: "emoji", name: second, x: 218, y: 64, size: 84, shadow: { dy: 4, blur: 2 } });
  // Ids 401 and up get a "4P" label at the bottom left, pushed last so it lies over the pictures.
  if (id > 400) {
    inner.push(
      { t: "rect", x: 26, y: 196, w: 84, h: 56, r: 20, fill: C.purple, stroke: INK, sw: 5 },
      { t: "text", text: "4P", x: 68, y: 222, size: 36, sw: 4, shadow: false },
    );
  }
  // Background and pictures share one group, so the clip cuts both, and the background comes first
  // to stay behind.
  return {
    key: `icon_${id}_png`,
    w: 280,
    h: 280,
    group: "icon",
    layers: [{ t: "group", clip, layers: [...L, ...inner] }],
  };
}

/**
 * The locked tile is written out by hand because 0 has no theme, which also keeps it out of
 * GAME_IDS.
 */
export default {
  area: "minigames",
  group: "icon",
  entries: [
    {
      key: "icon_0_png",
      w: 280,
      h: 280,
      layers: [
        { t: "rect", x: 0, y: 0, w: 280, h: 280, r: 44, fill: ["#b8b8cc", "#77778f"] },
        { t: "emoji", name: "locked", x: 140, y: 140, size: 150, shadow: { dy: 6, blur: 3 } },
      ],
    },
    ...GAME_IDS.map(icon),
  ],
};
