/*
 * Draws a minigame tile whose look follows from one id. Within the class, icon, result and
 * currentState change together in setColorState, which reset, roll and settling all go through. A
 * roll is a chain of timers: randomStateResult picks the target, flick reschedules itself, and
 * settle shows the target. The badge and the selection parts are built once but join the display
 * tree only while shown.
 */
import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { GameClock } from "../platform/GameClock";
import { Rand } from "../platform/Rand";
import { Tween } from "../platform/Tween";
import { RGStarGroup } from "./RGStarGroup";

const ROLL_FLICKS = 8;
const FLICK_MS = 100;

const iconKey = (id: number): string => `icon_${id}_png`;

/**
 * A minigame's icon in its frame, with three stars, a "new" badge, a selection look and a
 * roulette roll that flicks through random icons before it settles on the result.
 */
export class RGBoard extends Container {
  readonly icon: Sprite;
  readonly bg: Sprite;
  readonly starGroup: RGStarGroup;
  readonly newImg: Sprite;
  readonly selFrame: Sprite;
  readonly selBtn: Sprite;
  /**
   * Follows the icon on show, so during a roll it holds the passing id, not the outcome.
   */
  result = 0;
  currentState = "";
  /**
   * The roll's target, fixed before the first flick.
   */
  gid = 0;
  /**
   * Flicks still to come in the running roll.
   */
  times = 0;

  constructor() {
    super();
    this.label = "RGBoard";
    this.icon = Display.bmpCentered(null, "icon");
    this.bg = Display.bmpCentered(null, "bg");
    this.starGroup = new RGStarGroup();
    this.starGroup.visible = false;
    this.starGroup.position.set(25 - this.starGroup.width / 2, 80);
    this.newImg = Display.bmp("customize_record_new_png", "newImg");
    this.newImg.position.set(111, -120);
    this.selFrame = Display.bmpCentered("game_board_big1_png", "selFrame");
    this.selBtn = Display.bmpCentered("coopscene_btn1_png", "selBtn");
    this.addChild(this.icon, this.bg, this.starGroup);
    this.setColorState(0);
  }

  setColorState(id: number): void {
    this.hideNew();
    const key = iconKey(id);
    this.icon.texture = Display.texture(key);
    this.result = id;
    // Id 0 is the resting state and gets background 2; the other ids get the plain one.
    this.setBg(id === 0 ? 2 : 0);
    this.currentState = key;
  }

  resetState(): void {
    this.setColorState(0);
  }

  setBg(frame: number): void {
    this.bg.texture = Display.texture(frame === 0 ? "game_board_big_png" : `game_board_big${frame}_png`);
  }

  /**
   * Only lights stars: a flag other than 1 leaves its star as it was, so [0, 1, 0] followed by [1,
   * 0, 1] lights all three.
   */
  showMiniStar(flags: readonly number[]): void {
    this.starGroup.visible = true;
    this.starGroup.starArr.forEach((s, i) => {
      if (flags[i] === 1) s.setOn();
    });
  }

  playMiniStar(index: number): void {
    const stars = this.starGroup.starArr;
    if (stars.length < 3) return;
    const s = stars[index];
    if (!s) return;
    // Adding the star again moves it to the top of the row, so it covers its neighbours while it
    // swells to twice its size. The order in starArr stays.
    this.starGroup.addChild(s);
    s.setStarOnAnim();
  }

  hideMiniStar(): void {
    this.starGroup.visible = false;
  }

  showNew(): void {
    this.newImg.visible = true;
    this.addChild(this.newImg);
  }

  hideNew(): void {
    this.newImg.visible = false;
    this.newImg.parent?.removeChild(this.newImg);
  }

  /**
   * There is no separate flag: having the button as a child is the selected state.
   */
  isSelected(): boolean {
    return this.selBtn.parent === this;
  }

  showSelected(): void {
    // Taking the parts off first stops a running pop and lets them go back on top of the other
    // children.
    this.hideSelected();
    this.selBtn.y = this.selFrame.height / 2 - this.selBtn.height / 4 - 10;
    this.addChild(this.selFrame, this.selBtn);
    this.growBtn();
  }

  playBtnAnim(): void {
    if (this.isSelected()) this.growBtn();
  }

  hideSelected(): void {
    Tween.removeTweens(this.selBtn.scale);
    this.selFrame.parent?.removeChild(this.selFrame);
    this.selBtn.parent?.removeChild(this.selBtn);
  }

  private growBtn(): void {
    Tween.removeTweens(this.selBtn.scale);
    this.selBtn.scale.set(0.4);
    Tween.get(this.selBtn.scale).to({ x: 0.5, y: 0.5 }, 200, Ease.backOut);
  }

  /** Eight random icons, never the same twice running, then the result (random for -1). */
  randomStateResult(id = -1): void {
    // Leaves "icon_0_png" as the current state, which no random id matches since those start at 1,
    // so the first flick is free to be any icon.
    this.resetState();
    this.gid = id === -1 ? RGBoard.randomId() : id;
    this.times = ROLL_FLICKS;
    SoundManager.ins.playSound(Sfx.RollIcon);
    this.flick();
  }

  private flick(): void {
    let next = RGBoard.randomId();
    // Draws again until the icon differs, which needs at least two minigames to choose from.
    while (iconKey(next) === this.currentState) next = RGBoard.randomId();
    this.setColorState(next);
    this.times--;
    // The counter is already lowered here, so after the eighth flick it is 0 and the next timer
    // settles.
    GameClock.setTimeout(() => (this.times > 0 ? this.flick() : this.settle()), FLICK_MS);
  }

  private settle(): void {
    this.setColorState(this.gid);
    SoundManager.ins.playSound(Sfx.Select);
    Tween.get(this).to({ alpha: 0 }, 300).to({ alpha: 1 }, 300);
  }

  private static randomId(): number {
    // Ids run from 1; a draw of 0.5 with 10 minigames gives 1 + 5 = 6.
    return 1 + Math.floor(Rand.next() * AppConf.miniGameNum);
  }
}
