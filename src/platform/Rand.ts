/** The random draws the effects are made of. */
export class Rand {
  /** Uniform draw from a to b. */
  static range(a: number, b: number): number {
    return a + Math.random() * (b - a);
  }

  /** Uniform draw from -a to a. */
  static spread(a: number): number {
    return (Math.random() * 2 - 1) * a;
  }

  /** -1 or 1 with equal chance. */
  static sign(): number {
    return Math.random() < 0.5 ? -1 : 1;
  }
}
