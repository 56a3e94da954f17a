// Tests run in the system's Chromium; install Debian's package when it is missing and we are allowed to.
import { execSync } from "node:child_process";
import { findChromium } from "./chromium-path.mjs";

if (findChromium()) process.exit(0);
if (process.getuid?.() !== 0) {
  console.error("Chromium not found. Install it (e.g. `sudo apt-get install chromium`) or set CHROMIUM_PATH.");
  process.exit(1);
}
console.log("Installing Debian's chromium package for the browser tests...");
execSync("apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium", { stdio: "inherit" });
if (!findChromium()) {
  console.error("chromium is still not on PATH after installing it");
  process.exit(1);
}
