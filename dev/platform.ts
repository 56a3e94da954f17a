// Development page: proves the stage scaling, multi-touch and the game clock by eye.
import { Graphics, Text } from "pixi.js";
import { Ease } from "../src/platform/Ease";
import { GameApp } from "../src/platform/GameApp";
import { Tween } from "../src/platform/Tween";

const app = await GameApp.create();
const stage = app.stage;
const bg = new Graphics().rect(0, 0, 1920, 1080).fill(0x1f6fb2);
// Pixi sends pointer events only to objects that opt in, so the full-stage background takes the
// presses for the listener below.
bg.eventMode = "static";
bg.label = "bg";
stage.addChild(bg);
/**
 * A stroke is centred on its path: 8 wide on a rectangle inset by 4, it covers 0 to 8 and ends
 * flush at 1920 and 1080.
 */
const frame = new Graphics().rect(4, 4, 1912, 1072).stroke({ width: 8, color: 0xffffff });
stage.addChild(frame);
const mid = new Graphics().rect(958, 0, 4, 1080).fill(0xffffff);
stage.addChild(mid);
const info = new Text({ text: "Touch anywhere (up to four fingers)", style: { fill: 0xffffff, fontSize: 48 } });
info.position.set(60, 40);
stage.addChild(info);
/**
 * Drawn around its own origin, so it turns and scales about its centre.
 */
const spinner = new Graphics().roundRect(-60, -60, 120, 120, 24).fill(0xffcc00);
spinner.position.set(960, 540);
stage.addChild(spinner);
// Two loops run on one object: a turn takes 2000 ms and a pulse 1000 ms, so two pulses fit each
// turn.
Tween.get(spinner, { loop: true }).to({ angle: 360 }, 2000).set({ angle: 0 });
Tween.get(spinner, { loop: true })
  .to({ scaleX: 1.3, scaleY: 1.3 }, 500, Ease.sineInOut)
  .to({ scaleX: 1, scaleY: 1 }, 500);
const colours = [0xff4d4d, 0x4dff88, 0xffffff, 0xff66ff];
bg.on("pointerdown", (e) => {
  // Pointer ids can exceed the palette, so they wrap: id 5 takes colour 1.
  const dot = new Graphics().circle(0, 0, 50).fill(colours[e.pointerId % 4]);
  dot.position.set(e.global.x, e.global.y);
  stage.addChild(dot);
  Tween.get(dot)
    .to({ scaleX: 2, scaleY: 2, alpha: 0 }, 600, Ease.quadOut)
    .call(() => dot.destroy());
  info.text = `touch ${e.pointerId} at ${Math.round(e.global.x)}, ${Math.round(e.global.y)} of ${GameApp.stageW}x${GameApp.stageH}`;
});
