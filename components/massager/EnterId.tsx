/*
 * Draws a card with one text field and two buttons. The typed text lives in the card until Apply
 * passes it to the caller; Cancel goes to the home route without calling back. The card does no
 * lookup itself: the caller reports a failed one through textNotFound, which swaps the heading and
 * the instruction.
 */
import { router } from 'expo-router';
import { useContext, useState } from 'react';
import { Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { FormInput } from '@/ui/kit/FormInput';
import { Palette } from '@/ui/tokens';

import { messageCard } from './messageCard';

/**
 * Prefix of the card's own texts; the two button labels come from system.buttons instead.
 */
const KEYS = 'screens.home.connect.massager.enterId';

export interface EnterIdProps {
  /** Called with the text entered, possibly empty. */
  applay: (massagerId: string) => void;
  /** Shows the texts for an ID that found no massager. */
  textNotFound?: boolean;
}

/** The card that asks for the massager's ID. */
export function EnterId({ applay, textNotFound = false }: EnterIdProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // Kept while the card stays mounted, so after a failed lookup the member can correct the entry
  // instead of retyping it. It is passed on exactly as entered: the capitals setting on the field
  // is a keyboard hint and does not convert pasted lower-case text.
  const [massagerId, setMassagerId] = useState('');
  // Also the field's placeholder, which therefore keeps this wording when the heading changes to
  // the not-found text.
  const title = t(`${KEYS}.massager_id_title`, translations);

  return (
    <View testID="card-enter-id" style={messageCard.card}>
      <Text testID="card-enter-id-title" style={messageCard.title}>
        {textNotFound ? t(`${KEYS}.massager_id_is_incorrect`, translations) : title}
      </Text>
      <Text style={[messageCard.text, { marginBottom: 16 }]}>
        {textNotFound
          ? t(`${KEYS}.enter_the_correct_massager_id_number_to_connect`, translations)
          : t(`${KEYS}.enter_the_id_number_of_the_massager_to_connect`, translations)}
      </Text>
      <FormInput
        testID="card-massager-id"
        placeholder={title}
        value={massagerId}
        onChangeText={setMassagerId}
        backgroundColor={Palette.white}
        borderColor={Palette.black100}
        placeholderTextColor={Palette.black200}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <View style={[messageCard.buttons, { marginTop: 16 }]}>
        <View style={messageCard.button}>
          <Button testID="card-cancel" text={t('system.buttons.cancel', translations)} onPress={() => router.push('/home')} />
        </View>
        <View style={messageCard.button}>
          <Button
            testID="card-apply"
            type={BUTTON_BLACK}
            text={t('system.buttons.apply', translations)}
            onPress={() => applay(massagerId)}
          />
        </View>
      </View>
    </View>
  );
}

export default EnterId;
