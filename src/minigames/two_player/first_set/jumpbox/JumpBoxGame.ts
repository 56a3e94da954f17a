/*
 * Scrolls a track of boxes and coins past two runners who stay at their own x and move only up and
 * down. Each frame moves the ground, lets the runners fall, then shifts each item, drops it past
 * the left edge or tests it against both runners, and lets the computer react to it. The jump and
 * fall rules work on plain copies of a runner's state, which are then written back. A tick each
 * second may spawn items and, with a pattern, set the running speed.
 */
import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import type { Image } from "../../../../platform/ui/Image";
import { JumpBoxPlayer } from "./JumpBoxPlayer";
import {
  AI_CHASES_COINS,
  aiJumpsFor,
  BOX,
  COIN,
  fall,
  inReach,
  JUMP_G,
  JUMP_POWER,
  jump,
  LAND_Y,
  pattern,
  STRIP_Y,
  spawnAt,
} from "./JumpBoxRules";
import { JumpItem } from "./JumpItem";

/** Box jump: both runners share one track; a tap jumps (twice in the air), boxes cost 1 and coins give 1. */
export class JumpBoxGame extends BaseGame {
  declare bg: Image;
  runner1!: JumpBoxPlayer;
  runner2!: JumpBoxPlayer;
  readonly p_landY = LAND_Y;
  runSpeed = 6;
  readonly jumpPower = JUMP_POWER;
  readonly jumpG = JUMP_G;
  /** Each side's jumps since it last stood on the track. */
  readonly jumps = perSide(0, 0);
  /** The items on the track, in order of creation; the base empties it after the play. */
  readonly boxList = this.spawnList<JumpItem>((it) => it.distroyItem());
  private runners!: PerSide<JumpBoxPlayer>;
  landLine!: Sprite;
  landLine2!: Sprite;
  /** The last item the computer jumped for. */
  AIBOX: JumpItem | null = null;

  constructor() {
    super();
    this.label = "JumpBoxGame";
    this.GAMEID = 24;
    this.skinName = "JumpBoxGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const W = ScaleTool.stageW;
    this.bg.width = W;
    this.landLine = Display.bmp("g_jumpbox_landline_png", "landLine");
    this.landLine2 = Display.bmp("g_jumpbox_landline_png", "landLine2");
    for (const l of [this.landLine, this.landLine2]) {
      // Strips placed one stage width apart overlap by 2 px, which leaves no gap at the seam.
      l.width = W + 2;
      l.y = STRIP_Y;
    }
    this.runner1 = new JumpBoxPlayer();
    this.runner2 = new JumpBoxPlayer();
    this.runners = perSide(this.runner1, this.runner2);
    this.addChild(this.landLine, this.landLine2, this.runner1, this.runner2);
  }

  override initGameData(): void {
    super.initGameData();
    this.runner1.position.set(this.middleLine / 2, LAND_Y);
    this.runner2.position.set(this.middleLine + 50, LAND_Y);
    this.runner1.upSpeed = this.runner2.upSpeed = 0;
    this.jumps[1] = this.jumps[2] = 0;
    this.runSpeed = 6;
    this.AIBOX = null;
    this.runner1.setPlayerByType(1, AppConf.P1ID);
    this.runner2.setPlayerByType(2, AppConf.P2ID);
    this.runner1.pTip.showTip();
    this.runner2.pTip.showTip();
    this.landLine.x = 0;
    this.landLine2.x = ScaleTool.stageW;
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: 850 },
      { x: (this.middleLine * 3) / 2, y: 850 },
    );
  }

  /**
   * The frame handler restarts running whenever a runner stands on the ground, so the loop is
   * stopped first and the figures after it.
   */
  override stopGameLoop(): void {
    super.stopGameLoop();
    this.runner1.player.stopRun();
    this.runner2.player.stopRun();
  }

  /** A jump of the side's runner, a second one in the air, no third. */
  private jumpOf(side: Side): void {
    const r = this.runners[side];
    // The rule changes this copy; the runner is touched only when the jump is allowed, so a third
    // tap has no sound or animation.
    const s = { y: r.y, upSpeed: r.upSpeed, jumps: this.jumps[side] };
    if (!jump(s)) return;
    r.upSpeed = s.upSpeed;
    this.jumps[side] = s.jumps;
    r.JumpAnim();
    SoundManager.ins.playSound(Sfx.Jump);
  }

  /** The per-second spawn, with the seconds left after the tick. */
  override onGameTimeCountHanler(): void {
    this.createBox();
  }

  /**
   * Adds nothing, a single coin or a pattern for the given seconds left. Speed changes only with a
   * pattern; the steps at 40 and 20 s are even seconds, which bring one, so they take effect at
   * once.
   */
  createBox(t = this.gameTime): void {
    const s = spawnAt(t, Rand.next);
    if (s === null) return;
    const W = ScaleTool.stageW;
    if (s === "coin") {
      const c = new JumpItem(COIN);
      c.position.set(W + c.itemW / 2, STRIP_Y - c.itemH / 2 - 200);
      this.addItem(c);
      return;
    }
    this.runSpeed = s.speed;
    // Made only to measure a box and never added to the list; the pattern offsets need its size.
    const probe = new JumpItem(BOX);
    const bw = probe.itemW;
    const bh = probe.itemH;
    probe.distroyItem();
    // The first box's left edge touches the right edge of the stage, so it comes in from just
    // outside.
    const x0 = W + bw / 2;
    const y0 = STRIP_Y - bh / 2;
    for (const p of pattern(s.pattern, bw, bh)) {
      const it = new JumpItem(p.iType);
      it.position.set(x0 + p.dx, y0 + p.dy);
      this.addItem(it);
    }
  }

  addItem(it: JumpItem): void {
    // Inserted below the first runner, so items pass behind both runners but in front of the
    // ground.
    this.addChildAt(it, this.getChildIndex(this.runner1));
    this.boxList.push(it);
  }

  override onSideDown(side: Side): void {
    this.jumpOf(side);
  }

  override onEnterFrameHandler(): void {
    const W = ScaleTool.stageW;
    const [a, b] = [this.landLine, this.landLine2];
    // Placed behind the other strip, which keeps their distance exact. With W = 1920 at speed 6, a
    // strip at -1926 finds the other at -6 and goes to 1914; both then move on by 6.
    if (a.x < -W) a.x = W + b.x;
    if (b.x < -W) b.x = W + a.x;
    a.x -= this.runSpeed;
    b.x -= this.runSpeed;
    // Runners move before the items are tested, so hits use this frame's heights.
    this.runFrame(1);
    this.runFrame(2);
    const ai = this.isComputerPlaying();
    const strong = this.aiTune(AI_CHASES_COINS);
    // A copy, because items that have left are removed from the list inside the loop.
    for (const it of [...this.boxList]) {
      it.x -= this.runSpeed;
      if (it.x < -50) {
        this.boxList.splice(this.boxList.indexOf(it), 1);
        it.distroyItem();
        continue;
      }
      this.tryCount(it, 1);
      this.tryCount(it, 2);
      // A box stays within the 150 px for about 25 frames at speed 6. Without remembering it, the
      // computer would spend its second jump on the same box in the next frame.
      if (ai && it !== this.AIBOX && aiJumpsFor(this.runner2.x, it, strong)) {
        this.AIBOX = it;
        this.jumpOf(2);
      }
    }
  }

  /**
   * One frame of gravity for a runner. Landing clears its jumps, and running resumes on the ground
   * but not in the air.
   */
  private runFrame(side: Side): void {
    const r = this.runners[side];
    const s = { y: r.y, upSpeed: r.upSpeed, jumps: this.jumps[side] };
    const state = fall(s);
    r.y = s.y;
    r.upSpeed = s.upSpeed;
    this.jumps[side] = s.jumps;
    if (state === "air") return;
    if (state === "landed") r.LandedAnim();
    r.player.startRun();
  }

  private tryCount(it: JumpItem, side: Side): void {
    // Hits are kept per side, so an item stays on the track for the other runner and counts once
    // for each.
    if (it.hit[side]) return;
    const r = this.runners[side];
    if (!inReach(r.x, r.y, it.x, it.y)) return;
    it.hit[side] = true;
    const n = it.iType === COIN ? 1 : -1;
    this.addScore(side, n);
    if (it.iType === COIN) {
      it.playGetGoldAnim();
      SoundManager.ins.playSound(Sfx.PickupCoin2);
      return;
    }
    r.hitBoxAnim();
    SoundManager.ins.playSound(Sfx.HitHurt);
    // Turns the runner's place into the effect layer's own coordinates, where the hit effect is
    // drawn.
    AnimateManager.ins.pSystemHit(AnimateManager.ins.getAnimStage().toLocal(r.getGlobalPosition()));
  }
}
