/*
 * Builds its title in the constructor and takes its board, button and group from a skin. Each time
 * it is added to the stage it picks the pictures for currentMode and slides the group in. What the
 * play button does is left to subclasses.
 */
import type { Sprite } from "pixi.js";
import { Lang } from "../core/Lang";
import { ScaleTool } from "../core/ScaleTool";
import { Ease } from "../platform/Ease";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import type { Group } from "../platform/ui/Group";
import type { Image } from "../platform/ui/Image";
import { UIComponent } from "../platform/ui/UIComponent";
import { SceneArt } from "./SceneArt";

/**
 * Resting height of the group, which fades in from 538 down to here.
 */
const BODY_Y = 638;

/** A tab page that leads into one of the long board modes: a board picture with its play button. */
export class ModePlayPage extends UIComponent {
  /** Picks the board and button pictures. */
  currentMode = 1;
  declare g1: Group;
  declare bd: Image;
  declare btn: Image;
  readonly title: Sprite;

  constructor(label: string) {
    super();
    this.label = label;
    this.title = SceneArt.bmp(Lang.ins.getLang("imgcooptxt"), "title", true);
    this.title.position.set(ScaleTool.stageW / 2, 130);
    this.addChild(this.title);
    this.skinName = "CoopSceneSkin";
    this.width = ScaleTool.stageW;
    this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStageHandler, this);
  }

  protected override partAdded(name: string): void {
    if (name === "g1") this.g1.x = ScaleTool.stageW / 2;
  }

  protected override childrenCreated(): void {
    this.btn.on("pointertap", this.onTouchPlayHandler, this);
  }

  protected onAddToStageHandler(): void {
    // Without the skin's group there is nothing to fill or move.
    if (!this.g1) return;
    // Read on each showing, so currentMode has to be set before the page is added; 2 gives
    // coopscene_board2_png.
    this.bd.source = `coopscene_board${this.currentMode}_png`;
    this.btn.source = `coopscene_btn${this.currentMode}_png`;
    const g = this.g1;
    Tween.removeTweens(g);
    g.alpha = 0;
    g.y = BODY_Y - 100;
    Tween.get(g).to({ y: BODY_Y, alpha: 1 }, 400, Ease.circOut);
  }

  /**
   * Does nothing here; an override in a subclass is what childrenCreated attaches to the button.
   */
  protected onTouchPlayHandler(): void {}
}
