import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { PhysicsWorld } from "../../../../platform/PhysicsWorld";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { PhysicsArena } from "../../../shared/physics/PhysicsArena";
import { ThornObj } from "./ThornObj";
import {
  AI_JUMP_NOW,
  AI_LATE_MS,
  aiSees,
  BASE_LAND,
  type BallKind,
  ballSpec,
  CONTACT,
  DROP_Y,
  FIGURE_DX,
  FIGURE_SCALE,
  GRAVITY,
  hits,
  JUMP_SPEED,
  JUMP_START_Y,
  jumpStep,
  OFF_TABLE_Y,
  passes,
  TIMETABLE,
} from "./ThornRules";

/** The help hands' height, in the middle of each half. */
const HAND_Y = 800;
/** Each player's tag sits on the table's apron, this far below its top edge, under its figure. */
const TAG_DY = 71;
const TAG_SCALE = 0.8;

/** A figure in the air or on the line. */
interface Jump {
  isJump: boolean;
  /** Vertical speed, px a frame, y down. */
  speed: number;
}

/**
 * Spiked balls: the two figures stand on a long table; spiked balls drop onto it on a fixed
 * timetable and roll at them. A touch on the own half jumps. A ball that gets past a figure
 * gives its player a point, one that runs into it costs one.
 */
export class ThornGame extends LateSetGame {
  declare bg: Image;
  arena!: PhysicsArena;
  disk!: Sprite;
  roles!: PerSide<PRole>;
  readonly jumps: PerSide<Jump> = perSide({ isJump: false, speed: 0 }, { isJump: false, speed: 0 });
  /** The balls in play, in the order they dropped. */
  readonly cList: ThornObj[] = [];
  /** Clock time before which the computer does not look for balls again; never reset. */
  aiThinkTime = 0;
  private balls!: Container;
  private tags!: PerSide<Sprite>;

  constructor() {
    super();
    this.label = "ThornGame";
    this.GAMEID = 55;
    this.skinName = "ThornGameSkin";
  }

  get p1IsJump(): boolean {
    return this.jumps[1].isJump;
  }

  get p2IsJump(): boolean {
    return this.jumps[2].isJump;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    ScaleTool.cover(this.bg, 2340, 1080);
    this.arena = new PhysicsArena(w, h, { gravity: [0, GRAVITY], contact: CONTACT });
    this.disk = Display.bmpCentered("g_thorn_table_png", "disk");
    this.disk.position.set(w / 2, h - this.disk.height / 2);
    // The table's box is its whole picture; past its ends a ball falls.
    this.arena.addBody(null, PhysicsWorld.box(this.disk.width, this.disk.height), this.disk.x, this.disk.y, {
      mass: 0,
    });
    this.roles = perSide(new PRole(), new PRole());
    this.balls = new Container({ label: "balls" });
    this.addChild(this.disk, this.roles[1], this.roles[2], this.balls);
    this.roles[1].label = "role1";
    this.roles[2].label = "role2";
    this.tags = perSide(Display.bmpCentered(null, "tag1"), Display.bmpCentered(null, "tag2"));
    for (const side of [1, 2] as const) {
      const tag = this.tags[side];
      tag.scale.set(TAG_SCALE);
      tag.position.set(this.middleLine + (side === 1 ? -FIGURE_DX : FIGURE_DX), h - this.disk.height + TAG_DY);
      this.addChildAt(tag, this.getChildIndex(this.disk) + 1);
    }
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.roles[1].initRole(AppConf.P1ID, 1, FIGURE_SCALE);
    this.roles[2].initRole(AppConf.P2ID, 2, FIGURE_SCALE);
    Display.setTexture(this.tags[1], "g_jumpbox_txt_P1_png");
    Display.setTexture(this.tags[2], this.isComputerPlaying() ? "g_jumpbox_txt_P3_png" : "g_jumpbox_txt_P2_png");
    for (const side of [1, 2] as const) {
      const role = this.roles[side];
      Tween.removeTweens(role);
      role.scale.set(FIGURE_SCALE);
      role.alpha = 1;
      role.position.set(this.middleLine + (side === 1 ? -FIGURE_DX : FIGURE_DX), BASE_LAND);
      this.jumps[side].isJump = false;
      this.jumps[side].speed = 0;
    }
  }

  override startGame(): void {
    super.startGame();
    this.playStep(this.arena);
  }

  override showHelpTip(): void {
    this.showTapHands(HAND_Y);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.removeAllThorn();
  }

  /** The timetable: the ball of this clock value, if any. */
  override onGameTimeCountHanler(): void {
    const kind = TIMETABLE.get(this.gameTime);
    if (kind) this.dropBall(kind);
  }

  thornToLeft(): void {
    this.dropBall("fromRight");
  }

  thornToRight(): void {
    this.dropBall("fromLeft");
  }

  /** A ball from the middle towards player 1 (0) or player 2 (1). */
  thornToMid(to: 0 | 1): void {
    this.dropBall(to === 0 ? "midToP1" : "midToP2");
  }

  private dropBall(kind: BallKind): void {
    const spec = ballSpec(kind);
    this.createThorn(this.middleLine + spec.dx, DROP_Y, spec.spin, spec.p1Get, spec.p2Get);
  }

  createThorn(x: number, y: number, spin: number, p1Get = false, p2Get = false): ThornObj {
    const thorn = new ThornObj(this.balls, x, y, spin, this.arena);
    thorn.isP1Get = p1Get;
    thorn.isP2Get = p2Get;
    this.cList.push(thorn);
    return thorn;
  }

  removeThorn(index: number): void {
    const [thorn] = this.cList.splice(index, 1);
    if (!thorn) return;
    this.arena.remove(thorn.body);
    Display.removeSelf(thorn.img);
  }

  removeAllThorn(): void {
    while (this.cList.length > 0) this.removeThorn(0);
  }

  override onEnterFrameHandler(): void {
    for (const side of [1, 2] as const) this.stepJump(side);
    for (let k = this.cList.length - 1; k >= 0; k--) {
      const thorn = this.cList[k]!;
      thorn.body.angularVelocity = thorn.speed;
      if (thorn.img.y > OFF_TABLE_Y) {
        AnimateManager.ins.pSystemHit({ x: thorn.img.x, y: thorn.img.y });
        this.removeThorn(k);
      }
    }
    for (const thorn of this.cList) {
      this.meet(thorn, 1);
      this.meet(thorn, 2);
    }
    if (this.isComputerPlaying()) this.aiStep();
  }

  private stepJump(side: Side): void {
    const jump = this.jumps[side];
    if (!jump.isJump) return;
    const role = this.roles[side];
    const next = jumpStep(role.y, jump.speed);
    role.y = next.y;
    jump.speed = next.speed;
    if (next.landed) jump.isJump = false;
  }

  /** A ball and a player: first whether it runs into the figure, else whether it got past. */
  private meet(thorn: ThornObj, side: Side): void {
    const role = this.roles[side];
    const { x: bx, y: by } = thorn.img;
    const hit = side === 1 ? thorn.isP1Hit : thorn.isP2Hit;
    if (!hit && hits(bx, by, role.x, role.y)) {
      if (side === 1) thorn.isP1Hit = true;
      else thorn.isP2Hit = true;
      role.showHurtAnim();
      this.addScore(side, -1);
      SoundManager.ins.playSound(Sfx.HitHurt);
      AnimateManager.ins.pSystemHit({ x: role.x, y: role.y });
      return;
    }
    const got = side === 1 ? thorn.isP1Get : thorn.isP2Get;
    if (hit || got || !passes(thorn.speed, bx, role.x)) return;
    if (side === 1) thorn.isP1Get = true;
    else thorn.isP2Get = true;
    this.addScore(side, 1);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    AnimateManager.ins.playGetScore(1, { x: role.x, y: role.y - 100 });
  }

  /** A touch on a half jumps its figure (the shell has cleared that side's hand). */
  override onSideDown(side: Side): void {
    this.jump(side);
  }

  /** From the line only: up at 20 px a frame, a squash as it leaves. */
  jump(side: Side): void {
    const jump = this.jumps[side];
    if (jump.isJump) return;
    const role = this.roles[side];
    role.y = JUMP_START_Y;
    jump.speed = JUMP_SPEED;
    jump.isJump = true;
    SoundManager.ins.playSound(Sfx.Jump);
    // its own chain: a hurt blink on the figure goes on
    Tween.get(role)
      .to({ scaleX: 0.65, scaleY: 0.75 }, 50)
      .wait(100)
      .to({ scaleX: FIGURE_SCALE, scaleY: FIGURE_SCALE }, 50);
  }

  /** The computer looks for the first ball coming at its figure within its window. */
  private aiStep(): void {
    const now = GameClock.now();
    if (now < this.aiThinkTime) return;
    const fx = this.roles[2].x;
    if (this.cList.some((t) => aiSees(t.speed, t.img.x, fx))) this.aiJump();
  }

  aiJump(): void {
    if (Rand.next() < this.aiTune(AI_JUMP_NOW)) {
      this.jump(2);
      return;
    }
    this.aiThinkTime = GameClock.now() + AI_LATE_MS;
    this.delayed(() => this.jump(2), AI_LATE_MS);
  }
}
