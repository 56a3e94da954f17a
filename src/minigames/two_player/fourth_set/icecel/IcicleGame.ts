import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { FRAME_WAIT_MS } from "../../../shared/late_sets/LateSetRules";
import { Blinking, Falling, IcicleArrow, Landed } from "./IcicleArrow";
import { IcicleBtn } from "./IcicleBtn";
import {
  AI_PLAN,
  AI_RUN_RATE,
  BUTTON_Y,
  chaseDir,
  dodgeDir,
  FALL_PX,
  FIGURE_Y,
  FLOOR_Y,
  FORM_Y,
  formX,
  HIT_FROM_Y,
  nearerSide,
  nextSpawnWait,
  onFloor,
  REACH,
  SHADOW_Y,
} from "./IcicleRules";

/** The ice cave: as wide as a 19.5:9 stage. */
const BG_W = 2340;
const BG_H = 1080;
const FIGURE_SCALE = 0.6;
const SHADOW_W = 110;

/**
 * Icicle dodging: both players run left and right on one floor with two buttons each. Icicles
 * form under the ceiling, blink for a second and fall: one that falls on a figure costs that
 * player a point. About half are gold: a gold one that reaches the floor lies there as a nugget
 * until a figure comes near and picks it up for a point. They come ever more often as the clock
 * runs down.
 */
export class IcicleGame extends LateSetGame {
  declare bgImg: Image;
  p1Btn!: IcicleBtn;
  p2Btn!: IcicleBtn;
  p1Shd!: Sprite;
  p2Shd!: Sprite;
  roles!: PerSide<PRole>;
  /** The icicles and nuggets above the figures. */
  readonly arrowLayer = new Container({ label: "arrowLayer" });
  /** Blinking, falling and lying icicles, oldest first. */
  arrowList: IcicleArrow[] = [];
  /** Every icicle on the stage, those shattering too: the base takes off what is left. */
  readonly icicles = this.spawnList<IcicleArrow>((a) => a.removeSelf());
  /** Ms until the next icicle forms. */
  arrowCreateTime = 0;
  /** The nugget the computer goes for, and the falling icicle it watches. */
  aiTarget: IcicleArrow | null = null;
  aiRun: IcicleArrow | null = null;

  constructor() {
    super();
    this.label = "IcicleGame";
    this.GAMEID = 78;
    this.skinName = "IcicleGameSkin";
  }

  get btns(): PerSide<IcicleBtn> {
    return perSide(this.p1Btn, this.p2Btn);
  }

  get shadows(): PerSide<Sprite> {
    return perSide(this.p1Shd, this.p2Shd);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.bgImg) ScaleTool.cover(this.bgImg, BG_W, BG_H);
    const w = ScaleTool.stageW;
    this.p1Btn = new IcicleBtn(0);
    this.p1Btn.position.set(w / 4, BUTTON_Y);
    this.p2Btn = new IcicleBtn(1);
    this.p2Btn.position.set((3 * w) / 4, BUTTON_Y);
    const shadow = () => {
      const s = Display.bmpCentered("g_icecel_gold_shadow_png", "shadow");
      s.width = SHADOW_W;
      s.y = SHADOW_Y;
      return s;
    };
    this.p1Shd = shadow();
    this.p2Shd = shadow();
    this.roles = perSide(new PRole(), new PRole());
    this.addChild(this.p1Shd, this.p2Shd, this.roles[1], this.roles[2], this.arrowLayer, this.p1Btn, this.p2Btn);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.aiTarget = null;
    this.aiRun = null;
    this.arrowList = [];
    this.arrowCreateTime = 0;
    for (const side of [1, 2] as const) {
      const role = this.roles[side];
      Tween.removeTweens(role);
      role.initRole(side === 1 ? AppConf.P1ID : AppConf.P2ID, side, FIGURE_SCALE);
      role.position.set(this.btns[side].x, FIGURE_Y);
      this.shadows[side].x = role.x;
      this.btns[side].resetComp();
    }
    this.p2Btn.visible = !this.isComputerPlaying();
  }

  /** No help hand: the buttons say what they do. */
  override showHelpTip(): void {}

  override startGameLoop(): void {
    super.startGameLoop();
    this.p1Btn.addEvent();
    if (this.isP2Human()) this.p2Btn.addEvent();
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.p1Btn.removeEvent();
    this.p2Btn.removeEvent();
  }

  override onGameTimeCountHanler(): void {}

  /** The computer, the running, the spawning, then every icicle in turn. */
  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.aiStep();
    const w = ScaleTool.stageW;
    for (const side of [1, 2] as const) {
      const role = this.roles[side];
      const speed = this.btns[side].getSpeed();
      const rate = side === 2 && this.isComputerPlaying() ? this.aiTune(AI_RUN_RATE) : 1;
      role.x = onFloor(role.x + speed * rate, w);
      this.shadows[side].x = role.x;
    }
    this.createArrow();
    for (const a of [...this.arrowList]) this.stepArrow(a);
  }

  /** The spawn countdown: an icicle when it has run out, sooner the less time is left. */
  createArrow(): void {
    if (this.arrowCreateTime > 0) {
      this.arrowCreateTime -= FRAME_WAIT_MS;
      return;
    }
    const a = new IcicleArrow();
    a.position.set(formX(ScaleTool.stageW), FORM_Y);
    this.arrowLayer.addChild(a);
    this.arrowList.push(a);
    this.icicles.push(a);
    this.arrowCreateTime = nextSpawnWait(this.gameTime);
  }

  /** One frame of one icicle: blinking, falling (onto a figure or the floor), lying as gold. */
  private stepArrow(a: IcicleArrow): void {
    if (a.aState === Blinking) a.onTime();
    if (a.aState === Falling) {
      if (a.y >= FLOOR_Y) {
        a.fallDownLand();
        if (this.aiRun === a) this.aiRun = null;
      } else {
        a.y += FALL_PX;
        if (a.y > HIT_FROM_Y) {
          const side = this.nearerTo(a.x);
          if (Math.abs(this.roles[side].x - a.x) < REACH) {
            a.hitPlayer();
            this.drop(a);
            this.addScore(side, -1);
            if (this.aiRun === a) this.aiRun = null;
            return;
          }
        }
      }
    }
    if (a.aState === Landed) {
      if (a.aType === 0) {
        this.drop(a);
        return;
      }
      const side = this.nearerTo(a.x);
      const role = this.roles[side];
      if (Math.abs(role.x - a.x) < REACH) {
        a.removeSelf();
        this.drop(a);
        this.addScore(side, 1);
        SoundManager.ins.playSound(Sfx.PickupCoin2);
        AnimateManager.ins.playGetScore(1, { x: role.x, y: role.y - 50 });
        if (this.aiTarget === a) this.aiTarget = null;
      }
    }
  }

  private nearerTo(x: number): Side {
    return nearerSide(x, this.roles[1].x, this.roles[2].x);
  }

  private drop(a: IcicleArrow): void {
    const i = this.arrowList.indexOf(a);
    if (i >= 0) this.arrowList.splice(i, 1);
  }

  /** The computer's frame, by its level's way of playing. */
  private aiStep(): void {
    switch (this.aiTune(AI_PLAN)) {
      case "dodge":
        this.aiAutoRun();
        break;
      case "gold":
        this.aiMove();
        break;
      case "goldThenDodge":
        if (this.aiTarget) break;
        this.aiMove();
        if (this.aiTarget) this.aiRun = null;
        else this.aiAutoRun();
        break;
    }
  }

  /** Dodging: runs from the falling icicle it watches while that is near; with none falling it changes nothing. */
  aiAutoRun(): void {
    this.aiRun ??= this.arrowList.find((a) => a.aState === Falling) ?? null;
    if (!this.aiRun) return;
    this.p2Btn.setAIAction(dodgeDir(this.roles[2].x, this.aiRun.x));
  }

  /** Gold: runs to the first nugget lying, or stops when none lies. */
  aiMove(): void {
    this.aiTarget ??= this.arrowList.find((a) => a.aState === Landed && a.aType === 1) ?? null;
    this.p2Btn.setAIAction(chaseDir(this.roles[2].x, this.aiTarget?.x ?? null));
  }

  /** Every icicle still in play goes; the shattering ones go by themselves. */
  clearArrowList(): void {
    for (const a of this.arrowList) a.removeSelf();
    this.arrowList = [];
    this.aiTarget = null;
    this.aiRun = null;
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearArrowList();
  }
}
