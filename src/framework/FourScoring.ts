/** One value per player (players 1 to 4): 1 win, -1 lose, 0 draw. A draw is all zeros. */
export type FourResult = [number, number, number, number];

/** The scoring models of the four-player ranking panel. */
export type FourResultModel = "pairs" | "sides" | "highest";

const DRAW: FourResult = [0, 0, 0, 0];

/** Who won a four-player round, from the scores of players 1 to 4 in that order. */
export class FourScoring {
  /** Bottom pair (1 and 2) against top pair (3 and 4); equal sums draw. */
  static pairs(s: readonly number[]): FourResult {
    const bottom = (s[0] ?? 0) + (s[1] ?? 0);
    const top = (s[2] ?? 0) + (s[3] ?? 0);
    if (bottom === top) return [...DRAW];
    const w = bottom > top ? 1 : -1;
    return [w, w, -w, -w];
  }

  /** Side of players 1 and 4 against side of players 2 and 3; equal sums draw. */
  static sides(s: readonly number[]): FourResult {
    const a = (s[0] ?? 0) + (s[3] ?? 0);
    const b = (s[1] ?? 0) + (s[2] ?? 0);
    if (a === b) return [...DRAW];
    const w = a > b ? 1 : -1;
    return [w, -w, -w, w];
  }

  /**
   * Only the players present count: everyone with the highest score wins and the others
   * lose; when every present player has that score it is a draw. Player 4's value is 0
   * (ignored) with three players.
   */
  static highest(s: readonly number[], players: 3 | 4): FourResult {
    const present = s.slice(0, players).map((v) => v ?? 0);
    const top = present.reduce((m, v) => Math.max(m, v), 0);
    if (present.every((v) => v === top)) return [...DRAW];
    const r: FourResult = [0, 0, 0, 0];
    present.forEach((v, i) => {
      r[i] = v === top ? 1 : -1;
    });
    return r;
  }

  static byModel(model: FourResultModel, s: readonly number[], players: 3 | 4): FourResult {
    if (model === "pairs") return FourScoring.pairs(s);
    if (model === "sides") return FourScoring.sides(s);
    return FourScoring.highest(s, players);
  }
}
