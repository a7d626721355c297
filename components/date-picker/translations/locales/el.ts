/*
 * Supplies the Greek labels and validation messages of the date-picker components; a lookup for
 * "el-GR" tries elGR first and then arrives here through el.
 */
import { type TranslationsType } from '../types';

/** Greek. */
export const el: TranslationsType = {
  save: 'Αποθήκευση',
  selectSingle: 'Επιλογή ημερομηνίας',
  selectMultiple: 'Επιλογή ημερομηνιών',
  selectRange: 'Επιλογή περιόδου',
  // The pattern is inserted as it stands, so "DD.MM.YYYY" appears in the message with its Latin
  // letters.
  notAccordingToDateFormat: (inputFormat) => `Η μορφή ημερομηνίας πρέπει να είναι ${inputFormat}`,
  mustBeHigherThan: (date) => `Πρέπει να είναι μετά από ${date}`,
  mustBeLowerThan: (date) => `Πρέπει να είναι πριν από ${date}`,
  mustBeBetween: (startDate, endDate) => `Πρέπει να είναι μεταξύ ${startDate} και ${endDate}`,
  dateIsDisabled: 'Η ημέρα δεν επιτρέπεται',
  previous: 'Προηγούμενο',
  next: 'Επόμενο',
  typeInDate: 'Πληκτρολογήστε ημερομηνία',
  pickDateFromCalendar: 'Επιλέξτε ημερομηνία από το ημερολόγιο',
  close: 'Κλείσιμο',
  minute: 'Λεπτό',
  hour: 'Ώρα',
};
