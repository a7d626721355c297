/*
 * Checks that isWebLink takes full http and https addresses and refuses other schemes, relative
 * paths, blank and null. A second table feeds it addresses that the platform's URL class accepts,
 * so the refusals there show the stricter parser at work and not text that is broken anyway.
 */
import { isWebLink } from './webUrl';

// Addresses the platform's URL class reads as web pages, each a way to make one host look like another.
const LOOSE_ONLY = [
  { name: 'user info before the real host', href: 'https://good.test@evil.test/' },
  { name: 'a backslash the class reads as a slash', href: 'https://good.test\\evil.test/' },
  { name: 'a blank in the path', href: 'https://good.test/a b' },
  { name: 'a leading blank', href: ' https://good.test/' },
  { name: 'a tab inside the host', href: 'https://good.\ttest/' },
];

describe('web links', () => {
  it.each([
    { name: 'https', href: 'https://example.org/', web: true },
    { name: 'http', href: 'http://example.org/', web: true },
    { name: 'upper-case HTTPS with a port and a query', href: 'HTTPS://example.org:8443/a?b=c', web: true },
    { name: 'javascript', href: 'javascript:alert(1)', web: false },
    { name: 'upper-case JavaScript', href: 'JavaScript:alert(1)', web: false },
    { name: 'data', href: 'data:text/html,<b>x</b>', web: false },
    { name: 'a relative path', href: '/shop', web: false },
    { name: 'mail', href: 'mailto:a@b.test', web: false },
    { name: 'blank', href: '', web: false },
    { name: 'missing', href: null, web: false },
  ])('treats a $name link as a web link: $web', ({ href, web }) => {
    expect(isWebLink(href)).toBe(web);
  });

  it.each(LOOSE_ONLY)('refuses $name, which the loose URL class takes', ({ href }) => {
    // Guards the table itself: were an address here to stop parsing as a URL, the refusal below
    // would no longer show that isWebLink is the stricter of the two.
    expect(() => new URL(href)).not.toThrow();
    expect(isWebLink(href)).toBe(false);
  });
});
