import { Container, Graphics, type Sprite } from "pixi.js";
import { AnimateManager } from "../../core/AnimateManager";
import { AppConf } from "../../core/AppConf";
import { ParticleTool } from "../../core/ParticleTool";
import { ScaleTool } from "../../core/ScaleTool";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { PRole } from "../../framework/PRole";
import { Display } from "../../platform/Display";
import { Ease } from "../../platform/Ease";
import { Rand } from "../../platform/Rand";
import { Scope } from "../../platform/Scope";

const STRIPE_COLOURS = [0x448aca, 0xcc3c0f];
const FIREWORKS = 6;
/** The race's prize. */
export const RACE_POINTS = 200;

const between = (a: number, b: number) => a + Rand.next() * (b - a);

/** Share of a stripe's height taken by its lit top band and by its shaded bottom band. */
const BAND = 0.22;

/**
 * One stripe as a banner: its inner end cut to a point towards the middle of the stage, lit
 * along its top and shaded along its bottom, all within its `w` by `h` box. `fromLeft`
 * stripes point right, the others left.
 */
function stripe(w: number, h: number, colour: number, fromLeft: boolean): Graphics {
  const d = h / 2;
  const x = (v: number) => (fromLeft ? v : w - v);
  const pts = (list: [number, number][]) => list.flatMap(([px, py]) => [x(px), py]);
  const band = h * BAND;
  const edge = (y: number) => w - d + (2 * d * Math.min(y, h - y)) / h;
  return new Graphics()
    .poly(
      pts([
        [0, 0],
        [w - d, 0],
        [w, d],
        [w - d, h],
        [0, h],
      ]),
    )
    .fill(colour)
    .poly(
      pts([
        [0, 0],
        [w - d, 0],
        [edge(band), band],
        [0, band],
      ]),
    )
    .fill({ color: 0xffffff, alpha: 0.22 })
    .poly(
      pts([
        [0, h - band],
        [edge(h - band), h - band],
        [w - d, h],
        [0, h],
      ]),
    )
    .fill({ color: 0x000000, alpha: 0.2 });
}

/** The board race's winner screen: stripes, the winner's figure and title, fireworks and the race's points. */
export class FlagWinPanel extends Container {
  readonly blackBg: Graphics;
  readonly stripes: Graphics[] = [];
  readonly group = new Container({ label: "group" });
  readonly bgPanel: Sprite;
  readonly role = new PRole();
  readonly title: Sprite;
  /** The last winner, 1 or 2 (-1 before a race was won). */
  winPlayer = -1;

  private readonly stageW: number;
  private readonly stageH: number;

  constructor() {
    super();
    this.label = "FlagWinPanel";
    this.eventMode = "static";
    const w = ScaleTool.stageW || 1920;
    const h = ScaleTool.stageH || 1080;
    this.stageW = w;
    this.stageH = h;
    this.blackBg = new Graphics().rect(0, 0, w, h).fill(0x000000);
    this.blackBg.label = "blackBg";
    this.addChild(this.blackBg);
    let y = 200;
    for (let i = 0; i < 4; i++) {
      const sh = Math.round(between(100, 200));
      const sw = Math.round(between(0.6, 0.8) * w);
      const s = stripe(sw, sh, STRIPE_COLOURS[i % 2], i % 2 === 0);
      s.label = `stripe${i}`;
      s.y = y;
      s.x = i % 2 === 0 ? -sw : w;
      y += sh + 20;
      this.stripes.push(s);
      this.addChild(s);
    }
    this.bgPanel = Display.bmpCentered("flag_game_win_bgpanel_png", "bgPanel");
    this.role.y = 40;
    this.title = Display.bmpCentered("flag_game_win_txt_winner_png", "title");
    this.title.y = -150;
    this.group.addChild(this.bgPanel, this.role, this.title);
    this.group.x = w / 2;
    this.addChild(this.group);
  }

  /** The celebration of player 1 or 2; it ends with the points panel for the race's points. */
  showWinner(player: number): void {
    const scope = Scope.of(this);
    const w = this.stageW;
    this.winPlayer = player;
    this.blackBg.alpha = 0;
    this.group.alpha = 0;
    this.group.y = -300;
    this.title.alpha = 0;
    this.title.scale.set(3);
    this.role.initRole(player === 1 ? AppConf.P1ID : AppConf.P2ID, player, 0.7);
    this.role.setCelebrateLoop();
    this.stripes.forEach((s, i) => {
      s.alpha = 0;
      s.x = i % 2 === 0 ? -s.width : w;
      scope
        .tween(s, { override: true })
        .wait(between(0, 800))
        .call(() => SoundManager.ins.playSound(Sfx.Whoosh))
        .to({ x: i % 2 === 0 ? 0 : w - s.width, alpha: 1 }, 200);
    });
    scope
      .tween(this.blackBg, { override: true })
      .to({ alpha: 1 }, 500)
      .call(() => {
        scope
          .tween(this.group, { override: true })
          .to({ y: this.stageH / 2, alpha: 1 }, 100, Ease.backOut)
          .wait(500)
          .call(() => {
            SoundManager.ins.playSound(Sfx.FlagWin);
            scope
              .tween(this.title, { override: true })
              .to({ scaleX: 1, scaleY: 1, alpha: 1 }, 500, Ease.circIn)
              .call(() => this.playFireworks());
          });
      });
  }

  private playFireworks(): void {
    const scope = Scope.of(this);
    for (let i = 0; i < FIREWORKS; i++) {
      scope.later(between(0, 1000), () => {
        SoundManager.ins.playSound(Sfx.Bomb);
        ParticleTool.ins.playFirework(this, this.stageW / 2 + between(-300, 300), between(200, 500));
      });
    }
    scope.later(2000, () => AnimateManager.ins.showAddGamePoint(RACE_POINTS));
  }

  hideWinner(): void {
    Scope.end(this);
    this.role.stopCelebrateLoop();
    for (const s of this.stripes) s.alpha = 0;
    this.parent?.removeChild(this);
  }
}
