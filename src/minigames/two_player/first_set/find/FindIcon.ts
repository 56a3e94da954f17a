/*
 * Shows a card that turns by narrowing one face to nothing and then widening the other. isShow
 * holds the side the card is turning to and changes as the turn starts, so a tap in mid-turn is
 * judged by the new side. A new turn first stops the running one, as both work on the same scales.
 * Slides are tweens on the card itself and so run independently of its turns.
 */
import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

/** One picture card, centred on its origin; the question card also pulses a ring. */
export class FindIcon extends Container {
  readonly ring: Sprite;
  readonly ground: Sprite;
  readonly pic: Sprite;
  readonly back: Sprite;
  typeid = -1;
  isShow = false;
  readonly animSpeed = 200;

  constructor() {
    super();
    this.label = "FindIcon";
    this.ring = Display.bmpCentered("g_find_board_yellow_png", "ring");
    this.ring.visible = false;
    this.ground = Display.bmpCentered("g_find_board_png", "ground");
    this.pic = Display.bmpCentered(null, "pic");
    this.back = Display.bmpCentered("g_find_back_png", "back");
    this.ground.scale.x = this.pic.scale.x = 0;
    this.addChild(this.ring, this.ground, this.pic, this.back);
  }

  setIconById(id: number): void {
    this.typeid = id;
    // A right guess leaves the yellow board on the ground, so the plain one is put back with each
    // new picture.
    Display.setTexture(this.ground, "g_find_board_png");
    Display.setTexture(this.pic, `g_find_icon_${id}_png`);
    this.ground.anchor.set(0.5);
    this.pic.anchor.set(0.5);
  }

  /** 0 when already face up; else turns face up: 1 for the asked picture, 2 for another. */
  guess(id: number): 0 | 1 | 2 {
    if (this.isShow) return 0;
    this.turnShowCards(0);
    if (this.typeid !== id) return 2;
    Display.setTexture(this.ground, "g_find_board_yellow_png");
    return 1;
  }

  private stopTurn(): void {
    // Removing the first half's tween drops its closing call too, so a stopped turn cannot start
    // its second half later.
    Tween.removeTweens(this.back.scale);
    Tween.removeTweens(this.ground.scale);
    Tween.removeTweens(this.pic.scale);
  }

  turnShowCards(delay = 0): void {
    this.isShow = true;
    this.stopTurn();
    // The front widens only once the back is gone: 200 ms for each half, 400 ms in all after the
    // delay.
    Tween.get(this.back.scale)
      .wait(delay)
      .to({ x: 0 }, this.animSpeed)
      .call(() => {
        Tween.get(this.ground.scale).to({ x: 1 }, this.animSpeed);
        Tween.get(this.pic.scale).to({ x: 1 }, this.animSpeed);
      });
  }

  turnHideCards(delay = 0): void {
    this.isShow = false;
    this.stopTurn();
    Tween.get(this.pic.scale).wait(delay).to({ x: 0 }, this.animSpeed);
    Tween.get(this.ground.scale)
      .wait(delay)
      .to({ x: 0 }, this.animSpeed)
      .call(() => Tween.get(this.back.scale).to({ x: 1 }, this.animSpeed));
  }

  turnShowCardNoAnim(): void {
    this.isShow = true;
    this.stopTurn();
    this.back.scale.x = 0;
    this.ground.scale.x = this.pic.scale.x = 1;
  }

  turnShowQuestionAnim(): void {
    this.turnShowCards(0);
    // This has to come before the ring is shown, because stopRing hides it.
    this.stopRing();
    this.ring.visible = true;
    // One pulse takes 1200 ms: 500 to grow and fade, then 700 with the ring at alpha 0.
    Tween.get(this.ring, { loop: true })
      .set({ scaleX: 1, scaleY: 1, alpha: 1 })
      .to({ scaleX: 1.5, scaleY: 1.5, alpha: 0 }, 500)
      .wait(700);
  }

  turnHideQuestionAnim(): void {
    this.turnHideCards(0);
    this.stopRing();
  }

  private stopRing(): void {
    Tween.removeTweens(this.ring);
    this.ring.visible = false;
    this.ring.scale.set(1);
    this.ring.alpha = 1;
  }

  /** Stops every turn and pulse, for the clean-up. */
  stopAll(): void {
    this.stopTurn();
    this.stopRing();
    // Ends a slide that the owner of the card runs on its position.
    Tween.removeTweens(this);
  }
}
