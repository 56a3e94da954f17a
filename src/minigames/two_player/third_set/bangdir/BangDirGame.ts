import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import type { Side, StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { BangDirPlayer } from "./BangDirPlayer";
import { BangDirPowerBar } from "./BangDirPowerBar";
import {
  AI_CATCH_STEP,
  BALL_DX,
  BALL_SPIN,
  BALL_Y,
  BATTER_DX,
  BATTER_Y,
  batterOf,
  CATCHER_Y,
  catcherY,
  caught,
  computerCatcherY,
  computerHitMs,
  flightMs,
  MARKER_DX,
  MARKER_Y,
  NEXT_TURN_MS,
  otherSide,
  PAST_DX,
  TURN_POINTS,
  TURNS,
  targetY,
} from "./BangDirRules";
import { CatchPlayer } from "./CatchPlayer";

/** The ball field: as wide as a 19.5:9 stage. */
const BG_W = 2340;
const BG_H = 1080;

/** A turn's state: waiting for the hit, ball in flight, caught, got past. */
export const TurnState = { Waiting: 0, Flying: 1, Caught: 2, Past: 3 } as const;
export type TurnState = (typeof TurnState)[keyof typeof TurnState];

/**
 * Baseball duel: one player bats, the other catches on the far side. The batter touches to hit
 * while a marker slides up and down its bar (the higher, the faster the ball); the ball flies
 * across at a random height and the catcher moves up and down to meet it with the glove. A catch
 * is 10 to the catcher, a ball that gets past 10 to the batter. Twelve turns: player 1 bats the
 * first six, player 2 the last six. No clock: the play ends after the twelfth turn.
 */
export class BangDirGame extends LateSetGame {
  protected override readonly clockKind = "still";
  declare bgImg: Image;
  land!: Sprite;
  bPlayer!: BangDirPlayer;
  cPlayer!: CatchPlayer;
  powerBar!: BangDirPowerBar;
  ball!: Sprite;
  /** Turns left: 12 at the reset, one less as each turn starts. */
  gameRound = TURNS;
  halfRound = TURNS / 2;
  gstate: TurnState = TurnState.Waiting;
  /** Who bats and who catches in the turn under way. */
  batter: Side = 1;
  catcher: Side = 2;
  /** The catch effects on show; the base takes them off after the play. */
  readonly catchEffs = this.spawnList<Sprite>();
  /** The ball's flight, a step of the play's own time: a pause holds it. */
  private flight: ((ms: number) => void) | null = null;

  constructor() {
    super();
    this.label = "BangDirGame";
    this.GAMEID = 58;
    this.skinName = "BangDirGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.bgImg) ScaleTool.cover(this.bgImg, BG_W, BG_H);
    this.land = Display.bmpCentered("g_bangdir_land_png", "land");
    this.land.y = CATCHER_Y;
    this.bPlayer = new BangDirPlayer();
    this.cPlayer = new CatchPlayer();
    this.powerBar = new BangDirPowerBar();
    this.ball = Display.bmpCentered("g_bang_ball_png", "ball");
    this.addChild(this.land, this.bPlayer, this.cPlayer, this.powerBar, this.ball);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.gameRound = TURNS;
    this.halfRound = TURNS / 2;
    this.flight = null;
    this.gstate = TurnState.Waiting;
    this.setUpTurn(1);
    this.powerBar.visible = false;
  }

  /** Batter and catcher in their places for a turn, the marker beside the batter, the ball before it. */
  private setUpTurn(batter: Side): void {
    const catcher = otherSide(batter);
    this.batter = batter;
    this.catcher = catcher;
    const toMiddle = batter === 1 ? 1 : -1;
    this.bPlayer.initPlayer(batter, this.roleOf(batter));
    this.bPlayer.position.set(this.sideX(batter, this.middleLine - BATTER_DX), BATTER_Y);
    this.cPlayer.initPlayer(catcher, this.roleOf(catcher));
    this.cPlayer.position.set(this.sideX(catcher, this.middleLine - BATTER_DX), CATCHER_Y);
    this.powerBar.position.set(this.bPlayer.x + toMiddle * MARKER_DX, MARKER_Y);
    this.ball.position.set(this.bPlayer.x + toMiddle * BALL_DX, BALL_Y);
    this.land.x = this.cPlayer.x;
  }

  private roleOf(side: Side): number {
    return side === 1 ? AppConf.P1ID : AppConf.P2ID;
  }

  override startGame(): void {
    super.startGame();
    this.turnPlayer();
  }

  /**
   * Player 1 bats first: a tap hand by the batter on the first play. The slide hands of the
   * catchers come with their turns.
   */
  override showHelpTip(): void {
    HelpHand.ins.showTapHand({ x: this.middleLine / 2, y: CATCHER_Y }, 1);
  }

  /** The next turn, or the end after the twelfth. */
  turnPlayer(): void {
    if (this.gameRound === 0) {
      this.powerBar.visible = false;
      this.gameOver();
      return;
    }
    const m = this.middleLine;
    if (this.gameRound === TURNS && this.isP2Human())
      HelpHand.ins.showSlideUpAndDown({ x: (3 * m) / 2, y: CATCHER_Y }, 2);
    if (this.gameRound === this.halfRound) HelpHand.ins.showSlideUpAndDown({ x: m / 2, y: CATCHER_Y }, 1);
    this.setUpTurn(batterOf(this.gameRound, this.halfRound));
    this.powerBar.visible = true;
    this.powerBar.startPower();
    this.gstate = TurnState.Waiting;
    // The computer's hit waits in the play's own time, so a pause holds it.
    if (this.batter === 2 && this.isComputerPlaying()) this.playAfter(computerHitMs(Rand.next), () => this.hitBall(2));
    this.gameRound--;
  }

  /** The batter's hit: the ball flies to a random height, past the catcher, in a time set by the marker. */
  hitBall(side: Side): void {
    if (side !== this.batter || this.gstate !== TurnState.Waiting) return;
    const ball = this.ball;
    SoundManager.ins.playSound(Sfx.BaseballHit);
    AnimateManager.ins.pSystemHit({ x: ball.x, y: ball.y });
    this.powerBar.stopPower();
    const ms = flightMs(this.powerBar.currentPower);
    this.bPlayer.showHit();
    this.gstate = TurnState.Flying;
    const from = { x: ball.x, y: ball.y };
    const to = { x: this.cPlayer.x + (side === 1 ? PAST_DX : -PAST_DX), y: targetY(Rand.next) };
    let flown = 0;
    const fly = (elapsed: number) => {
      flown += elapsed;
      // Frame times are sixtieths of a second: a flight of a whole number of frames ends on its last one.
      const k = flown >= ms - 1e-6 ? 1 : flown / ms;
      ball.position.set(from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k);
      if (k < 1) return;
      this.endFlight();
      this.ballOut();
    };
    this.flight = fly;
    this.playStep(fly);
  }

  private endFlight(): void {
    if (this.flight) this.stopPlayLoop(this.flight);
    this.flight = null;
  }

  /** A flight that nobody caught: 10 to the batter. */
  ballOut(): void {
    this.gstate = TurnState.Past;
    SoundManager.ins.playSound(Sfx.Bell);
    this.addScore(this.batter, TURN_POINTS);
    this.delayNextPlayer();
  }

  delayNextPlayer(): void {
    this.delayed(() => this.turnPlayer(), NEXT_TURN_MS);
  }

  override onEnterFrameHandler(): void {
    const ball = this.ball;
    if (this.gstate === TurnState.Waiting || this.gstate === TurnState.Flying) ball.angle += BALL_SPIN;
    if (this.gstate === TurnState.Flying) {
      const glove = this.cPlayer.getHandPostiont();
      if (caught(ball, glove)) this.catchBall(glove);
    }
    // The computer catches in player 1's batting turns, following the ball's height.
    if (this.isComputerPlaying() && this.catcher === 2) {
      this.cPlayer.y = computerCatcherY(this.cPlayer.y, ball.y, this.aiTune(AI_CATCH_STEP));
    }
  }

  private catchBall(glove: StagePoint): void {
    this.endFlight();
    this.gstate = TurnState.Caught;
    this.ball.position.set(glove.x, glove.y);
    this.addScore(this.catcher, TURN_POINTS);
    this.catchAnim(this.catcher);
    AnimateManager.ins.playBangTemplateAnim({ x: this.cPlayer.x, y: this.cPlayer.y - 100 }, "g_bangdir_good_eff_png");
    this.delayNextPlayer();
  }

  /** The catch's sounds, the catcher's squash and a burst at the glove, pointing back at the batter. */
  catchAnim(side: Side): void {
    SoundManager.ins.playSound(Sfx.BaseballCatch);
    SoundManager.ins.playSound(Sfx.Cheer);
    this.cPlayer.showCatchAnim();
    const glove = this.cPlayer.getHandPostiont();
    const dir = side === 1 ? 1 : -1;
    const eff = Display.bmpCentered("g_bangdir_eff_png", "catchEff");
    eff.scale.set(0.5);
    eff.angle = side === 1 ? 180 : 0;
    eff.position.set(glove.x + 20 * dir, glove.y);
    this.addChild(eff);
    this.catchEffs.push(eff);
    Tween.get(eff)
      .to({ x: eff.x + 50 * dir, scaleX: 1, scaleY: 1 }, 200)
      .wait(400)
      .call(() => {
        Display.removeSelf(eff);
        this.catchEffs.splice(this.catchEffs.indexOf(eff), 1);
      });
  }

  override onSideDown(side: Side): void {
    if (side === this.batter) this.hitBall(side);
  }

  /** The catcher follows its finger's height while the turn waits or the ball flies. */
  override onSideMove(side: Side, p: StagePoint): void {
    if (side !== this.catcher || this.gstate > TurnState.Flying) return;
    this.cPlayer.y = catcherY(p.y);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.powerBar.stopPower();
  }
}
