import type { Sprite } from "pixi.js";
import { ScaleTool } from "../core/ScaleTool";
import { Display } from "../platform/Display";

/** A picture stretched over the whole stage that takes touches, so nothing beneath it can be touched. */
export class StageCover {
  static create(key: string, alpha = 1, label = "bg"): Sprite {
    const s = Display.bmp(key, label);
    s.width = ScaleTool.stageW;
    s.height = ScaleTool.stageH;
    s.alpha = alpha;
    s.eventMode = "static";
    return s;
  }
}
