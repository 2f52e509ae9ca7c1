/*
 * Tests the place picker's logic without drawing it, over a catalogue of two places. Text goes in
 * through the setters, and the outcome is read from `results`, from `coordinatesError`, or from
 * `presenters.closes`, which records what the dialog was closed with. Searching needs the
 * catalogue loaded first; the coordinates do not depend on it.
 */
import { describe, expect, it } from "vitest";
import { setLocale } from "../../../common/translation";
import { englishWithFakePresenters } from "../../../../test_support/fake_presenters";
import { PlaceCatalogue } from "../place";
import { PlacePickerController } from "./place_picker_controller";

const presenters = englishWithFakePresenters();

/**
 * The sixth value of a row is an index into `zones`: Makkah's 1 gives "Asia/Riyadh".
 */
const data = {
  zones: ["Africa/Cairo", "Asia/Riyadh"],
  places: [
    ["Cairo", "", "EG", 30.05, 31.25, 0, 9800000, "Al Qahirah", "القاهرة"],
    ["Makkah", "", "SA", 21.43, 39.82, 1, 1400000, "Makkah", "مكة المكرمة"],
  ],
};

async function started(): Promise<PlacePickerController> {
  const catalogue = new PlaceCatalogue(() => Promise.resolve(data));
  const controller = new PlacePickerController(catalogue);
  // Starts the load but returns no promise, hence the separate `load` to wait on before `results`
  // is read.
  controller.onInit();
  await catalogue.load();
  return controller;
}

describe("PlacePickerController", () => {
  it("closes with the chosen result, its zone, country and name", async () => {
    const controller = await started();
    // Typed with a final ه where the row has ة, so a match needs the search to treat them alike.
    controller.setQuery("مكه");
    expect(controller.results.map((place) => place.name)).toEqual(["Makkah"]);
    controller.choose(controller.results[0]);
    expect(presenters.closes).toEqual([
      { kind: "place", place: { lat: 21.43, lng: 39.82, zoneName: "Asia/Riyadh", countryCode: "SA", name: "Makkah" } },
    ]);
  });

  // One row for each kind of fault. The invisible characters around -90 and -180 isolate the text
  // direction, keeping the minus sign with its digits.
  it.each([
    ["30.04", "Type two numbers, the latitude then the longitude, with a comma or a space between them."],
    ["95, 31", "The latitude must be between \u2066-90\u2069 and 90."],
    ["30, 200", "The longitude must be between \u2066-180\u2069 and 180."],
  ])("refuses the coordinates %j, says why, and stays open until they are typed again", async (typed, error) => {
    const controller = await started();
    controller.setCoordinatesText(typed);
    controller.useCoordinates();
    expect(controller.coordinatesError).toBe(error);
    expect(presenters.closes).toEqual([]);
    // Typing alone clears the error, before anything is parsed. Arabic digits, decimal mark and
    // comma must read as 30.04 and -31.24.
    controller.setCoordinatesText("٣٠٫٠٤، -٣١٫٢٤");
    expect(controller.coordinatesError).toBeNull();
    controller.useCoordinates();
    // A single entry: the refused attempt closed nothing.
    expect(presenters.closes).toEqual([
      { kind: "place", place: { lat: 30.04, lng: -31.24, zoneName: null, countryCode: null, name: null } },
    ]);
  });

  it("says the errors in the interface language", async () => {
    setLocale("ar");
    const controller = await started();
    controller.setCoordinatesText("٩١، ٠");
    controller.useCoordinates();
    expect(controller.coordinatesError).toBe("يجب أن يكون خط العرض بين \u2066-٩٠\u2069 و٩٠.");
  });

  it("closes to use the phone's position, or with nothing", async () => {
    const controller = await started();
    controller.useMyLocation();
    // The fake only records, so a second close in one test is possible; a close without a result
    // is kept as undefined.
    controller.cancel();
    expect(presenters.closes).toEqual([{ kind: "myLocation" }, undefined]);
  });

  it("finds nothing while the places have not come", () => {
    // This promise never settles, which holds the catalogue in its loading state; `started` would
    // wait forever on it.
    const controller = new PlacePickerController(new PlaceCatalogue(() => new Promise(() => undefined)));
    controller.onInit();
    controller.setQuery("cairo");
    expect(controller).toMatchObject({ isLoading: true, loadFailed: false, results: [] });
  });
});
