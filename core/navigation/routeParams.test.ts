/*
 * Checks the readers of route parameters and server fields with tables of raw value and wanted
 * result. The tables show where the readers part: 0 is a whole number but no id, and wholeNumber
 * refuses a repeated parameter while positiveId takes its first value.
 */
import { positiveId, wholeNumber, wholeValue } from './routeParams';

describe('route parameters', () => {
  // Ten digits are one more than the pattern takes, so 1234567890 gives null, while 007 is digits
  // only and becomes 7.
  it.each([
    { value: '42', want: 42 },
    { value: '007', want: 7 },
    { value: ' 4', want: null },
    { value: '4.0', want: null },
    { value: '0x10', want: null },
    { value: '1234567890', want: null },
    { value: '0', want: 0 },
    { value: ['4', '5'], want: null },
    { value: undefined, want: null },
  ])('parameter $value gives $want', ({ value, want }) => {
    expect(wholeNumber(value)).toBe(want);
  });

  it.each([
    { value: 3, want: 3 },
    { value: '3', want: 3 },
    { value: 2.5, want: null },
    { value: -1, want: null },
    { value: null, want: null },
  ])('server value $value gives $want', ({ value, want }) => {
    expect(wholeValue(value)).toBe(want);
  });

  it.each([
    { value: '42', want: 42 },
    { value: '0', want: null },
    { value: '', want: null },
    { value: '-3', want: null },
    { value: '1e3', want: null },
    { value: ['8', '9'], want: 8 },
    { value: undefined, want: null },
  ])('id parameter $value gives $want', ({ value, want }) => {
    expect(positiveId(value)).toBe(want);
  });
});
