import type { Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import type { Image } from "../../../../platform/ui/Image";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import {
  AI_AIM,
  BLOCK_ROWS,
  CATCH_R,
  CATCH_STARS,
  CLIMB,
  type Climb,
  clampX,
  climbStep,
  coinBlock,
  EXTRA_ROW_CHANCE,
  extraLane,
  HOLD_Y,
  laneX,
  P1_OUT_Y,
  P2_STOP_Y,
  START_Y,
  STEER,
  steerDir,
  WAVE_Y,
  waveDue,
} from "./CollectionRules";
import { HotBall } from "./HotBall";

const BG_W = 2340;
const BG_H = 1080;
const HAND_DY = 100;
const STAR_SPREAD = 50;

/**
 * Each player rides a hot-air balloon up his half; a finger held left or right of it steers it
 * into the rows of coins that come down, a point a coin. 30 seconds, or until player 1's
 * balloon has climbed out at the top.
 */
export class CollectionGame extends SecondSetGame {
  declare bg: Image;
  declare land1: Image;
  readonly c1 = new HotBall();
  readonly c2 = new HotBall();
  readonly g1Arr = this.spawnList<Sprite>();
  readonly g2Arr = this.spawnList<Sprite>();
  /** How far each balloon has climbed while held at mid-height. */
  readonly climbs: PerSide<Climb> = perSide({ y: 0, dest: 0 }, { y: 0, dest: 0 });
  /** Where the computer steers player 2's balloon; -1 for nowhere. */
  AIPositon = -1;

  constructor() {
    super();
    this.label = "CollectionGame";
    this.GAMEID = 27;
    this.skinName = "CollectionGameSkin";
  }

  get balls(): PerSide<HotBall> {
    return perSide(this.c1, this.c2);
  }

  get coins(): PerSide<Sprite[]> {
    return perSide(this.g1Arr, this.g2Arr);
  }

  get dest1(): number {
    return this.climbs[1].dest;
  }

  get dest2(): number {
    return this.climbs[2].dest;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    ScaleTool.cover(this.bg, BG_W, BG_H);
    this.addChild(this.c1, this.c2);
  }

  override initGameData(): void {
    super.initGameData();
    const w = ScaleTool.stageW;
    const land = this.land1;
    land.width = w;
    land.x = 0;
    land.y = ScaleTool.stageH - land.height;
    this.AIPositon = -1;
    const startY = START_Y - land.height;
    for (const side of [1, 2] as const) {
      const ball = this.balls[side];
      ball.stopMove();
      ball.setPlayerData(side === 1 ? AppConf.P1ID : AppConf.P2ID, side);
      ball.position.set(side === 1 ? w / 4 : (w * 3) / 4, startY);
      this.climbs[side] = { y: startY, dest: 0 };
      this.createGoldTeam(ball.x, HOLD_Y, side, BLOCK_ROWS);
    }
    this.refreshTopLayer();
  }

  override startGame(): void {
    super.startGame();
    for (const side of [1, 2] as const) {
      this.balls[side].startMove();
      this.playStep(this.balls[side]);
    }
  }

  override showHelpTip(): void {
    const { c1, c2 } = this;
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideLeftAndRight(p, side),
      { x: c1.x, y: c1.y + HAND_DY },
      { x: c2.x, y: c2.y + HAND_DY },
    );
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.c1.stopMove();
    this.c2.stopMove();
  }

  /** A block of coin rows into a side's list: three coins a row, the rows stacking upwards from `y`. */
  createGoldTeam(x: number, y: number, side: Side, rows = 1): void {
    for (const p of coinBlock(x, y, rows)) {
      const coin = Display.bmpCentered("g_collection_gold_png", "coin");
      coin.position.set(p.x, p.y);
      this.coins[side].push(coin);
      this.addChildAt(coin, this.getChildIndex(this.c1));
    }
  }

  /** A wave of coins for both halves, every third second while more than three are left. */
  override onGameTimeCountHanler(): void {
    if (!waveDue(this.gameTime)) return;
    const m = this.middleLine;
    const lane = Rand.int(1, 3);
    this.createGoldTeam(laneX(lane, m), WAVE_Y, 1, BLOCK_ROWS);
    this.createGoldTeam(laneX(lane, m) + m, WAVE_Y, 2, BLOCK_ROWS);
    if (Rand.chance(EXTRA_ROW_CHANCE)) {
      const extra = extraLane(lane);
      this.createGoldTeam(laneX(extra, m), WAVE_Y, 1);
      this.createGoldTeam(laneX(extra, m) + m, WAVE_Y, 2);
    }
    if (this.isComputerPlaying() && Rand.chance(this.aiTune(AI_AIM))) this.AIPositon = laneX(lane, m) + m;
  }

  override onEnterFrameHandler(): void {
    this.steer();
    if (this.climb()) return;
    for (const side of [1, 2] as const) this.collect(side);
  }

  /** Each balloon heads for its finger (the computer's for its target), 2.5 px a frame. */
  private steer(): void {
    const m = this.middleLine;
    const w = ScaleTool.stageW;
    for (const side of [1, 2] as const) {
      const ball = this.balls[side];
      let target: number | null = null;
      if (side === 2 && this.isComputerPlaying()) target = this.AIPositon === -1 ? null : this.AIPositon;
      else if (this.sides.tid(side) !== -1) target = this.sides.point(side)?.x ?? null;
      const dir = steerDir(target, ball.x);
      ball.direction = dir;
      ball.x = clampX(side, ball.x + dir * STEER, ball.ballWidth / 2, m, w);
    }
  }

  /** Both balloons climb; true when player 1's has left at the top and the play ends. */
  private climb(): boolean {
    for (const side of [1, 2] as const) {
      const c = this.climbs[side];
      const r = climbStep(c, side === 1 ? P1_OUT_Y : P2_STOP_Y);
      this.balls[side].y = c.y;
      if (r.scroll) for (const coin of this.coins[side]) coin.y += CLIMB;
      if (side === 1 && c.y <= HOLD_Y && this.land1.y < ScaleTool.stageH) {
        this.land1.y = Math.min(ScaleTool.stageH, this.land1.y + CLIMB);
      }
      if (side === 1 && r.atTop) {
        this.endByRule();
        return true;
      }
    }
    return false;
  }

  /** A side's coins: gone below the stage, or taken within 100 px of its balloon. */
  private collect(side: Side): void {
    const ball = this.balls[side];
    const list = this.coins[side];
    for (const coin of [...list]) {
      if (coin.y > ScaleTool.stageH) {
        this.dropCoin(list, coin);
        continue;
      }
      if (Math.hypot(coin.x - ball.x, coin.y - ball.y) >= CATCH_R) continue;
      this.addScore(side, 1);
      SoundManager.ins.playSound(Sfx.PickupCoin7);
      ParticleTool.ins.playExplosionStar(this, coin.x, coin.y, CATCH_STARS[side], STAR_SPREAD, false);
      this.dropCoin(list, coin);
    }
  }

  private dropCoin(list: Sprite[], coin: Sprite): void {
    list.splice(list.indexOf(coin), 1);
    Display.removeSelf(coin);
  }
}
