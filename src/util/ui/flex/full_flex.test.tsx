import { Component, type ReactNode } from "react";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FullCol } from "./full_col";
import { FullFlexConfigError, parseFlexConfig } from "./full_flex";
import { FullRow } from "./full_row";

afterEach(cleanup);

// The fixed list of allowed forms that ends every message; its last line says "width" for both kinds.
const allowedConfigs =
  ", allowed configs are:\r\n" +
  " - value, such as (100, 200, ...) \r\n" +
  "- ratios (flexes) that should fill the entire remaining space such as (1*, 2*, ...)\r\n" +
  "- 'auto' which will leave the widget's width as is";

describe("parseFlexConfig", () => {
  it.each([
    ["auto", 3, [{ kind: "auto" }, { kind: "auto" }, { kind: "auto" }]],
    ["auto 1*", 2, [{ kind: "auto" }, { kind: "flex", share: 1 }]],
    ["1* auto 1*", 3, [{ kind: "flex", share: 1 }, { kind: "auto" }, { kind: "flex", share: 1 }]],
    [
      "100 2*",
      2,
      [
        { kind: "fixed", size: 100 },
        { kind: "flex", share: 2 },
      ],
    ],
    ["auto  30", 3, [{ kind: "auto" }, { kind: "auto" }, { kind: "fixed", size: 30 }]],
    ["", 2, [{ kind: "auto" }, { kind: "auto" }]],
    [
      "10 20 abc",
      2,
      [
        { kind: "fixed", size: 10 },
        { kind: "fixed", size: 20 },
      ],
    ],
  ])("reads %j for %i children", (config, count, sizes) => {
    expect(parseFlexConfig(config, count, true)).toEqual(sizes);
  });

  it.each([["abc"], ["1.5"], ["*"], ["x*"], ["AUTO"], ["1.5*"], ["10px"]])("rejects the token %s", (token) => {
    expect(() => parseFlexConfig(`auto ${token}`, 2, true)).toThrow(FullFlexConfigError);
  });

  it("reports only the first bad token, with the row's words", () => {
    expect(() => parseFlexConfig("abc 1.5", 2, true)).toThrow(
      "Full Row - The config 'abc' is not allowed as width" + allowedConfigs,
    );
  });

  it("names the column and its height, but keeps 'width' on the last line", () => {
    let message = "";
    try {
      parseFlexConfig("10 x", 2, false);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe("Full Col - The config 'x' is not allowed as height" + allowedConfigs);
    expect(message.endsWith("widget's width as is")).toBe(true);
  });
});

class Catch extends Component<{ children: ReactNode; onError: (error: Error) => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe("FullRow and FullCol", () => {
  it("keeps every child unwrapped when missing tokens count as auto", () => {
    render(
      <FullRow config="auto">
        <span>one</span>
        <span>two</span>
        <span>three</span>
      </FullRow>,
    );
    const row = screen.getByText("one").parentElement!;
    expect(Array.from(row.children).map((child) => child.textContent)).toEqual(["one", "two", "three"]);
  });

  it("wraps fixed and flexible children in boxes of their size", () => {
    render(
      <FullRow config="60 2*">
        <span>fixed</span>
        <span>flexible</span>
      </FullRow>,
    );
    expect(getComputedStyle(screen.getByText("fixed").parentElement!).width).toBe("60px");
    expect(getComputedStyle(screen.getByText("flexible").parentElement!).flexGrow).toBe("2");
  });

  it("throws from its construction on a bad token", () => {
    const onError = vi.fn();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <Catch onError={onError}>
        <FullCol config="10 x">
          <span>a</span>
          <span>b</span>
        </FullCol>
      </Catch>,
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ token: "x" }));
    expect(screen.queryByText("a")).toBeNull();
    vi.restoreAllMocks();
  });
});
