import { Container, type FederatedPointerEvent, type Graphics, Rectangle, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { CategoryBall } from "./CategoryBall";
import {
  AI_PUSH_MS,
  aiChoice,
  BACK_MS,
  BALL_BELOW_TUBE,
  type BallType,
  DROP_MS,
  drawBall,
  GONE_MS,
  SORT_DISTANCE,
  sortedAs,
} from "./CategoryRules";

/** The funnel's squash as it lets a ball go, each step this long. */
const SQUASH_MS = 100;
/** A right choice's pop shows this far above the ball. */
const POP_ABOVE = 50;

/**
 * One player's sorting panel: the funnel drops a ball down the tube onto the track, and the
 * player swipes it left if blue or right if red. Its whole half takes the swipe, which belongs
 * to the finger that began it. Tells its game "category player get score" for a right choice.
 */
export class CategoryComp extends Container {
  static readonly GET_SCORE = "category player get score";

  /** Takes the half's touches; its picture is nothing. */
  readonly bg: Graphics;
  readonly guandao: Sprite;
  readonly huadao: Sprite;
  readonly ballContainer = new Container({ label: "ballContainer" });
  readonly loudou: Sprite;
  /** The ball to sort rests at this y: below the tube. */
  readonly bY: number;
  readonly ballList: CategoryBall[] = [];
  readonly valFar = SORT_DISTANCE;
  /** The swiping finger's stage x at its last report, and its id (-1 while no finger swipes). */
  startX = 0;
  swipeId = -1;
  /** A ball sliding back after a short swipe. */
  private back: Tween | null = null;

  /**
   * @param playerType 1 or 2
   * @param halfW the half of the stage this panel's player owns
   * @param top how far below the stage's top the panel stands (its half is covered from the stage's top)
   */
  constructor(
    readonly playerType: 1 | 2,
    halfW: number,
    top: number,
  ) {
    super();
    this.label = "CategoryComp";
    // It hears the moves of a swipe wherever the finger goes.
    this.eventMode = "static";
    this.bg = Display.rect(halfW, 1080, 0x000000, 0);
    this.bg.label = "bg";
    this.bg.position.set(-halfW / 2, -top);
    this.bg.hitArea = new Rectangle(0, 0, halfW, 1080);
    this.guandao = Display.bmp("g_category_guandao_png", "guandao");
    this.guandao.anchor.set(0.5, 0);
    this.bY = this.guandao.texture.height + BALL_BELOW_TUBE;
    this.huadao = Display.bmpCentered("g_category_huadao_png", "huadao");
    this.huadao.y = this.bY + 10;
    this.loudou = Display.bmpCentered("g_category_loudou_png", "loudou");
    this.loudou.y = 100;
    this.addChild(this.bg, this.guandao, this.huadao, this.ballContainer, this.loudou);
  }

  /** The panel stands (a pause, the end): a swipe under way lets go, the ball stays where it is. */
  stopComp(): void {
    this.endSwipe();
  }

  /** All balls gone. */
  resetComp(): void {
    this.endSwipe();
    for (const b of this.ballList.splice(0)) Tween.removeTweens(b);
    for (const b of [...this.ballContainer.children]) {
      Tween.removeTweens(b);
      Display.removeSelf(b);
    }
  }

  /** One frame (the play steps it while its loop runs): with no ball to sort, the funnel lets the next one go. */
  step(): void {
    if (this.ballList.length === 0) this.newBall();
  }

  private newBall(rand: () => number = Rand.next): void {
    Scope.of(this)
      .tween(this.loudou, { override: true })
      .to({ scaleY: 0.9 }, SQUASH_MS)
      .to({ scaleY: 1 }, SQUASH_MS)
      .to({ scaleX: 1.1 }, SQUASH_MS)
      .to({ scaleX: 1 }, SQUASH_MS);
    SoundManager.ins.playSound(Sfx.ColorGet);
    const ball = new CategoryBall(drawBall(rand));
    ball.position.set(this.guandao.x, 0);
    this.ballList.push(ball);
    this.ballContainer.addChild(ball);
    Scope.of(this).tween(ball).to({ y: this.bY }, DROP_MS);
  }

  /** A finger began on the half: while a ball is there, it swipes it. A later finger takes the swipe over. */
  onTouchBegin(e: FederatedPointerEvent): void {
    if (this.ballList.length === 0) return;
    this.endSwipe();
    this.stopBack();
    this.swipeId = e.pointerId;
    this.startX = e.global.x;
    this.on("globalpointermove", this.onSwipeMove, this);
    this.bg.on("pointerup", this.onSwipeEnd, this);
    this.bg.on("pointerupoutside", this.onSwipeEnd, this);
  }

  private onSwipeMove(e: FederatedPointerEvent): void {
    if (e.pointerId !== this.swipeId) return;
    const ball = this.ballList[0];
    if (!ball) {
      this.endSwipe();
      return;
    }
    ball.x += e.global.x - this.startX;
    this.startX = e.global.x;
    const choice = sortedAs(ball.x);
    if (choice === 0) return;
    this.endSwipe();
    this.animOver(choice);
  }

  private onSwipeEnd(e: FederatedPointerEvent): void {
    if (e.pointerId !== this.swipeId) return;
    this.endSwipe();
    const ball = this.ballList[0];
    if (ball) this.back = Scope.of(this).tween(ball).to({ x: 0 }, BACK_MS);
  }

  private stopBack(): void {
    this.back?.kill();
    this.back = null;
  }

  private endSwipe(): void {
    this.swipeId = -1;
    this.off("globalpointermove", this.onSwipeMove, this);
    this.bg.off("pointerup", this.onSwipeEnd, this);
    this.bg.off("pointerupoutside", this.onSwipeEnd, this);
  }

  /** The ball is judged by the choice: a right one scores; either way it shrinks away and the next comes. */
  animOver(choice: BallType): void {
    const ball = this.ballList.shift();
    if (!ball) return;
    if (choice === ball.ballType) {
      this.emit(CategoryComp.GET_SCORE);
      const layer = AnimateManager.ins.getAnimStage();
      AnimateManager.ins.playGetScore(1, layer.toLocal(this.toGlobal({ x: ball.x, y: ball.y - POP_ABOVE })));
      SoundManager.ins.playSound(Sfx.PickupCoin2);
    } else SoundManager.ins.playSound(Sfx.HitHurt);
    Scope.of(this)
      .tween(ball, { override: true })
      .to({ scaleX: 0, scaleY: 0 }, GONE_MS)
      .call(() => Display.removeSelf(ball));
  }

  /** The computer's move: it pushes the ball the way of its choice, right with the chance `right`, and judges it. */
  AIPlay(right: number, rand: () => number = Rand.next): void {
    const ball = this.ballList[0];
    if (!ball) return;
    const choice = aiChoice(ball.ballType, right, rand);
    this.stopBack();
    Scope.of(this)
      .tween(ball)
      .to({ x: choice === 1 ? -this.valFar : this.valFar }, AI_PUSH_MS)
      .call(() => {
        if (this.ballList[0] === ball) this.animOver(choice);
      });
  }
}
