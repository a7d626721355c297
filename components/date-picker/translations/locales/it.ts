/*
 * Supplies the Italian labels and validation messages of the date-picker components, used for "it"
 * and for regions without a table, such as "it-CH".
 */
import { type TranslationsType } from '../types';

/** Italian. */
export const it: TranslationsType = {
  save: 'Salva',
  selectSingle: 'Seleziona la data',
  selectMultiple: 'Seleziona le date',
  selectRange: 'Seleziona il periodo',
  notAccordingToDateFormat: (inputFormat) => `Il formato della data deve essere ${inputFormat}`,
  // "Successiva" is feminine to agree with "la data", like "compresa" in the range message; a
  // reworded text has to keep that agreement.
  mustBeHigherThan: (date) => `Deve essere successiva al ${date}`,
  mustBeLowerThan: (date) => `Deve essere precedente al ${date}`,
  mustBeBetween: (startDate, endDate) => `Deve essere compresa tra il ${startDate} e il ${endDate}`,
  dateIsDisabled: 'Questo giorno non è consentito',
  previous: 'Precedente',
  next: 'Successivo',
  typeInDate: 'Digita la data',
  pickDateFromCalendar: 'Scegli la data dal calendario',
  close: 'Chiudi',
  minute: 'Minuto',
  hour: 'Ora',
};
