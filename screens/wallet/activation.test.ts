/*
 * Runs one table of balances through both activation helpers, so the days shown and the permission
 * to activate are checked together on each row. The rows sit at or near the step bounds, with
 * missing, NaN and very large balances added.
 */
import { activationDays, canActivate } from './activation';

describe('activation of accumulated energy', () => {
  it.each([
    { name: 'no balance at all', balance: undefined, days: 0, active: false },
    { name: 'nothing accumulated', balance: 0, days: 0, active: false },
    { name: 'just below the minimum', balance: 55.99, days: 0, active: false },
    { name: 'the minimum', balance: 56, days: 28, active: true },
    { name: 'the top of the first step', balance: 199.99, days: 28, active: true },
    { name: 'the second step', balance: 200, days: 56, active: true },
    { name: 'the third step', balance: 500, days: 84, active: true },
    { name: 'the top of the fourth step', balance: 1999, days: 112, active: true },
    { name: 'the fifth step gives 196, not 140', balance: 2000, days: 196, active: true },
    { name: 'the top of the fifth step', balance: 4999, days: 196, active: true },
    { name: 'the sixth step', balance: 5000, days: 280, active: true },
    { name: 'the top of the sixth step', balance: 9999.99, days: 280, active: true },
    { name: 'the last step', balance: 10000, days: 336, active: true },
    { name: 'far above the last step', balance: 2500000, days: 336, active: true },
    { name: 'a balance that is no number', balance: Number.NaN, days: 0, active: false },
  ])('$name ($balance): $days days', ({ balance, days, active }) => {
    // Lower bounds are inclusive: 199.99 reaches only the 56 bound and gives 28, while 200 meets
    // the next one and gives 56. NaN fails each comparison and falls back to 0.
    expect(activationDays(balance)).toBe(days);
    expect(canActivate(balance)).toBe(active);
  });
});
