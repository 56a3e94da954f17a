import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { PICTURES, type Point } from "./DrawRules";

/** Anchors of a piece: its centre, the middle of its bottom edge, the middle of its top edge, its top left. */
const CENTRE = [0.5, 0.5] as const;
const BOTTOM = [0.5, 1] as const;
const TOP = [0.5, 0] as const;
const TOP_LEFT = [0, 0] as const;

/**
 * The finished picture of a paper, shown once its figure is closed, with a little animation of
 * its own: things grow, sway, blink and turn until the picture is cleared.
 */
export class Picpanel extends Container {
  readonly p1data = PICTURES[0] as readonly Point[];
  readonly p2data = PICTURES[1] as readonly Point[];
  readonly p3data = PICTURES[2] as readonly Point[];
  readonly p4data = PICTURES[3] as readonly Point[];
  readonly dList = [this.p1data, this.p2data, this.p3data, this.p4data];
  readonly mainpic: Sprite;
  readonly animList: Sprite[] = [];
  /** The picture shown, 0 to 3. */
  picIndex = 0;

  constructor() {
    super({ label: "Picpanel" });
    this.mainpic = Display.bmpCentered(null, "mainpic");
    this.addChild(this.mainpic);
  }

  /** Shows picture n's finished picture and returns its dots. */
  getData(n: number): readonly Point[] {
    this.picIndex = n;
    Display.setTexture(this.mainpic, `g_draw_pic${n}_0_png`);
    return this.dList[n] as readonly Point[];
  }

  showPicAnim(): void {
    [() => this.show1pic(), () => this.show2pic(), () => this.show3pic(), () => this.show4pic()][this.picIndex]?.();
  }

  /** A piece of the remembered picture, placed and anchored; behind the finished picture when asked. */
  private piece(k: number, x: number, y: number, anchor: readonly [number, number], behind = false): Sprite {
    const s = Display.bmp(`g_draw_pic${this.picIndex}_${k}_png`, `piece${k}`);
    s.anchor.set(anchor[0], anchor[1]);
    s.position.set(x, y);
    if (behind) this.addChildAt(s, 0);
    else this.addChild(s);
    this.animList.push(s);
    return s;
  }

  /** Two trees grow up and sway; the sun pops in and turns. */
  show1pic(): void {
    const a = this.piece(1, -20, 130, BOTTOM);
    const b = this.piece(1, 20, 130, BOTTOM);
    a.scale.set(0);
    b.scale.set(0);
    Tween.get(a).to({ scaleX: 1.2, scaleY: 1.2 }, 200, Ease.backOut);
    Tween.get(b).wait(300).to({ scaleX: 1, scaleY: 1 }, 200, Ease.backOut);
    const sun = this.piece(2, 200, -200, CENTRE);
    sun.scale.set(0);
    Tween.get(sun)
      .wait(600)
      .to({ scaleX: 1, scaleY: 1 }, 200, Ease.backOut)
      .call(() => this.spin(sun, 6000));
    this.sway(a, { x: -20 }, { x: 20 }, 1600);
    this.sway(b, { x: 20 }, { x: -20 }, 900);
  }

  /** A glow grows behind the moon, stars blink round it, and two stars come down on their strings. */
  show2pic(): void {
    const halo = this.piece(1, 0, 0, CENTRE, true);
    halo.scale.set(0);
    Tween.get(halo).to({ scaleX: 1, scaleY: 1 }, 1000, Ease.backOut);
    for (let i = 0; i < 6; i++) {
      const star = this.piece(2, Rand.range(-274, 274), Rand.range(-274, 274), TOP_LEFT, true);
      const pause = Rand.range(200, 1200);
      Tween.get(star, { loop: true }).to({ alpha: 0 }, 100).to({ alpha: 1 }, 100).wait(pause);
    }
    for (const [x, wait, length] of [
      [-30, 1000, 1],
      [100, 1500, 1.3],
    ] as const) {
      const string = this.piece(4, x, -370, TOP);
      string.scale.y = 0;
      const end = -370 + string.texture.height * length;
      Tween.get(string)
        .wait(wait)
        .to({ scaleY: length }, 500, Ease.backOut)
        .call(() => {
          const star = this.piece(3, x, end, CENTRE);
          star.scale.set(0);
          Tween.get(star).to({ scaleX: 1, scaleY: 1 }, 200);
        });
    }
  }

  /** Two flowers grow beside the house and breathe; their heads pop on, bob and turn. */
  show3pic(): void {
    for (const x of [-100, 100]) {
      const stem = this.piece(1, x, 211, BOTTOM);
      stem.scale.y = 0;
      Tween.get(stem)
        .to({ scaleY: 1 }, 500, Ease.backOut)
        .call(() => this.sway(stem, { scaleX: 0.9, scaleY: 1.1 }, { scaleX: 1, scaleY: 1 }, 500));
      const top = 211 - stem.texture.height;
      const head = this.piece(2, x, top, CENTRE);
      head.scale.set(0);
      Tween.get(head)
        .wait(500)
        .to({ scaleX: 1, scaleY: 1 }, 500)
        .call(() => {
          this.sway(head, { y: top + 10 }, { y: top }, 500);
          this.spin(head, 6000);
        });
    }
  }

  /** The fruit and the umbrella of the glass pulse and drift. */
  show4pic(): void {
    const parts = [
      this.piece(1, -100, -100, CENTRE),
      this.piece(2, 200, 100, CENTRE),
      this.piece(3, 150, -300, CENTRE),
    ];
    for (const [s, angle] of parts.map((s, i) => [s, [30, -30, -130][i] as number] as const)) {
      s.angle = angle;
      Tween.get(s.scale, { loop: true }).to({ x: 0.9 }, 500).to({ x: 1 }, 500).wait(200);
    }
    this.sway(parts[0] as Sprite, { x: -95, y: -105 }, { x: -100, y: -100 }, 800, Ease.linear);
    this.sway(parts[1] as Sprite, { x: 195, y: 95 }, { x: 200, y: 100 }, 900, Ease.linear);
  }

  /** There and back again, without end. */
  private sway(
    s: Sprite,
    there: Record<string, number>,
    back: Record<string, number>,
    ms: number,
    ease = Ease.sineInOut,
  ): void {
    Tween.get(s, { loop: true }).to(there, ms, ease).to(back, ms, ease);
  }

  /** One turn every `ms`, without end. */
  private spin(s: Sprite, ms: number): void {
    Tween.get(s, { loop: true }).set({ angle: 0 }).to({ angle: 360 }, ms);
  }

  clearSelf(): void {
    Tween.removeTweens(this);
    for (const s of this.animList.splice(0)) {
      Tween.removeTweens(s);
      Tween.removeTweens(s.scale);
      s.destroy();
    }
    Display.removeSelf(this);
  }
}
