/*
 * Renders the prayer times section around a started controller and checks what can be read and
 * reached on its notification cards. The tests build records with notification, hand them to
 * renderWith or renderIn, and query the page by role and text, in English or Arabic. The deleting
 * test also follows the controller's own list, and the editing test swaps in a stub dialog
 * presenter. That presenter is set on DialogHelper, which outlives a test, so it is reset after
 * each one.
 */
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { PrayerConfigModel, SettingsModel } from "../../../common/managers/cache/models";
import { DialogHelper, type IDialogPresenter } from "../../../../util/ui";
import { buildPrayerTimesSection } from "./build_prayer_times_section";
import { startedController } from "../../../../test_support/started_controller";

/**
 * The given fields are applied last and win over the defaults, null included: notification({
 * interval: 0 }) changes the interval and keeps the three prayers and all seven days.
 */
function notification(fields: Partial<PrayerConfigModel>): PrayerConfigModel {
  return Object.assign(new PrayerConfigModel(), {
    before_after: 0,
    interval: 15,
    included_prayers: [true, false, true, false, false, true],
    week_days: [true, true, true, true, true, true, true],
    ...fields,
  });
}

async function renderWith(...notifications: PrayerConfigModel[]) {
  return renderIn("en", ...notifications);
}

/**
 * The language and the notifications go into the record before the controller starts from it. The
 * whole section is rendered, not a single card, so the tests can also delete a card or show the
 * empty list.
 */
async function renderIn(langCode: string, ...notifications: PrayerConfigModel[]) {
  const record = new SettingsModel();
  record.langCode = langCode;
  record.prayerConfigs = notifications;
  const started = await startedController(record);
  render(buildPrayerTimesSection(started.controller));
  return started;
}

// Without these steps the next test's queries could find this test's cards, and a stub presenter
// would go on receiving dialogs.
afterEach(() => {
  cleanup();
  DialogHelper.setPresenter(null);
});

describe("PrayerConfigCard", () => {
  it.each([
    [0, "Announce Prayer Time Approaching", "15 minutes"],
    [1, "Announce Prayer Time", null],
    [2, "Announce time after the Prayer", "15 minutes"],
    [7, "Announce time after the Prayer", "15 minutes"],
  ])("before_after %i reads %s with interval %s", async (beforeAfter, kind, interval) => {
    await renderWith(notification({ before_after: beforeAfter }));
    const card = screen.getByRole("listitem");
    expect(within(card).getByText(kind)).toBeTruthy();
    // For kind 1 the query finds nothing, so the optional chain gives undefined and ?? turns it
    // into the null that the table expects.
    expect(within(card).queryByText(/minutes/)?.textContent ?? null).toBe(interval);
  });

  it("reads the included prayers and the week days as one phrase each, with no button among them", async () => {
    await renderWith(notification({}));
    const card = screen.getByRole("listitem");
    // Positions 0, 2 and 5 are set in the default notification, and they read as these three
    // names.
    expect(within(card).getByText("Fajr, Dhuhur and Ishaa")).toBeTruthy();
    expect(within(card).getByText("Every day")).toBeTruthy();
    // The card's menu button alone.
    expect(
      within(card)
        .getAllByRole("button")
        .map((button) => button.getAttribute("aria-label")),
    ).toEqual([expect.stringMatching(/^Options, /)]);
  });

  it.each([
    // The name of the interval's choice in the dialog, not a count of minutes.
    ["en", 5, "5 minutes"],
    ["en", 45, "45 minutes"],
    ["en", 120, "2 hours"],
    ["ar", 5, "خمس دقائق"],
    ["ar", 120, "ساعتان"],
    ["ar", 20, "٢٠ دقيقة"],
    ["ar", 15, "ربع ساعة"],
  ])("in %s writes an interval of %i as %j", async (language, minutes, text) => {
    await renderIn(language, notification({ interval: minutes }));
    expect(within(screen.getByRole("listitem")).getByText(text)).toBeTruthy();
  });

  // The dialog offers none of these: the card and its menu's name say so, with no count of minutes.
  it.each([
    ["en", 0, "Interval not valid: 0", "Options, Announce Prayer Time Approaching (Interval not valid: 0)"],
    ["en", 180, "Interval not valid: 180", "Options, Announce Prayer Time Approaching (Interval not valid: 180)"],
    ["en", null, "Interval not set", "Options, Announce Prayer Time Approaching (Interval not set)"],
    ["ar", 0, "المدة غير صالحة: ٠", "خيارات، الإعلان عن اقتراب وقت الصلاة (المدة غير صالحة: ٠)"],
  ])("in %s marks an interval of %s as %j", async (language, minutes, text, menu) => {
    await renderIn(language, notification({ interval: minutes }));
    const card = screen.getByRole("listitem");
    expect(within(card).getByText(text)).toBeTruthy();
    expect(within(card).getByRole("button", { name: menu })).toBeTruthy();
    // The pattern covers the English and the Arabic word. The button's aria-label is not part of
    // textContent, so its name is checked apart, above.
    expect(card.textContent).not.toMatch(/minute|دقيق/);
  });

  it.each([
    ["en", "Options, Announce Prayer Time Approaching (15 minutes)", "Options, Announce Prayer Time"],
    ["ar", "خيارات، الإعلان عن اقتراب وقت الصلاة (ربع ساعة)", "خيارات، الإعلان عن دخول وقت الصلاة"],
  ])("in %s names each card's menu button with its kind and interval", async (language, first, second) => {
    await renderIn(language, notification({}), notification({ before_after: 1 }));
    const [firstCard, secondCard] = screen.getAllByRole("listitem");
    // A string name has to match in full, so the second card would fail if its menu's name carried
    // an interval: kind 1 shows none, though its record still holds 15.
    expect(within(firstCard).getByRole("button", { name: first })).toBeTruthy();
    expect(within(secondCard).getByRole("button", { name: second })).toBeTruthy();
  });

  it("deleting asks nothing, and Undo in the snackbar brings the card back", async () => {
    const user = userEvent.setup();
    const { controller } = await renderWith(notification({}), notification({ before_after: 2 }));
    // Taken before the deletion, so that the check by identity after Undo proves this same object
    // is at index 1 again, behind the restored one.
    const [, second] = controller.prayerConfigs;
    await user.click(screen.getAllByRole("button", { name: /^Options, / })[0]);
    await user.click(await screen.findByRole("menuitem", { name: "Delete" }));
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    const status = screen.getByText("Deleted: Announce Prayer Time Approaching (15 minutes)").closest("[aria-live]")!;
    expect(status.getAttribute("aria-live")).toBe("polite");
    await user.click(within(status as HTMLElement).getByRole("button", { name: "Undo" }));
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    expect(controller.prayerConfigs[1]).toBe(second);
    expect(status.textContent).toBe("");
  });

  type User = ReturnType<typeof userEvent.setup>;
  it.each([
    [
      "a tap on the card",
      async (user: User) => {
        // The menu opened earlier in the test is closed first. The tap then lands on a text inside
        // the card and has to bubble up to the card's click handler.
        await user.keyboard("{Escape}");
        await user.click(screen.getByText("Prayer Times"));
      },
    ],
    ["its menu's Edit", async (user: User) => user.click(await screen.findByRole("menuitem", { name: "Edit" }))],
  ])("%s opens the dialog to edit the notification; the menu button alone does not", async (_case, open) => {
    const user = userEvent.setup();
    const shown: unknown[] = [];
    // The stub has only the one method these tests need, hence the cast. It keeps each dialog's
    // content for counting and resolves at once.
    DialogHelper.setPresenter({
      showCustomDialog: (content: unknown) => {
        shown.push(content);
        return Promise.resolve(undefined);
      },
    } as unknown as IDialogPresenter);
    await renderWith(notification({}));
    await user.click(screen.getByRole("button", { name: /^Options, / }));
    // The menu button lies inside the clickable card, so this catches its click being taken for a
    // tap on the card as well.
    expect(shown).toHaveLength(0);
    await open(user);
    expect(shown).toHaveLength(1);
  });

  it("an empty list shows its explanation only", async () => {
    await renderWith();
    expect(screen.getByText("You didn't add any prayer time notification configurations")).toBeTruthy();
    expect(screen.queryByRole("list")).toBeNull();
  });
});
