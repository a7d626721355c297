/*
 * Checks the two steps that turn a calendar reply into day markers: activationEntries lists the
 * records, and buildDayEvents gives each readable one a type and a price. A fixed present moment
 * is passed in, so the results don't depend on the day the tests run.
 */
import { activationEntries, buildDayEvents } from './dayEvents';

/**
 * Months count from 0, so this is noon on 10 March 2025 in local time. The date texts carry no
 * zone and are read as local too, so the rows hold in any time zone.
 */
const NOW = new Date(2025, 2, 10, 12, 0);

describe('energy calendar day events', () => {
  it.each([
    { name: 'later today, activated, is a future day', date: '2025-03-10 18:00:00', enrol: true, type: 'activated_future' },
    { name: 'a future day not activated', date: '2025-03-12 00:00:00', enrol: false, type: 'not_activated_future' },
    { name: 'earlier today, activated', date: '2025-03-10 00:00:00', enrol: true, type: 'current_not_activated_transformed' },
    { name: 'earlier today, not activated', date: '2025-03-10 09:00:00', enrol: false, type: 'current_not_activated_not_transformed' },
    { name: 'a past day activated', date: '2025-03-09 23:59:00', enrol: true, type: 'activated_past' },
    { name: 'a past day not activated', date: '2025-02-01 00:00:00', enrol: false, type: 'not_activated_past' },
    { name: 'a past day without the flag counts as not activated', date: '2025-03-01 00:00:00', enrol: undefined, type: 'not_activated_past' },
  ])('$name', ({ date, enrol, type }) => {
    // The future check comes before the same-day check: 18:00 on the 10th is after noon and counts
    // as future, while 09:00 that day is the current day.
    expect(buildDayEvents([{ date, enrol, amount: 5 }], NOW)[0].type).toBe(type);
  });

  // Texts and numbers pass through unconverted, so '12.00' keeps its decimals; zero and the empty
  // values turn into dashes.
  it.each([
    { name: 'a number', amount: 8.5, price: 8.5 },
    { name: 'a display text', amount: '12.00', price: '12.00' },
    { name: 'zero', amount: 0, price: '--' },
    { name: 'an empty text', amount: '', price: '--' },
    { name: 'none', amount: null, price: '--' },
    { name: 'missing', amount: undefined, price: '--' },
  ])('the price of $name', ({ amount, price }) => {
    expect(buildDayEvents([{ date: '2025-03-01 00:00:00', enrol: true, amount }], NOW)[0].price).toBe(price);
  });

  it('keeps the entries in the order of the reply and drops dates it cannot read', () => {
    const entries = activationEntries({
      '2025-03-11': { date: '2025-03-11 00:00:00', amount: 1, enrol: true },
      '2025-03-09': { date: '2025-03-09 00:00:00', amount: 2, enrol: false },
      broken: null,
      '2025-03-08': { date: 'someday', amount: 3, enrol: false },
    });
    // All four records are still here, the null one as an empty object. Only buildDayEvents drops
    // entries: that one for its missing date and 'someday' as unreadable.
    expect(entries).toHaveLength(4);
    expect(buildDayEvents(entries, NOW).map((event) => (event.date as Date).getDate())).toEqual([11, 9]);
  });

  it.each([
    { name: 'a missing object', data: undefined },
    { name: 'an empty list (an empty object as PHP sends it)', data: [] },
  ])('no entries from $name', ({ data }) => {
    expect(activationEntries(data)).toEqual([]);
  });
});
