import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { DishuObj } from "./DishuObj";
import { MOLE_UP, molePos, pickDownMole } from "./DishuRules";

/** A field of nine holes; kind 0 is player 1's, kind 1 player 2's. */
export class DishuComp extends Container {
  readonly box: Sprite;
  readonly dList: DishuObj[] = [];

  constructor(readonly pType: number) {
    super();
    this.label = "DishuComp";
    this.box = Display.bmp("g_dishu_box_png", "box");
    this.box.visible = false;
    this.addChild(this.box);
    for (let i = 0; i < 9; i++) {
      const d = new DishuObj(pType);
      const p = molePos(i);
      d.position.set(p.x, p.y);
      this.dList.push(d);
      this.addChild(d);
    }
  }

  /** The field's width for placing it, taken from its frame (hidden, so bounds would miss it). */
  get fieldWidth(): number {
    return this.box.texture.width > 1 ? this.box.texture.width : 660;
  }

  resetDishu(): void {
    for (const d of this.dList) d.setDownStatus();
  }

  /** Raises one mole that is down for `ms`; a field with none down raises nothing. */
  randomUpOne(ms: number, rand: () => number = Rand.next): DishuObj | null {
    const i = pickDownMole(
      this.dList.map((d) => d.status),
      rand,
    );
    const d = this.dList[i];
    if (!d) return null;
    d.setUpStatus(ms);
    return d;
  }

  onEnterFrame(): void {
    for (const d of this.dList) d.onEnterFrame();
  }

  getUpDishu(): DishuObj | null {
    return this.dList.find((d) => d.status === MOLE_UP) ?? null;
  }
}
