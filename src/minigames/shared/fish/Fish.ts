import { Container, type Sprite } from "pixi.js";
import { ScaleTool } from "../../../core/ScaleTool";
import { Display } from "../../../platform/Display";
import { Rand } from "../../../platform/Rand";
import { StageEvents } from "../../../platform/StageEvents";
import { Tween } from "../../../platform/Tween";
import { catchDepth, fishDepth, fishEntry, fishKind, swim } from "./FishRules";

/** The picture sizes of the four kinds (the recipe draws them so); the fish's box is its picture. */
export const FISH_SIZES: Readonly<Record<number, [number, number]>> = {
  1: [110, 80],
  2: [130, 96],
  3: [130, 110],
  4: [160, 110],
};

/**
 * A fish of one of four kinds that enters from a random edge and swims back and forth
 * across the stage until a game takes it away. Anchored at its centre.
 */
export class Fish extends Container {
  eType = 1;
  score = 1;
  /** Horizontal px per frame: positive swims right. */
  speed = 0;
  fishImage!: Sprite;
  fishW = 0;
  fishH = 0;

  /** A fishing-game fish: rarer kinds swim deeper. */
  static createFish(rand: () => number = Rand.next): Fish {
    const f = new Fish();
    f.createFishByLevel(rand);
    return f;
  }

  /** A catch-fish fish: any kind at any depth below 480. */
  static createCatchFish(rand: () => number = Rand.next): Fish {
    const f = new Fish();
    f.createFishNoLeve(rand);
    return f;
  }

  constructor() {
    super();
    this.label = "Fish";
  }

  createFishByLevel(rand: () => number): void {
    this.setKind(Math.floor(rand() * 100));
    this.y = fishDepth(this.eType, rand);
    this.enter(rand);
  }

  createFishNoLeve(rand: () => number): void {
    this.setKind(Math.floor(rand() * 100));
    this.y = catchDepth(rand);
    this.enter(rand);
  }

  private setKind(r: number): void {
    const k = fishKind(r);
    this.eType = k.eType;
    this.score = k.score;
    const [w, h] = FISH_SIZES[k.eType] ?? [110, 80];
    this.fishW = w;
    this.fishH = h;
    this.fishImage = Display.bmpCentered(`g_fish_${k.eType}_png`, "fishImage");
    this.fishImage.position.set(w / 2, h / 2);
    this.addChild(this.fishImage);
    // the picture is drawn at the kind's size; the anchor is the middle of that box
    this.pivot.set(w / 2, h / 2);
  }

  private enter(rand: () => number): void {
    const e = fishEntry(rand, ScaleTool.stageW, this.fishW);
    this.x = e.x;
    this.speed = e.speed;
    this.scale.x = e.scaleX;
    Tween.get(this.fishImage, { loop: true }).to({ scaleX: 0.95 }, 300).to({ scaleX: 1 }, 300);
    this.once(StageEvents.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** One frame of swimming inside a game `gameW` wide. */
  swim(gameW: number): void {
    swim(this, gameW);
  }

  /** Stops the swim wobble (a hooked fish hangs still). */
  stopWobble(): void {
    Tween.removeTweens(this.fishImage);
    this.fishImage.scale.x = 1;
  }

  private onRemoved(): void {
    this.stopWobble();
  }
}
