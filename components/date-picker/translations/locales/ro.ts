/*
 * Supplies the Romanian labels and validation messages of the date-picker components, which the
 * registry also returns for "ro-RO" by its language part.
 */
import { type TranslationsType } from '../types';

/** Romanian. */
export const ro: TranslationsType = {
  save: 'Salvează',
  selectSingle: 'Selectează data',
  selectMultiple: 'Selectează datele',
  selectRange: 'Selectează perioada',
  notAccordingToDateFormat: (inputFormat) => `Formatul datei trebuie să fie ${inputFormat}`,
  mustBeHigherThan: (date) => `Trebuie să fie după ${date}`,
  // The "de" belongs to "înainte" and has to stay before the date: "Trebuie să fie înainte de
  // 03.04.2025".
  mustBeLowerThan: (date) => `Trebuie să fie înainte de ${date}`,
  mustBeBetween: (startDate, endDate) => `Trebuie să fie între ${startDate} și ${endDate}`,
  dateIsDisabled: 'Ziua nu este permisă',
  previous: 'Anterior',
  next: 'Următor',
  typeInDate: 'Introdu data',
  pickDateFromCalendar: 'Alege data din calendar',
  close: 'Închide',
  minute: 'Minut',
  hour: 'Oră',
};
