import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { BallBomb } from "../../../shared/push/BallBomb";
import { SWING, swingStep } from "../../../shared/push/CannonRules";
import { PushLoadBar } from "../../../shared/push/PushLoadBar";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import { TankPlayer } from "./TankPlayer";
import {
  AI_INTERVAL,
  AI_WINDOW,
  aiFires,
  ballGone,
  CANNON_OFFSET,
  CANNON_Y,
  CHARGE_MS,
  drawWind,
  HIT_POINTS,
  HOVER_TOP,
  hitScorer,
  hitsTower,
  hover,
  RECOIL_MS,
  RELOAD_MS,
  START_WIND,
  sockAngle,
  TOWER_EDGE,
  windDue,
  windSpeed,
} from "./TankRules";

/** The wind sock hangs at this height over the middle line. */
const SOCK_Y = 210;
/** It swings this many degrees either side of downwind, taking this long each way. */
const SOCK_SWING = 5;
const SOCK_SWING_MS = 1000;

/**
 * Artillery duel: each player owns a hovering tower at the outer edge and a cannon in front of
 * it that sweeps up and down by itself; a tap fires a ball at the cannon's angle, and a
 * 2-second reload follows. Balls fly under gravity and a wind that changes every 10 seconds;
 * a ball that hits a tower gives the tower's opponent 10.
 */
export class TankGame extends SecondSetGame {
  declare bg: Image;
  towers!: PerSide<TankPlayer>;
  pao1!: Sprite;
  pao2!: Sprite;
  dun1!: Sprite;
  dun2!: Sprite;
  paos!: PerSide<Sprite>;
  readonly ballList = this.spawnList<BallBomb>();
  readonly commonSpeed = SWING;
  /** Each cannon's sweep step, degrees per frame, kept from one play to the next. */
  readonly sweepSpeed = perSide<number>(SWING, -SWING);
  /** A shot of the side is under way, from the tap to the end of its reload. */
  readonly firing = perSide(false, false);
  /** The wind's strength (-3 to 3, positive to the right) and its push on a ball. */
  windPower = 0;
  windSpeed = 0;
  /** The towers' hover step, px per frame. */
  pdir = 1;
  /** Play time of the computer's last shot, with its random extra wait. */
  aiThinkTime = 0;
  windFlag!: Sprite;
  windBag!: Sprite;

  constructor() {
    super();
    this.label = "TankGame";
    this.skinName = "TankGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.bg.width = w;
    const t1 = new TankPlayer(1);
    const t2 = new TankPlayer(2);
    t1.x = t1.hitWidth / 2 + TOWER_EDGE;
    t2.x = w - TOWER_EDGE - t2.hitWidth / 2;
    this.towers = perSide(t1, t2);
    this.pao1 = this.cannon(t1.x + CANNON_OFFSET, "pao1");
    this.pao2 = this.cannon(t2.x - CANNON_OFFSET, "pao2");
    this.paos = perSide(this.pao1, this.pao2);
    this.dun1 = Display.bmpCentered("g_push_box_paodun_png", "dun1");
    this.dun2 = Display.bmpCentered("g_push_box_paodun_png", "dun2");
    this.dun1.position.copyFrom(this.pao1.position);
    this.dun2.position.copyFrom(this.pao2.position);
    this.windFlag = Display.bmp("g_tank_wind_flag_png", "windFlag");
    this.windFlag.anchor.set(0.5, 0);
    this.windBag = Display.bmp("g_tank_wind_flag_bag_png", "windBag");
    this.windBag.anchor.set(7 / Math.max(1, this.windBag.texture.width), 0.5);
    for (const s of [this.windFlag, this.windBag]) {
      s.position.set(this.middleLine, SOCK_Y);
      s.alpha = 0.6;
    }
    this.addChild(t1, t2, this.pao1, this.dun1, this.pao2, this.dun2, this.windFlag, this.windBag);
    this.refreshTopLayer();
  }

  private cannon(x: number, label: string): Sprite {
    const s = Display.bmp("g_push_box_pao_png", label);
    // it turns about a point low on the barrel, where it sits in its stand
    s.anchor.set(0.5, 0.8);
    s.position.set(x, CANNON_Y);
    return s;
  }

  override initGameData(): void {
    super.initGameData();
    this.towers[1].initRole(AppConf.P1ID);
    this.towers[2].initRole(AppConf.P2ID);
    for (const t of [this.towers[1], this.towers[2]]) {
      t.y = HOVER_TOP;
      t.ttime = 0;
    }
    this.pdir = 1;
    for (const pao of [this.pao1, this.pao2]) {
      Tween.removeTweens(pao);
      pao.scale.set(1);
    }
    this.pao1.angle = 45;
    this.pao2.angle = -45;
    // a shot cut off by the last play's end never finished its reload
    this.firing[1] = this.firing[2] = false;
    this.setWind(0);
  }

  override startGame(): void {
    super.startGame();
    this.aiThinkTime = this.playTime.now();
    this.setWind(START_WIND);
  }

  override showHelpTip(): void {
    this.showHalfTips((p, side) => HelpHand.ins.showTapHand(p, side), 850);
  }

  /** A new wind: its push on the balls, and the sock pointing downwind (hanging still in none). */
  setWind(strength: number): void {
    this.windPower = strength;
    this.windSpeed = windSpeed(strength);
    const bag = this.windBag;
    Tween.removeTweens(bag);
    const a = sockAngle(strength);
    if (strength === 0) {
      bag.angle = a;
      return;
    }
    bag.angle = a - SOCK_SWING;
    Scope.of(this)
      .tween(bag, { loop: true })
      .to({ angle: a + SOCK_SWING }, SOCK_SWING_MS)
      .to({ angle: a - SOCK_SWING }, SOCK_SWING_MS);
  }

  /** Each second counted: a new wind at 50, 40, 30, 20 and 10 seconds left. */
  override onGameTimeCountHanler(): void {
    if (windDue(this.gameTime)) this.setWind(drawWind(Rand.next(), Rand.next()));
  }

  p1Push(): void {
    this.push(1);
  }

  p2Push(): void {
    this.push(2);
  }

  /**
   * A shot, unless the side's cannon is already firing or reloading: the cannon squashes, the
   * ball leaves, the cannon springs back and the reload bar fills; 2.6 s in all. The steps
   * belong to the play: after its end (or Home) the squash fires no ball.
   */
  push(side: Side): void {
    if (this.firing[side]) return;
    this.firing[side] = true;
    const pao = this.paos[side];
    Scope.of(this)
      .tween(pao, { override: true })
      .to({ scaleX: 1.1, scaleY: 0.9 }, CHARGE_MS)
      .call(this.forThisPlay(() => this.fire(side)))
      .to({ scaleX: 1, scaleY: 1 }, RECOIL_MS)
      .call(
        this.forThisPlay(() => {
          const x = side === 1 ? pao.x + 50 : pao.x - 50;
          PushLoadBar.showBar(this, x, pao.y - 200, side, RELOAD_MS);
          this.refreshTopLayer();
          this.delayed(() => (this.firing[side] = false), RELOAD_MS);
        }),
      );
  }

  private fire(side: Side): void {
    const pao = this.paos[side];
    const ball = new BallBomb(side);
    ball.position.copyFrom(pao.position);
    ball.setSpeed(pao.angle);
    this.addChildAt(ball, this.getChildIndex(pao));
    this.ballList.push(ball);
    SoundManager.ins.playSound(Sfx.BangAttack);
  }

  /** A tap on a side's half fires its cannon when it is ready, with a ripple where the finger came down. */
  override onSideDown(side: Side, p: StagePoint): void {
    if (this.firing[side]) return;
    AnimateManager.ins.playGameClickAnim(p.x, p.y, side);
    this.push(side);
  }

  override onEnterFrameHandler(): void {
    const [t1, t2] = [this.towers[1], this.towers[2]];
    t1.showSmokeEff();
    t2.showSmokeEff();
    const h = hover(t1.y, this.pdir);
    t1.y = h.y;
    this.pdir = h.dir;
    t2.y = t1.y;
    if (this.isComputerPlaying()) this.computerStep();
    this.sweep();
    for (const ball of [...this.ballList]) this.stepBall(ball);
  }

  /** The computer fires once its wait is over and its barrel lies inside its window; it pays the wind no mind. */
  private computerStep(): void {
    const now = this.playTime.now();
    if (!aiFires(now, this.aiThinkTime, this.aiTune(AI_INTERVAL), this.pao2.angle, this.aiTune(AI_WINDOW))) return;
    this.p2Push();
    this.aiThinkTime = now + Rand.next() * 1000;
  }

  /** A cannon that is neither firing nor reloading swings on, turning at upright and level. */
  private sweep(): void {
    for (const side of [1, 2] as const) {
      if (this.firing[side]) continue;
      const s = { angle: this.paos[side].angle, speed: this.sweepSpeed[side] };
      swingStep(side, s);
      this.paos[side].angle = s.angle;
      this.sweepSpeed[side] = s.speed;
    }
  }

  private stepBall(ball: BallBomb): void {
    ball.moveOnce(this.windSpeed);
    if (ballGone(ball, ScaleTool.stageW, ScaleTool.stageH)) {
      this.removeBall(ball);
      return;
    }
    for (const side of [1, 2] as const) {
      const t = this.towers[side];
      if (!hitsTower(ball, { x: t.x, y: t.y, width: t.hitWidth, height: t.hitHeight })) continue;
      this.removeBall(ball);
      this.popScore(hitScorer(side), HIT_POINTS, { x: ball.x, y: ball.y - 20 });
      t.setHitDown();
      SoundManager.ins.playSound(Sfx.BangHurt);
      SoundManager.ins.playSound(Sfx.PickupCoin2);
      return;
    }
  }

  private removeBall(ball: BallBomb): void {
    this.ballList.splice(this.ballList.indexOf(ball), 1);
    ball.distroyBall();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.setWind(0);
  }
}
