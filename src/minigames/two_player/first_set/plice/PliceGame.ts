/*
 * Runs a two-figure star hunt on a physics arena. Touches go to the side's stick, and every frame
 * the stick's power becomes the velocity of that side's body; for a computer player the heading
 * kept in its PlicePlayer is used instead. The arena moves the figures, and their stage positions
 * are then compared with the stars in starList. That list is the shared state: it gives the
 * computer its targets in order, and the play ends once it is empty. World y points up and stage y
 * down, so y changes sign between a figure's move state and its body's velocity.
 */
import type * as p2 from "p2-es";
import type { Sprite } from "pixi.js";
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import type { Side, StagePoint } from "../../../../framework/SideTouches";
import type { YaoGan } from "../../../../framework/YaoGan";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { Tween } from "../../../../platform/Tween";
import { PhysicsArena } from "../../../shared/physics/PhysicsArena";
import { SideSticks } from "../../../shared/sticks/SideSticks";
import { PlicePlayer } from "./PlicePlayer";
import { obstacleLayout, PliceRules, starLayout, starValue } from "./PliceRules";

/**
 * Star chase: each player steers his figure with a joystick through a walled arena among
 * fixed blocks and collects the stars; the play ends when the last star is taken.
 */
export class PliceGame extends BaseGame {
  arena!: PhysicsArena;
  p1!: PlicePlayer;
  p2!: PlicePlayer;
  body1!: p2.Body;
  body2!: p2.Body;
  controllers!: SideSticks;
  p1Controller!: YaoGan;
  p2Controller!: YaoGan;
  /** The stars still to take; the base empties it after the play. */
  readonly starList = this.spawnList<Sprite>();
  /**
   * The star the computer is heading for, matched by identity against starList; null makes aiStep
   * choose again.
   */
  aiStar: Sprite | null = null;

  constructor() {
    super();
    this.label = "PliceGame";
    this.GAMEID = 26;
    this.skinName = "PliceGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    const w = ScaleTool.stageW;
    this.arena = new PhysicsArena(w, ScaleTool.stageH);
    this.arena.addWalls();
    for (const o of obstacleLayout(this.middleLine)) {
      const img = Display.bmpCentered(`g_plice_panel${o.kind}_png`, "obstacle");
      img.position.set(o.x, o.y);
      this.addChild(img);
      this.arena.addObstacle(img, img.texture.width, img.texture.height, o.x / 50, o.y / 50);
    }
    this.p1 = new PlicePlayer();
    this.p2 = new PlicePlayer();
    this.addChild(this.p1, this.p2);
    // The rate scales a stick's deflection to world units per second, as steer hands the power
    // straight to the body.
    this.controllers = new SideSticks(this, PliceRules.POWER_RATE);
    [this.p1Controller, this.p2Controller] = [this.controllers.sticks[1], this.controllers.sticks[2]];
    this.body1 = this.arena.addPlayer(this.p1);
    this.body2 = this.arena.addPlayer(this.p2);
    this.refreshTopLayer();
  }

  override initGameData(): void {
    super.initGameData();
    // createPlayer has to come before the resets: it removes the figure's tweens and clears
    // isAlive, so called afterwards it would cancel the blink that makes the figure steerable.
    this.p1.createPlayer(0, AppConf.P1ID);
    this.p2.createPlayer(1, AppConf.P2ID);
    this.resetP1Positon();
    this.resetP2Positon();
    // The arena is not stepped before startGame, so the figures are brought to their bodies' new
    // places here.
    this.arena.sync();
    this.p1.pTip.showTip();
    this.p2.pTip.showTip();
    this.aiStar = null;
    this.controllers.place(ScaleTool.stageW, PliceRules.STICK_X, PliceRules.STICK_Y);
    this.controllers.show(this.isP2Human());
  }

  resetP1Positon(): void {
    // The start is rounded down to a whole world unit: with the middle at 960, 660 / 50 = 13.2
    // gives 13, or 650 px; player 2 gets 25, or 1250 px.
    this.arena.placeWorld(this.body1, Math.floor((this.middleLine - 300) / 50), 12);
    this.p1.flashLight();
  }

  resetP2Positon(): void {
    this.arena.placeWorld(this.body2, Math.floor((this.middleLine + 300) / 50), 12);
    this.p2.flashLight();
  }

  override startGame(): void {
    super.startGame();
    // The world steps with the play: the pieces stand still in a pause.
    this.playStep(this.arena);
    // The stars must be listed before the frame handler first runs, because it ends the play on an
    // empty list.
    this.createStars();
  }

  override showHelpTip(): void {}

  override startGameLoop(): void {
    super.startGameLoop();
    this.controllers.show(this.isP2Human());
  }

  override stopGameLoop(): void {
    super.stopGameLoop();
    this.controllers.hide();
  }

  createStars(): void {
    for (const spot of starLayout(this.middleLine)) {
      const star = Display.bmpCentered("g_plice_star_png", "star");
      star.position.set(spot.x, spot.y);
      star.alpha = 0;
      // A star can be taken while it is still fading in. A big one starts at double scale, so its
      // reach is wider until it has shrunk.
      if (spot.big) {
        star.scale.set(2);
        Tween.get(star).to({ alpha: 1, scaleX: 1, scaleY: 1 }, 800, Ease.elasticOut);
      } else {
        // Small stars fade in without scaling: starValue tells them by their exact scale, and any
        // other value would make them worth 5.
        star.scale.set(PliceRules.SMALL_SCALE);
        Tween.get(star).to({ alpha: 1 }, 800, Ease.elasticOut);
      }
      this.addChild(star);
      // The order of the layout is kept, so the computer goes for the big stars first.
      this.starList.push(star);
    }
  }

  override onSideDown(side: Side, p: StagePoint): void {
    this.controllers.push(side, p);
  }

  override onSideMove(side: Side, p: StagePoint): void {
    this.controllers.push(side, p);
  }

  override onSideUp(side: Side): void {
    this.controllers.release(side);
  }

  /**
   * Velocities are set first, then pickups are checked against the figures' present positions, so
   * taking the last star ends the play in the same frame.
   */
  override onEnterFrameHandler(): void {
    if (this.isComputerPlaying()) this.aiStep();
    this.steer(this.p1, this.body1, 1);
    if (this.isP2Human()) this.steer(this.p2, this.body2, 2);
    this.checkStars();
    if (this.starList.length === 0) this.gameOver();
  }

  /**
   * Drops a target that somebody has taken, picks the first star left and applies the figure's
   * heading. The velocity is set again every frame, so a knock against a block does not change it
   * for good; the figure itself may swap the heading for a sidestep.
   */
  private aiStep(): void {
    if (this.aiStar && !this.starList.includes(this.aiStar)) this.aiStar = null;
    if (!this.aiStar && this.starList.length > 0) {
      this.aiStar = this.starList[0];
      this.p2.setAIStar(this.aiStar.x, this.aiStar.y);
    }
    if (!this.aiStar) return;
    const v = this.p2.getAISpeed();
    this.p2.setMoveState(v.x, -v.y);
    this.arena.setVelocity(this.body2, v.x, v.y);
  }

  /**
   * Ignores the stick until the figure's opening blink has set isAlive. A released stick has zero
   * power, which stops the body.
   */
  private steer(piece: PlicePlayer, body: p2.Body, side: Side): void {
    if (!piece.isAlive) return;
    const { x: px, y: py } = this.controllers.power(side);
    piece.setMoveState(px, py);
    this.arena.setVelocity(body, px, -py);
  }

  private checkStars(): void {
    // Walks a copy, because taking a star splices starList and would make the loop skip the next
    // one.
    for (const star of [...this.starList]) {
      const reach = (star.texture.width * star.scale.x) / 2 + PliceRules.FIGURE_HALF;
      // The reach is a square, tested on each axis by itself. A small star 100 px wide, for
      // example, would give 100 * 0.3 / 2 + 62.5 = 77.5 px.
      const near = (p: PlicePlayer) => Math.abs(p.x - star.x) < reach && Math.abs(p.y - star.y) < reach;
      const side = near(this.p1) ? 1 : near(this.p2) ? 2 : 0;
      if (side === 0) continue;
      const value = starValue(star.scale.x);
      this.starList.splice(this.starList.indexOf(star), 1);
      this.addScore(side, value);
      AnimateManager.ins.playGetScore(value, star.position.clone());
      SoundManager.ins.playSound(Sfx.ColorGet);
      // The fade-in may still be running, so it is stopped before the sprite leaves the stage.
      Tween.removeTweens(star);
      Display.removeSelf(star);
    }
  }
}
