/**
 * On web the page opens in a new tab: in the app's own tab it would replace the app, and Back would return to an
 * empty form. The new tab gets no handle on this one ("noopener"), so `window.open` answers null either way.
 */
export async function openOutsidePage(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
