import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

/** The cannon turns about a point this far above its picture's bottom edge. */
const PAO_PIVOT_UP = 50;
const GUNNER_Y = 20;

/**
 * A player's cannon behind the near wall, with its gunner seen from behind in front of it; the
 * container stands at the cannon's foot point.
 */
export class WallP extends Container {
  readonly pao: Sprite;
  readonly role = new PRole();
  pType: Side = 1;
  /** The trigger: held while the player's finger is down. */
  isFire = false;
  /** Reload left, ms; the cannon fires only at 0 or less. */
  fireTime = 0;

  constructor() {
    super();
    this.label = "WallP";
    this.pao = Display.bmp(null, "pao");
    Display.setTexture(this.pao, "g_wall_pao_png", (s) =>
      s.anchor.set(0.5, 1 - PAO_PIVOT_UP / Math.max(1, s.texture.height)),
    );
    this.role.label = "role";
    this.role.y = GUNNER_Y;
    this.addChild(this.pao, this.role);
  }

  initPlayer(roleId: number, pType: Side): void {
    this.pType = pType;
    this.role.initRole(roleId, pType, 0.8);
    this.role.setState(4);
  }

  /** A shot: the bang and the cannon's recoil. */
  firePao(): void {
    SoundManager.ins.playSound(Sfx.Bomb);
    Tween.get(this.pao, { override: true })
      .to({ scaleX: 1.1, scaleY: 0.9 }, 50)
      .to({ scaleX: 0.95, scaleY: 1.1 }, 50)
      .to({ scaleX: 1, scaleY: 1 }, 50);
  }
}
