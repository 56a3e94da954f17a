import { Container } from "pixi.js";
import { PlainShell } from "./PlainShell";
import { TwoPlayerPlay } from "./TwoPlayerPlay";

/** Base of the two-player minigames that are plain containers, made anew for every play. */
export class ABaseGame extends PlainShell(TwoPlayerPlay(Container)) {
  constructor() {
    super();
    this.label = "ABaseGame";
  }
}
