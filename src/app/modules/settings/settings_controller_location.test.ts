import { reaction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { setLocale } from "../../common/translation";
import { settingsText } from "../../../test_support/settings_text";
import { createWorld, leaveWorld } from "../../../test_support/settings_world";
import { startedController } from "../../../test_support/started_controller";

afterEach(leaveWorld);

const PERMISSION_ALERT = "alert:AlertType.error:OK:The app needs the location permission:Location Permission";
const SERVICE_ALERT = "alert:AlertType.error:OK:Please, Enable the location service:Location Service";

async function started() {
  const world = createWorld({ stored: settingsText({ langCode: '"en"', lat: "1.5", lng: "2.5", timeZone: "3.0" }) });
  const { controller } = await startedController(world);
  return { world, controller, location: world.location };
}

describe("refreshLocation", () => {
  it("with the permission and the service, shows the overlay while it fetches and sets lat and lng", async () => {
    const { world, controller, location } = await started();
    await controller.refreshLocation();
    expect(world.ui.events).toEqual(["progress:Getting Location...", "hideProgress"]);
    expect(controller).toMatchObject({ lat: 30.05, lng: 31.25, timeZone: 3 });
    expect(location.asked).toEqual(["isPermissionGranted", "isServiceEnabled", "getCurrentLocation"]);
  });

  it("asks for a missing permission after an alert, then fetches", async () => {
    const { world, controller, location } = await started();
    location.granted = false;
    await controller.refreshLocation();
    expect(world.ui.events).toEqual([PERMISSION_ALERT, "progress:Getting Location...", "hideProgress"]);
    expect(controller.lat).toBe(30.05);
  });

  it("refused after the alert: no overlay, no toast, nothing changes", async () => {
    const { world, controller, location } = await started();
    location.granted = false;
    location.grantOnRequest = false;
    await controller.refreshLocation();
    expect(world.ui.events).toEqual([PERMISSION_ALERT, "hideProgress"]);
    expect(location.asked).not.toContain("getCurrentLocation");
    expect(controller).toMatchObject({ lat: 1.5, lng: 2.5 });
  });

  it("fetches when the service was switched on while its alert was open", async () => {
    const { world, controller, location } = await started();
    location.serviceOn = false;
    world.ui.onAlert = () => {
      location.serviceOn = true;
      return Promise.resolve(true);
    };
    await controller.refreshLocation();
    expect(world.ui.events).toEqual([SERVICE_ALERT, "progress:Getting Location...", "hideProgress"]);
    expect(controller.lat).toBe(30.05);
  });

  it("stops when the service is still off after its alert", async () => {
    const { world, controller, location } = await started();
    location.serviceOn = false;
    await controller.refreshLocation();
    expect(world.ui.events).toEqual([SERVICE_ALERT, "hideProgress"]);
    expect(controller.lat).toBe(1.5);
  });

  it("a failing position request shows something_wrong, hides the overlay and changes nothing", async () => {
    const { world, controller, location } = await started();
    location.failure = new Error("timeout");
    await controller.refreshLocation();
    expect(world.ui.events).toEqual([
      "progress:Getting Location...",
      "errorToast:Something went wrong",
      "hideProgress",
    ]);
    expect(controller).toMatchObject({ lat: 1.5, lng: 2.5 });
  });

  it("a failing alert counts as a failure too", async () => {
    const { world, controller, location } = await started();
    location.granted = false;
    world.ui.onAlert = () => Promise.reject(new Error("no dialog host"));
    await controller.refreshLocation();
    expect(world.ui.events).toEqual([PERMISSION_ALERT, "errorToast:Something went wrong", "hideProgress"]);
  });
});

describe("calculation choices", () => {
  it("offers the 14 methods in their order, with the numbers the host reads", async () => {
    const { controller } = await started();
    expect(controller.getCalcMethodItems().map(({ text, value }) => [value, text])).toEqual([
      [5, "Egyptian General Authority of Survey"],
      [2, "Islamic Society of North America (ISNA)"],
      [1, "University of Islamic Sciences, Karachi"],
      [4, "Umm al-Qura, Makkah"],
      [3, "Muslim World League (MWL)"],
      [7, "Institute of Geophysics, University of Tehran"],
      [8, "Gulf Region"],
      [9, "Kuwait"],
      [10, "Qatar"],
      [16, "Dubai"],
      [11, "Majlis Ugama Islam Singapura, Singapore"],
      [12, "Union Organization Islamic de France"],
      [13, "Diyanet İşleri Başkanlığı, Turkey"],
      [14, "Spiritual Administration of Muslims of Russia"],
    ]);
  });

  it("builds the texts in the language of the moment", async () => {
    const { controller } = await started();
    const english = controller.getCalcMethodItems().map((item) => item.text);
    setLocale("ar");
    const arabic = controller.getCalcMethodItems().map((item) => item.text);
    expect(arabic).toHaveLength(14);
    expect(arabic.filter((text, index) => text === english[index])).toEqual([]);
  });

  it("offers Shafii 0 and Hanafi 1", async () => {
    const { controller } = await started();
    expect(controller.getAsrMethodItems().map(({ text, value }) => [text, value])).toEqual([
      ["Shafii", 0],
      ["Hanafi", 1],
    ]);
  });

  it.each([
    ["a new method", 5, 5, 1],
    ["the selected method", 4, 4, 0],
    ["none", null, 4, 0],
  ])("choosing %s as calculation method leaves %j with %i change(s)", async (_case, value, expected, changes) => {
    const { controller } = await started();
    let seen = 0;
    const stop = reaction(
      () => controller.prayCalcMethod,
      () => (seen += 1),
    );
    controller.onSelectedCalcMethodChanged(value);
    stop();
    expect([controller.prayCalcMethod, seen]).toEqual([expected, changes]);
  });

  it.each([
    [1, 1],
    [0, 0],
    [null, 0],
  ])("choosing %j as Asr method leaves %i", async (value, expected) => {
    const { controller } = await started();
    controller.onSelectedAsrMethodChanged(value);
    expect(controller.asrMethod).toBe(expected);
  });
});
