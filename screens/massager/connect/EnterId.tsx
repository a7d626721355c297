/*
 * Takes a typed massager ID, searches for it over Bluetooth, pairs with the match and moves on to
 * the video route. The keyboard's done key and the button both run `apply`, which goes through the
 * form's `handleSubmit` to `search`. From there the search hook is in charge: its `phase` decides
 * the heading, the spinners and whether another submit is accepted, and its callbacks do the
 * pairing or show an alert.
 */
import { router } from 'expo-router';
import { useContext } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pairDeviceById, VIDEO_ROUTE } from '@/components/massager/pairing';
import { PairingFrame } from '@/components/massager/PairingFrame';
import { useBleService } from '@/components/massager/useBleService';
import { IdSearchPhase, useIdSearch } from '@/components/massager/useIdSearch';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { MassagerSessionContext } from '@/device/MassagerSessionProvider';
import { showAlert } from '@/ui/alert/showAlert';
import { Button, BUTTON_BLACK } from '@/ui/kit/Button';
import { FormInput } from '@/ui/kit/FormInput';
import { Fonts, Size } from '@/ui/tokens';

/**
 * Prefix for the heading and hint texts only; the searching and apply texts live under other keys
 * and are written in full.
 */
const KEYS = 'screens.home.connect.massager.enterId';
// Room under the field so the keyboard never covers it.
const EXTRA_SCROLL_HEIGHT = 100;

/**
 * The field name ties three places together: the default value, the `Controller` name and the
 * destructuring in `onSubmit`.
 */
type EnterIdForm = { massager_id: string };

/** Pairs the massager whose ID the member types; a search that finds nothing says so and can be run again. */
export default function EnterId() {
  const { translations } = useContext(LocalizationContextProvider);
  // Not called on this screen; both setters are handed to `pairDeviceById`, which receives them
  // along with the device.
  const { setDeviceId, setTurnedOn } = useContext(MassagerSessionContext);
  // The same service goes to the search and to the pairing that follows it.
  const ble = useBleService();
  // The default gives the input a defined value from the first render, so it is controlled
  // throughout. No validation rules are registered, so `handleSubmit` passes on whatever the field
  // holds, even when nothing was typed.
  const { control, handleSubmit } = useForm<EnterIdForm>({ defaultValues: { massager_id: '' } });

  const { phase, search } = useIdSearch(ble, {
    // Pairs by the ID of the device that was found, not by the text the member typed.
    onMatch: async (device) => {
      // Awaited before navigating: if pairing rejects, the `push` below is never reached and the
      // member stays on this screen.
      await pairDeviceById(ble, device.id, { setDeviceId, setTurnedOn });
      router.push(VIDEO_ROUTE);
    },
    onAdapterError: (message) => showAlert('Connection error', message),
    onScanError: (message) => showAlert('Error while scanning for devices:', message),
    onConnectError: (message) => showAlert('Connection error', message),
  });

  // `Searching` is left out on purpose of this flag's use: during a scan the button keeps its
  // label and a new submit still reaches `search`. Only checking and connecting block it.
  const busy = phase === IdSearchPhase.Checking || phase === IdSearchPhase.Connecting;
  // Swaps the heading and hint but leaves the field's text alone, and since it doesn't count as
  // busy, the member can correct the ID and apply again.
  const notFound = phase === IdSearchPhase.NotFound;
  // Also used as the field's placeholder, which therefore stays the same when the heading changes
  // to the not-found text.
  const title = t(`${KEYS}.massager_id_title`, translations);

  // Returns the result of `search`, so `handleSubmit` waits for it if it is a promise.
  const onSubmit = ({ massager_id }: EnterIdForm) => search(massager_id);
  const apply = () => {
    // The guard has to be here because the button isn't disabled while busy, and the done key
    // doesn't go through the button at all.
    if (busy) return;
    // `handleSubmit` only builds a handler; the second pair of parentheses runs it.
    void handleSubmit(onSubmit)();
  };

  // The button sits outside the `ScrollView` but inside the `KeyboardAvoidingView`, so it doesn't
  // scroll away and the padding for the keyboard lifts it too. While busy its text is undefined
  // and a spinner takes the label's place.
  return (
    <PairingFrame>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={false}
        >
          <Text testID="enter-id-title" style={[styles.title, Fonts.fontInterSemiBold]}>
            {notFound ? t(`${KEYS}.massager_id_is_incorrect`, translations) : title}
          </Text>
          <Text testID="enter-id-hint" style={[styles.hint, Size.size14, Fonts.fontInterNormal]}>
            {notFound
              ? t(`${KEYS}.enter_the_correct_massager_id_number_to_connect`, translations)
              : t(`${KEYS}.enter_the_id_number_of_the_massager_to_connect`, translations)}
          </Text>
          <Controller
            control={control}
            name="massager_id"
            render={({ field: { value, onChange, onBlur } }) => (
              <FormInput
                testID="enter-id-field"
                placeholder={title}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                backgroundColor="#ffffff"
                borderColor="rgba(10, 12, 17, 0.11)"
                placeholderTextColor="rgba(10, 12, 17, 0.22)"
                autoCapitalize="characters"
                autoCorrect={false}
                returnKeyType="done"
                onSubmitEditing={apply}
              />
            )}
          />
          {phase === IdSearchPhase.Searching ? (
            <View testID="enter-id-searching" style={styles.searching}>
              <ActivityIndicator
                accessibilityLabel={t('screens.home.connect.setup.searching', translations, 'Searching...')}
                size="small"
                color="#0A0C11"
              />
              <Text style={[styles.hint, Size.size14, Fonts.fontInterNormal]}>
                {t('screens.home.connect.setup.searching', translations, 'Searching...')}
              </Text>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <Button
            testID="enter-id-apply"
            type={BUTTON_BLACK}
            text={busy ? undefined : t('system.buttons.apply', translations)}
            iconLeft={busy ? <ActivityIndicator size="small" color="#ffffff" /> : undefined}
            onPress={apply}
          />
        </View>
      </KeyboardAvoidingView>
    </PairingFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: EXTRA_SCROLL_HEIGHT },
  title: { fontSize: 20, color: '#0A0C11', textAlign: 'center' },
  hint: { color: 'rgba(10, 12, 17, 0.56)', textAlign: 'center', marginTop: 8, marginBottom: 24 },
  searching: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginTop: 16 },
  bottom: { paddingHorizontal: 20, paddingBottom: 24 },
});
