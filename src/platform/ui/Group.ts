import { Container } from "pixi.js";

export interface LayoutSpec {
  type: "tile" | "horizontal" | "vertical";
  /** Space between neighbours; the default for both tile gaps. */
  gap?: number;
  hGap?: number;
  vGap?: number;
  /** Tile columns; without it as many as fit the group's width, else one row. */
  columns?: number;
}

/** A rectangle in an object's own coordinates. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Centre {
  h?: number;
  v?: number;
}

/**
 * A container with an optional layout of its children and a size of its own. Setting
 * `width`/`height` gives the group a box to lay out in (children centred with
 * `centre()` follow it); unlike a plain container it never scales the group.
 * The layout runs again whenever a child is added or removed, or on `layout()`, e.g. after
 * a child changed its size.
 */
export class Group extends Container {
  private spec: LayoutSpec | null = null;
  private boxW: number | undefined;
  private boxH: number | undefined;
  private centres = new Map<Container, Centre>();

  constructor(layout?: LayoutSpec) {
    super();
    this.label = "Group";
    this.spec = layout ?? null;
    this.on("childAdded", this.layout, this);
    this.on("childRemoved", (child: Container) => {
      this.centres.delete(child);
      this.layout();
    });
  }

  get layoutSpec(): LayoutSpec | null {
    return this.spec;
  }

  set layoutSpec(spec: LayoutSpec | null) {
    this.spec = spec;
    this.layout();
  }

  override get width(): number {
    return this.boxW ?? super.width;
  }

  override set width(w: number) {
    this.boxW = w;
    this.sizeChanged();
  }

  override get height(): number {
    return this.boxH ?? super.height;
  }

  override set height(h: number) {
    this.boxH = h;
    this.sizeChanged();
  }

  /** The group's own box: its set size, else what its children cover. */
  layoutBox(): Box {
    const b = this.getLocalBounds();
    return {
      x: this.boxW === undefined ? b.x : 0,
      y: this.boxH === undefined ? b.y : 0,
      width: this.boxW ?? b.width,
      height: this.boxH ?? b.height,
    };
  }

  /**
   * Keeps `child`'s centre `h`/`v` pixels off this group's centre (undefined: that axis is
   * free). Needs the group's width/height; a centred axis overrides the layout's placing.
   */
  centre(child: Container, h?: number, v?: number): void {
    if (h === undefined && v === undefined) this.centres.delete(child);
    else this.centres.set(child, { h, v });
    this.layout();
  }

  layout(): void {
    // The clip of a scroller (or any mask kept as a child) is not content.
    const kids = this.children.filter((c) => c !== this.mask);
    const spec = this.spec;
    if (spec?.type === "tile") this.tile(kids, spec);
    else if (spec) {
      const vertical = spec.type === "vertical";
      let at = 0;
      for (const c of kids) {
        const b = Group.boxOf(c);
        if (vertical) Group.place(c, 0, at);
        else Group.place(c, at, 0);
        at += (vertical ? b.height : b.width) + (spec.gap ?? 0);
      }
    }
    for (const [c, { h, v }] of this.centres) {
      const b = Group.boxOf(c);
      const left = h === undefined || this.boxW === undefined ? undefined : (this.boxW - b.width) / 2 + h;
      const top = v === undefined || this.boxH === undefined ? undefined : (this.boxH - b.height) / 2 + v;
      Group.place(c, left, top);
    }
  }

  /** Called after `width` or `height` was set. */
  protected sizeChanged(): void {
    this.layout();
  }

  private tile(kids: Container[], spec: LayoutSpec): void {
    const hGap = spec.hGap ?? spec.gap ?? 0;
    const vGap = spec.vGap ?? spec.gap ?? 0;
    let cellW = 0;
    let cellH = 0;
    for (const c of kids) {
      const b = Group.boxOf(c);
      cellW = Math.max(cellW, b.width);
      cellH = Math.max(cellH, b.height);
    }
    const fit = this.boxW === undefined ? kids.length : Math.floor((this.boxW + hGap) / (cellW + hGap));
    const columns = Math.max(1, spec.columns ?? fit);
    kids.forEach((c, i) => {
      Group.place(c, (i % columns) * (cellW + hGap), Math.floor(i / columns) * (cellH + vGap));
    });
  }

  /** Where `child`'s box starts relative to its position, and its size, as scaled (rotation left aside). */
  private static boxOf(child: Container): { dx: number; dy: number; width: number; height: number } {
    const own = child as Container & { layoutBox?: () => Box };
    const b = typeof own.layoutBox === "function" ? own.layoutBox() : child.getLocalBounds();
    const sx = child.scale.x;
    const sy = child.scale.y;
    const px = child.pivot.x;
    const py = child.pivot.y;
    return {
      dx: Math.min((b.x - px) * sx, (b.x + b.width - px) * sx),
      dy: Math.min((b.y - py) * sy, (b.y + b.height - py) * sy),
      width: b.width * Math.abs(sx),
      height: b.height * Math.abs(sy),
    };
  }

  /** Moves `child` so that its box's left/top edge is at the given place (undefined: keep). */
  private static place(child: Container, left: number | undefined, top: number | undefined): void {
    const b = Group.boxOf(child);
    if (left !== undefined) child.x = left - b.dx;
    if (top !== undefined) child.y = top - b.dy;
  }
}
