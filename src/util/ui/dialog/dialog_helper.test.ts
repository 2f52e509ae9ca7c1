import { afterEach, describe, expect, it } from "vitest";
import { LayerStack } from "../../layers";
import { BrowserHistory } from "../../../test_support/browser_history";
import { AlertType } from "./alert_type";
import { DialogHelper } from "./dialog_helper";
import type { IDialogPresenter } from "./dialog_presenter";
import { DialogStack } from "./dialog_stack";
import { ScreenDialogPresenter } from "./screen_dialog_presenter";

type Answer = boolean | undefined;

/** A presenter whose confirmations stay open until the test answers them, in the order they were opened. */
function heldPresenter() {
  const opened: string[] = [];
  const answers: ((answer: Answer) => void)[] = [];
  const hold = (line: string) => {
    opened.push(line);
    return new Promise<Answer>((resolve) => answers.push(resolve));
  };
  const presenter: IDialogPresenter = {
    showCustomDialog: () => Promise.resolve(undefined),
    hideDialog: () => undefined,
    showAlertDialog: (type, button, message, options) => hold(`alert ${type} ${button} ${message} ${options?.title}`),
    showActionDialog: (cancel, message, yes, options) => hold(`action ${cancel} ${message} ${yes} ${options?.title}`),
    showChoiceDialog: (message, first, second) => hold(`choice ${message} ${first} ${second}`),
  };
  DialogHelper.setPresenter(presenter);
  return { opened, answers, presenter };
}

afterEach(() => DialogHelper.setPresenter(null));

const ask = {
  alert: (message = "Set a place", title?: string) =>
    DialogHelper.showAlertDialog(AlertType.info, "OK", message, { title }),
  action: (message = "Are you sure?", title?: string) =>
    DialogHelper.showActionDialog("Cancel", message, "YES", { title }),
  choice: (message = "Changed elsewhere") => DialogHelper.showChoiceDialog(message, "Load", "Replace"),
};

describe("DialogHelper's confirmations", () => {
  it.each(Object.entries(ask))(
    "%s: asked again while open, gives the open one's answer and opens no second dialog",
    async (_kind, show) => {
      const { opened, answers } = heldPresenter();
      const first = show();
      const again = show();
      expect(again).toBe(first);
      expect(opened).toHaveLength(1);
      answers[0](true);
      expect(await Promise.all([first, again])).toEqual([true, true]);
    },
  );

  it.each<[string, () => Promise<Answer>]>([
    ["another message", () => ask.action("Stop everything?")],
    ["another title", () => ask.action("Are you sure?", "8:00 AM to 9:00 AM")],
    ["another kind with the same message", () => ask.alert("Are you sure?")],
    ["another alert type", () => DialogHelper.showAlertDialog(AlertType.error, "OK", "Are you sure?")],
    ["other button texts", () => DialogHelper.showActionDialog("No", "Are you sure?", "Delete")],
  ])("a confirmation with %s is asked on its own", async (_case, other) => {
    const { opened, answers } = heldPresenter();
    const first = ask.action();
    const second = other();
    expect(opened).toHaveLength(2);
    answers[0](true);
    answers[1](undefined);
    expect([await first, await second]).toEqual([true, undefined]);
  });

  it("once answered, the same confirmation is asked anew", async () => {
    const { opened, answers } = heldPresenter();
    const first = ask.action();
    answers[0](undefined);
    await first;
    const next = ask.action();
    expect(opened).toHaveLength(2);
    answers[1](true);
    expect(await next).toBe(true);
  });

  it("a confirmation that failed is asked anew", async () => {
    const { opened, presenter } = heldPresenter();
    DialogHelper.setPresenter({
      ...presenter,
      showActionDialog: (...texts) =>
        opened.length === 0
          ? (opened.push("failed"), Promise.reject(new Error("no screen")))
          : presenter.showActionDialog(...texts),
    });
    await expect(ask.action()).rejects.toThrow("no screen");
    void ask.action();
    expect(opened).toEqual(["failed", "action Cancel Are you sure? YES undefined"]);
  });

  it("a question open under another presenter is asked of the new one", () => {
    const old = heldPresenter();
    void ask.choice();
    const fresh = heldPresenter();
    void ask.choice();
    expect([old.opened, fresh.opened]).toEqual([
      ["choice Changed elsewhere Load Replace"],
      ["choice Changed elsewhere Load Replace"],
    ]);
  });

  it("on the screen, an identical confirmation is not stacked over the open one", async () => {
    const stack = new DialogStack((task) => (task(), () => undefined), new LayerStack(new BrowserHistory()));
    DialogHelper.setPresenter(new ScreenDialogPresenter(stack));
    const first = ask.action("Are you sure?", "8:00 AM to 9:00 AM");
    const again = ask.action("Are you sure?", "8:00 AM to 9:00 AM");
    const other = ask.action("Are you sure?", "10:00 AM to 11:00 AM");
    expect(stack.entries.filter((entry) => entry.isOpen)).toHaveLength(2);
    stack.close(undefined);
    stack.close(true);
    expect(await Promise.all([first, again, other])).toEqual([true, true, undefined]);
  });
});
