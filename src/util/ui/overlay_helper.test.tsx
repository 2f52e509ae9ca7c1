import { isValidElement, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHelper } from "./overlay_helper";
import type { IOverlayPresenter } from "./overlay_presenter";
import { OverlayProgress } from "./overlay_progress";
import { OverlayToast } from "./overlay_toast";
import { appUiLook } from "../../app/common/widgets";
import { UiKit } from "./ui_kit";

// Drawn in the app's look, as the app's setup hands it in.
UiKit.setLook(appUiLook);

/** What each shown entry says, bottom first: a toast's or progress overlay's text, or the view itself. */
function shown(): string[] {
  return OverlayHelper.overlays.map((entry) => describeView(entry.view));
}

function describeView(view: ReactNode): string {
  if (typeof view === "string") return view;
  if (!isValidElement<{ text: string }>(view)) throw new TypeError("neither a text nor an element");
  const kind = view.type === OverlayToast ? "toast" : view.type === OverlayProgress ? "progress" : "view";
  return `${kind}:${view.props.text}`;
}

const wait = (milliseconds: number) => vi.advanceTimersByTime(milliseconds);

describe("OverlayHelper layers", () => {
  let detach: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    detach = OverlayHelper.attachHost();
  });

  afterEach(() => {
    detach();
    vi.useRealTimers();
  });

  it("replaces a toast at once and gives the new one its full 3 seconds", () => {
    OverlayHelper.showErrorToast("first");
    wait(1000);
    OverlayHelper.showSuccessToast("second");
    expect(shown()).toEqual(["toast:second"]);
    wait(2000); // the first toast's timer fires here and must leave the second alone
    expect(shown()).toEqual(["toast:second"]);
    wait(999);
    expect(shown()).toEqual(["toast:second"]);
    wait(1);
    expect(shown()).toEqual([]);
  });

  it.each([
    ["error", () => OverlayHelper.showErrorToast("x"), OverlayHelper.errorColor],
    ["success", () => OverlayHelper.showSuccessToast("x"), OverlayHelper.successColor],
  ])("draws the %s toast in its status colour", (_kind, show, color) => {
    show();
    const view = OverlayHelper._lastOverlays.get(2)?.view;
    expect(isValidElement<{ color: string }>(view) && view.props.color).toBe(color);
  });

  it("removes a progress overlay that nobody hides after 65 seconds", () => {
    OverlayHelper.showProgressOverlay("Getting Location...");
    wait(64999);
    expect(shown()).toEqual(["progress:Getting Location..."]);
    wait(1);
    expect(shown()).toEqual([]);
  });

  it("keeps the progress overlay and a toast in separate layers, the later one on top", () => {
    OverlayHelper.showProgressOverlay("busy");
    OverlayHelper.showErrorToast("failed");
    expect(shown()).toEqual(["progress:busy", "toast:failed"]);
    OverlayHelper.hideProgressOverlay();
    expect(shown()).toEqual(["toast:failed"]);
  });

  it("does nothing on hideProgressOverlay when no progress overlay is shown, and a toast stays", () => {
    OverlayHelper.showSuccessToast("saved");
    OverlayHelper.hideProgressOverlay();
    expect(shown()).toEqual(["toast:saved"]);
  });

  it("keeps an entry of a late-hidden progress overlay from being removed by the old timer", () => {
    OverlayHelper.showProgressOverlay("one");
    wait(60000);
    OverlayHelper.hideProgressOverlay();
    OverlayHelper.showProgressOverlay("two");
    wait(5000); // the first overlay's 65 seconds are up
    expect(shown()).toEqual(["progress:two"]);
  });

  it("uses layer 0 by default and keeps a view without a duration until it is hidden", () => {
    OverlayHelper.showOverlay("banner");
    wait(1000000);
    expect(shown()).toEqual(["banner"]);
    OverlayHelper.hideOverlay(2);
    expect(shown()).toEqual(["banner"]);
    OverlayHelper.hideOverlay();
    expect(shown()).toEqual([]);
  });

  it("takes the focus from a text field when the progress overlay appears", () => {
    const field = document.createElement("input");
    document.body.append(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    OverlayHelper.showProgressOverlay("busy");
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it("empties every layer when the last host goes", () => {
    OverlayHelper.showErrorToast("x");
    OverlayHelper.showProgressOverlay("y");
    detach();
    expect(shown()).toEqual([]);
    expect([...OverlayHelper._lastOverlays.values()].every((entry) => entry === null)).toBe(true);
  });
});

describe("OverlayHelper without a host", () => {
  it("shows nothing, records nothing and leaves the focus alone", () => {
    const field = document.createElement("input");
    document.body.append(field);
    field.focus();
    OverlayHelper.showProgressOverlay("busy");
    OverlayHelper.showErrorToast("x");
    expect(OverlayHelper.overlays).toEqual([]);
    expect(document.activeElement).toBe(field);
    field.remove();
  });
});

describe("OverlayHelper.setPresenter", () => {
  afterEach(() => OverlayHelper.setPresenter(null));

  it("answers the toast and progress operations with the presenter, and null draws again", () => {
    const calls: string[] = [];
    const presenter: IOverlayPresenter = {
      showErrorToast: (text) => calls.push(`error ${text}`),
      showSuccessToast: (text) => calls.push(`success ${text}`),
      showProgressOverlay: (text) => calls.push(`progress ${text}`),
      hideProgressOverlay: () => calls.push("hide"),
    };
    const detach = OverlayHelper.attachHost();
    OverlayHelper.setPresenter(presenter);
    OverlayHelper.showErrorToast("a");
    OverlayHelper.showSuccessToast("b");
    OverlayHelper.showProgressOverlay("c");
    OverlayHelper.hideProgressOverlay();
    expect(calls).toEqual(["error a", "success b", "progress c", "hide"]);
    expect(OverlayHelper.overlays).toEqual([]);
    OverlayHelper.setPresenter(null);
    OverlayHelper.showErrorToast("d");
    expect(shown()).toEqual(["toast:d"]);
    detach();
  });
});
