import type { Sprite } from "pixi.js";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import type { Image } from "../../../../platform/ui/Image";
import { CardItems } from "./CardItems";
import { Cards } from "./Cards";
import {
  AI_HABIT,
  aiTarget,
  BOX,
  CAR_Y,
  COIN,
  endBonus,
  FINISH_REST_Y,
  FIRE,
  FLAG_END_Y,
  FLAG_START_Y,
  finishLineY,
  flagY,
  ITEM_INTERVAL,
  OIL,
  SPEED_STEP_MS,
  steerTo,
} from "./CarRules";

const SIDES = [1, 2] as const;

/** A side's road: its car, its flag on the middle gauge, its finish line and its two scrolling road lines. */
interface Lane {
  car: Cards;
  flag: Sprite;
  finish: Sprite;
  lines: readonly [Sprite, Sprite];
}

/**
 * Car race: each player steers a car up an endless road of their own half by holding a
 * finger where it should go; oil, fire, boxes and coins come down the road. The first car
 * home after 40000 units gets 10; at the time-out the one ahead gets 5.
 */
export class CarGame extends BaseGame {
  declare bg: Image;
  c1!: Cards;
  c2!: Cards;
  /** Each car's distance. */
  readonly dest = perSide(0, 0);
  flag1!: Sprite;
  flag2!: Sprite;
  finishLine1!: Sprite;
  finishLine2!: Sprite;
  bgA1!: Sprite;
  bgA2!: Sprite;
  bgB1!: Sprite;
  bgB2!: Sprite;
  lanes!: PerSide<Lane>;
  /** Items on both roads, in order of creation. */
  readonly itemList = this.spawnList<CardItems>();
  /** Items picked up, playing their way off the road (up to 600 ms): Home takes them off at once. */
  readonly pickedItems = this.spawnList<CardItems>();
  /** The computer's steering target (player 2's with one human). */
  aiTargetX: number | null = null;

  constructor() {
    super();
    this.label = "CarGame";
    this.GAMEID = 10;
    this.skinName = "CarGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const W = ScaleTool.stageW;
    this.bg.width = W;
    const line = (label: string) => Display.bmp("g_car_road_line_png", label);
    this.bgA1 = line("bgA1");
    this.bgA2 = line("bgA2");
    this.bgB1 = line("bgB1");
    this.bgB2 = line("bgB2");
    this.bgA1.x = this.bgA2.x = W / 4;
    this.bgB1.x = this.bgB2.x = (3 * W) / 4;
    this.finishLine1 = Display.bmp("g_car_finish_line_png", "finishLine1");
    this.finishLine2 = Display.bmp("g_car_finish_line_png", "finishLine2");
    this.finishLine1.width = this.finishLine2.width = W / 2;
    this.finishLine2.x = W / 2;
    this.flag1 = Display.bmp("g_car_blue_flag_png", "flag1");
    this.flag2 = Display.bmp("g_car_red_flag_png", "flag2");
    this.flag1.x = this.middleLine - 40;
    this.flag2.x = this.middleLine + 10;
    this.c1 = new Cards();
    this.c2 = new Cards();
    this.c1.setPlayerType(1);
    this.c2.setPlayerType(2);
    for (const c of [this.c1, this.c2]) c.later = (fn, ms) => void this.delayed(fn, ms);
    this.lanes = perSide(
      { car: this.c1, flag: this.flag1, finish: this.finishLine1, lines: [this.bgA1, this.bgA2] },
      { car: this.c2, flag: this.flag2, finish: this.finishLine2, lines: [this.bgB1, this.bgB2] },
    );
    this.addChild(
      this.bgA1,
      this.bgA2,
      this.bgB1,
      this.bgB2,
      this.finishLine1,
      this.finishLine2,
      this.flag1,
      this.flag2,
      this.c1,
      this.c2,
    );
  }

  override initGameData(): void {
    super.initGameData();
    const W = ScaleTool.stageW;
    this.clearItems();
    this.bgA1.y = this.bgB1.y = 0;
    this.bgA2.y = this.bgB2.y = -1080;
    this.finishLine1.y = this.finishLine2.y = FINISH_REST_Y;
    this.c1.stopRun();
    this.c2.stopRun();
    this.c1.position.set(W / 4 + 5, CAR_Y);
    this.c2.position.set((3 * W) / 4 + 5, CAR_Y);
    this.flag1.y = this.flag2.y = FLAG_START_Y;
    this.dest[1] = 0;
    this.dest[2] = 0;
    this.aiTargetX = null;
  }

  override startGame(): void {
    super.startGame();
    // The cars' own speed steps, then the items: held in a pause, restarted by the continue.
    this.playEvery(SPEED_STEP_MS, this.c1.startFire);
    this.playEvery(SPEED_STEP_MS, this.c2.startFire);
    this.playEvery(ITEM_INTERVAL, this.dropItems);
    this.c1.beginRun();
    this.c2.beginRun();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideLeftAndRight(p, side),
      { x: this.c1.x, y: this.c1.y + 50 },
      { x: this.c2.x, y: this.c2.y + 50 },
    );
  }

  /** Every end pays the race bonus first, then stops both cars. */
  override gameOver(timeUp = false): void {
    if (!this.isPlayLive) return;
    const [b1, b2] = endBonus(this.flag1.y, this.flag2.y);
    if (b1) this.addP1Score(b1);
    if (b2) this.addP2Score(b2);
    this.c1.stopRun();
    this.c2.stopRun();
    super.gameOver(timeUp);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearItems();
  }

  /** An item on each road, left first. */
  readonly dropItems = (): void => {
    this.addItem(CardItems.createItem(1));
    this.addItem(CardItems.createItem(2));
  };

  addItem(it: CardItems): void {
    this.addChildAt(it, this.getChildIndex(this.c1));
    this.itemList.push(it);
  }

  /** The road emptied. */
  clearItems(): void {
    this.clearSpawns();
  }

  /** A side's steering target: its finger's x while held (the shell's halves keep it), or the computer's choice. */
  private target(side: Side): number | null {
    if (side === 2 && this.isComputerPlaying()) return this.aiTargetX;
    const t = this.sides.point(side);
    return t && this.sides.tid(side) !== -1 ? t.x : null;
  }

  override onEnterFrameHandler(): void {
    if (this.runCar(1)) return;
    if (this.runCar(2)) return;
    for (const side of SIDES) {
      const f = finishLineY(this.dest[side]);
      if (f !== null) this.lanes[side].finish.y = f;
    }
    this.steer();
    this.moveItems();
    if (this.isComputerPlaying()) this.aiThink();
  }

  /** A car's distance, flag and road lines; true when it crossed the finish and ended the race. */
  private runCar(side: Side): boolean {
    const { car: c, flag, lines } = this.lanes[side];
    const dest = this.dest[side] + c.speed;
    this.dest[side] = dest;
    flag.y = flagY(dest);
    if (flag.y < FLAG_END_Y) {
      flag.y = FLAG_END_Y;
      ParticleTool.ins.playFirework(this, c.x - 100, 500);
      ParticleTool.ins.playFirework(this, c.x + 100, 500);
      SoundManager.ins.playSound(Sfx.Bomb);
      this.gameOver();
      return true;
    }
    for (const l of lines) {
      l.y += c.speed;
      if (l.y > 1080) l.y = -1080;
    }
    return false;
  }

  private steer(): void {
    const W = ScaleTool.stageW;
    const ml = this.middleLine;
    for (const side of SIDES) {
      const c = this.lanes[side].car;
      c.direction = steerTo(this.target(side), c.x);
      c.x += c.direction + c.oliSpeed;
      const half = c.boxW / 2;
      if (side === 1) c.x = Math.max(half, Math.min(ml - half - 10, c.x));
      else c.x = Math.max(ml + half, Math.min(W - half, c.x));
    }
  }

  private moveItems(): void {
    for (const it of [...this.itemList]) {
      it.y += this.lanes[it.x < this.middleLine ? 1 : 2].car.speed;
      if (it.y > 1080) {
        this.itemList.splice(this.itemList.indexOf(it), 1);
        Display.removeSelf(it);
        continue;
      }
      if (this.tryPick(it, 1)) continue;
      this.tryPick(it, 2);
    }
  }

  private tryPick(it: CardItems, side: Side): boolean {
    const c = this.lanes[side].car;
    if (Math.abs(it.x - c.x) >= it.width / 2 + c.boxW / 2 || Math.abs(it.y - c.y) >= it.height / 2 + c.boxH / 2)
      return false;
    this.itemList.splice(this.itemList.indexOf(it), 1);
    this.pickedItems.push(it);
    it.playGetItemAnim();
    switch (it.eType) {
      case OIL:
        c.getOilItem(it.x < c.x ? 0 : 1);
        break;
      case FIRE:
        c.getFireItem();
        break;
      case BOX:
        c.getBoxItem();
        SoundManager.ins.playSound(Sfx.PlaneBoom);
        break;
      case COIN:
        this.addScore(side, 1);
        SoundManager.ins.playSound(Sfx.PickupCoin2);
        break;
    }
    return true;
  }

  /** The computer looks at the oldest item on its road and picks its steering target. */
  aiThink(): void {
    const item = this.itemList.find((it) => it.x > this.middleLine);
    this.aiTargetX = aiTarget(
      this.aiTargetX,
      item,
      this.c2.x,
      this.middleLine,
      ScaleTool.stageW,
      this.aiTune(AI_HABIT),
    );
  }
}
