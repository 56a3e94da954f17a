import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../../platform/Display";

/** A player's direction pad: up, and down, left and right below it, in the player's colour. */
export class WalkControllPad extends Container {
  readonly pt: number;
  readonly b_up: Sprite;
  readonly b_down: Sprite;
  readonly b_left: Sprite;
  readonly b_right: Sprite;

  constructor(pt: number) {
    super();
    this.label = "WalkControllPad";
    this.pt = pt;
    const key = pt === 1 ? "g_road_btn_png" : "g_road_btn2_png";
    const button = (name: string, x: number, y: number, angle: number) => {
      const b = Display.bmpCentered(key, name);
      b.position.set(x, y);
      // Path walk's 170 px buttons, drawn smaller so four fit 150 px apart.
      b.scale.set(140 / 170);
      b.angle = angle;
      b.eventMode = "static";
      this.addChild(b);
      return b;
    };
    this.b_up = button("b_up", 0, 0, 0);
    this.b_down = button("b_down", 0, 150, 180);
    this.b_left = button("b_left", -150, 150, -90);
    this.b_right = button("b_right", 150, 150, 90);
    // Its game hears the buttons' touches here: Pixi tells only an interactive container.
    this.eventMode = "static";
  }

  /** The pad direction of a button (0 up, 1 down, 2 left, 3 right), or -1 for anything else. */
  dirOf(target: unknown): number {
    return [this.b_up, this.b_down, this.b_left, this.b_right].indexOf(target as Sprite);
  }
}
