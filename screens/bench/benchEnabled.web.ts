/** The web build reaches only the simulated massager, so the bench can harm nothing there. */
export const BENCH_ENABLED = true;
