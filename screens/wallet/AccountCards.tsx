/*
 * Draws the wallet's balances: a row for potential energy, then a sideways pager with the
 * accumulated energy and gift cards. AccountCards keeps no state; names, balances and handlers
 * come in as props, and presses go straight back out through those handlers. Both pager cards are
 * built by Card, which fixes the layout while AccountCards supplies the colours, the mark and the
 * buttons.
 */
import { type ReactNode, useContext } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Ev2Svg } from '@/ui/icons/Ev2Svg';
import { Ev3Svg } from '@/ui/icons/Ev3Svg';
import { GvSvg } from '@/ui/icons/GvSvg';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { PotentialEnergySvg } from '@/ui/icons/PotentialEnergySvg';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Fonts } from '@/ui/tokens';

import { AccountTile } from './AccountTile';
import { AdjustText } from './feed/AdjustText';
import { ArrowIconSvg } from './feed/ArrowIconSvg';
import { type WalletAccounts } from './walletAccounts';

/**
 * Each of these two colours goes to its card twice, as the tile's accent and as the mark's colour,
 * so changing it here keeps the two in step.
 */
export const ACCUMULATED_COLOUR = '#FA4616';
export const GIFT_COLOUR = '#9257EC';

/**
 * The path has to be a literal string, because the bundler resolves image requires at build time;
 * a path put together at run time would not be found.
 */
const EV_BACKGROUND: ImageSourcePropType = require('@/assets/wallet-ev-bg.png');
const GV_BACKGROUND: ImageSourcePropType = require('@/assets/wallet-gv-bg.png');

export type AccountCardsProps = {
  accounts: WalletAccounts;
  /**
   * When false, the activation button ignores presses, reports itself as disabled to screen
   * readers and fades to 0.4 opacity. The shopping buttons do not depend on it.
   */
  deviceBound: boolean;
  onPotentialInfo: () => void;
  onAccumulatedInfo: () => void;
  onGiftInfo: () => void;
  onActivation: () => void;
  /**
   * Serves the shopping button of both cards and takes no argument, so the handler is not told
   * which card was pressed.
   */
  onShopping: () => void;
};

/** One account card; its info tile and buttons take their test ids from the card's. */
function Card({
  background,
  colour,
  name,
  balance,
  accent,
  mark,
  onInfo,
  children,
  testID,
}: {
  background: ImageSourcePropType;
  /**
   * Fills the card behind the background image, so it shows through wherever the image is
   * transparent or not yet drawn.
   */
  colour: string;
  name: string;
  /**
   * Shown as given, without number formatting. An empty string becomes 0.00, while the string '0'
   * is truthy and stays 0.
   */
  balance: string;
  accent: string;
  mark: ReactNode;
  onInfo: () => void;
  /**
   * The buttons, laid out in one row at the card's bottom edge with a gap of 8.
   */
  children: ReactNode;
  /**
   * For example, wallet-gift gives wallet-gift-info and wallet-gift-balance. The buttons arrive as
   * children with their ids already written out by AccountCards.
   */
  testID: string;
}) {
  const { translations } = useContext(LocalizationContextProvider);
  // The fallback 'About ${name}' is in plain quotes on purpose: the placeholder has to reach t as
  // text, with the name passed separately in vars. Backticks would fill it in before t saw it.
  const tile = (
    <AccountTile
      accent={accent}
      mark={mark}
      onPress={onInfo}
      label={t('system.accessibility.about', translations, 'About ${name}', { vars: { name } })}
      testID={`${testID}-info`}
    />
  );
  return (
    <View testID={testID}>
      <ImageBackground
        source={background}
        resizeMode="stretch"
        style={[styles.card, { backgroundColor: colour }]}
        imageStyle={styles.cardImage}
      >
        <View style={styles.cardTop}>
          <Text style={[Fonts.fontInterMedium, styles.cardName]}>{name}</Text>
          {tile}
        </View>
        <AdjustText
          maxFontSize={32}
          style={[Fonts.fontInterSemiBold, styles.cardBalance]}
          testID={`${testID}-balance`}
        >
          {balance || '0.00'}
        </AdjustText>
        <View style={styles.cardButtons}>{children}</View>
      </ImageBackground>
    </View>
  );
}

/** The potential row and the two card pager: accumulated energy with its activation, and gift value. */
export function AccountCards({
  accounts,
  deviceBound,
  onPotentialInfo,
  onAccumulatedInfo,
  onGiftInfo,
  onActivation,
  onShopping,
}: AccountCardsProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // The hook redraws on rotation or resize, which updates the pager's snap step of width minus
  // 110. A window 410 wide gives 300, exactly one card of 288 plus the gap of 12.
  const { width } = useWindowDimensions();
  const shopping = t('system.buttons.shopping', translations, 'Shopping');
  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time and remount its button. Just the test id differs between
  // the two uses.
  const shoppingButton = (testID: string) => (
    <Button
      type={BUTTON_BLACK}
      text={shopping}
      iconRight={<ArrowIconSvg />}
      paddingVertical={12}
      style={styles.shopping}
      onPress={onShopping}
      testID={testID}
    />
  );

  return (
    <View>
      <View style={styles.potential} testID="wallet-potential">
        <PotentialEnergySvg />
        <Text style={[Fonts.fontInterMedium, styles.potentialName]}>{accounts.potential.name}</Text>
        <AdjustText maxFontSize={14} style={[Fonts.fontInterSemiBold, styles.potentialBalance]}>
          {accounts.potential.balance || '0.00'}
        </AdjustText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('system.accessibility.about', translations, 'About ${name}', {
            vars: { name: accounts.potential.name },
          })}
          onPress={onPotentialInfo}
          hitSlop={10}
          testID="wallet-potential-info"
        >
          <InfoIcon color="#0A0C1170" />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width - 110}
        decelerationRate="fast"
        contentContainerStyle={styles.pager}
      >
        <Card
          testID="wallet-accumulated"
          background={EV_BACKGROUND}
          colour="#ffffff"
          name={accounts.accumulated.name}
          balance={accounts.accumulated.balance}
          accent={ACCUMULATED_COLOUR}
          mark={<Ev2Svg color={ACCUMULATED_COLOUR} width={20} height={20} />}
          onInfo={onAccumulatedInfo}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('system.accessibility.activate_energy', translations, 'Activate the energy')}
            accessibilityState={{ disabled: !deviceBound }}
            disabled={!deviceBound}
            onPress={onActivation}
            style={[styles.activation, deviceBound ? null : styles.inert]}
            testID="wallet-activation"
          >
            <Ev3Svg />
          </Pressable>
          {shoppingButton('wallet-accumulated-shopping')}
        </Card>
        <Card
          testID="wallet-gift"
          background={GV_BACKGROUND}
          colour="#F4EEFD"
          name={accounts.bonus.name}
          balance={accounts.bonus.balance}
          accent={GIFT_COLOUR}
          mark={<GvSvg color={GIFT_COLOUR} width={21} height={21} />}
          onInfo={onGiftInfo}
        >
          {shoppingButton('wallet-gift-shopping')}
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * A card is 288 wide with 16 of padding on each side, which leaves 256 for its buttons. On the
 * accumulated card the 44 circle and the gap of 8 leave 204 for shopping, which stretches by flex;
 * on the gift card it gets the full 256. The radius of 24 is set on both the card and its image,
 * so keep the two equal.
 */
const styles = StyleSheet.create({
  potential: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(10, 12, 17, 0.11)',
  },
  potentialName: { fontSize: 14, color: '#0A0C11' },
  potentialBalance: { flex: 1, textAlign: 'right', color: '#0A0C11' },
  pager: { gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  card: {
    width: 288,
    height: 200,
    borderRadius: 24,
    padding: 16,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  cardImage: { borderRadius: 24 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cardName: { fontSize: 14, color: '#0A0C11', maxWidth: 100 },
  cardBalance: { color: '#0A0C11' },
  cardButtons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  activation: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  inert: { opacity: 0.4 },
  shopping: { flex: 1 },
});
