import type { Container, Sprite } from "pixi.js";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Tween } from "../../../../platform/Tween";
import type { Group } from "../../../../platform/ui/Group";
import type { Image } from "../../../../platform/ui/Image";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import {
  AI_APPLE,
  AI_AT_MS,
  aiGuess,
  BEHIND_Y,
  BLINK_MS,
  BLINKS,
  CUP_DOWN_Y,
  CUP_UP_Y,
  drawSwap,
  FRONT_Y,
  GROUP_Y,
  GUESS_AFTER_MS,
  LIFT_MS,
  MARK_DX,
  MARK_POP_MS,
  MARK_RISE,
  MARK_RISE_MS,
  MARK_STAY_MS,
  MARK_STEP_MS,
  MARK_UP_Y,
  MARK_Y,
  MOVE_FROM_MS,
  MOVE_STEP_MS,
  NEXT_AFTER_MS,
  OK_POP_MS,
  REVEAL_AFTER_MS,
  ROUNDS,
  SCORE_AFTER_MS,
  SHOW_MS,
  SHUFFLE_AFTER_MS,
  SLOT_X,
  SWAP_GAP_MS,
  SWAPS,
  swapPlaces,
} from "./RemenberRules";

const BG_W = 2340;
const BG_H = 1080;
/** The cups' container, centred on the stage: its slots and cups span 842 px. */
const BOX_HALF_W = 421;
/** Each player's row of buttons, 160 px apart, its middle this far from the stage's: on his mat, on any screen. */
const BUTTON_GAP = 160;
const ROW_FROM_MIDDLE = 440;

/**
 * The shell game: the cups lift to show the apple, are swapped six times and both players
 * guess with buttons of their own where it is. Five rounds, faster each time; no clock.
 */
export class RemenberGame extends SecondSetGame {
  declare bg: Image;
  declare cupBox: Group;
  declare symbBox: Group;
  declare g0: Group;
  declare g1: Group;
  declare g2: Group;
  declare cup0: Image;
  declare cup1: Image;
  declare cup2: Image;
  declare apple0: Image;
  declare apple1: Image;
  declare apple2: Image;
  declare symb0: Image;
  declare symb1: Image;
  declare symb2: Image;
  declare b1: Image;
  declare b2: Image;
  declare b3: Image;
  declare r1: Image;
  declare r2: Image;
  declare r3: Image;
  declare ok_b: Image;
  declare ok_r: Image;
  /** The cup groups by place, left to right; only swaps change it, also from play to play. */
  cupList: Group[] = [];
  gameCount = ROUNDS;
  moveTime = MOVE_FROM_MS;
  moveCount = 0;
  p1Select = -1;
  p2Select = -1;
  /** The apple's place at the reveal, -1 before. */
  result = -1;
  /** The right and wrong marks on their way. */
  readonly marks = this.spawnList<Sprite>();

  constructor() {
    super();
    this.label = "RemenberGame";
    this.GAMEID = 39;
    this.skinName = "RemenberGameSkin";
    this.clockKind = "none";
  }

  /** Each player's guess buttons, by place. */
  get buttons(): PerSide<Image[]> {
    return perSide([this.b1, this.b2, this.b3], [this.r1, this.r2, this.r3]);
  }

  get signs(): PerSide<Image> {
    return perSide(this.ok_b, this.ok_r);
  }

  get cups(): Image[] {
    return [this.cup0, this.cup1, this.cup2];
  }

  get markers(): Image[] {
    return [this.symb0, this.symb1, this.symb2];
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    ScaleTool.cover(this.bg, BG_W, BG_H);
    const boxX = ScaleTool.stageW / 2 - BOX_HALF_W;
    this.cupBox.x = boxX;
    this.symbBox.x = boxX;
    this.cupList = [this.g0, this.g1, this.g2];
    this.apple0.visible = false;
    this.apple2.visible = false;
    const m = this.middleLine;
    const centres = perSide(m - ROW_FROM_MIDDLE, m + ROW_FROM_MIDDLE);
    for (const side of [1, 2] as const) {
      for (const [k, b] of this.buttons[side].entries()) {
        b.x = centres[side] + (k - 1) * BUTTON_GAP;
        this.controls.add(b, side, "pointertap", () => this.guess(side, k));
      }
      this.signs[side].x = centres[side];
    }
  }

  override initGameData(): void {
    super.initGameData();
    this.gameCount = ROUNDS;
    this.moveTime = MOVE_FROM_MS;
    this.moveCount = 0;
    this.p1Select = -1;
    this.p2Select = -1;
    this.result = -1;
    // The cups keep the order of the last play; a play left mid-swap leaves them at rest.
    for (const [i, g] of this.cupList.entries()) {
      Tween.removeTweens(g);
      g.position.set(SLOT_X[i] ?? 0, GROUP_Y);
    }
    for (const c of this.cups) {
      Tween.removeTweens(c);
      c.y = CUP_DOWN_Y;
    }
    Tween.removeTweens(this.apple1);
    this.apple1.alpha = 1;
    this.hidePieces();
  }

  override startGame(): void {
    super.startGame();
    this.showApple();
  }

  /** Buttons, signs and markers out of sight, the markers back at rest. */
  private hidePieces(): void {
    for (const side of [1, 2] as const) {
      for (const b of this.buttons[side]) b.visible = false;
      Tween.removeTweens(this.signs[side]);
      this.signs[side].visible = false;
    }
    for (const s of this.markers) {
      Tween.removeTweens(s);
      s.visible = false;
      s.y = MARK_Y;
      s.scale.set(1);
    }
  }

  /** The apple's place: where the group holding it stands. */
  appleSlot(): number {
    return this.cupList.indexOf(this.g1);
  }

  /** A round: the cups lift to show the apple, then the shuffle; or the end after the last. */
  showApple(): void {
    if (this.gameCount === 0) {
      this.endByRule();
      return;
    }
    this.gameCount--;
    this.moveTime -= MOVE_STEP_MS;
    for (const [i, g] of this.cupList.entries()) g.x = SLOT_X[i] ?? 0;
    this.hidePieces();
    for (const c of this.cups) {
      Tween.get(c).to({ y: CUP_UP_Y }, LIFT_MS).wait(SHOW_MS).to({ y: CUP_DOWN_Y }, LIFT_MS);
    }
    const blink = Tween.get(this.apple1).wait(LIFT_MS);
    for (let k = 0; k < BLINKS; k++) blink.to({ alpha: 0 }, BLINK_MS).to({ alpha: 1 }, BLINK_MS);
    this.delayed(() => this.randomCup(), LIFT_MS + SHOW_MS + LIFT_MS + SHUFFLE_AFTER_MS);
  }

  randomCup(): void {
    this.moveCount = SWAPS;
    this.moveCupOnce();
  }

  /** One swap of two places; the cup moving into the second passes in front. */
  moveCupOnce(): void {
    if (this.moveCount <= 0) {
      this.popMarkers();
      return;
    }
    this.moveCount--;
    const [a, b] = drawSwap();
    swapPlaces(this.cupList, a, b);
    const behind = this.cupList[a] as Group;
    const front = this.cupList[b] as Group;
    this.cupBox.setChildIndex(behind, 0);
    this.cupBox.setChildIndex(front, this.cupBox.children.length - 1);
    const t = this.moveTime;
    for (const [g, slot, passY] of [
      [behind, a, BEHIND_Y],
      [front, b, FRONT_Y],
    ] as const) {
      Tween.get(g).to({ x: SLOT_X[slot] ?? 0 }, t);
      Tween.get(g)
        .to({ y: passY }, t / 2)
        .to({ y: GROUP_Y }, t / 2);
    }
    SoundManager.ins.playSound(Sfx.ColorGet);
    this.delayed(() => this.moveCupOnce(), t + SWAP_GAP_MS);
  }

  private popMarkers(): void {
    for (const [k, s] of this.markers.entries()) {
      s.visible = true;
      s.scale.set(0);
      Tween.get(s)
        .wait(k * MARK_STEP_MS)
        .to({ scaleX: 1, scaleY: 1 }, MARK_POP_MS, Ease.backOut);
    }
    this.delayed(() => this.openGuess(), GUESS_AFTER_MS);
  }

  private openGuess(): void {
    this.p1Select = -1;
    this.p2Select = -1;
    this.result = -1;
    for (const side of [1, 2] as const) for (const b of this.buttons[side]) b.visible = true;
    if (this.isComputerPlaying()) this.delayed(() => this.AIGuess(), AI_AT_MS);
  }

  selected(side: Side): number {
    return side === 1 ? this.p1Select : this.p2Select;
  }

  /** A tap on a side's button: its guess, once a round. */
  private guess(side: Side, slot: number): void {
    if (this.selected(side) !== -1) return;
    this.take(side, slot);
  }

  private take(side: Side, slot: number): void {
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    for (const b of this.buttons[side]) b.visible = false;
    const sign = this.signs[side];
    sign.visible = true;
    sign.scale.set(0.5);
    Tween.get(sign).to({ scaleX: 1, scaleY: 1 }, OK_POP_MS);
    if (side === 1) this.p1Select = slot;
    else this.p2Select = slot;
    // The guess that completes the pair brings the reveal.
    if (this.selected(side === 1 ? 2 : 1) !== -1) this.delayed(() => this.showResult(), REVEAL_AFTER_MS);
  }

  /** The computer's guess, as a tap would give it. */
  AIGuess(): void {
    if (this.p2Select !== -1) return;
    this.take(2, aiGuess(this.appleSlot(), this.aiTune(AI_APPLE)));
  }

  showResult(): void {
    SoundManager.ins.playSound(Sfx.GameStart);
    this.result = this.appleSlot();
    for (const side of [1, 2] as const) {
      this.signs[side].visible = false;
      const chosen = this.buttons[side][this.selected(side)];
      if (!chosen) continue;
      chosen.visible = true;
      this.showMark(chosen, this.selected(side) === this.result);
    }
    for (const c of this.cups) Tween.get(c).to({ y: CUP_UP_Y }, LIFT_MS);
    for (const s of this.markers) Tween.get(s).to({ y: MARK_UP_Y }, LIFT_MS);
    this.delayed(() => this.bookGuesses(), LIFT_MS + SCORE_AFTER_MS);
  }

  private showMark(at: Container, right: boolean): void {
    const mark = Display.bmpCentered(right ? "g_remenber_right_png" : "g_remenber_wrong_png", "mark");
    mark.position.set(at.x + MARK_DX, at.y);
    mark.alpha = 0;
    this.marks.push(mark);
    this.addChildAt(mark, this.getChildIndex(this.topLayer));
    Tween.get(mark)
      .to({ y: at.y - MARK_RISE, alpha: 1 }, MARK_RISE_MS, Ease.elasticOut)
      .wait(MARK_STAY_MS)
      .call(() => {
        const i = this.marks.indexOf(mark);
        if (i >= 0) this.marks.splice(i, 1);
        Display.removeSelf(mark);
      });
  }

  private bookGuesses(): void {
    for (const side of [1, 2] as const) if (this.selected(side) === this.result) this.addScore(side, 1);
    this.delayed(() => this.showApple(), NEXT_AFTER_MS);
  }
}
