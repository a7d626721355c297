/*
 * Supplies the Indonesian labels and validation messages of the date-picker components; "id-ID"
 * becomes idID in the registry and then falls back to id.
 */
import { type TranslationsType } from '../types';

/** Indonesian. */
export const id: TranslationsType = {
  save: 'Simpan',
  selectSingle: 'Pilih tanggal',
  selectMultiple: 'Pilih tanggal-tanggal',
  selectRange: 'Pilih periode',
  notAccordingToDateFormat: (inputFormat) => `Format tanggal harus ${inputFormat}`,
  mustBeHigherThan: (date) => `Harus setelah ${date}`,
  mustBeLowerThan: (date) => `Harus sebelum ${date}`,
  // Given "05.06.2026" and "07.08.2027", it ends in "05.06.2026 - 07.08.2027".
  mustBeBetween: (startDate, endDate) => `Harus di antara ${startDate} - ${endDate}`,
  dateIsDisabled: 'Hari ini tidak diizinkan',
  previous: 'Sebelumnya',
  next: 'Berikutnya',
  typeInDate: 'Ketik tanggal',
  pickDateFromCalendar: 'Pilih tanggal dari kalender',
  close: 'Tutup',
  minute: 'Menit',
  hour: 'Jam',
};
