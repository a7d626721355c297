/*
 * Checks how a translation reply is reduced to a flat map, and that the hand-written Base64 header
 * agrees with Node's own encoder. Both subjects are pure functions, so the cases need no mocks or
 * set-up.
 */
import { basicAuthorization } from './basicAuthorization';
import { buildTranslationMap } from './buildTranslationMap';
import { type TranslationItem } from './types';

const item = (
  textName: string,
  trans: TranslationItem['data']['trans'],
  fallback?: string | null,
): TranslationItem => ({
  data: { textName, trans, default: fallback },
});

describe('buildTranslationMap', () => {
  it('takes the text in the language, else the default, later items winning', () => {
    const map = buildTranslationMap(
      [
        item('a', { uk: { data: 'А' }, en: { data: 'A' } }, 'A0'),
        item('b', { uk: { data: '' } }, 'B0'),
        item('c', { en: { data: 'C' } }, 'C0'),
        item('d', null, 'D0'),
        item('e', { uk: null }, null),
        item('f', { uk: { data: 'first' } }, ''),
        item('f', { uk: { data: 'second' } }, ''),
        item('__proto__', { uk: { data: 'x' } }, ''),
      ],
      'uk',
    );
    // Asked for "uk", key b has an empty text and c has only an English one, so both take their
    // defaults; e has neither and becomes an empty string.
    expect(map).toEqual({ a: 'А', b: 'B0', c: 'C0', d: 'D0', e: '', f: 'second' });
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
  });

  it('gives nothing for a reply without items', () => {
    expect(buildTranslationMap([], 'uk')).toBeNull();
  });
});

describe('basicAuthorization', () => {
  // The rows vary the padding and byte widths: "a:" is two bytes and ends in one "=", "ab:c" is
  // four and ends in two, and the last mixes two-, three- and four-byte characters.
  it.each([
    ['kelvora', 'Zq4f8Lr2Wm7Tx1Bn5Kc3'],
    ['a', ''],
    ['ab', 'c'],
    ['юзер', 'пароль€😀'],
  ])('encodes %s:%s as UTF-8 Base64', (user, password) => {
    expect(basicAuthorization(user, password)).toBe(
      `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`,
    );
  });
});
