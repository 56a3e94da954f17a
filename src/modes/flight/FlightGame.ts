import { Container, Graphics } from "pixi.js";
import { ScaleTool } from "../../core/ScaleTool";
import { FlightBoard } from "./FlightBoard";

/** The flight board game's scene: a warm full-stage ground with the board in the middle. */
export class FlightGame extends Container {
  private static _ins: FlightGame | null = null;
  static get ins(): FlightGame {
    if (!FlightGame._ins) FlightGame._ins = new FlightGame();
    return FlightGame._ins;
  }

  readonly board: FlightBoard;

  constructor() {
    super();
    this.label = "FlightGame";
    const w = ScaleTool.stageW || 1920;
    const h = ScaleTool.stageH || 1080;
    const bg = new Graphics().rect(0, 0, w, h).fill(0xf8da73);
    bg.label = "bg";
    this.board = new FlightBoard();
    this.board.position.set(w / 2, h / 2);
    this.addChild(bg, this.board);
  }

  /** Tests: the next `ins` is a new scene with a new board. */
  static resetForTest(): void {
    FlightGame._ins?.destroy({ children: true });
    FlightGame._ins = null;
  }
}
