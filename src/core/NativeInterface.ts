import { EventEmitter } from "pixi.js";
import { GameClock } from "../platform/GameClock";
import { NativeBridge } from "../platform/NativeBridge";
import { AppConf } from "./AppConf";
import { DataManager } from "./DataManager";
import { ModeTab } from "./GameKinds";
import { Lang } from "./Lang";

/**
 * Where a rewarded advert pays out. The mode scene, map scene, minigame picker and shop
 * register themselves here when they exist; whatever is missing simply grants nothing.
 */
export interface RewardTargets {
  /** `currentInd` of the mode scene's tab bar. */
  currentTab?: () => number;
  /** `unlockXMapsAward` of the map scene. */
  unlockXMapsAward?: (n: number) => void;
  /** `unlockXMiniGameAward` of the two-player minigame picker. */
  unlockXMiniGameAward?: (n: number) => void;
  /** `unlockShopItemAward` of the shop. */
  unlockShopItemAward?: () => void;
}

const TEST_AWARD_DELAY_MS = 2000;

/** Codes are at most a language and a few subtags of letters and digits. */
const REGION_CODE = /^[A-Za-z]{1,8}(-[A-Za-z0-9]{1,8}){0,3}$/;
const WHOLE_NUMBER = /^-?\d{1,9}$/;

/** The host's texts go to the console only when they are short plain tokens. */
const printable = (text: string): string => (/^[\w.-]{0,32}$/.test(text) ? text : "<invalid>");

const log = (line: string): void => console.log(`[native]:${line}`);

/**
 * The only object that talks to the host app's native part: device type, region, advert
 * set-up, rewarded and interstitial adverts, rating and the privacy page. The host's
 * callbacks may arrive at any moment, even before the scenes they affect exist, so the
 * handlers work on shared state only.
 */
export class NativeInterface {
  static readonly EVENT_MOBILE_SDK_INIT_OVER = "event mobile sdk init over";
  /** First set-up state: 1 once the code "1" has come. */
  static umpState = 0;
  /** Advert kit state: 1 after the code "2", 2 after the code "3". */
  static admobState = 0;
  static rewardTargets: RewardTargets = {};

  /** A rewarded advert was shown and has not paid out yet: only then does a reward count. */
  private static awardPending = false;
  private static instance: NativeInterface | null = null;

  static get ins(): NativeInterface {
    NativeInterface.instance ??= new NativeInterface();
    return NativeInterface.instance;
  }

  /** For tests: forget the instance, the states, a pending reward and the targets. */
  static reset(): void {
    NativeInterface.instance = null;
    NativeInterface.umpState = 0;
    NativeInterface.admobState = 0;
    NativeInterface.awardPending = false;
    NativeInterface.rewardTargets = {};
  }

  readonly eventDisp = new EventEmitter();

  private constructor() {
    NativeBridge.addCallback("receiveDeviceType", NativeInterface.receiveDeviceType);
    NativeBridge.addCallback("getAdmob", NativeInterface.onGetAdmob);
    NativeBridge.addCallback("getAdAward", NativeInterface.onGetAdAward);
    NativeBridge.addCallback("phoneRegion", NativeInterface.onGetRegion);
    NativeBridge.addCallback("initSDKCode", NativeInterface.initSDKCodeHandler);
  }

  // ---- outgoing ----

  loadingOver(): void {
    send("loadingOver");
  }

  getDeviceType(): void {
    send("getDeviceType");
  }

  getRegion(): void {
    send("getRegion");
  }

  initAdmobSDK(): void {
    log("initAdmobSDK!");
    send("initAdmobSDK");
  }

  setChildAdmob(): void {
    log("setChildAdmob!");
    send("setChildAdmob");
  }

  reqAdmob(): void {
    send("requestAdmob");
    log("req requestAdmob!");
  }

  showAwardAd(): void {
    AppConf.HAS_AWARDS_AD = false;
    NativeInterface.awardPending = true;
    send("showAdmob");
    if (AppConf.TEST_ADAWARDS) GameClock.setTimeout(() => NativeInterface.onGetAdAward(), TEST_AWARD_DELAY_MS);
  }

  reqAdmobInters(): void {
    if (NativeInterface.intersAllowed()) send("requestAdmobInters");
  }

  showAdmobInters(): void {
    if (NativeInterface.intersAllowed()) send("showAdmobInters");
  }

  giveMeStar(): void {
    send("giveMeStar");
    log("req give me star!");
  }

  goToStar(): void {
    send("goMeStar");
    log("req go me star!");
  }

  openPriavcyPage(): void {
    send("openPrivateUrl");
    log("req openPrivateUrl!");
  }

  /** Interstitials wait until the rating prompt has been asked for once on this device. */
  private static intersAllowed(): boolean {
    return AppConf.TURN_INTERS_AD_ON && DataManager.ins.getTipStar();
  }

  // ---- incoming ----

  static receiveDeviceType(text: string): void {
    const trimmed = text.trim();
    if (!WHOLE_NUMBER.test(trimmed)) {
      log(`device type ignored: ${printable(text)}`);
      return;
    }
    AppConf.DEVICE_TYPE = Number(trimmed);
  }

  static onGetRegion(text: string): void {
    const code = text.trim();
    log(`phone region:${printable(code)}`);
    if (REGION_CODE.test(code)) Lang.ins.setLangStr(code);
  }

  static onGetAdmob(text: string): void {
    if (text === "getAdmob") AppConf.HAS_AWARDS_AD = true;
  }

  /** Pays out the watched advert by the tab selected at this moment, not where it started. */
  static onGetAdAward(): void {
    if (AppConf.TEST_ADAWARDS) AppConf.HAS_AWARDS_AD = true;
    if (!NativeInterface.awardPending) {
      log("reward ignored: no rewarded advert outstanding");
      return;
    }
    NativeInterface.awardPending = false;
    const targets = NativeInterface.rewardTargets;
    try {
      switch (targets.currentTab?.()) {
        case ModeTab.Map:
          targets.unlockXMapsAward?.(1);
          break;
        case ModeTab.Minigames:
          targets.unlockXMiniGameAward?.(3);
          break;
        case ModeTab.Shop:
          targets.unlockShopItemAward?.();
          break;
      }
    } catch (e) {
      console.error("[native]:reward failed", e);
    }
  }

  static initSDKCodeHandler(text: string): void {
    const code = text.trim();
    log(`init sdk code callback:${printable(code)}`);
    if (code === "1") NativeInterface.umpState = 1;
    else if (code === "2") NativeInterface.admobState = 1;
    else if (code === "3") NativeInterface.admobState = 2;
    const { umpState, admobState } = NativeInterface;
    log(`init sdk code callback state:${umpState}/${admobState}`);
    if (umpState === 1 && (admobState === 0 || admobState === 2)) {
      NativeInterface.ins.eventDisp.emit(NativeInterface.EVENT_MOBILE_SDK_INIT_OVER);
      log(`init sdk code callback ${umpState}-${admobState} state`);
    }
  }
}

/** Every message carries its own name as its argument. */
function send(name: string): void {
  NativeBridge.call(name, name);
}
