/*
 * Draws the wallet from one data hook: the account cards and main balance form the header of the
 * feed, the transactions its rows, and four bottom sheets lie beside them. The sheets mount late,
 * so a press either drives a mounted sheet through its ref or is remembered until the mount.
 * Activation starts in its sheet, runs through useActivation and ends by closing the sheet and
 * pushing the confirmation route. The energy note replaces the whole screen through local state,
 * not through a route.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Href, useRouter } from 'expo-router';
import { type RefObject, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useMountWhenIdle } from '@/core/lazy/useMountWhenIdle';
import { usePushOnce } from '@/core/navigation/usePushOnce';
import { type MainAccount } from '@/core/services/finance';
import { ReportsSvg } from '@/ui/icons/ReportsSvg';
import { circleButton } from '@/ui/kit/circleButton';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { Fonts } from '@/ui/tokens';

import { AccountCards } from './AccountCards';
import { ActivationSheet } from './ActivationSheet';
import { createNotificationItems } from './createNotificationItems';
import { EnergyInfoView } from './EnergyInfoView';
import { WalletNotifications } from './feed/WalletNotifications';
import { MainBalance } from './MainBalance';
import AccumulatedSheet from './sheets/AccumulatedSheet';
import GiftValueSheet from './sheets/GiftValueSheet';
import PotentialEnergySheet from './sheets/PotentialEnergySheet';
import { useActivation } from './useActivation';
import { useWalletData } from './useWalletData';
import { pickAccounts } from './walletAccounts';

/**
 * Shared by the status bar and the screen style, so the two keep one colour when it changes.
 */
const BACKGROUND = '#E6F0EA';
const topPicture = require('@/assets/w_bg_g.png');

/** The main account as route parameters of the money steps (texts); none when it has not loaded. */
function accountParams(account: MainAccount | null): Record<string, string> | undefined {
  if (!account) return undefined;
  // The receiving step gets text: a number 12.5 arrives as "12.5", and a null field as the word
  // "null".
  return Object.fromEntries(Object.entries(account).map(([key, value]) => [key, String(value)]));
}

/** The member's energy accounts, the main account with Send and Withdraw, and the transaction feed. */
export default function Wallet() {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  const pushOnce = usePushOnce();
  const data = useWalletData();
  // Picked again on each render from what has loaded so far. The code below reads accumulated
  // without a check, so that entry has to exist even before the load ends.
  const accounts = pickAccounts(data.accounts);
  const [energyInfo, setEnergyInfo] = useState(false);

  // A plain BottomSheet, moved with expand and close; the three modals below take present and
  // dismiss instead.
  const activationSheet = useRef<BottomSheet>(null);
  const potentialSheet = useRef<BottomSheetModal>(null);
  const accumulatedSheet = useRef<BottomSheetModal>(null);
  const giftSheet = useRef<BottomSheetModal>(null);

  // The closed sheets may follow the first drawing; a press that comes before them opens its sheet on arrival.
  const sheets = useMountWhenIdle();
  // State rather than a ref, because the render passes it to the activation sheet as startOpen.
  const [activationOnArrival, setActivationOnArrival] = useState(false);
  // Keeps the ref object and not the sheet, which does not exist yet at the time of the press. One
  // slot means the last press wins: potential followed by gift before the mount presents gift
  // alone.
  const presentOnArrival = useRef<RefObject<BottomSheetModal | null> | null>(null);
  // An effect runs after the commit that mounted the sheets, when their refs are filled. The slot
  // is then emptied so that the same request is not presented twice.
  useEffect(() => {
    if (!sheets.mounted) return;
    presentOnArrival.current?.current?.present();
    presentOnArrival.current = null;
  }, [sheets.mounted]);
  const present = (sheet: RefObject<BottomSheetModal | null>) => {
    if (sheets.mounted) {
      sheet.current?.present();
      return;
    }
    presentOnArrival.current = sheet;
    sheets.mount();
  };
  const expandActivation = () => {
    if (sheets.mounted) {
      activationSheet.current?.expand();
      return;
    }
    // The sheet's ref is still null here, so expand would do nothing. Setting the flag in the same
    // press as the mount request lets the sheet start open instead.
    setActivationOnArrival(true);
    sheets.mount();
  };

  const { getData } = data;
  // The sheet is closed before the push, since the wallet can stay mounted under the new route and
  // would otherwise still show it on return.
  const onActivated = useCallback(() => {
    activationSheet.current?.close();
    router.push('/home/wallet/energy/activatedEnergy');
  }, [router]);
  const activation = useActivation(accounts.accumulated.balance_clear, onActivated);

  // This return has to stay below the hooks, because React needs the same hook calls on each
  // render. State here survives the note, while the sheets unmount and their refs become null.
  if (energyInfo) return <EnergyInfoView onBack={() => setEnergyInfo(false)} />;

  // Before the main account has loaded, params is undefined and the step opens without account
  // values.
  const open = (pathname: Href & string) => pushOnce({ pathname, params: accountParams(data.mainAccount) });

  // As the feed's header this stays visible when there are no rows. The failure notice sits above
  // the cards instead of replacing them, since only part of the data may be missing.
  const header = (
    <View>
      {data.failed ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void data.retry()}
          style={styles.failure}
          testID="wallet-load-failed"
        >
          <Text style={[Fonts.fontInterMedium, styles.failureText]}>
            {t(
              'screens.wallet.load-failed',
              translations,
              'Part of the wallet could not be loaded. Tap to try again.',
            )}
          </Text>
        </Pressable>
      ) : null}
      <AccountCards
        accounts={accounts}
        deviceBound={data.deviceBound}
        onPotentialInfo={() => present(potentialSheet)}
        onAccumulatedInfo={() => present(accumulatedSheet)}
        onGiftInfo={() => present(giftSheet)}
        onActivation={() => {
          // Drops the message of an earlier attempt before the sheet comes into view.
          activation.clearFailure();
          expandActivation();
        }}
        onShopping={() => router.push('/shop')}
      />
      <MainBalance
        balance={data.mainBalance}
        onSend={() => open('/home/wallet/transfer')}
        onWithdraw={() => open('/home/wallet/withdraw')}
      />
    </View>
  );

  // While loading, items is empty and the spinner fills the feed's empty slot. Afterwards there is
  // one section even with zero transactions, and the slot gets null.
  return (
    <View style={styles.screen} testID="wallet-screen">
      <CustomStatusBar backgroundColor={BACKGROUND} />
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
        <Image source={topPicture} resizeMode="cover" style={styles.picture} />
        <HeadView
          title={t('screens.wallet.title', translations, 'Wallet')}
          rightButton={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens.reports.title', translations, 'Reports')}
              style={circleButton}
              onPress={() => pushOnce('/home/reports')}
              testID="wallet-reports"
            >
              <ReportsSvg />
            </Pressable>
          }
        >
          {/* The cards and the feed's frame draw at once; the rows wait for the transactions. */}
          <WalletNotifications
            getData={() => void getData()}
            items={data.loading ? [] : [createNotificationItems(data.transactions)]}
            contentHeader={header}
            empty={
              data.loading ? (
                <ActivityIndicator style={styles.spinner} color="#0A0C11" testID="wallet-loading" />
              ) : null
            }
          />
        </HeadView>
      </SafeAreaView>
      {sheets.mounted ? (
        <>
          <ActivationSheet
            ref={activationSheet}
            startOpen={activationOnArrival}
            balance={accounts.accumulated.balance}
            balanceClear={accounts.accumulated.balance_clear}
            onActivate={() => void activation.activate()}
            sending={activation.sending}
            failure={activation.failure}
            onEnergyInfo={() => {
              // Back from the note, the sheet is drawn closed, as it was before it was asked for.
              setActivationOnArrival(false);
              setEnergyInfo(true);
            }}
            onClosed={() => {
              // Without this reset, a sheet first opened on arrival would start open again
              // whenever it is mounted anew.
              setActivationOnArrival(false);
              activation.clearFailure();
            }}
          />
          <PotentialEnergySheet ref={potentialSheet} onClose={() => potentialSheet.current?.dismiss()} />
          <AccumulatedSheet ref={accumulatedSheet} onClose={() => accumulatedSheet.current?.dismiss()} />
          <GiftValueSheet ref={giftSheet} onClose={() => giftSheet.current?.dismiss()} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room and the head view is laid out over it.
 * The failure background is the text's red with alpha 1A, 26 of 255 or about 10%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 196 },
  spinner: { marginTop: 40 },
  failure: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FF3B301A',
  },
  failureText: { fontSize: 14, color: '#FF3B30', textAlign: 'center' },
});
