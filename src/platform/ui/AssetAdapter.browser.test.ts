/*
 * Checks what AssetAdapter answers for resource keys, relative addresses and refused sources, and
 * when the answer comes. `ask` records the callback's arguments and its `this`; a test that reads
 * the record without awaiting `done` proves a synchronous answer. The last test follows the same
 * path through an Image.
 */
import { Texture } from "pixi.js";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Res } from "../Res";
import { AssetAdapter } from "./AssetAdapter";
import { Image } from "./Image";

const ROOT = "/src/platform/fixtures/";

/** The fixture's address relative to this page, however deep the page lies. */
const relative = (file: string) => `${"../".repeat(location.pathname.split("/").length - 2)}${ROOT.slice(1)}${file}`;

/**
 * The callback may run before `getAsset` returns, so `got` is filled already when this function
 * hands it back.
 */
function ask(adapter: AssetAdapter, source: string) {
  const got: { content: unknown; source: string; self: unknown }[] = [];
  const receiver = {};
  const done = new Promise<void>((resolve) =>
    adapter.getAsset(
      source,
      function (this: unknown, content, src) {
        got.push({ content, source: src, self: this });
        resolve();
      },
      receiver,
    ),
  );
  return { got, done, receiver };
}

describe("asset adapter", () => {
  // Forgets what earlier tests loaded, so that "blue_png" is really not loaded yet when it is
  // asked for.
  beforeEach(async () => {
    Res.reset();
    await Res.loadConfig(`${ROOT}test.res.json`, ROOT);
  });

  test("a loaded key is answered at once; a key not loaded yet after its load", async () => {
    await Res.getResAsync("red_png");
    const adapter = new AssetAdapter();
    const now = ask(adapter, "red_png");
    expect(now.got).toEqual([{ content: Res.getRes("red_png"), source: "red_png", self: now.receiver }]);
    const later = ask(adapter, "blue_png");
    expect(later.got).toEqual([]);
    await later.done;
    expect((later.got[0].content as Texture).width).toBe(8);
  });

  test("a relative address on this site loads as an image", async () => {
    // For a page at /a/b.html the path splits into three parts, giving one "../" before the
    // fixture's path.
    const r = ask(new AssetAdapter(), relative("red.png"));
    await r.done;
    expect(r.got[0].content).toBeInstanceOf(Texture);
    expect((r.got[0].content as Texture).width).toBe(4);
  });

  // Even this site's own address is refused when written with a scheme. The leading space passes
  // the scheme pattern, but URL parsing trims it and the origin check then refuses the result.
  test.each([
    "https://example.com/a.png",
    `${location.origin}${ROOT}red.png`,
    "//example.com/a.png",
    "\\\\example.com/a.png",
    "javascript:alert(1)",
    " javascript:alert(1)",
    "java\nscript:alert(1)",
    "data:image/png;base64,iVBORw0KGgo=",
    "blob:https://example.com/1",
  ])("%j is refused", (source) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const r = ask(new AssetAdapter(), source);
    expect(r.got).toEqual([{ content: null, source, self: r.receiver }]);
    warn.mockRestore();
  });

  test("an image shows its source when it arrives, stretched to its size; nothing for a missing one", async () => {
    const img = new Image("late_png");
    img.width = 80;
    expect(img.texture).toBe(Texture.EMPTY);
    await Res.getResAsync("late_png");
    await vi.waitFor(() => expect(img.texture).not.toBe(Texture.EMPTY));
    // The width set before loading stretches the picture to 80, while the height, never set, stays
    // the picture's own 2.
    expect([img.width, img.getLocalBounds().width, img.getLocalBounds().height]).toEqual([80, 80, 2]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The old picture must not stay on show when the new source yields nothing.
    img.source = "missing_png";
    await vi.waitFor(() => expect(img.texture).toBe(Texture.EMPTY));
    warn.mockRestore();
  });
});
