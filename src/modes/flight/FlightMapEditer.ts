/*
 * Builds a grid of boxes, shows a preset map on it and lets taps add, link, recolour and delete
 * boxes. mapList holds the map being edited; a grid box carries only a copy of its tuple, so it
 * must be initialised again after the tuple changes. Tapping a cell makes it currentBox, the
 * buttons and swatches then act on that box's tuple, and tapping the info text logs the whole
 * list.
 */
import { Container, type Sprite, Text } from "pixi.js";
import { Display } from "../../platform/Display";
import { FlightBox } from "./FlightBox";
import { BoxKind, boxCentre, F, FLIGHT_MAP_SIZE, type FlightTuple } from "./flightMap";
import { editorPreset, findTuple, infoText, linkToward, mapLine, newTuple, removeTuple } from "./flightMapEdit";

/** The editor's page is the stage's black: its captions are white. */
const CAPTION = 0xffffff;

/** The buttons of the editor: caption, y, and what they do to the current box. */
type Edit = (t: FlightTuple) => void;

/**
 * A developer's tool: draws the flight board's map by taps and logs it as box tuples for pasting
 * in as a built-in map. Nothing in the game shows it.
 */
export class FlightMapEditer extends Container {
  private static _ins: FlightMapEditer | null = null;
  static get ins(): FlightMapEditer {
    if (!FlightMapEditer._ins) FlightMapEditer._ins = new FlightMapEditer();
    return FlightMapEditer._ins;
  }

  readonly mapSize = FLIGHT_MAP_SIZE;
  readonly mapList: FlightTuple[] = editorPreset();
  /**
   * Indexed by row, then column, so the first two numbers of a tuple find its box. It holds every
   * cell, in the map or not.
   */
  readonly boxList: FlightBox[][] = [];
  currentBox: FlightBox | null = null;
  readonly txtInfo: Text;
  private readonly grid = new Container({ label: "grid" });

  constructor() {
    super();
    this.label = "FlightMapEditer";
    this.grid.position.set(300, 60);
    this.addChild(this.grid);
    for (let r = 0; r < this.mapSize; r++) {
      const row: FlightBox[] = [];
      for (let c = 0; c < this.mapSize; c++) {
        const box = new FlightBox();
        box.initBoxByData(newTuple(r, c));
        const at = boxCentre(r, c);
        box.position.set(at.x, at.y);
        // Faint means the cell has no tuple in mapList; full alpha means it has one.
        box.alpha = 0.1;
        box.eventMode = "static";
        // Measured from the box's centre, so it covers the 60 by 60 cell; the strict comparison
        // leaves a shared edge to neither neighbour.
        box.hitArea = { contains: (x: number, y: number) => Math.abs(x) < 30 && Math.abs(y) < 30 };
        box.on("pointertap", () => this.onTapBox(r, c));
        row.push(box);
        this.grid.addChild(box);
      }
      this.boxList.push(row);
    }
    // Needs the finished grid, as it looks boxes up by row and column; a tuple outside 0 to 14
    // would throw here.
    for (const t of this.mapList) {
      const box = this.boxList[t[F.ROW]][t[F.COL]];
      box.alpha = 1;
      box.initBoxByData(t);
    }
    this.txtInfo = new Text({
      text: "txtInfo:",
      style: { fill: CAPTION, fontSize: 22, wordWrap: true, wordWrapWidth: 300 },
    });
    this.txtInfo.label = "txtInfo";
    this.txtInfo.position.set(0, 900);
    this.txtInfo.eventMode = "static";
    this.txtInfo.on("pointertap", () => console.log(mapLine(this.mapList)));
    this.addChild(this.txtInfo);
    const link = (dir: number) => () => this.onLink(dir);
    const buttons: [string, number, () => void][] = [
      ["del box", 0, () => this.onDelete()],
      ["btn1up", 50, link(1)],
      ["btn1down", 100, link(2)],
      ["btn1left", 150, link(3)],
      ["btn1right", 200, link(4)],
      ["set arrow", 400, this.edit((t) => (t[F.KIND] = BoxKind.JUMP))],
      ["set start", 450, this.edit((t) => (t[F.KIND] = BoxKind.START))],
      ["set finish", 500, this.edit((t) => (t[F.KIND] = BoxKind.FINISH))],
      ["btnSetItem_1", 550, this.edit((t) => (t[F.COLOR] = -1))],
    ];
    for (const [caption, y, fn] of buttons) {
      const b = new Text({ text: caption, style: { fill: CAPTION, fontSize: 28 } });
      b.label = caption;
      b.position.set(0, y);
      b.eventMode = "static";
      b.on("pointertap", fn);
      this.addChild(b);
    }
    // Swatches 0 to 3 give the box a player's colour and 4 the neutral one.
    for (let k = 0; k <= 4; k++) {
      const s: Sprite = Display.bmpCentered(`flight_game_corner${k}_png`, `swatch${k}`);
      s.position.set(100 + 80 * k, 980);
      s.eventMode = "static";
      s.hitArea = { contains: (x: number, y: number) => Math.abs(x) < 30 && Math.abs(y) < 30 };
      s.on(
        "pointertap",
        this.edit((t) => (t[F.COLOR] = k)),
      );
      this.addChild(s);
    }
  }

  private tupleOf(box: FlightBox): FlightTuple | undefined {
    return findTuple(this.mapList, box.boxX, box.boxY);
  }

  private onTapBox(r: number, c: number): void {
    const box = this.boxList[r][c];
    // A cell already in the map is only selected, so tapping it again adds no second tuple.
    if (!findTuple(this.mapList, r, c)) {
      box.alpha = 1;
      this.mapList.push(newTuple(r, c));
    }
    this.currentBox = box;
    this.showInfo();
  }

  /**
   * The handlers are made while currentBox is still null, so the box is looked up at each tap. fn
   * changes the tuple in place, which updates mapList, and showInfo then copies it to the box.
   */
  private edit(fn: Edit): () => void {
    return () => {
      const t = this.currentBox && this.tupleOf(this.currentBox);
      if (!t) return;
      fn(t);
      this.showInfo();
    };
  }

  private onLink(dir: number): void {
    const t = this.currentBox && this.tupleOf(this.currentBox);
    if (!t) return;
    const to = linkToward(this.mapList, t, dir);
    if (!to) return;
    // showInfo redraws only the current box, so the one being left is redrawn before the selection
    // moves on to the neighbour. Repeated taps thus lay a path.
    this.currentBox!.initBoxByData(t);
    this.currentBox = this.boxList[to[F.ROW]][to[F.COL]];
    this.showInfo();
  }

  private onDelete(): void {
    const box = this.currentBox;
    if (!box) return;
    removeTuple(this.mapList, [box.boxX, box.boxY]);
    box.initBoxByData(newTuple(box.boxX, box.boxY));
    box.alpha = 0.1;
    // With nothing selected, the buttons do nothing until another cell is tapped.
    this.currentBox = null;
  }

  private showInfo(): void {
    const box = this.currentBox;
    const t = box && this.tupleOf(box);
    if (!box || !t) return;
    box.initBoxByData(t);
    this.txtInfo.text = infoText(t, this.mapList.length);
  }
}
