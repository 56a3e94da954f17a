import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { AiLevel, GameModel, GameType, ModeTab } from "../core/GameKinds";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { FlagGame } from "../modes/FlagGame";
import { Ease } from "../platform/Ease";
import { Scope } from "../platform/Scope";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import { MapScene } from "./MapScene";
import { ModeScene } from "./ModeScene";
import { PlayerSlot } from "./PlayerSlot";
import { SceneArt } from "./SceneArt";
import { Routes } from "./SceneRoutes";
import { SRole } from "./SRole";

const ANIMAL_ROLES = [1, 2, 3, 4, 5, 6, 7, 8];
const AI_LEVELS = [AiLevel.Weak, AiLevel.Medium, AiLevel.Strong];
/** Held by every user: the first five animals and the easy computer. */
const FREE_ROLES = [0, 1, 2, 3, 4, 5];
/** Heads per row, top to bottom, with one or two players. */
const ROW_SIZES = [3, 2, 3, 2, 1];
const DEG = 57.3;
/** The heads' circle with three or four players, around the stage centre. */
const RING_R = 220;
/**
 * Outer radius of a head on the circle, of a slot's ground, and the space kept between them:
 * a narrow screen moves the four slots out towards its corners until they clear the circle.
 */
const RING_HEAD_R = 85;
const SLOT_R = 190;
const SLOT_GAP = 12;

/** What the first race needs of the board race, whether or not the race has it yet. */
type FirstRace = { setBoardMap?: (tuples: number[][], type?: number) => void; isFirstGame?: boolean };

/**
 * Every player takes an animal role; with one player the second place is the computer,
 * whose strength cycles over the levels bought in the shop. Built anew for each visit, so
 * every visit starts from the default roles.
 */
export class SelectRoleScene extends Container {
  readonly bg: Sprite;
  readonly btnReturn: Sprite;
  readonly rList: SRole[] = [];
  readonly pList: PlayerSlot[] = [];

  constructor() {
    super();
    this.label = "SelectRoleScene";
    AppConf.P1ID = 1;
    AppConf.P2ID = 5;
    AppConf.P3ID = 4;
    AppConf.P4ID = 2;
    AppConf.AI_LEVEL = AiLevel.Weak;
    AppConf.CONST_AI_LEVEL = AiLevel.Weak;
    const w = ScaleTool.stageW;
    this.bg = SceneArt.bmp("rolescene_bg_png", "bg", false, (s) => {
      s.width = w;
      s.height = ScaleTool.stageH;
    });
    this.bg.eventMode = "static";
    this.btnReturn = SceneArt.bmp("rolescene_return_btn_png", "btnReturn", true);
    this.btnReturn.position.set(100, AppConf.GAME_MODEL < GameModel.ThreePlayers ? 100 : 540);
    this.btnReturn.cursor = "pointer";
    this.addChild(this.bg, this.btnReturn);
    this.once(StageEvents.REMOVED_FROM_STAGE, this.onRemovedHandler, this);
    Scope.of(this).later(700, () => this.build());
  }

  private isUnlocked(rid: number): boolean {
    const dm = DataManager.ins;
    return FREE_ROLES.includes(rid) || dm.getRoleExtArr().includes(rid) || dm.getAILevelArr().includes(rid);
  }

  private build(): void {
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    const few = AppConf.GAME_MODEL < GameModel.ThreePlayers;
    const ids = AppConf.GAME_MODEL === GameModel.OnePlayer ? [...ANIMAL_ROLES, ...AI_LEVELS] : ANIMAL_ROLES;
    const places = few ? this.rowPlaces(ids.length) : [];
    ids.forEach((rid, i) => {
      const head = new SRole(rid, !this.isUnlocked(rid));
      head.position.set(w / 2, h / 2);
      // The first launch offers the five starting animals only.
      if (AppConf.IS_FIREST_GAME && i >= 5) head.visible = false;
      let to: { x: number; y: number };
      if (few) to = places[i];
      else {
        const a = 45 * i + 180;
        to = { x: w / 2 + 220 * Math.cos(a / DEG), y: h / 2 + 220 * Math.sin(a / DEG) };
        // Tops point at the centre: each player around the table reads the heads from outside.
        head.rotation = (a - 90) / DEG;
      }
      this.rList.push(head);
      this.addChild(head);
      Tween.get(head)
        .wait(50 * i)
        .call(() => {
          if (head.visible) SoundManager.ins.playSound(Sfx.CardFlip);
        })
        .to(to, 300, Ease.circOut);
    });

    const slotIds = [1, AppConf.GAME_MODEL === GameModel.OnePlayer ? 0 : 2, 3, 4].slice(
      0,
      Math.max(2, AppConf.GAME_MODEL + 1),
    );
    const dx = few ? w / 4 : SelectRoleScene.ringSlotDx(w, h);
    const slotPlaces = [
      [w / 2 - dx, 780],
      [w / 2 + dx, 780],
      [w / 2 + dx, 300],
      [w / 2 - dx, 300],
    ];
    slotIds.forEach((p, i) => {
      const slot = new PlayerSlot(p);
      slot.position.set(slotPlaces[i][0], slotPlaces[i][1]);
      if (i >= 2) slot.angle = 180;
      this.pList.push(slot);
      this.addChild(slot);
    });
    Scope.of(this).later(50 * ids.length + 300, () => this.onHeadsArrived());
  }

  /**
   * How far from the middle the slots stand around the circle of heads: a quarter of the
   * stage, or farther where that would put a slot's ground over the circle (a 4:3 screen).
   */
  static ringSlotDx(w: number, h: number): number {
    const dy = h / 2 - 300;
    const clear = RING_R + RING_HEAD_R + SLOT_R + SLOT_GAP;
    return Math.max(w / 4, Math.sqrt(Math.max(0, clear * clear - dy * dy)));
  }

  /** Rows of 3, 2, 3, 2, 1 heads from y 150 down, 170 px apart. */
  private rowPlaces(n: number): { x: number; y: number }[] {
    const cx = ScaleTool.stageW / 2;
    const out: { x: number; y: number }[] = [];
    ROW_SIZES.forEach((size, row) => {
      for (let k = 0; k < size; k++) out.push({ x: cx + (k - (size - 1) / 2) * 200, y: 150 + 170 * row });
    });
    return out.slice(0, n);
  }

  private onHeadsArrived(): void {
    const start = [
      AppConf.P1ID,
      AppConf.GAME_MODEL === GameModel.OnePlayer ? AppConf.AI_LEVEL : AppConf.P2ID,
      AppConf.P3ID,
      AppConf.P4ID,
    ];
    this.pList.forEach((slot, i) => {
      this.changePlayerMain(slot, start[i]);
      slot.on(PlayerSlot.ON_CHANGE_ROLE_EVENT, this.onChangeRoleHandler, this);
      slot.on(PlayerSlot.ON_OK_ROLE_EVENT, this.onOkRoleHandler, this);
    });
    this.btnReturn.eventMode = "static";
    this.btnReturn.on("pointertap", this.onTouchReturnHandler, this);
  }

  private head(rid: number): SRole | undefined {
    return this.rList.find((r) => r.rid === rid);
  }

  changePlayerMain(slot: PlayerSlot, roleId: number): void {
    this.head(slot.roleId)?.setPlayerId(-1);
    slot.changeRoleId(roleId);
    this.head(roleId)?.setPlayerId(slot.pid);
  }

  private onChangeRoleHandler(pid: number): void {
    const slot = this.pList.find((s) => s.pid === pid);
    if (!slot) return;
    const order = pid === 0 ? AI_LEVELS : ANIMAL_ROLES;
    const at = order.indexOf(slot.roleId);
    for (let k = 1; k < order.length; k++) {
      const head = this.head(order[(at + k) % order.length]);
      if (head && head.pid === -1 && !head.isLock) {
        this.changePlayerMain(slot, head.rid);
        return;
      }
    }
  }

  private onOkRoleHandler(pid: number): void {
    const slot = this.pList.find((s) => s.pid === pid);
    if (!slot) return;
    slot.setIsOk(true);
    Scope.of(this).later(100, () => {
      AnimateManager.ins.shakeShortScreen(this);
      SoundManager.ins.playSound(Sfx.Laser);
    });
    if (!this.pList.every((s) => s.pid === 0 || s.isOk)) return;
    this.stopListening();
    const [first, second, third, fourth] = this.pList;
    AppConf.P1ID = first.roleId;
    AppConf.P2ID = second.roleId;
    if (second.pid === 0) AppConf.AI_LEVEL = AppConf.CONST_AI_LEVEL = second.roleId;
    if (third) AppConf.P3ID = third.roleId;
    if (fourth) AppConf.P4ID = fourth.roleId;
    Scope.of(this).later(600, () => this.goOn());
  }

  private goOn(): void {
    if (!AppConf.IS_FIREST_GAME) {
      SceneManager.ins.showScene(ModeScene.ins);
      return;
    }
    AppConf.IS_FIREST_GAME = false;
    const map = MapScene.ins.getMapData();
    const race = FlagGame.ins as FlagGame & FirstRace;
    race.setBoardMap?.(map.mdata, map.mtype);
    race.isFirstGame = true;
    AppConf.GAME_TYPE = GameType.Race;
    SceneManager.ins.showScene(race, 500, 200);
    // After the first race the menu opens on the map tab.
    ModeScene.ins.tabBar.currentInd = ModeTab.Map;
  }

  private stopListening(): void {
    for (const slot of this.pList) {
      slot.clearListener();
      slot.off(PlayerSlot.ON_CHANGE_ROLE_EVENT, this.onChangeRoleHandler, this);
      slot.off(PlayerSlot.ON_OK_ROLE_EVENT, this.onOkRoleHandler, this);
    }
    this.btnReturn.off("pointertap", this.onTouchReturnHandler, this);
  }

  private onTouchReturnHandler(): void {
    SoundManager.ins.playSound(Sfx.Switch2);
    this.stopListening();
    Tween.get(this.btnReturn).to({ scaleX: 0.95, scaleY: 0.95 }, 50).to({ scaleX: 1, scaleY: 1 }, 50);
    Routes.ins.toStartScene();
  }

  private onRemovedHandler(): void {
    for (const slot of this.pList) slot.removeRole();
  }
}
