/**
 * The game's one source of chance. Every random draw of the game comes from here, so a seed
 * replays a whole play exactly: the tests set one, the game starts from a fresh one. The
 * generator is mulberry32: small, fast and good enough for dice, spawns and sparks.
 */
export class Rand {
  private static state = (Math.random() * 2 ** 32) >>> 0;
  private static seeded = Rand.state;

  /** Starts the sequence again from `seed` (an integer; only its low 32 bits count). */
  static seed(seed: number): void {
    Rand.seeded = seed >>> 0;
    Rand.state = Rand.seeded;
  }

  /** The seed the sequence last started from. */
  static currentSeed(): number {
    return Rand.seeded;
  }

  /** A uniform draw from 0 (included) to 1 (excluded). */
  static next(): number {
    Rand.state = (Rand.state + 0x6d2b79f5) >>> 0;
    let t = Rand.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** Uniform draw from a to b. */
  static range(a: number, b: number): number {
    return a + Rand.next() * (b - a);
  }

  /** Uniform draw from -a to a. */
  static spread(a: number): number {
    return (Rand.next() * 2 - 1) * a;
  }

  /** -1 or 1 with equal chance. */
  static sign(): number {
    return Rand.next() < 0.5 ? -1 : 1;
  }

  /** A whole number from a to b, both included, each as likely. */
  static int(a: number, b: number): number {
    return a + Math.floor(Rand.next() * (b - a + 1));
  }

  /** One element of a list, each as likely (undefined for an empty list). */
  static pick<T>(list: readonly T[]): T | undefined {
    return list[Math.floor(Rand.next() * list.length)];
  }

  /** True with chance `p`. */
  static chance(p: number): boolean {
    return Rand.next() < p;
  }
}
