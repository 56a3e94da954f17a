/*
 * Builds two half-stage groups, each with ground, role and sword, under a black cover and the
 * lettering. The constructor only lays them out; playAnim sets the start pose, reads the roles
 * from AppConf and starts the timeline, which ends in playOut. The tween chain on the lettering is
 * the master clock: it triggers the impact, the exit and the removal. One instance can be played
 * repeatedly.
 */
import { Container, Graphics, type Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { ParticleTool } from "../core/ParticleTool";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { PRole } from "../framework/PRole";
import { Ease } from "../platform/Ease";
import { Tween } from "../platform/Tween";
import { SceneArt } from "./SceneArt";

/**
 * The "player 1 against player 2" overlay that opens a board race. It swallows every touch
 * while it plays and takes itself off its parent when done, 2600 ms after `playAnim`.
 */
export class VSScene extends Container {
  /**
   * The sum of 500 wait, 150 landing, 1800 hold and 150 exit. The tweens do not read it, so a
   * changed step must be changed here too.
   */
  static readonly RUN_MS = 2600;

  readonly leftGroup = new Container();
  readonly rightGroup = new Container();
  readonly p1Role = new PRole();
  readonly p2Role = new PRole();
  readonly blackBg: Graphics;
  readonly vsBg: Sprite;
  readonly vsTxt: Sprite;
  private readonly stageW: number;
  private readonly stageH: number;

  constructor() {
    super();
    this.label = "VSScene";
    this.eventMode = "static";
    const w = ScaleTool.stageW || 1920;
    const h = ScaleTool.stageH || 1080;
    // Kept so that playAnim and playOut use the same size the halves were built with.
    this.stageW = w;
    this.stageH = h;

    this.leftGroup.label = "leftGroup";
    this.rightGroup.label = "rightGroup";
    this.rightGroup.x = w / 2;
    this.buildHalf(this.leftGroup, this.p1Role, 0);
    this.buildHalf(this.rightGroup, this.p2Role, 1);

    // Added after the halves and before the lettering, so it hides the roles but not the VS
    // pictures.
    this.blackBg = new Graphics().rect(0, 0, w, h).fill(0x000000);
    this.blackBg.label = "blackBg";
    this.vsBg = SceneArt.bmp("mapscene_vs_bg2_png", "vsBg", true);
    this.vsBg.position.set(w / 2, h / 2);
    this.vsTxt = SceneArt.bmp("mapscene_vs_txt_png", "vsTxt", true);
    this.addChild(this.leftGroup, this.rightGroup, this.blackBg, this.vsBg, this.vsTxt);
  }

  /**
   * Positions are relative to the half, so w / 4 is the middle of either side.
   */
  private buildHalf(half: Container, role: PRole, side: 0 | 1): void {
    const w = this.stageW;
    const ground = SceneArt.bmp(`mapscene_vs_bg${side}_png`, `vs_bg${side}`, false, (s) => {
      s.width = w / 2;
    });
    role.position.set(w / 4, this.stageH / 2);
    const sword = SceneArt.bmp(`mapscene_vs_sward${side}_png`, `vs_sward${side}`, true);
    sword.position.set(w / 4, 800);
    half.addChild(ground, role, sword);
  }

  /** Plays once with the roles of this moment; the caller has added the overlay to its scene. */
  playAnim(): void {
    const w = this.stageW;
    const h = this.stageH;
    // Stops what is left of an earlier run, which could otherwise go on moving parts or remove the
    // overlay in the middle of this one. The overlay itself is listed because the shake acts on
    // it.
    for (const o of [this, this.blackBg, this.leftGroup, this.rightGroup, this.vsBg, this.vsTxt]) Tween.removeTweens(o);
    this.x = 0;
    this.blackBg.alpha = 1;
    // An earlier run leaves the halves a stage height away and the VS backdrop at x scale 0.
    this.leftGroup.y = 0;
    this.rightGroup.y = 0;
    this.vsBg.scale.set(1);
    // Side views that look at each other across the middle.
    this.p1Role.initRole(AppConf.P1ID, 1, 1.5);
    this.p1Role.setState(3);
    this.p2Role.initRole(AppConf.P2ID, 2, 1.5);
    this.p2Role.setState(2);
    this.vsTxt.alpha = 0;
    // The lettering starts invisible, four times its size and 200 px above the middle, then drops
    // into place as the cover has cleared.
    this.vsTxt.scale.set(4);
    this.vsTxt.position.set(w / 2, h / 2 - 200);

    Tween.get(this.blackBg).to({ alpha: 0 }, 500);
    Tween.get(this.vsTxt)
      .wait(500)
      .to({ y: h / 2, scaleX: 1, scaleY: 1, alpha: 1 }, 150)
      .call(() => {
        AnimateManager.ins.shakeShortScreen(this);
        SoundManager.ins.playSound(Sfx.GetEgg);
        ParticleTool.ins.playMagicSoftExplosion(this, this.vsTxt.x, this.vsTxt.y);
      })
      .wait(1800)
      .call(() => this.playOut());
  }

  /**
   * The halves part vertically, left up and right down, while the VS pictures shrink. Each
   * movement takes 150 ms, so removal at the end of the lettering's tween cuts none short.
   */
  private playOut(): void {
    const h = this.stageH;
    SoundManager.ins.playSound(Sfx.Whoosh);
    Tween.get(this.leftGroup).to({ y: -h }, 150, Ease.linear);
    Tween.get(this.rightGroup).to({ y: h }, 150, Ease.linear);
    Tween.get(this.vsBg).to({ scaleX: 0 }, 150);
    Tween.get(this.vsTxt)
      .to({ scaleX: 0, scaleY: 0 }, 150)
      .call(() => this.parent?.removeChild(this));
  }
}
