import type { Container } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { GameInsManager } from "../core/GameInsManager";
import { SubGameType } from "../core/GameKinds";
import { SceneManager } from "../core/SceneManager";
import { Flow } from "../framework/GameFlow";
import { RGBoard } from "../framework/RGBoard";
import { Ease } from "../platform/Ease";
import { GameApp } from "../platform/GameApp";
import { Tween } from "../platform/Tween";
import { Group } from "../platform/ui/Group";
import type { RandomGroup } from "./RandomGroup";

const TILE = 300;
const GAP = 20;
const PLAY_Y = 963;
const PLAY_BG_Y = 873;

/** What both minigame grids share: their tiles, entrance, a chosen minigame's start and Play's pop. */
export class PickerGrid {
  static readonly GAP = GAP;
  static readonly PLAY_Y = PLAY_Y;
  static readonly PLAY_BG_Y = PLAY_BG_Y;

  /** The title banner under the tab row, where every tab page has its title. */
  static placeTitle(title: Container, stageW: number): void {
    title.position.set(stageW / 2, 130);
  }

  /** The box is 1808 wide on a wide stage, 1361 on a narrow one. */
  static gridWidth(stageW: number): number {
    return stageW < 1808 ? 1361 : 1808;
  }

  /**
   * One touchable tile per id, each centred in a cell of its own size; each new cell goes in
   * front, so the highest id comes first. The grid is centred in the group's width.
   */
  static makeTiles(group: Group, ids: number[], onTap: (tile: RGBoard) => void): RGBoard[] {
    const tiles = ids.map((id) => {
      const tile = new RGBoard();
      tile.position.set(TILE / 2, TILE / 2);
      tile.eventMode = "static";
      tile.cursor = "pointer";
      tile.on("pointertap", () => onTap(tile));
      const cell = new Group();
      cell.label = `cell${id}`;
      cell.width = TILE;
      cell.height = TILE;
      cell.addChild(tile);
      group.addChildAt(cell, 0);
      return tile;
    });
    const columns = Math.max(1, Math.floor((group.width + GAP) / (TILE + GAP)));
    group.x = (group.width - (columns * (TILE + GAP) - GAP)) / 2;
    return tiles;
  }

  /** The grid drops in from 70 px higher (the four-player one from 100) while Play rises. */
  static playEntry(box: Container, boxY: number, fromY: number, play: Container, playBg: Container): void {
    Tween.removeTweens(box);
    box.y = fromY;
    box.alpha = 0;
    Tween.get(box).to({ y: boxY, alpha: 1 }, 400, Ease.circOut);
    for (const [s, y] of [
      [play, PLAY_Y],
      [playBg, PLAY_BG_Y],
    ] as [Container, number][]) {
      Tween.removeTweens(s);
      s.y = y + 100;
      s.alpha = 0;
      Tween.get(s).wait(100).to({ y, alpha: 1 }, 400, Ease.circOut);
    }
  }

  /**
   * A tile touched with several players: the first touch selects it, a second one starts its
   * minigame alone, with an empty queue. Returns the new selection.
   */
  static selectOrStart(tile: RGBoard, selected: RGBoard | null, id: number): RGBoard {
    if (tile === selected) {
      tile.playBtnAnim();
      AppConf.SUB_GAME_TYPE = SubGameType.Single;
      Flow.ins.clearGameQueue();
      GameInsManager.withGame(id, (game) => SceneManager.ins.showScene(game));
      return tile;
    }
    selected?.hideSelected();
    tile.showSelected();
    return tile;
  }

  /** Play pops back to full size, then the draw goes over everything. */
  static popThenDraw(play: Container, overlay: RandomGroup): void {
    const s = play.scale;
    Tween.removeTweens(s);
    s.set(0.8);
    Tween.get(s)
      .to({ x: 1, y: 1 }, 400, Ease.elasticOut)
      .call(() => {
        GameApp.stage.addChild(overlay);
        overlay.showRandomView();
      });
  }
}
