/*
 * Shows a spinner for a moment and pushes the registration route as soon as navigation is ready.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useNavigationReady } from '@/components/auth/useNavigationReady';
import { Palette } from '@/ui/tokens';

/** "/google/link": reached only from outside the app; it goes straight on to registration. */
export default function Link() {
  const ready = useNavigationReady();

  useEffect(() => {
    // Expo Router cannot navigate before its root layout is mounted, so the push waits; the effect
    // runs again when ready changes.
    if (ready) router.push('/(auth)/register');
  }, [ready]);

  return (
    <View style={styles.screen}>
      <Text>asdasd</Text>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
