/*
 * Offers sixteen icons as named exports and as a lookup object, along with IconString and the icon
 * types. The components come from the same modules that registry.ts imports, so an icon reached
 * either way is the same component. registry.ts holds the larger set under the same export names
 * IconRegistry and IconName, so the import path decides which set a caller gets.
 */
import { ArrowChevronLeftSvg } from './ArrowChevronLeftSvg';
import { BottomTabsBadgeSvg } from './BottomTabsBadgeSvg';
import { BottomTabsHomeActiveSvg } from './BottomTabsHomeActiveSvg';
import { BottomTabsHomeSvg } from './BottomTabsHomeSvg';
import { BottomTabsProfileActiveSvg } from './BottomTabsProfileActiveSvg';
import { BottomTabsProfileSvg } from './BottomTabsProfileSvg';
import { BottomTabsRankActiveSvg } from './BottomTabsRankActiveSvg';
import { BottomTabsRankSvg } from './BottomTabsRankSvg';
import { BottomTabsShopActiveSvg } from './BottomTabsShopActiveSvg';
import { BottomTabsShopSvg } from './BottomTabsShopSvg';
import { CloseSvg } from './CloseSvg';
import { Error500 } from './Error500';
import { FormCheckboxDisabledSvg } from './FormCheckboxDisabledSvg';
import { FormCheckboxEnabledSvg } from './FormCheckboxEnabledSvg';
import { HidePassword } from './HidePassword';
import { ViewPassword } from './ViewPassword';

export { IconString } from './IconString';
export { type CalendarEnergyProps, type IconProps, Sizing, type SizingKind } from './types';

/**
 * An icon offered here needs its import, its place in this list and its key in IconRegistry below.
 */
export {
  ArrowChevronLeftSvg,
  BottomTabsBadgeSvg,
  BottomTabsHomeActiveSvg,
  BottomTabsHomeSvg,
  BottomTabsProfileActiveSvg,
  BottomTabsProfileSvg,
  BottomTabsRankActiveSvg,
  BottomTabsRankSvg,
  BottomTabsShopActiveSvg,
  BottomTabsShopSvg,
  CloseSvg,
  Error500,
  FormCheckboxDisabledSvg,
  FormCheckboxEnabledSvg,
  HidePassword,
  ViewPassword,
};

// Second names of two pictures, kept because callers draw them under both.


/** Every icon under the name callers draw it by. */
export const IconRegistry = {
  ArrowChevronLeftSvg,
  BottomTabsBadgeSvg,
  BottomTabsHomeActiveSvg,
  BottomTabsHomeSvg,
  BottomTabsProfileActiveSvg,
  BottomTabsProfileSvg,
  BottomTabsRankActiveSvg,
  BottomTabsRankSvg,
  BottomTabsShopActiveSvg,
  BottomTabsShopSvg,
  CloseSvg,
  Error500,
  FormCheckboxDisabledSvg,
  FormCheckboxEnabledSvg,
  HidePassword,
  ViewPassword,
} as const;

/**
 * Covers just the keys above, so a name found only in registry.ts, such as 'PlaySvg', does not
 * type-check here.
 */
export type IconName = keyof typeof IconRegistry;
