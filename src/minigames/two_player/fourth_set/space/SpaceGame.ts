import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { LightBullon } from "./LightBullon";
import { SpacePlayer } from "./SpacePlayer";
import {
  AI_AIMS,
  AI_IDLE_FIRE,
  AI_TURN,
  aimRotation,
  aiTarget,
  aiTurn,
  heading,
  meteorPair,
  offStage,
  type Point,
  STAR_COUNT,
  STAR_KINDS,
  shotHeading,
  shotHits,
  splinterHeading,
  splinterType,
  strikeLoser,
} from "./SpaceRules";
import { Stone } from "./Stone";

const SIDES = [1, 2] as const;
/** The help hands stand this high, one in the middle of each half. */
const HAND_Y = 900;
/** An impact on the Earth is drawn at this size. */
const SLAM_SCALE = 0.3;

/**
 * Earth defence: the Earth sits at the bottom middle and each player's ship rides a 400 px
 * arm round it, over the own half. A held finger turns the arm toward it and fires outward
 * every 500 ms (a new touch at once); meteors come in pairs from the edges. A shot meteor is
 * a point for the shooter, and a big one splits; one that strikes the Earth costs the player
 * on whose half it strikes a point.
 */
export class SpaceGame extends LateSetGame {
  readonly stars: Sprite[] = [];
  earth!: Sprite;
  readonly bullGroup = new Container({ label: "bullGroup" });
  readonly stoneGroup = new Container({ label: "stoneGroup" });
  p1!: SpacePlayer;
  p2!: SpacePlayer;
  ships!: PerSide<SpacePlayer>;
  /** The shots in flight, in the order fired. */
  readonly bullList = this.spawnList<LightBullon>();
  /** The meteors in flight. */
  readonly stoneList = this.spawnList<Stone>();
  /** A side's finger is held: its ship aims and fires every frame. */
  readonly firing = perSide(false, false);

  constructor() {
    super();
    this.label = "SpaceGame";
    this.GAMEID = 67;
    this.skinName = "SpaceGameSkin";
  }

  /** The Earth's centre: the middle of the screen's bottom edge. */
  get earthCentre(): Point {
    return { x: this.middleLine, y: ScaleTool.stageH };
  }

  /** Half the Earth picture's width. */
  get earthRadius(): number {
    return this.earth.texture.width / 2;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    for (let i = 0; i < STAR_COUNT; i++) {
      const star = Display.bmpCentered(`g_space_evt_star${Math.floor(Rand.next() * STAR_KINDS)}_png`, "star");
      star.position.set(Math.floor(Rand.next() * w), Math.floor(Rand.next() * h));
      star.angle = Math.floor(Rand.next() * 360);
      this.stars.push(star);
      this.addChild(star);
    }
    this.earth = Display.bmp("g_space_earth_png", "earth");
    this.earth.anchor.set(0.5, 1);
    this.earth.position.set(this.earthCentre.x, this.earthCentre.y);
    this.p1 = new SpacePlayer(1);
    this.p2 = new SpacePlayer(2);
    this.ships = perSide(this.p1, this.p2);
    for (const s of SIDES) this.ships[s].position.set(this.earthCentre.x, this.earthCentre.y);
    this.addChild(this.earth, this.bullGroup, this.stoneGroup, this.p1, this.p2);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.p1.initPlayer();
    this.p2.initPlayer();
    this.firing[1] = false;
    this.firing[2] = false;
    this.p1.angle = 45;
    this.p2.angle = -45;
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideTilt(p, side),
      { x: this.middleLine / 2, y: HAND_Y },
      { x: (this.middleLine * 3) / 2, y: HAND_Y },
    );
  }

  override startGameLoop(): void {
    super.startGameLoop();
    for (const s of SIDES) this.hear(this.ships[s], SpacePlayer.FIRE, this.onPlayerFire);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    for (const s of SIDES) this.unhear(this.ships[s], SpacePlayer.FIRE, this.onPlayerFire);
    // A finger lifted while the pause panel covers the play is never heard: the hold ends here.
    this.firing[1] = false;
    this.firing[2] = false;
  }

  override onSideDown(side: Side, p: StagePoint): void {
    this.firing[side] = true;
    this.aimAndFire(side, p, true);
  }

  override onSideUp(side: Side): void {
    this.firing[side] = false;
  }

  /** Turns the side's arm toward the finger and fires, when the finger lies in its quarter. */
  aimAndFire(side: Side, finger: StagePoint, restart = false): void {
    const r = aimRotation(side, finger, this.earthCentre);
    if (r === null) return;
    this.ships[side].angle = r;
    this.ships[side].startFire(restart);
  }

  p1Fire(restart = false): void {
    const p = this.sides.point(1);
    if (p) this.aimAndFire(1, p, restart);
  }

  p2Fire(restart = false): void {
    const p = this.sides.point(2);
    if (p) this.aimAndFire(2, p, restart);
  }

  onPlayerFire(pType: number): void {
    this.createBullon(pType === 0 ? 1 : 2);
  }

  /** A shot from the ship's muzzle, straight outward along its arm. */
  createBullon(side: Side): void {
    const ship = this.ships[side];
    const b = new LightBullon(side);
    const at = this.bullGroup.toLocal(ship.getFirePosition());
    b.position.set(at.x, at.y);
    b.setBullonSpeed(shotHeading(side, ship.angle));
    this.bullList.push(b);
    this.bullGroup.addChild(b);
  }

  /** The clock's tick, then a pair of meteors on every odd second left. */
  override onGameTimerHander(): void {
    super.onGameTimerHander();
    if (this.gameTime % 2 === 1) this.createStone();
  }

  override onGameTimeCountHanler(): void {}

  createStone(): void {
    const pair = meteorPair(ScaleTool.stageW, ScaleTool.stageH);
    for (const at of [pair.a, pair.b]) {
      const m = new Stone(pair.type);
      m.position.set(at.x, at.y);
      m.setStoneSpeed(heading(at, this.earthCentre));
      this.stoneList.push(m);
      this.stoneGroup.addChild(m);
    }
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.aiStep();
    if (this.firing[1]) this.p1Fire();
    if (this.firing[2]) this.p2Fire();
    this.moveShots();
    this.moveStones();
  }

  private moveShots(): void {
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    for (let i = 0; i < this.bullList.length; ) {
      const b = this.bullList[i] as LightBullon;
      b.x += b.speedX;
      b.y += b.speedY;
      if (offStage(b, w, h)) {
        this.bullList.splice(i, 1);
        b.removeSelf();
      } else i++;
    }
  }

  /** Each meteor in list order; the first one shot ends the frame's step (one hit a frame). */
  private moveStones(): void {
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    const earth = this.earthCentre;
    for (let i = 0; i < this.stoneList.length; ) {
      const m = this.stoneList[i] as Stone;
      m.onMove();
      if (offStage(m, w, h)) {
        this.stoneList.splice(i, 1);
        m.removeSelf();
        continue;
      }
      if (Math.hypot(m.x - earth.x, m.y - earth.y) < this.earthRadius) {
        this.stoneList.splice(i, 1);
        this.strikeEarth(m);
        continue;
      }
      const shot = this.bullList.find((b) => shotHits(Math.hypot(m.x - b.x, m.y - b.y), m.size, b.size));
      if (shot) {
        this.stoneList.splice(i, 1);
        this.shootDown(m, shot);
        return;
      }
      i++;
    }
  }

  private strikeEarth(m: Stone): void {
    m.removeSelf();
    this.hitEarthAnim(m);
    this.addScore(strikeLoser(m.x, this.middleLine), -1);
    SoundManager.ins.playSound(Sfx.PlaneBoom);
    AnimateManager.ins.shakeScreen(this);
  }

  /** The impact burst, turned to face the way the meteor came in. */
  hitEarthAnim(m: Stone): void {
    const c = heading(m, this.earthCentre);
    ParticleTool.ins.playBodySlam2(this.stoneGroup, m.x, m.y, c - 90, SLAM_SCALE);
  }

  private shootDown(m: Stone, shot: LightBullon): void {
    this.bullList.splice(this.bullList.indexOf(shot), 1);
    shot.removeSelf();
    m.removeSelf();
    ParticleTool.ins.playDustDirtySoft(this, m.x, m.y);
    this.createSmallStone(m);
    this.addScore(shot.pType, 1);
    SoundManager.ins.playSound(Sfx.HitHurt);
  }

  /** A big meteor comes back as a splinter where it was hit; the biggest leaves a second one too. */
  createSmallStone(m: Stone): void {
    if (m.sType < 2) return;
    const big = m.sType === 3;
    m.resetStone();
    this.stoneList.push(m);
    this.stoneGroup.addChild(m);
    if (!big) return;
    const s = new Stone(splinterType());
    s.position.set(m.x, m.y);
    s.setStoneSpeed(splinterHeading(m.moveRot));
    this.stoneList.unshift(s);
    this.stoneGroup.addChild(s);
  }

  /** Player 2's ship alone: it turns toward the first meteor over its half and fires while its level says so. */
  private aiStep(): void {
    const ship = this.p2;
    if (!this.aiTune(AI_AIMS)(this.p2Score, this.p1Score)) {
      if (Rand.next() < AI_IDLE_FIRE) ship.startFire();
      return;
    }
    const target = aiTarget(this.stoneList, this.middleLine);
    if (!target) return;
    ship.angle = aiTurn(ship.angle, heading(this.earthCentre, target), this.aiTune(AI_TURN));
    ship.startFire();
  }
}
