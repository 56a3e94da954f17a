import type { NineSliceSprite, Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { AttemptClock } from "../../../shared/late_sets/AttemptClock";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import {
  AI_BOMB_THRESHOLD,
  AI_INTERVAL,
  ARM_DX,
  ARM_REST_W,
  armReach,
  BASKET_DX,
  BASKET_Y,
  BOMB,
  BOMB_SWAP_MS,
  CART_REACH,
  computerGrabs,
  drawItem,
  FIGURE_DX,
  FIGURE_Y,
  GRAB_STEP_MS,
  GROUND_Y,
  itemValue,
  NEXT_ITEM_MS,
  RED_ARM_SLIDE,
  ROW_Y,
} from "./CatchFuritRules";

/** The orchard picture: as wide as a 19.5:9 stage. */
const BG_W = 2340;
const BG_H = 1080;

/**
 * Fruit grab: the players sit in carts at the two ends of the ground, facing each other; one
 * item at a time pops up in the middle. A touch on your half shoots your arm out to it: the arm
 * that gets there first takes it into its basket. A fruit is 1 point, the bomb costs 3.
 */
export class CatchFuritGame extends LateSetGame {
  declare bgImg: Image;
  land!: Sprite;
  furit!: Sprite;
  /** The kind of the item last put up: 0 the bomb, 1 to 3 a fruit. */
  fid = 0;
  /** An item stands on the ground and can be taken. */
  furitCanCatch = false;
  /** The bomb's pending swap, -1 when none. */
  bombid = -1;
  /** A side's grab is under way. */
  readonly locks: PerSide<boolean> = perSide(false, false);
  readonly ai = new AttemptClock();
  carts!: PerSide<Sprite>;
  hands!: PerSide<NineSliceSprite>;
  boxes!: PerSide<Sprite>;
  roles!: PerSide<PRole>;

  constructor() {
    super();
    this.label = "CatchFuritGame";
    this.GAMEID = 57;
    this.skinName = "CatchFuritGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.bgImg) ScaleTool.cover(this.bgImg, BG_W, BG_H);
    const m = this.middleLine;
    this.land = Display.bmp("g_catchfurit_land_png", "land");
    this.land.position.set((ScaleTool.stageW - this.land.width) / 2, GROUND_Y);
    const car1 = Display.bmpCentered("g_catchfurit_car_blue_png", "car1");
    const car2 = Display.bmpCentered("g_catchfurit_car_red_png", "car2");
    car1.position.set(m - CART_REACH + car1.width / 2, ROW_Y);
    car2.position.set(m + CART_REACH - car2.width / 2, ROW_Y);
    this.carts = perSide(car1, car2);
    // The arms stretch sideways only: a 5 px column near the shoulder takes the stretch, so the
    // claw at the tip keeps its shape.
    const hand1 = Display.nineSlice("g_catchfurit_hand_blue_png", ARM_REST_W, 0, {
      left: 1,
      top: 0,
      right: ARM_REST_W - 6,
      bottom: 0,
    });
    const hand2 = Display.nineSlice("g_catchfurit_hand_red_png", ARM_REST_W, 0, {
      left: ARM_REST_W - 6,
      top: 0,
      right: 1,
      bottom: 0,
    });
    for (const h of [hand1, hand2]) h.height = h.texture.height;
    hand1.label = "hand1";
    hand2.label = "hand2";
    hand1.pivot.set(0, hand1.height / 2);
    hand2.pivot.set(ARM_REST_W, hand2.height / 2);
    this.hands = perSide(hand1, hand2);
    this.roles = perSide(new PRole(), new PRole());
    const box1 = Display.bmpCentered("g_catchfurit_lanzi_png", "box1");
    const box2 = Display.bmpCentered("g_catchfurit_lanzi_png", "box2");
    box1.position.set(car1.x + BASKET_DX, BASKET_Y);
    box2.position.set(car2.x - BASKET_DX, BASKET_Y);
    this.boxes = perSide(box1, box2);
    this.furit = Display.bmpCentered(null, "furit");
    this.addChild(this.land, car1, car2, hand1, hand2, this.roles[1], this.roles[2], box1, box2, this.furit);
    this.refreshTopLayer();
  }

  /** Where a side's arm rests: its shoulder at the cart's front. */
  private armX(side: Side): number {
    return side === 1 ? this.carts[1].x + ARM_DX : this.carts[2].x - ARM_DX;
  }

  override initGameData(): void {
    super.initGameData();
    // The ground is empty until the start: no item, no swap pending.
    this.furitCanCatch = false;
    GameClock.clearTimeout(this.bombid);
    this.bombid = -1;
    Tween.removeTweens(this.furit);
    this.furit.visible = false;
    for (const side of [1, 2] as const) {
      const role = this.roles[side];
      Tween.removeTweens(role);
      role.initRole(side === 1 ? AppConf.P1ID : AppConf.P2ID, side, 0.8);
      role.setState(side === 1 ? 3 : 2);
      role.angle = 0;
      role.position.set(this.carts[side].x + (side === 1 ? -FIGURE_DX : FIGURE_DX), FIGURE_Y);
      const hand = this.hands[side];
      Tween.removeTweens(hand);
      hand.width = ARM_REST_W;
      hand.angle = 0;
      hand.position.set(this.armX(side), ROW_Y);
      const box = this.boxes[side];
      Tween.removeTweens(box);
      box.scale.set(1);
      this.locks[side] = false;
    }
  }

  override startGame(): void {
    super.startGame();
    this.createFurit();
  }

  override showHelpTip(): void {
    const m = this.middleLine;
    this.showSideTips((p, side) => HelpHand.ins.showTapHand(p, side), { x: m / 2, y: 800 }, { x: (3 * m) / 2, y: 800 });
  }

  /** A new item grows up in the middle when none stands there; the bomb is swapped after a second. */
  createFurit(): void {
    if (this.furitCanCatch) return;
    this.bombid = -1;
    this.fid = drawItem(Rand.next);
    const f = this.furit;
    Tween.removeTweens(f);
    f.texture = Display.texture(`g_catchfurit_f${this.fid}_png`);
    f.anchor.set(0.5);
    f.visible = true;
    f.scale.set(0);
    f.angle = 0;
    f.position.set(this.middleLine, GROUND_Y - f.texture.height / 2);
    Tween.get(f).to({ scaleX: 1, scaleY: 1 }, 100);
    this.furitCanCatch = true;
    if (this.fid === BOMB) {
      this.bombid = this.delayed(() => {
        this.furitCanCatch = false;
        this.createFurit();
      }, BOMB_SWAP_MS);
    }
  }

  override onSideDown(side: Side): void {
    this.grab(side);
  }

  /**
   * A side's grab, 400 ms: its arm stretches to the middle, takes what stands there if the
   * other arm was not first, comes back, swings down over the basket and back up.
   */
  grab(side: Side): void {
    if (this.locks[side]) return;
    const dir = side === 1 ? 1 : -1;
    SoundManager.ins.playSound(Sfx.ColorGet);
    const role = this.roles[side];
    Tween.get(role)
      .to({ angle: 3 * dir }, GRAB_STEP_MS)
      .to({ angle: 0 }, GRAB_STEP_MS);
    this.locks[side] = true;
    const hand = this.hands[side];
    Tween.removeTweens(hand);
    hand.width = ARM_REST_W;
    hand.angle = 0;
    const restX = this.armX(side);
    const reach = armReach(side, restX, this.middleLine);
    const slide = side === 1 ? 0 : RED_ARM_SLIDE;
    Tween.get(hand)
      .to({ width: reach, x: restX - slide }, GRAB_STEP_MS)
      .call(this.forThisPlay(() => this.checkCatch(side)))
      .to({ width: ARM_REST_W, x: restX }, GRAB_STEP_MS)
      .to({ angle: 90 * dir }, GRAB_STEP_MS)
      .to({ angle: 0 }, GRAB_STEP_MS)
      .call(() => (this.locks[side] = false));
  }

  /** The take test at the arm's tip: the first arm there takes the item into its basket. */
  checkCatch(side: Side): void {
    if (!this.furitCanCatch) return;
    this.furitCanCatch = false;
    GameClock.clearTimeout(this.bombid);
    this.bombid = -1;
    const f = this.furit;
    const box = this.boxes[side];
    const kind = this.fid;
    Tween.get(f)
      .to({ x: f.x + (side === 1 ? -250 : 250) }, GRAB_STEP_MS)
      .to({ x: box.x, y: box.y, angle: 90 }, GRAB_STEP_MS)
      // A take that reaches its basket after the end scores nothing: the record is written.
      .call(this.forThisPlay(() => this.intoBasket(side, kind)));
  }

  private intoBasket(side: Side, kind: number): void {
    const box = this.boxes[side];
    Tween.get(box)
      .to({ scaleX: 1.05, scaleY: 0.95 }, 100)
      .to({ scaleX: 0.95, scaleY: 1.05 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 100);
    Tween.removeTweens(this.furit);
    this.furit.scale.set(0);
    const value = itemValue(kind);
    this.addScore(side, value);
    if (kind === BOMB) {
      ParticleTool.ins.playChestAppear(this, box.x, box.y);
      const cart = this.carts[side];
      AnimateManager.ins.playGetScore(value, { x: cart.x + 100, y: cart.y });
      SoundManager.ins.playSound(Sfx.Bomb);
    } else {
      ParticleTool.ins.playExplosionStar(this, box.x, box.y, 2, 100, false);
      SoundManager.ins.playSound(Sfx.PickupCoin2);
    }
    this.delayed(() => this.createFurit(), NEXT_ITEM_MS);
  }

  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying() || !this.ai.due(GameClock.now(), this.aiTune(AI_INTERVAL))) return;
    // It reads the item last put up, also while none stands there: then it swings at nothing.
    if (computerGrabs(this.fid, this.aiTune(AI_BOMB_THRESHOLD), Rand.next)) this.grab(2);
  }
}
