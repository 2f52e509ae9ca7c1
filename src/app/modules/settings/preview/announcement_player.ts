import { action, makeObservable, observable } from "mobx";
import { AppText } from "../../../common/translation";
import { NativeMethods } from "../../../../native_methods";
import { Log } from "../../../../util/logger";
import { OverlayHelper } from "../../../../util/ui";

const TAG = "Announcement Player";

/** Speaks a preview sentence through the host; one at a time. */
export class AnnouncementPlayer {
  isPlaying = false;

  constructor() {
    makeObservable<AnnouncementPlayer, "_setPlaying">(this, { isPlaying: observable, _setPlaying: action });
  }

  /** Has the host say the sentence; a tap while one is being said is ignored, a failure is shown. */
  async play(sentence: string): Promise<void> {
    if (this.isPlaying) return;
    this._setPlaying(true);
    try {
      await NativeMethods.say(sentence);
    } catch (error) {
      Log.error("error saying a preview sentence", error, TAG);
      OverlayHelper.showErrorToast(AppText.somethingWrong);
    } finally {
      this._setPlaying(false);
    }
  }

  private _setPlaying(value: boolean): void {
    this.isPlaying = value;
  }
}
