import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Scope } from "../../../../platform/Scope";
import { GOLD, PLAIN, STAR_SPEED } from "./BowlingRules";

/** One star sliding across a lane; a plain one is worth 1, a gold one 5. */
export class BowStar extends Container {
  readonly bg: Sprite;
  /** 0 plain, 1 gold. */
  sType = PLAIN;
  /** Px per frame: +10 or -10 while sliding, 0 while caught. */
  dir = STAR_SPEED;
  /** Caught, until it comes back. */
  isChecked = false;

  constructor() {
    super();
    this.label = "BowStar";
    this.bg = Display.bmpCentered("g_bowling_star_png", "bg");
    this.addChild(this.bg);
  }

  /** Back in play: sliding right, gold or plain as drawn. */
  resetStar(sType: number): void {
    this.dir = STAR_SPEED;
    this.sType = sType;
    Display.setTexture(this.bg, sType === GOLD ? "g_bowling_star2_png" : "g_bowling_star_png");
    this.bg.visible = true;
    this.isChecked = false;
  }

  /** Caught: it vanishes and stops; its effect plays in `fx` (the lane's effect layer). */
  playGetAnim(fx: Container): void {
    this.isChecked = true;
    this.bg.visible = false;
    this.dir = 0;
    if (this.sType === GOLD) {
      this.playExplosionStarFive(fx);
      return;
    }
    const s = Scope.of(fx);
    for (let i = 0; i < 3; i++) {
      const f = Display.bmpCentered("g_bowling_flash_png", "flash");
      f.position.set(this.x + Rand.range(-50, 50), this.y + Rand.range(-50, 50));
      fx.addChild(f);
      const ms = Rand.range(50, 150);
      s.tween(f)
        .to({ scaleX: 0.3, scaleY: 0.3 }, ms)
        .to({ scaleX: 1, scaleY: 1 }, ms)
        .to({ scaleX: 0.3, scaleY: 0.3 }, ms)
        .to({ scaleX: 1, scaleY: 1 }, ms)
        .call(() => Display.removeSelf(f));
    }
  }

  /** A gold star's burst: ten sparkles fly out and shrink away. */
  playExplosionStarFive(fx: Container): void {
    const s = Scope.of(fx);
    for (let i = 0; i < 10; i++) {
      const p = Display.bmpCentered(`g_bowling_flash${Rand.int(1, 4)}_png`, "burst");
      p.position.set(this.x, this.y);
      fx.addChild(p);
      s.tween(p).to({ x: this.x + Rand.range(-100, 100), y: this.y + Rand.range(-100, 100) }, 700, Ease.circOut);
      s.tween(p)
        .wait(Rand.range(0, 200))
        .to({ scaleX: 0.1, scaleY: 0.1 }, Rand.range(0, 500))
        .call(() => Display.removeSelf(p));
    }
  }
}
