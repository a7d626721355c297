/*
 * Pins down how chosen icons behave when drawn at other sizes and in other colours. The local
 * drawn helper renders an element, reads the view and view box sizes from the native root, and
 * computes where the art lands. shapesIn then lists the shapes in the document that carry a given
 * colour. The cases go through the three sizing kinds first, then colour, then the fill opacity of
 * CalendarEnergySvg.
 */
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import { BottomTabsHomeSvg } from '@/ui/icons/BottomTabsHomeSvg';
import { BottomTabsShopSvg } from '@/ui/icons/BottomTabsShopSvg';
import { CalendarEnergySvg } from '@/ui/icons/CalendarEnergySvg';
import { CheckSvg } from '@/ui/icons/CheckSvg';
import { ComplectSvg } from '@/ui/icons/ComplectSvg';
import { DeleteSvg } from '@/ui/icons/DeleteSvg';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { Error500 } from '@/ui/icons/Error500';
import { FormCheckboxDisabledSvg } from '@/ui/icons/FormCheckboxDisabledSvg';
import { FormCheckboxEnabledSvg } from '@/ui/icons/FormCheckboxEnabledSvg';
import { PlaySvg } from '@/ui/icons/PlaySvg';
import { PvCurrency } from '@/ui/icons/PvCurrency';
import { StartActionSvg } from '@/ui/icons/StartActionSvg';
import { UsersSvg } from '@/ui/icons/UsersSvg';
import { VisaSvg } from '@/ui/icons/VisaSvg';

const PROBE = '#12345A';

/**
 * vb sizes are those of the document's view box, bb sizes those of the view it is drawn in.
 */
type ViewBox = { vbWidth: number; vbHeight: number; bbWidth: number; bbHeight: number };

/** Where the renderer puts the art: its view box fitted uniformly and centred in the view, as SVG does by default. */
function drawn(ui: ReactElement) {
  const tree = render(ui);
  const root = tree.toJSON() as unknown as { props: ViewBox & { align: string; meetOrSlice: number } };
  const { vbWidth, vbHeight, bbWidth, bbHeight, align, meetOrSlice } = root.props;
  // The arithmetic below holds only for centred, fit-inside placement, so another alignment must
  // fail here and not yield wrong positions.
  expect([align, meetOrSlice]).toEqual(['xMidYMid', 0]);
  // The smaller ratio lets the whole art fit. Error500 has a 220 by 150 view box in a 24 by 24
  // view: 24/220 is less than 24/150, so the art is 24 wide, about 16.36 high and starts about
  // 3.82 from the top.
  const scale = Math.min(bbWidth / vbWidth, bbHeight / vbHeight);
  const xml: string = tree.UNSAFE_getByType(SvgXml).props.xml;
  return {
    xml,
    view: { width: bbWidth, height: bbHeight },
    viewBox: { width: vbWidth, height: vbHeight },
    scale,
    art: {
      width: vbWidth * scale,
      height: vbHeight * scale,
      left: (bbWidth - vbWidth * scale) / 2,
      top: (bbHeight - vbHeight * scale) / 2,
    },
  };
}

/** The shapes (tag and attributes) that carry the probe colour. */
function shapesIn(xml: string, colour: string) {
  // Closing tags and tags without attributes do not match, and shapes come out in document order.
  return [...xml.matchAll(/<(\w+)\s([^>]*)\/?>/g)]
    .filter(([, , attrs]) => attrs.includes(`"${colour}"`))
    .map(([, tag, attrs]) => {
      // The name must start the attribute text or follow whitespace and be followed directly by an
      // equals sign, so fill does not pick up fill-opacity. An absent attribute gives undefined.
      const get = (name: string) => new RegExp(`(?:^|\\s)${name}="([^"]*)"`).exec(attrs)?.[1];
      return {
        tag,
        fill: get('fill'),
        stroke: get('stroke'),
        fillOpacity: get('fill-opacity'),
        strokeOpacity: get('stroke-opacity'),
      };
    });
}

describe('scaled icons', () => {
  // In the second case the scale is the smaller of 24/25 and 20/20, 0.96, which turns 25 by 20
  // into 24 by 19.2 and leaves 0.4 above and below.
  it.each([
    {
      name: 'a wide picture fits its width and centres vertically',
      ui: <Error500 />,
      art: { width: 24, height: 24 * (150 / 220) },
    },
    {
      name: 'a 25x20 art given 24x20 draws 24x19.2',
      ui: <CheckSvg width={24} height={20} />,
      art: { width: 24, height: 19.2 },
    },
    {
      name: 'a 12x12 art grows to the 20x20 default',
      ui: <DoneSvg />,
      art: { width: 20, height: 20 },
    },
  ])('$name', ({ ui, art }) => {
    const out = drawn(ui);
    expect(out.art.width).toBeCloseTo(art.width, 5);
    expect(out.art.height).toBeCloseTo(art.height, 5);
    // The margins are worked out from the expected art, so this checks centring in the view as
    // well as size.
    expect(out.art.left).toBeCloseTo((out.view.width - art.width) / 2, 5);
    expect(out.art.top).toBeCloseTo((out.view.height - art.height) / 2, 5);
  });
});

describe('growing icons', () => {
  it.each([
    { name: 'twice the size leaves the art in the top-left quarter', size: 48 },
    { name: 'half the size shows only the top-left quarter of the art', size: 12 },
  ])('$name', ({ size }) => {
    const natural = drawn(<BottomTabsHomeSvg />);
    const out = drawn(<BottomTabsHomeSvg width={size} height={size} />);
    // A scale of 1 means one art unit stays one view unit: at size 48 the 24-unit art covers half
    // of each side, and at 12 the canvas cuts it off.
    expect(out.scale).toBe(1);
    expect(out.viewBox).toEqual({ width: size, height: size });
    // The art's own shapes are untouched: only the canvas changes.
    expect(out.xml.replace(/<svg [^>]*>/, '')).toBe(natural.xml.replace(/<svg [^>]*>/, ''));
  });

  // This bag's natural canvas is 22, not 24, so doubling it gives 44.
  it('keeps the shop bag at its natural 22 units in a 44 canvas', () => {
    const out = drawn(<BottomTabsShopSvg width={44} height={44} />);
    expect(out.viewBox).toEqual({ width: 44, height: 44 });
    expect(out.scale).toBe(1);
  });

  it('grows the play backdrop with the canvas while the triangle keeps its square', () => {
    const out = drawn(<PlaySvg width={80} height={80} />);
    expect(out.xml).toContain('<rect width="80" height="80" rx="30"');
    // The path must be the very tag of the default 60 by 60 drawing, while the rect above follows
    // the canvas.
    expect(out.xml).toContain(drawn(<PlaySvg />).xml.match(/<path [^>]*>/)![0]);
  });
});

describe('fixed icons', () => {
  it('ignore size and colour', () => {
    const natural = drawn(<VisaSvg />);
    const asked = drawn(<VisaSvg width={100} height={50} color={PROBE} />);
    // The requested 100 by 50 must not reach the view; the document's own 32 by 10 does.
    expect(asked.view).toEqual({ width: 32, height: 10 });
    expect(asked.xml).toBe(natural.xml);
    expect(asked.xml).toContain('#1434CB');
  });
});

describe('colour', () => {
  // Each case lists all shapes that carry the probe, in document order, so a colour leaking into
  // one more shape fails too. Opacity is a separate attribute, which is why the given colour stays
  // as written.
  it.each([
    {
      name: 'the selected checkbox takes it in the frame stroke and the tick fill at full strength',
      ui: <FormCheckboxDisabledSvg color={PROBE} />,
      shapes: [
        { tag: 'rect', stroke: PROBE, fill: undefined, strokeOpacity: undefined, fillOpacity: undefined },
        { tag: 'path', fill: PROBE, stroke: undefined, strokeOpacity: undefined, fillOpacity: undefined },
      ],
    },
    {
      name: 'the unselected checkbox keeps its 0.11 on frame and tick',
      ui: <FormCheckboxEnabledSvg color={PROBE} />,
      shapes: [
        { tag: 'rect', stroke: PROBE, fill: undefined, strokeOpacity: '0.11', fillOpacity: undefined },
        { tag: 'path', fill: PROBE, stroke: undefined, strokeOpacity: undefined, fillOpacity: '0.11' },
      ],
    },
    {
      name: 'an unselected tab draws it at 0.22',
      ui: <BottomTabsHomeSvg color={PROBE} />,
      shapes: [
        { tag: 'path', fill: PROBE, stroke: undefined, strokeOpacity: undefined, fillOpacity: '0.22' },
      ],
    },
    {
      name: 'the start symbol draws it at 0.22',
      ui: <StartActionSvg color={PROBE} />,
      shapes: [
        { tag: 'path', fill: PROBE, stroke: undefined, strokeOpacity: undefined, fillOpacity: '0.22' },
      ],
    },
    {
      name: 'the partners glyph draws it at 0.67',
      ui: <UsersSvg color={PROBE} />,
      shapes: [
        { tag: 'path', fill: PROBE, stroke: undefined, strokeOpacity: undefined, fillOpacity: '0.67' },
      ],
    },
    {
      name: 'the complete mark gives it to the ring alone',
      ui: <ComplectSvg color={PROBE} />,
      shapes: [
        { tag: 'path', fill: PROBE, stroke: undefined, strokeOpacity: undefined, fillOpacity: '0.33' },
      ],
    },
  ])('$name', ({ ui, shapes }) => {
    expect(shapesIn(drawn(ui).xml, PROBE)).toEqual(shapes);
  });

  // Complements the ring case: the ring takes the probe, so the one shape still in ink is the
  // tick.
  it('leaves the tick of the complete mark in faint ink whatever colour is given', () => {
    const ink = shapesIn(drawn(<ComplectSvg color={PROBE} />).xml, '#0A0C11');
    expect(ink).toEqual([
      { tag: 'path', fill: '#0A0C11', stroke: undefined, strokeOpacity: undefined, fillOpacity: '0.33' },
    ]);
  });

  it('keeps an icon that takes no colour in its own ink', () => {
    const natural = drawn(<DeleteSvg />).xml;
    expect(drawn(<DeleteSvg color={PROBE} />).xml).toBe(natural);
    expect(natural).toContain('#0A0C11');
  });

  // Reads the renderer's props directly, because this colour travels beside the document and not
  // in it. A fill on the path itself would win over the inherited one. The alpha digits 38 are 56
  // of 255, about 0.22.
  it('hands the PV mark its colour as the root fill, the glyph having none of its own', () => {
    const tree = render(<PvCurrency color="#0A0C1138" />);
    const props = tree.UNSAFE_getByType(SvgXml).props;
    expect(props.fill).toBe('#0A0C1138');
    expect(props.xml).not.toMatch(/<path [^>]*fill=/);
  });

  it.each([
    { name: 'rgba with an alpha', color: 'rgba(10, 12, 17, 0.11)' },
    { name: 'eight-digit hex', color: '#0A0C1138' },
    { name: 'three-digit hex', color: '#fff' },
  ])('writes $name unchanged', ({ color }) => {
    // Both the frame and the tick must carry the exact text; a colour rewritten on the way would
    // be found in neither.
    expect(shapesIn(drawn(<FormCheckboxDisabledSvg color={color} />).xml, color)).toHaveLength(2);
  });
});

describe('CalendarEnergySvg fill opacity', () => {
  // Zero falls back to the faint default, so a caller cannot make the fill invisible by passing 0.
  it.each([
    { name: 'absent draws faint', fillOpacity: undefined, expected: '0.22' },
    { name: 'zero counts as absent', fillOpacity: 0, expected: '0.22' },
    { name: 'one draws opaque', fillOpacity: 1, expected: '1' },
    { name: 'a fraction is kept', fillOpacity: 0.5, expected: '0.5' },
  ])('$name', ({ fillOpacity, expected }) => {
    const { xml } = drawn(<CalendarEnergySvg fillOpacity={fillOpacity} color="rgba(10, 12, 17, 1)" />);
    expect(xml).toContain(`opacity="${expected}"`);
    // The colour keeps its own alpha of 1; the faintness comes from the opacity attribute alone.
    expect(xml).toContain('"rgba(10, 12, 17, 1)"');
  });
});
