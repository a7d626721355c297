/*
 * Builds the app's shared colours and style fragments once, when the module loads, and freezes
 * them in depth. Palette holds plain colour strings and has to come first, because the groups
 * after it read from it while they are being built. Each fragment sets few properties, so screens
 * combine several in a style list, where a later entry wins over an earlier one for the same
 * property.
 */
import { StyleSheet } from 'react-native';

// Every fragment is built once here and frozen: screens stack these shared references in style lists,
// and one screen mutating a token would restyle every other screen.
type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

/**
 * Freezes the group in place, innermost objects first, and returns the same object under a deeply
 * readonly type. Object.freeze reaches one level only, so without the recursion
 * FormElement.input.wrapper could still be written to.
 */
function freezeTokens<T extends object>(group: T): DeepReadonly<T> {
  for (const value of Object.values(group)) {
    // Strings and numbers need no freezing. An object that is already frozen is skipped together
    // with whatever it holds, so a group frozen only on the surface would keep writable contents.
    if (value && typeof value === 'object' && !Object.isFrozen(value)) freezeTokens(value);
  }
  return Object.freeze(group) as DeepReadonly<T>;
}

/**
 * The app's colours as values, for what takes a colour rather than a style (icons, indicators, the tab bar) and
 * for the style fragments below. The black steps are the ink at the opacity their number names.
 */
export const Palette = freezeTokens({
  white: '#ffffff',
  white200: 'rgba(255, 255, 255, 0.22)',
  black: '#0A0C11',
  black50: 'rgba(10, 12, 17, 0.05)',
  black100: 'rgba(10, 12, 17, 0.11)',
  black200: 'rgba(10, 12, 17, 0.22)',
  black300: 'rgba(10, 12, 17, 0.33)',
  black400: 'rgba(10, 12, 17, 0.44)',
  black500: 'rgba(10, 12, 17, 0.56)',
  black600: 'rgba(10, 12, 17, 0.67)',
  pureBlack: '#000000',
  orange: '#FA4616',
  red: '#FF3B30',
  grey: '#ccc',
  alertInk: '#721c24',
  alertBackground: '#f8d7da',
});

/**
 * Grouped by control and then by part, one level deeper than the groups below. The empty input
 * error still gives callers a fragment to list.
 */
export const FormElement = freezeTokens({
  input: StyleSheet.create({
    wrapper: { marginBottom: 16 },
    field: { backgroundColor: Palette.white, height: 60 },
    hint: { marginTop: 6 },
    error: {},
  }),
  checkbox: StyleSheet.create({
    wrapper: { flexDirection: 'row', alignItems: 'center' },
    square: { marginRight: 10 },
    label: { flexDirection: 'row' },
    link: { marginLeft: 5 },
  }),
  switch: StyleSheet.create({
    wrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { fontFamily: 'Inter-SemiBold' },
  }),
});

/**
 * Weight is chosen through the family name rather than fontWeight, so each name must match a font
 * available to the app.
 */
export const Fonts = freezeTokens(
  StyleSheet.create({
    fontInterNormal: { fontFamily: 'Inter-Regular' },
    fontInterMedium: { fontFamily: 'Inter-Medium' },
    fontInterSemiBold: { fontFamily: 'Inter-SemiBold' },
  }),
);

/**
 * Text colours. Some names share a colour on purpose of use: colorHint and colorBlack400 both read
 * Palette.black400. colorMyTeam and colorOrange are also the same colour in two notations, since
 * FA, 46 and 16 in hex are 250, 70 and 22.
 */
export const Color = freezeTokens(
  StyleSheet.create({
    colorViol: { color: 'rgba(108, 68, 172, 1)' },
    colorWhite: { color: Palette.white },
    colorWhite200: { color: Palette.white200 },
    colorBlack: { color: Palette.black },
    colorOrange: { color: Palette.orange },
    colorBlack50: { color: Palette.black50 },
    colorBlack200: { color: Palette.black200 },
    colorBlack300: { color: Palette.black300 },
    colorBlack400: { color: Palette.black400 },
    colorBlack500: { color: '#0A0C118F' },
    colorBlack600: { color: Palette.black600 },
    colorHint: { color: Palette.black400 },
    colorLabelSwitch: { color: '#007AFF' },
    colorError: { color: 'darkred' },
    colorRemove: { color: Palette.red },
    colorMyTeam: { color: 'rgba(250, 70, 22, 1)' },
  }),
);

/**
 * Fills for views. The numbers on the white names are not opacities: bgColorWhite600 is fully
 * opaque, while bgColorWhite800 has an alpha of 0.89.
 */
export const BgColor = freezeTokens(
  StyleSheet.create({
    bgColorBlack: { backgroundColor: Palette.black },
    bgColorBlack50: { backgroundColor: Palette.black50 },
    bgColorBlack100: { backgroundColor: Palette.black100 },
    bgColorBlack400: { backgroundColor: Palette.black400 },
    bgColorWhite: { backgroundColor: Palette.white },
    bgColorWhite600: { backgroundColor: 'rgba(255, 255, 255, 1)' },
    bgColorWhite800: { backgroundColor: 'rgba(255, 255, 255, 0.89)' },
    bgColorOrange: { backgroundColor: Palette.orange },
  }),
);

// size15 and size18 are one step smaller than their names; screens rely on these sizes as they are.
export const Size = freezeTokens(
  StyleSheet.create({
    size10: { fontSize: 10 },
    size12: { fontSize: 12 },
    size13: { fontSize: 13 },
    size14: { fontSize: 14 },
    size15: { fontSize: 14 },
    size16: { fontSize: 16 },
    size17: { fontSize: 17 },
    size18: { fontSize: 17 },
    size20: { fontSize: 20 },
    size28: { fontSize: 28 },
    size32: { fontSize: 32 },
  }),
);

/**
 * Each fragment sets one side, so marginTop8 and marginLeft4 add up in a list, while of two
 * fragments for the same side the later one counts.
 */
export const Offset = freezeTokens(
  StyleSheet.create({
    marginTop8: { marginTop: 8 },
    marginTop10: { marginTop: 10 },
    marginTop16: { marginTop: 16 },
    marginBottom22: { marginBottom: 22 },
    marginBottom24: { marginBottom: 24 },
    marginBottom10: { marginBottom: 10 },
    marginBottom25: { marginBottom: 25 },
    marginBottom30: { marginBottom: 30 },
    marginRight2: { marginRight: 2 },
    marginRight5: { marginRight: 5 },
    marginRight10: { marginRight: 10 },
    marginLeft2: { marginLeft: 2 },
    marginLeft4: { marginLeft: 4 },
    marginLeft5: { marginLeft: 5 },
    marginLeft8: { marginLeft: 8 },
    marginLeft10: { marginLeft: 10 },
  }),
);

/**
 * The line is a filled view, not a border, so it needs its own height and width to be visible.
 */
export const Default = freezeTokens(
  StyleSheet.create({
    divider: { backgroundColor: Palette.black50, height: 1, width: '100%' },
  }),
);
