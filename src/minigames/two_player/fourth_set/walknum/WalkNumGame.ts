import { Container, type FederatedPointerEvent } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { ABaseGame } from "../../../../framework/ABaseGame";
import type { Side } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { LateSetPlay } from "../../../shared/late_sets/LateSetPlay";
import { FRAME_WAIT_MS } from "../../../shared/late_sets/LateSetRules";
import { WalkControllPad } from "./WalkControllPad";
import { WalkNumBox } from "./WalkNumBox";
import { Moving, Out, Standing, WalkNumPlayer } from "./WalkNumPlayer";
import {
  AI_FIRST_THINK,
  AI_THINK_BASE,
  aiWay,
  BUMP_MS,
  type Cell,
  coinPlaces,
  drawSteps,
  GLIDE_MS,
  HENG,
  inGrid,
  LIE,
  next,
  PITCH_X,
  PITCH_Y,
  START,
  thinkTime,
  type Way,
} from "./WalkNumRules";

/** The sand-coloured floor under the grid. */
const BG_COLOUR = 0xfcd199;
const GRID_Y = 200;
const PAD_Y = 800;
const BUMP_SCALE = 1.2;

/**
 * Crumbling tiles: both players walk one grid of tiles a step per press of their pads. Each tile
 * can be left only a few times and then crumbles; a player who steps onto a crumbled tile falls
 * and is out for the rest of the play. A coin appears on a free tile every second, a point to
 * whoever walks onto it.
 *
 * Made anew for every play (and so a new grid with new counts each time), in two phases: the
 * fields below are made first, then the build lays the grid and the first reset runs.
 */
export class WalkNumGame extends LateSetPlay(ABaseGame) {
  readonly lie = LIE;
  readonly heng = HENG;
  /** The tiles by column, then row. */
  boxList: WalkNumBox[][] = [];
  /** The tiles and, above them, both players. */
  readonly boxGroup = new Container({ label: "boxGroup" });
  readonly p1 = new WalkNumPlayer();
  readonly p2 = new WalkNumPlayer();
  p1pad: WalkControllPad | null = null;
  p2pad: WalkControllPad | null = null;
  /** Ms until the computer's next step. */
  AI_ThinkTime = AI_FIRST_THINK;

  constructor() {
    super();
    this.label = "WalkNumGame";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.setBgColor(BG_COLOUR);
    this.creataMap();
    this.boxGroup.y = GRID_Y;
    this.boxGroup.x = (ScaleTool.stageW - this.boxGroup.width) / 2 + 52;
    const w = ScaleTool.stageW;
    this.p1pad = new WalkControllPad(1);
    this.p1pad.position.set(w / 4, PAD_Y);
    this.p2pad = new WalkControllPad(2);
    this.p2pad.position.set((3 * w) / 4, PAD_Y);
    this.boxGroup.addChild(this.p1, this.p2);
    this.addChild(this.boxGroup, this.p1pad, this.p2pad);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    this.GAMEID = 79;
    super.initGameData();
    this.p1.initPlayer(AppConf.P1ID, 1);
    this.p2.initPlayer(AppConf.P2ID, 2);
    this.initStartingPostion();
    if (this.p2pad) this.p2pad.visible = this.isP2Human();
  }

  /** The tiles, column by column, each with 1 to 5 steps. */
  creataMap(): void {
    this.boxList = [];
    for (let c = 0; c < LIE; c++) {
      const col: WalkNumBox[] = [];
      for (let r = 0; r < HENG; r++) {
        const box = new WalkNumBox();
        box.initBox(drawSteps(Rand.next), c, r);
        box.position.set(PITCH_X * c, PITCH_Y * r);
        this.boxGroup.addChild(box);
        col.push(box);
      }
      this.boxList.push(col);
    }
  }

  getMapBoxByInd(column: number, row: number): WalkNumBox | null {
    return this.boxList[column]?.[row] ?? null;
  }

  initStartingPostion(): void {
    for (const [player, side] of [
      [this.p1, 1],
      [this.p2, 2],
    ] as const) {
      const box = this.getMapBoxByInd(START[side].c, START[side].r);
      player.standBox = box;
      if (box) player.position.set(box.x, box.y);
    }
  }

  override showHelpTip(): void {}

  override startGameLoop(): void {
    super.startGameLoop();
    if (this.p1pad) this.hear(this.p1pad, "pointerdown", this.p1TouchHandler);
    if (this.p2pad && this.isP2Human()) this.hear(this.p2pad, "pointerdown", this.p2TouchHandler);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    if (this.p1pad) this.unhear(this.p1pad, "pointerdown", this.p1TouchHandler);
    if (this.p2pad) this.unhear(this.p2pad, "pointerdown", this.p2TouchHandler);
  }

  p1TouchHandler(e: FederatedPointerEvent): void {
    if (this.p1pad) this.onPad(this.p1, this.p1pad, e);
  }

  p2TouchHandler(e: FederatedPointerEvent): void {
    if (this.p2pad) this.onPad(this.p2, this.p2pad, e);
  }

  /** A press while standing: a step that way (or a bump), the head turned, the button bounced. */
  private onPad(player: WalkNumPlayer, pad: WalkControllPad, e: FederatedPointerEvent): void {
    const dir = pad.dirOf(e.target);
    if (dir < 0 || player.pState !== Standing || !player.standBox) return;
    const to = next({ c: player.standBox.bx, r: player.standBox.by }, (dir + 1) as Way);
    this.moveBox(player, to.c, to.r);
    player.setRoleDir(dir);
    const button = e.target as Container;
    this.btnEff(button);
  }

  btnEff(button: Container): void {
    Tween.removeTweens(button);
    button.scale.set(0.9);
    Tween.get(button).to({ scaleX: 1, scaleY: 1 }, 100);
  }

  private other(player: WalkNumPlayer): WalkNumPlayer {
    return player === this.p1 ? this.p2 : this.p1;
  }

  private sideOf(player: WalkNumPlayer): Side {
    return player === this.p1 ? 1 : 2;
  }

  /** A step of a standing player: refused off the grid or onto the other's tile, else off this tile onto that. */
  moveBox(player: WalkNumPlayer, column: number, row: number): void {
    if (player.pState !== Standing || !player.standBox) return;
    SoundManager.ins.playSound(Sfx.Switch4);
    const target = inGrid({ c: column, r: row }) ? this.getMapBoxByInd(column, row) : null;
    if (!target || target === this.other(player).standBox) {
      Tween.removeTweens(player);
      this.bump(player);
      return;
    }
    player.standBox.minusStep();
    player.standBox = target;
    player.pState = Moving;
    if (target.stepNum > 0) {
      Tween.get(player)
        .to({ x: target.x, y: target.y }, GLIDE_MS)
        .call(
          this.forThisPlay(() => {
            player.pState = Standing;
            this.checkGetGold(player);
          }),
        );
      this.bump(player);
      return;
    }
    SoundManager.ins.playSound(Sfx.Part);
    Tween.get(player)
      .to({ x: target.x, y: target.y }, GLIDE_MS)
      .to({ scaleX: BUMP_SCALE, scaleY: BUMP_SCALE }, BUMP_MS)
      .wait(BUMP_MS)
      .to({ scaleX: 0, scaleY: 0 }, BUMP_MS)
      .call(
        this.forThisPlay(() => {
          player.pState = Out;
          player.standBox = null;
        }),
      );
  }

  private bump(player: WalkNumPlayer): void {
    Tween.get(player).to({ scaleX: BUMP_SCALE, scaleY: BUMP_SCALE }, BUMP_MS).to({ scaleX: 1, scaleY: 1 }, BUMP_MS);
  }

  /** A coin on the tile arrived on: a point and a burst of gold stars. */
  checkGetGold(player: WalkNumPlayer): void {
    const box = player.standBox;
    if (!box?.hasGold) return;
    box.hideGold();
    const at = box.toGlobal({ x: 0, y: 0 });
    ParticleTool.ins.playExplosionStarFive(AnimateManager.ins.getAnimStage(), at.x, at.y, 2, 50, false);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    this.addScore(this.sideOf(player), 1);
  }

  /** Each second: a coin on a free tile; then the end once both players are out. */
  override onGameTimeCountHanler(): void {
    const places = coinPlaces(this.boxList, [this.cellOf(this.p1), this.cellOf(this.p2)]);
    if (places.length > 0) {
      const at = places[Rand.int(0, places.length - 1)] as Cell;
      this.getMapBoxByInd(at.c, at.r)?.showGold();
    }
    if (this.p1.pState === Out && this.p2.pState === Out) this.gameOver();
  }

  private cellOf(player: WalkNumPlayer): Cell | null {
    const b = player.standBox;
    return b ? { c: b.bx, r: b.by } : null;
  }

  /** The computer thinks once its wait has run out, then waits its level's time again. */
  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying()) return;
    if (this.AI_ThinkTime > 0) {
      this.AI_ThinkTime -= FRAME_WAIT_MS;
      return;
    }
    this.AI_ThinkTime = thinkTime(this.aiTune(AI_THINK_BASE), Rand.next);
    this.aiMoveStep();
  }

  /** Towards the nearest coin in a straight line, else the longest free line; stuck, it stays. */
  aiMoveStep(): void {
    const from = this.cellOf(this.p2);
    if (!from) return;
    const way = aiWay(this.boxList, from, this.cellOf(this.p1));
    if (way === 0) {
      if (this.p1.pState === Out) this.gameOver();
      return;
    }
    this.aiMove(way);
  }

  /** A step of the computer (1 up, 2 down, 3 left, 4 right), only while it stands. */
  aiMove(direction: Way): void {
    if (this.p2.pState !== Standing || !this.p2.standBox) return;
    const to = next({ c: this.p2.standBox.bx, r: this.p2.standBox.by }, direction);
    this.moveBox(this.p2, to.c, to.r);
    this.p2.setRoleDir(direction - 1);
  }
}
