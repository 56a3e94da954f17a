import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { FRAME_WAIT_MS } from "../../../shared/late_sets/LateSetRules";
import { BLINK_MS, drawsGold } from "./IcicleRules";

/** The states of an icicle. */
export const Blinking = -1;
export const Falling = 0;
export const Landed = 1;
export const Shattered = 2;

/** How long a shattered icicle (or landed ice) stays for its shards to fly, ms. */
const GONE_AFTER_MS = 1100;

/**
 * An icicle under the ceiling (its y is the tip): it blinks for a second, then falls. Ice that
 * lands shatters; gold that lands lies on the floor as a nugget until a figure picks it up.
 */
export class IcicleArrow extends Container {
  /** 0 ice, 1 gold. */
  aType = 0;
  aState = Blinking;
  /** Blinking time left, ms. */
  wTime = BLINK_MS;
  readonly img: Sprite;
  imgShd: Sprite | null = null;

  constructor() {
    super();
    this.label = "IcicleArrow";
    this.img = Display.bmp(null, "img");
    this.img.anchor.set(0.5, 1);
    this.addChild(this.img);
    this.createArrow();
  }

  /** Its kind, its picture, and a blink: shown and hidden every 200 ms. */
  createArrow(): void {
    this.aType = drawsGold(Rand.next) ? 1 : 0;
    Display.setTexture(this.img, this.aType === 1 ? "g_icecel_icecel_gold_png" : "g_icecel_icecel_png");
    this.img.alpha = 0;
    Tween.get(this.img).wait(200).set({ alpha: 1 }).wait(200).set({ alpha: 0 }).wait(200).set({ alpha: 1 });
  }

  /** A frame of blinking; true in the frame it starts to fall. */
  onTime(): boolean {
    if (this.wTime > FRAME_WAIT_MS) {
      this.wTime -= FRAME_WAIT_MS;
      return false;
    }
    this.wTime = 0;
    this.aState = Falling;
    SoundManager.ins.playSound(Sfx.BangAttackBall);
    return true;
  }

  /** On the floor: ice shatters and goes, gold becomes a nugget on its shadow. */
  fallDownLand(): void {
    this.aState = Landed;
    this.img.visible = false;
    this.anim();
    SoundManager.ins.playSound(Sfx.BangHurt);
    if (this.aType === 1) {
      this.imgShd = Display.bmpCentered("g_icecel_gold_shadow_png", "imgShd");
      this.addChildAt(this.imgShd, 0);
      Tween.removeTweens(this.img);
      Display.setTexture(this.img, "g_icecel_gold_png");
      this.img.alpha = 1;
      this.img.visible = true;
    } else {
      this.goSoon();
    }
  }

  /** On a figure: it shatters and goes. */
  hitPlayer(): void {
    this.aState = Shattered;
    this.anim();
    SoundManager.ins.playSound(Sfx.BangHurt);
    this.img.visible = false;
    this.goSoon();
  }

  private goSoon(): void {
    Tween.get(this)
      .wait(GONE_AFTER_MS)
      .call(() => this.removeSelf());
  }

  /** Three or four shards fly up and out, and as many sparkles twinkle. */
  anim(): void {
    const n = 3 + Rand.int(0, 1);
    for (let k = 0; k < n; k++) {
      const shard = Display.bmpCentered(`g_icecel_eff${Rand.int(0, 2)}_png`, "shard");
      const dx = Rand.range(-100, 100);
      const dy = Rand.range(-100, 0);
      shard.alpha = 0;
      shard.angle = (180 / Math.PI) * Math.atan2(dy, dx) + 90;
      this.addChild(shard);
      Tween.get(shard)
        .to({ x: dx / 2, y: dy / 2, alpha: 1 }, 100)
        .to({ x: dx, y: dy }, 150, Ease.circOut)
        .call(() => Display.removeSelf(shard));
    }
    for (let k = 0; k < n; k++) {
      const star = Display.bmpCentered("g_icecel_eff_star_png", "sparkle");
      star.position.set(Rand.range(-100, 100), Rand.range(-100, 0));
      star.alpha = 0;
      this.addChild(star);
      Tween.get(star)
        .wait(Rand.range(0, 500))
        .set({ alpha: 1 })
        .wait(150)
        .set({ alpha: 0 })
        .wait(150)
        .set({ alpha: 1 })
        .wait(150)
        .set({ alpha: 0 })
        .wait(150)
        .call(() => Display.removeSelf(star));
    }
  }

  removeSelf(): void {
    Tween.removeTweens(this);
    for (const c of this.children) Tween.removeTweens(c);
    Display.removeSelf(this);
  }
}
