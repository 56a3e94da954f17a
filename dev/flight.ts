// Development page: the flight board game as its scene shows it; ?editor shows the map editor instead.
import { Container } from "pixi.js";
import { AnimateManager } from "../src/core/AnimateManager";
import { ScaleTool } from "../src/core/ScaleTool";
import { SceneManager } from "../src/core/SceneManager";
import { FlightGame } from "../src/modes/flight/FlightGame";
import { FlightMapEditer } from "../src/modes/flight/FlightMapEditer";
import { GameApp } from "../src/platform/GameApp";
import { Res } from "../src/platform/Res";

const app = await GameApp.create();
ScaleTool.setParam(GameApp.stageW, GameApp.stageH);
// The page lives one folder down from the game's root, where "resource/" is.
const root = new URL("../resource/", location.href).pathname;
await Res.loadConfig(`${root}default.res.json`, root);
for (const g of ["preload", "flight"]) await Res.loadGroup(g).catch((e) => console.warn(`group ${g}:`, e));

const game = new Container({ label: "gameStage" });
const anim = new Container({ label: "animStage" });
app.stage.addChild(game, anim);
SceneManager.ins.setStage(game);
AnimateManager.ins.setAnimStage(anim);
if (new URLSearchParams(location.search).has("editor")) game.addChild(FlightMapEditer.ins);
else SceneManager.ins.showScene(FlightGame.ins);
