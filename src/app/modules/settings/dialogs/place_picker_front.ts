import { preloadable } from "../../../../util/ui";

/** Content of the place picker's dialog; its code is fetched when it is first opened. */
export const PlacePickerView = preloadable(() => import("./place_picker_view"));
