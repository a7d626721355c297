/*
 * Supplies the Arabic labels and validation messages of the date-picker components; the registry
 * also falls back to them for a tag such as "ar-EG", which has no table of its own.
 */
import { type TranslationsType } from '../types';

/** Arabic. */
export const ar: TranslationsType = {
  save: 'حفظ',
  selectSingle: 'اختر التاريخ',
  selectMultiple: 'اختر التواريخ',
  selectRange: 'اختر الفترة',
  notAccordingToDateFormat: (inputFormat) => `يجب أن يكون تنسيق التاريخ ${inputFormat}`,
  mustBeHigherThan: (date) => `يجب أن يكون بعد ${date}`,
  mustBeLowerThan: (date) => `يجب أن يكون قبل ${date}`,
  // The start date must stay ahead of the end date.
  mustBeBetween: (startDate, endDate) => `يجب أن يكون بين ${startDate} و ${endDate}`,
  dateIsDisabled: 'هذا اليوم غير مسموح به',
  previous: 'السابق',
  next: 'التالي',
  typeInDate: 'اكتب التاريخ',
  pickDateFromCalendar: 'اختر التاريخ من التقويم',
  close: 'إغلاق',
  minute: 'دقيقة',
  hour: 'ساعة',
};
