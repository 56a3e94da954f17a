import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { PieceHost } from "../../../shared/late_sets/LateSetPlay";
import { drawQuestion, PARADE_SCALE, PARADE_STEP_MS, PARADE_X, questionDelay, SHRINK_MS } from "./CountRules";

/** The screen's window, white behind the parade. */
const WINDOW_W = 640;
const WINDOW_H = 400;

/**
 * The television: fruit of three kinds pass through its window one by one; then it shows one
 * kind and a question mark (how many of these went by?) and tells its game it waits for the
 * answers.
 */
export class CountTV extends Container {
  static readonly WAIT_ANSWER = "waiting for answer";

  readonly fContainer = new Container({ label: "fContainer" });
  readonly wenfurit: Sprite;
  readonly wenhao: Sprite;
  readonly frame: Sprite;
  /** The kind to count, and how many of it pass. */
  furitType = 0;
  answer = 0;
  private readonly items: Sprite[] = [];

  constructor(private readonly host: PieceHost) {
    super();
    this.label = "CountTV";
    const box = Display.rect(WINDOW_W, WINDOW_H, 0xffffff);
    box.label = "box";
    box.position.set(-WINDOW_W / 2, -WINDOW_H / 2);
    this.wenfurit = Display.bmpCentered(null, "wenfurit");
    this.wenfurit.x = -100;
    this.wenhao = Display.bmpCentered("g_count_que_png", "wenhao");
    this.wenhao.x = 100;
    this.frame = Display.bmpCentered("g_count_tv_png", "frame");
    this.frame.y = -60;
    this.addChild(box, this.fContainer, this.wenfurit, this.wenhao, this.frame);
    this.hideWenhao();
  }

  /** A question of a level: its parade starts, one item a second; its question shows after the last. */
  showQue(level: number): void {
    this.hideWenhao();
    const q = drawQuestion(level, Rand.next);
    this.furitType = q.furitType;
    this.answer = q.answer;
    this.host.playAfter(questionDelay(q.parade.length), () => this.showWenhao());
    q.parade.forEach((kind, i) => {
      const item = Display.bmpCentered(`g_count_f${kind}_png`, "item");
      item.x = PARADE_X;
      this.fContainer.addChild(item);
      this.items.push(item);
      Tween.get(item)
        .wait((i + 1) * 1000)
        .to({ x: 0, scaleX: PARADE_SCALE, scaleY: PARADE_SCALE }, PARADE_STEP_MS)
        .to({ x: -PARADE_X, scaleX: 1, scaleY: 1 }, PARADE_STEP_MS)
        .call(() => this.dropItem(item));
    });
  }

  hideWenhao(): void {
    this.wenfurit.visible = false;
    this.wenhao.visible = false;
  }

  /** The question: the counted kind beside a question mark; the screen comes back to its size, then waits. */
  showWenhao(): void {
    this.wenfurit.texture = Display.texture(`g_count_f${this.furitType}_png`);
    this.wenfurit.visible = true;
    this.wenhao.visible = true;
    Tween.get(this)
      .to({ scaleX: 1, scaleY: 1 }, SHRINK_MS)
      .call(this.host.forThisPlay(() => this.emit(CountTV.WAIT_ANSWER)));
  }

  /** The question hidden and every item of the parade gone. */
  resetComp(): void {
    this.hideWenhao();
    for (const item of [...this.items]) this.dropItem(item);
  }

  private dropItem(item: Sprite): void {
    Tween.removeTweens(item);
    Display.removeSelf(item);
    const i = this.items.indexOf(item);
    if (i >= 0) this.items.splice(i, 1);
  }
}
