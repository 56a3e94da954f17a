import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { Cloud } from "./Cloud";
import {
  aiWantsJump,
  CLOUD_HALF_H,
  CLOUD_HALF_W,
  CLOUD_PADDING,
  cameraFor,
  cloudSpeed,
  cloudX,
  FOOT,
  fly,
  GROUND_Y,
  JUMP_SPEED,
  moveCloud,
  onCloud,
  STAND,
} from "./LadderRules";

const SCALE = 0.8;

/**
 * One half's climb: clouds float left and right one above the other, the figure jumps from
 * cloud to cloud, and the climb's own y is the camera that follows the figure up. Tells its
 * game "get score" on the first landing on each cloud.
 */
export class LadComp extends Container {
  static readonly GET_SCORE = "get score";

  readonly player = new PRole();
  readonly ground: Sprite;
  type = 0;
  readonly ladList: Cloud[] = [];
  cloudStartY = 1080;
  readonly cloudPadding = CLOUD_PADDING;
  isJump = false;
  pSpeedY = 0;
  pLand: Cloud | null = null;
  inertia = 0;

  constructor(readonly climbW: number) {
    super();
    this.label = "LadComp";
    this.ground = Display.bmp("g_ladder_ground_png", "ground");
    this.ground.width = climbW;
    this.ground.y = GROUND_Y + STAND - 14; // where the figure's feet stand
    this.addChild(this.ground, this.player);
  }

  resetComp(type: number, roleId: number): void {
    this.type = type;
    Tween.removeTweens(this.player);
    this.player.initRole(roleId, type === 0 ? 1 : 2, SCALE);
    this.y = 0;
    this.player.position.set(this.climbW / 2, GROUND_Y);
    this.isJump = false;
    this.pLand = null;
    this.pSpeedY = 0;
    this.inertia = 0;
    this.cloudStartY = 1080;
    for (const c of this.ladList) c.removeSelf();
    this.ladList.length = 0;
  }

  perCreateCloud(): void {
    for (let i = 0; i < 4; i++) this.createCloud();
  }

  createCloud(rand: () => number = Rand.next): Cloud {
    this.cloudStartY -= this.cloudPadding;
    const c = new Cloud();
    // clouds are anchored at their middle
    c.pivot.set(CLOUD_HALF_W, CLOUD_HALF_H);
    c.position.set(cloudX(this.climbW, rand), this.cloudStartY);
    c.speed = cloudSpeed(this.ladList.length, rand);
    this.ladList.push(c);
    this.addChildAt(c, this.getChildIndex(this.player));
    return c;
  }

  private get halfFigW(): number {
    return this.player.getRoleWidth() / 2;
  }

  /** One frame of the climb; its game steps it while the play runs. */
  step(): void {
    while (this.cloudStartY > -this.y) this.createCloud();
    const top = -this.y;
    const p = this.player;
    let rideDx = 0;
    for (const c of this.ladList) {
      if (c.y < top || c.y > top + 1080) {
        c.visible = false;
        continue;
      }
      c.visible = true;
      const x0 = c.x;
      moveCloud(c, this.climbW);
      if (c === this.pLand) rideDx = c.x - x0;
      if (this.isJump && this.pSpeedY > 0 && onCloud(p.x, p.y + FOOT, c)) this.land(c);
    }
    if (this.isJump && this.pSpeedY > 0 && p.y > GROUND_Y) {
      p.y = GROUND_Y;
      this.isJump = false;
      this.pLand = null;
      this.pSpeedY = 0;
      this.squash();
    }
    this.y = cameraFor(p.y, this.y);
    if (this.isJump) {
      const f = { x: p.x, y: p.y, pSpeedY: this.pSpeedY, inertia: this.inertia };
      fly(f, this.climbW, this.halfFigW);
      p.position.set(f.x, f.y);
      this.pSpeedY = f.pSpeedY;
      this.inertia = f.inertia;
    } else if (this.pLand) {
      // the rider moves with the cloud's own step, so a turn at the edge never shifts it on the cloud
      p.x += rideDx;
    }
  }

  private land(c: Cloud): void {
    const p = this.player;
    p.y = c.y - STAND;
    this.isJump = false;
    this.pLand = c;
    this.inertia = 0;
    this.pSpeedY = 0;
    if (!c.isScore) {
      this.emit(LadComp.GET_SCORE);
      c.setIsLanded();
    }
    const layer = AnimateManager.ins.getAnimStage();
    AnimateManager.ins.pSystemHit(layer.toLocal(this.toGlobal({ x: p.x, y: p.y + 112 })));
    this.squash();
  }

  private squash(): void {
    Tween.removeTweens(this.player);
    Tween.get(this.player).to({ scaleX: 0.85, scaleY: 0.75 }, 100).to({ scaleX: SCALE, scaleY: SCALE }, 100);
  }

  playerJump(): void {
    if (this.isJump) return;
    const p = this.player;
    p.y -= 1;
    this.isJump = true;
    SoundManager.ins.playSound(Sfx.Jump);
    Tween.removeTweens(p);
    p.scale.set(SCALE);
    Tween.get(p).to({ scaleX: 0.75, scaleY: 0.85 }, 300).to({ scaleX: SCALE, scaleY: SCALE }, 100);
    if (this.pLand) this.inertia = this.pLand.speed;
    this.pLand = null;
    this.pSpeedY = JUMP_SPEED;
  }

  /** The computer's try: the lowest cloud from the ground, else the next one up. */
  AIJump(): void {
    if (this.ladList.length <= 1) return;
    const target = this.pLand ? (this.ladList[this.ladList.indexOf(this.pLand) + 1] ?? null) : this.ladList[0];
    if (aiWantsJump(this.player.x, target ?? null)) this.playerJump();
  }
}
