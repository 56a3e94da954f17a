import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { KBomb } from "../../../shared/kbomb/KBomb";
import {
  byDepth,
  clampIn,
  FIGURE_SCALE,
  fuseTick,
  KICK_SQUASH,
  KICK_SQUASH_MS,
  pairDue,
  touchesBomb,
} from "../../../shared/kbomb/KBombRules";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import {
  AI_STEP,
  aiPick,
  aiWalk,
  blastScorer,
  FIELD_TOP,
  figureBounds,
  halfOf,
  type KickField,
  kickZone,
  landingZone,
  spotIn,
} from "./KickBombRules";

/**
 * Kick the bombs: each player walks a figure around the own half. Every 6 seconds a pair of
 * timed bombs drops, one into each half; a figure that walks onto a landed bomb kicks it over
 * to a random spot of the other half. A bomb that goes off scores 1 for the player whose half
 * it is not in.
 */
export class KickBombGame extends SecondSetGame {
  bg!: Sprite;
  bg_c!: Sprite;
  p1!: PRole;
  p2!: PRole;
  figures!: PerSide<PRole>;
  /** The bombs that have not gone off, in the order of the last depth sort. */
  readonly bombList = this.spawnList<KBomb>((b) => b.removeSelf());
  /** Bombs going off: their blast and crater finish by themselves, and go with the play. */
  readonly spentList = this.spawnList<KBomb>((b) => b.removeSelf());
  /** The bomb the computer walks to. */
  aiEnmy: KBomb | null = null;
  /** Bombs and figures, sorted by depth among themselves, under the overlay. */
  private readonly field = new Container({ label: "field" });

  constructor() {
    super();
    this.label = "KickBombGame";
    this.skinName = "KickBombGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg = Display.bmp("g_kickbomb_bg_png", "bg");
    this.bg.position.set(0, FIELD_TOP);
    this.bg.width = ScaleTool.stageW;
    this.bg_c = Display.bmp("g_kickbomb_bg_center_png", "bg_c");
    this.bg_c.position.set((ScaleTool.stageW - this.bg_c.width) / 2, FIELD_TOP);
    this.p1 = new PRole();
    this.p2 = new PRole();
    this.figures = perSide(this.p1, this.p2);
    this.field.addChild(this.p1, this.p2);
    this.addChild(this.bg, this.bg_c, this.field);
    this.refreshTopLayer();
  }

  /** The field the bombs fall on: the stage's width, its picture's height. */
  fieldSize(): KickField {
    return { w: ScaleTool.stageW, h: this.bg.texture.height, middleLine: this.middleLine };
  }

  override initGameData(): void {
    super.initGameData();
    for (const [p, role, side, view, x] of [
      [this.p1, AppConf.P1ID, 1, 3, this.middleLine / 2],
      [this.p2, AppConf.P2ID, 2, 2, (this.middleLine * 3) / 2],
    ] as const) {
      Tween.removeTweens(p.scale);
      p.initRole(role, side, FIGURE_SCALE);
      p.setState(view);
      p.position.set(x, 540);
    }
    this.aiEnmy = null;
  }

  override startGame(): void {
    super.startGame();
    this.createBombTeam();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideUpAndDown(p, side),
      { x: this.p1.x - 50, y: 540 },
      { x: this.p2.x + 50, y: 540 },
    );
  }

  /** One bomb into each half, then the depth sort with what already lies there. */
  createBombTeam(): void {
    const f = this.fieldSize();
    for (const right of [false, true]) {
      const b = new KBomb();
      const at = spotIn(landingZone(right, f), Rand.next(), Rand.next());
      this.bombList.push(b);
      this.field.addChild(b);
      b.fallIn(at.x, at.y);
    }
    this.refreshBombPosition();
  }

  /** Lower bombs cover higher ones; the figures stand over all of them. */
  refreshBombPosition(): void {
    for (const b of byDepth(this.bombList)) this.field.addChild(b);
    this.field.addChild(this.p1, this.p2);
  }

  /** Each second: every fuse counts on, bombs at the end of theirs go off; then maybe a new pair. */
  override onGameTimeCountHanler(): void {
    for (const b of [...this.bombList]) {
      const step = fuseTick(b);
      if (step === "blink") b.setBombState(1);
      if (step !== "bang") continue;
      this.bombList.splice(this.bombList.indexOf(b), 1);
      this.spentList.push(b);
      b.setBombBang();
      this.addScore(blastScorer(b.x, this.middleLine), 1);
      SoundManager.ins.playSound(Sfx.BangHurt);
    }
    if (pairDue(this.gameTime)) this.createBombTeam();
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.computerStep();
    for (const b of this.bombList) {
      if (!b.isLanded) continue;
      const bw = b.getBombWidth();
      for (const side of [1, 2] as const) {
        const p = this.figures[side];
        if (!touchesBomb(p, p.getRoleWidth(), b, bw)) continue;
        this.onTouchTapBombHandler(b, side);
        break;
      }
    }
  }

  /** The computer walks its figure to the first landed bomb in its half. */
  private computerStep(): void {
    if (this.aiEnmy && !this.bombList.includes(this.aiEnmy)) this.aiEnmy = null;
    this.aiEnmy ??= aiPick(this.bombList, this.middleLine);
    if (!this.aiEnmy) return;
    const at = aiWalk(this.p2, this.aiEnmy, this.aiTune(AI_STEP));
    this.moveFigure(2, at);
  }

  private moveFigure(side: Side, to: StagePoint): void {
    const p = this.figures[side];
    const b = figureBounds(side, p.getRoleWidth(), this.middleLine, ScaleTool.stageW, ScaleTool.stageH);
    const at = clampIn(to, b);
    p.position.set(at.x, at.y);
  }

  /** A kick: the bomb flies to a random spot of the other half; the figure of its half squashes. */
  onTouchTapBombHandler(b: KBomb, kicker: Side): void {
    const f = this.fieldSize();
    const at = spotIn(kickZone(b.x, f), Rand.next(), Rand.next());
    const from = this.toGlobal({ x: b.x, y: b.y });
    const squashed = this.figures[halfOf(b.x, this.middleLine)];
    b.flyToOtherSide(at.x, at.y);
    SoundManager.ins.playSound(Sfx.ColorGet);
    AnimateManager.ins.pSystemCloud2(from);
    Tween.removeTweens(squashed.scale);
    let t = Scope.of(this).tween(squashed.scale);
    for (const [sx, sy] of KICK_SQUASH) t = t.to({ x: sx, y: sy }, KICK_SQUASH_MS);
    if (kicker === 2 && b === this.aiEnmy) this.aiEnmy = null;
  }

  /** The finger's movement since its last point in the half walks the side's figure. */
  override onSideMove(side: Side, p: StagePoint, from: StagePoint): void {
    const fig = this.figures[side];
    this.moveFigure(side, { x: fig.x + p.x - from.x, y: fig.y + p.y - from.y });
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.aiEnmy = null;
    for (const p of [this.p1, this.p2]) Tween.removeTweens(p.scale);
  }
}
