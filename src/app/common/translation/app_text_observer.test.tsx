import { afterEach, expect, it } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { setLocale } from ".";
import { AppText } from "./later";

afterEach(() => {
  cleanup();
  setLocale(null);
});

const Buttons = observer(function Buttons() {
  return (
    <>
      <button type="button">{AppText.save}</button>
      <button type="button">{AppText.undo}</button>
    </>
  );
});

it("redraws an observer view when the locale changes, with texts of the first tables and of the later ones", () => {
  setLocale("en");
  render(<Buttons />);
  const texts = () => screen.getAllByRole("button").map((button) => button.textContent);
  expect(texts()).toEqual(["Save", "Undo"]);
  act(() => setLocale("ar"));
  expect(texts()).toEqual(["حفظ", "تراجع"]);
});
