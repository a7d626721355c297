/*
 * Supplies the Catalan labels and validation messages of the date-picker components; "ca-ES"
 * reaches them too, once the registry has found no table called caES.
 */
import { type TranslationsType } from '../types';

/** Catalan. */
export const ca: TranslationsType = {
  save: 'Desa',
  selectSingle: 'Selecciona la data',
  selectMultiple: 'Selecciona les dates',
  selectRange: 'Selecciona el període',
  notAccordingToDateFormat: (inputFormat) => `El format de la data ha de ser ${inputFormat}`,
  // Given "01.02.2024", it returns "Ha de ser posterior a 01.02.2024".
  mustBeHigherThan: (date) => `Ha de ser posterior a ${date}`,
  mustBeLowerThan: (date) => `Ha de ser anterior a ${date}`,
  mustBeBetween: (startDate, endDate) => `Ha d’estar entre ${startDate} i ${endDate}`,
  dateIsDisabled: 'Aquest dia no està permès',
  previous: 'Anterior',
  next: 'Següent',
  typeInDate: 'Escriu la data',
  pickDateFromCalendar: 'Tria la data al calendari',
  close: 'Tanca',
  minute: 'Minut',
  hour: 'Hora',
};
