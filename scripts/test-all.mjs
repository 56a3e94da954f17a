// The tests, with the browser tests in shards side by side: the test files of one Vitest
// browser run share one page and so one thread, so a single run uses one core however many
// the machine has. Each shard is its own Vitest process with its own browser; the Node tests
// run beside them. Each run's output is printed whole when it ends, the last line sums them
// up, and the run fails when any part fails. Arguments go to the browser shards only (and
// leave the Node tests out).
import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";

const extra = process.argv.slice(2);
const shards = Math.max(
  1,
  Number(process.env.BROWSER_SHARDS) || Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2))),
);

function run(title, args) {
  return new Promise((resolve) => {
    const child = spawn("npx", args, { env: { ...process.env, FORCE_COLOR: "0" }, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    child.stdout.on("data", (d) => (out += d));
    child.stderr.on("data", (d) => (out += d));
    child.on("close", (code) => {
      process.stdout.write(`\n===== ${title} (exit ${code}) =====\n${out}`);
      const count = (word) => Number(out.match(new RegExp(`Tests\\s+.*?(\\d+) ${word}`))?.[1] ?? 0);
      resolve({ code: code ?? 1, passed: count("passed"), failed: count("failed"), skipped: count("skipped") });
    });
  });
}

const started = Date.now();
const results = await Promise.all([
  ...(extra.length === 0 ? [run("node tests", ["vitest", "run", "--project", "node"])] : []),
  ...Array.from({ length: shards }, (_, i) =>
    run(`browser shard ${i + 1}/${shards}`, [
      "vitest",
      "run",
      "--project",
      "browser",
      `--shard=${i + 1}/${shards}`,
      // The files of one run share the page's one thread: more of them at once only adds memory.
      "--maxWorkers=2",
      "--passWithNoTests",
      ...extra,
    ]),
  ),
]);
const sum = (k) => results.reduce((n, r) => n + r[k], 0);
const failedShards = results.filter((r) => r.code !== 0).length;
console.log(`\nnode tests and ${shards} browser shards in ${Math.round((Date.now() - started) / 1000)} s`);
console.log(`tests: ${sum("passed")} passed, ${sum("failed")} failed, ${sum("skipped")} skipped`);
process.exit(failedShards > 0 ? 1 : 0);
