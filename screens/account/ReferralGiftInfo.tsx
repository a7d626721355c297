/*
 * Shows a fixed explanation of gift links under a gift icon, with one button that leads on to the
 * invitation screen. It takes no route parameters and reads no store, and its texts are plain
 * English strings that do not pass through the translations.
 */
import { BlurView } from 'expo-blur';
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { GiftSvg } from '@/ui/icons/GiftSvg';
import { PluseSvg } from '@/ui/icons/PluseSvg';
import { Button } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { Color, Fonts, Size } from '@/ui/tokens';

/** What gift links are; "Got It" opens a further invitation screen. */
export default function ReferralGiftInfo() {
  // The push puts the invitation screen on top of this one, so going back from there returns here.
  // No gift count travels with the route.
  return (
    <View style={styles.screen} testID="referral-gift-info-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <View style={styles.centre}>
        <View style={styles.square}>
          <GiftSvg />
          <BlurView intensity={40} style={styles.plus}>
            <PluseSvg width={12} height={12} />
          </BlurView>
        </View>
        <Text style={[Fonts.fontInterMedium, Size.size18, Color.colorBlack, styles.centred]}>
          You have a gift link
        </Text>
        <Text style={[Fonts.fontInterNormal, Size.size16, Color.colorBlack600, styles.centred]}>
          Share the gift link with other people, and for each registrant who reaches the 3rd rank, you have a chance
          to get a gift You have Recycled Active Energy, your balance is replenished
        </Text>
      </View>
      <Button
        text="Got It"
        onPress={() => router.push('/profile/account/shareInvite')}
        style={styles.button}
        testID="referral-gift-info-got-it"
      />
    </View>
  );
}

/**
 * The centre takes the free height, which keeps the button at the bottom. The plus badge sticks
 * out 6 past the square's corner, and its hidden overflow clips the blur to the rounded shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  square: { padding: 20, borderRadius: 24, backgroundColor: '#E1FFFF' },
  plus: { position: 'absolute', top: -6, right: -6, padding: 6, borderRadius: 12, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  button: { marginBottom: 24 },
});
