/*
 * Draws a bottom sheet with one icon button per support chat and a Cancel button. Each render
 * reads the support number as digits and turns it into links; a link's name then picks its colour,
 * icon and label, and a press hands its URL to openLink. With no number the row stays empty while
 * the texts and Cancel remain. The component keeps no state: the parent moves the sheet through
 * the ref and decides what Cancel does.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type ComponentType, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/t';
import { type TranslationMap } from '@/core/i18n/types';
import { openLink } from '@/core/links/openLink';
import { TelegramSvg } from '@/ui/icons/TelegramSvg';
import { type IconProps } from '@/ui/icons/types';
import { ViberSvg } from '@/ui/icons/ViberSvg';
import { WhatsappSvg } from '@/ui/icons/WhatsappSvg';
import { Button, BUTTON_NO_BACKGROUND } from '@/ui/kit/Button';
import { Sheet } from '@/ui/kit/Sheet';
import { Color, Fonts, Palette, Size } from '@/ui/tokens';

import { MESSENGER_SCHEMES, type MessengerLink, messengerLinks } from './messengerLinks';
import { getSupportPhone } from './supportPhone';

const SHEET_HEIGHT = 330;

/**
 * The drawing side of a messenger; messengerLinks supplies only the name and the URL, and the two
 * are joined by name.
 */
type Look = {
  color: string;
  Icon: ComponentType<IconProps>;
  /**
   * A function, since the table is built once when the module loads: the text is looked up at each
   * render and so follows a change of language. The button shows an icon alone, which makes this
   * its only name for a screen reader.
   */
  label: (translations: TranslationMap | undefined) => string;
};

/**
 * Keyed by the link's name type, so a messenger added there fails type checking until it has an
 * entry here. The names are not the URL schemes: telegram's links start with tg, and the schemes
 * are listed apart in MESSENGER_SCHEMES.
 */
const LOOK: Record<MessengerLink['name'], Look> = {
  whatsapp: {
    color: '#25D366',
    Icon: WhatsappSvg,
    label: (translations) => t('screens.faq.messenger_whatsapp', translations, 'Support chat in WhatsApp'),
  },
  telegram: {
    color: '#2AABEE',
    Icon: TelegramSvg,
    label: (translations) => t('screens.faq.messenger_telegram', translations, 'Support chat in Telegram'),
  },
  viber: {
    color: '#7360F2',
    Icon: ViberSvg,
    label: (translations) => t('screens.faq.messenger_viber', translations, 'Support chat in Viber'),
  },
};

type Props = {
  sheetRef: Ref<BottomSheet>;
  translations: TranslationMap | undefined;
  /**
   * Pressing Cancel does nothing but call this, so closing the sheet is up to the parent. A
   * messenger press does not call it.
   */
  onCancel: () => void;
  /** See the sheet's own `startOpen`. */
  startOpen?: boolean;
};

// A messenger that is not installed is nothing to show: the member can pick another.
const MESSENGER_OPEN = { schemes: MESSENGER_SCHEMES, failureLog: 'Failed to open the messenger link:' };

/** Links to the support team in three messengers; closed until its screen expands it. */
export function SupportMessengerSheet({ sheetRef, translations, onCancel, startOpen }: Props) {
  // A setting of "+380 44 123-45-67" becomes 380441234567 and gives three links; a missing
  // setting, or one without digits, gives an empty list.
  const links = messengerLinks(getSupportPhone());

  return (
    <Sheet
      ref={sheetRef}
      label={t('screens.faq.contact_us_in_messengers', translations)}
      height={SHEET_HEIGHT}
      startOpen={startOpen}
    >
      <BottomSheetView style={styles.content} testID="support-sheet">
        <View style={styles.group}>
          <Text style={[Size.size20, Fonts.fontInterSemiBold, Color.colorBlack, styles.centred]}>
            {t('screens.faq.contact_us_in_messengers', translations)}
          </Text>
          <Text
            style={[
              Size.size14,
              Fonts.fontInterNormal,
              Color.colorBlack600,
              styles.centred,
              styles.description,
            ]}
          >
            {t('screens.faq.contact_us_in_messengers_description', translations)}
          </Text>
          <View style={styles.row}>
            {links.map(({ name, url }) => {
              // The same name serves as the list key and ends the test id, as in support-viber, so
              // renaming a messenger changes both.
              const { color, Icon, label } = LOOK[name];
              return (
                <Pressable
                  key={name}
                  accessibilityRole="link"
                  accessibilityLabel={label(translations)}
                  onPress={() => void openLink(url, MESSENGER_OPEN)}
                  style={[styles.messenger, { backgroundColor: color }]}
                  testID={`support-${name}`}
                >
                  <Icon color={Palette.white} width={24} height={24} />
                </Pressable>
              );
            })}
          </View>
        </View>
        <Button
          text={t('system.buttons.cancel', translations)}
          type={BUTTON_NO_BACKGROUND}
          onPress={onCancel}
          testID="support-cancel"
        />
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * The vertical padding takes 88 of the sheet's height of 330, and space-between pushes the group
 * and Cancel to opposite ends of what is left.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    paddingTop: 44,
    paddingBottom: 44,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { alignItems: 'center', gap: 24 },
  centred: { textAlign: 'center' },
  // The description sits 12 closer to the title than the group's spacing.
  description: { marginTop: -12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  messenger: { padding: 20, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
