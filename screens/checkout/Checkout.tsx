import type BottomSheet from '@gorhom/bottom-sheet';
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useContext, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  Image,
  Linking,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { cutPrice } from '@/components/shop/cutPrice';
import { shopKeys } from '@/components/shop/shopKeys';
import { getEnvVars } from '@/core/config/env';
import { handleApiError } from '@/core/http/handleApiError';
import { logFailure } from '@/core/http/logFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { unconfirmedOutcomeText } from '@/core/query/unconfirmedOutcome';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { ruleSet } from '@/core/rules/ruleSet';
import {
  checkout,
  type CheckoutResult,
  DELIVERY_TYPE,
  getPickupPointsMethods,
  getShippingMethods,
  type ShopCart,
} from '@/core/services/shop';
import { getUser } from '@/core/stores/getUser';
import { UserStore, useUserStore } from '@/core/stores/UserStore';
import {
  Button,
  BUTTON_BLACK,
  BUTTON_DISABLED,
  Checkbox,
  CustomStatusBar,
  HeadView,
  LoadState,
} from '@/ui/kit';
import { FieldError } from '@/ui/kit/FieldError';
import { FormInput } from '@/ui/kit/FormInput';
import { BgColor, Color, Fonts, FormElement, Size } from '@/ui/tokens';

import {
  buildCheckoutRequest,
  BUILT_IN_PICK_UP_ID,
  type CheckoutChoices,
  NO_CHOICES,
  type Recipient,
} from './checkoutRequest';
import { FIELD_LOOK } from './fieldLook';
import { ModalSheet } from './ModalSheet';
import { OrderPlacedSheet } from './OrderPlacedSheet';
import { PaymentModal } from './PaymentModal';
import { PaymentSection } from './PaymentSection';
import { PaymentWaitingModal } from './PaymentWaitingModal';
import { RecipientSheet } from './RecipientSheet';
import { type SelectEntry, SelectKind, type SelectKindValue, SelectSheet } from './SelectSheet';
import { TotalsCard } from './TotalsCard';
import { useCheckoutData } from './useCheckoutData';
import { FlowStage, usePaymentFlow } from './usePaymentFlow';

const KEY = 'screens.shop.checkout';
const PAYMENT_SNAP = ['90%'];

type CheckoutForm = {
  delivery_method_id?: number;
  pickup_id?: number;
  comment?: string;
  police_agree: boolean;
};

function recipientOfStore(): Recipient {
  const user = UserStore.getState();
  return { firstName: user.first_name, lastName: user.last_name, phone: user.phone, email: user.email };
}

function CartLines({ cart }: { cart: ShopCart | undefined }) {
  if (!cart?.items.length) return null;
  return (
    <View style={[styles.panel, BgColor.bgColorBlack50]} testID="checkout-lines">
      {cart.items.map((line) => {
        const discounted = line.product.price?.price_with_discount_formatted;
        const preview = line.product.image?.links?.preview;
        return (
          <View key={line.product.id} style={styles.line}>
            {preview ? (
              <Image source={{ uri: preview }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <Text numberOfLines={1} style={[Fonts.fontInterMedium, Size.size14, styles.grow]}>
              {line.product.name}
            </Text>
            <Text style={[Fonts.fontInterMedium, Size.size14, discounted ? styles.struck : null]}>
              {cutPrice(line.product.price?.price_for_client_formatted)}
            </Text>
            {discounted ? (
              <Text style={[Fonts.fontInterSemiBold, Size.size14, styles.orange]}>
                {cutPrice(discounted)}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The order from the member's cart: delivery, recipient, payment, the paying accounts, totals and Place order. */
export default function Checkout() {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  const queryClient = useQueryClient();
  const rules = ruleSet();
  const { country } = useUserStore();
  const { cart, accounts, systems, offered, refresh } = useCheckoutData();
  const [refreshing, setRefreshing] = useState(false);
  const [recipient, setRecipient] = useState<Recipient>(recipientOfStore);
  const [choices, setChoices] = useState<CheckoutChoices>(NO_CHOICES);
  const [names, setNames] = useState({ method: '', point: '' });
  const [fieldErrors, setFieldErrors] = useState<Record<string, string[]>>({});
  const [message, setMessage] = useState('');
  const [selectKind, setSelectKind] = useState<SelectKindValue | ''>('');
  const [selectOpen, setSelectOpen] = useState(false);
  const [recipientOpen, setRecipientOpen] = useState(false);
  // After an order with no reply, Place order waits for the cart as the back end now holds it.
  const [recheckingCart, setRecheckingCart] = useState(false);

  const selectSheet = useRef<BottomSheet>(null);
  const recipientSheet = useRef<BottomSheetModal>(null);
  const paymentSheet = useRef<BottomSheetModal>(null);
  const placedSheet = useRef<BottomSheet>(null);

  const { control, handleSubmit, setValue, formState } = useForm<CheckoutForm>({
    defaultValues: { police_agree: false },
    shouldUnregister: true,
  });
  const { errors } = formState;

  // The recipient is the member's profile when the screen opens; a member whose profile is not loaded yet gets it.
  useEffect(() => {
    if (UserStore.getState().id != null) return;
    let active = true;
    getUser(() => {
      if (active) setRecipient(recipientOfStore());
    });
    return () => {
      active = false;
    };
  }, []);

  const flow = usePaymentFlow({ paymentSheet, placedSheet, onLeave: () => router.dismissTo('/shop') });

  const selectList = useQuery({
    queryKey: ['checkout', 'select', selectKind],
    enabled: selectKind !== '',
    queryFn: async (): Promise<SelectEntry[]> => {
      try {
        if (selectKind === SelectKind.Delivery) {
          const methods = (await getShippingMethods()).data?.data ?? [];
          const pickUp = {
            id: BUILT_IN_PICK_UP_ID,
            name: t(`${KEY}.title_delivery_method_pick_up`, translations, 'Pick-Up'),
            delivery_type: DELIVERY_TYPE.WAREHOUSE,
          };
          return [pickUp, ...methods];
        }
        return (await getPickupPointsMethods()).data?.data ?? [];
      } catch (error) {
        logFailure('[Error - delivery choices]', error);
        throw error;
      }
    },
  });

  const openSelectSheet = (kind: SelectKindValue) => {
    setSelectKind(kind);
    setSelectOpen(true);
    selectSheet.current?.expand();
  };

  const pickEntry = (entry: SelectEntry & { delivery_type?: string }) => {
    if (selectKind === SelectKind.Delivery) {
      const changed = entry.id !== choices.shippingMethodId;
      setChoices((c) => ({ ...c, shippingMethodId: entry.id, deliveryType: entry.delivery_type ?? '' }));
      setNames((n) => ({ ...n, method: entry.name }));
      setValue('delivery_method_id', entry.id);
      if (changed) selectSheet.current?.close();
    } else {
      setChoices((c) => ({ ...c, pickupId: entry.id }));
      setNames((n) => ({ ...n, point: entry.name }));
      setValue('pickup_id', entry.id);
      selectSheet.current?.close();
    }
  };

  const accountList = accounts.data ?? [];

  const place = useGuardedMutation({
    mutationFn: async (values: CheckoutForm) => {
      const loaded = cart.data;
      if (!loaded) throw new Error('No cart is loaded');
      const body = buildCheckoutRequest({
        choices,
        recipient,
        comment: values.comment,
        policeAgree: values.police_agree,
        apiUrl: getEnvVars().apiUrl,
      });
      return (await checkout(loaded.id, body)).data?.data;
    },
  });

  const submitOrder = async (values: CheckoutForm) => {
    // One order per checkout: once one is placed, Place order sends nothing more.
    if (flow.stage !== FlowStage.Idle) return;
    setFieldErrors({});
    setMessage('');
    if (recheckingCart) return;
    const result = await place.send(values);
    if (result.status === 'refused') return;
    if (result.status === 'failed') {
      logFailure('[Error - checkout]', result.error);
      if (result.unconfirmed) {
        // The order may have been made: the shop's unpaid-order check shows it, and the cart is read anew.
        setMessage(unconfirmedOutcomeText(translations));
        setRecheckingCart(true);
        void queryClient.invalidateQueries({ queryKey: shopKeys.pendingOrders });
        await cart.refetch();
        setRecheckingCart(false);
        return;
      }
      const body = (result.error as { response?: { data?: { errors?: unknown } } })?.response?.data;
      const list = body?.errors;
      if (list && typeof list === 'object' && Object.keys(list).length)
        setFieldErrors(list as Record<string, string[]>);
      else
        handleApiError(
          result.error,
          setMessage,
          undefined,
          t(`${KEY}.order_failed`, translations, 'The order was not placed. Please try again.'),
        );
      return;
    }
    const placed = result.data as CheckoutResult | undefined;
    if (!placed || typeof placed.id !== 'number') {
      setMessage(
        t(
          `${KEY}.order_not_confirmed`,
          translations,
          'The order was not confirmed. Look for it among your unpaid orders in the shop before you order again.',
        ),
      );
      return;
    }
    await flow.start(placed as CheckoutResult & { id: number }, {
      id: placed.id,
      isReal: Boolean(choices.paymentSystem?.is_real),
      partsCount: choices.partsCount,
    });
  };

  const onRefresh = async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  };

  const openAgreement = () => {
    Linking.openURL(`${getEnvVars().frontUrl}/uk/page/agreement`).catch((error: unknown) =>
      logFailure('Failed to open the contract offer:', error),
    );
  };

  const busy = place.isSending || recheckingCart;
  const loaded = cart.data;
  const fullName = [recipient.firstName, recipient.lastName].filter(Boolean).join(' ');

  let body;
  if (!loaded) {
    body = (
      <LoadState
        status={cart.isError ? 'error' : 'pending'}
        onRetry={() => void cart.refetch()}
        testID="checkout-load"
      />
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        keyboardShouldPersistTaps="handled"
        testID="checkout-body"
      >
        <CartLines cart={loaded} />

        <View style={styles.section}>
          <Text style={[Fonts.fontInterSemiBold, Size.size20]}>
            {t(`${KEY}.deliveryMethod`, translations, 'Delivery method')}
          </Text>
          <Text style={[Fonts.fontInterNormal, Size.size12, Color.colorBlack400]}>
            {t(
              `${KEY}.sub_title_no_included_price`,
              translations,
              '*delivery is not included in the price of the order',
            )}
          </Text>
          <View style={styles.countryBox}>
            <Text style={[Fonts.fontInterNormal, Size.size12, Color.colorBlack400]}>
              {t(`${KEY}.title_country`, translations, 'Country')}
            </Text>
            <Text style={[Fonts.fontInterMedium, Size.size16, Color.colorBlack300]}>{country}</Text>
          </View>
          <Controller
            control={control}
            name="delivery_method_id"
            rules={rules.ruleCheckoutDelivery}
            render={() => (
              <FormInput
                {...FIELD_LOOK}
                select
                func={() => openSelectSheet(SelectKind.Delivery)}
                placeholder={t(`${KEY}.form.delivery_method.placeholder`, translations, 'Delivery Method')}
                defaultValue={names.method}
                error={errors.delivery_method_id}
                testID="checkout-delivery-method"
              />
            )}
          />
          {choices.deliveryType === DELIVERY_TYPE.WAREHOUSE ? (
            <Controller
              control={control}
              name="pickup_id"
              // The field leaves the form while another method is chosen; it comes back with the point kept.
              defaultValue={choices.pickupId ?? undefined}
              rules={{ required: true }}
              render={() => (
                <FormInput
                  {...FIELD_LOOK}
                  select
                  func={() => openSelectSheet(SelectKind.Pickup)}
                  placeholder={t(`${KEY}.form.pickup_point.placeholder`, translations, 'Pick-Up Point')}
                  defaultValue={names.point}
                  error={errors.pickup_id}
                  testID="checkout-pickup"
                />
              )}
            />
          ) : null}
          {choices.deliveryType === DELIVERY_TYPE.ADDRESS ? (
            <Controller
              control={control}
              name="comment"
              rules={rules.ruleCheckoutComment}
              render={({ field: { onChange, onBlur } }) => (
                <View>
                  <FormInput
                    {...FIELD_LOOK}
                    textarea
                    multiline
                    numberOfLines={4}
                    placeholder={t(
                      'form.checkout.comment.placeholder',
                      translations,
                      'City, Delivery Address Or Delivery Service Department',
                    )}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    error={errors.comment}
                    testID="checkout-comment"
                  />
                  <FieldError message={errors.comment?.message} testID="checkout-comment-error" />
                </View>
              )}
            />
          ) : null}
        </View>

        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={[Fonts.fontInterSemiBold, Size.size20]}>
              {t(`${KEY}.orderRecipient`, translations, 'Order Recipient')}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              testID="checkout-recipient-edit"
              onPress={() => {
                setRecipientOpen(true);
                recipientSheet.current?.present();
              }}
            >
              <Text style={[Fonts.fontInterMedium, Size.size14, Color.colorLabelSwitch]}>
                {t(`${KEY}.edit`, translations, 'Edit')}
              </Text>
            </TouchableOpacity>
          </View>
          <View style={[styles.panel, BgColor.bgColorBlack50]}>
            <Text style={[Fonts.fontInterNormal, Size.size12, Color.colorBlack400]}>
              {t(`${KEY}.full_name`, translations, 'Full name')}
            </Text>
            <Text style={[Fonts.fontInterMedium, Size.size16]} testID="checkout-recipient-name">
              {fullName}
            </Text>
            <Text style={[Fonts.fontInterNormal, Size.size12, Color.colorBlack400]}>
              {t('screens.structure.phone', translations, 'Phone')}
            </Text>
            <Text style={[Fonts.fontInterMedium, Size.size16]} testID="checkout-recipient-phone">
              {recipient.phone}
            </Text>
          </View>
        </View>

        <View style={styles.section}>
          <Text style={[Fonts.fontInterSemiBold, Size.size20]}>
            {t(`${KEY}.paymentMethod`, translations, 'Payment method')}
          </Text>
          <PaymentSection
            systems={offered}
            loading={systems.isPending && cart.isSuccess}
            failed={systems.isError}
            onRetry={() => void systems.refetch()}
            choices={choices}
            onChange={setChoices}
          />
        </View>

        {accountList.length > 0 ? (
          <View style={[styles.section, styles.dashed]} testID="checkout-accounts">
            <Text
              style={[Fonts.fontInterSemiBold, Size.size18]}
            >{`${t(`${KEY}.balanceAccount`, translations, 'Balance account')}:`}</Text>
            <Text style={[Fonts.fontInterNormal, Size.size12, Color.colorBlack400]}>
              {t(
                `${KEY}.description_balance_pay`,
                translations,
                'Funds in your USD and accumulated energy accounts will be used to pay for your order. First, the funds from the USD account will be used, and if these funds are not enough for full payment, then the funds from the accumulated energy account will be used (taking into account the EV to USD exchange rate). If these funds are not enough to pay for the order, then the remaining balance will need to be paid.',
              )}
            </Text>
            {accountList.map((account, index) => (
              <View
                key={`${account.name}-${index}`}
                style={styles.accountRow}
                testID={`checkout-account-${index}`}
              >
                <Text style={[Fonts.fontInterMedium, Size.size14]}>{account.name}</Text>
                <Text style={[Fonts.fontInterMedium, Size.size14]}>{account.balance_formatted}</Text>
              </View>
            ))}
          </View>
        ) : accounts.isError ? (
          <View style={styles.section} testID="checkout-accounts-error">
            <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
              {t('system.errors.load_failed', translations, 'Could not load the data. Please try again.')}
            </Text>
            <Button
              paddingVertical={10}
              text={t('system.buttons.retry', translations, 'Retry')}
              onPress={() => void accounts.refetch()}
            />
          </View>
        ) : null}

        {Object.entries(fieldErrors).flatMap(([field, lines]) =>
          (Array.isArray(lines) ? lines : []).map((line, index) => (
            <Text
              key={`${field}-${index}`}
              style={[Fonts.fontInterNormal, Size.size14, styles.red]}
              testID="checkout-field-error"
            >
              {line}
            </Text>
          )),
        )}
        {message ? (
          <Text style={[Fonts.fontInterMedium, Size.size14, styles.red]} testID="checkout-message">
            {message}
          </Text>
        ) : null}

        <TotalsCard cart={loaded}>
          <View style={FormElement.checkbox.wrapper}>
            <View style={FormElement.checkbox.square} testID="checkout-agreement">
              <Controller
                control={control}
                name="police_agree"
                rules={rules.ruleSetAgreement}
                render={({ field: { value, onChange } }) => (
                  <Checkbox
                    isSelected={value}
                    onToggle={onChange}
                    label={`${t('form.account.user_agreement.title', translations)} ${t('form.account.contract_offer.page', translations)}`}
                  />
                )}
              />
            </View>
            <Text style={[Fonts.fontInterMedium, Size.size14, styles.grow]}>
              {t('form.account.user_agreement.title', translations)}{' '}
              <Text
                accessibilityRole="link"
                onPress={openAgreement}
                style={[Color.colorLabelSwitch, styles.link]}
              >
                {t('form.account.contract_offer.page', translations)}
              </Text>
            </Text>
          </View>
          <FieldError message={errors.police_agree?.message} testID="checkout-agreement-error" />
          <Button
            type={busy ? BUTTON_DISABLED : BUTTON_BLACK}
            text={
              busy
                ? t(`${KEY}.loadingOrder`, translations, 'loading...')
                : t(`${KEY}.placeOrder`, translations, 'Place order')
            }
            onPress={() => void handleSubmit(submitOrder)()}
            testID="checkout-place-order"
          />
        </TotalsCard>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="checkout-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView title={t(`${KEY}.title`, translations, 'Checkout')} customBg="#ffffff">
        <View style={styles.grow}>{body}</View>
      </HeadView>
      <SelectSheet
        ref={selectSheet}
        label={
          selectKind === SelectKind.Pickup
            ? t(`${KEY}.title_delivery_method_pick_up`, translations, 'Pick-Up')
            : t(`${KEY}.deliveryMethod`, translations, 'Delivery method')
        }
        open={selectOpen}
        onClosed={() => setSelectOpen(false)}
        loading={cart.isPending || selectList.isFetching}
        failed={selectList.isError}
        failedText={t(
          'system.errors.load_failed',
          translations,
          'Could not load the data. Please try again.',
        )}
        retryText={t('system.buttons.retry', translations, 'Retry')}
        onRetry={() => void selectList.refetch()}
        entries={selectList.data}
        chosenId={selectKind === SelectKind.Delivery ? choices.shippingMethodId : choices.pickupId}
        onPick={pickEntry}
        testID={selectKind === SelectKind.Pickup ? 'pickup-sheet' : 'delivery-sheet'}
      />
      <RecipientSheet
        ref={recipientSheet}
        open={recipientOpen}
        recipient={recipient}
        onChange={(edit) => setRecipient((r) => ({ ...r, ...edit }))}
        onClose={() => recipientSheet.current?.dismiss()}
        onDismiss={() => setRecipientOpen(false)}
      />
      <ModalSheet
        ref={paymentSheet}
        label={t('system.sheets.payment', translations, 'Payment')}
        snapPoints={PAYMENT_SNAP}
        fill
        onDismiss={flow.onPaymentDismissed}
        testID={flow.stage === FlowStage.Paying ? 'payment-sheet' : undefined}
      >
        {flow.stage === FlowStage.Paying ? (
          <PaymentModal
            htmlContent={flow.html}
            remoteLink={flow.link}
            partsCount={flow.order?.partsCount ?? 0}
            closeWebViewModal={flow.closeWebViewModal}
            onPaymentDeclined={flow.paymentDeclined}
          />
        ) : null}
      </ModalSheet>
      <OrderPlacedSheet
        ref={placedSheet}
        open={flow.stage === FlowStage.Placed}
        orderId={flow.order?.id ?? null}
        outcome={flow.outcome}
        onGotIt={flow.gotIt}
      />
      <PaymentWaitingModal isVisible={flow.stage === FlowStage.Waiting} onCancel={flow.stopWaiting} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  grow: { flex: 1 },
  content: { padding: 16, gap: 24, paddingBottom: 60 },
  section: { gap: 12 },
  panel: { borderRadius: 16, padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 36, height: 36, borderRadius: 8, backgroundColor: '#F4F4F2' },
  struck: { textDecorationLine: 'line-through' },
  orange: { color: '#FA4616' },
  red: { color: '#FF3B30' },
  countryBox: { borderWidth: 1, borderColor: '#0A0C111C', borderRadius: 10, padding: 12, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#0A0C1138', paddingTop: 16 },
  accountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  link: { textDecorationLine: 'underline' },
});
