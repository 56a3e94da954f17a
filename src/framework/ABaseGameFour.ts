import { Container } from "pixi.js";
import { FourPlayerPlay } from "./FourPlayerPlay";
import { PlainShell } from "./PlainShell";

/** Base of the four-player minigames that are plain containers, made anew for every play. */
export class ABaseGameFour extends PlainShell(FourPlayerPlay(Container)) {
  constructor() {
    super();
    this.label = "ABaseGameFour";
  }
}
