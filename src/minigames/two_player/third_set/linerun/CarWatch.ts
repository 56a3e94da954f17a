import { Container, type Sprite } from "pixi.js";
import { ParticleTool } from "../../../../core/ParticleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { restingWatch, speedOf, stepWatch, type WatchState } from "./LineRunRules";

/** The speed needle turns round this point, px below its picture's top; the heat needle round this one. */
const ZHEN_PIVOT = 113;
const WARNING_PIVOT = 41;
/** The heat gauge's hub lies this far below the dial's centre. */
const WARNING_Y = 90;
/** Gap between the dial and the throttle pedal, px. */
const BAR_GAP = 100;

/**
 * One player's speedometer with the throttle pedal beside it (its origin is the dial's centre).
 * Holding the pedal raises the speed needle; in the red zone the heat needle climbs, and at its
 * end stop the engine overheats: the throttle cuts out until the speed has fallen back. The race
 * steps it every frame of play (`step`).
 */
export class CarWatch extends Container {
  readonly pType: Side;
  readonly mian: Sprite;
  readonly zhen: Sprite;
  readonly warning: Sprite;
  readonly oilBar: Sprite;
  /** Both needles and the throttle, as the rules step them. */
  readonly state: WatchState = restingWatch();
  private touchOn = false;

  constructor(pType: Side) {
    super();
    this.label = "CarWatch";
    this.pType = pType;
    this.mian = Display.bmpCentered("g_linerun_watch_png", "mian");
    this.zhen = Display.bmp("g_linerun_indicate_png", "zhen");
    this.zhen.anchor.set(0.5, 0);
    this.zhen.pivot.y = ZHEN_PIVOT;
    this.warning = Display.bmp("g_linerun_warning_png", "warning");
    this.warning.anchor.set(0.5, 0);
    this.warning.pivot.y = WARNING_PIVOT;
    this.warning.y = WARNING_Y;
    this.oilBar = Display.bmp(pType === 1 ? "g_linerun_oilbar_png" : "g_linerun_oilbar2_png", "oilBar");
    this.oilBar.anchor.set(0.5, 1);
    this.oilBar.position.set(this.mian.width / 2 + this.oilBar.width / 2 + BAR_GAP, this.oilBar.height / 2);
    this.addChild(this.mian, this.warning, this.zhen, this.oilBar);
    this.resetState();
  }

  get isStartOil(): boolean {
    return this.state.isStartOil;
  }

  get isOverHot(): boolean {
    return this.state.isOverHot;
  }

  get isOverSpeed(): boolean {
    return this.state.isOverSpeed;
  }

  /** Needles at rest, engine cold, throttle released. */
  resetState(): void {
    Object.assign(this.state, restingWatch());
    this.changeOilBar(false);
    this.showNeedles();
  }

  /** Play runs: the pedal takes touches when a person plays this side. */
  startWatch(touchable: boolean): void {
    if (touchable === this.touchOn) return;
    this.stopWatch();
    if (!touchable) return;
    this.touchOn = true;
    this.oilBar.eventMode = "static";
    this.oilBar.on("pointerdown", this.onBarDown, this);
    this.oilBar.on("pointerup", this.onBarUp, this);
    this.oilBar.on("pointerupoutside", this.onBarUp, this);
  }

  /** Play stands: the pedal hears nothing, the needles and the throttle stay as they are. */
  stopWatch(): void {
    this.touchOn = false;
    this.oilBar.off("pointerdown", this.onBarDown, this);
    this.oilBar.off("pointerup", this.onBarUp, this);
    this.oilBar.off("pointerupoutside", this.onBarUp, this);
  }

  getSpeed(): number {
    return speedOf(this.state.zhen);
  }

  /** The pedal pressed down (held) or let up. */
  changeOilBar(hold: boolean): void {
    this.state.isStartOil = hold;
    this.oilBar.scale.y = hold ? 0.8 : 1;
    this.oilBar.alpha = hold ? 1 : 0.8;
  }

  /** The computer's foot: it presses whatever the engine's state. */
  AIOption(hold: boolean): void {
    this.changeOilBar(hold);
  }

  /** One frame of play. */
  step(): void {
    if (stepWatch(this.state)) {
      this.changeOilBar(false);
      ParticleTool.ins.playSmokeExplosion(this, 0, 0);
      SoundManager.ins.playSound(Sfx.Explosion);
    }
    this.showNeedles();
  }

  private showNeedles(): void {
    this.zhen.angle = this.state.zhen;
    this.warning.angle = this.state.warning;
  }

  /** A finger on the pedal; an overheated engine ignores it. */
  private onBarDown(): void {
    if (!this.state.isOverHot) this.changeOilBar(true);
  }

  private onBarUp(): void {
    this.changeOilBar(false);
  }
}
