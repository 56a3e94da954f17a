// Turns the layer lists of the recipes into SVG markup.
// A layer is a plain object: { t: "rect" | "circle" | "ellipse" | "path" | "poly" | "star" | "emoji" | "text" | "group" | "raw", ... }.
import { measure, textPath } from "./fonts.mjs";

export const OUTLINE = "#2a2150";

function num(n) {
  return Math.round(n * 100) / 100;
}

/** Paint: a colour, [top, bottom] for a vertical gradient, or { lin: [...], angle } / { rad: [...] }. */
function paint(p, ctx) {
  if (p == null || p === "none") return "none";
  if (typeof p === "string") return p;
  const stops = Array.isArray(p) ? p : (p.lin ?? p.rad);
  // The counter is shared with the clip ids of group, and the prefix keeps ids apart when several
  // pictures end up in one document.
  const id = `${ctx.prefix}g${ctx.n++}`;
  const st = stops
    .map((c, i) => {
      // Plain colours are spread evenly by index, so three of them land on 0, 0.5 and 1. A
      // [colour, offset] pair keeps its own offset.
      const [col, off] = Array.isArray(c) ? c : [c, i / (stops.length - 1)];
      return `<stop offset="${num(off)}" stop-color="${col}"/>`;
    })
    .join("");
  if (!Array.isArray(p) && p.rad) {
    const cx = p.cx ?? 0.5;
    const cy = p.cy ?? 0.5;
    ctx.defs.push(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${p.r ?? 0.5}">${st}</radialGradient>`);
  } else {
    // Angles turn clockwise from left-to-right. The default 90 gives a = 0, so the line runs from
    // (0.5, 0) to (0.5, 1), top to bottom; angle 0 runs from (0, 0.5) to (1, 0.5).
    const a = (((Array.isArray(p) ? 90 : (p.angle ?? 90)) - 90) * Math.PI) / 180;
    const x1 = 0.5 - Math.sin(-a) * 0.5;
    const y1 = 0.5 - Math.cos(a) * 0.5;
    ctx.defs.push(
      `<linearGradient id="${id}" x1="${num(x1)}" y1="${num(y1)}" x2="${num(1 - x1)}" y2="${num(1 - y1)}">${st}</linearGradient>`,
    );
  }
  return `url(#${id})`;
}

function common(l, ctx) {
  let s = ` fill="${paint(l.fill ?? "none", ctx)}"`;
  if (l.stroke) {
    s += ` stroke="${paint(l.stroke, ctx)}" stroke-width="${l.sw ?? 8}" stroke-linejoin="round" stroke-linecap="round"`;
  }
  if (l.opacity != null) s += ` opacity="${l.opacity}"`;
  if (l.dash) s += ` stroke-dasharray="${l.dash}"`;
  if (l.blur) s += ` filter="url(#${blurDef(l.blur, ctx)})"`;
  if (l.transform) s += ` transform="${l.transform}"`;
  return s;
}

/**
 * One filter serves every layer with the same blur, because the id comes from the amount: 2.5
 * gives an id ending in "b2_5". The region reaches half the shape's size beyond each side, which
 * leaves room for the soft edge.
 */
function blurDef(sd, ctx) {
  const id = `${ctx.prefix}b${String(sd).replace(".", "_")}`;
  if (!ctx.defs.some((d) => d.includes(`id="${id}"`))) {
    ctx.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
  }
  return id;
}

export function starPoints(cx, cy, r, inner = 0.5, n = 5, rot = 0) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    // With five points the step is 36 degrees, and the -90 puts the first, outer point straight
    // above the centre. Odd steps fall on the inner radius.
    const a = ((rot - 90 + (i * 180) / n) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return pts;
}

/** A rounded star path (corners softened with quadratic curves). */
export function roundStarPath(cx, cy, r, inner = 0.5, n = 5, round = 0.18, rot = 0) {
  const pts = starPoints(cx, cy, r, inner, n, rot);
  const m = pts.length;
  let d = "";
  for (let i = 0; i < m; i++) {
    const p = pts[i];
    const a = pts[(i - 1 + m) % m];
    const b = pts[(i + 1) % m];
    // Both edges are cut short near the corner, and p becomes the control point of the curve
    // between the cuts. With round 0.18 a cut lies 18% of the way to the neighbour; above 0.5 the
    // cuts of two corners would cross.
    const p1 = [p[0] + (a[0] - p[0]) * round, p[1] + (a[1] - p[1]) * round];
    const p2 = [p[0] + (b[0] - p[0]) * round, p[1] + (b[1] - p[1]) * round];
    d += `${i === 0 ? "M" : "L"}${num(p1[0])} ${num(p1[1])}Q${num(p[0])} ${num(p[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return `${d}Z`;
}

function shadowed(l, _ctx, body) {
  // A soft dark copy below the shape gives every piece the same lifted look.
  if (!l.shadow) return body(l);
  const s = l.shadow === true ? {} : l.shadow;
  const dy = s.dy ?? 8;
  // The copy keeps geometry and stroke width. Its offset stands before the layer's own transform,
  // so the shadow of a rotated shape still falls straight down, and the layer's opacity is dropped
  // so that it doesn't thin the shadow too.
  const copy = {
    ...l,
    fill: s.color ?? "rgba(20,10,60,0.35)",
    stroke: l.stroke ? (s.color ?? "rgba(20,10,60,0.35)") : undefined,
    opacity: undefined,
    blur: s.blur ?? 0,
    transform: `translate(${s.dx ?? 0} ${dy})${l.transform ? ` ${l.transform}` : ""}`,
    shadow: undefined,
  };
  return body(copy) + body(l);
}

const drawers = {
  rect(l, ctx) {
    return shadowed(l, ctx, (x) => {
      const r = x.r ?? 0;
      return `<rect x="${num(x.x ?? 0)}" y="${num(x.y ?? 0)}" width="${num(x.w)}" height="${num(x.h)}" rx="${r}" ry="${r}"${common(x, ctx)}/>`;
    });
  },
  circle(l, ctx) {
    return shadowed(l, ctx, (x) => `<circle cx="${num(x.cx)}" cy="${num(x.cy)}" r="${num(x.r)}"${common(x, ctx)}/>`);
  },
  ellipse(l, ctx) {
    return shadowed(
      l,
      ctx,
      (x) => `<ellipse cx="${num(x.cx)}" cy="${num(x.cy)}" rx="${num(x.rx)}" ry="${num(x.ry)}"${common(x, ctx)}/>`,
    );
  },
  path(l, ctx) {
    return shadowed(l, ctx, (x) => `<path d="${x.d}"${common(x, ctx)}/>`);
  },
  poly(l, ctx) {
    const pts = l.points.map((p) => `${num(p[0])},${num(p[1])}`).join(" ");
    return shadowed(l, ctx, (x) => `<polygon points="${pts}"${common(x, ctx)}/>`);
  },
  star(l, ctx) {
    const d = roundStarPath(l.cx, l.cy, l.r, l.inner ?? 0.5, l.n ?? 5, l.round ?? 0.15, l.rot ?? 0);
    return drawers.path({ ...l, d }, ctx);
  },
  emoji(l, ctx) {
    const icon = ctx.emoji(l.name);
    const size = l.size ?? 100;
    const s = size / Math.max(icon.width, icon.height);
    const x = (l.x ?? 0) - (icon.width * s) / 2;
    const y = (l.y ?? 0) - (icon.height * s) / 2;
    // Read from right to left: the icon's corner moves to the origin, is scaled, then goes to its
    // place. The scale keeps five decimals: a 128 px icon at size 100 needs 0.78125, and 0.78
    // would make it 99.84 px.
    let tr = `translate(${num(x)} ${num(y)}) scale(${num(s * 1000) / 1000}) translate(${-icon.left} ${-icon.top})`;
    // Mirrors about the vertical line through l.x, so the emoji stays in place. The rotation is
    // put in front afterwards and therefore isn't mirrored.
    if (l.flip) tr = `translate(${num(l.x ?? 0)} 0) scale(-1 1) translate(${num(-(l.x ?? 0))} 0) ${tr}`;
    if (l.rot) tr = `rotate(${l.rot} ${num(l.x ?? 0)} ${num(l.y ?? 0)}) ${tr}`;
    const hrefFixed = icon.body;
    let out = "";
    if (l.shadow) {
      const sh = l.shadow === true ? {} : l.shadow;
      out += `<g transform="translate(${sh.dx ?? 0} ${sh.dy ?? 6})" filter="url(#${blurDef(sh.blur ?? 2, ctx)})" opacity="0.35"><g transform="${tr}">${silhouette(hrefFixed)}</g></g>`;
    }
    const op = l.opacity != null ? ` opacity="${l.opacity}"` : "";
    const filt = l.gray ? ` filter="url(#${grayDef(ctx)})"` : "";
    out += `<g transform="${tr}"${op}${filt}>${hrefFixed}</g>`;
    return out;
  },
  text(l, ctx) {
    const lang = l.lang ?? ctx.lang ?? "en";
    let size = l.size ?? 60;
    if (l.maxW) {
      // Width grows in step with the font size, so one division is enough: 300 wide at size 60
      // with maxW 200 gives size 40.
      const w = measure(l.text, size, lang, l.fonts);
      if (w > l.maxW) size = (size * l.maxW) / w;
    }
    if (l.maxH && size > l.maxH) size = l.maxH;
    const tp = textPath({
      text: l.text,
      x: l.x ?? 0,
      y: l.y ?? 0,
      size,
      lang,
      fonts: l.fonts,
      align: l.align,
      lineHeight: l.lineHeight,
    });
    let out = "";
    // A stroke straddles the glyph's edge and the fill painted last hides the inner half, so it is
    // drawn at twice sw. At size 60, sw is 10 and the stroke 20.
    const sw = l.sw ?? Math.max(4, Math.round(size * 0.16));
    if (l.shadow !== false) {
      const dy = l.shadowDy ?? Math.max(3, Math.round(size * 0.08));
      out += `<path d="${tp.d}" transform="translate(0 ${dy})" fill="${l.shadowColor ?? OUTLINE}" stroke="${l.shadowColor ?? OUTLINE}" stroke-width="${sw * 2}" stroke-linejoin="round"/>`;
    }
    if (l.stroke !== "none") {
      out += `<path d="${tp.d}" fill="${paint(l.stroke ?? OUTLINE, ctx)}" stroke="${paint(l.stroke ?? OUTLINE, ctx)}" stroke-width="${sw * 2}" stroke-linejoin="round"/>`;
    }
    if (l.inner) {
      out += `<path d="${tp.d}" fill="none" stroke="${l.inner}" stroke-width="${Math.max(2, sw * 0.6)}" stroke-linejoin="round"/>`;
    }
    out += `<path d="${tp.d}" fill="${paint(l.fill ?? "#ffffff", ctx)}"/>`;
    // The opacity sits on a group around all passes, so the text fades as one piece and the
    // outline doesn't show through the fill.
    return l.opacity != null ? `<g opacity="${l.opacity}">${out}</g>` : out;
  },
  group(l, ctx) {
    const attrs = [];
    if (l.transform) attrs.push(`transform="${l.transform}"`);
    if (l.opacity != null) attrs.push(`opacity="${l.opacity}"`);
    if (l.clip) {
      const id = `${ctx.prefix}c${ctx.n++}`;
      ctx.defs.push(`<clipPath id="${id}">${renderLayers(l.clip, ctx)}</clipPath>`);
      attrs.push(`clip-path="url(#${id})"`);
    }
    if (l.gray) attrs.push(`filter="url(#${grayDef(ctx)})"`);
    return `<g ${attrs.join(" ")}>${renderLayers(l.layers, ctx)}</g>`;
  },
  raw(l) {
    return l.svg;
  },
};

/**
 * Replaces the text of double-quoted attributes. Gradients become flat too, while "none" stays, so
 * that open shapes don't fill up.
 */
function silhouette(body) {
  return body
    .replace(/ filter="[^"]*"/g, "")
    .replace(/fill="(?!none)[^"]*"/g, 'fill="#140a3c"')
    .replace(/stroke="(?!none)[^"]*"/g, 'stroke="#140a3c"');
}

/**
 * The three weights add up to 1, so a colour turns into its brightness; the last column lifts blue
 * by 0.1 and the others by 0.05, which gives a cool grey. Pure red becomes 0.35, 0.35, 0.4.
 */
function grayDef(ctx) {
  const id = `${ctx.prefix}gray`;
  if (!ctx.defs.some((d) => d.includes(`id="${id}"`))) {
    ctx.defs.push(
      `<filter id="${id}"><feColorMatrix type="matrix" values="0.3 0.5 0.2 0 0.05 0.3 0.5 0.2 0 0.05 0.3 0.5 0.2 0 0.1 0 0 0 1 0"/></filter>`,
    );
  }
  return id;
}

export function renderLayers(layers, ctx) {
  let out = "";
  // List order is paint order: later layers cover earlier ones. Empty entries are skipped, so a
  // recipe can leave a layer out with a condition.
  for (const l of layers ?? []) {
    if (!l) continue;
    const f = drawers[l.t];
    if (!f) throw new Error(`unknown layer type "${l.t}"`);
    out += f(l, ctx);
  }
  return out;
}

/** A whole picture as an SVG document. */
export function pictureSvg({ w, h, layers }, ctx) {
  const c = { prefix: ctx.prefix ?? "p", n: 0, defs: [], emoji: ctx.emoji, lang: ctx.lang };
  // Must run before the defs are joined below, because the drawers fill c.defs while they render.
  const body = renderLayers(layers, c);
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${c.defs.join("")}</defs>${body}</svg>`;
}

/** The inner markup of a picture (defs and body) for placing it inside a sheet. */
export function pictureFragment({ layers }, ctx) {
  // Numbering starts at 0 for each picture, so fragments placed in one sheet need different
  // prefixes, or their gradient ids would clash.
  const c = { prefix: ctx.prefix ?? "p", n: 0, defs: [], emoji: ctx.emoji, lang: ctx.lang };
  const body = renderLayers(layers, c);
  return { defs: c.defs.join(""), body };
}

/** Every emoji name that a layer list uses, nested groups included. */
export function emojiNames(layers, out = new Set()) {
  for (const l of layers ?? []) {
    if (!l) continue;
    if (l.t === "emoji") out.add(l.name);
    // The same set is handed down, so names from nested groups and clip shapes land in one result
    // without duplicates.
    if (l.layers) emojiNames(l.layers, out);
    if (l.clip) emojiNames(l.clip, out);
  }
  return out;
}
