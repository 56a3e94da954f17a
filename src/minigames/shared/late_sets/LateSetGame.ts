import { BaseGame } from "../../../framework/BaseGame";
import { LateSetPlay } from "./LateSetPlay";

/** The skinned two-player base of the third and fourth sets: `BaseGame` with their conventions. */
export class LateSetGame extends LateSetPlay(BaseGame) {
  constructor() {
    super();
    this.label = "LateSetGame";
  }
}
