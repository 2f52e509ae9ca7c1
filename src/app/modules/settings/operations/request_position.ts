import { LatLng } from "../../../common/managers/cache/models";
import { AppText } from "../../../common/translation";
import type { ILocationService } from "../../../../services/location";
import { Log } from "../../../../util/logger";
import { AlertType, DialogHelper, OverlayHelper } from "../../../../util/ui";

/**
 * The phone's position, after asking for the location permission and the location service when
 * they are missing; null when the user refuses or anything fails (the failure is reported here).
 * The progress overlay is shown only while the position is requested and hidden on every way out.
 */
export async function requestPosition(locationService: ILocationService): Promise<LatLng | null> {
  try {
    if (!(await locationService.isPermissionGranted)) {
      await DialogHelper.showAlertDialog(AlertType.error, AppText.ok, AppText.locationPermissionMessage, {
        title: AppText.locationPermission,
      });
      if (!(await locationService.requestPermission())) return null;
    }
    if (!(await locationService.isServiceEnabled)) {
      await DialogHelper.showAlertDialog(AlertType.error, AppText.ok, AppText.enableLocationService, {
        title: AppText.locationService,
      });
      // Nothing is requested: the user may have switched the service on while the alert was open.
      if (!(await locationService.isServiceEnabled)) return null;
    }
    OverlayHelper.showProgressOverlay(AppText.gettingLocation);
    const position = await locationService.getCurrentLocation();
    return new LatLng(position.lat, position.lng);
  } catch (error) {
    Log.error("error getting location", error);
    OverlayHelper.showErrorToast(AppText.somethingWrong);
    return null;
  } finally {
    OverlayHelper.hideProgressOverlay();
  }
}
