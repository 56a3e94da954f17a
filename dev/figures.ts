// Development page: every role in every view and face, blinking and jumping, the board-race looks,
// and a joystick driving a runner. Touch the joystick to steer; left alone it steers itself in circles.
import { Container, Graphics, Text } from "pixi.js";
import { AnimateManager } from "../src/core/AnimateManager";
import { ScaleTool } from "../src/core/ScaleTool";
import { PlayerTip } from "../src/framework/PlayerTip";
import { PRole } from "../src/framework/PRole";
import { YaoGan } from "../src/framework/YaoGan";
import { GameApp } from "../src/platform/GameApp";
import { GameClock } from "../src/platform/GameClock";
import { Res } from "../src/platform/Res";

const app = await GameApp.create();
ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
// A failing group is only warned about and the next one still loads; a failing configuration skips
// the groups, and the page goes on.
try {
  // The page lives one folder down from the game's root, where "resource/" is.
  const root = new URL("../resource/", location.href).pathname;
  await Res.loadConfig(`${root}default.res.json`, root);
  for (const g of ["preload", "startscene"]) await Res.loadGroup(g).catch((e) => console.warn(`group ${g}:`, e));
} catch (e) {
  console.warn("no resource configuration; figures draw nothing", e);
}

const stage = app.stage;
const bg = new Graphics().rect(0, 0, GameApp.stageW, GameApp.stageH).fill(0x2b6f9e);
bg.label = "bg";
stage.addChild(bg);
const game = new Container({ label: "game" });
const anim = new Container({ label: "animLayer" });
// Children draw in the order they are added: background, then figures, then animations on top.
stage.addChild(game, anim);
AnimateManager.ins.setAnimStage(anim);

function caption(s: string, x: number, y: number, size = 20): void {
  const t = new Text({ text: s, style: { fill: 0xffffff, fontSize: size, fontFamily: "sans-serif" } });
  t.label = "caption";
  t.anchor.set(0.5);
  t.position.set(x, y);
  game.addChild(t);
}

// Columns: view 1-4 with face 1-4 each (16), then one jumping figure per role.
const ROLE_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 0, -1, -2];
/**
 * Column (v - 1) * 4 + f - 1 holds view v with face f: view 3, face 2 is column 9, at x 110 + 84 *
 * 9 = 866. Captions and figures share this formula and must change together.
 */
const X0 = 110;
const DX = 84;
const Y0 = 90;
const DY = 90;
const FACE = ["normal", "smile", "sad", "blink"];
for (let v = 1; v <= 4; v++)
  for (let f = 1; f <= 4; f++) caption(`v${v} ${FACE[f - 1]}`, X0 + DX * ((v - 1) * 4 + f - 1), 22, 15);
caption("jump", X0 + DX * 16, 22, 15);
ROLE_IDS.forEach((id, row) => {
  const y = Y0 + DY * row;
  caption(`role ${id}`, 40, y, 17);
  for (let v = 1; v <= 4; v++)
    for (let f = 1; f <= 4; f++) {
      const r = new PRole();
      r.position.set(X0 + DX * ((v - 1) * 4 + f - 1), y);
      game.addChild(r);
      // The second argument cycles through 1 to 4 down the rows; row 5 gets 2.
      r.initRole(id, (row % 4) + 1, 0.33);
      r.setState(v);
      r.setFace(f);
    }
  const j = new PRole();
  j.position.set(X0 + DX * 16, y);
  game.addChild(j);
  j.initRole(id, (row % 4) + 1, 0.33);
  // Each row starts 150 later than the one above, so the figures jump out of step.
  GameClock.setTimeout(() => j.setCelebrateLoop(), 150 * row);
});

// Board-race looks on one figure.
const px = X0 + DX * 17 + 110;
const board = new PRole();
board.position.set(px, 190);
game.addChild(board);
board.initRole(7, 3, 0.6);
board.showCiEff();
board.showItemDun();
for (let i = 0; i < 3; i++) board.addFriend();
GameClock.setInterval(() => board.showTanhaoAnim(), 3000);
caption("halo, shield, friends", px, 300, 17);

const sledder = new PRole();
sledder.position.set(px, 420);
game.addChild(sledder);
sledder.initRole(2, 4, 0.5);
sledder.setState(2);
sledder.showXueQiao(-1);
caption("sled", px, 500, 17);

// The joystick and its runner.
const area = { x0: px - 150, x1: px + 150, y0: 580, y1: 800 };
const runner = new PRole();
runner.position.set(px, 680);
game.addChild(runner);
runner.initRole(1, 1, 0.5);
runner.turnOnRunEff(150);
const tip = new PlayerTip();
runner.addChild(tip);
tip.position.set(0, -100);
tip.setType(1);
tip.showTip();
const stick = new YaoGan(0);
stick.position.set(px, 950);
stick.powerRate = 0.1;
game.addChild(stick);
const pad = new Graphics().circle(0, 0, 130).fill({ color: 0xffffff, alpha: 0.08 });
pad.label = "stickPad";
pad.position.copyFrom(stick.position);
pad.eventMode = "static";
// Inserting at the stick's index pushes the stick up one place, so the pad lies directly behind
// it.
game.addChildAt(pad, game.getChildIndex(stick));
let touching = false;
pad.on("pointerdown", (e) => {
  touching = true;
  stick.setMoveStagePoint(e.global);
});
// This event also arrives when the pointer has left the pad, so a drag can go on outside it. The
// flag keeps mere hovering from steering.
pad.on("globalpointermove", (e) => touching && stick.setMoveStagePoint(e.global));
const lift = () => {
  touching = false;
  stick.releaseController();
};
pad.on("pointerup", lift);
// Without this, lifting the pointer outside the pad would leave touching true and the
// self-steering would not come back.
pad.on("pointerupoutside", lift);

GameClock.onFrame((now) => {
  if (!touching) {
    // Untouched, the steering point circles the stick at radius 80, one turn per 2π * 350, about
    // 2200, of the clock's units.
    const a = now / 350;
    stick.setMoveStagePoint({ x: stick.x + Math.cos(a) * 80, y: stick.y + Math.sin(a) * 80 });
  }
  const dx = stick.getPowerX();
  const dy = stick.getPowerY();
  // The powers are added straight to the position each frame, then held inside the area. At an
  // edge the run animation goes on, because it depends on the power and not on the distance really
  // moved.
  runner.x = Math.min(area.x1, Math.max(area.x0, runner.x + dx));
  runner.y = Math.min(area.y1, Math.max(area.y0, runner.y + dy));
  if (dx !== 0 || dy !== 0) {
    runner.setMoveState(dx, dy);
    runner.startRun();
  } else runner.stopRun();
});
