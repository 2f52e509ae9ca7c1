import { arEg } from "./ar_eg";
import { enUs, type TranslationKey } from "./en_us";

/** A translation table: key to text. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

const tables: Readonly<Record<string, TranslationTable>> = Object.freeze({ en_US: enUs, ar_EG: arEg });

/** The translation tables of the texts the first screen can show, by locale name (the others: `LaterTranslations`). */
export class AppTranslations {
  /** {"en_US": English table, "ar_EG": Arabic table}. */
  static keys(): Readonly<Record<string, TranslationTable>> {
    return tables;
  }
}
