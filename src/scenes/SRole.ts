import { Container, type Sprite } from "pixi.js";
import { PRole } from "../framework/PRole";
import { SceneArt } from "./SceneArt";

const FREE = -1;

/** One role head of the role screen: free, held by a player slot, or locked. */
export class SRole extends Container {
  /** 1 to 8 the animal roles, 0, -1, -2 the computer levels. */
  readonly rid: number;
  readonly isLock: boolean;
  /** Slot holding this role, -1 when free. */
  pid = FREE;
  readonly ground: Sprite;
  readonly head: Sprite;
  readonly tag: Sprite;
  readonly locker: Sprite | null = null;

  constructor(rid: number, isLock: boolean) {
    super();
    this.label = "SRole";
    this.rid = rid;
    this.isLock = isLock;
    const redraw = () => this.redraw();
    this.ground = SceneArt.bmp("rolescene_selec_headbg_png", "ground", true, redraw);
    this.head = SceneArt.bmp(SRole.frontKey(rid), "head", true, redraw);
    this.head.scale.set(0.6);
    this.tag = SceneArt.bmp("rolescene_label1_png", "tag", true, redraw);
    // On the head's own top edge: higher up it would cover the heads of the row above (rows
    // stand 170 px apart) and, on the four-player circle, pile up with the others in the middle.
    this.tag.y = -68;
    this.tag.scale.set(0.85);
    this.tag.visible = false;
    this.addChild(this.ground, this.head, this.tag);
    if (isLock) {
      this.locker = SceneArt.bmp("rolescene_head_locker_png", "locker", true, redraw);
      this.locker.y = 70;
      this.addChild(this.locker);
    }
    // Eleven heads fly about at once: each is drawn as one picture.
    this.cacheAsTexture(true);
  }

  /** The role's front picture, from the figure's own naming of its image sets. */
  static frontKey(rid: number): string {
    const probe = new PRole();
    probe.setRoleRES(rid);
    probe.destroy({ children: true });
    return `${probe.roleRES}0_png`;
  }

  /** Marks the head as held by slot `p`, or free with -1. */
  setPlayerId(p: number): void {
    this.pid = p;
    const held = p !== FREE;
    SceneArt.setTexture(this.ground, held ? `rolescene_selec_head${p}_png` : "rolescene_selec_headbg_png", () =>
      this.redraw(),
    );
    this.tag.visible = held;
    if (held) SceneArt.setTexture(this.tag, `rolescene_label${p}_png`, () => this.redraw());
    this.redraw();
  }

  private redraw(): void {
    if (!this.destroyed) this.updateCacheTexture();
  }
}
