/*
 * Supplies the Dutch labels and validation messages of the date-picker components, shared by tags
 * without their own table, such as "nl-BE".
 */
import { type TranslationsType } from '../types';

/** Dutch. */
export const nl: TranslationsType = {
  save: 'Opslaan',
  selectSingle: 'Kies een datum',
  selectMultiple: 'Kies datums',
  selectRange: 'Kies een periode',
  notAccordingToDateFormat: (inputFormat) => `De datumnotatie moet zijn: ${inputFormat}`,
  mustBeHigherThan: (date) => `Moet later zijn dan ${date}`,
  // Given "03.04.2025", it returns "Moet eerder zijn dan 03.04.2025"; the date is inserted without
  // further formatting.
  mustBeLowerThan: (date) => `Moet eerder zijn dan ${date}`,
  mustBeBetween: (startDate, endDate) => `Moet liggen tussen ${startDate} en ${endDate}`,
  dateIsDisabled: 'Deze dag is niet toegestaan',
  previous: 'Vorige',
  next: 'Volgende',
  typeInDate: 'Typ de datum',
  pickDateFromCalendar: 'Kies de datum in de kalender',
  close: 'Sluiten',
  minute: 'Minuut',
  hour: 'Uur',
};
