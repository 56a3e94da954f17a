import type { Container, FederatedPointerEvent } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { PRole } from "../../../../framework/PRole";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Tween } from "../../../../platform/Tween";
import type { Group } from "../../../../platform/ui/Group";
import type { Image } from "../../../../platform/ui/Image";
import { Fish } from "../../../shared/fish/Fish";
import { FishBubble } from "../../../shared/fish/FishBubble";
import { overlaps } from "../../../shared/fish/FishRules";
import {
  AI_DROP_THRESHOLD,
  aiWantsDrop,
  FISH_INTERVAL,
  GOU_REST_Y,
  GOU_SPEED,
  LINE_REST,
  landSound,
  MAX_FREE_FISH,
  moveHook,
} from "./FishGameRules";

/** The hook's catch box. */
const GOU_W = 40;
const GOU_H = 60;
/** Where each side's boat stands: its hook hangs at the middle of the half. */
const HOOK_X_IN_SIDE = 300;
const SIDES = [1, 2] as const;

/** A side's fishing gear, parts of the skin and the angler. */
interface Tackle {
  gou: Image;
  line: Image;
  reel: Image;
  role: PRole;
}

/**
 * Fishing: two anglers in boats at the top drop their hooks into a sea of fish; a fish
 * brought up scores its points for the hook's owner.
 */
export class FishGame extends BaseGame {
  declare bg: Image;
  declare fish_group: Group;
  declare side1: Group;
  declare side2: Group;
  declare yaogan1: Image;
  declare yaogan2: Image;
  declare gou1: Image;
  declare gou2: Image;
  declare line1: Image;
  declare line2: Image;

  /** Each side's hook: 0 idle, the hook's speed sinking, its negative rising. */
  readonly hookStep = perSide(0, 0);
  readonly gouSpeed = GOU_SPEED;
  /** The free fish (not on a hook), in order of creation. */
  readonly fishList = this.spawnList<Fish>();
  /** Fish on their way up out of the water after a landing. */
  private readonly landing = this.spawnList<Fish>();
  /** The fish on each side's hook. */
  readonly hooked = perSide<Fish | null>(null, null);
  p1Role!: PRole;
  p2Role!: PRole;
  tackle!: PerSide<Tackle>;

  constructor() {
    super();
    this.label = "FishGame";
    this.GAMEID = 9;
    this.skinName = "FishGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.width = ScaleTool.stageW;
    // the boats stand so that each hook hangs over the middle of its half; player 2's is mirrored
    this.side1.x = this.middleLine / 2 - HOOK_X_IN_SIDE;
    this.side2.x = (this.middleLine * 3) / 2 + HOOK_X_IN_SIDE;
    this.side2.scale.x = -1;
    this.p1Role = this.addAngler(this.yaogan1);
    this.p2Role = this.addAngler(this.yaogan2);
    this.tackle = perSide(
      { gou: this.gou1, line: this.line1, reel: this.yaogan1, role: this.p1Role },
      { gou: this.gou2, line: this.line2, reel: this.yaogan2, role: this.p2Role },
    );
  }

  private addAngler(reel: Container): PRole {
    const r = new PRole();
    r.position.set(132, 115);
    const parent = reel.parent as Container;
    parent.addChildAt(r, parent.getChildIndex(reel) + 1);
    return r;
  }

  override initGameData(): void {
    super.initGameData();
    this.clearFish();
    this.p1Role.initRole(AppConf.P1ID, 1, 0.6);
    this.p2Role.initRole(AppConf.P2ID, 2, 0.6);
    for (const r of [this.p1Role, this.p2Role]) {
      r.setState(3);
      r.angle = 0;
    }
    for (const side of SIDES) {
      const { gou, line, reel } = this.tackle[side];
      gou.y = GOU_REST_Y;
      line.height = LINE_REST;
      reel.angle = 0;
      this.hookStep[side] = 0;
    }
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: 800 },
      { x: (this.middleLine * 3) / 2, y: 800 },
    );
  }

  override startGame(): void {
    super.startGame();
    this.playEvery(FISH_INTERVAL, this.addFish);
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearFish();
  }

  override onGameTimeCountHanler(): void {
    FishBubble.rise(this.fish_group, ScaleTool.stageW);
  }

  /** One more fish while fewer than ten swim free; hooked ones do not count. */
  readonly addFish = (): void => {
    if (this.fishList.length >= MAX_FREE_FISH) return;
    const f = Fish.createFish();
    this.addChild(f);
    this.fishList.push(f);
    this.refreshTopLayer();
  };

  /** Every fish away, the free, the landing and the hooked ones. */
  clearFish(): void {
    this.clearSpawns();
    for (const side of SIDES) {
      const f = this.hooked[side];
      if (f) {
        Tween.removeTweens(f);
        Display.removeSelf(f);
      }
      this.hooked[side] = null;
    }
  }

  /** A tap on the own half drops the hook (the shell's halves took the finger and cleared its hand at the touch). */
  override onTouchTapHandler(e: FederatedPointerEvent): void {
    const side = this.sides.sideOf(e.global.x);
    if (side !== 0) this.dropHook(side);
  }

  /** Drops the side's hook if it hangs idle; a moving hook ignores the tap. */
  dropHook(side: Side): void {
    if (this.hookStep[side] !== 0) return;
    this.hookStep[side] = this.gouSpeed;
    this.tackle[side].role.angle = 5;
  }

  /** The hook's stage point. */
  hookPoint(side: Side): { x: number; y: number } {
    const { gou } = this.tackle[side];
    return this.toLocal(gou.parent?.toGlobal(gou.position) ?? gou.position);
  }

  override onEnterFrameHandler(): void {
    const w = ScaleTool.stageW;
    for (const f of this.fishList) f.swim(w);
    if (this.isComputerPlaying() && this.hookStep[2] === 0) {
      const h = this.hookPoint(2);
      const xs = this.fishList.map((f) => f.x);
      if (aiWantsDrop(h.x, xs, this.aiTune(AI_DROP_THRESHOLD))) this.dropHook(2);
    }
    this.moveSide(1);
    this.moveSide(2);
    for (const f of [...this.fishList]) {
      if (this.tryHook(1, f)) continue;
      this.tryHook(2, f);
    }
  }

  private moveSide(side: Side): void {
    const { gou, line, reel, role } = this.tackle[side];
    const h = { y: gou.y, step: this.hookStep[side] };
    if (h.step === 0) return;
    // the reel of the mirrored side turns the other way
    reel.angle += side === 1 ? -h.step : h.step;
    const event = moveHook(h, gou.parent?.y ?? 0);
    gou.y = h.y;
    line.height = LINE_REST + (h.y - GOU_REST_Y);
    this.hookStep[side] = h.step;
    const fish = this.hooked[side];
    const p = this.hookPoint(side);
    if (fish) fish.position.set(p.x, p.y + fish.fishH / 4);
    if (event === "bottom") role.angle = -5;
    if (event !== "top") return;
    role.angle = 0;
    if (!fish) return;
    this.hooked[side] = null;
    this.addScore(side, fish.score);
    AnimateManager.ins.playGetScore(fish.score, { x: fish.x, y: 150 });
    SoundManager.ins.playSound(landSound(fish.eType));
    this.playLanding(fish);
  }

  /** A free fish meets a free hook: it hangs on, and a sinking hook turns back up at once. */
  private tryHook(side: Side, f: Fish): boolean {
    if (this.hooked[side] !== null) return false;
    const p = this.hookPoint(side);
    if (!overlaps({ x: f.x, y: f.y, width: f.fishW, height: f.fishH }, { x: p.x, y: p.y, width: GOU_W, height: GOU_H }))
      return false;
    this.fishList.splice(this.fishList.indexOf(f), 1);
    f.stopWobble();
    f.scale.set(1);
    f.angle = 90;
    f.position.set(p.x, p.y + f.fishH / 4);
    this.hooked[side] = f;
    if (this.hookStep[side] > 0) {
      this.hookStep[side] = -this.gouSpeed;
      this.tackle[side].role.angle = -5;
    }
    return true;
  }

  /** The catch leaves the water: it jumps up and vanishes in a splash and a ring on the surface. */
  private playLanding(f: Fish): void {
    const x = f.x;
    const y = f.y;
    this.landing.push(f);
    Tween.get(f)
      .to({ y: 150 }, 600, Ease.backOut)
      .to({ scaleX: 0, scaleY: 0 }, 100)
      .call(() => {
        this.landing.splice(this.landing.indexOf(f), 1);
        Display.removeSelf(f);
      });
    ParticleTool.ins.playFishSpatter(this, x, y);
    SoundManager.ins.playSound(Sfx.Part);
    const ring = Display.bmpCentered("g_rive_fall_eff0_png", "fallEff0");
    ring.position.set(x, y);
    ring.scale.set(0);
    const splash = Display.bmpCentered("g_rive_fall_eff1_png", "fallEff1");
    splash.position.set(x, y);
    splash.alpha = 0;
    this.addChild(ring, splash);
    Tween.get(ring)
      .to({ scaleX: 1, scaleY: 1 }, 300, Ease.backOut)
      .to({ alpha: 0 }, 100)
      .call(() => Display.removeSelf(ring));
    Tween.get(splash)
      .wait(150)
      .to({ alpha: 1 }, 10)
      .to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 100)
      .call(() => Display.removeSelf(splash));
    this.refreshTopLayer();
  }
}
