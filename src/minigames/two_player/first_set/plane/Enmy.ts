import { Sprite } from "pixi.js";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { drawEnemy } from "../../../shared/plane/PlaneRules";

/** An enemy plane of the shooter, falling in the half of its colour (1 left, 2 right). */
export class Enmy extends Sprite {
  /** Fall in px per frame. */
  speed = 5;
  /** 1 small, 2 big. */
  eType = 1;
  /** Hit points left. */
  eBlood = 1;
  /** The half it flies in, and whose player it scores for. */
  eColor = 1;

  static createEnmyA(): Enmy {
    return Enmy.createEnmyByColor(1);
  }

  static createEnmyB(): Enmy {
    return Enmy.createEnmyByColor(2);
  }

  static createEnmyByColor(color: number): Enmy {
    const e = new Enmy();
    const d = drawEnemy(color, ScaleTool.stageW, Rand.next);
    e.eColor = color;
    e.eType = d.eType;
    e.eBlood = d.eType === 2 ? 3 : 1;
    e.speed = d.speed;
    e.texture = Display.texture(d.eType === 2 ? "g_plane_enmy_B_png" : "g_plane_enmy_A_png");
    e.anchor.set(0.5);
    e.position.set(d.x, d.y);
    return e;
  }

  constructor() {
    super();
    this.label = "Enmy";
  }
}
