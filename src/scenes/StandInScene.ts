import { Container, Graphics, Text } from "pixi.js";
import { ScaleTool } from "../core/ScaleTool";

/**
 * A plain full-stage page that names itself: the shape of every scene that the game flow
 * already calls but that is not built yet.
 */
export class StandInScene extends Container {
  constructor(name: string, colour = 0x20304a) {
    super();
    this.label = name;
    const w = ScaleTool.stageW || 1920;
    const h = ScaleTool.stageH || 1080;
    const bg = new Graphics().rect(0, 0, w, h).fill(colour);
    bg.eventMode = "static";
    this.addChild(bg);
    const t = new Text({ text: name, style: { fill: 0xffffff, fontSize: 64 } });
    t.anchor.set(0.5);
    t.position.set(w / 2, h / 2);
    this.addChild(t);
  }
}
