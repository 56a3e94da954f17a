import { Container, type FederatedPointerEvent } from "pixi.js";
import { StageEvents } from "../StageEvents";
import { Image } from "./Image";
import { Label } from "./Label";

export interface ButtonOptions {
  source?: string;
  /** Shown while pressed instead of shrinking. */
  downSource?: string;
  text?: string;
  size?: number;
  color?: string | number;
}

/**
 * A picture with an optional caption that takes taps as a whole: listen for Pixi's own
 * "pointertap". While a finger holds it, it shrinks a little about its centre (or shows its
 * down picture). A set `width`/`height` sizes the picture, not the caption.
 */
export class Button extends Container {
  static readonly PRESSED_SCALE = 0.95;

  readonly image: Image;
  private face = new Container();
  private caption: Label | null = null;
  private upSource: string;
  private downSrc: string;
  private captionStyle: { size?: number; color?: string | number };
  private holders = new Set<number>();

  constructor(options: ButtonOptions = {}) {
    super();
    this.label = "Button";
    this.eventMode = "static";
    // Its parts take no touches; the button is hit wherever they are drawn.
    this.interactiveChildren = false;
    this.hitArea = { contains: (x, y) => this.getLocalBounds().containsPoint(x, y) };
    this.cursor = "pointer";
    this.upSource = options.source ?? "";
    this.downSrc = options.downSource ?? "";
    this.captionStyle = { size: options.size, color: options.color };
    this.image = new Image(this.upSource);
    this.face.label = "face";
    this.face.addChild(this.image);
    this.addChild(this.face);
    if (options.text) this.text = options.text;
    this.on("pointerdown", this.press, this);
    this.on("pointerup", this.release, this);
    this.on("pointerupoutside", this.release, this);
    this.on(StageEvents.REMOVED_FROM_STAGE, this.releaseAll, this);
    // The picture may arrive after the caption was placed.
    this.onRender = () => this.placeCaption();
  }

  get source(): string {
    return this.upSource;
  }

  set source(source: string) {
    this.upSource = source;
    if (!this.isPressed || !this.downSrc) this.image.source = source;
  }

  get downSource(): string {
    return this.downSrc;
  }

  set downSource(source: string) {
    this.downSrc = source;
  }

  get isPressed(): boolean {
    return this.holders.size > 0;
  }

  /** The caption ("" for none). */
  get text(): string {
    return this.caption?.text ?? "";
  }

  set text(text: string) {
    if (!this.caption) {
      if (!text) return;
      this.caption = new Label({ ...this.captionStyle, align: "center" });
      this.face.addChild(this.caption);
    }
    this.caption.text = text;
    this.placeCaption();
  }

  override get width(): number {
    return this.image.width * Math.abs(this.scale.x);
  }

  override set width(w: number) {
    this.image.width = w;
    this.placeCaption();
  }

  override get height(): number {
    return this.image.height * Math.abs(this.scale.y);
  }

  override set height(h: number) {
    this.image.height = h;
    this.placeCaption();
  }

  private placeCaption(): void {
    const c = this.caption;
    if (!c) return;
    c.boxWidth = this.image.width;
    c.y = (this.image.height - c.height) / 2;
  }

  private press(e: FederatedPointerEvent): void {
    const first = this.holders.size === 0;
    this.holders.add(e.pointerId);
    if (!first) return;
    if (this.downSrc) {
      this.image.source = this.downSrc;
      return;
    }
    const b = this.face.getLocalBounds();
    const cx = b.x + b.width / 2;
    const cy = b.y + b.height / 2;
    this.face.pivot.set(cx, cy);
    this.face.position.set(cx, cy);
    this.face.scale.set(Button.PRESSED_SCALE);
  }

  private release(e: FederatedPointerEvent): void {
    if (this.holders.delete(e.pointerId) && this.holders.size === 0) this.unpress();
  }

  private releaseAll(): void {
    if (this.holders.size === 0) return;
    this.holders.clear();
    this.unpress();
  }

  private unpress(): void {
    this.face.scale.set(1);
    if (this.downSrc) this.image.source = this.upSource;
  }
}
