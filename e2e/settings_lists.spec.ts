import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures";
import { chooseFromMenu, clockPeriodText, openSettings, openTab, recordText, storedText } from "./settings_helpers";

/** Picks a time in the dialog's picker opened from the time button named `from` or `to`. */
async function pickTime(page: Page, which: "from" | "to", hour: number, minute: number, period: "AM" | "PM") {
  await page
    .getByRole("dialog", { name: "New clock period" })
    .getByRole("button", { name: new RegExp(`^${which} `) })
    .click();
  const picker = page.getByRole("dialog", { name: which === "from" ? "Start time" : "End time" });
  // The clock face takes the taps on its numbers and reads the time from where they land, so a tap
  // waits until the face has stopped moving.
  const settled = () =>
    picker.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((a) => a.finished)));
  await settled();
  await picker.getByRole("button", { name: period, exact: true }).click();
  await picker.getByRole("option", { name: `${hour} hours`, exact: true }).click({ force: true });
  await settled();
  await picker
    .getByRole("option", { name: `${String(minute).padStart(2, "0")} minutes`, exact: true })
    .click({ force: true });
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(picker).toBeHidden();
}

/** The cards in list order, told apart by their start times. */
const inOrder = (...starts: string[]) => starts.map((start) => new RegExp(`^from${start}to`));

test("a clock period is refused with each message in turn, then added, deactivated, moved and deleted", async ({
  page,
}) => {
  // Four picks on the clock face and two toasts to wait out.
  test.slow();
  await openSettings(page, { stored: recordText({ clockConfigs: `[${clockPeriodText(60, 120)}]` }) });
  await openTab(page, "Clock");
  await page.getByRole("button", { name: "Add" }).click();
  const dialog = page.getByRole("dialog", { name: "New clock period" });
  const ok = dialog.getByRole("button", { name: "OK" });

  await pickTime(page, "from", 10, 0, "PM");
  await pickTime(page, "to", 10, 0, "PM");
  for (const day of ["Saturday", "Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday"]) {
    await dialog.getByRole("button", { name: day }).click();
  }
  await ok.click();
  // With equal times and no day on, only the first rule speaks.
  await expect(page.getByText("Start time is the same as End time")).toBeVisible();
  await expect(page.getByText("You must select on week day at least")).toBeHidden();
  // The toast lies over the picker's clock face until it goes.
  await expect(page.getByText("Start time is the same as End time")).toBeHidden();

  await pickTime(page, "to", 10, 5, "PM");
  await ok.click();
  await expect(page.getByText("You must select on week day at least")).toBeVisible();

  await dialog.getByRole("button", { name: "Friday" }).click();
  await dialog.getByRole("switch", { name: "Silent" }).click();
  await ok.click();
  await expect(dialog).toBeHidden();

  const cards = page.getByRole("listitem");
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText("from10:00 PMto10:05 PM");
  await expect(cards.nth(1).getByRole("img", { name: "Silent" })).toBeVisible();
  await expect(cards.nth(1).getByText(/minutes/)).toHaveCount(0);

  await chooseFromMenu(page, cards.nth(1), "Deactivate");
  await expect(cards.nth(1).getByRole("img", { name: "Inactive" })).toBeVisible();
  await cards.nth(1).getByRole("button", { name: "Options" }).click();
  await expect(page.getByRole("menuitem")).toHaveText(["Edit", "Activate", "Delete", "Move up", "Move down"]);
  await page.keyboard.press("Escape");

  await chooseFromMenu(page, cards.nth(1), "Move down");
  await expect(cards).toHaveText(inOrder("1:00 AM", "10:00 PM"));
  await chooseFromMenu(page, cards.nth(1), "Move up");
  await expect(cards).toHaveText(inOrder("10:00 PM", "1:00 AM"));
  await chooseFromMenu(page, cards.nth(0), "Move up");
  await expect(cards).toHaveText(inOrder("10:00 PM", "1:00 AM"));

  // A delete asks nothing: the snackbar offers to undo it instead.
  await chooseFromMenu(page, cards.nth(1), "Delete");
  await expect(cards).toHaveCount(1);
  await expect(page.getByRole("dialog")).toBeHidden();
  await expect(page.getByText("Deleted: 1:00 AM to 2:00 AM")).toBeVisible();

  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await storedText(page)).toContain(
    '"clockConfigs":[{"start_time":1320,"end_time":1325,"enabled":false,' +
      '"week_days":[false,false,false,false,false,false,true],"time_interval":60,"prnc_clock":false,"prnc_pray":false}]',
  );
});

test("a cancelled clock dialog adds nothing", async ({ page }) => {
  await openSettings(page);
  await openTab(page, "Clock");
  await page.getByRole("button", { name: "Add" }).click();
  await page.getByRole("dialog", { name: "New clock period" }).getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
  await expect(page.getByText("You didn't add any clock notification configurations")).toBeVisible();
});

test("a prayer notification is refused with each message in turn, then added, deactivated and deleted", async ({
  page,
}) => {
  await openSettings(page, { stored: recordText({ lat: "30.0444", lng: "31.2357" }) });
  await openTab(page, "Prayer Times");
  await expect(page.getByText("You didn't add any prayer time notification configurations")).toBeVisible();
  await page.getByRole("button", { name: "Add" }).click();
  const dialog = page.getByRole("dialog", { name: "New prayer notification" });
  for (const prayer of ["Fajr", "Sunrise", "Dhuhur", "Asr", "Maghrib", "Ishaa"]) {
    await dialog.getByRole("button", { name: prayer, exact: true }).click();
  }
  for (const day of ["Saturday", "Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday"]) {
    await dialog.getByRole("button", { name: day }).click();
  }
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("You must select one Prayer Time al least")).toBeVisible();
  await expect(page.getByText("You must select on week day at least")).toBeHidden();

  await dialog.getByRole("button", { name: "Maghrib" }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.getByText("You must select on week day at least")).toBeVisible();

  await dialog.getByRole("button", { name: "Friday" }).click();
  await dialog.getByRole("combobox").first().click();
  await page.getByRole("option", { name: "Announce time after the Prayer" }).click();
  await dialog.getByRole("combobox", { name: "How long after prayer time" }).click();
  await page.getByRole("option", { name: "10 minutes" }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toBeHidden();

  const card = page.getByRole("listitem");
  await expect(card).toContainText("Announce time after the Prayer");
  await expect(card).toContainText("10 minutes");
  await chooseFromMenu(page, card, "Deactivate");
  await expect(card.getByRole("img", { name: "Inactive" })).toBeVisible();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Saved Successfully")).toBeVisible();
  expect(await storedText(page)).toContain(
    '"prayerConfigs":[{"enabled":false,"before_after":2,"interval":10,' +
      '"week_days":[false,false,false,false,false,false,true],"included_prayers":[false,false,false,false,true,false]}]',
  );

  await chooseFromMenu(page, card, "Delete");
  await expect(page.getByText("You didn't add any prayer time notification configurations")).toBeVisible();
  await expect(page.getByText("Deleted: Announce time after the Prayer (10 minutes)")).toBeVisible();
});
