import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

/** Half of a stone's turn-over: its width shrinks to nothing, then grows back with the new face. */
const TURN_MS = 80;

/** One cell of the board, at the cell's centre: empty, a stone of a side, or a hint of a side. */
export class Qizi extends Container {
  readonly indX: number;
  readonly indY: number;
  /** -1 empty, 0 or 1 a stone of that side, 2 or 3 a hint of side 0 or 1. */
  qType = -1;
  readonly qz: Sprite;

  constructor(indX: number, indY: number) {
    super({ label: "Qizi" });
    this.indX = indX;
    this.indY = indY;
    this.qz = Display.bmpCentered(null, "qz");
    this.qz.visible = false;
    this.addChild(this.qz);
  }

  /** The new type at once; the picture follows, a stone after `delay` ms by turning over. */
  setQiziType(type: number, delay = 0): void {
    if (this.qType === type) return;
    this.qType = type;
    const qz = this.qz;
    if (type === -1) {
      qz.visible = false;
      return;
    }
    if (type >= 2) {
      this.show(`g_heibai_tip${type - 2}_png`);
      return;
    }
    const key = `g_heibai_qizi${type}_png`;
    if (delay === 0) {
      this.show(key);
      return;
    }
    Tween.get(qz)
      .wait(delay)
      .to({ scaleX: 0 }, TURN_MS)
      .call(() => Display.setTexture(qz, key))
      .to({ scaleX: 1 }, TURN_MS);
  }

  /** Empty again, whatever was under way. */
  clear(): void {
    Tween.removeTweens(this.qz);
    this.qz.scale.set(1);
    this.qz.visible = false;
    this.qType = -1;
  }

  private show(key: string): void {
    Tween.removeTweens(this.qz);
    this.qz.scale.set(1);
    Display.setTexture(this.qz, key);
    this.qz.visible = true;
  }
}
