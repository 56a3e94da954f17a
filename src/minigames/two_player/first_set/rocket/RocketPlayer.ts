/*
 * Draws one rocket rider and animates its jump. RocketGame resets it with initPlayer before
 * placing it, then calls fly for each tap or computer decision. Height is shared: fly tweens y
 * while the game's frame handler sinks and clamps it.
 */
import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PlayerTip } from "../../../../framework/PlayerTip";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { FLY_UP } from "./RocketRules";

const SCALE = 0.6;

/** A figure riding a rocket: a tap fires it 100 px up. */
export class RocketPlayer extends Container {
  readonly fire1: Sprite;
  readonly player = new PRole();
  readonly pTip = new PlayerTip();
  readonly fire2: Sprite;
  ptype = 0;

  constructor() {
    super();
    this.label = "RocketPlayer";
    this.fire1 = this.flame("fire1", 20, 20);
    this.fire2 = this.flame("fire2", 0, 40);
    this.pTip.y = -90;
    this.addChild(this.fire1, this.player, this.pTip, this.fire2);
  }

  /** A flame anchored at its bottom edge, its right end `right` px right of the rider's middle. */
  private flame(label: string, right: number, bottom: number): Sprite {
    const f = Display.bmp("g_rocket_fire0_png", label);
    // Anchored at the bottom right, so scaling y stretches or flips the flame about its lower
    // edge.
    f.anchor.set(1, 1);
    f.position.set(right, bottom);
    return f;
  }

  initPlayer(roleId: number, ptype: 0 | 1): void {
    this.ptype = ptype;
    this.pTip.setType(ptype + 1);
    // A climb left from the last play would overwrite the start height the game sets next.
    Tween.removeTweens(this);
    Tween.removeTweens(this.player);
    this.player.initRole(roleId, ptype + 1, SCALE);
    this.player.setState(3);
    for (const f of [this.fire1, this.fire2]) {
      Tween.removeTweens(f);
      f.scale.y = 1;
    }
  }

  fly(): void {
    SoundManager.ins.playSound(Sfx.ShowPlayer);
    Tween.removeTweens(this);
    // A new tap replaces the running climb and starts from the current height: tapped again at
    // 450, it aims for 350. The target may lie above the top limit, which the game's sinking step
    // enforces.
    Tween.get(this).to({ y: this.y - FLY_UP }, 100);
    for (const f of [this.fire1, this.fire2]) {
      Tween.removeTweens(f);
      f.scale.y = 1;
      Tween.get(f).to({ scaleY: -0.8 }, 100).to({ scaleY: 1 }, 100);
    }
    Tween.removeTweens(this.player);
    // An interrupted wobble leaves an in-between scale, so each flight starts from the resting
    // one.
    this.player.scale.set(SCALE);
    Tween.get(this.player).to({ scaleX: 0.55, scaleY: 0.65 }, 100).to({ scaleX: SCALE, scaleY: SCALE }, 100);
  }
}
