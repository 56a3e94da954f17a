import { type BitmapText, Container, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { GameModel } from "../core/GameKinds";
import { ParticleTool } from "../core/ParticleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";

/** The best-score badge of a two-player minigame; lights up when a play beats the best. */
export class RecordPanel extends Container {
  readonly bg: Sprite;
  readonly tf: BitmapText;
  gid = 0;
  currentScore = 0;

  constructor() {
    super();
    this.label = "RecordPanel";
    this.bg = Display.bmp("customize_record_bar_png");
    this.addChild(this.bg);
    this.tf = Display.bitmapText("tfScore_fnt", "0");
    this.tf.scale.set(0.4);
    this.tf.anchor.set(0.5, 0);
    // Centred in the badge less 120 px, starting 100 px in.
    this.tf.position.set(100 + (this.bg.width - 120) / 2, 22);
    this.addChild(this.tf);
  }

  /** At every reset of the minigame: shows the stored best, or nothing when there is none. */
  init(gameId: number): void {
    Tween.removeTweens(this);
    this.gid = gameId;
    this.currentScore = DataManager.ins.getMiniRecord(gameId);
    this.tf.text = String(this.currentScore);
    this.alpha = this.currentScore === 0 ? 0 : 0.4;
  }

  /**
   * At a normal end. Only a human's score counts: player 2's only with exactly two humans,
   * never the computer's, nor player 2's when more people share the screen.
   */
  checkIsNewRecord(p1Score: number, p2Score: number): void {
    let best = p1Score;
    if (AppConf.GAME_MODEL === GameModel.TwoPlayers && p2Score > best) best = p2Score;
    if (best <= this.currentScore) return;
    this.currentScore = best;
    this.playAnim();
    this.tf.text = String(best);
    DataManager.ins.setMiniRecord(this.gid, best);
  }

  playAnim(): void {
    Tween.removeTweens(this);
    Tween.get(this).to({ alpha: 1 }, 200);
    ParticleTool.ins.playItemSparkle(this, 50, this.bg.height / 2, 1000, 0.5);
    SoundManager.ins.playSound(Sfx.Rise6);
  }
}
