import { MediaPreference } from "./media_preference";

/** Whether the system asks for more contrast, for the whole app. */
export const contrastPreference = MediaPreference.of("(prefers-contrast: more)");
