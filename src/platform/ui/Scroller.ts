import { type Container, type FederatedPointerEvent, Rectangle } from "pixi.js";
import { Display } from "../Display";
import { GameClock } from "../GameClock";
import { StageEvents } from "../StageEvents";
import { Group } from "./Group";

/**
 * Vertical scrolling of one viewport (usually a Group of tiles) inside the scroller's
 * `width` x `height`, which clips it. A finger that moves no more than `TAP_SLOP` pixels
 * leaves the touch to the tile under it, so taps on tiles still arrive; beyond that the
 * gesture is a scroll and no tile gets a tap from it. Released with speed, the content
 * glides on for a little while on the game clock.
 */
export class Scroller extends Group {
  static TAP_SLOP = 10;
  /** Share of the glide speed kept from one frame to the next. */
  static FRICTION = 0.92;
  /** Fastest glide, in pixels per millisecond. */
  static MAX_SPEED = 4;

  private view: Container | null = null;
  private touchId: number | null = null;
  private downY = 0;
  private downScroll = 0;
  private scrolling = false;
  private viewTouchChildren = true;
  private samples: { t: number; y: number }[] = [];
  private stopGlide: (() => void) | null = null;

  constructor() {
    super();
    this.label = "Scroller";
    this.eventMode = "static";
    this.on("pointerdown", this.onDown, this);
    this.on("globalpointermove", this.onMove, this);
    this.on("pointerup", this.onUp, this);
    this.on("pointerupoutside", this.onUp, this);
    this.on(StageEvents.REMOVED_FROM_STAGE, () => {
      this.endTouch();
      this.glide(0);
    });
  }

  get viewport(): Container | null {
    return this.view;
  }

  set viewport(view: Container | null) {
    if (this.view && this.view !== view) this.removeChild(this.view);
    this.view = view;
    if (view) {
      this.addChild(view);
      view.y = 0;
    }
  }

  /** How far the content is scrolled up, 0 at its top. */
  get scrollV(): number {
    return this.view ? -this.view.y : 0;
  }

  set scrollV(v: number) {
    if (this.view) this.view.y = -Math.min(Math.max(0, v), this.maxScrollV);
  }

  /** The bottom of the viewport's content, in the scroller's units. */
  get contentHeight(): number {
    if (!this.view) return 0;
    const b = this.view.getLocalBounds();
    return Math.max(0, (b.y + b.height) * this.view.scale.y);
  }

  get maxScrollV(): number {
    return Math.max(0, this.contentHeight - this.height);
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    const rect = new Rectangle(0, 0, this.width, this.height);
    Display.clipRect(this, rect);
    // Also keeps clipped-off tiles from taking touches.
    this.hitArea = rect;
  }

  private onDown(e: FederatedPointerEvent): void {
    if (this.touchId !== null || !this.view) return;
    this.glide(0);
    this.touchId = e.pointerId;
    this.downY = this.toLocal(e.global).y;
    this.downScroll = this.scrollV;
    this.scrolling = false;
    this.samples = [{ t: GameClock.now(), y: this.downY }];
  }

  private onMove(e: FederatedPointerEvent): void {
    if (e.pointerId !== this.touchId || !this.view) return;
    const y = this.toLocal(e.global).y;
    if (!this.scrolling && Math.abs(y - this.downY) > Scroller.TAP_SLOP) {
      this.scrolling = true;
      // Tiles stop taking touches, so lifting the finger over one is no tap on it.
      this.viewTouchChildren = this.view.interactiveChildren ?? true;
      this.view.interactiveChildren = false;
    }
    if (!this.scrolling) return;
    this.scrollV = this.downScroll - (y - this.downY);
    this.samples.push({ t: GameClock.now(), y });
    if (this.samples.length > 32) this.samples.shift();
  }

  private onUp(e: FederatedPointerEvent): void {
    if (e.pointerId !== this.touchId) return;
    const wasScrolling = this.scrolling;
    this.endTouch();
    if (!wasScrolling) return;
    // Only the last moments count: a finger that stopped before lifting does not glide.
    const recent = this.samples.filter((s) => s.t >= GameClock.now() - 100);
    if (recent.length < 2) return;
    const first = recent[0];
    const last = recent[recent.length - 1];
    // Moves between two frames share one clock time; count at least a frame for them.
    const dt = Math.max(GameClock.FRAME_MS, last.t - first.t);
    this.glide((first.y - last.y) / dt);
  }

  private endTouch(): void {
    if (this.scrolling && this.view) this.view.interactiveChildren = this.viewTouchChildren;
    this.touchId = null;
    this.scrolling = false;
  }

  /** Glides at `speed` px/ms (scroll direction), slowing each frame; 0 stops a glide. */
  private glide(speed: number): void {
    this.stopGlide?.();
    this.stopGlide = null;
    let v = Math.max(-Scroller.MAX_SPEED, Math.min(Scroller.MAX_SPEED, speed));
    if (Math.abs(v) < 0.05) return;
    this.stopGlide = GameClock.onFrame(() => {
      const before = this.scrollV;
      this.scrollV = before + v * GameClock.FRAME_MS;
      v *= Scroller.FRICTION;
      if (Math.abs(v) < 0.02 || this.scrollV === before) this.glide(0);
    });
  }
}
