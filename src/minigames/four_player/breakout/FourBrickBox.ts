import { BrickBox } from "../../shared/brick/BrickBox";

/** Brick pictures by owner, players 1 to 4. */
const BOX = ["g_brick_blue_png", "g_brick_green_png", "four_brick_box3_png", "four_brick_box4_png"] as const;

/** A brick of one of the four players' kinds; the top players' marks read from their side. */
export class FourBrickBox extends BrickBox {
  constructor(bType: number) {
    super(bType, BOX[bType] ?? BOX[0]);
    this.label = "FourBrickBox";
    // A turned brick bounces the same.
    if (bType >= 2) this.box.angle = 180;
  }
}
