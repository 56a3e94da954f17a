import type * as p2 from "p2-es";
import { Container, Graphics, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { PhysicsWorld } from "../../../../platform/PhysicsWorld";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { PhysicsArena } from "../../../shared/physics/PhysicsArena";
import { SteeredGame } from "../../../shared/sticks/SteeredGame";
import { AppleState, FallApple } from "./FallApple";
import {
  AI_CARRY,
  AI_SPEED,
  aiFrame,
  appleCount,
  applePlace,
  canDeliver,
  type FallAi,
  MEADOW_TOP,
  STICK_RATE,
  TREE_CAP,
  taker,
  treeFrame,
} from "./FallAppleRules";
import { FallBox } from "./FallBox";
import { FallPlayer } from "./FallPlayer";

const TREE_Y = 320;
/** The tree squashes about a point this far above its picture's bottom edge. */
const TREE_PIVOT_UP = 20;
const BOX_INSET = 200;
const BOX_Y = 650;
const STICK_INSET = 200;
const STICK_Y = 800;
/** The pickers come onto the meadow this far either side of the middle, 12 units up. */
const START_DX = 300;
const START_WY = 12;
const FIGURE_SCALE = 0.5;
/** Delivered apples drop into the basket one after another, this far apart. */
const DROP_GAP_MS = 10;
const DROP_MS = 100;

/**
 * Apple picking: the tree at the top shakes apples down onto the meadow every 3 to 6 s; each
 * player steers a picker with a joystick, gathers up to three landed apples over its head and
 * scores them by walking them to the own basket. The pickers are bodies of one physics world
 * that bump into each other and the meadow's edges.
 */
export class FallAppleGame extends SteeredGame {
  /** Everything of the play, under the overlay. */
  readonly field = new Container({ label: "field" });
  tree!: Sprite;
  box1!: FallBox;
  box2!: FallBox;
  p1!: FallPlayer;
  p2!: FallPlayer;
  arena!: PhysicsArena;
  p1body!: p2.Body;
  p2body!: p2.Body;
  readonly physicsFactor = PhysicsWorld.PX_PER_UNIT;
  /** The apples on the meadow that nobody carries (waiting, falling or landed), in order of creation. */
  readonly appleList = this.spawnList<FallApple>();
  /** Apples on their way into a basket. */
  readonly dropping = this.spawnList<FallApple>();
  readonly leaves = this.spawnList<Sprite>();
  /** Countdown to the next shake of the tree, ms. */
  appleTime = 0;
  readonly ai: FallAi<FallApple> = { aiApple: null };
  private pickers!: PerSide<FallPlayer>;
  private boxes!: PerSide<FallBox>;
  private bodies!: PerSide<p2.Body>;

  constructor() {
    super();
    this.label = "FallAppleGame";
    this.GAMEID = 75;
    this.skinName = "FallAppleGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = this.width;
    const h = this.height;
    this.addChild(this.field);
    this.field.addChild(this.dots(w, h));
    this.tree = Display.bmp(null, "tree");
    Display.setTexture(this.tree, "g_fallapple_tree_png", (s) =>
      s.anchor.set(0.5, 1 - TREE_PIVOT_UP / Math.max(1, s.texture.height)),
    );
    this.tree.position.set(w / 2, TREE_Y);
    this.box1 = new FallBox(1);
    this.box2 = new FallBox(2);
    this.box1.position.set(BOX_INSET, BOX_Y);
    this.box2.position.set(w - BOX_INSET, BOX_Y);
    this.p1 = new FallPlayer();
    this.p2 = new FallPlayer();
    this.field.addChild(this.tree, this.box1, this.box2, this.p1, this.p2);
    this.makeSticks(STICK_RATE, this.field);
    this.controllers.place(w, STICK_INSET, STICK_Y);
    this.arena = new PhysicsArena(w, h);
    this.arena.addWalls(MEADOW_TOP);
    this.p1body = this.arena.addPlayer(this.p1);
    this.p2body = this.arena.addPlayer(this.p2);
    this.pickers = perSide(this.p1, this.p2);
    this.boxes = perSide(this.box1, this.box2);
    this.bodies = perSide(this.p1body, this.p2body);
    this.refreshTopLayer();
  }

  /** A few white dots on the meadow, drawn anew with the scene. */
  private dots(w: number, h: number): Graphics {
    const g = new Graphics({ label: "dots" });
    for (let i = 0; i < 8; i++)
      g.circle(Rand.range(0, w), Rand.range(MEADOW_TOP, h), Rand.range(10, 14)).fill({
        color: 0xffffff,
        alpha: Rand.range(0, 0.6),
      });
    return g;
  }

  override initGameData(): void {
    super.initGameData();
    this.resetP1Positon();
    this.resetP2Positon();
    // The pickers stand at their bodies' places already during the ready/go.
    this.arena.sync();
    this.appleTime = 0;
    this.ai.aiApple = null;
    this.p1.role.initRole(AppConf.P1ID, 1, FIGURE_SCALE);
    this.p1.role.setState(3);
    this.p2.role.initRole(AppConf.P2ID, 2, FIGURE_SCALE);
    this.p2.role.setState(2);
    this.controllers.show(this.isP2Human());
    this.playStep(this.physicsEnterFrame);
  }

  /** The world's step by the frame's time; the pickers follow their bodies. */
  readonly physicsEnterFrame = (elapsedMs: number): void => this.arena.step(elapsedMs);

  resetP1Positon(): void {
    this.arena.placeWorld(this.p1body, Math.floor((this.middleLine - START_DX) / this.physicsFactor), START_WY);
  }

  resetP2Positon(): void {
    this.arena.placeWorld(this.p2body, Math.floor((this.middleLine + START_DX) / this.physicsFactor), START_WY);
  }

  /** No help hand: the joysticks show what to do. */
  override showHelpTip(): void {}

  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.aiStep();
    this.steer(1);
    if (this.isP2Human()) this.steer(2);
    const t = treeFrame(this.appleTime, Rand.next);
    this.appleTime = t.appleTime;
    if (t.shake) this.shakeTree();
    this.apples();
    this.deliver(1);
    this.deliver(2);
  }

  /** A person's picker: the knob sets its velocity, and a centred knob stops it at once. */
  private steer(side: Side): void {
    const p = this.controllers.power(side);
    this.pickers[side].role.setMoveState(p.x, p.y);
    this.arena.setVelocity(this.bodies[side], p.x, -p.y);
  }

  private aiStep(): void {
    const v = aiFrame(
      this.ai,
      this.p2,
      this.p2.appleList.length,
      this.box2,
      this.appleList,
      this.aiTune(AI_SPEED),
      this.aiTune(AI_CARRY),
    );
    if (!v) return;
    this.p2.role.setMoveState(v.x, -v.y);
    this.arena.setVelocity(this.p2body, v.x, v.y);
  }

  /** The apples fall in their turn, and a landed one goes to the first picker over it with room. */
  private apples(): void {
    for (let i = 0; i < this.appleList.length; i++) {
      const a = this.appleList[i] as FallApple;
      if (a.appleState === AppleState.Waiting) a.cooldown();
      else if (a.appleState === AppleState.Falling) a.fallDown();
      if (a.appleState !== AppleState.Landed) continue;
      const side = taker(a, this.p1, this.p1.appleList.length, this.p2, this.p2.appleList.length);
      if (side === 0) continue;
      this.appleList.splice(i--, 1);
      this.pickers[side].addApple(a);
    }
  }

  /** At its own basket a picker hands over all it carries, a point each, the apples dropping in one by one. */
  private deliver(side: Side): void {
    const picker = this.pickers[side];
    const box = this.boxes[side];
    if (!canDeliver(picker, box, picker.appleList.length)) return;
    this.addScore(side, picker.appleList.length);
    picker.appleList.splice(0).forEach((a, k) => {
      const at = this.field.toLocal(a.getGlobalPosition());
      Tween.removeTweens(a);
      this.field.addChildAt(a, this.field.getChildIndex(box));
      a.position.copyFrom(at);
      this.dropping.push(a);
      Tween.get(a)
        .wait(DROP_GAP_MS * k)
        .to({ x: box.x, y: box.y }, DROP_MS)
        .call(() => {
          const j = this.dropping.indexOf(a);
          if (j >= 0) this.dropping.splice(j, 1);
          a.removeSelf();
          box.addApple();
        });
    });
  }

  /** The tree squashes twice and shakes apples down, unless enough already lie about. */
  shakeTree(): void {
    if (this.appleList.length > TREE_CAP) return;
    const squash = (t: Tween) =>
      t
        .to({ scaleX: 1.1, scaleY: 0.95 }, 100)
        .to({ scaleX: 0.95, scaleY: 1.05 }, 200)
        .to({ scaleX: 1, scaleY: 1 }, 100);
    SoundManager.ins.playSound(Sfx.ColorGet);
    squash(
      squash(Tween.get(this.tree, { override: true })).call(
        this.forThisPlay(() => SoundManager.ins.playSound(Sfx.ColorGet)),
      ),
    );
    this.leafDown();
    this.createApple();
  }

  /** A few leaves come loose from the crown, swaying down and fading. */
  leafDown(): void {
    const n = Rand.int(3, 4);
    for (let i = 0; i < n; i++) {
      const leaf = Display.bmpCentered("g_fallapple_leaf_png", "leaf");
      const x = this.middleLine + Rand.range(-260, 260);
      leaf.position.set(x, Rand.range(100, 200));
      leaf.angle = Rand.range(-90, 90);
      this.field.addChild(leaf);
      this.leaves.push(leaf);
      const a = Rand.range(0, 30);
      const s = Rand.sign();
      const gone = () => {
        const j = this.leaves.indexOf(leaf);
        if (j >= 0) this.leaves.splice(j, 1);
        Tween.removeTweens(leaf);
        Display.removeSelf(leaf);
      };
      Tween.get(leaf)
        .to({ y: Rand.range(300, 400) }, 2000, Ease.quadOut)
        .call(gone);
      Tween.get(leaf).wait(1500).to({ alpha: 0 }, 500);
      Tween.get(leaf)
        .to({ x: x + a * s }, 400)
        .to({ x: x - (a / 2) * s }, 800)
        .to({ x: x + (a / 2) * s }, 800);
    }
  }

  /** 3 to 6 apples, each waiting its moment to fall onto its own spot; the pickers stay in front. */
  createApple(): void {
    const n = appleCount(Rand.next);
    for (let i = 0; i < n; i++) {
      const p = applePlace(this.width, this.height, Rand.next);
      const a = new FallApple();
      a.position.set(p.x, p.y);
      this.field.addChild(a);
      this.appleList.push(a);
    }
    this.field.addChild(this.p1, this.p2);
  }

  /** Once a second the picker lower on the meadow comes in front of the other. */
  override onGameTimeCountHanler(): void {
    const [upper, lower] = this.p1.y > this.p2.y ? [this.p2, this.p1] : [this.p1, this.p2];
    if (upper.y === lower.y) return;
    if (this.field.getChildIndex(lower) < this.field.getChildIndex(upper)) this.field.swapChildren(lower, upper);
  }

  clearApple(): void {
    for (const a of this.appleList.splice(0)) a.removeSelf();
    this.p1.clearApple();
    this.p2.clearApple();
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.stopPlayLoop(this.physicsEnterFrame);
    this.clearApple();
    this.ai.aiApple = null;
  }
}
