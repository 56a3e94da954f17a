import { Container, type Sprite } from "pixi.js";
import { ParticleTool } from "../../../../core/ParticleTool";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { HAZARD, OBJECT_SPEED, STAR } from "./RocketRules";

/** Something flying in from the right: a star (1 point) or a hazard (takes 2). */
export class RocketStar extends Container {
  readonly img: Sprite;
  eid: number;
  speed = OBJECT_SPEED;
  isP1Hit = false;
  isP2Hit = false;

  constructor(rand: () => number = Rand.next) {
    super();
    this.label = "RocketStar";
    this.eid = rand() < 0.5 ? HAZARD : STAR;
    this.img = Display.bmpCentered(`g_rocket_tool_star${this.eid}_png`, "img");
    this.addChild(this.img);
    if (this.eid === HAZARD)
      Tween.get(this.img, { loop: true }).to({ scaleX: 1.1, scaleY: 1.1 }, 1000).to({ scaleX: 1, scaleY: 1 }, 1000);
  }

  /** The object's picture size, which the touch test uses. */
  get boxW(): number {
    return this.img.texture.width;
  }

  get boxH(): number {
    return this.img.texture.height;
  }

  /** A touch: the hazard swells and blinks, the star twinkles, shrinks and blinks; both fly on. */
  hitStar(): void {
    const img = this.img;
    Tween.removeTweens(img);
    img.alpha = 1;
    img.scale.set(1);
    const blink = (t: Tween) =>
      t.to({ alpha: 0 }, 200).to({ alpha: 1 }, 200).to({ alpha: 0 }, 200).to({ alpha: 1 }, 200);
    if (this.eid === HAZARD) {
      blink(Tween.get(img).to({ scaleX: 1.1, scaleY: 1.1 }, 100).to({ scaleX: 1, scaleY: 1 }, 100));
      return;
    }
    ParticleTool.ins.playMojieStar(this, 0, 0, 5, 50, 500);
    blink(Tween.get(img).to({ scaleX: 0.1, scaleY: 0.1 }, 180).to({ scaleX: 1, scaleY: 1 }, 20));
  }

  removeSelf(): void {
    Tween.removeTweens(this.img);
    Display.removeSelf(this);
  }
}
