/*
 * Lists the payment systems as radio rows and collects the extra choice some of them need, an
 * instalment count or a currency, in modal sheets. The lasting choices belong to the parent and
 * are changed only by passing edit functions to onChange; local state covers just what is on
 * display. One sheet state names the sheet whose contents are rendered, and it is shared by the
 * three modal sheets. Opening one therefore takes two steps, setting that state and presenting the
 * sheet through its ref, and each dismissal sets the state back to null.
 */
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useContext, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type PaymentCurrency, type PaymentSystem } from '@/core/services/shop';
import { Button, BUTTON_LIGHT } from '@/ui/kit/Button';
import { Color, Default, Fonts, Size } from '@/ui/tokens';

import { type CheckoutChoices } from './checkoutRequest';
import { ModalSheet } from './ModalSheet';
import { instalmentOptions, PAYMENT_ALIAS, showsCurrencyButton, usesInstalments } from './paymentSystems';

const paw = require('@/assets/black-paw.png');
const privat = require('@/assets/privat-payment.png');

/**
 * Kept at module level so that each render passes the same array instead of a new one.
 */
const PARTS_SNAP = ['50%'];
const CURRENCY_SNAP = ['25%', '50%'];
const INFO_SNAP = ['60%'];

export type PaymentSectionProps = {
  systems: readonly PaymentSystem[];
  loading: boolean;
  /**
   * Matters only while systems is empty: a failed reload with systems still at hand goes on
   * showing the list.
   */
  failed: boolean;
  onRetry: () => void;
  choices: CheckoutChoices;
  /**
   * Takes a function of the current choices, not a finished value, because one press can send two
   * edits in a row. The receiver must apply them in order, each to the result of the one before,
   * or the first edit is lost.
   */
  onChange: (edit: (choices: CheckoutChoices) => CheckoutChoices) => void;
};

/**
 * Draws the mark only; the press handling and the radio role belong to the touchable around it.
 * Inside the 24 point ring, borders of 2 leave 20, so the 12 point dot has 4 points free on each
 * side.
 */
function Radio({ on }: { on: boolean }) {
  return (
    <View style={[styles.ring, { borderColor: on ? '#0A0C11' : 'rgba(10, 12, 17, 0.11)' }]}>
      <View style={[styles.dot, { backgroundColor: on ? '#0A0C11' : 'rgba(10, 12, 17, 0.11)' }]} />
    </View>
  );
}

/** The payment systems offered, with the instalment count and currency sheets of the chosen one. */
export function PaymentSection({
  systems,
  loading,
  failed,
  onRetry,
  choices,
  onChange,
}: PaymentSectionProps) {
  const { translations } = useContext(LocalizationContextProvider);
  const parts = useRef<BottomSheetModal>(null);
  const currency = useRef<BottomSheetModal>(null);
  const info = useRef<BottomSheetModal>(null);
  // The code shown on the currency box. The choices keep only the currency's id, so the text is
  // held here and has to be cleared wherever currencyId is reset.
  const [currencyCode, setCurrencyCode] = useState('');
  // The full system whose currencies the sheet lists. It is kept apart from the chosen system
  // because the choices hold only the id, alias and is_real, without the currency list.
  const [currencyFor, setCurrencyFor] = useState<PaymentSystem | null>(null);
  // Contents are rendered only for the sheet named here, so the sheets that are not in use stay
  // empty.
  const [sheet, setSheet] = useState<'parts' | 'currency' | 'info' | null>(null);
  const chosen = choices.paymentSystem;

  // Cuts a system down to the three fields the choices store, leaving its title and currencies
  // out.
  const choose = (system: PaymentSystem) => ({ id: system.id, alias: system.alias, is_real: system.is_real });

  // Reached by choosing an instalment system or by pressing its count box. It does not touch
  // partsCount, so reopening from the box keeps the earlier count until another one is picked.
  const openParts = (system: PaymentSystem) => {
    onChange((c) => ({ ...c, paymentSystem: choose(system) }));
    setSheet('parts');
    parts.current?.present();
  };

  // Choosing a system, even the one already chosen, drops the currency. For an instalment system
  // with a count of 4, pressing its radio again sets the count to 0 and reopens the count sheet;
  // pressing the count box instead leaves the 4 in place.
  const handleSelectPayment = (system: PaymentSystem) => {
    setCurrencyCode('');
    onChange((c) => ({
      ...c,
      paymentSystem: choose(system),
      currencyId: 0,
      // A count is chosen anew for each instalment system; another system keeps it, unsent.
      partsCount: usesInstalments(system.alias) ? 0 : c.partsCount,
    }));
    // Must follow the edit above: openParts spreads the choices it receives, so the count of 0 is
    // carried through. With that 0 the sheet gets closable as false until a count is picked.
    if (usesInstalments(system.alias)) openParts(system);
  };

  // Pressing the currency box also chooses its system, so a member need not press the radio first.
  // The old currency is cleared before the sheet opens, and closing it without a pick leaves
  // currencyId at 0.
  const openCurrency = (system: PaymentSystem) => {
    setCurrencyCode('');
    setCurrencyFor(system);
    onChange((c) => ({ ...c, paymentSystem: choose(system), currencyId: 0 }));
    setSheet('currency');
    currency.current?.present();
  };

  // Stores the count before dismissing; the dismissal then clears the sheet state through
  // onDismiss.
  const pickCount = (count: number) => {
    onChange((c) => ({ ...c, partsCount: count }));
    parts.current?.dismiss();
  };

  // Updates the stored id and the displayed code together so that the box and the choices agree.
  // An entry without an id is stored as 0, the same value the resets write.
  const pickCurrency = (entry: PaymentCurrency) => {
    onChange((c) => ({ ...c, currencyId: entry.id ?? 0 }));
    setCurrencyCode(entry.code);
    currency.current?.dismiss();
  };

  // Serves as the sheet's label, its heading and the text of the count box; with the English
  // fallback and a count of 4 the box reads "Select Parts Count: 4".
  const partsLabel = t('screens.shop.checkout.select_parts_count', translations, 'Select Parts Count');

  // The order of the cases matters: loading hides everything else, an error shows only when there
  // is nothing to list, and the empty notice is left for a load that did not fail.
  let rows;
  if (loading) rows = <ActivityIndicator color={Color.colorBlack.color} />;
  else if (failed && systems.length === 0)
    rows = (
      <View style={styles.note} testID="payment-systems-error">
        <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
          {t('system.errors.load_failed', translations, 'Could not load the data. Please try again.')}
        </Text>
        <Button
          type={BUTTON_LIGHT}
          paddingVertical={10}
          text={t('system.buttons.retry', translations, 'Retry')}
          onPress={onRetry}
        />
      </View>
    );
  else if (systems.length === 0)
    rows = (
      <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]} testID="payment-systems-none">
        {t(
          'screens.shop.checkout.no_payment_systems',
          translations,
          'No payment method is available for this order.',
        )}
      </Text>
    );
  else
    rows = systems.map((system) => {
      // With nothing chosen the left side is undefined, which equals no system's id, so no row is
      // marked.
      const isChosen = chosen?.id === system.id;
      return (
        <View key={system.id} style={styles.block}>
          {/* The info mark stands beside the choice, not inside it: a button within a radio reaches no one. */}
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="radio"
              aria-checked={isChosen}
              style={styles.choice}
              testID={`payment-system-${system.id}`}
              onPress={() => handleSelectPayment(system)}
            >
              <Radio on={isChosen} />
              <Text style={[Fonts.fontInterMedium, Size.size16, styles.title]}>{system.title}</Text>
            </TouchableOpacity>
            {system.alias === PAYMENT_ALIAS.MONOBANK ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('system.accessibility.more_info', translations, 'More information')}
                testID="monobank-info"
                onPress={() => {
                  // Opens the explanation without touching the choices, so reading it does not
                  // select the system.
                  setSheet('info');
                  info.current?.present();
                }}
              >
                <Image source={paw} style={styles.mark} />
              </TouchableOpacity>
            ) : null}
            {system.alias === PAYMENT_ALIAS.LIQPAY ? <Image source={privat} style={styles.mark} /> : null}
          </View>
          {showsCurrencyButton(system) ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.box}
              testID={`payment-currency-${system.id}`}
              onPress={() => openCurrency(system)}
            >
              <Text style={[Fonts.fontInterMedium, Size.size14]}>
                {isChosen && currencyCode
                  ? currencyCode
                  : t('screens.shop.checkout.select_currency', translations, 'Select Currency')}
              </Text>
            </TouchableOpacity>
          ) : null}
          {usesInstalments(system.alias) && isChosen ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.box}
              testID={`payment-parts-${system.id}`}
              onPress={() => openParts(system)}
            >
              <Text style={[Fonts.fontInterMedium, Size.size14]}>
                {choices.partsCount ? `${partsLabel}: ${choices.partsCount}` : partsLabel}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      );
    });

  return (
    <View style={styles.section}>
      {rows}
      <ModalSheet
        ref={parts}
        label={partsLabel}
        snapPoints={PARTS_SNAP}
        closable={choices.partsCount > 0}
        scroll
        onDismiss={() => setSheet(null)}
        testID={sheet === 'parts' ? 'parts-count-sheet' : undefined}
      >
        {sheet === 'parts' ? (
          <>
            <Text style={[Fonts.fontInterSemiBold, Size.size18, styles.sheetTitle]}>{partsLabel}</Text>
            {instalmentOptions(chosen?.alias).map((count, index) => (
              <View key={count}>
                {index > 0 ? <View style={Default.divider} /> : null}
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.sheetRow}
                  testID={`parts-count-${count}`}
                  onPress={() => pickCount(count)}
                >
                  <Text style={[Fonts.fontInterSemiBold, Size.size16]}>{count}</Text>
                </TouchableOpacity>
              </View>
            ))}
          </>
        ) : null}
      </ModalSheet>
      <ModalSheet
        ref={currency}
        label={t('screens.shop.checkout.select_currency', translations, 'Select Currency')}
        snapPoints={CURRENCY_SNAP}
        scroll
        onDismiss={() => setSheet(null)}
        testID={sheet === 'currency' ? 'currency-sheet' : undefined}
      >
        {sheet === 'currency'
          ? (currencyFor?.currencies?.data ?? []).map((entry) => (
              <TouchableOpacity
                key={entry.id}
                accessibilityRole="button"
                style={styles.sheetRow}
                testID={`currency-${entry.code}`}
                onPress={() => pickCurrency(entry)}
              >
                <Text style={[Fonts.fontInterSemiBold, Size.size16]}>{entry.code}</Text>
              </TouchableOpacity>
            ))
          : null}
      </ModalSheet>
      <ModalSheet
        ref={info}
        label={t('screens.shop.monobank_payment_title', translations)}
        snapPoints={INFO_SNAP}
        onDismiss={() => setSheet(null)}
      >
        {sheet === 'info' ? (
          <View style={styles.info} testID="monobank-info-sheet">
            <Text style={[Fonts.fontInterSemiBold, Size.size18]}>
              {t('screens.shop.monobank_payment_title', translations)}
            </Text>
            <Text style={[Fonts.fontInterNormal, Size.size14]}>
              {t('screens.shop.monobank_payment_description', translations)}
            </Text>
          </View>
        ) : null}
      </ModalSheet>
    </View>
  );
}

/**
 * The choice area and the title both take the free width, which makes the whole row up to the
 * marks pressable and keeps the marks at the right edge.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  mark: { width: 20, height: 20 },
  box: {
    borderWidth: 1,
    borderColor: '#0A0C111C',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  note: { gap: 8, alignItems: 'flex-start' },
  sheetTitle: { textAlign: 'center', marginVertical: 12 },
  sheetRow: { paddingVertical: 14, alignItems: 'center' },
  info: { padding: 20, gap: 12 },
});
