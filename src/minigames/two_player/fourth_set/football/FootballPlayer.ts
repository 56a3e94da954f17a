import { Container, type Sprite } from "pixi.js";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { swayStep, type Team } from "./FootballRules";

/**
 * One figure on its rod, seen from above: a base in its team's colour, the player's figure on it
 * and the ring that marks the holder of the ball. Its own pictures are drawn from one cached
 * bitmap (ten of them sway all the time); the ball it holds rides on top, outside that bitmap.
 */
export class FootballPlayer extends Container {
  readonly pType: Team;
  /** What the cached bitmap holds: the base, the figure and the ring. */
  readonly body = new Container({ label: "body" });
  readonly bg: Sprite;
  readonly role = new PRole();
  readonly selectImg: Sprite;
  /** The home point the figure sways about. */
  readonly pos = { x: 0, y: 0 };
  moveDir = 1;
  readonly moveSpeed = 2;
  readonly moveScope = 80;

  constructor(type: Team) {
    super();
    this.label = "FootballPlayer";
    this.pType = type;
    this.bg = Display.bmpCentered(`g_football_playerbg${type}_png`, "bg");
    this.selectImg = Display.bmpCentered("g_football_player_select_png", "selectImg");
    this.selectImg.visible = false;
    this.body.addChild(this.bg, this.role, this.selectImg);
    this.addChild(this.body);
    this.body.cacheAsTexture(true);
  }

  setPosition(x: number, y: number): void {
    this.pos.x = x;
    this.pos.y = y;
  }

  /** The figure of a player's role, standing sideways toward the other goal. */
  setRole(roleId: number, player: 1 | 2): void {
    this.role.initRole(roleId, player, 0.4);
    this.role.setState(this.pType === 0 ? 3 : 2);
    this.redraw();
  }

  resetPos(): void {
    this.position.set(this.pos.x, this.pos.y);
    this.angle = 0;
    this.moveDir = this.pType === 0 ? 1 : -1;
    this.showSelected(false);
  }

  movePlayer(): void {
    const s = swayStep(this.y, this.moveDir, this.pos.y);
    this.y = s.y;
    this.moveDir = s.dir;
  }

  showSelected(flag: boolean): void {
    if (this.selectImg.visible === flag) return;
    this.selectImg.visible = flag;
    this.redraw();
  }

  private redraw(): void {
    if (!this.body.destroyed) this.body.updateCacheTexture();
  }
}
