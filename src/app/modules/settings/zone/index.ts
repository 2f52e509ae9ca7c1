export { customaryMethod, type MethodChoice } from "./customary_method";
export type { MethodSuggestion } from "./method_suggestion";
export { offsetText } from "./offset_text";
export { phoneZone, type PhoneZone } from "./phone_zone";
export { zoneDisplayName } from "./zone_display_name";
export { zoneOffset, type ZoneOffset } from "./zone_offset";
