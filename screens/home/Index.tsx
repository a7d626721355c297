import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RefreshContext } from '@/core/stores/RefreshContext';
import { CustomStatusBar } from '@/ui/kit/CustomStatusBar';

import { Notifications } from './feed/Notifications';
import { Header } from './header/Header';
import { HomeFailuresContext, useHomeFailures } from './homeFailures';
import { HomeListHeader } from './HomeListHeader';
import { HomeLoadNotice } from './HomeLoadNotice';
import { SearchSheetOnDemand } from './SearchSheetOnDemand';
import { SessionBanner } from './SessionBanner';
import { useHomeFeed } from './useHomeFeed';
import { useLibraryFiles } from './useLibraryFiles';

const background = require('@/assets/w_bg_g.png') as number;

export const unstable_settings = { initialRouteName: 'home' };

/** The home screen: header, the feed with the title and carousel above it, the session banner and the search. */
export default function Index() {
  const { failed, report } = useHomeFailures();
  return (
    <HomeFailuresContext.Provider value={report}>
      <HomeScreen failed={failed.size > 0} />
    </HomeFailuresContext.Provider>
  );
}

function HomeScreen({ failed }: { failed: boolean }) {
  const { width, height } = useWindowDimensions();
  const { setRefresh } = useContext(RefreshContext);
  const sheet = useRef<BottomSheetModal>(null);
  // A dismiss of a sheet that was never presented leaves the library's modal unable to present again.
  const sheetOpen = useRef(false);
  const openSearchModal = useCallback(() => {
    sheetOpen.current = true;
    sheet.current?.present();
  }, []);
  const closeSheet = useCallback(() => {
    if (!sheetOpen.current) return;
    sheetOpen.current = false;
    sheet.current?.dismiss();
  }, []);
  const sheetDismissed = useCallback(() => {
    sheetOpen.current = false;
  }, []);

  const { files, firstLoad } = useLibraryFiles();
  const feed = useHomeFeed(closeSheet);
  // Made once per list of files: a list header made on every redraw would be a new carousel each time.
  const contentHeader = useMemo(() => <HomeListHeader files={files} />, [files]);

  return (
    <View style={styles.screen} testID="home-screen">
      <CustomStatusBar />
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        {/* The picture is taller than the screen: its own frame clips it, so the screen's content never overflows
            the boxes around it, which a focused field could then scroll and leave scrolled. */}
        <View style={styles.backgroundFrame}>
          <Image source={background} style={{ width, height: (width * 196) / 90 }} resizeMode="stretch" />
        </View>
        {firstLoad ? (
          <ActivityIndicator size="small" color="#0A0C11" style={{ marginTop: (height - 100) / 2 }} testID="home-loading" />
        ) : (
          <>
            <Header />
            {failed ? <HomeLoadNotice onRetry={() => setRefresh?.(true)} /> : null}
            <Notifications items={feed.sections} openSearchModal={openSearchModal} contentHeader={contentHeader} />
          </>
        )}
      </SafeAreaView>
      <SessionBanner />
      <SearchSheetOnDemand
        sheetRef={sheet}
        text={feed.searchText}
        onChangeText={feed.setSearchText}
        error={feed.searchError}
        loading={feed.loading}
        onApply={feed.apply}
        onCancel={() => void feed.cancel()}
        onDismiss={sheetDismissed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E6F0EA' },
  safe: { flex: 1 },
  backgroundFrame: { position: 'absolute', left: 0, right: 0, top: -20, bottom: 0, overflow: 'hidden' },
});
