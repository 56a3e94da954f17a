import { Container } from "pixi.js";
import { RGStar } from "./RGStar";

/** The row of three stars under a minigame tile, one per computer level. */
export class RGStarGroup extends Container {
  readonly starArr: RGStar[] = [];

  constructor() {
    super();
    this.label = "RGStarGroup";
    for (let i = 0; i < 3; i++) {
      const s = new RGStar();
      s.x = 80 * i;
      this.starArr.push(s);
      this.addChild(s);
    }
  }
}
