import { HostChannel, type DevicePermission } from "../../../platform";
import { Controller } from "../../../util/state";

/** The controller of the "/home" placeholder. */
export class HomeController extends Controller {
  /** Takes the local time one hour ago; the placeholder does nothing more with it. */
  test(): Promise<void> {
    void new Date(Date.now() - 3_600_000);
    return Promise.resolve();
  }

  /** Asks for the phone and then the contacts permission, straight from the phone, when not granted. */
  override onReady(): void {
    void this._askPermissions();
  }

  private async _askPermissions(): Promise<void> {
    const permissions: DevicePermission[] = ["phone", "contacts"];
    for (const permission of permissions) {
      const transport = HostChannel.transport;
      if ((await transport.checkPermission(permission)) !== "granted") await transport.requestPermission(permission);
    }
  }
}
