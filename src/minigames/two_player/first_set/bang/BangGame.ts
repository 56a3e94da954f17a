import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AnimMaskManager } from "../../../../core/AnimMaskManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { BangBall } from "./BangBall";
import { BangPlayer } from "./BangPlayer";
import { BangRules } from "./BangRules";
import { PowerBar } from "./PowerBar";

const BALL_Y = 480;
const BATTER_Y = 450;
/** Gap between a batter and the middle line. */
const BATTER_GAP = 200;
const SIDES = [1, 2] as const;

/**
 * The batting duel: a ball runs on one line between two batters. Hold a finger on your
 * half to wind up, let go to swing; a ball in your zone goes back faster, and a hold of
 * more than half a second adds power. A ball that gets past a batter is the other's point.
 */
export class BangGame extends BaseGame {
  declare bg: Sprite;
  ball!: BangBall;
  player1!: BangPlayer;
  player2!: BangPlayer;
  powerBar1!: PowerBar;
  powerBar2!: PowerBar;
  /** The batters and their power bars by side. */
  players!: PerSide<BangPlayer>;
  powerBars!: PerSide<PowerBar>;
  /** Clock time of the side's touch begin; 0 while the side holds nothing. */
  readonly powerTime = perSide(0, 0);
  /** The side is in its swing. */
  readonly attacking = perSide(false, false);
  /** The computer has decided on a swing that is not over yet. */
  isAIAtt = false;
  /** Red balls of the bonus on their way. */
  readonly eggBalls = this.spawnList<Sprite>();

  constructor() {
    super();
    this.label = "BangGame";
    this.GAMEID = 4;
    this.skinName = "BangGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.ball = new BangBall();
    this.player1 = new BangPlayer();
    this.player2 = new BangPlayer();
    this.powerBar1 = new PowerBar();
    this.powerBar2 = new PowerBar();
    this.players = perSide(this.player1, this.player2);
    this.powerBars = perSide(this.powerBar1, this.powerBar2);
    // The ball passes in front of the batters; the bars stand above everything of the field.
    this.addChild(this.player1, this.player2, this.ball, this.powerBar1, this.powerBar2);
  }

  override initGameData(): void {
    super.initGameData();
    const ball = this.ball;
    ball.position.set(this.middleLine, BALL_Y);
    ball.setState(0);
    ball.setSpeed(-BangRules.IDLE_SPEED);
    this.player1.initPlayer(1, AppConf.P1ID);
    this.player2.initPlayer(2, AppConf.P2ID);
    this.placeBatters();
    // A hold still running when the last play ended must leave no bar behind.
    for (const side of SIDES) {
      this.powerBars[side].setPower(0);
      this.powerTime[side] = 0;
      // A swing cut off by the last play's end never finished itself.
      this.attacking[side] = false;
    }
    // Nor did a computer decision.
    this.isAIAtt = false;
  }

  private placeBatters(): void {
    const p1 = this.player1;
    const p2 = this.player2;
    p1.position.set(this.middleLine - p1.width - BATTER_GAP, BATTER_Y);
    // Mirrored: it reaches to the left of its x.
    p2.position.set(this.middleLine + p2.width + BATTER_GAP, BATTER_Y);
    this.powerBar1.position.copyFrom(p1.position);
    this.powerBar2.position.copyFrom(p2.position);
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: 800 },
      { x: (this.middleLine * 3) / 2, y: 800 },
    );
  }

  override onEnterFrameHandler(): void {
    const m = this.middleLine;
    const ball = this.ball;
    const turn = BangRules.checkBounds({ dx: ball.x - m, speed: ball.speed, state: ball.state });
    if (turn) {
      if (turn.scorer !== 0) this.scorePoint(turn.scorer);
      ball.x = m + turn.ball.dx;
      ball.setState(0);
      ball.setSpeed(turn.ball.speed);
    }
    ball.x += ball.speed;
    const now = GameClock.now();
    for (const side of SIDES) if (this.powerTime[side] > 0) this.powerBars[side].setPower(now - this.powerTime[side]);
    if (this.isComputerPlaying() && BangRules.aiSees(ball.x - m, ball.speed, this.isAIAtt)) {
      this.isAIAtt = true;
      const delay = BangRules.aiDelay(AppConf.AI_LEVEL, ball.speed, Rand.next());
      this.delayed(() => {
        this.attack(2, false);
        this.player2.hitAnim();
      }, delay);
    }
  }

  /** The ball got past the other batter: no score pop here, a thump, a shake and a star spray. */
  private scorePoint(side: Side): void {
    this.addScore(side, 1);
    SoundManager.ins.playSound(Sfx.BangHurt);
    AnimateManager.ins.shakeScreen(this);
    ParticleTool.ins.playRoundStarSpatter(
      AnimateManager.ins.getAnimStage(),
      this.ball.x,
      this.ball.y,
      side === 2 ? -1 : 1,
    );
  }

  override onSideDown(side: Side, p: StagePoint): void {
    AnimateManager.ins.playGameClickAnim(p.x, p.y, side);
    this.powerTime[side] = GameClock.now();
    this.players[side].hitPlayer1Anim();
  }

  override onSideUp(side: Side): void {
    this.attack(side, BangRules.isPowerHold(GameClock.now() - this.powerTime[side]));
    this.powerTime[side] = 0;
    this.powerBars[side].setPower(0);
    this.players[side].hitPlayer2Anim();
  }

  /** The side swings, unless it is in its swing already. */
  attack(side: Side, power = false): void {
    if (this.attacking[side]) return;
    this.attacking[side] = true;
    this.swing(side, power);
  }

  private swing(side: Side, power: boolean): void {
    const batter = this.players[side];
    batter.hitState(1);
    batter.hitAnim();
    this.delayed(() => {
      batter.hitState(0);
      this.attacking[side] = false;
      if (side === 2) this.isAIAtt = false;
    }, BangRules.SWING_MS);
    const ball = this.ball;
    if (!BangRules.inZone(side, ball.x - this.middleLine)) {
      SoundManager.ins.playSound(Sfx.BangAttack);
      return;
    }
    const speed = BangRules.hitSpeed(side, ball.speed, ball.state, power);
    ball.setState(1);
    ball.setSpeed(speed);
    if (power) AnimateManager.ins.playMaxPowerAnim(ball);
    this.effHitBall(ball.x, ball.y);
    if (power && AppConf.IS_EGG) this.onEggModeStart(side);
  }

  effHitBall(x: number, y: number): void {
    SoundManager.ins.playSound(Sfx.BangAttackBall);
    AnimateManager.ins.yuanBomb(x, y, 1 + Math.floor(Rand.next() * 3));
  }

  /** The bonus of a power hit: a flash, 5 points, and five red balls thrown at the other batter. */
  onEggModeStart(side: Side): void {
    AnimMaskManager.ins.playWhiteFlash();
    SoundManager.ins.playSound(Sfx.GetEgg);
    this.addScore(side, 5);
    const from = this.players[side];
    const toX = side === 1 ? this.player2.x - 200 : this.player1.x + 200;
    for (let i = 0; i < 5; i++) {
      this.delayed(() => {
        const b = Display.bmpCentered("g_bang_ball_red_png", "eggBall");
        b.position.set(from.x, BATTER_Y + Rand.next() * 100);
        b.alpha = 0;
        this.addChild(b);
        this.eggBalls.push(b);
        Tween.get(b).to({ alpha: 1 }, 20);
        Tween.get(b)
          .to({ x: toX, y: BATTER_Y }, 600)
          .call(() => {
            Display.removeSelf(b);
            this.eggBalls.splice(this.eggBalls.indexOf(b), 1);
            SoundManager.ins.playSound(Sfx.BangHurt);
            AnimateManager.ins.shakeScreen(this);
          });
      }, i * 100);
    }
  }
}
