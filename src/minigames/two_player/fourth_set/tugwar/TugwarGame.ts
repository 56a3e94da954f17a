import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import {
  AI_THRESHOLD,
  aiFrame,
  FIGURE_INSET,
  HAND_Y,
  LAND_Y,
  LEAN_DEG,
  LEAN_MS,
  outSide,
  PULL_MS,
  pullTarget,
  ROPE_Y,
  sweatDrops,
  WIN_POINTS,
} from "./TugwarRules";

/** The figures stand this far above the rope's top edge, so that it runs through their hands. */
const FIGURE_Y = -30;

/**
 * Tug of war: a rope across the middle with player 1's figure at its left end and player 2's
 * at its right; every tap on a half pulls it 5 px that way. The first pull made while the
 * rope stands more than 130 px off the middle wins 30 for the side it stands on.
 */
export class TugwarGame extends LateSetGame {
  declare sky: Image;
  land!: Sprite;
  group!: Container;
  rope!: Sprite;
  roles!: PerSide<PRole>;
  /** The computer's count towards its next pull; never reset from one play to the next. */
  aiThinkTime = 0;
  private fx!: Container;
  private readonly drops = this.spawnList<Sprite>();

  constructor() {
    super();
    this.label = "TugwarGame";
    this.GAMEID = 72;
    this.skinName = "TugwarGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    ScaleTool.cover(this.sky, 2340, 1080);
    this.land = Display.bmpCentered("g_tugwar_groud_png", "land");
    this.land.position.set(this.middleLine, LAND_Y);
    this.group = new Container({ label: "group" });
    this.rope = Display.bmp("g_tugwar_rope_png", "rope");
    const w = this.rope.width;
    this.roles = perSide(new PRole(), new PRole());
    this.roles[1].label = "role1";
    this.roles[2].label = "role2";
    this.roles[1].position.set(FIGURE_INSET, FIGURE_Y);
    this.roles[2].position.set(w - FIGURE_INSET, FIGURE_Y);
    this.group.addChild(this.roles[1], this.roles[2], this.rope);
    this.group.pivot.x = w / 2;
    this.group.y = ROPE_Y;
    this.fx = new Container({ label: "fx" });
    this.addChild(this.land, this.group, this.fx);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.roles[1].initRole(AppConf.P1ID, 1, 1);
    this.roles[1].setState(3);
    this.roles[2].initRole(AppConf.P2ID, 2, 1);
    this.roles[2].setState(2);
    for (const role of [this.roles[1], this.roles[2]]) {
      Tween.removeTweens(role);
      role.angle = 0;
    }
    Tween.removeTweens(this.group);
    this.group.x = this.middleLine;
  }

  override showHelpTip(): void {
    this.showTapHands(HAND_Y);
  }

  /** Clock seconds bring nothing of their own. */
  override onGameTimeCountHanler(): void {}

  /** Every new touch on a half is one pull (the shell has cleared that side's hand). */
  override onSideDown(side: Side): void {
    this.pull(side);
  }

  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying()) return;
    const next = aiFrame(this.aiThinkTime, this.aiTune(AI_THRESHOLD));
    this.aiThinkTime = next.count;
    if (next.pull) this.redPush();
  }

  bluePush(): void {
    this.pull(1);
  }

  redPush(): void {
    this.pull(2);
  }

  /**
   * A pull: the rope heads 5 px towards the puller from wherever it is now, the puller leans
   * back, and the win test reads the rope where it stands before this pull moves it.
   */
  private pull(side: Side): void {
    const target = pullTarget(this.group.x, side);
    Tween.removeTweens(this.group);
    Tween.get(this.group).to({ x: target }, PULL_MS);
    const role = this.roles[side];
    Tween.removeTweens(role);
    Tween.get(role)
      .to({ angle: side === 1 ? -LEAN_DEG : LEAN_DEG }, LEAN_MS)
      .to({ angle: 0 }, LEAN_MS);
    this.checkOutSide();
    SoundManager.ins.playSound(Sfx.ColorGet);
    const at = this.toLocal(role.getGlobalPosition());
    const dir = side === 1 ? -1 : 1;
    this.hanEff(at.x + 50 * dir, at.y - 50, dir);
  }

  /** The rope beyond a mark: that side takes 30 and the play ends. */
  checkOutSide(): void {
    if (!this.isPlayLive) return;
    const winner = outSide(this.group.x, this.middleLine);
    if (winner === 0) return;
    this.addScore(winner, WIN_POINTS);
    this.gameOver();
  }

  /** One to three sweat drops fly off (x, y) the way of `direction`, grow in and fade. */
  hanEff(x: number, y: number, direction: 1 | -1): void {
    for (const d of sweatDrops(direction)) {
      const drop = Display.bmp("g_tugwar_sweat_png", "sweat");
      drop.anchor.set(0.5, 0);
      drop.position.set(x, y);
      drop.scale.set(0);
      drop.alpha = 0;
      drop.angle = d.angle;
      this.fx.addChild(drop);
      this.drops.push(drop);
      Tween.get(drop)
        .to({ x: x + d.dx, y: y + d.dy, alpha: 1, scaleX: d.scale, scaleY: d.scale }, 200, Ease.quadOut)
        .to({ alpha: 0 }, 50)
        .call(() => {
          const k = this.drops.indexOf(drop);
          if (k >= 0) this.drops.splice(k, 1);
          Display.removeSelf(drop);
          drop.destroy();
        });
    }
  }
}
