/*
 * Draws the checkout screen from the state that useCheckoutForm returns, and hands presses and
 * choices back to that hook. The screen creates four sheet refs, gives them to the hook and
 * attaches the same refs to the sheets at the end of the tree, so the hook holds handles to sheets
 * it does not draw. The scrolling form appears once cart data exists, while the sheets stay
 * mounted beside it in either case. After an order is placed, the stage in checkout.flow decides
 * whether the payment page, the placed-order sheet or the waiting modal is showing.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useContext, useRef } from 'react';
import { Controller } from 'react-hook-form';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { cutPrice } from '@/components/shop/cutPrice';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { ruleSet } from '@/core/rules/ruleSet';
import { DELIVERY_TYPE, type ShopCart } from '@/core/services/shop';
import { useUserStore } from '@/core/stores/UserStore';
import { Button, BUTTON_BLACK, BUTTON_DISABLED } from '@/ui/kit/Button';
import { Checkbox } from '@/ui/kit/Checkbox';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { FieldError } from '@/ui/kit/FieldError';
import { FormInput } from '@/ui/kit/FormInput';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';
import { BgColor, Color, Fonts, FormElement, Size } from '@/ui/tokens';

import { FIELD_LOOK } from './fieldLook';
import { ModalSheet } from './ModalSheet';
import { OrderPlacedSheet } from './OrderPlacedSheet';
import { PaymentModal } from './PaymentModal';
import { PaymentSection } from './PaymentSection';
import { PaymentWaitingModal } from './PaymentWaitingModal';
import { RecipientSheet } from './RecipientSheet';
import { SelectKind, SelectSheet } from './SelectSheet';
import { TotalsCard } from './TotalsCard';
import { CHECKOUT_KEY as KEY, useCheckoutForm } from './useCheckoutForm';
import { FlowStage } from './usePaymentFlow';

/**
 * Kept at module level so that each render passes the same array to the payment sheet. It has one
 * entry, so the sheet's default index of 0 opens it at 90% of the height.
 */
const PAYMENT_SNAP = ['90%'];

/**
 * Draws one row per cart line: picture, name, price and, when there is one, the discounted price.
 * With a client price of 100 and a discounted price of 80, the 100 is struck through and the 80
 * follows in orange; without a discount the 100 stands alone and plain.
 */
function CartLines({ cart }: { cart: ShopCart | undefined }) {
  // Covers both a missing cart and an empty one: the optional chain gives undefined for the first
  // and a length of 0 for the second, and both are falsy. Without this an empty cart would still
  // draw an empty padded panel.
  if (!cart?.items.length) return null;
  return (
    <View style={[styles.panel, BgColor.bgColorBlack50]} testID="checkout-lines">
      {cart.items.map((line) => {
        // This one value decides two things below, the strike through the client price and the
        // presence of the second price, so the two can't disagree. A product with no price object
        // gives undefined and counts as not discounted.
        const discounted = line.product.price?.price_with_discount_formatted;
        // Any missing step in the chain gives undefined, and the row then draws a plain View with
        // the same picture style. The 36 by 36 space is kept either way, so names line up whether
        // or not a product has an image.
        const preview = line.product.image?.links?.preview;
        // Rows are keyed by product id, which must be unique among siblings in React, so the list
        // relies on a product having a single line. The name takes the free width and is cut to
        // one line, which keeps a long name from pushing the prices out of the row.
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
  // Supplies the validation rules for the delivery method, the address comment and the agreement.
  // The pickup point doesn't use it and carries its own inline required rule.
  const rules = ruleSet();
  // Shown as plain text in the delivery section. It has no Controller, so this screen neither
  // validates it nor lets the member change it.
  const { country } = useUserStore();
  // The refs have two types because the library has two kinds of sheet: a BottomSheet sits in
  // place in the tree and is moved between positions, while a BottomSheetModal is presented and
  // dismissed. A ref's type has to match the component it is attached to below, as the two handles
  // offer different methods.
  const selectSheet = useRef<BottomSheet>(null);
  const recipientSheet = useRef<BottomSheetModal>(null);
  const paymentSheet = useRef<BottomSheetModal>(null);
  const placedSheet = useRef<BottomSheet>(null);
  // The refs must exist before this call, and on the first render their current is still null,
  // because the sheets attach only once the tree below has mounted. Code in the hook can therefore
  // reach a sheet from handlers and effects, but not while rendering.
  const checkout = useCheckoutForm({ selectSheet, recipientSheet, paymentSheet, placedSheet });
  const { control, formState } = checkout.form;
  // React Hook Form tracks which parts of formState are read during render, so reading errors here
  // is what makes the screen redraw when validation results change. Moving the read into a handler
  // would lose that.
  const { errors } = formState;
  // The fallback makes "not loaded", "failed" and "no accounts" all an empty list, and the
  // accounts block then tells them apart. Rows win whenever there are some, even if isError is
  // set; with no rows an error shows the retry button; otherwise the block is left out.
  const accountList = checkout.accounts.data ?? [];
  // Presence of data, not the query's status, decides whether the form is drawn. If a reload fails
  // while the earlier cart is still held, the member keeps the form and what was typed in it.
  const loaded = checkout.cart.data;
  // Dropping the falsy parts before joining avoids a stray space or a hole in the name. A first
  // name of Anna with no last name gives "Anna", not "Anna " with a trailing space, and no names
  // at all give an empty text.
  const fullName = [checkout.recipient.firstName, checkout.recipient.lastName].filter(Boolean).join(' ');

  // Only this part depends on the cart. It is picked here and placed inside HeadView below, so the
  // title bar and the sheets are shared by both branches and don't remount when the cart arrives.
  let body;
  if (!loaded) {
    // With no data there are two cases: a failed query shows the error state, whose retry fetches
    // the cart again, and anything else counts as pending.
    body = (
      <LoadState
        status={checkout.cart.isError ? 'error' : 'pending'}
        onRetry={() => void checkout.cart.refetch()}
        testID="checkout-load"
      />
    );
  } else {
    // Select inputs show names, while the ids live in the hook's choices: a press opens the shared
    // sheet and the pick returns through pickEntry. The delivery type adds at most one more field,
    // a pickup point for WAREHOUSE or a comment for ADDRESS, so a hidden field's rule can't hold
    // up the order. Server field errors are flattened to one text per message: { phone: ['a',
    // 'b'], city: 'c' } draws a and b, keyed phone-0 and phone-1, and skips c because it isn't a
    // list. Taps on buttons work while the keyboard is open.
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={checkout.refreshing} onRefresh={checkout.onRefresh} />}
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
                func={() => checkout.openSelectSheet(SelectKind.Delivery)}
                placeholder={t(`${KEY}.form.delivery_method.placeholder`, translations, 'Delivery Method')}
                defaultValue={checkout.names.method}
                error={errors.delivery_method_id}
                testID="checkout-delivery-method"
              />
            )}
          />
          {checkout.choices.deliveryType === DELIVERY_TYPE.WAREHOUSE ? (
            <Controller
              control={control}
              name="pickup_id"
              // The field leaves the form while another method is chosen; it comes back with the point kept.
              defaultValue={checkout.choices.pickupId ?? undefined}
              rules={{ required: true }}
              render={() => (
                <FormInput
                  {...FIELD_LOOK}
                  select
                  func={() => checkout.openSelectSheet(SelectKind.Pickup)}
                  placeholder={t(`${KEY}.form.pickup_point.placeholder`, translations, 'Pick-Up Point')}
                  defaultValue={checkout.names.point}
                  error={errors.pickup_id}
                  testID="checkout-pickup"
                />
              )}
            />
          ) : null}
          {checkout.choices.deliveryType === DELIVERY_TYPE.ADDRESS ? (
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
              onPress={checkout.openRecipient}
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
              {checkout.recipient.phone}
            </Text>
          </View>
        </View>

        <View style={styles.section}>
          <Text style={[Fonts.fontInterSemiBold, Size.size20]}>
            {t(`${KEY}.paymentMethod`, translations, 'Payment method')}
          </Text>
          <PaymentSection
            systems={checkout.offered}
            loading={checkout.systems.isPending && checkout.cart.isSuccess}
            failed={checkout.systems.isError}
            onRetry={() => void checkout.systems.refetch()}
            choices={checkout.choices}
            onChange={checkout.setChoices}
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
        ) : checkout.accounts.isError ? (
          <View style={styles.section} testID="checkout-accounts-error">
            <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
              {t('system.errors.load_failed', translations, 'Could not load the data. Please try again.')}
            </Text>
            <Button
              paddingVertical={10}
              text={t('system.buttons.retry', translations, 'Retry')}
              onPress={() => void checkout.accounts.refetch()}
            />
          </View>
        ) : null}

        {Object.entries(checkout.fieldErrors).flatMap(([field, lines]) =>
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
        {checkout.message ? (
          <Text style={[Fonts.fontInterMedium, Size.size14, styles.red]} testID="checkout-message">
            {checkout.message}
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
                onPress={checkout.openAgreement}
                style={[Color.colorLabelSwitch, styles.link]}
              >
                {t('form.account.contract_offer.page', translations)}
              </Text>
            </Text>
          </View>
          <FieldError message={errors.police_agree?.message} testID="checkout-agreement-error" />
          <Button
            type={checkout.busy ? BUTTON_DISABLED : BUTTON_BLACK}
            text={
              checkout.busy
                ? t(`${KEY}.loadingOrder`, translations, 'loading...')
                : t(`${KEY}.placeOrder`, translations, 'Place order')
            }
            onPress={checkout.placeOrder}
            testID="checkout-place-order"
          />
        </TotalsCard>
      </ScrollView>
    );
  }

  // One SelectSheet serves both lists, so its label, chosen id and testID must follow selectKind
  // together. Any kind but Pickup gets the delivery label, and any kind but Delivery gets pickupId
  // as the chosen id. PaymentModal is mounted only in the Paying stage, so leaving that stage
  // drops its local state and the next payment starts fresh; partsCount falls back to 0 while
  // there is no order. The placed sheet and the waiting modal test the same stage, so at most one
  // of the three is active at a time.
  return (
    <View style={styles.screen} testID="checkout-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView title={t(`${KEY}.title`, translations, 'Checkout')} customBg="#ffffff">
        <View style={styles.grow}>{body}</View>
      </HeadView>
      <SelectSheet
        ref={selectSheet}
        label={
          checkout.selectKind === SelectKind.Pickup
            ? t(`${KEY}.title_delivery_method_pick_up`, translations, 'Pick-Up')
            : t(`${KEY}.deliveryMethod`, translations, 'Delivery method')
        }
        open={checkout.selectOpen}
        onClosed={checkout.selectClosed}
        loading={checkout.cart.isPending || checkout.selectList.isFetching}
        failed={checkout.selectList.isError}
        failedText={t(
          'system.errors.load_failed',
          translations,
          'Could not load the data. Please try again.',
        )}
        retryText={t('system.buttons.retry', translations, 'Retry')}
        onRetry={() => void checkout.selectList.refetch()}
        entries={checkout.selectList.data}
        chosenId={
          checkout.selectKind === SelectKind.Delivery
            ? checkout.choices.shippingMethodId
            : checkout.choices.pickupId
        }
        onPick={checkout.pickEntry}
        testID={checkout.selectKind === SelectKind.Pickup ? 'pickup-sheet' : 'delivery-sheet'}
      />
      <RecipientSheet
        ref={recipientSheet}
        open={checkout.recipientOpen}
        recipient={checkout.recipient}
        onChange={checkout.editRecipient}
        onClose={checkout.closeRecipient}
        onDismiss={checkout.recipientDismissed}
      />
      <ModalSheet
        ref={paymentSheet}
        label={t('system.sheets.payment', translations, 'Payment')}
        snapPoints={PAYMENT_SNAP}
        fill
        onDismiss={checkout.flow.onPaymentDismissed}
        testID={checkout.flow.stage === FlowStage.Paying ? 'payment-sheet' : undefined}
      >
        {checkout.flow.stage === FlowStage.Paying ? (
          <PaymentModal
            htmlContent={checkout.flow.html}
            remoteLink={checkout.flow.link}
            partsCount={checkout.flow.order?.partsCount ?? 0}
            closeWebViewModal={checkout.flow.closeWebViewModal}
            onPaymentDeclined={checkout.flow.paymentDeclined}
          />
        ) : null}
      </ModalSheet>
      <OrderPlacedSheet
        ref={placedSheet}
        open={checkout.flow.stage === FlowStage.Placed}
        orderId={checkout.flow.order?.id ?? null}
        outcome={checkout.flow.outcome}
        onGotIt={checkout.flow.gotIt}
      />
      <PaymentWaitingModal
        isVisible={checkout.flow.stage === FlowStage.Waiting}
        onCancel={checkout.flow.stopWaiting}
      />
    </View>
  );
}

/**
 * The content gap of 24 separates sections and the section gap of 12 separates items inside one.
 * Eight-digit colours end in an alpha byte: 1C is 28 of 255, about 11% opaque, for the country
 * box, and 38 is 56 of 255, about 22%, for the dashed line. The picture style serves both the
 * image and its placeholder, so a size change keeps the rows aligned.
 */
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
