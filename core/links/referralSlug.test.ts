/*
 * Pins down the three pure steps between raw text and a sponsor hint. `extractSponsorFromUrl` and
 * `referralFromClipboard` produce a slug, and `parseReferralSlug` splits it into name and
 * position. The parser is lenient and takes bare names and whole links, whereas the clipboard
 * reader accepts only exact forms.
 */
import { consoleErrorCalls, expectConsoleError } from '@/test/consoleGuard';

import { extractSponsorFromUrl, parseReferralSlug, referralFromClipboard } from './referralSlug';

describe('parseReferralSlug', () => {
  // The name is the third piece between underscores, or the first when that is missing or empty.
  // `kelvora_ref__pos_3` splits into "kelvora", "ref", "", "pos", "3", so the name falls back to
  // "kelvora" and the piece after "pos" gives 3.
  it.each([
    { name: 'plain slug', slug: 'kelvora_ref_demo', expected: { name: 'demo', position: 0 } },
    { name: 'slug with position', slug: 'kelvora_ref_demo_pos_7', expected: { name: 'demo', position: 7 } },
    {
      name: 'whole link',
      slug: 'https://front.example/register/kelvora_ref_demo_pos_7',
      expected: { name: 'demo', position: 7 },
    },
    { name: 'bare user name', slug: 'demo', expected: { name: 'demo', position: 0 } },
    { name: 'link without "_"', slug: 'https://front.example/u/demo', expected: { name: 'demo', position: 0 } },
    { name: 'two pieces', slug: 'demo_site', expected: { name: 'demo', position: 0 } },
    { name: 'empty name piece', slug: 'kelvora_ref__pos_3', expected: { name: 'kelvora', position: 3 } },
    { name: 'nothing after pos', slug: 'kelvora_ref_demo_pos_', expected: { name: 'demo', position: 0 } },
    { name: 'non-number after pos', slug: 'kelvora_ref_demo_pos_x', expected: { name: 'demo', position: 0 } },
    { name: 'number prefix after pos', slug: 'kelvora_ref_demo_pos_12abc', expected: { name: 'demo', position: 12 } },
    { name: 'first pos wins', slug: 'kelvora_ref_demo_pos_4_pos_9', expected: { name: 'demo', position: 4 } },
  ])('$name', ({ slug, expected }) => {
    expect(parseReferralSlug(slug)).toEqual(expected);
  });
});

describe('extractSponsorFromUrl', () => {
  // The query is split by hand, so these rows fix its own rules, some of which differ from
  // `URLSearchParams`: that would turn "+" into a blank and return the first of two `ref` values,
  // not the last.
  it.each([
    { name: 'ref parameter', url: 'torvaquen://open?ref=kelvora_ref_demo_pos_2', expected: 'kelvora_ref_demo_pos_2' },
    { name: 'percent-decoded, "+" kept', url: 'https://x/?a=1&ref=de%20mo+1', expected: 'de mo+1' },
    { name: 'later duplicate wins', url: 'https://x/?ref=one&ref=two', expected: 'two' },
    { name: 'value stops at a second "="', url: 'https://x/?ref=abc=def', expected: 'abc' },
    { name: 'query ends at the next "?"', url: 'https://x/?ref=abc?ref=zzz', expected: 'abc' },
    { name: 'no query', url: 'https://x/register', expected: null },
    { name: 'empty query', url: 'https://x/?', expected: null },
    { name: 'empty ref', url: 'https://x/?ref=', expected: null },
    { name: 'ref without value', url: 'https://x/?ref', expected: null },
  ])('$name', ({ url, expected }) => {
    expect(extractSponsorFromUrl(url)).toBe(expected);
  });

  // The last escape, `%A`, lacks a digit, so `decodeURIComponent` throws. Every parameter is
  // decoded in the same try block, so a broken one elsewhere in the query also gives null.
  it('logs and gives null for a malformed escape', () => {
    expectConsoleError();
    expect(extractSponsorFromUrl('https://x/?ref=%E0%A4%A')).toBeNull();
    expect(consoleErrorCalls()).toEqual([['Failed to extract sponsor from URL:', { message: 'URI malformed' }]]);
  });
});

describe('referralFromClipboard', () => {
  const front = 'https://front.example';
  it.each([
    { name: 'slug', text: 'kelvora_ref_demo', expected: 'kelvora_ref_demo' },
    { name: 'slug with position and blanks around', text: '  kelvora_ref_demo_pos_2\n', expected: 'kelvora_ref_demo_pos_2' },
    { name: 'link of our front end', text: 'https://front.example/register/kelvora_ref_demo_pos_3', expected: 'kelvora_ref_demo_pos_3' },
    { name: 'link of another host', text: 'https://evil.example/register/kelvora_ref_demo', expected: null },
    { name: 'host that only starts like ours', text: 'https://front.example.evil/register/kelvora_ref_demo', expected: null },
    { name: 'any other copied text', text: 'my bank pin is 1234', expected: null },
    { name: 'bare user name', text: 'demo', expected: null },
    { name: 'slug with extra text', text: 'kelvora_ref_demo and more', expected: null },
    { name: 'name with a slash', text: 'kelvora_ref_de/mo', expected: null },
  ])('$name', ({ text, expected }) => {
    expect(referralFromClipboard(text, front)).toBe(expected);
  });

  // A bare slug is tested before the address is looked at, so it still works without one.
  it('takes only slugs when the build has no front-end address', () => {
    expect(referralFromClipboard('https://front.example/register/kelvora_ref_demo', '')).toBeNull();
    expect(referralFromClipboard('kelvora_ref_demo', '')).toBe('kelvora_ref_demo');
  });
});
