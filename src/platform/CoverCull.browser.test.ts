/*
 * Builds small stages, runs the culling pass on them at 400 by 300 without drawing a frame, and
 * reads the culled flags. The textures come from a resource configuration that names some of them
 * opaque, and must be loaded before a stage is built. The pass keeps what it culled in static
 * state, so marks carry over from one run to the next.
 */
import { Container, Graphics, Sprite, type Texture } from "pixi.js";
import { beforeAll, describe, expect, test } from "vitest";
import { CoverCull } from "./CoverCull";
import { Res } from "./Res";

const ROOT = "/src/platform/fixtures/";
let opaque: Texture;
let plain: Texture;

beforeAll(async () => {
  Res.reset();
  Res.useConfig(
    {
      groups: [],
      resources: [
        { name: "cover_png", type: "image", url: "blue.png", opaque: true },
        { name: "plain_png", type: "image", url: "red.png" },
        {
          name: "sheet_json",
          type: "sheet",
          url: "sheet.json",
          subkeys: "left_png,right_png",
          opaqueFrames: "left_png",
        },
      ],
    },
    ROOT,
  );
  opaque = (await Res.getResAsync<Texture>("cover_png"))!;
  plain = (await Res.getResAsync<Texture>("plain_png"))!;
  // Loads the sheet ahead of time, because its frames are later fetched synchronously by key.
  await Res.getResAsync("sheet_json");
});

/** A stage: a scene behind, a layer holding a backdrop and something on it, a top layer. */
function scene(backdrop: (s: Sprite) => void) {
  const stage = new Container();
  const behind = new Sprite(plain);
  behind.setSize(400, 300);
  const layer = new Container();
  const under = new Sprite(plain);
  const cover = new Sprite(opaque);
  cover.setSize(400, 300);
  const over = new Sprite(plain);
  layer.addChild(under, cover, over);
  const top = new Sprite(plain);
  stage.addChild(behind, layer, top);
  // The change has to come before the pass, which judges the cover as it stands at that moment.
  backdrop(cover);
  CoverCull.run(stage, 400, 300);
  return { behind, under, cover, over, top, layer };
}

describe("drawing what a full-screen opaque picture covers", () => {
  test("everything beneath it is culled, nothing above it, and nothing is hidden", () => {
    const s = scene(() => {});
    expect([s.behind.culled, s.under.culled]).toEqual([true, true]);
    // The layer lies on the path to the cover, so it must stay drawn; only earlier siblings along
    // that path are culled.
    expect([s.cover.culled, s.over.culled, s.top.culled, s.layer.culled]).toEqual([false, false, false, false]);
    expect(s.behind.visible && s.under.visible).toBe(true);
  });

  // Edges have half a pixel of tolerance: a width of 399 falls short of 399.5, and an x of 2
  // exceeds 0.5.
  test.each<[string, (s: Sprite) => void]>([
    ["not filling the screen", (c) => c.setSize(399, 300)],
    ["shifted off an edge", (c) => c.position.set(2, 0)],
    ["see-through", (c) => (c.alpha = 0.9)],
    ["with transparent pixels", (c) => (c.texture = plain)],
    ["blended", (c) => (c.blendMode = "add")],
    ["turned", (c) => (c.angle = 5)],
    ["hidden", (c) => (c.visible = false)],
  ])("a backdrop %s covers nothing", (_, change) => {
    const s = scene(change);
    expect([s.behind.culled, s.under.culled]).toEqual([false, false]);
  });

  test("marks are lifted when the cover goes", () => {
    const s = scene(() => {});
    s.cover.visible = false;
    // With no cover left the list to hide is empty, so the marks kept from the run inside scene
    // are lifted.
    CoverCull.run(s.layer.parent!, 400, 300);
    expect([s.behind.culled, s.under.culled]).toEqual([false, false]);
  });
});

describe("other covers", () => {
  test("a sheet frame is a cover only when the configuration names it opaque", () => {
    const frame = (key: string) => (c: Sprite) => {
      c.texture = Res.getRes<Texture>(key)!;
      c.setSize(400, 300);
    };
    const left = scene(frame("left_png"));
    expect([left.behind.culled, left.under.culled]).toEqual([true, true]);
    const right = scene(frame("right_png"));
    expect([right.behind.culled, right.under.culled]).toEqual([false, false]);
  });

  test("a shape marked solid covers like an opaque picture; an unmarked one does not", () => {
    for (const marked of [true, false]) {
      const stage = new Container();
      const behind = new Sprite(plain);
      // The half-transparent fill shows that the mark is taken at its word: the pass reads the
      // object's alpha, not the fill's.
      const field = new Graphics().rect(0, 0, 400, 300).fill({ color: 0x336699, alpha: 0.5 });
      if (marked) CoverCull.markSolid(field);
      stage.addChild(behind, field);
      CoverCull.run(stage, 400, 300);
      expect(behind.culled).toBe(marked);
    }
  });
});
