import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DropDown } from "./drop_down";
import { MenuItemModel } from "./menu_item_model";
import { OptionsView } from "./options_view";

afterEach(cleanup);

const languages = [new MenuItemModel("English", "en"), new MenuItemModel("العربية", "ar")];
const intervals = [new MenuItemModel("Five Minutes", 5), new MenuItemModel("Quarter an Hour", 15)];

describe("DropDown", () => {
  it("shows the item whose value equals the value and reports the chosen item's value", async () => {
    const onChanged = vi.fn();
    render(<DropDown value="ar" items={languages} onChanged={onChanged} ariaLabel="Language" />);
    const select = screen.getByRole("combobox", { name: "Language" });
    expect(select.textContent).toBe("العربية");
    await userEvent.click(select);
    await userEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: "English" }));
    expect(onChanged).toHaveBeenCalledWith("en");
  });

  it("shows nothing for a value that no item holds", () => {
    render(<DropDown value="fr" items={languages} onChanged={() => undefined} ariaLabel="Language" />);
    expect(screen.getByRole("combobox", { name: "Language" }).textContent?.replace("\u200b", "")).toBe("");
  });

  it.each([[vi.fn()], [() => undefined]])("cannot be opened when disabled, whatever the callback", (onChanged) => {
    render(<DropDown value={5} items={intervals} isDisabled onChanged={onChanged} ariaLabel="Interval" />);
    const select = screen.getByRole("combobox", { name: "Interval" });
    expect(select.getAttribute("aria-disabled")).toBe("true");
    fireEvent.mouseDown(select);
    fireEvent.keyDown(select, { key: "ArrowDown" });
    expect(screen.queryByRole("listbox")).toBeNull();
  });
});

describe("OptionsView", () => {
  it("names its drop-down by the title and is never disabled", async () => {
    const onChanged = vi.fn();
    render(<OptionsView title="Announce time every" value={5} items={intervals} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole("combobox", { name: "Announce time every" }));
    await userEvent.click(screen.getByRole("option", { name: "Quarter an Hour" }));
    expect(onChanged).toHaveBeenCalledWith(15);
  });

  it("with an empty title shows no heading and takes its name from the caller", () => {
    render(<OptionsView title="" value={5} items={intervals} onChanged={() => undefined} ariaLabel="Kind" />);
    expect(screen.getByRole("combobox", { name: "Kind" }).textContent).toBe("Five Minutes");
  });
});
