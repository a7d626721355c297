/*
 * Draws the reports screen as one FlatList: the switchers, the period and the chosen panels form
 * its header, and the first-line partners are its rows. `current`, a period plus a load counter,
 * goes to `useReportsData`, whose query results are turned into panels during render. A pull to
 * refresh and a confirmed date range both replace `current` and raise the counter. Which panels
 * and footer appear depends on the two switcher values, and a failed query shows its own error
 * with a retry while the other panels stay usable.
 */
import { useContext, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { datePickerModalPart } from '@/components/date-picker/datePickerModalPart';
import { failureMessage } from '@/core/http/handleApiError';
import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { useOnDemandPart } from '@/core/lazy/onDemandPart';
import { type FirstLineRow } from '@/core/services/shop';
import { CalendarSvg } from '@/ui/icons/CalendarSvg';
import { Button, BUTTON_LIGHT } from '@/ui/kit/Button';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';
import { HeadView } from '@/ui/kit/HeadView';
import { LoadState } from '@/ui/kit/LoadState';
import { Color, Fonts, Size } from '@/ui/tokens';

import { BonusChart } from './BonusChart';
import { EmptyBonusChart } from './EmptyBonusChart';
import { PartnerRows } from './PartnerRows';
import { confirmedPeriod, monthPeriod, periodText } from './reportPeriod';
import { type ReportsLoad } from './reportsQueries';
import { ReportsStructureItem } from './ReportsStructureItem';
import { Switcher, type SwitcherValue } from './Switcher';
import { useReportsData } from './useReportsData';
import { STRUCTURE_ROWS, VOLUME_ROWS, VolumeRows } from './VolumeRows';

/**
 * These values are positions: Switcher hands out '1', '2' and '3' by option index. The label
 * arrays passed to it below must keep this order, or a label would open another option's panel.
 */
const Upper = { Bonuses: '1', Partners: '2' } as const;
const Lower = { Volume: '1', Structure: '2', FirstLine: '3' } as const;

/**
 * A null `error` gives no message, so LoadState gets `undefined`; the missing member uses this, as
 * it has no query error to describe.
 */
function PanelError({ error, onRetry, testID }: { error: unknown; onRetry: () => void; testID: string }) {
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <View style={styles.panelError}>
      <LoadState
        status="error"
        message={error ? failureMessage(error, translations) : undefined}
        onRetry={onRetry}
        testID={testID}
      />
    </View>
  );
}

/**
 * Kept outside the component so the list gets the same function on every render. A partner without
 * an image, links or preview passes `undefined` as the avatar.
 */
const renderPartner = ({ item }: { item: FirstLineRow }) => (
  <ReportsStructureItem
    amount={item.total_price}
    avatar={item.image?.links?.preview}
    firstName={item.first_name}
    lastName={item.last_name}
    username={item.username}
  />
);

/** Bonuses by type for a period, partner counts of the month, volumes and the paged first line. */
export default function Reports() {
  const { translations, lang } = useContext(LocalizationContextProvider);
  const { width } = useWindowDimensions();
  // Both choices live here and not in the switchers, because the header drops the switchers while
  // `loading` is true. When they mount again they get the kept value, and the highlight slides to
  // it from the first option.
  const [upper, setUpper] = useState<SwitcherValue>(Upper.Bonuses);
  const [lower, setLower] = useState<SwitcherValue>(Lower.Volume);
  const [pickerShown, setPickerShown] = useState(false);
  // `pickerShown` goes in here and `loaded` comes out; as long as that is falsy, no modal is
  // rendered at the end of the screen, even after the calendar was pressed.
  const DatePickerModal = useOnDemandPart(datePickerModalPart, pickerShown).loaded;
  const [openTooltip, setOpenTooltip] = useState<string | null>(null);
  // The initializer function runs on the first render alone, so the period starts as the current
  // month with load 0. Raising `load` makes `current` differ even if both dates stay the same.
  const [current, setCurrent] = useState<ReportsLoad>(() => ({ ...monthPeriod(new Date()), load: 0 }));
  const { member, volumes, bonuses, firstLine, monthCounts } = useReportsData(current);

  // `isFetching` is also true for a refetch, so retrying the partner counts swaps the whole header
  // for the spinner. A null member id counts as still loading unless the member is marked missing;
  // without that exception the spinner would stay and the partners panel could never offer its
  // retry.
  const loading = monthCounts.isFetching || (member.id === null && !member.missing);
  const onFirstLine = lower === Lower.FirstLine;
  const pages = firstLine.data?.pages;
  // Flattens the loaded pages into one row array, rebuilt when `pages` changes, so unrelated
  // renders hand the list the same array. No data gives an empty list.
  const partners = useMemo(() => pages?.flatMap((page) => page.partners) ?? [], [pages]);
  // Read from the newest page: with three pages loaded, index 2. With no pages it is undefined,
  // and the summary falls back to '$ 0.00'.
  const sum = pages?.[pages.length - 1]?.meta.sum;
  // `isError` is also set when a later page fails. Separating the two cases keeps the summary and
  // the loaded rows in place then, and moves the error to the footer.
  const firstPageFailed = firstLine.isError && !firstLine.isFetchNextPageError;

  const loadNextPage = () => {
    // The list can report its end on the other tabs too, where its data is empty, so the tab is
    // checked first. Placeholder pages are not the result of the current query, so no further page
    // is asked for on top of them. A failed page leaves `hasNextPage` true, so reaching the end
    // again tries once more.
    if (!onFirstLine || !firstLine.hasNextPage || firstLine.isFetching || firstLine.isPlaceholderData) return;
    // Two triggers in one frame (the list's end and the button) share the request on its way.
    void firstLine.fetchNextPage({ cancelRefetch: false });
  };

  // Always the whole current month, and a fresh load even when that already was the period.
  const handleRefresh = () =>
    setCurrent((previous) => ({ ...monthPeriod(new Date()), load: previous.load + 1 }));

  // Until the bonuses arrive `data` is undefined, so the empty chart stands in while loading as
  // well as for a period without a chart.
  const bonusesPanel = bonuses.isError ? (
    <PanelError error={bonuses.error} onRetry={() => void bonuses.refetch()} testID="reports-bonuses" />
  ) : bonuses.data?.hasChart ? (
    <BonusChart data={bonuses.data.list} total={bonuses.data.total} />
  ) : (
    <EmptyBonusChart />
  );

  // The missing member is tested before the query error because its retry is a different one:
  // `member.retry` and not a refetch of the counts.
  const partnersPanel = member.missing ? (
    <PanelError error={null} onRetry={member.retry} testID="reports-partners" />
  ) : monthCounts.isError ? (
    <PanelError
      error={monthCounts.error}
      onRetry={() => void monthCounts.refetch()}
      testID="reports-partners"
    />
  ) : (
    <PartnerRows stats={monthCounts.data} />
  );

  // Volume and Structure draw different rows from the same `volumes` data, so switching between
  // them needs no request. `openTooltip` is a single string held here, so it can name one open
  // tooltip at a time.
  const volumesPanel = volumes.isError ? (
    <PanelError error={volumes.error} onRetry={() => void volumes.refetch()} testID="reports-volumes" />
  ) : (
    <VolumeRows
      rows={lower === Lower.Volume ? VOLUME_ROWS : STRUCTURE_ROWS}
      volumes={volumes.data}
      openTooltip={openTooltip}
      setOpenTooltip={setOpenTooltip}
    />
  );

  const firstLinePanel = firstPageFailed ? (
    <PanelError
      error={firstLine.error}
      onRetry={() => void firstLine.refetch()}
      testID="reports-first-line"
    />
  ) : (
    <View style={styles.summary} testID="first-line-summary">
      <Text style={[Fonts.fontInterNormal, Size.size12, styles.summaryLabel]}>
        {t('screens.reports.firstline-month-summary', translations, 'Summary for the month')}
      </Text>
      <Text style={[Fonts.fontInterNormal, Size.size28, styles.summarySum]} testID="first-line-sum">
        {sum || '$ 0.00'}
      </Text>
    </View>
  );

  // Passed to the list as an element, not as an inline component, which would be a new type on
  // each render and would remount the switchers, restarting their slide. The partners side names
  // the current month whatever range was picked, and leaves the text blank until its counts exist;
  // the calendar is offered for bonuses only.
  const header = loading ? (
    <View style={styles.loading} testID="reports-loading">
      <ActivityIndicator size="small" color={Color.colorBlack.color} />
    </View>
  ) : (
    <View>
      <Switcher
        testID="reports-upper"
        options={[
          t('screens.reports.bonuses', translations, 'Bonuses'),
          t('screens.reports.partners', translations, 'Partners'),
        ]}
        value={upper}
        setValue={setUpper}
        customWrapperStyles={{ width }}
      />
      <View style={styles.period}>
        <View style={styles.periodText}>
          <Text style={[Fonts.fontInterNormal, Size.size14, Color.colorBlack600]}>
            {t('screens.reports.period', translations, 'Period')}
          </Text>
          <Text style={[Fonts.fontInterSemiBold, Size.size16, Color.colorBlack]} testID="reports-period">
            {upper === Upper.Bonuses
              ? periodText(current)
              : monthCounts.data
                ? periodText(monthPeriod(new Date()))
                : ''}
          </Text>
        </View>
        {upper === Upper.Bonuses ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('system.accessibility.choose_period', translations, 'Choose the period')}
            style={styles.calendar}
            onPress={() => setPickerShown(true)}
            testID="reports-calendar"
          >
            <CalendarSvg />
          </Pressable>
        ) : null}
      </View>
      {upper === Upper.Bonuses ? bonusesPanel : partnersPanel}
      <Switcher
        testID="reports-lower"
        options={[
          t('screens.reports.volume', translations, 'Volume'),
          t('screens.reports.structure', translations, 'Structure'),
          t('screens.reports.firstline', translations, 'First line'),
        ]}
        value={lower}
        setValue={setLower}
        customWrapperStyles={[styles.lower, { width }]}
      />
      {onFirstLine ? firstLinePanel : volumesPanel}
    </View>
  );

  // At most one footer applies. The fetching case comes first because the previous error can still
  // stand while its retry runs. It stays null on other tabs, after the last page, and when the
  // first page failed, as the header shows that error.
  let footer = null;
  if (onFirstLine && !firstPageFailed) {
    if (firstLine.isFetchingNextPage) {
      footer = (
        <ActivityIndicator
          style={styles.footer}
          color={Color.colorBlack200.color}
          testID="first-line-more-loading"
        />
      );
    } else if (firstLine.isFetchNextPageError) {
      footer = (
        <View style={styles.footer}>
          <PanelError
            error={firstLine.error}
            onRetry={() => void firstLine.fetchNextPage()}
            testID="reports-first-line-more"
          />
        </View>
      );
    } else if (firstLine.hasNextPage && !firstLine.isPlaceholderData) {
      // Placeholder pages get no button, since `loadNextPage` would ignore the press.
      footer = (
        <View style={styles.footer} testID="first-line-load-more">
          <Button
            type={BUTTON_LIGHT}
            paddingVertical={14}
            text={t('screens.reports.load-more', translations, 'Load more')}
            onPress={loadNextPage}
          />
        </View>
      );
    }
  }

  // Outside the first line the list has no rows and merely scrolls the header. Keys start with the
  // index, so a username that turns up twice still gives distinct keys, such as `0-anna` and
  // `20-anna`.
  return (
    <View style={styles.screen} testID="reports-screen">
      <CustomStatusBar backgroundColor="#ffffff" />
      <HeadView title={t('screens.reports.title', translations, 'Reports')} customBg="#ffffff">
        <FlatList
          testID="reports-list"
          data={onFirstLine ? partners : []}
          keyExtractor={(item, index) => `${index}-${item.username}`}
          renderItem={renderPartner}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.3}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} />}
        />
      </HeadView>
      {DatePickerModal ? (
      <DatePickerModal
        mode="range"
        visible={pickerShown}
        locale={lang}
        presentationStyle="overFullScreen"
        startDate={current.startDate}
        endDate={current.endDate}
        saveLabel={t('screens.reports.save-changes', translations, 'Save changes')}
        onDismiss={() => setPickerShown(false)}
        onConfirm={(range) => {
          // Closed before the range is checked, so the picker goes away even when
          // `confirmedPeriod` yields nothing and the old period stays.
          setPickerShown(false);
          const next = confirmedPeriod(range);
          // Confirming the same dates still counts as a new load, for example 4 becoming 5.
          if (next) setCurrent((previous) => ({ ...next, load: previous.load + 1 }));
        }}
      />
      ) : null}
    </View>
  );
}

/**
 * The list places it between rows, not after the last one; the footer brings its own top margin.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The calendar button is a circle because its radius of 30 is half its 60 by 60 size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 50 },
  loading: { marginTop: 100, alignItems: 'center' },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  periodText: { flex: 1, gap: 4 },
  calendar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(10, 12, 17, 0.05)',
  },
  lower: { marginTop: 40 },
  panelError: { minHeight: 200 },
  summary: {
    marginHorizontal: 16,
    marginVertical: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: 'rgba(10, 12, 17, 0.11)',
    borderRadius: 16,
    alignItems: 'center',
  },
  summaryLabel: { color: '#0A0C11AB', textTransform: 'uppercase' },
  summarySum: { color: '#0A0C11', textTransform: 'uppercase', marginTop: 4 },
  footer: { marginTop: 16, marginHorizontal: 16 },
  separator: { height: 16 },
});
