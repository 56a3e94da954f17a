import { Container } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { FindIcon } from "./FindIcon";
import { cardsFor, deal, picturesFor } from "./FindRules";

/** One player's set of nine cards, with the player's figure above it. */
export class FindComp extends Container {
  static readonly CARD = 154;
  /** The set's width as its cards lie at rest (three cards, two 10 px gaps). */
  static readonly SET_W = 3 * FindComp.CARD + 20;

  readonly role = new PRole();
  readonly iconList: FindIcon[] = [];
  pType = 0;
  gameCount = 0;
  leftLeve = 3;
  rightAllID: number[] = [];

  constructor() {
    super();
    this.label = "FindComp";
    this.role.position.set(165, -200);
    this.addChild(this.role);
    for (let k = 0; k < 9; k++) {
      const card = new FindIcon();
      card.visible = false;
      this.place(card, k, 10);
      this.iconList.push(card);
      this.addChild(card);
    }
  }

  private place(card: FindIcon, k: number, gap: number): void {
    card.position.set((k % 3) * (FindComp.CARD + gap), Math.floor(k / 3) * (FindComp.CARD + gap));
  }

  initPlayerDate(roleId: number, player: number): void {
    this.pType = player;
    this.role.initRole(roleId, player + 1, 0.6);
  }

  setGameCount(n: number): void {
    this.gameCount = n;
    this.leftLeve = cardsFor(n);
    this.rightAllID = picturesFor(this.leftLeve);
  }

  getGameCount(): number {
    return this.gameCount;
  }

  /** Gather: the round's cards, face down, slide together onto the middle card. */
  xipaiAnim(): void {
    const target = this.iconList[4].position.clone();
    this.iconList.forEach((card, k) => {
      card.turnHideCards(0);
      Tween.removeTweens(card);
      card.visible = k < this.leftLeve;
      if (!card.visible) return;
      Tween.get(card)
        .wait(50 * k)
        .to({ x: target.x, y: target.y, angle: 0 }, 300, Ease.cubicOut);
    });
  }

  /** Deal: each card of the round takes a picture of the round's pool, face up, and slides to its place. */
  setRandomIconColor(): void {
    const ids = deal(this.rightAllID);
    this.iconList.forEach((card, k) => {
      Tween.removeTweens(card);
      card.visible = k < this.leftLeve;
      if (!card.visible) return;
      card.setIconById(ids[k]);
      card.turnShowCardNoAnim();
      card.angle = Rand.next() < 0.5 ? -3 : 3;
      const x = (k % 3) * (FindComp.CARD + 20);
      const y = Math.floor(k / 3) * (FindComp.CARD + 20);
      Tween.get(card)
        .wait(50 * k)
        .call(() => SoundManager.ins.playSound(Sfx.CardFlip))
        .to({ x, y }, 300, Ease.cubicOut);
    });
  }

  setIconBack(): void {
    for (const card of this.iconList) card.turnHideCards(0);
  }

  showAllCards(): void {
    for (const card of this.iconList) if (card.visible) card.turnShowCards(0);
  }

  /** Back to the layout of a new play: the first three cards, face down. */
  resetIconBack(): void {
    this.iconList.forEach((card, k) => {
      card.stopAll();
      card.angle = 0;
      this.place(card, k, 10);
      card.visible = k < 3;
      card.turnHideCards(300 * k);
    });
  }

  stopAll(): void {
    for (const card of this.iconList) card.stopAll();
  }
}
