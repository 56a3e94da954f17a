import type { Container } from "pixi.js";
import { Display } from "../../../platform/Display";
import { Tween } from "../../../platform/Tween";

/**
 * The short effects of a play (an exhaust puff, a ripple, a burst of stars): each joins its
 * parent and the play's spawn list, and leaves both when its chain ends. One still under way
 * when the play ends, or is left by Home, the base takes off with the list.
 *
 *   readonly fx = new PassingFx(this.spawnList());
 *   this.fx.play(layer, puff, (t) => t.to({ alpha: 0 }, 1000));
 */
export class PassingFx {
  constructor(private readonly list: Container[]) {}

  /** `o` joins `parent`, runs `chain` (a chain on `o` itself) and then leaves. */
  play<T extends Container>(parent: Container, o: T, chain: (t: Tween) => Tween): T {
    parent.addChild(o);
    this.list.push(o);
    chain(Tween.get(o)).call(() => this.drop(o));
    return o;
  }

  /** Takes an effect off before its end. */
  drop(o: Container): void {
    const i = this.list.indexOf(o);
    if (i >= 0) this.list.splice(i, 1);
    Tween.removeTweens(o);
    Display.removeSelf(o);
  }

  /** How many are under way. */
  get count(): number {
    return this.list.length;
  }
}
