import { describe, expect, it } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ClockPeriodModel } from "../../../common/managers/cache/models";
import { DialogHelper } from "../../../../util/ui";
import { ClockConfigDialogView } from "./index";
import { englishUiHostEachTest } from "../../../../test_support/ui_host_fixture";

const weekDayNames = ["Saturday", "Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday"];

englishUiHostEachTest(ClockConfigDialogView);

/** Opens the dialog as the settings screen does and waits until its content is drawn. */
async function open(): Promise<{ answer: Promise<ClockPeriodModel[] | undefined>; dialog: HTMLElement }> {
  const answer = DialogHelper.showCustomDialog<ClockPeriodModel[]>(ClockConfigDialogView);
  const dialog = await screen.findByRole("dialog", { name: "New clock period" });
  await within(dialog).findByRole("button", { name: "OK" });
  return { answer, dialog };
}

describe("ClockConfigDialogView", () => {
  it("shows its title as the heading that names it, and ends with Cancel then OK", async () => {
    const { answer, dialog } = await open();
    const view = within(dialog);
    expect(view.getByRole("heading", { name: "New clock period" }).id).toBe(dialog.getAttribute("aria-labelledby"));
    const buttons = view.getAllByRole("button").map((button) => button.textContent);
    expect(buttons.slice(-2)).toEqual(["Cancel", "OK"]);
    await userEvent.click(view.getByRole("button", { name: "Cancel" }));
    expect(await answer).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("hides the announcement block while silent and brings it back with the time announcement on", async () => {
    const user = userEvent.setup();
    const { answer, dialog } = await open();
    const view = within(dialog);
    expect(view.getByRole("combobox", { name: "Interval between announcements" })).toBeTruthy();

    await user.click(view.getByRole("switch", { name: "Silent" }));
    expect(view.queryByRole("combobox", { name: "Interval between announcements" })).toBeNull();
    expect(view.queryByRole("switch", { name: "Announce Time" })).toBeNull();
    expect(view.getByRole<HTMLInputElement>("switch", { name: "Silent" }).checked).toBe(true);

    await user.click(view.getByRole("switch", { name: "Silent" }));
    expect(view.getByRole<HTMLInputElement>("switch", { name: "Announce Time" }).checked).toBe(true);
    const prayer = view.getByRole<HTMLInputElement>("switch", { name: "Announce Previous or Next Prayer Time" });
    expect(prayer.checked).toBe(false);

    await user.click(view.getByRole("button", { name: "Cancel" }));
    expect(await answer).toBeUndefined();
    // The stack forgets a dialog only after its closing animation; the next test starts with none.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("shows the refusal as a toast above the open dialog, then closes with the record", async () => {
    const user = userEvent.setup();
    const { answer, dialog } = await open();
    const view = within(dialog);
    for (const name of weekDayNames) await user.click(view.getByRole("button", { name }));
    expect(view.getByRole("button", { name: "Friday" }).getAttribute("aria-pressed")).toBe("false");

    await user.click(view.getByRole("button", { name: "OK" }));
    expect(await screen.findByText("You must select on week day at least")).toBeTruthy();
    expect(screen.getByRole("dialog", { name: "New clock period" })).toBe(dialog);

    await user.click(view.getByRole("button", { name: "Friday" }));
    await user.click(view.getByRole("button", { name: "OK" }));
    const records = await answer;
    expect(records?.map((record) => record.serialize())).toEqual([
      '{"start_time":0,"end_time":1439,"enabled":true,"week_days":[false,false,false,false,false,false,true],' +
        '"time_interval":60,"prnc_clock":true,"prnc_pray":false}',
    ]);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
