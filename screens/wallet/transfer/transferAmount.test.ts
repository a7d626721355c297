/*
 * Runs the amount check over a table of typed texts: strings of digits worth more than zero pass,
 * and the rest are refused, be it for their value, as with "000", or for a character such as the
 * blank in "1 000".
 */
import { isTransferAmount } from './transferAmount';

describe('transfer amount', () => {
  it.each([
    { name: 'whole digits', text: '25', valid: true },
    { name: 'leading zeros', text: '0012', valid: true },
    { name: 'empty', text: '', valid: false },
    { name: 'zero', text: '0', valid: false },
    { name: 'zeros only', text: '000', valid: false },
    { name: 'a decimal', text: '12.5', valid: false },
    { name: 'a sign', text: '-3', valid: false },
    { name: 'trailing letters', text: '99999x', valid: false },
    { name: 'grouped thousands', text: '1,000.50', valid: false },
    { name: 'an exponent', text: '1e3', valid: false },
    { name: 'a blank inside', text: '1 000', valid: false },
  ])('$name ("$text"): $valid', ({ text, valid }) => {
    expect(isTransferAmount(text)).toBe(valid);
  });
});
