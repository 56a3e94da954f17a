import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import { type PerSide, perSide, type Side, type StagePoint } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import type { Image } from "../../../../platform/ui/Image";
import { GoldIcon } from "./GoldIcon";
import { BANK_Y, COIN_INTERVAL, caught, coinValue, dragBank, fellOut, GOLD } from "./GoldRules";
import { Pigs } from "./Pigs";

/** The sky picture's size: as wide as a 19.5:9 stage. */
const SKY_W = 2340;
const SKY_H = 1080;

/** Coins rain on both halves; each player drags a piggy bank along the ground to catch them. */
export class GoldGame extends BaseGame {
  declare bgImg: Image;
  p1Pig!: Pigs;
  p2Pig!: Pigs;
  /** The banks by side. */
  pigs!: PerSide<Pigs>;
  /** Falling coins of both halves, in order of creation. */
  readonly goldList = this.spawnList<GoldIcon>((c) => this.removeCoin(c));

  constructor() {
    super();
    this.label = "GoldGame";
    this.GAMEID = 8;
    this.skinName = "GoldGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // The sky keeps its shape: wider than a 16:9 stage, it is cut at the sides.
    if (this.bgImg) ScaleTool.cover(this.bgImg, SKY_W, SKY_H);
    this.p1Pig = new Pigs();
    this.p2Pig = new Pigs();
    this.pigs = perSide(this.p1Pig, this.p2Pig);
    this.addChild(this.p1Pig, this.p2Pig);
  }

  override initGameData(): void {
    super.initGameData();
    this.clearGoldIcon();
    this.p1Pig.setPlayerType(AppConf.P1ID, 1);
    this.p2Pig.setPlayerType(AppConf.P2ID, 2);
    this.p1Pig.position.set(ScaleTool.stageW / 4, BANK_Y);
    this.p2Pig.position.set((3 * ScaleTool.stageW) / 4, BANK_Y);
  }

  override showHelpTip(): void {
    const p1 = this.p1Pig;
    this.showSideTips(
      (p, side) => HelpHand.ins.showSlideLeftAndRight(p, side),
      { x: p1.x, y: p1.y + 70 },
      { x: this.p2Pig.x, y: this.p2Pig.y + 70 },
    );
  }

  override startGame(): void {
    super.startGame();
    this.playEvery(COIN_INTERVAL, this.dropCoins);
  }

  /** Two coins, one over each half, left first. */
  readonly dropCoins = (): void => {
    this.addCoin(GoldIcon.createGIA());
    this.addCoin(GoldIcon.createGIB());
  };

  private addCoin(c: GoldIcon): void {
    this.addChild(c);
    this.goldList.push(c);
    this.refreshTopLayer();
  }

  /** Takes a coin out of play; a target whose coin is gone is dropped, so the computer never chases a ghost. */
  private removeCoin(c: GoldIcon): void {
    const i = this.goldList.indexOf(c);
    if (i >= 0) this.goldList.splice(i, 1);
    Display.removeSelf(c);
    if (this.p2Pig.aiEnmy === c) this.p2Pig.aiEnmy = null;
  }

  clearGoldIcon(): void {
    for (const c of [...this.goldList]) this.removeCoin(c);
  }

  override onEnterFrameHandler(): void {
    const ai = this.isComputerPlaying();
    for (const c of [...this.goldList]) {
      c.y += c.speed;
      if (fellOut(c, ScaleTool.stageH)) this.removeCoin(c);
    }
    for (const c of this.goldList) this.p2Pig.setAIEnmyPlane(c);
    if (ai) this.p2Pig.aiPlaneMove();
    // A coin over both banks is player 1's.
    for (const c of [...this.goldList]) {
      if (this.tryCatch(c, 1)) continue;
      this.tryCatch(c, 2);
    }
  }

  private tryCatch(c: GoldIcon, side: Side): boolean {
    const pig = this.pigs[side];
    if (!caught(c, { x: pig.x, y: pig.y, width: pig.pigWidth, height: pig.pigHeight })) return false;
    const n = coinValue(c.eType);
    this.addScore(side, n);
    AnimateManager.ins.playGetScore(n, { x: c.x, y: c.y });
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    pig.setSmile();
    if (c.eType === GOLD) ParticleTool.ins.playExplosionStar(this, c.x, c.y, 3, 200, false);
    this.removeCoin(c);
    return true;
  }

  override onSideMove(side: Side, p: StagePoint, from: StagePoint): void {
    const pig = this.pigs[side];
    pig.x = dragBank(side, pig.x, p.x - from.x, this.middleLine, ScaleTool.stageW);
  }
}
