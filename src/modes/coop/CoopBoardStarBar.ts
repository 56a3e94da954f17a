/*
 * Keeps the count of stars and hearts and animates the bar to match. setValue is the one place
 * that changes starNum and the fill, and both addStar and useStar go through it. Counts change at
 * once while the pictures follow by tween, so getHeartNum and starNum are right even during an
 * animation. resetBar starts a new game.
 */
import { Container, Graphics, type Sprite } from "pixi.js";
import { AppConf } from "../../core/AppConf";
import { PRole } from "../../framework/PRole";
import { Display } from "../../platform/Display";
import { Ease } from "../../platform/Ease";
import { Tween } from "../../platform/Tween";
import { STAR_BAR_MAX } from "./coopRules";

/**
 * Shared by the fill picture and its clip, so their left edges stay together.
 */
const INNER_X = 40;
const INNER_Y = 23;

/** The shared star bar: the stars gathered toward the next strike, the players' heads and their hearts. */
export class CoopBoardStarBar extends Container {
  readonly barBg: Sprite;
  readonly barInner: Sprite;
  readonly barEff: Sprite;
  readonly icon: Sprite;
  readonly head1 = new PRole();
  readonly head2 = new PRole();
  readonly maxNum = STAR_BAR_MAX;
  readonly baseWidth = 560;
  starNum = 0;
  /**
   * Ordered left to right; the last heart is the first to be spent.
   */
  heartList: Sprite[] = [];
  /** The clip over the fill: full width at scale 1, so the fill fraction is its horizontal scale. */
  readonly fillMask: Graphics;

  constructor() {
    super();
    this.label = "CoopBoardStarBar";
    this.head1.position.set(-10, -50);
    this.head2.position.set(30, -40);
    this.head2.angle = 30;
    this.barBg = Display.bmp("coop_game_starbar_bg_png", "barBg");
    this.barInner = Display.bmp("coop_game_starbar_inner_png", "barInner");
    this.barInner.position.set(INNER_X, INNER_Y);
    this.barEff = Display.bmp("coop_game_starbar_flash_png", "barEff");
    this.barEff.position.set(-10, -10);
    this.barEff.visible = false;
    this.icon = Display.bmpCentered("coop_game_starbar_icon_png", "icon");
    this.icon.position.set(-30, 45);
    this.fillMask = new Graphics().rect(0, 0, this.baseWidth, 60).fill(0xffffff);
    this.fillMask.label = "fillMask";
    this.fillMask.position.set(INNER_X, INNER_Y - 8);
    this.fillMask.scale.x = 0;
    this.barInner.mask = this.fillMask;
    // The clip has to be a child too, so that it moves and scales with the bar. The heads come
    // first and are drawn behind it.
    this.addChild(this.head1, this.head2, this.barBg, this.barInner, this.fillMask, this.barEff, this.icon);
  }

  resetBar(): void {
    this.setValue(0);
    this.head1.initRole(AppConf.P1ID, 1, 0.3);
    this.head2.initRole(AppConf.P2ID, 2, 0.3);
    this.clearAllHeart();
    this.addHeart(3);
  }

  addStar(n: number): void {
    // The count is not capped, so stars beyond a full bar are kept for useStar.
    this.setValue(this.starNum + n);
    Tween.removeTweens(this.barEff);
    this.barEff.visible = true;
    this.barEff.alpha = 0;
    Tween.get(this.barEff).to({ alpha: 1 }, 100).to({ alpha: 0 }, 500);
    Tween.removeTweens(this.icon.scale);
    this.icon.scale.set(1.5);
    Tween.get(this.icon.scale).to({ x: 1, y: 1 }, 500, Ease.elasticOut);
  }

  setValue(v: number): void {
    this.starNum = v;
    Tween.removeTweens(this.fillMask.scale);
    // Half of maxNum shows 280 of the 560 px; above maxNum the bar just stays full.
    Tween.get(this.fillMask.scale).to({ x: Math.min(v / this.maxNum, 1) }, 200);
  }

  useStar(): void {
    // Takes off full bars and keeps the surplus: a count of maxNum + 2 leaves 2, exactly maxNum
    // leaves 0, and less than maxNum is unchanged.
    this.setValue(this.starNum % this.maxNum);
  }

  addHeart(n: number): void {
    for (let k = 0; k < n; k++) {
      const h = Display.bmpCentered("coop_game_starbar_heart_png", "heart");
      // The place follows from the hearts already held: x is 100, 170, 240 for the first three.
      h.position.set(100 + 70 * this.heartList.length, -30);
      h.scale.set(0);
      this.heartList.push(h);
      this.addChild(h);
      Tween.get(h.scale)
        .wait(500 * k)
        .to({ x: 1, y: 1 }, 500, Ease.elasticOut);
    }
  }

  useHeart(): void {
    // Out of the list at once, so clearAllHeart no longer reaches it and it removes itself when
    // faded. With no hearts left nothing happens.
    const h = this.heartList.pop();
    if (!h) return;
    // The growth runs on h.scale and the fade on h; a heart still growing would otherwise be
    // pulled both ways.
    Tween.removeTweens(h.scale);
    Tween.get(h)
      .to({ scaleX: 1.5, scaleY: 1.5, alpha: 0 }, 300)
      .call(() => Display.removeSelf(h));
  }

  clearAllHeart(): void {
    for (const h of this.heartList) {
      // Tweens may sit on the heart or on its scale, so both targets are stopped.
      Tween.removeTweens(h);
      Tween.removeTweens(h.scale);
      Display.removeSelf(h);
    }
    this.heartList = [];
  }

  getHeartNum(): number {
    return this.heartList.length;
  }
}
