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
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { GameClock } from "../../../../platform/GameClock";
import { Tween } from "../../../../platform/Tween";
import type { Group } from "../../../../platform/ui/Group";
import type { Image } from "../../../../platform/ui/Image";
import { Fish } from "../shared/fish/Fish";
import { FishBubble } from "../shared/fish/FishBubble";
import { overlaps } from "../shared/fish/FishRules";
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

  gou1State = 0;
  gou2State = 0;
  readonly gouSpeed = GOU_SPEED;
  /** The free fish (not on a hook), in order of creation. */
  readonly fishList: Fish[] = [];
  /** Fish on their way up out of the water after a landing. */
  private readonly landing: Fish[] = [];
  fishLoop = -1;
  gou1Fish: Fish | null = null;
  gou2Fish: Fish | null = null;
  p1Role!: PRole;
  p2Role!: PRole;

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
    for (const [gou, line] of [
      [this.gou1, this.line1],
      [this.gou2, this.line2],
    ] as const) {
      gou.y = GOU_REST_Y;
      line.height = LINE_REST;
    }
    this.yaogan1.angle = 0;
    this.yaogan2.angle = 0;
    this.gou1State = 0;
    this.gou2State = 0;
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: 800 },
      { x: (this.middleLine * 3) / 2, y: 800 },
    );
  }

  override startGameLoop(): void {
    super.startGameLoop();
    GameClock.clearInterval(this.fishLoop);
    this.fishLoop = GameClock.setInterval(() => this.addFish(), FISH_INTERVAL);
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    GameClock.clearInterval(this.fishLoop);
    this.fishLoop = -1;
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.clearFish();
  }

  override onGameTimeCountHanler(): void {
    FishBubble.rise(this.fish_group, ScaleTool.stageW);
  }

  /** One more fish while fewer than ten swim free; hooked ones do not count. */
  addFish(): void {
    if (this.fishList.length >= MAX_FREE_FISH) return;
    const f = Fish.createFish();
    this.addChild(f);
    this.fishList.push(f);
    this.refreshTopLayer();
  }

  clearFish(): void {
    for (const f of [...this.fishList, ...this.landing, this.gou1Fish, this.gou2Fish]) {
      if (!f) continue;
      Tween.removeTweens(f);
      Display.removeSelf(f);
    }
    this.fishList.length = 0;
    this.landing.length = 0;
    this.gou1Fish = null;
    this.gou2Fish = null;
  }

  override onTouchTapHandler(e: FederatedPointerEvent): void {
    if (e.global.x < this.middleLine) {
      HelpHand.ins.clearLeftTip();
      this.dropHook(1);
    } else if (this.isP2Human()) {
      HelpHand.ins.clearRightTip();
      this.dropHook(2);
    }
  }

  /** Drops the side's hook if it hangs idle; a moving hook ignores the tap. */
  dropHook(side: 1 | 2): void {
    if ((side === 1 ? this.gou1State : this.gou2State) !== 0) return;
    if (side === 1) this.gou1State = this.gouSpeed;
    else this.gou2State = this.gouSpeed;
    (side === 1 ? this.p1Role : this.p2Role).angle = 5;
  }

  /** The hook's stage point. */
  hookPoint(side: 1 | 2): { x: number; y: number } {
    const gou = side === 1 ? this.gou1 : this.gou2;
    return this.toLocal(gou.parent?.toGlobal(gou.position) ?? gou.position);
  }

  override onEnterFrameHandler(): void {
    const w = ScaleTool.stageW;
    for (const f of this.fishList) f.swim(w);
    if (this.isComputerPlaying() && this.gou2State === 0) {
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

  private moveSide(side: 1 | 2): void {
    const gou = side === 1 ? this.gou1 : this.gou2;
    const line = side === 1 ? this.line1 : this.line2;
    const reel = side === 1 ? this.yaogan1 : this.yaogan2;
    const role = side === 1 ? this.p1Role : this.p2Role;
    const h = { y: gou.y, step: side === 1 ? this.gou1State : this.gou2State };
    if (h.step === 0) return;
    // the reel of the mirrored side turns the other way
    reel.angle += side === 1 ? -h.step : h.step;
    const event = moveHook(h, gou.parent?.y ?? 0);
    gou.y = h.y;
    line.height = LINE_REST + (h.y - GOU_REST_Y);
    if (side === 1) this.gou1State = h.step;
    else this.gou2State = h.step;
    const fish = side === 1 ? this.gou1Fish : this.gou2Fish;
    const p = this.hookPoint(side);
    if (fish) fish.position.set(p.x, p.y + fish.fishH / 4);
    if (event === "bottom") role.angle = -5;
    if (event !== "top") return;
    role.angle = 0;
    if (!fish) return;
    if (side === 1) {
      this.gou1Fish = null;
      this.addP1Score(fish.score);
    } else {
      this.gou2Fish = null;
      this.addP2Score(fish.score);
    }
    AnimateManager.ins.playGetScore(fish.score, { x: fish.x, y: 150 });
    SoundManager.ins.playSound(landSound(fish.eType));
    this.playLanding(fish);
  }

  /** A free fish meets a free hook: it hangs on, and a sinking hook turns back up at once. */
  private tryHook(side: 1 | 2, f: Fish): boolean {
    if ((side === 1 ? this.gou1Fish : this.gou2Fish) !== null) return false;
    const p = this.hookPoint(side);
    if (!overlaps({ x: f.x, y: f.y, width: f.fishW, height: f.fishH }, { x: p.x, y: p.y, width: GOU_W, height: GOU_H }))
      return false;
    this.fishList.splice(this.fishList.indexOf(f), 1);
    f.stopWobble();
    f.scale.set(1);
    f.angle = 90;
    f.position.set(p.x, p.y + f.fishH / 4);
    if (side === 1) {
      this.gou1Fish = f;
      if (this.gou1State > 0) {
        this.gou1State = -this.gouSpeed;
        this.p1Role.angle = -5;
      }
    } else {
      this.gou2Fish = f;
      if (this.gou2State > 0) {
        this.gou2State = -this.gouSpeed;
        this.p2Role.angle = -5;
      }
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
