import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../translation";
import { LazyTimePicker } from "./lazy_time_picker";
import { TimeView } from "./time_view";

// The picker then opens in the render that shows it, however slowly the machine loads modules.
beforeAll(() => LazyTimePicker.preload());

beforeEach(() => setLocale("en"));
afterEach(() => {
  cleanup();
  setLocale(null);
});

describe("TimeView", () => {
  it("shows the time, minutes in two digits, and offers nothing to press when read-only", () => {
    render(<TimeView isEditable={false} time={{ hour: 17, minute: 5 }} onChanged={() => undefined} />);
    expect(screen.getByText("5:05 PM")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("opens the picker at its time; OK reports the time and Cancel reports nothing", async () => {
    const onChanged = vi.fn();
    render(<TimeView isEditable time={{ hour: 8, minute: 0 }} onChanged={onChanged} label="from" />);
    await userEvent.click(screen.getByRole("button", { name: "from 8:00 AM" }));
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("button", { name: "from 8:00 AM" }));
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    expect(onChanged).toHaveBeenCalledWith({ hour: 8, minute: 0 });
  });
});

describe("TimeView's picker", () => {
  it("is headed by its title and takes a typed time in either digits, in the interface's digits", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    setLocale("ar");
    render(<TimeView isEditable time={{ hour: 8, minute: 0 }} onChanged={onChanged} label="من" title="وقت البداية" />);
    await user.click(screen.getByRole("button", { name: "من ٨:٠٠ ص" }));
    const picker = await screen.findByRole("dialog", { name: "وقت البداية" });
    await user.click(within(picker).getByRole("button", { name: "اكتب الوقت" }));
    const hours = within(picker).getByRole<HTMLInputElement>("textbox", { name: "الساعات" });
    await user.clear(hours);
    await user.type(hours, "1٠");
    expect(hours.value).toBe("١٠");
    await user.type(within(picker).getByRole("textbox", { name: "الدقائق" }), "{Backspace}{Backspace}3٥");
    await user.click(within(picker).getByRole("button", { name: "موافق" }));
    expect(onChanged).toHaveBeenCalledWith({ hour: 10, minute: 35 });
  });
});
