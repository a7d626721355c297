/** One language's texts of the date-picker components: twelve texts and four functions that build one. */
export type TranslationsType = {
  save: string;
  selectSingle: string;
  selectMultiple: string;
  selectRange: string;
  /**
   * Takes the pattern shown to the user, such as "DD.MM.YYYY", not a date.
   */
  notAccordingToDateFormat: (inputFormat: string) => string;
  /**
   * The three range messages take dates that are already formatted as text.
   */
  mustBeHigherThan: (date: string) => string;
  mustBeLowerThan: (date: string) => string;
  mustBeBetween: (startDate: string, endDate: string) => string;
  dateIsDisabled: string;
  previous: string;
  next: string;
  typeInDate: string;
  pickDateFromCalendar: string;
  close: string;
  minute: string;
  hour: string;
};

/**
 * The satisfies clause rejects a name that is not a key of the type, but does not notice one left
 * out, so a new text must be added here by hand.
 */
export const TRANSLATION_KEYS = [
  'save',
  'selectSingle',
  'selectMultiple',
  'selectRange',
  'notAccordingToDateFormat',
  'mustBeHigherThan',
  'mustBeLowerThan',
  'mustBeBetween',
  'dateIsDisabled',
  'previous',
  'next',
  'typeInDate',
  'pickDateFromCalendar',
  'close',
  'minute',
  'hour',
] as const satisfies readonly (keyof TranslationsType)[];

/**
 * The keys whose values are functions; the tests expect a string under every other key.
 */
export const FUNCTION_KEYS = [
  'notAccordingToDateFormat',
  'mustBeHigherThan',
  'mustBeLowerThan',
  'mustBeBetween',
] as const satisfies readonly (keyof TranslationsType)[];
