import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MultiToggleView } from "./multi_toggle_view";

afterEach(cleanup);

const labels = ["F", "S", "D"];
const names = ["Fajr", "Sunrise", "Dhuhur"];

describe("MultiToggleView", () => {
  it("draws one toggle button per label, named by the full name, pressed as selected", () => {
    render(
      <MultiToggleView
        labels={labels}
        names={names}
        selected={[true, false, true]}
        isEditable
        onTap={() => undefined}
      />,
    );
    const pressed = screen
      .getAllByRole("button")
      .map((button) => [button.getAttribute("aria-label"), button.getAttribute("aria-pressed")]);
    expect(pressed).toEqual([
      ["Fajr", "true"],
      ["Sunrise", "false"],
      ["Dhuhur", "true"],
    ]);
  });

  it("reports the tapped index and leaves the state to its owner", async () => {
    const onTap = vi.fn();
    render(<MultiToggleView labels={labels} names={names} selected={[false, false, false]} isEditable onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Dhuhur" }));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(screen.getByRole("button", { name: "Dhuhur" }).getAttribute("aria-pressed")).toBe("false");
  });

  it("ignores taps when not editable, though it holds a callback", () => {
    const onTap = vi.fn();
    render(<MultiToggleView labels={labels} selected={[true, true, false]} isEditable={false} onTap={onTap} />);
    for (const button of screen.getAllByRole("button")) fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "S" }).getAttribute("aria-pressed")).toBe("true");
  });
});
