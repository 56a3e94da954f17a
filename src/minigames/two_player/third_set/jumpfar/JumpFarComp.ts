import { type BitmapText, Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { DustTrail } from "../../../shared/jumpfar/DustTrail";
import { JumpFarEvents } from "../../../shared/jumpfar/JumpFarEvents";
import { JumpFarPlayer } from "../../../shared/jumpfar/JumpFarPlayer";
import type { PieceHost } from "../../../shared/late_sets/LateSetPlay";
import type { PassingFx } from "../../../shared/late_sets/PassingFx";
import {
  AI_TAKEOFF_SPEED,
  APPEAR,
  ARROW_LOW,
  distanceAt,
  flightStep,
  LAND_Y,
  RUN_ACCEL,
  RUN_START_X,
  swingArrow,
  TAKEOFF_SPEED,
  takeOffPush,
} from "./JumpFarRules";

/** The track's pictures stand on this line, just below the ground line. */
const TRACK_Y = LAND_Y + 50;
const BG_W = 1920;
/** The distance label floats this far above the jumper. */
const LABEL_ABOVE = 250;
const LABEL_FADE_IN = 0.04;
const LABEL_HOLD_MS = 1500;
const LABEL_OUT_MS = 500;

/** 0 walking in, 1 running up, 2 aiming on the board, 3 flying, 4 landed. */
export type JumpState = 0 | 1 | 2 | 3 | 4;

/**
 * The long-jump track: run-up, take-off board and sand pit over a stadium, with both jumpers,
 * the aim arrow and the distance label. A turn's jumper runs up by itself; on the board the
 * arrow swings until its player jumps; the distance is measured from the sand's edge. The game
 * scrolls the track (its x) and steps it every frame of play.
 */
export class JumpFarComp extends Container {
  readonly landY = LAND_Y;
  currentPTpye: Side | 0 = 0;
  currentRole: JumpFarPlayer | null = null;
  currentState: JumpState = 0;
  roleX = 0;
  roleY = 0;
  readonly jumpPower = 10;
  arrowDir: 1 | -1 = 1;
  /** The aim arrow's turn, degrees (kept here: a display object's turn reads back rounded). */
  arrowRot: number = ARROW_LOW;
  readonly bg1: Sprite;
  readonly bg2: Sprite;
  readonly road: Sprite;
  readonly jumpbox: Sprite;
  readonly sand: Sprite;
  readonly animLayer = new Container({ label: "animLayer" });
  readonly jumpers: PerSide<JumpFarPlayer> = perSide(new JumpFarPlayer(), new JumpFarPlayer());
  readonly arrow: Sprite;
  readonly score: BitmapText;
  private readonly dust: DustTrail;

  constructor(
    private readonly host: PieceHost,
    fx: PassingFx,
  ) {
    super();
    this.label = "JumpFarComp";
    this.dust = new DustTrail(this.animLayer, fx);
    this.bg1 = Display.bmp("g_jumpfar_bg_png", "bg1");
    this.bg2 = Display.bmp("g_jumpfar_bg_png", "bg2");
    this.bg2.x = BG_W;
    this.road = Display.bmp("g_jumpfar_run_road_png", "road");
    this.jumpbox = Display.bmp("g_jumpfar_jump_box_png", "jumpbox");
    this.sand = Display.bmp("g_jumpfar_sand_png", "sand");
    this.road.y = this.jumpbox.y = this.sand.y = TRACK_Y;
    this.jumpbox.x = this.road.width;
    this.sand.x = this.jumpbox.x + this.jumpbox.width;
    this.arrow = Display.bmp("g_jumpfar_arrow_png", "arrow");
    this.arrow.anchor.set(0, 0.5);
    this.arrow.visible = false;
    this.score = Display.bitmapText("tfScore_fnt", "0");
    this.score.label = "score";
    this.score.anchor.set(0.5, 0.5);
    this.score.visible = false;
    this.addChild(this.bg1, this.bg2, this.road, this.jumpbox, this.sand, this.animLayer);
    this.addChild(this.jumpers[1], this.jumpers[2], this.arrow, this.score);
  }

  /** The take-off point: the middle of the board. */
  get takeoffX(): number {
    return this.jumpbox.x + this.jumpbox.width / 2;
  }

  /** Both jumpers for this play's roles, hidden; no turn under way. */
  resetComp(): void {
    this.jumpers[1].createPlayer(1, AppConf.P1ID);
    this.jumpers[2].createPlayer(2, AppConf.P2ID);
    for (const j of [this.jumpers[1], this.jumpers[2]]) {
      Tween.removeTweens(j);
      Tween.removeTweens(j.player);
      j.player.scale.set(0.6);
      j.visible = false;
    }
    this.currentPTpye = 0;
    this.currentRole = null;
    this.currentState = 0;
    this.arrow.visible = false;
    Tween.removeTweens(this.score);
    this.score.visible = false;
  }

  /** A turn: the player's jumper steps in and, after a breath, starts its run-up. */
  turnPlayer(player: Side): void {
    Tween.removeTweens(this.score);
    this.score.alpha = 0;
    this.score.visible = false;
    this.currentPTpye = player;
    this.currentState = 0;
    this.jumpers[1].visible = this.jumpers[2].visible = false;
    const j = this.jumpers[player];
    this.currentRole = j;
    Tween.removeTweens(j);
    j.position.set(APPEAR.x, APPEAR.y);
    j.visible = true;
    j.pTip.showTip();
    this.roleX = 0;
    this.roleY = 0;
    Tween.get(j)
      .to({ x: RUN_START_X, y: LAND_Y }, 100)
      .wait(500)
      .call(this.host.forThisPlay(() => this.optionGo()));
  }

  optionGo(): void {
    if (this.currentState > 1) return;
    this.currentState = 1;
    this.roleX += 1;
  }

  /** Off the board at the arrow's angle. */
  optionJump(): void {
    const j = this.currentRole;
    if (!j || this.currentState !== 2) return;
    this.arrow.visible = false;
    const push = takeOffPush(this.arrowRot);
    this.roleX += push.dx;
    this.roleY += push.dy;
    this.currentState = 3;
    SoundManager.ins.playSound(Sfx.Jump);
    this.squash(j, 0.95, 1.05, 300);
  }

  /** The computer's jumper: player 2 while one person plays. */
  private isComputerTurn(): boolean {
    return this.currentPTpye === 2 && this.host.isComputerPlaying();
  }

  /** One frame of play. */
  step(): void {
    const j = this.currentRole;
    if (!j) return;
    if (this.currentState === 1) this.runUp(j);
    else if (this.currentState === 2) this.aim();
    else if (this.currentState === 3) this.fly(j);
  }

  private runUp(j: JumpFarPlayer): void {
    this.roleX += RUN_ACCEL;
    j.x += this.roleX;
    this.dust.puff(j.x, j.y);
    if (j.x < this.takeoffX) return;
    j.x = this.takeoffX;
    this.currentState = 2;
    this.roleX = this.isComputerTurn() ? AI_TAKEOFF_SPEED : TAKEOFF_SPEED;
    this.arrow.position.set(j.x, j.y);
    this.arrowRot = ARROW_LOW;
    this.arrow.angle = ARROW_LOW;
    this.arrowDir = 1;
    this.arrow.visible = true;
    this.emit(JumpFarEvents.SHOW_JUMP_BUTTON);
  }

  private aim(): void {
    const s = swingArrow(this.arrowRot, this.arrowDir);
    this.arrowRot = s.rotation;
    this.arrow.angle = s.rotation;
    this.arrowDir = s.dir;
  }

  private fly(j: JumpFarPlayer): void {
    const f = { x: j.x, y: j.y, roleX: this.roleX, roleY: this.roleY };
    flightStep(f);
    j.position.set(f.x, f.y);
    this.roleX = f.roleX;
    this.roleY = f.roleY;
    this.dust.puff(j.x, j.y);
    const label = this.score;
    label.visible = true;
    label.alpha = Math.min(1, label.alpha + LABEL_FADE_IN);
    const d = distanceAt(j.x, this.sand.x);
    label.text = String(d);
    label.position.set(j.x, j.y - LABEL_ABOVE);
    if (j.y > LAND_Y) this.land(j, d);
  }

  /** Down in the sand: a thud, a puff, the jumper squats, and the distance shows a while. */
  private land(j: JumpFarPlayer, d: number): void {
    SoundManager.ins.playSound(Sfx.HitHurt);
    AnimateManager.ins.pSystemHit(this.toGlobal({ x: j.x, y: j.y + 50 }));
    this.squash(j, 1.1, 0.9, 0);
    j.y = LAND_Y;
    this.currentState = 4;
    const label = this.score;
    Tween.get(label)
      .wait(LABEL_HOLD_MS)
      .to({ y: label.y - 100, alpha: 0 }, LABEL_OUT_MS)
      .call(this.host.forThisPlay(() => this.emit(JumpFarEvents.PLAYER_SCORE, d)));
  }

  /** The figure stretches or squats to (sx, sy) in 100 ms, holds, and comes back in 100 ms. */
  private squash(j: JumpFarPlayer, sx: number, sy: number, holdMs: number): void {
    const fig = j.player;
    const s = 0.6;
    Tween.removeTweens(fig);
    fig.scale.set(s);
    Tween.get(fig)
      .to({ scaleX: s * sx, scaleY: s * sy }, 100)
      .wait(holdMs)
      .to({ scaleX: s, scaleY: s }, 100);
  }
}
