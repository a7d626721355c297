/*
 * Supplies the Hindi labels and validation messages of the date-picker components, which "hi-IN"
 * also receives through its language part.
 */
import { type TranslationsType } from '../types';

/** Hindi. */
export const hi: TranslationsType = {
  save: 'सहेजें',
  selectSingle: 'तारीख चुनें',
  selectMultiple: 'तारीखें चुनें',
  selectRange: 'अवधि चुनें',
  notAccordingToDateFormat: (inputFormat) => `तारीख का प्रारूप यह होना चाहिए: ${inputFormat}`,
  // The date follows a colon at the end, so the sentence before it reads the same for whatever
  // date is passed.
  mustBeHigherThan: (date) => `इसके बाद की होनी चाहिए: ${date}`,
  mustBeLowerThan: (date) => `इससे पहले की होनी चाहिए: ${date}`,
  mustBeBetween: (startDate, endDate) => `इनके बीच होनी चाहिए: ${startDate} - ${endDate}`,
  dateIsDisabled: 'यह दिन अनुमत नहीं है',
  previous: 'पिछला',
  next: 'अगला',
  typeInDate: 'तारीख लिखें',
  pickDateFromCalendar: 'कैलेंडर से तारीख चुनें',
  close: 'बंद करें',
  minute: 'मिनट',
  hour: 'घंटा',
};
