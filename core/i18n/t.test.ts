/*
 * Pins down how `t` finds a text and fills its placeholders. The tables pass a key, a fallback and
 * variables through the shared map and compare the finished string, so lookup and filling are
 * tested together. Two shorter tests cover an absent map and a call with no arguments.
 */
import { t } from './t';

/**
 * The texts use plain quotes, so "${count}" stays in them as characters for `t` to find; backticks
 * would make JavaScript fill it in here. 'screens.empty' is present but empty, which the lookup
 * treats like a missing key.
 */
const map = {
  'screens.rank.tasks.minimum_of_count_personally_invited': 'Minimum of ${count} personally invited',
  'screens.empty': '',
  twice: '${count} of ${count}',
  pair: '${count} with rank ${rank_name}',
};

describe('t', () => {
  // Filling goes variable by variable in the order of the `vars` object, not of the text. With
  // rank_name 'Gold' and count 0, 'pair' first becomes '${count} with rank Gold', then '0 with
  // rank Gold'; the 0 is filled because only null and undefined are skipped.
  it.each([
    {
      name: 'map text wins over the fallback',
      key: 'pair',
      fallback: 'F',
      vars: undefined,
      out: '${count} with rank ${rank_name}',
    },
    {
      name: 'missing key gives the fallback',
      key: 'nope',
      fallback: 'Fallback',
      vars: undefined,
      out: 'Fallback',
    },
    {
      name: 'missing key and no fallback gives empty',
      key: 'nope',
      fallback: undefined,
      vars: undefined,
      out: '',
    },
    {
      name: 'empty map text gives the fallback',
      key: 'screens.empty',
      fallback: 'Fallback',
      vars: undefined,
      out: 'Fallback',
    },
    {
      name: 'empty map text and no fallback gives empty',
      key: 'screens.empty',
      fallback: '',
      vars: undefined,
      out: '',
    },
    {
      name: 'count fills its placeholder',
      key: 'screens.rank.tasks.minimum_of_count_personally_invited',
      fallback: '',
      vars: { count: 3 },
      out: 'Minimum of 3 personally invited',
    },
    {
      name: 'only the first occurrence is filled',
      key: 'twice',
      fallback: '',
      vars: { count: 3 },
      out: '3 of ${count}',
    },
    {
      name: 'a placeholder without a variable stays',
      key: 'pair',
      fallback: '',
      vars: { count: 2 },
      out: '2 with rank ${rank_name}',
    },
    {
      name: 'null and undefined values leave the placeholder',
      key: 'pair',
      fallback: '',
      vars: { count: undefined, rank_name: null },
      out: '${count} with rank ${rank_name}',
    },
    {
      name: 'a variable the text lacks changes nothing',
      key: 'pair',
      fallback: '',
      vars: { total: 9 },
      out: '${count} with rank ${rank_name}',
    },
    {
      name: 'several variables each fill their own',
      key: 'pair',
      fallback: '',
      vars: { rank_name: 'Gold', count: 0 },
      out: '0 with rank Gold',
    },
    {
      name: 'the fallback is filled too',
      key: 'nope',
      fallback: 'Order #${order}',
      vars: { order: 'A-17' },
      out: 'Order #A-17',
    },
    // String.replace would expand "$&" into the matched placeholder.
    {
      name: 'replacement patterns in a value go in literally',
      key: 'nope',
      fallback: 'Hi ${count}',
      vars: { count: "$&$'$1" },
      out: "Hi $&$'$1",
    },
    {
      name: 'a value that looks like a placeholder is not filled again',
      key: 'twice',
      fallback: '',
      vars: { count: '${count}' },
      out: '${count} of ${count}',
    },
    { name: 'inherited names are not map keys', key: 'toString', fallback: 'F', vars: undefined, out: 'F' },
  ])('$name', ({ key, fallback, vars, out }) => {
    // A row without variables passes undefined, so the default options object is used and the text
    // comes back before the filling loop.
    expect(t(key, map, fallback, vars ? { vars } : undefined)).toBe(out);
  });

  // The two rows take different paths: undefined is replaced by the parameter's default empty map,
  // while null gets past the default and has to be caught by the lookup's own check.
  it.each([
    { name: 'no map', translations: undefined },
    { name: 'null map', translations: null },
  ])('with $name every lookup falls back', ({ translations }) => {
    expect(t('pair', translations, 'Fallback ${count}', { vars: { count: 1 } })).toBe('Fallback 1');
    // The fallback defaults to '', so the result is a string even with nothing to show.
    expect(t('pair', translations)).toBe('');
  });

  it('takes no arguments at all', () => {
    expect(t()).toBe('');
  });
});
