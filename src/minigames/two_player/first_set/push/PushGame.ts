import type { FederatedPointerEvent, Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { AiLevel } from "../../../../core/GameKinds";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { PRole } from "../../../../framework/PRole";
import { SideTouches } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { BallBomb } from "./BallBomb";
import { PushBox } from "./PushBox";
import { PushLoadBar } from "./PushLoadBar";
import {
  AI_SHOT_PERIOD,
  ballGone,
  columnLayout,
  hitsBrick,
  hitsStone,
  PUSH,
  stonePoints,
  swingStep,
} from "./PushRules";

/**
 * Cannons at the bottom corners swing up and down by themselves; a tap fires along the
 * barrel at a column of stones and bricks in the middle. A stone scores 1 to 3 and comes back
 * a second later; a brick swallows the ball. Each shot is followed by a 2 s reload.
 */
export class PushGame extends BaseGame {
  declare bg: Image;
  role1!: PRole;
  role2!: PRole;
  pao1!: Sprite;
  pao2!: Sprite;
  dun1!: Sprite;
  dun2!: Sprite;
  commonSpeed = PUSH.SWING;
  /** Each barrel's swing, kept from one play to the next. */
  p1Speed: number = PUSH.SWING;
  p2Speed: number = -PUSH.SWING;
  /** A shot of the side is under way, from the tap to the end of its reload. */
  p1PS = false;
  p2PS = false;
  readonly boxList: PushBox[] = [];
  readonly ballList: BallBomb[] = [];
  /** Clock time of the computer's next shot. */
  aiThinkTime = 0;
  readonly touches = new SideTouches(
    this.middleLine,
    () => this.isP2Human(),
    (side) => (side === 1 ? HelpHand.ins.clearLeftTip() : HelpHand.ins.clearRightTip()),
  );

  constructor() {
    super();
    this.label = "PushGame";
    this.GAMEID = 23;
    this.skinName = "PushGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // the picture's middle is the players' border at every screen width
    this.bg.width = ScaleTool.stageW;
    const w = ScaleTool.stageW;
    this.touches.middleLine = this.middleLine;
    this.role1 = new PRole();
    this.role2 = new PRole();
    this.role1.position.set(PUSH.FIGURE_X, PUSH.FIGURE_Y);
    this.role2.position.set(w - PUSH.FIGURE_X, PUSH.FIGURE_Y);
    this.pao1 = this.barrel(PUSH.BARREL_X);
    this.pao2 = this.barrel(w - PUSH.BARREL_X);
    this.dun1 = Display.bmpCentered("g_push_box_paodun_png", "dun1");
    this.dun2 = Display.bmpCentered("g_push_box_paodun_png", "dun2");
    this.dun1.position.copyFrom(this.pao1.position);
    this.dun2.position.copyFrom(this.pao2.position);
    this.addChild(this.role1, this.role2, this.pao1, this.dun1, this.pao2, this.dun2);
  }

  private barrel(x: number): Sprite {
    const s = Display.bmp("g_push_box_pao_png", "pao");
    // turns about a point low on the barrel, where it sits in its stand
    s.anchor.set(0.5, 0.8);
    s.position.set(x, PUSH.BARREL_Y);
    return s;
  }

  override initGameData(): void {
    super.initGameData();
    this.clearBall();
    this.role1.initRole(AppConf.P1ID, 1, 0.6);
    this.role1.setState(3);
    this.role2.initRole(AppConf.P2ID, 2, 0.6);
    this.role2.setState(2);
    for (const pao of [this.pao1, this.pao2]) {
      Tween.removeTweens(pao);
      pao.scale.set(1);
    }
    this.pao1.angle = 45;
    this.pao2.angle = -45;
    // a shot cut off by the last play's end never finished its reload
    this.p1PS = false;
    this.p2PS = false;
    this.touches.reset();
    this.createBox();
  }

  override startGame(): void {
    super.startGame();
    this.aiThinkTime = GameClock.now();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: 900 },
      { x: (this.middleLine * 3) / 2, y: 900 },
    );
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearBox();
    this.clearBall();
  }

  /** The column: three stone-and-brick pairs on the middle line, each brick under its stone. */
  createBox(): void {
    this.clearBox();
    const stoneH = Display.texture("g_push_box_stone_png").height;
    const brickH = Display.texture("g_push_box_brick_png").height;
    for (const { stone, brick } of columnLayout(stoneH, brickH)) {
      this.addBox(1, stone);
      this.addBox(2, brick);
    }
  }

  private addBox(type: number, y: number): PushBox {
    const b = new PushBox(type);
    b.position.set(this.middleLine, y);
    this.addChild(b);
    this.boxList.push(b);
    this.refreshTopLayer();
    return b;
  }

  /** A stone coming back: from 50 px above, fading in; it can be hit at once. */
  createBoxEx(y: number): void {
    const b = this.addBox(1, y - 50);
    b.alpha = 0;
    Tween.get(b).to({ y, alpha: 1 }, PUSH.STONE_IN_MS);
  }

  clearBox(): void {
    for (const b of this.boxList) {
      Tween.removeTweens(b);
      b.removeSelf();
    }
    this.boxList.length = 0;
  }

  clearBall(): void {
    for (const b of this.ballList) b.distroyBall();
    this.ballList.length = 0;
  }

  p1Push(): void {
    if (this.p1PS) return;
    this.p1PS = true;
    this.shoot(1);
  }

  p2Push(): void {
    if (this.p2PS) return;
    this.p2PS = true;
    this.shoot(2);
  }

  /**
   * Charge, fire, recoil, reload. The steps belong to the play they started in: after its end
   * (or Home) the charge fires no ball, so nothing flies into the next play.
   */
  private shoot(side: 1 | 2): void {
    const pao = side === 1 ? this.pao1 : this.pao2;
    const play = this.playNo;
    const live = () => this.isPlayLive && this.playNo === play;
    Tween.removeTweens(pao);
    Tween.get(pao)
      .to({ scaleX: 1.1, scaleY: 0.9 }, PUSH.CHARGE_MS)
      .call(() => {
        if (live()) this.pushFunc(side);
      })
      .to({ scaleX: 1, scaleY: 1 }, PUSH.RECOIL_MS)
      .call(() => {
        if (!live()) return;
        this.showLoadingBar(side);
        this.delayed(() => this.pushOver(side), PUSH.RELOAD_MS);
      });
  }

  p1PushFunc(): void {
    this.pushFunc(1);
  }

  p2PushFunc(): void {
    this.pushFunc(2);
  }

  private pushFunc(side: 1 | 2): void {
    const pao = side === 1 ? this.pao1 : this.pao2;
    const ball = new BallBomb(side);
    ball.position.copyFrom(pao.position);
    ball.setSpeed(pao.angle);
    this.addChildAt(ball, this.getChildIndex(pao));
    this.ballList.push(ball);
    SoundManager.ins.playSound(Sfx.BangAttack);
  }

  showLoadingBar(side: 1 | 2): void {
    const pao = side === 1 ? this.pao1 : this.pao2;
    const x = side === 1 ? pao.x + 50 : pao.x - 50;
    PushLoadBar.showBar(this, x, pao.y - 200, side, PUSH.RELOAD_MS);
    this.refreshTopLayer();
  }

  p1PushOver(): void {
    this.pushOver(1);
  }

  p2PushOver(): void {
    this.pushOver(2);
  }

  private pushOver(side: 1 | 2): void {
    if (side === 1) this.p1PS = false;
    else this.p2PS = false;
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying() && GameClock.now() > this.aiThinkTime) {
      this.p2Push();
      this.aiThinkTime = GameClock.now() + Math.random() * 1000 + this.aiTune(AI_SHOT_PERIOD);
    }
    if (!this.p1PS) {
      const s = { angle: this.pao1.angle, speed: this.p1Speed };
      swingStep(1, s);
      this.pao1.angle = s.angle;
      this.p1Speed = s.speed;
    }
    if (!this.p2PS) {
      const s = { angle: this.pao2.angle, speed: this.p2Speed };
      swingStep(2, s);
      this.pao2.angle = s.angle;
      this.p2Speed = s.speed;
    }
    for (const ball of [...this.ballList]) this.stepBall(ball);
  }

  private removeBall(ball: BallBomb): void {
    const i = this.ballList.indexOf(ball);
    if (i >= 0) this.ballList.splice(i, 1);
    ball.distroyBall();
  }

  private stepBall(ball: BallBomb): void {
    ball.moveOnce();
    if (ballGone(ball, ScaleTool.stageW)) {
      this.removeBall(ball);
      return;
    }
    for (const box of this.boxList) {
      if (box.bType === 2) {
        if (!hitsBrick(ball, box)) continue;
        this.removeBall(ball);
        AnimateManager.ins.pSystemHit(ball);
        SoundManager.ins.playSound(Sfx.BangHurt);
        return;
      }
      if (!hitsStone(ball, box)) continue;
      this.removeBall(ball);
      this.stoneHit(ball, box);
      return;
    }
  }

  private stoneHit(ball: BallBomb, stone: PushBox): void {
    const weak = ball.bType === 2 && this.isComputerPlaying() && AppConf.AI_LEVEL === AiLevel.Weak;
    const n = stonePoints(weak, Math.random);
    if (ball.bType === 1) this.addP1Score(n);
    else this.addP2Score(n);
    AnimateManager.ins.playGetScore(n, { x: ball.x, y: ball.y - 20 });
    SoundManager.ins.playSound(Sfx.BangHurt);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    this.boxList.splice(this.boxList.indexOf(stone), 1);
    stone.distroyBox();
    AnimateManager.ins.goldSpring(stone.x, stone.y, n);
    const y = stone.y;
    this.delayed(() => this.createBoxEx(y), PUSH.STONE_BACK_MS);
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const { x, y } = e.global;
    const side = this.touches.begin(e.pointerId, x, y);
    if (side === 0 || (side === 1 ? this.p1PS : this.p2PS)) return;
    AnimateManager.ins.playGameClickAnim(x, y, side);
    if (side === 1) this.p1Push();
    else this.p2Push();
  }
}
