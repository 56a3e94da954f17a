import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import type { GameEndEvent } from "../../../../framework/MiniGamePlay";
import type { Side } from "../../../../framework/SideTouches";
import { HalfPieceGame } from "../../../shared/late_sets/HalfPieceGame";
import { RoadComp } from "./RoadComp";
import { STAR_POINTS } from "./RoadRules";

/**
 * Path walk: each player walks a winding path of tiles upward in their half with three
 * buttons, left, up and right; only the way the path goes on is taken. Every third tile
 * carries a star worth 3. The play runs on the clock; it also serves the cooperative mode.
 */
export class RoadGame extends HalfPieceGame<RoadComp> {
  protected readonly compEvent = RoadComp.GET_STAR;

  constructor() {
    super();
    this.label = "RoadGame";
    this.GAMEID = 49;
    this.skinName = "RoadGameSkin";
  }

  protected makeComp(side: Side): RoadComp {
    return new RoadComp(side, this);
  }

  /** The paths go with the play: a shared instance keeps nothing of them until the next reset. */
  override onGameScoreAnimOverHandler(event?: GameEndEvent): void {
    super.onGameScoreAnimOverHandler(event);
    this.comp1.clearRoad();
    this.comp2.clearRoad();
  }

  /** A star collected on a half: 3 points. */
  protected onCompEvent(side: Side): void {
    this.onAddScore(side);
  }

  onAddScore(side: Side): void {
    this.addScore(side, STAR_POINTS);
    SoundManager.ins.playSound(Sfx.PickupCoin2);
  }
}
