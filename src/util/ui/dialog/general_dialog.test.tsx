import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../app/common/translation";
import { DialogHelper } from "./dialog_helper";
import type { IDialogPresenter } from "./dialog_presenter";
import { DialogWrapper } from "./dialog_wrapper";
import { GeneralDialog } from "./general_dialog";

describe("GeneralDialog and DialogWrapper", () => {
  let closes: unknown[];

  beforeEach(() => {
    setLocale("en");
    closes = [];
    const presenter: IDialogPresenter = {
      showCustomDialog: () => Promise.resolve(undefined),
      hideDialog: (result?: unknown) => {
        closes.push(result);
      },
      showAlertDialog: () => Promise.resolve(undefined),
      showActionDialog: () => Promise.resolve(undefined),
    };
    DialogHelper.setPresenter(presenter);
  });

  afterEach(() => {
    DialogHelper.setPresenter(null);
    cleanup();
  });

  it("shows only its buttons when it has no icon, title or message", () => {
    const { container } = render(<GeneralDialog subTitle="" title="" yesText="YES" cancelText="Cancel" />);
    expect(container.textContent).toBe("YESCancel");
    expect(screen.queryByRole("heading")).toBeNull();
    expect(container.querySelector("svg")).toBeNull();
  });

  it("closes with true from the confirming button and with nothing, not false, from cancel", async () => {
    render(<GeneralDialog subTitle="Are you sure?" yesText="YES" cancelText="Cancel" />);
    await userEvent.click(screen.getByRole("button", { name: "YES" }));
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(closes).toEqual([true, undefined]);
  });

  it("shows the close button only when asked, and it closes with nothing", async () => {
    const { rerender } = render(<DialogWrapper showCloseBtn={false}>content</DialogWrapper>);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<DialogWrapper showCloseBtn>content</DialogWrapper>);
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(closes).toEqual([undefined]);
  });
});
