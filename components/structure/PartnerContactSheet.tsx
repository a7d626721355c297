/*
 * Fills a bottom sheet with one partner's avatar, name and contact buttons. The raw contacts go
 * through contactButtons first, and the drawing works only from its result: a list of brand links
 * plus an e-mail and a phone link that may each be null. A press hands the link to openLink
 * together with CONTACT_SCHEMES. The host owns both the ref that moves the sheet and the partner
 * shown in it, so nothing here opens the sheet.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type ComponentType, type Ref, useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { openLink } from '@/core/links/openLink';
import { getUserName } from '@/core/user/displayName';
import { EmailSvg } from '@/ui/icons/EmailSvg';
import { FbSvg } from '@/ui/icons/FbSvg';
import { LinkdinSvg } from '@/ui/icons/LinkdinSvg';
import { MessangerSvg } from '@/ui/icons/MessangerSvg';
import { PhoneSvg } from '@/ui/icons/PhoneSvg';
import { TelegramSvg } from '@/ui/icons/TelegramSvg';
import { type IconProps } from '@/ui/icons/types';
import { ViberSvg } from '@/ui/icons/ViberSvg';
import { WhatsappSvg } from '@/ui/icons/WhatsappSvg';
import { XSvg } from '@/ui/icons/XSvg';
import { Button, BUTTON_LIGHT } from '@/ui/kit/Button';
import { Sheet } from '@/ui/kit/Sheet';
import { UserAvatar } from '@/ui/kit/UserAvatar';
import { Color, Fonts, Size } from '@/ui/tokens';

import { type BrandField, CONTACT_SCHEMES, contactButtons, hasNoButtons } from './contactLinks';
import { type CardPartner } from './InviterCard';

/**
 * Passed to Sheet as its height whatever the contacts, so the brand circles sit in a sideways
 * scroller instead of wrapping onto more rows.
 */
const SHEET_HEIGHT = 302;

/**
 * Keyed by BrandField, so a new brand does not compile until it has a colour and an icon here. The
 * misspelt keys must match the field names contactButtons returns. Where iconColor is left out,
 * the icon receives undefined.
 */
const BRAND: Record<BrandField, { color: string; Icon: ComponentType<IconProps>; iconColor?: string }> = {
  whatsapp: { color: '#25D366', Icon: WhatsappSvg },
  telegram: { color: '#2AABEE', Icon: TelegramSvg },
  messanger: { color: '#0695FF', Icon: MessangerSvg, iconColor: '#ffffff' },
  facebook: { color: '#1778F2', Icon: FbSvg, iconColor: '#ffffff' },
  twitter: { color: 'black', Icon: XSvg, iconColor: '#ffffff' },
  viber: { color: '#7360F2', Icon: ViberSvg },
  linkdin: { color: '#0077B5', Icon: LinkdinSvg, iconColor: '#ffffff' },
};

/** The branch screen labels its phone button with a fixed word; the invitations screen looks it up. */
export const CONTACT_SHEET_LOOK = Object.freeze({ BRANCH: 'branch', INVITATIONS: 'invitations' });
/**
 * The union 'branch' | 'invitations', derived from the object above so that the two cannot drift
 * apart.
 */
export type ContactSheetLook = (typeof CONTACT_SHEET_LOOK)[keyof typeof CONTACT_SHEET_LOOK];

type Props = {
  /**
   * The host's handle on the sheet; it is attached even while partner is null.
   */
  sheetRef: Ref<BottomSheet>;
  /** Empty until the host's showInfo sets one. */
  partner: CardPartner | null;
  /**
   * Affects only the button width and the phone label; the contacts and their links are the same
   * in both looks.
   */
  look: ContactSheetLook;
};

/** One partner's contacts as buttons; texts that are no safe link get none. */
export function PartnerContactSheet({ sheetRef, partner, look }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  // Runs for a null partner too, with undefined as its input; the result is then not drawn, since
  // the whole content depends on partner.
  const buttons = contactButtons(partner?.contacts);
  // Null means no button. These two also decide the width below: on the invitations screen a phone
  // alone gets 100%, and phone with e-mail get 49% each, which leaves 2% between them. On the
  // branch screen each gets 49%, even alone.
  const { email, phone } = buttons;
  const name = partner ? getUserName(partner) : undefined;
  // On the invitations screen a lone button spans the row.
  const width =
    look === CONTACT_SHEET_LOOK.INVITATIONS && (email === null || phone === null) ? '100%' : '49%';
  // The lookup falls back to the same English word, so the two looks differ here only where a
  // translation says something else.
  const phoneLabel =
    look === CONTACT_SHEET_LOOK.INVITATIONS ? t('screens.structure.phone', translations, 'Phone') : 'Phone';

  // The Sheet is rendered even without a partner, just with an empty body, so the ref can be
  // attached before the first contact is chosen.
  return (
    <Sheet
      ref={sheetRef}
      label={t('system.sheets.partner_contacts', translations, 'Partner contacts')}
      height={SHEET_HEIGHT}
      dimmed
    >
      <BottomSheetView style={styles.content} testID="contact-sheet">
        {partner ? (
          <>
            <View style={styles.partner}>
              <UserAvatar width={48} height={48} fontSize={16} fullName={name} image={partner.image} />
              <View>
                <Text style={[Fonts.fontInterMedium, Size.size20, Color.colorBlack]}>{name ?? ''}</Text>
                <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack400]}>
                  @{partner.username ?? ''}
                </Text>
              </View>
            </View>
            {buttons.brands.length ? (
              <ScrollView
                horizontal
                style={styles.brands}
                contentContainerStyle={styles.brandRow}
                showsHorizontalScrollIndicator={false}
              >
                {buttons.brands.map(({ field, url }) => {
                  // The field name serves as lookup key, React key, spoken label and the end of
                  // the testID, as in "contact-telegram". It has to be unique within the list.
                  const { color, Icon, iconColor } = BRAND[field];
                  return (
                    <Pressable
                      key={field}
                      accessibilityRole="link"
                      accessibilityLabel={field}
                      onPress={() => void openLink(url, { schemes: CONTACT_SCHEMES })}
                      style={[styles.brand, { backgroundColor: color }]}
                      testID={`contact-${field}`}
                    >
                      <Icon color={iconColor} width={20} height={20} />
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : null}
            {email !== null || phone !== null ? (
              <View style={styles.buttons}>
                {email !== null ? (
                  <Button
                    type={BUTTON_LIGHT}
                    text="Email"
                    iconLeft={<EmailSvg />}
                    onPress={() => void openLink(email, { schemes: CONTACT_SCHEMES })}
                    style={{ width }}
                    testID="contact-email"
                  />
                ) : null}
                {phone !== null ? (
                  <Button
                    type={BUTTON_LIGHT}
                    text={phoneLabel}
                    iconLeft={<PhoneSvg />}
                    onPress={() => void openLink(phone, { schemes: CONTACT_SCHEMES })}
                    style={{ width }}
                    testID="contact-phone"
                  />
                ) : null}
              </View>
            ) : null}
            {hasNoButtons(buttons) ? (
              <Text
                style={[Fonts.fontInterMedium, Size.size20, Color.colorBlack, styles.none]}
                testID="contact-none"
              >
                {t('screens.structure.no_contacts', translations)}
              </Text>
            ) : null}
          </>
        ) : null}
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 with maxHeight 48 holds the brand strip to the height
 * of one circle, so it does not take the free space of the flex column. The radius of 24 is half
 * of 48, which makes each button round.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 24, gap: 20 },
  partner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  brands: { maxHeight: 48, flexGrow: 0 },
  brandRow: { gap: 10 },
  brand: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  none: { textAlign: 'center' },
});
