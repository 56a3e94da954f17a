import type { Container, Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { LateSetGame } from "../../../shared/late_sets/LateSetGame";
import { AI_SPREAD_MS, aiFrame, blocks, flashAt, Hand, other, SWAP_AFTER_BLOCK_MS, starFlight } from "./NobRules";
import { NPlayer } from "./NPlayer";

const PLAYER_Y = 590;
/** The players sit this far either side of the middle, facing each other. */
const PLAYER_DX = 150;
const STAGE_Y = 700;
const HELP_Y = 800;

/**
 * Hammer and shield: two seated players, one with a hammer, one with a shield. A tap on one's
 * half acts: the hammer strikes, the shield jerks up. A strike that meets the raised shield is
 * blocked, the hammer flies off and the two swap 1.5 s later; any other strike is a point for
 * the hammer's holder.
 */
export class NobGame extends LateSetGame {
  stage!: Sprite;
  p1!: NPlayer;
  p2!: NPlayer;
  /** The computer's countdown to its next action, ms; never reset from one play to the next. */
  aiTime = 0;
  /** The flashes and stars of strikes and blocks. */
  readonly fx = this.spawnList<Container>();
  private players!: PerSide<NPlayer>;

  constructor() {
    super();
    this.label = "NobGame";
    this.GAMEID = 73;
    this.skinName = "NobGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.stage = Display.bmp("g_nob_stage_png", "stage");
    this.stage.anchor.set(0.5, 0);
    this.stage.position.set(this.middleLine, STAGE_Y);
    this.p1 = new NPlayer(this);
    this.p2 = new NPlayer(this);
    this.players = perSide(this.p1, this.p2);
    this.addChild(this.stage, this.p1, this.p2);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    const m = this.middleLine;
    this.stage.x = m;
    this.p1.initPlayer(AppConf.P1ID, 1);
    this.p2.initPlayer(AppConf.P2ID, 2);
    this.p1.position.set(m - PLAYER_DX, PLAYER_Y);
    this.p2.position.set(m + PLAYER_DX, PLAYER_Y);
    this.p2.scale.x = -1;
    const p1Hammer = Rand.chance(0.5);
    this.p1.setHand(p1Hammer ? Hand.Hammer : Hand.Shield);
    this.p2.setHand(p1Hammer ? Hand.Shield : Hand.Hammer);
  }

  override showHelpTip(): void {
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: this.middleLine / 2, y: HELP_Y },
      { x: (this.middleLine * 3) / 2, y: HELP_Y },
    );
  }

  /** A tap on a half: that player acts, whatever it holds. */
  override onSideDown(side: Side): void {
    this.players[side].handAction();
  }

  override onEnterFrameHandler(): void {
    if (!this.isComputerPlaying()) return;
    const next = aiFrame(this.aiTime, this.aiTune(AI_SPREAD_MS), Rand.next);
    this.aiTime = next.aiTime;
    if (next.act) this.p2.handAction();
  }

  /** The hammer of `striker` has come down on the other player. */
  checkUserHit(striker: Side): void {
    const holder = other(striker);
    const shield = this.players[holder];
    const at = flashAt(holder, shield);
    if (blocks(shield.getHandRot())) {
      this.p1.stopAction();
      this.p2.stopAction();
      this.players[striker].removeHand();
      this.showDunEff(at.x, at.y, at.dir);
      this.delayed(() => {
        this.players[striker].setHand(Hand.Shield);
        shield.setHand(Hand.Hammer);
      }, SWAP_AFTER_BLOCK_MS);
      return;
    }
    this.showHitEff(at.x, at.y, at.dir);
    this.addScore(striker, 1);
    AnimateManager.ins.shakeShortScreen(this);
  }

  /** The shield's flash as it turns a strike away. */
  showDunEff(x: number, y: number, direction: number): void {
    SoundManager.ins.playSound(Sfx.HitHurt);
    const flash = this.effect("g_fighting_shalder_png", x, y);
    flash.angle = direction === 1 ? -120 : -30;
    flash.alpha = 0;
    Tween.get(flash)
      .to({ alpha: 1 }, 50)
      .wait(100)
      .call(() => this.dropEffect(flash));
  }

  /** The burst of a strike that got through, with its stars. */
  showHitEff(x: number, y: number, direction: number): void {
    const px = x + Rand.range(-10, 10);
    const py = y + Rand.range(-10, 10);
    const hit = this.effect("g_nob_hit_eff_png", px, py);
    hit.angle = Rand.range(-10, 10);
    hit.scale.set(0);
    Tween.get(hit)
      .to({ scaleX: 1, scaleY: 1 }, 50)
      .wait(100)
      .call(() => this.dropEffect(hit));
    this.starEff(px, py, direction);
  }

  /** One to three stars thrown away from the striker. */
  starEff(x: number, y: number, direction: number): void {
    const n = Rand.int(1, 3);
    for (let i = 0; i < n; i++) {
      const flight = starFlight(direction < 0 ? -1 : 1, Rand.range(0, 100), Rand.range(0, 100));
      const star = this.effect("g_fighting_star_png", x, y);
      star.anchor.set(0.5, 0);
      star.scale.set(0);
      star.alpha = 0;
      star.angle = flight.angle;
      const s = Rand.range(0.4, 1);
      Tween.get(star)
        .to({ x: x + flight.dx, y: y + flight.dy, alpha: 1, scaleX: s, scaleY: s }, 200, Ease.quadOut)
        .to({ alpha: 0 }, 50)
        .call(() => this.dropEffect(star));
    }
  }

  private effect(key: string, x: number, y: number): Sprite {
    const s = Display.bmpCentered(key);
    s.position.set(x, y);
    this.addChild(s);
    this.fx.push(s);
    return s;
  }

  private dropEffect(o: Container): void {
    const i = this.fx.indexOf(o);
    if (i >= 0) this.fx.splice(i, 1);
    Display.removeSelf(o);
  }
}
