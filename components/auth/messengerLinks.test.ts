/*
 * Checks the chat links together with the digit filter that feeds them: the exact URLs and their
 * order for a punctuated number, and an empty list otherwise.
 */
import { messengerLinks, supportDigits } from './messengerLinks';

describe('messenger links', () => {
  it('writes the "+" of the number as each messenger wants it', () => {
    expect(messengerLinks(supportDigits('+38 (050) 123-45-67')).map((link) => link.url)).toEqual([
      'whatsapp://send?phone=380501234567',
      'tg://resolve?domain=+380501234567',
      'viber://chat?number=%2B380501234567',
    ]);
  });

  // Neither setting leaves a digit, so both end at the same check in messengerLinks.
  it.each([
    { name: 'no setting', setting: undefined },
    { name: 'a setting without digits', setting: 'call us' },
  ])('offers no links with $name', ({ setting }) => {
    expect(messengerLinks(supportDigits(setting))).toEqual([]);
  });
});
