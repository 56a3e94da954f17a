import { KVStore } from "../platform/KVStore";
import { Rand } from "../platform/Rand";
import { AppConf } from "./AppConf";

/** Per-minigame locks and draw counts, indexed by game id (entry 0 is no minigame). */
export interface GameData {
  gameTimes: number[];
  gameLocks: number[];
}

/** Decides whether a drawn id may be used (e.g. only minigames that are built). */
export type GameIdFilter = (id: number) => boolean;

const SHOP_SELL_ITEMS = [4, 5, 0, 1, 2, 6];
/** More unlocked minigames than this and the draws start favouring the unlocked ones. */
const UNLOCK_FAVOUR_COUNT = 20;
const MAX_AGE = 120;

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isNumberList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isNumber);
const isStarList = (v: unknown): v is number[][] =>
  Array.isArray(v) && v.every((e) => isNumberList(e) && e.length === 3);
const isGameData = (v: unknown): v is Partial<GameData> => {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  const r = v as Record<string, unknown>;
  return isNumberList(r.gameTimes) && (r.gameLocks === undefined || isNumberList(r.gameLocks));
};

const pick = <T>(list: readonly T[]): T => list[Math.floor(Rand.next() * list.length)];

/**
 * The only reader and writer of the persisted progress (the sound switch aside). Nothing
 * is cached: every read fetches the stored text again and every change is written at once,
 * so a value is never stale and a clear-all takes effect immediately.
 */
export class DataManager {
  private static instance: DataManager | null = null;

  static get ins(): DataManager {
    DataManager.instance ??= new DataManager();
    return DataManager.instance;
  }

  /** Filled by the shared animations: shows a newly collected item of the collection book. */
  static showGetColl: ((item: number) => void) | null = null;

  readonly storage_gameLock_key = "vosk_mini_game_times";
  readonly storage_flagLock_key = "vosk_flag_game_times";
  readonly storage_flaggame_playtime_key = "vosk_flaggame_playtime_key";
  readonly storage_run_time = "vosk_run_time";
  readonly storage_tip_star = "vosk_tip_star";
  readonly storage_denglu = "vosk_denglu";
  readonly storage_user_gamepoint = "vosk_user_gamepoint";
  readonly storage_mini_record = "vosk_mini_record";
  readonly storage_signal_mini_ai_recoard = "vosk_signal_mini_ai_recoard";
  readonly storage_ai_level = "vosk_ai_level";
  readonly storage_coop_record = "vosk_coop_record";
  readonly storage_role_ext = "vosk_role_ext";
  readonly storage_shop_sell_item = "vosk_shop_sell_item";
  readonly storage_my_buy_item = "vosk_my_buy_item";
  readonly storage_is_coopmode_on = "vosk_is_coopmode_on";
  readonly storage_colloction = "vosk_colloction";
  readonly storage_accept_policy = "vosk_accept_policy";
  readonly storage_user_age = "vosk_user_age";
  readonly storage_game_tip_record = "vosk_game_tip_record";

  // ---- start-up and clear-all ----

  /** Writes the start-up defaults; runs before the launch counter is raised. */
  initDataManager(): void {
    this.writeGameData(this.readGameData());
    this.writeJson(this.storage_signal_mini_ai_recoard, this.readStars());
    this.writeJson(this.storage_mini_record, this.readRecords());
    KVStore.setItem(this.storage_flagLock_key, String(this.getFlagLockInde()));
  }

  clearAllUserData(): void {
    KVStore.clear();
  }

  // ---- simple values ----

  /** Unset means a first launch gets one map and a device that predates the value gets ten. */
  getFlagLockInde(): number {
    return this.readNumber(this.storage_flagLock_key, this.getRunTime() === 0 ? 1 : 10);
  }

  setFlagLockInde(n: number): void {
    KVStore.setItem(this.storage_flagLock_key, String(n));
  }

  getFlagPlayTime(): number {
    return this.readNumber(this.storage_flaggame_playtime_key, 0);
  }

  setFlagPlayTime(): number {
    const n = this.getFlagPlayTime() + 1;
    KVStore.setItem(this.storage_flaggame_playtime_key, String(n));
    return n;
  }

  getRunTime(): number {
    return this.readNumber(this.storage_run_time, 0);
  }

  setRunTime(): void {
    KVStore.setItem(this.storage_run_time, String(this.getRunTime() + 1));
  }

  resetRunTime(): void {
    KVStore.setItem(this.storage_run_time, "0");
  }

  getTipStar(): boolean {
    return this.isSet(this.storage_tip_star);
  }

  setTipStar(): void {
    KVStore.setItem(this.storage_tip_star, "true");
  }

  getLoginPrizes(): boolean {
    return this.isSet(this.storage_denglu);
  }

  setLoginPrizes(): void {
    KVStore.setItem(this.storage_denglu, "true");
  }

  getCoopOn(): boolean {
    return this.isSet(this.storage_is_coopmode_on);
  }

  setCoopOn(): void {
    KVStore.setItem(this.storage_is_coopmode_on, "true");
  }

  getGamePoint(): number {
    return this.readNumber(this.storage_user_gamepoint, 0);
  }

  setGamePoint(n: number): void {
    KVStore.setItem(this.storage_user_gamepoint, String(n));
  }

  getCoopRecord(): number {
    return this.readNumber(this.storage_coop_record, 0);
  }

  setCoopRecord(n: number): void {
    KVStore.setItem(this.storage_coop_record, String(n));
  }

  getAILevelArr(): number[] {
    return this.readNumberList(this.storage_ai_level);
  }

  setAILevelArr(level: number): void {
    this.appendTo(this.storage_ai_level, level);
  }

  getRoleExtArr(): number[] {
    return this.readNumberList(this.storage_role_ext);
  }

  setRoleExtArr(role: number): void {
    this.appendTo(this.storage_role_ext, role);
  }

  getMyBuyArr(): number[] {
    return this.readNumberList(this.storage_my_buy_item);
  }

  setMyBuyArr(itemId: number): void {
    this.appendTo(this.storage_my_buy_item, itemId);
  }

  /** The items on sale are fixed; the stored list is never read. */
  getShopSellArr(): number[] {
    return [...SHOP_SELL_ITEMS];
  }

  setShopSellArr(item: number): void {
    this.writeJson(this.storage_shop_sell_item, [...this.getShopSellArr(), item]);
  }

  getCollArr(): number[] {
    return this.readNumberList(this.storage_colloction);
  }

  setCollArr(item: number): void {
    const list = this.getCollArr();
    if (!list.includes(item)) list.push(item);
    this.writeJson(this.storage_colloction, list);
  }

  getPolicy(): boolean {
    return KVStore.getItem(this.storage_accept_policy) === "true";
  }

  setPolicy(accepted: boolean): void {
    KVStore.setItem(this.storage_accept_policy, accepted ? "true" : "false");
  }

  /** Age from the stored birth year; -1 when none is stored or the age is not plausible. */
  getUserAge(): number {
    const raw = KVStore.getItem(this.storage_user_age);
    if (raw === null || raw.trim() === "") return -1;
    const year = Number(raw);
    if (!Number.isFinite(year)) return -1;
    const age = new Date().getFullYear() - year;
    return age < 0 || age > MAX_AGE ? -1 : age;
  }

  setUserAge(year: number): void {
    KVStore.setItem(this.storage_user_age, String(year));
  }

  /** Roles 1 to 8 are collection items 0 to 7. */
  checkPlayerColl(role: number): void {
    if (role >= 1 && role <= 8) this.showIfNew(role - 1);
  }

  /** Minigames 1 to 50 are collection items 8 to 57. */
  checkGameColl(gameId: number): void {
    if (gameId >= 1 && gameId <= 50) this.showIfNew(gameId + 7);
  }

  // ---- per-minigame records ----

  getGameLockDate(): number[] {
    return this.readGameData().gameLocks;
  }

  setGameLockDate(locks: number[]): void {
    this.writeGameData({ gameTimes: this.readGameData().gameTimes, gameLocks: locks });
  }

  getGameLockMiniTimeDate(): number[] {
    return this.readGameData().gameTimes;
  }

  setGameLockMiniTimeDate(times: number[]): void {
    this.writeGameData({ gameTimes: times, gameLocks: this.readGameData().gameLocks });
  }

  /** Unlocks a locked minigame by its first play; true when it was locked. */
  playOneGameByIdForLock(gameId: number): boolean {
    if (!this.isGameId(gameId)) return false;
    const data = this.readGameData();
    if (data.gameLocks[gameId] !== 0) return false;
    data.gameLocks[gameId] = 1;
    this.writeGameData(data);
    return true;
  }

  getGameUnLockCount(): number {
    const locks = this.readGameData().gameLocks;
    return this.gameIds().filter((id) => locks[id] !== 0).length;
  }

  /**
   * A locked minigame chosen uniformly; -1 when every one is unlocked. `accept` narrows the
   * ids as in the draws (a prize must be a minigame that can be played).
   */
  getRandomUnLockGameId(accept?: GameIdFilter): number {
    const locks = this.readGameData().gameLocks;
    const locked = this.gameIds(accept).filter((id) => locks[id] === 0);
    return locked.length === 0 ? -1 : pick(locked);
  }

  /**
   * The balanced draw: spreads the draws evenly over all minigames, locked ones included,
   * and once enough are unlocked favours those. With `accept` only the ids it accepts take
   * part (the counts of the others are left alone); 0 when it accepts none.
   */
  randomOneGameBaseOnData(accept?: GameIdFilter): number {
    const ids = this.gameIds(accept);
    if (ids.length === 0) return 0;
    if (this.getGameUnLockCount() > UNLOCK_FAVOUR_COUNT && Rand.next() > 0.4) {
      return this.randomOneUnlockGameBaseOnData(accept);
    }
    const data = this.readGameData();
    const counts = ids.map((id) => data.gameTimes[id]);
    const low = Math.min(...counts);
    const high = Math.max(...counts);
    const id = pick(ids.filter((i) => data.gameTimes[i] === low));
    // A minigame left far behind jumps to the top so it is not drawn again and again.
    data.gameTimes[id] = high - low > 2 ? high : data.gameTimes[id] + 1;
    this.writeGameData(data);
    return id;
  }

  /**
   * A minigame drawn uniformly among the unlocked ones (among all when none is unlocked);
   * `accept` narrows the ids as in the balanced draw; 0 when it accepts none.
   */
  randomOneUnlockGameBaseOnData(accept?: GameIdFilter): number {
    const ids = this.gameIds(accept);
    if (ids.length === 0) return 0;
    const data = this.readGameData();
    const unlocked = ids.filter((id) => data.gameLocks[id] !== 0);
    const id = pick(unlocked.length > 0 ? unlocked : ids);
    data.gameTimes[id] += 1;
    this.writeGameData(data);
    return id;
  }

  getMiniRecord(gameId: number): number {
    return this.readRecords()[gameId] ?? 0;
  }

  setMiniRecord(gameId: number, score: number): void {
    if (!this.isGameId(gameId) || !isNumber(score)) return;
    const records = this.readRecords();
    records[gameId] = score;
    this.writeJson(this.storage_mini_record, records);
  }

  /** Stars against the computer: [weakest, middle, strongest]. */
  getMiniStarRecord(gameId: number): number[] {
    return [...(this.readStars()[gameId] ?? [0, 0, 0])];
  }

  /** Marks the star of that computer level; true when it is new. */
  setMiniStarRecord(gameId: number, aiLevel: number): boolean {
    const pos = Math.abs(aiLevel);
    if (!this.isGameId(gameId) || ![0, 1, 2].includes(pos)) return false;
    const stars = this.readStars();
    if (stars[gameId][pos] !== 0) return false;
    stars[gameId][pos] = 1;
    this.writeJson(this.storage_signal_mini_ai_recoard, stars);
    return true;
  }

  getUserGameTipRecord(): number[] {
    return this.readNumberList(this.storage_game_tip_record);
  }

  /** True when the help was shown before; otherwise records it, so it shows only once. */
  checkUserGameTipRecord(gameId: number): boolean {
    const list = this.getUserGameTipRecord();
    if (list.includes(gameId)) return true;
    list.push(gameId);
    this.setUserGameTipRecord(list);
    return false;
  }

  setUserGameTipRecord(list: number[]): void {
    this.writeJson(this.storage_game_tip_record, list);
  }

  // ---- helpers ----

  private listLength(): number {
    return AppConf.miniGameNum + 1;
  }

  private isGameId(id: number): boolean {
    return Number.isInteger(id) && id >= 1 && id <= AppConf.miniGameNum;
  }

  private gameIds(accept?: GameIdFilter): number[] {
    const ids: number[] = [];
    for (let id = 1; id <= AppConf.miniGameNum; id++) if (!accept || accept(id)) ids.push(id);
    return ids;
  }

  private pad<T>(list: T[], fill: () => T): T[] {
    while (list.length < this.listLength()) list.push(fill());
    return list;
  }

  /** The record padded to full length, so callers can index any game id (also after clear-all). */
  private readGameData(): GameData {
    const stored = this.readJson(this.storage_gameLock_key, isGameData);
    return {
      gameTimes: this.pad(stored?.gameTimes ?? [], () => 0),
      gameLocks: this.pad(stored?.gameLocks ?? [], () => 0),
    };
  }

  private writeGameData(data: GameData): void {
    // Field order is part of the stored format.
    this.writeJson(this.storage_gameLock_key, { gameTimes: data.gameTimes, gameLocks: data.gameLocks });
  }

  private readStars(): number[][] {
    return this.pad(this.readJson(this.storage_signal_mini_ai_recoard, isStarList) ?? [], () => [0, 0, 0]);
  }

  private readRecords(): number[] {
    return this.pad(this.readJson(this.storage_mini_record, isNumberList) ?? [], () => 0);
  }

  private readNumberList(key: string): number[] {
    return this.readJson(key, isNumberList) ?? [];
  }

  private appendTo(key: string, value: number): void {
    this.writeJson(key, [...this.readNumberList(key), value]);
  }

  private isSet(key: string): boolean {
    const raw = KVStore.getItem(key);
    return raw !== null && raw !== "";
  }

  /** A damaged value counts as not set: play goes on with the default. */
  private readJson<T>(key: string, valid: (v: unknown) => v is T): T | null {
    const raw = KVStore.getItem(key);
    if (raw === null || raw === "") return null;
    try {
      const value: unknown = JSON.parse(raw);
      if (valid(value)) return value;
    } catch {
      // reported below like a value of the wrong shape
    }
    console.warn(`stored value of "${key}" is damaged; using the default`);
    return null;
  }

  private writeJson(key: string, value: unknown): void {
    KVStore.setItem(key, JSON.stringify(value));
  }

  private readNumber(key: string, fallback: number): number {
    const raw = KVStore.getItem(key);
    if (raw === null || raw === "") return fallback;
    const n = Number(raw);
    if (Number.isFinite(n)) return n;
    console.warn(`stored value of "${key}" is not a number; using the default`);
    return fallback;
  }

  private showIfNew(item: number): void {
    if (!this.getCollArr().includes(item)) DataManager.showGetColl?.(item);
  }
}
