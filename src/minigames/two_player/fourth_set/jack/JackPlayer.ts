import { Container } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { ParticleTool } from "../../../../core/ParticleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { JackBox } from "./JackBox";
import { BURST_POINTS, boxPlace, clearRun, FIGURE_SCALE, FULL_STACK, PAIR_POINTS, stackTop } from "./JackRules";

const SQUASH_MS = 50;
const BURST_MS = 1000;
const BURST_REACH = 400;

/** The figure at the bottom of a panel with the boxes stacked on its head, bottom first. */
export class JackPlayer extends Container {
  static readonly ADD_SCORE = "jack add score";
  readonly role = new PRole();
  readonly boxList: JackBox[] = [];

  constructor() {
    super({ label: "JackPlayer" });
    this.addChild(this.role);
  }

  /** 250 x its scale: the face picture reaches half this above and below the origin. */
  get figureWidth(): number {
    return this.role.pWidth * FIGURE_SCALE;
  }

  initPlayer(roleId: number, player: number): void {
    this.role.initRole(roleId, player, FIGURE_SCALE);
  }

  /** The top edge of the topmost box (or the top of the head), in the panel's frame. */
  getTop(): number {
    return stackTop(this.y, this.figureWidth, this.boxList);
  }

  addBox(box: JackBox): void {
    Tween.removeTweens(box);
    box.scale.set(1);
    box.position.set(0, boxPlace(this.boxList, box.h, this.figureWidth));
    this.addChild(box);
    this.boxList.push(box);
    Tween.get(box)
      .to({ scaleX: 1.2, scaleY: 0.9 }, SQUASH_MS)
      .to({ scaleX: 0.9, scaleY: 1.2 }, SQUASH_MS)
      .to({ scaleX: 1, scaleY: 1 }, SQUASH_MS);
    this.checkClear();
  }

  /** A pair of one colour on top vanishes for +2; a stack past seven boxes without one bursts. */
  checkClear(): void {
    const run = clearRun(this.boxList.map((b) => b.bType));
    if (!run) {
      if (this.boxList.length > FULL_STACK) this.boxFull();
      return;
    }
    const layer = AnimateManager.ins.getAnimStage();
    for (const box of this.boxList.splice(run.from, run.to - run.from + 1).reverse()) {
      const at = layer.toLocal(box.getGlobalPosition());
      ParticleTool.ins.playExplosionStar(layer, at.x, at.y, 2, 100, false);
      SoundManager.ins.playSound(Sfx.Part);
      box.removeAnim();
    }
    this.emit(JackPlayer.ADD_SCORE, PAIR_POINTS);
  }

  /** The stack flies apart and the figure stands bare-headed again. */
  boxFull(): void {
    SoundManager.ins.playSound(Sfx.RollIcon);
    this.emit(JackPlayer.ADD_SCORE, BURST_POINTS);
    const layer = AnimateManager.ins.getAnimStage();
    for (const box of this.boxList.splice(0).reverse()) {
      const at = layer.toLocal(box.getGlobalPosition());
      Tween.removeTweens(box);
      box.scale.set(1);
      box.position.set(at.x, at.y);
      layer.addChild(box);
      const x = at.x + Rand.range(-BURST_REACH, BURST_REACH);
      const y = at.y + Rand.range(-BURST_REACH, BURST_REACH);
      const angle = Rand.next() * 720;
      Tween.get(box)
        .to({ x, y, angle, alpha: 0 }, BURST_MS, Ease.circOut)
        .call(() => box.removeSelf());
    }
  }

  clearBoxs(): void {
    for (const box of this.boxList.splice(0)) box.removeSelf();
  }
}
