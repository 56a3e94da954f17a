import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { AiTuning } from "../../../../framework/AiTuning";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { AI_PAUSE, AI_PRESS_INSIDE, type AiState, aiStep, BALL_GROUND_Y, BAR_TOP, BAR_W, meterStep } from "./MaxiRules";
import { MxBall } from "./MxBall";
import { MxContro, type MxHost } from "./MxContro";

/**
 * Dot keeping: a dot wanders along each player's bar, and the player slides a window with two
 * buttons to keep it inside; every 63 frames inside make a point, while the player's figure
 * balances on a ball that rolls after the window.
 */
export class MaxiGame extends LateSetGame implements MxHost {
  contr!: PerSide<MxContro>;
  balls!: PerSide<MxBall>;
  /** The meters: 16 a frame with the dot inside, the points taken out at every full 1000. */
  readonly tempScore = perSide(0, 0);
  /** The computer's pause, press and button; they run on from one play to the next. */
  ai: AiState = { wait: 0, move: 0, dir: -1 };

  constructor() {
    super();
    this.label = "MaxiGame";
    this.GAMEID = 77;
    this.skinName = "MaxiGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.contr = perSide(new MxContro(0, this), new MxContro(1, this));
    this.balls = perSide(new MxBall(), new MxBall());
    for (const side of [1, 2] as const) this.addChild(this.balls[side], this.contr[side]);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    const ids = perSide(AppConf.P1ID, AppConf.P2ID);
    for (const side of [1, 2] as const) {
      // Each half's middle, as the stage now is.
      const x = this.sideX(side, this.middleLine / 2);
      this.contr[side].position.set(x - BAR_W / 2, BAR_TOP);
      this.contr[side].resetComp(side === 2 && this.isComputerPlaying());
      this.balls[side].position.set(x, BALL_GROUND_Y);
      this.balls[side].initPlayer(ids[side], side);
      this.tempScore[side] = 0;
    }
  }

  /** No help hand in this game (the base still records the first play). */
  override showHelpTip(): void {}

  override startGameLoop(): void {
    super.startGameLoop();
    this.contr[1].addEvent();
    this.contr[2].addEvent();
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.contr[1].removeEvent();
    this.contr[2].removeEvent();
  }

  override onGameTimeCountHanler(): void {}

  /** The computer first, then each player's bar and figure, player 1's before player 2's. */
  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.aiFrame();
    for (const side of [1, 2] as const) {
      this.contr[side].onEnterFrameFunc();
      this.balls[side].onEnterFrame();
    }
  }

  private aiFrame(): void {
    const c = this.contr[2];
    const r = aiStep(
      this.ai,
      { dotX: c.tag.x, windowX: c.mypos.x, wasIn: c.isIn },
      { pause: AiTuning.pick(AI_PAUSE), pressInside: AiTuning.pick(AI_PRESS_INSIDE) },
    );
    this.ai = r.state;
    if (r.act === "hold") c.setAiDir(r.state.dir);
    else if (r.act === "cycle") {
      c.setAiBallMove();
      c.setAiDir(-1);
    }
  }

  /** A frame with the side's dot inside: every full 1000 of the meter is a point, with a pop, sound 63 and confetti. */
  onGetScore(side: Side): void {
    const m = meterStep(this.tempScore[side]);
    this.tempScore[side] = m.meter;
    if (m.points <= 0) return;
    this.addScore(side, m.points);
    AnimateManager.ins.playGetScore(m.points, this.contr[side].getTagPosition());
    SoundManager.ins.playSound(Sfx.Wall);
    this.balls[side].onShowFlower();
  }

  setBall(side: Side, x: number): void {
    this.balls[side].setNewPos(x);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.balls[1].clearFx();
    this.balls[2].clearFx();
  }
}
