import { StatusBar, type StatusBarProps, View } from 'react-native';

// A native constant (undefined off Android), so reading it once is enough.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;
const DEFAULT_BACKGROUND = '#E6F0EA';

export type CustomStatusBarProps = StatusBarProps & {
  backgroundColor?: string;
};

/** Paints the area under the translucent system status bar in the screen's colour. */
export function CustomStatusBar({ backgroundColor, ...statusBarProps }: CustomStatusBarProps) {
  const color = backgroundColor || DEFAULT_BACKGROUND;
  return (
    <View style={{ height: STATUS_BAR_HEIGHT, backgroundColor: color }}>
      <StatusBar translucent backgroundColor={color} {...statusBarProps} />
    </View>
  );
}

