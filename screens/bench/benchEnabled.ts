/**
 * The bench writes unlock and heating frames to any massager in reach, with no session and no owner check, so a
 * phone build carries it only for development.
 */
export const BENCH_ENABLED: boolean = __DEV__;
