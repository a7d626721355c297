import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import { fillSlots, IconString } from './IconString';
import { Sizing } from './types';

const doc =
  '<svg width="{{width}}" height="{{height}}" viewBox="0 0 20 10" fill="none"><path d="M0 0h20v10H0z" fill="{{color}}" fill-opacity="{{fillOpacity}}"/></svg>';

describe('fillSlots', () => {
  it('writes every value as text and leaves slots without a value alone', () => {
    expect(fillSlots(doc, { width: 40, height: 12.5, color: 'rgba(10, 12, 17, 0.11)' })).toBe(
      '<svg width="40" height="12.5" viewBox="0 0 20 10" fill="none"><path d="M0 0h20v10H0z" fill="rgba(10, 12, 17, 0.11)" fill-opacity="{{fillOpacity}}"/></svg>',
    );
  });

  // A colour is code-supplied text, but a quote in it must not be able to open new attributes or elements.
  it('escapes markup characters so a value cannot leave its attribute', () => {
    const xml = fillSlots(doc, { color: '"/><image href="x' });
    expect(xml).toContain('fill="&quot;/&gt;&lt;image href=&quot;x"');
    expect(xml).not.toContain('<image');
  });
});

describe('IconString', () => {
  const svgProps = (ui: ReactElement) => render(ui).UNSAFE_getByType(SvgXml).props;

  it.each([
    {
      name: 'scaled hands the size to the renderer',
      sizing: Sizing.Scaled,
      expected: { width: 30, height: 15 },
    },
    {
      name: 'growing hands the size to the renderer',
      sizing: Sizing.Growing,
      expected: { width: 30, height: 15 },
    },
    { name: 'fixed leaves the document size alone', sizing: Sizing.Fixed, expected: {} },
  ])('$name', ({ sizing, expected }) => {
    const props = svgProps(<IconString svg={doc} sizing={sizing} width={30} height={15} color="#fff" />);
    expect({ width: props.width, height: props.height }).toEqual({
      width: undefined,
      height: undefined,
      ...expected,
    });
  });

  // SvgXml spreads its own props over the root: an undefined fill would wipe the root's fill="none".
  it('passes a root fill and a view colour only when given', () => {
    const plain = svgProps(<IconString svg={doc} sizing={Sizing.Scaled} width={20} height={10} />);
    expect(plain).not.toHaveProperty('fill');
    expect(plain).not.toHaveProperty('color');
    const filled = svgProps(
      <IconString
        svg={doc}
        sizing={Sizing.Scaled}
        width={20}
        height={10}
        rootFill="#2962FF"
        viewColor="#FA4616"
      />,
    );
    expect(filled).toMatchObject({ fill: '#2962FF', color: '#FA4616' });
  });
});
