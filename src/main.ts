import { Main } from "./core/Main";
import { GameApp } from "./platform/GameApp";

const app = await GameApp.create();
app.stage.addChild(new Main());
