import type { Container } from "pixi.js";

/** Stage size and the few placement helpers every scene uses. */
export class ScaleTool {
  static stageW = 0;
  static stageH = 0;
  static readonly ipadW = 1440;

  static setParam(w: number, h: number): void {
    ScaleTool.stageW = w;
    ScaleTool.stageH = h;
  }

  /** Pivot at half the current size: the position then names the centre. */
  static setAnchorCenter(obj: Container): void {
    obj.pivot.set(obj.width / 2 / (obj.scale.x || 1), obj.height / 2 / (obj.scale.y || 1));
  }

  static setCenterH(obj: Container, dx = 0): void {
    obj.x = (ScaleTool.stageW - obj.width) / 2 + dx;
  }

  static setCenterV(obj: Container, dy = 0, minY = 0): void {
    const y = (ScaleTool.stageH - obj.height) / 2 + dy;
    obj.y = Math.max(y, minY);
  }

  static paddingBottm(obj: Container, dy = 0): void {
    obj.y = ScaleTool.stageH - obj.height + dy;
  }

  static paddingRight(obj: Container, dx = 0): void {
    obj.x = ScaleTool.stageW - obj.width + dx;
  }

  /**
   * Sizes a w x h picture to cover the stage at its own shape: centred across (a narrower stage
   * sees less of its sides), its bottom on the stage's bottom.
   */
  static cover(obj: Container, w: number, h: number): void {
    const s = Math.max(ScaleTool.stageW / w, ScaleTool.stageH / h);
    obj.width = w * s;
    obj.height = h * s;
    obj.position.set((ScaleTool.stageW - w * s) / 2, ScaleTool.stageH - h * s);
  }

  static hitTest(a: Container, b: Container): boolean {
    const r1 = a.getBounds();
    const r2 = b.getBounds();
    return r1.x < r2.x + r2.width && r2.x < r1.x + r1.width && r1.y < r2.y + r2.height && r2.y < r1.y + r1.height;
  }
}
