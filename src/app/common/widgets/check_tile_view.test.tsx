import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CheckTileView } from "./check_tile_view";

afterEach(cleanup);

describe("CheckTileView", () => {
  it.each([[true], [false]])("reports the opposite of %s from the switch and from the title", async (value) => {
    const onChanged = vi.fn();
    render(<CheckTileView title="Silent" value={value} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole("switch", { name: "Silent" }));
    await userEvent.click(screen.getByText("Silent"));
    expect(onChanged.mock.calls).toEqual([[!value], [!value]]);
  });

  it("never flips itself: the owner decides", async () => {
    render(<CheckTileView title="Silent" value={false} onChanged={() => undefined} />);
    await userEvent.click(screen.getByRole("switch", { name: "Silent" }));
    expect(screen.getByRole<HTMLInputElement>("switch", { name: "Silent" }).checked).toBe(false);
  });

  it("without a callback is disabled and ignores taps on the switch and the row", async () => {
    render(<CheckTileView title="Silent" value />);
    const toggle = screen.getByRole<HTMLInputElement>("switch", { name: "Silent" });
    expect(toggle.disabled).toBe(true);
    await userEvent.click(screen.getByText("Silent"));
    fireEvent.click(toggle);
    expect(toggle.checked).toBe(true);
  });

  it("describes the switch with its second line", () => {
    render(<CheckTileView title="Short" subtitle="half past 7" value={false} onChanged={() => undefined} />);
    const describedBy = screen.getByRole("switch", { name: "Short" }).getAttribute("aria-describedby");
    expect(document.getElementById(describedBy ?? "")?.textContent).toBe("half past 7");
  });
});
