/*
 * Draws the top bar of the home screen from two sources: the user store gives the member's name,
 * picture, rank and level, and useHeaderData gives the potential account, the news count and a
 * rank to fall back on. The component itself turns these into texts and accessibility labels, with
 * an empty text for whatever has not loaded. The member block leads to the account, while the
 * balance and the wallet button share one way to the wallet.
 */
import { router } from 'expo-router';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { usePushOnce } from '@/core/navigation/usePushOnce';
import { useUserStore } from '@/core/stores/UserStore';
import { getUserName } from '@/core/user/displayName';
import { ChevronTwoTopSvg } from '@/ui/icons/ChevronTwoTopSvg';
import { EvSvg } from '@/ui/icons/EvSvg';
import { WalletSvg } from '@/ui/icons/WalletSvg';
import { UserAvatar } from '@/ui/kit/UserAvatar';
import { BgColor, Fonts, Size } from '@/ui/tokens';

import { useHeaderData } from './useHeaderData';

export const ACCOUNT_ROUTE = '/profile/account';
export const WALLET_ROUTE = '/home/wallet';

/**
 * Needs nothing from the component, so it lives outside and stays the same function on every
 * render.
 */
const openAccount = () => router.push(ACCOUNT_ROUTE);

/** Who is signed in with rank and level (to the account), and the potential-energy balance (to the wallet). */
export function Header() {
  const { translations } = useContext(LocalizationContextProvider);
  const user = useUserStore();
  // newCount must be the number 0 for the dot to stay away: the check below is strict, so
  // undefined or "0" would draw it.
  const { rank, account, newCount } = useHeaderData();
  const pushOnce = usePushOnce();
  // Used by both the balance and the wallet button, so the two go through the same pushOnce.
  const openWallet = () => pushOnce(WALLET_ROUTE);
  const name = getUserName(user);
  // The store's rank goes first, and the loaded one fills in only for null or undefined: a stored
  // null with a loaded "Gold" shows "Gold", while an empty text in the store stays empty.
  const rankName = user.rank_name ?? rank?.name ?? '';
  // Taken from the store alone. With ?? a level of 0 is kept and drawn as "0"; || would leave the
  // pill empty.
  const level = user.rank_level ?? '';
  // Named even while the balance is still on its way: a button with no text would have no name at all then.
  const energy = t('screens.wallet.potential-energy.title', translations, 'Potential Energy');
  // An empty text stands for a balance that is not there, and the label below tests for exactly
  // that.
  const balance = account?.balance ?? '';
  // With a balance of "320.50 EV" the button is read as "Potential Energy 320.50 EV"; without one,
  // as "Potential Energy", with no space left at the end.
  const balanceLabel = balance === '' ? energy : `${energy} ${balance}`;
  // The member block is named by the member's name, rank and level once the profile is there; before it, by what it opens.
  const memberLabel = name ? undefined : t('system.accessibility.account', translations, 'Your account');

  return (
    <View style={styles.block} testID="home-header">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={memberLabel}
          style={styles.member}
          onPress={openAccount}
          testID="home-header-member"
        >
          <UserAvatar width={36} height={36} fontSize={14} image={user.image} fullName={name} />
          <View style={styles.who}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, Fonts.fontInterSemiBold, Size.size16]}
              testID="home-header-name"
            >
              {name ?? ''}
            </Text>
            <View style={styles.pills}>
              <View style={[styles.pill, BgColor.bgColorWhite800]}>
                <Text style={[Fonts.fontInterMedium, Size.size12, styles.pillText]} testID="home-header-rank">
                  {rankName}
                </Text>
              </View>
              <View style={[styles.pill, styles.levelPill, BgColor.bgColorWhite800]}>
                <ChevronTwoTopSvg width={12} height={12} />
                <Text
                  style={[Fonts.fontInterMedium, Size.size12, styles.pillText]}
                  testID="home-header-level"
                >
                  {String(level)}
                </Text>
              </View>
            </View>
          </View>
        </Pressable>
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={balanceLabel}
            style={[styles.balance, BgColor.bgColorWhite800]}
            onPress={openWallet}
            testID="home-header-balance"
          >
            <EvSvg />
            <Text
              style={[Fonts.fontInterSemiBold, Size.size14, styles.pillText]}
              testID="home-header-balance-text"
            >
              {balance}
            </Text>
            {newCount !== 0 ? <View style={styles.dot} testID="home-header-new" /> : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens.wallet.title', translations, 'Wallet')}
            style={[styles.wallet, BgColor.bgColorWhite800]}
            onPress={openWallet}
            testID="home-header-wallet"
          >
            <WalletSvg />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The member block may shrink and its name stops at a width of 180, so a long name is cut with an
 * ellipsis before it crowds out the balance. The dot is positioned absolutely over the balance
 * button, so its coming and going does not move the text.
 */
const styles = StyleSheet.create({
  block: { minHeight: 78, justifyContent: 'center', paddingHorizontal: 16 },
  row: { maxHeight: 78, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  member: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  who: { gap: 4 },
  name: { maxWidth: 180, color: '#0A0C11' },
  pills: { flexDirection: 'row', gap: 4 },
  pill: { minHeight: 20, minWidth: 24, borderRadius: 10, paddingHorizontal: 8, justifyContent: 'center' },
  levelPill: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  pillText: { color: '#0A0C11' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 4,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FA4616',
  },
  wallet: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
