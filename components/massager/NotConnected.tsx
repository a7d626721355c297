/*
 * Draws a message card with an icon, translated texts and two buttons. It holds no connection
 * logic: one button hands over to the parent's `retry`, the other navigates to `/home`.
 */
import { router } from 'expo-router';
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { ElectricPluseSvg } from '@/ui/icons/ElectricPluseSvg';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';

import { messageCard } from './messageCard';

export function NotConnected({ retry }: { retry: () => void }) {
  const { translations } = useContext(LocalizationContextProvider);
  // Cancel does not tell the parent anything, so work the parent has under way is not stopped from
  // here. `t` gets no fallback text in this card, so its wording rests on the translations alone.
  return (
    <View testID="card-not-connected" style={messageCard.card}>
      <View style={messageCard.icon}>
        <ElectricPluseSvg />
      </View>
      <Text style={messageCard.title}>{t('components.massager.not_connected.title', translations)}</Text>
      <Text style={messageCard.text}>{t('components.massager.not_connected.description', translations)}</Text>
      <View style={messageCard.buttons}>
        <View style={messageCard.button}>
          <Button testID="card-cancel" text={t('system.buttons.cancel', translations)} onPress={() => router.push('/home')} />
        </View>
        <View style={messageCard.button}>
          <Button testID="card-retry" type={BUTTON_BLACK} text={t('system.buttons.retry', translations)} onPress={retry} />
        </View>
      </View>
    </View>
  );
}

/**
 * The same component under both exports, so either import style works.
 */
export default NotConnected;
