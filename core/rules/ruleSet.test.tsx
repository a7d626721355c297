/*
 * Checks the form rules by running them through react-hook-form, so the outcome is what a screen
 * would show rather than what a rule object looks like. A translation map made of its own keys
 * lets each table row name the exact message expected, with the limit filled in. Further groups
 * cover the fallback to English texts, the reading of translations from the context, and the exact
 * set of characters a personal name may hold. The keyed rules are built once and shared by the
 * rows, so tests that change a map or a set work on one of their own.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm, type UseControllerProps } from 'react-hook-form';

import { en } from '@/core/i18n/en';
import { flattenTable } from '@/core/i18n/flattenTable';
import { type TranslationMap } from '@/core/i18n/types';
import { createProviders } from '@/test/renderWithProviders';

import { buildRuleSet, type FieldRule, type FormRuleSet, PERSONAL_NAME_PATTERN, ruleSet } from './ruleSet';

// The rules must fit react-hook-form's controller props as they are.
const fits: UseControllerProps<{ field: string }>['rules'] = buildRuleSet({}).ruleSetFirstname;
// Counts as a use of the constant, which exists for its type alone: rules that no longer fit the
// controller props fail the type check, not a test run.
void fits;

/**
 * The error texts of the account and checkout forms, taken from the English table so that a new
 * key joins by itself. 'form.account.email.error.required' is kept, for instance, while a key with
 * no '.error.' part is dropped.
 */
const MESSAGE_KEYS = Object.keys(flattenTable(en)).filter((k) =>
  /^form\.(account|checkout)\..*\.error\./.test(k),
);

// Each message names its key, and length messages show the count they were given.
const keyed: TranslationMap = Object.fromEntries(
  MESSAGE_KEYS.map((k) => [k, k.endsWith('length') ? `${k} (\${count})` : k]),
);

/**
 * Null means the value passed; otherwise `type` names the check that failed first.
 */
type Outcome = { type: string; message: string } | null;

/** Validates one value through react-hook-form itself, as a screen's controller would. */
async function validate(rule: FieldRule, value: unknown): Promise<Outcome> {
  // The field has no input behind it, so the default value is what gets validated. That lets a row
  // pass undefined, null, false or a number just as easily as text.
  const { result } = renderHook(() => useForm<{ field: unknown }>({ defaultValues: { field: value } }));
  result.current.register('field', rule);
  // Validation is asynchronous and updates the form's state, so it runs inside `act` and is
  // awaited before the error is read.
  await act(async () => {
    await result.current.trigger('field');
  });
  const error = result.current.getFieldState('field').error;
  // A failed check without a message comes out as an empty text, which then differs from the
  // message a row expects.
  return error ? { type: String(error.type), message: error.message ?? '' } : null;
}

/**
 * Built from the keyed map: the placeholder stays literal in the map and is filled here, so the
 * user name's lower limit reads 'form.account.username.error.minlength (3)'.
 */
const rules = buildRuleSet(keyed);
const fail = (type: string, message: string): Outcome => ({ type, message });
/**
 * Makes a text of exact length for the limits, so that `a(20)` and `a(21)` fall on either side of
 * a maximum of 20.
 */
const a = (n: number) => 'a'.repeat(n);

type Row = { name: string; rule: keyof FormRuleSet; value: unknown; out: Outcome };

/**
 * Rows sit on both sides of each limit. Where several checks fail, the first in the order
 * required, length, pattern is reported: 'a_' is too short and has a bad character, yet gives
 * `minLength`. Nothing is trimmed, so spaces satisfy a required rule. The plus sign counts towards
 * a phone's length: '+12345678' has 9 characters and passes, '+1234567' has 8 and fails. Name
 * lengths are in UTF-16 units: ten letters of two units make 20 and pass, and one more 'a' makes
 * 21 and fails.
 */
const rows: Row[] = [
  // login and the bare required rules
  {
    name: 'login empty',
    rule: 'ruleSetLogin',
    value: '',
    out: fail('required', 'form.account.email_or_username.error.required'),
  },
  { name: 'login anything', rule: 'ruleSetLogin', value: 'x', out: null },
  {
    name: 'country never chosen',
    rule: 'ruleSetCountry',
    value: undefined,
    out: fail('required', 'form.account.country.error.required'),
  },
  { name: 'country chosen', rule: 'ruleSetCountry', value: 12, out: null },
  {
    name: 'agreement unticked',
    rule: 'ruleSetAgreement',
    value: false,
    out: fail('required', 'form.account.user_agreement.error.required'),
  },
  { name: 'agreement ticked', rule: 'ruleSetAgreement', value: true, out: null },
  {
    name: 'delivery never chosen',
    rule: 'ruleCheckoutDelivery',
    value: null,
    out: fail('required', 'form.checkout.delivery.error.required'),
  },
  {
    name: 'comment empty',
    rule: 'ruleCheckoutComment',
    value: '',
    out: fail('required', 'form.checkout.comment.error.required'),
  },
  { name: 'comment of spaces', rule: 'ruleCheckoutComment', value: '   ', out: null },
  // user name and sponsor
  {
    name: 'username empty',
    rule: 'ruleSetUsername',
    value: '',
    out: fail('required', 'form.account.username.error.required'),
  },
  {
    name: 'username 2 chars',
    rule: 'ruleSetUsername',
    value: 'ab',
    out: fail('minLength', 'form.account.username.error.minlength (3)'),
  },
  { name: 'username 3 chars', rule: 'ruleSetUsername', value: 'ab1', out: null },
  { name: 'username 20 chars', rule: 'ruleSetUsername', value: a(20), out: null },
  {
    name: 'username 21 chars',
    rule: 'ruleSetUsername',
    value: a(21),
    out: fail('maxLength', 'form.account.username.error.maxlength (20)'),
  },
  {
    name: 'username underscore',
    rule: 'ruleSetUsername',
    value: 'ab_c',
    out: fail('pattern', 'form.account.username.error.latinNum'),
  },
  {
    name: 'username space',
    rule: 'ruleSetUsername',
    value: 'ab c',
    out: fail('pattern', 'form.account.username.error.latinNum'),
  },
  {
    name: 'username Cyrillic',
    rule: 'ruleSetUsername',
    value: 'abд',
    out: fail('pattern', 'form.account.username.error.latinNum'),
  },
  {
    name: 'username 2 chars with underscore: length first',
    rule: 'ruleSetUsername',
    value: 'a_',
    out: fail('minLength', 'form.account.username.error.minlength (3)'),
  },
  {
    name: 'sponsor empty',
    rule: 'ruleSetSponsorUsername',
    value: '',
    out: fail('required', 'form.account.sponsor.error.required'),
  },
  {
    name: 'sponsor 2 chars',
    rule: 'ruleSetSponsorUsername',
    value: 'AB',
    out: fail('minLength', 'form.account.sponsor.error.minlength (3)'),
  },
  {
    name: 'sponsor 21 chars',
    rule: 'ruleSetSponsorUsername',
    value: a(21),
    out: fail('maxLength', 'form.account.sponsor.error.maxlength (20)'),
  },
  {
    name: 'sponsor full stop',
    rule: 'ruleSetSponsorUsername',
    value: 'john.doe',
    out: fail('pattern', 'form.account.sponsor.error.latinNum'),
  },
  { name: 'sponsor letters and digits', rule: 'ruleSetSponsorUsername', value: 'John007', out: null },
  // personal names
  {
    name: 'first name empty',
    rule: 'ruleSetFirstname',
    value: '',
    out: fail('required', 'form.account.first_name.error.required'),
  },
  {
    name: 'last name empty',
    rule: 'ruleSetLastname',
    value: '',
    out: fail('required', 'form.account.last_name.error.required'),
  },
  {
    name: 'first name 1 letter',
    rule: 'ruleSetFirstname',
    value: 'A',
    out: fail('minLength', 'form.account.first_name.error.minlength (2)'),
  },
  {
    name: 'last name 1 letter',
    rule: 'ruleSetLastname',
    value: 'Ж',
    out: fail('minLength', 'form.account.last_name.error.minlength (2)'),
  },
  { name: 'first name 2 letters', rule: 'ruleSetFirstname', value: 'Al', out: null },
  { name: 'hyphenated double name', rule: 'ruleSetLastname', value: 'Smith-Jones', out: null },
  { name: 'apostrophe', rule: 'ruleSetLastname', value: "O'Neil", out: null },
  { name: 'Ukrainian apostrophe name', rule: 'ruleSetFirstname', value: "Мар'яна", out: null },
  { name: 'Cyrillic', rule: 'ruleSetFirstname', value: 'Олександр', out: null },
  { name: 'Greek', rule: 'ruleSetFirstname', value: 'Αλέξανδρος', out: null },
  { name: 'Arabic', rule: 'ruleSetFirstname', value: 'محمد', out: null },
  { name: 'Hebrew', rule: 'ruleSetLastname', value: 'כהן', out: null },
  { name: 'Chinese', rule: 'ruleSetLastname', value: '王小明', out: null },
  { name: 'Korean', rule: 'ruleSetFirstname', value: '김민준', out: null },
  { name: 'two words', rule: 'ruleSetFirstname', value: 'Anna Maria', out: null },
  { name: 'two spaces pass every check', rule: 'ruleSetFirstname', value: '  ', out: null },
  { name: 'modifier-letter apostrophe is a letter', rule: 'ruleSetLastname', value: 'Dʼor', out: null },
  {
    name: 'digit',
    rule: 'ruleSetFirstname',
    value: 'Anna1',
    out: fail('pattern', 'form.account.first_name.error.pattern'),
  },
  {
    name: 'full stop',
    rule: 'ruleSetLastname',
    value: 'St. John',
    out: fail('pattern', 'form.account.last_name.error.pattern'),
  },
  {
    name: 'typographic apostrophe',
    rule: 'ruleSetLastname',
    value: 'O’Neil',
    out: fail('pattern', 'form.account.last_name.error.pattern'),
  },
  {
    name: 'Hindi vowel sign',
    rule: 'ruleSetFirstname',
    value: 'प्रिया',
    out: fail('pattern', 'form.account.first_name.error.pattern'),
  },
  {
    name: 'combining accent',
    rule: 'ruleSetFirstname',
    value: 'Jose\u0301',
    out: fail('pattern', 'form.account.first_name.error.pattern'),
  },
  { name: 'precomposed accent', rule: 'ruleSetFirstname', value: 'José', out: null },
  { name: 'name 20 chars', rule: 'ruleSetFirstname', value: a(20), out: null },
  {
    name: 'name 21 chars',
    rule: 'ruleSetFirstname',
    value: a(21),
    out: fail('maxLength', 'form.account.first_name.error.maxlength (20)'),
  },
  // U+20000 is one letter but two UTF-16 units.
  { name: 'astral letter counts as two', rule: 'ruleSetFirstname', value: '\u{20000}', out: null },
  {
    name: 'ten astral letters are 20 units',
    rule: 'ruleSetLastname',
    value: '\u{20000}'.repeat(10),
    out: null,
  },
  {
    name: 'astral letters over 20 units',
    rule: 'ruleSetLastname',
    value: 'a' + '\u{20000}'.repeat(10),
    out: fail('maxLength', 'form.account.last_name.error.maxlength (20)'),
  },
  {
    name: 'lone surrogate is no letter',
    rule: 'ruleSetLastname',
    value: 'ab\uD840',
    out: fail('pattern', 'form.account.last_name.error.pattern'),
  },
  // e-mail
  {
    name: 'email empty',
    rule: 'ruleSetEmail',
    value: '',
    out: fail('required', 'form.account.email.error.required'),
  },
  { name: 'email plain', rule: 'ruleSetEmail', value: 'john.doe+tag@mail-host.co', out: null },
  { name: 'email capitals', rule: 'ruleSetEmail', value: 'John@Example.COM', out: null },
  { name: 'email odd full stops before the at sign', rule: 'ruleSetEmail', value: '.a..b.@x.io', out: null },
  {
    name: 'email no at sign',
    rule: 'ruleSetEmail',
    value: 'john.example.com',
    out: fail('pattern', 'form.account.email.error.email'),
  },
  {
    name: 'email two at signs',
    rule: 'ruleSetEmail',
    value: 'a@b@example.com',
    out: fail('pattern', 'form.account.email.error.email'),
  },
  {
    name: 'email space',
    rule: 'ruleSetEmail',
    value: 'jo hn@example.com',
    out: fail('pattern', 'form.account.email.error.email'),
  },
  {
    name: 'email non-ASCII letter',
    rule: 'ruleSetEmail',
    value: 'jöhn@example.com',
    out: fail('pattern', 'form.account.email.error.email'),
  },
  {
    name: 'email no full stop after the at sign',
    rule: 'ruleSetEmail',
    value: 'john@localhost',
    out: fail('pattern', 'form.account.email.error.email'),
  },
  {
    name: 'email single-letter ending',
    rule: 'ruleSetEmail',
    value: 'john@example.c',
    out: fail('pattern', 'form.account.email.error.email'),
  },
  { name: 'email long', rule: 'ruleSetEmail', value: `${a(200)}@example.com`, out: null },
  // phone
  {
    name: 'phone empty',
    rule: 'ruleSetPhone',
    value: '',
    out: fail('required', 'form.account.phone.error.required'),
  },
  {
    name: 'phone 8 digits',
    rule: 'ruleSetPhone',
    value: '12345678',
    out: fail('minLength', 'form.account.phone.error.minlength (9)'),
  },
  { name: 'phone 9 digits', rule: 'ruleSetPhone', value: '123456789', out: null },
  { name: 'phone plus and 8 digits', rule: 'ruleSetPhone', value: '+12345678', out: null },
  {
    name: 'phone plus and 7 digits',
    rule: 'ruleSetPhone',
    value: '+1234567',
    out: fail('minLength', 'form.account.phone.error.minlength (9)'),
  },
  {
    name: 'phone with spaces',
    rule: 'ruleSetPhone',
    value: '380 50 123 4567',
    out: fail('pattern', 'form.account.phone.error.invalid'),
  },
  {
    name: 'phone with dashes',
    rule: 'ruleSetPhone',
    value: '380-50-1234567',
    out: fail('pattern', 'form.account.phone.error.invalid'),
  },
  {
    name: 'phone two plus signs',
    rule: 'ruleSetPhone',
    value: '++380501234567',
    out: fail('pattern', 'form.account.phone.error.invalid'),
  },
  {
    name: 'phone Arabic-Indic digits',
    rule: 'ruleSetPhone',
    value: '٣٨٠٥٠١٢٣٤٥٦',
    out: fail('pattern', 'form.account.phone.error.invalid'),
  },
  { name: 'phone many digits', rule: 'ruleSetPhone', value: '1'.repeat(40), out: null },
  // password
  {
    name: 'password empty',
    rule: 'ruleSetPassword',
    value: '',
    out: fail('required', 'form.account.password.error.required'),
  },
  {
    name: 'password 5 chars',
    rule: 'ruleSetPassword',
    value: a(5),
    out: fail('minLength', 'form.account.password.error.minlength (6)'),
  },
  { name: 'password 6 chars of anything', rule: 'ruleSetPassword', value: ' ё_$ \u{1F600}', out: null },
  { name: 'password 150 chars', rule: 'ruleSetPassword', value: a(150), out: null },
  {
    name: 'password 151 chars',
    rule: 'ruleSetPassword',
    value: a(151),
    out: fail('maxLength', 'form.account.password.error.maxlength (150)'),
  },
];

describe('rule set through react-hook-form', () => {
  it.each(rows)('$rule: $name', async ({ rule, value, out }) => {
    // Comparing the whole outcome ties a row to its check, its message and its limit, and a
    // passing row to null.
    expect(await validate(rules[rule], value)).toEqual(out);
  });
});

describe('rule set messages', () => {
  it('fills count with the limit in the English texts', () => {
    // The table is flattened first, since the rule set looks messages up by their full dotted key.
    const english = buildRuleSet(flattenTable(en));
    expect(english.ruleSetUsername.minLength?.message).toBe('Username must be at least 3 characters long');
    expect(english.ruleSetPassword.maxLength?.message).toBe(
      'Password cannot be more than 150 characters long',
    );
    // This text has no placeholder, so count changes nothing.
    expect(english.ruleSetPhone.minLength?.message).toBe('Phone number must be at least 9 digits long');
    // `required` holds the message itself, while the length and pattern rules hold an object with
    // a `message`.
    expect(english.ruleSetAgreement.required).toBe('User Agreement is required');
  });

  it('has every message from the map, and every one has an English text for a map that lacks it', () => {
    // Collects the messages of a whole set. Checks that a rule does not have are left out as
    // undefined, but an empty message stays in, so the last assertion below can catch it.
    const messagesOf = (set: FormRuleSet) =>
      Object.values(set).flatMap((r: FieldRule) =>
        [r.required, r.minLength?.message, r.maxLength?.message, r.pattern?.message].filter(
          (m) => m !== undefined,
        ),
      );
    const full = messagesOf(buildRuleSet(keyed));
    // The sum of the checks: five bare required rules give 5, user name and sponsor 4 each, first
    // and last name 4 each, e-mail 2, phone 3 and password 3, so 5 + 8 + 8 + 2 + 3 + 3 = 29.
    // Adding or removing a check changes this number.
    expect(full).toHaveLength(29);
    // A prefix is compared because length messages carry their filled count after the key, as in '
    // (20)'. An English fallback text starts with no key, so it would show that the map lacks a
    // message the rules ask for.
    expect(full.every((m) => MESSAGE_KEYS.some((k) => m.startsWith(k)))).toBe(true);
    // A map without any of the keys gives exactly the English rules, none of them empty.
    expect(buildRuleSet({})).toEqual(buildRuleSet(flattenTable(en)));
    // The equality above would still hold if both sides had the same empty text, so emptiness is
    // checked separately.
    expect(messagesOf(buildRuleSet({})).every((m) => m !== '')).toBe(true);
  });

  // Regression: a missing message became `required: ''`, which the form library reads as "not required", so an
  // empty login and an unticked agreement passed.
  it.each([
    {
      name: 'empty login',
      rule: 'ruleSetLogin',
      value: '',
      out: fail('required', 'Email or Username is required'),
    },
    {
      name: 'unticked agreement',
      rule: 'ruleSetAgreement',
      value: false,
      out: fail('required', 'User Agreement is required'),
    },
    { name: 'no country', rule: 'ruleSetCountry', value: '', out: fail('required', 'Country is required') },
    {
      name: 'empty password',
      rule: 'ruleSetPassword',
      value: '',
      out: fail('required', 'Password is required'),
    },
    {
      name: 'short password',
      rule: 'ruleSetPassword',
      value: 'abcde',
      out: fail('minLength', 'Password must be at least 6 characters long'),
    },
    {
      name: 'a bad e-mail',
      rule: 'ruleSetEmail',
      value: 'x@y',
      out: fail('pattern', 'Email address is incorrect'),
    },
  ] as Row[])('with an empty table the rules still hold: $name', async ({ rule, value, out }) => {
    // The map is empty, so both the check and its English message must come from the rule set
    // itself.
    expect(await validate(buildRuleSet({})[rule], value)).toEqual(out);
  });

  // Here one key is missing from an otherwise full map, unlike the empty table above: the fallback
  // must work message by message and not just for the whole map.
  it.each([
    {
      name: 'a missing minlength message gives the English one',
      drop: 'form.account.password.error.minlength',
      value: 'abcde',
      out: fail('minLength', 'Password must be at least 6 characters long'),
    },
    {
      name: 'a missing required message keeps the check, with the English text',
      drop: 'form.account.password.error.required',
      value: '',
      out: fail('required', 'Password is required'),
    },
  ])('$name', async ({ drop, value, out }) => {
    // The key is deleted from a copy, because `keyed` is shared with the other tests.
    const map = { ...keyed };
    delete map[drop];
    // Each value fails the very check whose message was dropped: 'abcde' has 5 characters against
    // a minimum of 6, and the empty text fails `required`.
    expect(await validate(buildRuleSet(map).ruleSetPassword, value)).toEqual(out);
  });

  it('builds a fresh set on every call', () => {
    const first = buildRuleSet(keyed);
    // Writes into the first set; if the rule objects were shared between calls, the next set would
    // show 'changed' instead of its key.
    first.ruleSetLogin.required = 'changed';
    expect(buildRuleSet(keyed).ruleSetLogin.required).toBe('form.account.email_or_username.error.required');
  });
});

describe('ruleSet()', () => {
  it('reads the translation map of the localization context', () => {
    // The map holds a single key, so one hook result shows both sources: the required message
    // comes from the context, the pattern message from the English fallback.
    const { Providers } = createProviders({
      localization: { translations: { 'form.account.email.error.required': 'E-Mail fehlt' } },
    });
    // `ruleSet` reads a context, so it has to be called while a component renders, which
    // `renderHook` provides.
    const { result } = renderHook(() => ruleSet(), { wrapper: Providers });
    expect(result.current.ruleSetEmail.required).toBe('E-Mail fehlt');
    expect(result.current.ruleSetEmail.pattern?.message).toBe('Email address is incorrect');
  });

  it('gives the English messages outside the provider', () => {
    // With no wrapper the hook sees the context's default value, and must still give usable
    // messages instead of throwing or leaving them empty.
    const { result } = renderHook(() => ruleSet());
    expect(result.current.ruleSetLogin.required).toBe('Email or Username is required');
  });
});

describe('personal-name pattern', () => {
  it('admits exactly the 141,055 code points of letters, white space, apostrophe and hyphen', () => {
    // Node's own \p{L} is of the same or a later Unicode version, so it must hold every letter we admit.
    const letterOrExtra = /^[\p{L}\s'-]$/u;
    // Two separate results are kept: how many characters the pattern admits, and which of those
    // Node does not regard as a letter or one of the extras.
    let admitted = 0;
    const outsideNode: number[] = [];
    // Walks the whole Unicode range, 0 to 0x10FFFF, which is 1,114,112 code points.
    for (let cp = 0; cp <= 0x10ffff; cp++) {
      // Surrogates are halves of a pair and no characters by themselves. Skipping these 2,048
      // leaves 1,112,064 code points to test.
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      // Above U+FFFF this gives a string of two UTF-16 units, so the pattern must take a pair as
      // one letter.
      const ch = String.fromCodePoint(cp);
      if (PERSONAL_NAME_PATTERN.test(ch)) {
        admitted++;
        // Code points are gathered instead of failing at the first, so a failed run lists each one
        // that does not belong.
        if (!letterOrExtra.test(ch)) outsideNode.push(cp);
      }
    }
    // This direction finds characters admitted by mistake, but would not notice a letter the
    // pattern has lost.
    expect(outsideNode).toEqual([]);
    // The exact count covers the other direction: a range that loses even one letter brings the
    // total below 141,055. Together the two assertions catch both a wider and a narrower pattern.
    expect(admitted).toBe(141055);
  });
});
