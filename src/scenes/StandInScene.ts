import { Container, Graphics, Text } from "pixi.js";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Flow } from "../framework/GameFlow";
import { GameClock } from "../platform/GameClock";
import { StageEvents } from "../platform/StageEvents";

/**
 * A plain full-stage page that names itself: the shape of every mode scene that the game
 * flow already calls but that is not built yet. A tap leads back to the mode scene through
 * the loading screen, as every return from play does, so the player is never stuck here.
 */
export class StandInScene extends Container {
  /** Taps before this are ignored, so the tap that opened the page does not close it. */
  static readonly ARM_MS = 600;
  private armedAt = Number.POSITIVE_INFINITY;

  constructor(name: string, colour = 0x20304a) {
    super();
    this.label = name;
    const w = ScaleTool.stageW || 1920;
    const h = ScaleTool.stageH || 1080;
    const bg = new Graphics().rect(0, 0, w, h).fill(colour);
    bg.label = "bg";
    bg.eventMode = "static";
    this.addChild(bg);
    const t = new Text({ text: name, style: { fill: 0xffffff, fontSize: 64 } });
    t.anchor.set(0.5);
    t.position.set(w / 2, h / 2);
    this.addChild(t);
    const back = new Text({ text: "Coming soon — tap to go back", style: { fill: 0xc8d4ff, fontSize: 36 } });
    back.label = "back";
    back.anchor.set(0.5);
    back.position.set(w / 2, h / 2 + 90);
    this.addChild(back);
    this.on(StageEvents.ADDED_TO_STAGE, () => (this.armedAt = GameClock.now() + StandInScene.ARM_MS));
    bg.on("pointertap", () => this.leave());
  }

  private leave(): void {
    if (GameClock.now() < this.armedAt) return;
    this.armedAt = Number.POSITIVE_INFINITY;
    SoundManager.ins.playSound(Sfx.Switch2);
    Flow.ins.backToMenu();
  }
}
