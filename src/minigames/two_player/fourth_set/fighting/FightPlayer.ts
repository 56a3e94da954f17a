import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { PieceHost } from "../../../shared/late_sets/LateSetPlay";
import { HAND_BACK_MS, HAND_OUT_MS, PState } from "./FightingRules";

/** Where the fists rest (the back one higher) and where a punch sends either. */
const REST_X = -60;
const BACK_REST_Y = -80;
const FRONT_REST_Y = 0;
const PUNCH_X = 80;
const PUNCH_Y = -40;
/** The block flash stands this far in front of the figure. */
const SHALD_X = 50;

/**
 * One boxer at its foot point, facing the other: player 1's faces right, player 2's is the
 * same boxer mirrored. A punch throws one fist at random; an idle boxer's block is a flash
 * and a recoil.
 */
export class FightPlayer extends Container {
  /** Sent when a punching fist reaches its far point. */
  static readonly HIT = "fight player hit";

  pType: 0 | 1 = 0;
  pState: PState = PState.Idle;
  /** How long a fist takes to come back. */
  readonly hTime = HAND_BACK_MS;
  readonly group = new Container({ label: "group" });
  readonly role = new PRole();
  readonly lHand: Sprite;
  readonly rHand: Sprite;
  readonly shald: Sprite;

  constructor(
    side: 0 | 1,
    private readonly host: PieceHost,
  ) {
    super();
    this.label = `FightPlayer${side + 1}`;
    this.role.label = "role";
    const colour = side === 0 ? "blue" : "red";
    this.lHand = Display.bmp(`g_fighting_${colour}_hand1_png`, "lHand");
    this.rHand = Display.bmp(`g_fighting_${colour}_hand0_png`, "rHand");
    this.shald = Display.bmp("g_fighting_shalder_png", "shald");
    this.shald.anchor.set(0, 0.5);
    this.shald.x = SHALD_X;
    this.group.addChild(this.lHand, this.role, this.shald, this.rHand);
    this.addChild(this.group);
    this.initPlayer(side);
  }

  /** A new play: the side's figure in side view, mirrored for player 2, idle, fists at rest. */
  initPlayer(side: 0 | 1): void {
    this.pType = side;
    for (const o of [this.lHand, this.rHand, this.shald, this.group, this.role]) Tween.removeTweens(o);
    if (side === 0) this.role.initRole(AppConf.P1ID, 1, 1);
    else this.role.initRole(AppConf.P2ID, 2, 1);
    this.role.setState(3);
    this.scale.x = side === 0 ? 1 : -1;
    this.group.x = 0;
    this.shald.alpha = 0;
    this.pState = PState.Idle;
    this.resetHandPos();
  }

  resetHandPos(): void {
    this.lHand.position.set(REST_X, BACK_REST_Y);
    this.rHand.position.set(REST_X, FRONT_REST_Y);
  }

  /** Only an idle boxer throws. */
  punch(): void {
    if (this.pState !== PState.Idle) return;
    this.pState = PState.Punching;
    this.randomHit();
  }

  /** Either fist at even chance, each with its own sound; it lands at its far point and comes back. */
  randomHit(): void {
    const back = Rand.next() < 0.5;
    const fist = back ? this.lHand : this.rHand;
    const rest = { x: fist.x, y: fist.y };
    SoundManager.ins.playSound(back ? Sfx.BaseballHit : Sfx.BaseballCatch);
    Tween.get(fist)
      .to({ x: PUNCH_X, y: PUNCH_Y }, HAND_OUT_MS)
      .call(this.host.forThisPlay(() => this.emit(FightPlayer.HIT)))
      .to(rest, this.hTime)
      .call(
        this.host.forThisPlay(() => {
          this.pState = PState.Idle;
        }),
      );
  }

  /** Hit: a punch of its own is cut short, the figure squashes, and it is idle again after 100 ms. */
  showHurt(): void {
    this.pState = PState.Hurt;
    Tween.removeTweens(this.lHand);
    Tween.removeTweens(this.rHand);
    this.resetHandPos();
    Tween.removeTweens(this.role);
    this.role.scale.x = 1;
    Tween.get(this.role)
      .to({ scaleX: 0.9 }, 50)
      .to({ scaleX: 1 }, 50)
      .call(
        this.host.forThisPlay(() => {
          this.pState = PState.Idle;
        }),
      );
  }

  /** A block: a flash in front and a short recoil (an earlier one cut off). */
  showShald(): void {
    Tween.removeTweens(this.shald);
    Tween.removeTweens(this.group);
    this.shald.alpha = 1;
    this.group.x = 0;
    Tween.get(this.shald).wait(100).to({ alpha: 0 }, 50);
    Tween.get(this.group).to({ x: -10 }, 30).to({ x: 0 }, 30);
  }
}
