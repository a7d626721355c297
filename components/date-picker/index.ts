/** The app's date-picker components: screens import them from here. */
export { Calendar, type CalendarProps } from './Calendar';
export * from './DatePickerModal';
export { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';
export { TimePickerModal, type TimePickerModalProps } from './time/TimePickerModal';
export { TimePicker, type TimePickerProps } from './time/TimePicker';
export { registerTranslation, getTranslation } from './translations/registry';
export { type TranslationsType } from './translations/types';
export * from './translations/locales';
export { DAY_TYPES, type DayType } from './dayTypeStyles';
export type {
  CalendarChange,
  ConfirmResult,
  DateMode,
  DayEvent,
  ModeType,
  MultiChange,
  MultiConfirm,
  RangeChange,
  RangeConfirm,
  SingleChange,
  SingleConfirm,
  ValidRange,
} from './types';
