import { Container, Graphics, Text } from "pixi.js";
import { ScaleTool } from "../core/ScaleTool";

/** Stand-in until the first-run page is built: a plain page that names itself. */
export class SetAgePage extends Container {
  constructor() {
    super();
    this.label = "SetAgePage";
    const bg = new Graphics().rect(0, 0, ScaleTool.stageW || 1920, ScaleTool.stageH || 1080).fill(0x20304a);
    bg.eventMode = "static";
    this.addChild(bg);
    const t = new Text({ text: "SetAgePage", style: { fill: 0xffffff, fontSize: 64, fontFamily: "sans-serif" } });
    t.anchor.set(0.5);
    t.position.set((ScaleTool.stageW || 1920) / 2, 540);
    this.addChild(t);
  }
}
