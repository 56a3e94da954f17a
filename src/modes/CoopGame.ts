/*
 * Runs the game as a chain of delayed steps: startActivity picks a turn, a minigame or lightning,
 * and a finished turn or strike comes back to it through onPlayerMoveOverHandler. A roll enters
 * from a player panel, the board walks the token and reports back, and stars or boss strikes can
 * break into the walk before it resumes. gameState is 0 outside play, 1 in play and 2 once won or
 * lost, and startActivity and useHummer stop unless it is 1. isGameOver is separate: it decides,
 * on each addition to the stage, between a new game and the kept one.
 */
import { Container, type Point, type Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { GameModel } from "../core/GameKinds";
import { NativeInterface } from "../core/NativeInterface";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Flow } from "../framework/GameFlow";
import { GamePausePanel } from "../framework/GamePausePanel";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { Res } from "../platform/Res";
import { Scope } from "../platform/Scope";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import { CoopBoard, type CoopBoardHost } from "./coop/CoopBoard";
import { CoopBoardStarBar } from "./coop/CoopBoardStarBar";
import { CoopRandomMiniPanel } from "./coop/CoopRandomMiniPanel";
import { CoopWinPanel } from "./coop/CoopWinPanel";
import { nextCycleStep, strikesBoss } from "./coop/coopRules";
import { FlagPlayerPanel } from "./flag/FlagPlayerPanel";
import { FlagEvent } from "./flag/flagEvents";

/**
 * The bar waits at 1300, below the 1080 fallback stage, and slides up to 1000. On a stage 1920
 * wide its x is (1920 - 620) / 2 + 100 = 750.
 */
const BAR_Y = 1000;
const BAR_HIDDEN_Y = 1300;
const BAR_W = 620;

/**
 * The cooperative mode: both players roll in turns and walk one token round the loop, gather stars from items,
 * colours and minigames, and strike the boss with every full bar and every hammer, while its lightning takes a
 * heart every six turns. The scene keeps its game while a minigame runs and picks it up again on its return.
 */
export class CoopGame extends Container implements CoopBoardHost {
  private static _ins: CoopGame | null = null;
  /**
   * Made on first use and then shared, so the state of a game outlives the time the scene is off
   * the stage.
   */
  static get ins(): CoopGame {
    if (!CoopGame._ins) CoopGame._ins = new CoopGame();
    return CoopGame._ins;
  }

  readonly board: CoopBoard;
  readonly starBar = new CoopBoardStarBar();
  readonly bgmask: Sprite;
  readonly panel1 = new FlagPlayerPanel();
  readonly panel2 = new FlagPlayerPanel();
  readonly btn_minimap: Sprite;
  readonly btn_pause: Sprite;
  readonly btn_return: Sprite;
  readonly cloud = new CoopRandomMiniPanel();
  readonly winner = new CoopWinPanel();
  /**
   * True means there is no game to keep, so the next addition to the stage sets one up; it starts
   * true for the first showing.
   */
  isGameOver = true;
  gameState = 0;
  activityPlayer = 0;
  /**
   * Turns since the last minigame or lightning. bossCount rises with it but runs on through
   * minigames, and goes back to 0 only with lightning or a new game.
   */
  roundCount = 0;
  bossCount = 0;
  /**
   * Set by a roll and cleared when the turn passes, so the turn changes hands once per roll.
   * Lightning and a minigame's stars come back with it clear and leave the next player as is.
   */
  changeHandLock = false;
  /** Stars (0 to 3) won in the last cooperative minigame. */
  starNum = 0;
  isMiniMap = false;
  pp: GamePausePanel | null = null;
  private readonly w: number;
  private readonly h: number;
  private listening = false;

  constructor() {
    super();
    this.label = "CoopGame";
    // The stage size is read once, when the instance is made; 1920 by 1080 serves if ScaleTool
    // gives 0.
    this.w = ScaleTool.stageW || 1920;
    this.h = ScaleTool.stageH || 1080;
    this.board = new CoopBoard(this);
    this.board.scale.set(0.5);
    this.board.position.set(this.w / 2, this.h / 2);
    this.starBar.position.set((this.w - BAR_W) / 2 + 100, BAR_HIDDEN_Y);
    this.bgmask = Display.bmp("mask_bg_png", "bgmask");
    this.bgmask.width = this.w;
    this.bgmask.height = this.h;
    Display.setTexture(this.bgmask, "mask_bg_png", (s) => {
      s.width = this.w;
      s.height = this.h;
    });
    this.bgmask.visible = false;
    for (const [p, x] of [
      [this.panel1, this.w / 4],
      [this.panel2, (3 * this.w) / 4],
    ] as const)
      p.position.set(x, 540);
    this.btn_minimap = this.button("flag_game_btn_mini_map_png", "btn_minimap");
    this.btn_pause = this.button("flag_game_btn_pause_png", "btn_pause");
    this.btn_return = this.button("resultscene_btn_return_png", "btn_return");
    this.btn_return.position.set(this.w / 2, 900);
    // Later children draw above earlier ones, so the mask dims the board and the bar but not the
    // panels and buttons. The winner panel joins only at the end.
    this.addChild(
      this.board,
      this.starBar,
      this.bgmask,
      this.panel1,
      this.panel2,
      this.btn_minimap,
      this.btn_pause,
      this.btn_return,
      this.cloud,
    );
    this.on(StageEvents.ADDED_TO_STAGE, () => this.onAddToStageHandler());
  }

  private button(key: string, label: string): Sprite {
    const b = Display.bmpCentered(key, label);
    b.y = 120;
    b.eventMode = "static";
    b.cursor = "pointer";
    b.visible = false;
    return b;
  }

  private get scope(): Scope {
    return Scope.of(this);
  }

  /**
   * Serves both a new game and the return from a minigame. The group load is not awaited and its
   * failure is swallowed, so the scene goes on either way.
   */
  private onAddToStageHandler(): void {
    void Res.loadGroup("coop").catch(() => {});
    if (AppConf.TEST_FLAGOVER) this.showGameOverWinner(2);
    else if (this.isGameOver) this.startEnterAnim();
    else this.hideMiniCloud();
  }

  // ---- a new game ---------------------------------------------------------------------------

  private startEnterAnim(): void {
    this.isGameOver = false;
    this.changeHandLock = false;
    this.gameState = 0;
    this.starNum = 0;
    this.winner.hideWinner();
    this.showButtons(false);
    this.btn_return.visible = false;
    this.board.loadMap();
    this.board.resetPlayerToStart();
    // A camera tween still running from the last game would overwrite the scale and position set
    // next.
    this.stopCamera();
    this.board.scale.set(0.5);
    this.board.position.set(this.w / 2, this.h / 2);
    this.board.boss.hp = 3;
    this.panel1.initData(1);
    this.panel2.initData(2);
    this.starBar.resetBar();
    this.starBar.y = BAR_HIDDEN_Y;
    this.setSceneMove(this.board.getStartPoint(), 0);
    this.board.playMovie1();
    // The instance serves game after game; adding the listeners again would make one tap or roll
    // act twice.
    if (this.listening) return;
    this.listening = true;
    this.btn_minimap.on("pointertap", () => this.onClickMiniMapHandler());
    this.btn_pause.on("pointertap", () => this.onClickPauseHandler());
    for (const p of [this.panel1, this.panel2])
      p.on(FlagEvent.GET_RANDOM_NUMBER, (v: number) => this.onGetRandomNumber(v));
    this.board.on(CoopBoard.MOVE_OVER, (data?: number) => this.onPlayerMoveOverHandler(data));
  }

  /**
   * The one place that sets gameState to 1. The bar slides in after a second, and only then are
   * the counters cleared and player 1's turn begun.
   */
  onOpenAnimOverHandler(): void {
    this.scope.later(1000, () => {
      this.scope
        .tween(this.starBar)
        .to({ y: BAR_Y }, 500, Ease.backOut)
        .call(() => {
          this.activityPlayer = 0;
          this.roundCount = 0;
          this.bossCount = 0;
          this.gameState = 1;
          this.startActivity();
        });
    });
  }

  // ---- the cycle of turns, minigames and lightning ------------------------------------------

  private startActivity(): void {
    // An ended game takes no further turns, whatever was still under way when it ended.
    if (this.gameState !== 1) return;
    const step = nextCycleStep(this.bossCount, this.roundCount);
    if (step === "lightning") {
      // Both counts restart. The heart goes two seconds later in onPlayHurt, which leads back to
      // startActivity unless it was the last one.
      this.roundCount = 0;
      this.bossCount = 0;
      this.setBlueMax();
      this.board.boss.bb.animMagic();
      this.board.lightningAttack();
      this.scope.later(2000, () => this.onPlayHurt());
    } else if (step === "minigame") {
      // Only this count restarts, so the turns towards the next lightning keep adding up across
      // minigames.
      this.roundCount = 0;
      this.setSceneMin();
      this.scope.later(1000, () => {
        this.board.boss.bb.animMagic();
        SoundManager.ins.playSound(Sfx.MagnetOff);
      });
      // The game may have ended or been left during the wait, so the state is tested again. With
      // minigames switched off, the next turn follows directly.
      this.scope.later(1500, () => {
        if (this.gameState !== 1) return;
        if (AppConf.FLAG_WITH_MINI) this.cloud.showCloudRandom();
        else this.startTurn();
      });
    } else this.startTurn();
  }

  private startTurn(): void {
    this.showMask(true);
    this.roundCount += 1;
    this.bossCount += 1;
    this.setCurrentPlayerCamera();
    const p1 = this.activityPlayer === 0;
    (p1 ? this.panel1 : this.panel2).showPlayerAnim();
    // Unless two players share the game, player 2's turn shows no map or pause button.
    if (p1 || AppConf.GAME_MODEL === GameModel.TwoPlayers) this.showButtons(true, p1 ? 1 : 2);
  }

  /**
   * The walk starts only in play, but the buttons and the mask go away in either case. The lock is
   * set before the walk so that its end can pass the turn.
   */
  private onGetRandomNumber(value: number): void {
    if (this.gameState === 1) {
      this.changeHandLock = true;
      this.board.player1Go(value);
      (this.activityPlayer === 0 ? this.panel1 : this.panel2).hidePlayerPanel();
    }
    this.showButtons(false);
    this.showMask(false);
  }

  /**
   * Codes 0, 1 and 6 first play out a lost heart, a hammer strike or a gained heart, then come
   * back here without a code unless the game has ended. Only that plain call passes the turn, 1 -
   * 0 = 1 or 1 - 1 = 0, and schedules the next step.
   */
  onPlayerMoveOverHandler(data?: number): void {
    if (data === 0) this.onPlayHurt();
    else if (data === 1) {
      // A full bar is added in advance because useHummer spends stars on every strike; this way a
      // hammer leaves the gathered stars as they were.
      this.starBar.starNum += this.starBar.maxNum;
      this.onGiveMeAHummer();
    } else if (data === 6) {
      this.starBar.addHeart(1);
      this.scope.later(1000, () => this.onPlayerMoveOverHandler());
    } else {
      if (this.changeHandLock) {
        this.activityPlayer = 1 - this.activityPlayer;
        this.changeHandLock = false;
      }
      this.scope.later(1000, () => this.startActivity());
    }
  }

  /**
   * Shared by the lightning and the hurt item. Hearts are counted after the loss, so going from 1
   * to 0 loses the game at once.
   */
  private onPlayHurt(): void {
    this.board.playerLostHeart();
    this.starBar.useHeart();
    if (this.starBar.getHeartNum() <= 0) this.showGameOverWinner(2);
    else this.scope.later(500, () => this.onPlayerMoveOverHandler());
  }

  onPlayerMoveOnColorHandler(isBlue: boolean): void {
    // Player 1 (0) earns a star on blue, true === true, and player 2 on the other colour, false
    // === false. A mismatch just ends the move.
    if ((this.activityPlayer === 0) === isBlue) {
      this.showGetStarAnim(1);
      this.board.p1StepBox?.showFlashLight();
    } else this.onPlayerMoveOverHandler();
  }

  // ---- stars and strikes --------------------------------------------------------------------

  showGetStarAnim(n: number): void {
    // The token's point is converted from the animation stage into this scene, where the flying
    // stars are added.
    const from = this.toLocal(this.board.getBlueGlobalPoint(), AnimateManager.ins.getAnimStage());
    const to = this.starBar.position;
    for (let i = 0; i < n; i++) {
      const s = Display.bmpCentered("coop_game_hiteff3_png", "flyStar");
      s.position.copyFrom(from);
      s.alpha = 0;
      this.addChild(s);
      this.scope
        .tween(s)
        .wait(200 * i)
        .call(() => SoundManager.ins.playSound(Sfx.Part))
        .to({ y: from.y - 50, alpha: 1 }, 200)
        .wait(500)
        .to({ x: to.x, y: to.y }, 300)
        .to({ alpha: 0, scaleX: 2, scaleY: 2 }, 100)
        .call(() => {
          Display.removeSelf(s);
          this.starBar.addStar(1);
        });
    }
    // Decided before any star has landed, so n is passed beside the present count. For n = 2 the
    // follow-up runs at 900 ms and the last star lands at 1300 ms; a strike spends stars 4 seconds
    // after the follow-up, when all have been added.
    const strike = strikesBoss(this.starBar.starNum, n);
    this.scope.later(200 * n + 500, () => (strike ? this.onGiveMeAHummer() : this.getStarOver()));
  }

  private getStarOver(): void {
    // Steps left mean the star or strike broke into a walk, which now goes on; with none left the
    // move is over.
    if (this.board.p1StepNum > 0) this.board.playerCountineGo();
    else this.onPlayerMoveOverHandler();
  }

  private onGiveMeAHummer(): void {
    this.setSceneMin();
    this.scope.later(1000, () => {
      this.board.hitBossAndCreateStar();
      this.scope.later(3000, () => this.useHummer());
    });
  }

  private useHummer(): void {
    if (this.gameState !== 1) return;
    this.starBar.useStar();
    this.board.boss.hurt();
    if (this.board.boss.hp <= 0) {
      // The rest of the walk is dropped, so a win in mid-walk leaves the token where it stands.
      this.board.p1StepNum = 0;
      this.showGameOverWinner(1);
    } else this.getStarOver();
  }

  // ---- back from a minigame -----------------------------------------------------------------

  private hideMiniCloud(): void {
    this.cloud.hideCloudRandom();
    this.scope.later(1500, () => {
      if (this.starNum > 0) {
        // The stars are taken out of the field before they are shown, so a later return cannot pay
        // them again.
        const n = this.starNum;
        this.starNum = 0;
        this.showGetStarAnim(n);
      } else this.startActivity();
    });
  }

  // ---- the end ------------------------------------------------------------------------------

  private showGameOverWinner(r: 1 | 2): void {
    // The first result stands; a second call changes nothing. The panel comes after 3.5 seconds
    // and the return button 3 seconds later.
    if (this.gameState === 2) return;
    this.gameState = 2;
    NativeInterface.ins.reqAdmobInters();
    this.setSceneMin();
    if (r === 1) this.board.boss.showBossOverAnim();
    else {
      this.board.boss.bb.animHaHa();
      this.board.playerFly();
      SoundManager.ins.playSound(Sfx.MagnetOn);
    }
    this.scope.later(3500, () => {
      this.addChild(this.winner);
      if (r === 1) this.winner.showWinner();
      else this.winner.showLoser();
      this.scope.later(3000, () => {
        // Adding the button again moves it to the top, above the winner panel added before it.
        this.addChild(this.btn_return);
        this.btn_return.scale.set(1);
        this.btn_return.visible = true;
        this.btn_return.once("pointertap", () => this.onReturn());
        if (r === 1) NativeInterface.ins.showAdmobInters();
      });
    });
  }

  /**
   * Serves the return button and Home in the pause panel. Removing the listener keeps a second tap
   * from leaving twice, and the 400 ms scale tween holds back the clearing until it ends.
   */
  private onReturn(): void {
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    this.btn_return.removeAllListeners("pointertap");
    this.btn_return.scale.set(0.8);
    this.scope
      .tween(this.btn_return.scale)
      .to({ x: 1, y: 1 }, 400)
      .call(() => {
        this.onClearGame();
        NativeInterface.ins.showAdmobInters();
        Flow.ins.backToMenu();
      });
  }

  private onClearGame(): void {
    this.showMask(false);
    this.board.clearBoxList();
    for (const p of [this.panel1, this.panel2]) {
      p.stopAllAnim();
      Tween.removeTweens(p);
      p.visible = false;
    }
    this.showButtons(false);
    // With 0 here, a startActivity or useHummer still waiting on a timer does nothing; isGameOver
    // makes the next showing a new game.
    this.gameState = 0;
    this.isGameOver = true;
  }

  /** Ends the cooperative game in progress (Home in its minigame). */
  interruptGame(): void {
    this.onClearGame();
    this.cloud.resetState();
  }

  // ---- buttons, pause, mask -----------------------------------------------------------------

  private showButtons(on: boolean, side: 1 | 2 = 1): void {
    this.btn_minimap.visible = on;
    this.btn_pause.visible = on;
    if (!on) return;
    // Each showing starts in the close view, matching startTurn, which has just sent the camera to
    // the player. On a stage 1920 wide, side 2 puts the buttons at 1720 and 1840.
    this.isMiniMap = false;
    Display.setTexture(this.btn_minimap, "flag_game_btn_mini_map_png");
    this.btn_minimap.x = side === 1 ? 200 : this.w - 200;
    this.btn_pause.x = side === 1 ? 80 : this.w - 80;
  }

  private onClickMiniMapHandler(): void {
    this.isMiniMap = !this.isMiniMap;
    if (this.isMiniMap) {
      this.setSceneMin();
      Display.setTexture(this.btn_minimap, "flag_game_btn_max_map_png");
    } else {
      this.setCurrentPlayerCamera();
      Display.setTexture(this.btn_minimap, "flag_game_btn_mini_map_png");
    }
  }

  private onClickPauseHandler(): void {
    // One pause panel at a time; either of its answers clears the field so it can open again.
    if (this.pp) return;
    const pp = new GamePausePanel();
    pp.width = this.w;
    this.pp = pp;
    pp.once(GamePausePanel.TAP_CONTINUE, () => (this.pp = null));
    pp.once(GamePausePanel.TAP_HOME, () => {
      this.pp = null;
      this.onReturn();
    });
    this.addChild(pp);
  }

  private showMask(on: boolean): void {
    // A fade still running would go on changing alpha after the reset below.
    Tween.removeTweens(this.bgmask);
    this.bgmask.visible = on;
    if (!on) return;
    this.bgmask.alpha = 0;
    this.scope.tween(this.bgmask).to({ alpha: 0.7 }, 300);
  }

  // ---- camera -------------------------------------------------------------------------------

  private stopCamera(): void {
    // Position and scale are tweened on two separate targets, so both have to be stopped.
    Tween.removeTweens(this.board);
    Tween.removeTweens(this.board.scale);
  }

  private cameraTo(scale: number, x: number, y: number, ms: number): void {
    this.stopCamera();
    if (ms <= 0) {
      this.board.scale.set(scale);
      this.board.position.set(x, y);
      return;
    }
    this.scope.tween(this.board).to({ x, y }, ms, Ease.cubicOut);
    this.scope.tween(this.board.scale).to({ x: scale, y: scale }, ms, Ease.cubicOut);
  }

  /**
   * Puts a board point in the middle at full scale: on 1920 by 1080, point (1200, 700) moves the
   * board to (-240, -160), and -240 + 1200 = 960. A time of 0 jumps there without a tween.
   */
  setSceneMove(p: { x: number; y: number }, ms: number): void {
    this.cameraTo(1, this.w / 2 - p.x, this.h / 2 - p.y, ms);
  }

  setSceneMin(): void {
    this.cameraTo(0.5, this.w / 2, this.h / 2, 1000);
  }

  setMaxPlayer(p: Point, ms: number): void {
    this.cameraTo(1.3, this.w / 2 - p.x, this.h / 2 - p.y, ms);
  }

  private setBlueMax(): void {
    this.setMaxPlayer(this.board.getBluePlayerPoint(), 700);
  }

  private setCurrentPlayerCamera(): void {
    this.setSceneMove(
      this.activityPlayer === 0 ? this.board.getBluePlayerPoint() : this.board.getRedPlayerPoint(),
      1000,
    );
  }

  /** Tests: forget the shared instance. */
  static resetForTest(): void {
    CoopGame._ins = null;
  }
}
