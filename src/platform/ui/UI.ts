import { AssetAdapter } from "./AssetAdapter";
import { ThemeAdapter } from "./ThemeAdapter";

/** The adapters the component layer loads through; start-up registers the game's own. */
export class UI {
  private static asset: AssetAdapter | null = null;
  private static theme: ThemeAdapter | null = null;

  static registerAdapters(asset: AssetAdapter, theme: ThemeAdapter): void {
    UI.asset = asset;
    UI.theme = theme;
  }

  static get assetAdapter(): AssetAdapter {
    return (UI.asset ??= new AssetAdapter());
  }

  static get themeAdapter(): ThemeAdapter {
    return (UI.theme ??= new ThemeAdapter());
  }
}
