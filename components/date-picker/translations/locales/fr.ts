/*
 * Supplies the French labels and validation messages of the date-picker components, for "fr" and
 * for regions without a table, such as "fr-CA".
 */
import { type TranslationsType } from '../types';

/** French. */
export const fr: TranslationsType = {
  save: 'Enregistrer',
  selectSingle: 'Choisir une date',
  selectMultiple: 'Choisir des dates',
  selectRange: 'Choisir une période',
  notAccordingToDateFormat: (inputFormat) => `Le format de la date doit être ${inputFormat}`,
  // The feminine "postérieure" agrees with "la date", as do the adjectives in the next two
  // messages; keep them matched when rewording.
  mustBeHigherThan: (date) => `Doit être postérieure au ${date}`,
  mustBeLowerThan: (date) => `Doit être antérieure au ${date}`,
  mustBeBetween: (startDate, endDate) => `Doit être comprise entre le ${startDate} et le ${endDate}`,
  dateIsDisabled: 'Ce jour n’est pas autorisé',
  previous: 'Précédent',
  next: 'Suivant',
  typeInDate: 'Saisir la date',
  pickDateFromCalendar: 'Choisir la date dans le calendrier',
  close: 'Fermer',
  minute: 'Minute',
  hour: 'Heure',
};
