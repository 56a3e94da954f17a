import type { FederatedPointerEvent, Sprite } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { FourTouches, type Seat, SPLIT_Y } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import { BrickBall } from "../../shared/brick/BrickBall";
import { bounceOffBrick } from "../../shared/brick/BrickBounce";
import {
  B_SPEED,
  bounceOffWalls,
  bricksDue,
  FIRST_VELOCITY,
  LOST_BALL,
  lostBy,
  PADDLE_EDGE,
  type Paddle,
  paddleRange,
  seatsWithoutBall,
  touchesPaddle,
  yOffPaddle,
  yOnPaddle,
} from "./BlockFourRules";
import { FourBrickBox } from "./FourBrickBox";

const ALL = [1, 2, 3, 4] as const;
const PADDLE_IMG: Record<Seat, string> = {
  1: "g_brick_ban_png",
  2: "g_brick_ban2_png",
  3: "four_brick_ban3_png",
  4: "four_brick_ban4_png",
};
/** How deep an edge's glow reaches into the field, px. */
const GLOW_DEPTH = 240;

/**
 * Four-paddle breakout: each player slides a paddle along the own half of the own edge and
 * keeps the balls in; bricks of the four players' kinds pop up every second, and a brick
 * broken by any ball scores 1 for its owner. A ball lost over a player's edge costs that player 5.
 */
export class BlockFourGame extends BaseGameFour {
  bordA!: Sprite;
  bordB!: Sprite;
  bordC!: Sprite;
  bordD!: Sprite;
  outA!: Sprite;
  outB!: Sprite;
  outC!: Sprite;
  outD!: Sprite;
  outArr: Sprite[] = [];
  readonly ballList: BrickBall[] = [];
  readonly brickList: FourBrickBox[] = [];
  bSpeed = B_SPEED;
  readonly touches = new FourTouches("deadTopLeft", 960, () => this.players());

  constructor() {
    super();
    this.label = "BlockFourGame";
    this.GAMEID = 408;
    this.skinName = "BlockFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    this.addChild(this.quarterTints(0.22, "deadTopLeft", this.getChildByLabel("bg")));
    for (const seat of ALL) {
      const left = seat === 1 || seat === 4;
      const bottom = seat <= 2;
      const glow = Display.bmpCentered("g_ping_outline_a_png", "out");
      // The picture glows from its left side: turned so that side lies on the edge.
      glow.angle = bottom ? -90 : 90;
      glow.scale.set(GLOW_DEPTH / glow.texture.width, w / 2 / glow.texture.height);
      glow.position.set(left ? w / 4 : (3 * w) / 4, bottom ? h - GLOW_DEPTH / 2 : GLOW_DEPTH / 2);
      glow.alpha = 0;
      glow.eventMode = "none";
      this.outArr.push(glow);
      this.addChild(glow);
    }
    [this.outA, this.outB, this.outC, this.outD] = this.outArr as [Sprite, Sprite, Sprite, Sprite];
    const boards = ALL.map((seat) => {
      const b = Display.bmpCentered(PADDLE_IMG[seat], "bord");
      b.angle = seat === 1 || seat === 3 ? -90 : 90;
      b.position.set(seat === 1 || seat === 4 ? w / 4 : (3 * w) / 4, seat <= 2 ? h - PADDLE_EDGE : PADDLE_EDGE);
      this.addChild(b);
      return b;
    });
    [this.bordA, this.bordB, this.bordC, this.bordD] = boards as [Sprite, Sprite, Sprite, Sprite];
    this.bordD.visible = this.hasSeat(4);
  }

  override initGameData(): void {
    super.initGameData();
    this.touches.middleLine = this.middleLine;
    this.touches.reset();
    for (const seat of ALL) if (this.hasSeat(seat)) this.createBall(seat);
  }

  bordOf(seat: Seat): Sprite {
    return [this.bordA, this.bordB, this.bordC, this.bordD][seat - 1] as Sprite;
  }

  /** A paddle as the rules see it: lying along its edge, as long as its picture is high. */
  paddleOf(seat: Seat): Paddle {
    const b = this.bordOf(seat);
    return { x: b.x, y: b.y, length: b.texture.height, thickness: b.texture.width };
  }

  /** A new ball of the seat's, on the field side of its paddle, leaving at the seat's first velocity. */
  createBall(seat: Seat): BrickBall {
    const ball = new BrickBall(seat);
    const [vx, vy] = FIRST_VELOCITY[seat];
    ball.speedX = Math.sign(vx) * this.bSpeed;
    ball.speedY = Math.sign(vy) * this.bSpeed;
    const p = this.paddleOf(seat);
    ball.position.set(p.x, yOnPaddle(seat, ball.size, p));
    this.ballList.push(ball);
    this.addChildAt(ball, this.getChildIndex(this.topLayer));
    return ball;
  }

  // ---- touches -------------------------------------------------------------------------

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    this.touches.begin(e.pointerId, e.global.x, e.global.y);
  }

  /** The paddle follows the finger's sideways movement while the finger stays in its quarter. */
  override onTouchMoveHandler(e: FederatedPointerEvent): void {
    const m = this.touches.move(e.pointerId, e.global.x, e.global.y);
    if (!m || !this.hasSeat(m.seat)) return;
    const b = this.bordOf(m.seat);
    const [lo, hi] = paddleRange(m.seat, this.bordA.texture.height / 2, this.middleLine, ScaleTool.stageW);
    b.x = Math.min(hi, Math.max(lo, b.x + m.dx));
  }

  override onTouchEndHandler(e: FederatedPointerEvent): void {
    this.touches.end(e.pointerId);
  }

  // ---- bricks --------------------------------------------------------------------------

  override onGameTimeCountHanler(): void {
    const n = bricksDue(this.brickList.length, this.players());
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    for (let owner = 0; owner < n; owner++) {
      const brick = new FourBrickBox(owner);
      brick.position.set(100 + Math.random() * (w - 200), 150 + Math.random() * (h - 300));
      this.brickList.push(brick);
      this.addChildAt(brick, this.getChildIndex(this.topLayer));
    }
  }

  // ---- the frame -----------------------------------------------------------------------

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    const w = ScaleTool.stageW;
    const players = this.players();
    for (let i = 0; i < this.ballList.length; i++) {
      const ball = this.ballList[i] as BrickBall;
      ball.x += ball.speedX;
      ball.y += ball.speedY;
      bounceOffWalls(ball, w, this.middleLine, players);
      const lost = lostBy(ball, this.middleLine, ScaleTool.stageH);
      if (lost !== 0) {
        this.loseBall(i, lost);
        i--;
        continue;
      }
      for (const seat of ALL) if (this.hasSeat(seat)) this.checkBallHitBoard(ball, seat);
      for (let j = 0; j < this.brickList.length; j++) {
        const brick = this.brickList[j] as FourBrickBox;
        if (brick.isCanHit && this.checkBallHitBox(ball, brick)) {
          this.brickList.splice(j, 1);
          j--;
        }
      }
    }
  }

  checkBallHitBoard(ball: BrickBall, seat: Seat): void {
    const p = this.paddleOf(seat);
    if (!touchesPaddle(ball, ball.size, p)) return;
    ball.speedY = -ball.speedY;
    ball.y = yOffPaddle(seat, ball.size, p);
    SoundManager.ins.playSound(Sfx.PickupCoin7);
  }

  /** A breakable brick the ball touches: the ball bounces off it and its owner scores. */
  checkBallHitBox(ball: BrickBall, brick: FourBrickBox): boolean {
    const hit = bounceOffBrick(ball, ball.size / 2, { x: brick.x, y: brick.y, w: brick.boxW, h: brick.boxH });
    if (!hit) return false;
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    brick.hitBox();
    this.addSeatScore((brick.bType + 1) as Seat, 1);
    return true;
  }

  private loseBall(i: number, seat: Seat): void {
    const [ball] = this.ballList.splice(i, 1);
    if (!ball) return;
    this.addSeatScore(seat, -LOST_BALL);
    const glow = this.outArr[seat - 1] as Sprite;
    glow.alpha = 0;
    Scope.of(this).tween(glow, { override: true }).to({ alpha: 1 }, 200).to({ alpha: 0 }, 200);
    AnimateManager.ins.pSystemHit({ x: ball.x, y: ball.y });
    SoundManager.ins.playSound(Sfx.HitHurt);
    AnimateManager.ins.shakeScreen(this);
    ball.DestroySelf();
    this.checkAddBall();
  }

  /** Every quarter of a player in play that holds no ball gets a new one of that player's. */
  checkAddBall(): void {
    for (const seat of seatsWithoutBall(this.ballList, this.middleLine, SPLIT_Y, this.players())) this.createBall(seat);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    for (const b of this.ballList) b.DestroySelf();
    this.ballList.length = 0;
    for (const b of this.brickList) Display.removeSelf(b);
    this.brickList.length = 0;
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
