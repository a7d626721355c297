/*
 * Supplies the Hebrew labels and validation messages of the date-picker components; "he-IL" ends
 * here after the registry drops its region.
 */
import { type TranslationsType } from '../types';

/** Hebrew. */
export const he: TranslationsType = {
  save: 'שמירה',
  selectSingle: 'בחירת תאריך',
  selectMultiple: 'בחירת תאריכים',
  selectRange: 'בחירת תקופה',
  notAccordingToDateFormat: (inputFormat) => `פורמט התאריך חייב להיות ${inputFormat}`,
  mustBeHigherThan: (date) => `חייב להיות אחרי ${date}`,
  mustBeLowerThan: (date) => `חייב להיות לפני ${date}`,
  // The prefix before the end date is joined to it by a hyphen, with no space between.
  mustBeBetween: (startDate, endDate) => `חייב להיות בין ${startDate} ל-${endDate}`,
  dateIsDisabled: 'היום הזה אינו מותר',
  previous: 'הקודם',
  next: 'הבא',
  typeInDate: 'הקלדת תאריך',
  pickDateFromCalendar: 'בחירת תאריך מהלוח',
  close: 'סגירה',
  minute: 'דקה',
  hour: 'שעה',
};
