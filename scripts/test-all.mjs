// The tests, with the browser tests in shards side by side: the test files of one Vitest
// browser run share one page and so one thread, so a single run uses one core however many
// the machine has. Each shard is its own Vitest process with its own browser; the Node tests
// run beside them. Each run's output is printed whole when it ends, the last line sums them
// up, and the run fails when any part fails. Arguments go to the browser shards only (and
// leave the Node tests out): a name part picks the browser test files, an option goes to Vitest.
import { spawn } from "node:child_process";
import { readdirSync, statSync } from "node:fs";
import { availableParallelism, totalmem } from "node:os";
import { join, relative } from "node:path";

const extra = process.argv.slice(2);
// Half the cores, and no more browsers than memory holds (about 4 GB each with their renderers).
const byMemory = Math.max(1, Math.floor(totalmem() / 2 ** 30 / 4));
const shards = Math.max(
  1,
  Number(process.env.BROWSER_SHARDS) || Math.min(8, byMemory, Math.max(2, Math.floor(availableParallelism() / 2))),
);

// Vitest colours its output even when asked not to; the summary reads it without the colour codes.
const ANSI_COLOUR = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, "g");

function run(title, args) {
  return new Promise((resolve) => {
    const child = spawn("npx", args, { env: { ...process.env, FORCE_COLOR: "0" }, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    child.stdout.on("data", (d) => (out += d));
    child.stderr.on("data", (d) => (out += d));
    child.on("close", (code) => {
      process.stdout.write(`\n===== ${title} (exit ${code}) =====\n${out}`);
      const count = (word) => Number(out.match(new RegExp(`Tests\\s+.*?(\\d+) ${word}`))?.[1] ?? 0);
      // What failed, for the summary at the end (the runs' own output is long).
      const faults = out
        .replaceAll(ANSI_COLOUR, "")
        .split("\n")
        .filter((l) => /^\s*FAIL\s|Unhandled (Error|Rejection)|^\s*Errors?\s+\d+ errors?|ran on seed \d+/.test(l))
        .map((l) => `${title}: ${l.trim()}`);
      if (code !== 0 && faults.length === 0) faults.push(`${title}: exited with ${code}`);
      resolve({
        code: code ?? 1,
        passed: count("passed"),
        failed: count("failed"),
        skipped: count("skipped"),
        faults,
        out,
      });
    });
  });
}

const started = Date.now();
function browserFiles(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) {
      if (name !== "node_modules") browserFiles(p, out);
    } else if (name.endsWith(".browser.test.ts")) out.push(relative(process.cwd(), p).replaceAll("\\", "/"));
  }
  return out;
}

/** A rough cost of a test file, so the shards get even loads: the soak parts and start-up walks weigh most. */
const weight = (f) => (/soak-\d/.test(f) ? 12 : /contract-\d|monkey|faultstart|road/.test(f) ? 6 : 1);

// Each file goes to the lightest shard so far, heaviest files first. Within a shard the files run one
// after another: they share the page's one thread, and a long soak beside a test would eat its time.
const groups = Array.from({ length: shards }, () => ({ files: [], load: 0 }));
const files = [...browserFiles("src"), ...browserFiles("tests")].filter(
  (f) => !extra.length || extra.some((e) => f.includes(e)),
);
for (const f of files.sort((x, y) => weight(y) - weight(x) || x.localeCompare(y))) {
  const g = groups.reduce((a, b) => (b.load < a.load ? b : a));
  g.files.push(f);
  g.load += weight(f);
}
const options = extra.filter((e) => e.startsWith("-"));

/**
 * A shard runs its files a few at a time, each few in a Vitest run of its own: a browser run keeps a
 * renderer process for every test file it holds until it ends, so a long list of files in one run
 * fills the memory.
 */
const CHUNK = 4;
const browserRun = (title, chunk) =>
  run(title, ["vitest", "run", "--project", "browser", "--maxWorkers=1", ...options, ...chunk]);

/** What a browser run prints when the browser itself gave out, rather than a test's assertions. */
const BROWSER_GAVE_OUT =
  /Browser connection was closed|Target page, context or browser has been closed|browser has disconnected|Failed to (start|launch|connect)|crashed|timed out/i;
const ASSERTION = /AssertionError/;

/**
 * A failed run fails the suite, named with the seed each failing test ran on: a test that
 * fails by chance is a fault to find, so a rerun never hides it. Only a run whose browser died
 * or timed out, with no assertion failing, goes again once, for its failing files only (all of
 * the run's files when the output names none), and is named at the end either way.
 */
async function runWithRerun(title, chunk) {
  const first = await browserRun(title, chunk);
  if (first.code === 0) return first;
  const text = first.out.replaceAll(ANSI_COLOUR, "");
  if (ASSERTION.test(text) || !BROWSER_GAVE_OUT.test(text)) return first;
  const named = chunk.filter((f) => first.faults.some((l) => l.includes(f)));
  const again = await browserRun(`${title}, rerun after the browser gave out`, named.length ? named : chunk);
  const note = first.faults.map(
    (l) => `${l} (the browser gave out; ${again.code === 0 ? "passed" : "failed"} on the rerun)`,
  );
  if (again.code !== 0) return { ...first, faults: [...first.faults, ...again.faults], rerun: note };
  return { ...first, code: 0, passed: first.passed + first.failed, failed: 0, faults: [], rerun: note };
}

async function runShard(g, i) {
  const parts = [];
  for (let k = 0; k < g.files.length; k += CHUNK) {
    const chunk = g.files.slice(k, k + CHUNK);
    parts.push(
      await runWithRerun(
        `browser shard ${i + 1}/${shards}, files ${k + 1}-${k + chunk.length} of ${g.files.length}`,
        chunk,
      ),
    );
  }
  return parts;
}

const results = (
  await Promise.all([
    ...(extra.length === 0 ? [run("node tests", ["vitest", "run", "--project", "node"]).then((r) => [r])] : []),
    ...groups.filter((g) => g.files.length > 0).map(runShard),
  ])
).flat();

const sum = (k) => results.reduce((n, r) => n + r[k], 0);
const failedShards = results.filter((r) => r.code !== 0).length;
const faults = results.flatMap((r) => r.faults);
if (faults.length) console.log(`\nwhat failed:\n${[...new Set(faults)].join("\n")}`);
const reruns = results.flatMap((r) => r.rerun ?? []);
if (reruns.length) console.log(`\nwhat ran again because its browser gave out:\n${[...new Set(reruns)].join("\n")}`);
console.log(`\nnode tests and ${shards} browser shards in ${Math.round((Date.now() - started) / 1000)} s`);
console.log(`tests: ${sum("passed")} passed, ${sum("failed")} failed, ${sum("skipped")} skipped`);
process.exit(failedShards > 0 ? 1 : 0);
