import { CacheManager, ICacheManager } from "./app/common/managers/cache";
// By file: the first screen starts here, and the widgets' index would bring every common view into its bundle.
import { appUiLook } from "./app/common/widgets/app_ui_look";
// By file: the backup folder's index would bring export and import into the first bundle.
import { DeviceFileTransport } from "./app/modules/settings/backup/device_file_transport";
import { IFileTransport } from "./app/modules/settings/backup/i_file_transport";
import { NativeMethods } from "./native_methods";
import { CallService, ICallService } from "./services/call";
import { ConnectivityService, IConnectivityService } from "./services/connectivity";
import { ILocationService, LocationService } from "./services/location";
import { AbsLogger, FakeLogger } from "./util/logger";
import { AbsCacheService, LocalCacheService } from "./services/persistence/cache";
import { IPermissionService, PermissionService } from "./services/permission";
import { ISystemService, SystemService } from "./services/system";
import { DI } from "./util/di";
import { UiKit } from "./util/ui";

let isSetUp = false;

/**
 * Registers the app's services, each made at its first lookup, hands the dialogs and overlays the app's
 * look, and listens to the host; runs once.
 */
export function setup(): void {
  if (isSetUp) return;
  UiKit.setLook(appUiLook);
  DI.setSingleton(AbsLogger, () => {
    const logger = new FakeLogger();
    logger.setLogLevel();
    return logger;
  });
  DI.setSingleton(AbsCacheService, () => new LocalCacheService());
  DI.setSingleton(ILocationService, () => new LocationService());
  DI.setSingleton(ISystemService, () => new SystemService());
  DI.setSingleton(ICallService, () => new CallService());
  DI.setSingleton(IPermissionService, () => new PermissionService());
  DI.setSingleton(IConnectivityService, () => new ConnectivityService(navigator));
  DI.setSingleton(ICacheManager, () => new CacheManager(DI.find(AbsCacheService)));
  DI.setSingleton(IFileTransport, () => new DeviceFileTransport());
  isSetUp = true;
  NativeMethods.init();
}

/** Lets `setup()` run again after `DI.reset()`; tests only. */
export function resetSetupForTests(): void {
  isSetUp = false;
}
