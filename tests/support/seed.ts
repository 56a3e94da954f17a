// Every test runs on a known seed of the game's one source of chance, drawn from the run's base
// seed and the test's own name, so a test draws the same whatever runs before it. A failing test
// names its seed; `TEST_SEED=<base>` replays the whole run's draws.
import { beforeEach, inject } from "vitest";
import { Rand } from "../../src/platform/Rand";

declare module "vitest" {
  export interface ProvidedContext {
    testSeed: number;
    soakSeed: number;
  }
}

const base = inject("testSeed");

/** FNV-1a over the text, mixed with the base seed. */
function seedFor(name: string): number {
  let h = (0x811c9dc5 ^ base) >>> 0;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

beforeEach((ctx) => {
  const name = `${ctx.task.file?.name ?? ""} > ${ctx.task.fullName ?? ctx.task.name}`;
  const seed = seedFor(name);
  Rand.seed(seed);
  ctx.onTestFailed(() => {
    console.error(`chance: this test ran on seed ${seed}; replay the run with TEST_SEED=${base}`);
  });
});
