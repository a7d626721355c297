/*
 * Turns the partner statistics into a list of cards, each setting a count of the previous month
 * beside one of the current month. A constant table says which two fields, icon, colour and title
 * make up a card, and the component walks that table, reads the fields and renders them. Values
 * that are not finite numbers become 0 before they are shown or subtracted, so the cards can
 * render before the statistics exist.
 */
import { useContext, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type PartnerStats } from '@/core/services/marketing';
import { AddUserSvg } from '@/ui/icons/AddUserSvg';
import { LeftBranchSvg } from '@/ui/icons/LeftBranchSvg';
import { RightBranchSvg } from '@/ui/icons/RightBranchSvg';
import { type IconProps } from '@/ui/icons/types';
import { UpRightSvg } from '@/ui/icons/UpRightSvg';
import { UserMultipleSvg } from '@/ui/icons/UserMultipleSvg';
import { UsersSvg } from '@/ui/icons/UsersSvg';
import { Fonts, Size } from '@/ui/tokens';

/**
 * Leaves out base_stats and rank, so a row that names either of them, or a misspelt field, fails
 * to compile.
 */
type CountField = Exclude<keyof PartnerStats, 'base_stats' | 'rank'>;

/**
 * `last` and `current` hold field names, not numbers; the values are looked up at render time.
 * `id` must be unique, as it is the React key and part of the card's test IDs.
 */
type PartnerRow = {
  id: string;
  titleKey: string;
  fallback: string;
  last: CountField;
  current: CountField;
  Icon: ComponentType<IconProps>;
  background: string;
};

/**
 * The array order is the display order. A further card needs only a new entry here, because the
 * component has no code for particular rows.
 */
export const PARTNER_ROWS: readonly PartnerRow[] = [
  {
    id: 'new',
    titleKey: 'screens.reports.new',
    fallback: 'New',
    last: 'previous_month_descendants_count',
    current: 'current_month_new_children_count',
    Icon: AddUserSvg,
    background: 'rgba(146, 240, 209, 1)',
  },
  {
    id: 'personally-invited',
    titleKey: 'screens.reports.personally-invited',
    fallback: 'Personally invited',
    last: 'previous_month_children_count',
    current: 'current_month_children_count',
    Icon: UsersSvg,
    background: 'rgba(255, 255, 255, 0.67)',
  },
  {
    id: 'total',
    titleKey: 'screens.reports.total',
    fallback: 'Total',
    last: 'previous_month_total_descendants_count',
    current: 'current_month_total_descendants_count',
    Icon: UserMultipleSvg,
    background: 'rgba(255, 255, 255, 0.67)',
  },
  {
    id: 'left-branch',
    titleKey: 'screens.reports.left-branch',
    fallback: 'Left branch',
    last: 'previous_month_left_branch_count',
    current: 'current_month_left_branch_count',
    Icon: LeftBranchSvg,
    background: 'rgba(255, 0, 153, 0.15)',
  },
  {
    id: 'right-branch',
    titleKey: 'screens.reports.right-branch',
    fallback: 'Right branch',
    last: 'previous_month_right_branch_count',
    current: 'current_month_right_branch_count',
    Icon: RightBranchSvg,
    background: 'rgba(44, 115, 255, 0.15)',
  },
];

/**
 * Accepts anything and lets through finite numbers only: undefined, null, NaN and even the text
 * "5" all give 0. This keeps NaN out of the subtraction below.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** This month against the last, one card per count; a growth above 0 gets its pill. */
export function PartnerRows({ stats }: { stats: PartnerStats | undefined }) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <View style={styles.list}>
      {PARTNER_ROWS.map((row) => {
        // With no statistics at all the optional chaining gives undefined, which count turns into
        // 0.
        const last = count(stats?.[row.last]);
        const current = count(stats?.[row.current]);
        // 3 then 5 gives 2 and a pill with "+ 2". 5 then 3 gives -2, and equal counts give 0; both
        // go without a pill.
        const growth = current - last;
        // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised
        // name.
        const { Icon } = row;
        return (
          <View key={row.id} style={styles.card} testID={`partner-row-${row.id}`}>
            <View style={[styles.icon, { backgroundColor: row.background }]}>
              <Icon />
            </View>
            <View style={styles.body}>
              <Text style={[Fonts.fontInterNormal, Size.size12, styles.title]}>
                {t(row.titleKey, translations, row.fallback)}
              </Text>
              <View style={styles.counts}>
                <Text style={[Fonts.fontInterNormal, Size.size20]} testID={`partner-row-${row.id}-last`}>
                  {last}
                </Text>
                <View style={styles.arrow}>
                  <UpRightSvg />
                </View>
                <Text style={[Fonts.fontInterNormal, Size.size20]} testID={`partner-row-${row.id}-current`}>
                  {current}
                </Text>
              </View>
            </View>
            {growth > 0 ? (
              <View style={styles.pill} testID={`partner-row-${row.id}-growth`}>
                <Text style={styles.pillText}>{`+ ${growth}`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The icon box becomes a circle because its radius of 30 is half its side of 60. The arrow's
 * rotation is clockwise, turning a shape that points up and to the right into one that points
 * right, from the old count to the new. The body takes the remaining width, which pushes the pill
 * to the card's right edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
    borderRadius: 32,
    padding: 8,
    gap: 12,
  },
  icon: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  title: { color: 'rgba(10, 12, 17, 0.67)' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  arrow: { transform: [{ rotate: '45deg' }] },
  pill: {
    backgroundColor: 'rgba(181, 250, 85, 1)',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  pillText: { fontFamily: 'Inter-SemiBold', fontSize: 12, color: '#0A0C11' },
});
