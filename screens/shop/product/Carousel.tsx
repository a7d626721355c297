/*
 * Shows pictures in a paged horizontal list tied to a set of dots. Scrolling sets the current
 * index, which marks the dot; pressing a dot scrolls the list, and that scroll sets the index in
 * turn. The window's width is the page size throughout, so layout, index and dot presses agree.
 */
import { useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { LocalizationContextProvider } from '@/core/i18n/LocalizationContextProvider';
import { t } from '@/core/i18n/t';
import { type ImageRecord } from '@/core/services/types/common';
import { PagerDots } from '@/ui/kit/PagerDots';
import { Color } from '@/ui/tokens';

/**
 * Shared by the page and its picture, so a page has its full height before the picture arrives.
 */
const HEIGHT = 375;
/**
 * The other dots are the same white at about two thirds opacity (AB is 171 of 255).
 */
const DOT_TONE = { current: '#ffffff', other: '#FFFFFFAB' };

/**
 * The direct link wins, then the large one. Empty strings are passed over like missing values, and
 * undefined means there is no picture to load.
 */
export function pictureLink(picture: ImageRecord): string | undefined {
  return picture.link || picture.links?.large || undefined;
}

/** The product's pictures, one window-wide page each, with a dot per picture under them. */
export function Carousel({ items }: { items: readonly ImageRecord[] }) {
  const { translations } = useContext(LocalizationContextProvider);
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ImageRecord>>(null);
  const [current, setCurrent] = useState(0);
  // One flag for the whole strip: the first picture to load or fail takes the spinner off every
  // page.
  const [anyLoaded, setAnyLoaded] = useState(false);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: with a width of 400, an offset of 180 gives 0
    // and 220 gives 1.
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // Fixed page sizes through getItemLayout let scrollToIndex reach a page that has not been drawn
  // yet; without them a press on a distant dot could fail.
  return (
    <View testID="product-carousel">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        // A keyboard can scroll the pictures once the strip takes the focus.
        focusable
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(_, index) => String(index)}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={{ width, height: HEIGHT }}>
            <Image
              source={{ uri: pictureLink(item) }}
              style={{ width, height: HEIGHT }}
              resizeMode="contain"
              onLoadEnd={() => setAnyLoaded(true)}
              onError={() => setAnyLoaded(true)}
            />
            {anyLoaded ? null : <ActivityIndicator style={styles.spinner} color={Color.colorBlack.color} />}
          </View>
        )}
      />
      <PagerDots
        count={items.length}
        current={current}
        onSelect={(index) => list.current?.scrollToIndex({ index, animated: true })}
        tone={DOT_TONE}
        style={styles.dots}
        testID="product-carousel-dots"
        dotTestID="product-carousel-dot"
        label={(index) =>
          t('system.accessibility.picture_of', translations, 'Picture ${number} of ${count}', {
            vars: { number: index + 1, count: items.length },
          })
        }
      />
    </View>
  );
}

/**
 * The dots are 50 high and pulled up by 50, so they lie over the pictures' lower edge and add no
 * height.
 */
const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dots: { gap: 16, marginTop: -50, height: 50 },
});
