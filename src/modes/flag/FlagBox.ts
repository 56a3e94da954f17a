/*
 * Draws one cell of the race board and holds its state in eight plain fields. A tuple enters
 * through initBoxByData, which redraws background, arrows and item from it, and tuple() hands the
 * same eight values back. The direction marks are read as one array in the order up, down, left,
 * right, so an index into it also fits SIDES, ARROW_TURN and the arrow sprites. The pickup
 * animations leave the item on the box, while the methods built on consume take the picture away
 * and clear itemType with it.
 */
import { Container, Point, type Sprite } from "pixi.js";
import { AnimateManager } from "../../core/AnimateManager";
import { ParticleTool } from "../../core/ParticleTool";
import { Sfx } from "../../core/Sfx";
import { SoundManager } from "../../core/SoundManager";
import { Display } from "../../platform/Display";
import { Ease } from "../../platform/Ease";
import { Rand } from "../../platform/Rand";
import { Tween } from "../../platform/Tween";
import { BoxKind, type BoxTuple, DirMark, ItemKind, SIDES } from "../board/boardVocabulary";

/** Turn of a board arrow (drawn pointing down) toward each side, in tuple order: up, down, left, right. */
const ARROW_TURN = [180, 0, 90, -90];
/** Items drawn standing on the box rather than lying on it. */
const STANDING: readonly number[] = [
  ItemKind.MUSHROOM,
  ItemKind.CACTUS,
  ItemKind.SATELLITE,
  ItemKind.COLOUR_BALL,
  ItemKind.MINIGAME_BOX,
];

/** The texture suffix of a map type: none for type 0, else the type's digit. */
export const mapSuffix = (type: number): string => (type === 0 ? "" : String(type));

/**
 * One box of the race board: its tuple fields, its checker picture, small exit arrows, the item on it and
 * the little animations the board asks of it when an item is taken.
 */
export class FlagBox extends Container {
  /** Half the cell pitch of 120 by 112. */
  static readonly bWidth = 60;
  static readonly bHeight = 56;

  /**
   * boxX counts rows and boxY counts columns, so boxY drives the horizontal position and boxX the
   * vertical one.
   */
  boxX = 0;
  boxY = 0;
  dir_up = 0;
  dir_down = 0;
  dir_left = 0;
  dir_right = 0;
  boxType = 0;
  itemType = -1;
  /** Bumps a snowman still takes. */
  life = 0;
  readonly mapType: number;
  readonly mapTypeStr: string;
  /** The colour ball's last result: 2 or -1. */
  item16num = 0;

  readonly bg: Sprite;
  readonly arrows: Sprite[];
  item: Sprite | null = null;
  sign: Sprite | null = null;
  /**
   * Passing pictures of the colour ball draw, listed here so that removeItem can stop and detach
   * them in the middle of the animation.
   */
  private extras: Sprite[] = [];

  constructor(mapType = 0) {
    super();
    this.label = "FlagBox";
    this.mapType = mapType;
    this.mapTypeStr = mapSuffix(mapType);
    this.bg = Display.bmpCentered(`flag_game${this.mapTypeStr}_box0_png`, "bg");
    this.arrows = ARROW_TURN.map((turn, i) => {
      const a = Display.bmpCentered("flag_game_box_arrow_small_png", `arrow_${SIDES[i].name}`);
      a.position.set(SIDES[i].dc * 30, SIDES[i].dr * 30);
      a.angle = turn;
      return a;
    });
    this.addChild(this.bg, ...this.arrows);
  }

  initBoxByData(t: readonly number[]): void {
    // The order here must stay the same as in tuple(), or a box would not survive being saved and
    // loaded again.
    [this.boxX, this.boxY, this.dir_up, this.dir_down, this.dir_left, this.dir_right, this.boxType, this.itemType] = t;
    this.refreshBoxByData();
  }

  tuple(): BoxTuple {
    return [
      this.boxX,
      this.boxY,
      this.dir_up,
      this.dir_down,
      this.dir_left,
      this.dir_right,
      this.boxType,
      this.itemType,
    ];
  }

  private marks(): number[] {
    return [this.dir_up, this.dir_down, this.dir_left, this.dir_right];
  }

  refreshBoxByData(): void {
    // Gives the checker pattern: cell (0,0) has an even sum and gets box0, cell (0,1) has an odd
    // sum and gets box1.
    const odd = (this.boxX + this.boxY) % 2 === 1;
    Display.setTexture(this.bg, `flag_game${this.mapTypeStr}_box${odd ? 1 : 0}_png`);
    // Angle and alpha go back to neutral before showItem runs, because an arrow box turns the
    // background and a start box halves the alpha; a box reused with other data would otherwise
    // keep them.
    this.bg.angle = 0;
    this.alpha = 1;
    this.refreshSmallDir();
    this.showItem();
    // Places the box by its centre. Row 2, column 3 gives x = 60 * 7 = 420 and y = 56 * 5 = 280.
    this.position.set(FlagBox.bWidth * (1 + 2 * this.boxY), FlagBox.bHeight * (1 + 2 * this.boxX));
  }

  refreshSmallDir(): void {
    const marks = this.marks();
    this.arrows.forEach((a, i) => {
      a.alpha = 0.5;
      // Entry marks get no arrow; only the two kinds of exit do.
      a.visible = marks[i] === DirMark.EXIT || marks[i] === DirMark.SHORTCUT_EXIT;
    });
  }

  showItem(): void {
    if (this.boxType === BoxKind.START) this.alpha = 0.5;
    // The label lookup keeps repeated refreshes from stacking a second flag on the finish box.
    if (this.boxType === BoxKind.FINISH && !this.getChildByLabel("finishFlag")) {
      const flag = Display.bmp("flag_game_finish_flag_png", "finishFlag");
      flag.anchor.set(0, 1);
      this.addChild(flag);
    }
    if (this.boxType === BoxKind.ARROW) {
      // This has to come after refreshSmallDir, which has just made the exit arrows visible. The
      // background itself becomes the arrow: a shortcut exit to the left is index 2, so it turns
      // by 90 degrees.
      for (const a of this.arrows) a.visible = false;
      Display.setTexture(this.bg, "flag_game_box_jiejing_arrow_png");
      const side = this.marks().indexOf(DirMark.SHORTCUT_EXIT);
      this.bg.angle = side >= 0 ? ARROW_TURN[side] : 0;
    }
    // The old pictures go before the check for NONE, so refreshing a box whose item is gone leaves
    // it empty.
    this.removeItem();
    if (this.itemType === ItemKind.NONE) return;
    const img = Display.bmpCentered(`flag_game_item_${this.itemType}_png`, "item");
    this.item = img;
    this.addChild(img);
    if (this.itemType === ItemKind.SNOWMAN) {
      img.anchor.set(0.5, 1);
      img.y = 25;
      // Each redraw of a snowman box refills its life to 3, so hits already taken are forgotten.
      this.life = 3;
    } else if (STANDING.includes(this.itemType)) {
      img.anchor.set(0.5, 1);
    } else if (this.itemType === ItemKind.ROAD_SIGN) {
      img.anchor.set(0.5, 1);
      img.y = -40;
      const sign = Display.bmpCentered("flag_game_item_9_1_png", "sign");
      sign.y = -100;
      this.sign = sign;
      this.addChild(sign);
    } else if (this.itemType === ItemKind.FRIEND_CUBE) {
      img.y = -20;
    }
  }

  private removeItem(): void {
    for (const s of [this.item, this.sign, ...this.extras]) {
      if (!s) continue;
      // Tweens are stopped before the sprite is detached, so no later step works on a picture that
      // has left the box.
      Tween.removeTweens(s);
      Display.removeSelf(s);
    }
    this.item = null;
    this.sign = null;
    this.extras = [];
  }

  /** Cells of the exits, in the order up, down, left, right. */
  getNextBox(): [number, number][] {
    // Shortcut exits are left out here and come from getJieJing instead. A box at row 2, column 3
    // with exits down and right gives [3,3] and [2,4].
    const marks = this.marks();
    return SIDES.filter((_, i) => marks[i] === DirMark.EXIT).map((s) => [this.boxX + s.dr, this.boxY + s.dc]);
  }

  /** The cell of the exit in the direction with that code, or an empty list. */
  getNextBoxByDir(code: number): [number, number] | [] {
    const i = SIDES.findIndex((s) => s.code === code);
    // An unknown code makes findIndex return -1, and that is tested before the marks are read.
    if (i < 0 || this.marks()[i] !== DirMark.EXIT) return [];
    return [this.boxX + SIDES[i].dr, this.boxY + SIDES[i].dc];
  }

  /** The cell of the shortcut exit, or an empty list. */
  getJieJing(): [number, number] | [] {
    const i = this.marks().indexOf(DirMark.SHORTCUT_EXIT);
    return i < 0 ? [] : [this.boxX + SIDES[i].dr, this.boxY + SIDES[i].dc];
  }

  /** A path box that no plain path runs through: only shortcuts reach it (the map editor asks). */
  isJieJingBox(): boolean {
    const m = this.marks();
    return this.boxType === BoxKind.PATH && !m.includes(DirMark.EXIT) && !m.includes(DirMark.ENTRY);
  }

  // ---- item animations -------------------------------------------------------------------

  playGetItemAnim(): void {
    const img = this.item;
    if (!img || this.itemType === ItemKind.NONE || this.itemType === ItemKind.DIZZY_TRAP) return;
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    const y0 = img.y;
    Tween.get(img, { override: true })
      .to({ y: y0 - 120 }, 500, Ease.elasticOut)
      .wait(1000)
      .to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 500)
      .call(() => this.itemAnimOver(img, y0));
  }

  /**
   * Puts the picture back at its resting height, full size and opaque. Pickup animations therefore
   * do not use up the item; that takes consume.
   */
  private itemAnimOver(img: Sprite, y0: number): void {
    img.y = y0;
    img.scale.set(1);
    img.alpha = 1;
  }

  playGetGuAnim(): void {
    const img = this.item;
    if (!img) return;
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    const y0 = img.y;
    Tween.get(img, { override: true })
      .to({ y: y0 - 100 }, 500, Ease.elasticOut)
      .wait(500)
      .to({ scaleX: 1.2, scaleY: 0.8 }, 150)
      .to({ scaleX: 0.9, scaleY: 1.1 }, 150)
      .to({ scaleX: 1, scaleY: 1 }, 150)
      .wait(550)
      .call(() => this.itemAnimOver(img, y0));
    // The background serves only as a timer here and none of its properties change. The effect
    // fires at 1000 ms, just as the item's 500 ms rise and 500 ms wait end and its squash begins.
    Tween.get(this.bg)
      .wait(1000)
      .call(() => this.DongAnim());
  }

  private DongAnim(): void {
    SoundManager.ins.playSound(Sfx.Dong);
    const layer = AnimateManager.ins.getAnimStage();
    // The point 130 above the box centre is converted through global coordinates into the effects
    // layer, so the effect lands correctly however the board is moved or scaled.
    const p = layer.toLocal(this.toGlobal(new Point(0, -130)));
    ParticleTool.ins.playExplosionStarFive(layer, p.x, p.y, 10, 100);
    AnimateManager.ins.playDongDongAnim(p);
  }

  /** The colour ball's draw: `result` when given (2 or -1), else even odds. */
  showCaiQiuAnim(result?: number): void {
    const img = this.item;
    if (img) img.visible = false;
    SoundManager.ins.playSound(Sfx.PickupCoin2);
    // Only a missing result leads to a draw. A draw below 0.5 gives -1, otherwise 2; the value is
    // stored at once, before the animation shows it.
    this.item16num = result ?? (Rand.next() < 0.5 ? -1 : 2);
    const shown = Display.bmpCentered(`flag_game_item_${this.item16num === 2 ? 0 : 1}_png`, "ballResult");
    shown.y = -150;
    shown.scale.set(0);
    const shell = Display.bmpCentered("flag_game_item_16_2_png", "ballShell");
    this.addChild(shown, shell);
    this.extras.push(shown, shell);
    // The shell rises for 500 ms, waits 100 and opens at 600 ms while the result grows in. It then
    // holds for 1000 ms and fades for 500, so the cleanup runs at about 2100 ms.
    Tween.get(shell)
      .to({ y: -130 }, 500, Ease.elasticOut)
      .wait(100)
      .call(() => {
        Display.setTexture(shell, "flag_game_item_16_1_png");
        ParticleTool.ins.playFirework(this, 0, -150, 10);
        Tween.get(shown).to({ scaleX: 1, scaleY: 1 }, 200);
        SoundManager.ins.playSound(Sfx.Wall);
      })
      .wait(1000)
      .to({ scaleX: 1.2, scaleY: 1.2, alpha: 0 }, 500)
      .call(() => {
        for (const s of [shown, shell]) Display.removeSelf(s);
        this.extras = this.extras.filter((s) => s !== shown && s !== shell);
        // The item field is read again here, since the item may have been removed or replaced
        // while the shell was playing.
        if (this.item) this.item.visible = true;
      });
  }

  showHollAnim(): void {
    const img = this.item;
    if (!img) return;
    // A finished spin leaves the angle at 1440, which is four full turns. Without this reset a
    // second spin would start at its own target and not move.
    img.angle = 0;
    Tween.get(img, { override: true }).to({ angle: 1440 }, 1000);
  }

  /** The road sign swings: true to -90 degrees, false to +90, and back. */
  playLuPaiDown(flag = true): void {
    const sign = this.sign;
    if (!sign) return;
    Tween.get(sign, { override: true })
      .wait(150)
      .call(() => SoundManager.ins.playSound(Sfx.Darts))
      .to({ angle: flag ? -90 : 90 }, 300, Ease.bounceOut)
      .wait(2000)
      .to({ angle: 0 }, 300, Ease.bounceOut);
  }

  hitSnowMan(): void {
    const img = this.item;
    if (this.life <= 0 || !img) return;
    this.life--;
    // The first hit lowers life from 3 to 2 and shows picture 6_1, and the third shows 6_3.
    // Further hits return early, and the picture stays until the item is consumed.
    Display.setTexture(img, `flag_game_item_6_${3 - this.life}_png`);
    img.anchor.set(0.5, 1);
    Tween.get(img, { override: true }).to({ angle: -5 }, 50).to({ angle: 10 }, 100).to({ angle: 0 }, 50);
    if (this.parent) ParticleTool.ins.playSnowPillar(this.parent, this.x, this.y);
  }

  showMiniGameAnim(): void {
    this.consume();
    // The effect is added to the parent, so it uses the box's own x and y and not coordinates
    // inside the box.
    if (this.parent) ParticleTool.ins.playChestAppear(this.parent, this.x, this.y - 200);
  }

  hideXueQiao(): void {
    this.consume();
  }

  hideXianRenQiu(): void {
    this.consume();
  }

  hideFangKuai(): void {
    this.consume();
  }

  /**
   * Clears itemType along with the pictures, so tuple() and the next refresh both show an empty
   * box. removeItem alone, as used by stopAnims, leaves the type as it was.
   */
  private consume(): void {
    this.removeItem();
    this.itemType = ItemKind.NONE;
  }

  /** Stops every animation of the box's own pictures (the board is being cleared). */
  stopAnims(): void {
    // Drops the delayed call that playGetGuAnim hangs on the background, which would otherwise
    // still fire after the board is cleared.
    Tween.removeTweens(this.bg);
    Tween.removeTweens(this);
    this.removeItem();
  }

  removeSelf(): void {
    Display.removeSelf(this);
  }
}
