import { Container, type Point, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Tween } from "../../../../platform/Tween";
import { ARM, FIRE_DELAY_MS } from "./SpaceRules";

/** The figure sits this far above the ship's centre, in its cockpit. */
const COCKPIT_Y = -20;
/** The muzzle flash stands this far up from the ship's outer end. */
const MUZZLE_Y = -12;
const FLASH_MS = 50;

/**
 * One player's ship on its 400 px arm: the container stands on the Earth's centre and turns
 * about it, the ship out to the left (player 1) or to the right (player 2).
 */
export class SpacePlayer extends Container {
  static readonly FIRE = "space fire event";
  /** 0 player 1, 1 player 2. */
  readonly pType: number;
  readonly role = new PRole();
  readonly ship: Sprite;
  readonly light: Sprite;
  readonly fireDelay = FIRE_DELAY_MS;
  /** Clock time from which the next shot may fire; 0 allows at once. */
  deltTime = 0;

  constructor(side: Side) {
    super({ label: "SpacePlayer" });
    this.pType = side - 1;
    const out = side === 1 ? -1 : 1;
    this.ship = Display.bmpCentered(`g_space_ship${this.pType}_png`, "ship");
    this.ship.x = out * ARM;
    this.role.position.set(out * ARM, COCKPIT_Y);
    this.light = Display.bmpCentered("g_space_firelight_png", "light");
    this.light.alpha = 0;
    this.light.scale.set(0);
    this.addChild(this.role, this.ship, this.light);
    this.placeLight();
  }

  /** The flash at the ship's outer end (its picture's width known once it is loaded). */
  private placeLight(): void {
    const out = this.pType === 0 ? -1 : 1;
    this.light.position.set(out * (ARM + this.ship.texture.width / 2), MUZZLE_Y);
  }

  initPlayer(): void {
    const roleId = this.pType === 0 ? AppConf.P1ID : AppConf.P2ID;
    this.role.initRole(roleId, this.pType + 1, 0.2);
    this.role.setState(this.pType === 0 ? 2 : 3);
    this.placeLight();
    this.deltTime = 0;
    Tween.removeTweens(this.light);
    this.light.alpha = 0;
  }

  /** Fires when the cooldown allows; `restart` (a new touch) clears the cooldown first. */
  startFire(restart = false): void {
    if (restart) this.deltTime = 0;
    const now = GameClock.now();
    if (now < this.deltTime) return;
    this.fireAnim();
    this.deltTime = now + this.fireDelay;
    this.emit(SpacePlayer.FIRE, this.pType);
    SoundManager.ins.playSound(Sfx.LaserShoot);
  }

  fireAnim(): void {
    Tween.removeTweens(this.light);
    this.light.scale.set(0);
    this.light.alpha = 0;
    Tween.get(this.light)
      .to({ scaleX: 1, scaleY: 1, alpha: 1 }, FLASH_MS)
      .to({ scaleX: 0, scaleY: 0, alpha: 0 }, FLASH_MS);
  }

  /** The muzzle's centre, in stage coordinates. */
  getFirePosition(): Point {
    return this.light.getGlobalPosition();
  }
}
