import { type DayType } from './dayTypeStyles';

export type ModeType = 'single' | 'range' | 'multiple';
export type ScrollMode = 'horizontal' | 'vertical';
export type DateMode = 'start' | 'end';

export type ValidRange = {
  startDate?: Date;
  endDate?: Date;
  disabledDates?: readonly Date[];
};

/** One marked day of the calendar. */
export type DayEvent = {
  /** A date value, or anything the date constructor reads; matched by local calendar day. */
  date: Date | string | number;
  /** One of the day types; another text gives the day no type style. */
  type: DayType | (string & {});
  /** Drawn under the day number; empty or 0 shows "--". */
  price?: string | number | null;
};

export type SingleChange = { date: Date };
export type RangeChange = { startDate: Date | undefined; endDate: Date | undefined };
export type MultiChange = { dates: Date[]; datePressed: Date; change: 'added' | 'removed' };
export type CalendarChange = SingleChange | RangeChange | MultiChange;

/** The selection the caller owns and hands back after each change. */
export type Selection = {
  date?: Date;
  startDate?: Date;
  endDate?: Date;
  dates?: Date[];
};

export type SingleConfirm = { date: Date | undefined };
export type RangeConfirm = { startDate: Date | undefined; endDate: Date | undefined };
export type MultiConfirm = { dates: Date[] };
export type ConfirmResult = SingleConfirm | RangeConfirm | MultiConfirm;
