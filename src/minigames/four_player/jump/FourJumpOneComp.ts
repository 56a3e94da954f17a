import { Graphics } from "pixi.js";
import { SEAT_COLOUR } from "../../../framework/FourPlayerPlay";
import type { Seat } from "../../../framework/FourTouches";
import { Display } from "../../../platform/Display";
import { JumpLane } from "../../shared/jobox/JumpLane";

/** The box row lies this far down the quarter's lane. */
const BOX_BASE_Y = 300;

/**
 * One player's lane of boxes in a quarter, on its backdrop and framed in the seat's colour.
 */
export class FourJumpOneComp extends JumpLane {
  declare pType: Seat;
  private readonly frame = new Graphics({ label: "laneFrame" });

  constructor(
    laneW: number,
    readonly laneH: number,
  ) {
    super(laneW, BOX_BASE_Y);
    this.label = "FourJumpOneComp";
    const bg = Display.bmp("four_jump_lane_bg_png", "laneBg");
    bg.width = laneW;
    bg.height = laneH;
    this.frame.eventMode = "none";
    this.addChildAt(bg, 0);
    this.addChildAt(this.frame, 1);
  }

  override resetComp(seat: Seat, roleId: number): void {
    this.frame
      .clear()
      .rect(6, 6, this.laneW - 12, this.laneH - 12)
      .stroke({ color: SEAT_COLOUR[seat], width: 12, alpha: 0.9 });
    super.resetComp(seat, roleId);
  }

  /** The figure is let go with the lane: every play makes new lanes. */
  override clearComp(): void {
    super.clearComp();
    this.pimg.removeRole();
  }
}
