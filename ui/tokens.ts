import { StyleSheet } from 'react-native';

// Every fragment is built once here and frozen: screens stack these shared references in style lists,
// and one screen mutating a token would restyle every other screen.
type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

function freezeTokens<T extends object>(group: T): DeepReadonly<T> {
  for (const value of Object.values(group)) {
    if (value && typeof value === 'object' && !Object.isFrozen(value)) freezeTokens(value);
  }
  return Object.freeze(group) as DeepReadonly<T>;
}

export const FormElement = freezeTokens({
  input: StyleSheet.create({
    wrapper: { marginBottom: 16 },
    field: { backgroundColor: '#ffffff', height: 60 },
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

export const Fonts = freezeTokens(
  StyleSheet.create({
    fontInterNormal: { fontFamily: 'Inter-Regular' },
    fontInterMedium: { fontFamily: 'Inter-Medium' },
    fontInterSemiBold: { fontFamily: 'Inter-SemiBold' },
  }),
);

export const Color = freezeTokens(
  StyleSheet.create({
    colorViol: { color: 'rgba(108, 68, 172, 1)' },
    colorWhite: { color: '#ffffff' },
    colorWhite200: { color: 'rgba(255, 255, 255, 0.22)' },
    colorBlack: { color: '#0A0C11' },
    colorOrange: { color: '#FA4616' },
    colorBlack50: { color: 'rgba(10, 12, 17, 0.05)' },
    colorBlack200: { color: 'rgba(10, 12, 17, 0.22)' },
    colorBlack300: { color: 'rgba(10, 12, 17, 0.33)' },
    colorBlack400: { color: 'rgba(10, 12, 17, 0.44)' },
    colorBlack500: { color: '#0A0C118F' },
    colorBlack600: { color: 'rgba(10, 12, 17, 0.67)' },
    colorHint: { color: 'rgba(10, 12, 17, 0.44)' },
    colorLabelSwitch: { color: '#007AFF' },
    colorError: { color: 'darkred' },
    colorRemove: { color: '#FF3B30' },
    colorMyTeam: { color: 'rgba(250, 70, 22, 1)' },
  }),
);

export const BgColor = freezeTokens(
  StyleSheet.create({
    bgColorBlack: { backgroundColor: '#0A0C11' },
    bgColorBlack50: { backgroundColor: 'rgba(10, 12, 17, 0.05)' },
    bgColorBlack100: { backgroundColor: 'rgba(10, 12, 17, 0.11)' },
    bgColorBlack400: { backgroundColor: 'rgba(10, 12, 17, 0.44)' },
    bgColorWhite: { backgroundColor: '#ffffff' },
    bgColorWhite600: { backgroundColor: 'rgba(255, 255, 255, 1)' },
    bgColorWhite800: { backgroundColor: 'rgba(255, 255, 255, 0.89)' },
    bgColorOrange: { backgroundColor: '#FA4616' },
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

export const Default = freezeTokens(
  StyleSheet.create({
    divider: { backgroundColor: 'rgba(10, 12, 17, 0.05)', height: 1, width: '100%' },
  }),
);
