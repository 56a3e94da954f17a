import { Container, type Sprite, Text } from "pixi.js";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { DelayGroup } from "../../platform/DelayGroup";
import { Display } from "../../platform/Display";
import { Tween } from "../../platform/Tween";
import { FlightShaizi } from "./FlightShaizi";

/** One player's dice panel: opens for the turn, rolls on a tap of the die or of a number, reports "get plane dis". */
export class FlightPlayerPanel extends Container {
  static readonly GET_PLANE_DIS = "get plane dis";
  readonly pType: number;
  readonly bgContainer = new Container({ label: "bgContainer" });
  readonly shaizi = new FlightShaizi();
  readonly hand: Sprite;
  readonly labels: Text[] = [];
  private readonly delays = new DelayGroup();

  constructor(pType: number) {
    super();
    this.label = "FlightPlayerPanel";
    this.pType = pType;
    this.bgContainer.addChild(
      Display.bmp(`flight_game_panel${pType}_png`, "panel"),
      Object.assign(Display.bmp("flight_game_panel_sgin_png", "sign"), { x: 60, y: 50 }),
      Object.assign(Display.bmp("flight_game_panel_mask_png", "mask"), { x: 33, y: 230 }),
    );
    this.bgContainer.pivot.set(206, 250);
    this.bgContainer.scale.set(0);
    this.hand = Display.bmp("selectscene_help_hand_png", "hand");
    this.hand.anchor.set(1, 0.5);
    this.hand.eventMode = "none";
    this.addChild(this.bgContainer, this.shaizi);
    for (let k = 0; k < 6; k++) {
      const t = new Text({
        text: String(k + 1),
        style: { fill: 0xffffff, fontSize: 30, fontWeight: "bold", stroke: { color: 0x2a2150, width: 5 } },
      });
      t.label = `num${k + 1}`;
      // Held by the background at the panel's (-200 + 50 k, -250), so the row folds away with it.
      t.position.set(206 - 200 + 50 * k, 250 - 250);
      t.eventMode = "static";
      t.cursor = "pointer";
      t.hitArea = { contains: (x: number, y: number) => x >= -10 && x < 40 && y >= -6 && y < 42 };
      t.on("pointertap", () => this.getMainResult(k + 1));
      this.labels.push(t);
      this.bgContainer.addChild(t);
    }
    this.addChild(this.hand);
    this.shaizi.on("pointertap", this.onTouchShaizi, this);
    this.shaizi.eventMode = "none";
    if (pType >= 2) this.scale.y = -1;
    this.visible = false;
    this.shaizi.visible = false;
    this.hand.visible = false;
  }

  /** Opens at (x, y) and, once the die has faded in, waits for the roll. */
  showPlayerAnim(x: number, y: number): void {
    // A report still pending from an earlier turn must not answer this one.
    this.delays.clear();
    this.stopTweens();
    this.visible = true;
    this.alpha = 0;
    Tween.get(this).to({ alpha: 1, x, y }, 200);
    this.bgContainer.scale.set(0);
    Tween.get(this.bgContainer).to({ scaleX: 1, scaleY: 1 }, 200);
    SoundManager.ins.playSound(Sfx.Go);
    const die = this.shaizi;
    die.resetShaizi();
    die.visible = true;
    die.alpha = 0;
    Tween.get(die).wait(200).to({ alpha: 1 }, 300);
    this.delays.later(500, () => {
      die.eventMode = "static";
      // A number chosen while the die faded in stays shown; the die still takes its own tap.
      if (die.currentNumber !== 0) return;
      this.showHand();
      die.showRandomAnim();
    });
  }

  private showHand(): void {
    const h = this.hand;
    const mirrored = this.pType === 2;
    const dx = mirrored ? 30 : -30;
    Tween.removeTweens(h);
    h.scale.x = mirrored ? -1 : 1;
    h.position.set(this.shaizi.x, this.shaizi.y);
    h.visible = true;
    h.alpha = 0;
    Tween.get(h).to({ alpha: 1 }, 200);
    Tween.get(h, { loop: true })
      .to({ x: h.x + dx, y: h.y + 20 }, 500)
      .to({ x: h.x, y: h.y }, 500);
  }

  private hideHand(): void {
    Tween.removeTweens(this.hand);
    this.hand.visible = false;
  }

  private onTouchShaizi(): void {
    this.shaizi.eventMode = "none";
    this.getMainResult(-1);
  }

  /** Shows `value` as the roll (a random one for -1) and reports 1000 ms later. */
  getMainResult(value = -1): void {
    if (!this.visible) return;
    this.shaizi.alpha = 1;
    this.shaizi.setShaiziNum(value);
    this.hideHand();
    this.delays.later(1000, () => this.emit(FlightPlayerPanel.GET_PLANE_DIS));
  }

  /** Folds away to (x, y); the die stays in view with the roll. */
  miniPlayerPanel(x: number, y: number): void {
    Tween.removeTweens(this);
    this.alpha = 1;
    Tween.get(this).to({ x, y }, 200);
    Tween.removeTweens(this.bgContainer);
    Tween.get(this.bgContainer).to({ scaleX: 0, scaleY: 0 }, 200);
  }

  hidePlayerPanel(): void {
    this.delays.clear();
    this.stopTweens();
    this.shaizi.eventMode = "none";
    this.visible = false;
    this.shaizi.visible = false;
    this.hand.visible = false;
  }

  private stopTweens(): void {
    Tween.removeTweens(this);
    Tween.removeTweens(this.bgContainer);
    Tween.removeTweens(this.shaizi);
    Tween.removeTweens(this.shaizi.flash);
    Tween.removeTweens(this.hand);
  }

  override destroy(options?: Parameters<Container["destroy"]>[0]): void {
    this.delays.clear();
    this.stopTweens();
    super.destroy(options);
  }
}
