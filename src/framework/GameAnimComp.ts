import { Container, type Sprite } from "pixi.js";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";
import { RGBoard } from "./RGBoard";

/** The start emblem: two rings swinging to and fro around a centre image, with a minigame tile on top. */
export class GameAnimComp extends Container {
  readonly outImg: Sprite;
  readonly middImg: Sprite;
  readonly centerImg: Sprite;
  /** The roulette tile on top. */
  readonly tile: RGBoard;

  constructor() {
    super();
    this.label = "GameAnimComp";
    this.outImg = Display.bmpCentered("game_start_out_png", "outImg");
    this.middImg = Display.bmpCentered("game_start_midd_png", "middImg");
    this.centerImg = Display.bmpCentered("game_start_center_png", "centerImg");
    this.tile = new RGBoard();
    this.addChild(this.outImg, this.middImg, this.centerImg, this.tile);
    Tween.get(this.outImg, { loop: true }).to({ angle: 30 }, 1000).to({ angle: 0 }, 1000);
    Tween.get(this.middImg, { loop: true }).to({ angle: -45 }, 1000).to({ angle: 0 }, 1000);
  }

  releaseComp(): void {
    Tween.removeTweens(this.outImg);
    Tween.removeTweens(this.middImg);
    Display.removeSelf(this);
  }
}
