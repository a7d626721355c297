/*
 * Supplies the Russian labels and validation messages of the date-picker components; "ru-RU"
 * reaches them once the registry has dropped the region.
 */
import { type TranslationsType } from '../types';

/** Russian. */
export const ru: TranslationsType = {
  save: 'Сохранить',
  selectSingle: 'Выберите дату',
  selectMultiple: 'Выберите даты',
  selectRange: 'Выберите период',
  notAccordingToDateFormat: (inputFormat) => `Формат даты должен быть ${inputFormat}`,
  // The date follows the comparative directly, without a conjunction: "Должно быть позже
  // 01.02.2024".
  mustBeHigherThan: (date) => `Должно быть позже ${date}`,
  mustBeLowerThan: (date) => `Должно быть раньше ${date}`,
  mustBeBetween: (startDate, endDate) => `Должно быть между ${startDate} и ${endDate}`,
  dateIsDisabled: 'Этот день недоступен',
  previous: 'Назад',
  next: 'Вперёд',
  typeInDate: 'Ввести дату',
  pickDateFromCalendar: 'Выбрать дату в календаре',
  close: 'Закрыть',
  minute: 'Минута',
  hour: 'Час',
};
