/*
 * Draws a boxed line of text that opens the support sheet. The action comes from
 * `SupportSheetContext`, so the component needs no callback from the task row and works wherever
 * the rank screen provides one.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Fonts, Size } from '@/ui/tokens';

import { type LevelRecord } from './levelTasks';
import { SupportSheetContext } from './SupportSheetContext';

export type SupportSendVideoTextProps = { item?: LevelRecord; offsetTop?: boolean };

/** Under a video-review task: the way to send the review video to support. */
export function SupportSendVideoText({ offsetTop = false }: SupportSendVideoTextProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // This is the opener the rank screen put into the context; pressing the text expands the sheet
  // held there.
  const openSupport = useContext(SupportSheetContext);
  // The press handler sits on the outer text, so the whole sentence reacts and not just the
  // underlined word. The explicit space keeps the two separately translated parts apart.
  return (
    <View style={[styles.box, offsetTop ? styles.offset : null]}>
      <Text
        accessibilityRole="link"
        onPress={openSupport}
        style={[Size.size14, Fonts.fontInterNormal, styles.ink]}
        testID="support-send-video"
      >
        {t('screens.rank.tasks.send_video_to', translations, 'Send Video to')}{' '}
        <Text style={[Fonts.fontInterSemiBold, styles.link]}>
          {t('screens.rank.tasks.send_video_to_support', translations, 'support')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, borderRadius: 16, backgroundColor: 'rgba(10, 12, 17, 0.05)' },
  offset: { marginTop: 25 },
  ink: { color: '#0A0C11' },
  link: { textDecorationLine: 'underline', fontWeight: '700' },
});
