/*
 * Supplies the Polish labels and validation messages of the date-picker components; "pl-PL" finds
 * no plPL table and falls back to pl.
 */
import { type TranslationsType } from '../types';

/** Polish. */
export const pl: TranslationsType = {
  save: 'Zapisz',
  selectSingle: 'Wybierz datę',
  selectMultiple: 'Wybierz daty',
  selectRange: 'Wybierz okres',
  notAccordingToDateFormat: (inputFormat) => `Format daty musi być taki: ${inputFormat}`,
  mustBeHigherThan: (date) => `Musi być później niż ${date}`,
  mustBeLowerThan: (date) => `Musi być wcześniej niż ${date}`,
  // The "a" between the dates belongs to "między" and is part of the sentence, not a leftover
  // placeholder.
  mustBeBetween: (startDate, endDate) => `Musi być między ${startDate} a ${endDate}`,
  dateIsDisabled: 'Ten dzień jest niedozwolony',
  previous: 'Poprzedni',
  next: 'Następny',
  typeInDate: 'Wpisz datę',
  pickDateFromCalendar: 'Wybierz datę z kalendarza',
  close: 'Zamknij',
  minute: 'Minuta',
  hour: 'Godzina',
};
