import { Container } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { StagePoint } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import type { HalfPiece } from "../../../shared/late_sets/HalvesGame";
import type { PieceHost } from "../../../shared/late_sets/LateSetPlay";
import { DuiCard } from "./DuiCard";
import { cardAt, cardPlace, deal, openCard, SETTLE_MS } from "./DuiduiRules";

/** One player's memory board: 12 cards face down, 6 pairs of pictures. */
export class DuiComp extends Container implements HalfPiece {
  /** Sent once per matched pair. */
  static readonly GET_SCORE = "get score";

  /** The board's cards in the order they were dealt. */
  cardList: DuiCard[] = [];
  /** The cards turned up and not settled: none, one, or two that do not match. */
  currentCard: DuiCard[] = [];

  constructor(
    /** 0 player 1, 1 player 2 or the computer. */
    readonly playerType: 0 | 1,
    private readonly host: PieceHost,
  ) {
    super();
    this.label = `DuiComp${playerType}`;
  }

  resetComp(): void {
    this.initCard();
  }

  /** A new deal, all face down, nothing open. */
  initCard(): void {
    this.clearCardList();
    this.currentCard = [];
    const w = ScaleTool.stageW;
    deal().forEach((v, n) => {
      const c = new DuiCard();
      c.setValue(v);
      const p = cardPlace(n, w);
      c.position.set(p.x, p.y);
      this.cardList.push(c);
      this.addChild(c);
    });
  }

  clearCardList(): void {
    for (const c of this.cardList) {
      Tween.removeTweens(c);
      c.removeSelf();
    }
    this.cardList = [];
  }

  /** The board turns cards only by touches and the computer's moves. */
  step(): void {}

  /** Turns still running stop (after the play). */
  clearFx(): void {
    for (const c of this.cardList) Tween.removeTweens(c);
  }

  /** A touch at a stage point: the card under it, if face down, is turned up. */
  onTouchCardHandler(p: StagePoint): void {
    const local = this.toLocal(p);
    const n = cardAt(local.x, local.y, ScaleTool.stageW);
    const card = this.cardList[n];
    if (card) this.turnUp(card);
  }

  /** The computer's move: a face-down card, any of them. */
  aiTouchHandler(): void {
    const card = Rand.pick(this.cardList.filter((c) => !c.isOn));
    if (card) this.turnUp(card);
  }

  /** A face-down card turns up; two open that do not match turn down first; a pair is settled 500 ms on. */
  turnUp(card: DuiCard): void {
    if (card.isOn) return;
    card.setOn();
    const open = this.currentCard.map((c) => this.cardList.indexOf(c));
    const r = openCard(open, this.cardList.indexOf(card), (i) => this.cardList[i]?.cvalue ?? -1);
    for (const i of r.down) this.cardList[i]?.setOff();
    this.currentCard = r.open.map((i) => this.cardList[i] as DuiCard);
    const pair = r.pair?.map((i) => this.cardList[i] as DuiCard);
    // Counted in play time: a pause waits the settling out, so the pair always counts.
    if (pair) this.host.playAfter(SETTLE_MS, () => this.rightAnim(pair[0] as DuiCard, pair[1] as DuiCard));
  }

  /** A matched pair: a +1 at each card, both grow and fade away, and the board tells its game. */
  rightAnim(a: DuiCard, b: DuiCard): void {
    const s = Scope.of(this);
    for (const c of [a, b]) {
      AnimateManager.ins.playGetScore(1, c.getGlobalPosition());
      s.tween(c, { override: true }).to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 300);
    }
    this.emit(DuiComp.GET_SCORE);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }
}
