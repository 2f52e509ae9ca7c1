import { describe, expect, it } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { PrayerConfigModel } from "../../../common/managers/cache/models";
import { DialogHelper } from "../../../../util/ui";
import { PrayerConfigDialogView } from "./index";
import { englishUiHostEachTest } from "../../../../test_support/ui_host_fixture";

englishUiHostEachTest(PrayerConfigDialogView);

describe("PrayerConfigDialogView", () => {
  it("titles the interval by before or after, hides it at the prayer time, and keeps the chosen one", async () => {
    const user = userEvent.setup();
    const answer = DialogHelper.showCustomDialog<PrayerConfigModel>(PrayerConfigDialogView);
    const dialog = await screen.findByRole("dialog", { name: "New prayer notification" });
    const view = within(dialog);
    const when = await view.findByRole("combobox", { name: "When to announce" });
    // Named by its visible label, and the dialog by its visible title.
    expect(view.getByText("When to announce").id).toBe(when.getAttribute("aria-labelledby"));
    expect(view.getByRole("heading", { name: "New prayer notification" })).toBeTruthy();

    await user.click(view.getByRole("combobox", { name: "How long before prayer time" }));
    await user.click(await screen.findByRole("option", { name: "45 minutes" }));

    await user.click(when);
    await user.click(await screen.findByRole("option", { name: "Announce time after the Prayer" }));
    expect(view.queryByRole("combobox", { name: "How long before prayer time" })).toBeNull();
    expect(view.getByRole("combobox", { name: "How long after prayer time" }).textContent).toBe("45 minutes");

    await user.click(when);
    await user.click(await screen.findByRole("option", { name: "Announce Prayer Time" }));
    expect(view.queryByRole("combobox", { name: /How long/ })).toBeNull();

    await user.click(view.getByRole("button", { name: "Sunrise" }));
    await user.click(view.getByRole("button", { name: "OK" }));
    expect((await answer)?.serialize()).toBe(
      '{"enabled":true,"before_after":1,"interval":45,"week_days":[true,true,true,true,true,true,true],' +
        '"included_prayers":[true,false,true,true,true,true]}',
    );
    // The stack forgets a dialog only after its closing animation; the next test starts with none.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
