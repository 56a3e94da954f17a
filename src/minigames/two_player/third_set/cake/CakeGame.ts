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
import { GameClock } from "../../../../platform/GameClock";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { CakeFurit } from "../../../shared/cake/CakeFurit";
import {
  comePair,
  cutIndex,
  drawPair,
  FIRST_DELT,
  HOP,
  HOP_MS,
  K_BASE_SPEED,
  knifeFrame,
} from "../../../shared/cake/FruitRules";
import { FuritWaterEff } from "../../../shared/cake/FuritWaterEff";
import { AttemptClock } from "../../../shared/late_sets/AttemptClock";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { aiWait, FIGURE_SCALE, FIGURE_Y, HAND_Y, PAIR_HIGH, PAIR_LOW, REST_Y } from "./CakeRules";

const SIDES: readonly Side[] = [1, 2];

/**
 * Fruit cutting: pairs of fruit fly across the top of the screen, one from each side; each
 * player throws the knife above their figure straight up, and every fruit it meets is theirs.
 */
export class CakeGame extends LateSetGame {
  readonly role: PerSide<PRole> = perSide(new PRole(), new PRole());
  knife!: PerSide<Sprite>;
  /** Px per frame upward; 0 while the knife rests and can be thrown. */
  readonly kSpeed: PerSide<number> = perSide(0, 0);
  kBaseSpeed = K_BASE_SPEED;
  /** Ms from one pair to the next. */
  furitDelt = FIRST_DELT;
  /** Clock time the next pair comes; never reset, so the first pair comes on the first frame. */
  furitTime = 0;
  /** Fruit in flight and not cut, of each pair the one from the left first. */
  readonly fList = this.spawnList<CakeFurit>();
  /** The computer's next throw. */
  readonly ai = new AttemptClock();
  /** Fruit and juice fly in front of everything else, the clock and scores included. */
  private fruitLayer!: Container;

  constructor() {
    super();
    this.label = "CakeGame";
    this.GAMEID = 54;
    this.skinName = "CakeGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.role[1].label = "role1";
    this.role[2].label = "role2";
    this.addChild(this.role[1], this.role[2]);
    const knife = (side: Side) => {
      const k = Display.bmp("g_throwknife_knife_png", `knife${side}`);
      k.anchor.set(1, 0.5); // at its point
      k.angle = -90; // the point up
      return k;
    };
    this.knife = perSide(knife(1), knife(2));
    this.addChild(this.knife[1], this.knife[2]);
    this.fruitLayer = new Container({ label: "fruitLayer" });
  }

  override initGameData(): void {
    super.initGameData();
    this.addChild(this.fruitLayer);
    this.furitDelt = FIRST_DELT;
    this.kBaseSpeed = K_BASE_SPEED;
    const ids = perSide(AppConf.P1ID, AppConf.P2ID);
    for (const side of SIDES) {
      const x = this.sideX(side, ScaleTool.stageW / 4);
      const role = this.role[side];
      Tween.removeTweens(role);
      role.initRole(ids[side], side, FIGURE_SCALE);
      role.setState(4); // from behind, facing the fruit
      role.position.set(x, FIGURE_Y);
      this.kSpeed[side] = 0;
      this.knife[side].position.set(x, REST_Y);
    }
  }

  override showHelpTip(): void {
    this.showTapHands(HAND_Y);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    // The fruit still flying went with the spawn list; cut fruit and juice go with their layer.
    for (const o of this.fruitLayer.removeChildren()) Tween.removeTweensOfTree(o);
  }

  /** A touch on a side throws its knife, if it rests. */
  override onSideDown(side: Side): void {
    this.throwKnife(side);
  }

  throwKnife(side: Side): void {
    if (this.kSpeed[side] !== 0) return;
    SoundManager.ins.playSound(Sfx.Unlink);
    this.kSpeed[side] = this.kBaseSpeed;
    const role = this.role[side];
    Scope.of(this)
      .tween(role, { override: true })
      .to({ y: FIGURE_Y - HOP }, HOP_MS)
      .to({ y: FIGURE_Y }, HOP_MS);
  }

  override onEnterFrameHandler(): void {
    for (const side of SIDES) {
      const k = this.knife[side];
      const next = knifeFrame(k.y, this.kSpeed[side], -1, k.texture.width, ScaleTool.stageH, REST_Y);
      k.y = next.y;
      this.kSpeed[side] = next.speed;
    }
    const now = GameClock.now();
    comePair(this, now, () => this.createPair());
    this.moveFruit();
    if (this.isComputerPlaying() && this.kSpeed[2] === 0 && this.ai.due(now, () => aiWait(AppConf.AI_LEVEL)))
      this.throwKnife(2);
  }

  /** Two fruit of one kind at one height and speed, from both edges: they cross in the middle. */
  createPair(): void {
    for (const f of CakeFurit.pairOf(drawPair(PAIR_LOW, PAIR_HIGH), ScaleTool.stageW)) {
      this.fList.push(f);
      this.fruitLayer.addChild(f);
    }
  }

  /** Each fruit moves and turns; one past its far edge goes, one a knife's point meets is cut. */
  private moveFruit(): void {
    const w = ScaleTool.stageW;
    const points = [this.knife[1], this.knife[2]];
    for (let i = 0; i < this.fList.length; i++) {
      const f = this.fList[i] as CakeFurit;
      const gone = f.fly(w);
      const by = gone ? -1 : cutIndex(f.x, f.y, f.fWidth, points);
      if (gone) f.removeSelf();
      else if (by >= 0) this.cut(f, (by + 1) as Side);
      else continue;
      this.fList.splice(i, 1);
      i--;
    }
  }

  private cut(f: CakeFurit, side: Side): void {
    f.showHitAnim();
    this.playFuritWaterEff(this.fruitLayer, f.x, f.y, f.fType);
    this.addScore(side, 1);
    AnimateManager.ins.playGetScore(1, f.getGlobalPosition());
  }

  playFuritWaterEff(parent: Container, x: number, y: number, kind: number): void {
    FuritWaterEff.play(parent, x, y, kind);
  }
}
