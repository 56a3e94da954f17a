/*
 * Checks the plane battle's rules without building a plane or bullet: start places and ranges, hit
 * order and distance, firing timers, flight directions and item drift. planeFrame and takeItem
 * both write into one timers object, so the volley tests load it with items and then step it frame
 * by frame, as the game does with a plane. The other rules are checked by what they return for
 * given seats and sizes.
 */
import { describe, expect, test } from "vitest";
import type { Seat } from "../../../framework/FourTouches";
import { takeItem } from "../../shared/plane/FighterRules";
import {
  fanFlight,
  itemDrift,
  launch,
  type PlaneTimers,
  planeFrame,
  planeRange,
  planeStart,
  targets,
  touching,
} from "./PlaneVsFourRules";

/**
 * Makes a new object on each call, since the rules change it in place and a shared one would carry
 * counts between tests.
 */
const timers = (over: Partial<PlaneTimers> = {}): PlaneTimers => ({
  isFire: true,
  fireTime: 0,
  flyTime: 0,
  powerFireType: 0,
  powerFireCount: 0,
  ...over,
});

describe("plane battle: planes and their edges", () => {
  test("three players: plane 3 starts at the top middle and flies the whole top edge; with four the quarters hold", () => {
    expect(planeStart(3, 1920, 3)).toEqual({ x: 960, y: 100 });
    expect(planeRange(3, 1920, 150, 3)).toEqual([75, 1845]);
    expect(planeStart(3, 1920, 4)).toEqual({ x: 1440, y: 100 });
    // The right quarter starts at 960, and half the plane's width of 150 is kept clear at both
    // ends: 960 + 75 and 1920 - 75.
    expect(planeRange(3, 1920, 150, 4)).toEqual([1035, 1845]);
    expect(planeRange(4, 1920, 150, 4)).toEqual([75, 885]);
    expect(planeRange(1, 1440, 150, 3)).toEqual([75, 645]);
  });

  test("a bullet is tested against the others in the order 2, 1, 3, 4, never its own plane; no plane 4 with three", () => {
    // Order matters because a bullet is spent on the first plane it touches, so one shot can't
    // score twice.
    expect(targets(1, 4)).toEqual([2, 3, 4]);
    expect(targets(2, 4)).toEqual([1, 3, 4]);
    expect(targets(4, 4)).toEqual([2, 1, 3]);
    expect(targets(3, 3)).toEqual([2, 1]);
  });

  test("hits need both distances below half the summed widths", () => {
    const plane = { x: 500, y: 980, w: 150, h: 140 };
    // Half the summed widths is (150 + 14) / 2 = 82, and 81 is just inside on both axes.
    expect(touching(plane, { x: 500 + 81, y: 980 + 81, w: 14, h: 36 })).toBe(true);
    expect(touching(plane, { x: 500 + 82, y: 980, w: 14, h: 36 })).toBe(false);
    // The widths also set the vertical limit: the heights would give (140 + 36) / 2 = 88 and let
    // this one hit.
    expect(touching(plane, { x: 500, y: 980 + 82, w: 14, h: 36 })).toBe(false);
  });
});

describe("plane battle: volleys", () => {
  test("the first volley comes on the first frame, the next every 26 frames; flight frames flip every 8", () => {
    const s = timers();
    const volleys: number[] = [];
    const flips: number[] = [];
    for (let f = 0; f < 60; f++) {
      const r = planeFrame(s);
      if (r.volley !== null) volleys.push(f);
      if (r.flip) flips.push(f);
    }
    expect(volleys).toEqual([0, 26, 52]);
    expect(flips.slice(0, 3)).toEqual([0, 8, 16]);
  });

  test("with firing off no volley comes and the fire timer stands still", () => {
    const s = timers({ isFire: false, fireTime: 200 });
    expect(planeFrame(s).volley).toBe(null);
    expect(s.fireTime).toBe(200);
  });

  test("another kind throws the stock away; the same kind adds 10 up to 25; power volleys use it up", () => {
    const s = timers();
    takeItem(s, 1);
    takeItem(s, 1);
    takeItem(s, 1);
    // Three pickups would make 30, but the stock is cut to 25.
    expect([s.powerFireType, s.powerFireCount]).toEqual([1, 25]);
    takeItem(s, 3);
    expect([s.powerFireType, s.powerFireCount]).toEqual([3, 10]);
    const kinds: number[] = [];
    // 286 frames hold eleven volleys, on frames 0, 26 and so on to 260: ten use up the stock and
    // the last is a normal one.
    for (let f = 0; f < 26 * 11; f++) {
      const v = planeFrame(s).volley;
      if (v !== null) kinds.push(v);
    }
    expect(kinds).toEqual([...Array(10).fill(3), 0]);
    expect(s.powerFireType).toBe(0);
  });

  test.each([
    [1, 980, 930, 0, -10],
    [2, 980, 930, 0, -10],
    [3, 100, 150, 180, 10],
    [4, 100, 150, 180, 10],
  ] as const)("seat %i: a bullet leaves 50 px toward the field and flies straight", (seat, y, y0, angle, sY) => {
    expect(launch(seat, 300, y)).toEqual({ x: 300, y: y0, angle, sX: 0, sY });
  });

  test("the fan spreads 15 degrees either side of straight ahead for every seat", () => {
    const fan = (seat: Seat) => [75, 85, 95, 105].map((a) => fanFlight(seat, a));
    for (const seat of [1, 2, 3, 4] as const) {
      const f = fan(seat);
      // 90 is straight ahead, so the picture turns by 90 less the fan angle.
      expect(f.map((b) => b.turn)).toEqual([15, 5, -5, -15]);
      // Slanted bullets keep the full speed of 10, split between the two axes.
      for (const b of f) expect(Math.hypot(b.sX, b.sY)).toBeCloseTo(10);
      // toward the field: up for the bottom players, down for the top
      for (const b of f) expect(Math.sign(b.sY)).toBe(seat <= 2 ? -1 : 1);
      // 10 times the cosine of 75 degrees is about 2.588. The sign flips for the top seats, whose
      // planes face the other way.
      expect(f[0]?.sX).toBeCloseTo(seat <= 2 ? 2.588 : -2.588, 3);
    }
  });

  test("a shot box drifts toward the shooter's side", () => {
    expect([1, 2, 3, 4].map((s) => itemDrift(s as Seat))).toEqual([3, 3, -3, -3]);
  });
});
