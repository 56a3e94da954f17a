import { Container, type Sprite } from "pixi.js";
import { PRole } from "../../../../framework/PRole";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";

const SCALE = 0.6;
const SQUASH_MS = 100;
const BURNT_MS = 1000;
const ARROW_TURN_MS = 200;
const ARROW_HOLD_MS = 500;

/**
 * One figure of the row, in one player's colour. While the bomb sits on it, it glows and its
 * player's tag and a turning arrow stand under it.
 */
export class PbombPlayer extends Container {
  readonly pType: Side;
  /** 1 while the bomb sits on it. */
  pState = 0;
  readonly effect: Sprite;
  readonly img = new PRole();
  readonly black: Sprite;
  readonly tipText: Sprite;
  readonly tipArrow: Sprite;

  /**
   * @param pType its colour
   * @param roleId the role of that colour's player
   * @param p2Computer the computer plays colour 2 (its tag reads so)
   */
  constructor(pType: Side, roleId: number, p2Computer: boolean) {
    super({ label: "PbombPlayer" });
    this.pType = pType;
    this.effect = Display.bmpCentered("g_passbomb_headbg_png", "effect");
    this.effect.visible = false;
    this.img.initRole(roleId, pType, SCALE);
    this.img.setState(1);
    this.black = Display.bmpCentered("g_passbomb_black_png", "black");
    this.black.visible = false;
    const tag = pType === 1 ? "g_jumpbox_txt_P1_png" : p2Computer ? "g_jumpbox_txt_P3_png" : "g_jumpbox_txt_P2_png";
    this.tipText = Display.bmpCentered(tag, "tipText");
    this.tipText.y = 120;
    this.tipArrow = Display.bmpCentered("g_jumpbox_player_arrow_png", "tipArrow");
    this.tipArrow.y = 80;
    this.tipArrow.scale.y = -1;
    this.addChild(this.effect, this.img, this.black, this.tipText, this.tipArrow);
    this.setPlayerState(0);
  }

  /** 1: the bomb is on it (glow, tag, turning arrow); 0: none of them. */
  setPlayerState(state: number): void {
    this.pState = state;
    const on = state === 1;
    this.effect.visible = on;
    this.tipText.visible = on;
    this.tipArrow.visible = on;
    Tween.removeTweens(this.tipArrow);
    this.tipArrow.scale.x = 1;
    if (on) Tween.get(this.tipArrow, { loop: true }).to({ scaleX: -1 }, ARROW_TURN_MS).wait(ARROW_HOLD_MS);
  }

  /** A squash as it passes the bomb on. */
  jumpAnim(): void {
    this.squash(0, [0.55, 0.65]);
  }

  /** A squash as the bomb lands on it. */
  getBombAnim(): void {
    this.squash(200, [0.65, 0.55]);
  }

  /** Shaken by the blast. */
  baoZhaAnim(): void {
    this.squash(0, [0.65, 0.55], [0.55, 0.65]);
  }

  /** Burnt for a second, with a sad face. */
  showBlackFace(): void {
    this.black.visible = true;
    this.img.setFace(3);
    Tween.removeTweens(this.black);
    Tween.get(this.black)
      .wait(BURNT_MS)
      .call(() => {
        this.black.visible = false;
        this.img.setFace(1);
      });
  }

  /** Out of the row, with everything it was playing stopped. */
  removeSelf(): void {
    Tween.removeTweensOfTree(this);
    Display.removeSelf(this);
  }

  /** After `wait`, the figure's scale through each [x, y] in 100 ms steps, then back to rest. */
  private squash(wait: number, ...steps: [number, number][]): void {
    Tween.removeTweens(this.img);
    const t = Tween.get(this.img).wait(wait);
    for (const [x, y] of steps) t.to({ scaleX: x, scaleY: y }, SQUASH_MS);
    t.to({ scaleX: SCALE, scaleY: SCALE }, SQUASH_MS);
  }
}
