import { Container, type Sprite } from "pixi.js";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import {
  HAMMER_PIVOT,
  HAMMER_REST_DEG,
  HAMMER_STRIKE_DEG,
  HAMMER_SWING_MS,
  Hand,
  SHIELD_DROP_MS,
  SHIELD_PIVOT,
  SHIELD_RAISE_MS,
  SHIELD_REST_DEG,
  SHIELD_UP_DEG,
} from "./NobRules";

/** What a seated player asks of its scene. */
export interface NobHost {
  /** The strike of the hammer's holder has come down: blocked or a point. */
  checkUserHit(striker: Side): void;
  forThisPlay(fn: () => void): () => void;
}

/** Where the held object rests, below the figure's centre. */
const HAND_AT = { x: 0, y: 85 } as const;
/** The seat under the figure. */
const SEAT_Y = 55;
/** The figure sits a little ahead of the hand: held back at rest, the hammer and the shield leave it in sight. */
const ROLE_AT = { x: 56, y: -6 } as const;

/**
 * A seated player of the hammer-and-shield duel: the figure on its seat, holding the hammer or
 * the shield. A tap makes it act once; while an action runs, further taps do nothing.
 */
export class NPlayer extends Container {
  readonly role = new PRole();
  readonly pseat: Sprite;
  readonly hand: Sprite;
  pType: Side = 1;
  handType: Hand = Hand.None;
  /** An action runs (or, after a block, the swap is awaited): taps are ignored. */
  isAction = false;

  constructor(private readonly host: NobHost) {
    super();
    this.label = "NPlayer";
    this.role.label = "role";
    this.role.position.set(ROLE_AT.x, ROLE_AT.y);
    this.pseat = Display.bmp("g_nob_seat_png", "pseat");
    this.pseat.anchor.set(0.5, 0);
    this.pseat.position.set(ROLE_AT.x, SEAT_Y);
    this.hand = Display.bmp(null, "hand");
    this.addChild(this.role, this.pseat, this.hand);
  }

  initPlayer(roleId: number, pType: Side): void {
    this.pType = pType;
    this.role.initRole(roleId, pType, 0.7);
    this.role.setState(3);
  }

  setHand(type: Hand): void {
    this.handType = type;
    Tween.removeTweens(this.hand);
    const hammer = type === Hand.Hammer;
    Display.setTexture(this.hand, hammer ? "g_nob_hand_chui_png" : "g_nob_hand_dun_png");
    const pivot = hammer ? HAMMER_PIVOT : SHIELD_PIVOT;
    this.hand.pivot.set(pivot.x, pivot.y);
    this.hand.position.set(HAND_AT.x, HAND_AT.y);
    this.hand.alpha = 1;
    this.hand.angle = hammer ? HAMMER_REST_DEG : SHIELD_REST_DEG;
    this.isAction = false;
  }

  /** The hammer strikes or the shield jerks up; nothing while an action runs. */
  handAction(): void {
    if (this.isAction) return;
    this.isAction = true;
    if (this.handType === Hand.Hammer) {
      SoundManager.ins.playSound(Sfx.BangAttack);
      Tween.get(this.hand)
        .to({ angle: HAMMER_STRIKE_DEG }, HAMMER_SWING_MS)
        .call(this.host.forThisPlay(() => this.checkHit()))
        .to({ angle: HAMMER_REST_DEG }, HAMMER_SWING_MS)
        .call(() => this.actionOver());
    } else {
      SoundManager.ins.playSound(Sfx.ColorGet);
      Tween.get(this.hand)
        .to({ angle: SHIELD_UP_DEG }, SHIELD_RAISE_MS)
        .to({ angle: SHIELD_REST_DEG }, SHIELD_DROP_MS)
        .call(() => this.actionOver());
    }
  }

  private checkHit(): void {
    this.host.checkUserHit(this.pType);
  }

  getHandRot(): number {
    return this.hand.angle;
  }

  /** The held object stops where it is; the player stays busy. */
  stopAction(): void {
    Tween.removeTweens(this.hand);
  }

  /** A blocked hammer flies off, spinning, and fades. */
  removeHand(): void {
    Tween.get(this.hand).to({ angle: -720, x: -800, y: -500 }, 500).to({ alpha: 0 }, 50);
  }

  actionOver(): void {
    this.isAction = false;
  }
}
