import { Container, type FederatedPointerEvent, Graphics, type Sprite } from "pixi.js";
import { Sfx } from "../../../core/Sfx";
import { SoundManager } from "../../../core/SoundManager";
import { PRole } from "../../../framework/PRole";
import { Display } from "../../../platform/Display";
import { Scope } from "../../../platform/Scope";
import { Tween } from "../../../platform/Tween";
import {
  BOARD_GAP,
  BUTTON_GAP,
  BUTTON_SPACING,
  DROP_FROM,
  ROLE_Y,
  rowRest,
  START_Y_BELOW_BOARD,
  TEAM_PADDING,
} from "./ClearFourRules";
import { FourIconTeam } from "./FourIconTeam";

/**
 * One player's panel: the figure, the row of icons seen through the board, and three buttons.
 * Its origin lies on the screen's horizontal middle and its content runs away from it, so a
 * top player's panel, turned, reads from the far side.
 */
export class FourClearComp extends Container {
  static readonly GET_SCORE = "get score";

  /** The player's place: player number minus one. */
  playerType = 0;
  readonly role = new PRole();
  readonly itemGroup = new Container({ label: "itemGroup" });
  readonly board: Sprite;
  readonly btn1: Sprite;
  readonly btn2: Sprite;
  readonly btn3: Sprite;
  teamList: FourIconTeam[] = [];
  readonly teamPadding = TEAM_PADDING;
  /** The base line of the row stack. */
  readonly startY: number;
  /** A finished row while it blinks: no longer in play, not yet replaced. */
  private fading: FourIconTeam | null = null;
  private armed = false;
  private rowsWatchedBy: Scope | null = null;

  constructor(readonly panelW: number) {
    super();
    this.label = "FourClearComp";
    this.role.position.set(panelW / 2, ROLE_Y);
    this.board = Display.bmp("g_clear_board_png", "board");
    this.board.position.set((panelW - this.board.width) / 2, ROLE_Y + BOARD_GAP);
    const bottom = this.board.y + this.board.height;
    this.startY = bottom + START_Y_BELOW_BOARD;
    this.btn1 = Display.bmp("g_clear_btn1_png", "btn1");
    this.btn2 = Display.bmp("g_clear_btn2_png", "btn2");
    this.btn3 = Display.bmp("g_clear_btn3_png", "btn3");
    const y = bottom + BUTTON_GAP;
    this.btn2.position.set((panelW - this.btn2.width) / 2, y);
    this.btn1.position.set(this.btn2.x - BUTTON_SPACING - this.btn1.width, y);
    this.btn3.position.set(this.btn2.x + this.btn2.width + BUTTON_SPACING, y);
    this.buttons.forEach((b, i) => {
      (b as Sprite & { kind?: number }).kind = i + 1;
    });
    // The rows lie beneath the board's frame, on a light plate seen through its window.
    const b = this.board;
    const plate = new Graphics({ label: "plate" })
      .roundRect(b.x + 14, b.y + 14, b.width - 28, b.height - 28, 20)
      .fill({ color: 0xffffff, alpha: 0.92 });
    this.addChild(this.role, plate, this.itemGroup, this.board, this.btn1, this.btn2, this.btn3);
  }

  get buttons(): Sprite[] {
    return [this.btn1, this.btn2, this.btn3];
  }

  resetComp(place: number, roleId: number): void {
    this.playerType = place;
    this.role.initRole(roleId, place + 1, 0.6);
    this.clearComp();
    this.createIconTeam();
  }

  startRun(): void {
    if (this.armed) return;
    this.armed = true;
    for (const b of this.buttons) {
      b.eventMode = "static";
      b.on("pointerdown", this.onButton, this);
    }
  }

  stopRun(): void {
    if (!this.armed) return;
    this.armed = false;
    for (const b of this.buttons) {
      b.off("pointerdown", this.onButton, this);
      b.eventMode = "passive";
    }
  }

  /** Removes every row, the blinking one too, so nothing of a play comes back later. */
  clearComp(): void {
    for (const t of this.teamList) this.dropTeam(t);
    this.teamList = [];
    if (this.fading) this.dropTeam(this.fading);
    this.fading = null;
  }

  clearRole(): void {
    this.role.removeRole();
  }

  private dropTeam(t: FourIconTeam): void {
    Tween.removeTweens(t);
    for (const icon of t.iconList) Tween.removeTweens(icon.scale);
    Display.removeSelf(t);
  }

  private onButton(e: FederatedPointerEvent): void {
    this.press((e.currentTarget as Sprite & { kind?: number }).kind ?? 0);
  }

  /** A press of button `kind` (1 to 3). */
  press(kind: number): void {
    const team = this.teamList[0];
    if (team) {
      team.setOneSelect(kind, this.playerType + 1);
      if (team.isDone()) this.clearTeam(team);
    }
    const btn = this.buttons[kind - 1];
    if (!btn) return;
    btn.alpha = 1;
    Scope.of(this).tween(btn, { override: true }).to({ alpha: 0 }, 100).to({ alpha: 1 }, 100);
  }

  private clearTeam(team: FourIconTeam): void {
    this.teamList.splice(this.teamList.indexOf(team), 1);
    this.fading = team;
    SoundManager.ins.playSound(Sfx.RollIcon);
    this.role.setCelebrateActionDelay(1500);
    team.alpha = 0.5;
    // Beside a slide still under way, which carries on.
    Scope.of(this)
      .tween(team)
      .to({ alpha: 1 }, 200)
      .to({ alpha: 0 }, 200)
      .call(() => {
        Display.removeSelf(team);
        this.fading = null;
        this.createIconTeam();
        this.emit(FourClearComp.GET_SCORE);
      });
  }

  /**
   * A new row comes in from beyond the middle line: it shows once it lies wholly on this side,
   * so it never crosses another player's quarter. (A clipping mask per panel did the same at
   * the cost of breaking every frame's single batch of drawing into many.)
   */
  private showRowsOnThisSide(): void {
    for (const t of this.itemGroup.children) t.visible = t.y + t.getLocalBounds().minY >= 0;
  }

  private watchRows(): void {
    const scope = Scope.of(this);
    if (this.rowsWatchedBy === scope) return;
    this.rowsWatchedBy = scope;
    scope.frame(() => this.showRowsOnThisSide());
  }

  /** A new row drops onto the stack; every row not at its place slides there. */
  createIconTeam(): void {
    const team = new FourIconTeam();
    team.position.set(this.board.x + 70, this.board.y - DROP_FROM);
    team.visible = false;
    this.itemGroup.addChild(team);
    this.watchRows();
    this.teamList.push(team);
    this.teamList.forEach((t, r) => {
      const rest = rowRest(this.startY, r);
      if (t.y === rest.y) return;
      Scope.of(this).tween(t, { override: true }).to({ y: rest.y }, rest.ms);
    });
  }
}
