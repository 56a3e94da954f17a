import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { BrickBall } from "../../../shared/brick/BrickBall";
import { bounceOffBrick, touchesBrick } from "../../../shared/brick/BrickBounce";
import { BrickBox } from "../../../shared/brick/BrickBox";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import {
  AI_GREEN_TO_BLUE,
  AI_SPEED,
  aiBand,
  aiStep,
  aiTarget,
  B_SPEED,
  bounceOffEdges,
  brickSpot,
  bricksDue,
  clampPaddle,
  halvesWithoutBall,
  LOST_BALL,
  lostThrough,
  newBallX,
  PADDLE_EDGE,
  type PaddleBox,
  secondBrickType,
  xOffPaddle,
} from "./BrickRules";

/** The flash along an edge is the glow picture stretched this many times its width. */
const OUT_STRETCH = 2.5;

/**
 * Vertical breakout: each player moves an upright paddle near the own edge; balls bounce
 * from paddle to paddle, off the top and bottom and off bricks that keep popping up. A blue
 * brick scores for player 1 and a green one for player 2, whoever's ball breaks it; a ball
 * that gets past a paddle over its edge costs that player 5.
 */
export class BrickGame extends SecondSetGame {
  declare bg: Image;
  bordA!: Sprite;
  bordB!: Sprite;
  outA!: Sprite;
  outB!: Sprite;
  /** The paddles and edge flashes by side. */
  bords!: PerSide<Sprite>;
  outs!: PerSide<Sprite>;
  readonly ballList = this.spawnList<BrickBall>();
  readonly brickList = this.spawnList<BrickBox>();
  /** Bricks broken and on their way out, taken away with the play. */
  readonly brokenList = this.spawnList<BrickBox>();
  bSpeed = B_SPEED;
  private readonly brickLayer = new Container({ label: "bricks" });
  private readonly ballLayer = new Container({ label: "balls" });

  constructor() {
    super();
    this.label = "BrickGame";
    this.skinName = "BrickGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.bg.width = w;
    this.outA = Display.bmp("g_ping_outline_a_png", "outA");
    this.outB = Display.bmp("g_ping_outline_b_png", "outB");
    for (const out of [this.outA, this.outB]) {
      out.scale.x = OUT_STRETCH;
      out.height = ScaleTool.stageH;
      out.alpha = 0;
      out.eventMode = "none";
    }
    this.outB.x = w - this.outB.width;
    this.bordA = Display.bmpCentered("g_brick_ban_png", "bordA");
    this.bordB = Display.bmpCentered("g_brick_ban2_png", "bordB");
    this.bords = perSide(this.bordA, this.bordB);
    this.outs = perSide(this.outA, this.outB);
    this.addChild(this.outA, this.outB, this.brickLayer, this.ballLayer, this.bordA, this.bordB);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    const w = ScaleTool.stageW;
    this.bordA.position.set(PADDLE_EDGE, ScaleTool.stageH / 2);
    this.bordB.position.set(w - PADDLE_EDGE, ScaleTool.stageH / 2);
    for (const out of [this.outA, this.outB]) {
      Tween.removeTweens(out);
      out.alpha = 0;
    }
    this.createBlueBall();
    this.createRedBall();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideUpAndDown(p, side),
      { x: this.bordA.x, y: 540 },
      { x: this.bordB.x, y: 540 },
    );
  }

  /** A paddle as the rules see it: its centre and its picture's size. */
  paddleOf(side: Side): PaddleBox {
    const b = this.bords[side];
    return { x: b.x, y: b.y, w: b.texture.width, h: b.texture.height };
  }

  /** Player 1's new ball, a pixel clear of his paddle's face, off to the right and down. */
  createBlueBall(): BrickBall {
    return this.createBall(1, this.bSpeed, this.bSpeed);
  }

  /** Player 2's new ball, touching his paddle's face, off to the left and up. */
  createRedBall(): BrickBall {
    return this.createBall(2, -this.bSpeed, -this.bSpeed);
  }

  private createBall(side: Side, vx: number, vy: number): BrickBall {
    const ball = new BrickBall(side);
    ball.speedX = vx;
    ball.speedY = vy;
    const p = this.paddleOf(side);
    ball.position.set(newBallX(side, ball.size, p), p.y);
    this.ballList.push(ball);
    this.ballLayer.addChild(ball);
    return ball;
  }

  /** Each half that holds no ball any more gets a new one of its player's. */
  checkAddBall(): void {
    for (const side of halvesWithoutBall(this.ballList, this.middleLine)) {
      if (side === 1) this.createBlueBall();
      else this.createRedBall();
    }
  }

  /** The paddle follows the finger's vertical movement while the finger stays in its half. */
  override onSideMove(side: Side, p: StagePoint, from: StagePoint): void {
    const b = this.bords[side];
    b.y = clampPaddle(b.y + p.y - from.y, b.texture.height, ScaleTool.stageH);
  }

  /** Two new bricks a second, a blue one and a green one, while 20 or fewer stand. */
  override onGameTimeCountHanler(): void {
    if (!bricksDue(this.brickList.length)) return;
    const greenToBlue = this.isComputerPlaying() ? this.aiTune(AI_GREEN_TO_BLUE) : 0;
    this.addBrick(0);
    this.addBrick(secondBrickType(greenToBlue, Rand.next()));
  }

  private addBrick(type: 0 | 1): void {
    const brick = new BrickBox(type);
    const at = brickSpot(this.bordA.x, this.bordB.x, ScaleTool.stageH, Rand.next(), Rand.next());
    brick.position.set(at.x, at.y);
    this.brickList.push(brick);
    this.brickLayer.addChild(brick);
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.computerStep();
    const w = ScaleTool.stageW;
    for (const ball of [...this.ballList]) {
      ball.x += ball.speedX;
      ball.y += ball.speedY;
      bounceOffEdges(ball);
      const lost = lostThrough(ball, w);
      if (lost !== 0) {
        this.loseBall(ball, lost);
        continue;
      }
      this.checkBallHitBoard(ball, 1);
      this.checkBallHitBoard(ball, 2);
      for (const brick of [...this.brickList]) if (brick.isCanHit) this.checkBallHitBox(ball, brick);
    }
  }

  /** The computer's paddle goes after the ball coming its way, keeping it where the paddle returns it. */
  private computerStep(): void {
    const target = aiTarget(this.ballList, this.middleLine, ScaleTool.stageW);
    if (!target) return;
    const p = this.paddleOf(2);
    const y = aiStep(p.y, target.y, this.aiTune(AI_SPEED), aiBand(p.h, target.size));
    this.bordB.y = clampPaddle(y, p.h, ScaleTool.stageH);
  }

  checkBallHitBoard(ball: BrickBall, side: Side): void {
    const p = this.paddleOf(side);
    if (!touchesBrick(ball, ball.size / 2, p)) return;
    ball.speedX = -ball.speedX;
    ball.x = xOffPaddle(side, ball.size, p);
    SoundManager.ins.playSound(Sfx.PickupCoin7);
  }

  /** A ball that meets a grown brick bounces off the face it struck; the brick's owner scores. */
  checkBallHitBox(ball: BrickBall, brick: BrickBox): void {
    if (!bounceOffBrick(ball, ball.size / 2, { x: brick.x, y: brick.y, w: brick.boxW, h: brick.boxH })) return;
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    this.brickList.splice(this.brickList.indexOf(brick), 1);
    this.brokenList.push(brick);
    brick.hitBox();
    this.addScore(brick.bType === 0 ? 1 : 2, 1);
  }

  /** A ball past an edge: that edge flashes and its player loses 5; empty halves get balls again. */
  private loseBall(ball: BrickBall, side: Side): void {
    this.ballList.splice(this.ballList.indexOf(ball), 1);
    const out = this.outs[side];
    out.alpha = 0;
    Scope.of(this).tween(out, { override: true }).to({ alpha: 1 }, 200).to({ alpha: 0 }, 200);
    this.addScore(side, -LOST_BALL);
    AnimateManager.ins.pSystemHit({ x: side === 1 ? 0 : ScaleTool.stageW, y: ball.y });
    SoundManager.ins.playSound(Sfx.HitHurt);
    AnimateManager.ins.shakeScreen(this);
    ball.DestroySelf();
    this.checkAddBall();
  }
}
