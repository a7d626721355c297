/*
 * Checks which notification links toInAppRoute lets through. Accepted links must come back equal
 * to what went in, for text and route records alike; refused ones must give null, whether they
 * fail on a blank or control character, on a scheme or double slash at the start, or on the shape
 * of the value.
 */
import { toInAppRoute } from './inAppRoute';

describe('toInAppRoute', () => {
  it.each([
    { name: 'an absolute route path', link: '/home/wallet' },
    { name: 'a path without its leading slash', link: 'home/rank/detail' },
    { name: 'a path with a query', link: '/shop/product/detail?id=4' },
    { name: 'a query value holding a URL', link: '/home?from=https://x.example' },
    {
      name: 'a route record',
      link: { pathname: '/home/rank/detail', params: { rank: 2, 0: { name: 'Gold', star: 1 } } },
    },
    { name: 'a route record without params', link: { pathname: '/profile/faq' } },
  ])('opens $name unchanged', ({ link }) => {
    // Compares by content, not identity, since a record is rebuilt from its pathname and params. A
    // URL inside a query passes because a scheme is looked for only at the start of the text.
    expect(toInAppRoute(link)).toEqual(link);
  });

  it.each([
    { name: 'a web page', link: 'https://evil.example/home' },
    { name: 'a plain http page', link: 'http://evil.example' },
    { name: 'a phone number', link: 'tel:+380000000' },
    { name: 'another app', link: 'whatsapp://send?phone=1' },
    { name: 'our own scheme (a system hand-off)', link: 'torvaquen://home' },
    { name: 'a script URL', link: 'javascript:alert(1)' },
    { name: 'an upper-case scheme', link: 'HTTPS://evil.example' },
    { name: 'a host without a scheme', link: '//evil.example/home' },
    { name: 'a backslash host', link: '\\\\evil.example' },
    { name: 'a scheme hidden behind a blank', link: ' https://evil.example' },
    { name: 'a line break inside', link: '/home\nhttps://evil.example' },
    { name: 'a record whose pathname is a web page', link: { pathname: 'https://evil.example', params: {} } },
    { name: 'a record without a pathname', link: { params: { id: 1 } } },
    { name: 'a record with list params', link: { pathname: '/home', params: ['a'] } },
    { name: 'a number', link: 42 },
    { name: 'a list', link: ['/home'] },
  ])('refuses $name', ({ link }) => {
    expect(toInAppRoute(link)).toBeNull();
  });
});
