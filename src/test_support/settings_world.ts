import type { ComponentType } from "react";
import { vi } from "vitest";
import { CacheManager, ICacheManager } from "../../common/managers/cache";
import { setLocale } from "../../common/translation";
import {
  hostDeadlineMs,
  HostTimeoutError,
  installSimulatedHost,
  type SimulatedHost,
  type SimulatedHostOptions,
} from "../../../platform";
import { ConnectivityService, IConnectivityService } from "../../../services/connectivity";
import { GeoPosition, ILocationService } from "../../../services/location";
import { AbsCacheService, LocalCacheService } from "../../../services/persistence/cache";
import { IPermissionService, PermissionService } from "../../../services/permission";
import { DI } from "../../../util/di";
import { Controllers } from "../../../util/state";
import {
  AlertType,
  DialogHelper,
  OverlayHelper,
  type IDialogPresenter,
  type IOverlayPresenter,
} from "../../../util/ui";
import { SettingsController } from "./settings_controller";

/** A location facility whose answers a test sets. */
export class FakeLocationService implements ILocationService {
  granted = true;
  grantOnRequest = true;
  serviceOn = true;
  position = new GeoPosition(30.05, 31.25);
  failure: Error | null = null;
  readonly asked: string[] = [];

  get isPermissionGranted(): Promise<boolean> {
    this.asked.push("isPermissionGranted");
    return Promise.resolve(this.granted);
  }

  requestPermission(): Promise<boolean> {
    this.asked.push("requestPermission");
    this.granted = this.grantOnRequest;
    return Promise.resolve(this.granted);
  }

  get isServiceEnabled(): Promise<boolean> {
    this.asked.push("isServiceEnabled");
    return Promise.resolve(this.serviceOn);
  }

  getCurrentLocation(): Promise<GeoPosition> {
    this.asked.push("getCurrentLocation");
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.position);
  }
}

/** One call of the dialog or overlay fronts, as a short line: "alert:info:You must set location". */
export type UiEvent = string;

/**
 * Answers the dialog and overlay fronts. Each kind of dialog answers with its handler, which a test
 * may replace; every call is written to `events` in order.
 */
export class FakeUi implements IDialogPresenter, IOverlayPresenter {
  readonly events: UiEvent[] = [];
  onAlert: (message: string) => Promise<boolean | undefined> = () => Promise.resolve(true);
  onAction: (message: string) => Promise<boolean | undefined> = () => Promise.resolve(true);
  onCustom: (content: ComponentType) => Promise<unknown> = () => Promise.resolve(undefined);
  /** The content of every custom dialog shown, in order. */
  readonly dialogContents: ComponentType[] = [];

  showCustomDialog<T>(content: ComponentType): Promise<T | undefined> {
    this.events.push("custom");
    this.dialogContents.push(content);
    return this.onCustom(content) as Promise<T | undefined>;
  }

  hideDialog(): void {
    this.events.push("hideDialog");
  }

  showAlertDialog(type: AlertType, buttonText: string, message: string, options?: { title?: string }) {
    const title = options?.title === undefined ? "" : `:${options.title}`;
    this.events.push(`alert:${type}:${buttonText}:${message}${title}`);
    return this.onAlert(message);
  }

  showActionDialog(cancelText: string, message: string, yesText: string) {
    this.events.push(`action:${cancelText}:${message}:${yesText}`);
    return this.onAction(message);
  }

  showErrorToast(text: string): void {
    this.events.push(`errorToast:${text}`);
  }

  showSuccessToast(text: string): void {
    this.events.push(`successToast:${text}`);
  }

  showProgressOverlay(text: string): void {
    this.events.push(`progress:${text}`);
  }

  hideProgressOverlay(): void {
    this.events.push("hideProgress");
  }
}

/** What one test works with: the simulated host, the faked fronts and services. */
export interface SettingsWorld {
  readonly host: SimulatedHost;
  readonly ui: FakeUi;
  readonly location: FakeLocationService;
  /** The host methods called so far, in order. */
  methods(): string[];
}

/**
 * A fresh world: a simulated host with `options`, the real store and permission service on top of
 * it, a fake location facility, the fronts answered by a `FakeUi`, and the locale `locale`.
 */
export function createWorld(
  options: SimulatedHostOptions = { stored: null },
  locale: string | null = "en",
): SettingsWorld {
  DI.reset();
  Controllers.reset();
  // Saving writes a console line; tests read it from the spy instead of the output.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  setLocale(locale);
  const host = installSimulatedHost(options);
  const location = new FakeLocationService();
  DI.setSingleton(AbsCacheService, () => new LocalCacheService());
  DI.setSingleton(ICacheManager, () => new CacheManager(DI.find(AbsCacheService)));
  DI.setSingleton(IPermissionService, () => new PermissionService());
  DI.setSingleton(IConnectivityService, () => new ConnectivityService({ onLine: true }));
  DI.setSingleton(ILocationService, () => location);
  const ui = new FakeUi();
  DialogHelper.setPresenter(ui);
  OverlayHelper.setPresenter(ui);
  return { host, ui, location, methods: () => host.calls.map((call) => call.method) };
}

/** Puts the real fronts, timers and spied functions back; for `afterEach`. */
export function leaveWorld(): void {
  DialogHelper.setPresenter(null);
  OverlayHelper.setPresenter(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
}

/** A controller that has finished its start, with the start's own host calls forgotten. */
export async function startedController(world: SettingsWorld): Promise<SettingsController> {
  const controller = new SettingsController();
  await controller._init();
  await settled();
  world.host.calls.length = 0;
  return controller;
}

/** Lets every pending host reply and un-awaited step run to its end. */
export async function settled(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The stored text of the default record. */
export const DEFAULT_TEXT =
  '{"lng":null,"lat":null,"timeZone":2.0,"prayCalcMethod":4,"asrMethod":0,"daylightSaving":false,' +
  '"arabicTimingNames":false,"callerName":true,"langCode":null,"speechRate":0.7,"powerOnAlarm":null,' +
  '"shakeAlarm":null,"powerOnOff":true,"powerOffOn":false,"powerOn":false,"shortClock":true,' +
  '"shakeSensitivity":11,"stop":false,"stopWhileSilent":false,"customVolumePercentage":0.4,' +
  '"useCustomVolume":false,"clockConfigs":[],"prayerConfigs":[]}';

/** The default record's text with some top-level values replaced by the given JSON texts. */
export function settingsText(patch: Record<string, string>): string {
  let text = DEFAULT_TEXT;
  for (const [key, json] of Object.entries(patch)) {
    const pattern = new RegExp(`"${key}":(null|true|false|-?[0-9.]+|"[^"]*"|\\[\\])(?=[,}])`);
    if (!pattern.test(text)) throw new Error(`settingsText: no key ${key}`);
    text = text.replace(pattern, () => `"${key}":${json}`);
  }
  return text;
}

/** One host call held back by {@link HeldCalls}. */
interface HeldCall {
  readonly method: string;
  answer(): void;
  expire(): void;
}

/**
 * Holds back the calls of `methods` (all when absent) before they reach the simulated host: each waits
 * until the test answers it (a slow host) or lets its deadline pass (a silent one). A held call has
 * not reached the host, so it is not in `host.calls` and has stored nothing.
 */
export class HeldCalls {
  private readonly _held: HeldCall[] = [];
  private _holding = true;

  constructor(host: SimulatedHost, methods?: readonly string[]) {
    const invoke = host.invoke.bind(host);
    vi.spyOn(host, "invoke").mockImplementation((method, args) => {
      if (!this._holding || (methods !== undefined && !methods.includes(method))) return invoke(method, args);
      return new Promise((resolve, reject) =>
        this._held.push({
          method,
          answer: () => resolve(invoke(method, args)),
          expire: () => reject(new HostTimeoutError(method, hostDeadlineMs(method))),
        }),
      );
    });
  }

  /** The methods of the calls held now, in the order they were made. */
  get waiting(): string[] {
    return this._held.map((call) => call.method);
  }

  /** Lets every held call reach the host and come back with its answer. */
  answerAll(): void {
    for (const call of this._held.splice(0)) call.answer();
  }

  /** Fails every held call as the passing of its deadline does. */
  expireAll(): void {
    for (const call of this._held.splice(0)) call.expire();
  }

  /** Lets later calls through to the host at once: it answers normally again. */
  stopHolding(): void {
    this._holding = false;
  }

  /**
   * Settles `operation` by doing `step` to every call held on its way, one round at a time, and waits
   * for it; fails when it still runs after `rounds` rounds.
   */
  async drive<T>(operation: Promise<T>, step: "answerAll" | "expireAll", rounds = 30): Promise<T> {
    let done = false;
    void operation.finally(() => (done = true)).catch(() => undefined);
    for (let round = 0; round < rounds && !done; round += 1) {
      await settled();
      this[step]();
    }
    if (!done) throw new Error(`still running after ${rounds} rounds; held: ${this.waiting.join(", ")}`);
    return operation;
  }
}
