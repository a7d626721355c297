/*
 * Stands in for a structure list without entries: a round invite button above a text from the
 * host. The button pushes the invite sharing screen, so going back returns to the list.
 */
import { router } from 'expo-router';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { AddUserSvg } from '@/ui/icons/AddUserSvg';
import { Color, Fonts, Size } from '@/ui/tokens';

import { RoundButton } from './RoundButton';

/**
 * The text is drawn as given, so the host has to translate it. The testID also prefixes the
 * button's: the default gives "structure-empty-invite".
 */
type Props = { text: string; testID?: string };

/** An empty structure list: the way to invite someone, and what will show here. */
export function StructureEmpty({ text, testID = 'structure-empty' }: Props) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <View style={styles.box} testID={testID}>
      <RoundButton
        label={t('system.accessibility.invite', translations, 'Invite')}
        onPress={() => router.push('/profile/account/shareInvite')}
        testID={`${testID}-invite`}
      >
        <AddUserSvg />
      </RoundButton>
      <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The side padding keeps a long text away from the edges, and textAlign centres its lines when it
 * wraps.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 40, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
