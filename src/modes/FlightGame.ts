import { StandInScene } from "../scenes/StandInScene";

/** Stand-in until the plane race is built: its full-stage ground with the board's place named. */
export class FlightGame extends StandInScene {
  private static _ins: FlightGame | null = null;
  static get ins(): FlightGame {
    if (!FlightGame._ins) FlightGame._ins = new FlightGame();
    return FlightGame._ins;
  }

  constructor() {
    super("FlightGame");
    this.label = "FlightGame";
  }
}
