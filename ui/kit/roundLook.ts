/** The 48 x 48 circle that holds one centred icon; each place gives its own fill. */
export const ROUND_48 = {
  width: 48,
  height: 48,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
