// The player figures: eleven roles (eight animals, three computer robots), each in seven pictures of 250 x 250
// (0 front, 1 blink, 2 smile, 3 sad, 4 side facing right, 5 side blinking, 6 back), all drawn from one body plan
// so that swapping pictures (blinking, turning) never jumps.
import { INK } from "./_kit.mjs";

/**
 * The ear and tail values pick a case in the functions of those names, and robot sends the role to
 * robot instead of animal. A missing head colour falls back to body and a round ear's inner to
 * belly, but dog ears need earColor. The role's key becomes part of its picture keys, so renaming
 * one renames the other.
 */
export const ROLES = {
  maomi: { body: "#ffab4a", belly: "#fff0d6", ear: "cat", inner: "#ff8f8f", extra: "whiskers", tail: "long" },
  tuzi: { body: "#f7f3ff", belly: "#ffffff", ear: "rabbit", inner: "#ffa3c8", tail: "puff" },
  xiaogou: { body: "#d99a5b", belly: "#fff1dc", ear: "dog", earColor: "#8a5630", tail: "short", nose: true },
  xiong: { body: "#9a6640", belly: "#e9c7a0", ear: "round", inner: "#e9c7a0", tail: "puff", muzzle: "#e9c7a0" },
  ying: { body: "#7a5232", belly: "#fff8ee", ear: "crest", head: "#ffffff", beak: true, tail: "feather" },
  maomao: {
    body: "#ffffff",
    belly: "#ffffff",
    ear: "round",
    inner: "#333340",
    earColor: "#333340",
    patches: "#333340",
    tail: "puff",
  },
  konglong: { body: "#5fd35a", belly: "#e4ffb8", ear: "spikes", spike: "#ffb01f", tail: "dino" },
  shizi: { body: "#ffc93a", belly: "#fff3c4", ear: "round", inner: "#ff9a3a", mane: "#ff8a1f", tail: "long" },
  ai: { robot: true, body: "#8fd0ff", belly: "#e8f6ff", accent: "#2f8cff" },
  ai2: { robot: true, body: "#ffb36a", belly: "#fff1e0", accent: "#ff7a1f" },
  ai3: { robot: true, body: "#c48cff", belly: "#f3e8ff", accent: "#8a3dff" },
};

const SW = 7;

/**
 * Returns layers that animal places behind the head, which hides their lower ends. The dx of 14
 * repeats the head's shift in animal, so the two must change together. A dog's ears come from
 * dogEars, so "dog" ends in the default case.
 */
function ears(r, side) {
  const L = [];
  const c = r.earColor ?? r.body;
  const dx = side ? 14 : 0;
  switch (r.ear) {
    case "cat":
      // With s at -1 for the left ear and 1 for the right, x is 79 and 171 from the front, and the
      // tips lean outwards by 6, to 73 and 177.
      for (const s of [-1, 1]) {
        const x = 125 + dx + s * 46;
        L.push({ t: "path", d: `M${x - 30} 78 L${x + s * 6} 18 L${x + 30} 70 Z`, fill: c, stroke: INK, sw: SW });
        L.push({ t: "path", d: `M${x - 14} 66 L${x + s * 5} 36 L${x + 16} 62 Z`, fill: r.inner });
      }
      break;
    case "rabbit":
      for (const s of [-1, 1]) {
        const x = 125 + dx + s * 32;
        L.push({
          t: "ellipse",
          cx: x,
          cy: 34,
          rx: 20,
          ry: 48,
          fill: c,
          stroke: INK,
          sw: SW,
          transform: `rotate(${s * 10} ${x} 70)`,
        });
        L.push({ t: "ellipse", cx: x, cy: 38, rx: 9, ry: 34, fill: r.inner, transform: `rotate(${s * 10} ${x} 70)` });
      }
      break;
    case "round":
      for (const s of [-1, 1]) {
        const x = 125 + dx + s * 60;
        L.push({ t: "circle", cx: x, cy: 50, r: 26, fill: c, stroke: INK, sw: SW });
        L.push({ t: "circle", cx: x, cy: 52, r: 13, fill: r.inner ?? r.belly });
      }
      break;
    case "crest":
      L.push({
        t: "path",
        d: `M${110 + dx} 44 Q${100 + dx} 6 ${126 + dx} 24 Q${136 + dx} 0 ${146 + dx} 40 Z`,
        fill: r.body,
        stroke: INK,
        sw: SW,
      });
      break;
    case "spikes":
      for (const [x, y] of [
        [98, 42],
        [125, 30],
        [152, 42],
      ]) {
        L.push({
          t: "path",
          d: `M${x - 16 + dx} ${y + 16} L${x + dx} ${y - 16} L${x + 16 + dx} ${y + 16} Z`,
          fill: r.spike,
          stroke: INK,
          sw: 6,
        });
      }
      break;
    default:
      break;
  }
  return L;
}

function dogEars(r, side, front) {
  if (r.ear !== "dog") return [];
  const dx = side ? 14 : 0;
  const L = [];
  for (const s of front ? [-1, 1] : [-1]) {
    const x = 125 + dx + s * 70;
    // The ellipse's centre lies 30 below the turning point, so the turn by 18 degrees swings the
    // ear's lower end outwards: to the left for s = -1, to the right for s = 1.
    L.push({
      t: "ellipse",
      cx: x,
      cy: 100,
      rx: 22,
      ry: 40,
      fill: r.earColor,
      stroke: INK,
      sw: SW,
      transform: `rotate(${s * -18} ${x} 70)`,
    });
  }
  return L;
}

/**
 * In side view the root sits at x 62 and animal draws the tail first, so the body covers part of
 * it. In back view it sits at (125, 196) and is drawn last, on top. The front view has no tail.
 */
function tail(r, view) {
  const L = [];
  const x = view === "side" ? 62 : 125;
  const y = view === "back" ? 196 : 190;
  switch (r.tail) {
    case "long":
      // The same open curve is stroked twice: 13 of body colour over 26 of ink leaves an edge of
      // 6.5 on each side, close to SW.
      L.push({ t: "path", d: `M${x} ${y} Q${x - 60} ${y - 10} ${x - 50} ${y - 60}`, stroke: INK, sw: 26 });
      L.push({ t: "path", d: `M${x} ${y} Q${x - 60} ${y - 10} ${x - 50} ${y - 60}`, stroke: r.body, sw: 13 });
      break;
    case "puff":
      L.push({ t: "circle", cx: x, cy: y, r: 18, fill: r.belly, stroke: INK, sw: SW });
      break;
    case "short":
      L.push({
        t: "ellipse",
        cx: x - 26,
        cy: y - 16,
        rx: 12,
        ry: 24,
        fill: r.body,
        stroke: INK,
        sw: SW,
        transform: `rotate(-35 ${x - 26} ${y - 16})`,
      });
      break;
    case "feather":
      L.push({
        t: "path",
        d: `M${x - 24} ${y} L${x - 44} ${y + 30} L${x} ${y + 22} L${x + 44} ${y + 30} L${x + 24} ${y} Z`,
        fill: r.body,
        stroke: INK,
        sw: 6,
      });
      break;
    case "dino":
      L.push({
        t: "path",
        d: `M${x + 10} ${y - 20} Q${x - 50} ${y} ${x - 66} ${y + 24} Q${x - 20} ${y + 24} ${x + 10} ${y + 14} Z`,
        fill: r.body,
        stroke: INK,
        sw: SW,
      });
      break;
    default:
      break;
  }
  return L;
}

function eyes(pose, cx, far) {
  const L = [];
  const xs = far ? [cx - 24, cx + 30] : [cx - 32, cx + 32];
  const y = 112;
  for (const [i, x] of xs.entries()) {
    // When the figure looks right, the left eye is the far one and shrinks to three quarters: its
    // half width goes from 12 to 9.
    const narrow = far && i === 0 ? 0.75 : 1;
    // Blink and smile must push exactly one layer per eye, because animal recolours the last two
    // layers for roles with patches.
    if (pose === "blink") {
      L.push({ t: "path", d: `M${x - 14 * narrow} ${y} Q${x} ${y + 12} ${x + 14 * narrow} ${y}`, stroke: INK, sw: 7 });
    } else if (pose === "smile") {
      L.push({
        t: "path",
        d: `M${x - 14 * narrow} ${y + 6} Q${x} ${y - 14} ${x + 14 * narrow} ${y + 6}`,
        stroke: INK,
        sw: 7,
      });
    } else {
      L.push({ t: "ellipse", cx: x, cy: y, rx: 12 * narrow, ry: 17, fill: INK });
      L.push({ t: "circle", cx: x + 4, cy: y - 7, r: 5, fill: "#ffffff" });
      L.push({ t: "circle", cx: x - 4, cy: y + 6, r: 2.5, fill: "#ffffff" });
      if (pose === "sad") {
        // Before the turn the brow slopes down to the right by about 12 degrees, so -20 on the
        // left and 20 on the right raise the inner end of both brows.
        L.push({
          t: "path",
          d: `M${x - 16} ${y - 26} L${x + 12} ${y - 20}`,
          stroke: INK,
          sw: 6,
          transform: `rotate(${i ? 20 : -20} ${x} ${y - 24})`,
        });
      }
    }
  }
  return L;
}

function mouth(r, pose, cx) {
  const L = [];
  const y = 142;
  // A beak replaces muzzle, nose and mouth. Only the smile changes it, so sad and normal share the
  // same beak.
  if (r.beak) {
    L.push({
      t: "path",
      d: `M${cx - 16} ${y - 10} L${cx + 16} ${y - 10} L${cx} ${y + 12} Z`,
      fill: "#ffb01f",
      stroke: INK,
      sw: 5,
    });
    if (pose === "smile") L.push({ t: "path", d: `M${cx - 12} ${y - 2} L${cx + 12} ${y - 2}`, stroke: INK, sw: 3 });
    return L;
  }
  if (r.muzzle) L.push({ t: "ellipse", cx, cy: y, rx: 28, ry: 20, fill: r.muzzle });
  if (r.nose || r.muzzle || r.extra === "whiskers") L.push({ t: "ellipse", cx, cy: y - 8, rx: 8, ry: 6, fill: INK });
  if (pose === "smile") {
    L.push({
      t: "path",
      d: `M${cx - 18} ${y} Q${cx} ${y + 30} ${cx + 18} ${y} Z`,
      fill: "#ff5f7e",
      stroke: INK,
      sw: 5,
    });
  } else if (pose === "sad") {
    L.push({ t: "path", d: `M${cx - 14} ${y + 10} Q${cx} ${y - 2} ${cx + 14} ${y + 10}`, stroke: INK, sw: 5 });
  } else {
    L.push({
      t: "path",
      d: `M${cx - 12} ${y} Q${cx - 6} ${y + 8} ${cx} ${y} Q${cx + 6} ${y + 8} ${cx + 12} ${y}`,
      stroke: INK,
      sw: 5,
    });
  }
  return L;
}

/**
 * Layers go from back to front, so the body covers the inner edges of the arms and the head covers
 * the top of the body. Only antenna, head and face shift with dx; the body keeps its place.
 */
function robot(r, view, pose) {
  const side = view === "side";
  const dx = side ? 10 : 0;
  const L = [];
  // antenna
  L.push({ t: "path", d: `M${125 + dx} 40 L${125 + dx} 14`, stroke: INK, sw: 7 });
  L.push({ t: "circle", cx: 125 + dx, cy: 14, r: 11, fill: r.accent, stroke: INK, sw: 5 });
  // feet and arms
  L.push({ t: "rect", x: 78, y: 212, w: 40, h: 26, r: 10, fill: r.accent, stroke: INK, sw: SW });
  L.push({ t: "rect", x: 132, y: 212, w: 40, h: 26, r: 10, fill: r.accent, stroke: INK, sw: SW });
  if (!side) L.push({ t: "rect", x: 40, y: 168, w: 30, h: 44, r: 14, fill: r.body, stroke: INK, sw: SW });
  L.push({ t: "rect", x: 180, y: 168, w: 30, h: 44, r: 14, fill: r.body, stroke: INK, sw: SW });
  // body
  L.push({ t: "rect", x: 66, y: 154, w: 118, h: 70, r: 24, fill: r.body, stroke: INK, sw: SW });
  if (view !== "back") L.push({ t: "rect", x: 92, y: 170, w: 66, h: 36, r: 12, fill: r.belly });
  if (view !== "back") L.push({ t: "circle", cx: 125, cy: 188, r: 9, fill: r.accent });
  // head
  L.push({ t: "rect", x: 42 + dx, y: 40, w: 166, h: 122, r: 42, fill: r.body, stroke: INK, sw: SW });
  L.push({ t: "rect", x: 56 + dx, y: 48, w: 138, h: 34, r: 16, fill: "rgba(255,255,255,0.45)" });
  // From behind a plate takes the place of the face, and the early return makes the pose
  // irrelevant.
  if (view === "back") {
    L.push({ t: "rect", x: 92 + dx, y: 92, w: 66, h: 30, r: 12, fill: r.accent, opacity: 0.6 });
    return L;
  }
  // In side view the screen's left edge moves by 32, from 62 to 94, but its right edge only by the
  // head's 10, from 188 to 198. The narrower screen makes the head look turned.
  const sx = side ? 22 : 0;
  L.push({ t: "rect", x: 62 + dx + sx, y: 74, w: 126 - sx, h: 72, r: 28, fill: "#26214a" });
  const eye = (x) => {
    if (pose === "blink") return { t: "path", d: `M${x - 12} 108 L${x + 12} 108`, stroke: "#7ff3ff", sw: 7 };
    if (pose === "smile") return { t: "path", d: `M${x - 13} 114 Q${x} 96 ${x + 13} 114`, stroke: "#7ff3ff", sw: 7 };
    if (pose === "sad") return { t: "path", d: `M${x - 13} 102 Q${x} 118 ${x + 13} 102`, stroke: "#7ff3ff", sw: 7 };
    return { t: "rect", x: x - 11, y: 94, w: 22, h: 28, r: 10, fill: "#7ff3ff" };
  };
  const ex = side ? [110, 160] : [97, 153];
  L.push(eye(ex[0] + dx), eye(ex[1] + dx));
  if (pose === "smile")
    L.push({
      t: "path",
      d: `M${118 + dx + sx / 2} 130 Q${128 + dx + sx / 2} 140 ${138 + dx + sx / 2} 130`,
      stroke: "#7ff3ff",
      sw: 5,
    });
  if (pose === "sad") L.push({ t: "circle", cx: ex[1] + dx + 18, cy: 130, r: 6, fill: "#7fd0ff" });
  return L;
}

function animal(r, view, pose) {
  const side = view === "side";
  const back = view === "back";
  const dx = side ? 14 : 0;
  const L = [];
  if (side) L.push(...tail(r, view));
  // feet and arms
  L.push({ t: "ellipse", cx: 96, cy: 226, rx: 26, ry: 16, fill: r.body, stroke: INK, sw: SW });
  L.push({ t: "ellipse", cx: 154, cy: 226, rx: 26, ry: 16, fill: r.body, stroke: INK, sw: SW });
  if (!side)
    L.push({
      t: "ellipse",
      cx: 56,
      cy: 182,
      rx: 16,
      ry: 24,
      fill: r.body,
      stroke: INK,
      sw: SW,
      transform: "rotate(25 56 182)",
    });
  L.push({
    t: "ellipse",
    cx: 194,
    cy: 182,
    rx: 16,
    ry: 24,
    fill: r.body,
    stroke: INK,
    sw: SW,
    transform: "rotate(-25 194 182)",
  });
  // body
  L.push({ t: "ellipse", cx: 125, cy: 186, rx: 64, ry: 46, fill: r.body, stroke: INK, sw: SW });
  // Moves by only 7 in side view, half the head's 14, so the body seems to turn less than the
  // head.
  if (!back) L.push({ t: "ellipse", cx: 125 + dx / 2, cy: 192, rx: 40, ry: 30, fill: r.belly });
  // mane and ears behind the head
  if (r.mane) {
    // The points reach out to 96 and the valleys to 96 * 0.84 = 80.64, just inside the head's half
    // width of 82 but outside its half height of 72. The head is drawn over it, so only the rim
    // shows.
    L.push({
      t: "star",
      cx: 125 + dx,
      cy: 108,
      r: 96,
      n: 14,
      inner: 0.84,
      round: 0.35,
      fill: r.mane,
      stroke: INK,
      sw: SW,
    });
  }
  L.push(...ears(r, side));
  L.push(...dogEars(r, side, !back));
  // head
  L.push({ t: "ellipse", cx: 125 + dx, cy: 108, rx: 82, ry: 72, fill: r.head ?? r.body, stroke: INK, sw: SW });
  L.push({ t: "ellipse", cx: 104 + dx, cy: 64, rx: 36, ry: 14, fill: "rgba(255,255,255,0.4)" });
  if (back) return [...L, ...tail(r, view)];
  // The face moves by 40 while the head moves by 14, which turns the gaze to the right.
  const cx = 125 + (side ? 40 : 0);
  if (r.patches) {
    // Must give the same positions as xs in eyes, or the patches would sit beside the eyes.
    const xs = side ? [cx - 24, cx + 30] : [cx - 32, cx + 32];
    for (const x of xs)
      L.push({
        t: "ellipse",
        cx: x,
        cy: 114,
        rx: 22,
        ry: 26,
        fill: r.patches,
        transform: `rotate(${x < cx ? 25 : -25} ${x} 114)`,
      });
  }
  const eyePose = pose === "blink" ? "blink" : pose;
  if (r.patches && eyePose !== "blink" && eyePose !== "smile") {
    // pale rings so the eyes read on the dark patches
    const xs = side ? [cx - 24, cx + 30] : [cx - 32, cx + 32];
    // The ring is 3 px larger all round than the open eye of 12 by 17, so a white rim stays
    // visible; beside the narrowed far eye it is 6 px wide.
    for (const x of xs) L.push({ t: "ellipse", cx: x, cy: 112, rx: 15, ry: 20, fill: "#ffffff" });
  }
  L.push(...eyes(eyePose, cx, side));
  if (r.patches && (eyePose === "blink" || eyePose === "smile")) {
    // closed eyes drawn in white on the patches
    const last = L.slice(-2);
    // Changes the layer objects already in L, which works only while nothing is pushed between the
    // eyes and this step.
    for (const l of last) l.stroke = "#ffffff";
  }
  L.push({ t: "ellipse", cx: cx - 52, cy: 134, rx: 14, ry: 9, fill: "#ff7aa8", opacity: 0.55 });
  // In side view the right cheek would be centred at 217, beyond the head's outline at that
  // height, about 215, so it is left out.
  if (!side) L.push({ t: "ellipse", cx: cx + 52, cy: 134, rx: 14, ry: 9, fill: "#ff7aa8", opacity: 0.55 });
  L.push(...mouth(r, pose, cx + (side ? 6 : 0)));
  if (r.extra === "whiskers") {
    for (const s of side ? [1] : [-1, 1]) {
      const x = cx + s * 30;
      L.push({ t: "path", d: `M${x} 138 L${x + s * 34} 132 M${x} 146 L${x + s * 34} 150`, stroke: INK, sw: 3 });
    }
  }
  if (pose === "sad") {
    // The tear starts at 128, just above the lower end of the right eye at 129, so it seems to run
    // out of it.
    L.push({
      t: "path",
      d: `M${cx + 34} 128 Q${cx + 26} 146 ${cx + 34} 150 Q${cx + 42} 146 ${cx + 34} 128 Z`,
      fill: "#7fd0ff",
      stroke: INK,
      sw: 3,
    });
  }
  return L;
}

/**
 * The position in this list is the number in the picture key, so reordering the rows would put
 * other pictures under existing keys. The back view returns before the pose is used, so its pose
 * has no effect.
 */
const POSES = [
  ["front", "normal"],
  ["front", "blink"],
  ["front", "smile"],
  ["front", "sad"],
  ["side", "normal"],
  ["side", "blink"],
  ["back", "normal"],
];

/** The seven pictures of a role as recipe entries; they are packed with the rest of their group's small pictures. */
export function figureEntries(name) {
  // The name must be a key of ROLES: an unknown one gives undefined, and reading r.robot below
  // then throws.
  const r = ROLES[name];
  // Each call builds new layer objects, so the recolouring in animal touches one picture only. For
  // "ai" the last entry is keyed bp_anim_ai_6_png.
  return POSES.map(([view, pose], i) => ({
    key: `bp_anim_${name}_${i}_png`,
    w: 250,
    h: 250,
    layers: r.robot ? robot(r, view, pose) : animal(r, view, pose),
  }));
}
