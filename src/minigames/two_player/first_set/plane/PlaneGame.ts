/*
 * Runs a two-player vertical shooter in which the right plane can also be steered by the computer.
 * A repeating spawn call adds enemies and the planes' FIRE events add bullets; both go into spawn
 * lists that the frame handler moves, tests and prunes. In a frame everything moves first, then
 * the computer steers, and only then are bullets tested against enemies, enemies against planes,
 * and items against planes. Shooting down an enemy can put an item into the third list, which
 * passes through the same steps. A plane whose pBlood is 0 or less is left out of crashes,
 * pick-ups and drags.
 */
import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Plane } from "../../../shared/plane/Plane";
import {
  AI_STEER_BELOW,
  bulletHits,
  dragPlane,
  enemyPoints,
  offersTarget,
  overlaps,
  SHOOTER,
} from "../../../shared/plane/PlaneRules";
import { Enmy } from "./Enmy";
import { Items } from "./Items";
import { PlaneHeadBox } from "./PlaneHeadBox";

const H = 1080;

/**
 * The vertical shooter: each player drags a plane around the own half while it fires by
 * itself; enemies fall in pairs, and shooting down one of the own half's colour scores for
 * that half's player, whoever shot it. Flying into an enemy costs 5.
 */
export class PlaneGame extends BaseGame {
  bg1!: Sprite;
  bg2!: Sprite;
  p1Plane!: Plane;
  p2Plane!: Plane;
  /** The planes by side. */
  planes!: PerSide<Plane>;
  /** Made and kept hidden: the shooter's head-box intro never runs. */
  headBoxes: PlaneHeadBox[] = [];
  /**
   * An object in play is held twice, in its list and in the display tree, so it has to leave both;
   * the remove helpers below do that for a single one.
   */
  readonly bullList = this.spawnList<Sprite>();
  readonly enmyList = this.spawnList<Enmy>();
  readonly itemsList = this.spawnList<Items>();

  constructor() {
    super();
    this.label = "PlaneGame";
    this.GAMEID = 3;
    this.skinName = "PlaneGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.bg1 = Display.bmp("g_plane_bg_png", "bg1");
    this.bg2 = Display.bmp("g_plane_bg_png", "bg2");
    for (const bg of [this.bg1, this.bg2]) {
      bg.width = w;
      bg.height = H;
    }
    this.p1Plane = new Plane();
    this.p1Plane.setPlayerType(1);
    this.p2Plane = new Plane();
    this.p2Plane.setPlayerType(2);
    this.planes = perSide(this.p1Plane, this.p2Plane);
    this.headBoxes = [new PlaneHeadBox(), new PlaneHeadBox()];
    for (const b of this.headBoxes) b.visible = false;
    // Pixi draws children in the order they are added, so the sky goes in first to stay behind the
    // planes.
    this.addChild(this.bg1, this.bg2, this.p1Plane, this.p2Plane, ...this.headBoxes);
  }

  override initGameData(): void {
    super.initGameData();
    const w = ScaleTool.stageW;
    this.clearAll();
    // One sky picture covers the stage while the other waits directly above it.
    this.bg1.y = 0;
    this.bg2.y = -H;
    // Each plane starts in the middle of its own half: on a stage 1920 wide, at x 480 and 1440.
    this.p1Plane.position.set(w / 4, SHOOTER.PLANE_Y);
    this.p2Plane.position.set((3 * w) / 4, SHOOTER.PLANE_Y);
    // The planes stay out of play until startGame calls initPlaneState; with pBlood at 0,
    // onSideMove ignores drags.
    this.p1Plane.destroyPlane();
    this.p2Plane.destroyPlane();
  }

  override startGame(): void {
    super.startGame();
    for (const p of [this.p1Plane, this.p2Plane]) {
      p.initPlaneState();
      p.startFire();
    }
    // spawnEnemies is an arrow property, so it can be handed over bare and still reach this game
    // through `this`.
    this.playEvery(SHOOTER.ENEMY_MS, this.spawnEnemies);
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.p1Plane.on(Plane.FIRE, this.onPlaneFireHandler, this);
    this.p2Plane.on(Plane.FIRE, this.onPlaneFireHandler, this);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    // Removing a listener needs the same function and context that were used to add it. One left
    // behind would make every shot of the next loop arrive twice.
    this.p1Plane.off(Plane.FIRE, this.onPlaneFireHandler, this);
    this.p2Plane.off(Plane.FIRE, this.onPlaneFireHandler, this);
  }

  override gameOver(timeUp = false): void {
    this.p1Plane.stopFire();
    this.p2Plane.stopFire();
    super.gameOver(timeUp);
  }

  override showHelpTip(): void {
    const p1 = this.p1Plane;
    const p2 = this.p2Plane;
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideLeftAndRight(p, side),
      { x: p1.x, y: p1.y + 40 },
      { x: p2.x, y: p2.y + 40 },
    );
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearAll();
  }

  /** A pair of enemies, one in each half, left first. */
  readonly spawnEnemies = (): void => {
    this.addEnemy(Enmy.createEnmyA());
    this.addEnemy(Enmy.createEnmyB());
  };

  private addEnemy(e: Enmy): void {
    this.addChild(e);
    this.enmyList.push(e);
    this.refreshTopLayer();
  }

  /** A volley of the plane that sent it: one bullet, or three fire bullets side by side. */
  onPlaneFireHandler(kind: number | undefined, plane: Plane): void {
    // Bullets start above the plane's centre, since y grows downwards.
    const y = plane.y - SHOOTER.MUZZLE;
    // A missing kind counts as 0, and every kind other than 1 gives the single plain bullet.
    if ((kind ?? 0) === 1) {
      for (const dx of [0, -SHOOTER.TRIPLE_GAP, SHOOTER.TRIPLE_GAP]) {
        this.addBullet("g_plane_bull_fire_png", plane.x + dx, y);
      }
    } else this.addBullet("g_plane_bull_png", plane.x, y);
    SoundManager.ins.playSound(Sfx.LaserShoot);
  }

  private addBullet(key: string, x: number, y: number): void {
    const b = Display.bmpCentered(key, "bullet");
    b.position.set(x, y);
    this.addChild(b);
    this.bullList.push(b);
    this.refreshTopLayer();
  }

  private removeBullet(b: Sprite): void {
    const i = this.bullList.indexOf(b);
    if (i >= 0) this.bullList.splice(i, 1);
    Display.removeSelf(b);
  }

  private removeEnemy(e: Enmy): void {
    const i = this.enmyList.indexOf(e);
    if (i >= 0) this.enmyList.splice(i, 1);
    Display.removeSelf(e);
    // a target that is gone is dropped, so the computer never chases a ghost
    if (this.p2Plane.aiEnmy === e) this.p2Plane.aiEnmy = null;
  }

  private removeItem(it: Items): void {
    const i = this.itemsList.indexOf(it);
    if (i >= 0) this.itemsList.splice(i, 1);
    Display.removeSelf(it);
  }

  /** Bullets, enemies and items gone. */
  clearAll(): void {
    this.clearSpawns();
    // clearAll does not go through removeEnemy, so the computer's target has to be dropped here as
    // well.
    this.p2Plane.aiEnmy = null;
  }

  override onEnterFrameHandler(): void {
    this.scrollSky();
    // The loop walks a copy because removeBullet splices the list itself; walking the live list
    // would skip the bullet after each removed one.
    for (const b of [...this.bullList]) {
      b.y -= SHOOTER.BULLET_SPEED;
      if (b.y < 0) this.removeBullet(b);
    }
    const level = AppConf.AI_LEVEL;
    const p2 = this.p2Plane;
    for (const e of [...this.enmyList]) {
      e.y += e.speed;
      // An enemy may sink half its height below the stage before it is removed, and one that gets
      // away costs nobody points.
      if (e.y > H + e.height / 2) this.removeEnemy(e);
      else if (offersTarget(level, e.y, p2.y)) p2.setAIEnmyPlane(e);
    }
    for (const it of [...this.itemsList]) {
      it.y += it.speed;
      if (it.y > H + it.height / 2) this.removeItem(it);
    }
    // The computer stops steering once its score reaches the limit for its level; its plane still
    // fires.
    if (this.isComputerPlaying() && this.p2Score < this.aiTune(AI_STEER_BELOW)) p2.aiPlaneMove();
    // The order matters: an enemy shot down here has left the list before the crash test, so it
    // can't also cost a plane points, and the item it drops can be taken in the same frame.
    this.shootEnemies();
    this.crashEnemies();
    this.takeItems();
  }

  private scrollSky(): void {
    for (const bg of [this.bg1, this.bg2]) {
      bg.y += SHOOTER.SKY_SPEED;
      if (bg.y > H) bg.y = -H;
    }
  }

  private shootEnemies(): void {
    for (const e of [...this.enmyList]) {
      // The bullet list is copied afresh for each enemy, so a bullet spent on one enemy is not
      // tested against the next. One bullet takes one eBlood from one enemy.
      for (const b of [...this.bullList]) {
        if (!bulletHits(b, e)) continue;
        SoundManager.ins.playSound(Sfx.HitHurt);
        this.removeBullet(b);
        e.eBlood--;
        AnimateManager.ins.pSystemHitFast({ x: e.x, y: e.y + e.height / 2 });
        if (e.eBlood <= 0) {
          this.shotDown(e);
          // The remaining bullets fly on: if two bullets touch an enemy with eBlood 1, the first
          // is used up and the second stays in play.
          break;
        }
      }
    }
  }

  /** No score pop and no sound 0 for a kill here: the hit's sound 3 says it. */
  private shotDown(e: Enmy): void {
    const n = enemyPoints(e.eType);
    // The enemy's colour picks the scoring side, not the bullet, which carries no shooter.
    this.addScore(e.eColor === 1 ? 1 : 2, n);
    this.removeEnemy(e);
    // The chance is drawn only for enemies of type 2, as the first test cuts the second off.
    if (e.eType === 2 && Rand.next() < SHOOTER.BIG_DROP_CHANCE) {
      const it = Items.createItems(1, e.eColor, { x: e.x, y: e.y });
      this.addChild(it);
      this.itemsList.push(it);
      this.refreshTopLayer();
      ParticleTool.ins.playExplosionStar(this, e.x, e.y, 5, 100);
    }
  }

  private crashEnemies(): void {
    for (const e of [...this.enmyList]) {
      for (const side of [1, 2] as const) {
        const plane = this.planes[side];
        // The parent test covers an enemy that touches both planes: if the crash with plane 1
        // removed it, plane 2 pays nothing. An enemy that survives is tested again in the next
        // frame, and each overlapping frame takes one eBlood and the collision cost.
        if (e.parent !== this || plane.pBlood <= 0 || !overlaps(e, plane)) continue;
        e.eBlood--;
        if (e.eBlood <= 0) this.removeEnemy(e);
        AnimateManager.ins.playGetScore(-SHOOTER.COLLISION_COST, plane);
        this.addScore(side, -SHOOTER.COLLISION_COST);
        AnimateManager.ins.shakeScreen(this);
        SoundManager.ins.playSound(Sfx.PlaneBoom);
        AnimateManager.ins.pSystemHitFast(plane);
      }
    }
  }

  private takeItems(): void {
    for (const it of [...this.itemsList]) {
      // find returns the first match, so player 1 gets an item that both planes reach in the same
      // frame.
      const plane = [this.p1Plane, this.p2Plane].find((p) => p.pBlood > 0 && overlaps(it, p, SHOOTER.ITEM_REACH_LESS));
      if (!plane) continue;
      this.removeItem(it);
      SoundManager.ins.playSound(Sfx.RollIcon);
      plane.getItem(it.iType);
    }
  }

  override onSideMove(side: Side, p: StagePoint, from: StagePoint): void {
    const plane = this.planes[side];
    if (plane.pBlood <= 0) return;
    // The rule receives the difference between two touch points, not the finger's position, so the
    // plane doesn't jump under the finger. The half sizes, middle line and stage width are the
    // bounds it works with.
    const to = dragPlane(
      plane,
      side,
      p.x - from.x,
      p.y - from.y,
      plane.width / 2,
      plane.height / 2,
      this.middleLine,
      ScaleTool.stageW,
    );
    plane.position.set(to.x, to.y);
  }
}
