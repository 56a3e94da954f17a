/*
 * Builds short-lived Pixi objects on one shared layer, moves them with `Tween` and detaches them
 * in the callback that closes their tween chain. Small helpers label and place the objects and
 * switch off their touch input, so gameplay underneath keeps receiving taps. Particle effects and
 * reward panels are handed on to `ParticleTool` and `RewardViews` with the same layer as parent.
 * The unlock sequence is the one effect with lasting state: drop, reveal, close and next call one
 * another through tween callbacks, sharing the id queue, a running flag and four cached display
 * objects. The real layer has to be set before effects can be seen.
 */
import { Container, EventEmitter, type Graphics, type Sprite } from "pixi.js";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { GameClock } from "../platform/GameClock";
import { Rand } from "../platform/Rand";
import { Tween } from "../platform/Tween";
import { DataManager } from "./DataManager";
import { ParticleTool } from "./ParticleTool";
import { type LockTile, RewardViews } from "./RewardViews";
import { ScaleTool } from "./ScaleTool";
import { Sfx } from "./Sfx";
import { SoundManager } from "./SoundManager";

/** Anything with a position; callers pass touch points, sprites or plain records alike. */
export interface Point {
  x: number;
  y: number;
}

/**
 * Indexed by grade, 0 to 3; a grade outside that range finds no key, and `playMusicHitText` then
 * shows nothing.
 */
const MUSIC_GRADES = ["g_music_MISS_png", "g_music_BAD_png", "g_music_FINE_png", "g_music_GOOD_png"];
const YUAN_COLOURS = [0xffffff, 0xffff00, 0xff4500];
const BALLOON_COLOURS = [0x7cfc00, 0xffff00, 0xff4500];

/**
 * These are called as bare functions from here on, so they must work without `Rand` as their
 * `this`.
 */
const { range: r, spread: pm, sign } = Rand;

const detach = Display.removeSelf;

/**
 * Short self-contained animations on the animation layer: the ready/go countdown, pops,
 * ripples, dot bursts, line flashes, shakes and the usual particle shortcuts. Nothing here
 * is owned by the caller; every object removes itself when its last step ends.
 */
export class AnimateManager extends EventEmitter {
  private static _ins: AnimateManager | null = null;
  static get ins(): AnimateManager {
    // The hook set in the constructor exists only once something has read `ins` for the first
    // time.
    if (!AnimateManager._ins) AnimateManager._ins = new AnimateManager();
    return AnimateManager._ins;
  }

  /** Until start-up hands the real layer over, effects go to a container no one sees. */
  animStage: Container = new Container({ label: "animStageUnset" });

  /** Game ids the running unlock sequence still has to reveal, head first. */
  unlockArr: number[] = [];
  /**
   * The four lock objects are built on first use and kept for later sequences. Mask, backdrop and
   * flash take their size or position from the stage at that moment, so a later change of stage
   * size does not reach them.
   */
  lock_black: Graphics | null = null;
  lock_blue: Sprite | null = null;
  lock_icon: LockTile | null = null;
  lock_iconfront: Sprite | null = null;
  private unlocking = false;

  constructor() {
    super();
    // `DataManager` opens the collection book through this callback and needs no reference to this
    // class. A second instance would replace the hook.
    DataManager.showGetColl = (slot) => this.showGetColl(slot);
  }

  /**
   * Objects already showing stay on the old layer. The unlock steps read the layer afresh as they
   * run, so swapping it in mid-sequence would put the tile and flash on a different layer from the
   * mask.
   */
  setAnimStage(layer: Container): void {
    this.animStage = layer;
  }

  getAnimStage(): Container {
    return this.animStage;
  }

  /**
   * Returns the object it was given, so callers can build and attach in one expression. With event
   * mode "none" the object is skipped in hit testing and touches reach what lies below it.
   */
  private add<T extends Container>(obj: T, label: string, parent: Container = this.animStage): T {
    obj.label = label;
    obj.eventMode = "none";
    parent.addChild(obj);
    return obj;
  }

  /**
   * Centring comes before placing, so x and y mean the middle of the picture and later scaling or
   * turning happens about that middle.
   */
  private image(key: string, label: string, x: number, y: number, parent?: Container): Sprite {
    const b = this.add(Display.bmp(key), label, parent);
    ScaleTool.setAnchorCenter(b);
    b.position.set(x, y);
    return b;
  }

  /**
   * No centring step is needed, because the circle is drawn around its own origin.
   */
  private disc(radius: number, colour: number, alpha: number, x: number, y: number, label: string): Graphics {
    const d = this.add(Display.circle(radius, colour), label);
    d.alpha = alpha;
    d.position.set(x, y);
    return d;
  }

  // ---- start countdown ----------------------------------------------------------------

  /** The ready/go countdown; the same for every game, which starts its play 3000 ms after the call. */
  playGameStartAnim2(_gameId = 0): void {
    const c = ScaleTool.stageW / 2;
    const shade = this.add(Display.rect(ScaleTool.stageW, ScaleTool.stageH, 0x000000), "startShade");
    shade.alpha = 0.5;
    const ready = this.image("game_start_ready_png", "startReady", c - 500, 540);
    ready.alpha = 0;
    const go = this.image("game_start_go_png", "startGo", c + 500, 540);
    go.alpha = 0;
    // The sounds run on clock timers beside the tweens and have to be kept in step by hand: 1500
    // ms is when both words start to slide in, and 2700 = 1500 + 200 + 1000 is when they start to
    // slide out.
    GameClock.setTimeout(() => SoundManager.ins.playSound(Sfx.RoundOne), 1500);
    GameClock.setTimeout(() => SoundManager.ins.playSound(Sfx.Go), 2700);
    Tween.get(ready)
      .wait(1500)
      .to({ x: c - 160, alpha: 1 }, 200)
      .wait(1000)
      .to({ x: c - 500, alpha: 0 }, 200);
    // Both words follow the same timetable, 1500 + 200 + 1000 + 200 = 2900 ms, so one callback at
    // the end of this chain can remove the shade and both words. That leaves 100 ms before play
    // starts at 3000.
    Tween.get(go)
      .wait(1500)
      .to({ x: c + 160, alpha: 1 }, 200)
      .wait(1000)
      .to({ x: c + 500, alpha: 0 }, 200)
      .call(() => {
        detach(shade);
        detach(ready);
        detach(go);
      });
  }

  // ---- pops ---------------------------------------------------------------------------

  /** Score pop; a turned pop (for players across the table) stands below the point and sinks. */
  playGetScore(amount: number, point: Point, rotation = 0): void {
    // The sign is written by hand: 5 gives "+5", 0 gives "+0" and -5 gives "-5".
    const text = amount >= 0 ? `+${amount}` : `-${Math.abs(amount)}`;
    const t = this.add(Display.bitmapText("tfScore_fnt", text), "scorePop");
    t.scale.set(0.5);
    // Rotation 0 moves up the screen, and any other value moves down. For a point at y 500 the
    // unturned text starts at 470 and fades out at 370; a turned one goes from 530 to 630.
    const dir = rotation === 0 ? -1 : 1;
    t.angle = rotation;
    t.position.set(point.x, point.y + 30 * dir);
    Tween.get(t)
      .wait(300)
      .to({ y: t.y + 100 * dir, alpha: 0 }, 300)
      .call(() => detach(t));
  }

  playBangTemplateAnim(point: Point, key = "g_dishu_bang_png", hold = 300): void {
    const s = sign();
    // The sideways offset also sets the tilt, so a pop that lands further out leans further. With
    // s = -1 and d = 200 it sits 200 px left at -45 degrees; with d = 100 it is 100 px out at 22.5
    // degrees.
    const d = r(0, 200);
    const b = this.image(key, "bangPop", point.x + s * d, point.y - 30);
    b.angle = (s * 45 * d) / 200;
    b.scale.set(0.5);
    Tween.get(b)
      .to({ scaleX: 1, scaleY: 1, y: b.y - 100 }, 300, Ease.elasticOut)
      .wait(hold)
      .call(() => detach(b));
  }

  playMaxPowerAnim(point: Point): void {
    this.playBangTemplateAnim(point, "g_bang_max_power_png");
  }

  playPerfectAnim(point: Point): void {
    this.playBangTemplateAnim(point, "g_box_perfect_png");
  }

  /**
   * The longer hold keeps this one up for 300 + 550 = 850 ms, against 600 ms with the default.
   */
  playDongDongAnim(point: Point): void {
    this.playBangTemplateAnim(point, "flag_game_item_8_1_png", 550);
  }

  playBangAnim(point: Point): void {
    this.playBangTemplateAnim(point, "g_dishu_bang_png");
  }

  /** A grade's word popping up at `point`, turned by `angle` degrees to read from its player's side. */
  playMusicHitText(grade: number, point: Point, angle = 0): void {
    const key = MUSIC_GRADES[grade];
    // Leaves before anything is added to the layer, so an unknown grade needs no clean-up.
    if (!key) return;
    const b = this.image(key, "musicHitText", point.x, point.y);
    b.angle = angle;
    // Starts at double size and invisible, then shrinks into place, the reverse of the bang pops,
    // which grow.
    b.scale.set(2);
    b.alpha = 0;
    Tween.get(b)
      .to({ scaleX: 1, scaleY: 1, alpha: 1 }, 100)
      .wait(200)
      .call(() => detach(b));
  }

  /**
   * Stays for 200 + 5000 + 200 = 5400 ms. The caller gets no handle to end it sooner.
   */
  playIceEffect(point: Point): void {
    const b = this.image("g_color_ice_effect_png", "iceEffect", point.x, point.y);
    b.scale.set(6);
    b.alpha = 0;
    Tween.get(b)
      .to({ scaleX: 1, scaleY: 1, alpha: 1 }, 200)
      .wait(5000)
      .to({ scaleX: 0.1, scaleY: 0.1, alpha: 0 }, 200)
      .call(() => detach(b));
  }

  /**
   * The swing from 70 degrees to upright takes 50 ms; the picture then fades where it is.
   */
  playDishuHummer(point: Point): void {
    const b = this.image("g_dishu_hummer_png", "dishuHummer", point.x, point.y);
    b.angle = 70;
    Tween.get(b)
      .to({ angle: 0 }, 50)
      .to({ alpha: 0 }, 200)
      .call(() => detach(b));
  }

  /**
   * Uses `add` instead of `image`, so no centring is applied to the box before x and y are set.
   * Setting width and height stretches the texture to the requested area.
   */
  playFlashBox(x: number, y: number, width: number, height: number): void {
    const b = this.add(Display.bmp("game_hit_png"), "flashBox");
    b.position.set(x, y);
    b.width = width;
    b.height = height;
    Tween.get(b)
      .to({ alpha: 0.8 }, 200)
      .call(() => detach(b));
  }

  playHeartBreakAnim(parent: Container, x: number, y: number): void {
    const box = this.add(new Container(), "heartBreak", parent);
    box.position.set(x, y);
    box.alpha = 0;
    const left = this.add(Display.bmp("coop_game_heart_left_png"), "heartLeft", box);
    // Both halves sit at x 0 of the box with their pivots on the bottom edge, 3 px in from the
    // inner side. They therefore overlap by 6 px while joined and swing apart about the heart's
    // lower tip.
    left.pivot.set(left.width - 3, left.height);
    const right = this.add(Display.bmp("coop_game_heart_right_png"), "heartRight", box);
    right.pivot.set(3, right.height);
    // The box rises and fades in for 200 ms, and the halves wait exactly that long before they
    // split. Removing the box at the end takes both halves with it.
    Tween.get(box).to({ alpha: 1, y: y - 50 }, 200, Ease.backOut);
    Tween.get(left).wait(200).to({ angle: -30, x: -50, alpha: 0 }, 200);
    Tween.get(right)
      .wait(200)
      .to({ angle: 30, x: 50, alpha: 0 }, 200)
      .call(() => detach(box));
  }

  /** The seventh argument is accepted for callers that pass one; it changes nothing. */
  playGoldStarFlash(
    x: number,
    y: number,
    parent: Container,
    rangeX: number,
    rangeY: number,
    count = 3,
    _unused?: unknown,
  ): void {
    for (let i = 0; i < count; i++) {
      const b = this.image(
        "g_effect_gold_star_flash_png",
        "goldStarFlash",
        x + sign() * r(0, rangeX),
        y + sign() * r(0, rangeY),
        parent,
      );
      // The random pause between fading out and flashing up again puts the stars out of step with
      // one another; without it the whole group would blink at once.
      Tween.get(b)
        .to({ alpha: 0 }, 100)
        .wait(r(0, 200))
        .to({ alpha: 1 }, 100)
        .to({ alpha: 0 }, 100)
        .call(() => detach(b));
    }
  }

  // ---- touch ripples ------------------------------------------------------------------

  playGameClickAnim(x: number, y: number, side: number): void {
    // Side 1 gets the first colour, and any other value gets the second.
    const colour = side === 1 ? 0x389cf0 : 0xf99a80;
    const big = this.disc(80, colour, 0.5, x, y, "clickRippleOuter");
    // The inner disc grows to scale 2, so its radius of 40 reaches 80, the size of the outer disc,
    // just as both have faded out.
    const small = this.disc(40, colour, 1, x, y, "clickRippleInner");
    Tween.get(big)
      .to({ alpha: 0 }, 300)
      .call(() => detach(big));
    Tween.get(small)
      .to({ scaleX: 2, scaleY: 2, alpha: 0 }, 300)
      .call(() => detach(small));
  }

  playBtnClickAnim(x: number, y: number, width: number, height: number, shape: number): void {
    let g: Graphics;
    // For shape 0 the width is taken as the diameter and the height is ignored. Other shapes use a
    // rounded rectangle, which has to be centred because it is drawn from its corner.
    if (shape === 0) {
      g = this.disc(width / 2, 0xffffff, 0.5, x, y, "btnRipple");
    } else {
      g = this.add(Display.rect(width, height, 0xffffff, 1, 10), "btnRipple");
      g.alpha = 0.5;
      ScaleTool.setAnchorCenter(g);
      g.position.set(x, y);
    }
    Tween.get(g)
      .to({ scaleX: 1.1, scaleY: 1.1, alpha: 0 }, 200)
      .call(() => detach(g));
  }

  // ---- dot bursts ---------------------------------------------------------------------

  private dot(x: number, y: number, colour: number, radius: number, label: string): Graphics {
    return this.disc(radius, colour, 1, x, y, label);
  }

  yuanBomb(x: number, y: number, count: number, colourIndex = 0): void {
    // An index outside the table falls back to the first colour.
    const colour = YUAN_COLOURS[colourIndex] ?? YUAN_COLOURS[0];
    for (let i = 0; i < count; i++) {
      // Gives a whole radius from 5 to 9, as long as the draw stays below 1.
      const d = this.dot(x, y, colour, 5 + Math.floor(Rand.next() * 5), "yuanDot");
      // Two tweens run on the same dot side by side. The shrink waits 400 ms and lasts 200, so it
      // ends with the 600 ms flight and the dot has vanished by the time it is detached.
      Tween.get(d)
        .to({ x: x + pm(100), y: y + pm(100) }, 600, Ease.circOut)
        .call(() => detach(d));
      Tween.get(d).wait(400).to({ scaleX: 0, scaleY: 0, alpha: 0 }, 200, Ease.sineOut);
    }
  }

  ballomBomb(x: number, y: number, count: number, colourIndex = 0): void {
    const colour = BALLOON_COLOURS[colourIndex] ?? BALLOON_COLOURS[0];
    for (let i = 0; i < count; i++) {
      const d = this.dot(x, y, colour, 5 + Math.floor(Rand.next() * 5), "balloonDot");
      // Splitting x and y into separate tweens with different easing bends the path. `backIn`
      // first pulls against its direction, so the dot hops up a little before it drops.
      Tween.get(d).to({ x: x + pm(100) }, 500, Ease.sineOut);
      Tween.get(d)
        .to({ y: y + r(0, 100) }, 500, Ease.backIn)
        .call(() => detach(d));
      Tween.get(d).wait(300).to({ scaleX: 0, scaleY: 0, alpha: 0 }, 200, Ease.sineOut);
    }
  }

  goldSpring(x: number, y: number, count: number): void {
    for (let i = 0; i < count; i++) {
      const b = this.image("g_jumpbox_gold_png", "springCoin", x, y);
      b.scale.set(0);
      b.alpha = 0;
      // Even coins go right and odd ones left, so a burst of 4 sends two to each side, with at
      // least 30 px of sideways travel.
      const side = i % 2 === 0 ? 1 : -1;
      Tween.get(b).to({ x: x + side * (30 + r(0, 100)) }, 500, Ease.sineOut);
      // Up for 250 ms and down for 250 ms matches the 500 ms sideways tween. The coin ends 30 px
      // above its start, already faded out.
      Tween.get(b)
        .to({ y: y - (100 + r(0, 10)), scaleX: 1, scaleY: 1, alpha: 1 }, 250, Ease.sineOut)
        .to({ y: y - 30, alpha: 0 }, 250, Ease.sineIn)
        .call(() => detach(b));
    }
  }

  fearDown(x: number, y: number, count: number): void {
    for (let i = 0; i < count; i++) {
      const d = this.dot(x, y, 0x00bfff, 5, "fearDot");
      // The x offset is only ever subtracted, so these drops drift to the left. Sideways movement
      // and fall end together at 300 ms, and the last 100 ms is a fade on the spot.
      Tween.get(d).to({ x: x - r(0, 100) }, 300, Ease.sineOut);
      Tween.get(d)
        .to({ y: y + r(0, 100) }, 300, Ease.backIn)
        .to({ alpha: 0 }, 100)
        .call(() => detach(d));
    }
  }

  // ---- line flashes -------------------------------------------------------------------

  playLineFlash(x: number, y: number, spread = 50, length = 50, width = 10, colour = 0xffffff, reach = 2): void {
    // With the defaults (length 50, reach 2) the middle bar rises (50 + 20) * 2 = 140 px. The
    // outer two rise 50 px and move 30 px outwards, in the direction they lean.
    const bars: [number, number, number, number][] = [
      // start x, angle, rise, sideways move
      [x, 0, (length + 20) * reach, 0],
      [x - spread, -30, (length / 2) * reach, -0.3 * length * reach],
      [x + spread, 30, (length / 2) * reach, 0.3 * length * reach],
    ];
    for (const [bx, angle, rise, side] of bars) {
      const g = this.add(Display.rect(width, length, colour, 1, 10), "lineFlash");
      g.position.set(bx, y);
      g.angle = angle;
      // Starting flat makes the bar stretch out while it travels; the second step flattens it
      // again before removal.
      g.scale.y = 0;
      Tween.get(g)
        .to({ scaleY: 1, x: bx + side, y: y - rise }, 200)
        .to({ scaleY: 0 }, 200)
        .call(() => detach(g));
    }
  }

  /**
   * Ten dots leave the centre 36 degrees apart and fly out to a ring of the given radius.
   */
  playLineFlashRound(x: number, y: number, radius = 150, dotRadius = 10): void {
    for (let k = 0; k < 10; k++) {
      const d = this.add(Display.circle(dotRadius, 0xffffff), "lineFlashDot");
      // Same anchor rule as every centred object: on a disc it lands one radius off its middle.
      ScaleTool.setAnchorCenter(d);
      d.position.set(x, y);
      d.angle = 36 * k;
      // 57.3 is roughly 180 / pi and turns degrees into radians. Sine for x and minus cosine for y
      // put angle 0 straight up and run clockwise: with radius 150, k = 0 ends at y - 150 and k =
      // 5 at y + 150.
      const a = d.angle / 57.3;
      Tween.get(d)
        .to({ x: x + Math.sin(a) * radius, y: y - Math.cos(a) * radius }, 600, Ease.cubicOut)
        .call(() => detach(d));
      // The pulse takes 150 + 300 + 150 = 600 ms, the same as the flight, so the dot is invisible
      // when the other tween detaches it.
      Tween.get(d)
        .to({ scaleX: 1.2, scaleY: 1.2 }, 150)
        .to({ scaleX: 1, scaleY: 1 }, 300)
        .to({ scaleX: 0.5, scaleY: 0.5, alpha: 0 }, 150);
    }
  }

  // ---- shakes: absolute x values, for objects that rest at x 0 ------------------------

  private shake(obj: Container, xs: number[], wait = 0): void {
    // Each value is a target x reached in 50 ms, not an offset, so a list has to end in 0 to bring
    // the object back to rest.
    const t = Tween.get(obj).wait(wait);
    for (const x of xs) t.to({ x }, 50);
  }

  shakeShortScreen(obj: Container): void {
    // Drops whatever tweens the object has, including ones that are not shakes, so that two chains
    // do not pull x in different directions.
    Tween.removeTweens(obj);
    this.shake(obj, [5, -5, 0]);
  }

  shakeScreen(obj: Container): void {
    Tween.removeTweens(obj);
    this.shake(obj, [5, -5, 5, -5, 5, 0]);
  }

  shakeScreenByTime(obj: Container, ms: number): void {
    // One round is four steps of 50 ms, so round i begins as round i - 1 ends. The time is cut
    // down to whole rounds: 500 ms gives two rounds, or 400 ms, and less than 200 ms gives no
    // shake.
    const n = Math.floor(ms / 200);
    for (let i = 0; i < n; i++) this.shake(obj, [5, -5, 5, 0], 200 * i);
  }

  // ---- particle shortcuts on the animation layer --------------------------------------

  pSystemHit(point: Point, _unused?: unknown): void {
    ParticleTool.ins.playSmokeExplosion(this.animStage, point.x, point.y, 2, 6, 2);
  }

  pSystemHitFast(point: Point): void {
    ParticleTool.ins.playSmokeExplosionFast(this.animStage, point.x, point.y, 1, 4, 2);
  }

  pSystemHitDishu(point: Point): void {
    // Passes 3, 4 or 5, chosen at random.
    ParticleTool.ins.playStarSpatter(this.animStage, point.x, point.y, 3 + Math.floor(Rand.next() * 3), false);
  }

  pSystemHitPunch(point: Point, angle = 90): void {
    ParticleTool.ins.playPunchLight(this.animStage, point.x, point.y, angle, false);
  }

  pSystemCloud2(point: Point, _unused?: unknown): void {
    ParticleTool.ins.playSmokeExplosion(this.animStage, point.x, point.y, 1, 3, 1);
  }

  pSystemCloud3(point: Point, _unused?: unknown): void {
    ParticleTool.ins.playExplosionStar(this.animStage, point.x, point.y, 1, 100, false);
  }

  /**
   * The middle firework starts 100 px lower than the outer two, so the three form a shallow V.
   */
  playWinFireFlower(point: Point): void {
    const p = ParticleTool.ins;
    p.playFirework(this.animStage, point.x - 200, point.y);
    p.playFirework(this.animStage, point.x, point.y + 100);
    p.playFirework(this.animStage, point.x + 200, point.y);
  }
  // ---- unlock sequence and reward panels ----------------------------------------------

  /**
   * Reveals newly unlocked minigames one after another behind a mask that takes every touch.
   * The list handed over is worked off from its front, so it is empty at the end; ids asked
   * for while a sequence runs join the end of the running one.
   */
  playUnLockMiniGameEffect(ids: number[]): void {
    if (this.unlocking) {
      // `splice(0)` empties the caller's list at once and hands its ids to the running queue. This
      // matches the normal path, where the caller also ends up with an empty list.
      this.unlockArr.push(...ids.splice(0));
      return;
    }
    // Leaves before the mask goes up; with no id to work off, there is nothing to block touches
    // for.
    if (ids.length === 0) return;
    this.unlocking = true;
    // The queue is the caller's own array, not a copy. That is how the list becomes empty for the
    // caller, and it means ids pushed into it from outside during the run would be revealed too.
    this.unlockArr = ids;
    const layer = this.animStage;
    const black = this.lockBlack();
    const blue = this.lockBlue();
    // Children added later are drawn on top, so the order mask, backdrop, tile, flash has to be
    // kept.
    layer.addChild(black);
    // The backdrop is reused and was left at full width by the previous run, so it must be folded
    // again before it opens.
    blue.scale.x = 0;
    layer.addChild(blue);
    Tween.get(blue.scale)
      .to({ x: 1 }, 200, Ease.elasticInOut)
      .call(() => this.unlockDrop());
  }

  private lockBlack(): Graphics {
    if (!this.lock_black) {
      const g = Display.rect(ScaleTool.stageW, ScaleTool.stageH, 0x000000);
      g.label = "lock_black";
      g.alpha = 0.3;
      // This makes the mask a hit target, which is what keeps touches from reaching the objects
      // beneath it.
      g.eventMode = "static";
      this.lock_black = g;
    }
    return this.lock_black;
  }

  private lockBlue(): Sprite {
    if (!this.lock_blue) {
      const b = Display.bmpCentered("g_effect_icon_bg_png", "lock_blue");
      b.eventMode = "none";
      b.position.set(ScaleTool.stageW / 2, ScaleTool.stageH / 2);
      this.lock_blue = b;
    }
    return this.lock_blue;
  }

  private lockIcon(): LockTile {
    if (!this.lock_icon) {
      const t = RewardViews.ins.lockTile();
      t.label = "lock_icon";
      t.eventMode = "none";
      this.lock_icon = t;
    }
    return this.lock_icon;
  }

  private lockIconFront(): Sprite {
    if (!this.lock_iconfront) {
      const b = Display.bmpCentered("g_effect_icon_flash_png", "lock_iconfront");
      b.eventMode = "none";
      b.position.set(ScaleTool.stageW / 2, ScaleTool.stageH / 2);
      this.lock_iconfront = b;
    }
    return this.lock_iconfront;
  }

  /**
   * First step for an id. A full cycle is 500 ms drop, 100 + 500 + 1500 ms flash and hold, and 200
   * ms closing: 2800 ms per id.
   */
  private unlockDrop(): void {
    const cx = ScaleTool.stageW / 2;
    const cy = ScaleTool.stageH / 2;
    SoundManager.ins.playSound(Sfx.UnlockEnter);
    ParticleTool.ins.playItemSparkleNoStar(this.animStage, cx, cy, 2500, 1);
    const icon = this.lockIcon();
    // The tile shows state 0 while it falls; the id itself is set only at the reveal. The scale
    // has to be restored as well, because `unlockClose` shrinks this same tile to nothing.
    icon.setColorState(0);
    icon.scale.set(0.5);
    icon.position.set(cx, cy - 200);
    // From the second id on the tile is already a child of the layer, and adding it again moves it
    // to the top.
    this.animStage.addChild(icon);
    Tween.get(icon)
      .to({ y: cy }, 500, Ease.elasticOut)
      .call(() => this.unlockReveal());
  }

  private unlockReveal(): void {
    const icon = this.lockIcon();
    // Taking the id off the front here also shortens the caller's list. The fallback 0 covers a
    // queue that has run empty.
    icon.setColorState(this.unlockArr.shift() ?? 0);
    const front = this.lockIconFront();
    front.alpha = 0.5;
    this.animStage.addChild(front);
    // The flash has faded after 600 ms; the wait that follows leaves the revealed tile in view
    // before closing starts.
    Tween.get(front)
      .to({ alpha: 1 }, 100)
      .to({ alpha: 0 }, 500)
      .wait(1500)
      .call(() => this.unlockClose());
    SoundManager.ins.playSound(Sfx.UnlockIcon);
    this.playLineFlashRound(icon.x, icon.y);
  }

  private unlockClose(): void {
    // Only the flash is detached between ids. The tile stays on the layer at scale 0, ready for
    // the next drop.
    detach(this.lockIconFront());
    Tween.get(this.lockIcon().scale)
      .to({ x: 0, y: 0 }, 200)
      .call(() => this.unlockNext());
  }

  private unlockNext(): void {
    // The queue is checked after the tile has closed, so ids that joined up to this point are
    // still shown without the mask leaving in between.
    if (this.unlockArr.length > 0) {
      this.unlockDrop();
      return;
    }
    // The objects are detached but stay cached for the next run. Clearing the flag is what lets a
    // later call start its own sequence instead of joining this one.
    detach(this.lockBlack());
    detach(this.lockIcon());
    detach(this.lockBlue());
    this.unlocking = false;
  }

  /** Every points gain goes through this panel, which stores the new balance when it has counted. */
  showAddGamePoint(amount: number): void {
    const panel = RewardViews.ins.pointPanel(amount);
    this.animStage.addChild(panel);
    panel.showAnim();
  }

  /** A collection slot reveals a newly won item; -1 opens the book for browsing. */
  showGetColl(slot: number): void {
    const book = RewardViews.ins.collectionBook();
    // The slot is set before the book goes on the layer, so the book already knows what to reveal
    // when it appears.
    book.setUnLockId(slot);
    this.animStage.addChild(book);
  }

  showGetMini(gameId: number): void {
    SoundManager.ins.playSound(Sfx.Save);
    this.animStage.addChild(RewardViews.ins.miniPanel(gameId));
  }
}
