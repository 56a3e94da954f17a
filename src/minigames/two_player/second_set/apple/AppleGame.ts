import type * as p2 from "p2-es";
import { Container } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import type { YaoGan } from "../../../../framework/YaoGan";
import { Display } from "../../../../platform/Display";
import { PhysicsWorld } from "../../../../platform/PhysicsWorld";
import { Rand } from "../../../../platform/Rand";
import type { Image } from "../../../../platform/ui/Image";
import { PhysicsArena } from "../../../shared/physics/PhysicsArena";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import { SideSticks } from "../../../shared/sticks/SideSticks";
import { ApplePlayer } from "./ApplePlayer";
import { AI_SPEED, aiVelocity, applePlace, eater, obstaclePlaces, type Point, STICK_RATE } from "./AppleRules";
import { GuoZi } from "./GuoZi";

/** The figures come onto the field this far either side of the middle, 12 units up. */
const START_DX = 300;
const START_WY = 12;
/** The joysticks, 200 px in from each side near the bottom. */
const STICK_INSET = 200;
const STICK_Y = 800;
/** A new apple waits for a second whose count left is a multiple of this. */
const APPLE_EVERY_S = 3;
/** The eater's score pop shows this far above his figure. */
const POP_ABOVE = 50;

/**
 * Apple chase: each player steers his figure over the whole field with a joystick, among nine
 * round obstacles, racing the other for one apple at a time; the figure that reaches it first
 * gains a point. Figures, obstacles and the field's edges are bodies of one physics world.
 */
export class AppleGame extends SecondSetGame {
  declare bg: Image;
  p1!: ApplePlayer;
  p2!: ApplePlayer;
  p1body!: p2.Body;
  p2body!: p2.Body;
  /** The world: no gravity, resting bodies sleep, 50 px to a unit. */
  arena!: PhysicsArena;
  readonly scale50 = PhysicsWorld.PX_PER_UNIT;
  controllers!: SideSticks;
  p1Controller!: YaoGan;
  p2Controller!: YaoGan;
  /** The apple on the field, or none. */
  myApple: GuoZi | null = null;
  /** The last apple's place, across plays too. */
  lastX = 0;
  lastY = 0;
  private readonly appleLayer = new Container({ label: "appleLayer" });
  private players!: PerSide<ApplePlayer>;

  constructor() {
    super();
    this.label = "AppleGame";
    this.GAMEID = 32;
    this.skinName = "AppleGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    this.bg.x = (w - this.bg.width) / 2;
    this.arena = new PhysicsArena(w, h);
    this.arena.addWalls();
    for (const o of obstaclePlaces(this.middleLine)) {
      const img = Display.bmpCentered("g_apple_box2_png", "box");
      this.addChild(img);
      this.arena.addRoundObstacle(img, img.texture.width / 2, o.x / this.scale50, (h - o.y) / this.scale50);
    }
    this.addChild(this.appleLayer);
    this.p1 = new ApplePlayer();
    this.p2 = new ApplePlayer();
    this.addChild(this.p1, this.p2);
    this.p1body = this.arena.addPlayer(this.p1);
    this.p2body = this.arena.addPlayer(this.p2);
    this.controllers = new SideSticks(this, STICK_RATE);
    this.controllers.place(w, STICK_INSET, STICK_Y);
    [this.p1Controller, this.p2Controller] = [this.controllers.sticks[1], this.controllers.sticks[2]];
    this.players = perSide(this.p1, this.p2);
    this.arena.sync();
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.p1.createPlayer(0, AppConf.P1ID);
    this.p2.createPlayer(1, AppConf.P2ID);
    const m = this.middleLine;
    this.arena.placeWorld(this.p1body, Math.floor((m - START_DX) / this.scale50), START_WY);
    this.arena.placeWorld(this.p2body, Math.floor((m + START_DX) / this.scale50), START_WY);
    this.arena.sync();
    this.p1.flashLight();
    this.p2.flashLight();
    this.p1.pTip.showTip();
    this.p2.pTip.showTip();
    this.myApple?.clearApple();
    this.myApple = null;
    this.controllers.show(this.isP2Human());
    // The world steps from the start on, and stands still in a pause.
    this.playStep(this.arena);
  }

  /**
   * After the play the last apple goes too: the scene is leaving the stage, and a shared
   * instance must keep nothing of one play for the next.
   */
  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.myApple?.clearApple();
    this.myApple = null;
  }

  override startGame(): void {
    super.startGame();
    this.createApple();
  }

  /** No help hand: the joysticks show what to do. */
  override showHelpTip(): void {}

  override startGameLoop(): void {
    super.startGameLoop();
    this.controllers.show(this.isP2Human());
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.controllers.hide();
  }

  override onSideDown(side: Side, p: StagePoint): void {
    this.controllers.push(side, p);
  }

  override onSideMove(side: Side, p: StagePoint): void {
    this.controllers.push(side, p);
  }

  override onSideUp(side: Side): void {
    this.controllers.release(side);
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) {
      if (this.myApple) this.aiStep(this.myApple);
    } else this.steer(2);
    this.steer(1);
    const apple = this.myApple;
    if (!apple) return;
    const side = eater(this.p1, this.p2, apple);
    if (side !== 0) this.eat(side, apple);
  }

  /** A person's figure: its joystick's knob sets its velocity, and a centred knob stops it at once. */
  private steer(side: Side): void {
    const { x: kx, y: ky } = this.controllers.power(side);
    const fig = this.players[side];
    fig.runSmoke(kx !== 0 || ky !== 0);
    fig.setMoveState(kx, ky);
    // The knob's offset times its rate is the velocity in units a second (y turned up).
    this.arena.setVelocity(side === 1 ? this.p1body : this.p2body, kx, -ky);
  }

  /** The computer heads for the apple, and gets round what blocks it. */
  private aiStep(apple: Point): void {
    const v = aiVelocity(this.p2, apple, { x: this.p2.currentSpeedX, y: this.p2.currentSpeedY }, this.aiTune(AI_SPEED));
    this.p2.setMoveState(v.x, -v.y);
    this.arena.setVelocity(this.p2body, v.x, v.y);
    this.p2.runSmoke(true);
  }

  private eat(side: Side, apple: GuoZi): void {
    const fig = this.players[side];
    const layer = AnimateManager.ins.getAnimStage();
    this.popScore(side, 1, layer.toLocal(fig.toGlobal({ x: 0, y: -POP_ABOVE })));
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    fig.flashEatLight();
    apple.clearApple();
    this.myApple = null;
  }

  /** After an apple is eaten, the next comes at a second whose count left is a multiple of 3. */
  override onGameTimeCountHanler(): void {
    if (!this.myApple && this.gameTime % APPLE_EVERY_S === 0) this.createApple();
  }

  /** A new apple, never where the last one lay. */
  createApple(): void {
    if (this.myApple) return;
    const p = applePlace(this.middleLine, { x: this.lastX, y: this.lastY }, Rand.next);
    this.lastX = p.x;
    this.lastY = p.y;
    const apple = new GuoZi();
    apple.position.set(p.x, p.y);
    this.appleLayer.addChild(apple);
    this.myApple = apple;
    apple.showAppleLight();
  }
}
