/*
 * Shows an egg under a pulsing light, adds flapping wings for type 1, and can bob the whole
 * container up and down. The movements are looping tweens: the bob runs on the container itself,
 * the others on the scale objects of the sprites. They have no end of their own, so an owner
 * finishes with distroyEgg, which stops them before taking the egg off its parent.
 */
import { Container, type Sprite } from "pixi.js";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";

/** The glowing bonus egg, winged for type 1, that some minigames float on screen. */
export class GameEgg extends Container {
  readonly egg: Sprite;
  readonly light: Sprite;
  wing_left: Sprite | null = null;
  wing_right: Sprite | null = null;
  e_type = 0;

  static getEggComp(type: number, x: number, y: number): GameEgg {
    const e = new GameEgg();
    e.setType(type);
    e.position.set(x, y);
    return e;
  }

  constructor() {
    super();
    this.label = "GameEgg";
    this.egg = Display.bmpCentered("game_egg_png", "egg");
    this.light = Display.bmpCentered("game_egg_light_png", "light");
    this.addChild(this.egg, this.light);
    Tween.get(this.light.scale, { loop: true }).to({ x: 0.8, y: 0.8 }, 800).to({ x: 1, y: 1 }, 800);
  }

  setType(type = 1): void {
    this.e_type = type;
    // The wings are made once: a repeated call with type 1 must not stack a second pair.
    if (type !== 1 || this.wing_left) return;
    const left = Display.bmpCentered("game_egg_wing_png", "wing_left");
    left.scale.x = -1;
    left.position.set(-40, -33);
    const right = Display.bmpCentered("game_egg_wing_png", "wing_right");
    right.position.set(40, -33);
    this.wing_left = left;
    this.wing_right = right;
    this.addChild(left, right);
    Tween.get(right.scale, { loop: true }).to({ x: 0.8 }, 300).to({ x: 1 }, 300);
    // The mirrored wing stays negative throughout; a positive target would flip it mid-flap.
    Tween.get(left.scale, { loop: true }).to({ x: -0.8 }, 300).to({ x: -1 }, 300);
  }

  /** 1: bobs 100 px down and back, 800 ms each way; 2: the same, slower; anything else stays still. */
  setMoveModel(mode: number): void {
    const ms = mode === 1 ? 800 : mode === 2 ? 1600 : 0;
    if (ms === 0) return;
    Tween.removeTweens(this);
    // The bob starts from the current y, so place the egg first: from 300 it swings between 300
    // and 400.
    const y = this.y;
    Tween.get(this, { loop: true })
      .to({ y: y + 100 }, ms)
      .to({ y }, ms);
  }

  distroyEgg(): void {
    Tween.removeTweens(this);
    Tween.removeTweens(this.light.scale);
    if (this.wing_left) Tween.removeTweens(this.wing_left.scale);
    if (this.wing_right) Tween.removeTweens(this.wing_right.scale);
    this.parent?.removeChild(this);
  }
}
