import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { AiLevel } from "../../../../core/GameKinds";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { BallBomb } from "../../../shared/push/BallBomb";
import { SWING, swingStep } from "../../../shared/push/CannonRules";
import { PushLoadBar } from "../../../shared/push/PushLoadBar";
import { PushBox } from "./PushBox";
import { AI_SHOT_PERIOD, ballGone, columnLayout, hitsBrick, hitsStone, PUSH, stonePoints } from "./PushRules";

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
  commonSpeed = SWING;
  /** Each barrel's swing, kept from one play to the next. */
  readonly swing = perSide<number>(SWING, -SWING);
  /** A shot of the side is under way, from the tap to the end of its reload. */
  readonly shooting = perSide(false, false);
  /** The column's stones and bricks; the base empties it after the play. */
  readonly boxList = this.spawnList<PushBox>();
  readonly ballList = this.spawnList<BallBomb>();
  /** Clock time of the computer's next shot. */
  aiThinkTime = 0;
  private barrels!: PerSide<Sprite>;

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
    this.role1 = new PRole();
    this.role2 = new PRole();
    this.role1.position.set(PUSH.FIGURE_X, PUSH.FIGURE_Y);
    this.role2.position.set(w - PUSH.FIGURE_X, PUSH.FIGURE_Y);
    this.pao1 = this.barrel(PUSH.BARREL_X);
    this.pao2 = this.barrel(w - PUSH.BARREL_X);
    this.barrels = perSide(this.pao1, this.pao2);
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
    this.shooting[1] = this.shooting[2] = false;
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

  /** The column: three stone-and-brick pairs on the middle line, each brick under its stone. */
  createBox(): void {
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

  /** A side's shot, unless one is under way. */
  push(side: Side): void {
    if (this.shooting[side]) return;
    this.shooting[side] = true;
    this.shoot(side);
  }

  /**
   * Charge, fire, recoil, reload. The steps belong to the play they started in: after its end
   * (or Home) the charge fires no ball, so nothing flies into the next play.
   */
  private shoot(side: Side): void {
    const pao = this.barrels[side];
    Tween.removeTweens(pao);
    Tween.get(pao)
      .to({ scaleX: 1.1, scaleY: 0.9 }, PUSH.CHARGE_MS)
      .call(this.forThisPlay(() => this.pushFunc(side)))
      .to({ scaleX: 1, scaleY: 1 }, PUSH.RECOIL_MS)
      .call(
        this.forThisPlay(() => {
          this.showLoadingBar(side);
          this.delayed(() => (this.shooting[side] = false), PUSH.RELOAD_MS);
        }),
      );
  }

  private pushFunc(side: Side): void {
    const pao = this.barrels[side];
    const ball = new BallBomb(side);
    ball.position.copyFrom(pao.position);
    ball.setSpeed(pao.angle);
    this.addChildAt(ball, this.getChildIndex(pao));
    this.ballList.push(ball);
    SoundManager.ins.playSound(Sfx.BangAttack);
  }

  /** The reload bar, 50 px inwards of the barrel. */
  showLoadingBar(side: Side): void {
    const pao = this.barrels[side];
    PushLoadBar.showBar(this, this.sideX(side, PUSH.BARREL_X + 50), pao.y - 200, side, PUSH.RELOAD_MS);
    this.refreshTopLayer();
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying() && GameClock.now() > this.aiThinkTime) {
      this.push(2);
      this.aiThinkTime = GameClock.now() + Rand.next() * 1000 + this.aiTune(AI_SHOT_PERIOD);
    }
    for (const side of [1, 2] as const) this.swingBarrel(side);
    for (const ball of [...this.ballList]) this.stepBall(ball);
  }

  /** A barrel swings up and down while its side is not shooting. */
  private swingBarrel(side: Side): void {
    if (this.shooting[side]) return;
    const pao = this.barrels[side];
    const s = { angle: pao.angle, speed: this.swing[side] };
    swingStep(side, s);
    pao.angle = s.angle;
    this.swing[side] = s.speed;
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
    const n = stonePoints(weak, Rand.next);
    this.addScore(ball.bType, n);
    AnimateManager.ins.playGetScore(n, { x: ball.x, y: ball.y - 20 });
    SoundManager.ins.playSound(Sfx.BangHurt);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    this.boxList.splice(this.boxList.indexOf(stone), 1);
    stone.distroyBox();
    AnimateManager.ins.goldSpring(stone.x, stone.y, n);
    const y = stone.y;
    this.delayed(() => this.createBoxEx(y), PUSH.STONE_BACK_MS);
  }

  override onSideDown(side: Side, { x, y }: StagePoint): void {
    if (this.shooting[side]) return;
    AnimateManager.ins.playGameClickAnim(x, y, side);
    this.push(side);
  }
}
