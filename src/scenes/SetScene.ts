import { StandInPage } from "./StandInPage";

/** Stand-in until the settings page is built; a new one is made each time its tab is chosen. */
export class SetScene extends StandInPage {
  constructor() {
    super("SetScene");
    this.label = "SetScene";
  }
}
