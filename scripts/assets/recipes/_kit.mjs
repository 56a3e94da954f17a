// Shared look of the game's pictures: palette, panels, buttons, word art and backgrounds.
// Recipes call these helpers to get layer lists; the generator only ever sees plain layers.
import { seededRandom, seedOf } from "../lib/util.mjs";

export const INK = "#2a2150";
export const C = {
  blue: ["#6fd0ff", "#2f8cff"],
  red: ["#ff8a8a", "#ff3d5a"],
  green: ["#8ef07a", "#2fbf4a"],
  yellow: ["#ffe76a", "#ffb01f"],
  orange: ["#ffc06a", "#ff7a1f"],
  purple: ["#c9a2ff", "#8a4dff"],
  pink: ["#ffb3d9", "#ff5fa8"],
  teal: ["#7ff3e3", "#17bfb0"],
  gray: ["#e4e4ee", "#9a9ab0"],
  white: ["#ffffff", "#e8ecff"],
  navy: ["#5560c8", "#2b2f7a"],
  brown: ["#e0a86a", "#a8632a"],
};
/** Player colours: 1 blue, 2 red, 3 green, 4 yellow. */
export const PLAYER = { 1: C.blue, 2: C.red, 3: C.green, 4: C.yellow };

/** A chunky rounded panel: dark outline, gradient face, glossy top band. */
export function panel({ x = 0, y = 0, w, h, r = 36, color = C.blue, sw = 8, gloss = true, shadow = true }) {
  const inset = sw / 2;
  const L = [
    {
      t: "rect",
      x: x + inset,
      y: y + inset,
      w: w - sw,
      h: h - sw - (shadow ? 8 : 0),
      r,
      fill: color,
      stroke: INK,
      sw,
      shadow: shadow ? { dy: 8, color: INK } : undefined,
    },
  ];
  if (gloss) {
    L.push({
      t: "rect",
      x: x + sw + 6,
      y: y + sw + 4,
      w: w - sw * 2 - 12,
      h: Math.min(h * 0.38, (h - sw * 2) * 0.42),
      r: Math.max(4, r - 10),
      fill: ["rgba(255,255,255,0.55)", "rgba(255,255,255,0.05)"],
    });
  }
  return L;
}

/** A button: panel plus an optional label and emoji. */
export function button({
  w,
  h,
  color = C.green,
  label,
  size,
  emoji,
  emojiSize,
  lang = "en",
  r,
  textColor = "#ffffff",
}) {
  const L = panel({ w, h, r: r ?? Math.min(h / 2.4, 48), color });
  const cy = (h - 8) / 2;
  if (emoji && label) {
    const es = emojiSize ?? h * 0.62;
    L.push({ t: "emoji", name: emoji, x: h * 0.55, y: cy, size: es });
    L.push({
      t: "text",
      text: label,
      x: (w + h * 0.8) / 2,
      y: cy,
      size: size ?? h * 0.42,
      maxW: w - h * 1.3,
      lang,
      fill: textColor,
    });
  } else if (emoji) {
    L.push({ t: "emoji", name: emoji, x: w / 2, y: cy, size: emojiSize ?? h * 0.66 });
  } else if (label) {
    L.push({ t: "text", text: label, x: w / 2, y: cy, size: size ?? h * 0.46, maxW: w - 50, lang, fill: textColor });
  }
  return L;
}

/** A round button with an emoji or a label. */
export function roundButton({ d, color = C.blue, emoji, label, size, lang = "en" }) {
  const r = d / 2 - 6;
  const L = [
    { t: "circle", cx: d / 2, cy: d / 2 - 3, r: r - 2, fill: color, stroke: INK, sw: 8, shadow: { dy: 6, color: INK } },
    { t: "ellipse", cx: d / 2, cy: d * 0.3, rx: r * 0.62, ry: r * 0.32, fill: "rgba(255,255,255,0.45)" },
  ];
  if (emoji) L.push({ t: "emoji", name: emoji, x: d / 2, y: d / 2 - 3, size: d * 0.58 });
  if (label) L.push({ t: "text", text: label, x: d / 2, y: d / 2 - 3, size: size ?? d * 0.4, maxW: d * 0.75, lang });
  return L;
}

/** Big word art: thick outline, two-tone fill, drop shadow. */
export function word({ text, x, y, size, fill = ["#fff7a8", "#ffb01f"], stroke = INK, maxW, lang = "en", sw }) {
  return [{ t: "text", text, x, y, size, fill, stroke, maxW, lang, sw, inner: "rgba(255,255,255,0.35)" }];
}

/** A title ribbon with a word in the middle (scene titles of the menus). */
export function ribbon({ w, h, text, lang = "en", color = C.orange, size }) {
  const tail = h * 0.55;
  const bodyH = h - 24;
  const L = [
    // ribbon tails behind the band
    {
      t: "poly",
      points: [
        [0, 30],
        [tail + 20, 30],
        [tail + 20, bodyH - 10],
        [0, bodyH - 10],
        [tail * 0.45, (bodyH + 20) / 2],
      ],
      fill: color[1],
      stroke: INK,
      sw: 8,
      shadow: { dy: 8, color: INK },
    },
    {
      t: "poly",
      points: [
        [w, 30],
        [w - tail - 20, 30],
        [w - tail - 20, bodyH - 10],
        [w, bodyH - 10],
        [w - tail * 0.45, (bodyH + 20) / 2],
      ],
      fill: color[1],
      stroke: INK,
      sw: 8,
      shadow: { dy: 8, color: INK },
    },
    ...panel({ x: tail * 0.7, y: 0, w: w - tail * 1.4, h: bodyH + 8, r: 28, color }),
    {
      t: "text",
      text,
      x: w / 2,
      y: bodyH / 2,
      size: size ?? bodyH * 0.55,
      maxW: w - tail * 2.2,
      lang,
    },
  ];
  return L;
}

/** A soft glow disc, for lights and flashes. */
export function glow({ cx, cy, r, color = "#ffffff", core = 0.9 }) {
  return [
    {
      t: "circle",
      cx,
      cy,
      r,
      fill: {
        rad: [
          [color, 0],
          [color, 0.2 * core],
          [`${color}00`, 1],
        ],
      },
    },
  ];
}

/**
 * A full background: vertical gradient, large soft shapes and confetti dots placed by a seeded draw,
 * so every background is different and the same on every run.
 */
/**
 * A scene's background. With `tile` the picture repeats side by side without a seam: a bubble or
 * dot that crosses the left or right edge is drawn again, shifted by the width, on the other side.
 */
export function backdrop({ w, h, colors, seed, pattern = "bubbles", accent = "rgba(255,255,255,0.16)", tile = false }) {
  const rnd = seededRandom(seedOf(seed));
  const L = [{ t: "rect", x: 0, y: 0, w, h, fill: colors }];
  const round = (shape) => {
    L.push(shape);
    if (!tile) return;
    if (shape.cx - shape.r < 0) L.push({ ...shape, cx: shape.cx + w });
    if (shape.cx + shape.r > w) L.push({ ...shape, cx: shape.cx - w });
  };
  if (pattern === "stripes") {
    for (let i = -2; i < w / 120 + 4; i++) {
      L.push({
        t: "poly",
        points: [
          [i * 160, 0],
          [i * 160 + 70, 0],
          [i * 160 + 70 - h * 0.5, h],
          [i * 160 - h * 0.5, h],
        ],
        fill: accent,
      });
    }
  }
  if (pattern === "bubbles" || pattern === "stripes") {
    for (let i = 0; i < 14; i++) {
      round({ t: "circle", cx: rnd() * w, cy: rnd() * h, r: 60 + rnd() * 220, fill: accent });
    }
  }
  if (pattern === "grid") {
    for (let x = 0; x < w; x += 120) L.push({ t: "rect", x, y: 0, w: 6, h, fill: accent });
    for (let y = 0; y < h; y += 120) L.push({ t: "rect", x: 0, y, w, h: 6, fill: accent });
  }
  const dots = ["#ffffff", "#ffe76a", "#ff9ad0", "#8ef0ff"];
  for (let i = 0; i < 40; i++) {
    const s = 6 + rnd() * 14;
    round({
      t: i % 3 === 0 ? "star" : "circle",
      cx: rnd() * w,
      cy: rnd() * h,
      r: s,
      inner: 0.45,
      fill: dots[i % dots.length],
      opacity: 0.35 + rnd() * 0.35,
    });
  }
  return L;
}

/**
 * The ground of a two-player field drawn at half size for the widest stage (19.5:9, shown at twice
 * it, centred): its size, and its middle, which is the middle line at every width.
 */
export const HALF_FIELD = { w: 1170, h: 540, m: 585 };

/** The line down the middle of a two-player field, where the halves meet. */
export function middleLine(w, h) {
  return [
    { t: "rect", x: w / 2 - 3, y: 0, w: 6, h, fill: "rgba(255,255,255,0.85)" },
    { t: "rect", x: w / 2 - 1, y: 0, w: 2, h, fill: "rgba(42,33,80,0.3)" },
  ];
}

/** A star with the game's outline. */
export function star({ cx, cy, r, fill = ["#fff59a", "#ffb01f"], sw = 7, shadow = true }) {
  return [
    {
      t: "star",
      cx,
      cy,
      r,
      inner: 0.52,
      round: 0.2,
      fill,
      stroke: INK,
      sw,
      shadow: shadow ? { dy: 5, color: INK } : undefined,
    },
  ];
}

/**
 * The ground of a role head on the role screen. Heads stand 200 px apart in rows 170 px apart, and
 * 168 px apart on the table circle for three or four players, so the tile stays within 154 x 158
 * (shadow included) with wide corners that clear the neighbours on the circle.
 */
export const ROLE_HEAD = 170;
/** The player tag shown on a held head and on the player's own slot. */
export const ROLE_TAG_W = 84;
export const ROLE_TAG_H = 52;
export function roleHeadGround(fill) {
  return [
    {
      t: "rect",
      x: 12,
      y: 10,
      w: 146,
      h: 144,
      r: 54,
      fill,
      stroke: INK,
      sw: 8,
      shadow: { dy: 6, color: INK },
    },
  ];
}

/**
 * The points coin of the balance bar, the prices and the prizes, drawn as a plain gold coin with
 * a star: the emoji coin carries a bank front that reads as a building at these small sizes.
 */
export function pointCoin({ x, y, size, shadow = true }) {
  const r = size / 2;
  return [
    {
      t: "circle",
      cx: x,
      cy: y,
      r: r * 0.9,
      fill: ["#ffe36e", "#f2a100"],
      stroke: INK,
      sw: Math.max(3, size * 0.07),
      shadow: shadow ? { dy: Math.max(2, size * 0.04), color: INK } : undefined,
    },
    { t: "circle", cx: x, cy: y, r: r * 0.66, stroke: "#c97400", sw: Math.max(2, size * 0.05) },
    {
      t: "star",
      cx: x,
      cy: y + r * 0.02,
      r: r * 0.42,
      inner: 0.5,
      round: 0.15,
      fill: "#fff5b8",
      stroke: "#c97400",
      sw: Math.max(1.5, size * 0.03),
    },
    { t: "ellipse", cx: x - r * 0.38, cy: y - r * 0.42, rx: r * 0.2, ry: r * 0.12, fill: "#ffffff", opacity: 0.6 },
  ];
}

/** A player's tag over a figure: a small coloured panel with its name ("P1", "CPU"). */
export function playerTag(key, text, color) {
  return {
    key,
    w: 150,
    h: 80,
    layers: [
      ...panel({ w: 150, h: 80, r: 28, color, sw: 6 }),
      { t: "text", text, x: 75, y: 36, size: 46, maxW: 124, sw: 5 },
    ],
  };
}

/**
 * A round button face drawn white, with its gloss and shadow, for a game that tints it in each
 * player's colour: the icon on it goes on top, in ink and white, so the tint only colours the face.
 */
export function whiteButton(d) {
  const c = d / 2;
  return [
    {
      t: "circle",
      cx: c,
      cy: c - 3,
      r: c - 8,
      fill: ["#ffffff", "#cfd6ee"],
      stroke: INK,
      sw: 8,
      shadow: { dy: 6, color: INK },
    },
    { t: "ellipse", cx: c, cy: c * 0.54, rx: c * 0.58, ry: c * 0.24, fill: "rgba(255,255,255,0.85)" },
  ];
}
