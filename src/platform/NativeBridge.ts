/**
 * Message bridge to the host app's native part. The host installs an object with a
 * `call(name, text)` method as `globalThis.nativeHost` (or via `installHost`) and delivers
 * its answers by calling `globalThis.nativeCallback(name, text)`. In a plain page no host
 * exists: calls go nowhere and nothing answers.
 */
export interface NativeHost {
  call(name: string, text: string): void;
}

type Callback = (text: string) => void;

export class NativeBridge {
  private static host: NativeHost | null = null;
  private static callbacks = new Map<string, Callback>();
  private static installed = false;

  static installHost(host: NativeHost | null): void {
    NativeBridge.host = host;
    NativeBridge.installGlobalEntry();
  }

  static hasHost(): boolean {
    return NativeBridge.findHost() !== null;
  }

  static call(name: string, text: string): void {
    NativeBridge.installGlobalEntry();
    const host = NativeBridge.findHost();
    if (!host) return;
    try {
      host.call(String(name), String(text));
    } catch (e) {
      console.error("[native]: call failed", name, e);
    }
  }

  static addCallback(name: string, fn: Callback): void {
    NativeBridge.installGlobalEntry();
    NativeBridge.callbacks.set(name, fn);
  }

  /**
   * Entry for the host's answers. Only registered names are routed and the payload is
   * always handed on as text, so a host (or a page script) cannot reach anything else.
   */
  static deliver(name: unknown, text: unknown): boolean {
    if (typeof name !== "string") return false;
    const fn = NativeBridge.callbacks.get(name);
    if (!fn) return false;
    fn(text === undefined || text === null ? "" : String(text));
    return true;
  }

  /** For tests: forget host and callbacks. */
  static reset(): void {
    NativeBridge.host = null;
    NativeBridge.callbacks.clear();
  }

  private static findHost(): NativeHost | null {
    if (NativeBridge.host) return NativeBridge.host;
    const g = globalThis as { nativeHost?: unknown };
    const h = g.nativeHost as NativeHost | undefined;
    return h && typeof h.call === "function" ? h : null;
  }

  private static installGlobalEntry(): void {
    if (NativeBridge.installed) return;
    NativeBridge.installed = true;
    (globalThis as { nativeCallback?: unknown }).nativeCallback = (name: unknown, text: unknown) =>
      NativeBridge.deliver(name, text);
  }
}
