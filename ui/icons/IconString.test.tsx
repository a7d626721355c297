/*
 * Checks how an icon document becomes a drawing in the native renderer. The first group covers
 * filling the slots as text, the second the props that reach SvgXml for each sizing. The last
 * renders the registry's icons and checks that ids inside two drawings of one icon do not collide.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import { IconRegistry } from '@/ui/icons/registry';
import { fillSlots } from './iconDocument';
import { IconString } from './IconString';
import { Sizing } from './types';

/**
 * The viewBox is 2:1 and fixed, and fillOpacity is a slot that the tests leave without a value.
 */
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
    // The value tries to close the fill attribute and open an image element; both the quote and
    // the angle brackets must come out as entities.
    const xml = fillSlots(doc, { color: '"/><image href="x' });
    expect(xml).toContain('fill="&quot;/&gt;&lt;image href=&quot;x"');
    expect(xml).not.toContain('<image');
  });
});

describe('IconString', () => {
  // UNSAFE_getByType throws unless exactly one SvgXml is found, so this also proves that an icon
  // draws a single document.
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
    // toEqual treats a missing key and an undefined one alike, so this checks values only; the
    // root fill test below checks that keys are absent.
    expect({ width: props.width, height: props.height }).toEqual({
      width: undefined,
      height: undefined,
      ...expected,
    });
  });

  it.each([
    { name: 'a scaled icon', sizing: Sizing.Scaled },
    { name: 'a growing icon', sizing: Sizing.Growing },
    { name: 'a fixed icon', sizing: Sizing.Fixed },
  ])('$name is hidden from assistive technology', ({ sizing }) => {
    expect(
      svgProps(<IconString svg={doc} sizing={sizing} width={20} height={10} color="#fff" />)['aria-hidden'],
    ).toBe(true);
  });

  // SvgXml spreads its own props over the root: an undefined fill would wipe the root's fill="none".
  it('passes a root fill and a view colour only when given', () => {
    const plain = svgProps(
      <IconString svg={doc} sizing={Sizing.Scaled} width={20} height={10} color="#fff" />,
    );
    // not.toHaveProperty also fails for a key that is present but undefined, which is the case
    // that would do the harm.
    expect(plain).not.toHaveProperty('fill');
    expect(plain).not.toHaveProperty('color');
    const filled = svgProps(
      <IconString
        svg={doc}
        sizing={Sizing.Scaled}
        width={20}
        height={10}
        color="#fff"
        rootFill="#2962FF"
        viewColor="#FA4616"
      />,
    );
    expect(filled).toMatchObject({ fill: '#2962FF', color: '#FA4616' });
  });
});

// A page holds many copies of one icon: an id shared between them makes url(#...) find the first copy, which may
// sit on a hidden screen, so each drawing needs ids of its own.
describe('internal ids of an icon', () => {
  // The leading whitespace keeps attributes that merely end in "id" from matching.
  const declared = (xml: string) => [...xml.matchAll(/\sid="([^"]*)"/g)].map((match) => match[1]);
  // Each match fills just one of the two groups, url(#a) the first and href="#a" the second, so ??
  // picks the one that is set.
  const referred = (xml: string) =>
    [...xml.matchAll(/url\(#([^)]*)\)|href="#([^"]*)"/g)].map((m) => m[1] ?? m[2]);
  // This runs while the tests are being collected, because it.each below needs its table by then.
  // Each view is unmounted by hand, since cleanup after a test does not apply yet.
  const withIds = Object.entries(IconRegistry).filter(([, Icon]) => {
    const view = render(<Icon color="#0A0C11" />);
    const xml: string = view.UNSAFE_getByType(SvgXml).props.xml;
    view.unmount();
    return declared(xml).length > 0;
  });

  // Guards the scan above: an icon whose ids it no longer found would drop out of the table below
  // unnoticed. More icons than these four are allowed.
  it('are held by the icons that cut, fill or clip with them', () => {
    expect(withIds.map(([name]) => name)).toEqual(
      expect.arrayContaining(['GvSvg', 'RankSvg', 'UnionSvg', 'Error500']),
    );
  });

  it.each(withIds.map(([name, Icon]) => ({ name, Icon })))(
    '$name: two drawings share no id, and each refers only to its own, plain ids',
    ({ Icon }) => {
      const docs = render(
        <>
          <Icon color="#0A0C11" />
          <Icon color="#0A0C11" />
        </>,
      )
        .UNSAFE_getAllByType(SvgXml)
        .map((svg) => svg.props.xml as string);
      const [first, second] = docs.map(declared);
      // Lists the ids that both drawings declare, so a failure names the clash.
      expect(first.filter((id) => second.includes(id))).toEqual([]);
      for (const xml of docs) {
        const ids = declared(xml);
        expect(new Set(ids).size).toBe(ids.length);
        expect(referred(xml).filter((id) => !ids.includes(id))).toEqual([]);
        // useId can return characters such as colons; the id must hold only letters, digits,
        // underscores and hyphens, and begin with a letter.
        for (const id of ids) expect(id).toMatch(/^[A-Za-z][\w-]*$/);
      }
    },
  );
});
