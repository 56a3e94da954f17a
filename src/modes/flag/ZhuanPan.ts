import { Container, type Sprite } from "pixi.js";
import { ParticleTool } from "../../core/ParticleTool";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { Display } from "../../platform/Display";
import { Ease } from "../../platform/Ease";
import { Scope } from "../../platform/Scope";
import { FlagRaceRules } from "../board/FlagRaceRules";

/** The needle turns around its hub, this far above the picture's bottom edge. */
const HUB_FROM_BOTTOM = 27;

/**
 * The start wheel of the board race: its needle stops on the half of the player who starts.
 * The scene keeps one wheel, so its bag lasts the whole run of the app.
 */
export class ZhuanPan extends Container {
  readonly disc: Sprite;
  readonly needle: Sprite;
  /** Who starts after the last spin: 0 player 1, 1 player 2. */
  res: 0 | 1 = 0;
  /** The wheel bag, refilled with 0, 1, 0, 1 when empty. */
  readonly blueredtime: number[] = [];

  constructor() {
    super();
    this.label = "ZhuanPan";
    this.disc = Display.bmpCentered("flag_game_zhuanp_png", "disc");
    this.needle = Display.bmp("flag_game_zhuanp_zhen_png", "needle");
    // Anchored at the bottom edge, turned around the hub: the hub stays on the wheel's centre.
    this.needle.anchor.set(0.5, 1);
    this.needle.pivot.set(0, -HUB_FROM_BOTTOM);
    this.addChild(this.disc, this.needle);
  }

  /** Spins once for a race; `racesFinished` 0 always gives player 1 the start. */
  spin(racesFinished: number): 0 | 1 {
    const s = FlagRaceRules.spin(this.blueredtime, racesFinished);
    this.res = s.res;
    const scope = Scope.of(this);
    this.needle.angle = 0;
    scope
      .tween(this.needle, { override: true })
      .wait(500)
      .call(() => SoundManager.ins.playSound(Sfx.WheelSpin))
      .wait(200)
      .to({ angle: s.angle + 720 }, 1500, Ease.quintOut)
      .call(() => {
        ParticleTool.ins.playExplosionStar(this, 0, 0, 20, 200);
        SoundManager.ins.playSound(Sfx.Ding);
      });
    return s.res;
  }
}
