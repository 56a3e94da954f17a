import { Container, type PointData, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { Clear3Icon } from "./Clear3Icon";
import { findGroups, HENG, LIE, randomKind, shuffleSwaps } from "./Clear3Rules";

/** One player's 6 x 6 board. Its icons stay from play to play; its game hands it its player's touches. */
export class Clear3Comp extends Container {
  static readonly GET_SCORE = "get score";
  readonly heng = HENG;
  readonly lie = LIE;
  readonly startX = 35;
  readonly startY = 35;
  readonly paddingHeng = -10;
  readonly paddingLie = -10;
  readonly board: Sprite;
  /** The icons by column, then row. */
  iconList: Clear3Icon[][] = [];
  result: Clear3Icon[][] = [];
  private iconW = 110;
  private iconH = 110;

  constructor(readonly playerType: number) {
    super();
    this.label = "Clear3Comp";
    this.board = Display.bmp("g_3clear_board_png", "board");
    this.board.height = 671;
    this.addChild(this.board);
    for (let c = 0; c < HENG; c++) {
      const col: Clear3Icon[] = [];
      for (let r = 0; r < LIE; r++) {
        const icon = this.makeIcon(c, r);
        icon.position.set(this.restX(c), this.restY(r));
        col.push(icon);
      }
      this.iconList.push(col);
    }
    this.checkCanClear();
  }

  restX(c: number): number {
    return this.startX + c * (this.iconW + this.paddingHeng);
  }

  restY(r: number): number {
    return this.startY + r * (this.iconH + this.paddingLie);
  }

  private makeIcon(c: number, r: number): Clear3Icon {
    const icon = new Clear3Icon(randomKind());
    if (icon.img.width > 0) {
      this.iconW = icon.img.width;
      this.iconH = icon.img.height;
    }
    icon.px = c;
    icon.py = r;
    this.addChild(icon);
    return icon;
  }

  /** The groups on the board now; a board without any is shuffled until it has one. */
  checkCanClear(): void {
    for (const col of this.iconList) for (const i of col) i.isChecked = false;
    const kinds = this.iconList.map((col) => col.map((i) => i.id));
    this.result = findGroups(kinds).map((g) => g.map(({ c, r }) => this.iconList[c][r]));
    for (const g of this.result) for (const i of g) i.isChecked = true;
    if (this.result.length === 0) this.shuffle();
  }

  private shuffle(): void {
    for (const [a, b] of shuffleSwaps()) {
      const ia = this.iconList[a.c][a.r];
      const ib = this.iconList[b.c][b.r];
      this.iconList[a.c][a.r] = ib;
      this.iconList[b.c][b.r] = ia;
      ib.px = a.c;
      ib.py = a.r;
      ia.px = b.c;
      ia.py = b.r;
    }
    this.refresh();
  }

  /** Every icon slides to its rest; the groups are searched again 300 ms after. */
  private refresh(): void {
    for (const col of this.iconList) {
      for (const icon of col) {
        const x = this.restX(icon.px);
        const y = this.restY(icon.py);
        if (icon.x === x && icon.y === y) continue;
        Tween.removeTweens(icon);
        icon.alpha = 1; // a hint's blink stops with the move
        Tween.get(icon).to({ x, y }, 200);
      }
    }
    GameClock.setTimeout(() => this.checkCanClear(), 300);
  }

  private clearGroup(group: Clear3Icon[]): void {
    // the cleared group is gone from the list at once, so it can never be cleared twice
    this.result = this.result.filter((g) => g !== group);
    for (const icon of group) {
      AnimateManager.ins.playGetScore(1, icon.getGlobalPosition());
      icon.showEff();
      const col = this.iconList[icon.px];
      const at = col.indexOf(icon);
      if (at < 0) continue;
      Tween.removeTweens(icon);
      Display.removeSelf(icon);
      for (let r = at; r > 0; r--) {
        col[r] = col[r - 1];
        col[r].py = r;
      }
      const fresh = this.makeIcon(icon.px, 0);
      fresh.position.set(this.restX(icon.px), this.startY - (this.iconH + this.paddingLie));
      col[0] = fresh;
    }
    this.refresh();
    this.emit(Clear3Comp.GET_SCORE, { data: group.length });
  }

  /**
   * A finger of this board's player came down at a stage point: the icon drawn on top there
   * (neighbours overlap a little) clears its group, if it is in one.
   */
  touchAt(p: PointData): void {
    const icon = this.children
      .filter((o): o is Clear3Icon => o instanceof Clear3Icon && o.img.containsPoint(o.img.toLocal(p)))
      .at(-1);
    const group = icon && this.result.find((g) => g.includes(icon));
    if (group) this.clearGroup(group);
  }

  /** One move of the computer: a group drawn from the ones found. */
  aiTouchHandler(): void {
    if (this.result.length === 0) return;
    this.clearGroup(this.result[Math.floor(Rand.next() * this.result.length)]);
  }

  showOneTip(): void {
    const g = this.result[0];
    if (!g) return;
    for (const icon of g) {
      Tween.get(icon)
        .set({ alpha: 0 })
        .wait(300)
        .set({ alpha: 1 })
        .wait(300)
        .set({ alpha: 0 })
        .wait(300)
        .set({ alpha: 1 });
    }
  }
}
