import type * as p2 from "p2-es";
import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { AiTuning } from "../../../../framework/AiTuning";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { PhysicsWorld } from "../../../../platform/PhysicsWorld";
import type { Image } from "../../../../platform/ui/Image";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import type { ClockKind } from "../../../shared/late_sets/LateSetPlay";
import { PhysicsArena } from "../../../shared/physics/PhysicsArena";
import {
  aiDrops,
  aiDropX,
  BUTTON_Y,
  CANDIES,
  CANDY_MASS,
  CANDY_SLEEP_SPEED,
  CANDY_TRIM,
  CANDY_Y,
  candyCounts,
  FIGURE_Y,
  fallenIndex,
  GRAVITY,
  NEXT_TURN_MS,
  PLATE_Y,
  REST_WAIT_MAX_MS,
  SWING_SPEED,
  swingStep,
  twoDigits,
} from "./CandyRules";

/** Each player's candy picture. */
const CANDY_KEYS: PerSide<string> = perSide("g_candy_candy0_png", "g_candy_candy1_png");

/**
 * Candy stacking: the players take turns; the dropper's figure swings above the plate with a
 * candy and its player taps to let it fall. Candies pile up, push each other and may slide
 * off; a player's score is the number of their candies still on the field. Sixteen candies,
 * eight each; the clock label counts the candies left.
 */
export class CandyGame extends LateSetGame {
  declare bg: Image;
  protected override readonly clockKind: ClockKind = "still";
  arena!: PhysicsArena;
  disk!: Sprite;
  roles!: PerSide<PRole>;
  /** The hanging candy under the dropper. */
  candy!: Sprite;
  btn1jump!: Sprite;
  btn2jump!: Sprite;
  buttons!: PerSide<Sprite>;
  /** Candies left to drop. */
  candyNum = CANDIES;
  /** The dropper: 0 player 1, 1 player 2. */
  currentP = 0;
  /** The carrier's step, px a frame; its sign carries over from turn to turn. */
  moveSpeed = 4;
  /** The carrier swings and its candy can be dropped. */
  isAnim = false;
  /** The last candy is down: the count waits until the pile rests. */
  checkingStop = false;
  /** Every candy on the field is at rest (worked out at each world step). */
  isAllStop = false;
  /** The wait for the pile to rest has run out. */
  private restWaitOver = false;
  /** The computer's drop x for its current candy. */
  aiPosX = 0;
  /** The candies on the field, in drop order: their pictures and, at the same index, their bodies. */
  readonly cList = this.spawnList<Sprite>((img) => this.dropCandy(img));
  readonly cbList: p2.Body[] = [];
  private readonly ownerOf = new Map<Sprite, Side>();
  private readonly bodyOf = new Map<Sprite, p2.Body>();

  constructor() {
    super();
    this.label = "CandyGame";
    this.GAMEID = 53;
    this.skinName = "CandyGameSkin";
  }

  /** The dropper's side. */
  get dropper(): Side {
    return this.currentP === 0 ? 1 : 2;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    ScaleTool.cover(this.bg, 2340, 1080);
    this.arena = new PhysicsArena(w, h, { gravity: [0, GRAVITY] });
    this.arena.addWalls();
    this.disk = Display.bmpCentered("g_candy_disk_png", "disk");
    this.disk.position.set(w / 2, PLATE_Y);
    // The plate's top is a third of its picture down; its picture stands still with it.
    this.arena.addBody(null, PhysicsWorld.box(this.disk.width, this.disk.height / 3), this.disk.x, this.disk.y, {
      mass: 0,
    });
    this.roles = perSide(new PRole(), new PRole());
    this.candy = Display.bmpCentered(CANDY_KEYS[1], "candy");
    this.candy.y = CANDY_Y;
    this.btn1jump = Display.bmpCentered("myui_btn_blue_down_png", "btn1jump");
    this.btn2jump = Display.bmpCentered("myui_btn_red_down_png", "btn2jump");
    this.buttons = perSide(this.btn1jump, this.btn2jump);
    this.btn1jump.position.set(this.middleLine / 2, BUTTON_Y);
    this.btn2jump.position.set((3 * this.middleLine) / 2, BUTTON_Y);
    // On a narrow screen a button reaches over the plate's end: the pile stays in sight in front of it.
    this.addChild(this.btn1jump, this.btn2jump, this.disk, this.roles[1], this.roles[2], this.candy);
    for (const side of [1, 2] as const) {
      this.roles[side].label = `role${side}`;
      this.roles[side].y = FIGURE_Y;
      this.buttons[side].eventMode = "static";
    }
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    this.candyNum = CANDIES;
    this.tf_time.text = twoDigits(this.candyNum);
    this.roles[1].initRole(AppConf.P1ID, 1, 1);
    this.roles[2].initRole(AppConf.P2ID, 2, 1);
    for (const side of [1, 2] as const) {
      this.roles[side].visible = false;
      this.buttons[side].visible = false;
    }
    this.candy.visible = false;
    this.isAnim = false;
    this.checkingStop = false;
    this.restWaitOver = false;
    this.isAllStop = false;
    this.moveSpeed = AiTuning.pick(SWING_SPEED);
    this.currentP = 0;
  }

  override startGame(): void {
    super.startGame();
    this.turnPlayer();
  }

  override showHelpTip(): void {}

  override startGameLoop(): void {
    super.startGameLoop();
    this.playStep(this.physicsEnterFrame);
    this.hear(this.btn1jump, "pointertap", this.onTouchJump1);
    this.hear(this.btn2jump, "pointertap", this.onTouchJump2);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.unhear(this.btn1jump, "pointertap", this.onTouchJump1);
    this.unhear(this.btn2jump, "pointertap", this.onTouchJump2);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.removeAllCandy();
  }

  /** The world's step; then whether every candy on the field rests. */
  readonly physicsEnterFrame = (elapsedMs: number): void => {
    this.arena.step(elapsedMs);
    this.isAllStop = this.cbList.every((b) => PhysicsWorld.isAsleep(b));
  };

  /** The next candy's turn, or the end when none is left. */
  turnPlayer(): void {
    if (this.candyNum === 0) {
      this.gameOver();
      return;
    }
    this.candyNum--;
    this.tf_time.text = twoDigits(this.candyNum);
    const side = this.dropper;
    Display.setTexture(this.candy, CANDY_KEYS[side]);
    const role = this.roles[side];
    role.x = this.middleLine;
    role.visible = true;
    this.candy.x = role.x;
    this.candy.visible = true;
    if (side === 2 && this.isComputerPlaying()) this.aiPosX = aiDropX(this.middleLine);
    else this.buttons[side].visible = true;
    this.isAnim = true;
  }

  override onEnterFrameHandler(): void {
    const role = this.roles[this.dropper];
    if (this.isAnim) {
      const next = swingStep(role.x, this.moveSpeed, this.middleLine);
      role.x = next.x;
      this.moveSpeed = next.speed;
      this.candy.x = role.x;
    }
    if (this.checkingStop && (this.isAllStop || this.restWaitOver)) {
      this.checkingStop = false;
      this.nextDropper();
      this.turnPlayer();
    }
    const fallen = fallenIndex(
      this.cList.map((c) => c.y),
      this.disk.y,
    );
    const gone = this.cList[fallen];
    if (gone) {
      SoundManager.ins.playSound(Sfx.HitHurt);
      AnimateManager.ins.pSystemHit({ x: gone.x, y: gone.y });
      this.removeCandy(fallen);
      this.calcuScore();
    }
    if (this.dropper === 2 && this.isAnim && this.isComputerPlaying() && aiDrops(this.roles[2].x, this.aiPosX))
      this.createCandy(this.candy.x, this.candy.y);
  }

  private onTouchJump1(): void {
    this.onTouchJumpHandler(1);
  }

  private onTouchJump2(): void {
    this.onTouchJumpHandler(2);
  }

  /** A drop button: it goes away in any case, and lets the candy fall in its owner's swing. */
  onTouchJumpHandler(side: Side): void {
    this.buttons[side].visible = false;
    if (this.dropper === side && this.isAnim) this.createCandy(this.candy.x, this.candy.y);
  }

  /** The hanging candy falls as a body of its own from where it hangs. */
  createCandy(x: number, y: number): void {
    const side = this.dropper;
    this.isAnim = false;
    this.candy.visible = false;
    SoundManager.ins.playSound(Sfx.Wall);
    const img = Display.bmpCentered(CANDY_KEYS[side], `candy${side}`);
    img.position.set(x, y);
    this.addChildAt(img, this.getChildIndex(this.disk));
    const body = this.arena.addBody(img, PhysicsWorld.box(img.width - CANDY_TRIM, img.height), x, y, {
      mass: CANDY_MASS,
      sleepSpeed: CANDY_SLEEP_SPEED,
    });
    this.cList.push(img);
    this.cbList.push(body);
    this.ownerOf.set(img, side);
    this.bodyOf.set(img, body);
    this.isAllStop = false;
    if (this.candyNum > 0) {
      this.delayed(() => {
        this.nextDropper();
        this.turnPlayer();
      }, NEXT_TURN_MS);
      return;
    }
    this.checkingStop = true;
    this.playAfter(REST_WAIT_MAX_MS, () => (this.restWaitOver = true));
  }

  /** The other player drops next; both figures go until the next turn shows its dropper. */
  private nextDropper(): void {
    this.currentP = 1 - this.currentP;
    this.roles[1].visible = false;
    this.roles[2].visible = false;
    this.calcuScore();
  }

  /** Both scores are the counts of each player's candies on the field. */
  calcuScore(): void {
    const [p1, p2] = candyCounts(this.cList.map((c) => this.ownerOf.get(c) ?? 2));
    this.setP1Score(p1);
    this.setP2Score(p2);
  }

  removeCandy(index: number): void {
    const img = this.cList[index];
    if (!img) return;
    this.cList.splice(index, 1);
    this.dropCandy(img);
  }

  removeAllCandy(): void {
    while (this.cList.length > 0) this.removeCandy(0);
  }

  /** A candy's body leaves the world and its picture the scene. */
  private dropCandy(img: Sprite): void {
    const body = this.bodyOf.get(img);
    if (body) {
      this.arena.remove(body);
      const at = this.cbList.indexOf(body);
      if (at >= 0) this.cbList.splice(at, 1);
    }
    this.bodyOf.delete(img);
    this.ownerOf.delete(img);
    Display.removeSelf(img);
  }
}
