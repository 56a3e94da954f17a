import { Container, type FederatedPointerEvent, Graphics } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { newPen, nextDot, type Pen, type Point, penFrame, SNAP_LINE, START_LINE, snaps } from "./DrawRules";
import { HuaPoint } from "./HuaPoint";

/** A line being drawn: its points and width, redrawn as it grows. */
interface Stroke {
  g: Graphics;
  pts: Point[];
  width: number;
}

const INK = 0x000000;

/**
 * The drawing pad of one paper: the numbered dots and the lines between them. A person drags
 * from dot to dot in number order and back to dot 1; the computer draws straight lines.
 */
export class HuaBan extends Container {
  static readonly DRAW_OVER = "draw over event";
  readonly pType: number;
  readonly lineGroup = new Container({ label: "lineGroup" });
  readonly pointList: HuaPoint[] = [];
  /** The dot reached last (0: dot 1); -1 once the figure is closed. */
  currentIndex = 0;
  tempLine: Stroke | null = null;
  readonly lineList: Stroke[] = [];
  /** The computer's frames per segment. */
  aiLevel = 0;
  /** The computer's pen. */
  pen: Pen = newPen();
  private points: readonly Point[] = [];
  private listening = false;

  /**
   * @param side 0 player 1, 1 player 2
   * @param surface the paper: moves and ends over it reach the pad
   */
  constructor(
    side: number,
    private readonly surface: Container,
  ) {
    super({ label: "HuaBan" });
    this.pType = side;
    this.addChild(this.lineGroup);
  }

  get aiOver(): boolean {
    return this.pen.over;
  }

  /** The dots of a picture; on a person's side they take touches from now on. */
  initData(points: readonly Point[], human: boolean): void {
    this.clearHuaBan();
    this.points = points;
    this.currentIndex = 0;
    points.forEach((p, i) => {
      const dot = new HuaPoint(i + 1);
      dot.position.set(p.x, p.y);
      if (human) {
        dot.eventMode = "static";
        dot.on("pointerdown", () => this.onTouchBegin(i));
      }
      this.pointList.push(dot);
      this.addChild(dot);
    });
    this.pen = newPen();
  }

  /** A finger on the dot reached last begins a stroke there. */
  onTouchBegin(index: number): void {
    if (this.currentIndex === -1 || index !== this.currentIndex) return;
    this.dropTempLine();
    this.tempLine = this.stroke(this.points[index] as Point, START_LINE);
    this.listen(true);
  }

  /** Any finger moving over the paper draws on; the next dot snaps within 35 px in x and in y. */
  onMoveHandler(e: FederatedPointerEvent): void {
    const line = this.tempLine;
    if (!line || this.currentIndex === -1) return;
    const p = this.toLocal(e.global);
    this.extend(line, p);
    const next = nextDot(this.currentIndex, this.points.length);
    const dot = this.points[next] as Point;
    if (!snaps(p, dot)) return;
    this.extend(line, dot);
    this.keep(line);
    if (next !== 0) {
      this.currentIndex = next;
      this.tempLine = this.stroke(p, SNAP_LINE);
      if (next === this.points.length - 1) this.pointList[0]?.showFlash();
      return;
    }
    this.pointList[0]?.hideFlash();
    this.currentIndex = -1;
    this.tempLine = null;
    this.listen(false);
    this.emit(HuaBan.DRAW_OVER);
  }

  /** A finger let go over the paper (or outside it): the line from the dot reached last goes. */
  onEndHandler(): void {
    this.listen(false);
    if (this.currentIndex !== -1) this.dropTempLine();
  }

  /** One frame of the computer's pen. */
  aiDraw(frames: number): void {
    this.aiLevel = frames;
    const was = this.pen.index;
    const step = penFrame(this.pen, this.points, frames);
    if (step === "begin") {
      const line = this.stroke(this.points[was] as Point, START_LINE);
      this.keep(line);
      this.tempLine = line;
    } else if (step === "step" && this.tempLine) this.extend(this.tempLine, this.pen);
    else if (step === "next") this.currentIndex = this.pen.index;
    else if (step === "over") {
      this.currentIndex = -1;
      this.tempLine = null;
      this.emit(HuaBan.DRAW_OVER);
    }
  }

  clearHuaBan(): void {
    this.listen(false);
    for (const dot of this.pointList.splice(0)) {
      dot.hideFlash();
      dot.removeAllListeners();
      dot.destroy({ children: true });
    }
    this.dropTempLine();
    for (const line of this.lineList.splice(0)) line.g.destroy();
    this.tempLine = null;
  }

  private stroke(from: Point, width: number): Stroke {
    const g = new Graphics({ label: "line" });
    // A finger's stroke soon outgrows what Pixi batches on its own, and each line would then be
    // a draw call of its own: a paper's lines, dots and numbers go out together instead.
    g.context.batchMode = "batch";
    this.lineGroup.addChild(g);
    const line = { g, pts: [{ x: from.x, y: from.y }], width };
    this.draw(line);
    return line;
  }

  private extend(line: Stroke, to: Point): void {
    line.pts.push({ x: to.x, y: to.y });
    this.draw(line);
  }

  private draw(line: Stroke): void {
    const [first, ...rest] = line.pts;
    if (!first) return;
    line.g.clear().moveTo(first.x, first.y);
    for (const p of rest) line.g.lineTo(p.x, p.y);
    if (rest.length === 0) line.g.lineTo(first.x + 0.01, first.y);
    line.g.stroke({ width: line.width, color: INK, alpha: 1, cap: "round", join: "round" });
  }

  private keep(line: Stroke): void {
    if (!this.lineList.includes(line)) this.lineList.push(line);
  }

  private dropTempLine(): void {
    const line = this.tempLine;
    this.tempLine = null;
    if (!line || this.lineList.includes(line)) return;
    Display.removeSelf(line.g);
    line.g.destroy();
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const s = this.surface;
    if (on) {
      s.on("pointermove", this.onMoveHandler, this);
      s.on("pointerup", this.onEndHandler, this);
      s.on("pointerupoutside", this.onEndHandler, this);
    } else {
      s.off("pointermove", this.onMoveHandler, this);
      s.off("pointerup", this.onEndHandler, this);
      s.off("pointerupoutside", this.onEndHandler, this);
    }
  }
}
