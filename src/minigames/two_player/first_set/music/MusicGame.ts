import type { Container, FederatedPointerEvent } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import { Tween } from "../../../../platform/Tween";
import type { Group } from "../../../../platform/ui/Group";
import type { Image } from "../../../../platform/ui/Image";
import { MSymbol } from "../../../shared/music/MSymbol";
import { AI_AIM, aiHits, aiWindow, beatSounds, drawChart, gradeAt, MusicRules, passed } from "./MusicRules";

/**
 * Rhythm drum: notes fall down each player's lane onto a drum, and a tap on the own half as a
 * note reaches the drum's face scores by how close it came: GOOD 3, FINE 2, BAD 1, MISS 0.
 * Every note's beat sounds at the drum, hit or not, so the lanes play the chart as music.
 */
export class MusicGame extends BaseGame {
  declare bg: Image;
  declare left_group: Group;
  declare right_group: Group;
  declare gu1: Image;
  declare gu2: Image;
  /** The chart of this play: a note (5) or a rest (0) per step. */
  yuepu: number[] = [];
  /** The next step of the chart. */
  ypInd = 0;
  /** The left lane's symbols in order of creation, rests included. */
  readonly leftArr: MSymbol[] = [];
  /** The right lane's notes in order of creation. */
  readonly rightArr: MSymbol[] = [];
  /** The left symbols whose beat has not left the lane yet; their beats are the music. */
  readonly soundArr: MSymbol[] = [];
  /** The hittable notes of each side's lane. */
  readonly notes = perSide(this.leftArr, this.rightArr);
  /** The lanes and the drums by side. */
  lanes!: PerSide<Group>;
  drums!: PerSide<Image>;
  moveSpeed: number = MusicRules.MOVE_SPEED;
  /** Clock times of the last step and of the computer's last look. */
  mTime = 0;
  aiTime = 0;

  constructor() {
    super();
    this.label = "MusicGame";
    this.GAMEID = 7;
    this.skinName = "MusicGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.width = ScaleTool.stageW;
    this.left_group.x = this.middleLine / 2;
    this.gu1.x = this.middleLine / 2;
    this.right_group.x = (this.middleLine * 3) / 2;
    this.gu2.x = (this.middleLine * 3) / 2;
    this.lanes = perSide(this.left_group, this.right_group);
    this.drums = perSide(this.gu1, this.gu2);
  }

  override initGameData(): void {
    super.initGameData();
    this.clearSymbols();
    this.ypInd = 0;
    this.yuepu = drawChart();
    for (const gu of [this.gu1, this.gu2]) {
      Tween.removeTweens(gu);
      gu.scale.set(1);
    }
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: 800 },
      { x: (this.middleLine * 3) / 2, y: 800 },
    );
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.mTime = GameClock.now();
    this.aiTime = GameClock.now();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearSymbols();
  }

  override onEnterFrameHandler(): void {
    const now = GameClock.now();
    if (passed(now, this.mTime, MusicRules.STEP_MS)) {
      this.mTime = now;
      this.nextStep();
    }
    if (this.isComputerPlaying()) this.aiLook(now);
    this.moveBeats();
    this.dropPassed(this.leftArr);
    for (const s of this.rightArr) s.x -= this.moveSpeed;
    this.dropPassed(this.rightArr);
  }

  /** A stroke is a tap on the own half (the shell's halves took the finger and cleared its hand at the touch). */
  override onTouchTapHandler(e: FederatedPointerEvent): void {
    const side = this.sides.sideOf(e.global.x);
    if (side === 0) return;
    this.hit(side);
    this.squash(this.drums[side]);
  }

  /** The chart's next step: a left symbol for every step (rests hidden), a right one for notes. */
  private nextStep(): void {
    const v = this.yuepu[this.ypInd];
    this.ypInd = (this.ypInd + 1) % this.yuepu.length;
    const left = this.makeSymbol(v, 1, this.left_group);
    left.sArr.push(v);
    left.visible = false;
    this.leftArr.push(left);
    this.soundArr.push(left);
    if (v !== MusicRules.NOTE) return;
    left.visible = true;
    left.isCanHit = true;
    const right = this.makeSymbol(v, 2, this.right_group);
    right.scale.x = -1;
    right.isCanHit = true;
    this.rightArr.push(right);
  }

  private makeSymbol(v: number, side: number, lane: Container): MSymbol {
    const s = new MSymbol(v, side);
    // The skin stands the lanes upright (the left one mirrored, the right one's notes mirrored
    // by the rules): the picture is turned back so its note reads upright on both.
    s.smb.angle = side === 1 ? -90 : 90;
    s.smb.scale.y = -1;
    s.position.set(MusicRules.START_X, MusicRules.START_Y);
    lane.addChild(s);
    return s;
  }

  /** The computer's look at its oldest note, at most every 50 ms. */
  private aiLook(now: number): void {
    if (!passed(now, this.aiTime, MusicRules.AI_MS)) return;
    this.aiTime = now;
    const s = this.rightArr[0];
    if (!s) return;
    if (!aiHits(s.x, aiWindow(this.aiTune(AI_AIM)))) return;
    this.hit(2);
    this.squash(this.gu2);
  }

  /** The left lane plays the music: its symbols move, and each sounds its beat once at the drum. */
  private moveBeats(): void {
    for (const s of this.soundArr) {
      s.x -= this.moveSpeed;
      if (!s.isSound && s.x < MusicRules.SOUND_X) {
        s.isSound = true;
        for (const n of beatSounds(s.sArr)) SoundManager.ins.playSound(n);
      }
    }
    this.removeWhere(this.soundArr, (s) => s.x < 0);
  }

  /** Symbols that went past the drum unhit leave their lane's list and fade out. */
  private dropPassed(list: MSymbol[]): void {
    this.removeWhere(list, (s) => {
      if (s.x >= 0) return false;
      s.setMiss();
      return true;
    });
  }

  private removeWhere(list: MSymbol[], gone: (s: MSymbol) => boolean): void {
    let k = 0;
    for (const s of list) if (!gone(s)) list[k++] = s;
    list.length = k;
  }

  /** A tap (or the computer's) on a side: grades the side's oldest note, or is too early. */
  hit(side: Side): void {
    const list = this.notes[side];
    const i = list.findIndex((s) => s.isCanHit);
    if (i < 0) return;
    const s = list[i];
    const grade = gradeAt(s.x);
    if (grade === null) {
      SoundManager.ins.playSound(MusicRules.EARLY_SOUND);
      return;
    }
    list.splice(i, 1);
    const lane = this.lanes[side];
    if (grade === 0) s.setMiss();
    else {
      s.setBomb();
      ParticleTool.ins.playExplosionStarFive(this, lane.x, lane.y - 70, 5, 200, false);
    }
    this.addScore(side, grade);
    if (grade === 2) return;
    const layer = AnimateManager.ins.getAnimStage();
    const p = layer.toLocal(s.toGlobal({ x: 0, y: 0 }));
    AnimateManager.ins.playMusicHitText(grade, { x: p.x + 50, y: p.y - 100 });
  }

  /** The drum gives under the stick; a new stroke cuts the last one's bounce off. */
  private squash(gu: Image): void {
    Tween.get(gu, { override: true })
      .to({ scaleX: 1.1, scaleY: 0.9 }, 150)
      .to({ scaleX: 0.95, scaleY: 1.05 }, 150)
      .to({ scaleX: 1, scaleY: 1 }, 150);
  }

  /** Every symbol of the play off its lane, the hidden and the fading ones too. */
  private clearSymbols(): void {
    for (const lane of [this.left_group, this.right_group]) {
      for (const c of [...lane.children]) if (c instanceof MSymbol) c.removeSelf();
    }
    this.leftArr.length = 0;
    this.rightArr.length = 0;
    this.soundArr.length = 0;
  }
}
