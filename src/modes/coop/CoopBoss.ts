/*
 * Plays the boss's entrance, the hammer strike and the defeat on a body and a hole that share one
 * spot. The body and hole are animated in the boss's own space, while most effects go to the
 * animation layer, with animPoint converting between them where they must meet the boss. hp is a
 * plain counter beside this: hurt lowers it and starts no animation, so the owner decides when to
 * call showBossOverAnim.
 */
import { Container, Point, type Sprite } from "pixi.js";
import { AnimateManager } from "../../core/AnimateManager";
import { ParticleTool } from "../../core/ParticleTool";
import { ScaleTool } from "../../core/ScaleTool";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { BossBody } from "../../framework/BossBody";
import { Display } from "../../platform/Display";
import { Ease } from "../../platform/Ease";
import { Rand } from "../../platform/Rand";
import { Scope } from "../../platform/Scope";
import { Tween } from "../../platform/Tween";

/** The boss inside the loop: its hole and its body standing in it, with its rise, the hammer strike and its fall. */
export class CoopBoss extends Container {
  readonly holl: Sprite;
  readonly bb: BossBody;
  /**
   * Falls by one per hurt, with no floor at 0.
   */
  hp = 3;

  constructor() {
    super();
    this.label = "CoopBoss";
    this.holl = Display.bmpCentered("coop_game_bossholl_png", "holl");
    this.holl.y = 916;
    this.bb = new BossBody();
    this.bb.y = 916;
    this.addChild(this.holl, this.bb);
  }

  private anim(): Container {
    return AnimateManager.ins.getAnimStage();
  }

  /** A point of this boss on the animation layer. */
  private animPoint(x: number, y: number): Point {
    // The result holds for the moment of the call; if the camera moves the board later, the point
    // has to be worked out again.
    return this.anim().toLocal(new Point(x, y), this);
  }

  hideBoss(): void {
    this.visible = false;
  }

  showBoss(): void {
    const scope = Scope.of(this);
    this.visible = true;
    // A defeat leaves body and hole at scale 0, so old tweens are stopped and the body is set to
    // full size before it fades in.
    Tween.removeTweens(this.bb);
    Tween.removeTweens(this.bb.scale);
    Tween.removeTweens(this.holl.scale);
    this.bb.alpha = 0;
    this.bb.scale.set(1);
    this.holl.scale.set(0);
    // On the board the chain is boxContainer, CoopBoard, then the container holding the board. If
    // one is absent, the shake is skipped and the rest still plays.
    const scene = this.parent?.parent?.parent;
    if (scene) AnimateManager.ins.shakeScreenByTime(scene, 3000);
    SoundManager.ins.playSound(Sfx.Earthquake);
    Scope.of(this)
      .tween(this.holl.scale)
      .to({ x: 1, y: 1 }, 3000)
      .call(() => ParticleTool.ins.playExplosionCloud(this.anim(), ScaleTool.stageW / 2, ScaleTool.stageH / 2));
    // Same 3000 ms as the opening of the hole, so the body appears once the hole is at full size.
    scope.later(3000, () => {
      Scope.of(this)
        .tween(this.bb)
        .to({ alpha: 1 }, 300)
        .call(() => {
          this.bb.animHaHa();
          SoundManager.ins.playSound(Sfx.MagnetOn);
        });
    });
  }

  /** The big hammer comes down on the boss's head. */
  showBossHummer(): void {
    const h = Display.bmp("coop_game_bighammer_png", "hammer");
    h.anchor.set(0.5, 1);
    this.addChild(h);
    // Anchored at its bottom edge, the hammer needs y equal to its height to have its top at y 0.
    // The height is known for certain once the texture is in, so y is set again here; 320 stands
    // in while it is 0.
    Display.setTexture(h, "coop_game_bighammer_png", () => (h.y = h.height));
    h.position.set(400, h.height || 320);
    // Half of y is the middle of the hammer picture.
    const mid = this.animPoint(h.x, h.y / 2);
    ParticleTool.ins.playMagicCharge(this.anim(), mid.x, mid.y, 500);
    this.bb.animHit();
    SoundManager.ins.playSound(Sfx.OneUp);
    // It draws back for 1000 ms, then swings for 200, so the blow falls at 1200 ms. The turn is
    // about the lower end, where the anchor is.
    Scope.of(this)
      .tween(h)
      .to({ angle: 15 }, 1000)
      .to({ angle: -45 }, 200)
      .call(() => this.hitBossEff())
      .to({ alpha: 0 }, 500)
      .call(() => Display.removeSelf(h));
  }

  private hitBossEff(): void {
    // The impact point lies 500 px above the body's origin.
    const p = this.animPoint(this.bb.x, this.bb.y - 500);
    ParticleTool.ins.playExplosionStarFive2(this.anim(), p.x, p.y, 5, false, "coop_game_hiteff2_png");
    ParticleTool.ins.playChestAppear(this.anim(), p.x, p.y);
    this.bb.stopIdleAnim();
    // The body is pressed to 90% height with a springy ease, then restored to 1.
    Scope.of(this).tween(this.bb.scale).to({ y: 0.9 }, 1000, Ease.elasticOut).to({ y: 1 }, 500);
    SoundManager.ins.playSound(Sfx.PlaneBoom);
  }

  hurt(): void {
    this.hp -= 1;
  }

  /** The defeat: smoke all around, then the body and the hole shrink away. */
  showBossOverAnim(): void {
    const scope = Scope.of(this);
    const cx = ScaleTool.stageW / 2;
    const cy = ScaleTool.stageH / 2 - 200;
    for (let i = 0; i < 8; i++) {
      scope.later(Rand.next() * 2000, () => {
        ParticleTool.ins.playSmokeExplosion(
          this.anim(),
          cx + (Rand.next() * 2 - 1) * 100,
          cy + (Rand.next() * 2 - 1) * 100,
        );
        SoundManager.ins.playSound(Sfx.Bomb);
      });
    }
    this.bb.stopIdleAnim();
    // The smoke bursts start within the first 2000 ms, so all have begun by now. The body shrinks
    // first and the hole after it, ending about 3500 ms after the call.
    scope.later(2500, () => {
      Scope.of(this)
        .tween(this.bb.scale)
        .to({ x: 0, y: 0 }, 500)
        .call(() => Scope.of(this).tween(this.holl.scale).to({ x: 0, y: 0 }, 500));
    });
  }
}
