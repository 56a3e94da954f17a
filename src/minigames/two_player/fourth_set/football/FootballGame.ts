import type { Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { SteeredGame } from "../../../shared/sticks/SteeredGame";
import { FBall } from "./FBall";
import { FootballPlayer } from "./FootballPlayer";
import {
  aiHoldMs,
  aiKick,
  bounce,
  catcherIndex,
  type Field,
  FOOTBALL,
  goalScorer,
  KICK_OFF,
  stickAim,
  teamHomes,
} from "./FootballRules";

/** Before the kick-off, in play, and after a goal until the next kick-off. */
const BEFORE = 0;
const PLAY = 1;
const GOAL = 2;

/**
 * Table football seen from above. The figures sway on their rods by themselves; whoever's figure
 * holds the ball aims it with their joystick and kicks by letting go. A free ball rolls without
 * slowing, bounces off the edges and is caught by the first figure within 90 px of it; through
 * the middle of a short side it is a goal, 10 points, and the side that conceded kicks off.
 */
export class FootballGame extends SteeredGame {
  declare backdrop: Image;
  declare bg: Image;
  readonly pList: FootballPlayer[] = [];
  blueMan!: FootballPlayer;
  redMan!: FootballPlayer;
  fball!: FBall;
  gameState = BEFORE;
  readonly hitParam = FOOTBALL.HIT_PARAM;
  /** Game-clock ms after which the computer kicks the ball it holds. */
  aiThinkTime = 0;
  private goalImg: Sprite | null = null;

  constructor() {
    super();
    this.label = "FootballGame";
    this.GAMEID = 64;
    this.skinName = "FootballGameSkin";
  }

  /** The field's corner and size: the bounds of the play. */
  get field(): Field {
    return { bx: this.bg.x, by: this.bg.y, w: this.bg.width, h: this.bg.height };
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.backdrop.x = (w - this.backdrop.width) / 2;
    this.bg.position.set((w - this.bg.width) / 2, (ScaleTool.stageH - this.bg.height) / 2);
    this.createPlayer();
    this.makeSticks(FOOTBALL.STICK_RATE);
    this.fball = new FBall();
  }

  createPlayer(): void {
    for (const home of teamHomes(this.field)) {
      const p = new FootballPlayer(home.type);
      p.setPosition(home.x, home.y);
      p.resetPos();
      this.pList.push(p);
      this.addChild(p);
    }
    this.blueMan = this.pList[KICK_OFF[0]] as FootballPlayer;
    this.redMan = this.pList[KICK_OFF[1]] as FootballPlayer;
  }

  override initGameData(): void {
    super.initGameData();
    this.gameState = BEFORE;
    for (const p of this.pList) {
      Tween.removeTweens(p);
      if (p.pType === 0) p.setRole(AppConf.P1ID, 1);
      else p.setRole(AppConf.P2ID, 2);
      p.resetPos();
    }
    // The ball comes on with the kick-off.
    this.fball.holdPlayer = null;
    this.fball.isHold = false;
    Display.removeSelf(this.fball);
    this.dropGoalImg();
    this.controllers.place(ScaleTool.stageW, FOOTBALL.STICK_INSET, FOOTBALL.STICK_Y);
    this.controllers.show(this.isP2Human());
  }

  override startGame(): void {
    super.startGame();
    this.gameState = PLAY;
    SoundManager.ins.playSound(Sfx.Bell);
    this.fball.setHoldPlayer(this.blueMan);
  }

  /** No help hand: the joysticks and the ring on the ball's holder show what to do. */
  override showHelpTip(): void {}

  // ---- touches -------------------------------------------------------------------------

  /** Letting go kicks a ball the side holds and has aimed; the knob goes back either way. */
  override onSideUp(side: Side): void {
    const holder = this.fball.holdPlayer;
    const b = this.fball;
    if (b.isHold && holder && holder.pType === side - 1 && (b.speedX !== 0 || b.speedY !== 0)) this.kick();
    super.onSideUp(side);
  }

  private kick(): void {
    this.fball.shotBall(this, this.topLayer);
  }

  // ---- the frame -----------------------------------------------------------------------

  override onEnterFrameHandler(): void {
    if (this.gameState === GOAL) return;
    if (this.fball.isHold) this.steerHeldBall();
    else if (this.fball.parent && !this.rollBall()) return;
    for (const p of this.pList) p.movePlayer();
  }

  /** The holder's side aims: a person with their stick, the computer by its own kick. */
  private steerHeldBall(): void {
    const holder = this.fball.holdPlayer;
    if (!holder) return;
    if (holder.pType === 1 && this.isComputerPlaying()) {
      this.aiHold();
      return;
    }
    const stick = this.controllers.sticks[holder.pType === 0 ? 1 : 2];
    const aim = stickAim(stick.getPowerX(), stick.getPowerY());
    if (aim) this.fball.setSpeed(aim.vx, aim.vy);
  }

  private aiHold(): void {
    const b = this.fball;
    if (b.speedX === 0 && b.speedY === 0) {
      const k = aiKick(Rand.next());
      b.setSpeed(k.vx, k.vy);
      this.aiThinkTime = GameClock.now() + aiHoldMs(Rand.next());
    } else if (GameClock.now() > this.aiThinkTime) this.kick();
  }

  /** A free ball's frame; false when it went in (the field then stands still). */
  private rollBall(): boolean {
    const b = this.fball;
    const f = this.field;
    b.x += b.speedX;
    b.y += b.speedY;
    const scorer = goalScorer(b.x, b.y, f);
    if (scorer) {
      this.goal(scorer);
      return false;
    }
    const ball = { x: b.x, y: b.y, speedX: b.speedX, speedY: b.speedY };
    const hits = bounce(ball, f);
    b.position.set(ball.x, ball.y);
    b.speedX = ball.speedX;
    b.speedY = ball.speedY;
    for (let i = 0; i < hits; i++) SoundManager.ins.playSound(Sfx.FootballHit);
    b.refreshShadowDir();
    const i = catcherIndex(this.pList, b.x, b.y);
    const catcher = this.pList[i];
    if (catcher) b.setHoldPlayer(catcher);
    return true;
  }

  /** 10 points; with more than 4 s left the side that conceded kicks off a second later. */
  private goal(scorer: Side): void {
    this.gameState = GOAL;
    this.addScore(scorer, FOOTBALL.GOAL_POINTS);
    this.showGoalAnim(scorer === 2 ? 1 : 0);
    if (this.gameTime <= FOOTBALL.RESTART_ABOVE_S) return;
    const kicker = scorer === 2 ? this.blueMan : this.redMan;
    this.delayed(() => {
      this.fball.setHoldPlayer(kicker);
      this.gameState = PLAY;
      SoundManager.ins.playSound(Sfx.Bell);
    }, FOOTBALL.RESTART_MS);
  }

  /** "Goal!" over the mouth it went in: the left one for side 1, the right one for side 0. */
  showGoalAnim(side: 0 | 1): void {
    this.dropGoalImg();
    const f = this.field;
    const img = Display.bmpCentered("g_football_goal_png", "goal");
    // On the mouth's edge, but never cut off by a narrow screen's edge.
    const half = img.width / 2;
    const x = side === 1 ? Math.max(half, f.bx) : Math.min(ScaleTool.stageW - half, f.bx + f.w);
    img.position.set(x, ScaleTool.stageH / 2);
    img.scale.set(0);
    this.addChildAt(img, this.getChildIndex(this.topLayer));
    this.goalImg = img;
    Tween.get(img)
      .to({ scaleX: 1, scaleY: 1 }, 300, Ease.backOut)
      .wait(600)
      .to({ alpha: 0 }, 300)
      .call(() => this.dropGoalImg());
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }

  private dropGoalImg(): void {
    if (!this.goalImg) return;
    Tween.removeTweens(this.goalImg);
    Display.removeSelf(this.goalImg);
    this.goalImg = null;
  }
}
