/*
 * Supplies the Czech labels and validation messages of the date-picker components, which the
 * registry also returns for "cs-CZ" by dropping the region.
 */
import { type TranslationsType } from '../types';

/** Czech. */
export const cs: TranslationsType = {
  save: 'Uložit',
  selectSingle: 'Vyberte datum',
  selectMultiple: 'Vyberte data',
  selectRange: 'Vyberte období',
  notAccordingToDateFormat: (inputFormat) => `Formát data musí být ${inputFormat}`,
  mustBeHigherThan: (date) => `Musí být později než ${date}`,
  // The date arrives already formatted: "03.04.2025" gives "Musí být dříve než 03.04.2025".
  mustBeLowerThan: (date) => `Musí být dříve než ${date}`,
  mustBeBetween: (startDate, endDate) => `Musí být mezi ${startDate} a ${endDate}`,
  dateIsDisabled: 'Tento den není povolen',
  previous: 'Předchozí',
  next: 'Další',
  typeInDate: 'Zadejte datum',
  pickDateFromCalendar: 'Vyberte datum z kalendáře',
  close: 'Zavřít',
  minute: 'Minuta',
  hour: 'Hodina',
};
