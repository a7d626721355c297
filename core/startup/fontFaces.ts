// Family names are the ones styles ask for ("Inter-SemiBold"), each from the file of the same name.
export const FONT_FACES = {
  'Inter-Black': require('@/assets/fonts/Inter-Black.ttf'),
  'Inter-Bold': require('@/assets/fonts/Inter-Bold.ttf'),
  'Inter-ExtraBold': require('@/assets/fonts/Inter-ExtraBold.ttf'),
  'Inter-ExtraLight': require('@/assets/fonts/Inter-ExtraLight.ttf'),
  'Inter-Light': require('@/assets/fonts/Inter-Light.ttf'),
  'Inter-Medium': require('@/assets/fonts/Inter-Medium.ttf'),
  'Inter-Regular': require('@/assets/fonts/Inter-Regular.ttf'),
  'Inter-SemiBold': require('@/assets/fonts/Inter-SemiBold.ttf'),
  'Inter-Thin': require('@/assets/fonts/Inter-Thin.ttf'),
} as const;
