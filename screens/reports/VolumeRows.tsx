/*
 * Renders a list of labelled volume figures from a table of row descriptions, so one component
 * serves both the volume table and the branch table. Each description names the field of `Volumes`
 * it shows, and the component looks that field up in the loaded figures and puts the labels
 * through `t` with the translations from context. The open tooltip is not kept here: the parent
 * holds a single id, and each row compares its own id with it. Opening one row's tooltip therefore
 * closes another's.
 */
import { useContext, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { CirclePv } from '@/ui/icons/CirclePv';
import { LeftBranchSvg } from '@/ui/icons/LeftBranchSvg';
import { RightBranchSvg } from '@/ui/icons/RightBranchSvg';
import { type IconProps } from '@/ui/icons/types';
import { Fonts, Size } from '@/ui/tokens';

import { InfoTooltip } from './InfoTooltip';
import { type Volumes } from './reportsQueries';

type VolumeRow = {
  /**
   * Serves as React key, as part of the test ids and as the value compared with `openTooltip`, so
   * it must be unique across all tables that share one tooltip state.
   */
  id: string;
  titleKey: string;
  fallback: string;
  /**
   * Tied to the keys of `Volumes`, so renaming a field there breaks the build here instead of
   * showing "0 PV".
   */
  value: keyof Volumes;
  tooltipKey: string;
  tooltipFallback: string;
  /**
   * The component itself, not an element; it is rendered without props, so it has to draw properly
   * with none.
   */
  Icon: ComponentType<IconProps>;
  background: string;
};

/**
 * These figures come from `loadVolumes`, which passes no dates to its request, though the query
 * key does carry the period.
 */
export const VOLUME_ROWS: readonly VolumeRow[] = [
  {
    id: 'personal-volume',
    titleKey: 'screens.reports.personal-volume',
    fallback: 'Personal volume',
    value: 'personalVolume',
    tooltipKey: 'screens.reports.personal-purchases',
    tooltipFallback: 'Личные покупки за все время',
    Icon: CirclePv,
    background: 'rgba(255, 153, 167, 1)',
  },
  {
    id: 'group-volume',
    titleKey: 'screens.reports.group-volume',
    fallback: 'Team turnover',
    value: 'teamTurnover',
    tooltipKey: 'screens.reports.group-purchases',
    tooltipFallback: 'Товарооборот Вашей команды за текущий месяц',
    Icon: CirclePv,
    background: 'rgba(255, 153, 167, 1)',
  },
];

export const STRUCTURE_ROWS: readonly VolumeRow[] = [
  {
    id: 'left-branch',
    titleKey: 'screens.reports.left-branch',
    fallback: 'Left branch',
    value: 'leftBranchTotal',
    tooltipKey: 'screens.reports.left-branch-tooltip',
    tooltipFallback: 'Товарооборот в левой ветке бинара за все время',
    Icon: LeftBranchSvg,
    background: 'rgba(255, 0, 153, 0.15)',
  },
  {
    id: 'right-branch',
    titleKey: 'screens.reports.right-branch',
    fallback: 'Right branch',
    value: 'rightBranchTotal',
    tooltipKey: 'screens.reports.right-branch-tooltip',
    tooltipFallback: 'Товарооборот в правой ветке бинара за все время',
    Icon: RightBranchSvg,
    background: 'rgba(44, 115, 255, 0.15)',
  },
];

export type VolumeRowsProps = {
  rows: readonly VolumeRow[];
  /**
   * Undefined until a first load has succeeded; each row then falls back to "0 PV", as it does for
   * a single missing or empty field.
   */
  volumes: Volumes | undefined;
  /** The row whose tooltip is open, if any. */
  openTooltip: string | null;
  /**
   * Takes a row's id to open its tooltip and null to close whichever one is open.
   */
  setOpenTooltip: (id: string | null) => void;
};

/** Volume figures with their icon, value ("0 PV" when missing) and an info tooltip each. */
export function VolumeRows({ rows, volumes, openTooltip, setOpenTooltip }: VolumeRowsProps) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <View style={styles.list}>
      {rows.map((row) => {
        // JSX treats a lowercase tag as a built-in element, so the component is taken out under a
        // capitalised name.
        const { Icon } = row;
        return (
          <View key={row.id} style={styles.row} testID={`volume-row-${row.id}`}>
            <View style={[styles.icon, { backgroundColor: row.background }]}>
              <Icon />
            </View>
            <View style={styles.body}>
              <Text style={[Fonts.fontInterNormal, Size.size16, styles.title]}>
                {t(row.titleKey, translations, row.fallback)}
              </Text>
              <Text
                style={[Fonts.fontInterSemiBold, Size.size16, styles.value]}
                testID={`volume-row-${row.id}-value`}
              >
                {volumes?.[row.value] || '0 PV'}
              </Text>
            </View>
            <InfoTooltip
              testID={`volume-row-${row.id}-tooltip`}
              text={t(row.tooltipKey, translations, row.tooltipFallback)}
              visible={openTooltip === row.id}
              onOpen={() => setOpenTooltip(row.id)}
              onClose={() => setOpenTooltip(null)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The icon's radius of 20 is half its 40 side, which makes it a circle. `body` takes the width
 * left between icon and tooltip, so long titles wrap there instead of pushing the tooltip out.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  title: { color: 'rgba(10, 12, 17, 0.67)' },
  value: { color: 'rgba(10, 12, 17, 0.78)' },
});
