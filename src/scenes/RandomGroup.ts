import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameInsManager } from "../core/GameInsManager";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import { RGBoard } from "../framework/RGBoard";
import { DelayGroup } from "../platform/DelayGroup";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";
import { LoadingScene } from "./LoadingScene";

/** Where the three tiles stand and when they roll; the four-player grid has its own. */
export interface RandomTiming {
  /** Offsets of the tiles from the stage centre. */
  offsets: readonly number[];
  /** When each tile starts its roll, counted from the draw. */
  rollAt: readonly number[];
  /** When the queue goes to the loading screen, counted from the draw. */
  handOverAt: number;
  /** Tiles wait in the normal frame rather than the empty one. */
  normalFrame: boolean;
}

const TWO_PLAYER_TIMING: RandomTiming = {
  offsets: [-437, 0, 437],
  rollAt: [500, 1000, 1500],
  handOverAt: 4500,
  normalFrame: false,
};

/**
 * The draw of a random series: three tiles over a band roll through icons and land on three
 * different minigames, then the series goes to the loading screen. Only minigames of this
 * build are drawn; with fewer than three of them the series is shorter.
 */
export class RandomGroup extends Container {
  /** Told to the page when nothing could be drawn, so its Play button works again. */
  static readonly NOTHING_DRAWN = "random nothing drawn";

  readonly bg: Sprite;
  readonly band: Container;
  readonly boards: RGBoard[] = [];
  /** The drawn ids in tile order. */
  gamesIdArr: number[] = [];

  private readonly timing: RandomTiming;
  private readonly delays = new DelayGroup();

  constructor(timing: RandomTiming = TWO_PLAYER_TIMING) {
    super();
    this.label = "RandomGroup";
    this.timing = timing;
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    this.bg = Display.bmp("mask_bg_png", "bg");
    this.bg.width = w;
    this.bg.height = h;
    this.bg.alpha = 0.5;
    this.bg.eventMode = "static";
    // The band's picture fills the stage; the band opens by its own vertical scale.
    this.band = new Container({ label: "band" });
    const bandArt = Display.bmpCentered("mask_bg_png", "bandArt");
    bandArt.width = w;
    bandArt.height = h;
    this.band.addChild(bandArt);
    this.band.position.set(w / 2, h / 2);
    this.addChild(this.bg, this.band);
    for (const dx of timing.offsets) {
      const b = new RGBoard();
      b.position.set(w / 2 + dx, h / 2);
      this.boards.push(b);
      this.addChild(b);
    }
  }

  /** Opens the band, fades the empty tiles in and then draws. */
  showRandomView(): void {
    this.delays.clear();
    this.gamesIdArr = [];
    Tween.removeTweens(this.band.scale);
    this.band.scale.y = 0;
    this.boards.forEach((b, i) => {
      Tween.removeTweens(b);
      b.resetState();
      if (this.timing.normalFrame) b.setBg(0);
      b.visible = false;
      b.alpha = 0;
      Tween.get(b)
        .wait(300 + 100 * i)
        .call(() => {
          b.visible = true;
        })
        .to({ alpha: 1 }, 300);
    });
    Tween.get(this.band.scale)
      .to({ y: 0.3 }, 300)
      .wait(500)
      .call(() => this.startRandomAnim());
  }

  /** Draws the series, rolls each tile onto its id and hands the series on. */
  startRandomAnim(): void {
    this.gamesIdArr = this.drawIds();
    if (this.gamesIdArr.length === 0) {
      this.removeSelf();
      this.emit(RandomGroup.NOTHING_DRAWN);
      return;
    }
    this.gamesIdArr.forEach((id, i) => {
      this.delays.later(this.timing.rollAt[i], () => this.boards[i].randomStateResult(id));
    });
    this.delays.later(this.timing.handOverAt, () => this.handOver());
  }

  private drawIds(): number[] {
    const dm = DataManager.ins;
    const built = (id: number) => id >= 1 && id <= AppConf.miniGameNum && GameInsManager.isBuiltGame(id);
    let available = 0;
    for (let id = 1; id <= AppConf.miniGameNum; id++) if (built(id)) available++;
    const ids: number[] = [];
    for (let i = 0; i < this.boards.length; i++) {
      // Without repeats there may be fewer minigames than tiles: stop when they are used up.
      if (!AppConf.IS_COMMON_RANDOM && ids.length >= available) break;
      let id = dm.randomOneGameBaseOnData(built);
      if (id === 0) break;
      while (!AppConf.IS_COMMON_RANDOM && ids.includes(id)) id = dm.randomOneGameBaseOnData(built);
      ids.push(id);
    }
    return ids;
  }

  private handOver(): void {
    this.removeSelf();
    const ls = LoadingScene.ins;
    ls.gamesIdArr = [...this.gamesIdArr];
    ls.setToScene(null, true);
    SceneManager.ins.showScene(ls);
  }

  private removeSelf(): void {
    this.parent?.removeChild(this);
  }
}
