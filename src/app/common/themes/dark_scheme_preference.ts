import { MediaPreference } from "./media_preference";

/** Whether the phone is set to a dark colour scheme, for the whole app. */
export const darkSchemePreference = MediaPreference.of("(prefers-color-scheme: dark)");
