/**
 * String key-value store over localStorage. Private browsing, a full quota or a sandboxed
 * frame can make localStorage missing or throwing; play must go on, so the store then
 * keeps its values in memory for the rest of the run.
 */
export class KVStore {
  private static memory = new Map<string, string>();
  private static backend: Storage | null | undefined;

  /** For tests: force a backend (null = memory only) or go back to detection (undefined). */
  static useBackend(storage: Storage | null | undefined): void {
    KVStore.backend = storage;
    KVStore.memory.clear();
  }

  private static storage(): Storage | null {
    if (KVStore.backend !== undefined) return KVStore.backend;
    try {
      const s = globalThis.localStorage;
      const probe = "__kv_probe__";
      s.setItem(probe, probe);
      s.removeItem(probe);
      KVStore.backend = s;
    } catch {
      KVStore.backend = null;
    }
    return KVStore.backend;
  }

  static getItem(key: string): string | null {
    const s = KVStore.storage();
    if (s) {
      try {
        return s.getItem(key);
      } catch {
        KVStore.backend = null;
      }
    }
    return KVStore.memory.has(key) ? (KVStore.memory.get(key) as string) : null;
  }

  static setItem(key: string, value: string): void {
    KVStore.memory.set(key, value);
    const s = KVStore.storage();
    if (!s) return;
    try {
      s.setItem(key, value);
    } catch {
      // Quota or a revoked permission: the in-memory copy keeps the run consistent.
      KVStore.backend = null;
    }
  }

  static removeItem(key: string): void {
    KVStore.memory.delete(key);
    try {
      KVStore.storage()?.removeItem(key);
    } catch {
      KVStore.backend = null;
    }
  }

  static clear(): void {
    KVStore.memory.clear();
    try {
      KVStore.storage()?.clear();
    } catch {
      KVStore.backend = null;
    }
  }
}
