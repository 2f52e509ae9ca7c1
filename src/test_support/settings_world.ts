import { vi } from "vitest";
import { CacheManager, ICacheManager } from "../app/common/managers/cache";
import { setLocale } from "../app/common/translation";
import { installSimulatedHost, type HostCallRecord, type SimulatedHost, type SimulatedHostOptions } from "../platform";
import { ConnectivityService, IConnectivityService } from "../services/connectivity";
import { ILocationService } from "../services/location";
import { AbsCacheService, LocalCacheService } from "../services/persistence/cache";
import { IPermissionService, PermissionService } from "../services/permission";
import { DI } from "../util/di";
import { Controllers } from "../util/state";
import { DialogHelper, OverlayHelper } from "../util/ui";
import { FakeLocationService } from "./fake_location_service";
import { FakeUi } from "./fake_ui";

/** What one test works with: the simulated host, the faked fronts and services. */
export interface SettingsWorld {
  readonly host: SimulatedHost;
  readonly ui: FakeUi;
  readonly location: FakeLocationService;
  /** The host methods called so far, in order; the save journal's store calls as "journal.get" and "journal.set". */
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
  return { host, ui, location, methods: () => host.calls.map(methodName) };
}

function methodName(call: HostCallRecord): string {
  return call.args?.a === "saveJournal" ? call.method.replace("cache", "journal") : call.method;
}

/** Puts the real fronts, timers and spied functions back; for `afterEach`. */
export function leaveWorld(): void {
  DialogHelper.setPresenter(null);
  OverlayHelper.setPresenter(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
}
