import { Container } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { PaintBan } from "./PaintBan";
import { BLANK, CELLS, cellCentre, drawPattern, type Paint, QUE_SCALE } from "./PaintingRules";

/** The pattern to copy: nine small cells on their own paper. */
export class QueBoard extends Container {
  readonly queList: PaintBan[] = [];
  /** The current round's pattern, row by row; empty before the first round. */
  queData: Paint[] = [];

  constructor() {
    super();
    this.label = "QueBoard";
    this.addChild(Display.bmp("g_painting_que_paper_png", "paper"));
    const group = new Container({ label: "queList" });
    group.scale.set(QUE_SCALE);
    for (let i = 0; i < CELLS; i++) {
      const cell = new PaintBan();
      const c = cellCentre(i);
      cell.position.set(c.x, c.y);
      this.queList.push(cell);
      group.addChild(cell);
    }
    this.addChild(group);
  }

  /** A new pattern, shown. */
  createQue(rand: () => number = Rand.next): void {
    this.queData = drawPattern(rand);
    this.queData.forEach((c, i) => {
      this.queList[i]?.setColor(c);
    });
  }

  clearColor(): void {
    for (const cell of this.queList) cell.setColor(BLANK);
  }
}
