import { preloadable } from "../../../util/ui";

/** The time-picker dialog, whose code (with its date library) is fetched on its first opening or by `preload`. */
export const LazyTimePicker = preloadable(() => import("./time_picker_dialog"));
