/*
 * Guards the built-in English table, mostly through its flattened form, where a nested text is
 * reached by a dotted key. Some checks sweep every key for a general rule, while others pin single
 * texts character by character. The nested table is read directly only where flattening loses
 * information, as with an empty group.
 */
import { en } from './en';
import { flattenTable } from './flattenTable';
import { type TranslationTable } from './types';

const flat = flattenTable(en);
const keys = Object.keys(flat);

describe('English table', () => {
  it('has only the four top-level groups, all texts non-empty', () => {
    expect(Object.keys(en).sort()).toEqual(['components', 'form', 'screens', 'system']);
    // Filtering for offenders rather than asserting a flag makes a failure print the keys whose
    // texts are empty.
    expect(keys.filter((k) => flat[k] === '')).toEqual([]);
  });

  it('uses each placeholder at most once in a text', () => {
    for (const k of keys.filter((key) => flat[key].includes('${'))) {
      // The list keeps repeats and the set drops them, so equal sizes mean no name occurs twice:
      // the empty_cell line gives depth and position, 2 and 2.
      const found = [...flat[k].matchAll(/\$\{(\w+)\}/g)].map((m) => m[1]);
      expect(new Set(found).size).toBe(found.length);
    }
  });

  // These texts are compared as they stand, oddities included. The e-mail description keeps its
  // trailing space, the two phone errors differ only by a final full stop, and two entries are not
  // in English. The single quotes keep ${depth} as literal characters, not a template value.
  it.each([
    ['screens.home.connect.massager.enterId.massager_id_title', 'Massager ID'],
    ['screens.auth.forgot.check_email.description', 'We have sent an email to '],
    ['form.account.phone.error.minlength', 'Phone number must be at least 9 digits long'],
    ['form.account.phone.error.invalid', 'Phone number must be at least 9 digits long.'],
    ['screens.structure.line', '${depth}nd line'],
    ['components.empty_cell.line', '${depth}nd line / Cell on the ${position}'],
    ['screens.home.calculatorBlockUnderTitle-7', 'Ваш дохід складає'],
    ['screens.rank.tasks.send_video_to', 'Отправить видео в'],
    [
      'screens.rank.tasks.make_video_review_made_the_sale',
      'Make a video review of "how you made the sale" to your acquaintances',
    ],
    [
      'screens.rank.tasks.make_personal_video_review_reached_the_rank',
      'Make a personal video review "How I reached the ${rank_name} rank of level ${level}".',
    ],
    ['screens.shop.monobank_payment_title', '"Purchase in installments" from monobank'],
    [
      'screens.profile.change_password_screen.description_1',
      'The password can contain numbers, letters, symbols, except spaces',
    ],
    ['screens.profile.change_password_screen.description_2', 'Minimum number of characters - 6'],
  ])('%s is written exactly', (key, text) => {
    expect(flat[key]).toBe(text);
  });

  it('writes the monobank description as nine lines', () => {
    // Splitting at line breaks makes a lost or extra break fail the comparison as well as a
    // changed word.
    expect(flat['screens.shop.monobank_payment_description'].split('\n')).toEqual([
      'To register you need to:',
      '1. Be a monobank client',
      '2. Have a smartphone with the monobank application',
      '3. Check the available limit for purchasing in installments',
      '4. Have an available balance on your credit card account to write off the first payment',
      '5. Conditions:',
      '- up to 9 payments',
      '- 0.00001% per annum of the initial cost of the product',
      '- minimum amount 300 UAH',
    ]);
  });

  it('keeps the empty enterAmount group without giving it a key', () => {
    // The variable holds the home group; its wallet group is read from it on the next line. The
    // casts are needed because a table entry may be either a text or another table.
    const wallet = (en.screens as TranslationTable).home as TranslationTable;
    expect((wallet.wallet as TranslationTable).enterAmount).toEqual({});
    expect(keys.some((k) => k.startsWith('screens.home.wallet.enterAmount'))).toBe(false);
  });

  // The fourth key, the description with its trailing space, is pinned in the table of exact texts
  // above.
  it('holds the four keys of the e-mail change sheet', () => {
    expect(flat['screens.auth.forgot.check_email.title']).toBe('Check your email');
    expect(flat['screens.auth.forgot.check_email.description2']).toBe(
      'with further instructions on how to recover your password',
    );
    expect(flat['system.buttons.got_it']).toBe('Got It');
  });
});
