import { afterEach, describe, expect, it } from "vitest";
import { SettingsModel } from "../../../common/managers/cache/models";
import { setLocale } from "../../../common/translation";
import { JsonSerializer } from "../../../../util/serialization";
import { settingsText } from "../../../../test_support/settings_text";
import { backupChanges, changeLineText } from "./backup_changes";

const menus = {
  calcMethods: [
    { text: "Umm al-Qura, Makkah", value: 4 },
    { text: "Egyptian General Authority of Survey", value: 5 },
  ],
  asrMethods: [
    { text: "Shafii", value: 0 },
    { text: "Hanafi", value: 1 },
  ],
  languages: [
    { text: "English", value: "en" },
    { text: "العربية", value: "ar" },
  ],
};

const record = (patch: Record<string, string>) =>
  new JsonSerializer().deserializeObject(settingsText(patch), new SettingsModel());

const period = (start: number) =>
  `{"start_time":${start},"end_time":${start + 60},"enabled":true,"week_days":[true,true,true,true,true,true,true],"time_interval":60,"prnc_clock":true,"prnc_pray":false}`;
const prayer = (interval: number) => `{"enabled":true,"before_after":0,"interval":${interval}}`;

const lines = (before: SettingsModel, after: SettingsModel) =>
  backupChanges(before, after, menus).changed.map(changeLineText);

afterEach(() => setLocale("en"));

describe("backupChanges", () => {
  it.each<[string, Record<string, string>, Record<string, string>, string[], string[]]>([
    ["the speech rate", { speechRate: "0.7" }, { speechRate: "0.5" }, ["Speech Rate 7 → 5"], ["سرعة النطق ٧ ← ٥"]],
    [
      "the location",
      { lat: "30.0444", lng: "31.2357" },
      { lat: "41.0082", lng: "28.9784" },
      ["Location 30.04, 31.24 → 41.01, 28.98"],
      ["الموقع \u2066٣٠٫٠٤\u2069، \u2066٣١٫٢٤\u2069 ← \u2066٤١٫٠١\u2069، \u2066٢٨٫٩٨\u2069"],
    ],
    [
      "a location set",
      {},
      { lat: "-33.87", lng: "151.21" },
      ["Location Not Specified → -33.87, 151.21"],
      ["الموقع غير محدد ← \u2066-٣٣٫٨٧\u2069، \u2066١٥١٫٢١\u2069"],
    ],
    [
      "the language",
      { langCode: '"en"' },
      { langCode: '"ar"' },
      ["Language English → العربية"],
      ["اللغة English ← العربية"],
    ],
    [
      "the time zone",
      { timeZone: "2.0" },
      { timeZone: "-3.5" },
      ["Time Zone +2 → -3.5"],
      ["المنطقة الزمنية +٢ ← -٣٫٥"],
    ],
    [
      "two periods added and one removed",
      { clockConfigs: `[${period(480)}]` },
      { clockConfigs: `[${period(600)},${period(700)}]` },
      ["Clock periods: 2 added, 1 removed"],
      ["فترات تنبيهات الساعة: أُضيفت فترتان، حُذفت فترة واحدة"],
    ],
    [
      "periods reordered",
      { clockConfigs: `[${period(480)},${period(600)}]` },
      { clockConfigs: `[${period(600)},${period(480)}]` },
      ["Clock periods: order changed"],
      ["فترات تنبيهات الساعة: تغيّر الترتيب"],
    ],
    [
      "three prayer notifications added",
      {},
      { prayerConfigs: `[${prayer(5)},${prayer(10)},${prayer(15)}]` },
      ["Prayer notifications: 3 added"],
      ["تنبيهات الصلاة: أُضيفت ٣ تنبيهات"],
    ],
    [
      "the screen-on trigger",
      {},
      { powerOnAlarm: '{"clock":true,"prayer":true,"missedCalls":false,"missedCallsPeriod":60}' },
      ["With screen turning on Nothing → Announce Time, Announce Previous or Next Prayer Time"],
      ["عند تشغيل الشاشة لا شيء ← الإعلان عن الوقت، الإعلان عن وقت الصلاة السابقة أو التالية"],
    ],
    ["nothing", {}, {}, [], []],
  ])("tells %s", (_name, before, after, english, arabic) => {
    setLocale("en");
    expect(lines(record(before), record(after))).toEqual(english);
    setLocale("ar");
    expect(lines(record(before), record(after))).toEqual(arabic);
  });

  it("names what it leaves as it is", () => {
    const { unchanged } = backupChanges(record({}), record({ speechRate: "0.5" }), menus);
    expect(unchanged).toContain("Language");
    expect(unchanged).toContain("Clock periods");
    expect(unchanged).not.toContain("Speech Rate");
  });

  it.each([
    ["a key of a newer version", `${settingsText({}).slice(0, -1)},"newerKey":1}`],
    ["a value the screen rounds alike", settingsText({ speechRate: "0.7001" })],
  ])("tells a change the screen does not show: %s", (_name, text) => {
    const after = new JsonSerializer().deserializeObject(text, new SettingsModel());
    expect(lines(record({}), after)).toEqual(["Other details: details this screen does not show change too"]);
  });

  it("tells a newer version's key beside a change it names", () => {
    const after = new JsonSerializer().deserializeObject(
      `${settingsText({ speechRate: "0.5" }).slice(0, -1)},"newerKey":1}`,
      new SettingsModel(),
    );
    expect(lines(record({}), after)).toHaveLength(2);
  });
});
