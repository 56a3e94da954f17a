/*
 * Drives PlayTime with a clock moved by hand, so no test waits on real time. Each test starts from
 * reset, which holds the time at 0, then checks that held spans are left out of the count.
 */
import { describe, expect, test } from "vitest";
import { PlayTime } from "./PlayTime";

describe("the time of a play", () => {
  test("counts from 0 at the reset, stands still until the start and in every pause", () => {
    let clock = 5000;
    const t = new PlayTime(() => clock);
    t.reset();
    clock += 3000; // the ready/go
    expect(t.now()).toBe(0);
    t.run();
    clock += 1200;
    expect(t.now()).toBe(1200);
    t.hold();
    clock += 60_000; // the pause panel stays open a minute
    expect(t.now()).toBe(1200);
    t.hold(); // held twice: still the first hold's mark
    // Resuming at 69200 adds the 60000 held since 9200 to the offset of 8000, so 69500 reads 1500.
    t.run();
    clock += 300;
    expect([t.now(), t.running]).toEqual([1500, true]);
    t.run(); // running twice changes nothing
    expect(t.now()).toBe(1500);
  });

  test("a mark taken before a pause is as far behind after it as it was before", () => {
    let clock = 0;
    const t = new PlayTime(() => clock);
    t.reset();
    t.run();
    clock += 100;
    const charge = t.now();
    clock += 200;
    t.hold();
    clock += 9000;
    t.run();
    clock += 50;
    expect(t.now() - charge).toBe(250);
  });

  test("a new play starts again from 0", () => {
    let clock = 0;
    const t = new PlayTime(() => clock);
    t.reset();
    t.run();
    clock += 40_000;
    t.hold();
    clock += 7000;
    // A reset while held replaces both the offset and the hold mark, so 47000 becomes the new
    // zero.
    t.reset();
    t.run();
    clock += 16;
    expect(t.now()).toBe(16);
  });
});
