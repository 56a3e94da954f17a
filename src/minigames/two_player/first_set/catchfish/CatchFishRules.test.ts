/*
 * Checks the divers' motion and the computer's timing frame by frame on plain numbers, without a
 * stage or a clock.
 */
import { describe, expect, test } from "vitest";
import { BOTTOM, moveDiver, nextAiThink, TOP } from "./CatchFishRules";

/**
 * Has the fields moveDiver needs, with the same speeds as CFPlayer.
 */
const diver = (x: number, y: number, dir = 1, speedY = 0) => ({
  x,
  y,
  dir,
  speedX: 2,
  glarty: 2,
  speedY,
  scale: { x: 1 },
});

describe("divers", () => {
  test("a diver left alone sinks to 1000 and stays there, still drifting and turning at the edges", () => {
    const d = diver(1860, 540);
    for (let i = 0; i < 400; i++) moveDiver(d, 1920);
    expect(d.y).toBe(BOTTOM);
    expect(d.dir).toBe(-1);
    expect(d.scale.x).toBe(1);
    // Five frames reach 1870, which is still allowed; the sixth gives 1872, is set back to 1870
    // and turns the diver. The other 394 frames go left.
    expect(d.x).toBe(1870 - 2 * (400 - 6)); // turned on the 6th frame
    const l = diver(51, 1000, -1);
    moveDiver(l, 1920);
    expect([l.x, l.dir, l.scale.x, l.y]).toEqual([50, 1, -1, 1000]);
  });

  test("one stroke lifts 78 px over 12 frames against 24 px of sinking", () => {
    const d = diver(500, 600, 1, 12);
    for (let i = 0; i < 12; i++) moveDiver(d, 1920);
    // 12 + 11 + ... + 1 is 78 up; 12 frames of 2 are 24 down.
    expect(d.y).toBe(600 - 78 + 24);
    expect(d.speedY).toBe(0);
  });

  test("rapid strokes keep a diver pressed against 200", () => {
    const d = diver(500, 300);
    for (let i = 0; i < 60; i++) {
      if (i % 5 === 0) d.speedY = 12;
      moveDiver(d, 1920);
      expect(d.y).toBeGreaterThanOrEqual(TOP);
    }
    expect(d.y).toBeLessThan(TOP + 30);
  });

  test("the computer strokes again 500 to 1300 ms later", () => {
    expect([nextAiThink(1000, () => 0), nextAiThink(1000, () => 0.999)]).toEqual([1500, 1000 + 500 + 0.999 * 800]);
  });
});
