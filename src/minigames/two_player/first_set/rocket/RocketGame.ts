/*
 * Runs the rocket minigame frame by frame. A play timer puts new objects into a shared list, and
 * the frame handler moves them, drops those that have left, and tests the rest against both
 * rockets. Taps and the computer's looks both end in the same flight call, which tweens a rocket's
 * height while the handler keeps sinking it. The geometry, the scoring and the computer's choice
 * come from the rules module, so this class holds the state and the effects.
 */
import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { RocketPlayer } from "./RocketPlayer";
import { AI_PERIOD, aiWantsFly, OBJECT_INTERVAL, STAR, scrollBg, sink, touches, touchPoints } from "./RocketRules";
import { RocketStar } from "./RocketStar";

/** Rocket flight: two riders sink all the time and a tap fires them up; stars give 1, hazards take 2. */
export class RocketGame extends BaseGame {
  r1!: RocketPlayer;
  r2!: RocketPlayer;
  bg1!: Sprite;
  bg2!: Sprite;
  readonly bgScollerSpeed = 3;
  /** The flying objects, in order of creation; the base empties it after the play. */
  readonly enmyList = this.spawnList<RocketStar>((o) => o.removeSelf());
  /** The play's timer: a new object every `OBJECT_INTERVAL` ms. */
  readonly spawnObject = () => this.addObject(new RocketStar());
  /**
   * The same two rockets as r1 and r2, looked up by side for taps and scoring.
   */
  private riders!: PerSide<RocketPlayer>;
  aiThinkTime = 300;
  /**
   * Clock time after which the computer looks again.
   */
  aiTime = 0;

  constructor() {
    super();
    this.label = "RocketGame";
    this.GAMEID = 20;
    this.skinName = "RocketGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const W = ScaleTool.stageW;
    this.bg1 = Display.bmp("g_rocket_bg_png", "bg1");
    this.bg2 = Display.bmp("g_rocket_bg_png", "bg2");
    for (const b of [this.bg1, this.bg2]) {
      b.width = W;
      b.height = ScaleTool.stageH;
    }
    this.r1 = new RocketPlayer();
    this.r2 = new RocketPlayer();
    this.riders = perSide(this.r1, this.r2);
    // The backgrounds go in below the rockets, which are added last; addObject relies on this
    // order.
    this.addChildAt(this.bg1, 1);
    this.addChildAt(this.bg2, 2);
    this.addChild(this.r1, this.r2);
  }

  override initGameData(): void {
    super.initGameData();
    this.r1.initPlayer(AppConf.P1ID, 0);
    this.r2.initPlayer(AppConf.P2ID, 1);
    // The copies start one stage width apart and move equally, so they stay edge to edge. At width
    // 1920, when the first passes to -1923 it wraps to 1917, just as the second stands at -3.
    this.bg1.x = 0;
    this.bg2.x = ScaleTool.stageW;
    this.r1.position.set(this.middleLine - 200, 300);
    this.r2.position.set(this.middleLine + 200, 600);
    this.r1.pTip.showTip();
    this.r2.pTip.showTip();
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: 800 },
      { x: (this.middleLine * 3) / 2, y: 800 },
    );
  }

  override startGame(): void {
    super.startGame();
    // The timer gets the stored function itself, so that the same reference can later stop the
    // loop.
    this.playEvery(OBJECT_INTERVAL, this.spawnObject);
  }

  /** A new object enters at the right edge at a random height. */
  addObject(o: RocketStar, y = Math.floor(Rand.next() * 1080)): RocketStar {
    o.position.set(ScaleTool.stageW, y);
    // Inserting at rocket 1's index draws objects over the backgrounds and behind both rockets.
    this.addChildAt(o, this.getChildIndex(this.r1));
    this.enmyList.push(o);
    return o;
  }

  override onSideDown(side: Side): void {
    this.riders[side].fly();
  }

  override onEnterFrameHandler(): void {
    const W = ScaleTool.stageW;
    if (this.isComputerPlaying()) {
      const now = GameClock.now();
      if (now > this.aiTime) {
        this.aiThinkTime = this.aiTune(AI_PERIOD);
        this.aiTime = now + this.aiThinkTime;
        // List order matters: the rule takes the first object not yet past the rocket. Objects
        // enter at the same edge with the same default speed, so the oldest is the furthest left.
        const list = this.enmyList.map((o) => ({ eid: o.eid, x: o.x, y: o.y, width: o.boxW, height: o.boxH }));
        if (aiWantsFly(this.r2.x, this.r2.y, list)) this.r2.fly();
      }
    }
    this.bg1.x = scrollBg(this.bg1.x, W);
    this.bg2.x = scrollBg(this.bg2.x, W);
    // Sinking also clamps y to 112 to 968, which pulls back a flight tween that aims above the
    // top.
    this.r1.y = sink(this.r1.y);
    this.r2.y = sink(this.r2.y);
    // Iterates over a copy because leaving objects are spliced out of the list; otherwise the
    // object after a removed one would miss its move this frame.
    for (const o of [...this.enmyList]) {
      o.x -= o.speed;
      if (o.x < -50) {
        this.enmyList.splice(this.enmyList.indexOf(o), 1);
        o.removeSelf();
        continue;
      }
      const box = { eid: o.eid, x: o.x, y: o.y, width: o.boxW, height: o.boxH };
      if (touches(box, this.r1.x, this.r1.y)) {
        if (!o.isP1Hit) {
          o.isP1Hit = true;
          this.touched(o, 1);
        }
        // Stands outside the flag test on purpose: as long as the object overlaps rocket 1, rocket
        // 2 is not tested, whether or not the point was already given.
        continue;
      }
      if (touches(box, this.r2.x, this.r2.y) && !o.isP2Hit) {
        o.isP2Hit = true;
        this.touched(o, 2);
      }
    }
  }

  private touched(o: RocketStar, side: Side): void {
    const r = this.riders[side];
    o.hitStar();
    // Any kind other than a star costs 2 points.
    const n = touchPoints(o.eid);
    this.addScore(side, n);
    if (o.eid === STAR) SoundManager.ins.playSound(Sfx.PickupCoin2);
    else {
      AnimateManager.ins.shakeScreen(this);
      SoundManager.ins.playSound(Sfx.PlaneBoom);
    }
    AnimateManager.ins.playGetScore(n, { x: r.x, y: r.y - 112 });
  }
}
