/*
 * Lets a map be built by tapping cells of a faint grid and then setting links, types and items on
 * the current one. Every edit changes the cell's tuple first, and showInfo then redraws the box
 * from it. The same tuple arrays sit in both mapList and the tuples map, so edits in place show up
 * in the printed text without copying. A cell must have been tapped into the map before it can be
 * linked to.
 */
import { Container, type FederatedPointerEvent, type Sprite, type Text } from "pixi.js";
import { AppConf } from "../../core/AppConf";
import { Display } from "../../platform/Display";
import { BoxKind, type BoxTuple, DirMark, ItemKind, SIDES } from "../board/boardVocabulary";
import { FlagBox } from "./FlagBox";

/**
 * The order must match SIDES, because the button index is passed to link as a side index.
 */
const LINKS = ["up", "down", "left", "right"] as const;

/**
 * A developer tool that draws a race map by taps and logs it as box tuples, ready for the maps file. Nothing
 * in the game shows it.
 */
export class FlagMapEditer extends Container {
  private static _ins: FlagMapEditer | null = null;
  static get ins(): FlagMapEditer {
    FlagMapEditer._ins ??= new FlagMapEditer();
    return FlagMapEditer._ins;
  }

  readonly mapSize = AppConf.MAP_SIZE;
  mapList: BoxTuple[] = [];
  readonly boxList: FlagBox[][];
  currentBox: FlagBox | null = null;
  readonly txtInfo: Text;
  /** The tuple of each placeholder that is in the map. */
  private readonly tuples = new Map<FlagBox, BoxTuple>();

  constructor() {
    super();
    this.label = "FlagMapEditer";
    this.addChild(Display.bmp("flag_game_bg_png", "bg"));
    const grid = new Container({ label: "grid" });
    grid.position.set(300, 60);
    grid.scale.set(0.5);
    this.addChild(grid);
    this.boxList = Array.from({ length: this.mapSize }, (_, r) =>
      Array.from({ length: this.mapSize }, (_, c) => {
        const b = new FlagBox();
        b.initBoxByData([r, c, 0, 0, 0, 0, 0, -1]);
        // Overrides the position set by initBoxByData: the editor lays its cells out on a square
        // pitch of 120, and not on the 120 by 112 of the race board.
        b.position.set(60 + 120 * c, 60 + 120 * r);
        // A faint box is a placeholder outside the map; onTapBox makes it opaque when its tuple is
        // added.
        b.alpha = 0.1;
        this.tap(b, () => this.onTapBox(b));
        grid.addChild(b);
        return b;
      }),
    );
    this.txtInfo = Display.text("txtInfo:", { fontSize: 24, wordWrap: true, wordWrapWidth: 300 });
    this.txtInfo.label = "txtInfo";
    this.txtInfo.y = 900;
    this.tap(this.txtInfo, () => this.logMap());
    this.addChild(this.txtInfo);
    this.button("del box", 0, () => this.delBox());
    LINKS.forEach((name, i) => {
      this.button(`btn1${name}`, 50 + 50 * i, () => this.link(i, DirMark.EXIT, DirMark.ENTRY));
      this.button(`btn_1${name}`, 250 + 50 * i, () => this.link(i, DirMark.SHORTCUT_EXIT, DirMark.SHORTCUT_ENTRY));
    });
    this.button("set start", 450, () => this.setField(6, BoxKind.START));
    this.button("set finish", 500, () => this.setField(6, BoxKind.FINISH));
    this.button("btnSetItem_1", 550, () => this.setField(7, ItemKind.NONE));
    for (let k = 0; k <= 17; k++) {
      const icon: Sprite = Display.bmpCentered(`flag_game_item_${k}_png`, `item_${k}`);
      icon.width = 50;
      icon.height = 50;
      icon.position.set(100 + 60 * k, 1000);
      this.tap(icon, () => this.setField(7, k));
      this.addChild(icon);
    }
  }

  private tap(obj: Container, fn: () => void): void {
    obj.eventMode = "static";
    obj.cursor = "pointer";
    obj.on("pointertap", (e: FederatedPointerEvent) => {
      e.stopPropagation();
      fn();
    });
  }

  private button(text: string, y: number, fn: () => void): void {
    const t = Display.text(text, { fontSize: 26 });
    t.label = text;
    t.y = y;
    this.tap(t, fn);
    this.addChild(t);
  }

  onTapBox(b: FlagBox): void {
    this.currentBox = b;
    // A second tap only selects the box again, so no cell is listed twice. mapList keeps the order
    // in which cells were first tapped.
    if (!this.tuples.has(b)) {
      const t: BoxTuple = [b.boxX, b.boxY, 0, 0, 0, 0, 0, -1];
      this.tuples.set(b, t);
      this.mapList.push(t);
      b.alpha = 1;
    }
    this.showInfo();
  }

  private showInfo(): void {
    const b = this.currentBox;
    if (!b) return;
    // The current box has a tuple at all times: onTapBox adds one on selection, link moves only to
    // cells in the map, and delBox clears the selection.
    const t = this.tuples.get(b)!;
    b.initBoxByData(t);
    b.position.set(60 + 120 * b.boxY, 60 + 120 * b.boxX);
    b.alpha = 1;
    this.txtInfo.text = `INFO:[${t.join(",")}]  LEN:${this.mapList.length}`;
  }

  private delBox(): void {
    const b = this.currentBox;
    if (!b) return;
    const t = this.tuples.get(b)!;
    // indexOf finds the entry by identity, which works because mapList holds the very array stored
    // in the map.
    this.mapList.splice(this.mapList.indexOf(t), 1);
    this.tuples.delete(b);
    b.initBoxByData([b.boxX, b.boxY, 0, 0, 0, 0, 0, -1]);
    b.position.set(60 + 120 * b.boxY, 60 + 120 * b.boxX);
    b.alpha = 0.1;
    this.currentBox = null;
  }

  /** Links the current box to its neighbour on side i, which then becomes the current box. */
  private link(i: number, out: number, back: number): void {
    const b = this.currentBox;
    if (!b) return;
    const side = SIDES[i];
    // Beyond the grid's edge the lookup gives undefined, and a neighbour not yet in the map has no
    // tuple; either way nothing is linked.
    const n = this.boxList[b.boxX + side.dr]?.[b.boxY + side.dc];
    const nt = n && this.tuples.get(n);
    if (!n || !nt) return;
    const t = this.tuples.get(b)!;
    // Both ends are written together. Linking [2,3] to the right sets its right mark and the left
    // mark of [2,4].
    t[side.mark] = out;
    const opposite = SIDES.find((s) => s.dr === -side.dr && s.dc === -side.dc)!;
    nt[opposite.mark] = back;
    // Slots 2 to 5 are the four direction marks. A path box reached by a shortcut turns into an
    // arrow box unless one of those marks is 1 or -1.
    if (out === DirMark.SHORTCUT_EXIT && nt[6] === BoxKind.PATH && !nt.slice(2, 6).some((m) => m === 1 || m === -1)) {
      nt[6] = BoxKind.ARROW;
    }
    // The first call redraws the box just left, the second the neighbour, so several links in a
    // row trace a path.
    this.showInfo();
    this.currentBox = n;
    this.showInfo();
  }

  private setField(index: 6 | 7, value: number): void {
    const b = this.currentBox;
    if (!b) return;
    this.tuples.get(b)![index] = value;
    this.showInfo();
  }

  /** The map as one console line, the "mdata" of an entry of the maps file. */
  mapText(): string {
    // A map of one fresh cell at row 2, column 3 prints as [[2,3,0,0,0,0,0,-1]].
    return `[${this.mapList.map((t) => `[${t.join(",")}]`).join(",")}]`;
  }

  private logMap(): void {
    console.log(`map:${this.mapText()}`);
  }
}
