/*
 * Draws a section's header as a row of three parts, where both side parts stay in place even when
 * empty, so the title between them keeps its centre. The showTools flag governs the unread badge
 * and the search button together, and the badge also needs a count other than zero. The component
 * holds no state: the caller decides whether the header is stuck and what a press on search does.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { SerachSvg } from '@/ui/icons/SerachSvg';
import { BgColor, Fonts, Size } from '@/ui/tokens';

export type SectionHeaderProps = {
  title: string;
  showTools: boolean;
  /**
   * Shown in the badge as it comes, without a cap, so a long number widens the badge.
   */
  count_new: number;
  /** Stuck at the top of the list: drawn without its top border. */
  stuck: boolean;
  /**
   * May be left out: the search button is still drawn with showTools, and a press then does
   * nothing.
   */
  openSearchModal?: () => void;
};

/** A section's title pill, with its unread badge and the search button when the section has the tools. */
export function RenderSectionHeader({
  title,
  showTools,
  count_new,
  stuck,
  openSearchModal,
}: SectionHeaderProps) {
  const { translations } = useContext(LocalizationContextProvider);
  // Number() makes a zero that arrives as text count as zero too: "0" hides the badge, "3" shows
  // it.
  const badge = showTools && Number(count_new) !== 0;
  return (
    <View style={[styles.row, !stuck && styles.border]} testID={`home-section-${title}`}>
      <View style={styles.side}>
        {badge ? (
          <View style={[styles.badge, BgColor.bgColorOrange]} testID={`home-section-badge-${title}`}>
            <Text style={[Fonts.fontInterSemiBold, Size.size12, styles.badgeText]}>{count_new}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.titlePill}>
        <Text style={[Fonts.fontInterSemiBold, Size.size14, styles.title]}>{title}</Text>
      </View>
      <View style={[styles.side, styles.end]}>
        {showTools ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('system.accessibility.search', translations, 'Search')}
            style={[styles.search, BgColor.bgColorBlack50]}
            onPress={() => openSearchModal?.()}
            testID="home-search-open"
          >
            <SerachSvg />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides have flex 1 and so share the free width equally; without that, a badge on one side
 * would push the title off centre.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 12,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  border: { borderTopWidth: 1, borderTopColor: 'rgba(10, 12, 17, 0.05)' },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff' },
  titlePill: {
    minWidth: 40,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: '#FFFFFF40',
  },
  title: { color: '#0A0C11' },
  search: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
