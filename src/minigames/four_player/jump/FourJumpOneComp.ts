import { Container, Graphics } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { SEAT_COLOUR } from "../../../framework/FourPlayerPlay";
import type { Seat } from "../../../framework/FourTouches";
import { PRole } from "../../../framework/PRole";
import { Display } from "../../../platform/Display";
import { GameClock } from "../../../platform/GameClock";
import { Scope } from "../../../platform/Scope";
import { JOBox } from "../../shared/jobox/JOBox";
import {
  BASE_SCALE,
  BOX_BASE_Y,
  entryFate,
  FALL_SINK,
  FRESH_ROW,
  JUMP_HALF_MS,
  JUMP_RISE,
  jumpOf,
  landingIndex,
  PLAYER_BASE_X,
  PLAYER_BASE_Y,
  POWER_MAX_MS,
  ROW_MIN,
  STEP,
  squashScaleY,
  stretchOf,
  stretchXs,
} from "./JumpFourRules";

/**
 * One player's lane of boxes in a quarter: holding charges a jump, releasing jumps 1 to 4
 * entries on and the row scrolls under the figure. It reports score changes to its game.
 */
export class FourJumpOneComp extends Container {
  static readonly SCORE_EVENT = "jump one game get score";

  pType: Seat = 1;
  readonly pimg = new PRole();
  boxList: JOBox[] = [];
  readonly boxBaseY = BOX_BASE_Y;
  readonly baseScale = BASE_SCALE;
  readonly playerBaseX = PLAYER_BASE_X;
  readonly playerBaseY = PLAYER_BASE_Y;
  isJumping = false;
  isPower = false;
  powerTime = 0;
  readonly powerMaxTime = POWER_MAX_MS;
  /** Random draws of stretches and stars, replaceable by tests. */
  rnd: () => number = Math.random;
  private readonly boxLayer = new Container({ label: "boxes" });
  private readonly frame = new Graphics({ label: "laneFrame" });

  constructor(
    readonly laneW: number,
    readonly laneH: number,
  ) {
    super();
    this.label = "FourJumpOneComp";
    const bg = Display.bmp("four_jump_lane_bg_png", "laneBg");
    bg.width = laneW;
    bg.height = laneH;
    this.frame.eventMode = "none";
    this.addChild(bg, this.frame, this.boxLayer, this.pimg);
  }

  resetComp(seat: Seat, roleId: number): void {
    this.pType = seat;
    this.frame
      .clear()
      .rect(6, 6, this.laneW - 12, this.laneH - 12)
      .stroke({ color: SEAT_COLOUR[seat], width: 12, alpha: 0.9 });
    this.pimg.initRole(roleId, seat, this.baseScale);
    this.pimg.setState(3);
    // Feet on the position: the face is drawn centred, so the pivot drops by half its height.
    this.pimg.pivot.y = this.pimg.pWidth * this.baseScale;
    this.pimg.alpha = 1;
    this.pimg.position.set(this.playerBaseX, this.playerBaseY);
    this.isJumping = this.isPower = false;
    this.clearBoxes();
    this.createBoxList();
  }

  /** At the end: nothing of a jump under way goes on, the row goes, the figure is let go. */
  clearComp(): void {
    Scope.end(this);
    this.clearBoxes();
    this.isJumping = this.isPower = false;
    this.pimg.alpha = 1;
    this.pimg.scale.set(this.baseScale);
    this.pimg.position.set(this.playerBaseX, this.playerBaseY);
    this.pimg.removeRole();
  }

  private clearBoxes(): void {
    for (const b of this.boxList.splice(0)) b.removeSelf();
  }

  playerPower(): void {
    if (this.isJumping) return;
    this.isJumping = true;
    this.isPower = true;
    this.powerTime = GameClock.now();
  }

  onEnterFrame(): void {
    this.pimg.scale.y = squashScaleY(this.isPower, GameClock.now() - this.powerTime);
    for (let i = 0; i < this.boxList.length; i++) {
      const b = this.boxList[i] as JOBox;
      const fate = entryFate(b.x, this.laneW);
      if (fate === "drop") {
        this.boxList.splice(i, 1);
        b.removeSelf();
        i--;
      } else b.visible = fate === "show";
    }
  }

  playerJump(): void {
    if (!this.isPower) return;
    this.isPower = false;
    const { boxes, extra } = jumpOf(GameClock.now() - this.powerTime);
    this.pimg.scale.y = this.baseScale;
    SoundManager.ins.playSound(Sfx.Jump);
    const i = landingIndex(
      this.boxList.map((b) => b.x),
      this.pimg.x + STEP * boxes,
    );
    const landing = this.boxList[i];
    if (!landing) this.hopInPlace(extra);
    else if (landing.bType === 0) this.jumpIntoGap(landing, extra);
    else this.jumpOnto(landing, boxes, extra);
  }

  private jumpIntoGap(gap: JOBox, extra: number): void {
    const s = Scope.of(this);
    const base = this.playerBaseY;
    s.tween(this.pimg, { override: true }).to({ x: gap.x }, JUMP_HALF_MS);
    s.tween(this.pimg)
      .to({ y: base - JUMP_RISE - extra }, JUMP_HALF_MS)
      .to({ y: base }, JUMP_HALF_MS)
      .to({ y: base + FALL_SINK, alpha: 0 }, JUMP_HALF_MS)
      .call(() => this.playerJumpHollOver());
  }

  private playerJumpHollOver(): void {
    this.pimg.position.set(this.playerBaseX, this.playerBaseY);
    this.pimg.alpha = 1;
    this.isJumping = false;
    SoundManager.ins.playSound(Sfx.LaserShoot);
    this.emit(FourJumpOneComp.SCORE_EVENT, -1);
  }

  private jumpOnto(landing: JOBox, boxes: number, extra: number): void {
    const s = Scope.of(this);
    s.tween(landing)
      .wait(2 * JUMP_HALF_MS)
      .to({ y: this.boxBaseY + 10 }, 100)
      .call(() => {
        if (!landing.isStar) return;
        landing.playGetStarAnim();
        s.later(200, () => this.emit(FourJumpOneComp.SCORE_EVENT, 2));
      })
      .to({ y: this.boxBaseY }, 100);
    for (const b of this.boxList) s.tween(b).to({ x: b.x - STEP * boxes }, 2 * JUMP_HALF_MS);
    this.hop(extra);
  }

  /**
   * No entry where the jump would land (the row ran out under a slide): a hop on the spot,
   * so the lane never loses its figure; the landing tops the row up for the next jump.
   */
  private hopInPlace(extra: number): void {
    this.hop(extra);
  }

  private hop(extra: number): void {
    const base = this.playerBaseY;
    Scope.of(this)
      .tween(this.pimg, { override: true })
      .to({ y: base - JUMP_RISE - extra }, JUMP_HALF_MS)
      .to({ y: base }, JUMP_HALF_MS)
      .call(() => this.playerJumpOver());
  }

  private playerJumpOver(): void {
    if (this.boxList.length < ROW_MIN) this.createBoxList();
    this.isJumping = false;
    AnimateManager.ins.pSystemCloud2(this.toGlobal(this.pimg.position), 90);
  }

  /** A fresh row on an empty lane, else one more stretch at its end. */
  createBoxList(): void {
    const kinds = this.boxList.length === 0 ? FRESH_ROW : stretchOf(this.rnd());
    const last = this.boxList.at(-1);
    // a slide that ends in this very frame may not have reached its last fraction of a pixel
    const xs = stretchXs(last ? Math.round(last.x / STEP) * STEP : null, kinds.length);
    kinds.forEach((kind, i) => {
      const b = new JOBox(kind, this.rnd);
      b.position.set(xs[i] as number, this.boxBaseY);
      b.visible = entryFate(b.x, this.laneW) === "show";
      this.boxList.push(b);
      this.boxLayer.addChild(b);
    });
  }
}
