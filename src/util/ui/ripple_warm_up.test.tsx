import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { RippleWarmUp } from "./ripple_warm_up";

afterEach(cleanup);

it("draws one ripple out of sight and of reach once idle, then leaves nothing behind", async () => {
  const { container } = render(<RippleWarmUp />);
  const box = container.firstElementChild as HTMLElement;
  expect(box.getAttribute("aria-hidden")).toBe("true");
  expect(box.style.pointerEvents).toBe("none");
  await waitFor(() => expect(box.querySelector(".MuiTouchRipple-ripple")).not.toBeNull());
  await waitFor(() => expect(container.innerHTML).toBe(""), { timeout: 5000 });
});
