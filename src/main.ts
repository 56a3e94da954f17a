import type { Container } from "pixi.js";
import { AppComposition } from "./app/AppComposition";
import { AppConf } from "./core/AppConf";
import { startGameId } from "./core/GameIds";
import { Main } from "./core/Main";
import { SceneManager } from "./core/SceneManager";
import { GameApp } from "./platform/GameApp";

AppComposition.install();
// The start-up files come while the renderer starts.
Main.prefetch();
const app = await GameApp.create();
const main = new Main();
// The host page's start-up setting: a minigame shown at once instead of the menus, the one way
// to the four-player minigames that no picker offers.
AppConf.GAME_ID = startGameId(document.body.dataset.gameId);

if (import.meta.env.DEV) {
  // Development only: ?game=<id> starts with that minigame; ?template=<name> with a template that has no id.
  const params = new URLSearchParams(location.search);
  if (params.has("game")) AppConf.GAME_ID = startGameId(params.get("game"));
  if (params.has("players")) AppConf.GAME_MODEL = Math.max(0, Math.min(3, Number(params.get("players")) - 1));
  const templates: Record<string, () => Promise<Container>> = {
    TempGame: async () => new (await import("./minigames/two_player/templates/TempGame")).TempGame(),
    ATempGame: async () => new (await import("./minigames/two_player/templates/ATempGame")).ATempGame(),
    ATempFourGame: async () => new (await import("./minigames/four_player/ATempFourGame")).ATempFourGame(),
  };
  const make = templates[params.get("template") ?? ""];
  if (make) main.createGameScene = () => void make().then((scene) => SceneManager.ins.showScene(scene));
}

app.stage.addChild(main);
