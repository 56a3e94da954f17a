import { RandomGroup } from "./RandomGroup";

/**
 * The draw of the three- and four-player grid: tiles closer together, waiting in the normal
 * frame, rolling later and handing over later. It draws two-player minigames all the same.
 */
export class RandomGroup4 extends RandomGroup {
  constructor() {
    super({ offsets: [-400, 0, 400], rollAt: [1000, 1500, 2000], handOverAt: 6000, normalFrame: true });
    this.label = "RandomGroup4";
  }
}
