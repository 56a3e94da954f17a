import { Res } from "../platform/Res";
import { StandInPage } from "./StandInPage";

/** One entry of the board maps file. */
export interface BoardMapEntry {
  mid?: number;
  mtype: number;
  mdata: number[][];
}

/** Stand-in until the map page is built: it always offers the first themed map. */
export class MapScene extends StandInPage {
  private static _ins: MapScene | null = null;
  static get ins(): MapScene {
    if (!MapScene._ins) MapScene._ins = new MapScene();
    return MapScene._ins;
  }

  constructor() {
    super("MapScene");
    this.label = "MapScene";
  }

  getMapData(): BoardMapEntry {
    const maps = Res.getRes<BoardMapEntry[]>("gmaps_json");
    return maps?.[15] ?? { mtype: 0, mdata: [] };
  }
}
