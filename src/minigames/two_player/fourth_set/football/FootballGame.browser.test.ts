/*
 * Plays table football in a running game, driving it through the shared test helper's frames,
 * clock and fingers. Tests either start from the kick-off, where a blue figure holds the ball, or
 * use the two helpers below to set the ball rolling from a chosen point. They then step single
 * frames, so that positions and speeds can be worked out by hand, or advance the clock for timed
 * things such as the restart and the computer's wait. Sounds are read from a growing log, so a
 * test notes its length first and looks at what came after.
 */
import { describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { Rand } from "../../../../platform/Rand";
import type { FootballGame } from "./FootballGame";

const t = MiniGameTest.use();

/** The ball let loose on the field at a point with a speed, nobody holding it. */
function loose(g: FootballGame, x: number, y: number, vx: number, vy: number): void {
  // This bypasses the kick, so no hit sound, cloud or tilt gets into what a test measures. The
  // ring must go off while the holder is still known; once the holder is null nothing here could
  // reach it.
  const b = g.fball;
  b.holdPlayer?.showSelected(false);
  b.holdPlayer = null;
  b.isHold = false;
  g.addChildAt(b, g.getChildIndex(g.topLayer));
  b.position.set(x, y);
  b.speedX = vx;
  b.speedY = vy;
}

/** Every figure far from the middle of the field, so that a ball placed there rolls free. */
function clearMiddle(g: FootballGame): void {
  // Moves the figures but not their home points, which the sway still works from. In a frame the
  // ball rolls and looks for a catcher before the figures sway, so the first step after this sees
  // them out of the way.
  for (const p of g.pList) p.y = g.field.by + (p.y < g.field.by + 380 ? -400 : 1200);
}

describe("table football", () => {
  test("the reset and kick-off, every play: ten figures at home, blue's middle back holds the ball in front of it to the bell", async () => {
    // The second round shows that a reset undoes what the first play left behind.
    for (let play = 0; play < 2; play++) {
      const g = await t.d.show<FootballGame>(64);
      const f = g.field;
      expect([f.w, f.h, f.bx, f.by]).toEqual([1320, 760, (g.width - 1320) / 2, 160]);
      expect(g.pList.map((p) => [p.pType, p.x - f.bx, p.y - f.by])).toEqual([
        [0, 264, 170],
        [1, 1056, 170],
        [0, 264, 380],
        [1, 1056, 380],
        [0, 264, 590],
        [1, 1056, 590],
        [0, 792, 247],
        [1, 528, 247],
        [0, 792, 494],
        [1, 528, 494],
      ]);
      expect([g.gameState, g.fball.parent]).toEqual([0, null]);
      const from = t.d.sounds.length;
      t.d.toStart();
      expect(t.d.sounds.slice(from)).toContain(71);
      // The ball is a child of its holder, so 90, 0 is measured from the figure: 90 px to its
      // right, toward the goal blue attacks.
      expect([g.gameState, g.fball.holdPlayer === g.blueMan, g.fball.x, g.fball.y]).toEqual([1, true, 90, 0]);
      expect(g.blueMan.selectImg.visible).toBe(true);
      expect([g.p1Controller.visible, g.p2Controller.visible]).toEqual([true, false]);
      const [b0, r0] = [g.pList[0]?.y ?? 0, g.pList[1]?.y ?? 0];
      t.d.step(1);
      expect([g.pList[0]?.y, g.pList[1]?.y]).toEqual([b0 + 2, r0 - 2]);
      // leave the ball with a red figure for the next reset
      g.fball.setHoldPlayer(g.redMan);
      // Leaves the play with red holding, so the next round fails if the reset keeps the old
      // holder or ring.
      g.onHomeHandler();
      t.d.untilLoading();
    }
  });

  test("aiming with the stick, a level or upright stick keeping the aim, the kick on letting go; no aim, no kick", async () => {
    const g = await t.start<FootballGame>(64, { model: 1 });
    const s = g.p1Controller;
    t.d.up(1); // letting go before any aim kicks nothing
    expect(g.fball.isHold).toBe(true);
    // The finger is 50 px from the centre, and each px gives 0.3 of speed: 30, -40 becomes 9, -12.
    // The ball sits 90 px out along that aim, at 90 * 9 / 15 = 54 and 90 * -12 / 15 = -72.
    t.d.down(1, s.x + 30, s.y - 40);
    t.d.step(1);
    expect([g.fball.speedX, g.fball.speedY, g.fball.x, g.fball.y]).toEqual([
      expect.closeTo(9),
      expect.closeTo(-12),
      expect.closeTo(54),
      expect.closeTo(-72),
    ]);
    // With one part of the stick at zero there is no new aim, so the ball keeps 9, -12 through
    // both of these moves.
    t.d.move(1, s.x + 45, s.y); // level with the centre
    t.d.step(1);
    t.d.move(1, s.x, s.y + 45); // straight below it
    t.d.step(1);
    expect([g.fball.speedX, g.fball.speedY]).toEqual([expect.closeTo(9), expect.closeTo(-12)]);
    t.d.move(1, s.x + 200, s.y - 5); // far out: 50 px of knob, 15 a frame
    t.d.step(1);
    const from = t.d.sounds.length;
    // Taken before the release, because the kick moves the ball from the figure to the game and
    // its coordinates change meaning. Comparing the two shows that it does not jump on screen.
    const kickAt = g.toLocal(g.fball.getGlobalPosition());
    t.d.up(1);
    expect([g.fball.isHold, g.fball.parent === g, g.blueMan.selectImg.visible, g.blueMan.angle]).toEqual([
      false,
      true,
      false,
      -8,
    ]);
    expect([g.fball.x, g.fball.y]).toEqual([expect.closeTo(kickAt.x), expect.closeTo(kickAt.y)]);
    expect(Math.hypot(g.fball.speedX, g.fball.speedY)).toBeCloseTo(15, 0);
    expect(t.d.sounds.slice(from)).toEqual([74]);
    expect([s.getPowerX(), s.getPowerY()]).toEqual([0, 0]);
    t.d.advance(300);
    expect(g.blueMan.angle).toBe(0);
  });

  test("a free ball rolls at its speed, bounces without loss off the edges and off a short side near its corners", async () => {
    const g = await t.start<FootballGame>(64, { model: 1 });
    const f = g.field;
    clearMiddle(g);
    // One frame takes the ball to 2 px past the left edge. At 100 px below the corner that is no
    // goal, so it is put back on the line with its speed turned to 5, and ten more frames bring it
    // 50 px in.
    loose(g, f.bx + 3, f.by + 100, -5, 0); // within 200 px of the top-left corner
    const from = t.d.sounds.length;
    t.d.step(1);
    expect([g.fball.x, g.fball.speedX, g.gameState, g.p2Score]).toEqual([f.bx, 5, 1, 0]);
    expect(t.d.sounds.slice(from)).toEqual([74]);
    t.d.step(10);
    expect(g.fball.x).toBe(f.bx + 50);
  });

  test("a goal: 10 points to the attacker, the field still, the conceding side kicks off a second later, even through a pause", async () => {
    const g = await t.start<FootballGame>(64, { model: 1 });
    const f = g.field;
    // The ball ends 3 px past the edge at mid-height. The figures need not be cleared away, since
    // a goal is looked for before a catch.
    loose(g, f.bx + 2, f.by + 380, -5, 0);
    const from = t.d.sounds.length;
    t.d.step(1);
    expect([g.gameState, g.p1Score, g.p2Score]).toEqual([2, 0, 10]);
    expect(t.d.sounds.slice(from)).toContain(0);
    const ys = g.pList.map((p) => p.y);
    // The pause begins after the goal and covers the whole second of waiting, yet the kick-off
    // must still come.
    t.d.tapClock();
    t.d.advance(1100);
    expect([g.gameState, g.fball.holdPlayer === g.blueMan]).toEqual([1, true]);
    t.d.tapPauseButton("btn_continue");
    t.d.step(1);
    expect(g.pList[0]?.y).not.toBe(ys[0]);
    // the right goal: player 1 scores, red kicks off
    loose(g, f.bx + f.w - 2, f.by + 380, 5, 1);
    t.d.step(1);
    expect([g.p1Score, g.gameState]).toEqual([10, 2]);
    t.d.advance(1100);
    expect(g.fball.holdPlayer === g.redMan).toBe(true);
  });

  test("a goal with 4 seconds left freezes the field to the end", async () => {
    const g = await t.start<FootballGame>(64, { model: 1 });
    const f = g.field;
    // Exactly 4 s is already too late for a restart, as it needs more than 4. The 2 s advanced
    // below outlast the usual one-second wait, so a kick-off would show.
    g.setGameTime(4);
    loose(g, f.bx + 2, f.by + 380, -5, 0);
    t.d.step(1);
    const ys = g.pList.map((p) => p.y);
    t.d.advance(2000);
    expect([g.gameState, g.fball.isHold, g.pList.map((p) => p.y)]).toEqual([2, false, ys]);
    expect(t.d.untilBanner()).toBe(true);
  });

  test("a catch by the first figure within 90 px, team-mate or not; a kick slower than the sway is caught again by its kicker", async () => {
    const g = await t.start<FootballGame>(64, { model: 1 });
    const [a, b] = [g.pList[0], g.pList[1]];
    if (!a || !b) throw new Error("no figures");
    clearMiddle(g);
    // Both figures end up 30 px from the ball, so list order alone decides, and the first in the
    // list gets it.
    b.position.set(700, 500);
    a.setPosition(760, 500);
    a.resetPos();
    loose(g, 730, 500, 0, 0);
    t.d.step(1);
    expect([g.fball.holdPlayer === a, a.selectImg.visible]).toEqual([true, true]);
    // kicked straight down at 1 px a frame, while it sways down at 2: it catches it again
    g.fball.setSpeed(0.5, 1);
    // The ball starts 90 px from its kicker and is about 91.1 px away when first checked, so it
    // stays free. The figure then gains 1 px a frame downward, and on the third frame the distance
    // is about 89.8 px, which is a catch.
    a.moveDir = 1;
    g.fball.shotBall(g, g.topLayer);
    t.d.step(1);
    expect(g.fball.isHold).toBe(false);
    t.d.step(3);
    expect(g.fball.holdPlayer === a).toBe(true);
  });

  test.each([0, -2])(
    "the computer at level %i holds a caught ball 1 to 2 s and kicks it leftward at 15; the right half takes no finger",
    async (level) => {
      const g = await t.start<FootballGame>(64, { model: 0, level });
      const red = g.pList[3];
      if (!red) throw new Error("no figure");
      clearMiddle(g);
      red.position.set(900, 500);
      loose(g, 900, 560, 0, 0);
      // One fixed draw serves both the aim and the wait: 0.5 gives a kick straight left and a hold
      // of 1500 ms. The first of the two frames catches the ball and the second picks the aim, so
      // the mock has to last through both.
      vi.spyOn(Rand, "next").mockReturnValue(0.5);
      t.d.step(2);
      vi.restoreAllMocks();
      expect([g.fball.holdPlayer === red, g.fball.speedX, g.fball.speedY]).toEqual([true, -15, expect.closeTo(0)]);
      // The ball is already aimed, so a release counted for side 2 would kick it at once; that it
      // is still held after 1400 ms shows the finger was ignored.
      t.d.down(2, g.width - 200, 800);
      t.d.up(2);
      t.d.advance(1400);
      expect(g.fball.isHold).toBe(true);
      t.d.advance(200);
      expect([g.fball.isHold, g.fball.speedX]).toEqual([false, -15]);
    },
  );

  test("with three players player 2 plays red by stick and kicks by letting go: its holder never stands frozen", async () => {
    const g = await t.start<FootballGame>(64, { model: 2 });
    expect(g.p2Controller.visible).toBe(true);
    // A catch clears the speed, so the aim read below can come only from player 2's stick.
    g.fball.setHoldPlayer(g.redMan);
    const s = g.p2Controller;
    t.d.down(2, s.x - 40, s.y + 20);
    t.d.step(1);
    expect([g.fball.speedX, g.fball.speedY]).toEqual([expect.closeTo(-12), expect.closeTo(6)]);
    t.d.up(2);
    expect(g.fball.isHold).toBe(false);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i): 60 s, goals in tens",
    async (model, level) => {
      let n = 0;
      const r = await t.playThrough(64, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as FootballGame;
          const k = n++;
          const sides = model >= 1 ? ([1, 2] as const) : ([1] as const);
          for (const side of sides) {
            // The height offset runs through -20, -10, 0, 10 and 20 px from one press to the next.
            // At 0 the stick is level and gives no new aim, so a ball caught since the last aim is
            // not kicked on that release.
            const s = side === 1 ? g.p1Controller : g.p2Controller;
            // each person aims at the other goal, a little up or down, and kicks every second
            if (k % 60 === 0) d.down(side, s.x + (side === 1 ? 50 : -50), s.y + ((k / 60) % 5) * 10 - 20);
            if (k % 60 === 40) d.up(side);
          }
        },
      });
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(64);
      expect(r.scores.every((s) => s % 10 === 0)).toBe(true);
      // Kicks and edge bounces share this sound, so the count shows that the ball kept moving, not
      // how many kicks there were.
      expect(r.sounds.filter((s) => s === 74).length).toBeGreaterThan(10);
    },
  );
});
