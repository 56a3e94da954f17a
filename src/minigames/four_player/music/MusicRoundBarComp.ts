import { Container, type Sprite } from "pixi.js";
import { Display } from "../../../platform/Display";
import { approachLook, boxStep, DEST, MISS_AFTER } from "./MusicFourRules";
import { MusicTargetBox } from "./MusicTargetBox";

const BOX_KEYS = ["g_music_m_4_png", "g_music_m_4_e_png", "four_music_green_box_png", "four_music_yellow_box_png"];

/** One running box of a player with its target, turned so that its axis points into the player's quarter. */
export class MusicRoundBarComp extends Container {
  readonly dest = DEST;
  readonly musicBox: Sprite;
  readonly targBox = new MusicTargetBox();
  /** Graded or missed. */
  isOver = false;

  constructor(readonly pType: number) {
    super();
    this.label = "MusicRoundBarComp";
    this.musicBox = Display.bmpCentered(BOX_KEYS[pType - 1] ?? BOX_KEYS[0], "musicBox");
    this.musicBox.eventMode = "none";
    this.musicBox.scale.set(0.3);
    this.targBox.y = this.dest;
    this.targBox.scale.set(1.2);
    this.addChild(this.targBox, this.musicBox);
  }

  /** Pixels the box is before its target (negative once past it). */
  distanceLeft(): number {
    return this.dest - this.musicBox.y;
  }

  /** One frame of `t` ms: true when the box has just gone past its target unplayed. */
  onMoveHandler(t: number): boolean {
    this.musicBox.y += boxStep(t);
    const d = this.distanceLeft();
    if (d < -MISS_AFTER) {
      this.isOver = true;
      return true;
    }
    const look = approachLook(d);
    this.targBox.alpha = look.targetAlpha;
    this.targBox.scale.set(look.targetScale);
    this.musicBox.scale.set(look.boxScale);
    return false;
  }
}
