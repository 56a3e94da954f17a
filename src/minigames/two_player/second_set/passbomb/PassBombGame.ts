import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import type { Side, StagePoint } from "../../../../framework/SideTouches";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import type { Image } from "../../../../platform/ui/Image";
import { SecondSetGame } from "../../../shared/second_set/SecondSetGame";
import {
  BOMB_JUMP_Y,
  BOMB_LAND_Y,
  BombState,
  DROP_MS,
  drawFuse,
  ENTER_MS,
  ENTER_Y,
  type Fuse,
  fuseTick,
  HOP,
  HOP_MS,
  NEXT_BOMB_MS,
  PASS_DOWN_MS,
  PASS_DX,
  PASS_UP_MS,
  passTarget,
  ROW,
  ROW_Y,
  rowX,
  scorerOf,
} from "./PassBombRules";
import { PBomb } from "./PBomb";
import { PbombPlayer } from "./PbombPlayer";

const BG_W = 2340;
const BG_H = 1080;
const HAND_Y = 800;

/**
 * Ten figures in a row, of both players' colours, and one lit bomb. While it sits on a figure
 * of your colour, every tap on your half passes it one figure along; its fuse burns a few
 * seconds of the clock, and where it explodes the other colour's player gains 1.
 */
export class PassBombGame extends SecondSetGame {
  declare bg: Image;
  readonly pdata = ROW;
  /** The row, left to right, made anew at every show. */
  readonly pArr = this.spawnList<PbombPlayer>((p) => p.removeSelf());
  /** Every bomb of the play still on the field (an exploding one lingers a moment). */
  readonly bombs = this.spawnList<PBomb>((b) => b.removeSelf());
  /** The live bomb; none from an explosion until the next drop. */
  bomb: PBomb | null = null;
  fuse: Fuse = { quiet: 0, blink: 0 };
  /** The figure a pass is heading for. */
  changeIndex = 0;
  /** The way bombs are passed along the row; kept from play to play. */
  passdir: 1 | -1 = 1;

  constructor() {
    super();
    this.label = "PassBombGame";
    this.GAMEID = 35;
    this.skinName = "PassBombGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    ScaleTool.cover(this.bg, BG_W, BG_H);
  }

  override initGameData(): void {
    super.initGameData();
    this.bomb = null;
    const m = this.middleLine;
    const computer = this.isComputerPlaying();
    for (const [i, colour] of this.pdata.entries()) {
      const p = new PbombPlayer(colour, colour === 1 ? AppConf.P1ID : AppConf.P2ID, computer);
      p.position.set(colour === 1 ? m / 2 : (m * 3) / 2, ENTER_Y);
      this.pArr.push(p);
      this.addChild(p);
      Tween.get(p).to({ x: rowX(i, ScaleTool.stageW), y: ROW_Y }, ENTER_MS);
    }
    this.refreshTopLayer();
  }

  override startGame(): void {
    super.startGame();
    this.createBomb();
  }

  override showHelpTip(): void {
    const m = this.middleLine;
    this.showSideTips(
      (p, side) => HelpHand.ins.showTapHand(p, side),
      { x: m / 2, y: HAND_Y },
      { x: (m * 3) / 2, y: HAND_Y },
    );
  }

  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.bomb = null;
  }

  /** A new bomb drops onto a figure drawn from the ten. */
  createBomb(): void {
    for (const b of this.bombs.filter((b) => !b.parent)) this.bombs.splice(this.bombs.indexOf(b), 1);
    const index = Rand.int(0, this.pdata.length - 1);
    const figure = this.pArr[index];
    if (!figure) return;
    const bomb = new PBomb();
    this.bomb = bomb;
    this.bombs.push(bomb);
    bomb.setBombState(BombState.Quiet);
    bomb.pHeadIndex = index;
    bomb.position.set(figure.x, 0);
    this.addChild(bomb);
    this.refreshTopLayer();
    Tween.get(bomb).to({ y: BOMB_LAND_Y }, DROP_MS);
    this.fuse = drawFuse();
    figure.setPlayerState(1);
  }

  /** The fuse burns one tick of the clock; then the computer passes once, if the bomb is its. */
  override onGameTimeCountHanler(): void {
    const bomb = this.bomb;
    if (bomb) {
      const step = fuseTick(this.fuse);
      if (step === "blink") bomb.setBombState(BombState.Blinking);
      else if (step === "bang") this.explode(bomb);
    }
    if (this.isComputerPlaying() && this.canPass(2)) this.playerJunmp();
  }

  private explode(bomb: PBomb): void {
    const victim = this.pArr[bomb.pHeadIndex];
    const colour = this.pdata[bomb.pHeadIndex] ?? 1;
    if (victim) {
      victim.setPlayerState(0);
      victim.showBlackFace();
      victim.baoZhaAnim();
    }
    bomb.setBombBang();
    this.bomb = null;
    SoundManager.ins.playSound(Sfx.HitHurt);
    this.addScore(scorerOf(colour), 1);
    this.delayed(() => this.createBomb(), NEXT_BOMB_MS);
  }

  /** The bomb rests on a figure of the side's colour. */
  canPass(side: Side): boolean {
    const b = this.bomb;
    return !!b && b.isLanded && this.pdata[b.pHeadIndex] === side;
  }

  override onSideDown(side: Side, p: StagePoint): void {
    if (!this.canPass(side)) return;
    this.playerJunmp();
    AnimateManager.ins.playGameClickAnim(p.x, p.y, side);
  }

  /** The holder hops and throws the bomb in an arc onto the next figure along the row. */
  playerJunmp(): void {
    const bomb = this.bomb;
    if (!bomb) return;
    const holder = this.pArr[bomb.pHeadIndex];
    const { target, dir } = passTarget(bomb.pHeadIndex, this.passdir);
    const next = this.pArr[target];
    if (!holder || !next) return;
    bomb.isLanded = false;
    this.passdir = dir;
    this.changeIndex = target;
    Tween.get(holder)
      .to({ y: ROW_Y - HOP }, HOP_MS)
      .to({ y: ROW_Y }, HOP_MS);
    holder.jumpAnim();
    SoundManager.ins.playSound(Sfx.ColorGet);
    // The bomb's own chain: an explosion on the way stops it, so the pass goes no further.
    Tween.get(bomb)
      .to({ x: holder.x + PASS_DX * dir, y: BOMB_JUMP_Y }, PASS_UP_MS)
      .call(() => {
        holder.setPlayerState(0);
        next.setPlayerState(1);
        bomb.pHeadIndex = target;
        next.getBombAnim();
      })
      .to({ x: next.x, y: BOMB_LAND_Y }, PASS_DOWN_MS)
      .call(() => {
        bomb.isLanded = true;
      });
  }
}
