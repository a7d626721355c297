/*
 * Supplies the Korean labels and validation messages of the date-picker components; "ko-KR" gets
 * them through its language part.
 */
import { type TranslationsType } from '../types';

/** Korean. */
export const ko: TranslationsType = {
  save: '저장',
  selectSingle: '날짜 선택',
  selectMultiple: '날짜들 선택',
  selectRange: '기간 선택',
  notAccordingToDateFormat: (inputFormat) => `날짜 형식은 다음과 같아야 합니다: ${inputFormat}`,
  // With the date after a colon, no particle has to be attached to it.
  mustBeHigherThan: (date) => `다음 날짜 이후여야 합니다: ${date}`,
  mustBeLowerThan: (date) => `다음 날짜 이전이어야 합니다: ${date}`,
  mustBeBetween: (startDate, endDate) => `다음 기간 안이어야 합니다: ${startDate} - ${endDate}`,
  dateIsDisabled: '허용되지 않는 날짜입니다',
  previous: '이전',
  next: '다음',
  typeInDate: '날짜 입력',
  pickDateFromCalendar: '달력에서 날짜 선택',
  close: '닫기',
  minute: '분',
  hour: '시',
};
