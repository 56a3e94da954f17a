import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { PRole } from "../../../../framework/PRole";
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
  AI_LANE0_EXTRA,
  ARRIVE_POINTS,
  BANK,
  computerHops,
  computerWait,
  entryX,
  FIGURE_SCALE,
  FIGURE_Y,
  FIGURES,
  hopEndY,
  ISLAND_Y,
  LANES,
  landingLog,
  laneTakesLog,
  layLogs,
  logGone,
  offStage,
  queueX,
  reachesIsland,
  type Spot,
} from "./RiveRules";
import { WoodBar } from "./WoodBar";

/** The river picture: as wide as a 19.5:9 stage. */
const BG_W = 2340;
const BG_H = 1080;
const BANK_Y = 900;

/** One side's figures: the queue (front first), the log under the front figure and whether it may hop. */
interface Crossing {
  list: PRole[];
  front: PRole | null;
  wood: WoodBar | null;
  canJump: boolean;
}

/**
 * River crossing: three lanes of logs drift across the river below an island. A touch makes
 * your front figure hop one lane up: onto a log, or into the water when none lies under it; from
 * the top lane onto the island, for 3 points. Arrived or fallen, it goes to the back of your
 * queue of three and the next one steps forward; a figure carried off the screen falls.
 */
export class RiveGame extends LateSetGame {
  declare bgImg: Image;
  island!: Sprite;
  islandeff!: Sprite;
  land1!: Sprite;
  land2!: Sprite;
  /** The logs that enter during play and the splashes, above the island and the banks. */
  readonly woodContainer = new Container({ label: "woodContainer" });
  /** The logs laid at the reset, above the log layer. */
  readonly firstLogs = new Container({ label: "firstLogs" });
  /** The figures, above every log. */
  readonly figureLayer = new Container({ label: "figures" });
  /** Every log of the three lanes, in the order they were made. */
  readonly woodList = this.spawnList<WoodBar>((w) => w.removeSelf());
  /** Every figure of both sides. */
  readonly figures = this.spawnList<PRole>((r) => {
    Tween.removeTweens(r);
    r.removeRole();
  });
  readonly splashes = this.spawnList<Sprite>();
  readonly crossings: PerSide<Crossing> = perSide(RiveGame.crossing(), RiveGame.crossing());
  readonly ai = new AttemptClock();

  constructor() {
    super();
    this.label = "RiveGame";
    this.GAMEID = 59;
    this.skinName = "RiveGameSkin";
  }

  private static crossing(): Crossing {
    return { list: [], front: null, wood: null, canJump: false };
  }

  get p1List(): PRole[] {
    return this.crossings[1].list;
  }

  get p2List(): PRole[] {
    return this.crossings[2].list;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.bgImg) ScaleTool.cover(this.bgImg, BG_W, BG_H);
    const m = this.middleLine;
    this.islandeff = Display.bmpCentered("g_rive_island_eff_png", "islandeff");
    this.islandeff.position.set(m, ISLAND_Y + 20);
    this.island = Display.bmpCentered("g_rive_island_png", "island");
    this.island.position.set(m, ISLAND_Y);
    this.land1 = Display.bmpCentered("g_rive_start_blue_png", "land1");
    this.land2 = Display.bmpCentered("g_rive_start_red_png", "land2");
    this.land1.position.set(m - this.land1.width / 2 - 10, BANK_Y);
    this.land2.position.set(m + this.land2.width / 2 + 10, BANK_Y);
    this.addChild(
      this.islandeff,
      this.island,
      this.land1,
      this.land2,
      this.woodContainer,
      this.firstLogs,
      this.figureLayer,
    );
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.initWoodBarData();
    this.createPlayer(1);
    this.createPlayer(2);
  }

  override showHelpTip(): void {
    const m = this.middleLine;
    this.showSideTips((p, side) => HelpHand.ins.showTapHand(p, side), { x: m / 2, y: 800 }, { x: (3 * m) / 2, y: 800 });
  }

  override startGameLoop(): void {
    super.startGameLoop();
    this.startWaveEff();
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.stopWaveEff();
  }

  /** All logs go; five new ones lie in each lane. */
  initWoodBarData(): void {
    this.clearWoodList();
    layLogs(ScaleTool.stageW, Rand.next).forEach((xs, n) => {
      for (const x of xs) this.addLog(n, x, this.firstLogs);
    });
  }

  addLog(lineNum: number, x: number, layer: Container = this.woodContainer): WoodBar {
    const lane = LANES[lineNum];
    const log = new WoodBar(lineNum, lane?.speed ?? 0);
    log.position.set(x, lane?.y ?? 0);
    layer.addChild(log);
    this.woodList.push(log);
    return log;
  }

  clearWoodList(): void {
    for (const w of this.woodList.splice(0)) w.removeSelf();
  }

  /** A side's three figures, made anew: they run in from the stage's left edge to their spots. */
  createPlayer(side: Side): void {
    this.clearList(side);
    const s = this.crossings[side];
    for (let k = 0; k < FIGURES; k++) {
      const fig = new PRole();
      fig.initRole(side === 1 ? AppConf.P1ID : AppConf.P2ID, side, FIGURE_SCALE);
      fig.position.set(0, FIGURE_Y);
      this.figureLayer.addChild(fig);
      this.figures.push(fig);
      s.list.push(fig);
    }
    this.refreshList(side);
  }

  clearList(side: Side): void {
    const s = this.crossings[side];
    for (const fig of s.list.splice(0)) {
      const i = this.figures.indexOf(fig);
      if (i >= 0) this.figures.splice(i, 1);
      Tween.removeTweens(fig);
      fig.removeRole();
    }
    s.front = null;
    s.wood = null;
    s.canJump = false;
  }

  /**
   * The queue forms again: each figure walks to its spot, one a tenth of a second after the
   * other; one that has just left grows back on the last spot. The front one may hop 600 ms on.
   */
  refreshList(side: Side): void {
    const s = this.crossings[side];
    s.list.forEach((fig, k) => {
      fig.setState(k === 0 ? 4 : side === 1 ? 3 : 2);
      const x = queueX(side, k, this.middleLine);
      if (fig.scale.x === 0) fig.position.set(x, FIGURE_Y);
      Tween.get(fig)
        .wait(100 * k)
        .to({ x, y: FIGURE_Y, scaleX: FIGURE_SCALE, scaleY: FIGURE_SCALE }, 300);
    });
    s.front = s.list[0] ?? null;
    this.delayed(() => (s.canJump = true), 600);
  }

  /** Where a side's front figure stands. */
  spotOf(side: Side): Spot {
    return (this.crossings[side].wood?.lineNum ?? BANK) as Spot;
  }

  override onSideDown(side: Side): void {
    this.jumpAction(side);
  }

  /** The front figure hops one lane up in 200 ms, drifting on with the log it leaves; then it lands or falls. */
  jumpAction(side: Side): void {
    const s = this.crossings[side];
    const fig = s.front;
    if (!fig || !s.canJump) return;
    s.canJump = false;
    SoundManager.ins.playSound(Sfx.Jump);
    const from = this.spotOf(side);
    Tween.get(fig)
      .to({ y: hopEndY(from) }, 200)
      .call(this.forThisPlay(() => this.checkLand(side, from)));
    Tween.get(fig).to({ scaleX: 0.45, scaleY: 0.55 }, 50).to({ scaleX: FIGURE_SCALE, scaleY: FIGURE_SCALE }, 50);
  }

  /** The end of a hop: onto the island, onto the first log of the next lane under the figure, or into the water. */
  checkLand(side: Side, from: Spot): void {
    const s = this.crossings[side];
    const fig = s.front;
    if (!fig) return;
    if (from === 2) {
      if (!reachesIsland(fig.x, this.island.x)) {
        this.pOut(side, true);
        return;
      }
      this.showIslandDownEff();
      this.addScore(side, ARRIVE_POINTS);
      this.pOut(side, false);
      return;
    }
    const log = landingLog(this.woodList, from + 1, fig.x);
    if (!log) {
      this.pOut(side, true);
      return;
    }
    s.wood = log;
    log.showDownEff();
    Tween.get(fig).to({ scaleX: 0.55, scaleY: 0.45 }, 50).to({ scaleX: FIGURE_SCALE, scaleY: FIGURE_SCALE }, 50);
    const y = fig.y;
    Tween.get(fig)
      .to({ y: y + 10 }, 50)
      .to({ y }, 50)
      .call(this.forThisPlay(() => (s.canJump = true)));
  }

  /** The front figure leaves, into the river or onto the island; then the queue turns. */
  pOut(side: Side, splash = true): void {
    const s = this.crossings[side];
    const fig = s.front;
    s.wood = null;
    if (!fig) return;
    if (splash) this.showFallEff(fig.x, fig.y);
    Tween.get(fig)
      .to({ y: fig.y + 50, scaleX: 0, scaleY: 0 }, 100)
      .wait(500)
      .call(
        this.forThisPlay(() => {
          const first = s.list.shift();
          if (first) s.list.push(first);
          this.refreshList(side);
        }),
      );
  }

  showIslandDownEff(): void {
    SoundManager.ins.playSound(Sfx.Wall);
    const isl = this.island;
    Tween.removeTweens(isl);
    isl.scale.set(1);
    Tween.get(isl)
      .to({ scaleX: 1.1, scaleY: 0.9 }, 100)
      .to({ scaleX: 0.9, scaleY: 1.1 }, 100)
      .to({ scaleX: 1.1, scaleY: 0.9 }, 100)
      .to({ scaleX: 0.9, scaleY: 1.1 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 100);
    ParticleTool.ins.playExplosionStarFive(this, isl.x, isl.y, 5, 100, true);
  }

  /** A splash where a figure fell: a ring spreading on the water and a burst of spray, under the logs. */
  showFallEff(x: number, y: number): void {
    SoundManager.ins.playSound(Sfx.Part);
    const ring = Display.bmpCentered("g_rive_fall_eff0_png", "fallEff0");
    const spray = Display.bmpCentered("g_rive_fall_eff1_png", "fallEff1");
    for (const e of [spray, ring]) {
      e.position.set(x, y + 50);
      this.woodContainer.addChildAt(e, 0);
      this.splashes.push(e);
    }
    const gone = (e: Sprite) => () => {
      Display.removeSelf(e);
      this.splashes.splice(this.splashes.indexOf(e), 1);
    };
    ring.scale.set(0);
    Tween.get(ring).to({ scaleX: 1, scaleY: 1 }, 1000, Ease.backOut).to({ alpha: 0 }, 400).call(gone(ring));
    spray.alpha = 0;
    Tween.get(spray).wait(500).to({ alpha: 1 }, 50).to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 500).call(gone(spray));
  }

  /** The ring round the island pulses while the play runs. */
  startWaveEff(): void {
    const eff = this.islandeff;
    Tween.removeTweens(eff);
    eff.scale.set(1);
    eff.alpha = 1;
    Tween.get(eff, { loop: true }).to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 1300).wait(500);
  }

  stopWaveEff(): void {
    const eff = this.islandeff;
    Tween.removeTweens(eff);
    eff.scale.set(1);
    eff.alpha = 1;
  }

  override onEnterFrameHandler(): void {
    this.createLine();
    for (const side of [1, 2] as const) this.ride(side);
    if (this.isComputerPlaying()) this.aiStep();
  }

  /** The logs drift on; those past their lane's end go; a lane whose last log has come in far enough takes a new one. */
  createLine(): void {
    const w = ScaleTool.stageW;
    for (const log of [...this.woodList]) {
      log.x += log.speed;
      if (!logGone(log.lineNum, log.x, w)) continue;
      this.woodList.splice(this.woodList.indexOf(log), 1);
      log.removeSelf();
    }
    LANES.forEach((_, n) => {
      const xs = this.woodList.filter((l) => l.lineNum === n).map((l) => l.x);
      if (laneTakesLog(n, xs, w)) this.addLog(n, entryX(n, w, Rand.next), this.woodContainer);
    });
  }

  /** A front figure rides its log; carried off the stage, it falls (not while in the air or just landed). */
  private ride(side: Side): void {
    const s = this.crossings[side];
    if (!s.front || !s.wood) return;
    s.front.x += s.wood.speed;
    if (!s.canJump || !offStage(s.front.x, ScaleTool.stageW)) return;
    s.canJump = false;
    this.pOut(side, true);
  }

  private aiStep(): void {
    const wait = () => computerWait(this.spotOf(2), this.aiTune(AI_LANE0_EXTRA), Rand.next);
    if (!this.ai.due(GameClock.now(), wait)) return;
    const s = this.crossings[2];
    if (!s.canJump || !s.front) return;
    if (computerHops(this.spotOf(2), s.front.x, this.woodList, this.island.x, this.middleLine)) this.jumpAction(2);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearList(1);
    this.clearList(2);
    this.clearWoodList();
  }
}
