/*
 * Checks every icon of the full registry against a table of expected sizes, sizing kinds and
 * default colours. Each row is rendered several times through drawn, which takes the props handed
 * to SvgXml and reads the root tag of the document among them. sizingOf works out the sizing kind
 * by comparing a default drawing with a resized one, and a probe colour shows whether and where an
 * icon uses its colour prop. The rows must cover the registry's names exactly, so a new icon needs
 * a row here as well.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';

import { IconRegistry, type IconName } from '@/ui/icons/registry';
import { type IconProps, Sizing, type SizingKind } from './types';

// One row per registry name, in catalogue order: default width and height (for fixed icons the art's own),
// sizing kind, and the default colour of the icons that take one (undefined: the icon ignores colour).
type Row = [IconName, number, number, SizingKind, string | undefined];
/**
 * The sizes are the defaults an icon is drawn at, not its viewBox: DoneSvg is listed at 20 by 20
 * though its art is 12 by 12. Colours are compared as text, so they must be spelt as the icon
 * spells them; '#ffffff' and 'white' are not interchangeable here.
 */
const catalogue: Row[] = [
  ['DefaultLogoSvg', 71, 72, Sizing.Scaled, '#FA4616'],
  ['DefaultAppNameSvg', 173, 23, Sizing.Scaled, undefined],
  ['DefaultTouchIdSvg', 101, 100, Sizing.Growing, undefined],
  ['PlaySvg', 60, 60, Sizing.Growing, '#ffffff'],
  ['SerachSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['InfoIcon', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['ReportsSvg', 20, 20, Sizing.Scaled, undefined],
  ['RefortsSvg', 20, 20, Sizing.Scaled, undefined],
  ['Store2Svg', 20, 20, Sizing.Scaled, undefined],
  ['NotificationSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['MessageMultiplehSvg', 20, 20, Sizing.Scaled, undefined],
  ['BluetoothNoConnectedSvg', 24, 24, Sizing.Scaled, undefined],
  ['BluetootSvg', 60, 60, Sizing.Scaled, undefined],
  ['CalendarSvg', 20, 20, Sizing.Scaled, undefined],
  ['CalendarEnergySvg', 20, 20, Sizing.Scaled, 'black'],
  ['CirclePv', 20, 20, Sizing.Scaled, undefined],
  ['PvCurrency', 14, 14, Sizing.Scaled, '#2962FF'],
  ['Error500', 24, 24, Sizing.Scaled, undefined],
  ['CrossSvg', 20, 20, Sizing.Scaled, undefined],
  ['CheckSvg', 20, 20, Sizing.Scaled, undefined],
  ['StartActionSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['ElectricPluseSvg', 24, 24, Sizing.Scaled, undefined],
  ['LockSvg', 12, 12, Sizing.Scaled, undefined],
  ['PotentialEnergySvg', 20, 20, Sizing.Scaled, undefined],
  ['PotentialEnergySmallSvg', 20, 20, Sizing.Scaled, undefined],
  ['AccumulatedEnergySmallSvg', 20, 20, Sizing.Scaled, undefined],
  ['ReverseIconSvg', 20, 20, Sizing.Scaled, undefined],
  ['CloseSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['StopSvg', 20, 20, Sizing.Scaled, undefined],
  ['ChatSvg', 20, 20, Sizing.Scaled, undefined],
  ['VideoSvg', 20, 20, Sizing.Scaled, undefined],
  ['MinusSvg', 20, 20, Sizing.Scaled, 'black'],
  ['PluseSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['ClockSvg', 20, 20, Sizing.Scaled, undefined],
  ['Clock2Svg', 20, 20, Sizing.Scaled, undefined],
  ['TimerSvg', 20, 20, Sizing.Scaled, undefined],
  ['SettingSvg', 20, 20, Sizing.Scaled, undefined],
  ['SoundSignalnSvg', 20, 20, Sizing.Scaled, undefined],
  ['VibrationSvg', 20, 20, Sizing.Scaled, undefined],
  ['LightSvg', 20, 20, Sizing.Scaled, undefined],
  ['TorvaSvg', 20, 20, Sizing.Scaled, undefined],
  ['CelsiusSvg', 20, 20, Sizing.Scaled, undefined],
  ['EditeSvg', 20, 20, Sizing.Scaled, undefined],
  ['UnionSvg', 50, 50, Sizing.Scaled, undefined],
  ['REvSvg', 20, 20, Sizing.Scaled, undefined],
  ['RemoveSvg', 20, 20, Sizing.Growing, '#FF3B30'],
  ['GvSvg', 16, 16, Sizing.Scaled, '#0A0C11'],
  ['Ev3Svg', 16, 16, Sizing.Scaled, undefined],
  ['Ev2Svg', 16, 16, Sizing.Scaled, '#0A0C11'],
  ['AccountLoginSvg', 21, 20, Sizing.Scaled, '#0A0C11'],
  ['AccountMailSendSvg', 21, 20, Sizing.Growing, '#0A0C11'],
  ['LogoutSvg', 21, 20, Sizing.Scaled, undefined],
  ['EvSvg', 20, 20, Sizing.Growing, undefined],
  ['WalletSvg', 20, 20, Sizing.Growing, '#0A0C11'],
  ['RankSvg', 73, 64, Sizing.Scaled, undefined],
  ['GiftSvg', 16, 16, Sizing.Scaled, undefined],
  ['AddUserSvg', 20, 20, Sizing.Scaled, undefined],
  ['QrSvg', 20, 20, Sizing.Scaled, undefined],
  ['QrScanSvg', 20, 20, Sizing.Scaled, 'white'],
  ['CopySvg', 20, 20, Sizing.Scaled, undefined],
  ['ContactChatSvg', 20, 20, Sizing.Scaled, undefined],
  ['UAvatarChangeSvg', 20, 20, Sizing.Scaled, undefined],
  ['ComplectSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['LeftBranchSvg', 21, 21, Sizing.Scaled, undefined],
  ['RightBranchSvg', 20, 20, Sizing.Scaled, undefined],
  ['UserMultipleSvg', 18, 18, Sizing.Scaled, undefined],
  ['LineSvg', 16, 16, Sizing.Scaled, undefined],
  ['SupportSvg', 16, 16, Sizing.Scaled, undefined],
  ['ChangedPassword', 20, 20, Sizing.Scaled, undefined],
  ['ViewPassword', 20, 20, Sizing.Scaled, undefined],
  ['HidePassword', 20, 20, Sizing.Scaled, undefined],
  ['UsersSvg', 18, 18, Sizing.Growing, '#0A0C11'],
  ['GallerySvg', 20, 20, Sizing.Growing, '#0A0C11'],
  ['NewPhotoSvg', 20, 20, Sizing.Growing, '#0A0C11'],
  ['ShoppingSvg', 20, 24, Sizing.Scaled, undefined],
  ['ArrowChevronLeftSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['ChevronTwoTopSvg', 16, 16, Sizing.Growing, undefined],
  ['DoneSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['UpRightSvg', 20, 20, Sizing.Scaled, undefined],
  ['SquareUpRightSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['FormCheckboxDisabledSvg', 24, 24, Sizing.Growing, '#0A0C11'],
  ['FormCheckboxEnabledSvg', 24, 24, Sizing.Growing, '#0A0C11'],
  ['BottomTabsHomeSvg', 24, 24, Sizing.Growing, '#0A0C11'],
  ['BottomTabsHomeActiveSvg', 24, 24, Sizing.Growing, '#0A0C11'],
  ['BottomTabsProfileSvg', 25, 24, Sizing.Growing, '#0A0C11'],
  ['BottomTabsProfileActiveSvg', 25, 24, Sizing.Growing, '#0A0C11'],
  ['BottomTabsRankSvg', 25, 24, Sizing.Growing, '#0A0C11'],
  ['BottomTabsRankActiveSvg', 25, 24, Sizing.Growing, '#0A0C11'],
  ['BottomTabsShopSvg', 22, 22, Sizing.Growing, '#0A0C11'],
  ['BottomTabsShopActiveSvg', 22, 22, Sizing.Growing, '#0A0C11'],
  ['BottomTabsBadgeSvg', 10, 10, Sizing.Growing, undefined],
  ['ViberSvg', 20, 20, Sizing.Scaled, 'white'],
  ['TelegramSvg', 20, 20, Sizing.Scaled, 'white'],
  ['WhatsappSvg', 20, 20, Sizing.Scaled, undefined],
  ['FbSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['XSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['LinkdinSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['InstaSvg', 20, 20, Sizing.Scaled, undefined],
  ['WbSvg', 20, 20, Sizing.Scaled, undefined],
  ['MessangerSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['SkypeSvg', 20, 20, Sizing.Scaled, undefined],
  ['TiktokSvg', 20, 20, Sizing.Scaled, undefined],
  ['SpotifySvg', 20, 20, Sizing.Scaled, undefined],
  ['PinterestSvg', 20, 20, Sizing.Scaled, undefined],
  ['YtSvg', 20, 20, Sizing.Scaled, undefined],
  ['EmailSvg', 20, 20, Sizing.Scaled, 'black'],
  ['PhoneSvg', 20, 20, Sizing.Scaled, undefined],
  ['BasketlSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['HunionSvg', 33, 32, Sizing.Fixed, undefined],
  ['ShopingNowSvg', 20, 20, Sizing.Scaled, '#0A0C11'],
  ['DeleteSvg', 12, 12, Sizing.Scaled, undefined],
  ['AddBasketSvg', 20, 20, Sizing.Scaled, undefined],
  ['VisaSvg', 32, 10, Sizing.Fixed, undefined],
  ['McSvg', 17, 10, Sizing.Fixed, undefined],
  ['NovpaySvg', 68, 20, Sizing.Fixed, undefined],
  ['MassagerArrowLeft', 20, 20, Sizing.Growing, '#ffffff'],
  ['MassagerArrowRight', 20, 20, Sizing.Growing, '#ffffff'],
  ['MassagerOnButton', 20, 20, Sizing.Growing, '#0A0C11'],
];

/**
 * No row has this as its default colour, so finding it in a drawing of these rows shows that the
 * colour prop got there. It must hold no character that XML escaping changes, since the tests look
 * for it verbatim.
 */
const PROBE = '#12345A';

/** Each drawing has ids of its own; named by their order instead, two drawings of one icon read alike. */
function withOrderedIds(xml: string): string {
  // The leading whitespace in the pattern keeps it to attributes named exactly id, and document
  // order decides the numbers.
  const ids = Array.from(xml.matchAll(/\sid="([^"]+)"/g), (match) => match[1]);
  // Replacing the bare id text, not just the declaration, renames references such as url(#...)
  // along with it. With two declared ids, the first becomes id0 and the second id1 wherever they
  // occur.
  return ids.reduce((doc, id, n) => doc.split(id).join(`id${n}`), xml);
}

/**
 * Renders the icon and returns both what the renderer was handed (svg) and what the document's own
 * root says (width, height, viewBox). The two differ for fixed icons, which hand over no size. It
 * throws when the icon does not render exactly one SvgXml or the document has no root tag with
 * attributes.
 */
function drawn(Icon: ComponentType<IconProps>, props: IconProps = {}) {
  const svg = render(<Icon {...props} />).UNSAFE_getByType(SvgXml).props;
  const xml = withOrderedIds(svg.xml as string);
  const root = /<svg [^>]*>/.exec(xml)![0];
  // The space before the name stops width from matching the end of a longer name such as
  // stroke-width; an attribute the root lacks gives undefined.
  const attr = (name: string) => new RegExp(` ${name}="([^"]*)"`).exec(root)?.[1];
  return { svg, xml, width: attr('width'), height: attr('height'), viewBox: attr('viewBox') };
}

/**
 * Finds the sizing kind from behaviour alone, without asking the icon for it, so the table is
 * checked against what is really drawn.
 */
function sizingOf(Icon: ComponentType<IconProps>): SizingKind {
  const atDefault = drawn(Icon);
  // 37 and 41 occur in no row as a default width or height, so a viewBox that follows the size has
  // to differ from the default one.
  const resized = drawn(Icon, { width: 37, height: 41 });
  // This must come first: a fixed icon also keeps its viewBox when resized, and would otherwise be
  // taken for a scaled one.
  if (resized.svg.width === undefined) return Sizing.Fixed;
  if (resized.viewBox === '0 0 37 41') return Sizing.Growing;
  // An unchanged viewBox means the art is stretched or shrunk to the new size. One that changed to
  // something other than the plain 37 by 41 canvas still counts as growing.
  return resized.viewBox === atDefault.viewBox ? Sizing.Scaled : Sizing.Growing;
}

describe('icon catalogue', () => {
  it('has a row for every registry name', () => {
    // Sorting both sides makes row order irrelevant, while a lacking, surplus or repeated row
    // still fails. The sort works on the mapped copy, so the catalogue keeps its order.
    expect(catalogue.map(([name]) => name).sort()).toEqual(Object.keys(IconRegistry).sort());
  });

  // Rows become objects because the $name in the test title is filled from an object's property.
  it.each(catalogue.map(([name, width, height, sizing, color]) => ({ name, width, height, sizing, color })))(
    '$name draws by its row',
    ({ name, width, height, sizing, color }) => {
      // Registry entries may take different props; the cast gives all of them the common icon
      // props so one test body can render any row.
      const Icon = IconRegistry[name] as ComponentType<IconProps>;
      const atDefault = drawn(Icon);
      if (sizing === Sizing.Fixed) {
        // A fixed icon's size is found only in its document, where attributes are text, hence the
        // String calls. VisaSvg, for example, must read '32' and '10' on its root.
        expect(atDefault.svg.width).toBeUndefined();
        expect([atDefault.width, atDefault.height]).toEqual([String(width), String(height)]);
      } else {
        expect([atDefault.svg.width, atDefault.svg.height]).toEqual([width, height]);
      }
      expect(sizingOf(Icon)).toBe(sizing);

      const probed = drawn(Icon, { color: PROBE });
      // A colour can arrive in two ways: written into the document, or handed to the renderer as
      // the root's fill, as PvCurrency does.
      const reached = probed.xml.includes(PROBE) || probed.svg.fill === PROBE;
      // This holds in both directions: an icon whose row says undefined must not let the probe
      // through.
      expect(reached).toBe(color !== undefined);
      if (color !== undefined) {
        // The default colour stands exactly where a given colour would go.
        expect(atDefault.xml).toBe(probed.xml.split(PROBE).join(color));
        // When the probe went to the root fill, the default drawing must have the default colour
        // there; otherwise the fill must be the same in both drawings.
        expect(atDefault.svg.fill).toBe(probed.svg.fill === PROBE ? color : probed.svg.fill);
      }
    },
  );
});
