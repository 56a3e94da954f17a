import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { Display } from "../../platform/Display";
import { Ease } from "../../platform/Ease";
import { Tween } from "../../platform/Tween";
import { SIDES } from "../board/boardVocabulary";
import { CoopItem } from "./coopRules";

/** Turn of the small arrow (drawn pointing down) toward each side: up, down, left, right. */
const ARROW_TURN = [180, 0, 90, -90];

/** One box of the cooperative loop: its tuple, its checker colour, its exit arrow and the item on it. */
export class CoopBox extends Container {
  boxX = -1;
  boxY = -1;
  dir_up = 0;
  dir_down = 0;
  dir_left = 0;
  dir_right = 0;
  boxType = -1;
  itemType = -1;
  isBlue = false;
  readonly bg: Sprite;
  readonly arrows: Sprite[];
  itemImg: Sprite | null = null;

  constructor() {
    super();
    this.label = "CoopBox";
    this.bg = Display.bmpCentered(null, "bg");
    this.arrows = ARROW_TURN.map((turn, i) => {
      const a = Display.bmpCentered("flag_game_box_arrow_small_png", `arrow_${SIDES[i].name}`);
      a.position.set(SIDES[i].dc * 30, SIDES[i].dr * 30);
      a.angle = turn;
      a.alpha = 0.5;
      return a;
    });
    this.addChild(this.bg, ...this.arrows);
  }

  initBoxByData(t: readonly number[]): void {
    [this.boxX, this.boxY, this.dir_up, this.dir_down, this.dir_left, this.dir_right, this.boxType, this.itemType] = t;
    const p = (this.boxX + this.boxY) % 2;
    this.isBlue = p === 0;
    Display.setTexture(this.bg, `coop_game_road${p}_png`);
    this.position.set(60 + 120 * this.boxY, 60 + 120 * this.boxX);
    const links = [this.dir_up, this.dir_down, this.dir_left, this.dir_right];
    this.arrows.forEach((a, i) => {
      a.visible = links[i] >= 1;
    });
    this.removeItemImg();
    if (this.itemType !== CoopItem.NONE) this.showItemImg();
  }

  private showItemImg(): void {
    const img = Display.bmpCentered(`coop_game_item${this.itemType}_png`, "itemImg");
    this.itemImg = img;
    this.addChild(img);
  }

  private removeItemImg(): void {
    if (!this.itemImg) return;
    Tween.removeTweens(this.itemImg);
    Display.removeSelf(this.itemImg);
    this.itemImg = null;
  }

  /** (row, column) of each box an exit leads to. */
  getNextBox(): [number, number][] {
    const links = [this.dir_up, this.dir_down, this.dir_left, this.dir_right];
    return SIDES.filter((_, i) => links[i] === 1).map((s) => [this.boxX + s.dr, this.boxY + s.dc]);
  }

  /** The item picture jumps: lifted, held, then puffed away and put back. */
  playGetItemAnim(): void {
    const img = this.itemImg;
    if (!img) return;
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    Tween.removeTweens(img);
    img.position.set(0, 0);
    img.alpha = 1;
    img.scale.set(1);
    Tween.get(img)
      .to({ y: -120 }, 500, Ease.elasticOut)
      .wait(1000)
      .to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 500)
      .call(() => {
        img.position.set(0, 0);
        img.alpha = 1;
        img.scale.set(1);
      });
  }

  /** The token took this box's star: it rises and is gone. */
  useItem(): void {
    this.itemType = CoopItem.NONE;
    const img = this.itemImg;
    this.itemImg = null;
    if (!img) return;
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    Tween.removeTweens(img);
    Tween.get(img)
      .to({ y: -120 }, 500, Ease.elasticOut)
      .wait(1000)
      .to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 500)
      .call(() => Display.removeSelf(img));
  }

  /** A new star lands here. */
  setStarItem(): void {
    SoundManager.ins.playSound(Sfx.Part);
    this.removeItemImg();
    this.itemType = CoopItem.STAR;
    this.showItemImg();
    const img = this.itemImg as Sprite | null;
    if (!img) return;
    img.alpha = 0;
    img.scale.set(0);
    Tween.get(img).to({ scaleX: 1.2, scaleY: 1.2, alpha: 0.8 }, 250).to({ scaleX: 1, scaleY: 1, alpha: 1 }, 250);
  }

  /** A colour star: the box lights up once. */
  showFlashLight(): void {
    const f = Display.bmpCentered("coop_game_road2_png", "flash");
    f.blendMode = "add";
    this.addChild(f);
    Tween.get(f)
      .to({ alpha: 0 }, 800)
      .call(() => Display.removeSelf(f));
  }

  removeSelf(): void {
    Tween.removeTweens(this);
    if (this.itemImg) Tween.removeTweens(this.itemImg);
    Display.removeSelf(this);
  }
}
