// Development page for the board race's board, boxes and dice panels: any of the 30 maps, both players
// moved by the die or by the test buttons "1" to "6", every item with its animation. The race scene itself
// (turns, camera, minigames) is not here: a turn simply passes to the other player when a move is over.
//   /dev/flag.html?map=18        start on entry 18 of the maps file
//   /dev/flag.html?ai=1          player 2 is the computer (it rolls and picks forks by itself)
import { Container, Point, Text } from "pixi.js";
import { AnimateManager } from "../src/core/AnimateManager";
import { AppConf } from "../src/core/AppConf";
import { ScaleTool } from "../src/core/ScaleTool";
import type { BoxTuple } from "../src/modes/board/boardVocabulary";
import { FlagDice } from "../src/modes/board/FlagDice";
import { FlagBoard } from "../src/modes/flag/FlagBoard";
import { FlagPlayerPanel } from "../src/modes/flag/FlagPlayerPanel";
import { FlagEvent } from "../src/modes/flag/flagEvents";
import { GameApp } from "../src/platform/GameApp";
import { GameClock } from "../src/platform/GameClock";
import { Res } from "../src/platform/Res";

/**
 * One map of the maps file. mtype and mdata go to the board; mid is only shown in the info line.
 */
type Entry = { mid: number; mtype: number; mdata: BoxTuple[] };

const app = await GameApp.create();
ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
const root = new URL("../resource/", location.href).pathname;
await Res.loadConfig(`${root}default.res.json`, root);
// Groups load one after another, and a failed one is warned about without stopping the rest.
for (const g of ["preload", "sound", "font", "map", "flag", "startscene"]) {
  await Res.loadGroup(g).catch((e) => console.warn(`group ${g}:`, e));
}
const maps = (await Res.getResAsync("gmaps_json")) as Entry[];
const params = new URLSearchParams(location.search);
AppConf.FLAG_WITH_DIS = true;
AppConf.GAME_TYPE = 1;
// Only "ai=1" selects model 0, with the computer as player 2; a missing or different value gives
// 1.
AppConf.GAME_MODEL = params.get("ai") === "1" ? 0 : 1;

const W = GameApp.stageW;
const H = GameApp.stageH;
const game = new Container({ label: "game" });
const anim = new Container({ label: "animLayer" });
app.stage.addChild(game, anim);
AnimateManager.ins.setAnimStage(anim);

const board = new FlagBoard();
board.position.set(W / 2, H / 2);
board.scale.set(0.5);
game.addChild(board);
const panels = [new FlagPlayerPanel(), new FlagPlayerPanel()];
panels.forEach((p, i) => {
  p.initData(i + 1);
  p.y = H / 2;
  p.scale.set(0.8);
  // Asks the board at the moment of the call, so the answer follows the current position and map.
  p.checkAiGood = () => board.checkStepListLength();
  game.addChild(p);
});

const info = new Text({
  text: "",
  style: { fill: 0xffffff, fontSize: 30, fontWeight: "bold", stroke: { color: 0x2a2150, width: 6 } },
});
info.label = "info";
info.anchor.set(0.5, 0);
info.position.set(W / 2, 12);
// Info line and buttons sit in the animation layer, which draws above the board and panels.
anim.addChild(info);
function button(label: string, x: number, fn: () => void): void {
  const b = new Text({
    text: label,
    style: { fill: 0xffe76a, fontSize: 40, fontWeight: "bold", stroke: { color: 0x2a2150, width: 7 } },
  });
  b.label = `btn_${label}`;
  b.anchor.set(0.5, 0);
  b.position.set(x, 4);
  b.eventMode = "static";
  b.cursor = "pointer";
  b.on("pointertap", fn);
  anim.addChild(b);
}

/**
 * Keeps the entry within 0 to 29: "map=40" gives 29, "map=-3" gives 0, and no parameter gives 15.
 */
let entry = Math.min(29, Math.max(0, Number(params.get("map") ?? 15)));
let active: 1 | 2 = 1;
/**
 * These flags guard the dice handler: moving blocks a second roll while a figure walks, over
 * blocks rolls between the finish and the next race.
 */
let moving = false;
let over = false;

function startRace(): void {
  const e = maps[entry];
  // The map data has to be set before loadMap, and the players are put on the start once that map
  // is loaded.
  board.setMap(e.mdata, e.mtype);
  board.loadMap();
  board.resetPlayerToStart();
  over = false;
  active = 1;
  for (const p of panels) {
    p.stopAllAnim();
    p.initData(p === panels[0] ? 1 : 2);
  }
  nextTurn();
}

function nextTurn(): void {
  const fig = active === 1 ? board.getPlayer1() : board.getPlayer2();
  const e = maps[entry];
  info.text = `entry ${entry} (mid ${e.mid}, type ${e.mtype}) · player ${active}'s turn`;
  // A figure with isXuanYun set loses this turn: the state is hidden, the turn flips, and nextTurn
  // runs again for the other player after 1500.
  if (fig.isXuanYun) {
    fig.hideXuanYun();
    active = active === 1 ? 2 : 1;
    GameClock.setTimeout(nextTurn, 1500);
    return;
  }
  const panel = panels[active - 1];
  // The panel is given the current number of friends before it opens for the roll.
  panel.friendNum = fig.friendList.length;
  panel.showPlayerAnim();
}

panels.forEach((panel, i) => {
  const p = (i + 1) as 1 | 2;
  panel.on(FlagEvent.GET_RANDOM_NUMBER, (v: number) => {
    if (p !== active || moving || over) return;
    const fig = p === 1 ? board.getPlayer1() : board.getPlayer2();
    // The flag is spent first and the handler returns without a move. Since moving is still false,
    // a later number from this panel passes the guard and can move the figure.
    if (fig.isWeiXing) {
      fig.isWeiXing = false;
      // The figure lives inside the scaled, centred board, so its position goes through global
      // coordinates into those of the animation layer.
      const at = anim.toLocal(fig.getGlobalPosition(new Point()));
      panel.playItemWeixingAnim(at.x, at.y, FlagDice.satellite(v));
      return;
    }
    moving = true;
    panel.hidePlayerPanel();
    // Friends add to the roll: a 4 with a friendScore of 2 walks 6.
    if (p === 1) board.player1Go(v + panel.friendScore);
    else board.player2Go(v + panel.friendScore);
  });
});
board.on(FlagEvent.PLAYER_MOVE_OVER, () => {
  moving = false;
  if (board.isMiniGame) {
    board.isMiniGame = false;
    info.text = "a minigame would be played now";
  }
  active = active === 1 ? 2 : 1;
  // The pause leaves the minigame message readable before nextTurn overwrites the info line.
  GameClock.setTimeout(nextTurn, 1000);
});
board.on(FlagEvent.GAME_OVER, (p: number) => {
  moving = false;
  over = true;
  info.text = `player ${p} reached the finish! a new race starts soon`;
  board.showFlagShaning();
  // The entry is unchanged, so the same map is played again, and startRace clears over and gives
  // player 1 the first turn.
  GameClock.setTimeout(startRace, 4000);
});

button("◀ map", W / 2 - 480, () => {
  // Adding 29 steps back without going negative: 7 becomes 6, and 0 wraps to 29.
  entry = (entry + 29) % 30;
  startRace();
});
button("map ▶", W / 2 + 480, () => {
  entry = (entry + 1) % 30;
  startRace();
});
startRace();
