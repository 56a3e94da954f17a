/*
 * Runs the race on a p2 world whose bodies drive the displays. `childrenCreated` builds the world
 * once; then in each live frame the sticks set the cars' velocities, laps are counted from the
 * cars' places, the world steps and the displays are moved to their bodies. Touches only move the
 * sticks, so a car reacts on the next frame. The end of the play drops the world, after which the
 * frame handler leaves cars and laps alone.
 */
import type * as p2 from "p2-es";
import type { Container, Sprite } from "pixi.js";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import type { StagePoint } from "../../../framework/SideTouches";
import { YaoGan } from "../../../framework/YaoGan";
import { Display } from "../../../platform/Display";
import { PhysicsWorld } from "../../../platform/PhysicsWorld";
import { Scope } from "../../../platform/Scope";
import { PhysicsArena } from "../../shared/physics/PhysicsArena";
import { RaceCar as FourRaceCar } from "../../shared/race/RaceCar";
import { boxStarts, carRotation, carStart, lapStep, RACE, steer, stickAt } from "./RaceFourRules";

/**
 * Car race: every car laps one top-down track around a central block, each steered by a
 * joystick in its player's corner; loose boxes on the way can be pushed aside, and every
 * full counter-clockwise lap gives 10 points.
 */
export class RaceFourGame extends BaseGameFour {
  /**
   * Screen pixels per world unit.
   */
  readonly p2factor = RACE.P2FACTOR;
  /** The world, until the end empties and drops it. */
  p2world: PhysicsArena | null = null;
  /** With three players the top left is nobody's. */
  protected override seatRouting: SeatRouting = "deadTopLeft";
  /** Each seat's car, its body in the world (until the end drops it) and its joystick. */
  readonly cars = perSeat<FourRaceCar | null>(() => null);
  readonly bodies = perSeat<p2.Body | null>(() => null);
  readonly sticks = perSeat<YaoGan | null>(() => null);
  track!: Sprite;
  centerBox!: Sprite;
  finishLine!: Sprite;
  readonly boxes: Sprite[] = [];
  /** Lap state (0 to 4) and laps driven of each seat. */
  readonly lapState = perSeat(() => 0);
  readonly laps = perSeat(() => 0);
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
    this.addField("race", this.getChildByLabel("bg"));
    // The arena has to exist before the first `addBody`, which takes it from `p2world` without a
    // check.
    const arena = new PhysicsArena(w, h);
    this.p2world = arena;
    arena.addWalls();

    this.track = Display.bmp("g_racecar_road_png", "track");
    this.track.position.set((w - this.track.width) / 2, h - this.track.height - RACE.TRACK_BOTTOM_GAP);
    const top = this.track.y;
    this.finishLine = Display.bmp("g_racecar_finishline_png", "finishLine");
    this.finishLine.position.set(ml - this.finishLine.width / 2, top + RACE.FINISH_Y);
    this.centerBox = Display.bmpCentered("g_racecar_road_center_png", "centerBox");
    // Hidden: it lends its size to the block's body and its y to the lap count.
    this.centerBox.visible = false;
    // the lawn the track lies on, drawn at half size, above the players' frames where it meets them
    const verge = Display.bmpCentered("four_race_verge_png", "verge");
    verge.scale.set(2);
    verge.position.set(this.track.x + this.track.width / 2, top + this.track.height / 2);
    verge.eventMode = "none";
    this.addChild(verge, this.track, this.finishLine, this.centerBox);
    const cw = this.centerBox.width;
    const ch = this.centerBox.height;
    // The capsule's straight part is the width less the height, and the round ends add half a
    // height each, so its full length is the picture's width: 300 by 100 gives 200 plus two radii
    // of 50. Mass 0 makes the body static, so cars cannot push it.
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
    // Seat 1 has to come first, since the other cars' capsules use the size taken from its car. An
    // empty seat keeps its null entries, which the later loops skip.
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const car = new FourRaceCar();
      // every car is the size of player 1's before it is set up
      if (seat === 1) [carW, carH] = [car.car.width, car.car.height];
      this.cars[seat] = car;
      this.addChild(car);
      const at = carStart(seat, ml, h);
      this.bodies[seat] = this.addBody(car, PhysicsWorld.capsule(carW - carH, carH / 2), at.x, at.y, { mass: 1 });
    }
    // A second loop, so that the sticks lie above all the cars.
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const stick = new YaoGan(seat - 1);
      stick.powerRate = RACE.POWER_RATE;
      stick.visible = false;
      this.sticks[seat] = stick;
      this.addChild(stick);
    }
    this.syncViews();
  }

  /**
   * Makes a body at the world's origin, then moves it to a point given in stage pixels, and ties
   * the display to it. From then on `syncViews` sets the display's place and angle, so setting
   * them by hand does not last.
   */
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
    for (const seat of SEATS) {
      this.lapState[seat] = 0;
      this.laps[seat] = 0;
      this.cars[seat]?.createPlayer(seat - 1, FrontRole.roleOfSeat(seat));
      const stick = this.sticks[seat];
      if (!stick) continue;
      const at = stickAt(seat, ScaleTool.stageW);
      stick.position.set(at.x, at.y);
      stick.releaseController();
    }
  }

  override startGameLoop(): void {
    super.startGameLoop();
    for (const seat of SEATS) {
      const stick = this.sticks[seat];
      if (stick) stick.visible = true;
    }
  }

  /**
   * Letting go of the sticks here keeps a push held at the pause from driving the car when the
   * play goes on.
   */
  override stopGameLoop(): void {
    super.stopGameLoop();
    for (const seat of SEATS) {
      const stick = this.sticks[seat];
      if (!stick) continue;
      stick.releaseController();
      stick.visible = false;
    }
  }

  override onSeatDown(seat: Seat, p: StagePoint): void {
    this.sticks[seat]?.setMoveStagePoint(this.toLocal(p));
  }

  override onSeatMove(seat: Seat, _move: { dx: number; dy: number }, p: StagePoint): void {
    this.sticks[seat]?.setMoveStagePoint(this.toLocal(p));
  }

  override onSeatUp(seat: Seat): void {
    this.sticks[seat]?.releaseController();
  }

  /**
   * The order matters: steering sets the velocities, the step moves the bodies by them, and the
   * displays follow last. Steering and lap counting therefore work from the positions shown at the
   * end of the frame before.
   */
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
    const car = this.cars[seat];
    const body = this.bodies[seat];
    const stick = this.sticks[seat];
    if (!car || !body || !stick) return;
    const s = steer(car.angle, stick.getPowerX(), stick.getPowerY(), car.car.width);
    // Written anew on each live frame, so a spin from a collision lasts no longer than until the
    // next steering.
    body.angularVelocity = s.angVel;
    // `steer` can return -0, which also passes this test.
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

  /**
   * A lap is counted when the state goes from 4 back to 1 at the bottom right, so a car in state 4
   * that gets there has one more lap and 10 points. On other frames only the state is stored.
   */
  countLap(seat: Seat): void {
    const car = this.cars[seat];
    if (!car || !this.bodies[seat]) return;
    const r = lapStep(this.lapState[seat], car.x, car.y, this.middleLine, this.centerBox.y);
    this.lapState[seat] = r.state;
    if (!r.lap) return;
    this.laps[seat]++;
    this.addSeatScore(seat, RACE.LAP_POINTS);
    const t = Scope.of(this).tween(this.finishLine, { override: true });
    // A blink from an earlier lap may have left the line partly faded.
    this.finishLine.alpha = 1;
    for (let i = 0; i < RACE.BLINKS; i++) t.to({ alpha: 0.5 }, RACE.BLINK_MS).to({ alpha: 1 }, RACE.BLINK_MS);
    SoundManager.ins.playSound(Sfx.Win);
  }

  /** Every display follows its body: screen y down from the top, angles clockwise. */
  private syncViews(): void {
    const h = ScaleTool.stageH;
    for (const [body, view] of this.views) {
      // With 50 px a unit and a stage 1080 high, a body at (10, 4) shows at x 500, y 1080 - 200 =
      // 880.
      view.x = body.position[0] * this.p2factor;
      view.y = h - body.position[1] * this.p2factor;
      view.angle = carRotation(body.angle);
    }
  }

  /** The world is emptied and dropped: cars and boxes vanish, the track stays. */
  clearWorld(): void {
    const arena = this.p2world;
    if (!arena) return;
    for (const seat of SEATS) {
      const b = this.bodies[seat];
      if (b) b.angularVelocity = 0;
      // With the body gone, `steerCar` and `countLap` skip the seat.
      this.bodies[seat] = null;
    }
    const world = arena.world;
    // Loops over copies, because removing a body or a shape changes the list being walked and
    // would skip entries.
    for (const body of [...world.bodies]) {
      for (const shape of [...body.shapes]) body.removeShape(shape);
      // The walls are not in `views`, so the lookup gives undefined for them.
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
