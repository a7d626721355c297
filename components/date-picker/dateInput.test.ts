/*
 * Checks the path of a typed date: a locale gives an input format, the mask shapes the typed
 * digits to that format, and the parser turns the finished text into a Date or null. The label
 * built from the same format is checked beside it. The steps are tested separately, with formats
 * written out in the tables, so a failure points at one function.
 */
import { applyDateMask } from './dateMask';
import { getLabel } from './getLabel';
import { inputFormatOf, inputFormatter } from './inputFormat';
import { parseTypedDate } from './parseTypedDate';

describe('the input format of a locale', () => {
  // Pins the order of the parts, the separator and the letters together; Portuguese writes its
  // year as AAAA, which the mask and the parser have to accept as well as YYYY.
  it.each`
    locale     | format
    ${'en'}    | ${'MM/DD/YYYY'}
    ${'en-GB'} | ${'DD/MM/YYYY'}
    ${'de'}    | ${'DD.MM.YYYY'}
    ${'ru'}    | ${'DD.MM.YYYY'}
    ${'nl'}    | ${'DD-MM-YYYY'}
    ${'pt'}    | ${'DD/MM/AAAA'}
    ${'zh'}    | ${'YYYY/MM/DD'}
  `('$locale writes $format', ({ locale, format }) => {
    expect(inputFormatOf(inputFormatter(locale), locale)).toBe(format);
  });

  // Intl constructors throw a RangeError on a malformed tag. Only the absence of an error is
  // checked here, not which locale is used instead.
  it('falls back to the platform locale for a tag it cannot read', () => {
    expect(() => inputFormatter('not a locale!')).not.toThrow();
  });
});

describe('the label of a typed field', () => {
  it.each`
    name                                     | label        | withDateFormatInLabel | text
    ${'label with the format'}               | ${'Start'}   | ${true}               | ${'Start (DD.MM.YYYY)'}
    ${'the format alone without a label'}    | ${undefined} | ${true}               | ${'DD.MM.YYYY'}
    ${'the label alone with the format off'} | ${'Start'}   | ${false}              | ${'Start'}
    ${'empty with neither'}                  | ${undefined} | ${false}              | ${''}
  `('$name', ({ label, withDateFormatInLabel, text }) => {
    expect(getLabel({ label, inputFormat: 'DD.MM.YYYY', withDateFormatInLabel })).toBe(text);
  });
});

describe('typing a date', () => {
  // A separator is written only when another digit follows it: 011 becomes 01.1, while 01 alone
  // would stay 01. In the third row the digits are 123456789, and the 9 is dropped because the
  // format has eight places.
  it.each`
    name                                    | typed              | format          | masked
    ${'digits get their separators'}        | ${'01102020'}      | ${'DD.MM.YYYY'} | ${'01.10.2020'}
    ${'a partial date stops at its digits'} | ${'011'}           | ${'DD.MM.YYYY'} | ${'01.1'}
    ${'letters and extra digits go'}        | ${'1a2/3b4/56789'} | ${'MM/DD/YYYY'} | ${'12/34/5678'}
    ${'typed separators are not doubled'}   | ${'01.10.2020'}    | ${'DD.MM.YYYY'} | ${'01.10.2020'}
  `('$name', ({ typed, format, masked }) => {
    expect(applyDateMask(typed, format)).toBe(masked);
  });

  // Text months count from 1 and Date months from 0, so 10/01/2020 in MM/DD/YYYY is new Date(2020,
  // 9, 1). The Date constructor would roll 29.02.2023 over to 1 March; the parser must give null
  // instead.
  it.each`
    name                              | text            | format          | mode       | date
    ${'a start at midnight'}          | ${'29.02.2024'} | ${'DD.MM.YYYY'} | ${'start'} | ${new Date(2024, 1, 29)}
    ${'an end at its last second'}    | ${'10/01/2020'} | ${'MM/DD/YYYY'} | ${'end'}   | ${new Date(2020, 9, 1, 23, 59, 59)}
    ${'the Portuguese year'}          | ${'05/06/2021'} | ${'DD/MM/AAAA'} | ${'start'} | ${new Date(2021, 5, 5)}
    ${'29 February of a common year'} | ${'29.02.2023'} | ${'DD.MM.YYYY'} | ${'start'} | ${null}
    ${'month 13'}                     | ${'01.13.2023'} | ${'DD.MM.YYYY'} | ${'start'} | ${null}
    ${'day 0'}                        | ${'00.12.2023'} | ${'DD.MM.YYYY'} | ${'start'} | ${null}
    ${'an incomplete text'}           | ${'01.12.20'}   | ${'DD.MM.YYYY'} | ${'start'} | ${null}
  `('$name', ({ text, format, mode, date }) => {
    // toEqual compares dates by their time; toBe would fail on two separate Date objects.
    expect(parseTypedDate(text, format, mode)).toEqual(date);
  });
});
