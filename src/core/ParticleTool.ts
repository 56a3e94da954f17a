/*
 * Draws short particle effects in Pixi with sprites borrowed from a keyed pool. A play method
 * makes a container under the caller's parent, fills it with pieces and hands each piece one or
 * more tween chains. The callback at the end of a chain returns the piece to the pool. The
 * container is detached once it has been marked as due and holds no children; that mark comes from
 * a chosen piece's return or from a timer. Durations are therefore linked: the marking event
 * should not come before the container has received its pieces, and sprites must go back under the
 * key they were borrowed with.
 */
import { BlurFilter, Container, Sprite } from "pixi.js";
import { Display } from "../platform/Display";
import { Ease } from "../platform/Ease";
import { Rand } from "../platform/Rand";
import { Tween } from "../platform/Tween";

/**
 * Names the point of the picture that sits on the piece's x and y and that it turns and scales
 * around. "corner" leaves the pivot at 0,0, the top left of the picture.
 */
type Anchor = "center" | "top" | "bottom" | "corner";

/** Start state of a piece; anything left out stays in the reset state (centre anchor). */
interface Init {
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  /**
   * Per-axis values win over scale, so { scale: 2, scaleX: 0.5 } gives 0.5 across and 2 down.
   */
  scaleX?: number;
  scaleY?: number;
  alpha?: number;
  add?: boolean;
  anchor?: Anchor;
}

/** One running effect: its container, and whether the container may leave as soon as it is empty. */
interface Fx {
  c: Container;
  /**
   * Goes from false to true once and is not set back, so after that moment the return of the last
   * remaining piece is enough to detach the container.
   */
  due: boolean;
}

/**
 * Math.atan2 gives radians while Pixi's angle property takes degrees.
 */
const DEG = 180 / Math.PI;

/**
 * These are called without Rand in front, so they must not depend on this inside Rand.
 */
const { range: r, spread: pm, sign } = Rand;

function cKey(): string {
  // Draws one of four pictures: a draw of 0.74 gives 2.96, floored to 2. Callers keep the result
  // in a constant, because a second call may give another key and the sprite would go back to the
  // pool under the wrong one.
  return `ps_firework_c${Math.floor(Rand.next() * 4)}`;
}

function dKey(): string {
  return `ps_dust_c${Math.floor(Rand.next() * 4)}`;
}

/** Direction of a point seen from the origin, in degrees (0 right, 90 down). */
function outward(px: number, py: number): number {
  // atan2 accepts the origin itself and gives 0 there, so a piece whose random target is (0, 0)
  // still gets a valid angle. A point at (-100, 0) gives 180.
  return Math.atan2(py, px) * DEG;
}

/**
 * Short bursts of pooled bitmaps. Each call builds a throw-away container at the point,
 * animates pieces borrowed from the pool, gives every piece back when its chain ends and
 * lets the container go once it is empty; callers never wait for or own any of it.
 */
export class ParticleTool {
  /**
   * Built on first access of ins. The pool belongs to the instance, so effects share sprites only
   * when they go through the same one.
   */
  private static _ins: ParticleTool | null = null;
  static get ins(): ParticleTool {
    if (!ParticleTool._ins) ParticleTool._ins = new ParticleTool();
    return ParticleTool._ins;
  }

  /** Pooled bitmaps in the order they came back; `objKey` holds the key of each. */
  readonly objPool: Sprite[] = [];
  /**
   * Entry i here belongs to objPool[i]. Both arrays must grow and shrink together at the same
   * index, or sprites are handed out under another picture's key.
   */
  readonly objKey: string[] = [];

  // ---- pool and utilities -------------------------------------------------------------

  getBmp(key: string): Sprite {
    // Searching from the end finds the sprite of this key that came back last, and -1 means none
    // is free. Removing near the end also shifts fewer entries in the two splices.
    const i = this.objKey.lastIndexOf(key);
    let bmp: Sprite;
    if (i >= 0) {
      bmp = this.objPool[i];
      this.objPool.splice(i, 1);
      this.objKey.splice(i, 1);
    } else {
      // The pool is not filled ahead of time. It grows to the largest number of sprites in use at
      // once for each key, and nothing in this class drops sprites from it later.
      bmp = new Sprite();
      bmp.label = "particle";
      bmp.eventMode = "none";
    }
    // Re-read every time: a key whose picture arrives after its first use still shows it.
    bmp.texture = Display.texture(key);
    // The sprite was already reset on its return, but the pool is a public field, so a sprite
    // altered while waiting there still starts from the defaults.
    this.resetBmp(bmp);
    return bmp;
  }

  /**
   * Must run once per borrowed sprite, with the same key getBmp received. Neither is checked: a
   * second return would list one sprite twice and give it to two effects at the same time.
   */
  recoveryBmp(key: string, bmp: Sprite): void {
    bmp.parent?.removeChild(bmp);
    // Many pieces run two chains at once, and the one that ends first returns the sprite. Any
    // chain still running or looping has to stop before the reset, or it would keep moving the
    // sprite for its next borrower.
    Tween.removeTweens(bmp);
    this.resetBmp(bmp);
    this.objPool.push(bmp);
    this.objKey.push(key);
  }

  /**
   * Covers what the effects here set or animate on a piece, plus visibility. Tint and filters are
   * not included, so an effect that starts changing another property on pooled sprites must have
   * it restored here too.
   */
  resetBmp(bmp: Sprite): void {
    bmp.position.set(0, 0);
    bmp.pivot.set(0, 0);
    bmp.angle = 0;
    bmp.scale.set(1, 1);
    bmp.alpha = 1;
    bmp.visible = true;
    bmp.blendMode = "normal";
  }

  setAnchorCenter(obj: Container): void {
    // Half the size is the middle only when the local bounds start at 0,0, as for a plain sprite:
    // a 60 by 40 picture gets the pivot (30, 20).
    const b = obj.getLocalBounds();
    obj.pivot.set(b.width / 2, b.height / 2);
  }

  clearGroup(group: Container): void {
    // Does nothing while a piece remains, so it can be called early and often. The container is
    // detached but not destroyed, and a second call finds no parent and ends quietly.
    if (group.children.length === 0) group.parent?.removeChild(group);
  }

  /** A point within (±rx, ±ry) and the rotation that makes a piece flying there face out. */
  randomPosLine(rx: number, ry: number): [number, number, number] {
    const x = pm(rx);
    const y = pm(ry);
    // The extra 90 degrees points the picture's top along the flight and its body back to the
    // centre. Flying right is 0 degrees, so the piece turns by 90 and its downward side then
    // points left.
    return [x, y, outward(x, y) + 90];
  }

  randomPosAndRot(rx: number, ry: number, ra: number): [number, number, number] {
    return [pm(rx), pm(ry), pm(ra)];
  }

  setBlurFilter(obj: Container, strength = 1): void {
    // Works as a switch: an object that already has filters loses all of them, whatever their
    // kind, and strength is then ignored. Calling it twice with no filters at first adds the blur
    // and removes it again.
    const f = obj.filters;
    if (f && (!Array.isArray(f) || f.length > 0)) obj.filters = [];
    else obj.filters = [new BlurFilter({ strengthX: strength, strengthY: strength })];
  }

  // ---- building blocks ----------------------------------------------------------------

  private group(parent: Container, x: number, y: number, angle = 0, scale = 1): Fx {
    const c = new Container({ label: "particleGroup" });
    // With "none", neither the container nor the pieces inside it take part in pointer hit
    // testing, so an effect drawn over a button does not swallow its taps.
    c.eventMode = "none";
    c.position.set(x, y);
    c.angle = angle;
    c.scale.set(scale);
    // Added as the last child, so at this moment the effect draws above what the parent already
    // holds. Position, angle and scale are in the parent's space, and the pieces then use
    // coordinates around 0,0.
    parent.addChild(c);
    return { c, due: false };
  }

  /** Borrows a piece, gives it its start state and puts it on top of the effect's container. */
  private piece(fx: Fx | Container | null, key: string, init: Init = {}): Sprite {
    // getBmp has set the texture by now, which the bounds below need. A null fx leaves the sprite
    // without a parent: its chains still run, but nothing is drawn.
    const b = this.getBmp(key);
    const anchor = init.anchor ?? "center";
    if (anchor !== "corner") {
      // For a 40 by 100 picture the pivot becomes (20, 50) for center, (20, 0) for top and (20,
      // 100) for bottom. Local bounds leave out the sprite's own scale, so a piece that starts at
      // scale 0 is still measured at full size.
      const lb = b.getLocalBounds();
      b.pivot.set(lb.width / 2, anchor === "top" ? 0 : anchor === "bottom" ? lb.height : lb.height / 2);
    }
    b.position.set(init.x ?? 0, init.y ?? 0);
    b.angle = init.angle ?? 0;
    // The ?? operator keeps an explicit 0, which many pieces use as their starting size. With ||
    // they would fall through to 1 and appear at full size at once.
    b.scale.set(init.scaleX ?? init.scale ?? 1, init.scaleY ?? init.scale ?? 1);
    b.alpha = init.alpha ?? 1;
    if (init.add) b.blendMode = "add";
    if (fx) (fx instanceof Container ? fx : fx.c).addChild(b);
    return b;
  }

  /** Gives a piece back; `clear` marks the moment from which the container may leave. */
  private back(fx: Fx, key: string, b: Sprite, clear = false): void {
    // The piece must leave the container before the test below, since clearGroup counts children.
    // The due flag stays set, so pieces that return later without clear also run the test, and
    // whichever is last takes the container away.
    this.recoveryBmp(key, b);
    if (clear) fx.due = true;
    if (fx.due) this.clearGroup(fx.c);
  }

  /**
   * The container leaves at a fixed time. Made after the pieces, so that pieces ending on
   * that very frame are pooled first; a piece that still lags behind takes it along.
   */
  private clearAt(fx: Fx, ms: number): void {
    // The chain runs on the container, not on a piece, so returning pieces does not cancel it. If
    // pieces remain at that time, clearGroup leaves the container alone and the due flag hands the
    // job to back().
    Tween.get(fx.c)
      .wait(ms)
      .call(() => {
        fx.due = true;
        this.clearGroup(fx.c);
      });
  }

  /** Piece that flies to a point and fades: the common spark/dot of several effects. */
  private sparks(fx: Fx, n: number, key: string, scale: number, reach: number, ease = Ease.circOut): void {
    for (let i = 0; i < n; i++) {
      // Alpha already starts at 1, so the first step only moves the spark and the second shrinks
      // and fades it. A spark lives at most 200 + 700 = 900 ms, which the caller's clearing moment
      // has to cover.
      const b = this.piece(fx, key, { scale });
      Tween.get(b)
        .to({ x: pm(reach), y: pm(reach), alpha: 1 }, 200, ease)
        .to({ scaleX: 0, scaleY: 0, alpha: 0 }, r(300, 700))
        .call(() => this.back(fx, key, b));
    }
  }

  /** Smoke puffs that drift out and shrink while they turn on. */
  private puffs(fx: Fx, n: number, scale: number, reach: number, keyOf: () => string): void {
    for (let i = 0; i < n; i++) {
      const key = keyOf();
      // Kept because the end angle builds on it: a start of 30 with a random part of -45 ends at 2
      // * 30 - 45 = 15. The longest puff lasts 200 + 900 = 1100 ms.
      const r0 = r(0, 90);
      const b = this.piece(fx, key, { scale, angle: r0 });
      Tween.get(b)
        .to({ x: pm(reach), y: pm(reach), alpha: 1 }, 200)
        .to({ scaleX: 0, scaleY: 0, angle: 2 * r0 + pm(90) }, r(500, 900))
        .call(() => this.back(fx, key, b));
    }
  }

  /** Puffs that pop out and fade within a fixed time. */
  private fadePuffs(fx: Fx, n: number, scale: number, tx: () => number, ty: () => number, ms = 500): void {
    for (let i = 0; i < n; i++) {
      // tx and ty arrive as functions so that each puff draws its own target; plain numbers would
      // send the whole set to one point. Each puff ends 200 + ms after the start.
      const key = cKey();
      const b = this.piece(fx, key, { scale, angle: r(0, 90) });
      Tween.get(b)
        .to({ x: tx(), y: ty(), alpha: 1 }, 200)
        .to({ scaleX: 0, scaleY: 0, alpha: 0 }, ms)
        .call(() => this.back(fx, key, b));
    }
  }

  /** A glow that only fades; `clear` makes its pooling the container's moment to leave. */
  private glow(fx: Fx, key: string, ms: number, init: Init, clear = false, attach = true): Sprite {
    // Without attach the glow is never drawn, yet its chain still runs for ms and calls back().
    // With clear set it then serves purely as the timer that lets the container go.
    const b = this.piece(attach ? fx : null, key, init);
    Tween.get(b)
      .to({ alpha: 0 }, ms)
      .call(() => this.back(fx, key, b, clear));
    return b;
  }

  /** Streaks hanging from their top that shoot out to (half, then full) a target. */
  private streak(
    fx: Fx,
    key: string,
    tx: number,
    ty: number,
    angle: number,
    init: Init,
    first: Record<string, number>,
    second: Record<string, number>,
  ): void {
    // init is spread last, so a caller can override these defaults. A streak starts with no height
    // and no opacity, so first has to raise both scaleY and alpha for it to show. It lasts 100 +
    // 150 = 250 ms.
    const b = this.piece(fx, key, { anchor: "top", angle, scaleY: 0, alpha: 0, ...init });
    Tween.get(b)
      .to({ x: tx / 2, y: ty / 2, ...first }, 100)
      .to({ x: tx, y: ty, ...second }, 150, Ease.circOut)
      .call(() => this.back(fx, key, b));
  }

  /** Pieces that pop up, hold and shrink while a second chain carries them to a target. */
  private buffs(fx: Fx, n: number, key: string, add: boolean, place: () => Init & { tx: number; ty: number }): void {
    for (let i = 0; i < n; i++) {
      // Called once per piece, so random values inside it differ between pieces. Its scale is the
      // peak size, not the starting one, which is 0.
      const p = place();
      const s = p.scale ?? 1;
      const w = r(0, 50);
      const b = this.piece(fx, key, { x: p.x, y: p.y, angle: p.angle, scale: 0, add });
      // The two chains touch different properties, position here and scale below, so they do not
      // fight. Both wait w and then run 400 ms, the second as 100 + 200 + 100, so the piece has
      // shrunk to nothing just as it arrives.
      Tween.get(b).wait(w).to({ x: p.tx, y: p.ty }, 400, Ease.circOut);
      Tween.get(b)
        .wait(w)
        .to({ scaleX: s, scaleY: s }, 100)
        .wait(200)
        .to({ scaleX: 0, scaleY: 0 }, 100)
        .call(() => this.back(fx, key, b));
    }
  }

  /** Motes that pop up and shrink while they rise; pooled when the rise ends. */
  private risers(fx: Fx, n: number, key: string, rise: number, hold: number): void {
    for (let i = 0; i < n; i++) {
      const s = Rand.next();
      const w = r(0, 50);
      const b = this.piece(fx, key, { x: pm(50), scale: 0 });
      // Size takes 100 + hold + 250 ms against the 700 ms rise. A hold of 350 makes both end
      // together and 200 leaves the mote gone 150 ms earlier; above 350 the return at the end of
      // the rise would cut the shrinking short.
      Tween.get(b).wait(w).to({ scaleX: s, scaleY: s }, 100).wait(hold).to({ scaleX: 0, scaleY: 0 }, 250);
      Tween.get(b)
        .wait(w)
        .to({ y: -r(0, rise) }, 700)
        .call(() => this.back(fx, key, b));
    }
  }

  /** Sparks that rise in a column and drift outward as they fade. */
  private pillarSparks(fx: Fx, n: number): void {
    const key = "ps_firework_c3";
    for (let i = 0; i < n; i++) {
      const x0 = pm(40);
      const s0 = r(0.2, 0.7);
      const y1 = -r(100, 300);
      // The drift takes the sign of the start position, so sparks spread away from the middle:
      // from x0 = -30 with a draw of 12 the spark ends at -42.
      const d = r(0, 20) * (x0 < 0 ? -1 : 1);
      const b = this.piece(fx, key, { x: x0, scale: s0 });
      Tween.get(b)
        .wait(r(0, 50))
        .to({ y: y1, scaleX: s0 / 2, scaleY: s0 / 2 }, 400, Ease.circOut)
        .to({ y: y1 + 20, x: x0 + d, scaleX: 0, scaleY: 0 }, 500, Ease.circIn)
        .call(() => this.back(fx, key, b));
    }
  }

  /** Clouds that grow at a target, then shrink while they turn. */
  private clouds(fx: Fx, n: number, grow: number, target: () => [number, number, number], shrink: number): void {
    const key = "ps_explosion_cloud";
    for (let i = 0; i < n; i++) {
      // The target function gives x, y and the peak scale, drawn afresh for each cloud. Clouds do
      // not mark the container as due, so the caller needs another piece or timer that does.
      const [tx, ty, s] = target();
      const b = this.piece(fx, key, { angle: r(0, 360), scale: 0 });
      Tween.get(b)
        .to({ x: tx, y: ty, scaleX: s, scaleY: s }, grow)
        .to({ scaleX: 0, scaleY: 0, angle: pm(180) }, shrink, Ease.circIn)
        .call(() => this.back(fx, key, b));
    }
  }

  /** Pieces that wait, grow where they are and shrink again (twinkles). */
  private twinkles(fx: Fx, n: number, key: string, range: number, spread: number): void {
    for (let i = 0; i < n; i++) {
      // One draw serves both axes, so the twinkle keeps its proportions. Every return passes
      // clear: the first marks the container as due, and it still waits for the twinkle with the
      // longest random delay.
      const s = Rand.next();
      const b = this.piece(fx, key, { x: pm(range), y: pm(range), scale: 0 });
      Tween.get(b)
        .wait(r(0, spread))
        .to({ scaleX: s, scaleY: s }, 600)
        .to({ scaleX: 0, scaleY: 0 }, 600)
        .call(() => this.back(fx, key, b, true));
    }
  }

  /** Pieces that wait, grow and float up to (0.8 of their x, -100) while shrinking. */
  private floaters(fx: Fx, n: number, key: string, hold: number): void {
    for (let i = 0; i < n; i++) {
      // Kept because the end position depends on it: a piece starting at x = 50 finishes at 40, so
      // the group narrows slightly as it rises.
      const hx = pm(60);
      const s = Rand.next();
      const b = this.piece(fx, key, { x: hx, y: pm(30), scale: 0 });
      Tween.get(b)
        .wait(r(0, hold))
        .to({ scaleX: s, scaleY: s }, 500)
        .to({ x: 0.8 * hx, y: -100, scaleX: 0, scaleY: 0, angle: pm(180) }, 600, Ease.circIn)
        .call(() => this.back(fx, key, b, true));
    }
  }

  /** Five small sparks of random size around 0.4: the spatters. */
  private spatterScale(): number {
    // Rounds the random part to hundredths, giving steps from 0.4 to 0.5. A draw of 0.57 becomes
    // 5.7, rounds to 6 and yields 0.46.
    return 0.4 + Math.round(Rand.next() * 0.1 * 100) / 100;
  }

  /** Arcs thrown to a random point on a line out of the centre. */
  private arcs(fx: Fx, n: number, reach: number, clear: boolean): void {
    const key = "ps_shape_wave_01";
    for (let i = 0; i < n; i++) {
      const [px, py, a] = this.randomPosLine(reach, reach);
      // The arc starts in the centre already turned to its flight direction. It lasts 200 + 100 =
      // 300 ms, so with clear set the container is due at that time.
      const b = this.piece(fx, key, { angle: a });
      Tween.get(b)
        .to({ x: px, y: py, alpha: 0.6 }, 200)
        .to({ alpha: 0 }, 100)
        .call(() => this.back(fx, key, b, clear));
    }
  }

  /** The dust specks of the dust effects. */
  private specks(fx: Fx, n: number, scale: number): void {
    this.sparks(fx, n, "ps_dust_c0", scale, 100);
  }

  // ---- smoke and impacts --------------------------------------------------------------

  playSmokeExplosion(parent: Container, x: number, y: number, puffs = 6, dots = 6, puffScale = 2): void {
    const fx = this.group(parent, x, y);
    // Puffs are added before sparks, so the small bright dots draw on top of the smoke.
    this.puffs(fx, puffs, puffScale, 60, cKey);
    this.sparks(fx, dots, "ps_firework_c3", 0.3, 100);
    // The longest puff takes 1100 ms, so the container is normally empty when this fires.
    this.clearAt(fx, 1200);
  }

  playSmokeExplosionFast(parent: Container, x: number, y: number, puffs = 6, dots = 6, puffScale = 2): void {
    const fx = this.group(parent, x, y);
    for (let i = 0; i < puffs; i++) {
      const key = cKey();
      const b = this.piece(fx, key, { scale: puffScale, angle: r(0, 90) });
      // Unlike the slower version, these puffs stay where they are at full size for 150 ms and
      // then shrink. Puffs and dots alike end within 450 ms.
      Tween.get(b)
        .wait(150)
        .to({ scaleX: 0, scaleY: 0 }, r(200, 300))
        .call(() => this.back(fx, key, b));
    }
    for (let i = 0; i < dots; i++) {
      const key = "ps_firework_c3";
      const b = this.piece(fx, key, { scale: 0.4 });
      Tween.get(b)
        .to({ x: pm(80), y: pm(80), alpha: 1 }, 150, Ease.circOut)
        .to({ scaleX: 0, scaleY: 0, alpha: 0 }, r(200, 300))
        .call(() => this.back(fx, key, b));
    }
    this.clearAt(fx, 700);
  }

  /** One trail puff straight on the parent: runners call it often, so no container. */
  playSmokeRunExplosion(parent: Container, x: number, y: number, dx = 0, dy = 0): void {
    const key = cKey();
    const r0 = r(0, 90);
    const s = r(0.5, 0.7);
    // The piece lies directly in the parent, so its start and target are in the parent's
    // coordinates and x and y are added to each offset. With no container to release, the chain
    // ends in recoveryBmp instead of back().
    const b = this.piece(parent, key, { x, y, scale: s, angle: r0 });
    Tween.get(b)
      .to({ x: x + dx + pm(10), y: y + dy + pm(10), alpha: 1 }, 200)
      .to({ alpha: 0, scaleX: 0, scaleY: 0, angle: 2 * r0 + pm(90) }, r(400, 500))
      .call(() => this.recoveryBmp(key, b));
  }

  playSmokeBurst(parent: Container, x: number, y: number, rotation = 0): void {
    const fx = this.group(parent, x, y, rotation);
    for (let i = 0; i < 10; i++) {
      const key = cKey();
      // Starts the puffs 30 ms apart so they form a column. The last begins at 270 ms and ends at
      // 1070 ms, while the first returns at 800 ms and marks the container, which then waits for
      // the others.
      const delay = 30 * i;
      const b = this.piece(fx, key, { scale: 0 });
      // The climb runs beside the size chain below, which also adds up to 800 ms (100 + 200 + 200
      // + 300), so the puff fades out exactly at the top. The rotation of the group tilts the
      // whole column.
      Tween.get(b).wait(delay).to({ y: -300 }, 800);
      Tween.get(b)
        .wait(delay)
        .to({ scaleX: 0.2, scaleY: 0.2 }, 100)
        .wait(200)
        .to({ x: r(-5, 5), scaleX: 1, scaleY: 1 }, 200)
        .to({ scaleX: 0.8, scaleY: 0.8, alpha: 0, angle: 0 }, 300)
        .call(() => this.back(fx, key, b, true));
    }
  }

  playBodySlam(parent: Container, x: number, y: number, puffs = 7, streaks = 10): void {
    const fx = this.group(parent, x, y);
    this.fadePuffs(
      fx,
      puffs,
      1.5,
      () => pm(80),
      () => 0,
    );
    for (let i = 0; i < streaks; i++) {
      const tx = pm(160);
      // Negative y is up on screen, so the streaks fan out over the upper half only, while the
      // puffs spread along the ground line.
      const ty = -r(0, 160);
      this.streak(
        fx,
        "ps_shape_line_02",
        tx,
        ty,
        outward(tx, ty) + 90,
        {},
        { scaleY: r(0, 0.5), alpha: 1 },
        { scaleY: 0.1 },
      );
    }
    // The puffs last 200 + 500 = 700 ms, the same as this timer. Either order on that frame works:
    // an empty container leaves here, otherwise the last puff takes it along.
    this.clearAt(fx, 700);
  }

  playBodySlam2(parent: Container, x: number, y: number, rotation = 0, scale = 1): void {
    // Scaling the container enlarges travel distances as well as pictures, so the burst keeps its
    // shape at any scale.
    const fx = this.group(parent, x, y, rotation, scale);
    this.fadePuffs(
      fx,
      3,
      2,
      () => pm(100),
      () => 0,
    );
    this.fadePuffs(
      fx,
      5,
      2,
      () => pm(50),
      () => -r(0, 400),
    );
    this.glow(fx, "ps_light_01", 500, {});
    this.clearAt(fx, 1000);
  }

  playPunchLight(parent: Container, x: number, y: number, rotation = 90, glow = true): void {
    const fx = this.group(parent, x, y, rotation);
    // With glow off the sprite is still borrowed and timed, because its return marks the container
    // as due. The streaks also last 250 ms, and any that return after it finish the clearing.
    this.glow(fx, "ps_light_02", 250, { add: true, scaleX: 0.5 }, true, glow);
    const key = "ps_punch_flash";
    for (let i = 0; i < 5; i++) {
      const s = r(0.8, 1);
      // Streaks fly to negative local x. With the default rotation of 90, local left turns into up
      // on screen, so the flash shoots upward unless the caller passes another angle.
      const tx = -r(100, 200);
      const ty = pm(50);
      this.streak(fx, key, tx, ty, outward(tx, ty) + 90, { scaleX: s }, { scaleY: s, alpha: r(0.8, 1) }, {});
    }
    for (let i = 0; i < 10; i++) {
      const tx = -r(150, 250);
      const ty = pm(50);
      this.streak(fx, key, tx, ty, outward(tx, ty) + 90, { scaleX: 0.5 }, { scaleY: 0.2, alpha: r(0.6, 1) }, {});
    }
  }

  /**
   * A small blast. With `glowParent` its added-light glow goes there instead (at the same
   * point of the same space): a game with many blasts at once gathers the glows in one layer
   * and the pieces in another, so each layer draws in one call instead of every blast
   * switching the blend mode twice.
   */
  playBombEff(
    parent: Container,
    x: number,
    y: number,
    waveReach = 60,
    streakReach = 130,
    glowParent: Container = parent,
  ): void {
    const fx = this.group(parent, x, y);
    // A glow in another layer needs its own container and clear set, since it is the only piece
    // there and nothing else would release it. A glow in the shared container can skip that: the
    // arcs, at 300 ms, outlast it.
    if (glowParent === parent) this.glow(fx, "ps_light_01", 200, { add: true });
    else this.glow(this.group(glowParent, x, y), "ps_light_01", 200, { add: true }, true);
    this.arcs(fx, 4, waveReach, true);
    for (let i = 0; i < 5; i++) {
      const [px, py, a] = this.randomPosLine(streakReach, streakReach);
      this.streak(fx, "ps_shape_line_02", px, py, a, {}, { scaleY: 1, alpha: 1 }, { scaleY: 0.1 });
    }
  }

  playFigthAction(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    this.glow(fx, "ps_light_01", 200, { add: true });
    // Grows from 0.3 to full size in 200 ms and is removed at that size without a fade, as are the
    // rays below once they reach full opacity.
    const core = this.piece(fx, "ps_action0", { scale: 0.3 });
    Tween.get(core)
      .to({ scaleX: 1, scaleY: 1 }, 200)
      .call(() => this.back(fx, "ps_action0", core));
    for (let i = 0; i < 5; i++) {
      const key = "ps_action1";
      const b = this.piece(fx, key, { anchor: "top", angle: r(0, 360), scaleX: 1.5, alpha: 0, add: true });
      Tween.get(b)
        .to({ alpha: 1 }, 200)
        .call(() => this.back(fx, key, b));
    }
    for (let i = 0; i < 5; i++) {
      const key = "ps_shape_line_02";
      const sx = pm(160);
      const sy = pm(160);
      // Here the lines fly inward, so the turn is -90: the top leads towards the centre and the
      // body trails outside. The start point is the random one and the target is 0,0.
      const b = this.piece(fx, key, { anchor: "top", x: sx, y: sy, angle: outward(sx, sy) - 90, scaleY: 0, alpha: 0 });
      Tween.get(b)
        .wait(r(0, 50))
        .to({ scaleY: 0.6, alpha: 0.8 }, 100)
        .to({ x: 0, y: 0, scaleY: 0.2 }, 150, Ease.circOut)
        .call(() => this.back(fx, key, b));
    }
    this.clearAt(fx, 400);
  }

  playFigthAction2(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    for (let i = 0; i < 4; i++) {
      const key = "ps_action1";
      const tx = pm(160);
      const ty = pm(160);
      const b = this.piece(fx, key, { anchor: "top", angle: outward(tx, ty) + 90, scaleY: 0, alpha: 0 });
      Tween.get(b)
        .to({ x: tx, y: ty, scaleY: 1, alpha: 1 }, 100)
        .to({ alpha: 0 }, 100)
        .call(() => this.back(fx, key, b));
    }
    this.glow(fx, "ps_light_01", 200, { add: true });
    for (let i = 0; i < 5; i++) {
      const key = "ps_firework_c3";
      const tx = pm(160);
      const ty = pm(160);
      const b = this.piece(fx, key, { anchor: "top", angle: outward(tx, ty) + 90 });
      // At 250 ms these are the longest pieces of the effect, so their return is the one that
      // marks the container.
      Tween.get(b)
        .to({ x: tx, y: ty, scaleX: 0, scaleY: 0 }, 250, Ease.circOut)
        .call(() => this.back(fx, key, b, true));
    }
  }

  // ---- spatters -----------------------------------------------------------------------

  playFishSpatter(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    const key = "ps_firework_c3";
    for (let i = 0; i < 5; i++) {
      const b = this.piece(fx, key, { scale: this.spatterScale() });
      // Height and sideways motion run as separate chains with opposite easing, fast first for the
      // rise and slow first for the drift, so the spark follows a curve instead of a straight
      // line.
      Tween.get(b).to({ y: -r(0, 200) }, 300, Ease.sineOut);
      Tween.get(b)
        .to({ x: pm(100) }, 300, Ease.sineIn)
        .to({ scaleX: 0, scaleY: 0, alpha: 0 }, r(100, 300))
        .call(() => this.back(fx, key, b));
    }
    this.clearAt(fx, 1200);
  }

  playRoundStarSpatter(parent: Container, x: number, y: number, direction: number): void {
    const fx = this.group(parent, x, y);
    const key = "ps_firework_c3";
    for (let i = 0; i < 5; i++) {
      const b = this.piece(fx, key, { scale: this.spatterScale() });
      Tween.get(b)
        .to({ x: direction * r(0, 100), y: pm(100), alpha: 1 }, 200, Ease.circOut)
        .to({ scaleX: 0, scaleY: 0, alpha: 0 }, r(300, 700))
        .call(() => this.back(fx, key, b));
    }
    this.clearAt(fx, 1200);
  }

  // ---- stars --------------------------------------------------------------------------

  playExplosionStar(parent: Container, x: number, y: number, count = 20, spread = 200, glow = true): void {
    const fx = this.group(parent, x, y);
    if (glow) this.glow(fx, "ps_light_01", 1200, { add: true, scale: 2 });
    const key = "ps_mojie_star";
    for (let i = 0; i < count; i++) {
      const b = this.piece(fx, key);
      // The flight takes 1000 ms, but the size chain has random steps and can end after as little
      // as 250 ms. The return then cancels the rest of this flight.
      Tween.get(b).to({ x: pm(spread), y: pm(spread) }, 1000, Ease.circOut);
      Tween.get(b)
        .wait(150 + r(0, 100))
        .to({ scaleX: 0.6, scaleY: 0.6 }, r(0, 400), Ease.elasticOut)
        .to({ scaleX: 0.3, scaleY: 0.3 }, r(0, 400), Ease.elasticOut)
        .to({ scaleX: 0, scaleY: 0 }, 100)
        .call(() => this.back(fx, key, b));
    }
    for (let i = 0; i < count; i++) {
      const b = this.piece(fx, key, { scale: 0.2 });
      // This second set is the slower one, at most 100 + 1000 + 400 = 1500 ms, and it decides the
      // clearing time of 1600 below.
      Tween.get(b)
        .wait(r(0, 100))
        .to({ x: pm(spread), y: pm(spread) }, 1000, Ease.circOut)
        .to({ alpha: 0 }, r(0, 400), Ease.elasticOut)
        .call(() => this.back(fx, key, b));
    }
    this.clearAt(fx, 1600);
  }

  /** The flag is accepted for callers that pass it; it changes nothing. */
  playStarSpatter(parent: Container, x: number, y: number, count = 10, _flag = true, key = "ps_gold_star"): void {
    const fx = this.group(parent, x, y);
    // This glow's end at 1200 ms releases the container. Stars end by 700 ms and sparks by 900 ms,
    // so longer chains added here should be checked against it.
    this.glow(fx, "ps_light_01", 1200, { scale: 2 }, true);
    for (let i = 0; i < count; i++) {
      const s = r(1.4, 1.6);
      const r0 = pm(180);
      // The same turn is applied twice so the star keeps spinning one way: from 20 with d = -90 it
      // passes -70 and ends at -160.
      const d = pm(180);
      const b = this.piece(fx, key, { scale: s, angle: r0 });
      Tween.get(b)
        .to({ x: -r(0, 200), y: -r(0, 200), angle: r0 + d }, 300, Ease.circOut)
        .to({ scaleX: 0, scaleY: 0, angle: r0 + 2 * d }, r(0, 400))
        .call(() => this.back(fx, key, b));
    }
    this.sparks(fx, 5, "ps_firework_c3", 0.8, 200);
  }

  playExplosionStarFive(parent: Container, x: number, y: number, count = 20, spread = 200, glow = true): void {
    const fx = this.group(parent, x, y);
    // Stars last at most 200 + 800 = 1000 ms, so the glow's return at 1200 ms normally finds the
    // container empty. Turning glow off hides it but keeps that timing.
    this.glow(fx, "ps_light_01", 1200, { add: true, scale: 2 }, true, glow);
    const key = "ps_gold_star";
    for (let i = 0; i < count; i++) {
      const b = this.piece(fx, key);
      Tween.get(b).to({ x: pm(spread), y: pm(spread) }, 1000, Ease.circOut);
      Tween.get(b)
        .wait(r(0, 200))
        .to({ scaleX: 0.1, scaleY: 0.1 }, r(0, 800))
        .call(() => this.back(fx, key, b));
    }
  }

  playExplosionStarFive2(
    parent: Container,
    x: number,
    y: number,
    count = 10,
    additive = true,
    key = "ps_gold_star",
  ): void {
    const fx = this.group(parent, x, y);
    // Its 2000 ms cover the longest star, 100 + 1000 + 800 = 1900 ms.
    this.glow(fx, "ps_light_01", 2000, { add: additive, scale: 2 }, true);
    for (let i = 0; i < count; i++) {
      const r0 = pm(180);
      const d = pm(180);
      const s = r(0.8, 1);
      const b = this.piece(fx, key, { scale: s, angle: r0 });
      Tween.get(b)
        .wait(r(0, 100))
        .to({ x: pm(150), y: pm(150), angle: r0 + d }, 1000, Ease.circOut)
        .to({ scaleX: 0, scaleY: 0, angle: r0 + 2 * d }, r(0, 800))
        .call(() => this.back(fx, key, b));
    }
  }

  playMojieStar(parent: Container, x: number, y: number, count = 20, range = 100, spread = 3000): void {
    const fx = this.group(parent, x, y);
    this.twinkles(fx, count, "ps_mojie_star", range, spread);
  }

  playItemSparkle(parent: Container, x: number, y: number, duration = 3000, scale = 1): void {
    const fx = this.group(parent, x, y, 0, scale);
    const key = "ps_mojie_star";
    // One star per 100 ms of duration, so 3000 gives 30. Below 100 there are no stars, but the
    // rays still appear and still release the container.
    const n = Math.floor(duration / 100);
    for (let i = 0; i < n; i++) {
      const tx = pm(100);
      const ty = pm(100);
      const s = Rand.next();
      const b = this.piece(fx, key, { scale: 0 });
      Tween.get(b)
        .wait(r(0, duration))
        .to({ x: tx / 2, y: ty / 2, scaleX: s, scaleY: s }, 400)
        .to({ x: tx, y: ty, scaleX: 0, scaleY: 0 }, 400)
        .call(() => this.back(fx, key, b));
    }
    // Comes last because rays() also starts the clearing timer. That timer runs to duration + 900,
    // and a star that waits the full duration ends at duration + 800.
    this.rays(fx, duration);
  }

  playItemSparkleNoStar(parent: Container, x: number, y: number, duration = 3000, scale = 1): void {
    const fx = this.group(parent, x, y, 0, scale);
    this.rays(fx, duration);
  }

  /** Ten additive rays that fade in, turn half a circle over the duration and fade out. */
  private rays(fx: Fx, duration: number): void {
    const key = "ps_action1";
    for (let k = 0; k < 10; k++) {
      // The top anchor puts every ray's end on the centre, and steps of 36 degrees spread ten of
      // them over the full circle. Ray 3 turns from 108 to 288.
      const b = this.piece(fx, key, { anchor: "top", add: true, scaleX: 2, angle: 36 * k, alpha: 0 });
      Tween.get(b)
        .to({ alpha: 1 }, 200)
        .to({ angle: 36 * k + 180 }, duration)
        .to({ alpha: 0 }, 200)
        .call(() => this.back(fx, key, b));
    }
    this.clearAt(fx, duration + 900);
  }

  playRockStar(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    const glow = this.piece(fx, "ps_light_01", { add: true });
    // This loop has no end of its own. The separate chain on the same glow further down ends the
    // effect, and recoveryBmp stops the loop.
    Tween.get(glow, { loop: true }).to({ alpha: 0 }, 500).to({ alpha: 1 }, 500);
    const rock = this.piece(fx, "ps_gold_star_rock");
    const key = "ps_gold_star";
    for (let k = 0; k < 6; k++) {
      const b = this.piece(fx, key, { y: -20, scale: 0 });
      // Four steps of 450 ms carry the star round a flat ellipse, 80 wide and 20 high to each
      // side. It is largest at the lower front and shrinks to nothing at the upper back, which
      // suggests depth.
      Tween.get(b)
        .wait(600 * k)
        .to({ x: 80, y: 0, scaleX: 0.8, scaleY: 0.8 }, 450)
        .to({ x: 0, y: 20, scaleX: 1, scaleY: 1 }, 450)
        .to({ x: -80, y: 0, scaleX: 0.8, scaleY: 0.8 }, 450)
        .to({ x: 0, y: -20, scaleX: 0, scaleY: 0 }, 450)
        .call(() => this.back(fx, key, b));
      Tween.get(b)
        .wait(600 * k)
        .to({ angle: r(0, 720) }, 1800);
    }
    // Sways to 10, then -10, and back to 0, so the loop joins without a jump.
    Tween.get(fx.c, { loop: true }).to({ angle: 10 }, 800).to({ angle: -10 }, 1600).to({ angle: 0 }, 800);
    // The last star starts at 600 * 5 = 3000 ms and circles for 1800 ms, so all are back by 4800
    // ms, before this ending at 5500.
    Tween.get(glow)
      .wait(5500)
      .call(() => {
        // Pooling pieces does not stop chains on the container, so its endless sway has to be
        // removed here. The glow must go before the rock: recoveryBmp does not test the container,
        // while the rock's back() does and must find it empty.
        Tween.removeTweens(fx.c);
        this.recoveryBmp("ps_light_01", glow);
        this.back(fx, "ps_gold_star_rock", rock, true);
      });
  }

  /** Plain images, not pooled: each removes itself when it has faded. */
  createParticleHitStar(parent: Container, x: number, y: number, count = 3): void {
    for (let i = 0; i < count; i++) {
      const b = Display.bmp("g_plice_star_png", "hitStar");
      b.eventMode = "none";
      this.setAnchorCenter(b);
      b.position.set(x, y);
      b.scale.set(0);
      parent.addChild(b);
      // There is no container, so the random offsets are added to x and y in the parent's space.
      // The optional parent in the last step covers a star that something else has already
      // removed.
      Tween.get(b)
        .to(
          { x: x + sign() * r(0, 50), y: y + sign() * r(0, 50), angle: sign() * r(0, 180), scaleX: 0.4, scaleY: 0.4 },
          100,
        )
        .to({ alpha: 0 }, 500)
        .call(() => b.parent?.removeChild(b));
    }
  }

  // ---- fireworks ----------------------------------------------------------------------

  playFirework(parent: Container, x: number, y: number, count = 20, colours = [0, 1, 2, 3, 4], scale = 1): void {
    const fx = this.group(parent, x, y, 0, scale);
    this.confetti(fx, count, colours, 0, 0, 160, 1, 1000, 1500);
    // The smoke ends by 900 ms, while confetti needs at least 200 + 1000 + 100 = 1300 ms, so the
    // confetti's returns can be left to release the container.
    for (let i = 0; i < 4; i++) {
      const key = cKey();
      const [px, py, a] = this.randomPosAndRot(80, 80, 45);
      const b = this.piece(fx, key, { scale: 1.5, angle: a });
      Tween.get(b)
        .to({ x: px, y: py, alpha: 1 }, 200)
        .to({ scaleX: 0, scaleY: 0, alpha: 0 }, r(300, 700))
        .call(() => this.back(fx, key, b));
    }
  }

  playFireworkTong(
    parent: Container,
    x: number,
    y: number,
    fromX: number,
    fromY: number,
    count = 20,
    colours = [0, 1, 2, 3, 4],
    scale = 1,
  ): void {
    const fx = this.group(parent, x, y, 0, scale);
    // The container sits at (x, y), so the launch point is converted to an offset from it:
    // launching from (100, 400) towards (300, 200) starts at (-200, 200). Passing Rand.next
    // itself, not its result, gives each piece its own opacity.
    this.confetti(fx, count, colours, fromX - x, fromY - y, 300, Rand.next, 1000, 2500);
  }

  /** Confetti that pops out, sinks while drifting and turning, then shrinks; each pooling may clear. */
  private confetti(
    fx: Fx,
    count: number,
    colours: number[],
    sx: number,
    sy: number,
    reach: number,
    alpha: number | (() => number),
    minMs: number,
    maxMs: number,
  ): void {
    for (let i = 0; i < count; i++) {
      // An empty colour list makes the lookup undefined, and ?? 0 then falls back to colour 0
      // instead of building an invalid key.
      const key = `ps_firework_p${colours[Math.floor(Rand.next() * colours.length)] ?? 0}`;
      const [tx, ty, r0] = this.randomPosAndRot(reach, reach, 45);
      // The sideways drift follows the side the piece was thrown to, so the cloud widens as it
      // sinks: tx = -60 with a draw of 20 ends at -80.
      const u = r(0, 50) * (tx > 0 ? 1 : -1);
      const b = this.piece(fx, key, { x: sx, y: sy, angle: r0, scale: r(0.5, 1) });
      Tween.get(b)
        .to({ x: tx, y: ty, alpha: typeof alpha === "number" ? alpha : alpha() }, 200)
        .to({ x: tx + u, y: ty + 100, angle: r0 + pm(180) }, r(minMs, maxMs))
        .to({ scaleX: 0, scaleY: 0 }, 100)
        .call(() => this.back(fx, key, b, true));
    }
  }

  // ---- magic and light ----------------------------------------------------------------

  playMagicSoftExplosion(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    const l2 = this.piece(fx, "ps_light_02", { scale: 0.8, add: true });
    Tween.get(l2)
      .to({ scaleX: 1, scaleY: 1 }, 100)
      .to({ scaleX: 0, scaleY: 0 }, 250)
      .call(() => this.back(fx, "ps_light_02", l2));
    const l5 = this.piece(fx, "ps_light_05", { scale: 0.8, add: true });
    Tween.get(l5)
      .to({ scaleX: 1.7, scaleY: 1.7 }, 100)
      .to({ alpha: 0 }, 250)
      .call(() => this.back(fx, "ps_light_05", l5));
    // Returns a function so that buffs() can draw a new target for each piece. The angle comes
    // from the same tx and ty as the flight, which keeps the picture aligned with its path.
    const outTo = (smin: number, smax: number) => () => {
      const tx = pm(200);
      const ty = pm(200);
      return { tx, ty, angle: outward(tx, ty) + 90, scale: r(smin, smax) };
    };
    this.buffs(fx, 10, "ps_magic_buff", true, outTo(0.1, 0.3));
    this.buffs(fx, 10, "ps_firework_c3", false, outTo(0.2, 0.4));
    this.clearAt(fx, 600);
  }

  playMagicPillar(parent: Container, x: number, y: number, scale = 1): void {
    const fx = this.group(parent, x, y, 0, scale);
    this.buffs(fx, 4, "ps_magic_buff", true, () => {
      // The same value is used for start and target, so these pieces climb straight up. The second
      // set below starts in the centre and fans out sideways.
      const x0 = pm(40);
      return { x: x0, tx: x0, ty: -r(200, 400), scale: r(0.2, 0.7) };
    });
    this.pillarSparks(fx, 5);
    this.buffs(fx, 5, "ps_magic_buff", true, () => {
      const tx = pm(200);
      const ty = -r(80, 100);
      return { tx, ty, angle: outward(tx, ty) + 90, scale: r(0.1, 0.3) };
    });
    // Set by the column sparks, the longest part at up to 950 ms; the buffs end by 450 ms.
    this.clearAt(fx, 1100);
  }

  playMagicNova(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    const g = this.piece(fx, "ps_light_02", { scale: 0, add: true });
    Tween.get(g)
      .to({ scaleX: 1, scaleY: 1 }, 50)
      .to({ scaleX: 0, scaleY: 0 }, 250)
      .call(() => this.back(fx, "ps_light_02", g));
    const key = "ps_firework_c3";
    for (let i = 0; i < 20; i++) {
      const b = this.piece(fx, key, { scale: r(0.5, 1) });
      // Only x is animated, so the sparks spread along a horizontal line and not in a ring.
      Tween.get(b)
        .wait(r(0, 50))
        .to({ x: pm(200), scaleX: 0, scaleY: 0 }, 800, Ease.circOut)
        .call(() => this.back(fx, key, b));
    }
    this.clearAt(fx, 1000);
  }

  playMagicCharge(parent: Container, x: number, y: number, duration = 3000): void {
    const fx = this.group(parent, x, y);
    const g = this.piece(fx, "ps_light_02", { add: true, alpha: 0.8, scale: 2 });
    Tween.get(g, { loop: true }).to({ alpha: 0.4 }, 100).to({ alpha: 0.8 }, 100);
    // The pulse above loops, so this second chain is what ends the glow. The latest inward piece
    // finishes at duration + 310 ms, so duration + 500 keeps the light until all have arrived.
    Tween.get(g)
      .wait(duration + 500)
      .call(() => this.back(fx, "ps_light_02", g, true));
    // Rounds up, so a duration of 250 gives 3 pieces in each of the two sets.
    const n = Math.ceil(duration / 100);
    for (let i = 0; i < n; i++) {
      const key = "ps_magic_buff";
      const sx = pm(160);
      const sy = pm(160);
      const b = this.piece(fx, key, {
        anchor: "top",
        x: sx,
        y: sy,
        angle: outward(sx, sy) - 90,
        scaleX: 0.3,
        scaleY: 0,
        alpha: 0,
      });
      // Size and opacity stay at zero through the random wait, so nothing shows at the start
      // point. The 10 ms step then makes the piece appear almost at once before it is pulled to
      // the centre.
      Tween.get(b)
        .wait(r(0, duration))
        .to({ scaleY: 0.5, alpha: 1 }, 10)
        .to({ x: 0, y: 0, scaleX: 0, scaleY: 0 }, 300)
        .call(() => this.back(fx, key, b));
    }
    for (let i = 0; i < n; i++) {
      const key = "ps_firework_c3";
      const sx = pm(160);
      const sy = pm(160);
      const s = Rand.next();
      const b = this.piece(fx, key, { x: sx, y: sy, angle: outward(sx, sy) - 90, scale: 0, alpha: 0 });
      Tween.get(b)
        .wait(r(0, duration))
        .to({ scaleX: s, scaleY: s, alpha: 1 }, 10)
        .to({ x: 0, y: 0, scaleX: 0, scaleY: 0 }, 300)
        .call(() => this.back(fx, key, b));
    }
  }

  playMagicBuff(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    const key = "ps_magic_buff";
    for (let i = 0; i < 3; i++) {
      const w = r(0, 50);
      const b = this.piece(fx, key, { x: pm(50), scale: 0, add: true });
      // Both chains share w, so the rise and the size change start together and both end 400 ms
      // later.
      Tween.get(b)
        .wait(w)
        .to({ y: -r(200, 300) }, 400);
      Tween.get(b)
        .wait(w)
        .to({ scaleX: r(0.8, 1), scaleY: r(0.5, 0.7) }, 100)
        .wait(200)
        .to({ scaleX: 0, scaleY: 0 }, 100)
        .call(() => this.back(fx, key, b));
    }
    this.risers(fx, 10, "ps_firework_c3", 300, 350);
    this.clearAt(fx, 900);
  }

  playMagicAura(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    for (let k = 0; k < 10; k++) {
      const key = "ps_state_blue";
      const b = this.piece(fx, key, { add: true, anchor: "bottom", scaleX: 0.8, scaleY: 0, alpha: 0 });
      // Each wave lasts 800 ms and the next starts after 400, so one shrinks while the following
      // one grows. The tenth ends at 3600 + 800 = 4400 ms, just before the container's timer.
      Tween.get(b)
        .wait(400 * k)
        .to({ scaleX: 1, scaleY: 1, alpha: 0.8 }, 400)
        .to({ scaleX: 1.1, scaleY: 0, alpha: 0 }, 400)
        .call(() => this.back(fx, key, b));
    }
    for (let i = 0; i < 20; i++) {
      const key = "ps_firework_c3";
      const x0 = pm(120);
      const h = pm(20);
      const w = r(0, 3000);
      const b = this.piece(fx, key, { x: x0, scale: Rand.next(), alpha: 0 });
      Tween.get(b)
        .wait(w)
        .to({ alpha: 1 }, 100)
        .to({ y: -r(0, 120) }, 1000, Ease.sineIn);
      // Sways around the start position while the other chain lifts the speck: with x0 = 50 and h
      // = 10 it goes to 60, 30 and back to 50. This chain ends at w + 1000 and returns the speck,
      // which stops the rise 100 ms before its end.
      Tween.get(b)
        .wait(w + 200)
        .to({ x: x0 + h }, 200)
        .to({ x: x0 - 2 * h }, 400)
        .to({ x: x0, scaleX: 0, scaleY: 0 }, 200)
        .call(() => this.back(fx, key, b));
    }
    this.clearAt(fx, 4500);
  }

  playLightningBase(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    const key = "ps_lightning_base";
    const bolt = this.piece(fx, key, { anchor: "bottom", angle: 180, alpha: 0, scaleY: 0 });
    // Turned by 180 degrees, the bolt hangs downward from its bottom anchor. Lifting that anchor
    // by the picture's height, say 200, makes the bolt grow from y = -200 down to the effect's
    // point at 0.
    bolt.y = -bolt.getLocalBounds().height;
    Tween.get(bolt)
      .to({ alpha: 1, scaleY: 1 }, 100)
      .to({ alpha: 0 }, 150)
      .call(() => this.back(fx, key, bolt));
    for (let i = 0; i < 6; i++) {
      const tx = pm(160);
      const ty = pm(160);
      const s = r(0, 0.4);
      const b = this.piece(fx, key, { anchor: "top", angle: outward(tx, ty) + 90, scaleY: 0, alpha: 0 });
      Tween.get(b)
        .to({ x: tx / 2, y: ty / 2, scaleX: s, scaleY: s, alpha: 1 }, 200)
        .to({ x: tx, y: ty, alpha: 0 }, 250, Ease.circOut)
        .call(() => this.back(fx, key, b));
    }
    // At 1200 ms this glow outlasts the bolt (250 ms) and the side flashes (450 ms), so its return
    // releases the container.
    this.glow(fx, "ps_light_02", 1200, { add: true }, true);
  }

  playLevelUpLight(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    const col = this.piece(fx, "ps_levelup_light", { anchor: "bottom", add: true, alpha: 0, scaleY: 0 });
    Tween.get(col)
      .to({ alpha: 1, scaleY: 1 }, 150)
      .to({ alpha: 0 }, 1000)
      .call(() => this.back(fx, "ps_levelup_light", col));
    this.clouds(fx, 10, 100, () => [pm(100), 0, 0.5], 1000);
    const key = "ps_white_flash";
    for (let i = 0; i < 10; i++) {
      const a = r(200, 250);
      const tx = pm(120);
      const b = this.piece(fx, key, { anchor: "corner", angle: outward(tx, a) + 90, scaleY: 0, alpha: 0 });
      // Keeps the flash hidden for the first 100 ms while it starts to stretch, then fades it in
      // over 50 ms. Opacity has its own chain so that it does not split the eased flight below.
      Tween.get(b).wait(100).to({ alpha: 1 }, 50);
      Tween.get(b)
        .to({ x: tx, y: -a, scaleY: 0.2 }, 400, Ease.circOut)
        .call(() => this.back(fx, key, b));
    }
    // Added last, so it draws over the column and the clouds. Its 1200 ms also exceed the column's
    // 1150 and the clouds' 1100, so it can release the container.
    this.glow(fx, "ps_light_02", 1200, { add: true }, true);
  }

  playMojieFire(parent: Container, x: number, y: number, count = 50, spread = 5000, additive = true): void {
    const fx = this.group(parent, x, y);
    const key = "ps_fire";
    for (let i = 0; i < count; i++) {
      const b = this.piece(fx, key, { add: additive, x: pm(200), y: pm(30), scale: 0 });
      Tween.get(b)
        .wait(r(0, spread))
        .to({ scaleX: 1, scaleY: 1 }, 500)
        .to({ y: -70, alpha: 0, scaleX: 1.1, scaleY: 1.1 }, 600)
        .call(() => this.back(fx, key, b));
    }
    // A flame that waits the full spread ends 1100 ms later, which leaves 100 ms to spare.
    this.clearAt(fx, spread + 1200);
  }

  playFrogSoft(
    parent: Container,
    x: number,
    y: number,
    count = 10,
    range = 200,
    alpha = 0.5,
    key = "ps_light_02",
  ): void {
    const fx = this.group(parent, x, y);
    for (let i = 0; i < count; i++) {
      const sx = pm(range);
      const sy = pm(30);
      const b = this.piece(fx, key, { x: sx, y: sy, alpha });
      // The piece drifts away for two seconds and returns to its exact start. With range 200 the
      // sideways shift lies between -50 and 50. Opacity does not change, so the pieces disappear
      // together at 4000 ms without a fade.
      Tween.get(b)
        .to({ x: sx + r(0, range / 2) - 50, y: sy + pm(50) }, 2000)
        .to({ x: sx, y: sy }, 2000)
        .call(() => this.back(fx, key, b, true));
    }
  }

  // ---- rising motes -------------------------------------------------------------------

  playSnowWalkBuff(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    this.risers(fx, 5, "ps_firework_c3", 100, 350);
    this.clearAt(fx, 900);
  }

  playDarkUpBuff(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    // The shorter hold of 200 makes these motes vanish before the top of their rise, after 550 of
    // its 700 ms.
    this.risers(fx, 5, "ps_dust_c0", 300, 200);
    this.clearAt(fx, 900);
  }

  playSnowPillar(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    this.pillarSparks(fx, 5);
    this.clearAt(fx, 1100);
  }

  // ---- clouds -------------------------------------------------------------------------

  playChestAppear(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    const key = "ps_explosion_cloud";
    for (let i = 0; i < 10; i++) {
      const s = r(0.5, 1);
      const b = this.piece(fx, key, { angle: r(0, 360), scale: 0 });
      // The drift ends at 1200 ms and the size chain at 1300, so the cloud finishes shrinking at
      // rest. The cloud chain is the one that returns the piece.
      Tween.get(b).to({ x: pm(300), y: -r(0, 300), angle: pm(180) }, 1200, Ease.circOut);
      Tween.get(b)
        .to({ scaleX: s, scaleY: s }, 100)
        .wait(300)
        .to({ scaleX: 0, scaleY: 0 }, 900)
        .call(() => this.back(fx, key, b, true));
    }
    for (let i = 0; i < 10; i++) {
      const k3 = "ps_firework_c3";
      const tx = pm(400);
      const ty = -r(0, 400);
      const b = this.piece(fx, k3, { angle: outward(tx, ty) + 90, scale: Rand.next() });
      // These sparks last at most 1000 ms and do not mark the container; the clouds, which end
      // later, do.
      Tween.get(b)
        .to({ x: tx, y: ty }, 600, Ease.circOut)
        .to({ scaleX: 0, scaleY: 0 }, r(0, 400))
        .call(() => this.back(fx, k3, b));
    }
  }

  playExplosionCloud(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    this.glow(fx, "ps_light_02", 1200, { add: true, scale: 3 }, true);
    this.clouds(fx, 5, 100, () => [pm(50), pm(50), 1], 1000);
    this.clouds(
      fx,
      20,
      150,
      () => {
        // Places each cloud on a circle of radius 200 by solving for x: ty = 120 gives the root of
        // 40000 - 14400, which is 160, on a random side. ty must stay within the radius, or the
        // root would be NaN.
        const ty = pm(200);
        return [sign() * Math.sqrt(200 * 200 - ty * ty), ty, r(0.6, 0.8)];
      },
      800,
    );
  }

  // ---- dust ---------------------------------------------------------------------------

  playDustDirty(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    this.dustPuffs(fx, 6, () => r(0.5, 1), 60);
    this.specks(fx, 10, 0.3);
    // Both puffs and specks end within 200 + 700 = 900 ms.
    this.clearAt(fx, 1000);
  }

  playDustDirtySoft(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    const key = "ps_light_02";
    for (let i = 0; i < 6; i++) {
      const b = this.piece(fx, key, { alpha: 0, angle: r(0, 90) });
      // These pieces keep their size and only fade in and out, to a peak opacity between 0.2 and
      // 0.4.
      Tween.get(b)
        .to({ x: pm(60), y: pm(60), alpha: r(0.2, 0.4) }, 200)
        .to({ alpha: 0 }, r(300, 700))
        .call(() => this.back(fx, key, b));
    }
    this.specks(fx, 10, 0.3);
    this.clearAt(fx, 1000);
  }

  playDustDirtyLight(parent: Container, x: number, y: number, puffs = 10, specks = 10, arcs = 4, glow = true): void {
    const fx = this.group(parent, x, y);
    this.dustPuffs(fx, puffs, () => r(0, 2), 30);
    this.specks(fx, specks, 0.4);
    this.arcs(fx, arcs, 60, false);
    if (glow) this.glow(fx, "ps_light_01", 400, { add: true });
    // The timer does not depend on any piece, so the container still leaves when counts are 0 or
    // the glow is off. That is why the arcs above pass false.
    this.clearAt(fx, 1000);
  }

  private dustPuffs(fx: Fx, n: number, scale: () => number, reach: number): void {
    for (let i = 0; i < n; i++) {
      const key = dKey();
      // scale is a function so that each puff gets its own size. Unlike fadePuffs, these puffs
      // vanish by shrinking and stay nearly opaque to the end.
      const b = this.piece(fx, key, { scale: scale(), angle: r(0, 90) });
      Tween.get(b)
        .to({ x: pm(reach), y: pm(reach), alpha: r(0.8, 1) }, 200)
        .to({ scaleX: 0, scaleY: 0 }, r(300, 700))
        .call(() => this.back(fx, key, b));
    }
  }

  playDustCalm(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    const key = "ps_light_01";
    for (let i = 0; i < 30; i++) {
      const x0 = pm(160);
      // The total drift is split evenly over growing and shrinking, so the mote moves at a steady
      // pace: from x0 = 40 with l = -20 it passes 30 and ends at 20.
      const l = pm(40);
      const s = Rand.next();
      const b = this.piece(fx, key, { x: x0, y: pm(60), scale: 0 });
      Tween.get(b)
        .wait(r(0, 3000))
        .to({ scaleX: s, scaleY: s, x: x0 + l / 2 }, 600)
        .to({ scaleX: 0, scaleY: 0, x: x0 + l }, 600)
        .call(() => this.back(fx, key, b, true));
    }
  }

  // ---- hearts, bubbles and notes ------------------------------------------------------

  playMojieHeart(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    this.floaters(fx, 10, "ps_mojie_heart", 2000);
  }

  playMojiePaoPao(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    // A wait of at most 200 ms sends the two pieces up nearly together, while the hearts above are
    // spread over two seconds.
    this.floaters(fx, 2, "g_fish_pop_png", 200);
  }

  playHeartPoof(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    const big = this.piece(fx, "ps_mojie_heart_big", { scale: 0.8 });
    // The large heart lasts 1200 ms and its return releases the container; the small hearts end by
    // 250 + 900 = 1150 ms and the puffs by 700.
    Tween.get(big)
      .to({ scaleX: 1, scaleY: 1 }, 200, Ease.elasticOut)
      .to({ scaleX: 0, scaleY: 0, angle: pm(90) }, 1000, Ease.circIn)
      .call(() => this.back(fx, "ps_mojie_heart_big", big, true));
    this.fadePuffs(
      fx,
      7,
      2,
      () => pm(100),
      () => pm(100),
    );
    const key = "ps_mojie_heart";
    for (let i = 0; i < 6; i++) {
      const b = this.piece(fx, key, { scale: r(0.8, 1) });
      Tween.get(b).to({ x: pm(200), y: pm(200) }, 1000, Ease.circOut);
      Tween.get(b)
        .wait(150 + r(0, 100))
        .to({ scaleX: 0, scaleY: 0 }, r(600, 900))
        .call(() => this.back(fx, key, b));
    }
  }

  playMusicalNotes(parent: Container, x: number, y: number): void {
    const fx = this.group(parent, x, y);
    for (let k = 0; k < 4; k++) {
      const key = `ps_music_${Math.floor(Rand.next() * 4)}`;
      const b = this.piece(fx, key, { alpha: 0, scaleX: 1.2, scaleY: 0.7 });
      // An endless squash and stretch that runs beside the flight. It has no ending of its own and
      // stops when the flight chain returns the note and its tweens are removed.
      Tween.get(b, { loop: true })
        .to({ scaleX: 0.7, scaleY: 1.2 }, 400, Ease.sineInOut)
        .to({ scaleX: 1.2, scaleY: 0.7 }, 400, Ease.sineInOut);
      // Notes set off 800 ms apart and fly for 3100 ms each, so the last ends at 2400 + 3100 =
      // 5500 ms. The first return marks the container, and the notes still in flight keep it in
      // place.
      Tween.get(b)
        .wait(800 * k)
        .to({ alpha: 1 }, 100)
        .to({ x: 100, y: -200, angle: 40 }, 1500)
        .to({ x: 300, y: -300, alpha: 0, angle: 0 }, 1500)
        .call(() => this.back(fx, key, b, true));
    }
  }
}
