import { type Container, type FederatedPointerEvent, Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameInsManager } from "../core/GameInsManager";
import { GameType } from "../core/GameKinds";
import { Lang } from "../core/Lang";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Flow } from "../framework/GameFlow";
import { Ease } from "../platform/Ease";
import { GameClock } from "../platform/GameClock";
import { Scope } from "../platform/Scope";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import type { Image } from "../platform/ui/Image";
import { UIComponent } from "../platform/ui/UIComponent";
import { SceneArt } from "./SceneArt";
import { UnlockNews } from "./UnlockNews";
import { UnlockRule } from "./UnlockRule";

const POINT_LIGHT = "loadingscene_point_light_png";
const POINT_DARK = "loadingscene_point_dark_png";
/** What a pause leads to when no minigame is queued, by the label of the scene it was told to show. */
const NEXT_CAPTION: Readonly<Record<string, string>> = {
  ModeScene: "imgloadmenutxt",
  FlagGame: "imgloadracetxt",
  CoopGame: "imgloadcooptxt",
  ResultScene: "imgloadresulttxt",
};

/**
 * The pause between menu, minigames and result, and the keeper of the game queue. Each
 * showing waits `delayTime` ms, then hands over to the scene it was told to, or offers the
 * queue's next minigame behind a tap-to-start prompt, or, with the queue run out, moves on to
 * the result screen (the cooperative mode takes its results itself).
 */
export class LoadingScene extends UIComponent {
  private static _ins: LoadingScene | null = null;
  static get ins(): LoadingScene {
    if (!LoadingScene._ins) LoadingScene._ins = new LoadingScene();
    return LoadingScene._ins;
  }

  declare help_img: Image;

  /** Game ids still to play, head first; writers replace the whole list. */
  gamesIdArr: number[] = [];
  toScene: Container | null = null;
  isHelp = false;
  delayTime = 1000;
  pointIndex = 0;
  pointTime = 0;
  readonly pointDelay = 800;
  readonly txtSpeed = 0.5;

  readonly txtArr: Sprite[];
  readonly pointArr: Sprite[];
  readonly gameIcon: Sprite;
  readonly gameBoard: Sprite;
  readonly txtStart: Sprite;
  /** Says where the pause leads when no minigame is queued: the menu, the results, the race or the cooperative mode. */
  readonly nextTxt: Sprite;

  private readonly stageW: number;
  private offFrame: (() => void) | null = null;
  private pauseTimer: number | null = null;

  constructor() {
    super();
    this.label = "LoadingScene";
    const w = ScaleTool.stageW || 1920;
    const h = ScaleTool.stageH || 1080;
    this.stageW = w;
    this.skinName = "LoadingSceneSkin";

    this.txtArr = [0, 1].map((i) => {
      const s = SceneArt.bmp(`loadingscene_letter${i}_png`, `letter${i}`, true);
      s.y = 890;
      return s;
    });
    this.pointArr = [300, 255, 210, 165].map((dx, i) => {
      const s = SceneArt.bmp(POINT_LIGHT, `point${i}`, true);
      s.position.set(w - dx, 960);
      return s;
    });
    this.gameIcon = SceneArt.bmp("icon_0_png", "gameIcon", true);
    this.gameBoard = SceneArt.bmp("game_board_big_png", "gameBoard", true);
    for (const s of [this.gameIcon, this.gameBoard]) {
      s.position.set(w / 2, h / 2);
      s.scale.set(2);
    }
    this.txtStart = SceneArt.bmp("loadingscene_txt_start_png", "txtStart", true);
    this.txtStart.position.set(w / 2, h - 150);
    this.txtStart.eventMode = "static";
    this.txtStart.cursor = "pointer";
    this.txtStart.visible = false;
    this.nextTxt = new Sprite();
    this.nextTxt.label = "nextTxt";
    this.nextTxt.anchor.set(0.5);
    this.nextTxt.position.set(w / 2, h / 2);
    this.nextTxt.visible = false;
    this.addChild(...this.txtArr, ...this.pointArr, this.gameIcon, this.gameBoard, this.txtStart, this.nextTxt);

    this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStageHandler, this);
  }

  protected override partAdded(name: string, part: Container): void {
    if (name === "bg") part.width = this.stageW;
  }

  protected override childrenCreated(): void {
    this.width = this.stageW;
    // The skin may have come after the screen's own parts: they belong above its background.
    for (const p of [...this.txtArr, ...this.pointArr, this.gameIcon, this.gameBoard, this.txtStart, this.nextTxt]) {
      this.setChildIndex(p, this.children.length - 1);
    }
  }

  /** What the next showing leads to: a scene, or null to run the queue. */
  setToScene(scene: Container | null, isHelp = false, delayTime = 1000): void {
    this.toScene = scene;
    this.isHelp = !!isHelp;
    this.delayTime = delayTime;
  }

  private onAddToStageHandler(): void {
    this.showLoadingAnim(this.delayTime, this.isHelp);
  }

  showLoadingAnim(delayTime: number, isHelp: boolean): void {
    for (const s of [...this.txtArr, ...this.pointArr]) s.visible = true;
    this.showStart(false);
    // Minigames of this build only: an id without a minigame is passed over.
    while (this.gamesIdArr.length > 0 && !GameInsManager.isBuiltGame(this.gamesIdArr[0])) this.gamesIdArr.shift();
    const queued = !this.toScene && this.gamesIdArr.length > 0;
    if (this.help_img) this.help_img.visible = queued ? false : isHelp;
    if (queued) {
      // The next minigame's code and pictures arrive during the pause.
      void GameInsManager.prepare(this.gamesIdArr[0]);
      SceneArt.setTexture(this.gameIcon, `icon_${this.gamesIdArr[0]}_png`);
      this.setChildIndex(this.txtStart, this.children.length - 1);
    }
    this.gameIcon.visible = queued;
    this.gameBoard.visible = queued;
    this.showNext(queued ? null : this.nextCaption());

    for (const p of this.pointArr) {
      Tween.removeTweens(p);
      p.alpha = 0.5;
      p.scale.set(1);
    }
    this.txtArr.forEach((t, i) => {
      Tween.removeTweens(t);
      t.alpha = 1;
      t.x = this.stageW - 320 + 55 * i;
    });
    this.pointTime = GameClock.now();
    // The dots and the pause belong to this showing: they end when the screen leaves the stage.
    this.offFrame?.();
    this.offFrame = Scope.of(this).frame((now) => this.onEnterFrameHandler(now));

    GameClock.clearTimeout(this.pauseTimer);
    this.pauseTimer = Scope.of(this).later(delayTime, () => {
      this.pauseTimer = null;
      this.changeScene();
    });
  }

  /** The caption of where this pause leads when no minigame is queued; null when it names no place of the game. */
  private nextCaption(): string | null {
    const label = this.toScene ? this.toScene.label : AppConf.GAME_TYPE === GameType.Coop ? "CoopGame" : "ResultScene";
    return NEXT_CAPTION[label] ?? null;
  }

  private showNext(langKey: string | null): void {
    const t = this.nextTxt;
    t.visible = langKey !== null;
    if (langKey) SceneArt.setTexture(t, Lang.ins.getLang(langKey));
  }

  private changeScene(): void {
    const target = this.toScene;
    if (target) {
      this.toScene = null;
      SceneManager.ins.showScene(target);
    } else this.showGame();
    this.isHelp = false;
    this.delayTime = 1000;
  }

  private showGame(): void {
    const next = this.gamesIdArr[0];
    if (next !== undefined && !GameInsManager.isReady(next)) {
      this.waitForGame(next);
      return;
    }
    if (next !== undefined) this.showStart(true);
    else Flow.ins.mode().queueDone();
    for (const s of [...this.txtArr, ...this.pointArr]) s.visible = false;
  }

  /** The pause is over before the next minigame has loaded: the prompt comes when it has, or the id is skipped. */
  private waitForGame(id: number): void {
    const help = this.isHelp;
    void GameInsManager.prepare(id).then((ok) => {
      if (!this.parent || this.gamesIdArr[0] !== id || this.toScene) return;
      if (!ok) this.gamesIdArr.shift();
      this.showLoadingAnim(0, help);
    });
  }

  showStart(on: boolean): void {
    const t = this.txtStart;
    Tween.removeTweens(t);
    t.off("pointertap", this.onTouchStartGame, this);
    t.visible = on;
    if (!on) return;
    t.alpha = 0;
    Tween.get(t, { loop: true }).to({ alpha: 1 }, 300).wait(600).to({ alpha: 0 }, 300);
    t.on("pointertap", this.onTouchStartGame, this);
  }

  private onTouchStartGame(_e?: FederatedPointerEvent): void {
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    const echo = new Sprite(this.txtStart.texture);
    echo.label = "txtStartEcho";
    echo.anchor.set(0.5);
    echo.position.copyFrom(this.txtStart.position);
    this.addChild(echo);
    Tween.get(echo)
      .to({ scaleX: 1.5, scaleY: 1.5, alpha: 0 }, 200, Ease.linear)
      .call(() => echo.destroy());
    this.showStart(false);

    const id = this.gamesIdArr.shift();
    if (id === undefined) return;
    UnlockRule.playForLock(DataManager.ins, id, AppConf.GAME_TYPE, UnlockNews.games);
    const game = GameInsManager.getGameInsById(id);
    if (game) SceneManager.ins.showScene(game);
    else this.showGame();
  }

  private onEnterFrameHandler(now: number): void {
    if (now - this.pointTime > this.pointDelay) {
      this.pointTime = now;
      const lit = this.pointArr[this.pointIndex];
      SceneArt.setTexture(lit, POINT_DARK);
      Tween.get(lit, { override: true }).to({ alpha: 0.5 }, this.pointDelay);
      this.pointIndex = (this.pointIndex + 1) % this.pointArr.length;
      const next = this.pointArr[this.pointIndex];
      SceneArt.setTexture(next, POINT_LIGHT);
      next.scale.set(0);
      Tween.get(next, { override: true }).to({ scaleX: 1, scaleY: 1, alpha: 1 }, this.pointDelay, Ease.elasticOut);
    }
    for (const t of this.txtArr) {
      if (t.x > this.stageW - 211) {
        t.x = this.stageW - 320;
        t.alpha = 0;
        Tween.get(t, { override: true }).to({ alpha: 1 }, 300);
      } else t.x += this.txtSpeed;
    }
  }
}
