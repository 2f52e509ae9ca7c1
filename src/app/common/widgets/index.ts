export { ActivatedIcon } from "./activated_icon";
export { CheckTileView, type CheckTileViewProps } from "./check_tile_view";
export { DropDown, type DropDownProps } from "./drop_down";
export { Empty } from "./empty";
// The row and column of sized children live with the toast that uses them; the kit's views offer them too.
export {
  FullCol,
  FullFlex,
  FullFlexConfigError,
  FullRow,
  parseFlexConfig,
  type FlexSize,
  type FullFlexProps,
} from "../../../util/ui";
export { iconButtonTarget } from "./icon_button_target";
export { LabelledToggles, type LabelledTogglesProps } from "./labelled_toggles";
export { LoadingView } from "./loading_view";
export { MenuItemData } from "./menu_item_data";
export { MenuItemModel } from "./menu_item_model";
export { MultiToggleView, type MultiToggleViewProps } from "./multi_toggle_view";
export { OptionsView, type OptionsViewProps } from "./options_view";
export { PopupMenu } from "./popup_menu";
export { Subtitle } from "./subtitle";
export type { TimeOfDay } from "./time_of_day";
export { TimeView, type TimeViewProps } from "./time_view";
export { toTimeString } from "./to_time_string";
export { WarningView } from "./warning_view";
