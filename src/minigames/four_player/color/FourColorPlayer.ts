import { Container } from "pixi.js";
import type { Seat } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import { headingOf, type Painter, TECH_DIS } from "./ColorFourRules";
import type { FourColorBox } from "./FourColorBox";

/** A player's head walking the grid, turned toward where it goes. */
export class FourColorPlayer extends Container implements Painter {
  /** The player's place, 0 to 3. */
  pTpye = 0;
  readonly img = new FrontRole();
  /** The cell this head took last. */
  lockBox: FourColorBox | null = null;

  constructor() {
    super();
    this.label = "FourColorPlayer";
    this.eventMode = "none";
    this.addChild(this.img);
  }

  get seat(): Seat {
    return (this.pTpye + 1) as Seat;
  }

  get reach(): number {
    return TECH_DIS * this.scale.x;
  }

  /** The role shown is the one the configuration gives the seat now. */
  createPlayer(place: number, _roleId: number): void {
    this.pTpye = place;
    this.img.setHeadByDir(place + 1);
    this.img.scale.set(0.5);
  }

  setMoveState(dx: number, dy: number): void {
    if (dx === 0 && dy === 0) return;
    this.img.angle = headingOf(dx, dy, this.pTpye >= 2);
  }
}
