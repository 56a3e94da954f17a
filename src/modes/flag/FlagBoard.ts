/*
 * Draws the race map and plays each move as a chain of animations. A move is a run from
 * `FlagMoves` that yields one action at a time; `resume` fetches an action, `play` shows it, and
 * the end of its animation calls `resume` again until the run is over or waits at a fork. Boxes,
 * decorations and figures share one container sorted by height on screen, while the race scene
 * follows along through events given in board coordinates. A map has to be loaded before the
 * players are put at the start.
 */
import { Container, Point, type Sprite, Texture, TilingSprite } from "pixi.js";
import { AppConf } from "../../core/AppConf";
import { GameModel } from "../../core/GameKinds";
import { ParticleTool } from "../../core/ParticleTool";
import { ScaleTool } from "../../core/ScaleTool";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { PRole } from "../../framework/PRole";
import { SnowFlower } from "../../framework/SnowFlower";
import { DelayGroup } from "../../platform/DelayGroup";
import { Display } from "../../platform/Display";
import { Ease } from "../../platform/Ease";
import { GameClock } from "../../platform/GameClock";
import { Rand } from "../../platform/Rand";
import { Res } from "../../platform/Res";
import { StageEvents } from "../../platform/StageEvents";
import { Tween } from "../../platform/Tween";
import { BoxKind, type BoxTuple, ItemKind, MAP_SIZE } from "../board/boardVocabulary";
import { FlagMoves, type MoveAction, type MoveRun, type Pn } from "../board/FlagMoves";
import { FlagBox, mapSuffix } from "./FlagBox";
import { FlagDircPanel } from "./FlagDircPanel";
import { FlagEvent } from "./flagEvents";

const GRID = 1920;
const HALF = GRID / 2;
/** A figure stands this far above the centre of its box. */
const P_PADING = 40;
const SNOW_COUNT = 30;
const CLOUD_COUNT = 3;
/** The front of everything in the box container. */
const FRONT = 1e6;

/**
 * `bWidth` and `bHeight` are half the size of a cell, so centres lie at 1, 3, 5 and so on halves:
 * column 2 is centred at 5 times `bWidth`.
 */
const cellX = (c: number) => FlagBox.bWidth * (1 + 2 * c);
const cellY = (r: number) => FlagBox.bHeight * (1 + 2 * r);

/**
 * The playing field of the board race: builds a map from its tuples, dresses it, walks the two players box
 * by box and plays every item. The rules come from `FlagMoves`; this class only shows what they do, with the
 * timings of the race, and tells the race scene through its events.
 */
export class FlagBoard extends Container {
  readonly mapSize = MAP_SIZE;
  /**
   * Indexed by row, then column. A box's `boxX` is its row and `boxY` its column, so `boxX` goes
   * with `cellY`.
   */
  boxList: (FlagBox | null)[][] = [];
  tempMap: BoxTuple[] = [];
  tempMapType = 0;
  tempMapStr = "";
  itemHollList: FlagBox[] = [];
  evtList: Sprite[] = [];
  evtCloudList: Sprite[] = [];
  snowingList: SnowFlower[] = [];
  readonly pPading = P_PADING;

  readonly bg: TilingSprite;
  readonly boxLayer: Container;
  readonly dirPanel: FlagDircPanel;
  readonly rocket: Sprite;
  private readonly p1 = new PRole();
  private readonly p2 = new PRole();

  /** The rules of the map being played, with both players' state. */
  moves: FlagMoves = new FlagMoves([]);
  /** Boxes by tuple index. */
  private boxes: FlagBox[] = [];
  /**
   * The move being played, or null when none is. Callbacks also compare against it to find out
   * whether their move is still the current one.
   */
  private run: MoveRun | null = null;
  private awaitingFork = false;
  /** Both figures stay in front while they trade places. */
  private swapping = false;
  /**
   * Holds the pauses between actions, so that stopping a move can cancel them together.
   */
  private readonly delays = new DelayGroup();
  private offFrame: (() => void) | null = null;

  constructor() {
    super();
    this.label = "FlagBoard";
    // At a stage width of 1920 this gives a square of 4800, placed from -2400 so that the board's
    // origin lies in its middle.
    const side = 2.5 * (ScaleTool.stageW || 1920);
    this.bg = new TilingSprite({ texture: Display.texture("flag_game_bg_png"), width: side, height: side });
    this.bg.label = "bg";
    this.bg.position.set(-side / 2, -side / 2);
    this.boxLayer = new Container({ label: "boxLayer", sortableChildren: true });
    // Puts the middle of the 1920 grid on the board's origin. Positions inside this container
    // therefore differ from board positions and need `exchagePosition` before they leave the
    // class.
    this.boxLayer.pivot.set(HALF, HALF);
    this.dirPanel = new FlagDircPanel();
    this.dirPanel.zIndex = FRONT;
    this.dirPanel.on(FlagEvent.SELECT_DIR, (code: number) => this.onSelectDir(code));
    this.rocket = Display.bmpCentered("flag_game_item_3_png", "rocket");
    this.rocket.zIndex = FRONT + 1;
    this.addChild(this.bg, this.boxLayer);
    this.p1.label = "player1";
    this.p2.label = "player2";
    this.on(StageEvents.ADDED_TO_STAGE, () => {
      // Keeps a single frame listener even if the event comes twice without a removal in between.
      this.offFrame ??= GameClock.onFrame(() => this.onEnterFrame());
    });
    this.on(StageEvents.REMOVED_FROM_STAGE, () => {
      this.offFrame?.();
      this.offFrame = null;
    });
  }

  // ---- what the race scene calls -----------------------------------------------------------

  get isMiniGame(): boolean {
    return this.moves.isMiniGame;
  }

  set isMiniGame(v: boolean) {
    // The flag lives in the rules object, which is replaced when a map is loaded, so a value set
    // before loading does not carry over.
    this.moves.isMiniGame = v;
  }

  loadMap(): void {
    this.loadRoadByMap(this.tempMap);
  }

  /** Keeps a map and its type for the next `loadMap`. */
  setMap(tuples: BoxTuple[], type: number): void {
    this.tempMap = tuples;
    this.tempMapType = type;
    this.tempMapStr = mapSuffix(type);
  }

  /**
   * Uses the type and suffix kept by `setMap`, so that call comes first when the type changes. The
   * old boxes are cleared before the new rules and lists take their place.
   */
  loadRoadByMap(tuples: readonly BoxTuple[]): void {
    this.setBgTexture(`flag_game${this.tempMapStr}_bg_png`);
    this.clearBoxList();
    this.itemHollList = [];
    this.moves = new FlagMoves(tuples);
    this.boxList = Array.from({ length: MAP_SIZE }, () => Array<FlagBox | null>(MAP_SIZE).fill(null));
    this.boxes = tuples.map((t) => {
      const b = new FlagBox(this.tempMapType);
      b.initBoxByData(t);
      // A second box on the same cell, or one outside the grid, is left out of the grid but still
      // joins `boxes`, whose indices must match those of the tuples.
      if (this.boxList[b.boxX]?.[b.boxY] === null) this.boxList[b.boxX][b.boxY] = b;
      if (b.itemType === ItemKind.HOLE_A || b.itemType === ItemKind.HOLE_B) this.itemHollList.push(b);
      this.boxLayer.addChild(b);
      return b;
    });
    // Each empty cell gets a decoration with a chance of 1 in 10 on maps of more than 20 boxes,
    // and 1 in 20 on smaller ones.
    const chance = tuples.length > 20 ? 0.1 : 0.05;
    for (let r = 0; r < MAP_SIZE; r++) {
      for (let c = 0; c < MAP_SIZE; c++) {
        if (this.boxList[r][c] || Rand.next() >= chance) continue;
        // Gives 1 to 10, padded to two digits for the key: a random 0.35 becomes 4 and then "04".
        const n = 1 + Math.floor(Rand.next() * 10);
        const d = Display.bmp(`flag_evt${this.tempMapStr}_${String(n).padStart(2, "0")}_png`, "evt");
        d.anchor.set(0.5, 1);
        d.position.set(cellX(c), cellY(r));
        this.evtList.push(d);
      }
    }
    for (let i = 0; i < CLOUD_COUNT; i++) {
      const cl = Display.bmp(`flag_evt${this.tempMapStr}_cloud_png`, "cloud");
      cl.anchor.set(0.5, 1);
      cl.position.set(cellX(Math.floor(Rand.next() * MAP_SIZE)), cellY(Math.floor(Rand.next() * MAP_SIZE)) + 10);
      this.evtList.push(cl);
      // Clouds are in both lists: `evtList` has them sorted and removed with the other
      // decorations, `evtCloudList` makes them drift.
      this.evtCloudList.push(cl);
    }
    this.boxLayer.addChild(...this.evtList);
    // The figures outlive a map, so they are added only when they are not yet on a parent.
    if (!this.p1.parent) this.boxLayer.addChild(this.p1, this.p2);
  }

  private setBgTexture(key: string): void {
    const t = Res.getRes(key);
    this.bg.texture = t instanceof Texture ? t : Texture.EMPTY;
  }

  resetPlayerToStart(): void {
    this.stopRun();
    this.moves.resetToStart();
    this.p1.initRole(AppConf.P1ID, 1, 0.5);
    this.p1.setState(3);
    this.p2.initRole(AppConf.P2ID, 2, 0.5);
    this.p2.setState(2);
    for (const p of [1, 2] as const) {
      const spot = this.waitingSpot(p, 100);
      // Stopping the run leaves the figures' tweens going, and one of those would pull the figure
      // away from its waiting spot.
      Tween.removeTweens(this.figure(p));
      this.figure(p).position.copyFrom(spot);
      this.figure(p).alpha = 1;
    }
    if (!this.p1.parent) this.boxLayer.addChild(this.p1, this.p2);
  }

  player1Go(n: number): void {
    this.go(1, n);
  }

  player2Go(n: number): void {
    this.go(2, n);
  }

  getPlayer1(): PRole {
    return this.p1;
  }

  getPlayer2(): PRole {
    return this.p2;
  }

  getStartBox(): FlagBox | null {
    return this.firstOfKind(BoxKind.START);
  }

  getStartPoint(): Point {
    return this.centreOf(this.getStartBox());
  }

  getFinishPoint(): Point {
    return this.centreOf(this.firstOfKind(BoxKind.FINISH));
  }

  getBluePlayerPoint(): Point {
    return this.exchagePosition(this.p1.position);
  }

  getRedPlayerPoint(): Point {
    return this.exchagePosition(this.p2.position);
  }

  showFlagShaning(): void {
    const f = this.firstOfKind(BoxKind.FINISH);
    if (f) ParticleTool.ins.playItemSparkle(this.boxLayer, f.x + 10, f.y - 150);
  }

  checkStepListLength(): boolean {
    return this.moves.checkStepListLength();
  }

  /** The box a player stands on, null while it waits beside the start. */
  stepBox(p: Pn): FlagBox | null {
    return this.boxes[this.moves.racer(p).box] ?? null;
  }

  /** Every box a player entered, in order. */
  stepList(p: Pn): FlagBox[] {
    return this.moves.racer(p).visited.map((i) => this.boxes[i]);
  }

  clearBoxList(): void {
    // Comes first so that no pending pause carries on a move over boxes that are about to go.
    this.stopRun();
    // The visited entries are indices into `boxes`, so they would point at nothing once that list
    // is emptied.
    for (const r of this.moves.racers) r.visited = [];
    for (const b of this.boxes) {
      b.stopAnims();
      b.removeSelf();
    }
    this.boxes = [];
    this.boxList = this.boxList.map((row) => row.map(() => null));
    for (const e of this.evtList) Display.removeSelf(e);
    this.evtList = [];
    this.evtCloudList = [];
    for (const s of this.snowingList) s.removeSelf();
    this.snowingList = [];
  }

  /** A point of the box container in the board's own coordinates. */
  exchagePosition(p: { x: number; y: number }): Point {
    return this.toLocal(new Point(p.x, p.y), this.boxLayer);
  }

  // ---- the frame ---------------------------------------------------------------------------

  private onEnterFrame(): void {
    // What stands lower on the screen is drawn in front. Sorting every frame keeps this true while
    // boxes dip and clouds and figures move.
    for (const b of this.boxes) b.zIndex = b.y;
    for (const e of this.evtList) e.zIndex = e.y;
    if (!this.swapping) {
      // Adding the padding back gives the y of the box underneath, and `bHeight` lifts the figure
      // half a row above it. On a box at y 500 the figure is at 460 and gets 500 plus `bHeight`,
      // in front of its own row and behind the next, which lies two `bHeight` further down.
      this.p1.zIndex = this.p1.y + this.pPading + FlagBox.bHeight;
      this.p2.zIndex = this.p2.y + this.pPading + FlagBox.bHeight;
    }
    for (const c of this.evtCloudList) {
      c.x -= 0.5;
      // A cloud that leaves on the left comes back one column beyond the right edge. Its alpha is
      // 1 at x 930, 0.5 at 465 and 0 at 0 or from 1860 on, so the jump is not seen.
      if (c.x < 0) c.x = cellX(MAP_SIZE);
      c.alpha = Math.max(0, 1 - Math.abs(930 - c.x) / 930);
    }
    // Snow falls only on maps of type 1, and only while a map is loaded.
    if (this.tempMapType !== 1 || this.boxes.length === 0) return;
    this.snowingList = this.snowingList.filter((s) => {
      if (s.img.y > s.hideY) {
        s.removeSelf();
        return false;
      }
      s.img.y += s.speed;
      s.img.x -= 0.5;
      return true;
    });
    // Replaces the flakes that have just sunk past their limit, and fills the whole sky on the
    // first frame of such a map.
    while (this.snowingList.length < SNOW_COUNT) {
      const s = new SnowFlower();
      // Flakes go on the board itself, after the box container, so they fall in front of
      // everything in it.
      this.addChild(s);
      this.snowingList.push(s);
    }
  }

  // ---- playing a move ----------------------------------------------------------------------

  private go(p: Pn, n: number): void {
    // A new move cuts off one still being played instead of queueing behind it.
    this.stopRun();
    this.run = this.moves.turn(p, n);
    this.resume();
  }

  private stopRun(): void {
    // Dropping the run first turns the callbacks of tweens still under way into no-ops, since
    // `resume` compares runs. The figures' own tweens are not removed here.
    this.run = null;
    this.awaitingFork = false;
    this.swapping = false;
    this.delays.clear();
    this.dirPanel.hideDirection();
    Display.removeSelf(this.dirPanel);
    Tween.removeTweens(this.rocket);
    Display.removeSelf(this.rocket);
  }

  /** Goes on with the move after the last thing it did; each callback holds the run it belongs to. */
  private resume(answer?: number): void {
    const run = this.run;
    if (!run) return;
    // The answer becomes the value of the action the run is paused at. It is the chosen direction
    // after a fork and undefined after other actions.
    const r = run.next(answer);
    if (r.done) {
      this.run = null;
      return;
    }
    this.play(r.value, () => {
      // A tween of an abandoned move can still finish later; without this check it would push the
      // new move on too early.
      if (this.run === run) this.resume();
    });
  }

  private after(ms: number, next: () => void): void {
    this.delays.later(ms, next);
  }

  private figure(p: Pn): PRole {
    return p === 1 ? this.p1 : this.p2;
  }

  private standPoint(box: FlagBox): Point {
    return new Point(box.x, box.y - this.pPading);
  }

  /** Beside the start: left of it for player 1, right for player 2, `below` px under its centre. */
  private waitingSpot(p: Pn, below: number): Point {
    const s = this.getStartBox();
    // With the start at x 500, player 1 waits at 400 and player 2 at 600. A map without a start
    // uses the middle of the grid.
    const x = s ? s.x : HALF;
    const y = s ? s.y : HALF;
    return new Point(x + (p === 1 ? -100 : 100), y + below);
  }

  private emitPoint(event: string, p: { x: number; y: number }): void {
    this.emit(event, this.exchagePosition(p));
  }

  private dip(box: FlagBox, wait: number, ms: number): void {
    // The resting height is worked out from the row, not read from the box, because a dip that
    // interrupts another would otherwise take a half-sunk position as its base and let the box
    // drift down.
    const y0 = cellY(box.boxX);
    Tween.get(box, { override: true })
      .set({ y: y0 })
      .wait(wait)
      .call(() => SoundManager.ins.playSound(Sfx.ColorGet))
      .to({ y: y0 + 10 }, ms)
      .to({ y: y0 }, ms);
  }

  /** A walk of one figure onto a box, as a forward step or a slide. */
  private stepOnto(p: Pn, to: FlagBox, crash: boolean, done: () => void): void {
    const fig = this.figure(p);
    const target = this.standPoint(to);
    fig.setMoveState(target.x - fig.x, target.y - fig.y);
    // The box sinks 200 ms into the 500 ms walk and is back up after 300 ms, before the figure has
    // fully arrived.
    this.dip(to, 200, 50);
    // The other figure is given the walker's `roleState`, so this has to stay after the call that
    // sets the walker's movement.
    if (crash) this.figure(p === 1 ? 2 : 1).setFlagCrashAnim(fig.roleState);
    Tween.get(fig)
      .to({ x: target.x, y: target.y }, 500, Ease.quadInOut)
      .call(() => {
        this.emitPoint(FlagEvent.PLAYER_MOVE, fig.position);
        done();
      });
  }

  private walkBack(p: Pn, target: Point, done: () => void): void {
    const fig = this.figure(p);
    this.emitPoint(FlagEvent.PLAYER_MOVE, fig.position);
    // The differences are the reverse of those in `stepOnto`, so the figure keeps facing the way
    // it came while moving backwards. Going from x 300 to 200 passes 100, where a forward step
    // would pass -100.
    fig.setMoveState(fig.x - target.x, fig.y - target.y);
    Tween.get(fig).to({ x: target.x, y: target.y }, 700, Ease.quadInOut).call(done);
  }

  private burst(fig: PRole, dy: number): void {
    ParticleTool.ins.playExplosionStar(this.boxLayer, fig.x, fig.y + dy, 10);
  }

  /**
   * Every action must either call `next` once when its animation is done or end the move itself. A
   * case that does neither leaves the board waiting, and one that calls it twice would skip
   * through the run. "win" and "over" end the move, and "fork" goes on through `onSelectDir`.
   */
  private play(a: MoveAction, next: () => void): void {
    const box = (i: number) => this.boxes[i];
    switch (a.k) {
      case "step":
        this.stepOnto(a.p, box(a.to), a.crash, next);
        return;
      case "slide":
        this.emit(FlagEvent.PLAYER_MAX_EFFECT, a.p);
        this.stepOnto(a.p, box(a.to), a.crash, next);
        return;
      case "win": {
        const fig = this.figure(a.p);
        // The move ends here without `next`. The run is cleared before the event goes out, so
        // whatever a listener starts is not wiped afterwards.
        this.run = null;
        fig.setState(1);
        ParticleTool.ins.playItemSparkle(this.boxLayer, fig.x + 10, fig.y - 100);
        this.emit(FlagEvent.GAME_OVER, a.p);
        return;
      }
      case "bump": {
        const fig = this.figure(a.p);
        const s = box(a.box);
        // A copy is needed, because the figure's own position changes during the run-up and could
        // not serve as the way back.
        const home = fig.position.clone();
        fig.setMoveState(s.x - fig.x, s.y - this.pPading - fig.y);
        Tween.get(fig)
          .to({ x: s.x, y: s.y - this.pPading }, 500, Ease.quadIn)
          .call(() => {
            s.hitSnowMan();
            SoundManager.ins.playSound(Sfx.Unlink);
          })
          .to({ x: home.x, y: home.y }, 250, Ease.quadOut)
          .call(() => this.after(500, next));
        return;
      }
      case "fork":
        this.showBoxDirPanel(box(a.box), a.p);
        return;
      case "back":
        this.dip(box(a.to), 300, 100);
        this.walkBack(a.p, this.standPoint(box(a.to)), next);
        return;
      case "toWaiting":
        SoundManager.ins.playSound(Sfx.ColorGet);
        // The spot is 60 px below the start's centre, 100 less the padding of 40, so it is a
        // little higher than where the figures stand at the beginning.
        this.walkBack(a.p, this.waitingSpot(a.p, 100 - this.pPading), next);
        return;
      case "shieldBlock": {
        const fig = this.figure(a.p);
        fig.hideItemDun();
        SoundManager.ins.playSound(Sfx.Wall);
        this.burst(fig, -40);
        fig.setState(1);
        next();
        return;
      }
      case "thornPush":
      case "snowman":
        this.figure(a.p).setState(1);
        next();
        return;
      case "take": {
        const fig = this.figure(a.p);
        box(a.box).playGetItemAnim();
        ParticleTool.ins.playMagicBuff(this.boxLayer, fig.x, fig.y + 80);
        this.emit(FlagEvent.PLAYER_MAX_EFFECT, a.p);
        this.after(2000, next);
        return;
      }
      case "shield":
        this.figure(a.p).showItemDun();
        next();
        return;
      case "rocket":
        this.fireRocket(a.p, a.o, next);
        return;
      case "swap":
        this.playSwap(a.boxes, next);
        return;
      case "trap": {
        const fig = this.figure(a.p);
        // A shield that holds is used up and clears the dizzy state; otherwise the figure turns
        // dizzy. Both ways wait two seconds before the move goes on.
        if (a.blocked) {
          fig.hideItemDun();
          fig.isXuanYun = false;
          SoundManager.ins.playSound(Sfx.Wall);
          this.burst(fig, -40);
          fig.setState(1);
        } else {
          SoundManager.ins.playSound(Sfx.HitHurt);
          fig.showXuanYun();
        }
        this.after(2000, next);
        return;
      }
      case "sled":
        this.rideSled(a.p, box(a.box), a.run.map(box), next);
        return;
      case "mushroom":
        box(a.box).playGetGuAnim();
        this.after(2000, next);
        return;
      case "sign":
        box(a.box).playLuPaiDown(a.flag);
        this.after(1000, next);
        return;
      case "cactus": {
        const fig = this.figure(a.p);
        box(a.box).hideXianRenQiu();
        fig.showCiEff();
        SoundManager.ins.playSound(Sfx.Wall);
        ParticleTool.ins.playMagicBuff(this.boxLayer, fig.x, fig.y + 80);
        this.after(1000, next);
        return;
      }
      case "satellite": {
        const fig = this.figure(a.p);
        fig.setState(1);
        fig.isWeiXing = true;
        next();
        return;
      }
      case "friend": {
        const fig = this.figure(a.p);
        fig.setState(1);
        box(a.box).hideFangKuai();
        fig.addFriend();
        SoundManager.ins.playSound(Sfx.Part);
        this.after(500, next);
        return;
      }
      case "holeIn": {
        box(a.box).showHollAnim();
        SoundManager.ins.playSound(Sfx.Lose);
        // Leaves the figure at scale 0, and "holeOut" relies on that to move it to the other hole
        // unseen before it grows back to 0.5.
        Tween.get(this.figure(a.p)).to({ scaleX: 0, scaleY: 0 }, 1000).call(next);
        return;
      }
      case "holeOut": {
        const fig = this.figure(a.p);
        const h = box(a.box);
        this.emitPoint(FlagEvent.PLAYER_MOVE, h.position);
        fig.position.copyFrom(this.standPoint(h));
        fig.setState(1);
        h.showHollAnim();
        SoundManager.ins.playSound(Sfx.Lose);
        Tween.get(fig)
          .to({ scaleX: 0.5, scaleY: 0.5 }, 1000)
          .call(() => this.after(500, next));
        return;
      }
      case "ball":
        box(a.box).showCaiQiuAnim(a.result);
        this.after(2000, next);
        return;
      case "minigame":
        SoundManager.ins.playSound(Sfx.Magic);
        box(a.box).showMiniGameAnim();
        this.after(1000, next);
        return;
      case "over":
        // Cleared before the event, since a listener may start the next turn at once and clearing
        // afterwards would cancel that new run.
        this.run = null;
        this.emit(FlagEvent.PLAYER_MOVE_OVER);
        this.figure(a.p).setState(1);
        return;
    }
  }

  private showBoxDirPanel(box: FlagBox, p: Pn): void {
    this.awaitingFork = true;
    this.boxLayer.addChild(this.dirPanel);
    this.dirPanel.showDirection(box);
    if (AppConf.GAME_MODEL === GameModel.OnePlayer && p === 2) {
      // In a one-player game the second player's direction is picked by the panel after two
      // seconds. The id is taken now, so the late answer names this showing and not one that may
      // have opened since.
      const showing = this.dirPanel.showingId;
      this.after(2000, () => this.dirPanel.answer(this.dirPanel.aiSelectDirection(), showing));
    }
  }

  private onSelectDir(code: number): void {
    // Ignores a choice that comes when no fork is waiting, such as a second tap.
    if (!this.awaitingFork) return;
    // The flag and the panel are reset before resuming, because the move may run straight into
    // another fork that sets both up again.
    this.awaitingFork = false;
    this.dirPanel.hideDirection();
    Display.removeSelf(this.dirPanel);
    this.resume(code);
  }

  private fireRocket(p: Pn, o: Pn, next: () => void): void {
    const from = this.figure(p);
    const to = this.figure(o);
    const r = this.rocket;
    r.position.set(from.x, from.y - 100);
    r.angle = 0;
    this.boxLayer.addChild(r);
    // The angle in degrees, clockwise from straight up, seen from the top of the climb at 300 px
    // above the shooter. `atan` covers only the upper half, so a target below that point gets 180
    // more: one 300 to the right at the shooter's height gives -45, then 135.
    let a = 57.3 * Math.atan((to.x - from.x) / -(to.y - from.y + 300));
    if (to.y > from.y - 300) a += 180;
    SoundManager.ins.playSound(Sfx.Lose);
    Tween.get(r)
      .to({ y: r.y - 200 }, 500)
      .to({ angle: a }, 500)
      .call(() => this.emitPoint(FlagEvent.PLAYER_MOVE, to.position))
      .to({ x: to.x, y: to.y }, 1000)
      .call(() => {
        Display.removeSelf(r);
        SoundManager.ins.playSound(Sfx.Explosion);
        ParticleTool.ins.playDustDirty(this.boxLayer, to.x, to.y + 40);
        next();
      });
  }

  private playSwap(boxes: [number, number], next: () => void): void {
    this.emit(FlagEvent.SHOW_MINI_MAP);
    SoundManager.ins.playSound(Sfx.MagnetOff);
    // Set before the figures get their front `zIndex`, which the next frame would otherwise
    // overwrite with the usual sorting.
    this.swapping = true;
    for (const p of [1, 2] as const) {
      const fig = this.figure(p);
      fig.zIndex = FRONT - 1;
      fig.setState(1);
      const b = this.boxes[boxes[p - 1]];
      // The pair holds the destination of each player, player 1 first. An index without a box
      // sends the figure to its waiting spot beside the start.
      const target = b ? this.standPoint(b) : this.waitingSpot(p, 100);
      Tween.get(fig)
        .to({ y: fig.y - 100 }, 500)
        .to({ x: target.x, y: target.y }, 2000)
        .call(() => {
          // Both flights last 2.5 seconds, so the second figure alone ends the swap and `next`
          // runs once.
          if (p !== 2) return;
          this.swapping = false;
          next();
        });
    }
  }

  private rideSled(p: Pn, b: FlagBox, run: FlagBox[], next: () => void): void {
    const fig = this.figure(p);
    b.hideXueQiao();
    SoundManager.ins.playSound(Sfx.Part);
    const end = run.at(-1);
    // A sled with no boxes ahead of it is used up without a ride, and the move goes straight on.
    if (!end) {
      next();
      return;
    }
    const target = this.standPoint(end);
    // The vertical difference is passed as 0, so the figure faces left or right even when the ride
    // also leads up or down. The sled is then mirrored to match, which is why it is shown after
    // this call.
    fig.setMoveState(target.x - fig.x, 0);
    fig.showXueQiao(fig.roleState === 2 ? -1 : 1);
    this.after(500, () => {
      // Sent with the end of the ride as it begins, so a listener can travel along during the two
      // seconds instead of catching up afterwards.
      this.emitPoint(FlagEvent.PLAYER_MOVE_SLOWLY, end.position);
      Tween.get(fig)
        .to({ x: target.x, y: target.y }, 2000)
        .call(() => {
          fig.hideXueQiao();
          this.after(1000, next);
        });
    });
  }

  private firstOfKind(kind: number): FlagBox | null {
    // Searches row by row and returns the first match, so on a map with several finishes the
    // topmost counts, and the leftmost within a row.
    for (const row of this.boxList) for (const b of row) if (b?.boxType === kind) return b;
    return null;
  }

  private centreOf(b: FlagBox | null): Point {
    // A missing box gives the board's origin, so callers get a usable point even before a map is
    // loaded.
    return b ? this.exchagePosition(b.position) : new Point(0, 0);
  }
}
