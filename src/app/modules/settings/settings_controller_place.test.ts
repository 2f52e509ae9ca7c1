/*
 * Checks what the controller does with each way the place picker can close: with a place, with
 * nothing, or with a wish for the phone's position. The answer is supplied through
 * world.ui.onCustom; the result is read from the controller's fields, the interface events and the
 * stored text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld } from "../../../test_support/settings_world";
import { startedController } from "../../../test_support/started_controller";
import { PlacePickerView } from "./dialogs";

afterEach(leaveWorld);

async function started() {
  // The stored position and time zone differ from those of the place used below, so a field left
  // alone is easy to tell from one taken over.
  const world = createWorld({ stored: settingsText({ langCode: '"en"', lat: "1.5", lng: "2.5", timeZone: "3.0" }) });
  const { controller } = await startedController(world);
  return { world, controller };
}

const cairo = { lat: 30.05, lng: 31.25, zoneName: "Africa/Cairo", countryCode: "EG", name: "Cairo" };

describe("the place picker", () => {
  it("takes the place the picker closes with, unsaved until the save", async () => {
    const { world, controller } = await started();
    world.ui.onCustom = () => Promise.resolve({ kind: "place", place: cairo });
    await controller.openPlacePicker();
    expect(world.ui.dialogContents).toEqual([PlacePickerView]);
    // The time zone follows the place.
    expect(controller).toMatchObject({ lat: 30.05, lng: 31.25, timeZone: 2, timeZoneName: "Africa/Cairo" });
    // Picking changes the controller's state alone: the store still has the old latitude until a
    // save.
    expect(world.host.stored()).toContain('"lat":1.5');
  });

  it("closed with nothing, changes nothing", async () => {
    const { world, controller } = await started();
    // No onCustom is set, so the picker closes without an answer.
    await controller.openPlacePicker();
    expect(world.ui.events).toEqual(["custom"]);
    expect(controller).toMatchObject({ lat: 1.5, lng: 2.5 });
  });

  it("closed to use the phone's position, fetches it after the picker has gone", async () => {
    const { world, controller } = await started();
    world.ui.onCustom = () => Promise.resolve({ kind: "myLocation" });
    await controller.openPlacePicker();
    // The order matters: custom comes first, so the progress display does not open over the
    // picker.
    expect(world.ui.events).toEqual(["custom", "progress:Getting Location...", "hideProgress"]);
    expect(controller).toMatchObject({ lat: 30.05, lng: 31.25 });
  });
});
