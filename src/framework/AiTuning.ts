import { AppConf } from "../core/AppConf";
import { AiLevel } from "../core/GameKinds";

/** A tuned quantity of the computer player: one value per strength. */
export type LevelTuning<T> = Readonly<Record<AiLevel, T>>;

/** The one way minigames read their computer's tuning. */
export class AiTuning {
  /** The value for `level` (the strength now chosen by default); an unknown level plays as the weakest. */
  static pick<T>(table: LevelTuning<T>, level: number = AppConf.AI_LEVEL): T {
    return table[level as AiLevel] ?? table[AiLevel.Weak];
  }
}
