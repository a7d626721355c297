/*
 * Draws the home title and, under it, the carousel filled with the library files it is given.
 * Index.tsx builds this element once per `files` array and hands it to the feed as its list
 * header.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type LibraryFile } from '@/core/services/libraryFiles';
import { Fonts } from '@/ui/tokens';

import { Carousel } from './carousel/Carousel';

/** Above the feed's first section, scrolling with it: the title and the carousel. */
export const HomeListHeader = memo(function HomeListHeader({ files }: { files: LibraryFile[] }) {
  // memo compares `files` by reference, so a new array redraws the header even with equal content;
  // a change of this context redraws it regardless.
  const { translations } = useContext(LocalizationContextProvider);
  return (
    <View style={styles.block}>
      <Text style={[Fonts.fontInterNormal, styles.title]} testID="home-title">
        {t('screens.home.connect.massager.index.manage_the_massager_torvaquen', translations)}
      </Text>
      <Carousel items={files} widthMassager />
      <View style={styles.gap} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 8 },
  title: { fontSize: 28, color: '#0A0C11', paddingHorizontal: 16, marginBottom: 16 },
  gap: { height: 24 },
});
