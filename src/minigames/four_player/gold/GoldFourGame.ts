/*
 * Runs the round of the coin tube, frame by frame. A timer decides when the tube bursts; a burst
 * puts coins into `goldList`, where each stays until it leaves the stage or its owner's figure
 * touches it. A coin's x is driven by a tween and its y by the frame handler, so the two never
 * write the same value. Dragging moves the figures between frames, and the catch test reads their
 * latest position. The numbers and formulas come from the rules module, which keeps no state.
 */
import type { Sprite } from "pixi.js";
import { ParticleTool } from "../../../core/ParticleTool";
import { ScaleTool } from "../../../core/ScaleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGameFour } from "../../../framework/BaseGameFour";
import { type PerSeat, perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import { FourGoldIcon } from "./FourGoldIcon";
import { FourPigs } from "./FourPigs";
import {
  caught,
  clampTo,
  coinDir,
  coinPath,
  coinPoints,
  drawSets,
  FIGURE_Y_BOTTOM,
  FIGURE_Y_TOP,
  figureRange,
  GOLD,
  SLIDE_MS,
  tubeFrame,
} from "./GoldFourRules";

/**
 * Coin tube: the tube in the middle bursts and throws one coin of each set to every player;
 * the bottom players' coins fall, the top players' rise, and each player slides a figure
 * along the own quarter to catch only the own coins (silver 1, gold 3).
 */
export class GoldFourGame extends BaseGameFour {
  /** With three players the top left is nobody's. */
  protected override seatRouting: SeatRouting = "deadTopLeft";
  /** Each seat's figure; none for player 4 with three players. */
  pigs!: PerSeat<FourPigs | null>;
  tube!: Sprite;
  readonly goldList = this.spawnList<FourGoldIcon>();
  tubeTimer = 0;
  pWidth = 62.5;

  constructor() {
    super();
    this.label = "GoldFourGame";
    this.GAMEID = 411;
    this.skinName = "GoldFourGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.addField("gold", this.getChildByLabel("bg"));
    this.pigs = perSeat((seat) => (this.hasSeat(seat) ? this.addChild(new FourPigs()) : null));
    this.tube = Display.bmpCentered("four_gold_tube_png", "tube");
    this.addChild(this.tube);
  }

  override initGameData(): void {
    super.initGameData();
    const w = ScaleTool.stageW;
    this.tube.position.set(this.middleLine, ScaleTool.stageH / 2);
    for (const seat of SEATS) {
      const p = this.pigs[seat];
      if (!p) continue;
      p.setPlayerType(FrontRole.roleOfSeat(seat), seat);
      p.position.set(seat === 1 || seat === 4 ? w / 4 : (3 * w) / 4, seat <= 2 ? FIGURE_Y_BOTTOM : FIGURE_Y_TOP);
      p.angle = this.seatAngle(seat);
    }
    // One half width, taken from player 1's figure, serves all seats, both for the ends of the
    // slide and for the catch. It is read only now because the figures get their roles in the loop
    // above.
    this.pWidth = this.pigs[1]?.halfWidth ?? 62.5;
  }

  /**
   * Only the sideways part of a drag counts. The clamp keeps the whole figure inside its half: on
   * a 1920 px stage with a half width of 62.5, player 1 stays between 62.5 and 897.5.
   */
  override onSeatMove(seat: Seat, move: { dx: number; dy: number }): void {
    const p = this.pigs[seat];
    if (p) p.x = clampTo(p.x + move.dx, figureRange(seat, ScaleTool.stageW, this.pWidth));
  }

  override onEnterFrameHandler(): void {
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return;
    const t = tubeFrame(this.tubeTimer);
    this.tubeTimer = t.timer;
    if (t.burst) this.goldCreator();
    for (let i = 0; i < this.goldList.length; i++) {
      const c = this.goldList[i] as FourGoldIcon;
      // The coin moves before its speed grows, so with `gav` 0.5 the first frames move it by 0,
      // 0.5 and 1 px. `pType` is the seat less one, hence the + 1.
      c.y += c.speed * coinDir((c.pType + 1) as Seat);
      c.speed += c.gav;
      if (c.y > 1080 || c.y < 0) {
        this.dropCoin(i);
        // The splice has moved the next coin into this index; without the step back it would miss
        // a frame.
        i--;
      }
    }
    // A second pass, after all coins have moved: a coin that has just left the stage is already
    // gone and can't score. Each coin is compared with its owner's figure alone, so it passes
    // through the others.
    for (let i = 0; i < this.goldList.length; i++) {
      const c = this.goldList[i] as FourGoldIcon;
      const seat = (c.pType + 1) as Seat;
      const p = this.pigs[seat];
      if (!p || !caught({ x: c.x, y: c.y, w: c.width, h: c.height }, p, this.pWidth)) continue;
      this.addSeatScore(seat, coinPoints(c.eType));
      p.setSmile();
      if (c.eType === GOLD) ParticleTool.ins.playExplosionStar(this, c.x, c.y, 3, 200, false);
      SoundManager.ins.playSound(Sfx.PickupCoin2);
      this.dropCoin(i);
      i--;
    }
  }

  /**
   * Takes the coin out of the list first, then deals with its sideways slide, which may still be
   * running, and removes it from the display. Callers that walk the list forwards must step their
   * index back.
   */
  private dropCoin(i: number): void {
    const [c] = this.goldList.splice(i, 1);
    if (!c) return;
    Scope.of(this).tween(c, { override: true });
    Display.removeSelf(c);
  }

  /** A burst: the tube squashes and throws 1 to 4 sets, one coin of each for every player. */
  goldCreator(): void {
    const s = Scope.of(this);
    s.tween(this.tube, { override: true })
      .to({ scaleX: 1.1, scaleY: 1.05 }, 100)
      .to({ scaleX: 0.98, scaleY: 0.98 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 50);
    SoundManager.ins.playSound(Sfx.Wall);
    // Each set gives one coin to every seat in play, alike in kind, gravity and distance from the
    // middle, so no player is favoured. Two sets with three players make six coins.
    for (const set of drawSets(this.middleLine)) {
      for (const seat of SEATS) {
        if (!this.hasSeat(seat)) continue;
        const c = new FourGoldIcon();
        c.createGoldIcon(set.kind);
        c.pType = seat - 1;
        c.gav = set.gav;
        const path = coinPath(seat, this.middleLine, set.spread);
        c.position.set(path.from, this.tube.y);
        this.goldList.push(c);
        // Inserted at the tube's own index, the coin is drawn behind the tube and seems to come
        // out of it.
        this.addChildAt(c, this.getChildIndex(this.tube));
        s.tween(c).to({ x: path.to }, SLIDE_MS);
      }
    }
  }

  clearGoldIcon(): void {
    // Drops from the end, so no remaining coin changes its index.
    while (this.goldList.length > 0) this.dropCoin(this.goldList.length - 1);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
