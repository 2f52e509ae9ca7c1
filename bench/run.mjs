// `npm run bench`: start-up, interaction and codec figures of the app beside a blank page and a bare
// React + MUI + MobX page of the same first screen (the floor; its start also built with the app's compile
// hint), in system Chromium with the CPU throttled 4x. With BENCH_BEFORE=<git revision>, the app built
// from that revision is measured in the same run, in turns with the current one, in a column of its own;
// BENCH_AFTER=<git revision> builds the current one from a revision too, instead of the working tree.
// Prints a table and writes docs/performance.md.
import { chromium } from "@playwright/test";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { cpus, totalmem, release } from "node:os";
import { execFileSync } from "node:child_process";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import * as prettier from "prettier";
import { serveStatic } from "./static_server.mjs";
import { appScenario } from "./app_scenario.mjs";
import { floorScenario } from "./floor_scenario.mjs";
import { compileHintPlugin } from "../scripts/compile_hint.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..");
const out = process.env.BENCH_OUT ? resolve(process.env.BENCH_OUT) : join(root, "bench-dist");
const runs = Number(process.env.BENCH_RUNS ?? 10);
const beforeRevision = process.env.BENCH_BEFORE;
const afterRevision = process.env.BENCH_AFTER;
const throttle = 4;
const afterReadyMs = 3000;
const chromiumPath =
  process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((path) => existsSync(path));

/** A revision's files as committed, in a folder of the output, with this clone's packages; gives the folder. */
function checkOut(revision, folder) {
  const source = join(out, folder);
  mkdirSync(source, { recursive: true });
  execFileSync("sh", ["-c", 'git archive "$0" | tar -x -C "$1"', revision, source], { cwd: root });
  symlinkSync(join(root, "node_modules"), join(source, "node_modules"));
  return source;
}

const withoutPreview = {
  name: "bench-without-preview",
  enforce: "pre",
  load(id) {
    if (!id.endsWith("/preview/preview_views.tsx")) return null;
    return ["ClockPlanCard", "NextAnnouncementsCard", "PrayerTimesCard"]
      .map((name) => `export const ${name} = () => null;`)
      .join("\n");
  },
};

async function buildPages() {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  // Relative asset paths: each page is served from its own folder of one server.
  const appRoot = afterRevision ? checkOut(afterRevision, "app-src") : root;
  await build({ root: appRoot, base: "./", logLevel: "warn", build: { outDir: join(out, "app"), emptyOutDir: true } });
  // The same app without the settings preview: its views' chunk stands in as views that draw nothing.
  await build({
    root: appRoot,
    base: "./",
    logLevel: "warn",
    plugins: [withoutPreview],
    build: { outDir: join(out, "no-preview"), emptyOutDir: true },
  });
  if (beforeRevision) {
    const source = checkOut(beforeRevision, "before-src");
    await build({
      root: source,
      base: "./",
      logLevel: "warn",
      build: { outDir: join(out, "before"), emptyOutDir: true },
    });
  }
  // The floor as a plain build, and again with the compile hint the app's build adds to its first scripts.
  for (const [folder, plugins] of [
    ["floor", [react()]],
    ["floor-hinted", [react(), compileHintPlugin(join(here, "floor", "index.html"))]],
  ]) {
    await build({
      root: join(here, "floor"),
      configFile: false,
      base: "./",
      logLevel: "warn",
      plugins,
      build: { outDir: join(out, folder), emptyOutDir: true },
    });
  }
  cpSync(join(here, "blank"), join(out, "blank"), { recursive: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const summary = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values) });
const format = ({ median: m, min, max }) => `${m.toFixed(1)} (${min.toFixed(1)}–${max.toFixed(1)})`;

async function newPage(browser, { cpuRate, hostConfig }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: "en-US" });
  const page = await context.newPage();
  await page.addInitScript({ path: join(here, "probe.js") });
  if (hostConfig) await page.addInitScript((config) => (window.orvaneHostConfig = config), hostConfig);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  return { context, page };
}

/** First contentful paint and the time until `readySelector` is painted, in one fresh context. */
async function startupRun(browser, { url, readySelector, hostConfig }) {
  const { context, page } = await newPage(browser, { cpuRate: throttle, hostConfig });
  await page.addInitScript((selector) => (window.__benchReady = window.__benchWhenShown(selector)), readySelector);
  await page.goto(url);
  const ready = await page.evaluate(() => window.__benchReady);
  // The three seconds after ready, in which the later pages are drawn: the longest task in them.
  const longestAfter = await page.evaluate(
    async ([from, span]) => {
      await new Promise((done) => setTimeout(done, Math.max(0, from + span - performance.now())));
      return window.__benchLongestTask(from, from + span);
    },
    [ready, afterReadyMs],
  );
  const paint = await page.evaluate(async () => {
    for (;;) {
      const entry = performance.getEntriesByName("first-contentful-paint")[0];
      if (entry) return entry.startTime;
      await new Promise((done) => setTimeout(done, 20));
    }
  });
  await context.close();
  return { paint, ready, longestAfter };
}

/**
 * Start-up figures of several pages, taken in turns (one run of each page, then the next round), so
 * that a machine that slows down or speeds up during the benchmark moves every page's figures alike.
 */
async function startups(browser, pages) {
  const figures = Object.fromEntries(
    Object.keys(pages).map((name) => [name, { paint: [], ready: [], longestAfter: [] }]),
  );
  for (let run = 0; run < runs; run += 1) {
    for (const [name, target] of Object.entries(pages)) {
      const run = await startupRun(browser, target);
      for (const key of Object.keys(figures[name])) figures[name][key].push(run[key]);
    }
  }
  return Object.fromEntries(
    Object.entries(figures).map(([name, values]) => [
      name,
      Object.fromEntries(Object.entries(values).map(([key, list]) => [key, summary(list)])),
    ]),
  );
}

/**
 * The benchmark's own share of an input figure: a bare mouse click on a button of the blank page whose
 * handler only sets an attribute, measured as the app's inputs are.
 */
async function bareTaps(browser, url) {
  const figures = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await newPage(browser, { cpuRate: throttle });
    await page.goto(url);
    await page.evaluate(() => {
      const button = document.createElement("button");
      button.textContent = "Tap";
      button.addEventListener("click", () => button.setAttribute("data-tapped", ""));
      document.body.append(button);
    });
    const box = await page.locator("button").boundingBox();
    await page.evaluate(() => window.__benchArm("button[data-tapped]"));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    figures.push(await page.evaluate(() => window.__benchPending));
    await context.close();
  }
  return summary(figures);
}

function codecFigures() {
  const report = join(out, "codec.json");
  execFileSync("npx", ["vitest", "bench", "--run", "--outputJson", report], { cwd: root, stdio: "inherit" });
  const benchmarks = JSON.parse(readFileSync(report, "utf8")).files.flatMap((file) =>
    file.groups.flatMap((group) => group.benchmarks.map((bench) => ({ group: group.fullName, ...bench }))),
  );
  const mean = (name) => benchmarks.find((bench) => bench.name === name)?.mean ?? NaN;
  return [
    { name: "encode one record", ours: mean("JsonSerializer encode"), baseline: mean("JSON.stringify") },
    { name: "decode one record", ours: mean("JsonSerializer decode"), baseline: mean("JSON.parse") },
  ];
}

/** The app's builds measured: the one of BENCH_BEFORE when given, then the current one. */
function appBuilds(serverUrl) {
  const builds = [{ name: "app", url: `${serverUrl}/app/` }];
  return beforeRevision ? [{ name: "before", url: `${serverUrl}/before/` }, ...builds] : builds;
}

/** The builds whose inputs are measured: the app's, and the current one without its preview. */
function inputBuilds(serverUrl) {
  return [...appBuilds(serverUrl), { name: "noPreview", url: `${serverUrl}/no-preview/` }];
}

/**
 * The everyday inputs of the floor and of each build of the app, one fresh start of each in turn per run;
 * then the large-list inputs of each build, in turns too.
 */
async function interactions(browser, serverUrl) {
  const newPageOf = (options) => newPage(browser, options);
  const builds = inputBuilds(serverUrl);
  const floor = { flip: [], tab: [], menu: [] };
  const everyday = Object.fromEntries(
    builds.map(({ name }) => [
      name,
      { flip: [], flipAfterReady: [], tab: [], dialog: [], menu: [], nativeMenu: [], toggle: [] },
    ]),
  );
  const large = Object.fromEntries(
    builds.map(({ name }) => [name, { show: [], toggle: [], show4x: [], toggle4x: [] }]),
  );
  const push = (into, figures) => Object.entries(figures).forEach(([key, value]) => into[key].push(value));
  for (let run = 0; run < runs; run += 1) {
    push(floor, await floorScenario.everyday({ newPage: newPageOf, url: `${serverUrl}/floor/`, throttle }));
    for (const { name, url } of builds) {
      push(everyday[name], await appScenario.everyday({ newPage: newPageOf, url, throttle }));
      const flipAfterReady = await appScenario.flipAfterReady({ newPage: newPageOf, url, throttle });
      push(everyday[name], { flipAfterReady });
    }
  }
  for (let run = 0; run < runs; run += 1) {
    for (const { name, url } of builds) {
      push(large[name], await appScenario.large({ newPage: newPageOf, url }));
      const { show, toggle } = await appScenario.large({ newPage: newPageOf, url, cpuRate: throttle });
      push(large[name], { show4x: show, toggle4x: toggle });
    }
  }
  const summarised = (figures) =>
    Object.fromEntries(Object.entries(figures).map(([key, values]) => [key, summary(values)]));
  return {
    floor: summarised(floor),
    everyday: Object.fromEntries(Object.entries(everyday).map(([name, figures]) => [name, summarised(figures)])),
    large: Object.fromEntries(Object.entries(large).map(([name, figures]) => [name, summarised(figures)])),
  };
}

async function main() {
  await buildPages();
  const server = await serveStatic(out);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ["--disable-background-networking"] });
  const results = {};
  try {
    const appPages = Object.fromEntries(
      appBuilds(server.url).map(({ name, url }) => [
        name,
        { url, readySelector: appScenario.readySelector, hostConfig: appScenario.startupHost },
      ]),
    );
    results.startup = await startups(browser, {
      blank: { url: `${server.url}/blank/`, readySelector: "p" },
      floor: { url: `${server.url}/floor/`, readySelector: floorScenario.readySelector },
      floorHinted: { url: `${server.url}/floor-hinted/`, readySelector: floorScenario.readySelector },
      ...appPages,
    });
    results.bareTap = await bareTaps(browser, `${server.url}/blank/`);
    Object.assign(results, await interactions(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }
  results.codec = codecFigures();
  await report(results);
}

/** A markdown table from its header and rows. */
const table = (header, rows) => [
  `| ${header.join(" | ")} |`,
  `|${header.map(() => "---").join("|")}|`,
  ...rows.map((row) => `| ${row.join(" | ")} |`),
];

async function report(results) {
  const builds = beforeRevision ? ["before", "app"] : ["app"];
  const buildNames = {
    before: `before (${beforeRevision})`,
    app: beforeRevision ? `after (${afterRevision ?? "working tree"})` : "app",
  };
  const ratio = (figure, base) => (figure.median / base.median).toFixed(2);
  const { blank, floor } = results.startup;
  const lines = [];
  const chromiumVersion = execFileSync(chromiumPath, ["--version"], { encoding: "utf8" }).trim().split("\n").pop();
  lines.push(
    `Machine: ${cpus()[0]?.model ?? "unknown CPU"}, ${cpus().length} cores, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, Linux ${release()}; ${chromiumVersion}; Node ${process.version}.`,
  );
  lines.push(
    `Each figure: median (min–max) in ms over ${runs} runs, fresh browser context per run, CPU throttled ${throttle}x unless marked.`,
    "",
  );
  const startupRow = (name, key, goal) => [
    name,
    format(blank[key]),
    format(floor[key]),
    ...builds.map((build) => format(results.startup[build][key])),
    ...builds.map((build) => ratio(results.startup[build][key], blank[key])),
    ...builds.map((build) => ratio(results.startup[build][key], floor[key])),
    goal,
  ];
  lines.push(
    ...table(
      [
        "start-up",
        "blank page",
        "floor (first screen)",
        ...builds.map((build) => buildNames[build]),
        ...builds.map((build) => `${buildNames[build]} ÷ blank`),
        ...builds.map((build) => `${buildNames[build]} ÷ floor`),
        "goal",
      ],
      [
        startupRow("first contentful paint", "paint", "≤ 2× blank"),
        startupRow("settings screen ready", "ready", "≤ 1.2× floor"),
      ],
    ),
    "",
  );
  lines.push(
    `The longest task in the ${afterReadyMs / 1000} s after ready (goal: none over 100 ms), ms: blank ${format(blank.longestAfter)}, floor ${format(floor.longestAfter)}, ${builds.map((build) => `${buildNames[build]} ${format(results.startup[build].longestAfter)}`).join(", ")}.`,
    "",
  );
  const { floorHinted } = results.startup;
  lines.push(
    `The floor built with the compile hint the app's build puts on its first scripts: ready ${format(floorHinted.ready)} ms; ${builds.map((build) => `${buildNames[build]} ${ratio(results.startup[build].ready, floorHinted.ready)}×`).join(", ")} that.`,
    "",
  );
  lines.push(
    `The benchmark's own share of every input figure, a bare tap on a button of the blank page: ${format(results.bareTap)} ms.`,
    "",
  );
  const inputs = [
    { name: "tap a tab", key: "tab", goal: "≤ 1.2× floor" },
    { name: "flip a switch", key: "flip", goal: "≤ 1.2× floor" },
    { name: "flip a switch 1 s after ready", key: "flipAfterReady", goal: "≤ 1.2× at rest" },
    { name: "open a card's menu", key: "menu", goal: "≤ 1.2× floor" },
    { name: "the browser's own popover, in the app's page", key: "nativeMenu", goal: "—" },
    { name: "switch a card off (3 periods)", key: "toggle", goal: "—" },
    { name: "open the clock dialog", key: "dialog", goal: "no slower" },
  ];
  lines.push(
    ...table(
      [
        "input to next painted frame",
        "floor (plain React)",
        ...builds.map((build) => buildNames[build]),
        ...builds.map((build) => `${buildNames[build]} ÷ floor`),
        "goal",
      ],
      inputs.map(({ name, key, goal }) => {
        const base = results.floor[key];
        return [
          name,
          base ? format(base) : "—",
          ...builds.map((build) => format(results.everyday[build][key])),
          ...builds.map((build) => (base ? ratio(results.everyday[build][key], base) : "—")),
          goal,
        ];
      }),
    ),
    "",
  );
  const withNoPreview = [...builds, "noPreview"];
  const inputName = (build) => (build === "noPreview" ? "after, without the preview" : buildNames[build]);
  lines.push(
    ...builds.map(
      (build) =>
        `${buildNames[build]}: a card's menu ${ratio(results.everyday[build].menu, results.everyday[build].nativeMenu)}× the browser's own popover in the same page (goal ≤ 1.5×); a switch flipped 1 s after ready ${ratio(results.everyday[build].flipAfterReady, results.everyday[build].flip)}× the same at rest (goal ≤ 1.2×).`,
    ),
    `Switching a card off (3 periods, ${throttle}×) without the preview: ${format(results.everyday.noPreview.toggle)} ms.`,
    "",
  );
  lines.push(
    ...table(
      ["1,000 clock periods stored", ...withNoPreview.map(inputName), "÷ without the preview", "goal"],
      [
        ["show the clock tab (1×)", "show", "≤ 16 ms"],
        ["switch one card off (1×)", "toggle", "≤ 1.2× without the preview"],
        [`show the clock tab (${throttle}×)`, "show4x", "—"],
        [`switch one card off (${throttle}×)`, "toggle4x", "< 100 ms, ≤ 1.1× 3 periods"],
      ].map(([name, key, goal]) => [
        name,
        ...withNoPreview.map((build) => format(results.large[build][key])),
        builds.map((build) => ratio(results.large[build][key], results.large.noPreview[key])).join(" / "),
        goal,
      ]),
    ),
    "",
  );
  lines.push(
    ...table(
      ["codec (one settings record)", "ours, µs", "JSON built-in, µs", "ratio"],
      results.codec.map((row) => [
        row.name,
        (row.ours * 1000).toFixed(2),
        (row.baseline * 1000).toFixed(2),
        `${(row.ours / row.baseline).toFixed(1)}×`,
      ]),
    ),
  );
  const text = lines.join("\n");
  console.log(`\n${text}\n`);
  const doc = readFileSync(join(root, "docs", "performance.md"), "utf8");
  const start = "<!-- bench:start -->";
  const end = "<!-- bench:end -->";
  const updated = doc.includes(start)
    ? doc.slice(0, doc.indexOf(start) + start.length) + `\n${text}\n` + doc.slice(doc.indexOf(end))
    : `${doc}\n${start}\n${text}\n${end}\n`;
  // Written in the project's format, so that the format check passes on the file as the run leaves it.
  const docPath = join(root, "docs", "performance.md");
  const options = (await prettier.resolveConfig(docPath)) ?? {};
  writeFileSync(docPath, await prettier.format(updated, { ...options, filepath: docPath }));
}

await main();
