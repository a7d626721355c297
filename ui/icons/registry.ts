/*
 * Gathers the icon components into one module, as named exports and as the IconRegistry object
 * that finds an icon by its name. Nothing is drawn here: each component comes from its own file
 * and is passed on unchanged. Two pictures also go by a second name, in the exports as well as in
 * the registry. Importing this module loads every icon file listed below, whichever icon is then
 * used, while index.ts does the same for a set of sixteen. The registry's keys also define the
 * IconName type, which the catalogue test uses to type its rows.
 */
import { AccountLoginSvg } from './AccountLoginSvg';
import { AccountMailSendSvg } from './AccountMailSendSvg';
import { AccumulatedEnergySmallSvg } from './AccumulatedEnergySmallSvg';
import { AddBasketSvg } from './AddBasketSvg';
import { AddUserSvg } from './AddUserSvg';
import { ArrowChevronLeftSvg } from './ArrowChevronLeftSvg';
import { BasketlSvg } from './BasketlSvg';
import { BluetoothNoConnectedSvg } from './BluetoothNoConnectedSvg';
import { BluetootSvg } from './BluetootSvg';
import { BottomTabsBadgeSvg } from './BottomTabsBadgeSvg';
import { BottomTabsHomeActiveSvg } from './BottomTabsHomeActiveSvg';
import { BottomTabsHomeSvg } from './BottomTabsHomeSvg';
import { BottomTabsProfileActiveSvg } from './BottomTabsProfileActiveSvg';
import { BottomTabsProfileSvg } from './BottomTabsProfileSvg';
import { BottomTabsRankActiveSvg } from './BottomTabsRankActiveSvg';
import { BottomTabsRankSvg } from './BottomTabsRankSvg';
import { BottomTabsShopActiveSvg } from './BottomTabsShopActiveSvg';
import { BottomTabsShopSvg } from './BottomTabsShopSvg';
import { CalendarEnergySvg } from './CalendarEnergySvg';
import { CalendarSvg } from './CalendarSvg';
import { CelsiusSvg } from './CelsiusSvg';
import { ChangedPassword } from './ChangedPassword';
import { ChatSvg } from './ChatSvg';
import { CheckSvg } from './CheckSvg';
import { ChevronTwoTopSvg } from './ChevronTwoTopSvg';
import { CirclePv } from './CirclePv';
import { Clock2Svg } from './Clock2Svg';
import { ClockSvg } from './ClockSvg';
import { CloseSvg } from './CloseSvg';
import { ComplectSvg } from './ComplectSvg';
import { ContactChatSvg } from './ContactChatSvg';
import { CopySvg } from './CopySvg';
import { CrossSvg } from './CrossSvg';
import { DefaultAppNameSvg } from './DefaultAppNameSvg';
import { DefaultLogoSvg } from './DefaultLogoSvg';
import { DefaultTouchIdSvg } from './DefaultTouchIdSvg';
import { DeleteSvg } from './DeleteSvg';
import { DoneSvg } from './DoneSvg';
import { EditeSvg } from './EditeSvg';
import { ElectricPluseSvg } from './ElectricPluseSvg';
import { EmailSvg } from './EmailSvg';
import { Error500 } from './Error500';
import { Ev2Svg } from './Ev2Svg';
import { Ev3Svg } from './Ev3Svg';
import { EvSvg } from './EvSvg';
import { FbSvg } from './FbSvg';
import { FormCheckboxDisabledSvg } from './FormCheckboxDisabledSvg';
import { FormCheckboxEnabledSvg } from './FormCheckboxEnabledSvg';
import { GallerySvg } from './GallerySvg';
import { GiftSvg } from './GiftSvg';
import { GvSvg } from './GvSvg';
import { HidePassword } from './HidePassword';
import { HunionSvg } from './HunionSvg';
import { InfoIcon } from './InfoIcon';
import { InstaSvg } from './InstaSvg';
import { LeftBranchSvg } from './LeftBranchSvg';
import { LightSvg } from './LightSvg';
import { LineSvg } from './LineSvg';
import { LinkdinSvg } from './LinkdinSvg';
import { LockSvg } from './LockSvg';
import { LogoutSvg } from './LogoutSvg';
import { MassagerArrowLeft } from './MassagerArrowLeft';
import { MassagerArrowRight } from './MassagerArrowRight';
import { MassagerOnButton } from './MassagerOnButton';
import { McSvg } from './McSvg';
import { MessageMultiplehSvg } from './MessageMultiplehSvg';
import { MessangerSvg } from './MessangerSvg';
import { MinusSvg } from './MinusSvg';
import { NewPhotoSvg } from './NewPhotoSvg';
import { NotificationSvg } from './NotificationSvg';
import { NovpaySvg } from './NovpaySvg';
import { PhoneSvg } from './PhoneSvg';
import { PinterestSvg } from './PinterestSvg';
import { PlaySvg } from './PlaySvg';
import { PluseSvg } from './PluseSvg';
import { PotentialEnergySmallSvg } from './PotentialEnergySmallSvg';
import { PotentialEnergySvg } from './PotentialEnergySvg';
import { PvCurrency } from './PvCurrency';
import { QrScanSvg } from './QrScanSvg';
import { QrSvg } from './QrSvg';
import { RankSvg } from './RankSvg';
import { RemoveSvg } from './RemoveSvg';
import { ReportsSvg } from './ReportsSvg';
import { ReverseIconSvg } from './ReverseIconSvg';
import { REvSvg } from './REvSvg';
import { RightBranchSvg } from './RightBranchSvg';
import { SerachSvg } from './SerachSvg';
import { SettingSvg } from './SettingSvg';
import { ShopingNowSvg } from './ShopingNowSvg';
import { ShoppingSvg } from './ShoppingSvg';
import { SkypeSvg } from './SkypeSvg';
import { SoundSignalnSvg } from './SoundSignalnSvg';
import { SpotifySvg } from './SpotifySvg';
import { SquareUpRightSvg } from './SquareUpRightSvg';
import { StartActionSvg } from './StartActionSvg';
import { StopSvg } from './StopSvg';
import { Store2Svg } from './Store2Svg';
import { SupportSvg } from './SupportSvg';
import { TelegramSvg } from './TelegramSvg';
import { TiktokSvg } from './TiktokSvg';
import { TimerSvg } from './TimerSvg';
import { UAvatarChangeSvg } from './UAvatarChangeSvg';
import { UnionSvg } from './UnionSvg';
import { UpRightSvg } from './UpRightSvg';
import { UserMultipleSvg } from './UserMultipleSvg';
import { UsersSvg } from './UsersSvg';
import { ViberSvg } from './ViberSvg';
import { VibrationSvg } from './VibrationSvg';
import { VideoSvg } from './VideoSvg';
import { ViewPassword } from './ViewPassword';
import { VisaSvg } from './VisaSvg';
import { WalletSvg } from './WalletSvg';
import { WbSvg } from './WbSvg';
import { WhatsappSvg } from './WhatsappSvg';
import { XSvg } from './XSvg';
import { YtSvg } from './YtSvg';

export { IconString } from './IconString';
export { type CalendarEnergyProps, type IconProps, Sizing, type SizingKind } from './types';

/**
 * These exports and the registry below are two separate lists that must agree: registry.test.tsx
 * looks up each registry name among the exports and expects the very same component. A new icon
 * therefore needs its import, a line here and a key in IconRegistry. The tests then ask for its
 * name in NAMES, a higher component count and a row in the catalogue. Spellings such as SerachSvg
 * or BasketlSvg are part of the contract, since the tests compare names exactly; changing one
 * breaks callers that use it.
 */
export {
  AccountLoginSvg,
  AccountMailSendSvg,
  AccumulatedEnergySmallSvg,
  AddBasketSvg,
  AddUserSvg,
  ArrowChevronLeftSvg,
  BasketlSvg,
  BluetoothNoConnectedSvg,
  BluetootSvg,
  BottomTabsBadgeSvg,
  BottomTabsHomeActiveSvg,
  BottomTabsHomeSvg,
  BottomTabsProfileActiveSvg,
  BottomTabsProfileSvg,
  BottomTabsRankActiveSvg,
  BottomTabsRankSvg,
  BottomTabsShopActiveSvg,
  BottomTabsShopSvg,
  CalendarEnergySvg,
  CalendarSvg,
  CelsiusSvg,
  ChangedPassword,
  ChatSvg,
  CheckSvg,
  ChevronTwoTopSvg,
  CirclePv,
  Clock2Svg,
  ClockSvg,
  CloseSvg,
  ComplectSvg,
  ContactChatSvg,
  CopySvg,
  CrossSvg,
  DefaultAppNameSvg,
  DefaultLogoSvg,
  DefaultTouchIdSvg,
  DeleteSvg,
  DoneSvg,
  EditeSvg,
  ElectricPluseSvg,
  EmailSvg,
  Error500,
  Ev2Svg,
  Ev3Svg,
  EvSvg,
  FbSvg,
  FormCheckboxDisabledSvg,
  FormCheckboxEnabledSvg,
  GallerySvg,
  GiftSvg,
  GvSvg,
  HidePassword,
  HunionSvg,
  InfoIcon,
  InstaSvg,
  LeftBranchSvg,
  LightSvg,
  LineSvg,
  LinkdinSvg,
  LockSvg,
  LogoutSvg,
  MassagerArrowLeft,
  MassagerArrowRight,
  MassagerOnButton,
  McSvg,
  MessageMultiplehSvg,
  MessangerSvg,
  MinusSvg,
  NewPhotoSvg,
  NotificationSvg,
  NovpaySvg,
  PhoneSvg,
  PinterestSvg,
  PlaySvg,
  PluseSvg,
  PotentialEnergySmallSvg,
  PotentialEnergySvg,
  PvCurrency,
  QrScanSvg,
  QrSvg,
  RankSvg,
  RemoveSvg,
  ReportsSvg,
  ReverseIconSvg,
  REvSvg,
  RightBranchSvg,
  SerachSvg,
  SettingSvg,
  ShopingNowSvg,
  ShoppingSvg,
  SkypeSvg,
  SoundSignalnSvg,
  SpotifySvg,
  SquareUpRightSvg,
  StartActionSvg,
  StopSvg,
  Store2Svg,
  SupportSvg,
  TelegramSvg,
  TiktokSvg,
  TimerSvg,
  UAvatarChangeSvg,
  UnionSvg,
  UpRightSvg,
  UserMultipleSvg,
  UsersSvg,
  ViberSvg,
  VibrationSvg,
  VideoSvg,
  ViewPassword,
  VisaSvg,
  WalletSvg,
  WbSvg,
  WhatsappSvg,
  XSvg,
  YtSvg,
};

// Second names of two pictures, kept because callers draw them under both.
export const TorvaSvg = LightSvg;
/**
 * Both constants hold the component itself, not a wrapper around it, so React sees one and the
 * same type under either name and a change to ReportsSvg shows under RefortsSvg too. The registry
 * binds its second names directly to ReportsSvg and LightSvg, so pointing a constant at another
 * component means changing the registry entry with it. The tests compare the two by identity and
 * count 116 components under 118 names, which holds only while these pairs stay shared.
 */
export const RefortsSvg = ReportsSvg;

/** Every icon under the name callers draw it by. */
export const IconRegistry = {
  AccountLoginSvg,
  AccountMailSendSvg,
  AccumulatedEnergySmallSvg,
  AddBasketSvg,
  AddUserSvg,
  ArrowChevronLeftSvg,
  BasketlSvg,
  BluetoothNoConnectedSvg,
  BluetootSvg,
  BottomTabsBadgeSvg,
  BottomTabsHomeActiveSvg,
  BottomTabsHomeSvg,
  BottomTabsProfileActiveSvg,
  BottomTabsProfileSvg,
  BottomTabsRankActiveSvg,
  BottomTabsRankSvg,
  BottomTabsShopActiveSvg,
  BottomTabsShopSvg,
  CalendarEnergySvg,
  CalendarSvg,
  CelsiusSvg,
  ChangedPassword,
  ChatSvg,
  CheckSvg,
  ChevronTwoTopSvg,
  CirclePv,
  Clock2Svg,
  ClockSvg,
  CloseSvg,
  ComplectSvg,
  ContactChatSvg,
  CopySvg,
  CrossSvg,
  DefaultAppNameSvg,
  DefaultLogoSvg,
  DefaultTouchIdSvg,
  DeleteSvg,
  DoneSvg,
  EditeSvg,
  ElectricPluseSvg,
  EmailSvg,
  Error500,
  Ev2Svg,
  Ev3Svg,
  EvSvg,
  FbSvg,
  FormCheckboxDisabledSvg,
  FormCheckboxEnabledSvg,
  GallerySvg,
  GiftSvg,
  GvSvg,
  HidePassword,
  HunionSvg,
  InfoIcon,
  InstaSvg,
  LeftBranchSvg,
  LightSvg,
  LineSvg,
  LinkdinSvg,
  LockSvg,
  LogoutSvg,
  MassagerArrowLeft,
  MassagerArrowRight,
  MassagerOnButton,
  McSvg,
  MessageMultiplehSvg,
  MessangerSvg,
  MinusSvg,
  NewPhotoSvg,
  NotificationSvg,
  NovpaySvg,
  PhoneSvg,
  PinterestSvg,
  PlaySvg,
  PluseSvg,
  PotentialEnergySmallSvg,
  PotentialEnergySvg,
  PvCurrency,
  QrScanSvg,
  QrSvg,
  RankSvg,
  RefortsSvg: ReportsSvg,
  RemoveSvg,
  ReportsSvg,
  ReverseIconSvg,
  REvSvg,
  RightBranchSvg,
  SerachSvg,
  SettingSvg,
  ShopingNowSvg,
  ShoppingSvg,
  SkypeSvg,
  SoundSignalnSvg,
  SpotifySvg,
  SquareUpRightSvg,
  StartActionSvg,
  StopSvg,
  Store2Svg,
  SupportSvg,
  TelegramSvg,
  TiktokSvg,
  TimerSvg,
  TorvaSvg: LightSvg,
  UAvatarChangeSvg,
  UnionSvg,
  UpRightSvg,
  UserMultipleSvg,
  UsersSvg,
  ViberSvg,
  VibrationSvg,
  VideoSvg,
  ViewPassword,
  VisaSvg,
  WalletSvg,
  WbSvg,
  WhatsappSvg,
  XSvg,
  YtSvg,
} as const;

/**
 * Derived from the registry's keys, so adding or removing an entry changes the type without a
 * second list to keep, and a misspelt literal name fails to compile. The second names 'TorvaSvg'
 * and 'RefortsSvg' belong to it as well. index.ts exports a type of the same name with fewer
 * members: its values fit here, but not the other way round. Names that arrive as plain strings at
 * run time are not checked by this type and need a lookup that allows for undefined.
 */
export type IconName = keyof typeof IconRegistry;
