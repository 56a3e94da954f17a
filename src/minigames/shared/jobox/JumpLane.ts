import { Container } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { PRole } from "../../../framework/PRole";
import { GameClock } from "../../../platform/GameClock";
import { Rand } from "../../../platform/Rand";
import { Scope } from "../../../platform/Scope";
import { JOBox } from "./JOBox";
import {
  BASE_SCALE,
  entryFate,
  FALL_SINK,
  FEET_ABOVE_ROW,
  FRESH_ROW,
  JUMP_HALF_MS,
  JUMP_RISE,
  jumpOf,
  landingIndex,
  PLAYER_BASE_X,
  POWER_MAX_MS,
  ROW_MIN,
  STEP,
  squashScaleY,
  stretchOf,
  stretchXs,
} from "./JumpLaneRules";

/**
 * One player's lane of boxes with gaps: holding charges a jump, releasing jumps 1 to 4
 * entries on and the row scrolls under the figure. A star box landed on gives 2, a jump into
 * a gap costs 1; the lane reports both to its game with `SCORE_EVENT`.
 */
export class JumpLane extends Container {
  static readonly SCORE_EVENT = "jump one game get score";

  /** The player (side or seat) the lane is played by. */
  pType = 1;
  readonly pimg = new PRole();
  boxList: JOBox[] = [];
  readonly baseScale = BASE_SCALE;
  readonly playerBaseX = PLAYER_BASE_X;
  readonly playerBaseY: number;
  isJumping = false;
  isPower = false;
  powerTime = 0;
  readonly powerMaxTime = POWER_MAX_MS;
  /** Random draws of stretches and stars, replaceable by tests. */
  rnd: () => number = Rand.next;
  /** The clock a charge is timed on; a game whose pause must not count hands its play's time. */
  clock: () => number = () => GameClock.now();
  protected readonly boxLayer = new Container({ label: "boxes" });
  private heard: ((change: number) => void) | null = null;

  constructor(
    readonly laneW: number,
    readonly boxBaseY: number,
  ) {
    super();
    this.label = "JumpLane";
    this.playerBaseY = boxBaseY - FEET_ABOVE_ROW;
    this.addChild(this.boxLayer, this.pimg);
  }

  /**
   * Who hears the lane's score reports: the game while its play runs, nobody (null) in a
   * pause or after the end, so a report that comes then is not counted.
   */
  hearScores(fn: ((change: number) => void) | null): void {
    if (this.heard) this.off(JumpLane.SCORE_EVENT, this.heard);
    this.heard = fn;
    if (fn) this.on(JumpLane.SCORE_EVENT, fn);
  }

  resetComp(player: number, roleId: number): void {
    this.pType = player;
    this.pimg.initRole(roleId, player, this.baseScale);
    this.pimg.setState(3);
    // Feet on the position: the face is drawn centred, so the pivot drops by half its height.
    this.pimg.pivot.y = this.pimg.pWidth * this.baseScale;
    this.pimg.alpha = 1;
    this.pimg.position.set(this.playerBaseX, this.playerBaseY);
    this.isJumping = this.isPower = false;
    this.clearBoxes();
    this.createBoxList();
  }

  /** At the end: nothing of a jump under way goes on, the row goes, the figure stands at rest. */
  clearComp(): void {
    Scope.end(this);
    this.clearBoxes();
    this.isJumping = this.isPower = false;
    this.pimg.alpha = 1;
    this.pimg.scale.set(this.baseScale);
    this.pimg.position.set(this.playerBaseX, this.playerBaseY);
  }

  private clearBoxes(): void {
    for (const b of this.boxList.splice(0)) b.removeSelf();
  }

  /** A finger goes down: a charge starts, unless the figure is already charging or in the air. */
  playerPower(): void {
    if (this.isJumping) return;
    this.isJumping = true;
    this.isPower = true;
    this.powerTime = this.clock();
  }

  onEnterFrame(): void {
    this.pimg.scale.y = squashScaleY(this.isPower, this.clock() - this.powerTime);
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

  /** The finger lifts: the charge so far decides how far the figure jumps. */
  playerJump(): void {
    if (!this.isPower) return;
    this.isPower = false;
    const { boxes, extra } = jumpOf(this.clock() - this.powerTime);
    this.pimg.scale.y = this.baseScale;
    SoundManager.ins.playSound(Sfx.Jump);
    const i = landingIndex(
      this.boxList.map((b) => b.x),
      this.pimg.x + STEP * boxes,
    );
    const landing = this.boxList[i];
    if (!landing) this.hop(extra);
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
    this.emit(JumpLane.SCORE_EVENT, -1);
  }

  private jumpOnto(landing: JOBox, boxes: number, extra: number): void {
    const s = Scope.of(this);
    s.tween(landing)
      .wait(2 * JUMP_HALF_MS)
      .to({ y: this.boxBaseY + 10 }, 100)
      .call(() => {
        if (!landing.isStar) return;
        landing.playGetStarAnim();
        s.later(200, () => this.emit(JumpLane.SCORE_EVENT, 2));
      })
      .to({ y: this.boxBaseY }, 100);
    for (const b of this.boxList) s.tween(b).to({ x: b.x - STEP * boxes }, 2 * JUMP_HALF_MS);
    this.hop(extra);
  }

  /**
   * Up and down on the spot (the row slides under it). With no entry where the jump would
   * land (the row ran out under a slide) the lane so never loses its figure; the landing tops
   * the row up for the next jump.
   */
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
