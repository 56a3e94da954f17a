/*
 * Shows a cup with a count beside it. A caller sets the count outright or raises it by one with a
 * pulse; both routes end in showCupByNum, so currentNum and the drawn text change together.
 */
import { type BitmapText, Container, type Sprite } from "pixi.js";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";
import { SceneArt } from "./SceneArt";

/** The cooperative wins as a cup and a count. */
export class CupPanel extends Container {
  readonly ground: Sprite;
  readonly cup: Sprite;
  readonly tfNum: BitmapText;
  currentNum = 0;

  constructor() {
    super();
    this.label = "CupPanel";
    this.ground = SceneArt.bmp("coopscene_win_cup_bg_png", "ground");
    this.ground.position.set(-40, -30);
    this.cup = SceneArt.bmp("coopscene_win_cup_png", "cup", true);
    this.tfNum = Display.bitmapText("tfScore_fnt", "X10");
    this.tfNum.label = "tfNum";
    this.tfNum.scale.set(0.35);
    this.tfNum.position.set(30, -10);
    this.addChild(this.ground, this.cup, this.tfNum);
    this.eventMode = "static";
    this.cursor = "pointer";
  }

  showCupByNum(n: number): void {
    this.currentNum = n;
    this.tfNum.text = `X${n}`;
  }

  addOneCup(): void {
    this.showCupByNum(this.currentNum + 1);
    const s = this.cup.scale;
    // Ends a pulse still running (100 + 500 + 100 ms), so a quick second cup starts again from
    // scale 1 instead of two tweens pulling at one scale.
    Tween.removeTweens(s);
    s.set(1);
    Tween.get(s).to({ x: 1.5, y: 1.5 }, 100).wait(500).to({ x: 1, y: 1 }, 100);
  }
}
