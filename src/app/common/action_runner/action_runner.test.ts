import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Log } from "../../../util/logger";
import type { IConnectivityService } from "../../../services/connectivity";
import { OverlayHelper, type IOverlayPresenter } from "../../../util/ui";
import { setLocale } from "../translation";
import { ActionRunner } from "./action_runner";

const noConnectivity: IConnectivityService = {};

describe("ActionRunner.run", () => {
  let errorToasts: string[];
  let logError: MockInstance<typeof Log.error>;
  const runner = () => new ActionRunner(noConnectivity);

  beforeEach(() => {
    setLocale("en");
    errorToasts = [];
    const presenter: IOverlayPresenter = {
      showErrorToast: (text) => errorToasts.push(text),
      showSuccessToast: () => {},
      showProgressOverlay: () => {},
      hideProgressOverlay: () => {},
    };
    OverlayHelper.setPresenter(presenter);
    logError = vi.spyOn(Log, "error");
  });

  afterEach(() => {
    OverlayHelper.setPresenter(null);
    logError.mockRestore();
  });

  it("answers true and shows nothing when the action completes", async () => {
    await expect(runner().run(() => Promise.resolve("done"))).resolves.toBe(true);
    expect(errorToasts).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });

  const failure = new Error("host said no");
  it.each([
    ["rejects", () => Promise.reject(failure)],
    [
      "throws before returning a promise",
      (): Promise<unknown> => {
        throw failure;
      },
    ],
  ])("answers false, logs twice and shows the error toast when the action %s", async (_case, action) => {
    await expect(runner().run(action)).resolves.toBe(false);
    expect(errorToasts).toEqual(["Something went wrong"]);
    expect(logError.mock.calls).toEqual([
      ["exception", failure],
      ["stack trace", failure.stack],
    ]);
  });

  it("logs a stack trace even when the thrown value is not an Error", async () => {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the case under test
    await expect(runner().run(() => Promise.reject("plain text"))).resolves.toBe(false);
    expect(logError.mock.calls[0]).toEqual(["exception", "plain text"]);
    expect(logError.mock.calls[1][1]).toEqual(expect.any(String));
  });

  it("shows the toast in the current language", async () => {
    setLocale("ar");
    await runner().run(() => Promise.reject(failure));
    expect(errorToasts).toEqual(["حدث خطأ ما"]);
  });
});
