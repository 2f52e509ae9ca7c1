import { laterArEg } from "./later_ar_eg";
import { laterEnUs, type LaterTranslationKey } from "./later_en_us";

/** A later translation table: key to text. */
export type LaterTranslationTable = Readonly<Record<LaterTranslationKey, string>>;

// Named as the first tables are, so the table `shownTable` picks names the later one too.
const tables: Readonly<Record<string, LaterTranslationTable>> = Object.freeze({ en_US: laterEnUs, ar_EG: laterArEg });

/** The tables of the texts drawn after the first screen, by locale name. */
export class LaterTranslations {
  /** {"en_US": English later table, "ar_EG": Arabic later table}. */
  static keys(): Readonly<Record<string, LaterTranslationTable>> {
    return tables;
  }
}
