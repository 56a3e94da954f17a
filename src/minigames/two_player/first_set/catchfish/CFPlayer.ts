/*
 * Keeps one diver's motion state and pictures together. The position, dir and speedY that
 * moveDiver reads and writes live on the container itself, so each move call shifts the whole
 * figure. A stroke only sets speedY; the rise comes from the move calls after it.
 */
import { Container, type Sprite } from "pixi.js";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { moveDiver, STROKE } from "./CatchFishRules";

/** The diver's catch box. */
const DIVER_BOX = 120;

/** One diver: a figure with an air tank and a mask, drifting, sinking and taking strokes up. */
export class CFPlayer extends Container {
  readonly air: Sprite;
  readonly player = new PRole();
  readonly mask0: Sprite;
  dir = 1;
  readonly speedX = 2;
  readonly glarty = 2;
  speedY = 0;
  readonly boxW = DIVER_BOX;
  readonly boxH = DIVER_BOX;

  constructor() {
    super();
    this.label = "CFPlayer";
    this.air = Display.bmp("g_catch_air_png", "air");
    this.air.scale.x = -1;
    this.air.position.set(-20, -70);
    this.mask0 = Display.bmp("g_catch_mask_png", "diveMask");
    this.mask0.position.set(-50, -30);
    this.addChild(this.air, this.player, this.mask0);
  }

  /**
   * Leaves the position alone: the game places the diver afterwards. Tweens go first, or a squash
   * left from the last play would go on changing the new figure's scale.
   */
  initPlayer(playerNo: 1 | 2, roleId: number): void {
    Tween.removeTweens(this.player);
    this.player.initRole(roleId, playerNo, 0.5);
    this.player.setState(2);
    this.dir = playerNo === 1 ? 1 : -1;
    this.speedY = 0;
    this.scale.x = -this.dir;
  }

  move(): void {
    moveDiver(this, ScaleTool.stageW);
  }

  /** A stroke upwards. */
  swiming(): void {
    // Set, not added: a stroke during a rise starts again from 12 instead of stacking.
    this.speedY = STROKE;
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    Tween.removeTweens(this.player);
    // A squash cut short leaves an odd scale, so each stroke starts from 0.5.
    this.player.scale.set(0.5);
    Tween.get(this.player).to({ scaleX: 0.45, scaleY: 0.55 }, 100).to({ scaleX: 0.5, scaleY: 0.5 }, 100);
  }
}
