/*
 * Runs one half of the board from press to score. A press goes to the oldest row in teamList; when
 * that completes the row, it moves to `fading`, and only the end of its fade brings a new row and
 * emits GET_SCORE. Until then the half has no row to press. resetComp has to run before a play, as
 * it sets the side and makes the first row.
 */
import { Container, type PointData, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { GameModel } from "../../../../core/GameKinds";
import { HelpHand } from "../../../../core/HelpHand";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { PRole } from "../../../../framework/PRole";
import { Display } from "../../../../platform/Display";
import { Tween } from "../../../../platform/Tween";
import { IconTeam } from "../../../shared/icon/IconTeam";
import { aiPress, restY } from "./ClearRules";

/** One player's half: a figure, the board with its row of icons and the three buttons. */
export class ClearComp extends Container {
  /**
   * Emitted without data once a completed row has faded, not at the last press.
   */
  static readonly GET_SCORE = "get score";

  /** 0 player 1's half, 1 player 2's. */
  playerType = 0;
  readonly role = new PRole();
  readonly board: Sprite;
  readonly btn1: Sprite;
  readonly btn2: Sprite;
  readonly btn3: Sprite;
  teamList: IconTeam[] = [];
  readonly teamPadding = 118;
  /**
   * Only compared with 0: while positive, the hand points at the next button. The first completed
   * row ends the hint.
   */
  pTipCount = 0;
  /** A completed row while it fades out: no longer on the board, not yet replaced. */
  private fading: IconTeam | null = null;

  constructor(readonly halfW: number) {
    super();
    this.label = "ClearComp";
    this.role.position.set(halfW / 2, 450);
    this.board = Display.bmp("g_clear_board_png", "board");
    this.board.position.set((halfW - this.board.width) / 2, 500);
    this.btn1 = Display.bmp("g_clear_btn1_png", "btn1");
    this.btn2 = Display.bmp("g_clear_btn2_png", "btn2");
    this.btn3 = Display.bmp("g_clear_btn3_png", "btn3");
    // The middle button is centred first, since the outer two are placed from its edges, 20 px
    // away.
    const y = this.boardBottom + 30;
    this.btn2.position.set((halfW - this.btn2.width) / 2, y);
    this.btn1.position.set(this.btn2.x - 20 - this.btn1.width, y);
    this.btn3.position.set(this.btn2.x + this.btn2.width + 20, y);
    this.addChild(this.role, this.board, this.btn1, this.btn2, this.btn3);
  }

  get boardBottom(): number {
    return this.board.y + this.board.height;
  }

  /**
   * The order is the rule: a button's index plus 1 is the kind it presses.
   */
  private get buttons(): Sprite[] {
    return [this.btn1, this.btn2, this.btn3];
  }

  /**
   * `side` is 0 or 1 here, while the role, the icons and the hand take 1 or 2.
   */
  resetComp(side: number, roleId: number): void {
    this.playerType = side;
    this.role.initRole(roleId, side + 1, 0.6);
    this.pTipCount = 0;
    this.clearComp();
    this.createTeam();
  }

  showTip(): void {
    this.pTipCount = 4;
    this.updateHand();
  }

  /** Removes every row, the fading one too, so nothing of a play comes back later. */
  clearComp(): void {
    for (const t of this.teamList) this.dropTeam(t);
    this.teamList = [];
    if (this.fading) this.dropTeam(this.fading);
    this.fading = null;
  }

  private dropTeam(t: IconTeam): void {
    // For a fading row this also cancels the callback, so no new row and no score follow.
    Tween.removeTweens(t);
    // Icons are animated through their scale objects, which the row's own removeTweens does not
    // reach.
    for (const icon of t.iconList) Tween.removeTweens(icon.scale);
    Display.removeSelf(t);
  }

  /** A finger of this half's player came down at a stage point: the button under it is pressed. */
  pressAt(p: PointData): void {
    const i = this.buttons.findIndex((b) => b.containsPoint(b.toLocal(p)));
    if (i >= 0) this.press(i + 1);
  }

  /** A press of button `kind` (1 to 3), or of 0 (the computer's miss). */
  press(kind: number): void {
    // Undefined while a completed row fades: the press then selects nothing, though the button
    // still blinks.
    const team = this.teamList[0];
    if (team) {
      team.setOneSelect(kind, this.playerType + 1);
      if (team.isDone()) {
        this.pTipCount = 0;
        this.completeTeam(team);
      }
    }
    this.updateHand();
    // Kind 0 looks up index -1 and finds no button, so the computer's miss shows no blink.
    const btn = this.buttons[kind - 1];
    if (btn) {
      Tween.removeTweens(btn);
      btn.alpha = 1;
      Tween.get(btn).to({ alpha: 0 }, 100).to({ alpha: 1 }, 100);
    }
  }

  /**
   * Clears the old hand before deciding on a new one. Player 2's half leaves the right hand alone
   * unless a second human plays.
   */
  private updateHand(): void {
    if (this.playerType === 0) HelpHand.ins.clearLeftTip();
    else if (AppConf.GAME_MODEL >= GameModel.TwoPlayers) HelpHand.ins.clearRightTip();
    else return;
    const next = this.teamList[0]?.nextKind() ?? 0;
    if (this.pTipCount <= 0 || next === 0) return;
    const btn = this.buttons[next - 1];
    const p = btn.toGlobal({ x: btn.width / 2, y: btn.height / 2 });
    HelpHand.ins.showTapHand(p, this.playerType + 1);
  }

  private completeTeam(team: IconTeam): void {
    // Taken off the list at once, so a press during the 400 ms fade cannot complete the row again.
    this.teamList.splice(this.teamList.indexOf(team), 1);
    this.fading = team;
    SoundManager.ins.playSound(Sfx.RollIcon);
    this.role.setCelebrateActionDelay(1500);
    team.alpha = 0.5;
    Tween.get(team)
      .to({ alpha: 1 }, 200)
      .to({ alpha: 0 }, 200)
      .call(() => {
        Display.removeSelf(team);
        this.fading = null;
        // The new row is in place before listeners hear of the score.
        this.createTeam();
        this.emit(ClearComp.GET_SCORE);
      });
  }

  /**
   * The row starts 500 px above the board's top and slides to its rest. As the only row it has
   * index 0 and takes 200 ms; each further index would add 100 ms.
   */
  private createTeam(): void {
    const team = new IconTeam();
    team.position.set(this.board.x + 70, this.board.y - 500);
    this.addChild(team);
    this.teamList.push(team);
    this.teamList.forEach((t, i) => {
      const y = restY(this.boardBottom, i);
      if (t.y === y) return;
      Tween.removeTweens(t);
      Tween.get(t).to({ y }, 200 + 100 * i);
    });
  }

  /** One tick of the computer's timer. */
  aiTick(): void {
    const team = this.teamList[0];
    if (!team) return;
    const kind = aiPress(team.nextKind());
    // Compared with null because 0 is a real press, the wrong one.
    if (kind !== null) this.press(kind);
  }
}
