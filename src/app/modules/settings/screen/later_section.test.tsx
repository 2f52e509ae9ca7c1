import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { LaterSection } from "./later_section";
import { startedController } from "../../../../test_support/started_controller";

afterEach(cleanup);

it("leaves its place empty in the first frame and draws its page once the page is idle", async () => {
  const { controller } = await startedController();
  const { container } = render(<LaterSection controller={controller} section="voice" />);
  expect(container.innerHTML).toBe("");
  // The first import compiles the later pages' code, which takes a while in the test runner.
  expect(await screen.findByRole("slider", { name: "Speech Rate" }, { timeout: 15_000 })).toBeTruthy();
});
