import type { FederatedPointerEvent, Sprite } from "pixi.js";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { type PerSide, perSide } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { TangBan, type TangHost } from "./TangBan";
import { TangBox } from "./TangBox";
import {
  AI_STEP,
  aiPick,
  aiTakesNow,
  boxSideOf,
  filled,
  pileSpot,
  placeOf,
  shapeOf,
  snaps,
  TANGRAM,
  washPlan,
} from "./TangramRules";

/**
 * Tangram race: the fourteen pieces of two tangram sets fly out of the players' boxes onto one
 * pile at the top; each player drags pieces from anywhere into the empty places of the box on
 * their half. A piece let go close enough to the empty place of its shape snaps in, 10 points a
 * place; the first to fill all seven ends the play.
 */
export class TangramGame extends LateSetGame implements TangHost {
  declare bg: Image;
  box1!: TangBox;
  box2!: TangBox;
  readonly banList: TangBan[] = [];
  p1State: number[] = [];
  p2State: number[] = [];
  /** The clock value at or below which the computer takes its next piece. */
  aiThinkTime: number = TANGRAM.AI_FIRST;
  aiHand: Sprite | null = null;
  aiBand: TangBan | null = null;
  private boxes!: PerSide<TangBox>;
  /** Fingers may take pieces: while the play's loop runs. */
  private grabsOn = false;

  constructor() {
    super();
    this.label = "TangramGame";
    this.GAMEID = 65;
    this.skinName = "TangramGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.x = (ScaleTool.stageW - this.bg.width) / 2;
    this.box1 = new TangBox(0);
    this.box2 = new TangBox(1);
    const x = (this.middleLine - this.box1.width) / 2;
    this.box1.position.set(x, TANGRAM.BOX_Y);
    this.box2.position.set(this.middleLine + x, TANGRAM.BOX_Y);
    this.addChild(this.box1, this.box2);
    this.boxes = perSide(this.box1, this.box2);
    for (let i = 0; i < 2 * TANGRAM.SHAPES; i++) {
      const piece = new TangBan(shapeOf(i), this);
      piece.position.set(this.middleLine, TANGRAM.MADE_Y);
      this.banList.push(piece);
      this.addChild(piece);
    }
    this.refreshTopLayer();
  }

  /** The index just above player 2's box: locked pieces lie there, under every loose one. */
  get bottomLayer(): number {
    return this.getChildIndex(this.box2) + 1;
  }

  override initGameData(): void {
    super.initGameData();
    this.dropAiHand();
    // Every piece stands solved in its box, in the order they were made.
    this.banList.forEach((piece, i) => {
      piece.resetBan();
      const box = i < TANGRAM.SHAPES ? this.box1 : this.box2;
      const at = placeOf(piece.bid, box);
      piece.position.set(at.x, at.y);
      this.removeChild(piece);
      this.addChildAt(piece, this.bottomLayer + i);
    });
    this.p1State = new Array(TANGRAM.SHAPES).fill(0);
    this.p2State = new Array(TANGRAM.SHAPES).fill(0);
    this.aiThinkTime = TANGRAM.AI_FIRST;
  }

  override startGame(): void {
    super.startGame();
    this.washBan();
  }

  /** No help hand: the pile and the outlines say what to do. */
  override showHelpTip(): void {}

  override startGameLoop(): void {
    super.startGameLoop();
    this.grabsOn = true;
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.grabsOn = false;
    for (const piece of this.banList) piece.letGo();
  }

  /**
   * The scatter: one piece after another out of the boxes onto the pile at the top middle, the
   * last drawn first. A piece takes fingers only once it has landed, so that no finger holds a
   * piece its flight is still carrying.
   */
  washBan(): void {
    for (const step of washPlan(this.banList.length, Rand.next)) {
      const piece = this.banList[step.piece];
      if (!piece) continue;
      const to = pileSpot(this.middleLine, Rand.next(), Rand.next());
      Tween.get(piece)
        .wait(step.waitMs)
        .call(this.forThisPlay(() => SoundManager.ins.playSound(Sfx.ClickSwitch)))
        .to({ x: to.x, y: to.y }, TANGRAM.WASH_FLY_MS, Ease.circOut)
        .call(
          this.forThisPlay(() => {
            piece.grabbable = true;
          }),
        );
    }
  }

  // ---- the pieces' questions ----------------------------------------------------------

  /** A touch on player 2's half takes pieces only while a person plays it. */
  mayGrab(e: FederatedPointerEvent): boolean {
    return this.grabsOn && this.isGaming && (e.global.x < this.middleLine || this.isP2Human());
  }

  toTop(piece: TangBan): void {
    this.removeChild(piece);
    this.addChildAt(piece, this.getChildIndex(this.topLayer));
  }

  private toBottom(piece: TangBan): void {
    this.removeChild(piece);
    this.addChildAt(piece, this.bottomLayer);
  }

  /** A piece let go: the box of the half it lies on takes it when its place is empty and near. */
  checkMoveIn(piece: TangBan): void {
    const side = boxSideOf(piece.x, this.middleLine);
    if (side === 2 && !this.isP2Human()) return;
    const state = this.stateOf(side);
    const place = placeOf(piece.bid, this.boxes[side]);
    if (state[piece.bid] !== 0 || !snaps(piece, place)) return;
    state[piece.bid] = 1;
    piece.position.set(place.x, place.y);
    piece.rightDown();
    this.toBottom(piece);
    this.checkGameOver();
  }

  private stateOf(side: 1 | 2): number[] {
    return side === 1 ? this.p1State : this.p2State;
  }

  checkGameOver(): void {
    if (!this.isGaming) return;
    const a = filled(this.p1State);
    const b = filled(this.p2State);
    this.setScore(1, a * TANGRAM.PLACE_POINTS);
    this.setScore(2, b * TANGRAM.PLACE_POINTS);
    if (a === TANGRAM.SHAPES || b === TANGRAM.SHAPES) this.gameOver();
  }

  // ---- the computer --------------------------------------------------------------------

  override onGameTimeCountHanler(): void {
    if (!this.isComputerPlaying() || !aiTakesNow(this.gameTime, this.aiThinkTime)) return;
    this.aiCatchOne();
    this.aiThinkTime -= this.aiTune(AI_STEP);
  }

  /** The computer's hand takes the first loose piece its box still lacks and carries it home in 2 s. */
  aiCatchOne(): void {
    const piece = aiPick(this.banList, this.p2State);
    if (!piece) return;
    piece.isTouch = true;
    this.toTop(piece);
    piece.setTouched();
    const hand = Display.bmp("g_tangram_cphand_png", "aiHand");
    hand.position.set(piece.x, piece.y);
    this.addChildAt(hand, this.getChildIndex(this.topLayer));
    this.aiHand = hand;
    this.aiBand = piece;
    const place = placeOf(piece.bid, this.box2);
    Tween.get(hand).to({ x: place.x, y: place.y }, TANGRAM.AI_CARRY_MS, Ease.circOut);
    Tween.get(piece)
      .to({ x: place.x, y: place.y }, TANGRAM.AI_CARRY_MS, Ease.circOut)
      .call(this.forThisPlay(() => this.aiDown(piece)));
  }

  private aiDown(piece: TangBan): void {
    this.dropAiHand();
    piece.isTouch = false;
    piece.setDown();
    piece.rightDown();
    this.p2State[piece.bid] = 1;
    this.toBottom(piece);
    this.checkGameOver();
  }

  private dropAiHand(): void {
    if (this.aiHand) {
      Tween.removeTweens(this.aiHand);
      Display.removeSelf(this.aiHand);
    }
    this.aiHand = null;
    this.aiBand = null;
  }

  /** The end stops every piece where it is, a carried one too, and takes the computer's hand away. */
  override gameOver(timeUp = false): void {
    if (!this.isGaming) return;
    for (const piece of this.banList) piece.stopTouch();
    if (this.aiBand) Tween.removeTweens(this.aiBand);
    this.dropAiHand();
    super.gameOver(timeUp);
  }
}
