import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { PassingFx } from "../../../shared/late_sets/PassingFx";
import { LineRunCar } from "../../../shared/linerun/LineRunCar";
import { CarWatch } from "./CarWatch";
import {
  AI_CALM,
  AI_THRESHOLD,
  type AiDriver,
  aiThrottle,
  carXs,
  LEAD_PER_WIDTH,
  LEAD_POINTS,
  leader,
  puffInterval,
  STRIP_REPEAT,
  scrollStrips,
} from "./LineRunRules";

/** Where each lane's car and trees stand (their bottom edge), and the dials' centres. */
const LANE_Y: PerSide<number> = { 1: 451, 2: 731 };
const DIAL_Y = 900;
/** The dial's centre lies this far left of the middle of its half. */
const DIAL_DX = 142;
/** The help hand stands on the pedal, this far right of the dial's centre. */
const HAND_DX = 292;
const ENTER_MS = 1500;
const P2_ENTER_WAIT_MS = 500;
const LOSER_LEAVES_MS = 1000;
/** An exhaust puff drifts this far back, and up or down by up to this much, as it fades. */
const PUFF_DRIFT_X = 50;
const PUFF_DRIFT_Y = 18;
const PUFF_MS = 1000;

/**
 * Throttle race: each player holds a pedal to raise the speed needle of a speedometer; in the
 * red zone the engine heats up and, at its end stop, overheats and cuts out until the speed has
 * fallen back. The lead shows as the cars drawing apart from the middle line; when the clock
 * runs out the car ahead scores 20.
 */
export class LineRunGame extends LateSetGame {
  /** The lead: player 1's speed minus player 2's, summed every frame; positive when player 1 leads. */
  farway = 0;
  /** Screen px per unit of lead. */
  dRate = 0;
  /** The computer's spell: when it may next decide and what it wishes. Kept from play to play. */
  readonly ai: AiDriver = { aiTime: 0, aiRun: false };
  /** When each car may puff exhaust next (clock ms). */
  readonly smTime: PerSide<number> = perSide(0, 0);
  /** Each lane's two tree strips. */
  trees!: PerSide<[Sprite, Sprite]>;
  /** Exhaust puffs: above the trees, below the cars. */
  animLayer!: Container;
  cars!: PerSide<LineRunCar>;
  watches!: PerSide<CarWatch>;
  readonly fx = new PassingFx(this.spawnList());

  constructor() {
    super();
    this.label = "LineRunGame";
    this.GAMEID = 41;
    this.skinName = "LineRunGameSkin";
  }

  get contr1(): CarWatch {
    return this.watches[1];
  }

  get contr2(): CarWatch {
    return this.watches[2];
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const strip = (side: Side, n: number): Sprite => {
      const s = Display.bmp("g_linerun_bg_tree_png", `tree${side}${n}`);
      s.anchor.set(0, 1);
      s.y = LANE_Y[side];
      return s;
    };
    const sky = Display.bmp("g_linerun_bg_sky_png", "sky");
    sky.anchor.set(0.5, 1);
    sky.position.set(this.middleLine, LANE_Y[1] - 51);
    this.addChild(sky);
    this.trees = perSide([strip(1, 1), strip(1, 2)], [strip(2, 1), strip(2, 2)]);
    this.animLayer = new Container({ label: "animLayer" });
    this.cars = perSide(new LineRunCar(1), new LineRunCar(2));
    this.watches = perSide(new CarWatch(1), new CarWatch(2));
    for (const side of [1, 2] as const) {
      this.watches[side].position.set(this.dialX(side), DIAL_Y);
      this.cars[side].y = LANE_Y[side];
    }
    this.addChild(...this.trees[1], ...this.trees[2], this.animLayer);
    this.addChild(this.cars[1], this.cars[2], this.watches[1], this.watches[2]);
    this.dRate = ScaleTool.stageW / LEAD_PER_WIDTH;
    this.refreshTopLayer();
  }

  private dialX(side: Side): number {
    return this.sideX(side, this.middleLine / 2) - DIAL_DX;
  }

  carW(): number {
    return this.cars[1].car.width;
  }

  override initGameData(): void {
    super.initGameData();
    this.farway = 0;
    for (const side of [1, 2] as const) {
      const [a, b] = this.trees[side];
      a.x = 0;
      b.x = STRIP_REPEAT;
      const car = this.cars[side];
      Tween.removeTweens(car);
      car.runBob(false);
      car.x = -this.carW() / 2;
      this.watches[side].resetState();
    }
    this.PlayCarEnterAnim();
  }

  /** Both cars drive in from the left to the middle line, player 2's a little later. */
  PlayCarEnterAnim(): void {
    Tween.get(this.cars[1]).to({ x: this.middleLine }, ENTER_MS, Ease.linear);
    Tween.get(this.cars[2]).wait(P2_ENTER_WAIT_MS).to({ x: this.middleLine }, ENTER_MS, Ease.linear);
  }

  override startGame(): void {
    super.startGame();
    this.cars[1].pTip.showTip();
    this.cars[2].pTip.showTip();
  }

  /** A tapping hand on each person's pedal. */
  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.dialX(1) + HAND_DX, y: DIAL_Y },
      { x: this.dialX(2) + HAND_DX, y: DIAL_Y },
    );
  }

  override startGameLoop(): void {
    super.startGameLoop();
    for (const side of [1, 2] as const) {
      this.playStep(this.watches[side]);
      this.watches[side].startWatch(side === 1 || !this.isComputerPlaying());
    }
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.watches[1].stopWatch();
    this.watches[2].stopWatch();
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.AIControl();
    const speed = perSide(this.watches[1].getSpeed(), this.watches[2].getSpeed());
    for (const side of [1, 2] as const) {
      const s = speed[side];
      if (s > 0) {
        const [a, b] = this.trees[side];
        [a.x, b.x] = scrollStrips(a.x, b.x, s);
      }
      this.cars[side].runBob(s > 0);
    }
    this.farway += speed[1] - speed[2];
    const xs = carXs(this.farway, this.dRate, this.middleLine, ScaleTool.stageW, this.carW());
    this.cars[1].x = xs[1];
    this.cars[2].x = xs[2];
    this.showCarSmoking(1, speed[1]);
    this.showCarSmoking(2, speed[2]);
  }

  /** The computer's foot on player 2's pedal. */
  private AIControl(): void {
    const w = this.watches[2];
    const wish = aiThrottle(this.ai, w.getSpeed(), GameClock.now(), {
      threshold: this.aiTune(AI_THRESHOLD),
      calm: this.aiTune(AI_CALM),
    });
    if (wish !== null) w.AIOption(wish);
  }

  /** A puff of exhaust behind a moving car, more often the harder it is driven. */
  showCarSmoking(side: Side, speed: number): void {
    const now = GameClock.now();
    if (speed === 0 || now <= this.smTime[side]) return;
    this.smTime[side] = now + puffInterval(this.watches[side].state, speed);
    const car = this.cars[side];
    const puff = Display.bmpCentered("g_linerun_car_smoke_png", "smoke");
    const x = car.x - this.carW() / 2 - puff.width / 2;
    const y = car.y - 50;
    puff.position.set(x, y);
    const dy = Rand.next() * PUFF_DRIFT_Y * (Rand.next() < 0.5 ? -1 : 1);
    this.fx.play(this.animLayer, puff, (t) =>
      t.to({ x: x - PUFF_DRIFT_X, y: y + dy, alpha: 0, scaleX: 2, scaleY: 2 }, PUFF_MS, Ease.quintOut),
    );
  }

  /** The clock ran out: the car ahead scores and the other drives off to the left. */
  override gameOver(timeUp = false): void {
    if (this.isPlayLive && !this.isInterrupt) {
      const side = leader(this.farway);
      if (side !== 0) {
        const car = this.cars[side];
        this.addScore(side, LEAD_POINTS);
        AnimateManager.ins.playGetScore(LEAD_POINTS, { x: car.x, y: car.y - 150 });
        Tween.get(this.cars[side === 1 ? 2 : 1]).to({ x: -this.carW() / 2 }, LOSER_LEAVES_MS, Ease.linear);
      }
    }
    super.gameOver(timeUp);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.cars[1].runBob(false);
    this.cars[2].runBob(false);
  }
}
