/*
 * Each test starts a fresh controller, renders the element that buildVoiceSection returns and then
 * acts as a user would or changes the controller directly. What follows is checked on one of three
 * sides: the page's accessible roles and names, the controller's fields, or the host's stored text
 * and recorded calls. Effects that reach the host are awaited with vi.waitFor, because the
 * section's handlers start the controller's work without waiting for it to end.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLocale } from "../../../common/translation";
import { buildVoiceSection } from "./build_voice_section";
import { startedController } from "../../../../test_support/started_controller";

afterEach(cleanup);

/**
 * With nothing stored yet this parses "null" and gives null despite its type, so reading a field
 * throws; inside vi.waitFor that throw only means another try.
 */
const storedRecord = (stored: string | null) => JSON.parse(stored ?? "null") as Record<string, unknown>;

describe("buildVoiceSection", () => {
  it("shows the language warning and the reset button only while the language is not supported", async () => {
    const { controller } = await startedController();
    // Set before the first render, so the test does not depend on the value the controller starts
    // with.
    act(() => {
      runInAction(() => (controller.langNotSupported = false));
    });
    render(buildVoiceSection(controller));
    expect(screen.queryByRole("button", { name: "Reset TTS" })).toBeNull();
    expect(screen.queryByText(/No TTS Engine/)).toBeNull();
    // The section stays mounted here: the change must reach the page through the observer, and act
    // flushes that redraw before the queries below run.
    act(() => {
      runInAction(() => (controller.langNotSupported = true));
    });
    expect(screen.getByRole("button", { name: "Reset TTS" })).toBeTruthy();
    expect(screen.getByText(/No TTS Engine/)).toBeTruthy();
  });

  it("the volume slider moves only once the custom volume is on, and the switch state is stored", async () => {
    const user = userEvent.setup();
    const { controller, host } = await startedController();
    render(buildVoiceSection(controller));
    // Looked up again at each call, so every check reads the element as it is at that moment.
    const volume = () => screen.getByRole<HTMLInputElement>("slider", { name: "Volume" });
    expect(volume().disabled).toBe(true);
    await user.click(screen.getByRole("switch", { name: "Use custom volume" }));
    await vi.waitFor(() => expect(volume().disabled).toBe(false));
    expect(storedRecord(host.stored()).useCustomVolume).toBe(true);
  });

  it("a committed speech-rate change is shown and stored as a tenth of the slider's value", async () => {
    const { controller, host } = await startedController();
    render(buildVoiceSection(controller));
    const rate = screen.getByRole("slider", { name: "Speech Rate" });
    // The slider works on ten times the stored rate: 0.7 in the controller stands at 7, and the
    // Shift step to 8 gives 8 / 10 = 0.8.
    expect((rate as HTMLInputElement).value).toBe("7");
    // The slider's own key handling; user-event would also move happy-dom's range input.
    fireEvent.keyDown(rate, { key: "ArrowRight", shiftKey: true });
    expect(controller.speechRate).toBe(0.8);
    await vi.waitFor(() => expect(storedRecord(host.stored()).speechRate).toBe(0.8));
  });

  it.each([
    ["en", "Speech Rate", "Volume", ["7 of 10", "4 of 10"], ["10", "1"]],
    ["ar", "سرعة النطق", "مستوى الصوت", ["٧ من ١٠", "٤ من ١٠"], ["١٠", "١"]],
  ])("in %s the sliders speak their values out of 10 in the interface's digits", async (...cases) => {
    const [language, rateName, volumeName, spoken, labels] = cases;
    const { controller } = await startedController();
    setLocale(language);
    render(buildVoiceSection(controller));
    // The order of the names fixes the order of both sliders in the checks below: speech rate
    // first, volume second.
    const sliders = [rateName, volumeName].map((name) => screen.getByRole("slider", { name }));
    expect(sliders.map((slider) => slider.getAttribute("aria-valuetext"))).toEqual(spoken);
    // The raw value keeps Western digits in both languages; only the spoken text is localized.
    expect(sliders.map((slider) => slider.getAttribute("aria-valuenow"))).toEqual(["7", "4"]);
    // Without Shift an arrow key moves a tenth of a step, from 7 to 7.1, which also brings the
    // language's decimal separator into the spoken text.
    fireEvent.keyDown(sliders[0], { key: "ArrowRight" });
    expect(sliders[0].getAttribute("aria-valuetext")).toBe(language === "en" ? "7.1 of 10" : "٧٫١ من ١٠");
    // The query covers both sliders in document order, so the first label comes from the speech
    // rate and the last one from the volume.
    const markLabels = [...document.querySelectorAll(".MuiSlider-markLabel")].map((mark) => mark.textContent);
    expect([markLabels.at(-1), markLabels[0]]).toEqual(labels);
  });

  it("the voice test asks the host to speak", async () => {
    const user = userEvent.setup();
    const { controller, host } = await startedController();
    render(buildVoiceSection(controller));
    await user.click(screen.getByRole("button", { name: "Voice Test" }));
    await vi.waitFor(() => expect(host.calls.some((call) => call.method === "say")).toBe(true));
  });
});
