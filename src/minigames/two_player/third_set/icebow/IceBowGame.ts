import type * as p2 from "p2-es";
import type { FederatedPointerEvent, Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { PhysicsWorld } from "../../../../platform/PhysicsWorld";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import type { ClockKind } from "../../../shared/late_sets/LateSetPlay";
import { TurnCounter } from "../../../shared/late_sets/TurnCounter";
import { PhysicsArena } from "../../../shared/physics/PhysicsArena";
import {
  GLIDE_DAMPING,
  ICON_DX,
  ICON_SHRINK_MS,
  ICON_X0,
  ICON_Y,
  iconIndex,
  NEXT_TURN_MS,
  RESULT_FADE_MS,
  RESULTS_END_MS,
  resultDelay,
  STAND_DX,
  STONE_GROW_MS,
  STONES,
  stonePoints,
  WAIT_DAMPING,
} from "./IceBowRules";
import { IceBowStandBtn } from "./IceBowStandBtn";

/** Stones on ice: little friction, lively knocks and bounces. */
const ICE_CONTACT = { friction: 0.05, restitution: 0.7 };
/** The player tags sit this far below their stand's centre. */
const TAG_DY = 120;

/**
 * Curling on ice, seen from above: each player in turn drags back from the own stand like a
 * slingshot and lets a stone glide at the ringed target in the middle; stones knock each other
 * about and bounce off the screen's edges. When all ten are out, each scores 10 down to 1 by
 * the ring it lies in.
 */
export class IceBowGame extends LateSetGame {
  declare bg: Image;
  protected override readonly clockKind: ClockKind = "hidden";
  /** Each side's slide hand shows at its first turn of every play, not at the first play's start only. */
  readonly helpAtFirstTurns = true;
  readonly turns = new TurnCounter();
  arena!: PhysicsArena;
  target!: Sprite;
  standBlue!: IceBowStandBtn;
  standRed!: IceBowStandBtn;
  stands!: PerSide<IceBowStandBtn>;
  /** The stones' pictures of the play, blue and red, in the order they were made. */
  readonly stones = this.spawnList<Sprite>((img) => this.clearOneBall(img));
  /** The stones' bodies in the order they were made; the newest is the waiting one. */
  readonly ballList: p2.Body[] = [];
  readonly blueList: Sprite[] = [];
  readonly redList: Sprite[] = [];
  /** The ten icons of the stones to shoot: blue k at 2k, red k at 2k + 1. */
  readonly iconList: Sprite[] = [];
  private tags!: PerSide<Sprite>;
  private readonly bodyOf = new Map<Sprite, p2.Body>();
  /** The stand a finger has grabbed; the scene passes it the moves and the first end. */
  private dragStand: IceBowStandBtn | null = null;
  /** Fingers of the play's players, down now. */
  private readonly fingers = new Set<number>();

  constructor() {
    super();
    this.label = "IceBowGame";
    this.GAMEID = 44;
    this.skinName = "IceBowGameSkin";
  }

  get gameRound(): number {
    return this.turns.gameRound;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    this.bg.width = w;
    this.bg.height = h;
    // The engine's own contact would let a stone die against the boards: on this rink they
    // spring back, and a knocked stone takes most of the hitter's speed.
    this.arena = new PhysicsArena(w, h, { contact: ICE_CONTACT });
    this.arena.addWalls();
    this.target = Display.bmpCentered("g_icebow_target_png", "target");
    this.target.position.set(this.middleLine, h / 2);
    this.standBlue = new IceBowStandBtn(1, this);
    this.standRed = new IceBowStandBtn(2, this);
    this.stands = perSide(this.standBlue, this.standRed);
    this.addChild(this.target, this.standBlue, this.standRed);
    this.tags = perSide(Display.bmpCentered(null, "tag1"), Display.bmpCentered(null, "tag2"));
    for (const side of [1, 2] as const) {
      const stand = this.stands[side];
      stand.position.set(this.middleLine + (side === 1 ? -STAND_DX : STAND_DX), h / 2);
      stand.bg.tint = side === 1 ? 0x4aa8ff : 0xff5a6e;
      this.tags[side].position.set(stand.x, stand.y + TAG_DY);
      this.addChild(this.tags[side]);
    }
    for (let k = 0; k < STONES / 2; k++) {
      const blue = Display.bmpCentered("g_icebow_icon_blue_png", `iconBlue${k}`);
      blue.position.set(ICON_X0 + ICON_DX * k, ICON_Y);
      const red = Display.bmpCentered("g_icebow_icon_red_png", `iconRed${k}`);
      red.position.set(w - ICON_X0 - ICON_DX * k, ICON_Y);
      this.iconList.push(blue, red);
      this.addChild(blue, red);
    }
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.turns.reset(STONES);
    this.dragStand = null;
    this.fingers.clear();
    this.standBlue.reset();
    this.standRed.reset();
    Display.setTexture(this.tags[1], "g_jumpbox_txt_P1_png");
    Display.setTexture(this.tags[2], this.isComputerPlaying() ? "g_jumpbox_txt_P3_png" : "g_jumpbox_txt_P2_png");
    this.refreshIconList();
    // The stones glide from this play's start to its end, one world step a frame.
    this.playStep(this.arena);
  }

  override startGame(): void {
    super.startGame();
    this.onGameTurn();
  }

  /** No first-play hands: the first turn of every play shows its own. */
  override showHelpTip(): void {}

  override startGameLoop(): void {
    super.startGameLoop();
    for (const side of [1, 2] as const) {
      this.hear(this.stands[side], IceBowStandBtn.SHOOT, side === 1 ? this.onShootBlueHandler : this.onShootRedHandler);
      this.hear(this.stands[side], IceBowStandBtn.GRAB, this.onGrab);
    }
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    for (const side of [1, 2] as const) {
      this.unhear(
        this.stands[side],
        IceBowStandBtn.SHOOT,
        side === 1 ? this.onShootBlueHandler : this.onShootRedHandler,
      );
      this.unhear(this.stands[side], IceBowStandBtn.GRAB, this.onGrab);
    }
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearGameObject();
  }

  /** No clock: the play ends when the last stone has scored. */
  override onGameTimeCountHanler(): void {}

  refreshIconList(): void {
    for (const icon of this.iconList) {
      Tween.removeTweens(icon);
      icon.scale.set(1);
    }
  }

  /** The next stone, player 1's at an even count; after the tenth, the results. */
  onGameTurn(): void {
    const round = this.turns.gameRound;
    const side = this.turns.next();
    if (side === 0) {
      this.showGameResultAnim();
      return;
    }
    if (side === 1) this.p1Option(round);
    else this.p2Option(round);
  }

  p1Option(round: number): void {
    if (round === STONES) this.showStandHand(1);
    this.useIcon(iconIndex(1, round), () => this.createBlueBall());
  }

  p2Option(round: number): void {
    if (round === STONES - 1 && this.isP2Human()) this.showStandHand(2);
    this.useIcon(iconIndex(2, round), () => this.createRedBall());
  }

  private showStandHand(side: Side): void {
    const stand = this.stands[side];
    HelpHand.ins.showSlideLeftRightNoArrow({ x: stand.x, y: stand.y }, side);
  }

  /** The turn's icon shrinks away, then its stone appears on the stand. */
  private useIcon(index: number, then: () => void): void {
    const icon = this.iconList[index];
    if (!icon) return;
    Tween.get(icon).to({ scaleX: 0, scaleY: 0 }, ICON_SHRINK_MS).call(this.forThisPlay(then));
  }

  createBlueBall(): void {
    this.createBall(1, "g_icebow_bluebow_png", this.blueList);
  }

  createRedBall(): void {
    this.createBall(2, "g_icebow_redbow_png", this.redList);
  }

  /** A stone at rest on the side's stand, below both stands; it may be shot at once. */
  private createBall(side: Side, key: string, list: Sprite[]): void {
    const stand = this.stands[side];
    const img = Display.bmpCentered(key, `stone${side}`);
    img.position.set(stand.x, stand.y);
    this.addChildAt(img, this.getChildIndex(this.standBlue));
    const body = this.arena.addBody(img, PhysicsWorld.circle(img.width / 2), stand.x, stand.y, {
      mass: 1,
      damping: WAIT_DAMPING,
      // Blue stones never turn; red ones may be spun by a knock.
      fixedRotation: side === 1,
    });
    this.ballList.push(body);
    this.bodyOf.set(img, body);
    this.stones.push(img);
    list.push(img);
    img.scale.set(0);
    Tween.get(img).to({ scaleX: 1, scaleY: 1 }, STONE_GROW_MS, Ease.elasticOut);
    stand.btnOn();
  }

  private onGrab(stand: IceBowStandBtn, p: StagePoint): void {
    this.dragStand = stand;
    stand.updateArrowRotation(p);
  }

  /** Every finger of the players counts: its begin clears its side's hand. */
  override onSideDown(_side: Side, _p: StagePoint, e: FederatedPointerEvent): void {
    this.fingers.add(e.pointerId);
  }

  /** Any player's finger moving turns a grabbed stand's aim. */
  override onTouchMoveHandler(e: FederatedPointerEvent): void {
    if (this.fingers.has(e.pointerId)) this.dragStand?.updateArrowRotation({ x: e.global.x, y: e.global.y });
  }

  /** The first end of any player's finger lets a grabbed stand's stone go, aimed as it is. */
  override onTouchEndHandler(e: FederatedPointerEvent): void {
    super.onTouchEndHandler(e);
    if (!this.fingers.delete(e.pointerId)) return;
    const stand = this.dragStand;
    this.dragStand = null;
    stand?.release();
  }

  onShootBlueHandler(): void {
    this.shoot(1);
  }

  onShootRedHandler(): void {
    this.shoot(2);
  }

  /** The newest stone glides off at the stand's velocity; the next turn comes 2000 ms later. */
  private shoot(side: Side): void {
    const body = this.ballList.at(-1);
    if (!body) return;
    const stand = this.stands[side];
    body.damping = GLIDE_DAMPING;
    this.arena.setVelocity(body, stand.currentPX, stand.currentPY);
    SoundManager.ins.playSound(Sfx.Jump);
    this.delayed(() => this.onGameTurn(), NEXT_TURN_MS);
  }

  /** Every stone scores where it lies now: player 1's one by one, then player 2's. */
  showGameResultAnim(): void {
    const tw = this.target.width;
    for (const [side, list] of [
      [1, this.blueList],
      [2, this.redList],
    ] as const) {
      list.forEach((img, k) => {
        const points = stonePoints(Math.hypot(img.x - this.target.x, img.y - this.target.y), tw);
        Tween.get(img)
          .wait(resultDelay(side, k))
          .to({ alpha: 0.5 }, RESULT_FADE_MS)
          .call(this.forThisPlay(() => this.showBallScore(side, img, points)));
      });
    }
    this.delayed(() => this.gameOver(), RESULTS_END_MS);
  }

  showBallScore(side: Side, img: Sprite, points: number): void {
    this.addScore(side, points);
    SoundManager.ins.playSound(Sfx.PickupCoin7);
    AnimateManager.ins.playGetScore(points, { x: img.x, y: img.y });
  }

  /** Every stone off the screen and out of the world; the walls stay for the next play. */
  clearGameObject(): void {
    for (const img of [...this.bodyOf.keys()]) this.clearOneBall(img);
    this.ballList.length = 0;
    this.blueList.length = 0;
    this.redList.length = 0;
  }

  clearOneBall(img: Sprite): void {
    const body = this.bodyOf.get(img);
    if (body) this.arena.remove(body);
    this.bodyOf.delete(img);
    Tween.removeTweens(img);
    Display.removeSelf(img);
  }
}
