import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { type PerSeat, perSeat, SEATS, type Seat, type SeatRouting, SPLIT_Y } from "../../../framework/FourTouches";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import { Rand } from "../../../platform/Rand";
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

const PADDLE_IMG: PerSeat<string> = {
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
  /** With three players the top left is nobody's. */
  protected override seatRouting: SeatRouting = "deadTopLeft";
  /** Each seat's paddle, and the glow of its edge when it loses a ball. */
  bords!: PerSeat<Sprite>;
  glows!: PerSeat<Sprite>;
  readonly ballList = this.spawnList<BrickBall>((b) => b.DestroySelf());
  readonly brickList = this.spawnList<FourBrickBox>();
  bSpeed = B_SPEED;
  /** Where the bricks' blasts play: each layer draws all of them in one call. */
  readonly blasts = { glows: new Container({ label: "blastGlows" }), pieces: new Container({ label: "blastPieces" }) };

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
    this.addField("brick", this.getChildByLabel("bg"));
    this.glows = perSeat((seat) => {
      const left = seat === 1 || seat === 4;
      const bottom = seat <= 2;
      const glow = Display.bmpCentered("g_ping_outline_a_png", "out");
      // The picture glows from its left side: turned so that side lies on the edge.
      glow.angle = bottom ? -90 : 90;
      glow.scale.set(GLOW_DEPTH / glow.texture.width, w / 2 / glow.texture.height);
      glow.position.set(left ? w / 4 : (3 * w) / 4, bottom ? h - GLOW_DEPTH / 2 : GLOW_DEPTH / 2);
      glow.alpha = 0;
      glow.eventMode = "none";
      return this.addChild(glow);
    });
    this.bords = perSeat((seat) => {
      const b = Display.bmpCentered(PADDLE_IMG[seat], "bord");
      b.angle = seat === 1 || seat === 3 ? -90 : 90;
      b.position.set(seat === 1 || seat === 4 ? w / 4 : (3 * w) / 4, seat <= 2 ? h - PADDLE_EDGE : PADDLE_EDGE);
      return this.addChild(b);
    });
    this.bords[4].visible = this.hasSeat(4);
    // Every blast's glows in one layer and its pieces in the next, over the bricks and balls.
    this.addChild(this.blasts.glows, this.blasts.pieces);
  }

  override initGameData(): void {
    super.initGameData();
    for (const seat of SEATS) if (this.hasSeat(seat)) this.createBall(seat);
  }

  /** A paddle as the rules see it: lying along its edge, as long as its picture is high. */
  paddleOf(seat: Seat): Paddle {
    const b = this.bords[seat];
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

  /** The paddle follows the finger's sideways movement while the finger stays in its quarter. */
  override onSeatMove(seat: Seat, move: { dx: number; dy: number }): void {
    const b = this.bords[seat];
    const [lo, hi] = paddleRange(seat, this.bords[1].texture.height / 2, this.middleLine, ScaleTool.stageW);
    b.x = Math.min(hi, Math.max(lo, b.x + move.dx));
  }

  // ---- bricks --------------------------------------------------------------------------

  override onGameTimeCountHanler(): void {
    const n = bricksDue(this.brickList.length, this.players());
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    for (let owner = 0; owner < n; owner++) {
      const brick = new FourBrickBox(owner);
      brick.position.set(100 + Rand.next() * (w - 200), 150 + Rand.next() * (h - 300));
      this.brickList.push(brick);
      this.addChildAt(brick, this.getChildIndex(this.blasts.glows));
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
      for (const seat of SEATS) if (this.hasSeat(seat)) this.checkBallHitBoard(ball, seat);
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
    brick.blastLayers = this.blasts;
    brick.hitBox();
    this.addSeatScore((brick.bType + 1) as Seat, 1);
    return true;
  }

  private loseBall(i: number, seat: Seat): void {
    const [ball] = this.ballList.splice(i, 1);
    if (!ball) return;
    this.addSeatScore(seat, -LOST_BALL);
    const glow = this.glows[seat];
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
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
