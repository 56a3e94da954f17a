import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { BoatStar } from "../../../shared/boat/BoatStar";
import type { PassingFx } from "../../../shared/late_sets/PassingFx";
import { SIDE_TINT } from "../../../shared/late_sets/SideTint";
import {
  decayForward,
  drift,
  nextStar,
  RIVER_H,
  SHIP_START_X,
  SHIP_Y,
  STAR_COUNT,
  scrollRiver,
  starFate,
  stroke,
  TILT_PER_DRIFT,
} from "./BoatRules";
import { BoatShip } from "./BoatShip";

const BUTTON_Y = 900;
const BUTTON_LEFT_X = 260;
const BUTTON_RIGHT_X = 460;
const ROWER_SCALE = 0.6;
const PULSE_MS = 100;

/**
 * One player's river: the water scrolling down past the boat, the column of stars ahead and
 * the two oar buttons. A star the boat passes under is collected ("Boat Get One Star Event").
 * The river steps every frame of play (`step`); its buttons listen while play runs, except on
 * the computer's river.
 */
export class BoatComp extends Container {
  static readonly GET_STAR = "Boat Get One Star Event";

  readonly pType: Side;
  readonly bg1: Sprite;
  readonly bg2: Sprite;
  readonly ship: BoatShip;
  readonly starComp = new Container({ label: "starComp" });
  readonly btnLeft: Sprite;
  readonly btnRight: Sprite;
  private touchOn = false;

  /**
   * @param starList the live stars in the order they were made (a spawn list of the play)
   * @param fx the play's passing effects (the boat's ripples)
   */
  constructor(
    pType: Side,
    readonly starList: BoatStar[],
    fx: PassingFx,
  ) {
    super();
    this.label = "BoatComp";
    this.pType = pType;
    this.bg1 = Display.bmp("g_boat_river_png", "bg1");
    this.bg2 = Display.bmp("g_boat_river_png", "bg2");
    this.ship = new BoatShip(pType, fx);
    this.ship.y = SHIP_Y;
    this.btnLeft = this.button("g_boat_button_png", "btnLeft", BUTTON_LEFT_X);
    this.btnRight = this.button("g_boat_button2_png", "btnRight", BUTTON_RIGHT_X);
    this.addChild(this.bg1, this.bg2, this.ship, this.starComp, this.btnLeft, this.btnRight);
  }

  private button(key: string, label: string, x: number): Sprite {
    const b = Display.bmpCentered(key, label);
    b.position.set(x, BUTTON_Y);
    // The buttons wear their player's colour.
    b.tint = SIDE_TINT[this.pType];
    return b;
  }

  /** River and boat back at the start, the rower seen from behind, a fresh column of stars. */
  resetComp(): void {
    this.bg1.y = 0;
    this.bg2.y = -RIVER_H;
    const ship = this.ship;
    ship.x = SHIP_START_X;
    ship.angle = 0;
    ship.speedX = 0;
    ship.speedY = 0;
    ship.role.initRole(this.pType === 1 ? AppConf.P1ID : AppConf.P2ID, this.pType, ROWER_SCALE);
    ship.role.setState(4);
    for (const b of [this.btnLeft, this.btnRight]) {
      Tween.removeTweens(b);
      b.scale.set(1);
    }
    this.clearStars();
    this.createStar();
  }

  /** Play runs: the buttons listen (unless the computer rows), the wake rings. */
  startComp(touchable: boolean): void {
    this.ship.startAnim();
    if (!touchable || this.touchOn) return;
    this.touchOn = true;
    for (const b of [this.btnLeft, this.btnRight]) {
      b.eventMode = "static";
      b.on("pointerdown", b === this.btnLeft ? this.onLeftDown : this.onRightDown, this);
    }
  }

  /** Play stands: buttons deaf, the wake still; boat, river and stars wait where they are. */
  stopComp(): void {
    this.touchOn = false;
    this.btnLeft.off("pointerdown", this.onLeftDown, this);
    this.btnRight.off("pointerdown", this.onRightDown, this);
    this.ship.stopAnim();
  }

  private onLeftDown(): void {
    this.row(true);
  }

  private onRightDown(): void {
    this.row(false);
  }

  /** One stroke of the computer, exactly as a finger on that button. */
  AIControl(left: boolean): void {
    this.row(left);
  }

  private row(left: boolean): void {
    this.ship.hua(left);
    stroke(this.ship, left);
    SoundManager.ins.playSound(Sfx.ColorGet);
    const b = left ? this.btnLeft : this.btnRight;
    Tween.removeTweens(b);
    b.scale.set(1);
    Tween.get(b).to({ scaleX: 0.9, scaleY: 0.9 }, PULSE_MS).to({ scaleX: 1, scaleY: 1 }, PULSE_MS);
  }

  clearStars(): void {
    for (const s of this.starList.splice(0)) s.DestroySelf();
  }

  /** Tops the column up to 20 stars, each new one above the newest. */
  createStar(): void {
    while (this.starList.length < STAR_COUNT) {
      const p = nextStar(this.starList.at(-1)?.y ?? null);
      const s = new BoatStar();
      s.position.set(p.x, p.y);
      this.starComp.addChild(s);
      this.starList.push(s);
    }
  }

  /** One frame of play. */
  step(): void {
    const ship = this.ship;
    [this.bg1.y, this.bg2.y] = scrollRiver(this.bg1.y, this.bg2.y, ship.speedY);
    ship.speedY = decayForward(ship.speedY);
    ship.angle = TILT_PER_DRIFT * ship.speedX;
    drift(ship);
    this.createStar();
    for (let i = 0; i < this.starList.length; i++) {
      const s = this.starList[i] as BoatStar;
      s.y += ship.speedY;
      const fate = starFate(s, ship);
      if (fate === "lost") {
        this.starList.splice(i--, 1);
        s.DestroySelf();
      } else if (fate === "caught") {
        this.starList.splice(i--, 1);
        s.clearAnim();
        this.emit(BoatComp.GET_STAR);
      }
    }
  }
}
