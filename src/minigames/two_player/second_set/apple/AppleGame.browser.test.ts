import { describe, expect, test } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import { GameApp } from "../../../../platform/GameApp";
import type { AppleGame } from "./AppleGame";
import { AI_SPEED } from "./AppleRules";

const t = MiniGameTest.use();

/** The apple moved by hand to a point (its place is remembered as the last one's), player 1 out of its way. */
function appleAt(g: AppleGame, x: number, y: number): void {
  g.arena.placeStage(g.p1body, 100, 980);
  g.arena.sync();
  const apple = g.myApple;
  if (!apple) throw new Error("no apple on the field");
  apple.position.set(x, y);
  g.lastX = x;
  g.lastY = y;
}

describe("apple chase", () => {
  test("the reset: figures 300 px either side of the middle at 480, nine bushes, player 2's joystick only for a person", async () => {
    const g = await t.start<AppleGame>(32, { model: 0 });
    const m = g.middleLine;
    const at = (x: number) => Math.floor(x / 50) * 50;
    expect([g.p1.x, g.p1.y]).toEqual([at(m - 300), 480]);
    // the computer set off for the apple in the first frame
    expect(Math.hypot(g.p2.x - at(m + 300), g.p2.y - 480)).toBeLessThan(5);
    const boxes = g.children.filter((c) => c.label === "box").map((c) => [Math.round(c.x), Math.round(c.y)]);
    expect(boxes).toHaveLength(9);
    expect(boxes).toContainEqual([Math.round(m / 2), 270]);
    expect(boxes).toContainEqual([Math.round((3 * m) / 2), 810]);
    expect([g.p1Controller.visible, g.p2Controller.visible, g.p2Controller.x]).toEqual([
      true,
      false,
      GameApp.stageW - 200,
    ]);
    expect(g.myApple).not.toBeNull();
  });

  test("a finger on the half steers its figure at up to 250 px a second; lifting it stops the figure at once", async () => {
    const g = await t.start<AppleGame>(32, { model: 0 });
    appleAt(g, g.middleLine, 1000);
    g.arena.placeStage(g.p1body, 300, 405); // an open lane between two rows of bushes
    t.d.step(1);
    const x0 = g.p1.x;
    t.d.down(1, 500, 800); // far right of the joystick at (200, 800)
    t.d.seconds(1);
    // 250 px a second, less what the damping takes between two frames
    expect(g.p1.x - x0).toBeGreaterThan(220);
    expect(g.p1.x - x0).toBeLessThan(250);
    t.d.up(1);
    t.d.step(1);
    const stopped = g.p1.x;
    t.d.step(10);
    expect(g.p1.x).toBeCloseTo(stopped, 6);
    // the computer's half takes no finger
    t.d.down(2, 1700, 800);
    expect(g.p2Controller.finger.x).toBe(0);
    t.d.up(2);
  });

  test("the figure that reaches the apple first eats it; in one frame player 1 does; the next comes on a third second", async () => {
    const g = await t.start<AppleGame>(32, { model: 1 });
    const m = g.middleLine;
    appleAt(g, m, 405);
    g.arena.placeStage(g.p1body, m - 40, 405);
    g.arena.placeStage(g.p2body, m + 40, 405);
    g.arena.sync();
    t.d.step(1);
    expect([g.p1Score, g.p2Score, g.myApple]).toEqual([1, 0, null]);
    expect(t.d.sounds).toContain(0);
    const last = { x: g.lastX, y: g.lastY };
    t.d.stepUntil(() => g.myApple !== null, 4000);
    expect(g.gameTime % 3).toBe(0);
    expect({ x: g.myApple!.x, y: g.myApple!.y }).not.toEqual(last);
  });

  test.each([0, -1, -2] as const)(
    "the computer of level %i heads for the apple at its speed, straight once it moves freely",
    async (level) => {
      const g = await t.start<AppleGame>(32, { model: 0, level });
      const m = g.middleLine;
      // An open lane: the apple straight left of the figure, between two rows of bushes.
      g.arena.placeStage(g.p2body, m + 200, 405);
      appleAt(g, m - 300, 405);
      // Placed there it has not moved yet, so it first sidesteps; then it runs straight left.
      t.d.advance(1200);
      const [x0, y0] = [g.p2.x, g.p2.y];
      t.d.advance(200);
      // units a second of 50 px, less what the damping takes between two frames
      const pxPerSecond = (x0 - g.p2.x) / 0.2;
      expect(pxPerSecond).toBeGreaterThan(AI_SPEED[level] * 50 * 0.95);
      expect(pxPerSecond).toBeLessThanOrEqual(AI_SPEED[level] * 50);
      expect(Math.abs(g.p2.y - y0)).toBeLessThan(2);
      expect(Math.abs(g.p2.y - 405)).toBeLessThan(8);
    },
  );

  test("the computer gets round a bush in its way to the apple", async () => {
    const g = await t.start<AppleGame>(32, { model: 0, level: 0 });
    const m = g.middleLine;
    g.arena.placeStage(g.p2body, m + 115, 540); // right against the middle bush
    appleAt(g, m - 250, 540);
    expect(t.d.stepUntil(() => g.p2Score > 0, 8000)).toBe(true);
  });

  test("the computer's figure coasts to a stop when no apple is on the field", async () => {
    const g = await t.start<AppleGame>(32, { model: 0, level: -2 });
    g.myApple?.clearApple();
    g.myApple = null;
    g.arena.setVelocity(g.p2body, -4, 0);
    const x0 = g.p2.x;
    t.d.step(3);
    expect(g.p2.x).toBeLessThan(x0);
    expect(g.p2body.velocity[0]).toBeGreaterThan(-4);
  });

  test("a pause stands the world still", async () => {
    const g = await t.start<AppleGame>(32, { model: 0, level: -2 });
    t.d.step(10);
    t.d.tapClock();
    const at = [g.p2.x, g.p2.y];
    t.d.advance(2000);
    expect([g.p2.x, g.p2.y]).toEqual(at);
    expect([g.p1Controller.visible, g.p1Controller.finger.x]).toEqual([false, 0]);
  });

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i) runs 60 s, and the figures stay on the field",
    async (model, level) => {
      let n = 0;
      const r = await t.playThrough(32, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as AppleGame;
          n++;
          // each person pushes his stick towards the apple, a new push every half second
          if (n % 30 !== 1 || !g.myApple) return;
          for (const side of model >= 1 ? ([1, 2] as const) : ([1] as const)) {
            const fig = side === 1 ? g.p1 : g.p2;
            const stick = side === 1 ? g.p1Controller : g.p2Controller;
            d.up(side);
            d.down(side, stick.x + Math.sign(g.myApple.x - fig.x) * 40, stick.y + Math.sign(g.myApple.y - fig.y) * 40);
          }
        },
      });
      const g = r.game as unknown as AppleGame;
      expect(r.ended).toBe("self");
      expect(r.record?.[0]).toBe(32);
      expect(r.scores[0] + r.scores[1]).toBeGreaterThan(0);
      for (const f of [g.p1, g.p2]) {
        expect(f.x).toBeGreaterThan(0);
        expect(f.x).toBeLessThan(GameApp.stageW);
        expect(f.y).toBeGreaterThan(0);
        expect(f.y).toBeLessThan(1080);
      }
    },
  );
});
