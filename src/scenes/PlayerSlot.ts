/*
 * Shows one player's figure on the role screen and turns taps on its button into events. The slot
 * does not pick or confirm a role by itself: a tap plays a short tween, then emits the change or
 * ok event with pid, and the listener answers through changeRoleId or setIsOk. Only taking back a
 * confirmation happens here directly.
 */
import { Container, type FederatedPointerEvent, type Sprite } from "pixi.js";
import { DataManager } from "../core/DataManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { PRole } from "../framework/PRole";
import { Ease } from "../platform/Ease";
import { Tween } from "../platform/Tween";
import { SceneArt } from "./SceneArt";

/**
 * Computer roles use their level as id, 0 and below, so 0 or -1 could not stand for an empty slot.
 */
const NO_ROLE = -100;
/** The option button's left part asks for another role; the rest confirms. */
const CHANGE_PART_W = 205;

/** A player's place on the role screen: the chosen figure and its option button. */
export class PlayerSlot extends Container {
  static readonly ON_CHANGE_ROLE_EVENT = "on change role event";
  static readonly ON_OK_ROLE_EVENT = "on ok role event";

  /** 1 to 4 a human player, 0 the computer. */
  readonly pid: number;
  roleId = NO_ROLE;
  isOk = false;
  readonly ground: Sprite;
  readonly light: Sprite;
  readonly role: PRole;
  readonly tag: Sprite;
  readonly optBtn: Sprite;

  constructor(p: number) {
    super();
    this.label = "PlayerSlot";
    this.pid = p;
    this.ground = SceneArt.bmp("rolescene_main_headbg_png", "ground", true);
    this.light = SceneArt.bmp(`rolescene_selec_head${p}_png`, "light", true);
    this.light.visible = false;
    this.role = new PRole();
    this.tag = SceneArt.bmp(`rolescene_label${p}_png`, "tag", true);
    this.tag.position.set(-120, -120);
    this.tag.visible = false;
    this.optBtn = SceneArt.bmp(this.optKey(), "optBtn", true);
    this.optBtn.y = 150;
    this.optBtn.visible = false;
    this.optBtn.eventMode = "static";
    this.optBtn.cursor = "pointer";
    this.optBtn.on("pointertap", this.onTouchOptHandler, this);
    this.addChild(this.ground, this.light, this.role, this.tag, this.optBtn);
  }

  private get isAI(): boolean {
    return this.pid === 0;
  }

  private optKey(): string {
    return this.isAI ? "rolescene_aiopt_btn_png" : "rolescene_opt_btn_png";
  }

  changeRoleId(roleId: number): void {
    this.roleId = roleId;
    const r = this.role;
    r.initRole(roleId, this.pid);
    r.setState(1);
    r.setFace(2);
    // The figure starts tall and narrow, swings to wide and flat, and settles at 1 after 200 ms.
    // Override drops a tween still running from a quick earlier change, so the two do not pull at
    // the scale together.
    r.scale.set(0.95, 1.05);
    Tween.get(r, { override: true }).to({ scaleX: 1.05, scaleY: 0.95 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
    this.tag.visible = true;
    this.tag.scale.set(1);
    Tween.get(this.tag, { override: true }).to({ scaleX: 1.1, scaleY: 1.1 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
    // The easy computer only has something to switch to once a stronger one is bought.
    this.optBtn.visible = roleId !== 0 || DataManager.ins.getAILevelArr().length > 0;
  }

  private onTouchOptHandler(e: FederatedPointerEvent): void {
    const btn = this.optBtn;
    if (this.isAI) {
      SoundManager.ins.playSound(Sfx.PickupCoin7);
      Tween.get(btn, { override: true })
        .to({ y: 155 }, 50)
        .to({ y: 150 }, 50)
        .call(() => this.emit(PlayerSlot.ON_CHANGE_ROLE_EVENT, this.pid));
      return;
    }
    if (this.isOk) {
      SoundManager.ins.playSound(Sfx.Switch2);
      this.setIsOk(false);
      return;
    }
    // The local x counts from the anchor, so the part left of it is added back. On a centred
    // texture 400 wide, a tap at -100 gives 100 and asks for a change, one at 10 gives 210 and
    // confirms.
    const fromLeft = e.getLocalPosition(btn).x + btn.texture.width * btn.anchor.x;
    const change = fromLeft < CHANGE_PART_W;
    SoundManager.ins.playSound(change ? Sfx.Part : Sfx.Select);
    // Override also drops an event still waiting at the end of an earlier tween, so two taps
    // within 100 ms send one.
    Tween.get(btn, { override: true })
      .to({ angle: change ? -3 : 3 }, 50)
      .to({ angle: 0 }, 50)
      .call(() => this.emit(change ? PlayerSlot.ON_CHANGE_ROLE_EVENT : PlayerSlot.ON_OK_ROLE_EVENT, this.pid));
  }

  setIsOk(on: boolean): void {
    this.isOk = on;
    const btn = this.optBtn;
    // The override below can cut the tilt off halfway, so the angle is put straight by hand.
    btn.angle = 0;
    // The picture, anchor and pivot change at scale 0, where the swap cannot be seen.
    Tween.get(btn, { override: true })
      .to({ scaleX: 0, scaleY: 0 }, 50)
      .call(() => {
        if (on) {
          // The badge hangs from a point near its bottom, so it stands over the button's place.
          btn.anchor.set(0);
          btn.pivot.set(80, 140);
          SceneArt.setTexture(btn, `rolescene_ok_btn${this.pid}_png`);
        } else {
          btn.pivot.set(0);
          btn.anchor.set(0.5);
          SceneArt.setTexture(btn, this.optKey());
        }
      })
      .to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut);
    const light = this.light;
    Tween.removeTweens(light);
    if (on) {
      light.visible = true;
      light.alpha = 0;
      light.scale.set(4.5);
      Tween.get(light).to({ scaleX: 1.5, scaleY: 1.5, alpha: 1 }, 100, Ease.cubicIn);
    } else {
      light.visible = false;
    }
  }

  clearListener(): void {
    // Removal needs the same function and context that the constructor gave to on().
    this.optBtn.off("pointertap", this.onTouchOptHandler, this);
    this.optBtn.eventMode = "none";
  }

  removeRole(): void {
    this.role.removeRole();
  }
}
