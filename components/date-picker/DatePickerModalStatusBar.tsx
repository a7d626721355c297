/*
 * Sets the system status bar's look and reserves the space beneath it. The two outputs are
 * switched off separately, but statusBarOnTopOfBackdrop affects both: it forces light text and
 * drops the spacer.
 */
import { memo } from 'react';
import { StatusBar, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { headerColor, isDarkColor } from './headerColor';
import { useInsets } from './safeAreaInsets';

type Props = {
  disableSafeTop: boolean;
  disableStatusBar: boolean;
  statusBarOnTopOfBackdrop: boolean;
};

export const DatePickerModalStatusBar = memo(function DatePickerModalStatusBar({
  disableSafeTop,
  disableStatusBar,
  statusBarOnTopOfBackdrop,
}: Props) {
  const theme = useTheme();
  const insets = useInsets();
  const color = headerColor(theme);
  const lightText = isDarkColor(color) || statusBarOnTopOfBackdrop;
  // The spacer takes the top inset; an inset of 0 falls through to StatusBar.currentHeight, which
  // only Android provides, and then to 0.
  return (
    <>
      {disableStatusBar ? null : (
        <StatusBar
          translucent
          backgroundColor="transparent"
          barStyle={lightText ? 'light-content' : 'dark-content'}
        />
      )}
      {disableSafeTop || statusBarOnTopOfBackdrop ? null : (
        <View
          testID="date-picker-status-spacer"
          style={{ height: insets.top || StatusBar.currentHeight || 0, backgroundColor: color }}
        />
      )}
    </>
  );
});
