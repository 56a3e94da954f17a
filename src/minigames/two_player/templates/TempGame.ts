import type { FederatedPointerEvent } from "pixi.js";
import { AnimateManager } from "../../../core/AnimateManager";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { BaseGame } from "../../../framework/BaseGame";
import type { GameEndEvent } from "../../../framework/MiniGamePlay";
import type { Side, StagePoint } from "../../../framework/SideTouches";

/**
 * The skeleton of a skinned two-player minigame: every hook in the order a minigame writes
 * them. A tap scores one point for the side it lands on, to show the scoring call.
 *
 * The whole recipe of a minigame, and everything it touches:
 * - its folder (`src/minigames/two_player/<set>/<game>/`): this scene, one file per piece class,
 *   its rules as plain functions over plain data with Node tests (`<Game>Rules.test.ts`), and
 *   browser tests set up in one line with `MiniGameTest.use()`;
 * - one line in the minigame table (`src/app/MiniGameTable.ts`): its id, the lazy import of the
 *   scene class and only what differs from the defaults (`seconds`, `coopTarget`, `playSeconds`);
 * - one recipe file of its pictures (`scripts/assets/recipes/game-<id>.mjs`, group "game_<id>",
 *   `uses` for the shared picture groups it draws with);
 * - its skin (`resource/skins/<Game>Skin.json`), which the theme lists by itself.
 * The contract suite then checks what every minigame owes (clean second play, the computer's
 * half deaf to touches, Home, help hands, pause) by its table line.
 *
 * The shell routes touches by halves (`onSideDown`, `onSideMove`, `onSideUp`), keeps scores by
 * side (`addScore`), runs the play's own timers and steps (`playEvery`, `playStep`: held in a
 * pause, dropped at the end) and empties its spawn lists (`spawnList`) after the banner or Home.
 */
export class TempGame extends BaseGame {
  /** What the play spawns; the base clears it after the play. */
  readonly spawned = this.spawnList();

  constructor() {
    super();
    this.label = "TempGame";
    // The registry sets GAMEID from the table line.
    this.skinName = "TempGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Build the actors here, once. The base resets again on every later show by itself.
  }

  override initGameData(): void {
    // The cooperative target and the play length come from the table line.
    super.initGameData();
    // Reset the actors to their start places and states.
  }

  override startGame(): void {
    super.startGame();
    // The play's own timers: held in a pause, dropped at the end.
    this.playEvery(1000, () => {});
  }

  override showHelpTip(): void {}

  override gameOver(timeUp = false): void {
    super.gameOver(timeUp);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    // The spawn lists are empty now; clear whatever else the play left.
  }

  override onGameTimerHander(): void {
    super.onGameTimerHander();
  }

  override onGameTimeCountHanler(): void {}

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) {
      // The computer's per-frame step for player 2.
    }
  }

  override onSideDown(side: Side, p: StagePoint, _e: FederatedPointerEvent): void {
    this.addScore(side, 1);
    AnimateManager.ins.playGetScore(1, p);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }

  override onSideMove(_side: Side, _p: StagePoint, _from: StagePoint): void {}

  override onSideUp(_side: Side, _p: StagePoint): void {}
}
