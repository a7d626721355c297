/*
 * Pins down which typed amounts a withdrawal accepts and which problem is named for the others.
 * The first table gives withdrawProblem raw text and a balance; the second follows text through
 * withPoint into parseWithdrawAmount, the order in which a decimal comma becomes readable.
 */
import { parseWithdrawAmount, WithdrawProblem, withdrawProblem, withPoint } from './withdrawAmount';

describe('withdrawal amount', () => {
  // Both limits are inclusive: 50 passes the minimum and 100 passes a balance of 100. The order of
  // checks shows with a balance of 40: 50 is not below the minimum, so the answer is AboveBalance.
  // Several malformed rows use a balance of 1e9, so that only the format can refuse them.
  it.each([
    { name: 'the minimum', text: '50', balance: 100, problem: WithdrawProblem.None },
    { name: 'the whole balance', text: '100', balance: 100, problem: WithdrawProblem.None },
    { name: 'two decimals', text: '75.50', balance: 100, problem: WithdrawProblem.None },
    { name: 'empty', text: '', balance: 100, problem: WithdrawProblem.Empty },
    { name: 'blanks only', text: '  ', balance: 100, problem: WithdrawProblem.Empty },
    { name: 'zero', text: '0', balance: 100, problem: WithdrawProblem.BelowMinimum },
    { name: 'just below the minimum', text: '49.99', balance: 100, problem: WithdrawProblem.BelowMinimum },
    { name: 'just above the balance', text: '100.01', balance: 100, problem: WithdrawProblem.AboveBalance },
    {
      name: 'a balance below the minimum lets nothing pass',
      text: '50',
      balance: 40,
      problem: WithdrawProblem.AboveBalance,
    },
    {
      name: 'before the balance has loaded',
      text: '60',
      balance: undefined,
      problem: WithdrawProblem.AboveBalance,
    },
    { name: 'trailing letters', text: '99999x', balance: 1e9, problem: WithdrawProblem.Malformed },
    { name: 'grouped thousands', text: '1,000.50', balance: 1e9, problem: WithdrawProblem.Malformed },
    { name: 'an exponent', text: '1e3', balance: 1e9, problem: WithdrawProblem.Malformed },
    { name: 'a sign', text: '-60', balance: 100, problem: WithdrawProblem.Malformed },
    { name: 'three decimals', text: '60.125', balance: 100, problem: WithdrawProblem.Malformed },
    { name: 'a bare point', text: '60.', balance: 100, problem: WithdrawProblem.Malformed },
  ])('$name ("$text" of $balance): $problem', ({ text, balance, problem }) => {
    expect(withdrawProblem(text, balance)).toBe(problem);
  });

  // Only one comma is replaced, so "1,000,5" becomes "1.000,5", which is no plain amount and
  // parses to null rather than to a wrong number.
  it.each([
    { name: 'a decimal comma', typed: '75,5', sent: '75.5', value: 75.5 },
    { name: 'only the first comma', typed: '1,000,5', sent: '1.000,5', value: null },
    { name: 'a point stays', typed: '75.5', sent: '75.5', value: 75.5 },
  ])('$name: "$typed" reaches the form as "$sent"', ({ typed, sent, value }) => {
    expect(withPoint(typed)).toBe(sent);
    expect(parseWithdrawAmount(withPoint(typed))).toBe(value);
  });
});
