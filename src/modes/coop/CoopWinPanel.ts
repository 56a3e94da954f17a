/*
 * Shows the end screen of a cooperative game behind two side curtains that part once the panel has
 * faded in. A win and a loss share the same preparation and opening, and differ in the pictures
 * shown, the sound, the figures' mood and the reward. The record is raised as soon as a win is
 * shown, while the points wait for the curtains. The panel is built once and can be shown again,
 * because each showing resets the fade, the curtains and the figures.
 */
import { Container, type FederatedPointerEvent, type Graphics, type Sprite, type TilingSprite } from "pixi.js";
import { AnimateManager } from "../../core/AnimateManager";
import { AppConf } from "../../core/AppConf";
import { DataManager } from "../../core/DataManager";
import { Lang } from "../../core/Lang";
import { ParticleTool } from "../../core/ParticleTool";
import { ScaleTool } from "../../core/ScaleTool";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { PRole } from "../../framework/PRole";
import { Display } from "../../platform/Display";
import { Rand } from "../../platform/Rand";
import { Scope } from "../../platform/Scope";
import { Tween } from "../../platform/Tween";
import { coopReward } from "./coopRules";

/** The end of a cooperative game, won or lost: curtains open on the trophy or the defeat, record and points. */
export class CoopWinPanel extends Container {
  readonly bg: Graphics;
  readonly box = new Container();
  readonly headbg: Sprite;
  readonly icon: Sprite;
  readonly role = new PRole();
  readonly role2 = new PRole();
  readonly lostTxt: Sprite;
  readonly bleft: TilingSprite;
  readonly bright: TilingSprite;
  readonly top: TilingSprite;
  private readonly w: number;
  private readonly h: number;
  /**
   * True from the showing of a win until the panel is hidden or a loss is shown; taps on the panel
   * set off fireworks only in that time.
   */
  private fireworksOn = false;

  constructor() {
    super();
    this.label = "CoopWinPanel";
    this.w = ScaleTool.stageW || 1920;
    this.h = ScaleTool.stageH || 1080;
    this.bg = Display.rect(this.w, this.h, 0x000000);
    this.bg.label = "bg";
    this.eventMode = "static";
    this.box.label = "box";
    this.box.position.set(this.w / 2, this.h / 2 - 100);
    this.headbg = Display.bmpCentered("coop_game_res_light_png", "headbg");
    this.icon = Display.bmpCentered("coop_game_res_icon_png", "icon");
    this.role.position.set(-80, 200);
    this.role2.position.set(80, 200);
    this.box.addChild(this.headbg, this.icon, this.role, this.role2);
    this.lostTxt = Display.bmpCentered(Lang.ins.getLang("imgcooprestxt"), "lostTxt");
    this.lostTxt.position.copyFrom(this.box.position);
    this.bleft = Display.tiled("coop_game_res_side_png", this.w / 2, this.h);
    this.bleft.label = "bleft";
    this.bright = Display.tiled("coop_game_res_side_png", this.w / 2, this.h);
    this.bright.label = "bright";
    // The mirrored curtain grows leftwards from its x, so it is anchored at the right edge: with a
    // stage 1920 wide it covers 960 to 1920 and, when it narrows, draws back to the right.
    this.bright.scale.x = -1;
    this.bright.x = this.w;
    this.top = Display.tiled("coop_game_res_top_png", this.w, 130);
    this.top.label = "top";
    this.addChild(this.bg, this.box, this.lostTxt, this.bleft, this.bright, this.top);
    this.on("pointerdown", (e: FederatedPointerEvent) => this.onTouch(e));
  }

  private onTouch(e: FederatedPointerEvent): void {
    if (!this.fireworksOn) return;
    // The firework is a child of this panel, so the stage position of the tap has to be turned
    // into the panel's own coordinates.
    const p = this.toLocal(e.global);
    ParticleTool.ins.playFirework(this, p.x, p.y);
    SoundManager.ins.playSound(Sfx.Bomb);
  }

  private setUp(won: boolean): void {
    this.lostTxt.visible = !won;
    this.headbg.visible = won;
    this.icon.visible = won;
    // The curtains' pictures may have arrived only after the panel was built.
    for (const [c, key] of [
      [this.bleft, "coop_game_res_side_png"],
      [this.bright, "coop_game_res_side_png"],
      [this.top, "coop_game_res_top_png"],
    ] as const) {
      // A curtain still opening from an earlier showing would go on changing its width after the
      // reset below.
      Tween.removeTweens(c);
      c.texture = Display.texture(key);
    }
    // Closes the curtains again, as the last showing left them 300 px narrower.
    this.bleft.width = this.w / 2;
    this.bright.width = this.w / 2;
    Tween.removeTweens(this);
    this.alpha = 0;
    this.role.initRole(AppConf.P1ID, 1, 0.7);
    this.role2.initRole(AppConf.P2ID, 2, 0.7);
  }

  /** Fades in and opens the curtains, then `then`. */
  private open(sound: Sfx, then: () => void): void {
    Scope.of(this)
      .tween(this)
      .to({ alpha: 1 }, 500)
      .call(() => {
        SoundManager.ins.playSound(sound);
        // Each side gives up 300 px, which leaves a gap of 600 in the middle: at 1920 wide, from
        // 660 to 1260. Both sides take equally long, so `then` hangs on the right one alone and
        // runs once.
        Scope.of(this)
          .tween(this.bleft)
          .to({ width: this.w / 2 - 300 }, 1000);
        Scope.of(this)
          .tween(this.bright)
          .to({ width: this.w / 2 - 300 }, 1000)
          .call(then);
      });
  }

  showWinner(): void {
    this.setUp(true);
    // The loop has no end of its own, so a second showing would otherwise add another spin on top
    // of it.
    Tween.removeTweens(this.headbg);
    this.headbg.angle = 0;
    Scope.of(this).tween(this.headbg, { loop: true }).to({ angle: 360 }, 24000);
    const dm = DataManager.ins;
    const reward = coopReward(true);
    // Every call adds to the stored record, so this method must run once per won game. It is
    // written before the animation and does not depend on the curtains finishing.
    dm.setCoopRecord(dm.getCoopRecord() + reward.record);
    this.fireworksOn = true;
    this.open(Sfx.Rise7, () => {
      const scope = Scope.of(this);
      // Two fireworks go off at random moments within the first second, inside the gap between the
      // curtains and 200 to 500 px from the top.
      for (let i = 0; i < 2; i++)
        scope.later(Rand.next() * 1000, () =>
          ParticleTool.ins.playFirework(this, this.w / 2 - 300 + Rand.next() * 600, 200 + Rand.next() * 300),
        );
      this.role.setCelebrateAction();
      this.role2.setCelebrateAction();
      AnimateManager.ins.showAddGamePoint(reward.points);
    });
  }

  showLoser(): void {
    this.setUp(false);
    this.fireworksOn = false;
    this.open(Sfx.Jingles, () => {
      this.role.setFace(3);
      this.role2.setFace(3);
      AnimateManager.ins.showAddGamePoint(coopReward(false).points);
    });
  }

  hideWinner(): void {
    Tween.removeTweens(this.headbg);
    this.fireworksOn = false;
    Display.removeSelf(this);
  }
}
