import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { AiTuning } from "../../../../framework/AiTuning";
import type { PlayStepper } from "../../../../framework/MiniGamePlay";
import type { Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { JackBox } from "./JackBox";
import { JackPlayer } from "./JackPlayer";
import {
  AI_PAIR_AHEAD,
  AI_STEP,
  aiTarget,
  aiWalk,
  boxColour,
  boxX,
  caught,
  DROP_SPEED,
  FLOOR_GAP,
  fingerX,
  landed,
} from "./JackRules";

/** The light hangs from this far below the panel's top. */
const LIGHT_Y = 10;

/**
 * One player's tall panel: boxes appear at its top and fall, the figure at its bottom
 * catches them on its head. With one human the right panel's figure walks by itself.
 */
export class JackGroup extends Container implements PlayStepper {
  readonly pType: number;
  readonly side: Side;
  readonly panel: Sprite;
  readonly light: Sprite;
  readonly player = new JackPlayer();
  readonly dropSpeed = DROP_SPEED;

  /**
   * @param side whose panel it is
   * @param dropBoxList where its falling boxes are kept, oldest first (the play's own list)
   * @param computerWalks whether the computer moves this panel's figure now
   */
  constructor(
    side: Side,
    readonly dropBoxList: JackBox[],
    private readonly computerWalks: () => boolean,
  ) {
    super({ label: "JackGroup" });
    this.side = side;
    this.pType = side - 1;
    this.panel = Display.bmp("g_jack_container_png", "panel");
    this.light = Display.bmp("g_jack_helplight_png", "light");
    this.light.anchor.set(0.5, 0);
    this.light.y = LIGHT_Y;
    this.addChild(this.panel, this.light, this.player);
    this.player.position.set(this.panelW / 2, this.panelH - FLOOR_GAP);
  }

  get panelW(): number {
    return this.panel.texture.width;
  }

  get panelH(): number {
    return this.panel.texture.height;
  }

  resetGroup(): void {
    this.player.initPlayer(this.side === 1 ? AppConf.P1ID : AppConf.P2ID, this.side);
    this.player.x = this.panelW / 2;
    this.light.x = this.player.x;
    this.player.addBox(new JackBox(boxColour()));
  }

  createBox(): void {
    const box = new JackBox(boxColour());
    box.position.set(boxX(this.panelW, box.w), 0);
    this.dropBoxList.push(box);
    this.addChild(box);
  }

  step(): void {
    this.enterFrame();
  }

  enterFrame(): void {
    if (this.computerWalks()) this.aiWalk();
    const top = this.player.getTop();
    for (let i = 0; i < this.dropBoxList.length; ) {
      const box = this.dropBoxList[i] as JackBox;
      box.y += this.dropSpeed;
      if (caught(box, this.player.x, top)) {
        this.dropBoxList.splice(i, 1);
        this.player.addBox(box);
        break;
      }
      if (landed(box, this.panelH)) {
        this.dropBoxList.splice(i, 1);
        box.removeAnim();
      } else i++;
    }
    this.light.x = this.player.x;
  }

  /** A finger's stage x moves the figure there, unless it lies within 50 px of a side edge or beyond. */
  setPlayerPosition(stageX: number): void {
    const x = fingerX(this.toLocal({ x: stageX, y: 0 }).x, this.panelW);
    if (x !== null) this.player.x = x;
  }

  private aiWalk(): void {
    const top = this.player.boxList.at(-1);
    const target = aiTarget(this.dropBoxList, top ? top.bType : null, AiTuning.pick(AI_PAIR_AHEAD));
    if (target) this.player.x = aiWalk(this.player.x, target.x, AiTuning.pick(AI_STEP));
  }

  clearGroup(): void {
    for (const box of this.dropBoxList.splice(0)) box.removeSelf();
    this.player.clearBoxs();
  }
}
