/*
 * Decides whether a level has an energy bonus to show and draws it. The same check guards the card
 * itself, so a caller can render it for any level and gets nothing when either amount is missing.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';

import { isSet } from '@/components/rank/isSet';
import { DoneSvg } from '@/ui/icons/DoneSvg';
import { Fonts, Size } from '@/ui/tokens';

import { type LevelRecord } from './levelTasks';

/**
 * Missing or unreadable values become 0 and decimals are cut: null gives 0, "abc" gives 0, "12.5"
 * gives 12 and "0.5" gives 0.
 */
const wholeNumber = (value: unknown) => Number.parseInt(String(value ?? ''), 10) || 0;

/** The bonus shows only when both amounts read as whole numbers other than 0. */
export function hasGiftEnergyBonus(item: LevelRecord): boolean {
  return wholeNumber(item.gift_energy) !== 0 && wholeNumber(item.update_gift_energy) !== 0;
}

/** The energy bonus the level grants, lime green once the member has it. */
export function GiftEnergyBonusCard({ item }: { item: LevelRecord }) {
  if (!hasGiftEnergyBonus(item)) return null;
  // One flag drives the chip's colour, its test ID and the invitation row, so the three cannot
  // disagree.
  const received = isSet(item.current_gift_energy);
  // Only null and undefined hide the days row. A plain truthiness test would also drop 0, which is
  // shown as "0 days left".
  const daysLeft = item.days_left_gift_energy;
  // The chip prints the amount as the record holds it, not the parsed number used by the check.
  return (
    <View style={styles.card} testID="gift-energy-bonus">
      <View style={[styles.row, styles.first]}>
        <Text style={[Size.size16, Fonts.fontInterMedium, styles.ink]}>Bonus:</Text>
        <BlurView
          intensity={90}
          style={[styles.chip, { backgroundColor: received ? '#B5FA55' : '#0A0C110D' }]}
          testID={received ? 'gift-energy-chip-received' : 'gift-energy-chip'}
        >
          <Text style={[Size.size12, Fonts.fontInterMedium, styles.ink]}>{`${item.gift_energy} EV`}</Text>
        </BlurView>
      </View>
      {received ? (
        <View style={[styles.row, styles.invited]}>
          <Text style={[Size.size12, Fonts.fontInterNormal, styles.ink]}>You have been invited</Text>
          <DoneSvg />
        </View>
      ) : null}
      {daysLeft !== null && daysLeft !== undefined ? (
        <View style={styles.row}>
          <Text style={[Size.size12, Fonts.fontInterNormal, styles.ink]} testID="gift-energy-days">
            {`${daysLeft} days left`}
          </Text>
          <DoneSvg />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the blur to the chip's rounded corners.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 16, backgroundColor: 'rgba(10, 12, 17, 0.05)' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  first: { marginBottom: 16 },
  invited: { marginBottom: 10 },
  chip: { borderRadius: 12, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 6 },
  ink: { color: '#0A0C11' },
});
