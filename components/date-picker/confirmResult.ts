import { getEndOfDay } from './dateUtils';
import { type ConfirmResult, type ModeType, type Selection } from './types';

export function confirmResult(mode: 'single', selection: Selection): { date: Date | undefined };
export function confirmResult(
  mode: 'range',
  selection: Selection,
): { startDate: Date | undefined; endDate: Date | undefined };
export function confirmResult(mode: 'multiple', selection: Selection): { dates: Date[] };
export function confirmResult(mode: ModeType, selection: Selection): ConfirmResult;
/** What a save hands back, by mode. */
export function confirmResult(mode: ModeType, selection: Selection): ConfirmResult {
  switch (mode) {
    case 'range': {
      const { startDate, endDate } = selection;
      // A range saved after one tap ends with its start day, so a caller never receives an open period.
      return { startDate, endDate: endDate ?? (startDate ? getEndOfDay(startDate) : undefined) };
    }
    case 'multiple':
      return { dates: selection.dates ?? [] };
    default:
      return { date: selection.date };
  }
}
