import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { aiAligned, BoxRules, guideSpeed, judgeLanding, landingY } from "./BoxRules";

const WOOD = "g_box_wood_box_png";

/**
 * One player's tower of crates in one half of the screen: a see-through guide crate swings
 * near the top, a drop lets a crate fall from it, and the tower slides down as it grows so
 * that its top stays in reach. Tells its game "get score" with the points as data.
 */
export class BoxCompSimple extends Container {
  static readonly GET_SCORE = "get score";

  readonly MOVE_SPEED = BoxRules.MOVE_SPEED;
  /** The landed crates, the base first. */
  readonly boxList: Sprite[] = [];
  readonly pBox: Sprite;
  pBoxSpeed: number = BoxRules.MOVE_SPEED;
  dropB: Sprite | null = null;

  constructor(readonly halfW: number) {
    super();
    this.label = "BoxCompSimple";
    this.pBox = Display.bmpCentered(WOOD, "pBox");
    this.pBox.alpha = 0.5;
    this.addChild(this.pBox);
    this.placeGuide();
  }

  private placeGuide(): void {
    this.pBox.position.set(this.halfW / 2, BoxRules.GUIDE_Y - this.y);
  }

  /** The tower's base crate, resting on the bottom edge in the middle of the half. */
  setPerBox(): void {
    const base = this.newBox("baseBox");
    base.position.set(this.halfW / 2, landingY(0));
    this.boxList.push(base);
  }

  /** The guide sets off at the start of a play; the game then steps the tower every frame of play. */
  startRun(): void {
    this.pBoxSpeed = this.MOVE_SPEED;
  }

  /** Lets a crate fall from the guide, unless one is falling already. */
  dropBox(): boolean {
    if (this.dropB) return false;
    const box = this.newBox("dropBox");
    box.position.copyFrom(this.pBox.position);
    this.dropB = box;
    return true;
  }

  /** The computer's drop: only with the guide over the top crate. */
  AIdropBox(): boolean {
    const top = this.boxList[this.boxList.length - 1];
    if (!top || !aiAligned(top.x, this.pBox.x)) return false;
    return this.dropBox();
  }

  resetComp(): void {
    Tween.removeTweens(this);
    this.pBoxSpeed = this.MOVE_SPEED;
    this.y = 0;
    this.placeGuide();
    for (const box of this.boxList) this.dropSprite(box);
    this.boxList.length = 0;
    if (this.dropB) this.dropSprite(this.dropB);
    this.dropB = null;
  }

  /** Crates made before their picture had loaded get it now. */
  refreshTextures(): void {
    const t = Display.texture(WOOD);
    for (const s of [this.pBox, ...this.boxList]) s.texture = t;
    if (this.dropB) this.dropB.texture = t;
  }

  /** One frame of the tower: the guide swings, or the falling crate falls. */
  step(): void {
    const guide = this.pBox;
    guide.y = BoxRules.GUIDE_Y - this.y;
    this.pBoxSpeed = guideSpeed(guide.x, this.pBoxSpeed, this.halfW);
    if (!this.dropB) {
      guide.x += this.pBoxSpeed;
      guide.visible = true;
    } else {
      guide.visible = false;
      this.fall(this.dropB);
    }
  }

  private fall(box: Sprite): void {
    box.y += BoxRules.DROP_SPEED;
    const y = landingY(this.boxList.length);
    if (box.y < y) return;
    box.y = y;
    this.dropB = null;
    const top = this.boxList[this.boxList.length - 1];
    const judged = judgeLanding(top.x - box.x);
    if (judged.kind === "perfect" || judged.kind === "good") this.land(box, judged.points);
    else this.fallOff(box, judged.kind === "tip" ? judged.dir : 0);
  }

  private land(box: Sprite, points: 1 | 3): void {
    this.boxList.push(box);
    if (box.y + this.y < BoxRules.SCROLL_LINE) {
      Tween.get(this).to({ y: this.y + BoxRules.SCROLL_BY }, BoxRules.SCROLL_MS);
    }
    const bottom = this.toGlobal({ x: box.x, y: box.y + BoxRules.HALF });
    const top = this.toGlobal({ x: box.x, y: box.y - BoxRules.HALF });
    AnimateManager.ins.pSystemHit(bottom);
    if (points === 3) {
      AnimateManager.ins.playPerfectAnim(bottom);
      SoundManager.ins.playSound(Sfx.PickupCoin2);
    } else {
      SoundManager.ins.playSound(Sfx.ShowPlayer);
    }
    this.emit(BoxCompSimple.GET_SCORE, { data: points });
    AnimateManager.ins.playGetScore(points, top);
    Tween.get(box.scale).to({ x: 1.05, y: 0.95 }, 100).to({ x: 1, y: 1 }, 100);
  }

  /** A crate that missed: tips over the edge it overhangs (dir -1 / +1) or drops straight (0). */
  private fallOff(box: Sprite, dir: number): void {
    SoundManager.ins.playSound(Sfx.BangAttackBall);
    const to: Record<string, number> = { y: box.y + 200, alpha: 0 };
    if (dir !== 0) {
      to.x = box.x + 100 * dir;
      to.angle = 90 * dir;
    }
    Tween.get(box)
      .to(to, 300)
      .call(() => Display.removeSelf(box));
  }

  private newBox(label: string): Sprite {
    const box = Display.bmpCentered(WOOD, label);
    this.addChildAt(box, this.getChildIndex(this.pBox));
    return box;
  }

  private dropSprite(box: Sprite): void {
    Tween.removeTweens(box);
    Tween.removeTweens(box.scale);
    Display.removeSelf(box);
  }
}
