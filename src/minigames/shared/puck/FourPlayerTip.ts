import { PlayerTip } from "../../../framework/PlayerTip";

const KEYS = [
  "g_jumpbox_txt_P1_png",
  "g_jumpbox_txt_P2_png",
  "four_common_playertip_p3_png",
  "four_common_playertip_p4_png",
] as const;

/** The P1 to P4 tag over a four-player puck; `pType` is the player number 1 to 4. */
export class FourPlayerTip extends PlayerTip {
  constructor() {
    super();
    this.label = "FourPlayerTip";
  }

  protected override tipKey(): string {
    return KEYS[this.pType - 1] ?? KEYS[0];
  }
}
