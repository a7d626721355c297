/*
 * Draws a centred column of links from a fixed table, followed by a button that ends the session.
 * A link pushes its path on the router, while the button calls `signOut` from the session and does
 * no navigation of its own.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSession } from '@/core/session/SessionProvider';
import { Color, Fonts, Size } from '@/ui/tokens';

/**
 * The paths double as React keys, so they must stay unique; `as const` keeps them as literal types
 * for `router.push`.
 */
const ENTRIES = [
  { label: 'Profile', path: '/profile/account' },
  { label: 'Structure', path: '/profile/structure' },
  { label: 'FAQ', path: '/profile/faq' },
] as const;

/** The plain menu of the "/profile" route itself; no screen links to it. */
export default function ProfileMenu() {
  const { signOut } = useSession();
  return (
    <View style={styles.screen} testID="profile-menu">
      {ENTRIES.map(({ label, path }) => (
        <Pressable key={path} accessibilityRole="link" onPress={() => router.push(path)}>
          <Text style={[Fonts.fontInterMedium, Size.size16, Color.colorBlack]}>{label}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => void signOut()}>
        <Text style={[Fonts.fontInterMedium, Size.size16, Color.colorBlack]}>Sign Out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
