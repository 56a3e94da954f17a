import type * as p2 from "p2-es";
import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ParticleTool } from "../../../core/ParticleTool";
import { Display } from "../../../platform/Display";
import { GameClock } from "../../../platform/GameClock";
import { PhysicsWorld } from "../../../platform/PhysicsWorld";
import { Rand } from "../../../platform/Rand";
import { RACE, smokeDue, steer } from "./RaceRules";

const CARS = ["g_racecar_car0_png", "g_racecar_car1_png", "four_race_car3_png", "four_race_car4_png"];

/**
 * A player's car seen from above, nose to the right, in the player's colour (by seat index, 0 to
 * 3); it puffs exhaust smoke while it drives.
 */
export class RaceCar extends Container {
  readonly car: Sprite;
  pTpye = 0;
  readonly dt = RACE.SMOKE_MS;
  readonly spower = RACE.SMOKE_DRIFT;
  startTime = 0;
  isRun = false;

  constructor() {
    super();
    this.label = "RaceCar";
    this.car = Display.bmpCentered(CARS[0], "car");
    this.addChild(this.car);
  }

  /** The seat index (0 to 3) picks the car; the role does not change it. */
  createPlayer(index: number, _roleId: number): void {
    this.pTpye = index;
    Display.setTexture(this.car, CARS[index] ?? CARS[0]);
  }

  /** Called every frame while the car moves: a puff drifting backward now and then. */
  startRun(): void {
    const now = GameClock.now();
    if (!this.isRun) {
      this.isRun = true;
      this.startTime = now;
      return;
    }
    if (!smokeDue(now, this.startTime)) return;
    this.startTime = now + Rand.next() * RACE.SMOKE_JITTER_MS;
    const r = this.angle / RACE.DEG;
    const at = this.getGlobalPosition();
    const stage = AnimateManager.ins.getAnimStage();
    const p = stage.toLocal(at);
    ParticleTool.ins.playSmokeRunExplosion(stage, p.x, p.y, -Math.cos(r) * this.spower, -Math.sin(r) * this.spower);
  }

  stopRun(): void {
    this.isRun = false;
  }

  /**
   * One frame of a person's driving with a stick's power: the body turns toward the stick and
   * moves along the car's heading; a centred stick stops it where it is and lets it rest.
   */
  drive(body: p2.Body, powerX: number, powerY: number): void {
    const s = steer(this.angle, powerX, powerY, this.car.width);
    body.angularVelocity = s.angVel;
    if (s.vx === 0 && s.vy === 0) {
      body.velocity[0] = 0;
      body.velocity[1] = 0;
      this.stopRun();
    } else {
      PhysicsWorld.setVelocity(body, s.vx, s.vy);
      this.startRun();
    }
  }
}
