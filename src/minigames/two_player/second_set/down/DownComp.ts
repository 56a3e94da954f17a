import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { ParticleTool } from "../../../../core/ParticleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { DownPlayer } from "./DownPlayer";
import {
  aiDirection,
  CLOUD_COUNT,
  COIN_ABOVE,
  COIN_CHANCE,
  catchesCoin,
  cloudPlace,
  FALL,
  FIELD_H,
  GONE_Y,
  lowestCloud,
  OUT_Y,
  RISE,
  SIDE_MARGIN,
  SPIKES_PUSH,
  SPIKES_Y,
  STAND,
  standsOn,
  WALK,
} from "./DownRules";

/** The smoke of a hurt figure shows this far above it. */
const HURT_PUFF_ABOVE = 32;

/**
 * One player's field: clouds rise through it towards the spikes at its top, carrying coins;
 * its figure rides them, walks off them and drops to the next. It tells its game "player get
 * gold event" for a coin and "player hurt event" for the spikes or a fall out at the bottom.
 */
export class DownComp extends Container {
  static readonly GET_GOLD = "player get gold event";
  static readonly HURT = "player hurt event";

  readonly player = new DownPlayer();
  readonly ci: Sprite;
  readonly cloudList: Sprite[] = [];
  readonly goldList: Sprite[] = [];
  readonly cloudCache: Sprite[] = [];
  readonly yunCount = CLOUD_COUNT;
  readonly gameSpeed = RISE;
  readonly gravity = FALL;
  readonly playerSpeed = WALK;
  /** The figure stood on a cloud in the last frame. */
  isLanded = false;
  private readonly coinLayer = new Container({ label: "coinLayer" });
  private readonly cloudLayer = new Container({ label: "cloudLayer" });

  /**
   * @param type 1 for player 1's field, 2 for player 2's
   * @param fieldW the field's width: half the stage
   * @param computer whether the computer walks this field's figure now
   */
  constructor(
    readonly type: 1 | 2,
    readonly fieldW: number,
    private readonly computer: () => boolean,
  ) {
    super();
    this.label = "DownComp";
    this.ci = Display.bmp("g_down_ci_png", "ci");
    this.ci.width = fieldW;
    this.addChild(this.coinLayer, this.cloudLayer, this.player, this.ci);
  }

  /** Clouds and coins gone, six new clouds, the figure standing on the first. */
  resetComp(): void {
    this.clearComp();
    for (let i = 0; i < this.yunCount; i++) this.createCloud();
    const first = this.cloudList[0];
    this.player.position.set(first?.x ?? this.fieldW / 2, (first?.y ?? FIELD_H / 2) - STAND);
    this.isLanded = true;
  }

  /** Clouds (into the cache) and coins gone. */
  clearComp(): void {
    for (const c of this.cloudList.splice(0)) this.cacheCloud(c);
    for (const g of this.goldList.splice(0)) Display.removeSelf(g);
  }

  /** A new cloud below the last (a cached picture when there is one), with a coin on half of them. */
  createCloud(rand: () => number = Rand.next): Sprite {
    const last = this.cloudList.at(-1);
    const p = cloudPlace(last ? last.y : null, this.fieldW, rand);
    const cloud = this.cloudCache.pop() ?? Display.bmpCentered("g_down_cloud_png", "cloud");
    cloud.position.set(p.x, p.y);
    this.cloudList.push(cloud);
    this.cloudLayer.addChild(cloud);
    if (rand() < COIN_CHANCE) {
      const coin = Display.bmpCentered("g_jumpbox_gold_png", "gold");
      coin.position.set(p.x, p.y - COIN_ABOVE);
      this.goldList.push(coin);
      this.coinLayer.addChild(coin);
    }
    return cloud;
  }

  private cacheCloud(c: Sprite): void {
    Display.removeSelf(c);
    this.cloudCache.push(c);
  }

  /** One frame of the field (the play steps it; a pause holds it). */
  step(): void {
    const p = this.player;
    let standing: Sprite | null = null;
    for (const c of [...this.cloudList]) {
      if (c.y < GONE_Y) {
        this.cloudList.splice(this.cloudList.indexOf(c), 1);
        this.cacheCloud(c);
        continue;
      }
      c.y -= this.gameSpeed;
      if (standsOn(p.x, p.y, c)) standing = c;
    }
    const low = lowestCloud(this.cloudList);
    this.moveCoins();
    if (standing) {
      p.y = standing.y - STAND;
      if (!this.isLanded) p.land();
      this.isLanded = true;
    } else {
      p.y += this.gravity;
      this.isLanded = false;
    }
    p.x = Math.min(this.fieldW - SIDE_MARGIN, Math.max(SIDE_MARGIN, p.x + p.derction * this.playerSpeed));
    if (p.y < SPIKES_Y) {
      this.hurt();
      p.y += SPIKES_PUSH;
    }
    if (p.y > OUT_Y) {
      this.hurt();
      if (low) p.position.set(low.x, low.y - STAND);
    }
    if (this.cloudList.length < this.yunCount) this.createCloud();
    if (this.type === 2 && this.computer()) this.aiStep(standing);
  }

  private moveCoins(): void {
    const p = this.player;
    for (const g of [...this.goldList]) {
      if (g.y < GONE_Y) {
        this.removeCoin(g);
        continue;
      }
      g.y -= this.gameSpeed;
      if (!catchesCoin(p, g, g.texture.width)) continue;
      this.removeCoin(g);
      ParticleTool.ins.playExplosionStarFive(this, g.x, g.y, 5, 50, false);
      this.emit(DownComp.GET_GOLD);
    }
  }

  private removeCoin(g: Sprite): void {
    this.goldList.splice(this.goldList.indexOf(g), 1);
    Display.removeSelf(g);
  }

  /** The spikes or a fall: a puff, a blink, the hurt sound. */
  private hurt(): void {
    const p = this.player;
    const layer = AnimateManager.ins.getAnimStage();
    AnimateManager.ins.pSystemCloud2(layer.toLocal(this.toGlobal({ x: p.x, y: p.y - HURT_PUFF_ABOVE })));
    p.flashLight();
    SoundManager.ins.playSound(Sfx.HitHurt);
    this.emit(DownComp.HURT);
  }

  /** The computer rides its cloud up, then walks towards the next cloud in the list. */
  private aiStep(standing: Sprite | null): void {
    const next = standing ? (this.cloudList[this.cloudList.indexOf(standing) + 1] ?? null) : null;
    this.player.setDer(aiDirection(this.player.y, standing, next, this.player.derction));
  }
}
