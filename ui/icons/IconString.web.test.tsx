/*
 * Checks the browser variant, which writes the icon as HTML inside a span. The helper renders one
 * icon and returns its opening svg tag and the whole markup, and the tests compare these for
 * sizing, root colours and escaping.
 */
import { render } from '@testing-library/react-native';

import { IconString } from './IconString.web';
import { Sizing, type SizingKind } from './types';

const doc =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 10" fill="none"><path d="M0 0h20v10H0z" fill="{{color}}"/></svg>';

type Drawn = { root: string; html: string };

/**
 * The given props are spread last, so they override the defaults, which are 30 by 15 in white.
 */
function drawn(props: { sizing: SizingKind; rootFill?: string; viewColor?: string; svg?: string }): Drawn {
  const host = render(<IconString svg={doc} width={30} height={15} color="#fff" {...props} />).UNSAFE_getByType(
    'span' as never,
  );
  const html: string = host.props.dangerouslySetInnerHTML.__html;
  // Cutting at the first ">" is enough because escaping turns that character in a value into an
  // entity.
  return { root: html.slice(0, html.indexOf('>') + 1), html };
}

describe('IconString in the browser', () => {
  // Attributes set on the root replace the document's own and move to the end, so order matters in
  // these strings. The fixed case drops rootFill and keeps fill="none".
  it.each([
    {
      name: 'a scaled icon takes the size, fill and colour it is given on its root',
      props: { sizing: Sizing.Scaled, rootFill: '#2962FF', viewColor: '#FA4616' },
      root: '<svg viewBox="0 0 20 10" width="30" height="15" fill="#2962FF" color="#FA4616" aria-hidden="true">',
    },
    {
      name: 'a scaled icon without a fill keeps its own',
      props: { sizing: Sizing.Scaled },
      root: '<svg viewBox="0 0 20 10" fill="none" width="30" height="15" aria-hidden="true">',
    },
    {
      name: 'a fixed icon keeps its document',
      props: { sizing: Sizing.Fixed, rootFill: '#2962FF' },
      root: '<svg width="30" height="15" viewBox="0 0 20 10" fill="none" aria-hidden="true">',
    },
  ])('$name, hidden from assistive technology', ({ props, root }) => {
    const icon = drawn(props);
    expect(icon.root).toBe(root);
    expect(icon.html).toContain('<path d="M0 0h20v10H0z" fill="#fff"/></svg>');
  });

  it('escapes a value on the root so it cannot leave its attribute', () => {
    const { html } = drawn({ sizing: Sizing.Scaled, viewColor: '"/><script>alert(1)</script>' });
    expect(html).not.toContain('<script');
    expect(html).toContain('color="&quot;/&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });
});
