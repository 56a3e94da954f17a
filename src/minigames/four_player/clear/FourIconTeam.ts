import type { Sfx } from "../../../core/Sfx";
import { IconTeam } from "../../shared/icon/IconTeam";
import { hitSound } from "./ClearFourRules";

/** A row of four icons on a four-player panel: the players across from each other sound alike. */
export class FourIconTeam extends IconTeam {
  constructor(kinds?: number[]) {
    super(kinds);
    this.label = "FourIconTeam";
  }

  protected override hitSound(player: number): Sfx {
    return hitSound(player);
  }
}
