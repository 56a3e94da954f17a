/*
 * Adds a container at the given point, flies its drops out from there with tweens run in the
 * parent's scope, and takes the container away once they have shrunk.
 */
import { Container } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Ease } from "../../../platform/Ease";
import { Rand } from "../../../platform/Rand";
import { Scope } from "../../../platform/Scope";

const DROPS = 5;

/** The juice a cut fruit sprays: five drops of its kind flying up and out, then gone. */
export class FuritWaterEff {
  static play(parent: Container, x: number, y: number, kind: number): Container {
    const box = new Container({ label: "FuritWaterEff" });
    box.position.set(x, y);
    parent.addChild(box);
    const s = Scope.of(parent);
    for (let i = 0; i < DROPS; i++) {
      const d = Display.bmpCentered(`g_cake_f${kind}3_png`, "drop");
      d.scale.set(0);
      box.addChild(d);
      const dx = Rand.range(-200, 200);
      const dy = Rand.range(-200, 0);
      // Turns the drop along its flight: straight up gives -90 + 90 = 0 degrees, so the picture is
      // left upright.
      d.angle = (Math.atan2(dy, dx) * 180) / Math.PI + 90;
      const size = Rand.range(0.5, 1);
      s.tween(d).to({ x: dx, y: dy }, 1200, Ease.circOut);
      s.tween(d).to({ scaleX: size, scaleY: size }, 100).wait(300).to({ scaleX: 0, scaleY: 0 }, 900);
    }
    // The wait matches the longest drop chain, 100 + 300 + 900 ms; a shorter one would cut the
    // shrinking off.
    s.tween(box)
      .wait(1300)
      .call(() => Display.removeSelf(box));
    return box;
  }
}
