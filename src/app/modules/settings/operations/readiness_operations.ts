import { runInAction } from "mobx";
import { NativeMethods } from "../../../../native_methods";
import { Log } from "../../../../util/logger";
import type { SettingsState } from "../state";
import type { StartOperations } from "./start_operations";
import type { VoiceOperations } from "./voice_operations";

const TAG = "Readiness";

/** A question the readiness check asks the host. */
export type ReadinessQuestion = "exactAlarms" | "battery" | "language" | "phone";

/** Every question the readiness check asks the host. */
export const readinessQuestions: readonly ReadinessQuestion[] = ["exactAlarms", "battery", "language", "phone"];

/** The part of the screen's state that holds the host's answers (the language's answer is the voice operations'). */
type ReadinessState = Pick<SettingsState, "canScheduleExactAlarm" | "batteryExempt" | "phoneStatus">;

/**
 * The readiness check's questions to the host and the fixes that ask the host for something. Each question
 * keeps its own deadline and sets its answer when it comes, so a slow host holds up none of the others
 * and no view; a question still out is not asked a second time.
 */
export class ReadinessOperations {
  private readonly _asking = new Map<ReadinessQuestion, Promise<void>>();

  constructor(
    private readonly _state: ReadinessState,
    private readonly _start: StartOperations,
    private readonly _voice: VoiceOperations,
  ) {}

  /** Asks the host `questions`, all at once; ends when every answer is in, or its deadline has passed. */
  async checkReadiness(questions: readonly ReadinessQuestion[] = readinessQuestions): Promise<void> {
    await Promise.all(questions.map((question) => this._ask(question)));
  }

  /** The battery row's fix: the host asks the phone for the exemption, then the check asks again. */
  async allowBatteryExemption(): Promise<void> {
    try {
      Log.error("ignoreBatteryOpt result", await NativeMethods.ignoreBatteryOpt());
    } catch (error) {
      // The question below tells how things stand.
      Log.error("error in ignoreBatteryOpt", error, TAG);
    }
    await this._askAgain("battery");
  }

  /** The speech row's fix: opens the phone's speech settings, then the check asks again. */
  async openSpeechSettings(): Promise<void> {
    await this._voice.openTtsSettings();
    await this._askAgain("language");
  }

  /** Asks `question` once its running asking, made before what the caller changed, has ended. */
  private async _askAgain(question: ReadinessQuestion): Promise<void> {
    await this._asking.get(question);
    await this._ask(question);
  }

  private _ask(question: ReadinessQuestion): Promise<void> {
    const running = this._asking.get(question);
    if (running) return running;
    const asking = this._answer(question).finally(() => this._asking.delete(question));
    this._asking.set(question, asking);
    return asking;
  }

  private _answer(question: ReadinessQuestion): Promise<void> {
    switch (question) {
      case "exactAlarms":
        return this._askExactAlarms();
      case "battery":
        return this._askBattery();
      case "language":
        return this._voice.checkLangSupport();
      case "phone":
        return this._askPhone();
    }
  }

  private async _askExactAlarms(): Promise<void> {
    const canSchedule = await this._start.fetchCanScheduleExactAlarm().catch((error: unknown) => {
      // As at the start: no usable answer shows the warning.
      Log.error("error in alarm.can", error, TAG);
      return false;
    });
    runInAction(() => (this._state.canScheduleExactAlarm = canSchedule));
  }

  private async _askBattery(): Promise<void> {
    const exempt = await NativeMethods.isBatteryExempt().catch((error: unknown) => {
      // An older host rejects the question: the phone cannot tell.
      Log.error("error in battery.isExempt", error, TAG);
      return null;
    });
    runInAction(() => (this._state.batteryExempt = exempt));
  }

  private async _askPhone(): Promise<void> {
    const status = await NativeMethods.phoneStatus().catch((error: unknown) => {
      // An older host rejects the question: the phone cannot tell.
      Log.error("error in phone.status", error, TAG);
      return null;
    });
    runInAction(() => (this._state.phoneStatus = status));
  }
}
