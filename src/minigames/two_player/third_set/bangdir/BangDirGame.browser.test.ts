/*
 * Plays the baseball duel in its real scene through a driver that sends touches and steps time,
 * and checks turns, flights, catches, scores and sounds. Most tests start a play against a human
 * or the computer, pin the marker and the random draws, then compare positions and states at
 * chosen moments. The last test pins nothing and plays complete games through a touch callback.
 * The order matters: marker and draw must be fixed before the hit, because the hit reads both at
 * once.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { MiniGameTest } from "../../../../app/testing/MiniGameTest";
import type { PlayDriver } from "../../../../app/testing/PlayDriver";
import { HelpHand } from "../../../../core/HelpHand";
import { Rand } from "../../../../platform/Rand";
import { type BangDirGame, TurnState } from "./BangDirGame";

const t = MiniGameTest.use();
// A pinned Rand.next would otherwise carry its constant draw into the next test.
afterEach(() => vi.restoreAllMocks());

/** The marker frozen at an offset, so the next hit's flight lasts 780 + offset ms. */
function freezeMarker(g: BangDirGame, offset: number): void {
  // Stopping comes first, since a running bar would overwrite currentPower on its next frame. The
  // drawn sign is not moved, so bar and offset may disagree here.
  g.powerBar.stopPower();
  g.powerBar.currentPower = offset;
}

/** The next hit flies to a height of 170 + 740 x draw. */
function aimAt(draw: number): void {
  // The constant answers each later draw, not just the next: 0.5 gives a height of 540 and also a
  // computer wait of 2000 ms.
  vi.spyOn(Rand, "next").mockReturnValue(draw);
}

function press(d: PlayDriver, x: number, y: number, id = 1): void {
  d.down(id, x, y);
  d.up(id, x, y);
}

describe("Baseball duel", () => {
  test("turn 1: player 1 bats from the left; a hit freezes the marker and flies 780 + its offset ms; past the glove, 10 to the batter", async () => {
    const g = await t.start<BangDirGame>(58, { model: 1 });
    const m = g.middleLine;
    expect([g.bPlayer.x, g.cPlayer.x, g.powerBar.x, g.powerBar.y, g.ball.x, g.land.x]).toEqual([
      m - 550,
      m + 550,
      m - 400,
      300,
      m - 300,
      m + 550,
    ]);
    // The count drops as a turn starts, so the first turn already shows 11.
    expect([g.gameRound, g.batter, g.cPlayer.getHandPostiont().x]).toEqual([11, 1, m + 400]);
    press(t.d, 1500, 500, 2); // the catcher's half: no hit
    expect(g.gstate).toBe(TurnState.Waiting);
    freezeMarker(g, 20);
    aimAt(0.5); // to 540, straight along the glove's line
    g.cPlayer.y = 600; // exactly 60 px below it: never a catch
    press(t.d, 300, 500);
    expect([g.gstate, t.d.sounds]).toEqual([TurnState.Flying, [72]]);
    const sign = g.powerBar.barSign.y;
    // 47 frames are about 783 ms, short of the 800 ms flight; the 48th ends it.
    t.d.step(47);
    expect([g.gstate, g.powerBar.barSign.y]).toEqual([TurnState.Flying, sign]);
    t.d.step(1); // 800 ms
    expect([g.gstate, g.ball.x, g.ball.y, t.d.scores(), t.d.sounds.at(-1)]).toEqual([
      TurnState.Past,
      m + 750,
      540,
      [10, 0],
      71,
    ]);
    // The pause between turns is 120 frames, so the count must still hold after 119.
    t.d.step(119);
    expect(g.gameRound).toBe(11);
    t.d.step(1); // 2000 ms
    expect([g.gameRound, g.gstate, g.batter]).toEqual([10, TurnState.Waiting, 1]);
  });

  test("a glove 59 px from the ball's line catches it: 10 to the catcher, its sounds and the word", async () => {
    const g = await t.start<BangDirGame>(58, { model: 1 });
    freezeMarker(g, 0);
    aimAt(0.5);
    g.cPlayer.y = 599;
    press(t.d, 300, 500);
    // The ball covers 1050 px in 780 ms and comes within 60 px of the glove after about 480 ms.
    // The remaining 320 ms are less than the 600 ms the catch effect lives, so it is still listed
    // below.
    t.d.advance(800);
    expect([g.gstate, t.d.scores()]).toEqual([TurnState.Caught, [0, 10]]);
    expect(t.d.sounds).toEqual([72, 73, 76]);
    const glove = g.cPlayer.getHandPostiont();
    expect([g.ball.x, g.ball.y]).toEqual([glove.x, glove.y]);
    expect(g.catchEffs).toHaveLength(1);
  });

  test("a human catcher follows the finger's height on its own half, held or not, until the ball is caught or past", async () => {
    const g = await t.start<BangDirGame>(58, { model: 1 });
    t.d.down(2, 1500, 500);
    t.d.move(2, 1500, 100);
    // The finger at 100 is above the catcher's range, so the height is held at 170.
    expect(g.cPlayer.y).toBe(170);
    t.d.move(2, 1500, 700);
    expect(g.cPlayer.y).toBe(700);
    t.d.move(2, 900, 300); // across the middle: not any more
    expect(g.cPlayer.y).toBe(700);
    t.d.up(2);
    t.d.down(3, 400, 300); // the batter's half moves no catcher (and hits)
    t.d.move(3, 400, 350);
    t.d.up(3);
    expect(g.cPlayer.y).toBe(700);
  });

  test("a pause holds a ball in flight: after Continue it flies on and can still be caught", async () => {
    const g = await t.start<BangDirGame>(58, { model: 1 });
    freezeMarker(g, 0);
    aimAt(0.5);
    press(t.d, 300, 500);
    // After 400 ms the ball is near m + 238, still short of the glove's reach, which begins at m +
    // 340.
    t.d.step(24);
    t.d.tapClock();
    const at = g.ball.x;
    t.d.seconds(5);
    expect([g.gstate, g.ball.x]).toEqual([TurnState.Flying, at]);
    t.d.tapPauseButton("btn_continue");
    g.cPlayer.y = 540;
    // 400 + 500 ms exceeds the 780 ms flight, so without a catch the state would be Past by now.
    t.d.advance(500);
    expect([g.gstate, t.d.scores()]).toEqual([TurnState.Caught, [0, 10]]);
  });

  test.each([
    [0, 2],
    [-1, 3],
    [-2, 4],
  ])(
    "the computer at level %i catches by %i px a frame; its hit comes 1 to 3 s into its turn, held by a pause",
    async (level, step) => {
      const g = await t.start<BangDirGame>(58, { model: 0, level });
      // A ball far below makes the catcher take one full step down; while the turn waits nothing
      // else changes the ball's height.
      g.ball.y = 900;
      const y = g.cPlayer.y;
      t.d.step(1);
      expect(g.cPlayer.y).toBe(y + step);
      // its first batting turn, the seventh: the slide hand shows for player 1 against the computer too
      g.gameRound = 6;
      // The draw must be pinned before turnPlayer, which picks the computer's waiting time as the
      // turn starts.
      aimAt(0.5); // a hit 2000 ms into the turn
      g.turnPlayer();
      expect([g.batter, g.catcher, !!HelpHand.ins.leftTip?.parent]).toEqual([2, 1, true]);
      t.d.advance(1000);
      t.d.tapClock();
      t.d.seconds(3);
      expect(g.gstate).toBe(TurnState.Waiting);
      t.d.tapPauseButton("btn_continue");
      t.d.advance(960); // 1983 ms of play in all
      expect(g.gstate).toBe(TurnState.Waiting);
      t.d.advance(40);
      expect([g.gstate, t.d.sounds.at(-1)]).toEqual([TurnState.Flying, 72]);
    },
  );

  test.each(MiniGameTest.OPPONENTS)(
    "a whole play (GAME_MODEL %i, level %i): twelve turns of 10 points each, then the banner",
    async (model, level) => {
      let frame = 0;
      let held = false;
      const out = await t.playThrough(58, {
        model,
        level,
        touches: (d) => {
          const g = d.game as unknown as BangDirGame;
          frame++;
          // the batter hits after a while; a human catcher's finger follows the ball
          if (g.gstate === TurnState.Waiting && frame % 45 === 0 && (g.batter === 1 || model > 0)) {
            // A press hits synchronously, so the checks below already see the ball flying and can
            // put the catcher's finger down in the same call.
            press(d, g.batter === 1 ? 200 : g.width - 200, 500, 1);
          }
          const human = g.catcher === 1 || model > 0;
          const x = g.catcher === 1 ? 300 : g.width - 300;
          if (human && g.gstate === TurnState.Flying) {
            // Finger 5 goes down once per flight and is lifted when the flight is over, so touches
            // stay paired; the batter uses finger 1.
            if (!held) d.down(5, x, g.cPlayer.y);
            held = true;
            d.move(5, x, g.ball.y);
          } else if (held) {
            d.up(5);
            held = false;
          }
        },
      });
      const g = out.game as unknown as BangDirGame;
      // The play ends by itself with no turns left, and gameTime still reads 60 because this
      // game's clock stands still.
      expect([out.ended, g.gameRound, g.gameTime]).toEqual(["self", 0, 60]);
      expect(out.record).toEqual([58, ...out.scores]);
      // Who wins a turn varies with the random draws, but each of the twelve pays 10 to one side,
      // so just the sum is fixed.
      expect(out.scores[0] + out.scores[1]).toBe(120);
      expect(out.sounds.filter((n) => n === 72)).toHaveLength(12);
    },
  );
});
