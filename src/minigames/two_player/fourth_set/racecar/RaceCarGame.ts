import type * as p2 from "p2-es";
import type { Container, Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { PhysicsWorld } from "../../../../platform/PhysicsWorld";
import { Scope } from "../../../../platform/Scope";
import type { Image } from "../../../../platform/ui/Image";
import { PhysicsArena } from "../../../shared/physics/PhysicsArena";
import { RaceCar } from "../../../shared/race/RaceCar";
import { boxStarts, carRotation, lapStep, RACE } from "../../../shared/race/RaceRules";
import { SteeredGame } from "../../../shared/sticks/SteeredGame";
import { AI_SPEED, aiDrive, carStartWorld, LAP_RACE } from "./RaceCarRules";

/** The score pop of a lap stands this far above the car. */
const POP_ABOVE = 60;

/**
 * Lap race: two cars seen from above on one track round a grass island, each steered by its
 * player's joystick: the car turns toward the stick and drives along its own heading, faster
 * the further the stick is pushed. Cars bump the island, the edges, each other and six crates
 * they can push about; every counter-clockwise tour scores 10. The crates stay wherever the
 * last play left them.
 */
export class RaceCarGame extends SteeredGame {
  declare bg: Image;
  /** The world: no gravity, resting bodies sleep, the engine's own contact values. */
  arena!: PhysicsArena;
  road!: Sprite;
  centerBox!: Sprite;
  finishLine!: Sprite;
  readonly bars: Sprite[] = [];
  p1!: RaceCar;
  p2!: RaceCar;
  p1body!: p2.Body;
  p2body!: p2.Body;
  /** Lap progress of each car, 0 to 4. */
  p1State = 0;
  p2State = 0;
  private cars!: PerSide<RaceCar>;
  private bodies!: PerSide<p2.Body>;
  /** The pictures the bodies drive. */
  readonly views = new Map<p2.Body, Container>();
  private readonly stepWorld = (ms: number): void => {
    this.arena.physics.step(ms);
    this.syncViews();
  };

  constructor() {
    super();
    this.label = "RaceCarGame";
    this.GAMEID = 61;
    this.skinName = "RaceCarGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    const ml = this.middleLine;
    this.bg.x = (w - this.bg.width) / 2;
    this.arena = new PhysicsArena(w, h);
    this.arena.addWalls();

    this.road = Display.bmp("g_racecar_road_png", "road");
    this.road.position.set((w - this.road.width) / 2, h - this.road.height - RACE.TRACK_BOTTOM_GAP);
    const top = this.road.y;
    this.centerBox = Display.bmpCentered("g_racecar_road_center_png", "centerBox");
    this.centerBox.visible = false;
    this.finishLine = Display.bmp("g_racecar_finishline_png", "finishLine");
    this.finishLine.position.set(ml - this.finishLine.width / 2, top + RACE.FINISH_Y);
    this.addChild(this.road, this.centerBox, this.finishLine);
    const cw = this.centerBox.width;
    const ch = this.centerBox.height;
    this.addBody(this.centerBox, PhysicsWorld.capsule(cw - ch, ch / 2), {
      x: this.road.x + this.road.width / 2,
      y: top + this.road.height / 2,
    });

    for (const at of boxStarts(ml, top)) this.createZhangAi(at.x, at.y);

    this.p1 = new RaceCar();
    this.p2 = new RaceCar();
    this.addChild(this.p1, this.p2);
    // Both cars take player 1's car's size.
    const carW = this.p1.car.width;
    const carH = this.p1.car.height;
    const start = { x: 0, y: 0 };
    this.p1body = this.addBody(this.p1, PhysicsWorld.capsule(carW - carH, carH / 2), start, { mass: 1 });
    this.p2body = this.addBody(this.p2, PhysicsWorld.capsule(carW - carH, carH / 2), start, { mass: 1 });

    this.makeSticks(LAP_RACE.STICK_RATE);
    this.cars = perSide(this.p1, this.p2);
    this.bodies = perSide(this.p1body, this.p2body);
    this.refreshTopLayer();
  }

  private addBody(
    view: Container,
    shape: p2.Shape,
    at: StagePoint,
    opts: Parameters<PhysicsWorld["addBody"]>[3] = {},
  ): p2.Body {
    const body = this.arena.physics.addBody(shape, 0, 0, opts);
    this.arena.placeStage(body, at.x, at.y);
    this.views.set(body, view);
    return body;
  }

  /** One crate, placed once: the plays push it about and never put it back. */
  createZhangAi(x: number, y: number): void {
    const bar = Display.bmpCentered("g_racecar_bar_png", "bar");
    this.bars.push(bar);
    this.addChild(bar);
    this.addBody(
      bar,
      PhysicsWorld.box(bar.width, bar.height),
      { x, y },
      {
        mass: 1,
        damping: RACE.BOX_DAMPING,
        angularDamping: RACE.BOX_DAMPING,
      },
    );
  }

  override initGameData(): void {
    super.initGameData();
    this.p1.createPlayer(0, AppConf.P1ID);
    this.p2.createPlayer(1, AppConf.P2ID);
    // Attached with the play: it steps once the play's loop runs (not in the ready/go), held in a pause.
    this.playStep(this.stepWorld);
    this.resetP1Positon();
    this.resetP2Positon();
    this.p1State = 0;
    this.p2State = 0;
    this.controllers.place(ScaleTool.stageW, LAP_RACE.STICK_INSET, LAP_RACE.STICK_Y);
    this.controllers.show(this.isP2Human());
    this.syncViews();
  }

  resetP1Positon(): void {
    this.putAtStart(1);
  }

  resetP2Positon(): void {
    this.putAtStart(2);
  }

  /** At the start row facing right, at rest; a spin left by the end of the last play was stopped there. */
  private putAtStart(side: Side): void {
    const body = this.bodies[side];
    const at = carStartWorld(side, this.middleLine);
    this.arena.placeWorld(body, at.x, at.y);
    body.angle = 0;
    body.previousAngle = 0;
  }

  /** No help hand: the joysticks show what to do. */
  override showHelpTip(): void {}

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.aiDriveCar();
    else this.steerCar(2);
    this.steerCar(1);
    this.countLap();
  }

  /** A person's car: it turns toward its stick and drives along its heading; a centred stick stops it. */
  private steerCar(side: Side): void {
    const stick = this.controllers.sticks[side];
    this.cars[side].drive(this.bodies[side], stick.getPowerX(), stick.getPowerY());
  }

  private aiDriveCar(): void {
    const island = {
      x: this.centerBox.x,
      y: this.centerBox.y,
      width: this.centerBox.width,
      height: this.centerBox.height,
    };
    const d = aiDrive(this.p2, island, this.aiTune(AI_SPEED));
    this.p2body.angle = d.angle;
    PhysicsWorld.setVelocity(this.p2body, d.vx, d.vy);
    this.p2.startRun();
  }

  /** Each car's progress round the island; a counter-clockwise tour from the bottom right scores 10. */
  countLap(): void {
    for (const side of [1, 2] as const) {
      const car = this.cars[side];
      const state = side === 1 ? this.p1State : this.p2State;
      const r = lapStep(state, car.x, car.y, this.middleLine, this.centerBox.y);
      if (side === 1) this.p1State = r.state;
      else this.p2State = r.state;
      if (!r.lap) continue;
      this.addScore(side, RACE.LAP_POINTS);
      AnimateManager.ins.playGetScore(RACE.LAP_POINTS, { x: car.x, y: car.y - POP_ABOVE });
      this.showFinishEff();
    }
  }

  showFinishEff(): void {
    const t = Scope.of(this).tween(this.finishLine, { override: true });
    this.finishLine.alpha = 1;
    for (let i = 0; i < RACE.BLINKS; i++) t.to({ alpha: 0.5 }, RACE.BLINK_MS).to({ alpha: 1 }, RACE.BLINK_MS);
    SoundManager.ins.playSound(Sfx.Win);
  }

  /** Every picture follows its body: screen y down from the top, turns clockwise within -180..180. */
  private syncViews(): void {
    const h = ScaleTool.stageH;
    const k = PhysicsWorld.PX_PER_UNIT;
    for (const [body, view] of this.views) {
      view.x = body.position[0] * k;
      view.y = h - body.position[1] * k;
      view.angle = carRotation(body.angle + (body.shapes[0]?.angle ?? 0));
    }
  }

  /** The cars stop spinning; the world is kept, and the crates stay where they were pushed. */
  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.p1body.angularVelocity = 0;
    this.p2body.angularVelocity = 0;
    this.p1.stopRun();
    this.p2.stopRun();
  }
}
