import { Text, type TextString } from "pixi.js";
import type { Box } from "./Group";

export interface LabelOptions {
  text?: string;
  size?: number;
  color?: string | number;
  align?: "left" | "center" | "right";
  /** The width the text is aligned (and, with `wordWrap`, wrapped) within. */
  width?: number;
  wordWrap?: boolean;
  bold?: boolean;
  /** Outline thickness in pixels. */
  stroke?: number;
  strokeColor?: string | number;
}

const ALIGN_SHARE: Record<string, number> = { left: 0, center: 0.5, right: 1 };

/**
 * Text that can sit in a box of its own width: a centred score stays centred on its box
 * whatever its digits. Pixi aligns the lines of a text only against each other, so with a
 * box the label moves its anchor; it owns `anchor.x` then.
 */
export class Label extends Text {
  private box = 0;

  constructor(options: LabelOptions = {}) {
    super({
      text: options.text ?? "",
      style: {
        fontSize: options.size ?? 30,
        fill: options.color ?? 0xffffff,
        align: options.align ?? "left",
        fontWeight: options.bold ? "bold" : "normal",
        wordWrap: !!options.wordWrap,
        wordWrapWidth: options.width ?? 100,
        ...(options.stroke ? { stroke: { width: options.stroke, color: options.strokeColor ?? 0x000000 } } : {}),
      },
    });
    this.label = "Label";
    // Size or alignment may change through the style too; catch up before drawing.
    this.onRender = () => this.realign();
    if (options.width) this.boxWidth = options.width;
  }

  override get text(): string {
    return super.text;
  }

  override set text(value: TextString) {
    super.text = value;
    this.realign();
  }

  /** The box width (0: none, the label is as wide as its text). */
  get boxWidth(): number {
    return this.box;
  }

  set boxWidth(w: number) {
    this.box = w;
    if (w > 0) this.style.wordWrapWidth = w;
    this.realign();
  }

  layoutBox(): Box {
    const b = this.getLocalBounds();
    return this.box > 0 ? { x: 0, y: b.y, width: this.box, height: b.height } : b;
  }

  private realign(): void {
    if (!this.box) return; // also while Text's constructor sets the first text
    const share = ALIGN_SHARE[this.style.align] ?? 0;
    const w = this.bounds.width;
    this.anchor.x = w > 0 ? (share * (w - this.box)) / w : 0;
  }
}
