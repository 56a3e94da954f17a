import { Container } from "pixi.js";
import { ParticleTool } from "../../../core/ParticleTool";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { Icon } from "./Icon";
import { press, randomRow } from "./IconRowRules";

/** A row of four icons, pressed left to right. */
export class IconTeam extends Container {
  readonly iconList: Icon[];
  currentIndex = 0;

  constructor(kinds: number[] = randomRow()) {
    super();
    this.label = "IconTeam";
    this.iconList = kinds.map((k, i) => {
      const icon = new Icon(k);
      icon.x = 125 * i;
      return icon;
    });
    this.addChild(...this.iconList);
  }

  get kinds(): number[] {
    return this.iconList.map((i) => i.type);
  }

  /** The kind the next press must be, or 0 when the row is complete. */
  nextKind(): number {
    return this.iconList[this.currentIndex]?.type ?? 0;
  }

  isDone(): boolean {
    return this.currentIndex >= this.iconList.length;
  }

  /** The sound of a right press by `player`. */
  protected hitSound(player: number): Sfx {
    return player === 1 ? Sfx.Switch2 : Sfx.Switch4;
  }

  /** One press of `kind` by player 1 or 2. */
  setOneSelect(kind: number, player: number): void {
    const r = press(this.kinds, this.currentIndex, kind);
    if (r.hit) {
      const icon = this.iconList[this.currentIndex];
      icon.setSelected(true);
      this.currentIndex = r.index;
      SoundManager.ins.playSound(this.hitSound(player));
      ParticleTool.ins.playExplosionStar(this, icon.x, icon.y, 3, 100, false);
      return;
    }
    this.currentIndex = 0;
    for (const icon of this.iconList) if (icon.isSelected || icon.mark.visible) icon.setSelected(false);
    SoundManager.ins.playSound(Sfx.BangAttack);
  }
}
