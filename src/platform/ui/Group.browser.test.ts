/*
 * Checks where Group places its children and where Label puts its text. The layout table runs one
 * set of five boxes, alternately 100 x 50 and 60 x 26, through each spec and compares their
 * positions, read straight after adding, with no frame or render between.
 */
import { Graphics } from "pixi.js";
import { describe, expect, test } from "vitest";
import { Group, type LayoutSpec } from "./Group";
import { Label } from "./Label";

const box = (w: number, h: number) => new Graphics().rect(0, 0, w, h).fill(0xffffff);

describe("group layout", () => {
  // Tiles step by the cell plus the gap: 100 + 10 = 110 across, 50 + 10 = 60 down. At width 330,
  // three cells and two gaps take 320, so three columns fit. Rows and columns step by each child's
  // own size: 0, 100 + 4 = 104, 104 + 60 + 4 = 168.
  test.each<[string, LayoutSpec, number | undefined, [number, number][]]>([
    [
      "tile, 2 columns, one gap",
      { type: "tile", columns: 2, gap: 10 },
      undefined,
      [
        [0, 0],
        [110, 0],
        [0, 60],
        [110, 60],
        [0, 120],
      ],
    ],
    [
      "tile, own gaps",
      { type: "tile", columns: 3, hGap: 5, vGap: 20 },
      undefined,
      [
        [0, 0],
        [105, 0],
        [210, 0],
        [0, 70],
        [105, 70],
      ],
    ],
    [
      "tile, columns from the width",
      { type: "tile", gap: 10 },
      330,
      [
        [0, 0],
        [110, 0],
        [220, 0],
        [0, 60],
        [110, 60],
      ],
    ],
    [
      "horizontal",
      { type: "horizontal", gap: 4 },
      undefined,
      [
        [0, 0],
        [104, 0],
        [168, 0],
        [272, 0],
        [336, 0],
      ],
    ],
    [
      "vertical",
      { type: "vertical", gap: 4 },
      undefined,
      [
        [0, 0],
        [0, 54],
        [0, 84],
        [0, 138],
        [0, 168],
      ],
    ],
  ])("%s", (_name, spec, width, places) => {
    const g = new Group(spec);
    if (width !== undefined) g.width = width;
    // Cells are as big as the biggest child: 100 x 50.
    for (let i = 0; i < 4; i++) g.addChild(i % 2 ? box(60, 26) : box(100, 50));
    g.addChild(box(100, 50)); // added later: laid out at once
    expect(g.children.map((c) => [c.x, c.y])).toEqual(places);
  });

  test("placing counts a child's pivot and scale", () => {
    const g = new Group({ type: "horizontal" });
    const a = box(100, 50);
    a.pivot.set(50, 25);
    a.scale.set(2);
    g.addChild(a, box(10, 10));
    // The pivot lies 50 * 2 = 100 right of and 25 * 2 = 50 below the scaled corner, so this
    // position puts the corner at 0, 0. The next box follows the scaled width of 200.
    expect([a.x, a.y, g.children[1].x]).toEqual([100, 50, 200]);
  });

  // `share` is the part of the spare width left of the text: text 100 wide in the 300 box starts
  // at 0, 100 or 200.
  test.each([
    ["left", 0],
    ["center", 0.5],
    ["right", 1],
  ] as const)("a label aligned %s sits in its box", (align, share) => {
    const l = new Label({ text: "12", width: 300, align });
    const b = l.getLocalBounds();
    expect(b.x).toBeCloseTo(share * (300 - b.width));
    // Longer text leaves less spare width, so the label must align again on a text change.
    l.text = "12345";
    const b2 = l.getLocalBounds();
    expect(b2.x).toBeCloseTo(share * (300 - b2.width));
  });
});
