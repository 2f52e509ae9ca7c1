import { act, screen } from "@testing-library/react";
import type { Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentLocale, setLocale } from "./app/common/translation";
import { main } from "./main";
import { HostChannel, hostDeadlineMs } from "./platform";
import { AbsLogger } from "./util/logger";
import { ICallService } from "./services/call";
import { ISystemService } from "./services/system";
import { resetSetupForTests } from "./setup";
import { DI } from "./util/di";
import { Controllers } from "./util/state";

// What the stub route was pushed with, and the start its controller runs (none unless a test sets one).
const route = vi.hoisted(() => ({
  arguments: [] as unknown[],
  start: null as Promise<void> | null,
}));

// The real settings screen has its own tests; start-up only needs a route that shows it is there.
vi.mock("./app/routes", async () => {
  const { Controllers, Controller } = await import("./util/state");
  class StubController extends Controller {
    override onInit(): Promise<void> | void {
      return route.start ?? undefined;
    }
  }
  const StubView = () => {
    Controllers.find(StubController);
    return <p>stub settings view</p>;
  };
  const binding = {
    dependencies(argument?: unknown) {
      route.arguments.push(argument);
      Controllers.lazyPut(StubController, () => new StubController());
    },
  };
  return {
    AppRoutes: { home: "/home", settings: "/settings" },
    AppPages: { routes: [{ name: "/settings", view: StubView, binding }] },
  };
});

let root: Root | null = null;
const container = () => document.body.appendChild(document.createElement("div"));

async function start(stored: string | null, failures: Record<string, string> = {}): Promise<void> {
  window.orvaneHostConfig = { stored, failures };
  await act(async () => {
    root = await main(container());
  });
}

beforeEach(() => {
  route.arguments.length = 0;
  route.start = null;
  DI.reset();
  resetSetupForTests();
  HostChannel.reset();
  Controllers.reset();
  setLocale(null);
  localStorage.clear();
  document.documentElement.dir = "ltr";
  document.documentElement.lang = "en";
});

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = "";
  delete window.orvaneHostConfig;
  vi.restoreAllMocks();
});

describe("main", () => {
  it("reads the settings once and then shows the settings route", async () => {
    await start(null);
    expect(window.orvaneHost?.calls).toEqual([{ method: "cache.get", args: { a: "settings" }, reply: null }]);
    expect(await screen.findByText("stub settings view")).toBeTruthy();
    expect(document.title).toBe("Application");
  });

  it("hands its one read to the route, and draws nothing until the route's controller has started", async () => {
    let endStart = () => {};
    route.start = new Promise((resolve) => (endStart = resolve));
    window.orvaneHostConfig = { stored: '{"langCode":"ar","callerName":false}' };
    const page = container();
    page.innerHTML = "<p>the page's own frame</p>";
    const started = main(page);
    await vi.waitFor(() => expect(route.arguments).toHaveLength(1));
    await expect(route.arguments[0]).resolves.toMatchObject({ settings: { langCode: "ar", callerName: false } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(page.textContent).toBe("the page's own frame");
    // The stored language's direction is the page's before the first render lays it out.
    expect([document.documentElement.dir, document.documentElement.lang]).toEqual(["rtl", "ar"]);

    await act(async () => {
      endStart();
      root = await started;
      // Drawn by the time the start resolves, not in a task of its own after it.
      expect(page.textContent).toBe("stub settings view");
    });
    expect(window.orvaneHost?.calls.map((call) => call.method)).toEqual(["cache.get"]);
  });

  it.each([
    ['{"langCode":"ar"}', "ar"],
    ['{"langCode":"en"}', "en"],
    ['{"langCode":"ar_EG"}', "ar"],
    ['{"langCode":null}', "en_US"],
    ['{"langCode":""}', "en_US"],
    [null, "en_US"],
  ])("with the stored text %s starts in the locale %s", async (stored, locale) => {
    vi.spyOn(navigator, "language", "get").mockReturnValue("en-US");
    await start(stored);
    expect(currentLocale()).toBe(locale);
  });

  it.each([
    ["an unreadable stored text", '{"lat":"30"}', {}],
    ["a failing host", '{"langCode":"ar"}', { "cache.get": "store locked" }],
  ])("starts with the default record after %s and writes nothing", async (_case, stored, failures) => {
    vi.spyOn(navigator, "language", "get").mockReturnValue("fr-FR");
    await start(stored, failures);
    expect(await screen.findByText("stub settings view")).toBeTruthy();
    expect(currentLocale()).toBe("fr_FR");
    expect(window.orvaneHost?.calls.map((call) => call.method)).toEqual(["cache.get"]);
    expect(window.orvaneHost?.stored()).toBe(stored);
  });

  it("starts with the default record once a silent first read has passed its deadline", async () => {
    vi.spyOn(navigator, "language", "get").mockReturnValue("en-US");
    vi.useFakeTimers();
    try {
      window.orvaneHostConfig = { stored: '{"langCode":"ar"}', silent: { "cache.get": "once" } };
      const started = main(container());
      await act(() => vi.advanceTimersByTimeAsync(hostDeadlineMs("cache.get")));
      root = await started;
    } finally {
      vi.useRealTimers();
    }
    expect(await screen.findByText("stub settings view")).toBeTruthy();
    expect(currentLocale()).toBe("en_US");
    expect(window.orvaneHost?.stored()).toBe('{"langCode":"ar"}');
  });

  it("starts when page storage has no room for the configured text, and says so in the console", async () => {
    const console = vi.spyOn(globalThis.console, "error").mockImplementation(() => undefined);
    vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    await start("x".repeat(64));
    expect(await screen.findByText("stub settings view")).toBeTruthy();
    expect(console).toHaveBeenCalledOnce();
  });

  it("never makes the logger, the system service or the call service", async () => {
    await start(null);
    expect([AbsLogger, ISystemService, ICallService].filter((key) => DI.isCreated(key))).toEqual([]);
  });
});
