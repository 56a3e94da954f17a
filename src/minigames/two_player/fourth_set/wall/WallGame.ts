import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { ParticleTool } from "../../../../core/ParticleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { WallE } from "./WallE";
import { WallP } from "./WallP";
import {
  AI_REST_MS,
  aiFrame,
  blast,
  cannonFrame,
  cannonRange,
  clamp,
  ENEMY_CAP,
  ENEMY_Y,
  enemyFrame,
  newEnemy,
  offWall,
  type WallAi,
} from "./WallRules";

const NEAR_WALL_Y = 700;
const FAR_WALL_Y = 300;
const CANNON_Y = 780;
/** A shell leaves the cannon here, rises to its top and comes down on the far wall. */
const SHELL_FROM_Y = 630;
const SHELL_TOP_Y = 250;
const SHELL_LAND_Y = 300;

/**
 * Wall cannons: each player's cannon stands behind the near wall of their half and slides with
 * the finger; while the finger is down it fires a shell every 1.2 s, straight up onto the far
 * wall, where every enemy walking within 100 px of the impact is knocked off, a point each.
 */
export class WallGame extends LateSetGame {
  /** Everything of the play, under the overlay: a knocked-off enemy flying at the viewer stays below the scores. */
  readonly field = new Container({ label: "field" });
  p1!: WallP;
  p2!: WallP;
  w2!: Container;
  /** The enemies walking on the far wall, in order of appearance. */
  readonly enmyList = this.spawnList<WallE>((e) => e.removeEnmy());
  /** Enemies knocked off, on their way out. */
  readonly flyers = this.spawnList<WallE>((e) => e.removeEnmy());
  readonly shells = this.spawnList<Sprite>();
  enmyCreateTime = 0;
  readonly ai: WallAi = { aiState: 0, aiThinkTime: 0, aiFireTime: 0, aiDirPox: 0 };
  private cannons!: PerSide<WallP>;

  constructor() {
    super();
    this.label = "WallGame";
    this.GAMEID = 74;
    this.skinName = "WallGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const near = this.wall("g_wall_w1_png", NEAR_WALL_Y, "nearWall");
    this.w2 = this.wall("g_wall_w2_png", FAR_WALL_Y, "w2");
    this.p1 = new WallP();
    this.p2 = new WallP();
    this.cannons = perSide(this.p1, this.p2);
    this.addChild(this.field);
    this.field.addChild(near, this.w2, this.p1, this.p2);
    this.refreshTopLayer();
  }

  /** A wall picture laid end to end across the stage, its top edge at `y`. */
  private wall(key: string, y: number, label: string): Container {
    const row = Display.tiled(key, this.width, Display.texture(key).height);
    row.label = label;
    row.y = y;
    return row;
  }

  override initGameData(): void {
    super.initGameData();
    this.enmyCreateTime = 0;
    this.ai.aiThinkTime = 0;
    this.ai.aiFireTime = 0;
    this.ai.aiState = 0;
    const w = this.width;
    this.p1.position.set(w / 4, CANNON_Y);
    this.p2.position.set((3 * w) / 4, CANNON_Y);
    this.p1.initPlayer(AppConf.P1ID, 1);
    this.p2.initPlayer(AppConf.P2ID, 2);
    for (const c of [this.p1, this.p2]) {
      c.isFire = false;
      c.fireTime = 0;
    }
  }

  /** No help hand: a finger down fires at once. */
  override showHelpTip(): void {}

  override stopGameLoop(): void {
    super.stopGameLoop();
    // A finger that stays down through a pause fires again only when it is put down anew.
    this.p1.isFire = false;
    this.p2.isFire = false;
  }

  override onSideDown(side: Side): void {
    this.cannons[side].isFire = true;
  }

  /** The cannon follows the finger's slide along its half. */
  override onSideMove(side: Side, p: StagePoint, from: StagePoint): void {
    const c = this.cannons[side];
    c.x = clamp(c.x + p.x - from.x, cannonRange(side, this.width));
  }

  override onSideUp(side: Side): void {
    this.cannons[side].isFire = false;
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) {
      const a = aiFrame(this.ai, this.p2.x, this.width, this.aiTune(AI_REST_MS), Rand.next);
      this.p2.isFire = a.held;
      this.p2.x = a.x;
    }
    for (const side of [1, 2] as const) {
      const c = this.cannons[side];
      const f = cannonFrame(c.isFire, c.fireTime);
      c.fireTime = f.fireTime;
      if (f.fire) this.fire(side);
    }
    const due = enemyFrame(this.enmyCreateTime, Rand.next);
    this.enmyCreateTime = due.createTime;
    if (due.create) this.createEnmy();
    for (let i = 0; i < this.enmyList.length; i++) {
      const e = this.enmyList[i] as WallE;
      e.x += e.speedX;
      if (!offWall(e.x, e.speedX, this.width)) continue;
      this.enmyList.splice(i--, 1);
      e.removeEnmy();
    }
  }

  createEnmy(): void {
    if (this.enmyList.length > ENEMY_CAP) return;
    const d = newEnemy(this.width, Rand.next);
    const e = new WallE(d.eType);
    e.position.set(d.x, ENEMY_Y);
    e.speedX = d.speedX;
    this.enmyList.push(e);
    this.field.addChild(e);
  }

  clearEnmy(): void {
    for (const e of this.enmyList.splice(0)) e.removeEnmy();
  }

  p1Fire(): void {
    this.fire(1);
  }

  p2Fire(): void {
    this.fire(2);
  }

  /** A shell from the side's cannon: up to the top of its flight, down onto the far wall. */
  private fire(side: Side): void {
    const c = this.cannons[side];
    c.firePao();
    const shell = Display.bmpCentered("g_wall_paodan_png", "shell");
    shell.position.set(c.x, SHELL_FROM_Y);
    this.shells.push(shell);
    this.field.addChild(shell);
    Tween.get(shell).to({ scaleX: 0.6, scaleY: 0.6 }, 1000);
    Tween.get(shell)
      .to({ y: SHELL_TOP_Y }, 600, Ease.quadOut)
      .to({ y: SHELL_LAND_Y }, 400, Ease.quadIn)
      .call(() => this.land(side, shell));
  }

  private land(side: Side, shell: Sprite): void {
    ParticleTool.ins.playBodySlam2(this.field, shell.x, shell.y, 0, 0.6);
    Tween.removeTweens(shell);
    const i = this.shells.indexOf(shell);
    if (i >= 0) this.shells.splice(i, 1);
    Display.removeSelf(shell);
    this.checkFireBomb(side, shell.x);
  }

  /**
   * A shell lands at `x`: every enemy within reach is knocked off, a point each for the shooter
   * while the play runs; one that lands after the end scores nothing.
   */
  checkFireBomb(side: Side, x: number): void {
    SoundManager.ins.playSound(Sfx.PlaneBoom);
    let scored = 0;
    for (let i = 0; i < this.enmyList.length; i++) {
      const e = this.enmyList[i] as WallE;
      const b = blast(e.x, x);
      if (!b.hit) continue;
      this.enmyList.splice(i--, 1);
      this.flyers.push(e);
      e.showFlyAnim(b.dir, () => {
        const k = this.flyers.indexOf(e);
        if (k >= 0) this.flyers.splice(k, 1);
      });
      if (this.isGaming) {
        this.addScore(side, 1);
        scored++;
      }
    }
    if (scored > 0) AnimateManager.ins.shakeShortScreen(this);
  }
}
