/*
 * Builds the title screen hidden or scaled to nothing, then reveals it in a chain: showPapers,
 * showTitle, showButtons, each started by the end of the step before. The buttons exist only after
 * the last step, which also starts the snow and grants the prize. A touch on a button stores the
 * choice in AppConf and hands over to the role selection. Waits and loops go through the scene's
 * Scope, so they stop when the scene leaves the stage, and the removal handler then clears the
 * flakes.
 */
import { Container, type Sprite, type Text } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { AppConf } from "../core/AppConf";
import { DataManager } from "../core/DataManager";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { Rand } from "../platform/Rand";
import { Scope } from "../platform/Scope";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";
import { PBtn } from "./PBtn";
import { SceneArt } from "./SceneArt";
import { SelectRoleScene } from "./SelectRoleScene";

/** Where each title sparkle flies to, from the point the title grows out of. */
const SPARKLE_OFFSETS: readonly [number, number][] = [
  [380, -80],
  [-410, -90],
  [300, 50],
  [-350, -150],
  [380, -150],
];
const LOGIN_PRIZE = 500;

/**
 * The title screen: the players choose how many of them play. Built anew for every showing,
 * so its entrance always runs from the start. It also hands out the one-time login prize.
 */
export class StartScene extends Container {
  readonly bg: Container;
  readonly paper1: Sprite;
  readonly paper2: Sprite;
  readonly tfVersion: Text;
  readonly title: Sprite;
  readonly titleBottom: Sprite;
  /**
   * Index i belongs to SPARKLE_OFFSETS[i], so both lists must keep the same length and order.
   */
  readonly titleEff: Sprite[] = [];
  readonly btnList: PBtn[] = [];
  readonly snowBox: Container;
  /**
   * Set by the first accepted touch and never reset, since each showing gets a new scene.
   */
  private chosen = false;

  constructor() {
    super();
    this.label = "StartScene";
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    this.bg = new Container({ label: "bg" });
    this.bg.eventMode = "static";
    // An explicit area covers the whole stage, edges included, so touches land here even where no
    // backdrop picture has loaded yet.
    this.bg.hitArea = { contains: (x: number, y: number) => x >= 0 && y >= 0 && x <= w && y <= h };
    this.addChild(this.bg);
    // The backdrop is half a stage wide: copies side by side fill any aspect ratio.
    const first = SceneArt.bmp("startscene_bg_png", "bg0", false, (s) => this.tileBackground(s.texture.width));
    // For a picture already loaded the callback has run by now, and the copies come before bg0 in
    // the child list. They stand side by side, so the order does not show.
    this.bg.addChild(first);

    this.snowBox = new Container({ label: "snowBox" });
    this.paper1 = SceneArt.bmp("startscene_top_paper_png", "paper1", false, (s) => (s.width = w));
    // Waits one full width to the right of the stage and later slides to x = 0.
    this.paper1.x = w;
    // Turned both ways, it hangs from the bottom edge with its jagged side up.
    this.paper2 = SceneArt.bmp("startscene_top_paper_png", "paper2", false, (s) =>
      s.scale.set(-w / (s.texture.width || w), -1),
    );
    // No scale is set here: a picture already loaded has been stretched to the stage width above.
    this.paper2.y = h;
    // The negative x scale makes the picture extend to the left of its position: at x = 0 it
    // covers -w to 0, out of sight, and at x = w it covers the stage.
    this.paper2.x = 0;
    this.paper1.visible = this.paper2.visible = false;

    this.tfVersion = Display.text(`v ${AppConf.VERSION}`, {
      fontSize: 36,
      fill: 0x888888,
      align: "right",
    });
    this.tfVersion.label = "tfVersion";
    this.tfVersion.anchor.set(1, 0);
    // Right-aligned in a 200 px box that starts 230 px from the right edge.
    this.tfVersion.position.set(w - 30, 10);
    this.tfVersion.visible = false;

    this.title = SceneArt.bmp("startscene_game_title_png", "title", true);
    this.title.position.set(w / 2, 350);
    this.title.scale.set(0);
    this.titleBottom = SceneArt.bmp("startscene_game_title_bottom_png", "titleBottom", true);
    this.titleBottom.position.set(w / 2, 450);
    this.titleBottom.scale.x = 0;
    this.titleBottom.visible = false;
    for (let i = 0; i < SPARKLE_OFFSETS.length; i++) {
      const eff = SceneArt.bmp(`startscene_title_eff${i}_png`, `titleEff${i}`, true);
      eff.visible = false;
      this.titleEff.push(eff);
    }
    // Child order is drawing order: snow lies under the papers, sparkles over them, and the title
    // over its underline. The buttons are added later and so come on top.
    this.addChild(this.snowBox, this.paper1, this.paper2, this.tfVersion, ...this.titleEff);
    this.addChild(this.titleBottom, this.title);

    this.once(StageEvents.REMOVED_FROM_STAGE, this.onRemovedHandler, this);
    Scope.of(this).later(700, () => this.showPapers());
  }

  private tileBackground(tileW: number): void {
    const w = ScaleTool.stageW;
    // A width of zero would never advance x, and the loop below would not end.
    if (tileW <= 0) return;
    // The first tile already stands at x = 0. With a 960 px tile, a 1920 px stage gets one copy at
    // 960, and a 2400 px stage gets two, at 960 and 1920.
    for (let x = tileW, i = 1; x < w; x += tileW, i++) {
      const s = SceneArt.bmp("startscene_bg_png", `bg${i}`);
      s.x = x;
      this.bg.addChild(s);
    }
  }

  private showPapers(): void {
    const w = ScaleTool.stageW;
    this.paper1.visible = this.paper2.visible = true;
    Tween.get(this.paper1).to({ x: 0 }, 150);
    // The second paper starts 50 ms late and arrives at 200 ms; the title follows 300 ms after
    // that.
    Tween.get(this.paper2)
      .wait(50)
      .to({ x: w }, 150)
      .call(() => Scope.of(this).later(300, () => this.showTitle()));
    SoundManager.ins.playSound(Sfx.Whoosh);
  }

  private showTitle(): void {
    const w = ScaleTool.stageW;
    this.tfVersion.visible = true;
    // Growth takes 300 ms and the underline opens from 350 to 450 ms, so this tween is over before
    // showButtons starts the title's wobble.
    Scope.of(this).tween(this.title).to({ scaleX: 1, scaleY: 1, y: 280 }, 300, Ease.backOut);
    this.titleBottom.visible = true;
    Tween.get(this.titleBottom)
      .wait(350)
      .to({ scaleX: 1 }, 100, Ease.backOut)
      .call(() => this.showButtons());
    SoundManager.ins.playSound(Sfx.Wall);
    SPARKLE_OFFSETS.forEach(([dx, dy], i) => {
      const eff = this.titleEff[i];
      eff.position.set(w / 2, 350);
      eff.scale.set(0);
      eff.visible = true;
      // A different fade time for each sparkle lets them drift out of step. A draw of 0.5 gives
      // 1700 ms.
      const fade = 1500 + Rand.next() * 400;
      Scope.of(this)
        .tween(eff)
        .to({ x: w / 2 + dx, y: 350 + dy, scaleX: 1, scaleY: 1 }, 200)
        .call(() => {
          // The loop begins only after the flight, and each round sets alpha back to 1 before
          // fading again.
          Scope.of(this).tween(eff, { loop: true }).set({ alpha: 1 }).to({ alpha: 0 }, fade);
        });
    });
  }

  private showButtons(): void {
    const w = ScaleTool.stageW;
    this.releaseSnow();
    // One round is 50 + 100 + 50 ms of wobble and 2600 ms of rest, so two more flakes are released
    // every 2800 ms after the pair above.
    Scope.of(this)
      .tween(this.title, { loop: true })
      .to({ angle: 5 }, 50)
      .to({ angle: -1 }, 100)
      .to({ angle: 0 }, 50)
      .wait(2600)
      .call(() => this.releaseSnow());

    // The first game offers two buttons, later ones four. On a 1920 px stage the four stand at x =
    // 570, 830, 1090 and 1350, alternating between y 800 and 750.
    const places: [number, number][] = AppConf.IS_FIREST_GAME
      ? [
          [w / 2 - 130, 800],
          [w / 2 + 130, 800],
        ]
      : [800, 750, 800, 750].map((y, i) => [w / 2 - 390 + 260 * i, y]);
    places.forEach(([x, y], i) => {
      // bType counts from 1 and onTouchBtnHandler derives the game model from it, so the order of
      // places decides what each button means.
      const btn = new PBtn(i + 1);
      btn.position.set(x, y);
      this.addChild(btn);
      this.btnList.push(btn);
      btn.showEnterEff(100 * i);
      btn.on("pointertap", () => this.onTouchBtnHandler(btn));
    });

    // The flag is kept in the store because a field would be lost with the scene; the first launch
    // never qualifies.
    if (!DataManager.ins.getLoginPrizes() && DataManager.ins.getRunTime() >= 2) {
      AnimateManager.ins.showAddGamePoint(LOGIN_PRIZE);
      DataManager.ins.setLoginPrizes();
    }
  }

  private onTouchBtnHandler(btn: PBtn): void {
    // The flag drops a second touch that comes while the scene change is still under way.
    if (this.chosen) return;
    this.chosen = true;
    SoundManager.ins.playSound(Sfx.Switch2);
    btn.showClickEff();
    for (const b of this.btnList) b.removeAllListeners("pointertap");
    // Written before the next scene is built, so that scene can read it from its constructor on.
    AppConf.GAME_MODEL = btn.bType - 1;
    SceneManager.ins.showNewScene(new SelectRoleScene());
  }

  private releaseSnow(): void {
    const w = ScaleTool.stageW;
    for (let i = 0; i < 2; i++) {
      const flake = Display.bmpCentered("ps_firework_c3", "snow");
      // One draw sets size, opacity and speed together: big flakes are faint and fast. With r =
      // 0.25 a flake has scale 1, alpha 0.75 and takes 15 s; with r = 0.75 it has scale 3, alpha
      // 0.25 and takes 5 s.
      const r = Rand.next();
      const y0 = 100 + Rand.next() * 800;
      flake.position.set(-50, y0);
      flake.scale.set(4 * r);
      flake.alpha = 1 - r;
      this.snowBox.addChild(flake);
      // The end height lies up to 400 px above or below the start, and the flake removes itself
      // once it is past the right edge.
      Scope.of(this)
        .tween(flake)
        .to({ x: w + 50, y: y0 + (Rand.next() * 2 - 1) * 400 }, (20 - 20 * r) * 1000)
        .call(() => Display.removeSelf(flake));
    }
  }

  /** Its delays and chains end with its scope; the snow that was falling is cleared away. */
  private onRemovedHandler(): void {
    // Loops over a copy, because each removal shortens the live child list.
    for (const flake of [...this.snowBox.children]) Display.removeSelf(flake);
  }
}
