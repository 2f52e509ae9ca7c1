// Checks what ships to the phone: the app alone, without the review page, the simulated host, the build
// manifest or source maps, and its first scripts marked for compiling ahead (compile_hint.mjs). The web
// build beside it must still hold the page and the host, so that the marker searched for is known to mark
// the simulated host. Arguments: the phone folders to check (the bundle and the copy `cap sync` made of
// it); WEB_DIST names the web build (default dist).
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { hasCompileHint } from "./compile_hint.mjs";

const phoneDirs = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ["dist-phone"];
const webDir = process.env.WEB_DIST ?? "dist";
// The simulated host's name in the page (`window.orvaneHost`, `window.orvaneHostConfig`): a property
// name, so minification keeps it.
const simulatedHostMarker = "orvaneHost";

const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath ?? entry.path, entry.name)));
const scriptsWithMarker = (dir, files) =>
  files.filter((file) => file.endsWith(".js") && readFileSync(join(dir, file), "utf8").includes(simulatedHostMarker));

const faults = [];
for (const dir of phoneDirs) {
  if (!existsSync(join(dir, "index.html"))) {
    faults.push(`${dir}: no index.html`);
    continue;
  }
  const files = filesUnder(dir);
  if (!files.some((file) => file.endsWith(".js"))) faults.push(`${dir}: no JavaScript`);
  for (const file of files) {
    if (file.endsWith(".map")) faults.push(`${dir}: source map ${file}`);
    if (file.startsWith(".vite")) faults.push(`${dir}: build manifest ${file}`);
    if (file.endsWith(".html") && file !== "index.html") faults.push(`${dir}: page ${file}`);
  }
  for (const file of scriptsWithMarker(dir, files)) faults.push(`${dir}: simulated host code in ${file}`);
  // The scripts the page itself loads, before the app fetches anything.
  const page = readFileSync(join(dir, "index.html"), "utf8");
  for (const [, src] of page.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)) {
    if (!existsSync(join(dir, src))) faults.push(`${dir}: index.html loads ${src}, which is missing`);
    else if (!hasCompileHint(readFileSync(join(dir, src), "utf8"))) faults.push(`${dir}: no compile hint on ${src}`);
  }
}

if (existsSync(webDir)) {
  const files = filesUnder(webDir);
  if (!files.includes("kit.html")) faults.push(`${webDir}: the web build lost the review page`);
  if (!files.includes(join(".vite", "manifest.json"))) faults.push(`${webDir}: the web build lost its manifest`);
  if (scriptsWithMarker(webDir, files).length === 0) faults.push(`${webDir}: no script holds "${simulatedHostMarker}"`);
} else {
  faults.push(`${webDir}: no web build to compare with (run npm run build)`);
}

// What `cap sync` writes into the Android project (the bundle's copy, generated configuration) stays out
// of git: after a sync, no file there is new to git. Skipped outside a git checkout.
const untracked = (() => {
  try {
    return execFileSync("git", ["ls-files", "--others", "--exclude-standard", "--", "android"], { encoding: "utf8" });
  } catch {
    return "";
  }
})();
for (const file of untracked.split("\n").filter(Boolean))
  faults.push(`${file}: written by the sync but not ignored by git`);

if (faults.length > 0) {
  console.error(`The phone bundle check failed:\n  ${faults.join("\n  ")}`);
  process.exit(1);
}
console.log(
  `phone bundle: the app alone (${phoneDirs.join(", ")}); the web build keeps the review page and the simulated host`,
);
