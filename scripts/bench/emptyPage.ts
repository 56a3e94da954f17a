// The floor for start-up: a Pixi page that only loads the "preload" group and draws once.
import { GameApp } from "../../src/platform/GameApp";
import { Res } from "../../src/platform/Res";

const ready = (async () => {
  const app = await GameApp.create();
  await Res.loadConfig("/resource/default.res.json", "/resource/");
  await Res.loadGroup("preload");
  app.render();
  return performance.now();
})();

(window as { __benchEmpty?: Promise<number> }).__benchEmpty = ready;
