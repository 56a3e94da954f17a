/*
 * Checks how Lang turns region codes into a language index and looks up table entries by it.
 */
import { afterEach, expect, test } from "vitest";
import { Lang } from "./Lang";

// The instance is shared, so the index goes back to English for the next test.
afterEach(() => Lang.ins.setLang(0));

// Only codes of exactly two parts are checked for a traditional region, so zh-Hant-TW, with three,
// selects 1. The rows expecting 0 change nothing and keep the starting index.
test.each([
  ["zh", 1],
  ["zh-CN", 1],
  ["zh-TW", 2],
  ["zh-HK", 2],
  ["zh-MO", 2],
  ["zh-Hant-TW", 1],
  ["ja", 3],
  ["ja-JP", 3],
  ["ko-KR", 4],
  ["fr-FR", 0],
  ["en-US", 0],
  ["", 0],
])("region %j selects language %i", (code, index) => {
  Lang.ins.setLangStr(code);
  expect(Lang.ins.langInde).toBe(index);
});

test("an unknown language keeps the one chosen before", () => {
  Lang.ins.setLangStr("ja");
  Lang.ins.setLangStr("fr-FR");
  expect(Lang.ins.getLang("imgflagtxt")).toBe("mapscene_tf_title_ja_png");
});

test("tables give the key of the current language, and nothing for unknown names", () => {
  expect(Lang.ins.getLang("imgminiplay")).toBe("customize_btn_play_en_png");
  Lang.ins.setLang(2);
  expect(Lang.ins.getLang("imgcooprestxt")).toBe("coop_game_res_fault_txt_zht_png");
  Lang.ins.setLang(1);
  expect(Lang.ins.getLang("twoplayer")).toBe("双人游玩");
  // The last two names are inherited by plain objects; only the table's own keys count.
  for (const name of ["nosuchtable", "constructor", "toString"]) expect(Lang.ins.getLang(name)).toBe("");
  // Index 7 is past the five entries, so the lookup falls back to the empty string.
  Lang.ins.setLang(7);
  expect(Lang.ins.getLang("imgflagtxt")).toBe("");
});
