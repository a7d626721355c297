import { type ReactElement, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/tokens';

import { type FeedItem, type FeedSection } from './feedTypes';
import { WalletNotification } from './WalletNotification';

export type WalletNotificationsProps = {
  items?: readonly FeedSection[];
  contentHeader?: ReactElement | null;
  getData?: () => void;
  /** Holds the pull indicator on; left out, the screen shows its own reload. */
  loading?: boolean;
  /** Drawn under the header while there are no sections, e.g. the screen's spinner. */
  empty?: ReactElement | null;
};

function RenderSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerPill}>
        <Text style={[Fonts.fontInterSemiBold, styles.headerText]}>{title}</Text>
      </View>
    </View>
  );
}

/** A sectioned feed with a header element that scrolls with it, and pull-to-refresh. At most one row is active. */
export function WalletNotifications({
  items = [],
  contentHeader = null,
  getData,
  loading = false,
  empty = null,
}: WalletNotificationsProps) {
  const [activeId, setActiveId] = useState<FeedItem['id'] | null>(null);

  const handleNotificationPress = (id: FeedItem['id']) => {
    setActiveId((current) => (current === id ? null : id));
  };

  return (
    <SectionList<FeedItem, FeedSection>
      testID="wallet-feed"
      sections={items as FeedSection[]}
      keyExtractor={(item) => String(item.id)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={contentHeader}
      ListEmptyComponent={empty}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => getData?.()} />}
      // The wallet's headers carry no search tools: the title stands alone.
      renderSectionHeader={({ section }) => <RenderSectionHeader title={section.title} />}
      renderItem={({ item }) => (
        <WalletNotification
          item={item}
          isActive={activeId === item.id}
          onPress={() => handleNotificationPress(item.id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginVertical: 12 },
  headerPill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 99,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  headerText: { fontSize: 12, color: '#0A0C11' },
  footer: { height: 150 },
});
