import type { FederatedPointerEvent, Sprite } from "pixi.js";
import { AnimateManager, type Point } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { ABaseGame } from "../../../../framework/ABaseGame";
import type { Side, StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { DishuComp } from "./DishuComp";
import type { DishuObj } from "./DishuObj";
import { AI_HIT_DELAY, aiWillHit, FRAME_MS, fieldOwner, MOLE_UP, nextPopDelay, stayTime, UP_SCOPE } from "./DishuRules";

/**
 * Whack-a-mole for two: moles pop in both fields at the same moments; a hit gives the point
 * to the owner of the mole's field, whoever struck it.
 *
 * Built anew for every play; the fields the build and the reset set are declared only.
 */
export class DishuGame extends ABaseGame {
  declare bg: Sprite;
  declare p1Field: DishuComp;
  declare p2Field: DishuComp;
  /** Countdown to the next pop, ms. */
  declare upTime: number;
  /** The random part of the pop interval, ms. */
  declare upScope: number;

  constructor() {
    super();
    this.label = "DishuGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg = Display.bmp("g_dishu_bg_png", "bg");
    this.bg.width = ScaleTool.stageW;
    this.addChild(this.bg);
    this.p1Field = new DishuComp(0);
    this.p2Field = new DishuComp(1);
    const x = (this.middleLine - this.p1Field.fieldWidth) / 2;
    this.p1Field.position.set(x, 170);
    this.p2Field.position.set(this.middleLine + x, 170);
    this.addChild(this.p1Field, this.p2Field);
    this.upScope = UP_SCOPE;
    this.upTime = 0;
  }

  override initGameData(): void {
    this.GAMEID = 1;
    super.initGameData();
    this.p1Field.resetDishu();
    this.p2Field.resetDishu();
    this.upTime = 0;
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: 550 },
      { x: (this.middleLine * 3) / 2, y: 550 },
    );
  }

  override onEnterFrameHandler(): void {
    this.p1Field.onEnterFrame();
    this.p2Field.onEnterFrame();
    if (this.upTime > 0) {
      this.upTime -= FRAME_MS;
      return;
    }
    const t = stayTime(Rand.next());
    this.p1Field.randomUpOne(t);
    this.p2Field.randomUpOne(t);
    this.upTime = nextPopDelay(Rand.next(), this.upScope);
    if (this.isComputerPlaying() && aiWillHit(t, AppConf.AI_LEVEL, this.p2Score, Rand.next())) {
      this.delayed(() => this.AIhitFunction(), AI_HIT_DELAY);
    }
  }

  override onSideDown(_side: Side, p: StagePoint, e: FederatedPointerEvent): void {
    AnimateManager.ins.playDishuHummer(p);
    SoundManager.ins.playSound(Sfx.BangAttack);
    const target: unknown = e.target;
    const mole = this.p1Field.dList.find((d) => d === target) ?? this.p2Field.dList.find((d) => d === target);
    if (mole && mole.status === MOLE_UP) this.hitMole(mole, p);
  }

  /** The computer strikes the first mole of its field that is up now, if any. */
  AIhitFunction(): void {
    const mole = this.p2Field.getUpDishu();
    if (!mole) return;
    // Stage point of the mole; the scene itself rests at the stage origin (shakes aside).
    const p = { x: this.p2Field.x + mole.x, y: this.p2Field.y + mole.y - 100 };
    AnimateManager.ins.playDishuHummer(p);
    SoundManager.ins.playSound(Sfx.BangAttack);
    this.hitMole(mole, p);
  }

  private hitMole(mole: DishuObj, p: Point): void {
    mole.setHitStatus();
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    AnimateManager.ins.pSystemHitDishu(p);
    AnimateManager.ins.playGetScore(1, { x: p.x, y: p.y - 100 });
    AnimateManager.ins.shakeShortScreen(this);
    this.addScore(fieldOwner(mole.pType), 1);
  }
}
