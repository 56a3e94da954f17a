/**
 * One implementation that a higher layer hands down at start-up, for a lower layer to call:
 * the interface is the lower layer's, the object the composition root's. Using it before it
 * is installed is a start-up fault, and says so, rather than a step silently skipped.
 */
export class Installed<T> {
  private impl: T | null = null;

  constructor(private readonly what: string) {}

  install(impl: T): void {
    this.impl = impl;
  }

  get ins(): T {
    if (this.impl === null) throw new Error(`${this.what} is used before start-up installed it`);
    return this.impl;
  }
}
