/*
 * Shows one player's five distances, each with a win or lose mark below it. The shown texts are
 * also the only store of the distances: `showScore` writes them and `getScore` reads them back to
 * decide a pair, so both need to keep to plain numbers.
 */
import { type BitmapText, Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Tween } from "../../../../platform/Tween";

const COLUMNS = 5;
const COLUMN_W = 134;
const TEXT = { x: 35, y: 18, scale: 0.4 };
const MARK = { x: 65, y: 87 };
const EMPTY = "---";

/** A player's table of jumps: five columns, one per pair, each a distance over a win or lose mark. */
export class JumpFarTable extends Container {
  readonly bg: Sprite;
  readonly texts: BitmapText[] = [];
  readonly marks: Sprite[] = [];

  constructor() {
    super();
    this.label = "JumpFarTable";
    this.bg = Display.bmp("g_jumpfar_score_table_png", "bg");
    this.addChild(this.bg);
    for (let i = 0; i < COLUMNS; i++) {
      const t = Display.bitmapText("tfScore_fnt", EMPTY);
      t.label = `score${i}`;
      t.scale.set(TEXT.scale);
      t.position.set(TEXT.x + COLUMN_W * i, TEXT.y);
      const m = Display.bmpCentered("g_jumpfar_score_lose_png", `mark${i}`);
      m.position.set(MARK.x + COLUMN_W * i, MARK.y);
      this.texts.push(t);
      this.marks.push(m);
      this.addChild(t, m);
    }
    this.clearTable();
  }

  clearTable(): void {
    for (const t of this.texts) t.text = EMPTY;
    // A pop-up still running is stopped as well, or it would go on changing the hidden mark.
    for (const m of this.marks) {
      Tween.removeTweens(m);
      m.visible = false;
    }
  }

  showScore(column: number, distance: number): void {
    const t = this.texts[column];
    if (t) t.text = String(distance);
  }

  getScore(column: number): number {
    // An unplayed column ("---") or one out of range gives NaN, which is neither larger nor
    // smaller than any distance.
    return Number(this.texts[column]?.text);
  }

  /** The pair's mark pops up: won or lost. */
  showIsHihgt(column: number, won: boolean): void {
    const m = this.marks[column];
    if (!m) return;
    m.texture = Display.texture(won ? "g_jumpfar_score_win_png" : "g_jumpfar_score_lose_png");
    m.visible = true;
    // The old pop-up has to go before the small start values are set, or two tweens would drive
    // the same scale and alpha.
    Tween.removeTweens(m);
    m.scale.set(0.2);
    m.alpha = 0.2;
    Tween.get(m).to({ scaleX: 1, scaleY: 1, alpha: 1 }, 500, Ease.elasticOut);
  }
}
