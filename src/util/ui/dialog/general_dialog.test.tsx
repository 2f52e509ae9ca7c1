import type { ReactNode } from "react";
import { cleanup, render as renderElement, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLocale } from "../../../app/common/translation";
import { DialogAnswerContext } from "./dialog_answer";
import { DialogWrapper } from "./dialog_wrapper";
import { GeneralDialog } from "./general_dialog";
import { appUiLook } from "../../../app/common/widgets/app_ui_look";
import { UiKit } from "../ui_kit";

// Drawn in the app's look, as the app's setup hands it in.
UiKit.setLook(appUiLook);

describe("GeneralDialog and DialogWrapper", () => {
  let closes: unknown[];

  // Inside a dialog as the host draws it, whose close is recorded.
  const render = (element: ReactNode) =>
    renderElement(element, {
      wrapper: ({ children }) => (
        <DialogAnswerContext.Provider value={(result) => closes.push(result)}>{children}</DialogAnswerContext.Provider>
      ),
    });

  beforeEach(() => {
    setLocale("en");
    closes = [];
  });

  afterEach(() => {
    cleanup();
  });

  it("shows only its buttons when it has no icon, title or message", () => {
    const { container } = render(<GeneralDialog subTitle="" title="" yesText="YES" cancelText="Cancel" />);
    // In the platform's order: the confirming button last.
    expect(container.textContent).toBe("CancelYES");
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
