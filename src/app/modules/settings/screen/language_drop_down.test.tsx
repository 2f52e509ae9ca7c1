/*
 * Runs the language drop-down against a started controller whose stored record holds a language it
 * does not offer, fr or de. Drawing must leave the choice empty and the stored text unchanged;
 * only picking English then replaces the code with en.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";
import { SettingsModel } from "../../../common/managers/cache/models";
import { LanguageDropDown } from "./language_drop_down";
import { startedController } from "../../../../test_support/started_controller";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it.each(["fr", "de"])(
  "a stored %s reads the English texts, chooses nothing, logs nothing and stays stored until a choice",
  async (code) => {
    // The spies stand before the controller starts, so a message logged while the record is read
    // counts too, not just one from drawing.
    const logged = [vi.spyOn(console, "error"), vi.spyOn(console, "warn")];
    const record = new SettingsModel();
    record.langCode = code;
    const { controller, host } = await startedController(record);
    const stored = host.stored();
    render(<LanguageDropDown controller={controller} />);

    const language = screen.getByRole("combobox", { name: "Language" });
    // MUI holds the line of an empty choice with a zero-width space.
    expect(language.textContent?.replace("\u200b", "").trim()).toBe("");
    expect(host.stored()).toBe(stored);
    for (const log of logged) expect(log).not.toHaveBeenCalled();

    await userEvent.click(language);
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(["English", "العربية"]);
    await userEvent.click(screen.getByRole("option", { name: "English" }));
    // The drop-down does not wait for the controller's promise, so the stored text is polled until
    // it holds the new code.
    await vi.waitFor(() => expect(JSON.parse(host.stored()!)).toHaveProperty("langCode", "en"));
  },
);
