import { CanvasTextMetrics, Container, Graphics, Text, TextStyle } from "pixi.js";

/** A stretch of text in one style; with `onTap` it is a link. */
export interface RichRun {
  text: string;
  color?: string | number;
  size?: number;
  bold?: boolean;
  underline?: boolean;
  onTap?: () => void;
}

export interface RichTextOptions {
  /** Lines wrap at this width. */
  width: number;
  runs?: RichRun[];
  /** Defaults for runs that do not say. */
  size?: number;
  color?: string | number;
  /** Extra space between lines, in pixels (default a quarter of the size). */
  lineSpacing?: number;
  /** Fills the whole text's box behind it. */
  background?: string | number;
}

// A CJK character is a word of its own: such text wraps anywhere.
const CJK = "\\u2e80-\\u9fff\\uac00-\\ud7af\\uf900-\\ufaff\\uff00-\\uffef\\u3000-\\u303f";
const TOKENS = new RegExp(`\\n|[^\\S\\n]+|[${CJK}]|[^\\s${CJK}]+`, "gu");

interface Piece {
  run: RichRun;
  style: TextStyle;
  text: string;
  x: number;
}

/**
 * Text made of runs in their own colour, size, weight and underline, laid out left to
 * right and wrapped at a width; a run with `onTap` answers taps on its words.
 */
export class RichText extends Container {
  private opts: RichTextOptions;
  private list: RichRun[] = [];
  private textHeight = 0;

  constructor(options: RichTextOptions) {
    super();
    this.label = "RichText";
    this.opts = options;
    this.runs = options.runs ?? [];
  }

  get runs(): RichRun[] {
    return this.list;
  }

  set runs(runs: RichRun[]) {
    this.list = runs;
    this.build();
  }

  get contentHeight(): number {
    return this.textHeight;
  }

  private styleOf(run: RichRun): TextStyle {
    return new TextStyle({
      fontSize: run.size ?? this.opts.size ?? 28,
      fill: run.color ?? this.opts.color ?? 0xffffff,
      fontWeight: run.bold ? "bold" : "normal",
    });
  }

  private build(): void {
    for (const c of this.removeChildren()) c.destroy();
    const maxW = this.opts.width;
    const lines: Piece[][] = [[]];
    let x = 0;
    for (const run of this.list) {
      const style = this.styleOf(run);
      const queue = run.text.match(TOKENS) ?? [];
      for (let i = 0; i < queue.length; i++) {
        const tok = queue[i];
        let line = lines[lines.length - 1];
        if (tok === "\n") {
          lines.push([]);
          x = 0;
          continue;
        }
        const w = CanvasTextMetrics.measureText(tok, style).width;
        if (x + w > maxW && x > 0) {
          if (!tok.trim()) continue; // no space at the start of a wrapped line
          lines.push((line = []));
          x = 0;
        }
        if (w > maxW && tok.length > 1) {
          queue.splice(i + 1, 0, ...Array.from(tok)); // a word wider than a line breaks anywhere
          continue;
        }
        const last = line[line.length - 1];
        if (last && last.run === run) last.text += tok;
        else line.push({ run, style, text: tok, x });
        x += w;
      }
    }
    const spacing = this.opts.lineSpacing ?? (this.opts.size ?? 28) / 4;
    const bg = new Graphics();
    this.addChild(bg);
    // An empty line is as high as one in the default style.
    const plain = CanvasTextMetrics.measureText(" ", this.styleOf({ text: "" }));
    let top = 0;
    for (const line of lines) {
      const metrics = line.map((p) => CanvasTextMetrics.measureText(p.text, p.style));
      const ascent = Math.max(plain.fontProperties.ascent, ...metrics.map((m) => m.fontProperties.ascent));
      const height = Math.max(plain.height, ...metrics.map((m) => m.height));
      for (let i = 0; i < line.length; i++) this.addPiece(line[i], top + ascent, metrics[i].fontProperties.ascent);
      top += height + spacing;
    }
    this.textHeight = Math.max(0, top - spacing);
    if (this.opts.background !== undefined) bg.rect(0, 0, maxW, this.textHeight).fill({ color: this.opts.background });
  }

  /** Puts a piece on the line's baseline, so that runs of different sizes share it. */
  private addPiece(p: Piece, baseline: number, ascent: number): void {
    const t = new Text({ text: p.text, style: p.style });
    t.label = "run";
    t.position.set(p.x, baseline - ascent);
    this.addChild(t);
    const size = Number(p.style.fontSize);
    if (p.run.underline) {
      const thick = Math.max(1, Math.round(size / 16));
      const u = new Graphics().rect(0, 0, t.width, thick).fill({ color: p.style.fill as string | number });
      u.position.set(p.x, baseline + thick);
      this.addChild(u);
    }
    if (p.run.onTap) {
      t.eventMode = "static";
      t.cursor = "pointer";
      t.on("pointertap", p.run.onTap);
    }
  }
}
