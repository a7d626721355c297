/*
 * Shows a modal sheet with three text fields for the order's recipient and passes edits to the
 * parent as they are typed. The sheet keeps no draft, so there is nothing to save on Apply and
 * nothing to roll back on Cancel. The parent presents and dismisses it through the ref, and keeps
 * open in step so that the fields are mounted while the sheet is up.
 */
import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Ref, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_BLACK, BUTTON_WHITE } from '@/ui/kit/Button';
import { FormInput } from '@/ui/kit/FormInput';
import { Color, Fonts, Size } from '@/ui/tokens';

import { type Recipient } from './checkoutRequest';
import { FIELD_LOOK } from './fieldLook';
import { ModalSheet } from './ModalSheet';

/**
 * The sheet is given index 1, so it opens at the second point, 65%; 50% is the lower stop.
 */
const SNAP_POINTS = ['50%', '65%'];

export type RecipientSheetProps = {
  ref?: Ref<BottomSheetModal>;
  /**
   * Mounts the fields. They take their starting text from the recipient on mounting, so each new
   * opening begins with the values held at that moment.
   */
  open: boolean;
  recipient: Recipient;
  /**
   * Receives just the field that changed, such as { phone }, so the parent has to merge it into
   * the recipient rather than replace the whole.
   */
  onChange: (edit: Partial<Recipient>) => void;
  /**
   * A request to close, sent by both buttons; the sheet does not dismiss itself on a press.
   */
  onClose: () => void;
  /**
   * Passed on to the modal sheet as its dismiss handler, separate from the buttons' onClose.
   */
  onDismiss: () => void;
};

/** Who receives the order. Each keystroke changes the recipient at once; both buttons only close the sheet. */
export function RecipientSheet({ ref, open, recipient, onChange, onClose, onDismiss }: RecipientSheetProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <ModalSheet
      ref={ref}
      label={t('screens.shop.checkout.orderRecipient', translations, 'Order Recipient')}
      snapPoints={SNAP_POINTS}
      index={1}
      onDismiss={onDismiss}
      testID={open ? 'recipient-sheet' : undefined}
    >
      {open ? (
        <View style={styles.body}>
          <Text style={[Fonts.fontInterSemiBold, Size.size18]}>
            {t('screens.shop.checkout.orderRecipient', translations, 'Order Recipient')}
          </Text>
          <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
            {t(
              'screens.shop.checkout.contacts_for_placing',
              translations,
              'Contacts for placing and receiving orders',
            )}
          </Text>
          <FormInput
            {...FIELD_LOOK}
            placeholder="Firstname"
            defaultValue={recipient.firstName}
            onChangeText={(firstName) => onChange({ firstName })}
            testID="recipient-first-name"
          />
          <FormInput
            {...FIELD_LOOK}
            placeholder="Lastname"
            defaultValue={recipient.lastName}
            onChangeText={(lastName) => onChange({ lastName })}
            testID="recipient-last-name"
          />
          <FormInput
            {...FIELD_LOOK}
            placeholder={t('form.account.phone.placeholder', translations)}
            defaultValue={recipient.phone}
            keyboardType="phone-pad"
            onChangeText={(phone) => onChange({ phone })}
            testID="recipient-phone"
          />
          <Button
            type={BUTTON_BLACK}
            text={t('system.buttons.apply', translations)}
            onPress={onClose}
            testID="recipient-apply"
          />
          <Button type={BUTTON_WHITE} text={t('system.buttons.cancel', translations)} onPress={onClose} />
        </View>
      ) : null}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 12 } });
