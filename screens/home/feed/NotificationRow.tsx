/*
 * Draws one feed row from an item, while the parent decides whether the row is active and what a
 * press does. It keeps no state: the dot follows `item.new`, the bell's colour follows
 * `item.status`, and the message is cut by messageParts into plain text and links that open by
 * themselves.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/core/links/openLink';
import { type NotificationItem } from '@/core/services/notification';
import { NotificationSvg } from '@/ui/icons/NotificationSvg';
import { BgColor, Color, Fonts, Size } from '@/ui/tokens';

import { messageParts } from './messageLinks';
import { notificationTime } from './notificationTime';

export type NotificationProps = {
  /**
   * The dot and the bell read different fields, so a row can lose its dot while the bell keeps its
   * colour. With no status the bell takes the pale colour.
   */
  item: NotificationItem;
  /** The row leads somewhere: a white card with a strip under it. */
  isActive: boolean;
  /**
   * Called for a press on an inactive row as well: the disabled state is told to accessibility
   * services but does not switch the Pressable off, so the caller has to ignore such presses.
   */
  onPress: () => void;
};

/** One notification: the bell (dark while unread on the server, a dot while unread here), texts and time. */
export const Notification = memo(function Notification({ item, isActive, onPress }: NotificationProps) {
  // Prefix for the test ids of the row, its dot, its time and its links; several links in one
  // message share the same id.
  const id = String(item.id);
  // Empty texts are tested with a ternary that gives null, because a bare string, even an empty
  // one, may not stand directly in a View. A press on a link is taken by the inner Text and does
  // not press the row as well. The parts have no identity of their own, so their index serves as
  // key.
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={onPress}
        style={[styles.card, isActive ? BgColor.bgColorWhite : styles.plain]}
        testID={`home-notification-${id}`}
        accessibilityState={{ disabled: !isActive }}
      >
        <View style={[styles.bell, BgColor.bgColorBlack50]}>
          <NotificationSvg color={item.status?.alias === 'new' ? 'black' : '#0A0C1138'} />
          {item.new ? <View style={styles.dot} testID={`home-notification-${id}-unread`} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={[Size.size16, Fonts.fontInterMedium, Color.colorBlack600]}>{item.subject}</Text>
          {item.message ? (
            <Text style={[Size.size16, Fonts.fontInterSemiBold, Color.colorBlack]}>
              {messageParts(item.message).map((part, index) =>
                part.link ? (
                  <Text
                    key={index}
                    accessibilityRole="link"
                    style={Color.colorLabelSwitch}
                    onPress={() => void openLink(part.link)}
                    testID={`home-notification-${id}-link`}
                  >
                    {part.text}
                  </Text>
                ) : (
                  part.text
                ),
              )}
            </Text>
          ) : null}
          {item.userName ? (
            <View style={[styles.user, BgColor.bgColorBlack50]}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[Size.size12, Fonts.fontInterSemiBold, styles.userText]}>
                {item.userName}
              </Text>
            </View>
          ) : null}
          <Text style={[Size.size12, Color.colorBlack300]} testID={`home-notification-${id}-time`}>
            {notificationTime(item.send_at)}
          </Text>
        </View>
      </Pressable>
      {isActive ? <View style={[styles.strip, BgColor.bgColorBlack50]} /> : null}
    </View>
  );
});

/**
 * The strip's side margin equals the card's corner radius, 16, so it starts where the card's lower
 * edge becomes straight. The user label leaves 90 - 2 * 6 = 78 for the name, and a longer one is
 * cut with an ellipsis.
 */
const styles = StyleSheet.create({
  // The space below is padding, not margin, so the row's measured height covers it.
  wrap: { paddingHorizontal: 16, paddingBottom: 20 },
  card: { flexDirection: 'row', gap: 12, borderRadius: 16, padding: 16 },
  plain: { backgroundColor: 'transparent' },
  bell: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 2, right: 2, width: 6, height: 6, borderRadius: 3, backgroundColor: '#FA4616' },
  texts: { flex: 1, maxWidth: 278, gap: 6 },
  user: { width: 90, borderRadius: 10, paddingVertical: 2, paddingHorizontal: 6 },
  userText: { textAlign: 'center', color: '#0A0C11' },
  strip: { height: 4, marginHorizontal: 16, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
});
