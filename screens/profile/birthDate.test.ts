/*
 * Checks that a birth date survives parsing and writing as the same calendar day, whatever the
 * time zone. Each zone runs through the same days, and texts that name no real day must give
 * undefined.
 */
import { birthDateValue, formatBirthDate, parseBirthDate } from './birthDate';

// Offsets from -11 to +14, a half hour and daylight saving around midnight.
const ZONES = [
  'UTC',
  'Pacific/Pago_Pago',
  'America/Los_Angeles',
  'America/Sao_Paulo',
  'Asia/Kolkata',
  'Pacific/Kiritimati',
];
const DAYS = ['1990-04-12', '2000-01-01', '1999-12-31', '1988-10-16', '2004-02-29'];

describe('birth dates across time zones', () => {
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  it.each(ZONES.map((zone) => ({ name: zone, zone })))('never moves a day in $name', ({ zone }) => {
    process.env.TZ = zone;
    for (const day of DAYS) {
      const date = parseBirthDate(day);
      // An undefined date fails this comparison instead of throwing inside `birthDateValue`.
      expect(date && birthDateValue(date)).toBe(day);
      // The picker hands back the day it shows, at the start or the end of that local day.
      const [year, month, dayOfMonth] = day.split('-').map(Number);
      // Months count from 0 in `Date`, so April, 4 in the text, is passed as 3.
      expect(birthDateValue(new Date(year, month - 1, dayOfMonth))).toBe(day);
      expect(birthDateValue(new Date(year, month - 1, dayOfMonth, 23, 59, 59))).toBe(day);
    }
    expect(formatBirthDate(parseBirthDate('1990-04-12') as Date)).toBe('12 April 1990');
    expect(formatBirthDate(parseBirthDate('2000-01-01') as Date)).toBe('01 January 2000');
  });

  it.each([
    { name: 'an empty text', text: '' },
    { name: 'no text', text: null },
    { name: 'a day that does not exist', text: '2001-02-30' },
    { name: 'another format', text: '12.04.1990' },
  ])('reads $name as no date', ({ text }) => {
    // The impossible day matches the pattern and is turned down only when the built date reads
    // back as 2 March.
    expect(parseBirthDate(text)).toBeUndefined();
  });

  // Read as an instant, this UTC midnight would be 11 April west of Greenwich.
  it('reads the day of a date with a time', () => {
    expect(birthDateValue(parseBirthDate('1990-04-12T00:00:00.000000Z') as Date)).toBe('1990-04-12');
  });
});
