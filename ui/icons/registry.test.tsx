/*
 * Guards the names in registry.ts that callers depend on. A hand-written list is compared with the
 * registry's keys, then each name is looked up both in IconRegistry and among the module's exports
 * and rendered once. The last tests count distinct components and check the two pictures that have
 * second names.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';

import { IconRegistry } from '@/ui/icons/registry';
import * as Icons from './registry';
import { type IconProps } from './types';

/**
 * Seen as a plain record, the module's exports can be looked up by a name known only at run time.
 */
const namedExports: Record<string, unknown> = Icons;

// The names callers draw icons by, spelling slips included.
const NAMES = [
  'AccountLoginSvg',
  'AccountMailSendSvg',
  'AccumulatedEnergySmallSvg',
  'AddBasketSvg',
  'AddUserSvg',
  'ArrowChevronLeftSvg',
  'BasketlSvg',
  'BluetootSvg',
  'BluetoothNoConnectedSvg',
  'BottomTabsBadgeSvg',
  'BottomTabsHomeActiveSvg',
  'BottomTabsHomeSvg',
  'BottomTabsProfileActiveSvg',
  'BottomTabsProfileSvg',
  'BottomTabsRankActiveSvg',
  'BottomTabsRankSvg',
  'BottomTabsShopActiveSvg',
  'BottomTabsShopSvg',
  'CalendarEnergySvg',
  'CalendarSvg',
  'CelsiusSvg',
  'ChangedPassword',
  'ChatSvg',
  'CheckSvg',
  'ChevronTwoTopSvg',
  'CirclePv',
  'Clock2Svg',
  'ClockSvg',
  'CloseSvg',
  'ComplectSvg',
  'ContactChatSvg',
  'CopySvg',
  'CrossSvg',
  'DefaultAppNameSvg',
  'DefaultLogoSvg',
  'DefaultTouchIdSvg',
  'DeleteSvg',
  'DoneSvg',
  'EditeSvg',
  'ElectricPluseSvg',
  'EmailSvg',
  'Error500',
  'Ev2Svg',
  'Ev3Svg',
  'EvSvg',
  'FbSvg',
  'FormCheckboxDisabledSvg',
  'FormCheckboxEnabledSvg',
  'GallerySvg',
  'GiftSvg',
  'GvSvg',
  'HidePassword',
  'HunionSvg',
  'InfoIcon',
  'InstaSvg',
  'LeftBranchSvg',
  'LightSvg',
  'LineSvg',
  'LinkdinSvg',
  'LockSvg',
  'LogoutSvg',
  'MassagerArrowLeft',
  'MassagerArrowRight',
  'MassagerOnButton',
  'McSvg',
  'MessageMultiplehSvg',
  'MessangerSvg',
  'MinusSvg',
  'NewPhotoSvg',
  'NotificationSvg',
  'NovpaySvg',
  'PhoneSvg',
  'PinterestSvg',
  'PlaySvg',
  'PluseSvg',
  'PotentialEnergySmallSvg',
  'PotentialEnergySvg',
  'PvCurrency',
  'QrScanSvg',
  'QrSvg',
  'REvSvg',
  'RankSvg',
  'RefortsSvg',
  'RemoveSvg',
  'ReportsSvg',
  'ReverseIconSvg',
  'RightBranchSvg',
  'SerachSvg',
  'SettingSvg',
  'ShopingNowSvg',
  'ShoppingSvg',
  'SkypeSvg',
  'SoundSignalnSvg',
  'SpotifySvg',
  'SquareUpRightSvg',
  'StartActionSvg',
  'StopSvg',
  'Store2Svg',
  'SupportSvg',
  'TelegramSvg',
  'TiktokSvg',
  'TimerSvg',
  'TorvaSvg',
  'UAvatarChangeSvg',
  'UnionSvg',
  'UpRightSvg',
  'UserMultipleSvg',
  'UsersSvg',
  'ViberSvg',
  'VibrationSvg',
  'VideoSvg',
  'ViewPassword',
  'VisaSvg',
  'WalletSvg',
  'WbSvg',
  'WhatsappSvg',
  'XSvg',
  'YtSvg',
];

describe('IconRegistry', () => {
  it('holds exactly the names callers draw by', () => {
    // Renaming or dropping a key fails here even when the code still compiles, and so does adding
    // one without listing it. NAMES is copied before sorting, so it stays as written.
    expect(Object.keys(IconRegistry).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES.map((name) => ({ name })))(
    '$name resolves to an icon component, also as a named export',
    ({ name }) => {
      const Icon = IconRegistry[name as keyof typeof IconRegistry] as ComponentType<IconProps>;
      expect(namedExports[name]).toBe(Icon);
      // No props are given, so each icon must be drawable from its defaults alone.
      expect(render(<Icon />).UNSAFE_queryByType(SvgXml)).not.toBeNull();
    },
  );

  it('binds 116 components under 118 names', () => {
    // The set counts a component once however many names it has: 118 names less the two second
    // names leaves 116. A new icon raises both numbers.
    expect(new Set(Object.values(IconRegistry)).size).toBe(116);
  });

  it.each([
    { name: 'reports under its misspelt second name', first: 'ReportsSvg', second: 'RefortsSvg' },
    { name: 'light under its second name', first: 'LightSvg', second: 'TorvaSvg' },
  ] as const)('draws $name with the same component', ({ first, second }) => {
    // toBe compares identity, so a look-alike wrapper under the second name would fail.
    expect(IconRegistry[second]).toBe(IconRegistry[first]);
    expect(namedExports[second]).toBe(namedExports[first]);
  });
});
