import { beforeEach, describe, expect, it } from "vitest";
import { Controller } from "./controller";
import { Controllers } from "./controllers";
import { Navigation } from "./navigation";

class CountingController extends Controller {
  static made = 0;
  readonly hooks: string[] = [];
  constructor() {
    super();
    CountingController.made += 1;
  }
  override onInit(): void {
    this.hooks.push("init");
  }
  override onReady(): void {
    this.hooks.push("ready");
  }
  override onClose(): void {
    this.hooks.push("close");
  }
}

class OtherController extends Controller {}

beforeEach(() => {
  Controllers.reset();
  CountingController.made = 0;
});

describe("Controllers", () => {
  it("makes nothing at registration, then one controller at the first lookup, and runs onInit once", () => {
    Controllers.lazyPut(CountingController, () => new CountingController());
    expect(CountingController.made).toBe(0);
    const first = Controllers.find(CountingController);
    expect(Controllers.find(CountingController)).toBe(first);
    expect(first.hooks).toEqual(["init"]);
  });

  it("keeps the first registration of a key", () => {
    const kept = new CountingController();
    Controllers.lazyPut(CountingController, () => kept);
    Controllers.lazyPut(CountingController, () => new CountingController());
    expect(Controllers.find(CountingController)).toBe(kept);
  });

  it("runs onReady once and only for a made controller", () => {
    Controllers.lazyPut(CountingController, () => new CountingController());
    Controllers.ready(CountingController);
    const controller = Controllers.find(CountingController);
    Controllers.ready(CountingController);
    Controllers.ready(CountingController);
    expect(controller.hooks).toEqual(["init", "ready"]);
  });

  it("hands on the start a controller's onInit gives: started() makes the controller and waits for it", async () => {
    let endStart = () => {};
    class StartingController extends Controller {
      override onInit(): Promise<void> {
        return new Promise((resolve) => (endStart = resolve));
      }
    }
    Controllers.lazyPut(StartingController, () => new StartingController());
    let ended = false;
    const started = Controllers.started(StartingController).then(() => (ended = true));
    expect(Controllers.isCreated(StartingController)).toBe(true);
    await Promise.resolve();
    expect(ended).toBe(false);
    endStart();
    await started;
    expect(ended).toBe(true);
  });

  it("closes a deleted controller and makes a new one after a new registration", () => {
    Controllers.lazyPut(CountingController, () => new CountingController());
    const old = Controllers.find(CountingController);
    Controllers.delete(CountingController);
    expect(old.hooks).toEqual(["init", "close"]);
    expect(() => Controllers.find(CountingController)).toThrow(/CountingController is not registered/);
    Controllers.lazyPut(CountingController, () => new CountingController());
    expect(Controllers.find(CountingController)).not.toBe(old);
  });
});

describe("Navigation", () => {
  const routes = [
    {
      name: "/a",
      view: "A",
      binding: { dependencies: () => Controllers.lazyPut(CountingController, () => new CountingController()) },
    },
    {
      name: "/b",
      view: "B",
      binding: { dependencies: () => Controllers.lazyPut(OtherController, () => new OtherController()) },
    },
  ];

  it("runs a route's binding when it is pushed and deletes only its controllers when it is removed", () => {
    const navigation = new Navigation(routes);
    navigation.push("/a");
    const controller = Controllers.find(CountingController);
    navigation.push("/b");
    expect(navigation.current?.route.view).toBe("B");
    navigation.pop();
    expect(Controllers.isRegistered(OtherController)).toBe(false);
    expect(Controllers.isRegistered(CountingController)).toBe(true);
    navigation.pop();
    expect(controller.hooks).toEqual(["init", "close"]);
    expect(navigation.current).toBeNull();
  });

  it("gives the route's binding what the route is pushed with", () => {
    const given: unknown[] = [];
    const navigation = new Navigation([
      { name: "/a", view: "A", binding: { dependencies: (argument?: unknown) => given.push(argument) } },
    ]);
    navigation.push("/a", "the start read");
    expect(given).toEqual(["the start read"]);
  });

  it("refuses a name it does not know", () => {
    expect(() => new Navigation(routes).push("/c")).toThrow(/no route named "\/c"/);
  });
});
