import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { GameClock } from "../../../../platform/GameClock";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { KnifeBox } from "../../../shared/knife/KnifeBox";
import { bounceOff, stickInto } from "../../../shared/knife/KnifeLanding";
import { allThrown, bouncesOff, STICK_R } from "../../../shared/knife/KnifeRules";
import { AttemptClock } from "../../../shared/late_sets/AttemptClock";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import type { ClockKind } from "../../../shared/late_sets/LateSetPlay";
import { attemptWait, wrap180 } from "../../../shared/late_sets/LateSetRules";
import {
  aiInterval,
  FIRST_MS,
  HAND_Y,
  K_SPEED,
  KNIVES,
  placeAngle,
  READY_X,
  ROW_X,
  ROW_Y,
  rollLeg,
  SPAWN_X,
  stickPoints,
  TARGET_Y,
} from "./ThrowKnifeRules";

const SIDES: readonly Side[] = [1, 2];
/** The streak of a knife that sticks starts this far from the centre. */
const STREAK_X = 240;

/**
 * Knife throwing: a target turns back and forth in the middle; each player throws eight knives
 * at it from their side. A knife sticks for 10 or 5 points by where it lands, or bounces off one
 * already there. No clock: the play ends when every knife is thrown.
 */
export class ThrowKnifeGame extends LateSetGame {
  protected override readonly clockKind: ClockKind = "hidden";
  targ!: Container;
  /** Every stuck knife of both players, in the order they stuck. */
  readonly karr = this.spawnList<Sprite>();
  /** Knives ready or in flight, bounced knives and the effects of a throw. */
  private readonly loose = this.spawnList<Sprite>();
  kbox!: PerSide<KnifeBox>;
  /** Each player's knife, ready or in flight; none from its landing until the next one comes. */
  readonly knife: PerSide<Sprite | null> = perSide(null, null);
  /** 0 the side's knife is ready to throw, 1 not. */
  readonly state: PerSide<0 | 1> = perSide(1, 1);
  kSpeed = K_SPEED;
  /** The computer's next attempt; never reset. */
  readonly ai = new AttemptClock();

  constructor() {
    super();
    this.label = "ThrowKnifeGame";
    this.GAMEID = 47;
    this.skinName = "ThrowKnifeGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.targ = new Container({ label: "targ" });
    this.targ.addChild(Display.bmpCentered("g_throwknife_panel_png", "panel"));
    const row = (side: Side) => {
      const box = new KnifeBox();
      box.label = `kbox${side}`;
      box.position.set(this.sideX(side, ROW_X), ROW_Y);
      if (side === 2) box.scale.x = -1;
      return box;
    };
    this.kbox = perSide(row(1), row(2));
    this.addChild(this.targ, this.kbox[1], this.kbox[2]);
  }

  override initGameData(): void {
    super.initGameData();
    Tween.removeTweens(this.targ);
    this.targ.position.set(this.middleLine, TARGET_Y);
    this.targ.angle = 0;
    for (const side of SIDES) {
      this.kbox[side].clear();
      this.knife[side] = null;
      this.state[side] = 1;
    }
  }

  override startGame(): void {
    super.startGame();
    for (const side of SIDES) this.kbox[side].createKnife(KNIVES);
    this.delayed(() => {
      for (const side of SIDES) this.createKnife(side);
      this.rollTarg();
    }, FIRST_MS);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    // The stuck knives went with their list; after Home the target stops too.
    Tween.removeTweens(this.targ);
  }

  override showHelpTip(): void {
    this.showTapHands(HAND_Y);
  }

  /** A touch on a side throws its knife, once it is ready. */
  override onSideDown(side: Side): void {
    this.shoot(side);
  }

  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying()) return;
    const t = aiInterval(this.kbox[1].kNum);
    if (this.ai.due(GameClock.now(), () => attemptWait(t))) this.shoot(2);
  }

  /** The side's next knife from its row; with the row empty, only the end test. */
  createKnife(side: Side): void {
    const box = this.kbox[side];
    if (box.kNum <= 0) {
      this.checkGameOver();
      return;
    }
    box.getOne();
    const k = Display.bmp("g_throwknife_knife_png", `knife${side}`);
    k.anchor.set(1, 0.5); // at its point
    k.angle = side === 1 ? 0 : 180;
    k.position.set(this.sideX(side, SPAWN_X), TARGET_Y);
    k.alpha = 0;
    this.knife[side] = k;
    this.loose.push(k);
    this.addChild(k);
    Scope.of(this)
      .tween(k)
      .wait(200)
      .to({ x: this.sideX(side, READY_X), alpha: 1 }, 200)
      .call(
        this.forThisPlay(() => {
          if (this.knife[side] === k) this.state[side] = 0;
        }),
      );
  }

  /** A ready knife flies straight to the board's rim. */
  shoot(side: Side): void {
    const k = this.knife[side];
    if (this.state[side] !== 0 || !k) return;
    this.state[side] = 1;
    Scope.of(this)
      .tween(k)
      .to({ x: this.middleLine + (side === 1 ? -STICK_R : STICK_R) }, this.kSpeed, Ease.linear)
      .call(this.forThisPlay(() => this.addKnife(side, k)));
  }

  /** The knife meets the board: it bounces off a knife already there, or sticks and scores. */
  addKnife(side: Side, k: Sprite): void {
    const a = placeAngle(side, this.targ.angle);
    this.knife[side] = null;
    if (this.checkHit(a)) {
      bounceOff(Scope.of(this), k, side === 1 ? 0 : 180, side === 1 ? -200 : 200);
      SoundManager.ins.playSound(Sfx.BangAttack);
    } else {
      const i = this.loose.indexOf(k);
      if (i >= 0) this.loose.splice(i, 1);
      stickInto(this.targ, k, a);
      this.karr.push(k);
      this.playEffect(side);
      this.checkRes(side, a);
      SoundManager.ins.playSound(Sfx.Darts);
    }
    this.createKnife(side);
  }

  /** Whether a knife at place angle `a` lands too close to one already stuck, of either player. */
  checkHit(a: number): boolean {
    return bouncesOff(
      a,
      this.karr.map((k) => wrap180(k.angle)),
    );
  }

  checkRes(side: Side, a: number): void {
    const points = stickPoints(a);
    this.addScore(side, points);
    AnimateManager.ins.playGetScore(points, { x: this.middleLine + (side === 1 ? -STICK_R : STICK_R), y: TARGET_Y });
    if (points !== 10) return;
    this.playStarEffect(side);
    SoundManager.ins.playSound(Sfx.Magic);
  }

  /** A streak from the knife's side across the board's rim. */
  playEffect(side: Side): void {
    const e = Display.bmp("g_throwknife_eff_png", "streak");
    e.anchor.set(1, 0.5);
    e.position.set(this.middleLine + (side === 1 ? -STREAK_X : STREAK_X), TARGET_Y);
    e.angle = side === 1 ? 0 : 180;
    e.scale.x = 0;
    this.loose.push(e);
    this.addChild(e);
    Scope.of(this)
      .tween(e)
      .to({ scaleX: 1 }, 100)
      .wait(100)
      .call(() => Display.removeSelf(e));
  }

  /** A star flies from the board to the thrower's score. */
  playStarEffect(side: Side): void {
    const s = Display.bmpCentered("g_throwknife_star_png", "star");
    s.position.set(this.middleLine, TARGET_Y);
    this.loose.push(s);
    this.addChild(s);
    Scope.of(this)
      .tween(s)
      .to({ x: this.sideX(side, this.middleLine / 2), y: 100 }, 500)
      .call(() => Display.removeSelf(s));
  }

  /** The target turns by a random angle over a random time, slowing down; then the next leg. */
  rollTarg(): void {
    const leg = rollLeg();
    this.targ.angle = wrap180(this.targ.angle);
    Scope.of(this)
      .tween(this.targ, { override: true })
      .to({ angle: this.targ.angle + leg.by }, leg.ms, Ease.sineOut)
      .call(this.forThisPlay(() => this.rollTarg()));
  }

  /** Once both rows are empty and neither player holds a knife, the target stops and the play ends. */
  checkGameOver(): void {
    const rows = SIDES.map((s) => this.kbox[s].kNum);
    if (
      !allThrown(
        rows,
        SIDES.map((s) => !!this.knife[s]),
      )
    )
      return;
    Tween.removeTweens(this.targ);
    this.gameOver();
  }
}
