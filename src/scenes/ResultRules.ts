/** One finished two-player minigame: [game id, player 1 score, player 2 score]. */
export type ResultRecord = number[];

/** The counting state of the result screen, which holds these fields itself. */
export interface CountState {
  scoreInde: number;
  p1s: number;
  p2s: number;
  p1t: number;
  p2t: number;
}

/** What the star store offers the result screen. */
export interface StarStore {
  setMiniStarRecord(gameId: number, aiLevel: number): boolean;
}

/** The arithmetic of the result screen, apart from its pictures so it can be checked alone. */
export class ResultRules {
  static readonly BAR_LENGTH = 1144;
  static readonly MIN_RATIO = 0.2;
  static readonly MAX_RATIO = 0.8;

  /** Big scores count in tens so a long run does not keep the players waiting. */
  static stepOf(pending: number): number {
    if (pending > 20) return 10;
    return pending > 0 ? 1 : 0;
  }

  /** Takes the next record into the pending points; false when none is left. */
  static takeNext(state: CountState, records: readonly ResultRecord[]): boolean {
    const rec = records[state.scoreInde];
    if (!rec) return false;
    // A negative score would never count down to 0 and so never end the count.
    state.p1s = Math.max(0, Math.floor(rec[1] ?? 0));
    state.p2s = Math.max(0, Math.floor(rec[2] ?? 0));
    state.scoreInde++;
    return true;
  }

  /** Starts a showing: totals cleared, the first record pending. */
  static begin(state: CountState, records: readonly ResultRecord[]): void {
    state.scoreInde = 0;
    state.p1s = state.p2s = state.p1t = state.p2t = 0;
    ResultRules.takeNext(state, records);
  }

  /** One count tick; true while there is more to count. */
  static tick(state: CountState, records: readonly ResultRecord[]): boolean {
    const s1 = ResultRules.stepOf(state.p1s);
    const s2 = ResultRules.stepOf(state.p2s);
    state.p1s -= s1;
    state.p1t += s1;
    state.p2s -= s2;
    state.p2t += s2;
    if (state.p1s > 0 || state.p2s > 0) return true;
    return ResultRules.takeNext(state, records);
  }

  /** Player 1's share of the tug bar; half and half before anyone scored. */
  static barRatio(t1: number, t2: number): number {
    if (t1 + t2 <= 0) return 0.5;
    return Math.min(ResultRules.MAX_RATIO, Math.max(ResultRules.MIN_RATIO, t1 / (t1 + t2)));
  }

  /** 1 or 2 for the player with the greater total, 0 for a draw. */
  static winner(t1: number, t2: number): 0 | 1 | 2 {
    if (t1 === t2) return 0;
    return t1 > t2 ? 1 : 2;
  }

  /** At least three digits: 7 reads 007. */
  static padScore(n: number): string {
    return String(n).padStart(3, "0");
  }

  /** Points for a first win against the computer at that level: 30, 60 or 90. */
  static starPoints(aiLevel: number): number {
    return 30 * (Math.abs(aiLevel) + 1);
  }

  /**
   * A win against the computer in one chosen minigame: stores that level's star; the points
   * it earns when the star is new, else 0.
   */
  static winStar(store: StarStore, gameId: number, aiLevel: number): number {
    return store.setMiniStarRecord(gameId, aiLevel) ? ResultRules.starPoints(aiLevel) : 0;
  }
}
