import type { MethodChoice } from "./customary_method";

/** A country's customary methods, offered to the user after a place in it was chosen. */
export interface MethodSuggestion extends MethodChoice {
  /** ISO 3166 code of the place's country. */
  readonly countryCode: string;
}
