/** React Native's Alert does nothing in a browser; the browser's own dialog stands in for it. */
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}
