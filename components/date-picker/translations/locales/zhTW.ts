/*
 * Supplies the Traditional Chinese labels and validation messages; the registry turns "zh-TW" into
 * zhTW, so the export name must keep exactly this spelling.
 */
import { type TranslationsType } from '../types';

/** Traditional Chinese. */
export const zhTW: TranslationsType = {
  save: '儲存',
  selectSingle: '選擇日期',
  selectMultiple: '選擇多個日期',
  selectRange: '選擇期間',
  // Given "DD.MM.YYYY", it returns "日期格式必須為 DD.MM.YYYY".
  notAccordingToDateFormat: (inputFormat) => `日期格式必須為 ${inputFormat}`,
  mustBeHigherThan: (date) => `必須晚於 ${date}`,
  mustBeLowerThan: (date) => `必須早於 ${date}`,
  mustBeBetween: (startDate, endDate) => `必須介於 ${startDate} 至 ${endDate}`,
  dateIsDisabled: '不允許選擇這一天',
  previous: '上一個',
  next: '下一個',
  typeInDate: '輸入日期',
  pickDateFromCalendar: '從日曆中選擇日期',
  close: '關閉',
  minute: '分鐘',
  hour: '小時',
};
