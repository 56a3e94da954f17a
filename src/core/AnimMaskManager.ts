/*
 * Builds full-stage rectangles and a warning picture on first use, tweens their alpha on the layer
 * handed to setAnimStage, and takes them off that layer when the tween ends. The play methods keep
 * what they built and build it again only once it was destroyed. Both scene fades also emit an
 * event at their end, which is how a listener learns that the next step of a scene change can run.
 * setAnimStage has to come first: with no layer set, nothing is added for display.
 */
import { type Container, EventEmitter, type Graphics, type Sprite } from "pixi.js";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";
import { ScaleTool } from "./ScaleTool";

/** Full-stage masks on the top layer: scene fades, the white double flash, the red warning. */
export class AnimMaskManager extends EventEmitter {
  static readonly SCENE_OUT_ANIM_OVER_EVENT = "SCENE_OUT_ANIM_OVER_EVENT";
  static readonly SCENE_IN_ANIM_OVER_EVENT = "SCENE_IN_ANIM_OVER_EVENT";

  private static _ins: AnimMaskManager | null = null;
  static get ins(): AnimMaskManager {
    if (!AnimMaskManager._ins) AnimMaskManager._ins = new AnimMaskManager();
    return AnimMaskManager._ins;
  }

  animStage: Container | null = null;
  scene_in_mask: Graphics | null = null;
  scene_out_mask: Graphics | null = null;
  w_mask: Graphics | null = null;
  r_mask: Graphics | null = null;
  r_warning: Sprite | null = null;

  setAnimStage(layer: Container): void {
    this.animStage = layer;
  }

  /** Masks live as long as the manager; one that went down with a torn-down stage is built again. */
  private blackMask(label: string): Graphics {
    // The stage size is read once here, so ScaleTool needs its measurements before the first fade
    // is played.
    const g = Display.rect(ScaleTool.stageW, ScaleTool.stageH, 0x000000, 1);
    g.label = label;
    g.eventMode = "static"; // swallows every touch while a scene changes
    return g;
  }

  playSceneOutAnim(ms = 300): void {
    if (!this.scene_out_mask || this.scene_out_mask.destroyed) this.scene_out_mask = this.blackMask("scene_out_mask");
    const m = this.scene_out_mask;
    // Dropping the running tween also drops its callback, so a fade restarted halfway emits its
    // event once, at the end of the second run.
    Tween.removeTweens(m);
    m.alpha = 0;
    this.animStage?.addChild(m);
    Tween.get(m)
      .to({ alpha: 1 }, ms)
      .call(() => {
        // The mask comes off before the event goes out. A listener that calls playSceneInAnim at
        // once puts the other black mask up at alpha 1 within the same callback, so the new scene
        // doesn't show through uncovered.
        Display.removeSelf(m);
        this.emit(AnimMaskManager.SCENE_OUT_ANIM_OVER_EVENT);
      });
  }

  playSceneInAnim(ms = 300): void {
    if (!this.scene_in_mask || this.scene_in_mask.destroyed) this.scene_in_mask = this.blackMask("scene_in_mask");
    const m = this.scene_in_mask;
    Tween.removeTweens(m);
    m.alpha = 1;
    this.animStage?.addChild(m);
    Tween.get(m)
      .to({ alpha: 0 }, ms)
      .call(() => {
        Display.removeSelf(m);
        this.emit(AnimMaskManager.SCENE_IN_ANIM_OVER_EVENT);
      });
  }

  playWhiteFlash(): void {
    if (!this.w_mask || this.w_mask.destroyed) {
      this.w_mask = Display.rect(ScaleTool.stageW, ScaleTool.stageH, 0xffffff, 1);
      this.w_mask.label = "w_mask";
      // Unlike the black masks this one lets touches through, so play goes on under the flash.
      this.w_mask.eventMode = "none";
    }
    const m = this.w_mask;
    Tween.removeTweens(m);
    m.alpha = 0;
    this.animStage?.addChild(m);
    // Two flashes to alpha 0.85, 380 ms in all: four ramps of 20 ms and three waits of 100 ms.
    Tween.get(m)
      .to({ alpha: 0.85 }, 20)
      .wait(100)
      .to({ alpha: 0 }, 20)
      .wait(100)
      .to({ alpha: 0.85 }, 20)
      .wait(100)
      .to({ alpha: 0 }, 20)
      .call(() => Display.removeSelf(m));
  }

  playRedWarningMask(): void {
    if (!this.r_mask || this.r_mask.destroyed) {
      this.r_mask = Display.rect(ScaleTool.stageW, ScaleTool.stageH, 0xff0000, 0.2);
      this.r_mask.label = "r_mask";
      this.r_mask.eventMode = "none";
    }
    if (!this.r_warning || this.r_warning.destroyed) {
      this.r_warning = Display.bmp("g_plane_warning_png", "r_warning");
      this.r_warning.eventMode = "none";
      this.r_warning.position.set(
        (ScaleTool.stageW - this.r_warning.width) / 2,
        (ScaleTool.stageH - this.r_warning.height) / 2,
      );
    }
    const mask = this.r_mask;
    const sign = this.r_warning;
    Tween.removeTweens(sign);
    this.animStage?.addChild(mask);
    this.animStage?.addChild(sign);
    // The sign blinks three times in 3000 ms while the red mask keeps a constant tint. The tween
    // belongs to the sign alone, so its last callback has to take both off.
    Tween.get(sign)
      .to({ alpha: 0 }, 500)
      .to({ alpha: 1 }, 500)
      .to({ alpha: 0 }, 500)
      .to({ alpha: 1 }, 500)
      .to({ alpha: 0 }, 500)
      .to({ alpha: 1 }, 500)
      .call(() => this.clearRedMask());
  }

  clearWhiterFlash(): void {
    // Stopping midway leaves the mask at some partial alpha, which does no harm because
    // playWhiteFlash sets it to 0 before it starts.
    if (this.w_mask) {
      Tween.removeTweens(this.w_mask);
      Display.removeSelf(this.w_mask);
    }
  }

  clearRedMask(): void {
    if (this.r_warning) Tween.removeTweens(this.r_warning);
    Display.removeSelf(this.r_mask);
    Display.removeSelf(this.r_warning);
  }
}
