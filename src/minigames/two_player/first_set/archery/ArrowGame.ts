import { ArcheryGame } from "../../../shared/archery/ArcheryGame";

/** Archery: fixed targets on stands, the bonus egg with two people. */
export class ArrowGame extends ArcheryGame {
  constructor() {
    super("ArrowGameSkin");
    this.label = "ArrowGame";
    this.GAMEID = 5;
  }
}
