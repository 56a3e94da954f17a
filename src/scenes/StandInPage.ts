import { Container, Text } from "pixi.js";
import { ScaleTool } from "../core/ScaleTool";
import { Display } from "../platform/Display";

/** A tab page of the mode scene that is not built yet: a panel under the tabs that names itself. */
export class StandInPage extends Container {
  constructor(name: string) {
    super();
    this.label = name;
    const w = ScaleTool.stageW || 1920;
    const panel = Display.rect(1200, 640, 0x1d1846, 0.85, 60);
    panel.label = "panel";
    panel.position.set((w - 1200) / 2, 260);
    const t = new Text({ text: name, style: { fill: 0xffffff, fontSize: 72 } });
    t.label = "name";
    t.anchor.set(0.5);
    t.position.set(w / 2, 580);
    this.addChild(panel, t);
  }
}
