import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { ParticleTool } from "../../../../core/ParticleTool";
import { PRole } from "../../../../framework/PRole";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { GameClock } from "../../../../platform/GameClock";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { FIGURE_RISE } from "./TankRules";

/** The figure's scale in its tower. */
const FIGURE_SCALE = 0.6;
/** The exhaust puffs out this far down below the tower. */
const SMOKE_PUSH = 50;

/**
 * A player's hovering tower: its base, centred on the tower's position, with the player's
 * figure standing in it 70 px higher (drawn behind the base's wall) and smoke puffing out under it.
 */
export class TankPlayer extends Container {
  readonly pType: Side;
  readonly tb: Sprite;
  readonly role = new PRole();
  /** The smoke's interval, ms. */
  readonly dtime = 400;
  /** When the next puff is due. */
  ttime = 0;

  constructor(side: Side) {
    super();
    this.label = "TankPlayer";
    this.pType = side;
    this.tb = Display.bmpCentered(side === 1 ? "g_tank_tower_base_png" : "g_tank_tower_base2_png", "tb");
    this.role.y = -FIGURE_RISE;
    this.addChild(this.role, this.tb);
  }

  /** The player's figure in the tower, facing the other side. */
  initRole(roleId: number): void {
    this.role.initRole(roleId, this.pType, FIGURE_SCALE);
    this.role.setState(this.pType === 1 ? 3 : 2);
    Tween.removeTweens(this);
    this.angle = 0;
  }

  /** The size balls hit: the base and the figure standing in it, about the tower's centre. */
  get hitWidth(): number {
    return Math.max(this.tb.texture.width, this.role.pWidth * FIGURE_SCALE);
  }

  get hitHeight(): number {
    const half = this.tb.texture.height / 2;
    const top = Math.max(half, FIGURE_RISE + (this.role.pHeight * FIGURE_SCALE) / 2);
    return top + half;
  }

  /** Struck: it leans away from the middle and springs back. */
  setHitDown(): void {
    Tween.removeTweens(this);
    Scope.of(this)
      .tween(this)
      .to({ angle: this.pType === 1 ? -30 : 30 }, 300, Ease.elasticOut)
      .to({ angle: 0 }, 300);
  }

  /** Called every frame: a puff of exhaust under the tower whenever one is due. */
  showSmokeEff(): void {
    const now = GameClock.now();
    if (now < this.ttime) return;
    this.ttime = now + this.dtime;
    const at = this.parent ? this.parent.toGlobal({ x: this.x, y: this.y + this.tb.texture.height / 2 }) : this;
    ParticleTool.ins.playSmokeRunExplosion(AnimateManager.ins.getAnimStage(), at.x, at.y, 0, SMOKE_PUSH);
  }
}
