/*
 * Ties the checkout screen's local state to the calls that place an order. The delivery sheet and
 * the recipient edits fill `choices` and `recipient`; Place order validates the form, builds the
 * request from those two plus the comment and consent, and sends it with the loaded cart's id. A
 * reply with a numeric id goes to the payment flow, whose stage then leaves `Idle` and blocks
 * further orders. A failed send ends in field errors, in a message, or, when its outcome is
 * unknown, in a fresh read of the cart before another try.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { type RefObject, useContext, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Linking } from 'react-native';

import { shopKeys } from '@/components/shop/shopQueries';
import { getEnvVars } from '@/core/config/env';
import { handleApiError } from '@/core/http/handleApiError';
import { logFailure } from '@/core/http/logFailure';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { unconfirmedOutcomeText } from '@/core/query/unconfirmedOutcome';
import { useGuardedMutation } from '@/core/query/useGuardedMutation';
import { usePullRefresh } from '@/core/query/usePullRefresh';
import { checkout, type CheckoutResult } from '@/core/services/shop';
import { getUser } from '@/core/stores/getUser';
import { UserStore } from '@/core/stores/UserStore';

import { deliveryChoicesQuery } from './checkoutQueries';
import { buildCheckoutRequest, type CheckoutChoices, NO_CHOICES, type Recipient } from './checkoutRequest';
import { type SelectEntry, SelectKind, type SelectKindValue } from './SelectSheet';
import { useCheckoutData } from './useCheckoutData';
import { FlowStage, usePaymentFlow } from './usePaymentFlow';

/**
 * Prefix of the checkout's translation keys, so `order_failed` is looked up as
 * `screens.shop.checkout.order_failed`.
 */
export const CHECKOUT_KEY = 'screens.shop.checkout';

export type CheckoutFormValues = {
  delivery_method_id?: number;
  pickup_id?: number;
  comment?: string;
  police_agree: boolean;
};

/** The sheets the checkout opens and closes; the view holds them. */
export type CheckoutSheets = {
  selectSheet: RefObject<BottomSheet | null>;
  recipientSheet: RefObject<BottomSheetModal | null>;
  paymentSheet: RefObject<BottomSheetModal | null>;
  placedSheet: RefObject<BottomSheet | null>;
};

/**
 * Reads the store with `getState`, which takes a snapshot and subscribes to nothing: later profile
 * changes do not overwrite what the member has typed.
 */
function recipientOfStore(): Recipient {
  const user = UserStore.getState();
  return { firstName: user.first_name, lastName: user.last_name, phone: user.phone, email: user.email };
}

/**
 * The checkout's state and steps: its loads, the form, the delivery choices and their sheet, the recipient, and
 * Place order, which sends one order and hands it to the payment flow.
 */
export function useCheckoutForm({ selectSheet, recipientSheet, paymentSheet, placedSheet }: CheckoutSheets) {
  const { translations } = useContext(LocalizationContextProvider);
  const router = useRouter();
  const queryClient = useQueryClient();
  const data = useCheckoutData();
  const { cart } = data;
  // The function itself is passed, not its result, so React calls it for the first render only.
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

  // With `shouldUnregister`, a field's value leaves the form when its input unmounts.
  const form = useForm<CheckoutFormValues>({
    defaultValues: { police_agree: false },
    shouldUnregister: true,
  });
  const { handleSubmit, setValue } = form;

  // The recipient is the member's profile when the screen opens; a member whose profile is not loaded yet gets it.
  useEffect(() => {
    // `!= null` covers both null and undefined. A member with an id already gave the initial state
    // its values, so no request is needed.
    if (UserStore.getState().id != null) return;
    let active = true;
    getUser(() => {
      if (active) setRecipient(recipientOfStore());
    });
    // `getUser` may call back after the screen has closed; lowering the flag keeps that late reply
    // from setting state.
    return () => {
      active = false;
    };
  }, []);

  // `onLeave` is a new function on each render. The status wait calls its callback through a ref,
  // so this does not restart its 30 s cut-off.
  const flow = usePaymentFlow({ paymentSheet, placedSheet, onLeave: () => router.dismissTo('/shop') });

  const selectList = useQuery(
    deliveryChoicesQuery(
      selectKind,
      t(`${CHECKOUT_KEY}.title_delivery_method_pick_up`, translations, 'Pick-Up'),
    ),
  );

  // The kind chooses which list `selectList` loads and which branch `pickEntry` takes, so it has
  // to be set whenever the sheet is opened.
  const openSelectSheet = (kind: SelectKindValue) => {
    setSelectKind(kind);
    setSelectOpen(true);
    selectSheet.current?.expand();
  };

  const pickEntry = (entry: SelectEntry & { delivery_type?: string }) => {
    if (selectKind === SelectKind.Delivery) {
      // Compared with the choice before this pick. With method 3 chosen, picking 5 closes the
      // sheet, while picking 3 again leaves it open.
      const changed = entry.id !== choices.shippingMethodId;
      // Updater functions merge into the latest state, so the payment and other choices are kept.
      // A method without a delivery type is stored as ''.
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

  const openRecipient = () => {
    setRecipientOpen(true);
    recipientSheet.current?.present();
  };

  // The request takes the delivery ids from `choices`; of the form values only the comment and the
  // consent are read here.
  const place = useGuardedMutation({
    mutationFn: async (values: CheckoutFormValues) => {
      const loaded = cart.data;
      // Thrown before the body is built, so nothing is sent without a cart id.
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
    meta: { failureLog: '[Error - checkout]' },
  });

  const submitOrder = async (values: CheckoutFormValues) => {
    // One order per checkout: once one is placed, Place order sends nothing more.
    if (flow.stage !== FlowStage.Idle) return;
    setFieldErrors({});
    setMessage('');
    if (recheckingCart) return;
    const result = await place.send(values);
    // A refused send stops here: no message is set and the payment flow is not started.
    if (result.status === 'refused') return;
    if (result.status === 'failed') {
      if (result.unconfirmed) {
        // The order may have been made: the shop's unpaid-order check shows it, and the cart is read anew.
        setMessage(unconfirmedOutcomeText(translations));
        setRecheckingCart(true);
        // Not awaited: the unpaid-order check refreshes on its own, and only the cart read below
        // holds Place order back.
        void queryClient.invalidateQueries({ queryKey: shopKeys.pendingOrders });
        // React Query's `refetch` resolves even when the request fails, unless told to throw, so
        // the flag is lowered after a failed read too.
        await cart.refetch();
        setRecheckingCart(false);
        return;
      }
      // An `errors` object such as `{ phone: ['Required'] }` goes to the fields and leaves the
      // message empty. A missing or empty one, as after a network failure, falls through to
      // `handleApiError`.
      const body = (result.error as { response?: { data?: { errors?: unknown } } })?.response?.data;
      const list = body?.errors;
      if (list && typeof list === 'object' && Object.keys(list).length)
        setFieldErrors(list as Record<string, string[]>);
      else
        handleApiError(
          result.error,
          setMessage,
          undefined,
          t(`${CHECKOUT_KEY}.order_failed`, translations, 'The order was not placed. Please try again.'),
        );
      return;
    }
    const placed = result.data as CheckoutResult | undefined;
    // A reply without a numeric id does not count as an order: `{ id: '7101' }` ends here, with
    // the stage still `Idle` and the phone's cart not emptied.
    if (!placed || typeof placed.id !== 'number') {
      setMessage(
        t(
          `${CHECKOUT_KEY}.order_not_confirmed`,
          translations,
          'The order was not confirmed. Look for it among your unpaid orders in the shop before you order again.',
        ),
      );
      return;
    }
    // `isReal` decides later whether the flow waits for the payment status; with no payment system
    // chosen it is false.
    await flow.start(placed as CheckoutResult & { id: number }, {
      id: placed.id,
      isReal: Boolean(choices.paymentSystem?.is_real),
      partsCount: choices.partsCount,
    });
  };

  const { refreshing, onRefresh } = usePullRefresh(data.refresh);

  const openAgreement = () => {
    Linking.openURL(`${getEnvVars().frontUrl}/uk/page/agreement`).catch((error: unknown) =>
      logFailure('Failed to open the contract offer:', error),
    );
  };

  return {
    ...data,
    form,
    // `handleSubmit` runs the validation first and calls `submitOrder` only with values that pass.
    placeOrder: () => void handleSubmit(submitOrder)(),
    busy: place.isSending || recheckingCart,
    recipient,
    // Merges one edit into the recipient: `{ phone }` changes the phone and keeps the names and
    // the email.
    editRecipient: (edit: Partial<Recipient>) => setRecipient((r) => ({ ...r, ...edit })),
    choices,
    setChoices,
    names,
    fieldErrors,
    message,
    selectKind,
    selectOpen,
    selectList,
    openSelectSheet,
    // Lowers only the open flag. `selectKind` stays, so the list query keeps its key while the
    // sheet is shut.
    selectClosed: () => setSelectOpen(false),
    pickEntry,
    recipientOpen,
    openRecipient,
    // Only asks the sheet to go; `recipientOpen` stays true until `recipientDismissed` runs.
    closeRecipient: () => recipientSheet.current?.dismiss(),
    recipientDismissed: () => setRecipientOpen(false),
    flow,
    refreshing,
    onRefresh,
    openAgreement,
  };
}
