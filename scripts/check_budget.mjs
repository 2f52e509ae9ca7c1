// Size budget of the built app: the JavaScript the first screen loads, and all JavaScript the app can load.
// Reads the Vite manifest, so only chunks reachable from index.html count (the kit page is not the app).
// Also checks that the first screen's scripts carry the compile hint (compile_hint.mjs).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { hasCompileHint } from "./compile_hint.mjs";

const dist = process.argv[2] ?? "dist";
// All was 260: the settings preview (its views and the adhan prayer-time library, fetched on demand) added
// 9.9 KiB, host-call deadlines, back-button layers, the unreadable-settings confirmation, plural rules,
// Arabic digits and the phone's safe-area padding 6.0 KiB, and the checks that the stored text, the phone
// and the screen agree (another writer, the save journal, values out of range, unknown keys) 5.1 KiB,
// the readiness check, editing with undo, night periods and the typed time 13.7 KiB, and the place picker,
// the zone, prayer-time adjustments, spoken sentences, the dark theme and export and import 34.7 KiB
// (docs/performance.md).
const budgets = { initial: 190, all: 330 }; // KiB, gzip
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));

const gzipKiB = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;

function reachable(startKey, followDynamic) {
  const seen = new Set();
  const stack = [startKey];
  while (stack.length > 0) {
    const key = stack.pop();
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    const chunk = manifest[key];
    stack.push(...(chunk.imports ?? []));
    if (followDynamic) stack.push(...(chunk.dynamicImports ?? []));
  }
  return [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith(".js"));
}

const sum = (files) => files.reduce((total, file) => total + gzipKiB(file), 0);
const firstScreen = reachable("index.html", false);
const initial = sum(firstScreen);
const all = sum(reachable("index.html", true));

const line = (name, value, budget) =>
  `${name.padEnd(22)} ${value.toFixed(1).padStart(7)} KiB gzip  (budget ${budget} KiB)${value > budget ? "  OVER" : ""}`;
console.log(line("initial JavaScript", initial, budgets.initial));
console.log(line("all JavaScript", all, budgets.all));
if (initial > budgets.initial || all > budgets.all) {
  console.error("The build is over its size budget.");
  process.exit(1);
}

// Without it, Chromium compiles each function of these scripts on the main thread at its first call.
const unhinted = firstScreen.filter((file) => !hasCompileHint(readFileSync(join(dist, file), "utf8")));
if (unhinted.length > 0) {
  console.error(`The first screen's scripts without the compile hint: ${unhinted.join(", ")}`);
  process.exit(1);
}
