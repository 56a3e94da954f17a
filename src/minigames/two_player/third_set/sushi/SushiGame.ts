import { Container, type FederatedPointerEvent, type Sprite } from "pixi.js";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import type { Side, StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { AttemptClock } from "../../../shared/late_sets/AttemptClock";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { SushiDisk } from "./SushiDisk";
import { SushiPlayer } from "./SushiPlayer";
import {
  AI_SERVE_CHANCE,
  AI_THINK_MS,
  BELT_STEP,
  beltTakesDish,
  computerDish,
  DISH_KINDS,
  dinerFor,
  drawSeat,
  LOWER_BELT_DY,
  ORDER_RISE,
  pastBeltEnd,
  plateColor,
  SEATS,
  SERVE_FLY_MS,
  seatX,
  UPPER_BELT_DY,
} from "./SushiRules";

/** The restaurant picture: as wide as a 19.5:9 stage. */
const BG_W = 2340;
const BG_H = 1080;
const COUNTER_Y = 700;

/**
 * Sushi belts: customers sit down behind a long counter, each showing the dish it wants; two
 * belts carry dishes along it in opposite directions. A touch on a dish on your half serves it
 * to the first customer who ordered it, for a point.
 */
export class SushiGame extends LateSetGame {
  declare bgImg: Image;
  toplight!: Sprite;
  table!: Sprite;
  /** Behind the counter: the customers. In front of it: the belts' dishes, then served dishes in flight. */
  readonly seatLayer = new Container({ label: "seats" });
  readonly beltLayer = new Container({ label: "belts" });
  readonly flyLayer = new Container({ label: "served" });
  /** The upper belt's dishes (running left) and the lower belt's (running right), newest first. */
  line1: SushiDisk[] = [];
  line2: SushiDisk[] = [];
  /** Seated customers in order of arrival. */
  pList: SushiPlayer[] = [];
  /** Every customer on the stage, seated or leaving. */
  readonly customers = this.spawnList<SushiPlayer>((c) => c.removeSelf());
  /** Every dish on the stage: on a belt, shrinking away at its end, or flying to a customer. */
  readonly disks = this.spawnList<SushiDisk>();
  readonly ai = new AttemptClock();

  constructor() {
    super();
    this.label = "SushiGame";
    this.GAMEID = 56;
    this.skinName = "SushiGameSkin";
  }

  /** The counter's width: the belts' ends and the seats follow from it. */
  get counterW(): number {
    return this.table.width;
  }

  get upperY(): number {
    return COUNTER_Y + UPPER_BELT_DY;
  }

  get lowerY(): number {
    return COUNTER_Y + LOWER_BELT_DY;
  }

  /** Where each belt starts (the upper at the counter's right end, the lower at its left) and runs. */
  private belt(upper: boolean): { list: SushiDisk[]; start: number; end: number; dir: -1 | 1; y: number } {
    const half = this.counterW / 2;
    const m = this.middleLine;
    return upper
      ? { list: this.line1, start: m + half, end: m - half, dir: -1, y: this.upperY }
      : { list: this.line2, start: m - half, end: m + half, dir: 1, y: this.lowerY };
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.bgImg) ScaleTool.cover(this.bgImg, BG_W, BG_H);
    this.toplight = Display.bmpCentered("g_sushi_bglight_png", "toplight");
    this.toplight.position.set(this.middleLine, 200);
    this.table = Display.bmpCentered("g_sushi_table_png", "table");
    this.table.position.set(this.middleLine, COUNTER_Y);
    this.addChild(this.toplight, this.seatLayer, this.table, this.beltLayer, this.flyLayer);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.removeAllDisk();
    this.clearPlayer();
  }

  override showHelpTip(): void {
    const m = this.middleLine;
    this.showSideTips((p, side) => HelpHand.ins.showTapHand(p, side), { x: m / 2, y: 800 }, { x: (3 * m) / 2, y: 800 });
  }

  /** A customer comes at every clock second but the last. */
  override onGameTimeCountHanler(): void {
    this.createPlayer();
  }

  createPlayer(): void {
    const taken = Array.from({ length: SEATS }, (_, s) => this.pList.some((c) => c.pSeat === s));
    const seat = drawSeat(taken, Rand.next);
    if (seat < 0) return;
    const c = new SushiPlayer();
    c.pSeat = seat;
    c.position.set(seatX(seat, this.middleLine, this.counterW), this.table.y - this.table.height / 2);
    this.seatLayer.addChild(c);
    this.customers.push(c);
    this.pList.push(c);
    c.showAnim();
  }

  /** Every customer goes, its animations stopped. */
  clearPlayer(): void {
    for (const c of this.customers.splice(0)) c.removeSelf();
    this.pList.length = 0;
  }

  /** Every dish goes: the belts', those shrinking away and those in flight. */
  removeAllDisk(): void {
    for (const d of this.disks.splice(0)) {
      Tween.removeTweens(d);
      d.removeSelf();
    }
    this.line1.length = 0;
    this.line2.length = 0;
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.removeAllDisk();
    this.clearPlayer();
  }

  override onEnterFrameHandler(): void {
    this.runBelt(true);
    this.runBelt(false);
    this.createLine(true);
    this.createLine(false);
    if (this.isComputerPlaying() && this.ai.due(GameClock.now(), AI_THINK_MS)) this.aiServe();
  }

  /** A belt carries its dishes on; each takes the colour of the half it is over; those past the end shrink away. */
  private runBelt(upper: boolean): void {
    const { list, end, dir } = this.belt(upper);
    for (const d of [...list]) {
      d.x += BELT_STEP * dir;
      d.changeColor(plateColor(d.x, this.middleLine));
      if (!pastBeltEnd(d.x, end, dir)) continue;
      list.splice(list.indexOf(d), 1);
      if (d.isServed) continue; // already gone from the scene
      d.animHide(() => this.forget(d));
    }
  }

  /** A new dish at the belt's start once the newest one is far enough along. */
  private createLine(upper: boolean): void {
    const { list, start, dir, y } = this.belt(upper);
    if (!beltTakesDish(list[0]?.x, start, dir)) return;
    const d = new SushiDisk(Rand.int(0, DISH_KINDS - 1), upper ? 1 : 0);
    d.position.set(start, y);
    this.beltLayer.addChild(d);
    this.disks.push(d);
    list.unshift(d);
    d.animShow();
  }

  private forget(d: SushiDisk): void {
    const i = this.disks.indexOf(d);
    if (i >= 0) this.disks.splice(i, 1);
  }

  /** The computer serves, at its level's chance, the dish on its half that a customer wants. */
  private aiServe(): void {
    const d = computerDish(this.line1, this.line2, this.pList, this.middleLine);
    if (d && Rand.next() < this.aiTune(AI_SERVE_CHANCE)) this.checkDisk(d, 2);
  }

  /** A touch on any dish plays its sound and tries to serve it for the toucher's side. */
  override onSideDown(side: Side, _p: StagePoint, e: FederatedPointerEvent): void {
    const d = SushiGame.dishOf(e.target as Container | null);
    if (!d) return;
    this.checkDisk(d, side);
    SoundManager.ins.playSound(Sfx.Switch4);
  }

  /** The dish a touched object belongs to. */
  private static dishOf(o: Container | null): SushiDisk | null {
    for (let c = o; c; c = c.parent) if (c instanceof SushiDisk) return c;
    return null;
  }

  /** A dish served by a side: to the first customer who wants it, or a pulse when nobody does. */
  checkDisk(d: SushiDisk, side: Side): void {
    if (d.isServed || !(this.line1.includes(d) || this.line2.includes(d))) return;
    const c = dinerFor(this.pList, d.sType);
    if (!c) {
      d.pulse();
      return;
    }
    c.isOver = true;
    this.pList.splice(this.pList.indexOf(c), 1);
    d.isServed = true;
    Tween.removeTweens(d);
    d.removeSelf();
    this.forget(d);
    const copy = new SushiDisk(d.sType);
    copy.position.copyFrom(d.position);
    this.flyLayer.addChild(copy);
    this.disks.push(copy);
    SoundManager.ins.playSound(Sfx.Unlink);
    // A serve still in the air when the play ends scores nothing: its record is written.
    const arrived = this.forThisPlay(() => {
      this.addScore(side, 1);
      SoundManager.ins.playSound(Sfx.Part);
      c.hideAnim(() => this.dropCustomer(c));
    });
    Tween.get(copy)
      .to({ x: c.x, y: c.y - ORDER_RISE, scaleX: 0.8, scaleY: 0.8 }, SERVE_FLY_MS)
      .call(() => {
        copy.removeSelf();
        this.forget(copy);
        arrived();
      });
  }

  private dropCustomer(c: SushiPlayer): void {
    const i = this.customers.indexOf(c);
    if (i >= 0) this.customers.splice(i, 1);
  }
}
