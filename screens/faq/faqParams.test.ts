import { answerParagraphs, faqBackRoute } from './faqParams';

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

describe('an answer as paragraphs', () => {
  it.each([
    { name: 'paragraphs and inline tags', html: '<p>Switch it <b>on</b>.</p><p>Then connect.</p>', want: ['Switch it on.', 'Then connect.'] },
    { name: 'line breaks and entities', html: 'A &amp; B<br/>1 &lt; 2', want: ['A & B', '1 < 2'] },
    { name: 'a script, which is dropped whole', html: '<p>Hi</p><script>alert(1)</script>', want: ['Hi'] },
    { name: 'no text', html: null, want: [] },
  ])('$name', ({ html, want }) => {
    expect(answerParagraphs(html)).toEqual(want);
  });
});
