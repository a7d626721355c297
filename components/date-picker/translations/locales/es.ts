/*
 * Supplies the Spanish labels and validation messages of the date-picker components; regional tags
 * such as "es-MX" share them unless a table is registered for that tag.
 */
import { type TranslationsType } from '../types';

/** Spanish. */
export const es: TranslationsType = {
  save: 'Guardar',
  selectSingle: 'Seleccionar fecha',
  selectMultiple: 'Seleccionar fechas',
  selectRange: 'Seleccionar periodo',
  notAccordingToDateFormat: (inputFormat) => `El formato de la fecha debe ser ${inputFormat}`,
  // Given "01.02.2024", it returns "Debe ser posterior a 01.02.2024".
  mustBeHigherThan: (date) => `Debe ser posterior a ${date}`,
  mustBeLowerThan: (date) => `Debe ser anterior a ${date}`,
  mustBeBetween: (startDate, endDate) => `Debe estar entre ${startDate} y ${endDate}`,
  dateIsDisabled: 'Este día no está permitido',
  previous: 'Anterior',
  next: 'Siguiente',
  typeInDate: 'Escribir la fecha',
  pickDateFromCalendar: 'Elegir la fecha en el calendario',
  close: 'Cerrar',
  minute: 'Minuto',
  hour: 'Hora',
};
