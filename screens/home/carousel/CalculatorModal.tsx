/*
 * Draws the yield calculator as a modal whose five sliders come from one table and whose state
 * comes from the caller. A moved slider calls `setStep` with its field and new position, and the
 * changed `steps` come back through the `calculator` prop to redraw the sliders. The same prop
 * carries the estimate and a failure flag, which adds a message and a retry button under the
 * amount. Nothing is stored here, so closing the modal loses no position and no estimate.
 */
import { useContext } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t, type Translations } from '@/core/i18n/t';
import { CrossSvg } from '@/ui/icons/CrossSvg';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { Fonts } from '@/ui/tokens';

import {
  amountText,
  type CalculatorSteps,
  CLIENT_LABELS,
  fillOffset,
  PARTNER_LABELS,
  RANK_LABELS,
  SELF_SALES_LABELS,
  STRUCTURE_SALES_LABELS,
} from './calculatorSteps';
import { CarouselSliderBlock } from './CarouselSliderBlock';
import { FadeInUp } from './FadeInUp';
import { ModalCloseButton } from './ModalCloseButton';
import { type useCalculator } from './useCalculator';

/**
 * One row of the slider table, tying a field of the calculator's state to its texts, its fill
 * correction and its test id.
 */
type Slider = {
  /**
   * Used to read the position from `steps`, to write it through `setStep`, and as the React key of
   * the drawn slider.
   */
  field: keyof CalculatorSteps;
  /**
   * A function, not a string: the table is built once when the module loads, before translations
   * are at hand, so the text is looked up on each render and follows a language change.
   */
  label: (translations: Translations | undefined) => string;
  /**
   * The texts of the slider's steps, handed to the slider block unchanged.
   */
  labels: readonly string[];
  /** The fill's early offset; the rank slider has none. */
  early?: number;
  testID: string;
};

/**
 * Table order is the order on the screen. Fields must stay unique, since each one is also the key
 * in the list; a repeated field would give two sliders the same key and the same position.
 */
const SLIDERS: readonly Slider[] = [
  {
    field: 'rank',
    label: (tr) => t('screens.home.calculatorBlockUnderTitle-2', tr, 'Ваш ранг'),
    labels: RANK_LABELS,
    testID: 'calculator-rank',
  },
  {
    field: 'clients',
    label: (tr) =>
      t(
        'screens.home.calculatorBlockUnderTitle-3',
        tr,
        'Кількість клієнтів, які знаходяться в структурі під вами',
      ),
    labels: CLIENT_LABELS,
    early: 32,
    testID: 'calculator-clients',
  },
  {
    field: 'selfSales',
    label: (tr) => t('screens.home.calculatorBlockUnderTitle-4', tr, 'Обсяг ваших особистих продажів (USD)'),
    labels: SELF_SALES_LABELS,
    early: 46,
    testID: 'calculator-self-sales',
  },
  {
    field: 'structureSales',
    label: (tr) => t('screens.home.calculatorBlockUnderTitle-5', tr, 'Обсяг продажів вашої структури (PV)'),
    labels: STRUCTURE_SALES_LABELS,
    early: 32,
    testID: 'calculator-structure-sales',
  },
  {
    field: 'activePartners',
    label: (tr) =>
      t(
        'screens.home.calculatorBlockUnderTitle-6',
        tr,
        'Кількість партнерів, які досягають обсягу продажів на рівні $5 тисяч на місяць',
      ),
    labels: PARTNER_LABELS,
    early: 32,
    testID: 'calculator-partners',
  },
];

/**
 * The caller owns both the visibility and the calculator state; the modal reports back through
 * `onClose` and the calculator's own functions.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * The whole result of the hook, called by the parent. Calling the hook in here instead would tie
   * the positions and the amount to this component's lifetime.
   */
  calculator: ReturnType<typeof useCalculator>;
};

/** The full-screen yield calculator: five stepped sliders and the back end's estimate. */
export function CalculatorModal({ visible, onClose, calculator }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  // `amount` and `failed` are independent: the amount line is drawn in both cases, and a failure
  // adds its message and the retry button below it.
  const { steps, setStep, amount, failed, retry } = calculator;
  // The modal's own animation is off and `FadeInUp` wraps the content instead. `onRequestClose`
  // makes the Android back button close it just as the cross does. For the fill, a row without
  // `early` passes 0, while the clients row at step 3 passes `fillOffset(3, 32)`, so the offset is
  // worked out again whenever the position changes.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <FadeInUp style={styles.screen}>
        <SafeAreaView style={styles.screen} testID="calculator-modal">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.closeRow}>
              <ModalCloseButton onPress={onClose} testID="calculator-close">
                <CrossSvg color="#0A0C11" width={20} height={20} />
              </ModalCloseButton>
            </View>
            <Text style={[Fonts.fontInterNormal, styles.title]}>
              {t('screens.home.calculatorBlockTitle-1', translations, 'Калькулятор дохідності')}{' '}
              <Text style={Fonts.fontInterSemiBold}>
                {t('screens.home.calculatorBlockTitle-2', translations, 'Torva')}
              </Text>
              {t('screens.home.calculatorBlockTitle-3', translations, 'QuenGlobal')}
            </Text>
            <Text style={[Fonts.fontInterNormal, styles.description]}>
              {t(
                'screens.home.calculatorBlockUnderTitle-1',
                translations,
                'Наш калькулятор швидко розрахує суму, яку ви можете отримати, враховуючи ваші умови та параметри',
              )}
            </Text>
            {SLIDERS.map((slider) => (
              <CarouselSliderBlock
                key={slider.field}
                labelText={slider.label(translations)}
                labels={slider.labels}
                value={steps[slider.field]}
                setValue={(step) => setStep(slider.field, step)}
                customMinusPosGradient={
                  slider.early === undefined ? 0 : fillOffset(steps[slider.field], slider.early)
                }
                testID={slider.testID}
              />
            ))}
            <View style={styles.result} testID="calculator-result">
              <Text style={[Fonts.fontInterNormal, styles.resultLabel]}>
                {`${t('screens.home.calculatorBlockUnderTitle-7', translations, 'Ваш дохід складає')}:`}
              </Text>
              <Text style={[Fonts.fontInterNormal, styles.amount]} testID="calculator-amount">
                {amountText(amount)}
                <Text style={[Fonts.fontInterSemiBold, styles.currency]}>USD</Text>
              </Text>
              {failed ? (
                <View style={styles.failure}>
                  <Text style={[Fonts.fontInterMedium, styles.failureText]} testID="calculator-failed">
                    {t(
                      'screens.home.calculator_failed',
                      translations,
                      'The estimate could not be calculated.',
                    )}
                  </Text>
                  <Button
                    type={BUTTON_BLACK}
                    paddingVertical={8}
                    text={t('system.buttons.retry', translations, 'Retry')}
                    onPress={retry}
                    testID="calculator-retry"
                  />
                </View>
              ) : null}
            </View>
          </ScrollView>
        </SafeAreaView>
      </FadeInUp>
    </Modal>
  );
}

/**
 * `screen` is used twice, on the fading wrapper and on the safe area inside it; both need `flex:
 * 1` for the content to fill the modal's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  closeRow: { alignItems: 'flex-end', paddingTop: 8 },
  title: { fontSize: 28, color: '#0A0C11', marginTop: 8 },
  description: { fontSize: 16, color: 'rgba(10, 12, 17, 0.56)', marginTop: 12, marginBottom: 32 },
  result: { borderRadius: 24, padding: 20, backgroundColor: 'rgba(250, 70, 22, 1)' },
  resultLabel: { fontSize: 17, color: '#0A0C11' },
  amount: { fontSize: 32, color: '#0A0C11', marginTop: 8 },
  currency: { color: 'rgba(10, 12, 17, 0.22)' },
  failure: { marginTop: 12, gap: 8 },
  failureText: { fontSize: 14, color: '#ffffff' },
});
