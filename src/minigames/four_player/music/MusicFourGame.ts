import { Container, type FederatedPointerEvent, Point, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { ParticleTool } from "../../../core/ParticleTool";
import { ABaseGameFour } from "../../../framework/ABaseGameFour";
import { perSeat, SEATS, type Seat, type SeatRouting } from "../../../framework/FourTouches";
import { FrontRole } from "../../../framework/FrontRole";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import { PRole } from "../../../framework/PRole";
import { Display } from "../../../platform/Display";
import { Ease } from "../../../platform/Ease";
import { GameClock } from "../../../platform/GameClock";
import { Scope } from "../../../platform/Scope";
import { type BeatState, beatFrame, drawTurn, figurePoint, gradeOf, launchAngle, newBeatState } from "./MusicFourRules";
import { MusicRoundBarComp } from "./MusicRoundBarComp";
import { MusicTargetBox } from "./MusicTargetBox";

const BG_COLOUR = 0x1d1838;
const FIGURE_SCALE = 0.5;

/**
 * Rhythm boxes: on every beat boxes leave the drum in the middle toward the players' corners,
 * and a tap on a box's target frame as the box passes through it scores 3, 2, 1 or 0 for the
 * box's owner, whoever tapped. The beat speeds up and multiplies in four phases.
 */
export class MusicFourGame extends ABaseGameFour {
  /** A tap counts on the target it lands on, whoever taps. */
  protected override seatRouting: SeatRouting = "ownTargets";
  centerBox!: Sprite;
  readonly gameGroup = new Container({ label: "gameGroup" });
  /** The boxes still running and not graded. */
  musicList: MusicRoundBarComp[] = [];
  beat: BeatState = newBeatState(4);
  /** Each player's figure, just beyond the ring their boxes cross, so the quarter's owner is plain. */
  readonly figures = perSeat<PRole | null>(() => null);

  constructor() {
    super();
    this.label = "MusicFourGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.setBgColor(BG_COLOUR);
    this.addField("music", this.bgimg);
    for (const seat of SEATS) {
      if (!this.hasSeat(seat)) continue;
      const role = new PRole();
      role.eventMode = "none";
      this.figures[seat] = role;
      this.addChild(role);
    }
    this.centerBox = Display.bmpCentered("four_music_center_box_png", "centerBox");
    this.centerBox.eventMode = "none";
    this.centerBox.position.set(this.middleLine, 540);
    this.addChild(this.centerBox, this.gameGroup);
  }

  override initGameData(): void {
    this.GAMEID = 417;
    super.initGameData();
    this.beat = newBeatState(this.players());
    for (const seat of SEATS) {
      const role = this.figures[seat];
      if (!role) continue;
      role.initRole(FrontRole.roleOfSeat(seat), seat, FIGURE_SCALE);
      const p = figurePoint(seat, this.middleLine);
      role.position.set(p.x, p.y);
      role.angle = this.seatAngle(seat);
    }
  }

  get basePlayerNum(): 3 | 4 {
    return this.beat.basePlayerNum;
  }

  get jieduan(): number {
    return this.beat.jieduan;
  }

  override onEnterFrameHandler(): void {
    // The boxes and the beat take the frame's own length, not the clock's capped one.
    const t = GameClock.now() - this.frameTimeParam;
    super.onEnterFrameHandler();
    if (!this.isPlayLive) return; // the clock ended the round this frame
    const launches = beatFrame(this.beat, t);
    if (launches) {
      for (const p of launches) this.launch(p);
      this.centerBox.scale.set(1.2);
      Scope.of(this).tween(this.centerBox.scale, { override: true }).to({ x: 1, y: 1 }, 300, Ease.backOut);
    }
    for (let i = 0; i < this.musicList.length; i++) {
      const m = this.musicList[i] as MusicRoundBarComp;
      if (!m.onMoveHandler(t)) continue;
      this.musicList.splice(i--, 1);
      AnimateManager.ins.playMusicHitText(0, this.targetPoint(m, 0), this.seatAngle(m.pType as Seat));
      Display.removeSelf(m);
    }
  }

  private launch(player: number): void {
    const m = new MusicRoundBarComp(player);
    m.position.set(this.middleLine, 540);
    m.angle = launchAngle(player, drawTurn());
    this.gameGroup.addChildAt(m, 0);
    this.musicList.push(m);
  }

  /** A point on a box's axis `before` px short of its target, on the animation layer. */
  private targetPoint(m: MusicRoundBarComp, before: number): Point {
    const g = m.toGlobal(new Point(0, m.dest - before));
    return AnimateManager.ins.getAnimStage().toLocal(g);
  }

  override onTouchBeginHandler(e: FederatedPointerEvent): void {
    const t = e.target;
    if (!(t instanceof MusicTargetBox)) return;
    const m = t.parent;
    if (!(m instanceof MusicRoundBarComp) || m.isOver) return;
    this.hitBox(m);
  }

  hitBox(m: MusicRoundBarComp): void {
    const grade = gradeOf(m.distanceLeft());
    m.isOver = true;
    const i = this.musicList.indexOf(m);
    if (i >= 0) this.musicList.splice(i, 1);
    this.addSeatScore(m.pType as Seat, grade);
    const targ = m.targBox;
    targ.alpha = 1;
    targ.scale.set(1);
    if (grade > 0) {
      const p = this.targetPoint(m, 50);
      ParticleTool.ins.playExplosionStarFive(AnimateManager.ins.getAnimStage(), p.x, p.y + 50, 5, 200, false);
    }
    Scope.of(this)
      .tween(targ, { override: true })
      .to({ alpha: 0, scaleX: 1.2, scaleY: 1.2 }, 200)
      .call(() => Display.removeSelf(m));
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    if (event?.data === true) return; // Home: no ranking
    this.showResultPanel();
  }
}
