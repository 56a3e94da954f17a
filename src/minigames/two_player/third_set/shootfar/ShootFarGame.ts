import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { PassingFx } from "../../../shared/late_sets/PassingFx";
import { SIDE_TINT } from "../../../shared/late_sets/SideTint";
import { TurnCounter } from "../../../shared/late_sets/TurnCounter";
import { PowerBar } from "../../../shared/shootfar/PowerBar";
import { ShootFarPlayer } from "./ShootFarPlayer";
import { aiShotDelay, HOLE_POINTS, HOP_HALF_MS, HOP_HEIGHT, NEXT_TURN_MS, shotLanding, TURNS } from "./ShootFarRules";

/** Player 1's places (player 2's mirror them): golfer, bar, tee, button; the hole in the middle. */
const GOLFER = { x: 200, y: 630 };
const BAR = { x: 300, y: 430 };
const TEE = { x: 300, y: 750 };
const BUTTON = { x: 300, y: 950 };
const HOLE_Y = 720;
/** The hole lies this far in from the flag picture's left edge and up from its bottom edge. */
const HOLE_IN_PICTURE = { x: 22.5, y: 10 };
/** A new ball sits this far above its tee's centre. */
const BALL_ON_TEE = 20;
const BUTTON_POP_MS = 700;

/**
 * Golf putt: the two golfers chip a ball in turn towards the one hole in the middle, ten
 * shots, player 1 first. A marker runs up and down the shooter's bar; the shot button stops
 * it, and a marker stopped within 20 px of the centre holes the ball for 10 points; otherwise
 * the ball lands that far past the hole. No clock: the tenth shot ends the play.
 */
export class ShootFarGame extends LateSetGame {
  protected override readonly clockKind = "hidden";
  /** Shots left (`gameRound`): even counts are player 1's. */
  readonly turns = new TurnCounter();
  golfers!: PerSide<ShootFarPlayer>;
  bars!: PerSide<PowerBar>;
  tees!: PerSide<Sprite>;
  buttons!: PerSide<Sprite>;
  flagholl!: Sprite;
  /** The ball of the current turn. */
  currentBall: Sprite | null = null;
  /** Which shot button may shoot now. */
  readonly canShoot: PerSide<boolean> = perSide(false, false);
  private readonly balls = this.spawnList<Sprite>();
  readonly fx = new PassingFx(this.spawnList());

  constructor() {
    super();
    this.label = "ShootFarGame";
    this.GAMEID = 45;
    this.skinName = "ShootFarGameSkin";
  }

  get gameRound(): number {
    return this.turns.gameRound;
  }

  get power1bar(): PowerBar {
    return this.bars[1];
  }

  get power2bar(): PowerBar {
    return this.bars[2];
  }

  /** A point of player 1's side, or its mirror on the other. */
  private at(side: Side, p: { x: number; y: number }): { x: number; y: number } {
    return { x: side === 1 ? p.x : ScaleTool.stageW - p.x, y: p.y };
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.flagholl = Display.bmp("g_shootfar_ball_holl_png", "flagholl");
    const t = this.flagholl.texture;
    this.flagholl.anchor.set(HOLE_IN_PICTURE.x / t.width, (t.height - HOLE_IN_PICTURE.y) / t.height);
    this.flagholl.position.set(this.middleLine, HOLE_Y);
    this.addChild(this.flagholl);
    this.golfers = perSide(new ShootFarPlayer(), new ShootFarPlayer());
    this.bars = perSide(new PowerBar(), new PowerBar());
    this.tees = perSide(
      Display.bmpCentered("g_shootfar_ball_bottom_png", "targ1"),
      Display.bmpCentered("g_shootfar_ball_bottom_png", "targ2"),
    );
    this.buttons = perSide(
      Display.bmpCentered("g_shootfar_hit_btn_png", "btn1Shoot"),
      Display.bmpCentered("g_shootfar_hit_btn_png", "btn2Shoot"),
    );
    for (const side of [1, 2] as const) {
      const place = (o: Sprite | ShootFarPlayer | PowerBar, p: { x: number; y: number }) => {
        const q = this.at(side, p);
        o.position.set(q.x, q.y);
      };
      place(this.tees[side], TEE);
      place(this.golfers[side], GOLFER);
      place(this.bars[side], BAR);
      place(this.buttons[side], BUTTON);
      this.tees[side].tint = SIDE_TINT[side];
      this.buttons[side].tint = SIDE_TINT[side];
      this.bars[side].visible = false;
      this.buttons[side].visible = false;
      this.addChild(this.tees[side], this.golfers[side], this.bars[side], this.buttons[side]);
    }
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.turns.reset(TURNS);
    this.golfers[1].initPlayer(1);
    this.golfers[2].initPlayer(2);
    for (const side of [1, 2] as const) this.hideShot(side);
    this.dropBall();
  }

  override startGame(): void {
    super.startGame();
    this.beginRound();
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.buttons[1].on("pointerdown", this.onClickP1ShootHandler, this);
    this.buttons[2].on("pointerdown", this.onClickP2ShootHandler, this);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.buttons[1].off("pointerdown", this.onClickP1ShootHandler, this);
    this.buttons[2].off("pointerdown", this.onClickP2ShootHandler, this);
  }

  private hideShot(side: Side): void {
    const b = this.buttons[side];
    Tween.removeTweens(b);
    b.visible = false;
    b.eventMode = "passive";
    this.canShoot[side] = false;
    this.bars[side].visible = false;
  }

  /** The next shot, or the end after the tenth. */
  beginRound(): void {
    this.hideShot(1);
    this.hideShot(2);
    this.dropBall();
    const side = this.turns.next();
    if (side === 0) {
      this.gameOver();
      return;
    }
    if (side === 1) this.TurnBlue();
    else this.TurnRed();
  }

  TurnBlue(): void {
    this.turn(1);
  }

  TurnRed(): void {
    this.turn(2);
  }

  private turn(side: Side): void {
    const computer = side === 2 && this.isComputerPlaying();
    const b = this.buttons[side];
    if (!computer) {
      b.visible = true;
      b.eventMode = "static";
      this.canShoot[side] = true;
      b.scale.set(0);
      Tween.get(b).to({ scaleX: 1, scaleY: 1 }, BUTTON_POP_MS, Ease.elasticOut);
    }
    this.bars[side].visible = true;
    this.bars[side].startPower();
    const tee = this.tees[side];
    const ball = Display.bmpCentered("g_shootfar_ball_png", "currentBall");
    ball.position.set(tee.x, tee.y - BALL_ON_TEE);
    this.addChild(ball);
    this.balls.push(ball);
    this.currentBall = ball;
    this.refreshTopLayer();
    if (computer) this.delayed(() => this.shoot(2), aiShotDelay());
  }

  onClickP1ShootHandler(): void {
    if (this.canShoot[1]) this.shoot(1);
  }

  /** Player 2's button answers only a person's finger. */
  onClickP2ShootHandler(): void {
    if (this.canShoot[2] && this.isP2Human()) this.shoot(2);
  }

  private shoot(side: Side): void {
    const ball = this.currentBall;
    if (!ball) return;
    SoundManager.ins.playSound(Sfx.BangAttackBall);
    this.hideButton(side);
    this.golfers[side].hitBallByPower();
    const bar = this.bars[side];
    bar.stopPower();
    const land = shotLanding(side, bar.currentPower, this.flagholl.x);
    const y = ball.y;
    Tween.get(ball)
      .to({ y: y - HOP_HEIGHT }, HOP_HALF_MS, Ease.quadOut)
      .to({ y }, HOP_HALF_MS, Ease.quadIn);
    Tween.get(ball)
      .to({ x: land.x }, 2 * HOP_HALF_MS, Ease.linear)
      .call(this.forThisPlay(() => (land.holed ? this.holed(side) : this.missed())));
  }

  private hideButton(side: Side): void {
    const b = this.buttons[side];
    this.canShoot[side] = false;
    Tween.removeTweens(b);
    b.visible = false;
    b.eventMode = "passive";
  }

  /** In the hole: the ball is gone, 10 points and a burst of stars at the flag. */
  private holed(side: Side): void {
    this.dropBall();
    this.addScore(side, HOLE_POINTS);
    AnimateManager.ins.playGetScore(HOLE_POINTS, { x: this.flagholl.x, y: HOLE_Y - 200 });
    this.goldStarAnim();
    this.delayed(() => this.beginRound(), NEXT_TURN_MS);
  }

  /** Past the hole: the ball lies where it stopped until the next turn. */
  private missed(): void {
    SoundManager.ins.playSound(Sfx.BangAttack);
    this.delayed(() => this.beginRound(), NEXT_TURN_MS);
  }

  private dropBall(): void {
    const ball = this.currentBall;
    this.currentBall = null;
    if (!ball) return;
    const i = this.balls.indexOf(ball);
    if (i >= 0) this.balls.splice(i, 1);
    Tween.removeTweens(ball);
    Display.removeSelf(ball);
  }

  /** Three gold stars pop up out of the hole. */
  goldStarAnim(): void {
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    const hx = this.flagholl.x;
    for (let i = 0; i < 3; i++) {
      const s = Display.bmpCentered("g_shootfar_goldstar_png", "goldstar");
      s.position.set(hx, HOLE_Y);
      s.scale.set(0.2);
      s.alpha = 0;
      const x = Rand.range(hx - 30, hx + 30);
      const y = Rand.range(HOLE_Y - 80, HOLE_Y - 60);
      this.fx.play(this, s, (t) => t.to({ x, y, scaleX: 1, scaleY: 1, alpha: 1 }, 300).wait(200));
    }
    this.refreshTopLayer();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.currentBall = null;
    for (const side of [1, 2] as const) {
      this.bars[side].stopPower();
      this.hideShot(side);
    }
  }
}
