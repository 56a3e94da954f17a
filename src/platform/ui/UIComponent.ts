import type { Container } from "pixi.js";
import { StageEvents } from "../StageEvents";
import { Group } from "./Group";
import { SkinBuilder } from "./SkinBuilder";
import { Theme } from "./Theme";

/**
 * A component whose look is its skin in the theme. Set `skinName` (in the constructor,
 * usually): once the theme is loaded the skin is built, every part with an id is put in
 * the field of that name and `partAdded(id, part)` runs for it, in skin order.
 *
 * Declare parts as `declare btnOk: Button;`. A field with an initialiser, or even a bare
 * `btnOk!: Button;`, is set by the class after the base constructor ran, and so can wipe
 * a part the skin already put there; such a field is refused at binding, as is an id that
 * names something a container already has (`mask`, `x`, `children`...).
 *
 * The first time the component is on the stage with its parts in place, `childrenCreated()`
 * runs, once in its life, before that "addedToStage" reaches any listener (also one that
 * `childrenCreated` registers). A component that gets its parts only while already on the
 * stage (theme loaded late) runs it when the skin is built.
 */
export class UIComponent extends Group {
  private skin = "";
  private skinReady = true;
  private created = false;

  constructor() {
    super();
    this.label = "UIComponent";
  }

  get skinName(): string {
    return this.skin;
  }

  set skinName(name: string) {
    if (name === this.skin) return;
    if (this.skin) throw new Error(`${this.label}: skinName is set once (has "${this.skin}", asked "${name}")`);
    this.skin = name;
    this.skinReady = false;
    Theme.whenLoaded(() => this.buildSkin());
  }

  /** Whether `childrenCreated` has run. */
  get isCreated(): boolean {
    return this.created;
  }

  /** Called for each skin part after it is put in its field. */
  protected partAdded(_name: string, _part: Container): void {}

  /** Called once, when the component is first on the stage and its parts exist. */
  protected childrenCreated(): void {}

  override emit(event: any, ...args: any[]): boolean {
    if (event === StageEvents.ADDED_TO_STAGE) this.createOnce();
    return super.emit(event, ...args);
  }

  private buildSkin(): void {
    if (this.destroyed) return;
    const tree = Theme.getSkin(this.skin);
    if (tree) SkinBuilder.build(this.skin, tree, this, (id, part) => this.bind(id, part));
    else console.error(`[ui] ${this.label}: the theme has no skin "${this.skin}"`);
    this.skinReady = true;
    if (StageEvents.isOnStage(this)) this.createOnce();
  }

  private bind(id: string, part: Container): void {
    if (id in this) {
      console.error(
        `[ui] ${this.label}: skin part "${id}" is not put in a field: "${id}" already exists (use \`declare\`)`,
      );
    } else (this as any)[id] = part;
    this.partAdded(id, part);
  }

  private createOnce(): void {
    if (this.created || !this.skinReady) return;
    this.created = true;
    this.childrenCreated();
  }
}
