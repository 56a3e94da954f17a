/*
 * Builds the box grid for a game and walks a pair of figures over it, with an intro, star throws
 * and strikes around the walk. A normal run is loadMap, resetPlayerToStart, playMovie1, then
 * player1Go for a roll; goOneStep and stepTo pass control back and forth through tween callbacks
 * until p1StepNum is used up. A star halts the walk until the host calls playerCountineGo. A
 * finished walk is reported either by the host's colour handler or, for boxes with an item, by
 * MOVE_OVER. Positions are in boxContainer space, where a box centre lies at 60 + 120 times its
 * column and row.
 */
import { Container, Point, type Sprite } from "pixi.js";
import { AnimateManager } from "../../core/AnimateManager";
import { AppConf } from "../../core/AppConf";
import { ParticleTool } from "../../core/ParticleTool";
import { ScaleTool } from "../../core/ScaleTool";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { PRole } from "../../framework/PRole";
import { Display } from "../../platform/Display";
import { Ease } from "../../platform/Ease";
import { Rand } from "../../platform/Rand";
import { Scope } from "../../platform/Scope";
import { StageEvents } from "../../platform/StageEvents";
import { Tween } from "../../platform/Tween";
import type { BoxTuple } from "../board/boardVocabulary";
import { CoopBoss } from "./CoopBoss";
import { CoopBox } from "./CoopBox";
import { CoopItem, coopTempMap, placeCoopItems } from "./coopRules";

/** What the board asks of the scene that owns it. */
export interface CoopBoardHost {
  /**
   * The point is an offset from the container's pivot, as getBluePlayerPoint builds it, not a raw
   * box position.
   */
  setSceneMove(p: { x: number; y: number }, ms: number): void;
  setSceneMin(): void;
  /**
   * The walk stands still after this call; playerCountineGo has to be called to finish the
   * remaining steps.
   */
  showGetStarAnim(n: number): void;
  /**
   * Called when a walk ends on a box without an item; MOVE_OVER is not emitted by the board in
   * that case.
   */
  onPlayerMoveOnColorHandler(isBlue: boolean): void;
  onOpenAnimOverHandler(): void;
}

/**
 * Pivot of boxContainer on both axes. Camera points subtract it, so a box at (900, 1500) becomes
 * (-60, 540).
 */
const HALF = 960;
/** Boss, flying stars and the rocket stand in front of everything sorted by depth. */
const FRONT = 100_000;
/** Player 2 trails 30 px behind player 1, against its own view (1 front, 2 left, 3 right, 4 back). */
const TRAIL: Record<number, [number, number]> = { 1: [0, -30], 2: [30, 0], 3: [-30, 0], 4: [0, 30] };

/**
 * The cooperative board: the fixed loop of 56 boxes with this game's items, the two figures walking it as one
 * token, and the boss in the middle. The scene moves and scales it as its camera.
 */
export class CoopBoard extends Container {
  /**
   * Carries 0 after HURT, 1 after HAMMER and 6 after HEART. A rocket strike, or an item with no
   * case of its own, emits it without a value.
   */
  static readonly MOVE_OVER = "Player Move Over Event";

  readonly bg: Sprite;
  readonly boxContainer = new Container();
  readonly tempMap: readonly BoxTuple[] = coopTempMap();
  readonly mapSize = AppConf.MAP_SIZE;
  /**
   * Indexed [boxX][boxY], that is row first, with null where the loop has no box. The pixel x
   * therefore comes from the second index.
   */
  boxList: (CoopBox | null)[][] = [];
  /**
   * Holds the clouds as well as the scenery, so clearing this list also takes the clouds off;
   * evtCloudList just picks out the ones that drift.
   */
  evtList: Sprite[] = [];
  evtCloudList: Sprite[] = [];
  readonly p1 = new PRole();
  readonly p2 = new PRole();
  /**
   * The box the token stands on or is walking to. Null means it still waits beside the loop, and
   * the first step then leads onto the start box.
   */
  p1StepBox: CoopBox | null = null;
  p1StepNum = 0;
  /**
   * Figures stand this far above a box centre; the depth sort adds it back.
   */
  readonly pPading = 40;
  readonly boss = new CoopBoss();
  private startBox: CoopBox | null = null;

  constructor(private readonly host: CoopBoardHost) {
    super();
    this.label = "CoopBoard";
    const side = 2.5 * (ScaleTool.stageW || 1920);
    this.bg = Display.bmpCentered("flag_game_bg_png", "bg");
    this.bg.width = side;
    this.bg.height = side;
    Display.setTexture(this.bg, "flag_game_bg_png", (s) => {
      s.width = side;
      s.height = side;
    });
    this.boxContainer.label = "boxContainer";
    this.boxContainer.pivot.set(HALF, HALF);
    // Drawing order follows zIndex, which onEnterFrame renews from y.
    this.boxContainer.sortableChildren = true;
    this.boss.position.set(960, 260);
    this.boss.zIndex = FRONT;
    this.boxContainer.addChild(this.p1, this.p2, this.boss);
    this.addChild(this.bg, this.boxContainer);
    this.clearGrid();
    this.on(StageEvents.ADDED_TO_STAGE, () => Scope.of(this).frame(() => this.onEnterFrame()));
  }

  private get scope(): Scope {
    return Scope.of(this);
  }

  private clearGrid(): void {
    // The factory gives each row an array of its own; one shared row would put a box in all rows
    // at once.
    this.boxList = Array.from({ length: this.mapSize }, () => Array<CoopBox | null>(this.mapSize).fill(null));
  }

  private boxes(): CoopBox[] {
    return this.boxList.flat().filter((b): b is CoopBox => b !== null);
  }

  /** A new game: this game's items on a copy of the built-in loop, the boxes built and hidden. */
  loadMap(): void {
    this.loadRoadByMap(placeCoopItems(this.tempMap));
    // The boxes stay hidden until movie3 fades them in, while scenery and clouds show from the
    // start.
    for (const b of this.boxes()) b.visible = false;
  }

  /**
   * Clears the old road first. Each tuple needs its own cell inside the grid, because clearBoxList
   * finds boxes through boxList alone and would miss one whose slot was overwritten.
   */
  loadRoadByMap(tuples: readonly BoxTuple[]): void {
    this.clearBoxList();
    for (const t of tuples) {
      const b = new CoopBox();
      b.initBoxByData(t);
      this.boxList[b.boxX][b.boxY] = b;
      this.boxContainer.addChild(b);
      if (b.boxType === 1) this.startBox = b;
    }
    for (let r = 0; r < this.mapSize; r++) {
      for (let c = 0; c < this.mapSize; c++) {
        // About one free cell in ten gets scenery.
        if (this.boxList[r][c] || !(Rand.next() > 0.9)) continue;
        const n = 1 + Math.floor(Rand.next() * 10);
        const d = Display.bmp(`flag_evt_${String(n).padStart(2, "0")}_png`, "evt");
        d.anchor.set(0.5, 1);
        // The anchor is bottom centre, so the picture stands on the middle of its cell: row 12,
        // column 7 gives (900, 1500).
        d.position.set(60 + 120 * c, 60 + 120 * r);
        this.evtList.push(d);
      }
    }
    for (let i = 0; i < 3; i++) {
      const cl = Display.bmp("flag_evt_cloud_png", "cloud");
      cl.anchor.set(0.5, 1);
      cl.position.set(
        60 + 120 * Math.floor(Rand.next() * this.mapSize),
        70 + 120 * Math.floor(Rand.next() * this.mapSize),
      );
      this.evtList.push(cl);
      this.evtCloudList.push(cl);
    }
    if (this.evtList.length > 0) this.boxContainer.addChild(...this.evtList);
  }

  /**
   * Boxes are removed before the grid is emptied, since boxes() reads it. p1StepBox is left alone,
   * so resetPlayerToStart must follow a new load before the next walk.
   */
  clearBoxList(): void {
    for (const b of this.boxes()) b.removeSelf();
    this.clearGrid();
    for (const e of this.evtList) Display.removeSelf(e);
    this.evtList = [];
    this.evtCloudList = [];
    this.startBox = null;
  }

  private onEnterFrame(): void {
    for (const b of this.boxes()) b.zIndex = b.y;
    for (const e of this.evtList) e.zIndex = e.y;
    // On a box at y 780 a figure has y 740 and gets depth 840: in front of its own box, behind the
    // row below at 900. Even a 50 px hop keeps it above 780.
    this.p1.zIndex = this.p1.y + this.pPading + 60;
    this.p2.zIndex = this.p2.y + this.pPading + 60;
    for (const c of this.evtCloudList) {
      c.x -= 0.5;
      // The wrap from 0 to 1860 goes unseen: alpha is 1 at x 930 and falls to 0 at both ends.
      if (c.x < 0) c.x = 60 + 120 * this.mapSize;
      c.alpha = Math.max(0, 1 - Math.abs(930 - c.x) / 930);
    }
  }

  private startPoint(): Point {
    // Without a start box the cell at row 12, column 7 serves, and without that the point (900,
    // 1500), which is the centre of the same cell.
    const s = this.startBox ?? this.boxList[12][7];
    return new Point(s?.x ?? 900, s?.y ?? 1500);
  }

  /**
   * Places the figures below the start box, one on each side, and forgets the last walk. It needs
   * the map loaded first, as the place comes from startBox.
   */
  resetPlayerToStart(): void {
    for (const [f, id, n] of [
      [this.p1, AppConf.P1ID, 1],
      [this.p2, AppConf.P2ID, 2],
    ] as const) {
      // A walk or fall still running would otherwise go on moving the figure after it is placed.
      // The angle is reset because playerFly leaves the figures lying on their sides.
      Tween.removeTweens(f);
      f.initRole(id, n, 0.5);
      f.angle = 0;
      f.alpha = 1;
    }
    // Player 1 on the left looks right and player 2 on the right looks left, so they face each
    // other.
    this.p1.setState(3);
    this.p2.setState(2);
    const s = this.startPoint();
    this.p1.position.set(s.x - 100, s.y + 100);
    this.p2.position.set(s.x + 100, s.y + 100);
    this.p1StepBox = null;
    this.p1StepNum = 0;
  }

  // ---- camera points ------------------------------------------------------------------------

  getStartPoint(): Point {
    const s = this.startPoint();
    return new Point(s.x - HALF, s.y - HALF);
  }

  getBluePlayerPoint(): Point {
    return new Point(this.p1.x - HALF, this.p1.y - HALF);
  }

  getRedPlayerPoint(): Point {
    return new Point(this.p2.x - HALF, this.p2.y - HALF);
  }

  getBlueGlobalPoint(): Point {
    // Converts from boxContainer space to the animation layer, so the result depends on where the
    // camera has the board at this moment.
    return AnimateManager.ins.getAnimStage().toLocal(new Point(this.p1.x, this.p1.y), this.boxContainer);
  }

  // ---- intro --------------------------------------------------------------------------------

  playMovie1(): void {
    // Reads the figures' positions, so resetPlayerToStart comes first. The ball reaches player 2
    // at 2000 ms, is back at 4000, drops aside by 4500 and is removed at 5500. The hops and the
    // next two scenes are timed against this path, so a changed duration has to be carried over to
    // them.
    const scope = this.scope;
    this.boss.hideBoss();
    const ball = Display.bmpCentered("g_vell_ball_png", "ball");
    ball.scale.set(0.6);
    ball.zIndex = FRONT + 1;
    const h0 = this.p1.y - 80;
    const mid = (this.p1.x + this.p2.x) / 2;
    ball.position.set(this.p1.x, h0);
    this.boxContainer.addChild(ball);
    Scope.of(this)
      .tween(ball)
      .to({ x: mid, y: h0 - 100 }, 1000)
      .to({ x: this.p2.x, y: h0 }, 1000)
      .to({ x: mid, y: h0 - 100 }, 1000)
      .to({ x: this.p1.x, y: h0 }, 1000)
      .to({ x: this.p1.x - 150, y: this.p1.y }, 500)
      .wait(1000)
      .call(() => Display.removeSelf(ball));
    this.hop(this.p1, 0);
    this.hop(this.p2, 2000);
    scope.later(3000, () => this.movie2());
    scope.later(5500, () => this.movie3());
  }

  private hop(f: PRole, delay: number): void {
    this.scope.later(delay, () => {
      SoundManager.ins.playSound(Sfx.Jump);
      // Read after the delay, so the figure lands at the height it has when the hop begins.
      const y = f.y;
      Scope.of(this)
        .tween(f)
        .to({ y: y - 50 }, 300)
        .to({ y }, 300);
    });
  }

  private movie2(): void {
    this.boss.showBoss();
    this.host.setSceneMin();
    this.p1.showTanhaoAnim();
    this.scope.later(200, () => this.p2.showTanhaoAnim());
    this.p1.setState(4);
    this.p2.setState(4);
  }

  private movie3(): void {
    for (const b of this.boxes()) {
      b.visible = true;
      b.alpha = 0;
      Scope.of(this)
        .tween(b)
        .wait(Rand.next() * 1000)
        .to({ alpha: 1 }, 500);
    }
    // The longest fade takes 1000 ms of waiting plus 500 ms, so the boxes are fully shown before
    // the host hears of it.
    this.scope.later(2000, () => this.host.onOpenAnimOverHandler());
  }

  // ---- walking ------------------------------------------------------------------------------

  player1Go(n: number): void {
    this.p1StepNum = n;
    this.goOneStep();
  }

  /**
   * Takes up a walk that a star interrupted. The step onto the star is already counted, so with 0
   * left this ends the move on that box.
   */
  playerCountineGo(): void {
    this.goOneStep();
  }

  /**
   * Where a box has several exits, the first in the order up, down, left, right is taken. No exit
   * turns into index -1, which yields null instead of a throw.
   */
  private nextBox(): CoopBox | null {
    if (!this.p1StepBox) return this.startBox;
    const [r, c] = this.p1StepBox.getNextBox()[0] ?? [-1, -1];
    return this.boxList[r]?.[c] ?? null;
  }

  private goOneStep(): void {
    if (this.p1StepNum <= 0) {
      this.moveEnded();
      return;
    }
    const b = this.nextBox();
    if (!b) {
      // A dead end drops the steps left over, and the box reached counts as the landing box.
      this.p1StepNum = 0;
      this.moveEnded();
      return;
    }
    // Counted before the walk starts, so that arrived, which runs later, already sees what
    // remains.
    this.p1StepNum -= 1;
    this.stepTo(b);
  }

  private stepTo(b: CoopBox): void {
    const scope = this.scope;
    this.p1StepBox = b;
    const tx = b.x;
    const ty = b.y - this.pPading;
    // Both turns come before the TRAIL lookup, which reads roleState to put player 2 behind its
    // direction of travel.
    this.p1.setMoveState(tx - this.p1.x, ty - this.p1.y);
    this.p2.setMoveState(tx - this.p2.x, ty - this.p2.y);
    const [ox, oy] = TRAIL[this.p2.roleState] ?? [0, 0];
    Tween.removeTweens(this.p1);
    Tween.removeTweens(this.p2);
    Scope.of(this)
      .tween(this.p1)
      .to({ x: tx, y: ty }, 700, Ease.quadInOut)
      .call(() => this.arrived(b));
    // Player 2 finishes at 800 ms but arrived runs at 700, so on a longer walk the next step cuts
    // this tween and player 2 sets out from where it is.
    Scope.of(this)
      .tween(this.p2)
      .wait(100)
      .to({ x: tx + ox, y: ty + oy }, 700, Ease.quadInOut);
    // The box dips 10 px and is back by 500 ms, before player 1 arrives at 700.
    scope.later(300, () => {
      SoundManager.ins.playSound(Sfx.ColorGet);
      const y = b.y;
      Scope.of(this)
        .tween(b)
        .to({ y: y + 10 }, 100)
        .to({ y }, 100);
    });
  }

  private arrived(b: CoopBox): void {
    this.host.setSceneMove(this.getBluePlayerPoint(), 500);
    // Stars are collected in passing, other items only where the walk ends. useItem sets the box
    // to NONE, so a walk resumed with no steps left treats it as a plain box.
    if (b.itemType === CoopItem.STAR) {
      this.host.showGetStarAnim(3);
      b.useItem();
      return;
    }
    this.goOneStep();
  }

  private moveEnded(): void {
    const b = this.p1StepBox;
    // With no box entered yet, as after player1Go(0) at the start, nothing is reported.
    if (!b) return;
    if (b.itemType === CoopItem.NONE) this.host.onPlayerMoveOnColorHandler(b.isBlue);
    else this.playerGetItem(b);
  }

  private playerGetItem(b: CoopBox): void {
    const item = b.itemType;
    // The 2000 ms match the length of playGetItemAnim, so the picture is back on the box when the
    // move goes on.
    const after = (fn: () => void) => this.scope.later(2000, fn);
    switch (item) {
      case CoopItem.HURT:
        this.p1.showHurtAnim();
        this.p2.showHurtAnim();
        SoundManager.ins.playSound(Sfx.HitHurt);
        after(() => this.emit(CoopBoard.MOVE_OVER, 0));
        break;
      case CoopItem.HAMMER:
        b.playGetItemAnim();
        after(() => this.emit(CoopBoard.MOVE_OVER, 1));
        break;
      case CoopItem.STEP1:
      case CoopItem.STEP2:
      case CoopItem.STEP3:
        b.playGetItemAnim();
        // The extra steps are the item's number less 2: number 4 gives 2 steps. Renumbering
        // CoopItem would change the distance. The new walk starts from the current box and can end
        // on another item.
        after(() => this.player1Go(item - 2));
        break;
      case CoopItem.HEART:
        ParticleTool.ins.playMojieHeart(this.boxContainer, b.x, b.y);
        SoundManager.ins.playSound(Sfx.Wall);
        after(() => this.emit(CoopBoard.MOVE_OVER, 6));
        break;
      case CoopItem.ROCKET:
        b.playGetItemAnim();
        after(() => this.showRocketAnim());
        break;
      default:
        this.emit(CoopBoard.MOVE_OVER);
    }
  }

  // ---- stars, rocket, strikes ---------------------------------------------------------------

  createHitStar(n = 1): void {
    // A separate list, so taking boxes out leaves the grid alone and one call never picks a box
    // twice. With too few free boxes, fewer stars fly.
    const free = this.boxes().filter((b) => b.itemType === CoopItem.NONE);
    for (let i = 0; i < n && free.length > 0; i++) {
      const b = free.splice(Math.floor(Rand.next() * free.length), 1)[0];
      const s = Display.bmpCentered("coop_game_hiteff3_png", "hitStar");
      s.scale.set(2);
      s.zIndex = FRONT + 2;
      s.position.set(this.boss.x, this.boss.y + 400);
      this.boxContainer.addChild(s);
      Scope.of(this)
        .tween(s)
        .to({ y: s.y - 200, x: s.x + Rand.next() * 100 - 50 }, 200)
        .wait(300)
        .to({ x: b.x, y: b.y, scaleX: 1, scaleY: 1 }, 800)
        .to({ scaleX: 0, scaleY: 0 }, 200)
        .call(() => {
          Display.removeSelf(s);
          // The box counts as free until the star lands, 1500 ms after launch.
          b.setStarItem();
        });
    }
  }

  private showRocketAnim(): void {
    const r = Display.bmpCentered("flag_game_item_3_png", "rocket");
    r.zIndex = FRONT + 1;
    r.position.set(this.p1.x, this.p1.y - 100);
    this.boxContainer.addChild(r);
    const tx = this.boss.x;
    const ty = this.boss.y + 400;
    // Angle from straight up, in degrees, seen from the point 300 px above player 1 where the
    // climb ends. From (900, 1460) to (960, 660) it is atan(60 / 500), about 7 degrees. The
    // arctangent covers only the upper half, so 180 is added when the target lies below that
    // point.
    let a = 57.3 * Math.atan((tx - this.p1.x) / -(ty - this.p1.y + 300));
    if (ty > this.p1.y - 300) a += 180;
    SoundManager.ins.playSound(Sfx.Lose);
    Scope.of(this)
      .tween(r)
      .to({ y: r.y - 200 }, 500)
      .to({ angle: a }, 500)
      .call(() => this.host.setSceneMin())
      .to({ x: tx, y: ty }, 1000)
      .call(() => {
        Display.removeSelf(r);
        ParticleTool.ins.playChestAppear(this.boxContainer, tx, ty);
        SoundManager.ins.playSound(Sfx.Explosion);
        this.createHitStar(3);
        // The stars need 1500 ms to land, so they are in place when the move is reported over.
        this.scope.later(2000, () => this.emit(CoopBoard.MOVE_OVER));
      });
  }

  hitBossAndCreateStar(): void {
    this.boss.showBossHummer();
    // The hammer lands after 1200 ms; the star leaves shortly after the blow.
    this.scope.later(1500, () => this.createHitStar(1));
  }

  lightningAttack(): void {
    this.scope.later(1500, () => {
      // Taken after the delay, so the bolt meets the figures where the camera shows them then.
      const p = this.getBlueGlobalPoint();
      const anim = AnimateManager.ins.getAnimStage();
      ParticleTool.ins.playLightningBase(anim, p.x, p.y);
      ParticleTool.ins.playDustDirty(anim, p.x, p.y);
      this.p1.showHurtAnim();
      this.p2.showHurtAnim();
      SoundManager.ins.playSound(Sfx.Lightning);
    });
  }

  playerLostHeart(): void {
    AnimateManager.ins.playHeartBreakAnim(this.boxContainer, this.p1.x, this.p1.y);
  }

  playerFly(): void {
    this.p1.setState(3);
    this.p2.setState(2);
    Scope.of(this)
      .tween(this.p1)
      .to({ x: this.p1.x - 100, angle: -90 }, 500);
    Scope.of(this)
      .tween(this.p2)
      .to({ x: this.p2.x + 100, angle: 90 }, 500);
  }
}
