import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WarningView } from "./warning_view";

afterEach(cleanup);

describe("WarningView", () => {
  it("is a button with its text that reports taps", async () => {
    const onTap = vi.fn();
    render(<WarningView text="The App can't schedule exact alarms" isVisible onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "The App can't schedule exact alarms" }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("takes no room in its column when hidden", () => {
    const { container } = render(
      <div>
        <WarningView text="hidden" isVisible={false} onTap={() => undefined} />
      </div>,
    );
    expect(container.firstElementChild!.childNodes).toHaveLength(0);
  });
});
