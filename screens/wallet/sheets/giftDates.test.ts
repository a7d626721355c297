/*
 * Runs the three text helpers on fixed inputs and compares their results. The urgency cases write
 * their date text relative to a fixed moment and hand that same moment in as the present, so the
 * outcome does not depend on the day the tests run. The accrual cases compare plain strings, with
 * empty or absent text among them.
 */
import { accrualAmount, capitalizeFirstLetter, isWithinNext7Days } from './giftDates';

const two = (n: number) => String(n).padStart(2, '0');
/** "DD.MM.YYYY" of the day `days` after the given moment's day. */
function dayText(from: Date, days: number): string {
  // The Date constructor carries extra days over: 28 December 2026 plus 35 is day 63 of December,
  // which becomes 01.02.2027.
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`;
}

describe('isWithinNext7Days', () => {
  const early = new Date(2026, 11, 28, 0, 1);
  const late = new Date(2026, 11, 28, 23, 59);

  it.each([
    { name: 'a day long past', days: -40, urgent: true },
    { name: 'yesterday', days: -1, urgent: true },
    { name: 'today', days: 0, urgent: true },
    { name: 'six days ahead', days: 6, urgent: true },
    { name: 'seven days ahead', days: 7, urgent: true },
    { name: 'eight days ahead', days: 8, urgent: false },
    { name: 'a month ahead, over the year end', days: 35, urgent: false },
  ])('$name: $urgent at any hour of the day', ({ days, urgent }) => {
    // At 00:01, seven days ahead is 04.01.2027 00:00, a minute inside the bound of 04.01.2027
    // 00:01.
    expect(isWithinNext7Days(dayText(early, days), early)).toBe(urgent);
    // At 23:59, eight days ahead is 05.01.2027 00:00, a minute past the bound of 04.01.2027 23:59.
    expect(isWithinNext7Days(dayText(late, days), late)).toBe(urgent);
  });

  it.each([
    { name: 'hyphens instead of dots', text: '29-12-2026' },
    { name: 'a day that does not exist', text: '31.02.2027' },
    { name: 'words', text: 'soon.ish.maybe' },
    { name: 'an empty text', text: '' },
    { name: 'no text', text: undefined },
  ])('$name is not urgent', ({ text }) => {
    expect(isWithinNext7Days(text, early)).toBe(false);
  });

  it('reads days and months written without leading zeros', () => {
    // 2 January is five days after 28 December.
    expect(isWithinNext7Days('2.1.2027', early)).toBe(true);
  });
});

describe('accrual texts', () => {
  it.each([
    { name: 'lower-case first letter', text: 'friday, 02.01.2027', shown: 'Friday, 02.01.2027' },
    { name: 'already upper case', text: 'Friday', shown: 'Friday' },
    { name: 'empty', text: '', shown: '' },
    { name: 'absent', text: undefined, shown: '' },
  ])('capitalizeFirstLetter: $name', ({ text, shown }) => {
    expect(capitalizeFirstLetter(text)).toBe(shown);
  });

  it.each([
    { name: 'the second piece', text: 'GV 25.00', shown: '25.00' },
    { name: 'only the second of many', text: 'GV 25.00 until Friday', shown: '25.00' },
    { name: 'no blank: nothing', text: 'GV25', shown: '' },
  ])('accrualAmount: $name', ({ text, shown }) => {
    expect(accrualAmount(text)).toBe(shown);
  });
});
