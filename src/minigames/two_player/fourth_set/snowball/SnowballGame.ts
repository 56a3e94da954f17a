import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { SteeredGame } from "../../../shared/sticks/SteeredGame";
import { SnowBall } from "./SnowBall";
import { SnowballPlayer } from "./SnowballPlayer";
import {
  AI_CHASE,
  AiStatu,
  aiFrame,
  atBase,
  basePlaces,
  burst,
  depthSort,
  FRAME_MS,
  hits,
  holdInField,
  MAX_BALLS,
  outOfField,
  REFRESH_TIME,
  type SnowAi,
  STICK_RATE,
} from "./SnowballRules";

const WALL_Y = 300;
const START_DX = 300;
const START_Y = 500;
const STICK_INSET = 200;
const STICK_Y = 800;
const BURST_MS = 400;

/**
 * Snowball fight: both players walk the whole snowfield with a joystick each and throw, on
 * letting go, a snowball the way they last walked; a ball that reaches the other player
 * scores its thrower a point. A thrower holds three balls and fills up at any of the three
 * snow bases.
 */
export class SnowballGame extends SteeredGame {
  /** The snowfield's pieces, drawn under the joysticks and the overlay. */
  readonly field = new Container({ label: "field" });
  private readonly stickLayer = new Container({ label: "stickLayer" });
  wall!: Container;
  baseList: Sprite[] = [];
  p1!: SnowballPlayer;
  p2!: SnowballPlayer;
  /** The bases, then the two throwers: what the depth order sorts. */
  dispList: Container[] = [];
  /** The snowballs in flight, in throwing order. */
  readonly ballList = this.spawnList<SnowBall>();
  readonly pieces = this.spawnList<Sprite>();
  readonly ai: SnowAi = { aiStatu: AiStatu.Rest, aiMoveX: 0, aiMoveY: 0, aiMoveTime: 0 };
  readonly refreshTime = REFRESH_TIME;
  /** The depth order's counter; it goes on from one play to the next. */
  delayTime = 0;
  private throwers!: PerSide<SnowballPlayer>;

  constructor() {
    super();
    this.label = "SnowballGame";
    this.GAMEID = 76;
    this.skinName = "SnowballGameSkin";
  }

  get p1TID(): number {
    return this.sides.p1TID;
  }

  get p2TID(): number {
    return this.sides.p2TID;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = this.width;
    this.addChild(this.field, this.stickLayer);
    const tex = Display.texture("g_snowball_wall_png");
    this.wall = Display.tiled("g_snowball_wall_png", w, tex.height);
    this.wall.label = "wall";
    this.wall.y = WALL_Y;
    this.field.addChild(this.wall);
    this.baseList = basePlaces(this.middleLine).map((p) => {
      const b = Display.bmpCentered("g_snowball_base_png", "base");
      b.position.set(p.x, p.y);
      this.field.addChild(b);
      return b;
    });
    this.p1 = new SnowballPlayer();
    this.p2 = new SnowballPlayer();
    this.field.addChild(this.p1, this.p2);
    this.throwers = perSide(this.p1, this.p2);
    this.dispList = [...this.baseList, this.p1, this.p2];
    this.makeSticks(STICK_RATE, this.stickLayer);
    this.controllers.place(w, STICK_INSET, STICK_Y);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.p1.initPlayer(AppConf.P1ID, 0);
    this.p2.initPlayer(AppConf.P2ID, 1);
    this.p1.position.set(this.middleLine - START_DX, START_Y);
    this.p2.position.set(this.middleLine + START_DX, START_Y);
    this.ai.aiStatu = AiStatu.Rest;
    this.ai.aiMoveTime = 0;
    this.ai.aiMoveX = 0;
    this.ai.aiMoveY = 0;
    this.controllers.show(this.isP2Human());
  }

  /** No help hand: the joysticks show what to do. */
  override showHelpTip(): void {}

  /** Letting go throws, and the knob springs back. */
  override onSideUp(side: Side): void {
    this.fire(side);
    this.controllers.release(side);
  }

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.aiStep();
    this.walk(1);
    if (this.isP2Human()) this.walk(2);
    for (const t of [this.p1, this.p2]) t.position.copyFrom(holdInField(t, this.width, this.height));
    this.flyBalls();
    this.refill();
    this.refreshLayer();
  }

  /** A person's thrower steps by its knob, at most 5 px a frame. */
  private walk(side: Side): void {
    const p = this.controllers.power(side);
    const t = this.throwers[side];
    t.x += p.x;
    t.y += p.y;
    t.showStep(p.x, p.y);
  }

  private aiStep(): void {
    const base = this.baseList[2] as Sprite;
    const m = aiFrame(
      this.ai,
      this.p2,
      this.p2.bnum,
      this.p1,
      base,
      this.width,
      this.height,
      this.aiTune(AI_CHASE),
      Rand.next,
    );
    if (m.step) this.onAiMoveOneFrame(m.step.x, m.step.y);
    if (m.fire) this.p2Fire();
    if (m.stop) this.p2.arrow.visible = false;
  }

  /** The computer's step: it moves and turns as a person's thrower does. */
  onAiMoveOneFrame(dx: number, dy: number): void {
    this.p2.x += dx;
    this.p2.y += dy;
    this.p2.showStep(dx, dy);
  }

  p1Fire(): void {
    this.fire(1);
  }

  p2Fire(): void {
    this.fire(2);
  }

  /** A throw the way the arrow points, when the thrower holds a ball. */
  private fire(side: Side): void {
    const t = this.throwers[side];
    if (t.bnum <= 0) return;
    t.shootBall();
    const ball = new SnowBall(t.arrow.angle - 90, t.pType);
    ball.position.copyFrom(t.position);
    this.field.addChild(ball);
    this.ballList.push(ball);
    SoundManager.ins.playSound(Sfx.BangAttackBall);
  }

  /** Each ball in turn: down at the end of its flight, out of the field, or on the other player. */
  private flyBalls(): void {
    for (let i = 0; i < this.ballList.length; i++) {
      const b = this.ballList[i] as SnowBall;
      let gone = b.isDown;
      if (!gone) {
        b.onEnterMoveFrame();
        gone = outOfField(b, this.width, this.height);
      }
      if (!gone) {
        const thrower: Side = b.bType === 0 ? 1 : 2;
        const target = this.throwers[thrower === 1 ? 2 : 1];
        if (hits(b, target)) {
          gone = true;
          this.addScore(thrower, 1);
          target.showHurt();
          SoundManager.ins.playSound(Sfx.Hit);
        }
      }
      if (!gone) continue;
      this.ballList.splice(i--, 1);
      this.ballExploreAnim(b.x, b.y);
      b.removeSelf();
    }
  }

  /** A thrower short of balls at a base fills up; the base gives a squash. */
  private refill(): void {
    for (const base of this.baseList)
      for (const t of [this.p1, this.p2]) {
        if (t.bnum >= MAX_BALLS || !atBase(t, base)) continue;
        t.loadBullFromBase(base.x, base.y);
        Tween.get(base, { override: true })
          .to({ scaleX: 0.9, scaleY: 1.1 }, 100)
          .to({ scaleX: 1.1, scaleY: 0.9 }, 200)
          .to({ scaleX: 1, scaleY: 1 }, 100);
      }
  }

  /** Every seventh frame, the bases and throwers lower on the screen come in front. */
  refreshLayer(): void {
    if (this.delayTime < this.refreshTime) {
      this.delayTime += FRAME_MS;
      return;
    }
    this.delayTime = 0;
    this.dispList = depthSort(this.dispList);
    for (const o of this.dispList) this.field.addChild(o);
  }

  /** A snowball bursts into a few lumps that fly up and out. */
  ballExploreAnim(x: number, y: number): void {
    for (const p of burst(Rand.next)) {
      const s = Display.bmp("g_snowball_bull_png", "piece");
      s.position.set(x, y);
      s.scale.set(p.scale);
      s.angle = p.angle;
      this.field.addChild(s);
      this.pieces.push(s);
      Tween.get(s)
        .to({ x: x + p.side, y: y - p.rise }, BURST_MS, Ease.circOut)
        .call(() => {
          const j = this.pieces.indexOf(s);
          if (j >= 0) this.pieces.splice(j, 1);
          Display.removeSelf(s);
        });
    }
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    for (const b of this.ballList.splice(0)) b.removeSelf();
  }
}
