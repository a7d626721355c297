/*
 * Supplies the German labels and validation messages of the date-picker components, shared by
 * regions without their own table, such as "de-AT".
 */
import { type TranslationsType } from '../types';

/** German. */
export const de: TranslationsType = {
  save: 'Speichern',
  selectSingle: 'Datum auswählen',
  selectMultiple: 'Daten auswählen',
  selectRange: 'Zeitraum auswählen',
  notAccordingToDateFormat: (inputFormat) => `Das Datumsformat muss so lauten: ${inputFormat}`,
  mustBeHigherThan: (date) => `Muss später sein als ${date}`,
  mustBeLowerThan: (date) => `Muss früher sein als ${date}`,
  // The verb closes the sentence, so text follows the end date as well; the message cannot be
  // built by appending dates.
  mustBeBetween: (startDate, endDate) => `Muss zwischen ${startDate} und ${endDate} liegen`,
  dateIsDisabled: 'Dieser Tag ist nicht erlaubt',
  previous: 'Zurück',
  next: 'Weiter',
  typeInDate: 'Datum eingeben',
  pickDateFromCalendar: 'Datum im Kalender wählen',
  close: 'Schließen',
  minute: 'Minute',
  hour: 'Stunde',
};
