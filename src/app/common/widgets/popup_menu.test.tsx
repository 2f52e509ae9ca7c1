import { Profiler } from "react";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../translation";
import { MenuItemData } from "./menu_item_data";
import { PopupMenu } from "./popup_menu";

beforeEach(() => setLocale("en"));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setLocale(null);
});

describe("PopupMenu", () => {
  it("opens from a named button with the entries in order and runs the chosen one", async () => {
    const activate = vi.fn();
    const remove = vi.fn();
    render(
      <PopupMenu items={[new MenuItemData("Activate", <i />, activate), new MenuItemData("Delete", <i />, remove)]} />,
    );
    const button = screen.getByRole("button", { name: "Options" });
    expect(button.getAttribute("aria-expanded")).toBe("false");
    await userEvent.click(button);
    expect(screen.getAllByRole("menuitem").map((entry) => entry.textContent)).toEqual(["Activate", "Delete"]);
    await userEvent.click(screen.getByRole("menuitem", { name: "Delete" }));
    expect(remove).toHaveBeenCalledOnce();
    expect(activate).not.toHaveBeenCalled();
    expect(button.getAttribute("aria-expanded")).toBe("false");
  });

  it("opens and closes without a render of its own: the popover's toggle event tells the button", () => {
    const commits = vi.fn();
    render(
      <Profiler id="menu" onRender={commits}>
        <PopupMenu label="Options, 8:00 AM" items={[new MenuItemData("Delete", <i />, () => undefined)]} />
      </Profiler>,
    );
    // The focus moves are recorded, not made: MUI's list marks the focused entry with a render of its own.
    const focused: Element[] = [];
    vi.spyOn(HTMLElement.prototype, "focus").mockImplementation(function (this: HTMLElement) {
      focused.push(this);
    });
    commits.mockClear();
    const button = screen.getByRole("button", { name: "Options, 8:00 AM" });
    // A bare click: without the app's theme, a pointer's press would draw MUI's ripple.
    fireEvent.click(button);
    expect(button.getAttribute("aria-expanded")).toBe("true");
    expect(focused).toEqual([screen.getByRole("menuitem", { name: "Delete" })]);
    fireEvent.click(button);
    expect(button.getAttribute("aria-expanded")).toBe("false");
    expect(commits).not.toHaveBeenCalled();
  });
});
