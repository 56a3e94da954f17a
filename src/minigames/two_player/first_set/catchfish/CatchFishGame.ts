/*
 * Runs the play: a timer adds fish, touches and the computer's clock give strokes, and each frame
 * moves everything and then looks for catches. A stroke only changes a diver's speed, which takes
 * effect when the frame handler next moves that diver. fishList is the shared state: addFish
 * appends to it, tryCatch takes from it, and it is emptied both before a play and after its score
 * animation.
 */
import { AnimateManager } from "../../../../core/AnimateManager";
import { AppConf } from "../../../../core/AppConf";
import { HelpHand } from "../../../../core/HelpHand";
import { ParticleTool } from "../../../../core/ParticleTool";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { BaseGame } from "../../../../framework/BaseGame";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import { type PerSide, perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import type { Group } from "../../../../platform/ui/Group";
import type { Image } from "../../../../platform/ui/Image";
import { Fish } from "../../../shared/fish/Fish";
import { FishBubble } from "../../../shared/fish/FishBubble";
import { overlaps } from "../../../shared/fish/FishRules";
import { FISH_INTERVAL, MAX_FISH, nextAiThink } from "./CatchFishRules";
import { CFPlayer } from "./CFPlayer";

/** Catch fish: two divers drift through the sea; a tap is a stroke up, and a touched fish is caught. */
export class CatchFishGame extends BaseGame {
  /**
   * `declare` emits no field, so a value set outside this class's own code is not reset to
   * undefined here.
   */
  declare bg: Image;
  declare m_group: Group;
  declare fish_group: Group;
  player1!: CFPlayer;
  player2!: CFPlayer;
  /** The divers by side. */
  divers!: PerSide<CFPlayer>;
  /** The fish in the water, in order of creation. */
  readonly fishList = this.spawnList<Fish>();
  /** Clock time of the computer's next stroke; kept from play to play. */
  AIThink = 0;

  constructor() {
    super();
    this.label = "CatchFishGame";
    this.GAMEID = 12;
    this.skinName = "CatchFishGameSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.bg.width = ScaleTool.stageW;
    this.player1 = new CFPlayer();
    this.player2 = new CFPlayer();
    // Touches and catches both find their diver here: side 1 is player1, side 2 player2.
    this.divers = perSide(this.player1, this.player2);
    this.m_group.addChild(this.player1, this.player2);
  }

  /**
   * initPlayer sets heading and speed but no position, so the divers are placed here, 300 px
   * either side of the middle.
   */
  override initGameData(): void {
    super.initGameData();
    this.clearFish();
    this.player1.initPlayer(1, AppConf.P1ID);
    this.player2.initPlayer(2, AppConf.P2ID);
    this.player1.position.set(this.middleLine - 300, 540);
    this.player2.position.set(this.middleLine + 300, 540);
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

  /**
   * An arrow property keeps `this` when the timer calls it, and gives stopPlayLoop the same
   * reference to stop.
   */
  readonly addFish = (): void => {
    // A tick with ten fish in the water is dropped, not saved up: after a catch the next fish
    // waits for the next tick.
    if (this.fishList.length >= MAX_FISH) return;
    const f = Fish.createCatchFish();
    this.addChild(f);
    this.fishList.push(f);
    this.refreshTopLayer();
  };

  /** The water emptied. */
  clearFish(): void {
    this.clearSpawns();
  }

  /** A stroke of a side's diver, with a puff of bubbles at it. */
  stroke(p: CFPlayer): void {
    p.swiming();
    ParticleTool.ins.playMojiePaoPao(this, p.x, p.y);
  }

  override onSideDown(side: Side): void {
    this.stroke(this.divers[side]);
  }

  /**
   * The divers move before the computer strokes, so its stroke starts to lift on the following
   * frame. Catches come last and use this frame's positions.
   */
  override onEnterFrameHandler(): void {
    this.player1.move();
    this.player2.move();
    if (this.isComputerPlaying()) {
      const now = GameClock.now();
      if (now > this.AIThink) {
        this.stroke(this.player2);
        // Counted from now, not from the missed due time, so a long gap leads to one stroke and
        // not a burst.
        this.AIThink = nextAiThink(now, Rand.next);
      }
    }
    const w = ScaleTool.stageW;
    for (const f of this.fishList) f.swim(w);
    // Walks a copy, because tryCatch removes from fishList and would make the loop skip the next
    // fish.
    for (const f of [...this.fishList]) {
      // Side 1 is asked first and so wins a fish both touch. The `continue` matters: for a fish
      // already removed, indexOf gives -1 and splice(-1, 1) would take the last fish instead.
      if (this.tryCatch(f, 1)) continue;
      this.tryCatch(f, 2);
    }
  }

  private tryCatch(f: Fish, side: Side): boolean {
    const p = this.divers[side];
    const fishBox = { x: f.x, y: f.y, width: f.fishW, height: f.fishH };
    if (!overlaps(fishBox, { x: p.x, y: p.y, width: p.boxW, height: p.boxH })) return false;
    this.fishList.splice(this.fishList.indexOf(f), 1);
    Display.removeSelf(f);
    this.addScore(side, f.score);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    AnimateManager.ins.playGetScore(f.score, { x: f.x, y: f.y });
    return true;
  }
}
