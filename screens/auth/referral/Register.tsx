import { router, useLocalSearchParams } from 'expo-router';
import { useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNavigationReady } from '@/components/auth/useNavigationReady';
import { logFailure } from '@/core/http/logFailure';
import { DynamicLinksContext } from '@/core/links/DynamicLinksContext';
import { Palette } from '@/ui/tokens';

/**
 * "/register/<slug>": hands the referral slug to the link context and moves straight on to the
 * registration form, which takes the sponsor over once the back end has confirmed it.
 */
export default function Register() {
  const { referral } = useLocalSearchParams<{ referral?: string | string[] }>();
  const slug = Array.isArray(referral) ? referral[0] : referral;
  const ready = useNavigationReady();
  const { getUsernameAndPositionByLinkSlug } = useContext(DynamicLinksContext);

  useEffect(() => {
    if (!ready) return;
    if (slug) {
      getUsernameAndPositionByLinkSlug(String(slug)).catch((error: unknown) => {
        logFailure('Failed to resolve the referral link:', error);
      });
    }
    router.push('/register');
  }, [ready, slug, getUsernameAndPositionByLinkSlug]);

  return (
    <View style={styles.screen} testID="referral-redirect">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
