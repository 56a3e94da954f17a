import type { Container } from "pixi.js";
import { DataManager } from "../core/DataManager";
import { ParticleTool } from "../core/ParticleTool";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { GameClock } from "../platform/GameClock";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import type { Button } from "../platform/ui/Button";
import type { Group } from "../platform/ui/Group";
import { UIComponent } from "../platform/ui/UIComponent";
import { SceneArt } from "./SceneArt";
import { Routes } from "./SceneRoutes";

/** Roles are slots 0 to 7 (parts p0 to p7), minigames slots 8 to 57 (parts g0 to g49). */
const ROLE_SLOTS = 8;
const SLOTS = 58;
/** Where a newly won item is shown large before it flies to its place. */
const REVEAL_X = 676;
const REVEAL_Y = 355;

/**
 * The collection book: 58 pictures, each visible once its item has been won. Opened from the
 * shop's book tile to browse, or with a newly won slot, which it stores, reveals and then
 * closes by itself.
 */
export class CollectionPanel extends UIComponent {
  private static _ins: CollectionPanel | null = null;
  static get ins(): CollectionPanel {
    if (!CollectionPanel._ins) CollectionPanel._ins = new CollectionPanel();
    return CollectionPanel._ins;
  }

  declare coll_bg: Container;
  declare coll_panel: Group;
  declare coll_btn_return: Button;

  /** Slot images in slot order. */
  garr: Container[] = [];
  /** -1 to browse; otherwise the slot being revealed. */
  unLockId = -1;
  /** Each slot's place on the page, where a reveal leaves it. */
  private homes: { x: number; y: number }[] = [];
  private tipPanel: Container | null = null;
  private closeTimer = 0;
  private readonly stageW: number;

  constructor() {
    super();
    this.label = "CollectionPanel";
    this.stageW = ScaleTool.stageW || 1920;
    this.skinName = "CollectionPanelSkin";
    this.on(StageEvents.ADDED_TO_STAGE, this.onAddToStageHandler, this);
  }

  protected override partAdded(name: string, part: Container): void {
    if (name === "coll_bg") part.width = this.stageW;
    const m = /^([pg])(\d+)$/.exec(name);
    if (!m) return;
    const slot = Number(m[2]) + (m[1] === "g" ? ROLE_SLOTS : 0);
    if (slot >= SLOTS) return;
    this.garr[slot] = part;
    this.homes[slot] = { x: part.x, y: part.y };
  }

  protected override childrenCreated(): void {
    this.width = this.stageW;
  }

  /** Chooses browsing (-1) or the reveal of a won slot, which is stored when new. */
  setUnLockId(slot = -1): void {
    this.unLockId = slot;
    if (slot === -1) return;
    DataManager.ins.setCollArr(slot);
    Routes.ins.collectionChanged();
  }

  private onAddToStageHandler(): void {
    if (!this.isCreated) return;
    const browse = this.unLockId === -1;
    this.stopReveal();
    this.coll_btn_return.visible = browse;
    this.coll_btn_return.off("pointerdown", this.onTouchReturnHandler, this);
    const held = DataManager.ins.getCollArr();
    this.garr.forEach((img, slot) => {
      img.visible = held.includes(slot);
    });
    Tween.removeTweens(this);
    this.alpha = 0;
    Tween.get(this)
      .to({ alpha: 1 }, 100)
      .call(() => (browse ? this.armReturn() : this.reveal(this.unLockId)));
  }

  private armReturn(): void {
    this.coll_btn_return.visible = true;
    this.coll_btn_return.off("pointerdown", this.onTouchReturnHandler, this);
    this.coll_btn_return.on("pointerdown", this.onTouchReturnHandler, this);
  }

  private onTouchReturnHandler(): void {
    SoundManager.ins.playSound(Sfx.Switch2);
    this.coll_btn_return.off("pointerdown", this.onTouchReturnHandler, this);
    this.close();
  }

  private reveal(slot: number): void {
    const img = this.garr[slot];
    const home = this.homes[slot];
    if (!img || !home) {
      this.close();
      return;
    }
    img.visible = true;
    img.alpha = 0;
    img.scale.set(2);
    img.position.set(REVEAL_X, REVEAL_Y);
    const tip = SceneArt.bmp("coll_tip_panel_png", "tipPanel", true);
    tip.position.set(REVEAL_X, REVEAL_Y);
    tip.scale.set(0);
    this.tipPanel = tip;
    this.coll_panel.addChild(tip);
    this.coll_panel.addChild(img);
    SoundManager.ins.playSound(Sfx.Wall);
    Tween.get(tip)
      .to({ scaleX: 1.2, scaleY: 1.2 }, 200)
      .wait(1600)
      .to({ scaleX: 0, scaleY: 0 }, 200)
      .call(() => this.dropTipPanel());
    Tween.get(img)
      .wait(200)
      .to({ alpha: 1 }, 500)
      .wait(1300)
      .to({ x: home.x, y: home.y, scaleX: 1, scaleY: 1 }, 500)
      .call(() => {
        SoundManager.ins.playSound(Sfx.Unlink);
        ParticleTool.ins.playExplosionStarFive(this.coll_panel, home.x, home.y);
        this.closeTimer = GameClock.setTimeout(() => this.close(), 1500);
      });
  }

  private dropTipPanel(): void {
    this.tipPanel?.destroy();
    this.tipPanel = null;
  }

  /** Puts a reveal cut short by a new showing back in order. */
  private stopReveal(): void {
    GameClock.clearTimeout(this.closeTimer);
    this.dropTipPanel();
    this.garr.forEach((img, slot) => {
      Tween.removeTweens(img);
      const home = this.homes[slot];
      if (home) img.position.set(home.x, home.y);
      img.scale.set(1);
      img.alpha = 1;
    });
  }

  private close(): void {
    Tween.removeTweens(this);
    Tween.get(this)
      .to({ alpha: 0 }, 100)
      .call(() => this.parent?.removeChild(this));
  }

  /** Tests: forget the shared instance. */
  static resetForTest(): void {
    CollectionPanel._ins = null;
  }
}

// The reward effects open the book through this link: browsing from the shop, a reveal for a won item.
