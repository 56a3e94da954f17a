/*
 * Turns joystick touches into painted cells and scores. Touch handlers only set or release a
 * seat's knob; the frame handler then reads each stick, moves and clamps the head, lets
 * `paintFrame` change the owners and recounts the board. Cells, heads and sticks are built once in
 * `childrenCreated`, which must come before `initGameData` places them. The cells' `state` is the
 * single source of the scores, and the geometry and painting rules stay free of display code in
 * the rules module.
 */
import { AppConf } from "../../../core/AppConf";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { ABaseGameFour } from "../../../framework/ABaseGameFour";
import { perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import type { StagePoint } from "../../../framework/SideTouches";
import { YaoGan } from "../../../framework/YaoGan";
import {
  BG_COLOUR,
  cellCentres,
  clampToGrid,
  countCells,
  type Grid,
  gridOf,
  POWER_RATE,
  paintFrame,
  seatLayout,
} from "./ColorFourRules";
import { FourColorBox } from "./FourColorBox";
import { FourColorPlayer } from "./FourColorPlayer";

/**
 * Paint the grid: every player steers a head over one shared grid with a joystick, and every
 * cell it passes takes that player's colour. The score is the cells in one's colour, counted
 * anew every frame, so cells taken by others are points lost.
 */
export class ColorFourGame extends ABaseGameFour {
  /** With three players the top left is nobody's. */
  protected override seatRouting: SeatRouting = "deadTopLeft";
  /**
   * Column by column, as `cellCentres` gives them; each box is both the picture and the cell
   * record that `paintFrame` changes.
   */
  boxList: FourColorBox[] = [];
  /**
   * Null for a seat without a player, as in `sticks`, so every use has to check.
   */
  readonly heads = perSeat<FourColorPlayer | null>(() => null);
  readonly sticks = perSeat<YaoGan | null>(() => null);
  /**
   * Replaced in `childrenCreated`, once the real middle of the stage is known.
   */
  private grid: Grid = gridOf(960);

  constructor() {
    super();
    this.label = "ColorFourGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.setBgColor(BG_COLOUR);
    this.addField("color", this.bgimg);
    this.grid = gridOf(this.middleLine);
    for (const p of cellCentres(this.grid)) {
      const b = new FourColorBox();
      b.position.set(p.x, p.y);
      this.boxList.push(b);
      this.addChild(b);
    }
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const h = new FourColorPlayer();
      this.heads[seat] = h;
      this.addChild(h);
    }
    // A second loop, so that all sticks lie above all heads; in one loop a later head would cover
    // an earlier stick.
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const stick = new YaoGan(seat - 1);
      stick.powerRate = POWER_RATE;
      stick.visible = false;
      // The stick takes no pointer events itself; touches reach it through the seat handlers
      // below.
      stick.eventMode = "none";
      this.sticks[seat] = stick;
      this.addChild(stick);
    }
  }

  override initGameData(): void {
    this.GAMEID = 416;
    super.initGameData();
    const layout = seatLayout(this.middleLine, ScaleTool.stageW);
    const roles = [AppConf.P1ID, AppConf.P2ID, AppConf.P3ID, AppConf.P4ID];
    for (const seat of SEATS) {
      const h = this.heads[seat];
      if (h) {
        h.createPlayer(seat - 1, roles[seat - 1] ?? 0);
        h.position.set(layout[seat].head.x, layout[seat].head.y);
        h.angle = this.seatAngle(seat);
        // A head never takes the cell it is locked to, so a lock left from before would block that
        // cell.
        h.lockBox = null;
      }
      this.sticks[seat]?.position.set(layout[seat].stick.x, layout[seat].stick.y);
    }
  }

  override startGameLoop(): void {
    super.startGameLoop();
    for (const s of SEATS) if (this.sticks[s]) (this.sticks[s] as YaoGan).visible = true;
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    for (const s of SEATS) {
      const stick = this.sticks[s];
      if (!stick) continue;
      // Centres the knob, so a finger held down when the loop stops does not go on steering when
      // it starts again.
      stick.releaseController();
      stick.visible = false;
    }
  }

  override onSeatDown(seat: Seat, p: StagePoint): void {
    // The knob follows the finger's stage position, so the push begins with the touch, before any
    // drag.
    this.sticks[seat]?.setMoveStagePoint(p);
  }

  /** Only within the quarter: a finger that left it leaves the knob where it was, so the head keeps going. */
  override onSeatMove(seat: Seat, _move: { dx: number; dy: number }, p: StagePoint): void {
    this.sticks[seat]?.setMoveStagePoint(p);
  }

  override onSeatUp(seat: Seat): void {
    this.sticks[seat]?.releaseController();
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return; // the clock ended the round this frame
    // Filled in seat order, which decides who keeps a cell that two heads take in the same frame.
    const playing: FourColorPlayer[] = [];
    for (const seat of SEATS) {
      const h = this.heads[seat];
      const stick = this.sticks[seat];
      if (!h || !stick) continue;
      const dx = stick.getPowerX();
      const dy = stick.getPowerY();
      h.x += dx;
      h.y += dy;
      // Gets the stick's push, not the distance really moved: at the right edge (1480 on a 1920
      // stage) a push of 5 is still passed on although the clamp undoes the step.
      h.setMoveState(dx, dy);
      // Must come before painting, so cells are tested against the place where the head really
      // stands.
      clampToGrid(h.position, this.grid);
      playing.push(h);
    }
    // The new owner is already in `cell.state` when this runs. A cell taken by two heads in one
    // frame comes here twice and sounds twice.
    paintFrame(this.boxList, playing, (cell) => {
      (cell as FourColorBox).setState(cell.state);
      SoundManager.ins.playSound(Sfx.ColorGet);
    });
    // Scores are set from the count, not added up: a cell going from player 1 to player 2 lowers
    // one score and raises the other. Index 0 is not a seat.
    const n = countCells(this.boxList);
    this.setP1Score(n[1] ?? 0);
    this.setP2Score(n[2] ?? 0);
    this.setP3Score(n[3] ?? 0);
    this.setP4Score(n[4] ?? 0);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
