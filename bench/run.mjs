// `npm run bench`: start-up, interaction and codec figures of the app beside a blank page and a bare
// React + MUI + MobX page (the floor), in system Chromium with the CPU throttled 4x. Prints a table and
// writes docs/performance.md.
import { chromium } from "@playwright/test";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { cpus, totalmem, release } from "node:os";
import { execFileSync } from "node:child_process";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { serveStatic } from "./static_server.mjs";
import { appScenario } from "./app_scenario.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..");
const out = process.env.BENCH_OUT ? resolve(process.env.BENCH_OUT) : join(root, "bench-dist");
const runs = Number(process.env.BENCH_RUNS ?? 10);
const throttle = 4;
const chromiumPath =
  process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((path) => existsSync(path));

async function buildPages() {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  // Relative asset paths: each page is served from its own folder of one server.
  await build({ root, base: "./", logLevel: "warn", build: { outDir: join(out, "app"), emptyOutDir: true } });
  await build({
    root: join(here, "floor"),
    configFile: false,
    base: "./",
    logLevel: "warn",
    plugins: [react()],
    build: { outDir: join(out, "floor"), emptyOutDir: true },
  });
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
  const paint = await page.evaluate(async () => {
    for (;;) {
      const entry = performance.getEntriesByName("first-contentful-paint")[0];
      if (entry) return entry.startTime;
      await new Promise((done) => setTimeout(done, 20));
    }
  });
  await context.close();
  return { paint, ready };
}

/**
 * Start-up figures of several pages, taken in turns (one run of each page, then the next round), so
 * that a machine that slows down or speeds up during the benchmark moves every page's figures alike.
 */
async function startups(browser, pages) {
  const figures = Object.fromEntries(Object.keys(pages).map((name) => [name, { paint: [], ready: [] }]));
  for (let run = 0; run < runs; run += 1) {
    for (const [name, target] of Object.entries(pages)) {
      const { paint, ready } = await startupRun(browser, target);
      figures[name].paint.push(paint);
      figures[name].ready.push(ready);
    }
  }
  return Object.fromEntries(
    Object.entries(figures).map(([name, { paint, ready }]) => [name, { paint: summary(paint), ready: summary(ready) }]),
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

async function main() {
  await buildPages();
  const server = await serveStatic(out);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ["--disable-background-networking"] });
  const results = { startup: {}, interactions: [], large: [] };
  try {
    results.startup = await startups(browser, {
      blank: { url: `${server.url}/blank/`, readySelector: "p" },
      floor: { url: `${server.url}/floor/`, readySelector: "#bench-ready" },
      app: { url: `${server.url}/app/`, readySelector: appScenario.readySelector, hostConfig: appScenario.startupHost },
    });
    const scenario = await appScenario.interactions({
      newPage: (options) => newPage(browser, options),
      url: `${server.url}/app/`,
      runs,
      throttle,
      summary,
    });
    results.interactions = [
      {
        name: "tap a bare button (blank page)",
        figures: await bareTaps(browser, `${server.url}/blank/`),
        goal: "the benchmark's own share",
      },
      ...scenario.interactions,
    ];
    results.large = scenario.large;
  } finally {
    await browser.close();
    await server.close();
  }
  results.codec = codecFigures();
  report(results);
}

function report(results) {
  const { blank, floor, app } = results.startup;
  const lines = [];
  const chromiumVersion = execFileSync(chromiumPath, ["--version"], { encoding: "utf8" }).trim().split("\n").pop();
  lines.push(
    `Machine: ${cpus()[0]?.model ?? "unknown CPU"}, ${cpus().length} cores, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, Linux ${release()}; ${chromiumVersion}; Node ${process.version}.`,
  );
  lines.push(
    `Each figure: median (min–max) in ms over ${runs} runs, fresh browser context per run, CPU throttled ${throttle}x unless marked.`,
    "",
  );
  lines.push(
    "| start-up | blank page | floor (React + MUI + MobX) | app | app ÷ blank | app ÷ floor | goal |",
    "|---|---|---|---|---|---|---|",
  );
  lines.push(
    `| first contentful paint | ${format(blank.paint)} | ${format(floor.paint)} | ${format(app.paint)} | ${(app.paint.median / blank.paint.median).toFixed(2)} | ${(app.paint.median / floor.paint.median).toFixed(2)} | ≤ 2× blank |`,
  );
  lines.push(
    `| settings screen ready | ${format(blank.ready)} | ${format(floor.ready)} | ${format(app.ready)} | ${(app.ready.median / blank.ready.median).toFixed(2)} | ${(app.ready.median / floor.ready.median).toFixed(2)} | ≤ 1.2× floor |`,
    "",
  );
  lines.push("| input to next painted frame | ms | goal |", "|---|---|---|");
  for (const row of results.interactions) lines.push(`| ${row.name} | ${format(row.figures)} | ${row.goal} |`);
  lines.push("", "| 1,000 clock periods stored | ms | goal |", "|---|---|---|");
  for (const row of results.large) lines.push(`| ${row.name} | ${format(row.figures)} | ${row.goal} |`);
  lines.push("", "| codec (one settings record) | ours, µs | JSON built-in, µs | ratio |", "|---|---|---|---|");
  for (const row of results.codec)
    lines.push(
      `| ${row.name} | ${(row.ours * 1000).toFixed(2)} | ${(row.baseline * 1000).toFixed(2)} | ${(row.ours / row.baseline).toFixed(1)}× |`,
    );
  const table = lines.join("\n");
  console.log(`\n${table}\n`);
  const doc = readFileSync(join(root, "docs", "performance.md"), "utf8");
  const start = "<!-- bench:start -->";
  const end = "<!-- bench:end -->";
  const updated = doc.includes(start)
    ? doc.slice(0, doc.indexOf(start) + start.length) + `\n${table}\n` + doc.slice(doc.indexOf(end))
    : `${doc}\n${start}\n${table}\n${end}\n`;
  writeFileSync(join(root, "docs", "performance.md"), updated);
}

await main();
