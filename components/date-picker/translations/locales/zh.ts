/*
 * Supplies the Simplified Chinese labels and validation messages; "zh-CN" falls back to them, as
 * does any other two-part zh tag without its own table.
 */
import { type TranslationsType } from '../types';

/** Simplified Chinese. */
export const zh: TranslationsType = {
  save: '保存',
  selectSingle: '选择日期',
  selectMultiple: '选择多个日期',
  selectRange: '选择期间',
  notAccordingToDateFormat: (inputFormat) => `日期格式必须为 ${inputFormat}`,
  mustBeHigherThan: (date) => `必须晚于 ${date}`,
  mustBeLowerThan: (date) => `必须早于 ${date}`,
  // The start date must stay before 至 and the end date after it.
  mustBeBetween: (startDate, endDate) => `必须介于 ${startDate} 至 ${endDate}`,
  dateIsDisabled: '不允许选择这一天',
  previous: '上一个',
  next: '下一个',
  typeInDate: '输入日期',
  pickDateFromCalendar: '从日历中选择日期',
  close: '关闭',
  minute: '分钟',
  hour: '小时',
};
