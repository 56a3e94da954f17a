// The fields of the four-player minigames: one opaque picture per minigame (and one more for its
// three-player look), drawn at half size for the widest stage and shown at twice it, centred, so that
// the quarters meet at the middle line at every width. Each quarter is its player's: its floor takes
// the player's colour; a quarter that nobody plays with three players is drawn plain, one that
// player 3 or player 1 plays as well is drawn as theirs.
import { HALF_FIELD, INK, PLAYER } from "./_kit.mjs";

export const { w: W, h: H, m: M } = HALF_FIELD;
/** The horizontal split of the quarters in the picture. */
export const S = H / 2;

/** `a` moved towards `b` by `t` (0 to 1), both "#rrggbb". */
export function mix(a, b, t) {
  const c = (s) => [1, 3, 5].map((i) => Number.parseInt(s.slice(i, i + 2), 16));
  const [x, y] = [c(a), c(b)];
  return `#${x
    .map((v, i) =>
      Math.round(v + (y[i] - v) * t)
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

/** A seat's quarter in the picture: 1 bottom left, 2 bottom right, 3 top right, 4 top left. */
export function quarter(seat) {
  return { x: seat === 1 || seat === 4 ? 0 : M, y: seat <= 2 ? S : 0, w: M, h: S };
}

/**
 * Who plays a seat's quarter: the seat itself, or with three players player 3 on the whole top
 * ("wholeTop"), player 1 on the whole left ("halves"), or nobody ("dead").
 */
export function owner(seat, players, three) {
  if (seat !== 4 || players === 4) return seat;
  if (three === "wholeTop") return 3;
  if (three === "halves") return 1;
  return null;
}

/** The areas of the field and who plays each: a quarter, or two quarters of one player. */
export function areas(players, three) {
  const out = [];
  for (const seat of [1, 2, 3, 4]) {
    const o = owner(seat, players, three);
    const q = quarter(seat);
    const same = out.find((a) => a.owner === o && o !== null);
    if (!same) {
      out.push({ owner: o, seat, ...q });
      continue;
    }
    const x0 = Math.min(same.x, q.x);
    const y0 = Math.min(same.y, q.y);
    Object.assign(same, {
      w: Math.max(same.x + same.w, q.x + q.w) - x0,
      h: Math.max(same.y + same.h, q.y + q.h) - y0,
      x: x0,
      y: y0,
    });
  }
  return out;
}

/**
 * Layers drawn in a top player's own frame: turned half a turn about the area's centre, so
 * that what reads upright for the bottom players reads upright from the far side too.
 */
export function turnedFor(seat, a, layers) {
  if (seat <= 2) return { t: "group", layers };
  return { t: "group", transform: `rotate(180 ${a.x + a.w / 2} ${a.y + a.h / 2})`, layers };
}

/**
 * A whole field: `floor(area)` paints one area (its `owner` is the player, or null for a dead
 * quarter) and is clipped to it; `over` lies across the whole picture on top. The players' frames
 * are the game's own, drawn at the edges of each screen, which this picture overhangs.
 */
export function fourField({ key, group, players, three = "dead", floor, over = [] }) {
  const L = [{ t: "rect", x: 0, y: 0, w: W, h: H, fill: "#2a2150" }];
  const list = areas(players, three);
  for (const a of list) {
    L.push({ t: "group", clip: [{ t: "rect", x: a.x, y: a.y, w: a.w, h: a.h }], layers: floor(a) });
  }
  L.push(...over);
  return { key, group, w: W, h: H, pack: false, layers: L };
}

/** The field for four players and the one for three: "four_<name>_field_png" and "..._field3_png". */
export function fieldPair(name, group, opts) {
  return [4, 3].map((players) =>
    fourField({ key: `four_${name}_field${players === 3 ? "3" : ""}_png`, group, players, ...opts }),
  );
}

/** "#rrggbb" as hue (0 to 360), saturation and lightness (0 to 1). */
function toHsl(s) {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(s.slice(i, i + 2), 16) / 255);
  const hi = Math.max(r, g, b);
  const lo = Math.min(r, g, b);
  const l = (hi + lo) / 2;
  const d = hi - lo;
  if (d === 0) return [0, 0, l];
  const h = hi === r ? ((g - b) / d + 6) % 6 : hi === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, d / (1 - Math.abs(2 * l - 1)), l];
}

function fromHsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    const v = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

/**
 * The darkest a player's floor may be and still read as the player's colour, and how much more
 * saturated it is drawn: yellow goes brown sooner than the others.
 */
const LEAST_LIGHT = { 1: 0.3, 2: 0.32, 3: 0.28, 4: 0.52 };
const MORE_SATURATED = { 1: 0, 2: 0, 3: 0, 4: 0.2 };

/**
 * A ground colour in a player's colour: the player's hue, at the ground's lightness (no darker
 * than still reads as that colour, no lighter than a floor should be), saturated by `t` (0 to 1).
 * A plain mix of the two would go grey or take a third hue where they lie far apart on the wheel.
 */
export function playerTone(ground, owner, t = 0.3) {
  const [, , lg] = toHsl(ground);
  const [hp, sp] = toHsl(PLAYER[owner][1]);
  return fromHsl(hp, Math.min(sp, 0.25 + t + MORE_SATURATED[owner]), Math.min(Math.max(lg, LEAST_LIGHT[owner]), 0.8));
}

/** The floor colour of an area: the minigame's ground in the player's colour, plain for a dead quarter. */
export function floorColour(ground, a, t = 0.3) {
  if (a.owner === null) return mix(ground, "#8a8aa0", 0.35);
  return playerTone(ground, a.owner, t);
}

/** A band along the edge an area's player sits at (the bottom, or the top for players 3 and 4). */
export function edgeMat(a, depth = 62, fill = "rgba(255,255,255,0.16)") {
  const y = a.y + a.h - depth;
  const band = [
    { t: "rect", x: a.x, y, w: a.w, h: depth, fill },
    { t: "rect", x: a.x, y, w: a.w, h: 5, fill: "rgba(255,255,255,0.5)" },
  ];
  return turnedFor(a.seat, a, band);
}

/** A thin light line where two areas meet, drawn across the whole picture (under `over`). */
export function splitLines(players, three, colour = "rgba(255,255,255,0.55)") {
  const L = [];
  const topShared = players === 3 && three === "wholeTop";
  const leftShared = players === 3 && three === "halves";
  L.push({ t: "rect", x: M - 2, y: topShared ? S : 0, w: 4, h: topShared ? S : H, fill: colour });
  L.push({ t: "rect", x: leftShared ? M : 0, y: S - 2, w: leftShared ? M : W, h: 4, fill: colour });
  return L;
}

export { INK, PLAYER };
