import { Container, type NineSliceSprite, type Sprite } from "pixi.js";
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
import { Scope } from "../../../../platform/Scope";
import { Tween } from "../../../../platform/Tween";
import { AttemptClock } from "../../../shared/late_sets/AttemptClock";
import type { PieceHost } from "../../../shared/late_sets/LateSetPlay";
import { attemptWait } from "../../../shared/late_sets/LateSetRules";
import {
  AI_THINK_TIME,
  aiButton,
  BUTTON_DX,
  BUTTON_Y,
  type Button,
  drawSides,
  FALL_MS,
  INTRO_SCROLL_MS,
  INTRO_WAIT_MS,
  LAYER_START_Y,
  layerY,
  POLE_FOOT,
  POLE_H,
  POLE_TOP,
  pressResult,
  ROLE_DY,
  ROLE_SCALE,
  SCROLL_MS,
  SQUASH_MS,
  STAR_GROW_MS,
  STAR_HOLD_MS,
  STAR_SHRINK_MS,
  STAR_Y,
  STEP_DX,
  STEP_MS,
  stepY,
} from "./ClimbRules";

/** The pole's caps that keep their shape as it stretches. */
const POLE_CAP = 20;
/** The glow turns once in this long, for ever. */
const GLOW_TURN_MS = 5000;

/**
 * One player's half: a tall pole with 25 steps sticking out left or right and a star at the
 * top, in a layer that scrolls as the figure climbs; two buttons below, left and right.
 */
export class ClimbComp extends Container implements PlayStepper {
  /** Sent when the figure takes the star. */
  static readonly GET_STAR = "climb get star";

  /** The middle of the half. */
  readonly c = ScaleTool.stageW / 4;
  readonly contrainer = new Container({ label: "contrainer" });
  readonly stick: NineSliceSprite;
  readonly star: Sprite;
  readonly starEff: Sprite;
  readonly role = new PRole();
  readonly lbtn: Container;
  readonly rbtn: Container;
  stageList: Sprite[] = [];
  /** Whether each step sticks out right, by index. */
  rightSides: boolean[] = [];
  currentIndex = 0;
  /** 0 intro (the buttons do not answer yet), 1 ready for a press, 2 a move runs (or the star is taken). */
  state = 0;
  /** The computer's next attempt; never reset. */
  readonly ai = new AttemptClock();
  /** This play's intro has begun: a Continue in its middle must not start it again. */
  private introStarted = false;

  constructor(
    readonly pType: Side,
    private readonly host: PieceHost,
  ) {
    super();
    this.label = `ClimbComp${pType}`;
    this.starEff = Display.bmpCentered("g_climbflag_starflash_png", "starEff");
    this.starEff.position.set(this.c, STAR_Y);
    this.stick = Display.nineSlice("g_climbflag_stick_png", 0, POLE_H, {
      left: 0,
      right: 0,
      top: POLE_CAP,
      bottom: POLE_CAP,
    });
    this.stick.width = this.stick.texture.width;
    this.stick.label = "stick";
    this.stick.position.set(this.c - this.stick.width / 2, POLE_TOP);
    this.star = Display.bmpCentered("g_climbflag_star_png", "star");
    this.star.position.set(this.c, STAR_Y);
    this.role.label = "role";
    this.contrainer.addChild(this.starEff, this.stick, this.role, this.star);
    const key = pType === 1 ? "g_climbflag_btn_blue_png" : "g_climbflag_btn_red_png";
    this.lbtn = this.button(key, "lbtn", -1);
    this.rbtn = this.button(key, "rbtn", 1);
    this.addChild(this.contrainer, this.lbtn, this.rbtn);
    this.resetComp();
  }

  /** A button at its place below the pole; the picture points right, the left one is mirrored. */
  private button(key: string, label: string, dir: -1 | 1): Container {
    const btn = new Container({ label });
    const face = Display.bmpCentered(key, "face");
    face.scale.x = dir;
    btn.addChild(face);
    btn.position.set(this.c + dir * BUTTON_DX, BUTTON_Y);
    btn.eventMode = "static";
    btn.cursor = "pointer";
    return btn;
  }

  /** The height of the layer's content, from the glow's top edge to the pole's foot. */
  get contentH(): number {
    return POLE_FOOT - (STAR_Y - this.starEff.texture.height / 2);
  }

  private get isComputer(): boolean {
    return this.pType === 2 && this.host.isComputerPlaying();
  }

  /** A new play: new steps, the figure on the lowest, the layer showing the top, the buttons hidden. */
  resetComp(): void {
    for (const o of [this.contrainer, this.role, this.star, this.lbtn, this.rbtn]) Tween.removeTweens(o);
    this.role.initRole(perSide(AppConf.P1ID, AppConf.P2ID)[this.pType], this.pType, ROLE_SCALE);
    this.role.setState(1);
    this.star.scale.set(1);
    this.lbtn.scale.set(1);
    this.rbtn.scale.set(1);
    this.currentIndex = 0;
    this.createStage();
    this.contrainer.addChild(this.role, this.star);
    this.placeRole(0);
    this.contrainer.y = LAYER_START_Y;
    this.state = 0;
    this.introStarted = false;
    this.lbtn.visible = false;
    this.rbtn.visible = false;
    Tween.removeTweens(this.starEff);
    this.starEff.angle = 0;
    Scope.of(this).tween(this.starEff, { loop: true }).to({ angle: 360 }, GLOW_TURN_MS).set({ angle: 0 });
  }

  /** 25 new steps, each sticking out left or right at random, over the old ones. */
  createStage(): void {
    for (const s of this.stageList) Display.removeSelf(s);
    this.rightSides = drawSides();
    this.stageList = this.rightSides.map((right, k) => {
      const step = Display.bmpCentered("g_climbflag_stage_png", `stage${k}`);
      step.position.set(this.c + (right ? STEP_DX : -STEP_DX), stepY(k));
      step.scale.x = right ? 1 : -1;
      this.contrainer.addChildAt(step, this.contrainer.getChildIndex(this.stick) + 1);
      return step;
    });
  }

  private placeRole(k: number): void {
    const step = this.stageList[k];
    if (step) this.role.position.set(step.x, step.y - ROLE_DY);
  }

  /** The loop runs: the intro once a play, the buttons answering (a person's only). */
  startComp(): void {
    if (this.state === 0 && !this.introStarted) {
      this.introStarted = true;
      Tween.get(this.contrainer)
        .wait(INTRO_WAIT_MS)
        .to({ y: layerY(this.contentH, 0) }, INTRO_SCROLL_MS)
        .call(this.host.forThisPlay(() => (this.state = 1)));
    }
    const person = !this.isComputer;
    this.lbtn.visible = person;
    this.rbtn.visible = person;
    this.listen(true);
  }

  stopComp(): void {
    this.listen(false);
  }

  private listen(on: boolean): void {
    this.lbtn.off("pointertap", this.onLeft, this);
    this.rbtn.off("pointertap", this.onRight, this);
    if (!on || this.isComputer) return;
    this.lbtn.on("pointertap", this.onLeft, this);
    this.rbtn.on("pointertap", this.onRight, this);
  }

  private onLeft(): void {
    this.onTapJump("left");
  }

  private onRight(): void {
    this.onTapJump("right");
  }

  /** A press: taken only while ready. */
  onTapJump(button: Button): void {
    if (this.state !== 1) return;
    this.state = 2;
    SoundManager.ins.playSound(Sfx.Jump);
    const btn = button === "left" ? this.lbtn : this.rbtn;
    Tween.removeTweens(btn);
    btn.scale.set(1);
    Tween.get(btn).to({ scaleX: 1.2, scaleY: 1.2 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
    const result = pressResult(this.rightSides, this.currentIndex, button);
    if (result === "star") this.takeStar();
    else if (result === "climb") this.climb();
    else this.fall();
  }

  private takeStar(): void {
    this.emit(ClimbComp.GET_STAR);
    Tween.get(this.star)
      .to({ scaleX: 1.5, scaleY: 1.5 }, STAR_GROW_MS)
      .wait(STAR_HOLD_MS)
      .to({ scaleX: 0, scaleY: 0 }, STAR_SHRINK_MS)
      .call(() => this.role.setFace(2));
    Tween.get(this.role).to({ x: this.star.x, y: this.star.y }, STEP_MS, Ease.circOut);
  }

  private climb(): void {
    const next = this.stageList[this.currentIndex + 1];
    if (!next) return;
    Tween.get(this.role)
      .to({ x: next.x, y: next.y - ROLE_DY }, STEP_MS, Ease.circOut)
      .to({ scaleX: 0.65, scaleY: 0.55 }, SQUASH_MS)
      .to({ scaleX: ROLE_SCALE, scaleY: ROLE_SCALE }, SQUASH_MS)
      .call(
        this.host.forThisPlay(() => {
          this.currentIndex++;
          this.state = 1;
          this.moveStick();
        }),
      );
  }

  private fall(): void {
    const next = this.stageList[this.currentIndex + 1];
    if (!next) return;
    const own = this.role.y;
    Tween.get(this.role)
      .to({ y: next.y - ROLE_DY }, FALL_MS, Ease.circOut)
      .to({ y: own }, FALL_MS, Ease.circIn)
      .to({ scaleX: 0.65, scaleY: 0.55 }, SQUASH_MS)
      .to({ scaleX: ROLE_SCALE, scaleY: ROLE_SCALE }, SQUASH_MS)
      .call(this.host.forThisPlay(() => (this.state = 1)));
  }

  /** The pole slides down under the figure, which keeps its height on the screen. */
  moveStick(): void {
    Tween.removeTweens(this.contrainer);
    Tween.get(this.contrainer).to({ y: layerY(this.contentH, this.currentIndex) }, SCROLL_MS, Ease.circOut);
  }

  /** The computer's frame: at its attempt it presses the right button; a press while busy is lost. */
  step(): void {
    if (!this.isComputer) return;
    const wait = () => attemptWait(AiTuning.pick(AI_THINK_TIME));
    if (this.ai.due(GameClock.now(), wait)) this.onTapJump(aiButton(this.rightSides, this.currentIndex));
  }
}
