import { afterEach, expect, it } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { AppText, setLocale } from ".";

afterEach(() => {
  cleanup();
  setLocale(null);
});

const SaveButton = observer(function SaveButton() {
  return <button type="button">{AppText.save}</button>;
});

it("redraws an observer view when the locale changes", () => {
  setLocale("en");
  render(<SaveButton />);
  expect(screen.getByRole("button").textContent).toBe("Save");
  act(() => setLocale("ar"));
  expect(screen.getByRole("button").textContent).toBe("حفظ");
});
