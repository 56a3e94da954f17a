import { Container, type Sprite } from "pixi.js";
import { FrontRole } from "../../../framework/FrontRole";
import { Display } from "../../../platform/Display";
import { Ease } from "../../../platform/Ease";
import { Scope } from "../../../platform/Scope";
import { HIT_MS, HOLE_DOWN, HOLE_HIT, HOLE_UP, holeFrame } from "./DishuFourRules";

/** One hole of the shared field and the head that pops out of it; it takes touches itself. */
export class FourDishuObj extends Container {
  status = HOLE_DOWN;
  /** Owner of the head that is or was up, 1 to 4 (0 before the first pop). */
  pType = 0;
  upTime = 0;
  hitTime = 0;
  readonly holl: Sprite;
  readonly head: FrontRole;

  constructor() {
    super();
    this.label = "FourDishuObj";
    this.eventMode = "static";
    this.holl = Display.bmpCentered("four_dishu_holl_png", "holl");
    this.head = new FrontRole();
    this.head.visible = false;
    this.addChild(this.holl, this.head);
  }

  /** The head of `owner` pops up for `ms`, turned to a random angle. */
  popUp(owner: number, ms: number, angle: number): void {
    this.status = HOLE_UP;
    this.pType = owner;
    this.upTime = ms;
    this.head.setHeadByDir(owner);
    this.head.visible = true;
    this.head.angle = angle;
    this.head.scale.set(0.2);
    Scope.of(this).tween(this.head, { override: true }).to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut);
  }

  setHit(): void {
    this.status = HOLE_HIT;
    this.hitTime = HIT_MS;
    this.head.visible = false;
  }

  onEnterFrame(): void {
    if (this.status === HOLE_DOWN) return;
    if (holeFrame(this)) {
      this.status = HOLE_DOWN;
      this.head.visible = false;
    }
  }
}
