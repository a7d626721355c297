/**
 * @jest-environment jsdom
 */
import { createDescriptionSanitizer } from './descriptionSanitizer';

/**
 * Shared by all the tests, so the link hook is registered once on one purifier.
 */
const sanitize = createDescriptionSanitizer(window);

/**
 * Parses the sanitised text back into a detached element, so the assertions query real elements
 * and attributes instead of matching strings. That way an attribute written as CLASS is still
 * found by the [class] selector.
 */
function parsed(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitize(html);
  return host;
}

describe('product description sanitiser', () => {
  const hostile =
    '<p>Warming <b>balm</b></p><script>window.__ran = true</script>' +
    '<img src="https://pictures.test/a.png" onerror="window.__ran = true" onload="x()">' +
    '<a href="javascript:window.__ran = true">gift</a><a href="https://example.org/guide">guide</a>' +
    '<form action="https://collector.test/"><input name="card"><button>Send</button></form>' +
    '<iframe src="https://collector.test/frame"></iframe><div style="position:fixed;inset:0">cover</div>';

  it('drops the script, the event handlers, forms, frames and inline styles, and keeps the text', () => {
    const html = parsed(hostile);
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('form, input, button, iframe')).toBeNull();
    expect(html.querySelector('[onerror], [onload], [style]')).toBeNull();
    // The picture stays with its address although its onerror and onload are gone: attributes are
    // removed one by one, not with their element.
    expect(html.querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/a.png');
    expect(html.textContent).toContain('Warming balm');
  });

  // Each row pairs an unwanted attribute with the word "cover", so one check covers the removal
  // and the other the surviving text. In the svg row the word stands outside the svg, so the row
  // holds whether or not the drawing itself is kept.
  it.each([
    { name: "a class naming the page's own styles", html: '<div class="r-fixed r-inset r-z">cover</div>' },
    { name: 'an id the page styles or scripts look for', html: '<div id="root">cover</div>' },
    {
      name: 'a class and an id on a link',
      html: '<a class="r-fixed" id="safe" href="https://example.org/">cover</a>',
    },
    { name: 'a class in upper case', html: '<div CLASS="r-fixed">cover</div>' },
    { name: 'a class on an svg child', html: '<svg><rect class="r-fixed" id="r"></rect></svg>cover' },
    {
      name: 'a name clobbering a document property',
      html: '<img name="body" class="r-fixed" src="https://pictures.test/a.png">cover',
    },
  ])('drops $name and keeps the text', ({ html }) => {
    const host = parsed(html);
    expect(host.querySelector('[class], [id], [name]')).toBeNull();
    expect(host.textContent).toContain('cover');
  });

  it('keeps only web links, and opens them outside the app', () => {
    const links = [...parsed(hostile).querySelectorAll('a')];
    // The javascript: link loses its href but stays as an element, hence null in first place and
    // the guide at index 1.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, 'https://example.org/guide']);
    expect(links[1].getAttribute('target')).toBe('_blank');
    expect(links[1].getAttribute('rel')).toBe('noopener noreferrer');
  });
});
