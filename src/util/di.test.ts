import { beforeEach, describe, expect, it } from "vitest";
import { DI, token } from "./di";

interface IGreeter {
  greet(): string;
}
const IGreeter = token<IGreeter>("IGreeter");

abstract class AbsCounter {
  abstract count(): number;
}

describe("DI", () => {
  beforeEach(() => DI.reset());

  it("makes a lazy singleton at the first lookup and hands it out again", () => {
    let made = 0;
    DI.setSingleton(IGreeter, () => {
      made += 1;
      return { greet: () => "hi" };
    });
    expect(made).toBe(0);
    expect(DI.find(IGreeter)).toBe(DI.find(IGreeter));
    expect(made).toBe(1);
  });

  it("accepts an abstract class as its own key", () => {
    class Counter extends AbsCounter {
      count() {
        return 3;
      }
    }
    DI.setSingleton(AbsCounter, () => new Counter());
    expect(DI.find(AbsCounter).count()).toBe(3);
  });

  it("refuses a second registration and names an unknown key", () => {
    DI.setSingleton(IGreeter, () => ({ greet: () => "a" }));
    expect(() => DI.setSingleton(IGreeter, () => ({ greet: () => "b" }))).toThrow(/IGreeter is already registered/);
    expect(() => DI.find(token<IGreeter>("IMissing"))).toThrow(/IMissing is not registered/);
  });
});
