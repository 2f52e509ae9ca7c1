import { describe, expect, it } from "vitest";
import { AppTranslations } from "./app_translations";
import { LaterTranslations } from "./later";

const tables = AppTranslations.keys();
const laterTables = LaterTranslations.keys();
// Each language's first and later tables together: every text of the language.
const english = { ...tables.en_US, ...laterTables.en_US };
const arabic = { ...tables.ar_EG, ...laterTables.ar_EG };
const arabicLetter = /[\u0600-\u06FF]/;

describe("AppTranslations.keys and LaterTranslations.keys", () => {
  it("hold exactly the English and the Arabic table each, under the same names", () => {
    expect(Object.keys(tables)).toEqual(["en_US", "ar_EG"]);
    expect(Object.keys(laterTables)).toEqual(["en_US", "ar_EG"]);
  });

  it("hold the same keys in the same order in both languages, each key in the first tables or the later ones", () => {
    expect(Object.keys(english)).toHaveLength(
      159 + 18 + 13 + 6 + 3 + 10 + 28 + 1 + 13 + 11 + 10 + 58 + 12 + 4 + 18 + 4 + 7 + 56 + 24 + 3,
    );
    expect(Object.keys(tables.ar_EG)).toEqual(Object.keys(tables.en_US));
    expect(Object.keys(laterTables.ar_EG)).toEqual(Object.keys(laterTables.en_US));
    expect(Object.keys(laterTables.en_US).filter((key) => Object.hasOwn(tables.en_US, key))).toEqual([]);
  });

  it("hold, besides the first 159 keys, those added for screen readers, dialogs and the time picker", () => {
    const added = ["add", "options", "refreshLocation", "decrease", "increase", "settingsUnreadable"];
    const unreadable = ["settingsUnreadableVoice", "replaceUnreadableSettings", "tryAgain"];
    const readFailed = [
      "settingsReadFailed",
      "settingsReadFailedVoice",
      "readFailedNothingSaved",
      "tryAgainDropsChanges",
    ];
    const elsewhere = ["readAgain", "settingsChangedElsewhere", "settingsReadableNow", "loadThem", "replaceThem"];
    const unapplied = ["saveNotInUse", "lastSaveMaybeNotInUse", "saveAgain", "putBackPrevious"];
    const unsaved = ["saveUnsaved", "discardChanges", "discard", "keepEditing", "voiceStoredAtOnce"];
    const more = ["activeState", "inactiveState", "newClockPeriod", "newPrayerNotification"];
    const editing = [
      "editClockPeriod",
      "editPrayerNotification",
      "edit",
      "undo",
      "changeDeleted",
      "changeActivated",
      "changeDeactivated",
      "changeMovedUp",
      "changeMovedDown",
      "changeEdited",
    ];
    const readiness = [
      "readinessTitle",
      "readinessAllFine",
      "readinessSomeUnknown",
      "readinessNeedsOne",
      "readinessNeedsTwo",
      "readinessNeedsFew",
      "readinessNeedsOther",
      "readinessFine",
      "readinessNeedsYou",
      "readinessCantTell",
      "readinessChecking",
      "readinessStop",
      "readinessSomethingToSay",
      "readinessLocation",
      "readinessExactAlarms",
      "readinessBattery",
      "readinessLanguage",
      "readinessSilentMode",
      "readinessDoNotDisturb",
      "readinessVolume",
      "readinessNotStopped",
      "readinessStopped",
      "readinessSomethingOn",
      "readinessNothingOn",
      "readinessPrayerTimesNotNeeded",
      "readinessLocated",
      "readinessNeedsLocation",
      "readinessNeedsTimeZone",
      "readinessNeedsLocationAndTimeZone",
      "readinessExactAlarmsAllowed",
      "readinessExactAlarmsRefused",
      "readinessBatteryExempt",
      "readinessBatteryOptimised",
      "readinessBatteryUnknown",
      "readinessLanguageAvailable",
      "readinessLanguageMissing",
      "readinessLanguageUnknown",
      "readinessSpokenWhileSilent",
      "readinessNotSilent",
      "readinessSilentNow",
      "readinessVibrateNow",
      "readinessSilentUnknown",
      "readinessDoNotDisturbOff",
      "readinessDoNotDisturbOn",
      "readinessDoNotDisturbUnknown",
      "readinessCustomVolume",
      "readinessVolumeUp",
      "readinessVolumeZero",
      "readinessVolumeUnknown",
      "turnAnnouncementsBackOn",
      "useMyLocation",
      "setTimeZone",
      "allow",
      "openSpeechSettings",
      "showSilentSwitch",
      "showCustomVolume",
      "previewNotHeardStopped",
      "previewNotHeardSilent",
    ];
    const picker = ["pickerPreviousView", "pickerNextView", "pickerSelectHours", "pickerSelectMinutes"];
    const pickerState = ["pickerSelectedTime", "pickerNoTime"];
    const counts = ["minutesOne", "minutesTwo", "minutesFew", "minutesOther"];
    const hourCounts = ["hoursOne", "hoursTwo", "hoursFew", "hoursOther"];
    const names = ["optionsOf", "announceWhen"];
    const preview = ["previewPrayerTimesTitle", "previewNextPrayer", "previewMayDiffer", "previewNeedsLocation"];
    const previewMore = ["previewNeedsTimeZone", "previewNeedsBoth", "usePhoneTimeZone", "previewClockPlanTitle"];
    const plan = ["previewPlanOf", "previewPlanDay", "previewPlanEmpty", "planBandSpeaks", "planBandSilent"];
    const every = ["everyHour", "everyTwoHours", "everyCount", "planWhatTime", "planWhatPrayer", "planWhatBoth"];
    const next = ["previewNextTitle", "previewStopped", "previewNothingAhead", "tomorrow", "nextWeekDay"];
    const outOfRange = [
      "storedLatitudeOutOfRange",
      "storedLongitudeOutOfRange",
      "storedTimeZoneOutOfRange",
      "storedOutOfRangeBand",
    ];
    const intervals = [
      "clockIntervalNotValid",
      "clockIntervalNotSet",
      "prayerIntervalNotValid",
      "prayerIntervalNotSet",
    ];
    const leftOut = ["previewClockLeftOut", "previewPrayerLeftOut", "planBandBadInterval", "planClockSkips"];
    const pickerTyping = ["startTime", "endTime", "pickerTypeTime", "pickerUseClock", "pickerHours", "pickerMinutes"];
    const night = ["startTimeIsEndTime", "nextDay", "previousDay", "nightKeptAsTwo", "nightStepsRestart"];
    const screenReader = ["tabCalculationName", "tabVoiceName", "valueOfMax", "everyDay", "everyDayBut", "dayRange"];
    screenReader.push("noDayChosen", "fivePrayers", "fivePrayersAndSunrise", "noPrayerChosen", "listComma", "listAnd");
    const addedSince = [
      ...added,
      ...unreadable,
      ...readFailed,
      ...elsewhere,
      ...unapplied,
      ...unsaved,
      "stopOffSavesChanges",
      ...more,
      ...editing,
      "loading",
      "tabs",
      ...picker,
      ...pickerState,
      ...counts,
      ...hourCounts,
      ...names,
      ...preview,
      ...previewMore,
      ...plan,
      ...every,
      ...next,
      "playAnnouncement",
      "hoursAndMinutes",
      "planMoreBands",
      "usePhoneLocation",
      "coordinates",
      ...outOfRange,
      ...intervals,
      ...leftOut,
      "previewSomeTimesMissing",
      ...pickerTyping,
      ...night,
      ...readiness,
      ...screenReader,
      "periodName",
      ...["planMoreBandsOne", "planMoreBandsTwo", "planMoreBandsFew"],
      // The place picker and the place beside the location's coordinates.
      ...["placeInCountry", "nearPlace", "choosePlace", "searchPlace"],
      ...["placesOne", "placesTwo", "placesFew", "placesMany", "placesOther", "noPlaceFound"],
      ...["placesLoading", "placesFailed", "typedCoordinates", "coordinatesHint", "useCoordinates"],
      ...["coordinatesFormatError", "latitudeRangeError", "longitudeRangeError"],
      ...["theme", "themeSystem", "themeLight", "themeDark"],
      ...["utcName", "zoneAtSea", "methodSuggestion", "useSuggestion", "keepCurrentMethods"],
      ...["zoneClocksChanged", "updateTimeZone"],
      // Export, import and the preview of what an import changes.
      ...["backupMenu", "exportSettings", "importSettings", "copySettingsText", "undoImport", "backupExported"],
      ...["backupCopied", "backupReadFailed", "importDropsChanges", "importSourceHint", "importChooseFile"],
      ...["importPasteLabel", "importPastedText", "importPreviewTitle", "importNoChanges", "importUnchangedTitle"],
      ...["importUnreadableNote", "importApply", "importApplied", "importRefused", "backupEmpty", "backupTooLarge"],
      ...["backupFileUnreadable", "backupNotJson", "backupNotSettings", "backupMissingKeys", "backupNewerFormat"],
      ...["backupWrongType", "backupUnreadableSettings", "backupOn", "backupOff", "backupNothing"],
      ...["backupListSeparator", "backupArabicTimingNames", "backupScreenEvents", "backupClockPeriods"],
      ...["backupPrayerNotifications", "backupOrderChanged", "backupOtherDetails", "backupOtherDetailsChange"],
      ...["Periods", "Notifications"].flatMap((list) =>
        ["Added", "Removed"].flatMap((change) =>
          ["One", "Two", "Few", "Other"].map((form) => `backup${list}${change}${form}`),
        ),
      ),
      // Minute adjustments, the high-latitude rule and polar days.
      ...[
        "refineTitle",
        "refineAdjustmentsLabel",
        "refineAdjustmentLater",
        "refineAdjustmentEarlier",
        "refineAdjustmentNone",
        "refineOneMinuteEarlier",
        "refineOneMinuteLater",
        "refineRuleLabel",
        "refineRuleMiddleDefault",
        "refineRuleSeventh",
        "refineRuleTwilight",
        "refinePolarLabel",
        "refinePolarNone",
        "refinePolarYaum",
        "refinePolarBalad",
        "refineRuleRecommended",
        "refineUseRecommended",
        "refineNotUsedYet",
        "previewByMiddleRule",
        "previewBySeventhRule",
        "previewByTwilightRule",
        "previewPolarByDay",
        "previewPolarByLatitude",
        "previewPolarNoTimes",
      ],
      // Saved refinements the screen does not take.
      ...["storedAdjustmentOutOfRange", "storedRuleUnknown", "storedPolarUnknown"],
    ];
    expect(new Set(addedSince).size).toBe(addedSince.length);
    expect(addedSince.filter((key) => !Object.hasOwn(english, key))).toEqual([]);
    expect(Object.keys(english).filter((key) => !addedSince.includes(key))).toHaveLength(159);
  });

  it("has an Arabic text, not a copied English one, for every key but the product name", () => {
    const untranslated = Object.entries(arabic).filter(
      ([key, text]) =>
        key !== "app_name" && (!arabicLetter.test(text) || text === english[key as keyof typeof english]),
    );
    expect(untranslated).toEqual([]);
    expect(arabic.app_name).toBe(english.app_name);
  });

  it.each([
    ["en_US", english],
    ["ar_EG", arabic],
  ])("splits the %s letter labels into 7 days and 6 prayers", (_, table) => {
    expect(Array.from(table.weekDaysLetters)).toHaveLength(7);
    expect(table.weekDaysLetters).toHaveLength(7);
    expect(table.prayerLetters).toHaveLength(6);
  });

  it.each([
    ["en_US", english],
    ["ar_EG", arabic],
  ])("breaks the %s clock help into two lines with a carriage return", (_, table) => {
    expect(table.clockConfigHelp.split("\r")).toHaveLength(2);
    expect(table.clockConfigHelp).not.toContain("\n");
  });

  it("writes the Arabic five minutes with an Arabic-Indic digit", () => {
    expect(arabic.theIntervalCantBeLessThan5mins).toContain("٥");
    expect(arabic.theIntervalCantBeLessThan5mins).not.toMatch(/[0-9]/);
  });

  it("ends the Arabic texts that are followed by a value with a blank", () => {
    expect(arabic.its_time_left_to.endsWith(" ")).toBe(true);
    expect(arabic.its_been_time_since.endsWith(" ")).toBe(true);
  });

  it("names each table's own language in the missing-voice message, and its button in the language's quotes", () => {
    expect(english.langNotSupported).toContain("English");
    expect(english.langNotSupported).toContain(`'${english.resetTts}'`);
    expect(arabic.langNotSupported).toContain("العربية");
    expect(arabic.langNotSupported).toContain(`«${arabic.resetTts}»`);
  });

  it.each([
    // A clock period's length, which the rule checks; not the gap between its announcements.
    ["theIntervalCantBeLessThan5mins", "لا بد ألا تقل مدة الفترة عن ٥ دقائق"],
    // A label above its drop-down, not «كل» before the value: «كل ساعتان» broke the case after «كل».
    ["announceTimeInterval", "الفاصل بين الإعلانات"],
    ["its_time_left_to", "بقي على @event @time "],
    ["previewStopped", "جميع التنبيهات متوقفة تمامًا: لن يُعلَن عن أي شيء."],
    ["shortClockDescription", "السابعة والنصف بدلًا من السابعة وثلاثين دقيقة"],
    ["arabicTimingNamesSubtitle", "صباحًا، ظهرًا، عصرًا… بدلًا من صباحًا ومساءً"],
    ["afterPrayerTimeAlarm", "الإعلان بعد دخول وقت الصلاة"],
    ["startTimeIsAfterEndTime", "يجب أن يكون وقت البداية قبل وقت النهاية"],
    ["startTimeIsEndTime", "يجب أن يختلف وقت البداية عن وقت النهاية"],
    ["nextDay", "(اليوم التالي)"],
    ["noClockConfig", "لم تُضف أي فترة لتنبيهات الساعة"],
    ["noPrayerConfig", "لم تُضف أي تنبيه صلاة"],
  ] as const)("the Arabic %s reads %j", (key, text) => {
    expect(arabic[key]).toBe(text);
  });

  it("writes no Latin digit, no ASCII quote and no run of dots in an Arabic text", () => {
    const offending = Object.entries(arabic).filter(([, text]) => /[0-9']|\.\./.test(text));
    expect(offending).toEqual([]);
  });
});
