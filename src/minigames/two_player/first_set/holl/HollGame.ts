/*
 * Runs two arrow-steered pucks in a physics arena. Touches, or the computer for side 2, mainly
 * switch a puck's hold on and off; the frame handler turns a running hold into body velocity and
 * then checks holes before coins. Spawned holes and coins live in two lists that these checks walk
 * and shrink, while a countdown tick adds more. A fall takes a puck out of play and queues its
 * return, which uses the same reset as the start of a play.
 */
import type * as p2 from "p2-es";
import { Container } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { AiLevel } from "../../../../core/GameKinds";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { Image } from "../../../../platform/ui/Image";
import { BlackHoll } from "../../../shared/holl/BlackHoll";
import { HollGold } from "../../../shared/holl/HollGold";
import { HollPlayer } from "../../../shared/physics/HollPlayer";
import { PhysicsArena } from "../../../shared/physics/PhysicsArena";
import { AI_TUNING, aimed, HollRules, isSpawnTick, spawnPoint, swallows, takesCoin } from "./HollRules";

/**
 * Black holes: while a finger is down the own puck glides along its arrow; coins give a
 * point, and a puck that strays into an open black hole falls and comes back later.
 */
export class HollGame extends BaseGame {
  declare bg: Image;
  /**
   * Added before the pucks, so holes are drawn beneath them; coins go on the game itself, above.
   */
  hollContainer!: Container;
  p1!: HollPlayer;
  p2!: HollPlayer;
  arena!: PhysicsArena;
  body1!: p2.Body;
  body2!: p2.Body;
  /** The open holes and the coins; the base empties both after the play. */
  readonly hollList = this.spawnList<BlackHoll>((h) => h.clearHoll());
  readonly goldList = this.spawnList<HollGold>((c) => c.removeSelf());
  /**
   * The clock time, in ms, that must pass before the computer may aim again.
   */
  aitime = 0;
  aiThinkTime = AI_TUNING[0].interval;
  /** A hold of the computer is under way. */
  isFindGold = false;
  /** Each side's puck, the body that moves it, and where and how late it comes back after a fall. */
  private pucks!: PerSide<{ puck: HollPlayer; body: p2.Body; dir: -1 | 1; backMs: number }>;

  constructor() {
    super();
    this.label = "HollGame";
    this.GAMEID = 25;
    this.skinName = "HollGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.width = ScaleTool.stageW;
    this.bg.height = ScaleTool.stageH;
    this.hollContainer = new Container({ label: "hollContainer" });
    this.p1 = new HollPlayer();
    this.p2 = new HollPlayer();
    this.addChild(this.hollContainer, this.p1, this.p2);
    this.arena = new PhysicsArena(ScaleTool.stageW, ScaleTool.stageH);
    this.body1 = this.arena.addPlayer(this.p1);
    this.body2 = this.arena.addPlayer(this.p2);
    this.arena.addWalls();
    this.pucks = perSide(
      { puck: this.p1, body: this.body1, dir: -1, backMs: HollRules.P1_BACK_MS },
      { puck: this.p2, body: this.body2, dir: 1, backMs: HollRules.P2_BACK_MS },
    );
    this.refreshTopLayer();
  }

  /**
   * Pucks are placed through the same reset as after a fall, so a play also begins with them
   * blinking.
   */
  override initGameData(): void {
    super.initGameData();
    this.aitime = 0;
    this.isFindGold = false;
    this.p1.createPlayer(0);
    this.p2.createPlayer(1);
    this.resetPuck(1);
    this.resetPuck(2);
    this.p1.pTip.showTip();
    this.p2.pTip.showTip();
  }

  override startGame(): void {
    super.startGame();
    // The arena starts stepping only here, so bodies and displays rest where the reset put them
    // until play begins.
    this.playStep(this.arena);
    this.createGold();
    this.createGold();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showHoldHand(p, side),
      { x: this.middleLine / 2, y: 800 },
      { x: (this.middleLine * 3) / 2, y: 800 },
    );
  }

  /**
   * Lets go of both pucks, since a finger still down or a running computer hold would otherwise
   * carry over into the next play.
   */
  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.p1.onHold(false);
    this.p2.onHold(false);
  }

  /** Bodies start on whole world units; the displays a little off until the next step. */
  resetPuck(side: Side): void {
    const { puck, body, dir } = this.pucks[side];
    // A world unit is 50 px. With the middle at 960, side 1 gets floor(660 / 50) = 13 and side 2
    // floor(1260 / 50) = 25, while their displays stand at 640 and 1240.
    const wx = Math.floor((this.middleLine + dir * HollRules.START_DX) / 50);
    this.arena.placeWorld(body, wx, HollRules.START_WY);
    puck.flashLight();
    puck.position.set(this.middleLine + dir * HollRules.START_DX - HollRules.DISPLAY_DX, HollRules.START_Y);
  }

  /**
   * Takes two random draws, x first and then y. Joining the list is what makes the hole able to
   * swallow and be cleared later.
   */
  createBlackHoll(): BlackHoll {
    const holl = new BlackHoll();
    const p = spawnPoint(ScaleTool.stageW, ScaleTool.stageH, Rand.next(), Rand.next());
    holl.position.set(p.x, p.y);
    this.hollContainer.addChild(holl);
    holl.startHoll();
    this.hollList.push(holl);
    return holl;
  }

  createGold(): HollGold {
    const gold = new HollGold();
    const p = spawnPoint(ScaleTool.stageW, ScaleTool.stageH, Rand.next(), Rand.next());
    gold.position.set(p.x, p.y);
    this.addChild(gold);
    this.goldList.push(gold);
    return gold;
  }

  showGetGoldEff(x: number, y: number): void {
    ParticleTool.ins.playExplosionStarFive(this, x, y, 3, 100, false);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }

  /**
   * Cuts the computer's hold short after a catch. Moving the waiting time to now lets it aim again
   * as soon as the clock has advanced, instead of after the full interval.
   */
  aiHitStar(): void {
    this.p2.onHold(false);
    this.arena.setVelocity(this.body2, 0, 0);
    this.aitime = GameClock.now();
  }

  override onGameTimeCountHanler(): void {
    if (!isSpawnTick(this.gameTime)) return;
    this.createBlackHoll();
    this.createGold();
    this.createGold();
  }

  /**
   * Only marks the hold; the frame handler sets the speed. A press during a fall therefore takes
   * effect once the puck can move again.
   */
  override onSideDown(side: Side): void {
    this.pucks[side].puck.onHold();
  }

  /**
   * The body must be stopped here, because the frame handler leaves the velocity of a puck that
   * isn't held alone and it would coast on.
   */
  override onSideUp(side: Side): void {
    const { puck, body } = this.pucks[side];
    puck.onHold(false);
    this.arena.setVelocity(body, 0, 0);
  }

  override onEnterFrameHandler(): void {
    // Runs before the pucks are driven, so a hold that begins here moves the puck in the same
    // frame.
    if (this.isComputerPlaying()) this.aiStep();
    for (const side of [1, 2] as const) {
      const { puck, body } = this.pucks[side];
      puck.onFrame();
      // Set anew each frame because the world damps velocity. The y sign flips from stage down to
      // world up.
      if (puck.canMove && puck.holdMove) this.arena.setVelocity(body, puck.speedX, -puck.speedY);
    }
    // Holes come before coins, so a puck swallowed in this frame can no longer take a coin.
    this.checkHolls();
    this.checkGolds();
  }

  /**
   * Waits until the arrow points at the oldest coin, then holds for a fixed time. At level 0 a
   * hold lasts 1500 ms and the next aim is possible once 4000 ms have passed since it began.
   */
  private aiStep(): void {
    const tune = this.aiTune(AI_TUNING);
    this.aiThinkTime = tune.interval;
    const now = GameClock.now();
    // Cleared before the aim check, so that a new hold can begin in this very frame.
    if (now > this.aitime && this.isFindGold) this.isFindGold = false;
    const coin = this.goldList[0];
    if (this.isFindGold || !coin) return;
    if (!aimed(this.p2, coin, this.p2.arrow)) return;
    this.p2.onHold(true);
    this.isFindGold = true;
    this.aitime = now + tune.interval;
    // ends whatever hold of the computer's is running when it fires
    this.delayed(() => {
      this.p2.onHold(false);
      this.arena.setVelocity(this.body2, 0, 0);
    }, tune.hold);
  }

  private checkHolls(): void {
    // Walks a copy, because removing from the list during the loop would skip the next hole.
    for (const holl of [...this.hollList]) {
      if (holl.hollStatus === 2) {
        holl.clearHoll();
        this.hollList.splice(this.hollList.indexOf(holl), 1);
        continue;
      }
      // A hole that is still warning does no harm.
      if (holl.hollStatus !== 1) continue;
      const reach = holl.getHollWidth();
      for (const side of [1, 2] as const) {
        const { puck, backMs } = this.pucks[side];
        // The alive check also keeps overlapping holes from swallowing a puck twice and queuing
        // two returns.
        if (!puck.isAlive || !swallows(Math.hypot(puck.x - holl.x, puck.y - holl.y), reach)) continue;
        puck.fallInBlackHoll();
        this.delayed(() => this.resetPuck(side), backMs);
      }
    }
  }

  private checkGolds(): void {
    for (const gold of [...this.goldList]) {
      // Half the coin's width plus half a puck's; player 1's width serves for both sides. A 60 px
      // coin and a 90 px puck would give 75.
      const reach = (gold.width + this.p1.width) / 2;
      let side: 0 | Side = 0;
      // Player 1 is asked first and so wins a coin that both can reach.
      if (this.p1.isAlive && takesCoin(this.p1.x - gold.x, this.p1.y - gold.y, reach)) side = 1;
      else if (this.p2.isAlive && takesCoin(this.p2.x - gold.x, this.p2.y - gold.y, reach)) side = 2;
      if (side === 0) continue;
      // Leaves the list before the point is given, so a coin scores once.
      this.goldList.splice(this.goldList.indexOf(gold), 1);
      gold.removeSelf();
      this.addScore(side, 1);
      this.showGetGoldEff(gold.x, gold.y);
      // Only the strong computer breaks off its hold after a catch; at other levels the hold runs
      // its time.
      if (side === 2 && this.isComputerPlaying() && AppConf.AI_LEVEL === AiLevel.Strong && this.p2.holdMove)
        this.aiHitStar();
    }
  }
}
