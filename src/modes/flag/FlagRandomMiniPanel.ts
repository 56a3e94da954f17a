import { Container, type Graphics, type Sprite } from "pixi.js";
import { AppConf } from "../../core/AppConf";
import { DataManager } from "../../core/DataManager";
import { GameInsManager } from "../../core/GameInsManager";
import { Lang } from "../../core/Lang";
import { ScaleTool } from "../../core/ScaleTool";
import { SceneManager } from "../../core/SceneManager";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { RGBoard } from "../../framework/RGBoard";
import { Display } from "../../platform/Display";
import { Scope } from "../../platform/Scope";
import { LoadingScene } from "../../scenes/LoadingScene";
import { FlagRaceRules } from "../board/FlagRaceRules";

const BAND_Y = 290;
const BAND_H = 500;
const TITLE_Y = 300;

/**
 * The race's minigame draw: clouds close over the board, a tile rolls to the drawn minigame and
 * the loading screen takes it; when the race comes back the clouds open again.
 */
export class FlagRandomMiniPanel extends Container {
  readonly upCloud: Sprite;
  readonly downCloud: Sprite;
  readonly band: Graphics;
  readonly title: Sprite;
  readonly tile: RGBoard;
  /** The drawn id, alone: what the loading screen's queue becomes. */
  miniGame: number[] = [];
  /** Whether this draw is for the first launch's race (its ids come from the first-race list). */
  isFirstGame: () => boolean = () => false;
  /** No minigame could be drawn: the race goes on without one once the clouds are open. */
  onNoGame: () => void = () => {};

  private readonly stageW: number;
  private readonly stageH: number;

  constructor() {
    super();
    this.label = "FlagRandomMiniPanel";
    this.stageW = ScaleTool.stageW || 1920;
    this.stageH = ScaleTool.stageH || 1080;
    this.upCloud = Display.bmp("flag_game_minimode_cloud_png", "upCloud");
    this.downCloud = Display.bmp("flag_game_minimode_cloud_png", "downCloud");
    this.band = Display.rect(this.stageW, BAND_H, 0x000000, 0.5);
    this.band.label = "band";
    this.band.y = BAND_Y;
    this.title = Display.bmpCentered(Lang.ins.getLang("imgflagminitxt"), "title");
    this.title.x = this.stageW / 2;
    this.tile = new RGBoard();
    this.tile.position.set(this.stageW / 2, this.stageH / 2);
    this.tile.scale.set(1.2);
    this.addChild(this.upCloud, this.downCloud, this.band, this.title, this.tile);
    this.visible = false;
    // The draw covers the board: nothing below it may be touched.
    this.eventMode = "static";
  }

  private get cloudH(): number {
    return this.upCloud.texture.height > 1 ? this.upCloud.texture.height : 560;
  }

  /** Closes the clouds, draws a minigame and hands it to the loading screen. */
  showCloudRandom(): void {
    const scope = Scope.of(this);
    const h = this.cloudH;
    SoundManager.ins.playSound(Sfx.FlagMiniStart);
    // Stretched to the stage width only; the lower cloud hangs upside down from the bottom edge.
    for (const c of [this.upCloud, this.downCloud]) c.width = this.stageW;
    this.downCloud.scale.y = -1;
    this.upCloud.y = -h;
    this.downCloud.y = this.stageH + h;
    Display.setTexture(this.title, Lang.ins.getLang("imgflagminitxt"));
    this.title.y = TITLE_Y;
    this.title.alpha = 1;
    this.band.scale.x = 0;
    this.band.x = this.stageW / 2;
    this.tile.alpha = 0;
    this.visible = true;
    scope.tween(this.upCloud, { override: true }).to({ y: 0 }, 1000);
    scope
      .tween(this.downCloud, { override: true })
      .to({ y: this.stageH }, 1000)
      .call(() => this.openBand());
  }

  private openBand(): void {
    const scope = Scope.of(this);
    scope
      .tween(this.band, { override: true })
      .to({ x: 0, scaleX: 1 }, 400)
      .call(() => {
        this.tile.resetState();
        scope.tween(this.tile, { override: true }).wait(100).to({ alpha: 1 }, 400);
        this.drawAndStart();
      });
  }

  private drawAndStart(): void {
    const id = FlagRaceRules.drawGame(this.isFirstGame(), AppConf.goodGameList, GameInsManager.isBuiltGame, (accept) =>
      DataManager.ins.randomOneGameBaseOnData(accept),
    );
    if (id <= 0) {
      this.hideCloudRandom(() => this.onNoGame());
      return;
    }
    this.miniGame = [id];
    this.tile.randomStateResult(id);
    Scope.of(this).later(2000, () => {
      const loading = LoadingScene.ins;
      loading.gamesIdArr = [...this.miniGame];
      loading.setToScene(null, true, 1000);
      SceneManager.ins.showScene(loading);
    });
  }

  /** Opens the clouds after the minigame; `done` once they are off the stage. */
  hideCloudRandom(done: () => void = () => {}): void {
    const scope = Scope.of(this);
    const h = this.cloudH;
    this.visible = true;
    scope.tween(this.tile, { override: true }).to({ alpha: 0 }, 1000);
    scope
      .tween(this.band, { override: true })
      .wait(200)
      .to({ x: this.stageW / 2, scaleX: 0 }, 800)
      .call(() => {
        scope.tween(this.upCloud, { override: true }).to({ y: -h }, 1500);
        scope.tween(this.title, { override: true }).to({ y: -h + 200 }, 1500);
        scope
          .tween(this.downCloud, { override: true })
          .to({ y: this.stageH + h }, 1500)
          .call(() => {
            this.visible = false;
            done();
          });
      });
  }

  /** Hides the draw at once (a race abandoned from its minigame). */
  resetState(): void {
    Scope.end(this);
    this.visible = false;
    this.miniGame = [];
    this.tile.resetState();
  }
}
