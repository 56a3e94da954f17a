import { Container } from "pixi.js";
import { PRole } from "../../../../framework/PRole";
import { Tween } from "../../../../platform/Tween";

/** The figure of a field: it walks left or right and drops from cloud to cloud. */
export class DownPlayer extends Container {
  readonly player = new PRole();
  /** Walking direction: -1 left, 0 none, 1 right. */
  derction: -1 | 0 | 1 = 0;

  constructor() {
    super();
    this.label = "DownPlayer";
    this.player.label = "player";
    this.addChild(this.player);
  }

  /** The figure of a role for a side: half size, seen from the side facing right. */
  initDate(roleId: number, side: number): void {
    Tween.removeTweens(this);
    Tween.removeTweens(this.player);
    this.scale.set(1);
    this.player.alpha = 1;
    this.player.initRole(roleId, side, 0.5);
    this.player.turnOnRunEff();
    this.player.setState(3);
    this.derction = 0;
  }

  /** A new direction turns the figure that way; standing still keeps its look. */
  setDer(dir: -1 | 0 | 1): void {
    if (dir === this.derction) return;
    this.derction = dir;
    if (dir === 1) this.player.setState(3);
    else if (dir === -1) this.player.setState(2);
  }

  /** Ten blinks of 100 ms. */
  flashLight(): void {
    const blink = Tween.get(this.player, { override: true });
    for (let k = 0; k < 10; k++) blink.set({ alpha: k % 2 }).wait(100);
    blink.set({ alpha: 1 });
  }

  /** The squash of a landing. */
  land(): void {
    Tween.get(this, { override: true }).to({ scaleX: 1.1, scaleY: 0.9 }, 50).to({ scaleX: 1, scaleY: 1 }, 100);
  }
}
