/*
 * Drives the theme drop-down the way a user does, opening the list and picking an option, then
 * checks the outcome both on screen and in the places the choice reaches: the app's colours and
 * the browser's local storage.
 */
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it } from "vitest";
import { AppColors, themeChoice, themeChoiceKey } from "../../../common/themes";
import { setLocale } from "../../../common/translation";
import { ThemeDropDown } from "./theme_drop_down";

afterEach(() => {
  cleanup();
  // The choice lives outside the rendered tree, so cleanup does not undo it: the first test leaves
  // it at dark, which would carry over into the next one.
  themeChoice.choose("system");
  setLocale(null);
});

it("offers the phone's scheme, light and dark, and a choice re-colours the app and is kept on the device", async () => {
  render(<ThemeDropDown />);
  const theme = screen.getByRole("combobox", { name: "Theme" });
  expect(theme.textContent).toBe("Same as the phone");

  await userEvent.click(theme);
  expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
    "Same as the phone",
    "Light",
    "Dark",
  ]);
  await userEvent.click(screen.getByRole("option", { name: "Dark" }));
  expect(screen.getByRole("combobox", { name: "Theme" }).textContent).toBe("Dark");
  expect(AppColors.scheme).toBe("dark");
  expect(localStorage.getItem(themeChoiceKey)).toBe("dark");
});

it("names the choices in Arabic", async () => {
  // Set before the render, since the box is looked up by its Arabic name straight afterwards.
  setLocale("ar_EG");
  render(<ThemeDropDown />);
  await userEvent.click(screen.getByRole("combobox", { name: "المظهر" }));
  expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
    "حسب إعداد الهاتف",
    "فاتح",
    "داكن",
  ]);
});
