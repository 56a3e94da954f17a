import { Container, type Sprite } from "pixi.js";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { AttemptClock } from "../../../shared/late_sets/AttemptClock";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import {
  AI_JITTER_MS,
  AI_PUNCH_MS,
  BOXER_DX,
  BOXER_Y,
  clampSteps,
  fightCentre,
  HAND_Y,
  LIGHT_MS,
  LIGHT_Y,
  MAX_COUNT,
  punchArrives,
  RING_Y,
  starBurst,
} from "./FightingRules";
import { FightPlayer } from "./FightPlayer";

/**
 * Boxing: two boxers face each other in a ring; every tap on a half throws one punch. An idle
 * boxer blocks four punches in a row and the fifth lands; one caught punching is always hit.
 * A landed punch scores 1 and pushes the fight 50 px towards the boxer hit.
 */
export class FightingGame extends LateSetGame {
  declare hall: Image;
  bg!: Sprite;
  light!: Sprite;
  boxers!: PerSide<FightPlayer>;
  /** Player 2's punches that player 1 has blocked in a row. */
  blueCount = 0;
  /** Player 1's punches that player 2 has blocked in a row. */
  redCount = 0;
  readonly maxCount = MAX_COUNT;
  /** The fight's place in 50 px steps from the middle line; negative towards player 1. */
  middPos = 0;
  /** The computer's next punch; never reset, so it punches on the first frame of a play. */
  readonly aiThinkTime = new AttemptClock();
  private fx!: Container;
  private readonly stars = this.spawnList<Sprite>();

  constructor() {
    super();
    this.label = "FightingGame";
    this.GAMEID = 71;
    this.skinName = "FightingGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    ScaleTool.cover(this.hall, 2340, 1080);
    this.bg = Display.bmpCentered("g_fighting_stage_png", "bg");
    this.bg.position.set(this.middleLine, RING_Y);
    this.light = Display.bmpCentered("g_fighting_lightning_png", "light");
    this.light.position.set(this.middleLine, LIGHT_Y);
    this.boxers = perSide(new FightPlayer(0, this), new FightPlayer(1, this));
    this.boxers[1].y = BOXER_Y;
    this.boxers[2].y = BOXER_Y;
    this.fx = new Container({ label: "fx" });
    this.addChild(this.bg, this.light, this.boxers[1], this.boxers[2], this.fx);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.boxers[1].initPlayer(0);
    this.boxers[2].initPlayer(1);
    this.setPosition(0);
    this.blueCount = 0;
    this.redCount = 0;
  }

  override showHelpTip(): void {
    this.showTapHands(HAND_Y);
  }

  /** The punches are heard from the first start on; a punch that arrives in a pause still lands. */
  override startGameLoop(): void {
    super.startGameLoop();
    this.hear(this.boxers[1], FightPlayer.HIT, this.onBlueHit);
    this.hear(this.boxers[2], FightPlayer.HIT, this.onRedHit);
  }

  /** Clock seconds bring nothing of their own. */
  override onGameTimeCountHanler(): void {}

  /** Every new touch on a half is one punch (the shell has cleared that side's hand). */
  override onSideDown(side: Side): void {
    this.boxers[side].punch();
  }

  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying()) return;
    const wait = () => this.aiTune(AI_PUNCH_MS) + Rand.next() * AI_JITTER_MS;
    if (this.aiThinkTime.due(GameClock.now(), wait)) this.boxers[2].punch();
  }

  /** Player 1's punch arrives at player 2. */
  onBlueHit(): void {
    this.blueCount = 0;
    this.redCount = this.arrive(2, this.redCount);
  }

  /** Player 2's punch arrives at player 1. */
  onRedHit(): void {
    this.redCount = 0;
    this.blueCount = this.arrive(1, this.blueCount);
  }

  /** The target blocks, is hit, or is out of reach; its block count as it stands after. */
  private arrive(target: Side, count: number): number {
    const boxer = this.boxers[target];
    const { outcome, count: next } = punchArrives(boxer.pState, count);
    if (outcome === "block") boxer.showShald();
    else if (outcome === "land") this.hitPlayer(target);
    return next;
  }

  /** A landed punch: the boxer hit squashes, stars fly off it, the fight moves its way and the puncher scores. */
  hitPlayer(side: Side): void {
    const boxer = this.boxers[side];
    boxer.showHurt();
    const dir = side === 2 ? 1 : -1;
    this.showStarAnim(boxer.x, boxer.y, dir);
    this.setPosition(this.middPos + dir);
    SoundManager.ins.playSound(Sfx.ColorGet);
    this.addScore(side === 2 ? 1 : 2, 1);
  }

  /** The fight's place: the boxers at once either side of its centre, the mark sliding over it. */
  setPosition(steps: number): void {
    this.middPos = clampSteps(steps);
    const centre = fightCentre(this.middleLine, this.middPos);
    this.boxers[1].x = centre - BOXER_DX;
    this.boxers[2].x = centre + BOXER_DX;
    Tween.removeTweens(this.light);
    Tween.get(this.light).to({ x: centre }, LIGHT_MS);
  }

  /** Three to five stars burst from (x, y), flying the way of `direction` and bouncing down. */
  showStarAnim(x: number, y: number, direction: 1 | -1): void {
    for (const f of starBurst(x, y, direction)) {
      const star = Display.bmpCentered("g_fighting_star_png", "star");
      star.position.set(x, y);
      star.scale.set(0.5);
      this.fx.addChild(star);
      this.stars.push(star);
      Tween.get(star).to({ scaleX: f.scale, scaleY: f.scale }, 150);
      Tween.get(star).to({ x: f.toX, angle: f.angle }, 350);
      Tween.get(star)
        .to({ y: f.topY }, 150)
        .to({ y: f.endY }, 200, Ease.bounceOut)
        .call(() => {
          const k = this.stars.indexOf(star);
          if (k >= 0) this.stars.splice(k, 1);
          Display.removeSelf(star);
          star.destroy();
        });
    }
  }
}
