/** Flat map from dotted key ("system.buttons.got_it") to text, as built from one translation reply. */
export type TranslationMap = Record<string, string>;

/** A built-in table, nested by the key's dotted segments. */
export type TranslationTable = { [segment: string]: string | TranslationTable };

/** One entry of the front-end server's language list. */
export type LanguageItem = {
  _id: string;
  alias: string;
  name: string;
  isDefault: boolean;
};

/** One entry of the front-end server's translation table. */
export type TranslationItem = {
  data: {
    textName: string;
    trans?: Record<string, { data?: string | null } | null> | null;
    default?: string | null;
  };
};
