import { TextStyle } from "pixi.js";
import { AssetAdapter } from "../platform/ui/AssetAdapter";
import { Theme } from "../platform/ui/Theme";
import { ThemeAdapter } from "../platform/ui/ThemeAdapter";
import { UI } from "../platform/ui/UI";

/** Start-up glue between the entry object and the platform: lifecycle, UI adapters, theme. */
export class Startup {
  /** How long start-up waits for the theme before going on without it. */
  static themeTimeoutMs = 10_000;
  /** Loads the theme file and resolves once it is complete (tests may swap it). */
  static themeLoader: ((url: string) => Promise<void>) | null = (url) => Theme.load(url);

  /** Plain text everywhere falls back to the device's fonts for scripts the face lacks. */
  static useTextFont(family: string): void {
    TextStyle.defaultTextStyle.fontFamily = [family, "Noto Sans SC", "Noto Sans JP", "sans-serif"];
  }

  static watchLifecycle(onBackground: () => void, onForeground: () => void): void {
    document.addEventListener("visibilitychange", () => {
      if (document.hidden) onBackground();
      else onForeground();
    });
  }

  static registerAdapters(): void {
    UI.registerAdapters(new AssetAdapter(), new ThemeAdapter());
  }

  /** A theme that cannot load must neither stop nor hang start-up: it is logged and skipped. */
  static async loadTheme(url: string): Promise<void> {
    const loader = Startup.themeLoader;
    if (!loader) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        console.error(`theme ${url} did not finish loading; going on without it`);
        resolve();
      }, Startup.themeTimeoutMs);
    });
    try {
      await Promise.race([loader(url), timeout]);
    } catch (e) {
      console.error(`theme ${url} failed to load:`, e);
    } finally {
      clearTimeout(timer);
    }
  }
}
