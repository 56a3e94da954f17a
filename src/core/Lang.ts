/** Image key endings in language order: English, Simplified Chinese, Traditional Chinese, Japanese, Korean. */
const ENDINGS = ["_en_png", "_zh_png", "_zht_png", "_ja_png", "_ko_png"];

const images = (base: string): string[] => ENDINGS.map((ending) => base + ending);

const TABLES: Readonly<Record<string, readonly string[]>> = {
  imgflagtxt: images("mapscene_tf_title"),
  imgcooptxt: images("coopscene_tf_title"),
  imgminigametxt: images("customize_tf_title"),
  imgshoptxt: images("shopscene_tf_title"),
  imgsettxt: images("setscene_tf_title"),
  imgminiplay: images("customize_btn_play"),
  imgflagminitxt: images("flag_game_minimode_tf"),
  imgbuypointtxt: images("shopscene_item_buypoint"),
  imgcooprestxt: images("coop_game_res_fault_txt"),
  imgmodelchangenumtxt: images("modescene_change_num_title"),
  imgloadmenutxt: images("loadingscene_next_menu"),
  imgloadresulttxt: images("loadingscene_next_result"),
  imgloadracetxt: images("loadingscene_next_race"),
  imgloadcooptxt: images("loadingscene_next_coop"),
  oneplayer: ["1 Player", "单人游玩", "1 Player", "1 Player", "1 Player"],
  twoplayer: ["2 Players", "双人游玩", "2 Players", "2 Players", "2 Players"],
};

/** Traditional Chinese regions; any other Chinese code gets Simplified Chinese. */
const TRADITIONAL_REGIONS = ["HK", "MO", "TW"];

/**
 * Picks the language of the few pictures that carry words. The language follows the phone
 * region; pictures built before the region arrives keep the English key.
 */
export class Lang {
  private static instance: Lang | null = null;

  static get ins(): Lang {
    Lang.instance ??= new Lang();
    return Lang.instance;
  }

  /** Index into every table: 0 English, 1 Simplified Chinese, 2 Traditional Chinese, 3 Japanese, 4 Korean. */
  langInde = 0;

  setLang(index: number): void {
    this.langInde = index;
  }

  /** Sets the language from a region code such as "zh-TW"; unknown languages change nothing. */
  setLangStr(code: string): void {
    if (!code) return;
    const parts = code.split("-");
    switch (parts[0]) {
      case "zh":
        this.langInde = parts.length === 2 && TRADITIONAL_REGIONS.includes(parts[1]) ? 2 : 1;
        break;
      case "ja":
        this.langInde = 3;
        break;
      case "ko":
        this.langInde = 4;
        break;
    }
  }

  /** The entry of the named table in the current language; "" when there is none. */
  getLang(name: string): string {
    if (!Object.hasOwn(TABLES, name)) return "";
    return TABLES[name][this.langInde] ?? "";
  }
}
