/*
 * Runs a duel between two planes that fire sideways at each other from the ends of the stage. FIRE
 * events become bullets, the game clock brings mystery boxes, and both live in spawn lists worked
 * through in every frame: the computer moves, then the items, then the bullets, and last the hits
 * are tested. A shot box changes in place into a power item, which a plane takes on contact to
 * alter its fire. The numbers and the computer's steering come from PlaneVsRules, while this class
 * keeps the state between frames.
 */
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { AiLevel } from "../../../../core/GameKinds";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { Image } from "../../../../platform/ui/Image";
import { isBoxTick, offStage, within } from "../../../shared/plane/FighterRules";
import { ItemsEx } from "../../../shared/plane/ItemsEx";
import { Plane } from "../../../shared/plane/Plane";
import { dragPlane } from "../../../shared/plane/PlaneRules";
import { PlaneBullon } from "./PlaneBullon";
import { AI_DUEL_SPEED, aiDuelStep, DUEL } from "./PlaneVsRules";

const H = 1080;

/**
 * Two planes face each other from the ends of the screen and fire sideways; every bullet that
 * hits the other plane scores its power. Mystery boxes cross the middle: a shot one becomes a
 * power item drifting towards its shooter.
 */
export class PlaneVsGame extends BaseGame {
  declare bg: Image;
  p1Plane!: Plane;
  p2Plane!: Plane;
  /** The planes by side. */
  planes!: PerSide<Plane>;
  readonly bullList = this.spawnList<PlaneBullon>();
  readonly itemList = this.spawnList<ItemsEx>();
  /** The computer plane's vertical speed, signed. */
  aiSpeed = 5;
  /** Clock time after which the computer may turn again; kept from play to play. */
  aiThinkTime = 0;

  constructor() {
    super();
    this.label = "PlaneVsGame";
    this.GAMEID = 21;
    this.skinName = "PlaneVsGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // the picture's middle is the players' border at every screen width
    this.bg.width = ScaleTool.stageW;
    this.p1Plane = new Plane();
    this.p1Plane.setPlayerType(1);
    // Angles are in degrees, so 90 and -90 turn the planes' noses towards each other.
    this.p1Plane.angle = 90;
    this.p2Plane = new Plane();
    this.p2Plane.setPlayerType(2);
    this.p2Plane.angle = -90;
    this.planes = perSide(this.p1Plane, this.p2Plane);
    this.addChild(this.p1Plane, this.p2Plane);
  }

  override initGameData(): void {
    super.initGameData();
    this.clearAll();
    this.p1Plane.position.set(DUEL.PLANE_X, DUEL.PLANE_Y);
    this.p2Plane.position.set(ScaleTool.stageW - DUEL.PLANE_X, DUEL.PLANE_Y);
    // Until startGame calls initPlaneState the planes have pBlood 0, and drags are ignored.
    this.p1Plane.destroyPlane();
    this.p2Plane.destroyPlane();
    // The sign of aiSpeed flips with every turn during a play, so each reset takes the level's
    // value anew: 5, 6 or 7 downwards.
    this.aiSpeed = this.aiTune(AI_DUEL_SPEED);
  }

  override startGame(): void {
    super.startGame();
    for (const p of [this.p1Plane, this.p2Plane]) {
      p.initPlaneState();
      p.startFire();
    }
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.p1Plane.on(Plane.FIRE, this.onPlaneFireHandler, this);
    this.p2Plane.on(Plane.FIRE, this.onPlaneFireHandler, this);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    // The function and context must match those given in startGameLoop, or the listener stays and
    // later volleys are doubled.
    this.p1Plane.off(Plane.FIRE, this.onPlaneFireHandler, this);
    this.p2Plane.off(Plane.FIRE, this.onPlaneFireHandler, this);
  }

  override gameOver(timeUp = false): void {
    this.p1Plane.stopFire();
    this.p2Plane.stopFire();
    super.gameOver(timeUp);
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideUpAndDown(p, side),
      { x: this.p1Plane.x - 50, y: DUEL.PLANE_Y },
      { x: this.p2Plane.x + 50, y: DUEL.PLANE_Y },
    );
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearAll();
  }

  /** Bullets and boxes gone. */
  clearAll(): void {
    this.clearSpawns();
  }

  onPlaneFireHandler(kind: number | undefined, plane: Plane): void {
    // The event carries the plane itself, so comparing it with p1Plane is enough to tell the
    // shooter.
    const shooter = plane === this.p1Plane ? 1 : 2;
    const { x, y } = plane;
    // Kind 1 is a column of five, 2 one big shot, 3 a fan of four; a missing or other kind gives
    // one plain bullet. All but the plain one use the fire picture.
    switch (kind ?? 0) {
      case 1:
        for (const dy of DUEL.COLUMN) this.addBullet(new PlaneBullon(shooter, 2, x, y + dy));
        break;
      case 2: {
        const b = new PlaneBullon(shooter, 2, x, y);
        // the anchor is the centre, so the big shot stays centred on its line
        b.scale.set(DUEL.BIG_SCALE);
        b.power = DUEL.BIG_POWER;
        this.addBullet(b);
        break;
      }
      case 3:
        for (const deg of DUEL.FAN) {
          const b = new PlaneBullon(shooter, 2, x, y);
          // setDir replaces the straight speed set by the constructor, so it must run before the
          // bullet's first move.
          b.setDir(deg);
          this.addBullet(b);
        }
        break;
      default:
        this.addBullet(new PlaneBullon(shooter, 1, x, y));
    }
    SoundManager.ins.playSound(Sfx.LaserShoot);
  }

  private addBullet(b: PlaneBullon): void {
    this.addChild(b);
    this.bullList.push(b);
    this.refreshTopLayer();
  }

  private removeBullet(b: PlaneBullon): void {
    const i = this.bullList.indexOf(b);
    if (i >= 0) this.bullList.splice(i, 1);
    b.removeSelf();
  }

  private removeItem(it: ItemsEx): void {
    const i = this.itemList.indexOf(it);
    if (i >= 0) this.itemList.splice(i, 1);
    it.removeSelf();
  }

  override onGameTimeCountHanler(): void {
    // Most seconds bring nothing; in a play of 60 s, boxes come with 50, 40, 30, 20, 10 and 5 s
    // left.
    if (!isBoxTick(this.gameTime)) return;
    const down = Rand.next() < 0.5;
    // Both start heights, 0 and H, still count as on the stage, so a new box isn't removed before
    // it has moved in.
    const box = ItemsEx.createItems(0, 0, this.middleLine, down ? 0 : H);
    box.speedY = down ? DUEL.BOX_SPEED : -DUEL.BOX_SPEED;
    this.addChild(box);
    this.itemList.push(box);
    this.refreshTopLayer();
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.aiMove();
    this.moveItems();
    for (const b of [...this.bullList]) {
      b.moveBull();
      // Bullets that have left the stage are dropped before the hit tests, so these see only
      // bullets still in flight.
      if (offStage(b, ScaleTool.stageW)) this.removeBullet(b);
    }
    for (const b of [...this.bullList]) this.hitTest(b);
  }

  private aiMove(): void {
    const p = this.p2Plane;
    // aiDuelStep works on a plain object and changes it, so the state is copied in here and
    // written back below. Without the write-back, turns and waiting times would be lost after each
    // frame.
    const s = { y: p.y, aiSpeed: this.aiSpeed, aiThinkTime: this.aiThinkTime };
    const strong = AppConf.AI_LEVEL === AiLevel.Strong;
    // The whole list is passed, including boxes not yet shot. A box travels exactly on the middle
    // line, which counts as the computer's half, so the strong computer follows it too.
    aiDuelStep(s, GameClock.now(), Rand.next, strong, this.itemList, this.middleLine, p.height / 2);
    p.y = s.y;
    this.aiSpeed = s.aiSpeed;
    this.aiThinkTime = s.aiThinkTime;
  }

  private moveItems(): void {
    for (const it of [...this.itemList]) {
      it.move();
      if (offStage(it, ScaleTool.stageW)) {
        this.removeItem(it);
        continue;
      }
      // A mystery box can't be picked up; it has to be shot first.
      if (it.iType === 0) continue;
      // The reach is half of both widths together. Player 1 is asked first and so wins a tie.
      const plane = [this.p1Plane, this.p2Plane].find((p) => within(it, p, it.width / 2 + p.width / 2));
      if (!plane) continue;
      ParticleTool.ins.playExplosionStarFive2(this, plane.x, plane.y, 3);
      this.removeItem(it);
      plane.getItem(it.iType);
    }
  }

  private hitTest(b: PlaneBullon): void {
    // A bullet is tested only against the opposite plane and can't hit its own shooter's.
    const target = this.planes[b.pType === 1 ? 2 : 1];
    if (within(b, target, (target.width + b.width) / 2)) {
      SoundManager.ins.playSound(Sfx.HitHurt);
      this.removeBullet(b);
      this.addScore(b.pType, b.power);
      AnimateManager.ins.pSystemHit(b);
      AnimateManager.ins.shakeScreen(this);
      // The return keeps one bullet from scoring and also opening a box in the same frame.
      return;
    }
    // Only boxes with iType 0 stop a bullet; power items let bullets pass through.
    const box = this.itemList.find((it) => it.iType === 0 && within(b, it, (it.width + b.width) / 2));
    if (!box) return;
    // The same object stays in itemList with an iType above 0, so from now on bullets ignore it
    // and moveItems lets planes take it.
    box.setItemRandom();
    // Shooter 1 sits on the left, so a negative speed brings the item to that side; clearing
    // speedY below ends the climb or fall.
    box.speedX = b.pType === 1 ? -DUEL.ITEM_SPEED : DUEL.ITEM_SPEED;
    box.speedY = 0;
    SoundManager.ins.playSound(Sfx.HitHurt);
    this.removeBullet(b);
    AnimateManager.ins.pSystemHit(b);
  }

  override onSideMove(side: Side, p: StagePoint, from: StagePoint): void {
    const plane = this.planes[side];
    if (plane.pBlood <= 0) return;
    // The plane moves by the difference of the two touch points, from where it is now, so touching
    // far from it doesn't make it jump.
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
