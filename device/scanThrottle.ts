/**
 * Android ignores scans started more often than five times in thirty seconds, and says nothing about it; a scan
 * that would be ignored is put off until the window has room.
 */
export const SCAN_STARTS_PER_WINDOW = 5;
export const SCAN_WINDOW_MS = 30_000;

export class ScanThrottle {
  private starts: number[] = [];

  constructor(
    private readonly limit = SCAN_STARTS_PER_WINDOW,
    private readonly windowMs = SCAN_WINDOW_MS,
  ) {}

  /** Milliseconds to wait before a scan may start at `now`; 0 when it may start at once. */
  delayBeforeStart(now: number): number {
    this.starts = this.starts.filter((at) => now - at < this.windowMs);
    if (this.starts.length < this.limit) return 0;
    return this.starts[this.starts.length - this.limit] + this.windowMs - now;
  }

  recordStart(now: number): void {
    this.starts.push(now);
  }
}
