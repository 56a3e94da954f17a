import type * as p2 from "p2-es";
import type { Container, FederatedPointerEvent, Sprite } from "pixi.js";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { FourTouches, type Seat } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { YaoGan } from "../../../framework/YaoGan";
import { Display } from "../../../platform/Display";
import { PhysicsWorld } from "../../../platform/PhysicsWorld";
import { Scope } from "../../../platform/Scope";
import { PhysicsArena } from "../../two_player/first_set/shared/physics/PhysicsArena";
import { FourRaceCar } from "./FourRaceCar";
import { boxStarts, carStart, lapStep, RACE, steer, stickAt } from "./RaceFourRules";

const SEATS = [1, 2, 3, 4] as const;

/**
 * Car race: every car laps one top-down track around a central block, each steered by a
 * joystick in its player's corner; loose boxes on the way can be pushed aside, and every
 * full counter-clockwise lap gives 10 points.
 */
export class RaceFourGame extends BaseGameFour {
  readonly p2factor = RACE.P2FACTOR;
  /** The world, until the end empties and drops it. */
  p2world: PhysicsArena | null = null;
  p1: FourRaceCar | null = null;
  p2: FourRaceCar | null = null;
  p3: FourRaceCar | null = null;
  p4: FourRaceCar | null = null;
  p1body: p2.Body | null = null;
  p2body: p2.Body | null = null;
  p3body: p2.Body | null = null;
  p4body: p2.Body | null = null;
  p1Controller: YaoGan | null = null;
  p2Controller: YaoGan | null = null;
  p3Controller: YaoGan | null = null;
  p4Controller: YaoGan | null = null;
  track!: Sprite;
  centerBox!: Sprite;
  finishLine!: Sprite;
  readonly boxes: Sprite[] = [];
  /** Lap state (0 to 4) and laps driven of each seat, index 1 to 4. */
  readonly lapState = [0, 0, 0, 0, 0];
  readonly laps = [0, 0, 0, 0, 0];
  readonly touches = new FourTouches("deadTopLeft", 960, () => this.players());
  /** The displays the bodies drive. */
  private readonly views = new Map<p2.Body, Container>();

  constructor() {
    super();
    this.label = "RaceFourGame";
    this.GAMEID = 412;
    this.skinName = "RaceFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    const ml = this.middleLine;
    this.addChild(this.quarterTints(0.12, "deadTopLeft", this.getChildByLabel("bg")));
    const arena = new PhysicsArena(w, h);
    this.p2world = arena;
    arena.addWalls();

    this.track = Display.bmp("g_racecar_road_png", "track");
    this.track.position.set((w - this.track.width) / 2, h - this.track.height - RACE.TRACK_BOTTOM_GAP);
    const top = this.track.y;
    this.finishLine = Display.bmp("g_racecar_finishline_png", "finishLine");
    this.finishLine.position.set(ml - this.finishLine.width / 2, top + RACE.FINISH_Y);
    this.centerBox = Display.bmpCentered("g_racecar_road_center_png", "centerBox");
    this.centerBox.visible = false;
    this.addChild(this.track, this.finishLine, this.centerBox);
    const cw = this.centerBox.width;
    const ch = this.centerBox.height;
    this.addBody(
      this.centerBox,
      PhysicsWorld.capsule(cw - ch, ch / 2),
      this.track.x + this.track.width / 2,
      top + this.track.height / 2,
      { mass: 0 },
    );

    for (const at of boxStarts(ml, top)) {
      const box = Display.bmpCentered("g_racecar_bar_png", "box");
      this.boxes.push(box);
      this.addChild(box);
      this.addBody(box, PhysicsWorld.box(box.width, box.height), at.x, at.y, {
        mass: 1,
        damping: RACE.BOX_DAMPING,
        angularDamping: RACE.BOX_DAMPING,
      });
    }

    let carW = 0;
    let carH = 0;
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const car = new FourRaceCar();
      // every car is the size of player 1's before it is set up
      if (seat === 1) [carW, carH] = [car.car.width, car.car.height];
      this[`p${seat}`] = car;
      this.addChild(car);
      const at = carStart(seat, ml, h);
      this[`p${seat}body`] = this.addBody(car, PhysicsWorld.capsule(carW - carH, carH / 2), at.x, at.y, { mass: 1 });
    }
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const stick = new YaoGan(seat - 1);
      stick.powerRate = RACE.POWER_RATE;
      stick.visible = false;
      this[`p${seat}Controller`] = stick;
      this.addChild(stick);
    }
    this.syncViews();
  }

  private addBody(
    view: Container,
    shape: p2.Shape,
    x: number,
    y: number,
    opts: Parameters<PhysicsWorld["addBody"]>[3],
  ): p2.Body {
    const arena = this.p2world as PhysicsArena;
    const body = arena.physics.addBody(shape, 0, 0, opts);
    arena.placeStage(body, x, y);
    this.views.set(body, view);
    return body;
  }

  override initGameData(): void {
    super.initGameData();
    this.touches.middleLine = this.middleLine;
    this.touches.reset();
    this.lapState.fill(0);
    this.laps.fill(0);
    for (const seat of SEATS) {
      this.car(seat)?.createPlayer(seat - 1, FrontRole.roleOfSeat(seat));
      const stick = this.controller(seat);
      if (!stick) continue;
      const at = stickAt(seat, ScaleTool.stageW);
      stick.position.set(at.x, at.y);
      stick.releaseController();
    }
  }

  car(seat: Seat): FourRaceCar | null {
    return this[`p${seat}`];
  }

  body(seat: Seat): p2.Body | null {
    return this[`p${seat}body`];
  }

  controller(seat: Seat): YaoGan | null {
    return this[`p${seat}Controller`];
  }

  override startGameLoop(): void {
    super.startGameLoop();
    for (const seat of SEATS) {
      const stick = this.controller(seat);
      if (stick) stick.visible = true;
    }
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    for (const seat of SEATS) {
      const stick = this.controller(seat);
      if (!stick) continue;
      stick.releaseController();
      stick.visible = false;
    }
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const seat = this.touches.begin(e.pointerId, e.global.x, e.global.y);
    if (seat !== 0) this.controller(seat)?.setMoveStagePoint(this.toLocal(e.global));
  }

  override onTouchMoveHandler(e: FederatedPointerEvent): void {
    const m = this.touches.move(e.pointerId, e.global.x, e.global.y);
    if (m) this.controller(m.seat)?.setMoveStagePoint(this.toLocal(e.global));
  }

  override onTouchEndHandler(e: FederatedPointerEvent): void {
    const seat = this.touches.end(e.pointerId);
    if (seat !== 0) this.controller(seat)?.releaseController();
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    const arena = this.p2world;
    if (!this.isPlayLive || !arena) return;
    for (const seat of SEATS) this.steerCar(seat);
    for (const seat of SEATS) this.countLap(seat);
    arena.physics.step(this.frameDeltTime);
    this.syncViews();
  }

  private steerCar(seat: Seat): void {
    const car = this.car(seat);
    const body = this.body(seat);
    const stick = this.controller(seat);
    if (!car || !body || !stick) return;
    const s = steer(car.angle, stick.getPowerX(), stick.getPowerY(), car.car.width);
    body.angularVelocity = s.angVel;
    if (s.vx === 0 && s.vy === 0) {
      // a released stick stops the car where it is, and lets it rest
      body.velocity[0] = 0;
      body.velocity[1] = 0;
      car.stopRun();
    } else {
      PhysicsWorld.setVelocity(body, s.vx, s.vy);
      car.startRun();
    }
  }

  countLap(seat: Seat): void {
    const car = this.car(seat);
    if (!car || !this.body(seat)) return;
    const r = lapStep(this.lapState[seat] ?? 0, car.x, car.y, this.middleLine, this.centerBox.y);
    this.lapState[seat] = r.state;
    if (!r.lap) return;
    this.laps[seat] = (this.laps[seat] ?? 0) + 1;
    this.addSeatScore(seat, RACE.LAP_POINTS);
    const t = Scope.of(this).tween(this.finishLine, { override: true });
    this.finishLine.alpha = 1;
    for (let i = 0; i < RACE.BLINKS; i++) t.to({ alpha: 0.5 }, RACE.BLINK_MS).to({ alpha: 1 }, RACE.BLINK_MS);
    SoundManager.ins.playSound(Sfx.Win);
  }

  /** Every display follows its body: screen y down from the top, angles clockwise. */
  private syncViews(): void {
    const h = ScaleTool.stageH;
    for (const [body, view] of this.views) {
      view.x = body.position[0] * this.p2factor;
      view.y = h - body.position[1] * this.p2factor;
      view.angle = 360 - (body.angle * 180) / Math.PI;
    }
  }

  /** The world is emptied and dropped: cars and boxes vanish, the track stays. */
  clearWorld(): void {
    const arena = this.p2world;
    if (!arena) return;
    for (const seat of SEATS) {
      const b = this.body(seat);
      if (b) b.angularVelocity = 0;
      this[`p${seat}body`] = null;
    }
    const world = arena.world;
    for (const body of [...world.bodies]) {
      for (const shape of [...body.shapes]) body.removeShape(shape);
      Display.removeSelf(this.views.get(body));
      world.removeBody(body);
    }
    this.views.clear();
    world.clear();
    this.p2world = null;
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearWorld();
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
