import { Container, type FederatedPointerEvent, type Sprite } from "pixi.js";
import { AppConf } from "../core/AppConf";
import { GameModel } from "../core/GameKinds";
import { ScaleTool } from "../core/ScaleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { Scope } from "../platform/Scope";
import { StageEvents } from "../platform/StageEvents";
import { FourResultPlayer } from "./FourResultPlayer";
import { type FourResult, FourScoring } from "./FourScoring";
import { Flow } from "./GameFlow";

/**
 * The ranking that ends a four-player round: one card per player across the middle, every
 * second one turned for the far side, win, lose or draw, and after two seconds the return
 * button, which leads through the loading screen to the mode scene. Nothing is stored.
 */
export class FourGameResultPanel extends Container {
  headArr: FourResultPlayer[] = [];
  bg: Sprite | null = null;
  btnReturn: Sprite | null = null;
  /** The values shown, once `setResult` ran. */
  result: FourResult | null = null;
  private left = false;

  constructor() {
    super();
    this.label = "FourGameResultPanel";
    this.eventMode = "static"; // the round below takes no touches through the panel
    this.once(StageEvents.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  private static players(): 3 | 4 {
    return AppConf.GAME_MODEL === GameModel.ThreePlayers ? 3 : 4;
  }

  /** Bottom pair against top pair. */
  setCalScoreModel1(p1: number, p2: number, p3: number, p4: number): void {
    this.setResult(...FourScoring.pairs([p1, p2, p3, p4]));
  }

  /** Players 1 and 4 against players 2 and 3. */
  setCalScoreModel2(p1: number, p2: number, p3: number, p4: number): void {
    this.setResult(...FourScoring.sides([p1, p2, p3, p4]));
  }

  /** Everyone with the highest score wins. */
  setCalScoreModel3(p1: number, p2: number, p3: number, p4: number): void {
    this.setResult(...FourScoring.highest([p1, p2, p3, p4], FourGameResultPanel.players()));
  }

  setResult(r1: number, r2: number, r3: number, r4: number): void {
    if (this.result) return; // one result per panel
    this.result = [r1, r2, r3, r4];
    const w = ScaleTool.stageW;
    const h = ScaleTool.stageH;
    const s = Scope.of(this);
    const bg = Display.bmp("rolescene_bg_png", "bg");
    bg.width = w;
    bg.height = h;
    this.bg = bg;
    this.addChild(bg);
    const n = FourGameResultPanel.players();
    for (let p = 1; p <= n; p++) {
      const card = new FourResultPlayer(p);
      this.headArr.push(card);
      this.addChild(card);
      const v = this.result[p - 1];
      if (v === 1) card.showWin();
      else if (v === -1) card.showLose();
    }
    // Left to right, every second card turned for the players across the table.
    const order = n === 4 ? [1, 4, 2, 3] : [1, 3, 2];
    order.forEach((p, i) => {
      const card = this.headArr[p - 1];
      if (!card) return;
      card.position.set(w / 2 - 180 * (n - 1) + 360 * i, 540);
      card.angle = i % 2 === 1 ? 180 : 0;
    });
    if (this.result.every((v) => v === 0)) {
      // Each card tells the draw itself, turned for its player.
      for (const card of this.headArr) card.showDraw();
      s.later(500, () => SoundManager.ins.playSound(Sfx.Rise7));
    } else s.later(1000, () => SoundManager.ins.playSound(Sfx.EnterRandomScreen));

    const btn = Display.bmpCentered("rolescene_return_btn_png", "btnReturn");
    btn.position.set(w - 100, 540);
    btn.angle = 180;
    btn.visible = false;
    btn.scale.set(0);
    this.btnReturn = btn;
    this.addChild(btn);
    s.later(2000, () => {
      btn.visible = true;
      btn.eventMode = "static";
      btn.cursor = "pointer";
      btn.on("pointerdown", this.onTouchReturn, this);
      s.tween(btn).to({ scaleX: 1, scaleY: 1 }, 500, Ease.backOut);
    });
  }

  onTouchReturn(_e?: FederatedPointerEvent): void {
    if (this.left || !this.btnReturn?.visible) return;
    this.left = true;
    SoundManager.ins.playSound(Sfx.ClickSwitch);
    this.btnReturn.off("pointerdown", this.onTouchReturn, this);
    this.btnReturn.eventMode = "none";
    Flow.ins.backToMenu();
  }

  private onRemoved(): void {
    this.btnReturn?.off("pointerdown", this.onTouchReturn, this);
    for (const c of this.headArr) c.head.removeRole();
    this.headArr.length = 0;
  }
}
