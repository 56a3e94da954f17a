/*
 * Ends rounds of the skeleton game with chosen scores and checks the ranking panel that follows:
 * results, card places, sounds and the return button. One driver serves both tests, so the helper
 * sets the mode afresh for each round. The panel runs on timers, and the tests advance the clock
 * past each of them in turn.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { PlayDriver } from "../app/testing/PlayDriver";
import { AppConf } from "../core/AppConf";
import { SceneManager } from "../core/SceneManager";
import type { TempFourGame } from "../minigames/four_player/TempFourGame";
import { ModeScene } from "../scenes/ModeScene";

/** The ranking panel at the end of a round of the skeleton (id 400), on its own scores. */
describe("four-player ranking panel", () => {
  let d: PlayDriver;
  beforeAll(async () => {
    d = await PlayDriver.create({ groups: ["preload", "menu"] });
  });
  afterAll(() => d.destroy());

  async function toPanel(model: number, scores: number[]): Promise<TempFourGame> {
    AppConf.GAME_MODEL = model;
    AppConf.GAME_TYPE = 0;
    const g = await d.show<TempFourGame>(400);
    d.toStart();
    // The scores are written once the round has started, after the reset that comes with the show,
    // and stay until the banner and the panel read them.
    [g.p1Score, g.p2Score, g.p3Score, g.p4Score] = scores as [number, number, number, number];
    d.untilBanner();
    d.stepUntil(() => !!g.resultPanel, 5000);
    return g;
  }

  test("four players 5,5,2,0: two winners, cards across the middle with the far side turned", async () => {
    const g = await toPanel(3, [5, 5, 2, 0]);
    const p = g.resultPanel;
    if (!p) throw new Error("no panel");
    expect(p.result).toEqual([1, 1, -1, -1]);
    expect(g.children.at(-1) === p).toBe(true);
    // Cards are listed by player but placed in the order 1, 4, 2, 3, at 360 apart from -540.
    // Player 4 therefore stands at -180 and player 2 at 180, and the second and fourth places are
    // turned.
    const cards = p.headArr.map((c) => [c.playerNo, c.x - 960, c.angle, c.head.roleFace, c.bg2.visible]);
    expect(cards).toEqual([
      [1, -540, 0, 2, true],
      [2, 180, 0, 2, true],
      [3, 540, 180, 3, false],
      [4, -180, 180, 3, false],
    ]);
    const from = d.sounds.length;
    d.advance(1500);
    expect(d.sounds.slice(from)).toContain(23);
    expect(p.headArr[0]?.winTxt?.y).toBe(940);
  });

  test("three players 3,3,3: a draw; the return button answers only once it is shown", async () => {
    // The 7 belongs to a fourth player who is not in a three-player round. Counted in, it would
    // win and spoil the draw.
    const g = await toPanel(2, [3, 3, 3, 7]);
    const p = g.resultPanel;
    if (!p?.btnReturn) throw new Error("no panel");
    expect(p.result).toEqual([0, 0, 0, 0]);
    expect(p.headArr.map((c) => [c.playerNo, c.x - 960, c.angle])).toEqual([
      [1, -360, 0],
      [2, 360, 0],
      [3, 0, 180],
    ]);
    const btn = p.btnReturn;
    expect([btn.angle, btn.visible]).toEqual([180, false]);
    const from = d.sounds.length;
    // A call while the button is hidden must do nothing, not even mark the panel as left, or the
    // real tap later would be ignored.
    p.onTouchReturn(); // before it shows
    d.advance(1000);
    expect(d.sounds.slice(from)).toEqual([68]);
    expect(SceneManager.ins.currentScene === g).toBe(true);
    // The button appears at 2000 ms and grows for 500 ms, so 2500 ms in all brings it to full size
    // for the taps on its centre.
    d.advance(1500);
    // Each card says the draw itself, inside its own card and turned with it.
    const words = p.headArr.map((c) => c.drawTxt);
    expect(words.map((t) => [t?.alpha, t?.parent])).toEqual(p.headArr.map((c) => [1, c]));
    for (const [i, card] of p.headArr.entries()) {
      const word = words[i]?.getBounds();
      const own = card.bg1.getBounds();
      if (!word) throw new Error("no draw word");
      expect([word.left >= own.left, word.right <= own.right, word.top >= own.top, word.bottom <= own.bottom]).toEqual([
        true,
        true,
        true,
        true,
      ]);
    }
    const b = btn.getBounds();
    d.tap(b.x + b.width / 2, b.y + b.height / 2, 9);
    // The first tap already started the way back, so this one must add no second sound 80.
    d.tap(b.x + b.width / 2, b.y + b.height / 2, 9);
    expect(d.sounds.slice(from).filter((n) => n === 80)).toEqual([80]);
    d.untilLoading();
    d.stepUntil(() => SceneManager.ins.currentScene === ModeScene.ins, 4000);
    expect(SceneManager.ins.currentScene === ModeScene.ins).toBe(true);
    // The panel drops its cards when it leaves the stage.
    expect(p.headArr.length).toBe(0);
  });
});
