/*
 * Checks the player figure on a test stage: which picture stands for each role, view and face, how
 * movement picks the view, when it blinks, and that nothing of it keeps running once it is
 * removed. Textures are replaced by ones labelled with their key, so a test reads the picture from
 * the label. Time moves only through the game clock, which the tests step by hand.
 */
import { Texture } from "pixi.js";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Display } from "../platform/Display";
import { GameApp } from "../platform/GameApp";
import { GameClock } from "../platform/GameClock";
import { Tween } from "../platform/Tween";
import { TestStage } from "../platform/testing/TestStage";
import { PRole } from "./PRole";

/** The key the face shows, with "~" for a mirrored image; "" when nothing is shown. */
function shown(r: PRole): string {
  return `${r.face.texture.label ?? ""}${r.face.scale.x < 0 ? "~" : ""}`;
}

/**
 * On the stage the figure is added before initRole, so blinking starts through the stage check at
 * the end of initRole and not through the added event.
 */
function figure(role = 1, onStage = true): PRole {
  const r = new PRole();
  if (onStage) GameApp.stage.addChild(r);
  r.initRole(role, 1);
  return r;
}

describe("player figure", () => {
  beforeEach(async () => {
    await TestStage.create();
    // Every key gets a texture of its own name, so the test can read which picture is up.
    vi.spyOn(Display, "texture").mockImplementation(
      (key) => new Texture({ source: Texture.WHITE.source, label: key ?? "" }),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    TestStage.destroy();
  });

  test("role id picks the image set", () => {
    const table: [number, string][] = [
      [1, "bp_anim_maomi_"],
      [2, "bp_anim_tuzi_"],
      [3, "bp_anim_xiaogou_"],
      [4, "bp_anim_xiong_"],
      [5, "bp_anim_ying_"],
      [6, "bp_anim_maomao_"],
      [7, "bp_anim_konglong_"],
      [8, "bp_anim_shizi_"],
      [0, "bp_anim_ai_"],
      [-1, "bp_anim_ai2_"],
      [-2, "bp_anim_ai3_"],
      [9, "bp_anim_"],
    ];
    // One figure is reused, so from the second initRole on the view is already 1 and setState
    // returns early; the new role's picture then comes from setFace(1).
    const r = figure();
    for (const [id, prefix] of table) {
      r.initRole(id, 2);
      expect([r.roleID, r.roleRES, shown(r)]).toEqual([id, prefix, `${prefix}0_png`]);
    }
  });

  test("view and face pick the pictures", () => {
    // Splits a table entry into its digit and the mirror mark: "4~" becomes
    // "bp_anim_maomi_4_png~", the form that shown() returns.
    const key = (d: string) => `bp_anim_maomi_${d[0]}_png${d.slice(1)}`;
    // Per view: the picture of the view itself, then after faces 1, 2, 3, 4, each set from that view.
    const table: [number, string, string, string, string, string][] = [
      [1, "0", "0", "2", "3", "1"],
      [2, "4~", "4~", "2", "3", "5~"],
      [3, "4", "4", "2", "3", "5"],
      [4, "6", "6", "2", "3", "6"],
    ];
    for (const [view, own, ...faces] of table) {
      faces.forEach((want, i) => {
        const r = figure(1, false);
        // A new figure is already in view 1, and setting the same view is ignored, so it has to
        // leave that view first for the change to be exercised.
        if (view === 1) r.setState(2);
        r.setState(view);
        expect(shown(r)).toBe(key(own));
        r.setFace(i + 1);
        expect(shown(r), `view ${view} face ${i + 1}`).toBe(key(want));
        r.removeRole();
      });
    }
  });

  test("the shown view again changes nothing; the back view keeps its picture for normal and blink", () => {
    const r = figure();
    r.setState(3);
    r.setFace(2);
    // Were this repeated view drawn again, the picture would go from the smile "2" back to the
    // plain side view "4".
    r.setState(3);
    expect(shown(r)).toBe("bp_anim_maomi_2_png");
    r.setState(4);
    r.setFace(3);
    r.setFace(1);
    // In view 4 only faces 2 and 3 have a picture, so after face 3 the calls for 1 and 4 leave "3"
    // up.
    r.setFace(4);
    expect(shown(r)).toBe("bp_anim_maomi_3_png");
  });

  test("movement picks the view", () => {
    const table: [number, number, number][] = [
      [5, 1, 3],
      [-5, 1, 2],
      [1, 5, 1],
      [1, -5, 4],
      [3, 3, 1],
      [-3, -3, 4],
      [0, 0, 4],
    ];
    // The figure is shared by the rows, and their order matters: (0, 0) must leave the view alone,
    // so it expects the 4 set by the row before. Equal distances such as (3, 3) count as vertical.
    const r = figure();
    for (const [dx, dy, view] of table) {
      r.setMoveState(dx, dy);
      expect(r.roleState, `${dx},${dy}`).toBe(view);
    }
  });

  test("blinks keep coming while on stage; a view change ends a blink at once and blinking goes on", () => {
    const r = figure();
    let blinks = 0;
    let cut = false;
    for (let i = 0; i < 60 * 30; i++) {
      GameClock.step(1);
      if (r.isBlink && r.roleFace === 4) {
        blinks++;
        if (!cut) {
          cut = true;
          // Blinking starts only from face 1, so if the view change left the face at 4, no further
          // blink would come and the count below would fail.
          r.setState(3);
          // The first blink is cut by the view change; later ones get ten extra steps, so that one
          // blink is not counted again on the next passes.
          expect([r.isBlink, shown(r)]).toEqual([false, "bp_anim_maomi_4_png"]);
        } else GameClock.step(10);
      }
    }
    expect(blinks).toBeGreaterThan(5);
  });

  test("off the stage no frame work; removeRole leaves nothing of the figure running", () => {
    // Taken before the figure exists, so the final comparison shows exactly what the figure added
    // and failed to take away.
    const base = { tweens: Tween.activeCount(), clock: GameClock.stats() };
    const r = figure();
    const blinks = () => {
      let n = 0;
      for (let i = 0; i < 60 * 10; i++) {
        GameClock.step(1);
        // Counts the steps spent with closed eyes, not separate blinks; the checks need only zero
        // or more than zero.
        if (r.roleFace === 4) n++;
      }
      return n;
    };
    expect(blinks()).toBeGreaterThan(0);
    // taken off in the middle of a blink: the eyes open again
    for (let i = 0; i < 60 * 10 && !r.isBlink; i++) GameClock.step(1);
    expect(r.isBlink).toBe(true);
    GameApp.stage.removeChild(r);
    expect([r.isBlink, r.roleFace]).toEqual([false, 1]);
    expect(GameClock.stats()).toEqual(base.clock);
    expect(blinks()).toBe(0);
    GameApp.stage.addChild(r);
    expect(blinks()).toBeGreaterThan(0);

    r.setCelebrateLoop();
    r.startRock();
    r.showItemDun();
    r.showCiEff();
    r.showXueQiao(-1);
    r.addFriend();
    r.showTanhaoAnim();
    // The celebration has set face 2, and setSmileOnce does nothing on a smiling figure. Back at
    // face 1 it does start its 2000 ms timer, which removeRole then has to cancel.
    r.setFace(1);
    r.setSmileOnce();
    // Stops part way: the mark, the smile timer and the loops are still live when removeRole is
    // called.
    GameClock.advance(500);
    r.removeRole();
    expect(r.parent).toBeNull();
    GameClock.advance(6000); // effects the figure only started (puffs, stars) run their own course
    expect({ tweens: Tween.activeCount(), clock: GameClock.stats() }).toEqual(base);
  });

  test("board-race state: friends in a row, hides without a show do nothing, initRole resets", () => {
    const r = figure();
    for (let i = 0; i < 3; i++) r.addFriend();
    expect(r.friendList.map((f) => f.x)).toEqual([-60, 0, 60]);
    const children = r.children.length;
    r.hideItemDun();
    r.hideCiEff();
    // A hide without a show must not start the fade of the shield picture, hence the check for
    // tweens as well as for visibility and child count.
    expect([r.children.length, r.itemImg.visible, Tween.hasTweens(r.itemImg)]).toEqual([children, false, false]);
    r.showItemDun();
    r.showCiEff();
    // The halo goes in at index 0 so that it is drawn behind the face.
    expect(r.children[0].label).toBe("ciImg");
    r.initRole(2, 2);
    expect([r.friendList.length, r.isItemDun, r.isCi, r.children.some((c) => c.label === "friend")]).toEqual([
      0,
      false,
      false,
      false,
    ]);
    r.removeRole();
  });
});
