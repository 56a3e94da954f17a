import type { Container } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { JumpFieldGame } from "../../../shared/jumpfar/JumpFieldGame";
import { HummerComp } from "./HummerComp";
import { AI_TARGET_MAX, aiTarget, TURNS, throwPoints } from "./HummerRules";

const BUTTON_GONE_MS = 300;
const AI_CHOOSES_MS = 1000;

/**
 * Hammer throw: six throws in turn from one box in the middle, player 1 first. The ball
 * circles its thrower on its chain and a tap on the thrower's button lets it go the way it
 * points; where it lands its distance is read in tens of px, and a tenth of that, rounded,
 * is the throw's points. The clock stands still: the sixth throw ends the play.
 */
export class HummerGame extends JumpFieldGame {
  declare comp: HummerComp;
  protected override readonly clockKind = "still";
  protected readonly turnCount = TURNS;
  /** Which player's button may let go now. */
  readonly canPlay: PerSide<boolean> = perSide(false, false);

  constructor() {
    super();
    this.label = "HummerGame";
    this.GAMEID = 52;
    this.skinName = "HummerGameSkin";
  }

  protected makeField(): HummerComp {
    return new HummerComp(this.fx);
  }

  /** Once a turn has begun, the view follows the ball. */
  protected followed(): Container | null {
    return this.comp.currentArrow;
  }

  /** The ball circles: the thrower's button pops up; the computer's hides again and it chooses its moment. */
  onShowJumpBtnHandler(): void {
    const side = this.comp.currentPTpye;
    if (side === 0) return;
    this.showButton(side);
    this.canPlay[side] = true;
    if (side === 2 && this.isComputerPlaying()) {
      this.hideButton(2);
      this.delayed(() => this.AIJump(), AI_CHOOSES_MS);
    }
  }

  /** A finger on a button lets the current thrower's ball go, when that thrower may. */
  onTouchJumpHandler(): void {
    const side = this.comp.currentPTpye;
    if (side === 0 || !this.canPlay[side]) return;
    if (side === 2 && !this.isP2Human()) return;
    this.canPlay[side] = false;
    this.shrinkButton(side, BUTTON_GONE_MS);
    this.comp.optionJump();
  }

  AIJump(): void {
    this.comp.aiJump(aiTarget(this.aiTune(AI_TARGET_MAX)));
  }

  protected override hideButton(side: Side): void {
    super.hideButton(side);
    this.canPlay[side] = false;
  }

  /** A throw measured: its points to the thrower, then the next throw. */
  onPlayerScoreHandler(distance: number): void {
    const side = this.comp.currentPTpye;
    const p = throwPoints(distance);
    if (p > 0 && side !== 0) {
      this.addScore(side, p);
      const ball = this.comp.arrow;
      AnimateManager.ins.playGetScore(p, this.comp.toGlobal({ x: ball.x, y: ball.y - 120 }));
    }
    this.beginGame();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.comp.isAI = false;
  }
}
