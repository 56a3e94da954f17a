/*
 * Runs a four-colour flight game from the first turn to the win. The constructor lays out boxes,
 * hangars and dice panels, and the planes follow when the game starts. A turn then goes in a
 * circle: the active panel reports a roll, the movable planes are offered, a tapped plane flies
 * its planned legs, and planeMoveOver picks who is next. `activeId` links the steps, as it indexes
 * both the panels and the planes. What a roll allows is worked out in flightRules; this class
 * shows it and keeps the turn's state.
 */
import { Container, type Sprite } from "pixi.js";
import { ScaleTool } from "../../core/ScaleTool";
import { DelayGroup } from "../../platform/DelayGroup";
import { Display } from "../../platform/Display";
import { Tween } from "../../platform/Tween";
import { FlightBox } from "./FlightBox";
import { FlightPlane } from "./FlightPlane";
import { FlightPlayerPanel } from "./FlightPlayerPanel";
import {
  BoxKind,
  boxCentre,
  type Cell,
  F,
  FLIGHT_MAP,
  FLIGHT_MAP_SIZE,
  type FlightTuple,
  HANGAR_POS,
  hangarSlot,
  PLANE_NUM,
  PLANE_POS,
  PLAYER_NUM,
} from "./flightMap";
import { allHome, type Flight, type FlightGrid, gridOf, movablePlanes, planMove } from "./flightRules";

/**
 * The flight board game for four players: the map, the hangars, the dice panels, the turn order
 * and the moves. Builds itself, and starts the first turn 500 ms after it is made.
 */
export class FlightBoard extends Container {
  readonly mapSize = FLIGHT_MAP_SIZE;
  readonly mapList: readonly FlightTuple[] = FLIGHT_MAP;
  /**
   * Indexed by row, then column; null where the map has no box.
   */
  readonly boxList: (FlightBox | null)[][];
  readonly mapContainer = new Container({ label: "mapContainer" });
  readonly airPortList: Sprite[] = [];
  readonly startBoxList: FlightBox[] = [];
  readonly playerNum = PLAYER_NUM;
  readonly planeNum = PLANE_NUM;
  readonly playerPlaneList: FlightPlane[][] = [];
  readonly planePos = PLANE_POS;
  readonly optPanelList: FlightPlayerPanel[] = [];
  readonly optPos1: { x: number; y: number }[];
  readonly optPos2: { x: number; y: number }[];
  activeId = 0;
  currentDis = 0;
  isColorJump = false;
  /**
   * Set by a roll of 6 and used up by planeMoveOver, which then leaves the turn with the same
   * colour.
   */
  isThroughAgin = false;
  readonly flySpeed = 300;
  /** Set once a colour has all four planes home: no turn follows. */
  isOver = false;
  private readonly grid: FlightGrid;
  private readonly boxLayer = new Container({ label: "boxes" });
  private readonly hangarLayer = new Container({ label: "hangars" });
  private readonly planeLayer = new Container({ label: "planes" });
  private readonly delays = new DelayGroup();
  /**
   * The planes a tap may choose now. Empty outside the choice, which makes onOptionPlane ignore
   * taps.
   */
  private options: FlightPlane[] = [];

  constructor() {
    super();
    this.label = "FlightBoard";
    this.grid = gridOf(this.mapList);
    const bg = Display.bmpCentered("flight_game_mapbg_png", "mapbg");
    this.addChild(bg, this.mapContainer);
    this.mapContainer.addChild(this.boxLayer, this.hangarLayer, this.planeLayer);
    // Builds a separate array for each row; one shared row would make a box appear in all of them.
    this.boxList = Array.from({ length: this.mapSize }, () => Array(this.mapSize).fill(null));
    let finish: FlightBox | null = null;
    for (const t of this.mapList) {
      const box = new FlightBox();
      box.initBoxByData(t);
      this.boxList[t[F.ROW]][t[F.COL]] = box;
      this.boxLayer.addChild(box);
      if (t[F.KIND] === BoxKind.START) this.startBoxList[t[F.COLOR]] = box;
      if (t[F.KIND] === BoxKind.FINISH) finish = box;
    }
    // Adding a child again moves it to the end of the layer, so the finish is drawn over the other
    // boxes.
    if (finish) this.boxLayer.addChild(finish);
    // Centred on the boxes' extent, so the board's origin is the middle of the finish.
    const cells = this.mapList.map((t) => boxCentre(t[F.ROW], t[F.COL]));
    const xs = cells.map((c) => c.x);
    const ys = cells.map((c) => c.y);
    // The midpoint of the extremes, not the average of the centres, which would drift toward the
    // side with more boxes.
    this.mapContainer.pivot.set((Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2);
    HANGAR_POS.forEach(([x, y], c) => {
      const h = Display.bmp(`flight_game_home${c}_png`, "airPort");
      h.position.set(x, y);
      this.airPortList.push(h);
      this.hangarLayer.addChild(h);
    });
    const w = ScaleTool.stageW || 1920;
    const hh = ScaleTool.stageH || 1080;
    // Signs of the corners by colour: 0 lower left, 1 lower right, 2 upper right, 3 upper left. On
    // a 1920 by 1080 stage colour 0 rests at (-860, 440) and opens at (-700, 340), measured from
    // the board's origin.
    const sx = [-1, 1, 1, -1];
    const sy = [1, 1, -1, -1];
    this.optPos1 = sx.map((s, c) => ({ x: s * (w / 2 - 100), y: sy[c] * (hh / 2 - 100) }));
    this.optPos2 = sx.map((s, c) => ({ x: s * (w / 2 - 260), y: sy[c] * (hh / 2 - 200) }));
    for (let c = 0; c < this.playerNum; c++) {
      const p = new FlightPlayerPanel(c);
      p.position.set(this.optPos1[c].x, this.optPos1[c].y);
      this.optPanelList.push(p);
      this.addChild(p);
    }
    this.delays.later(500, () => this.startGame());
  }

  /**
   * Gives null for a missing or too short cell, a row outside the map and a place without a box,
   * so callers can pass on what getMyNextBox returns.
   */
  private boxAt(cell: Cell | readonly number[] | null): FlightBox | null {
    if (!cell || cell.length < 2) return null;
    return this.boxList[cell[0]]?.[cell[1]] ?? null;
  }

  /**
   * Appends to `playerPlaneList`, so it must run just once per board. Until it has run, that list
   * is empty.
   */
  private startGame(): void {
    this.activeId = 0;
    for (let c = 0; c < this.playerNum; c++) {
      const list: FlightPlane[] = [];
      for (let i = 0; i < this.planeNum; i++) list.push(this.createPlane(c, i));
      this.playerPlaneList.push(list);
    }
    this.showPlayerPanel();
  }

  private createPlane(colour: number, index: number): FlightPlane {
    const p = new FlightPlane(colour, index);
    const at = hangarSlot(colour, index);
    p.position.set(at.x, at.y);
    // Stays attached for the plane's whole life; `eventMode` and the check in onOptionPlane decide
    // whether a tap counts.
    p.on("pointertap", () => this.onOptionPlane(p));
    this.planeLayer.addChild(p);
    return p;
  }

  private get activePanel(): FlightPlayerPanel {
    return this.optPanelList[this.activeId];
  }

  private showPlayerPanel(): void {
    const c = this.activeId;
    this.activePanel.showPlayerAnim(this.optPos2[c].x, this.optPos2[c].y);
    // Listens for a single report, so another one from the same roll finds no listener and can't
    // play the move twice.
    this.activePanel.once(FlightPlayerPanel.GET_PLANE_DIS, this.onPlaneGetDis, this);
    this.isColorJump = false;
    this.isThroughAgin = false;
  }

  private onPlaneGetDis(): void {
    const panel = this.activePanel;
    const c = this.activeId;
    panel.miniPlayerPanel(this.optPos1[c].x, this.optPos1[c].y);
    this.currentDis = panel.shaizi.currentNumber;
    if (this.currentDis === 6) this.isThroughAgin = true;
    const planes = this.playerPlaneList[c];
    // movablePlanes answers with positions in the list it is given, which are turned back into
    // planes here.
    this.options = movablePlanes(
      planes.map((p) => p.data),
      this.currentDis,
    ).map((i) => planes[i]);
    if (this.options.length === 0) {
      // No plane can use the roll: the turn ends by itself after a second, with no tap needed.
      this.delays.later(1000, () => this.planeMoveOver());
      return;
    }
    for (const p of this.options) {
      p.showOptTip();
      // Raises the plane above the others, so that one sharing a box with it doesn't cover it.
      this.planeLayer.addChild(p);
      p.eventMode = "static";
    }
  }

  private onOptionPlane(plane: FlightPlane): void {
    if (!this.options.includes(plane)) return;
    for (const p of this.playerPlaneList[this.activeId]) {
      p.hideOptTip();
      p.eventMode = "passive";
    }
    // Emptied before the flight starts, so a second tap during it can't begin another move.
    this.options = [];
    // The whole route is settled before the plane leaves; `fly` just carries it out.
    const plan = planMove(this.grid, plane.data, this.currentDis, this.isColorJump);
    this.isColorJump = plan.colorJumped;
    this.fly(plane, plan.flights, 0, () => {
      // A plane that has reached home has state 2 and no box, so there is nothing ahead for it to
      // face.
      if (plane.states === 1 && plane.currentBox) this.faceAhead(plane);
      this.planeMoveOver();
    });
  }

  /** Flies the planned legs one after another, `flySpeed` ms each. */
  private fly(plane: FlightPlane, legs: Flight[], i: number, done: () => void): void {
    // Also the way out for a plan without legs, which ends the move at once.
    if (i >= legs.length) {
      done();
      return;
    }
    const leg = legs[i];
    let target: { x: number; y: number };
    // A leg without a cell is the flight home, to the plane's own hangar slot. State and box
    // change as the leg starts, not when it lands, so they run ahead of the picture by up to
    // `flySpeed` ms.
    if (leg.to) {
      const box = this.boxAt(leg.to)!;
      plane.states = 1;
      plane.currentBox = box;
      target = { x: box.x, y: box.y };
    } else {
      plane.states = 2;
      plane.currentBox = null;
      target = hangarSlot(plane.pType, plane.index);
    }
    plane.setMoveDir(target.x, target.y);
    // The next leg starts from this one's callback, so three legs take 900 ms in all.
    Tween.get(plane)
      .to(target, this.flySpeed)
      .call(() => this.fly(plane, legs, i + 1, done));
  }

  /** Turns a plane that ends its move toward the box it would fly to next. */
  private faceAhead(plane: FlightPlane): void {
    const next = this.boxAt(plane.currentBox!.getMyNextBox(plane.pType));
    if (next) plane.setMoveDir(next.x, next.y);
  }

  private planeMoveOver(): void {
    this.activePanel.hidePlayerPanel();
    // Must come before `activeId` changes, since checkWinner looks at the planes of the colour
    // that has just moved. A win also goes ahead of the extra turn for a 6.
    if (this.checkWinner()) {
      this.isOver = true;
      console.log(`game over winner is${this.activeId}`);
      return;
    }
    // After a 6 the colour stays; otherwise the next one follows, and 3 wraps round to 0.
    if (this.isThroughAgin) this.isThroughAgin = false;
    else this.activeId = (this.activeId + 1) % this.playerNum;
    this.showPlayerPanel();
  }

  private checkWinner(): boolean {
    return allHome(this.playerPlaneList[this.activeId].map((p) => p.data));
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    // A waiting turn or a flight in progress would otherwise call back into a destroyed board.
    this.delays.clear();
    for (const list of this.playerPlaneList) for (const p of list) Tween.removeTweens(p);
    // Children are destroyed too unless an options object says otherwise; a plain boolean is
    // ignored.
    super.destroy({ children: true, ...(typeof options === "object" ? options : {}) });
  }
}
