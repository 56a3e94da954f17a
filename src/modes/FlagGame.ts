import { Container, type FederatedPointerEvent, Point, type Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameModel } from "../core/GameKinds";
import { NativeInterface } from "../core/NativeInterface";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Flow } from "../framework/GameFlow";
import { GamePausePanel } from "../framework/GamePausePanel";
import type { PRole } from "../framework/PRole";
import { Display } from "../platform/Display";
import { Ease, type EaseFn } from "../platform/Ease";
import { Res } from "../platform/Res";
import { Scope } from "../platform/Scope";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import { VSScene } from "../scenes/VSScene";
import type { BoxTuple } from "./board/boardVocabulary";
import { FlagDice } from "./board/FlagDice";
import { FlagRaceRules } from "./board/FlagRaceRules";
import { FlagBoard } from "./flag/FlagBoard";
import { FlagPlayerPanel } from "./flag/FlagPlayerPanel";
import { FlagRandomMiniPanel } from "./flag/FlagRandomMiniPanel";
import { FlagWinPanel } from "./flag/FlagWinPanel";
import { FlagEvent } from "./flag/flagEvents";
import { ZhuanPan } from "./flag/ZhuanPan";

/** Resource groups of the race: the board's boxes come with the map previews. */
const ART_GROUPS = ["map", "flag"] as const;
const WHOLE_SCALE = 0.5;
const EFFECT_SCALE = 1.3;

/**
 * The two-player board race: the versus intro and a pan over the map, the start wheel, then
 * turns of die and moves with a minigame after every two turns (on map type 4 after a minigame
 * box), until a player reaches the finish. One shared scene that keeps its race while the
 * race's minigame is played.
 */
export class FlagGame extends Container {
  private static _ins: FlagGame | null = null;
  static get ins(): FlagGame {
    if (!FlagGame._ins) FlagGame._ins = new FlagGame();
    return FlagGame._ins;
  }

  /** The race was started by the first launch: its minigames come from the first-race list. */
  isFirstGame = false;
  /** No race in progress: the next showing starts a new one. */
  isGameOver = true;
  /** 0 during the intro and the start wheel (rolls are ignored), 1 while playing. */
  gameState = 0;
  /** Whose turn it is: 0 player 1, 1 player 2, -1 before the first. */
  activityPlayer = -1;
  /** Turns played since the last minigame. */
  roundCount = 0;
  /** The active player has rolled in this turn: the end of the move passes the turn. */
  changeHandLock = false;
  /** Winner of the race's last minigame: 1, 2, or 0 for a draw. */
  miniWiner = 0;
  isMiniMap = false;
  readonly centerX: number;
  readonly centerY: number;
  /** Box tuples and look of the map the next race is played on. */
  boardMap: BoxTuple[] = [];
  boardType = 0;
  /** A player reached the finish: no turn begins any more. */
  private won = false;

  readonly board = new FlagBoard();
  readonly maskBg: Sprite;
  readonly panel1 = new FlagPlayerPanel();
  readonly panel2 = new FlagPlayerPanel();
  readonly btnMiniMap: Sprite;
  readonly btnPause: Sprite;
  readonly btnReturn: Sprite;
  readonly miniPanel = new FlagRandomMiniPanel();
  readonly zhuanPan = new ZhuanPan();
  readonly winPanel = new FlagWinPanel();
  readonly vsScene = new VSScene();
  pausePanel: GamePausePanel | null = null;

  private readonly stageW: number;
  private readonly stageH: number;

  constructor() {
    super();
    this.label = "FlagGame";
    this.stageW = ScaleTool.stageW || 1920;
    this.stageH = ScaleTool.stageH || 1080;
    this.centerX = this.stageW / 2;
    this.centerY = this.stageH / 2;
    this.board.position.set(this.centerX, this.centerY);
    this.board.scale.set(WHOLE_SCALE);
    this.maskBg = Display.bmp("mask_bg_png", "maskBg");
    this.maskBg.eventMode = "none";
    this.maskBg.visible = false;
    this.panel1.position.set(this.stageW / 4, 540);
    this.panel2.position.set((3 * this.stageW) / 4, 540);
    const aiGood = () => this.checkAiGood();
    this.panel1.checkAiGood = aiGood;
    this.panel2.checkAiGood = aiGood;
    this.btnMiniMap = this.button("flag_game_btn_mini_map_png", "btnMiniMap", 200, 120);
    this.btnPause = this.button("flag_game_btn_pause_png", "btnPause", 80, 120);
    this.btnReturn = this.button("resultscene_btn_return_png", "btnReturn", this.centerX, 900);
    this.miniPanel.isFirstGame = () => this.isFirstGame;
    this.miniPanel.onNoGame = () => this.startActivity();
    this.zhuanPan.position.set(this.centerX, this.centerY);
    this.addChild(this.board, this.maskBg, this.panel1, this.panel2);
    this.addChild(this.btnMiniMap, this.btnPause, this.btnReturn, this.miniPanel);

    this.panel1.on(FlagEvent.GET_RANDOM_NUMBER, (v: number) => this.onRandomNumber(1, v));
    this.panel2.on(FlagEvent.GET_RANDOM_NUMBER, (v: number) => this.onRandomNumber(2, v));
    const follow = (ms: number, ease: EaseFn) => (p: Point) => this.moveCamera(p, 1, ms, ease);
    this.board.on(FlagEvent.PLAYER_MOVE, follow(500, Ease.cubicOut));
    this.board.on(FlagEvent.PLAYER_MOVE_SLOWLY, follow(2000, Ease.linear));
    this.board.on(FlagEvent.PLAYER_MAX_EFFECT, (p: number) => this.zoomOn(p));
    this.board.on(FlagEvent.SHOW_MINI_MAP, () => this.showWholeBoard());
    this.board.on(FlagEvent.PLAYER_MOVE_OVER, () => this.onMoveOver());
    this.board.on(FlagEvent.GAME_OVER, (p: number) => this.onGameOver(p));
    this.btnMiniMap.on("pointertap", this.onTouchMiniMap, this);
    this.btnPause.on("pointertap", this.onTouchPause, this);
    this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  private button(key: string, label: string, x: number, y: number): Sprite {
    const b = Display.bmpCentered(key, label);
    b.position.set(x, y);
    b.eventMode = "static";
    b.cursor = "pointer";
    b.visible = false;
    return b;
  }

  /** Keeps the map for the next race; the type picks the race's textures. */
  setBoardMap(tuples: number[][], type = 0): void {
    this.boardMap = tuples as BoxTuple[];
    this.boardType = type;
    this.board.setMap(this.boardMap, type);
  }

  /** Player 2 has entered more boxes than player 1 (the dice panels' beginner assist). */
  checkAiGood(): boolean {
    return this.board.checkStepListLength();
  }

  private panel(p: number): FlagPlayerPanel {
    return p === 1 ? this.panel1 : this.panel2;
  }

  private figure(p: number): PRole {
    return p === 1 ? this.board.getPlayer1() : this.board.getPlayer2();
  }

  // ---- showing ------------------------------------------------------------------------------

  private onAddToStage(): void {
    if (this.isGameOver) this.newRace();
    else this.returnFromMiniGame();
  }

  private newRace(): void {
    this.isGameOver = false;
    this.changeHandLock = false;
    this.won = false;
    this.gameState = 0;
    this.activityPlayer = -1;
    this.roundCount = 0;
    this.winPanel.hideWinner();
    this.miniPanel.resetState();
    this.hideButtons();
    this.btnReturn.visible = false;
    this.btnReturn.off("pointertap", this.onTouchReturn, this);
    this.btnReturn.on("pointertap", this.onTouchReturn, this);
    this.hideMask();
    this.panel1.initData(1);
    this.panel2.initData(2);
    this.stopCamera();
    this.board.scale.set(WHOLE_SCALE);
    this.board.position.set(this.centerX, this.centerY);
    // The versus intro covers the board while its pictures arrive.
    this.addChild(this.vsScene);
    this.vsScene.playAnim();
    const scope = Scope.of(this);
    void Promise.all(ART_GROUPS.map((g) => Res.loadGroup(g).catch((e) => console.warn(`group ${g}:`, e)))).then(() => {
      if (Scope.of(this) !== scope || this.isGameOver) return;
      this.board.setMap(this.boardMap, this.boardType);
      this.board.loadMap();
      this.board.resetPlayerToStart();
      if (AppConf.FLAG_WITH_MINI) this.playIntroPan();
      else this.startWheel();
    });
  }

  /** From the start box to the finish and back to the whole board, after the versus intro. */
  private playIntroPan(): void {
    const scope = Scope.of(this);
    const start = this.board.getStartPoint();
    const finish = this.board.getFinishPoint();
    scope.later(VSScene.RUN_MS, () => {
      SoundManager.ins.playSound(Sfx.RollIcon);
      this.stopCamera();
      scope
        .tween(this.board)
        .to(this.cameraAt(start, 1), 1000, Ease.cubicOut)
        .call(() => {
          this.board.showFlagShaning();
          SoundManager.ins.playSound(Sfx.Exit);
        })
        .to(this.cameraAt(finish, 1), 3000, Ease.cubicOut)
        .to(this.cameraAt(null, WHOLE_SCALE), 1000, Ease.cubicOut)
        .call(() => this.startWheel());
    });
  }

  private returnFromMiniGame(): void {
    const scope = Scope.of(this);
    this.miniPanel.hideCloudRandom();
    scope.later(3000, () => {
      const w = this.miniWiner;
      if (w !== 1 && w !== 2) {
        this.startActivity();
        return;
      }
      this.panel(w).showPlayerAddStep(2);
      scope.later(2000, () => (w === 1 ? this.board.player1Go(2) : this.board.player2Go(2)));
    });
  }

  // ---- the start wheel ----------------------------------------------------------------------

  private startWheel(): void {
    const scope = Scope.of(this);
    this.showMask();
    SoundManager.ins.playSound(Sfx.Go);
    this.panel1.showPlayerAnim(false, false);
    this.panel2.showPlayerAnim(false, false);
    this.addChild(this.zhuanPan);
    const res = this.zhuanPan.spin(DataManager.ins.getFlagPlayTime());
    this.panel1.firstNumber = res === 0 ? 6 : 1;
    this.panel2.firstNumber = res === 0 ? 1 : 6;
    scope.later(3000, () => {
      const first = FlagRaceRules.starter(this.panel1.firstNumber, this.panel2.firstNumber);
      this.panel(first + 1).showPlayerTip(1);
      this.panel(2 - first).showPlayerTip(2);
      this.activityPlayer = first;
      this.roundCount = 0;
      scope.later(2000, () => {
        this.panel1.hidePlayerPanel();
        this.panel2.hidePlayerPanel();
        Display.removeSelf(this.zhuanPan);
        scope.later(1000, () => {
          this.gameState = 1;
          this.startActivity();
        });
      });
    });
  }

  // ---- turns --------------------------------------------------------------------------------

  private startActivity(): void {
    if (this.isGameOver || this.won) return;
    const due = FlagRaceRules.turnStart(this.boardType, this.board.isMiniGame, this.roundCount, AppConf.FLAG_WITH_MINI);
    this.board.isMiniGame = false;
    if (due === "minigame") {
      this.roundCount = 0;
      this.showWholeBoard();
      this.miniPanel.showCloudRandom();
      return;
    }
    if (this.boardType !== 4 && this.roundCount >= 2) this.roundCount = 0;
    const scope = Scope.of(this);
    const p = this.activityPlayer + 1;
    const fig = this.figure(p);
    this.showMask();
    this.roundCount++;
    this.moveCamera(this.board.exchagePosition(fig.position), 1, 1000, Ease.cubicOut);
    if (fig.isXuanYun) {
      fig.hideXuanYun();
      this.activityPlayer = 1 - this.activityPlayer;
      this.changeHandLock = false;
      scope.later(3000, () => {
        // The lost turn had no die to light up: the board is shown plainly again.
        this.hideMask();
        this.startActivity();
      });
      return;
    }
    const panel = this.panel(p);
    panel.friendNum = fig.friendList.length;
    panel.showPlayerAnim();
    this.showButtons(p);
  }

  private onRandomNumber(p: number, v: number): void {
    this.hideButtons();
    this.hideMask();
    if (this.gameState !== 1 || this.won || p !== this.activityPlayer + 1) return;
    this.changeHandLock = true;
    const fig = this.figure(p);
    const panel = this.panel(p);
    if (fig.isWeiXing) {
      fig.isWeiXing = false;
      const at = AnimateManager.ins.getAnimStage().toLocal(fig.getGlobalPosition(new Point()));
      panel.playItemWeixingAnim(at.x, at.y, FlagDice.satellite(v));
      return;
    }
    const n = v + panel.friendScore;
    if (p === 1) this.board.player1Go(n);
    else this.board.player2Go(n);
    panel.hidePlayerPanel();
  }

  private onMoveOver(): void {
    if (this.won) return;
    if (this.changeHandLock) {
      this.activityPlayer = 1 - this.activityPlayer;
      this.changeHandLock = false;
    }
    Scope.of(this).later(1000, () => this.startActivity());
  }

  private onGameOver(p: number): void {
    this.won = true;
    this.hideButtons();
    this.hideMask();
    this.zoomOn(p);
    SoundManager.ins.playSound(Sfx.RoundOver);
    const scope = Scope.of(this);
    scope.later(2000, () => {
      this.addChild(this.winPanel);
      this.winPanel.showWinner(p);
      NativeInterface.ins.reqAdmobInters();
      DataManager.ins.setFlagPlayTime();
      this.addChild(this.btnReturn);
      this.btnReturn.visible = false;
      this.btnReturn.scale.set(1);
      scope.later(4000, () => {
        this.btnReturn.visible = true;
      });
    });
  }

  // ---- buttons, pause and leaving -----------------------------------------------------------

  /** The mini-map and pause buttons on the active player's side; player 2's only with two humans. */
  private showButtons(p: number): void {
    this.isMiniMap = false;
    Display.setTexture(this.btnMiniMap, "flag_game_btn_mini_map_png");
    if (p === 2 && AppConf.GAME_MODEL !== GameModel.TwoPlayers) return;
    const fromEdge = (dx: number) => (p === 1 ? dx : this.stageW - dx);
    this.btnMiniMap.x = fromEdge(200);
    this.btnPause.x = fromEdge(80);
    this.btnMiniMap.visible = true;
    this.btnPause.visible = true;
  }

  private hideButtons(): void {
    this.btnMiniMap.visible = false;
    this.btnPause.visible = false;
  }

  private onTouchMiniMap(e?: FederatedPointerEvent): void {
    e?.stopPropagation();
    SoundManager.ins.playSound(Sfx.Switch2);
    this.isMiniMap = !this.isMiniMap;
    if (this.isMiniMap) {
      Display.setTexture(this.btnMiniMap, "flag_game_btn_max_map_png");
      this.showWholeBoard();
    } else {
      Display.setTexture(this.btnMiniMap, "flag_game_btn_mini_map_png");
      const fig = this.figure(this.activityPlayer + 1);
      this.moveCamera(this.board.exchagePosition(fig.position), 1, 1000, Ease.cubicOut);
    }
  }

  private onTouchPause(e?: FederatedPointerEvent): void {
    e?.stopPropagation();
    if (this.pausePanel) return;
    SoundManager.ins.playSound(Sfx.Switch2);
    const pp = new GamePausePanel();
    pp.width = this.stageW;
    pp.once(GamePausePanel.TAP_CONTINUE, () => {
      this.pausePanel = null;
    });
    pp.once(GamePausePanel.TAP_HOME, () => {
      this.pausePanel = null;
      this.leaveRace();
    });
    this.pausePanel = pp;
    this.addChild(pp);
  }

  private onTouchReturn(e?: FederatedPointerEvent): void {
    e?.stopPropagation();
    this.leaveRace();
  }

  /** The return button or Home in the pause panel: back to the mode scene through the loading screen. */
  private leaveRace(): void {
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    const btn = this.btnReturn;
    btn.off("pointertap", this.onTouchReturn, this);
    btn.scale.set(0.8);
    Scope.of(this)
      .tween(btn, { override: true })
      .to({ scaleX: 1, scaleY: 1 }, 400)
      .call(() => {
        this.clearGame();
        NativeInterface.ins.showAdmobInters();
        Flow.ins.backToMenu();
      });
  }

  /** Ends the race in progress (Home in its minigame): the next showing starts afresh. */
  interruptGame(): void {
    this.clearGame();
    this.miniPanel.resetState();
  }

  private clearGame(): void {
    this.hideMask();
    this.hideButtons();
    this.board.clearBoxList();
    for (const p of [this.panel1, this.panel2]) {
      Tween.removeTweens(p);
      p.visible = false;
      p.stopAllAnim();
    }
    this.isGameOver = true;
    this.gameState = 0;
  }

  // ---- mask and camera ----------------------------------------------------------------------

  private showMask(): void {
    const m = this.maskBg;
    m.position.set(0, 0);
    m.width = this.stageW;
    m.height = this.stageH;
    m.visible = true;
    m.alpha = 0;
    Scope.of(this).tween(m, { override: true }).to({ alpha: 0.7 }, 300);
  }

  private hideMask(): void {
    Tween.removeTweens(this.maskBg);
    this.maskBg.visible = false;
  }

  /** Where the board stands to show board point P at scale s on the stage centre (null: the whole board). */
  private cameraAt(p: Point | null, s: number): { x: number; y: number; scaleX: number; scaleY: number } {
    return { x: this.centerX - s * (p?.x ?? 0), y: this.centerY - s * (p?.y ?? 0), scaleX: s, scaleY: s };
  }

  private stopCamera(): void {
    Tween.removeTweens(this.board);
  }

  private moveCamera(p: Point | null, s: number, ms: number, ease: EaseFn): void {
    this.stopCamera();
    Scope.of(this).tween(this.board).to(this.cameraAt(p, s), ms, ease);
  }

  private showWholeBoard(): void {
    this.moveCamera(null, WHOLE_SCALE, 1000, Ease.cubicOut);
  }

  private zoomOn(p: number): void {
    const at = p === 1 ? this.board.getBluePlayerPoint() : this.board.getRedPlayerPoint();
    this.moveCamera(at, EFFECT_SCALE, 700, Ease.cubicOut);
  }
}
