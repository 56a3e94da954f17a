/*
 * Collects a four-digit year from a keypad and hands it to the data manager. A key tap goes
 * through onTouchKeyHandler to enterDigit or deleteDigit, which change the four year fields and
 * the count together and then redraw the line. OK reads the count: below four the panel shakes and
 * the page stays, at four the page detaches itself, stores the year and starts the game.
 */
import { Container, Graphics, type Sprite, Text } from "pixi.js";
import { DataManager } from "../core/DataManager";
import { ScaleTool } from "../core/ScaleTool";
import { SceneManager } from "../core/SceneManager";
import { Sfx } from "../core/Sfx";
import { SoundManager } from "../core/SoundManager";
import { Display } from "../platform/Display";
import { Tween } from "../platform/Tween";
import { AgeItem } from "./AgeItem";
import { StageCover } from "./StageCover";

/**
 * Width and height of the square panel; texts are centred on half of it.
 */
const PANEL = 600;
/** The game's ink, and how the panel and its display are drawn with it. */
const INK = 0x2a2150;
const PANEL_OUTLINE = 9;
const PANEL_DEPTH = 10;
/** The display stands inset in the panel, as a window in it. */
const DISPLAY_INSET = 40;
/** Room below the digits, so the blanks stand inside the display rather than on its edge. */
const DISPLAY_DEPTH = 8;
/**
 * Keys are numbered by their place on the pad, so 0 and delete follow 9 as 10 and 11.
 */
const KEY_ZERO = 10;
const KEY_DELETE = 11;

/** Asks for the year of birth on an on-screen keypad; OK leaves only with four digits. */
export class SetAgePage extends Container {
  /**
   * How many digits are entered, 0 to 4, and so also the index of the next one. The fields below
   * this index hold digits, the rest -1.
   */
  currentNumberInde = 0;
  year1 = -1;
  year2 = -1;
  year3 = -1;
  year4 = -1;
  readonly bg: Sprite;
  readonly grp: Container;
  readonly tftitle: Text;
  readonly tfAge: Text;
  readonly ageList: Container;
  readonly btnok: Sprite;
  private readonly keys: AgeItem[] = [];
  /**
   * The panel's resting x, kept because its current x moves during a shake.
   */
  private readonly baseX: number;

  constructor() {
    super();
    this.label = "SetAgePage";
    const w = ScaleTool.stageW;
    this.bg = StageCover.create("customize_gamepoint_pagebg_png");
    this.baseX = (w - PANEL) / 2;
    this.grp = new Container({ label: "grp" });
    this.grp.position.set(this.baseX, 200);
    // Outlined and standing on its shadow, as the game's panels are.
    const plate = new Graphics()
      .roundRect(0, PANEL_DEPTH, PANEL, PANEL, 50)
      .fill(INK)
      .roundRect(0, 0, PANEL, PANEL, 50)
      .fill(0x338fcc)
      .stroke({ color: INK, width: PANEL_OUTLINE });
    plate.label = "plate";
    this.tftitle = this.centredText("Enter your year of birth", 50, 20, "tftitle");
    this.tfAge = this.centredText("_ _ _ _", 60, 90, "tfAge");
    const ageBg: Graphics = new Graphics()
      .roundRect(DISPLAY_INSET, 0, PANEL - 2 * DISPLAY_INSET, this.tfAge.height + DISPLAY_DEPTH, 20)
      .fill(0x0000cc)
      .stroke({ color: INK, width: 5 });
    ageBg.label = "tfAgeBg";
    ageBg.y = 90;
    this.ageList = new Container({ label: "ageList" });
    this.ageList.y = 130;
    for (let n = 1; n <= 11; n++) {
      const key = new AgeItem(n);
      // Three keys to a row, 180 px apart, rows 105 px apart: key 5 lies at 230, 155 and delete,
      // key 11, at 230, 365.
      key.position.set(50 + ((n - 1) % 3) * 180, 50 + 105 * Math.floor((n - 1) / 3));
      key.on("pointertap", () => this.onTouchKeyHandler(key));
      this.keys.push(key);
      this.ageList.addChild(key);
    }
    // Later children cover earlier ones, so the plate comes first and the display's background
    // goes under its digits.
    this.grp.addChild(plate, this.tftitle, ageBg, this.tfAge, this.ageList);
    this.btnok = Display.bmpCentered("myui_btn_ok_png", "btnok");
    this.btnok.position.set(w / 2, 950);
    this.btnok.eventMode = "static";
    this.btnok.cursor = "pointer";
    this.btnok.on("pointertap", this.onTouchOkHandler, this);
    this.addChild(this.bg, this.grp, this.btnok);
  }

  private centredText(text: string, size: number, y: number, label: string): Text {
    const t = new Text({
      text,
      style: { fontSize: size, fontWeight: "bold", fill: 0xffffff, align: "center" },
    });
    t.label = label;
    // Anchored at the middle of its top edge, so a text stays centred when its width changes.
    t.anchor.set(0.5, 0);
    t.position.set(PANEL / 2, y);
    return t;
  }

  /**
   * A fresh array at each call: a change to it counts only once setDigits has written it back.
   */
  private digits(): number[] {
    return [this.year1, this.year2, this.year3, this.year4];
  }

  private setDigits(d: number[]): void {
    [this.year1, this.year2, this.year3, this.year4] = d;
  }

  private onTouchKeyHandler(key: AgeItem): void {
    key.touchEff();
    SoundManager.ins.playSound(Sfx.Switch4);
    if (key.age === KEY_DELETE) this.deleteDigit();
    else this.enterDigit(key.age === KEY_ZERO ? 0 : key.age);
  }

  private enterDigit(d: number): void {
    const n = this.currentNumberInde;
    // A fifth digit is ignored, so the year stays as it is until one is deleted.
    if (n >= 4) return;
    if (n === 0 && d !== 1 && d !== 2) return; // a birth year starts with 1 or 2
    const list = this.digits();
    list[n] = d;
    this.setDigits(list);
    this.currentNumberInde = n + 1;
    this.refreshAge();
  }

  private deleteDigit(): void {
    if (this.currentNumberInde === 0) return;
    const list = this.digits();
    // The last digit sits one below the count: with "2 0 _ _" the count is 2 and index 1 is
    // blanked.
    list[this.currentNumberInde - 1] = -1;
    this.setDigits(list);
    this.currentNumberInde--;
    this.refreshAge();
  }

  private refreshAge(): void {
    const shown = this.digits().map((d) => (d < 0 ? "_" : String(d)));
    this.tfAge.text = shown.join(" ");
  }

  private onTouchOkHandler(): void {
    Tween.get(this.btnok, { override: true }).to({ scaleX: 0.95, scaleY: 0.95 }, 100).to({ scaleX: 1, scaleY: 1 }, 100);
    SoundManager.ins.playSound(Sfx.Switch2);
    // With digits missing nothing is stored and the listeners stay, so the player can go on
    // typing.
    if (this.currentNumberInde < 4) {
      this.shakePanel();
      return;
    }
    // Listeners go before anything is stored, so a further tap can neither change the year nor
    // start the game twice. The keys' handlers are inline functions, hence removal by event name.
    for (const key of this.keys) key.removeAllListeners("pointertap");
    this.btnok.off("pointertap", this.onTouchOkHandler, this);
    this.parent?.removeChild(this);
    // The digits 1, 9, 8, 7 give 1000 + 900 + 80 + 7 = 1987, so the year itself is stored, not an
    // age in years.
    DataManager.ins.setUserAge(1000 * this.year1 + 100 * this.year2 + 10 * this.year3 + this.year4);
    // Off the stage already, so the switcher only fades its mask out over the next page.
    SceneManager.ins.startGame();
  }

  /**
   * Swings around the fixed baseX, so an OK tapped in mid-shake doesn't shift the panel for good.
   * On a 1920 px stage x runs 650, 670, 650, 670 and back to 660 within 240 ms.
   */
  private shakePanel(): void {
    const x = this.baseX;
    Tween.get(this.grp, { override: true })
      .to({ x: x - 10 }, 30)
      .to({ x: x + 10 }, 60)
      .to({ x: x - 10 }, 60)
      .to({ x: x + 10 }, 60)
      .to({ x }, 30);
  }
}
