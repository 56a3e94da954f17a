/*
 * Starts each listed minigame with models 2 and 3, renders the stage once, then walks the whole
 * display tree for what that render drew. Boxes are clipped to the stage, and those covering at
 * least 90% of its area must come down to one object, labelled "field". A second large picture
 * left visible underneath would add its label and fail the comparison.
 */
import { type Container, Graphics, Sprite, Text } from "pixi.js";
import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../src/app/testing/MiniGameTest";
import { GameApp } from "../../src/platform/GameApp";

/** Everything that draws itself and was drawn in the last render, with its on-screen box. */
function drawn(root: Container, out: { o: Container; w: number; h: number }[] = [], alpha = 1) {
  const a = alpha * root.alpha;
  // Returning here skips the whole subtree, since children of a hidden parent are not drawn
  // either.
  if (!root.visible || !root.renderable || root.culled || a <= 0) return out;
  if (root instanceof Sprite || root instanceof Graphics || root instanceof Text) {
    const b = root.getBounds().rectangle;
    // Only the on-stage part counts: a box from -100 to 50 is 50 wide.
    const w = Math.min(b.right, GameApp.stageW) - Math.max(b.left, 0);
    const h = Math.min(b.bottom, GameApp.stageH) - Math.max(b.top, 0);
    if (w > 0 && h > 0) out.push({ o: root, w, h });
  }
  for (const c of root.children) drawn(c as Container, out, a);
  return out;
}

/** The four-player minigames that lay one opaque field picture over the stage. */
const FIELDS = [401, 402, 403, 404, 405, 406, 407, 408, 409, 411, 412, 414, 415, 416, 417];

describe("four-player fields", () => {
  const t = MiniGameTest.use();

  test.each(FIELDS.flatMap((id) => [2, 3].map((model) => [id, model])))(
    "minigame %i, GAME_MODEL %i: the field is the one full-screen picture drawn; nothing beneath it is drawn",
    async (id, model) => {
      const g = await t.start<Container>(id, { model });
      const app = GameApp.app!;
      app.renderer.render(app.stage);
      const field = g.getChildByLabel("field", true);
      expect(field).toBeInstanceOf(Sprite);
      const screen = GameApp.stageW * GameApp.stageH;
      const full = drawn(app.stage).filter((d) => d.w * d.h >= 0.9 * screen);
      expect(full.map((d) => d.o.label)).toEqual(["field"]);
    },
  );
});
