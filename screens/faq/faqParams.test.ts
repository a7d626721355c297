/*
 * Runs faqBackRoute over a table of parameter values and checks that one in-app path comes back
 * unchanged while the other values give undefined.
 */
import { faqBackRoute } from './faqParams';

describe('the FAQ back route', () => {
  it.each([
    { name: 'the product detail', param: '/shop/product/detail', want: '/shop/product/detail' },
    { name: 'a web page', param: 'https://evil.example/', want: undefined },
    { name: 'a scheme-relative host', param: '//evil.example/x', want: undefined },
    { name: 'a script link', param: 'javascript:alert(1)', want: undefined },
    { name: 'a path with a hidden blank', param: '/shop\u0000javascript:', want: undefined },
    { name: 'a relative path', param: 'shop/product/detail', want: undefined },
    { name: 'a list of values', param: ['/shop'], want: undefined },
    { name: 'nothing', param: undefined, want: undefined },
  ])('$name gives $want', ({ param, want }) => {
    expect(faqBackRoute(param)).toBe(want);
  });
});
