import { Container, type Sprite } from "pixi.js";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { SDATA } from "./WallRules";

/** The body turns and squashes about a point this far above its picture's bottom edge. */
const IMG_PIVOT_UP = 10;
/** Of the enemies knocked off, this share flies towards the viewer. */
const TO_SCREEN_CHANCE = 0.1;

/** An enemy walking along the far wall; the container stands at its foot point. */
export class WallE extends Container {
  readonly eType: number;
  /** px a frame; negative to the left. */
  speedX = 0;
  readonly shad: Sprite;
  readonly img: Sprite;
  /** Called once it has left the scene. */
  private gone: () => void = () => {};

  constructor(eType: number) {
    super();
    this.label = "WallE";
    this.eType = eType;
    this.scale.set(SDATA[eType] ?? 1);
    this.shad = Display.bmpCentered("g_wall_enmy_shandow_png", "shad");
    this.img = Display.bmp(null, "img");
    Display.setTexture(this.img, `g_wall_enmy${eType}_png`, (s) =>
      s.anchor.set(0.5, 1 - IMG_PIVOT_UP / Math.max(1, s.texture.height)),
    );
    this.img.y = -IMG_PIVOT_UP;
    this.addChild(this.shad, this.img);
    Tween.get(this.img, { loop: true })
      .to({ scaleX: 1.1, scaleY: 0.95 }, 800)
      .to({ scaleX: 0.9, scaleY: 1.05 }, 1600)
      .to({ scaleX: 1, scaleY: 1 }, 800);
  }

  /** Knocked off: it tumbles away from the impact, or now and then flies at the viewer. */
  showFlyAnim(direction: number, gone: () => void = () => {}): void {
    this.gone = gone;
    if (Rand.chance(TO_SCREEN_CHANCE)) {
      this.showFlyToScreen(direction);
      return;
    }
    this.stopWalking();
    const s = this.scale.x + 0.1;
    Tween.get(this)
      .to(
        {
          x: this.x + (100 + Rand.range(0, 50)) * direction,
          y: this.y - (150 + Rand.range(0, 50)),
          scaleX: s,
          scaleY: s,
          angle: (80 + Rand.range(0, 30)) * direction,
        },
        300,
      )
      .call(() => this.removeEnmy());
  }

  /** Knocked towards the viewer: it grows, spins and drops across the middle of the screen. */
  showFlyToScreen(direction: number): void {
    this.parent?.addChild(this);
    SoundManager.ins.playSound(Sfx.Draw);
    this.stopWalking();
    const s = this.scale.x + 2;
    Tween.get(this).to(
      {
        x: ScaleTool.stageW / 2 + Rand.range(-400, 400),
        scaleX: s,
        scaleY: s,
        angle: (360 + Rand.range(0, 90)) * direction,
      },
      600,
    );
    Tween.get(this)
      .to({ y: this.y - 50 }, 200, Ease.quadOut)
      .to({ y: ScaleTool.stageH / 2 + Rand.range(-200, 200) }, 400, Ease.quadIn)
      .to({ y: `+=100` }, 400, Ease.quadOut)
      .call(() => this.removeEnmy());
  }

  private stopWalking(): void {
    Tween.removeTweens(this.img);
    this.shad.visible = false;
  }

  removeEnmy(): void {
    Tween.removeTweens(this.img);
    Tween.removeTweens(this);
    Display.removeSelf(this);
    this.gone();
  }
}
