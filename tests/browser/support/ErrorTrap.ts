/**
 * Collects what would otherwise only reach the console: uncaught errors (the game clock
 * rethrows a failing callback on a later macrotask) and rejected promises nobody handled.
 */
export class ErrorTrap {
  private static errors: string[] = [];
  private static installed = false;

  static install(): void {
    if (ErrorTrap.installed) return;
    ErrorTrap.installed = true;
    window.addEventListener("error", (e) => ErrorTrap.errors.push(describe(e.error ?? e.message)));
    window.addEventListener("unhandledrejection", (e) => ErrorTrap.errors.push(`rejected: ${describe(e.reason)}`));
  }

  /** Lets errors rethrown on a later macrotask land, then hands over and forgets them. */
  static async drain(): Promise<string[]> {
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    const out = ErrorTrap.errors;
    ErrorTrap.errors = [];
    return out;
  }
}

function describe(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}\n${(e.stack ?? "").split("\n").slice(0, 6).join("\n")}`;
  return String(e);
}
