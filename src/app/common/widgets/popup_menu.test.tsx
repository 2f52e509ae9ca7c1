import { Profiler } from "react";
import { cleanup, render, screen } from "@testing-library/react";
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

  it("opens and closes from a pointer's press without a render of its own", async () => {
    const commits = vi.fn();
    render(
      <Profiler id="menu" onRender={commits}>
        <PopupMenu label="Options, 8:00 AM" items={[new MenuItemData("Delete", <i />, () => undefined)]} />
      </Profiler>,
    );
    commits.mockClear();
    const button = screen.getByRole("button", { name: "Options, 8:00 AM" });
    await userEvent.click(button);
    expect(button.getAttribute("aria-expanded")).toBe("true");
    expect(document.activeElement).toBe(screen.getByRole("menuitem", { name: "Delete" }));
    await userEvent.click(button);
    expect(button.getAttribute("aria-expanded")).toBe("false");
    expect(document.activeElement).toBe(button);
    expect(commits).not.toHaveBeenCalled();
  });
});
