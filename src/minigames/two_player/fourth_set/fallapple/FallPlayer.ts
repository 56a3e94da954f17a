import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import type { FallApple } from "./FallApple";
import { stackY } from "./FallAppleRules";

const SHADOW_W = 100;
const SHADOW_Y = 40;
const STACK_MS = 100;

/** A picker on the meadow, stacking the apples it carries over its head; it stands where its body is. */
export class FallPlayer extends Container {
  readonly shad: Sprite;
  readonly role = new PRole();
  /** The apples carried, in the order picked. */
  readonly appleList: FallApple[] = [];

  constructor() {
    super();
    this.label = "FallPlayer";
    this.shad = Display.bmp(null, "shad");
    this.shad.anchor.set(0.5);
    this.shad.y = SHADOW_Y;
    Display.setTexture(this.shad, "g_fallapple_apple_shadow_png", (s) => {
      s.width = SHADOW_W;
      s.scale.y = s.scale.x;
    });
    this.role.label = "role";
    this.addChild(this.shad, this.role);
  }

  /** The apple keeps its place on the screen and rises onto the stack. */
  addApple(apple: FallApple): void {
    const at = this.toLocal(apple.getGlobalPosition());
    this.addChild(apple);
    apple.position.copyFrom(at);
    apple.hideShad();
    this.appleList.push(apple);
    Tween.get(apple, { override: true }).to({ x: 0, y: stackY(this.appleList.length) }, STACK_MS);
    SoundManager.ins.playSound(Sfx.Part);
  }

  clearApple(): void {
    for (const a of this.appleList.splice(0)) {
      Tween.removeTweens(a);
      a.removeSelf();
    }
  }
}
