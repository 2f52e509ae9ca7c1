// `npm run bench:trace`: where one input's time goes. Opens a built app (TRACE_DIST, default
// bench-dist/app) with three or a thousand clock periods stored (TRACE_PERIODS), throttles the CPU
// (TRACE_RATE, default 4), and records one input (TRACE_INPUT: "card-off", "menu" or "dialog") twice in
// fresh starts: once in a timeline trace, once in a sampled profile at the same rate. Prints the
// main thread's time in the input by kind of work, its longest tasks, and the functions with the most
// self time. TRACE_RUNS fresh starts of each (default 3); the figures are medians. With TRACE_ONLY_TIME=1
// it records nothing and prints the input's figures alone, for comparing two builds quickly.
import { chromium } from "@playwright/test";
import { existsSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { serveStatic } from "./static_server.mjs";
import { appScenario, clockPage, inactiveMark, openApp } from "./app_scenario.mjs";
import { pendingFigure, settle } from "./measure.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const dist = resolve(process.env.TRACE_DIST ?? join(here, "..", "bench-dist", "app"));
const periods = Number(process.env.TRACE_PERIODS ?? 3);
const rate = Number(process.env.TRACE_RATE ?? 4);
const input = process.env.TRACE_INPUT ?? "card-off";
const runs = Number(process.env.TRACE_RUNS ?? 3);
const chromiumPath =
  process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((path) => existsSync(path));

/** Finds the input's place, runs `around` (which starts a recording), then taps there: the figure in ms. */
async function tap(page, { selector, target }, around) {
  const place = target(page);
  await place.scrollIntoViewIfNeeded();
  const box = await place.boundingBox();
  await around();
  await page.evaluate((wanted) => window.__benchArm(wanted), selector);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return pendingFigure(page);
}

const firstCard = (page) => page.locator(`${clockPage} li`).first();

/** Each input: what makes it ready to be measured, then the measured tap. */
const inputs = {
  "card-off": {
    async prepare(page) {
      await page.getByRole("tab", { name: "Clock", exact: true }).click();
      await settle(page);
      await firstCard(page).getByRole("button", { name: "Options" }).click();
      await page.getByRole("menuitem", { name: "Deactivate" }).waitFor();
      await settle(page);
    },
    selector: `${clockPage} li:first-child ${inactiveMark}`,
    target: (page) => page.getByRole("menuitem", { name: "Deactivate" }),
  },
  menu: {
    async prepare(page) {
      await page.getByRole("tab", { name: "Clock", exact: true }).click();
      await settle(page);
    },
    selector: ':popover-open > [role="menu"]',
    target: (page) => firstCard(page).getByRole("button", { name: "Options" }),
  },
  dialog: {
    async prepare(page) {
      await page.getByRole("tab", { name: "Clock", exact: true }).click();
      await settle(page);
    },
    selector: '.MuiDialog-root:not(.MuiModal-hidden) [role="dialog"] input[type="checkbox"]',
    target: (page) => page.getByRole("button", { name: "Add", exact: true }),
  },
};

async function freshPage(browser, url) {
  const newPage = async ({ cpuRate, hostConfig }) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: "en-US" });
    const page = await context.newPage();
    await page.addInitScript({ path: join(here, "probe.js") });
    await page.addInitScript((config) => (window.orvaneHostConfig = config), hostConfig);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
    return { context, page, cdp };
  };
  let cdp;
  const { context, page } = await openApp(
    async (options) => {
      const made = await newPage(options);
      cdp = made.cdp;
      return made;
    },
    url,
    { cpuRate: rate, hostConfig: periods > 3 ? appScenario.largeHost : appScenario.startupHost },
  );
  return { context, page, cdp };
}

async function readStream(cdp, handle) {
  let text = "";
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send("IO.read", { handle });
    text += base64Encoded ? Buffer.from(data, "base64").toString() : data;
    if (eof) break;
  }
  await cdp.send("IO.close", { handle });
  return JSON.parse(text);
}

/** The renderer's main thread's complete events that fall inside [from, to] (trace µs). */
function mainThreadEvents(events) {
  const main = events.find((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain");
  return events.filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === "X");
}

const kinds = [
  ["style", ["UpdateLayoutTree", "RecalculateStyles", "ScheduleStyleRecalculation"]],
  ["layout", ["Layout", "UpdateLayout"]],
  ["paint, layerize", ["Paint", "PaintImage", "Layerize", "PrePaint", "UpdateLayer", "UpdateLayerTree", "Commit"]],
  [
    "garbage collection",
    ["MinorGC", "MajorGC", "V8.GC_SCAVENGER", "BlinkGC.AtomicPhase", "V8.GCScavenger", "V8.GCFinalizeMC"],
  ],
  ["parse, compile", ["v8.compile", "V8.CompileCode", "v8.compileModule", "V8.ParseFunction"]],
];

/**
 * The main thread's tasks in [from, to] (trace µs): the time each kind of work took by itself (an event's
 * time less that of the events inside it), each task's start and length, and its longest inner events.
 */
function timeline(events, from, to) {
  const inWindow = mainThreadEvents(events)
    .filter((event) => event.ts >= from && event.ts <= to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const sums = { script: 0, other: 0 };
  for (const [kind] of kinds) sums[kind] = 0;
  const tasks = [];
  const stack = [];
  const kindOf = (event) =>
    kinds.find(([, names]) => names.includes(event.name))?.[0] ??
    (/^(FunctionCall|EvaluateScript|EventDispatch|TimerFire|FireAnimationFrame|v8\.|V8\.|RunMicrotasks|HandlePostMessage)/.test(
      event.name,
    )
      ? "script"
      : "other");
  const close = (until) => {
    while (stack.length && stack.at(-1).end <= until) {
      const done = stack.pop();
      sums[done.kind] += done.self / 1000;
    }
  };
  for (const event of inWindow) {
    close(event.ts);
    const parent = stack.at(-1);
    const entry = {
      kind: parent && event.name === "RunTask" ? parent.kind : kindOf(event),
      self: event.dur,
      end: event.ts + event.dur,
    };
    // Work with no marker of its own inside a script event counts as script.
    if (parent && entry.kind === "other") entry.kind = parent.kind;
    if (parent) parent.self -= event.dur;
    else if (event.name === "RunTask") tasks.push({ at: (event.ts - from) / 1000, dur: event.dur / 1000, inner: [] });
    if (stack.length >= 1 && stack.length <= 3 && tasks.length && event.dur >= 2000)
      tasks
        .at(-1)
        .inner.push(
          `${"> ".repeat(stack.length - 1)}${event.name}${event.args?.data?.type ? `(${event.args.data.type})` : ""} ${(event.dur / 1000).toFixed(1)}`,
        );
    stack.push(entry);
  }
  close(Infinity);
  sums.other -= 0;
  const busy = tasks.reduce((total, task) => total + task.dur, 0);
  return { busy, sums, tasks: tasks.filter((task) => task.dur >= 1) };
}

async function traced(browser, url) {
  const { context, page, cdp } = await freshPage(browser, url);
  try {
    await inputs[input].prepare(page);
    const figure = await tap(page, inputs[input], () =>
      cdp.send("Tracing.start", {
        transferMode: "ReturnAsStream",
        traceConfig: {
          includedCategories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8", "blink.user_timing"],
        },
      }),
    );
    await settle(page);
    const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    const { stream } = await done;
    const { traceEvents } = await readStream(cdp, stream);
    // The window: from the tap's pointer going down to the end of the figure (the probe's page times
    // share the trace's clock origin through the navigation's start).
    const down = traceEvents.find(
      (event) => event.name === "EventDispatch" && event.args?.data?.type === "pointerdown",
    );
    const task = mainThreadEvents(traceEvents).find(
      (event) => event.name === "RunTask" && event.ts <= down.ts && event.ts + event.dur >= down.ts,
    );
    const from = task?.ts ?? down.ts;
    return { figure, ...timeline(traceEvents, from, down.ts + figure * 1000) };
  } finally {
    await context.close();
  }
}

/**
 * TRACE_INPUT=start: the start itself, from the navigation to 3 s after ready, as a timeline; the figure is
 * the time to ready, and the tasks listed are those of 50 ms or more.
 */
async function tracedStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: "en-US" });
  try {
    const page = await context.newPage();
    await page.addInitScript({ path: join(here, "probe.js") });
    await page.addInitScript(
      (config) => (window.orvaneHostConfig = config),
      periods > 3 ? appScenario.largeHost : appScenario.startupHost,
    );
    await page.addInitScript(
      (selector) => (window.__benchReady = window.__benchWhenShown(selector)),
      appScenario.readySelector,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await cdp.send("Tracing.start", {
      transferMode: "ReturnAsStream",
      traceConfig: {
        includedCategories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8", "blink.user_timing"],
      },
    });
    await page.goto(url);
    const ready = await page.evaluate(() => window.__benchReady);
    await page.evaluate(
      (until) => new Promise((done) => setTimeout(done, Math.max(0, until - performance.now()))),
      ready + 3000,
    );
    const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    const { stream } = await done;
    const { traceEvents } = await readStream(cdp, stream);
    // Page time 0 is the navigation's start.
    const start =
      traceEvents.find((event) => event.name === "navigationStart" || event.name === "NavigationStartToFirstPaint")
        ?.ts ?? mainThreadEvents(traceEvents).find((event) => event.name === "RunTask").ts;
    const result = timeline(traceEvents, start + ready * 1000, start + (ready + 3000) * 1000);
    return { figure: ready, ...result, tasks: result.tasks.filter((task) => task.dur >= 50) };
  } finally {
    await context.close();
  }
}

async function untimed(browser, url) {
  const { context, page } = await freshPage(browser, url);
  try {
    await inputs[input].prepare(page);
    return await tap(page, inputs[input], async () => undefined);
  } finally {
    await context.close();
  }
}

async function profiled(browser, url) {
  const { context, page, cdp } = await freshPage(browser, url);
  try {
    await inputs[input].prepare(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    const figure = await tap(page, inputs[input], () => cdp.send("Profiler.start"));
    const { profile } = await cdp.send("Profiler.stop");
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parentOf = new Map();
    for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
    const nameOf = ({ callFrame }) =>
      `${callFrame.functionName || "(anonymous)"} ${callFrame.url.split("/").pop()}:${callFrame.lineNumber + 1}`;
    const self = new Map();
    // A component's time with all it calls: React's render of a function component calls it by name.
    const components = new Map();
    profile.samples.forEach((id, index) => {
      const time = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      const name = nameOf(byId.get(id));
      self.set(name, (self.get(name) ?? 0) + time);
      const seen = new Set();
      for (let node = id; node !== undefined; node = parentOf.get(node)) {
        const { callFrame } = byId.get(node);
        if (callFrame.functionName && !seen.has(callFrame.functionName)) {
          seen.add(callFrame.functionName);
          components.set(callFrame.functionName, (components.get(callFrame.functionName) ?? 0) + time);
        }
      }
    });
    return { figure, self, components };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const server = await serveStatic(dirname(dist));
  const url = `${server.url}/${dist.split("/").pop()}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ["--disable-background-networking"] });
  try {
    if (process.env.TRACE_ONLY_TIME) {
      const figures = [];
      for (let run = 0; run < runs; run += 1) figures.push(await untimed(browser, url));
      const text = figures.map((figure) => figure.toFixed(1)).join(", ");
      console.log(
        `${input}, ${periods} periods, ${rate}x (${dist}): median ${median(figures).toFixed(1)} ms of ${text}`,
      );
      return;
    }
    const traces = [];
    for (let run = 0; run < runs; run += 1)
      traces.push(await (input === "start" ? tracedStart(browser, url) : traced(browser, url)));
    if (input === "start") {
      console.log(
        `start, ${periods} periods, ${rate}x: ready at ${traces.map((trace) => trace.figure.toFixed(0)).join(", ")} ms`,
      );
      traces.forEach((trace, index) => {
        console.log(
          `tasks of 50 ms or more in the 3 s after ready, start ${index + 1} (ms after ready: length, inner events):`,
        );
        for (const task of trace.tasks)
          console.log(`  ${task.at.toFixed(0)}: ${task.dur.toFixed(1)}  ${task.inner.slice(0, 14).join(", ")}`);
      });
      return;
    }
    const profiles = [];
    for (let run = 0; run < runs; run += 1) profiles.push(await profiled(browser, url));
    const ms = (value) => value.toFixed(1);
    console.log(`${input}, ${periods} periods, ${rate}x, ${runs} fresh starts each (${dist})`);
    console.log(`input to next frame: ${traces.map((trace) => ms(trace.figure)).join(", ")} ms (traced)`);
    console.log(`main thread busy in it: ${ms(median(traces.map((trace) => trace.busy)))} ms`);
    for (const kind of Object.keys(traces[0].sums))
      console.log(`  ${kind}: ${ms(median(traces.map((trace) => trace.sums[kind])))} ms`);
    traces.forEach((trace, index) => {
      console.log(`tasks of start ${index + 1} (at ms: length, inner events):`);
      for (const task of trace.tasks)
        console.log(`  ${ms(task.at)}: ${ms(task.dur)}  ${task.inner.slice(0, 14).join(", ")}`);
    });
    const names = new Set(profiles.flatMap((profile) => [...profile.self.keys()]));
    const rows = [...names]
      .map((name) => [name, median(profiles.map((profile) => profile.self.get(name) ?? 0))])
      .filter(([name]) => !/^\((idle|program|garbage collector)\)/.test(name))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25);
    console.log(`self time, sampled (median of ${runs}; input ${profiles.map((p) => ms(p.figure)).join(", ")} ms):`);
    for (const [name, time] of rows) console.log(`  ${ms(time)} ms  ${name}`);
    const componentNames = new Set(profiles.flatMap((profile) => [...profile.components.keys()]));
    console.log("with all they call, functions named as components (an unminified build names them):");
    [...componentNames]
      .map((name) => [name, median(profiles.map((profile) => profile.components.get(name) ?? 0))])
      .sort((a, b) => b[1] - a[1])
      .slice(0, 70)
      .forEach(([name, time]) => console.log(`  ${ms(time)} ms  ${name}`));
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
