/*
 * Keeps one board cell as eight plain fields and turns them into a picture. initBoxByData copies a
 * tuple in, places the box and redraws it; the tuple getter packs the fields up again for the
 * flightRules functions, which work out the neighbours. Changing a field alone draws nothing:
 * refreshBoxByData has to run afterwards.
 */
import { Container, type Sprite } from "pixi.js";
import { Display } from "../../platform/Display";
import { BoxKind, boxCentre, type FlightTuple, NEUTRAL } from "./flightMap";
import { jumpTarget, lastBox, lastBoxByColor, myNextBox, nextBox, turnInBox } from "./flightRules";

/** Corner pictures are drawn linking bottom and right; other pairs of sides turn them. */
const CORNER_ANGLE: Record<string, number> = { "down,right": 0, "down,left": 90, "left,up": 180, "right,up": 270 };
/**
 * Indexed by colour, for a picture that points up at angle 0: colour 0 jumps right and gets 90,
 * colour 3 jumps down and gets 180.
 */
const ARROW_ANGLE = [90, 0, -90, 180];

/** One box of the flight board, drawn from its tuple and able to name the boxes it links to. */
export class FlightBox extends Container {
  /**
   * The row, not a horizontal position; boxY is the column. Row 13, column 4 is centred at x 270,
   * y 810.
   */
  boxX = 0;
  boxY = 0;
  dir_up = 0;
  dir_down = 0;
  dir_left = 0;
  dir_right = 0;
  boxType = 0;
  colorType = 0;
  private img: Sprite | null = null;
  private turnArrow: Sprite | null = null;

  constructor() {
    super();
    this.label = "FlightBox";
  }

  /** The box as its eight numbers. */
  get tuple(): FlightTuple {
    return [
      this.boxX,
      this.boxY,
      this.dir_up,
      this.dir_down,
      this.dir_left,
      this.dir_right,
      this.boxType,
      this.colorType,
    ];
  }

  initBoxByData(t: readonly number[]): void {
    [this.boxX, this.boxY, this.dir_up, this.dir_down, this.dir_left, this.dir_right, this.boxType, this.colorType] = t;
    const c = boxCentre(this.boxX, this.boxY);
    this.position.set(c.x, c.y);
    this.refreshBoxByData();
  }

  refreshBoxByData(): void {
    this.img?.destroy();
    this.turnArrow?.destroy();
    // Only a turn-in box gets a new arrow below, so a box that changed kind would otherwise hold a
    // destroyed sprite.
    this.turnArrow = null;
    const colour = this.colorType;
    let key: string;
    let angle = 0;
    const linked = (["up", "down", "left", "right"] as const).filter((s) => this[`dir_${s}`] !== 0);
    if (this.boxType === BoxKind.FINISH) key = "flight_game_box_finish_png";
    else if (this.boxType === BoxKind.ARROW) {
      key = `flight_game_arrow${colour}_png`;
      angle = ARROW_ANGLE[colour] ?? 0;
    } else if ((this.dir_up && this.dir_down) || (this.dir_left && this.dir_right)) {
      key = `flight_game_box${colour}_png`;
    } else {
      key = `flight_game_corner${colour === NEUTRAL ? NEUTRAL : colour}_png`;
      // Sorted because the table's keys are alphabetical while linked runs up, down, left, right:
      // up and left must read "left,up", giving 180. Fewer than two links match no key and leave
      // 0.
      angle = CORNER_ANGLE[[...linked].sort().join(",")] ?? 0;
    }
    const img = Display.bmpCentered(key, "img");
    img.angle = angle;
    if (this.boxType === BoxKind.START) img.alpha = 0.5;
    this.img = img;
    this.addChildAt(img, 0);
    if (this.boxType === BoxKind.TURN_IN) {
      this.turnArrow = Display.bmpCentered("flight_game_zhuanjiao_png", "turnIn");
      this.turnArrow.angle = -90 * colour;
      this.addChild(this.turnArrow);
    }
  }

  getNextBox(): number[] {
    return nextBox(this.tuple);
  }

  getNextGuaiWanBox(): number[] {
    return turnInBox(this.tuple);
  }

  getMyNextBox(colour: number): number[] {
    return myNextBox(this.tuple, colour);
  }

  getLastBox(): number[] {
    return lastBox(this.tuple);
  }

  getLastBoxByColor(colour: number): number[] {
    return lastBoxByColor(this.tuple, colour);
  }

  getJieJing(): number[] {
    return jumpTarget(this.tuple);
  }
}
