/*
 * Draws a player's figure from a set of pictures and runs its blinking and effects. initRole comes
 * first: it fixes the picture prefix, resets view and face, and hooks up the stage events that
 * switch the per-frame blink check on and off. View and face meet in show, which builds the
 * picture key from the prefix and a digit. Jumps and tilts animate the figure itself, rocking
 * animates the face, and other effects use child sprites. removeRole can stop only what is kept in
 * a field, the friend list, extras or delays, so a new effect has to register there.
 */
import { Container, type Sprite } from "pixi.js";
import { AnimateManager } from "../core/AnimateManager";
import { ParticleTool } from "../core/ParticleTool";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { DelayGroup } from "../platform/DelayGroup";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { GameClock } from "../platform/GameClock";
import { Rand } from "../platform/Rand";
import { StageEvents } from "../platform/StageEvents";
import { Tween } from "../platform/Tween";

/** Name part of each role's image set; the computer opponents' role ids are their AI levels. */
const ROLE_NAMES: Readonly<Record<number, string>> = {
  1: "maomi",
  2: "tuzi",
  3: "xiaogou",
  4: "xiong",
  5: "ying",
  6: "maomao",
  7: "konglong",
  8: "shizi",
  0: "ai",
  "-1": "ai2",
  "-2": "ai3",
};

/**
 * Keyed by player id; initRole leaves the light's texture as it was for an id that is not listed.
 */
const LIGHTS: Readonly<Record<number, string>> = {
  1: "bp_light_blue_png",
  2: "bp_light_red_png",
  3: "bp_light_green_png",
  4: "bp_light_yellow_png",
};

/** Where a run puff appears (behind the figure) and which way its push points, by view. */
const SMOKE: Readonly<Record<number, readonly [number, number, number, number]>> = {
  1: [0, -100, 0, -1],
  2: [100, 100, 1, 0],
  3: [-100, 100, -1, 0],
  4: [0, 100, 0, 0],
};

/**
 * The animated figure of one player: one role in one of four views (1 front, 2 facing left,
 * 3 facing right, 4 back) and four faces (1 normal, 2 smile, 3 sad, 4 blink). It blinks by
 * itself while on the stage and plays the short effects its users ask for.
 */
export class PRole extends Container {
  roleID = 0;
  roleRES = "";
  playerID = 0;
  roleState = 0;
  roleFace = 0;
  readonly face: Sprite;
  readonly light: Sprite;
  readonly itemImg: Sprite;
  readonly pWidth = 250;
  readonly pHeight = 250;

  /**
   * Milliseconds that must pass after delayTime before a blink is due; flashTime is how long the
   * eyes then stay closed.
   */
  blinkTime = 3000;
  flashTime = 100;
  /**
   * Clock time from which blinkTime is counted. It may lie in the future, because a random extra
   * is added to it.
   */
  delayTime = 0;
  isBlink = false;
  startFlash = 0;

  friendList: Sprite[] = [];
  isWeiXing = false;
  isCi = false;
  isXuanYun = false;
  isItemDun = false;
  ciImg: Sprite | null = null;
  xueQiaoImg: Sprite | null = null;
  snowTimer = 0;

  dt = 300;
  startTime = 0;
  isRun = false;
  isOnRunEff = false;
  isSmokMove = false;
  /**
   * Length of a puff's push: the direction pair from SMOKE is multiplied by it, so view 2 pushes
   * by (50, 0).
   */
  spower = 50;
  smokeLayer: Container | null = null;

  private offFrame: (() => void) | null = null;
  /**
   * True while the stage listeners are attached; initRole may run repeatedly and must not attach
   * them twice.
   */
  private listening = false;
  /** Rest y of a jump in the air, so a jump cut short by another never leaves the figure raised. */
  private jumpBaseY: number | null = null;
  private readonly delays = new DelayGroup();
  /**
   * Sprites with a closing animation that no other field holds, such as a sled shrinking away;
   * removeRole finds them here.
   */
  private readonly extras = new Set<Container>();

  constructor() {
    super();
    this.label = "PRole";
    this.face = Display.bmpCentered(null, "face");
    this.light = Display.bmp(null, "light");
    this.light.position.set(-85, 47);
    this.itemImg = Display.bmpCentered("bp_item_dun_png", "itemImg");
    this.itemImg.position.set(0, -100);
    this.itemImg.visible = false;
    this.addChild(this.face, this.light, this.itemImg);
  }

  initRole(roleId: number, playerId: number, scale = 1): void {
    // Both hides look at their own flag, so on a fresh figure they do nothing.
    this.hideItemDun();
    this.hideCiEff();
    this.isXuanYun = false;
    this.isWeiXing = false;
    this.clearFriednList();
    this.scale.set(scale);
    this.roleID = roleId;
    this.playerID = playerId;
    this.setRoleRES(roleId);
    const light = LIGHTS[playerId];
    if (light) this.light.texture = Display.texture(light);
    this.setState(1);
    // Needed even after setState(1): on a figure already in view 1 that call returns early, and
    // only this one draws the new role's picture.
    this.setFace(1);
    this.delayTime = GameClock.now();
    if (!this.listening) {
      this.listening = true;
      this.on(StageEvents.ADDED_TO_STAGE, this.onAddedHandler, this);
      this.on(StageEvents.REMOVED_FROM_STAGE, this.onRemovedHandler, this);
    }
    // A figure that is already on the stage gets no added event now, so the frame handler is
    // attached directly.
    if (StageEvents.isOnStage(this)) this.onAddedHandler();
  }

  setRoleRES(roleId: number): void {
    this.roleRES = PRole.prefixOf(roleId);
  }

  /** The image prefix of a role; an unknown role id gets the bare prefix. */
  static prefixOf(roleId: number): string {
    const name = ROLE_NAMES[roleId];
    return name === undefined ? "bp_anim_" : `bp_anim_${name}_`;
  }

  setState(view: number): void {
    if (view === this.roleState) return;
    // Has to run before the new picture is drawn: it only corrects the blink state and leaves the
    // drawing to the switch below.
    this.endBlink();
    this.roleState = view;
    this.face.scale.x = 1;
    switch (view) {
      case 1:
        this.show("0");
        break;
      case 2:
        this.show("4", true);
        break;
      case 3:
        this.show("4");
        break;
      case 4:
        this.show("6");
        break;
    }
  }

  setFace(face: number): void {
    // Another face takes over from a blink; with the flag left on, the frame handler would soon
    // replace that face with the normal one.
    if (face !== 4) this.isBlink = false;
    this.roleFace = face;
    this.face.scale.x = 1;
    const v = this.roleState;
    switch (face) {
      // The back view has no case here or under face 4, since no eyes show from behind; the
      // picture already up stays.
      case 1:
        if (v === 1) this.show("0");
        else if (v === 2) this.show("4", true);
        else if (v === 3) this.show("4");
        break;
      case 2:
        this.show("2");
        break;
      case 3:
        this.show("3");
        break;
      case 4:
        if (v === 1) this.show("1");
        else if (v === 2) this.show("5", true);
        else if (v === 3) this.show("5");
        break;
    }
  }

  setMoveState(dx: number, dy: number): void {
    if (dx === 0 && dy === 0) return;
    // The longer distance decides, and a tie goes to the vertical: (5, 1) gives view 3, (3, 3)
    // gives view 1. No movement keeps the view.
    if (Math.abs(dx) > Math.abs(dy)) this.setState(dx > 0 ? 3 : 2);
    else this.setState(dy > 0 ? 1 : 4);
  }

  getRoleWidth(): number {
    return this.pWidth * this.scale.x;
  }

  /** Drops the figure: every loop, timer and listener of its own stops with it. */
  removeRole(): void {
    this.detachFrame();
    // The listeners go before the figure leaves its parent, so taking it off below does not call
    // onRemovedHandler.
    if (this.listening) {
      this.listening = false;
      this.off(StageEvents.ADDED_TO_STAGE, this.onAddedHandler, this);
      this.off(StageEvents.REMOVED_FROM_STAGE, this.onRemovedHandler, this);
    }
    this.stopOwnAnims();
    Tween.removeTweens(this.face);
    Tween.removeTweens(this.itemImg);
    if (this.ciImg) Tween.removeTweens(this.ciImg);
    if (this.xueQiaoImg) Tween.removeTweens(this.xueQiaoImg);
    for (const f of this.friendList) Tween.removeTweens(f);
    for (const e of this.extras) {
      Tween.removeTweens(e);
      Display.removeSelf(e);
    }
    this.extras.clear();
    GameClock.clearInterval(this.snowTimer);
    this.snowTimer = 0;
    this.delays.clear();
    Display.removeSelf(this);
  }

  // ---- jumps and poses -----------------------------------------------------------------

  setCelebrateLoop(): void {
    // The rest height stays recorded for as long as the loop runs, so stopCelebrateLoop can put a
    // figure caught in the air back on y0.
    const y0 = this.beginJump();
    Tween.get(this, { loop: true })
      .to({ y: y0 - 60 }, 300, Ease.backIn)
      .to({ y: y0 }, 300, Ease.backOut)
      .wait(2000);
  }

  stopCelebrateLoop(): void {
    this.stopOwnAnims();
  }

  setCelebrateAction(): void {
    const y0 = this.beginJump();
    Tween.get(this)
      .to({ y: y0 - 100 }, 300, Ease.backIn)
      .to({ y: y0 }, 300, Ease.bounceOut)
      .call(() => (this.jumpBaseY = null));
  }

  setCelebrateActionDelay(ms: number): void {
    const y0 = this.beginJump();
    Tween.get(this)
      .to({ y: y0 - 50 }, 300, Ease.backIn)
      .to({ y: y0 }, 300, Ease.bounceOut)
      .call(() => (this.jumpBaseY = null))
      .wait(ms)
      .call(() => this.setFace(1));
  }

  setSmileOnce(): void {
    // A figure that is already smiling starts no second timer. No blink interrupts the smile,
    // because blinks begin only from face 1.
    if (this.roleFace === 2) return;
    this.setFace(2);
    this.delays.later(2000, () => this.setFace(1));
  }

  setHitDown(): void {
    this.stopOwnAnims();
    // The tilt depends on the view: -30 degrees for facing right or back, 30 for the others.
    const a = this.roleState === 3 || this.roleState === 4 ? -30 : 30;
    Tween.get(this).to({ angle: a }, 300, Ease.elasticOut).to({ angle: 0 }, 300);
  }

  showHurtAnim(): void {
    const t = Tween.get(this);
    for (let i = 0; i < 3; i++) t.to({ alpha: 0.3 }, 100).to({ alpha: 1 }, 100);
  }

  showTanhaoAnim(): void {
    const mark = Display.bmpCentered("bp_face_tanhao_png", "tanhao");
    mark.position.set(120, -120);
    mark.scale.set(0);
    this.addChild(mark);
    // The mark is registered while it lives, about 2.3 s, and takes itself out at the end of its
    // chain.
    this.extras.add(mark);
    Tween.get(mark)
      .to({ scaleX: 1, scaleY: 1 }, 200, Ease.backOut)
      .wait(2000)
      .to({ alpha: 0 }, 100)
      .call(() => {
        this.extras.delete(mark);
        Display.removeSelf(mark);
      });
  }

  /** Pushed aside by the other token; direction 2 is that token facing left. */
  setFlagCrashAnim(direction: number): void {
    const x0 = this.x;
    const a0 = this.angle;
    // Positive is a push to the right. With x 200 and angle 0, direction 2 waits 400 ms, goes to x
    // 250 and angle 20, then turns upright and slides back to 200.
    const s = direction === 2 ? 1 : -1;
    Tween.get(this)
      .wait(400)
      .to({ x: x0 + 50 * s, angle: a0 + 20 * s }, 200, Ease.circOut)
      .to({ angle: a0 }, 50)
      .to({ x: x0 }, 300);
  }

  startRock(): void {
    Tween.get(this.face, { loop: true }).to({ scaleY: 0.96, y: 5 }, 1000).to({ scaleY: 1, y: 0 }, 1000);
    Tween.get(this.face, { loop: true }).to({ scaleY: 0.9, y: 13 }, 200).to({ scaleY: 1, y: 0 }, 200);
  }

  stopRock(): void {
    Tween.removeTweens(this.face);
    this.face.scale.y = 1;
    this.face.y = 0;
  }

  // ---- board race --------------------------------------------------------------------

  showXuanYun(): void {
    this.isXuanYun = true;
    SoundManager.ins.playSound(Sfx.BlackHoleFallIn);
    ParticleTool.ins.playRockStar(this, 0, -70);
    this.showHurtAnim();
  }

  hideXuanYun(): void {
    ParticleTool.ins.playRockStar(this, 0, -70);
    SoundManager.ins.playSound(Sfx.BlackHoleFallIn);
    this.isXuanYun = false;
  }

  showItemDun(): void {
    this.setState(1);
    this.isItemDun = true;
    const img = this.itemImg;
    // Ends a fade still running from hideItemDun, whose last step would hide the picture just
    // shown. That fade also changes scale and alpha, so both are reset.
    Tween.removeTweens(img);
    img.scale.set(1);
    img.alpha = 1;
    img.visible = true;
    Tween.get(img, { loop: true }).to({ alpha: 0.1 }, 1000).to({ alpha: 1 }, 1000);
  }

  hideItemDun(): void {
    // Without a shield shown there is nothing to fade, and initRole relies on this when it calls
    // in here on each reset.
    if (!this.isItemDun) return;
    this.isItemDun = false;
    const img = this.itemImg;
    Tween.removeTweens(img);
    img.alpha = 1;
    Tween.get(img)
      .to({ scaleX: 3, scaleY: 3, alpha: 0 }, 1000)
      .call(() => (img.visible = false));
  }

  showCiEff(): void {
    if (this.isCi) return;
    const halo = Display.bmpCentered("flag_game_item_10_1_png", "ciImg");
    halo.position.set(0, 80);
    this.addChildAt(halo, 0);
    this.ciImg = halo;
    this.isCi = true;
    Tween.get(halo, { loop: true })
      .to({ scaleX: 1.1, scaleY: 1.05, alpha: 0.8 }, 800)
      .to({ scaleX: 1, scaleY: 1, alpha: 1 }, 800);
  }

  hideCiEff(): void {
    if (!this.isCi) return;
    this.isCi = false;
    const halo = this.ciImg;
    // Cleared together with the flag, so the next showCiEff builds a new halo.
    this.ciImg = null;
    if (!halo) return;
    Tween.removeTweens(halo);
    Display.removeSelf(halo);
  }

  /** Side -1 mirrors the sled, for a figure facing left. */
  showXueQiao(side: number): void {
    // The old sled must go first: its interval id is about to be overwritten, and that timer could
    // then no longer be stopped.
    if (this.xueQiaoImg) this.dropSled();
    const sled = Display.bmpCentered("flag_game_item_7_png", "xueQiaoImg");
    sled.position.set(0, 80);
    sled.scale.set(0);
    this.addChildAt(sled, 0);
    this.xueQiaoImg = sled;
    Tween.get(sled).to({ scaleX: 2 * side, scaleY: 2 }, 500);
    this.snowTimer = GameClock.setInterval(() => {
      // Snow is placed in the parent's coordinates, so it does not travel along with the figure;
      // without a parent the tick is skipped.
      if (this.parent) ParticleTool.ins.playSnowWalkBuff(this.parent, this.x, this.y + 60);
    }, 400);
  }

  hideXueQiao(): void {
    GameClock.clearInterval(this.snowTimer);
    this.snowTimer = 0;
    const sled = this.xueQiaoImg;
    if (!sled) return;
    this.xueQiaoImg = null;
    // The sled leaves its field at once, so a new one can be shown during the 500 ms shrink, while
    // extras keeps the old one within reach of removeRole.
    this.extras.add(sled);
    Tween.removeTweens(sled);
    Tween.get(sled)
      .to({ scaleX: 0, scaleY: 0 }, 500)
      .call(() => {
        this.extras.delete(sled);
        Display.removeSelf(sled);
      });
  }

  addFriend(): void {
    const icon = Display.bmpCentered("flag_game_item_12_png", "friend");
    icon.y = 90;
    icon.scale.set(0);
    this.addChild(icon);
    this.friendList.push(icon);
    Tween.get(icon).to({ scaleX: 0.8, scaleY: 0.8 }, 300);
    const n = this.friendList.length;
    this.friendList.forEach((f, i) => {
      // Spaces the icons 60 apart around the middle: one sits at 0, two at -30 and 30, three at
      // -60, 0 and 60. The whole row is laid out again with each new icon.
      f.x = -(n - 1) * 30 + 60 * i;
    });
  }

  clearFriednList(): void {
    for (const f of this.friendList) {
      Tween.removeTweens(f);
      Display.removeSelf(f);
    }
    this.friendList = [];
  }

  // ---- run smoke ---------------------------------------------------------------------

  turnOnRunEff(interval = 300, moving = false): void {
    this.dt = interval;
    this.isSmokMove = moving;
    this.smokeLayer = AnimateManager.ins.getAnimStage();
    this.isOnRunEff = true;
  }

  /** Called by the user on every frame while the figure moves. */
  startRun(): void {
    if (!this.isOnRunEff) return;
    const now = GameClock.now();
    // The first call of a run only starts the count, so no puff comes before dt has passed.
    if (!this.isRun) {
      this.isRun = true;
      this.startTime = now;
      return;
    }
    if (now - this.startTime <= this.dt) return;
    // The random part makes the gaps uneven. With dt 300, a puff at 1310 and a draw of 0.4, the
    // count restarts at 1330 and the next puff comes after 1630.
    this.startTime = now + Rand.next() * 50;
    const layer = this.smokeLayer;
    const s = SMOKE[this.roleState];
    if (!layer || !s) return;
    // The offset is turned from the figure's coordinates into the layer's, so it follows the
    // figure's scale while the puff itself stays where it was made.
    const p = layer.toLocal(this.toGlobal({ x: s[0], y: s[1] }));
    ParticleTool.ins.playSmokeRunExplosion(layer, p.x, p.y, s[2] * this.spower, s[3] * this.spower);
  }

  stopRun(): void {
    this.isRun = false;
  }

  // ---- internals ---------------------------------------------------------------------

  private show(digit: string, mirrored = false): void {
    // The key is prefix, digit and ending: "bp_anim_maomi_" with "4" gives "bp_anim_maomi_4_png".
    // Facing left reuses the picture for facing right, flipped.
    this.face.texture = Display.texture(`${this.roleRES}${digit}_png`);
    this.face.scale.x = mirrored ? -1 : 1;
  }

  /**
   * A blink is a passing look of the normal face: ending it early puts the face back to
   * normal, or the figure would stay at face 4 and never blink again.
   */
  private endBlink(): void {
    if (!this.isBlink) return;
    this.isBlink = false;
    if (this.roleFace === 4) this.roleFace = 1;
  }

  private onEnterFrameHandler(now: number): void {
    if (now - this.delayTime > this.blinkTime) {
      // Moved on even if the face is not normal, so a blink that falls due during a smile is
      // skipped and not made up afterwards.
      this.delayTime = now + Rand.next() * 1000;
      if (!this.isBlink && this.roleFace === 1) {
        this.setFace(4);
        this.isBlink = true;
        this.startFlash = now;
      }
    }
    // Checked on later frames: in the frame that starts a blink the difference is 0. The eyes open
    // on the first frame more than 100 ms after the start.
    if (this.isBlink && now - this.startFlash > this.flashTime) {
      this.isBlink = false;
      this.setFace(1);
    }
  }

  private onAddedHandler(): void {
    // The guard keeps a single subscription when initRole and the added event both arrive here.
    if (!this.offFrame) this.offFrame = GameClock.onFrame(this.onEnterFrameHandler, this);
  }

  private onRemovedHandler(): void {
    this.detachFrame();
    // Taken off mid-blink, nothing would ever open the eyes again.
    if (this.isBlink) {
      this.isBlink = false;
      this.setFace(1);
    }
  }

  private detachFrame(): void {
    // Does nothing when no handler is attached, so removal from the stage and removeRole may both
    // call it.
    this.offFrame?.();
    this.offFrame = null;
  }

  /** Stops the figure's own chains (jumps, tilts, blinks of the whole figure). */
  private stopOwnAnims(): void {
    Tween.removeTweens(this);
    // A null base means no jump is under way, and y is left alone.
    if (this.jumpBaseY !== null) this.y = this.jumpBaseY;
    this.jumpBaseY = null;
  }

  private beginJump(): number {
    // Must come before y is read. If a jump from 100 is cut at 40, this restores 100 first;
    // reading 40 as the new rest height would raise the figure with each interrupted jump.
    this.stopOwnAnims();
    this.setFace(2);
    this.jumpBaseY = this.y;
    return this.y;
  }

  private dropSled(): void {
    const sled = this.xueQiaoImg;
    if (!sled) return;
    Tween.removeTweens(sled);
    Display.removeSelf(sled);
    this.xueQiaoImg = null;
    // The snow belongs to the sled and stops with it; the id goes back to 0, meaning no timer.
    GameClock.clearInterval(this.snowTimer);
    this.snowTimer = 0;
  }
}
