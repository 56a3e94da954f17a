// Development page: every shared animation, particle effect and tutorial hand on one button,
// fired on both halves of the stage. Touch the free area of a half to clear that half's hand.
import { Container, type FederatedPointerEvent, Graphics, Text } from "pixi.js";
import { AnimateManager } from "../src/core/AnimateManager";
import { HelpHand } from "../src/core/HelpHand";
import { ParticleTool } from "../src/core/ParticleTool";
import { ScaleTool } from "../src/core/ScaleTool";
import { SoundManager } from "../src/core/SoundManager";
import { GameApp } from "../src/platform/GameApp";
import { Res } from "../src/platform/Res";

/**
 * What one button fires on one half of the stage: a point in stage coordinates and the side, 1 for
 * left and 2 for right. Effects that look the same on both sides simply leave the third argument
 * out.
 */
type At = (x: number, y: number, side: number) => void;

const app = await GameApp.create();
ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
const gameStage = new Container({ label: "gameStage" });
const helpStage = new Container({ label: "helpStage" });
const animStage = new Container({ label: "animStage" });
const maskStage = new Container({ label: "animMaskStage" });
// The order of adding is the drawing order: the gallery at the bottom, then hands, then effects,
// with the mask layer on top. Hands and effects are therefore not hidden by the buttons.
app.stage.addChild(gameStage, helpStage, animStage, maskStage);
// The managers receive their layers before any button exists, so no effect can be fired without a
// place to draw in.
AnimateManager.ins.setAnimStage(animStage);
HelpHand.setAnimStage(helpStage);
SoundManager.ins.initGameSound();

// A group that fails is reported and the loop goes on; a configuration that fails skips all
// groups. In both cases the gallery is still built.
try {
  await Res.loadConfig("/resource/default.res.json", "/resource/");
  for (const g of ["preload", "sound", "font"]) {
    await Res.loadGroup(g).catch((e: unknown) => console.warn(`group ${g}:`, e));
  }
} catch (e) {
  console.warn("no resource configuration; effects run without pictures", e);
}

const W = ScaleTool.stageW;
const H = ScaleTool.stageH;
/**
 * The border between the sides. The touch handler, the middle line, the side names and both() all
 * use it, so the halves agree.
 */
const half = W / 2;
/**
 * Effects fire at this height, well above the first section heading at y 540, which leaves them
 * free room to play.
 */
const FIRE_Y = 300;
const anim = AnimateManager.ins;
const pt = ParticleTool.ins;
const hands = HelpHand.ins;

// The gallery is itself the "scene": the shakes move it, and it rests at x 0.
const scene = new Container({ label: "galleryScene" });
// Background, names and buttons are all children of this container, so a shake moves them
// together, while the hand and effect layers stay still.
gameStage.addChild(scene);
const bg = new Graphics().rect(0, 0, W, H).fill(0x2a3550);
bg.label = "galleryBg";
// A static event mode lets the plain background receive touches. The buttons are siblings drawn
// above it, so pressing one does not reach this handler and leaves the hands alone.
bg.eventMode = "static";
bg.on("pointerdown", (e: FederatedPointerEvent) => {
  // Only the horizontal position decides the side; a touch exactly on the middle counts as right.
  if (e.global.x < half) hands.clearLeftTip();
  else hands.clearRightTip();
});
/**
 * Four pixels wide and centred on the border, ending at y 520 just above the buttons.
 */
const middle = new Graphics().rect(half - 2, 0, 4, 520).fill({ color: 0xffffff, alpha: 0.3 });
middle.label = "galleryMiddle";
scene.addChild(bg, middle);
for (const [x, text] of [
  [20, "side 1"],
  [half + 20, "side 2"],
] as const) {
  const t = new Text({ text, style: { fill: 0xffffff, fontSize: 26, fontFamily: "sans-serif" } });
  t.label = "gallerySideName";
  t.alpha = 0.6;
  // Each name starts 20 from the left edge of its half.
  t.position.set(x, 16);
  scene.addChild(t);
}

/** Runs an effect at the same place of both halves. */
const both =
  (fn: At): (() => void) =>
  () => {
    // Fires once in the centre of each half, in the same call: on a stage 1600 wide that is x 400
    // with side 1 and x 1200 with side 2. Callbacks use the side to pick a colour, a sign or a
    // direction.
    fn(half / 2, FIRE_Y, 1);
    fn(half + half / 2, FIRE_Y, 2);
  };

/**
 * Each section is a title, a button colour and a list of button names with their actions. The
 * layout loop at the end reads this table alone, so a new row here is enough to get a new button.
 */
const sections: [string, number, [string, () => void][]][] = [
  [
    "Animations",
    0x4a7bd0,
    [
      ["ready / go", () => anim.playGameStartAnim2(1)],
      ["score pop", both((x, y, s) => anim.playGetScore(s === 1 ? 3 : -2, { x, y }))],
      ["score pop turned", both((x, y, s) => anim.playGetScore(s === 1 ? 1 : -1, { x, y }, 180))],
      ["ripple (side colour)", both((x, y, s) => anim.playGameClickAnim(x, y, s))],
      ["button ripple", both((x, y, s) => anim.playBtnClickAnim(x, y, 160, 80, s === 1 ? 0 : 1))],
      ["bang", both((x, y) => anim.playBangAnim({ x, y }))],
      ["bang template", both((x, y) => anim.playBangTemplateAnim({ x, y }, "g_bangdir_good_eff_png", 550))],
      ["max power", both((x, y) => anim.playMaxPowerAnim({ x, y }))],
      ["perfect", both((x, y) => anim.playPerfectAnim({ x, y }))],
      ["dong dong", both((x, y) => anim.playDongDongAnim({ x, y }))],
      ["MISS / BAD", both((x, y, s) => anim.playMusicHitText(s - 1, { x, y }))],
      ["FINE / GOOD", both((x, y, s) => anim.playMusicHitText(s + 1, { x, y }))],
      ["ice", both((x, y) => anim.playIceEffect({ x, y }))],
      ["hammer", both((x, y) => anim.playDishuHummer({ x, y }))],
      ["flash box", both((x, y) => anim.playFlashBox(x - 60, y - 60, 120, 120))],
      ["heart break", both((x, y) => anim.playHeartBreakAnim(animStage, x, y))],
      ["gold star flash", both((x, y) => anim.playGoldStarFlash(x, y, animStage, 30, 30, 3))],
      ["dot burst", both((x, y, s) => anim.yuanBomb(x, y, 8, s))],
      ["balloon burst", both((x, y, s) => anim.ballomBomb(x, y, 8, s === 1 ? 0 : 2))],
      ["gold spring", both((x, y) => anim.goldSpring(x, y, 4))],
      ["fear down", both((x, y) => anim.fearDown(x, y, 6))],
      ["line flash", both((x, y) => anim.playLineFlash(x, y))],
      ["line flash round", both((x, y) => anim.playLineFlashRound(x, y))],
      ["short shake", () => anim.shakeShortScreen(scene)],
      ["shake", () => anim.shakeScreen(scene)],
      ["shake 1 s", () => anim.shakeScreenByTime(scene, 1000)],
      ["pSystemHit", both((x, y) => anim.pSystemHit({ x, y }))],
      ["pSystemHitFast", both((x, y) => anim.pSystemHitFast({ x, y }))],
      ["pSystemHitDishu", both((x, y) => anim.pSystemHitDishu({ x, y }))],
      ["pSystemHitPunch", both((x, y, s) => anim.pSystemHitPunch({ x, y }, s === 1 ? 90 : -90))],
      ["pSystemCloud2", both((x, y) => anim.pSystemCloud2({ x, y }))],
      ["pSystemCloud3", both((x, y) => anim.pSystemCloud3({ x, y }))],
      ["win fire flower", both((x, y) => anim.playWinFireFlower({ x, y }))],
    ],
  ],
  [
    "Particles",
    0x3f9e6e,
    (
      [
        ["playSmokeExplosion", (x, y) => pt.playSmokeExplosion(animStage, x, y)],
        ["playSmokeExplosionFast", (x, y) => pt.playSmokeExplosionFast(animStage, x, y)],
        ["playSmokeRunExplosion", (x, y, s) => pt.playSmokeRunExplosion(animStage, x, y, s === 1 ? -40 : 40, 0)],
        ["playSmokeBurst", (x, y) => pt.playSmokeBurst(animStage, x, y)],
        ["playBodySlam", (x, y) => pt.playBodySlam(animStage, x, y)],
        ["playBodySlam2", (x, y) => pt.playBodySlam2(animStage, x, y, 0, 0.5)],
        ["playPunchLight", (x, y) => pt.playPunchLight(animStage, x, y)],
        ["playBombEff", (x, y) => pt.playBombEff(animStage, x, y)],
        ["playFigthAction", (x, y) => pt.playFigthAction(animStage, x, y)],
        ["playFigthAction2", (x, y) => pt.playFigthAction2(animStage, x, y)],
        ["playFishSpatter", (x, y) => pt.playFishSpatter(animStage, x, y)],
        ["playRoundStarSpatter", (x, y, s) => pt.playRoundStarSpatter(animStage, x, y, s === 1 ? -1 : 1)],
        ["playExplosionStar", (x, y) => pt.playExplosionStar(animStage, x, y)],
        ["playStarSpatter", (x, y) => pt.playStarSpatter(animStage, x, y)],
        ["playExplosionStarFive", (x, y) => pt.playExplosionStarFive(animStage, x, y)],
        ["playExplosionStarFive2", (x, y) => pt.playExplosionStarFive2(animStage, x, y)],
        ["playMojieStar", (x, y) => pt.playMojieStar(animStage, x, y)],
        ["playItemSparkle", (x, y) => pt.playItemSparkle(animStage, x, y)],
        ["playItemSparkleNoStar", (x, y) => pt.playItemSparkleNoStar(animStage, x, y)],
        ["playRockStar", (x, y) => pt.playRockStar(animStage, x, y)],
        ["createParticleHitStar", (x, y) => pt.createParticleHitStar(animStage, x, y)],
        ["playFirework", (x, y) => pt.playFirework(animStage, x, y)],
        ["playFireworkTong", (x, y) => pt.playFireworkTong(animStage, x, y, x - 300, H - 50, 30)],
        ["playMagicSoftExplosion", (x, y) => pt.playMagicSoftExplosion(animStage, x, y)],
        ["playMagicPillar", (x, y) => pt.playMagicPillar(animStage, x, y)],
        ["playMagicNova", (x, y) => pt.playMagicNova(animStage, x, y)],
        ["playMagicCharge", (x, y) => pt.playMagicCharge(animStage, x, y)],
        ["playMagicBuff", (x, y) => pt.playMagicBuff(animStage, x, y)],
        ["playMagicAura", (x, y) => pt.playMagicAura(animStage, x, y)],
        ["playLightningBase", (x, y) => pt.playLightningBase(animStage, x, y)],
        ["playLevelUpLight", (x, y) => pt.playLevelUpLight(animStage, x, y)],
        ["playMojieFire", (x, y) => pt.playMojieFire(animStage, x, y)],
        ["playFrogSoft", (x, y) => pt.playFrogSoft(animStage, x, y)],
        ["playSnowWalkBuff", (x, y) => pt.playSnowWalkBuff(animStage, x, y)],
        ["playDarkUpBuff", (x, y) => pt.playDarkUpBuff(animStage, x, y)],
        ["playSnowPillar", (x, y) => pt.playSnowPillar(animStage, x, y)],
        ["playChestAppear", (x, y) => pt.playChestAppear(animStage, x, y)],
        ["playExplosionCloud", (x, y) => pt.playExplosionCloud(animStage, x, y)],
        ["playDustDirty", (x, y) => pt.playDustDirty(animStage, x, y)],
        ["playDustDirtySoft", (x, y) => pt.playDustDirtySoft(animStage, x, y)],
        ["playDustDirtyLight", (x, y) => pt.playDustDirtyLight(animStage, x, y)],
        ["playDustCalm", (x, y) => pt.playDustCalm(animStage, x, y)],
        ["playMojieHeart", (x, y) => pt.playMojieHeart(animStage, x, y)],
        ["playMojiePaoPao", (x, y) => pt.playMojiePaoPao(animStage, x, y)],
        ["playHeartPoof", (x, y) => pt.playHeartPoof(animStage, x, y)],
        ["playMusicalNotes", (x, y) => pt.playMusicalNotes(animStage, x, y)],
      ] as [string, At][]
    ).map(([name, fn]) => [name.replace(/^(play|create)/, ""), both(fn)]),
  ],
  [
    "Hands (touch a half to clear its hand)",
    0xc0703a,
    [
      ["tap", both((x, y, s) => hands.showTapHand({ x, y }, s))],
      ["slide left/right", both((x, y, s) => hands.showSlideLeftAndRight({ x, y }, s))],
      ["slide up/down", both((x, y, s) => hands.showSlideUpAndDown({ x, y }, s))],
      ["slide tilt", both((x, y, s) => hands.showSlideTilt({ x, y }, s))],
      ["hold", both((x, y, s) => hands.showHoldHand({ x, y }, s))],
      ["push, no arrow", both((x, y, s) => hands.showSlideLeftRightNoArrow({ x, y }, s))],
      // Both given in the right half: side 1's is folded into the left half.
      [
        "tap, right-half points",
        () => {
          // both() would hand side 1 a point in the left half, so the two calls are written out
          // with one shared point.
          hands.showTapHand({ x: half + half / 2, y: FIRE_Y }, 1);
          hands.showTapHand({ x: half + half / 2, y: FIRE_Y }, 2);
        },
      ],
      ["clear all", () => hands.clearAllHelpTip()],
    ],
  ],
];

const COLS = 12;
const GAP = 6;
/**
 * What remains after a margin of 20 on each side and the gaps between columns, split evenly: on a
 * stage 1600 wide, (1600 - 40 - 66) / 12 = 124.5.
 */
const BW = (W - 40 - GAP * (COLS - 1)) / COLS;
const BH = 34;
/**
 * Running top edge of the next section; each pass of the loop moves it past the heading and then
 * past the rows of buttons.
 */
let y = 540;
for (const [title, colour, buttons] of sections) {
  const head = new Text({ text: title, style: { fill: 0xffffff, fontSize: 20, fontFamily: "sans-serif" } });
  head.label = "gallerySection";
  head.position.set(20, y);
  scene.addChild(head);
  y += 28;
  buttons.forEach(([name, fire], i) => {
    const b = new Container({ label: "galleryButton" });
    // Fills row by row: with 12 columns, button 14 lands in column 2 of row 1, which is 34 + 6 =
    // 40 below the first row.
    b.position.set(20 + (i % COLS) * (BW + GAP), y + Math.floor(i / COLS) * (BH + GAP));
    const face = new Graphics().roundRect(0, 0, BW, BH, 8).fill(colour);
    face.label = "galleryButtonFace";
    const t = new Text({ text: name, style: { fill: 0xffffff, fontSize: 15, fontFamily: "sans-serif" } });
    t.label = "galleryButtonText";
    // A name too long for its button is shrunk to leave 4 free on each side; short names keep
    // their size.
    if (t.width > BW - 8) t.scale.set((BW - 8) / t.width);
    // Has to follow the shrinking, because width and height then include the new scale and the
    // text comes out centred.
    t.position.set((BW - t.width) / 2, (BH - t.height) / 2);
    // The face is added first so that the text draws over it.
    b.addChild(face, t);
    // The container itself takes the events, so a tap on the face or on the text fires the same
    // action.
    b.eventMode = "static";
    b.cursor = "pointer";
    b.on("pointertap", fire);
    scene.addChild(b);
  });
  // Rounds up to whole rows and adds 8 before the next heading: the eight hand buttons fill one
  // row, so y grows by 40 + 8 = 48.
  y += Math.ceil(buttons.length / COLS) * (BH + GAP) + 8;
}
