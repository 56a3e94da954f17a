import { Container, type Sprite } from "pixi.js";
import { AppConf } from "../../../../core/AppConf";
import { ScaleTool } from "../../../../core/ScaleTool";
import { Sfx } from "../../../../core/Sfx";
import { SoundManager } from "../../../../core/SoundManager";
import { AiTuning } from "../../../../framework/AiTuning";
import type { PlayStepper } from "../../../../framework/MiniGamePlay";
import { PRole } from "../../../../framework/PRole";
import { perSide, type Side } from "../../../../framework/SideTouches";
import { Display } from "../../../../platform/Display";
import { Ease } from "../../../../platform/Ease";
import { GameClock } from "../../../../platform/GameClock";
import { Rand } from "../../../../platform/Rand";
import { Tween } from "../../../../platform/Tween";
import { AttemptClock } from "../../../shared/late_sets/AttemptClock";
import type { PieceHost } from "../../../shared/late_sets/LateSetPlay";
import { RoadGrid } from "./RoadGrid";
import {
  AI_JITTER_MS,
  AI_THINK_TIME,
  BUTTON_DX,
  BUTTON_Y,
  buildPath,
  type Dir,
  inView,
  MOVE_MS,
  PANEL_Y,
  RISE_MS,
  RISE_PX,
  ROLE_DY,
  ROLE_SCALE,
  viewOf,
} from "./RoadRules";

/** The tiles shown without rising at a reset: the first six. */
const FIRST_SHOWN = 5;

/**
 * One player's half: a path of tiles winding upward under the figure, which stays in place on
 * the screen while the path slides; three buttons (left, up, right) move it one tile on.
 */
export class RoadComp extends Container implements PlayStepper {
  /** Sent once for every star collected. */
  static readonly GET_STAR = "road get star";

  /** The middle of the half. */
  readonly c = ScaleTool.stageW / 4;
  readonly roadPanel = new Container({ label: "roadPanel" });
  roadList: RoadGrid[] = [];
  readonly role = new PRole();
  readonly btn_l: Sprite;
  readonly btn_m: Sprite;
  readonly btn_r: Sprite;
  /** The tile the figure stands on or is moving to. */
  currentIndex = 0;
  /** The figure's 300 ms move runs. */
  isMoving = false;
  /** The computer's next press; never reset. */
  readonly ai = new AttemptClock();
  private readonly buttons: [Sprite, Dir][];

  constructor(
    readonly pType: Side,
    private readonly host: PieceHost,
  ) {
    super();
    this.label = `RoadComp${pType}`;
    this.role.label = "role";
    const key = pType === 1 ? "g_road_btn_png" : "g_road_btn2_png";
    this.btn_l = this.button(key, "btn_l", -BUTTON_DX, -90);
    this.btn_m = this.button(key, "btn_m", 0, 0);
    this.btn_r = this.button(key, "btn_r", BUTTON_DX, 90);
    this.buttons = [
      [this.btn_l, 1],
      [this.btn_m, 2],
      [this.btn_r, 3],
    ];
    this.addChild(this.roadPanel, this.btn_l, this.btn_m, this.btn_r);
    // Each half sees only its own path, however far it winds sideways.
    Display.clipRect(this, { x: 0, y: 0, width: ScaleTool.stageW / 2, height: ScaleTool.stageH });
    this.resetComp();
  }

  private button(key: string, label: string, dx: number, angle: number): Sprite {
    const btn = Display.bmpCentered(key, label);
    btn.position.set(this.c + dx, BUTTON_Y);
    btn.angle = angle;
    btn.eventMode = "static";
    btn.cursor = "pointer";
    return btn;
  }

  private get isComputer(): boolean {
    return this.pType === 2 && this.host.isComputerPlaying();
  }

  /** A new play: a new path, the figure on its first tile seen from behind, the buttons of a person shown. */
  resetComp(): void {
    Tween.removeTweens(this.roadPanel);
    Tween.removeTweens(this.role);
    this.role.initRole(perSide(AppConf.P1ID, AppConf.P2ID)[this.pType], this.pType, ROLE_SCALE);
    this.clearRoad();
    for (const spec of buildPath(this.tileWidth())) {
      const tile = new RoadGrid(this.pType);
      tile.position.set(spec.x, spec.y);
      tile.homeY = spec.y;
      tile.nextDir = spec.nextDir;
      tile.lastDir = spec.lastDir;
      if (spec.hasStar) tile.showStar();
      // Each new tile lies behind all before it, except that the second lies in front of the first.
      if (this.roadList.length < 2) this.roadPanel.addChild(tile);
      else this.roadPanel.addChildAt(tile, 0);
      this.roadList.push(tile);
    }
    this.currentIndex = 0;
    this.isMoving = false;
    this.role.setState(4);
    this.role.position.set(0, -ROLE_DY);
    this.roadPanel.addChild(this.role);
    this.roadPanel.position.set(this.c, PANEL_Y);
    this.roadList.forEach((tile, k) => {
      tile.visible = k <= FIRST_SHOWN;
    });
    this.refreshGrid();
    const person = !this.isComputer;
    for (const [btn] of this.buttons) {
      Tween.removeTweens(btn);
      btn.scale.set(1);
      btn.visible = person;
    }
  }

  /** The tile picture's width: sideways neighbours stand that far apart. */
  private tileWidth(): number {
    return Display.texture(this.pType === 1 ? "g_road_land2_png" : "g_road_land_png").width;
  }

  /** The path goes (after a play, so that a shared instance keeps nothing of it). */
  clearRoad(): void {
    for (const tile of this.roadList) tile.clear();
    this.roadList = [];
  }

  startComp(): void {
    this.listen(true);
  }

  stopComp(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    for (const [btn] of this.buttons) btn.off("pointerdown", this.onButton, this);
    if (!on || this.isComputer) return;
    for (const [btn] of this.buttons) btn.on("pointerdown", this.onButton, this);
  }

  private onButton(e: { currentTarget: unknown }): void {
    const hit = this.buttons.find(([btn]) => btn === e.currentTarget);
    if (hit) this.onMove(hit[1]);
  }

  /** A press: only the way the path goes on moves the figure; any other plays a warning. */
  onMove(dir: Dir): void {
    if (this.isMoving) return;
    const here = this.roadList[this.currentIndex];
    const next = this.roadList[this.currentIndex + 1];
    if (!here || !next || dir !== here.nextDir) {
      SoundManager.ins.playSound(Sfx.UnlockEnter);
      return;
    }
    this.role.setState(viewOf(dir));
    const btn = this.buttons.find(([, d]) => d === dir)?.[0];
    if (btn) {
      Tween.removeTweens(btn);
      btn.scale.set(1);
      Tween.get(btn).to({ scaleX: 1.2, scaleY: 1.2 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
    }
    this.isMoving = true;
    SoundManager.ins.playSound(Sfx.ColorGet);
    const to = { x: next.x, y: next.homeY - ROLE_DY };
    Tween.get(this.role)
      .to({ scaleX: 0.65, scaleY: 0.55 }, 100)
      .wait(100)
      .to({ scaleX: ROLE_SCALE, scaleY: ROLE_SCALE }, 100);
    Tween.get(this.role)
      .to(to, MOVE_MS)
      .call(
        this.host.forThisPlay(() => {
          this.isMoving = false;
          this.refreshGrid();
        }),
      );
    if (next.hasStar) {
      next.getStar();
      this.emit(RoadComp.GET_STAR);
    }
    this.currentIndex++;
    Tween.get(this.roadPanel).to(
      { x: this.roadPanel.x + this.role.x - to.x, y: this.roadPanel.y + this.role.y - to.y },
      MOVE_MS,
    );
  }

  /** The tiles in view (three behind, five ahead); one coming into view rises into its place. */
  refreshGrid(): void {
    this.roadList.forEach((tile, k) => {
      if (!inView(k, this.currentIndex)) {
        tile.visible = false;
        return;
      }
      if (tile.visible) return;
      tile.visible = true;
      tile.alpha = 0;
      tile.y = tile.homeY + RISE_PX;
      Tween.get(tile).to({ y: tile.homeY, alpha: 1 }, RISE_MS, Ease.bounceOut);
    });
  }

  /** The computer's frame: at its attempt it presses the way on, never a wrong one; on the last tile nothing. */
  step(): void {
    if (!this.isComputer) return;
    const wait = () => AiTuning.pick(AI_THINK_TIME) + Rand.next() * AI_JITTER_MS;
    if (!this.ai.due(GameClock.now(), wait)) return;
    const dir = this.roadList[this.currentIndex]?.nextDir ?? 0;
    if (dir !== 0) this.onMove(dir);
  }
}
