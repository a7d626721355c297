/*
 * Supplies the Turkish labels and validation messages of the date-picker components, which "tr-TR"
 * also receives through its language part.
 */
import { type TranslationsType } from '../types';

/** Turkish. */
export const tr: TranslationsType = {
  save: 'Kaydet',
  selectSingle: 'Tarih seçin',
  selectMultiple: 'Tarihleri seçin',
  selectRange: 'Dönem seçin',
  notAccordingToDateFormat: (inputFormat) => `Tarih biçimi şöyle olmalı: ${inputFormat}`,
  // The date stands after a colon, so it needs no case ending, which would vary with how the date
  // is read.
  mustBeHigherThan: (date) => `Şu tarihten sonra olmalı: ${date}`,
  mustBeLowerThan: (date) => `Şu tarihten önce olmalı: ${date}`,
  mustBeBetween: (startDate, endDate) => `Şu tarihler arasında olmalı: ${startDate} - ${endDate}`,
  dateIsDisabled: 'Bu güne izin verilmiyor',
  previous: 'Önceki',
  next: 'Sonraki',
  typeInDate: 'Tarihi yazın',
  pickDateFromCalendar: 'Tarihi takvimden seçin',
  close: 'Kapat',
  minute: 'Dakika',
  hour: 'Saat',
};
