import { Container, Graphics } from "pixi.js";
import type { Seat } from "./FourTouches";

/** How three players share the field: player 3 takes the whole top, player 1 the whole left, or the top left is nobody's. */
export type FieldShare = "wholeTop" | "halves" | "dead";

/** A player's area of the screen. */
export interface FrameArea {
  seat: Seat;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The players' frames along their areas' edges, drawn at the stage's own edges so that each frame
 * shows whole at every screen width, which one field picture drawn for the widest cannot do. Each
 * frame is four thin strokes (its two ends with their rounded corners, its top and its bottom)
 * rather than one shape, so that none of them spans the area and the pixels filled stay those of
 * the lines.
 */
export class QuarterFrames extends Container {
  /** Distance of the stroke's middle from the area's edge, its width and its corner radius. */
  static readonly INSET = 14;
  static readonly WIDTH = 16;
  static readonly RADIUS = 36;
  /** The thin light line just inside the coloured one. */
  static readonly LIGHT = { inset: 26, width: 4, radius: 28, alpha: 0.45 };

  /** The areas of a field `w` by `h` and their players, quarters merged where one player has two. */
  static areas(w: number, h: number, players: 3 | 4, share: FieldShare): FrameArea[] {
    const mw = w / 2;
    const mh = h / 2;
    if (players === 3 && share === "wholeTop")
      return [
        { seat: 1, x: 0, y: mh, w: mw, h: mh },
        { seat: 2, x: mw, y: mh, w: mw, h: mh },
        { seat: 3, x: 0, y: 0, w, h: mh },
      ];
    const out: FrameArea[] = [
      { seat: 1, x: 0, y: mh, w: mw, h: mh },
      { seat: 2, x: mw, y: mh, w: mw, h: mh },
      { seat: 3, x: mw, y: 0, w: mw, h: mh },
    ];
    if (players === 4) out.push({ seat: 4, x: 0, y: 0, w: mw, h: mh });
    else if (share === "halves") Object.assign(out[0] as FrameArea, { y: 0, h });
    return out;
  }

  constructor(areas: readonly FrameArea[], colour: Readonly<Record<Seat, number>>) {
    super();
    this.label = "QuarterFrames";
    this.eventMode = "none";
    for (const a of areas) {
      for (const part of ["left", "right", "top", "bottom"] as const) {
        const g = new Graphics();
        g.label = `frame${a.seat}_${part}`;
        QuarterFrames.stroke(g, a, part, QuarterFrames.INSET, QuarterFrames.RADIUS);
        g.stroke({ width: QuarterFrames.WIDTH, color: colour[a.seat] });
        const l = QuarterFrames.LIGHT;
        QuarterFrames.stroke(g, a, part, l.inset, l.radius);
        g.stroke({ width: l.width, color: 0xffffff, alpha: l.alpha });
        this.addChild(g);
      }
    }
  }

  /** One part of a rounded rectangle `inset` inside the area: an end with its two corners, or a side between them. */
  private static stroke(
    g: Graphics,
    a: FrameArea,
    part: "left" | "right" | "top" | "bottom",
    inset: number,
    r: number,
  ) {
    const x0 = a.x + inset;
    const x1 = a.x + a.w - inset;
    const y0 = a.y + inset;
    const y1 = a.y + a.h - inset;
    if (part === "left" || part === "right") {
      const [x, inward] = part === "left" ? [x0, r] : [x1, -r];
      g.moveTo(x + inward, y0)
        .arcTo(x, y0, x, y0 + r, r)
        .lineTo(x, y1 - r)
        .arcTo(x, y1, x + inward, y1, r);
    } else {
      const y = part === "top" ? y0 : y1;
      g.moveTo(x0 + r, y).lineTo(x1 - r, y);
    }
  }
}
