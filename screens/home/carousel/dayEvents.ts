import dayjs from 'dayjs';

import { type DayEvent } from '@/components/date-picker';
import { type EnergyActivationDay } from '@/core/services/finance';

/** A calendar entry as the reply gives it: any field may be missing or none. */
export type ActivationEntry = { [K in keyof EnergyActivationDay]?: EnergyActivationDay[K] | null };

const NO_AMOUNT = '--';

/**
 * The energy calendar's day markers, one per entry in order: a future point in time is a future day (today's
 * later hours too), today's date is the current day, anything earlier a past day; each activated or not.
 */
export function buildDayEvents(entries: readonly ActivationEntry[], now: Date = new Date()): DayEvent[] {
  const today = dayjs(now);
  return entries.flatMap((entry) => {
    // Without a date dayjs would read the present moment.
    if (entry.date === undefined || entry.date === null || entry.date === '') return [];
    const date = dayjs(entry.date);
    if (!date.isValid()) return [];
    const enrol = entry.enrol === true;
    let type: string;
    if (date.isAfter(today)) type = enrol ? 'activated_future' : 'not_activated_future';
    else if (date.isSame(today, 'day'))
      type = enrol ? 'current_not_activated_transformed' : 'current_not_activated_not_transformed';
    else type = enrol ? 'activated_past' : 'not_activated_past';
    const amount = entry.amount;
    const price = amount === undefined || amount === null || amount === '' || amount === 0 ? NO_AMOUNT : amount;
    return [{ date: date.toDate(), type, price }];
  });
}

/** The reply's day records in key order; a missing record becomes an empty one. */
export function activationEntries(data: unknown): ActivationEntry[] {
  if (typeof data !== 'object' || data === null) return [];
  return Object.values(data as Record<string, unknown>).map((value) =>
    typeof value === 'object' && value !== null ? { ...(value as ActivationEntry) } : {},
  );
}
