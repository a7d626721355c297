/*
 * Draws one feed row and holds no state of its own: the parent says through isActive whether the
 * row is selected, and a press goes straight back through onPress. The item's status picks one of
 * two looks for the disc, while an empty message or sender leaves its element out altogether. The
 * time passes through feedTime, which reads the current clock at render, so its wording is renewed
 * when the row renders again and not by a timer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SquareUpRightSvg } from '@/ui/icons/SquareUpRightSvg';
import { Fonts } from '@/ui/tokens';

import { feedTime } from './feedTime';
import { type FeedItem } from './feedTypes';

/**
 * The row does not toggle itself: onPress carries no id, so the parent binds the id when it
 * creates the callback and hands the new state back as isActive.
 */
export type WalletNotificationProps = {
  item: FeedItem;
  isActive: boolean;
  onPress: () => void;
};

/** One feed row: the icon disc, subject, message, the sender's pill and the time. */
export function WalletNotification({ item, isActive, onPress }: WalletNotificationProps) {
  // A row without a status counts as read, because undefined is not equal to 'new'. Unread gives
  // the upright icon with the dot, anything else the faded icon turned by 90 degrees.
  const unread = item.status?.alias === 'new';
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isActive }}
        onPress={onPress}
        style={[styles.row, isActive ? styles.rowActive : null]}
        testID={`wallet-row-${item.id}`}
      >
        <View style={[styles.disc, unread ? styles.discNew : styles.discRead]} testID="wallet-row-disc">
          {unread ? (
            <>
              <SquareUpRightSvg color="#0A0C11" />
              <View style={styles.dot} testID="wallet-row-dot" />
            </>
          ) : (
            <View style={styles.turned}>
              <SquareUpRightSvg color="#0A0C1138" />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={[Fonts.fontInterMedium, styles.subject]}>{item.subject}</Text>
          {item.message ? (
            <Text style={[Fonts.fontInterSemiBold, styles.message]}>{item.message}</Text>
          ) : null}
          {item.userName ? (
            <View style={styles.pill}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[Fonts.fontInterSemiBold, styles.pillText]}>
                {item.userName}
              </Text>
            </View>
          ) : null}
          <Text style={styles.time}>{feedTime(item.send_at)}</Text>
        </View>
      </Pressable>
      {isActive ? <View style={styles.bar} /> : null}
    </View>
  );
}

/**
 * The dot is positioned absolutely inside the disc, so it does not push the icon off centre. The
 * texts may shrink, which makes a long subject wrap beside the disc instead of running out of the
 * row. The pill has a fixed width of 90, so a longer sender name is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 16, backgroundColor: 'transparent' },
  rowActive: { backgroundColor: '#ffffff' },
  bar: {
    height: 4,
    marginHorizontal: 12,
    backgroundColor: 'rgba(10, 12, 17, 0.11)',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  disc: { width: 40, height: 40, borderRadius: 99, alignItems: 'center', justifyContent: 'center' },
  discNew: { backgroundColor: '#FFFBE2' },
  discRead: { backgroundColor: 'rgba(10, 12, 17, 0.05)' },
  turned: { transform: [{ rotate: '90deg' }] },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FA4616',
  },
  texts: { flexShrink: 1, gap: 4, maxWidth: 278 },
  subject: { fontSize: 16, color: 'rgba(10, 12, 17, 0.67)', maxWidth: 278 },
  message: { fontSize: 16, color: '#0A0C11', maxWidth: 278 },
  pill: {
    width: 90,
    borderRadius: 99,
    paddingVertical: 2,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  pillText: { fontSize: 12, textAlign: 'center', color: '#0A0C11' },
  time: { fontSize: 12, color: 'rgba(10, 12, 17, 0.44)', maxWidth: 278 },
});
