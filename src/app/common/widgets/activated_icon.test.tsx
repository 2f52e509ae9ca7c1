import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../translation";
import { ActivatedIcon } from "./activated_icon";
import { LoadingView } from "./loading_view";

afterEach(() => {
  cleanup();
  setLocale(null);
});

describe("ActivatedIcon", () => {
  it.each([
    [true, "Active"],
    [false, "Inactive"],
    [null, "Inactive"],
  ])("for %s is an image named %s", (isActivated, name) => {
    setLocale("en");
    render(<ActivatedIcon isActivated={isActivated} />);
    expect(screen.getByRole("img", { name })).toBeTruthy();
  });

  it("renames itself when the language changes", () => {
    setLocale("en");
    render(<ActivatedIcon isActivated />);
    act(() => setLocale("ar"));
    expect(screen.getByRole("img", { name: "مفعّل" })).toBeTruthy();
  });
});

describe("LoadingView", () => {
  it("is announced as a progress indicator named Loading", () => {
    setLocale("en");
    render(<LoadingView />);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
  });
});
