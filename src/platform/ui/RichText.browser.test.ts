/*
 * Builds RichText objects and reads back their Text children to check taps, baselines and
 * wrapping. The tap test needs a real stage, since taps travel through hit testing to the runs;
 * the wrapping cases only measure objects that are never added to it. The stage is created afresh
 * for each test and destroyed after it.
 */
import type { Text } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { GameApp } from "../GameApp";
import { TestStage } from "../testing/TestStage";
import { TouchDriver } from "../testing/TouchDriver";
import { RichText } from "./RichText";

/**
 * Backgrounds and underlines are Graphics without this label, so what stays is one Text per run
 * and line, in reading order.
 */
const pieces = (rt: RichText) => rt.children.filter((c) => c.label === "run") as Text[];

describe("rich text", () => {
  beforeEach(async () => {
    await TestStage.create();
  });
  afterEach(() => TestStage.destroy());

  test("a tap on a run with a handler reaches it; taps elsewhere do not", () => {
    const taps: string[] = [];
    const rt = new RichText({
      width: 1200,
      background: "#333333",
      runs: [
        { text: "Read the " },
        { text: "privacy policy", color: "#3399ff", underline: true, onTap: () => taps.push("privacy") },
        { text: " and the " },
        { text: "terms", size: 40, bold: true, onTap: () => taps.push("terms") },
      ],
    });
    rt.position.set(100, 200);
    GameApp.stage.addChild(rt);
    const [plain, privacy, , terms] = pieces(rt);
    // The plain run is tapped first and must leave no entry in taps.
    for (const p of [plain, privacy, terms]) {
      const b = p.getBounds();
      TouchDriver.tap(b.x + b.width / 2, b.y + b.height / 2);
    }
    expect(taps).toEqual(["privacy", "terms"]);
    // Runs of different sizes share the line's baseline: the bigger one starts higher.
    expect(terms.y).toBeLessThan(plain.y);
  });

  test.each([
    ["words", "the quick brown fox jumps over the lazy dog again and again"],
    ["text without spaces", "隐私政策用户协议隐私政策用户协议隐私政策用户协议"],
    ["one word wider than a line", "abcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuvwxyz"],
  ])("%s wrap at the width", (_name, text) => {
    const one = new RichText({ width: 4000, runs: [{ text }] });
    const rt = new RichText({ width: 150, runs: [{ text }] });
    const lines = pieces(rt);
    expect(lines.length).toBeGreaterThan(1);
    for (const p of lines) expect(p.x + p.width).toBeLessThanOrEqual(151);
    // Spaces at a wrap are dropped, so both sides are compared without them.
    expect(lines.map((p) => p.text.replace(/ /g, "")).join("")).toBe(text.replace(/ /g, ""));
    // Two lines already pass: the default spacing adds 28 / 4 = 7 pixels to twice the height.
    expect(rt.contentHeight).toBeGreaterThan(one.contentHeight * 2);
  });
});
