/*
 * Maps the name of a day type to the icon, text colours and box style of a calendar day. The list
 * of names is the single source: the DayType union is derived from it and the table is keyed by
 * that union. Callers holding a plain string go through styleOfDayType, which gives undefined for
 * an unknown name.
 */
import { type ViewStyle } from 'react-native';

import { CalendarColor } from './colors';

/**
 * A name added here makes the table below fail to compile until it has an entry; as const keeps
 * the names literal instead of widening them to string.
 */
export const DAY_TYPES = [
  'activated_future',
  'not_activated_future',
  'not_activated_past',
  'activated_past',
  'activated_past_not_transformed',
  'current_not_activated',
  'current_not_activated_not_transformed',
  'current_not_activated_transformed',
] as const;

export type DayType = (typeof DAY_TYPES)[number];

export type DayTypeStyle = {
  icon: 'check' | 'cross' | '';
  dayTextColor: string;
  /**
   * Full ink goes with the check icon on lime; the other types use the faded ink.
   */
  priceColor: string;
  /** Laid on the touchable square. Border colours come without a width, so they do not show. */
  dayStyles: ViewStyle;
};

const { ink, faded, lime, greyFill, softBorder } = CalendarColor;

/**
 * The freeze is shallow: entries can't be swapped, but an entry's own fields are still writable at
 * run time and shared by each day of that type.
 */
export const dayTypeStyles: Readonly<Record<DayType, DayTypeStyle>> = Object.freeze({
  activated_future: {
    icon: '',
    dayTextColor: ink,
    priceColor: faded,
    dayStyles: { borderColor: softBorder },
  },
  not_activated_future: {
    icon: '',
    dayTextColor: ink,
    priceColor: faded,
    dayStyles: { borderColor: softBorder, borderStyle: 'dashed' },
  },
  not_activated_past: {
    icon: '',
    dayTextColor: faded,
    priceColor: faded,
    dayStyles: { borderColor: softBorder, borderStyle: 'dashed' },
  },
  activated_past: {
    icon: 'check',
    dayTextColor: ink,
    priceColor: ink,
    dayStyles: { backgroundColor: lime, borderColor: lime },
  },
  activated_past_not_transformed: {
    icon: 'cross',
    dayTextColor: ink,
    priceColor: faded,
    dayStyles: { backgroundColor: greyFill, borderColor: greyFill },
  },
  current_not_activated: {
    icon: 'cross',
    dayTextColor: ink,
    priceColor: faded,
    dayStyles: { backgroundColor: greyFill, borderColor: ink },
  },
  current_not_activated_not_transformed: {
    icon: '',
    dayTextColor: ink,
    priceColor: faded,
    dayStyles: { backgroundColor: greyFill, borderColor: ink },
  },
  current_not_activated_transformed: {
    icon: 'check',
    dayTextColor: ink,
    priceColor: ink,
    dayStyles: { backgroundColor: lime, borderColor: ink },
  },
});

/**
 * The own-property check keeps inherited names out: a plain lookup of toString would return a
 * function from Object.prototype. It also makes the cast below sound.
 */
export function styleOfDayType(type: string | undefined): DayTypeStyle | undefined {
  if (!type || !Object.prototype.hasOwnProperty.call(dayTypeStyles, type)) return undefined;
  return dayTypeStyles[type as DayType];
}
